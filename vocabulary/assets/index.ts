import type { ImageSourcePropType } from 'react-native';

export const infoIcon: ImageSourcePropType = require('./icons/icon_info.png');
export const deleteIcon: ImageSourcePropType = require('./icons/ic_delete_syc.png');
export const recordIcon: ImageSourcePropType = require('./icons/iconRecord.png');
export const recordingIcon: ImageSourcePropType = require('./icons/iconRecording.png');
export const soundIcon: ImageSourcePropType = require('./icons/ic_sound.png');
