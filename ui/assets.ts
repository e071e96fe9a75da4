/*
 * Gathers the bundled pictures as typed constants, so that components import a name instead of a
 * file path. Each `require` takes a literal path, because the React Native bundler collects assets
 * while building and can't follow a path put together at run time. The paths are relative to this
 * folder, so moving this module means changing them all.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The annotation gives the result a type, as `require` on its own returns `any`.
 */
export const backIcon: ImageSourcePropType = require('./assets/icons/icon_back_button.png');
export const settingIcon: ImageSourcePropType = require('./assets/icons/icon_setting.png');
export const searchIcon: ImageSourcePropType = require('./assets/icons/ic_search.png');
export const noDataImage: ImageSourcePropType = require('./assets/images/nodata.png');

/** The game icon picture; word lists use it for the game chooser's header button. */
export const IconGameAsset: ImageSourcePropType = require('./assets/icons/ic_game.png');
export const editIcon: ImageSourcePropType = require('./assets/icons/ic_edit.png');
export const deleteIcon: ImageSourcePropType = require('./assets/icons/ic_delete_syc.png');
export const checkmarkIcon: ImageSourcePropType = require('./assets/icons/ic_checkmark.png');

// speaker and recording buttons of the flashcards and the speaking dialogs
export const soundIcon: ImageSourcePropType = require('./assets/icons/ic_sound.png');
/**
 * Two separate pictures, one for each name, so a button that shows its state swaps the source
 * rather than the tint.
 */
export const recordIcon: ImageSourcePropType = require('./assets/icons/iconRecord.png');
export const recordingIcon: ImageSourcePropType = require('./assets/icons/iconRecording.png');

// settings, reminder and article pages
export const chatIcon: ImageSourcePropType = require('./assets/icons/ic_chat.png');
export const fontSizeIcon: ImageSourcePropType = require('./assets/icons/ic_font_size.png');
/**
 * Drawn with a white tint by the badge in `ButtonAdsView`, so its shape matters there and its own
 * colours don't.
 */
export const watchAdsIcon: ImageSourcePropType = require('./assets/icons/ic_watchads.png');
/**
 * The cast stands on each value rather than on the whole object, so the exact keys stay known to
 * the compiler and a misspelt icon name is a type error.
 */
export const settingIcons = {
  email: require('./assets/icons/ic_email.png') as ImageSourcePropType,
  update: require('./assets/icons/ic_update.png') as ImageSourcePropType,
  share: require('./assets/icons/ic_share.png') as ImageSourcePropType,
  like: require('./assets/icons/ic_like.png') as ImageSourcePropType,
  about: require('./assets/icons/ic_about.png') as ImageSourcePropType,
  country: require('./assets/icons/ic_country.png') as ImageSourcePropType,
  darkMode: require('./assets/icons/ic_dark_mode.png') as ImageSourcePropType,
  soundEffect: require('./assets/icons/ic_sound_effect.png') as ImageSourcePropType,
  explain: require('./assets/icons/ic_explain.png') as ImageSourcePropType,
  clockReminder: require('./assets/icons/ic_clock_reminder.png') as ImageSourcePropType,
  language: require('./assets/icons/ic_language.png') as ImageSourcePropType,
};
