/*
 * Importing this module fills the phone's platform slots as a side effect: key-value store, files,
 * SQL, device facts, notifications and alerts. It exports nothing, so an import has to run before
 * code that needs those services.
 */
import { Alert } from 'react-native';
import { installKv } from './kv';
import { installFs } from './fs';
import { installSqlDriver } from './sql';
import { installDevice } from './device';
import { installAlertPresenter } from './alert';
import { mmkvStore } from './native/kv';
import { expoFileSystem } from './native/fs';
import { expoSqlDriver } from './expo/sql';
import { expoDevice } from './native/device';
import { installNotifications } from './notifications';
import { expoNotifications } from './native/notifications';

installKv(mmkvStore());
installFs(expoFileSystem());
installSqlDriver(expoSqlDriver());
installDevice(expoDevice());
installNotifications(expoNotifications());
installAlertPresenter((req) => Alert.alert(req.title, req.message, req.buttons));
