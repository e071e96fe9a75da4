import { installKv } from './kv';
import { installFs } from './fs';
import { installSqlDriver } from './sql';
import { installDevice } from './device';
import { localStorageKv } from './web/kv';
import { opfsFileSystem } from './web/fs';
import { expoSqlDriver } from './expo/sql';
import { webDevice } from './web/device';
import { installAds } from './ads';
import { webAdsSdk } from './web/ads';

installKv(localStorageKv());
installFs(opfsFileSystem());
installSqlDriver(expoSqlDriver());
installDevice(webDevice());
installAds(webAdsSdk());
