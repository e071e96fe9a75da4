// The browser's storage drivers: the key-value store, the file system and the database. The rest of
// the platform layer (install.web.ts) installs them first; the web start installs them alone ahead of
// it, to open the word database while everything else evaluates.
import { installKv } from './kv';
import { installFs } from './fs';
import { installSqlDriver } from './sql';
import { localStorageKv } from './web/kv';
import { opfsFileSystem } from './web/fs';
import { webSqlDriver } from './web/sql';

installKv(localStorageKv());
installFs(opfsFileSystem());
installSqlDriver(webSqlDriver());
