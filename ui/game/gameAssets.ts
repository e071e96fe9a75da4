/*
 * Image sources shared by the status bar and the result dialog of the word games.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path stays a string literal because the React Native bundler resolves require calls while
 * building, not at run time.
 */
export const closeIcon: ImageSourcePropType = require('../assets/icons/ic_close.png');
export const correctRoundIcon: ImageSourcePropType = require('../assets/icons/ic_correctround.png');
export const falseRoundIcon: ImageSourcePropType = require('../assets/icons/ic_falseround.png');
export const faceCryImage: ImageSourcePropType = require('../assets/images/ic_face_cry.png');
export const faceWowImage: ImageSourcePropType = require('../assets/images/ic_wonder_wow.png');
export const faceNormalImage: ImageSourcePropType = require('../assets/images/ic_face_normal.png');
