import './platform/install';
import { registerRootComponent } from 'expo';
import { log } from './platform/log';
import App from './src/App';

// release builds write no debug lines; error lines still go out
log.setDebugEnabled(false);
registerRootComponent(App);
