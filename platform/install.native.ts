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
import { installAds } from './ads';
import { phoneAdsSdk } from './native/ads';

installKv(mmkvStore());
installFs(expoFileSystem());
installSqlDriver(expoSqlDriver());
installDevice(expoDevice());
installAlertPresenter((req) => Alert.alert(req.title, req.message, req.buttons));
installAds(phoneAdsSdk());
