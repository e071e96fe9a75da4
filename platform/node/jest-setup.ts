import { installNodePlatform } from './index';
import { log } from '../log';

// Nothing draws glyphs in node: every font counts as loaded, so an icon does not load its
// font and update itself after the test has moved on (an act() warning in every icon test).
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

// Every screen test renders inside the app's safe-area frame: the library's own stand-in,
// with no insets and a phone-sized window.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

installNodePlatform();
if (!process.env.LEXORA_TEST_LOG) log.setDebugEnabled(false);
