import { startInSteps } from './platform/startInSteps';
import { startLibraries } from './src/startLibraries';

// On the web the start road's libraries are evaluated in steps first; then the app registers itself.
startInSteps([
  ...startLibraries,
  () => {
    // the platform layer first (on the web one of the steps above has evaluated it already)
    require('./platform/install');
    const { registerRootComponent } = require('expo') as typeof import('expo');
    const { log } = require('./platform/log') as typeof import('./platform/log');
    const App = (require('./src/App') as typeof import('./src/App')).default;
    // release builds write no debug lines; error lines still go out
    log.setDebugEnabled(false);
    registerRootComponent(App);
  },
]);
