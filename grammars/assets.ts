/*
 * Loads the icons of the grammar screens with literal require paths, because the React Native
 * bundler includes only images it can find without running the code.
 */
import type { ImageSourcePropType } from 'react-native';

export const closeIcon: ImageSourcePropType = require('./assets/icons/ic_close.png');
export const narrowDownIcon: ImageSourcePropType = require('./assets/icons/ic_narrow_down.png');
export const narrowUpIcon: ImageSourcePropType = require('./assets/icons/ic_narrow_up.png');
export const introductionIcon: ImageSourcePropType = require('./assets/icons/ic_introduction.png');
export const listIcon: ImageSourcePropType = require('./assets/icons/ic_list.png');
