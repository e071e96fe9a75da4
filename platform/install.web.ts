import { installKv } from './kv';
import { installFs } from './fs';
import { installSqlDriver } from './sql';
import { installDevice } from './device';
import { localStorageKv } from './web/kv';
import { opfsFileSystem } from './web/fs';
import { expoSqlDriver } from './expo/sql';
import { webDevice } from './web/device';
import { installNotifications } from './notifications';
import { webNotifications } from './web/notifications';

installKv(localStorageKv());
installFs(opfsFileSystem());
installSqlDriver(expoSqlDriver());
installDevice(webDevice());
installNotifications(webNotifications());
