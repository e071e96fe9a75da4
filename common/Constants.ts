/*
 * Builds one mutable object that holds the app's settings, configuration and session state, filled
 * from the key-value store when the module loads. Readers take its members directly, so they see
 * memory and not the store; the setters keep the two in step. At start-up, syncAllData fills in
 * what the store lacks (install version, install day, device id), while updateAppSetting,
 * updateRateObject and updateLanguageState take in values handed over by the caller. The signed-in
 * user sits in a module variable beside the object and is reached through its own setter and
 * getter.
 */
import { kv } from '@platform/kv';
import { device } from '@platform/device';
import { appConfig } from '@platform/config';
import { dayNumber } from '@platform/clock';
import { encodeBase64Text } from '@platform/base64';
import { log } from '@platform/log';
import { Define, keyLevel } from './Define';
import { MY_WORD_CATEGORY_ID_START, MY_WORD_ID_START } from './idRanges';
import type { ActionCreator, AppSetting, RateObject, Selector, SignedInUser } from './types';

const ETS_COUNTRIES = ['VN', 'PH', 'ID', 'TH', 'BD', 'PK', 'NG', 'MM', 'CN'];

/**
 * With ?? only a missing value takes the default, so a stored false, 0 or '' survives: sound
 * switched off stays off although its default is true.
 */
const str = (key: string, def: string) => kv.getString(key) ?? def;
const num = (key: string, def: number) => kv.getNumber(key) ?? def;
const flag = (key: string, def: boolean) => kv.getBoolean(key) ?? def;

/**
 * Logs a failed write and carries on. The member set before it then holds the new value for this
 * session, while the next load reads the old one.
 */
function guardedSet(key: string, value: string | number | boolean): void {
  try {
    kv.set(key, value);
  } catch (e) {
    log.error('Constants: could not store', key, e);
  }
}

/**
 * Memory only, so it starts as null on each load.
 */
let globalUser: SignedInUser | null = null;

function createConstants() {
  // Taking the smaller side as width and the larger as height makes the pair independent of
  // orientation: 800 x 400 and 400 x 800 both give width 400. It is measured once, so later window
  // changes do not show.
  const win = device.windowSize();
  // The methods below refer to c and not to this, so they still work when passed around as bare
  // callbacks.
  const c = {
    // stored settings, read once at load
    language: str(Define.keyLanguage, 'en'),
    currentLanguageNative: str(Define.keyLanguageNative, 'en'),
    reminderInterval: num(Define.keyReminderInterval, 6),
    soundEnable: flag(Define.keySoundEnable, true),
    grammarShowExplain: flag(Define.keyAutoExplainEnable, true),
    enableDarkMode: flag(Define.keyEnabledarkmode, true),
    fontSize: num(Define.keyFontSizeWebview, 14),
    isPassSplash: flag(Define.keyPassSplash, false),
    speakAutoNextEnable: flag(Define.keySpeakAutoNextEnable, false),
    displaySyncWord: flag(Define.keySyncWord, false),
    levelStored: num(keyLevel, 2),
    fullName: str(Define.keyFullName, ''),
    birthDate: str(Define.keyBirthDate, ''),
    deviceId: str(Define.keyDeviceID, ''),
    homeMainContent: str(Define.keyHomeMainContent, 'HomeVocabularyCategoryMain'),
    intervalDayFromInstalled: 0,

    // memory only
    SCREEN_WIDTH: Math.min(win.width, win.height),
    SCREEN_HEIGHT: Math.max(win.width, win.height),
    audioSpeed: 1,
    separateView: false,
    mywordIdStart: MY_WORD_ID_START,
    mywordCatIdStart: MY_WORD_CATEGORY_ID_START,
    AnswerIndex: { A: 1, B: 2, C: 3, D: 4 } as const,
    AnswerOfUser: { none: 0, A: 1, B: 2, C: 3, D: 4 } as const,
    arrColor: [
      '#89DA59',
      '#FF420E',
      '#80BD9E',
      '#F98866',
      '#336B87',
      '#763626',
      '#A2C523',
      '#FFBB00',
      '#5BC8AC',
      '#F18D9E',
      '#E6D72A',
      '#98DBC6',
      '#4CB5F5',
      '#DE7A22',
      '#BBCF4A',
      '#75B1A9',
      '#F52549',
      '#E4EA8C',
      '#5C821A',
      '#31A9B8',
      '#F69454',
      '#4D648D',
    ],
    arrGradientColor: ['#229c39', '#08741c', '#054912'],
    ruvererApp: 'TOEIC_IOS',
    rateObject: {} as RateObject,
    selectLanguageReducer: undefined as Selector<string> | undefined,
    selectIsVnUserReducer: undefined as Selector<boolean> | undefined,
    setLanguageReducer: undefined as ActionCreator<string> | undefined,
    setIsVnUserReducer: undefined as ActionCreator<boolean> | undefined,

    // configuration; updateAppSetting copies the app's record over most of these
    appID: 'BaseApp' as string | undefined,
    linkIOSStoreApp: '' as string | undefined,
    linkAndroidStoreApp: '' as string | undefined,
    linkRateAndroid: '' as string | undefined,
    linkRateIOS: '' as string | undefined,
    aboutLink: '' as string | undefined,
    emailSupport: '' as string | undefined,
    termOfUseURL: appConfig().links.termsOfUse,
    privacyURL: appConfig().links.privacy,
    intervalDayCanShowAdsBanner: 2 as number | undefined,
    intervalDayCanShowAdsNative: 3 as number | undefined,
    intervalDayCanShowAdsFullScreen: 1 as number | undefined,
    intervalDayCanShowAdsAdsOpenApp: 1,
    adsFullDisplayInterval: 5 as number | undefined,
    syntaroEnable: true as boolean | undefined,
    vocabularyEnable: true as boolean | undefined,
    toeicEnable: true as boolean | undefined,

    // start-up
    syncAllData(): void {
      // Written only while the key is empty, so later updates of the app leave the first recorded
      // version in place.
      if (str(Define.keyInstallVersion, '') === '') {
        guardedSet(Define.keyInstallVersion, device.appVersion());
      }
      c.syncDateInstallAppStorage(appConfig().fakeIntervalDayFromInstalled);
      // Replaces the initial 'TOEIC_IOS'; the country is looked at here once, and a later change
      // of it does not alter this member.
      c.ruvererApp = c.isOpenETS() ? 'TOEIC_AOS_ETS' : 'TOEIC_AOS';
      if (c.deviceId === '') {
        // The id arrives asynchronously: deviceId stays '' after syncAllData returns, until the
        // promise settles. On failure it remains '' and the next start tries again.
        device
          .uniqueId()
          .then((id) => {
            // Drops the base64 padding, so "YQ==" becomes "YQ".
            c.deviceId = encodeBase64Text(id).replace(/=/g, '');
            guardedSet(Define.keyDeviceID, c.deviceId);
          })
          .catch((e) => log.error('Constants: no device id', e));
      }
    },
    syncDateInstallAppStorage(forceAge: boolean): void {
      const today = dayNumber();
      const stored = kv.getNumber(Define.keyDateInstallApp);
      if (stored !== undefined) {
        // Whole days since the stored day: stored 100 and today 107 give 7.
        c.intervalDayFromInstalled = today - stored;
        // The forced age applies only once an install day is stored; the first run reports 0
        // either way.
        if (forceAge) c.intervalDayFromInstalled = 20;
      } else {
        guardedSet(Define.keyDateInstallApp, today);
        c.intervalDayFromInstalled = 0;
      }
    },
    // Copies each listed field even when it is undefined, so a field left out of s wipes the
    // default instead of keeping it. The two legal links and intervalDayCanShowAdsAdsOpenApp are
    // not touched.
    updateAppSetting(s: AppSetting): void {
      c.appID = s.appID;
      c.linkIOSStoreApp = s.linkIOSStoreApp;
      c.linkAndroidStoreApp = s.linkAndroidStoreApp;
      c.linkRateAndroid = s.linkRateAndroid;
      c.linkRateIOS = s.linkRateIOS;
      c.aboutLink = s.aboutLink;
      c.emailSupport = s.emailSupport;
      c.intervalDayCanShowAdsBanner = s.intervalDayCanShowAdsBanner;
      c.intervalDayCanShowAdsNative = s.intervalDayCanShowAdsNative;
      c.intervalDayCanShowAdsFullScreen = s.intervalDayCanShowAdsFullScreen;
      c.adsFullDisplayInterval = s.adsFullDisplayInterval;
      c.syntaroEnable = s.syntaroEnable;
      c.vocabularyEnable = s.vocabularyEnable;
      c.toeicEnable = s.toeicEnable;
    },
    updateLanguageState(
      selectLanguage: Selector<string>,
      selectIsVnUser: Selector<boolean>,
      setLanguage: ActionCreator<string>,
      setIsVnUser: ActionCreator<boolean>,
    ): void {
      c.selectLanguageReducer = selectLanguage;
      c.selectIsVnUserReducer = selectIsVnUser;
      c.setLanguageReducer = setLanguage;
      c.setIsVnUserReducer = setIsVnUser;
    },
    updateRateObject(r: RateObject): void {
      // Keeps the caller's object itself, so later changes to it show here too.
      c.rateObject = r;
    },

    // setters: member first, then the key inside a guard
    updateEnableSound(on: boolean): void {
      c.soundEnable = on;
      guardedSet(Define.keySoundEnable, on);
    },
    updateEnableAutoExplain(on: boolean): void {
      c.grammarShowExplain = on;
      guardedSet(Define.keyAutoExplainEnable, on);
    },
    updateEnableDarkMode(on: boolean): void {
      c.enableDarkMode = on;
      guardedSet(Define.keyEnabledarkmode, on);
    },
    updateFontSize(size: number): void {
      c.fontSize = size;
      guardedSet(Define.keyFontSizeWebview, size);
    },
    updateLevelValue(level: number): void {
      c.levelStored = level;
      guardedSet(keyLevel, level);
    },
    updateLanguageNative(code: string): void {
      c.currentLanguageNative = code;
      guardedSet(Define.keyLanguageNative, code);
    },
    updatePassSplashCountry(): void {
      c.isPassSplash = true;
      guardedSet(Define.keyPassSplash, true);
    },
    updateSpeakAutoNextEnable(on: boolean): void {
      c.speakAutoNextEnable = on;
      guardedSet(Define.keySpeakAutoNextEnable, on);
    },
    updateSyncWord(on: boolean): void {
      c.displaySyncWord = on;
      guardedSet(Define.keySyncWord, on);
    },
    updateReminderInterval(hours: number): void {
      // Must be compared before the member is overwritten, or it would always be false. Going from
      // 6 to 8 stores true as the reset flag; saving 8 again stores false.
      const changed = hours !== c.reminderInterval;
      c.reminderInterval = hours;
      guardedSet(Define.keyReminderInterval, hours);
      guardedSet(Define.keyNeedResetReminder, changed);
    },
    // Takes the size from the store again, for a value written there without updateFontSize. A
    // missing key or a failed read keeps the current size.
    syncFontSize(): void {
      try {
        const v = kv.getNumber(Define.keyFontSizeWebview);
        if (v !== undefined) c.fontSize = v;
      } catch (e) {
        log.error('Constants: could not read font size', e);
      }
    },

    // setters: key first, then the member; a failed write reaches the caller
    updateLanguage(code: string): void {
      kv.set(Define.keyLanguage, code);
      c.language = code;
    },
    updateFullName(name: string): void {
      kv.set(Define.keyFullName, name);
      c.fullName = name;
    },
    updateBirthDate(date: string): void {
      kv.set(Define.keyBirthDate, date);
      c.birthDate = date;
    },
    updateAudioSpeed(rate: number): void {
      // Not stored, so the rate is back at 1 after the next load.
      c.audioSpeed = rate;
    },

    // tests and getters
    isVietNamUser: () => c.language === 'vn' || c.currentLanguageNative === 'VN',
    // Either half is enough, and the comparison is case-sensitive: language 'en' with native 'IN'
    // counts, native 'in' does not. Since the halves are set separately, two of these tests can be
    // true at once, as with language 'hi' and native 'JP'.
    isIndiaUser: () => c.language === 'hi' || c.currentLanguageNative === 'IN',
    isIndonesiaUser: () => c.language === 'id' || c.currentLanguageNative === 'ID',
    isJapanUser: () => c.language === 'ja' || c.currentLanguageNative === 'JP',
    isKoreaUser: () => c.language === 'ko' || c.currentLanguageNative === 'KR',
    isPhilippinesUser: () => c.language === 'tl' || c.currentLanguageNative === 'PH',
    isThailandUser: () => c.language === 'th' || c.currentLanguageNative === 'TH',
    // Asks the device on each call, unlike the tests above, which depend on the chosen languages.
    isOpenETS: () => ETS_COUNTRIES.includes(device.countryCode()),
    canShowNativeAds: () => false,
    getAppVersion: () => `v${device.appVersion()} ${device.brand()} ${device.systemName()} ${device.systemVersion()}`,
    setGlobalFirebaseUser(user: SignedInUser | null): void {
      globalUser = user;
    },
    getGlobalFirebaseUser: (): SignedInUser | null => globalUser,
  };
  return c;
}

/**
 * Derived from the factory, so a new member needs no second declaration. This is also why some
 * initial values are cast: without the cast, undefined could not be assigned to them later.
 */
export type ConstantsType = ReturnType<typeof createConstants>;

/** App-wide settings and state; members are read directly. */
export let Constants: ConstantsType = createConstants();

/** Tests: reads every setting again from the current store, as a fresh load would. */
export function reloadConstantsForTests(): ConstantsType {
  // Lives outside the object, so building a new one would not clear it.
  globalUser = null;
  // Importers of Constants see the new object through the live binding; code that saved the old
  // object in a variable of its own keeps the old one.
  Constants = createConstants();
  return Constants;
}
