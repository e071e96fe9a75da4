/** Names of the keys kept in the key-value store. */
export const Define = {
  keyLanguage: 'language',
  keyLanguageNative: 'kSelectedLanguageNative',
  keyReminderInterval: 'reminderInterval',
  keyNeedResetReminder: 'needResetReminder',
  keySoundEnable: 'soundEnable',
  keyAutoExplainEnable: 'autoExplainEnable',
  keyEnabledarkmode: 'enabledarkmode',
  keyFontSizeWebview: 'fontsizewebview',
  keyPassSplash: 'kPassSplash',
  keySpeakAutoNextEnable: 'speakAutoNextEnable',
  keySyncWord: 'keySyncWord',
  keyFullName: 'fullName',
  keyBirthDate: 'birthDate',
  keyDeviceID: 'keyDeviceID',
  keyDateInstallApp: 'dateInstallApp',
  keyInstallVersion: 'installVersion',
  keyDBStatus: 'dbStatus',
  keyTimeRateApp: 'TimeRate',
  /** Which panel the home tab shows: the core set list by default, "HomeToeicCategory" for test practice. */
  keyHomeMainContent: 'homeMainContent',
} as const;

/** The practice level is stored under a literal key. */
export const keyLevel = 'level';
