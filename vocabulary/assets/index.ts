/*
 * Offers two icons as image sources; Metro needs literal paths in require.
 */
import type { ImageSourcePropType } from 'react-native';

export const infoIcon: ImageSourcePropType = require('./icons/icon_info.png');
export const deleteIcon: ImageSourcePropType = require('./icons/ic_delete_syc.png');
