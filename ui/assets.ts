import type { ImageSourcePropType } from 'react-native';

export const backIcon: ImageSourcePropType = require('./assets/icons/icon_back_button.png');
export const settingIcon: ImageSourcePropType = require('./assets/icons/icon_setting.png');
export const searchIcon: ImageSourcePropType = require('./assets/icons/ic_search.png');
export const noDataImage: ImageSourcePropType = require('./assets/images/nodata.png');

/** The game icon picture; word lists use it for the game chooser's header button. */
export const IconGameAsset: ImageSourcePropType = require('./assets/icons/ic_game.png');
