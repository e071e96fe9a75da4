import { installKv } from './kv';
import { installFs } from './fs';
import { installSqlDriver } from './sql';
import { installDevice } from './device';
import { localStorageKv } from './web/kv';
import { opfsFileSystem } from './web/fs';
import { expoSqlDriver } from './expo/sql';
import { webDevice } from './web/device';
import { installAuth } from './auth';
import { installAnalytics } from './analytics';
import { webAuth } from './web/auth';
import { webAnalytics } from './web/analytics';

installKv(localStorageKv());
installFs(opfsFileSystem());
installSqlDriver(expoSqlDriver());
installDevice(webDevice());
installAuth(webAuth());
installAnalytics(webAnalytics());
