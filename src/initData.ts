import { Constants } from '@vask/common/Constants';
import { AdsManager } from '@vask/common/AdsManager';
import type { AdsIDs, AppSetting, RateObject, Selector } from '@vask/common/types';
import { Localize } from '@vask/translations/Localize';
import { updateLanguage } from '@vask/translations';
import { appConfig } from '@platform/config';
import { selectIsVnUser, selectLanguage, setIsVnUser, setLanguage, SystemState } from './store/systemSlice';

/** The app's configuration record; links and addresses are settings of the build. */
export function appSetting(): AppSetting {
  const links = appConfig().links;
  return {
    appID: 'Lexora',
    linkIOSStoreApp: links.iosStoreApp,
    linkAndroidStoreApp: links.androidStoreApp,
    linkRateAndroid: links.rateAndroid,
    linkRateIOS: links.rateIOS,
    aboutLink: links.about,
    emailSupport: links.emailSupport,
    intervalDayCanShowAdsBanner: 1,
    intervalDayCanShowAdsNative: 2,
    intervalDayCanShowAdsFullScreen: 1,
    adsFullDisplayInterval: 7,
    syntaroEnable: false,
    vocabularyEnable: true,
    toeicEnable: false,
  };
}

/** The ad-unit identifiers of the configuration. */
export function adsIDs(): AdsIDs {
  return { ...appConfig().ads.units };
}

/** The rating prompt's settings, its texts translated in the current interface language. */
export function rateObject(): RateObject {
  const cfg = appConfig();
  return {
    debug: false,
    AppleAppID: cfg.links.appleAppId,
    GooglePackageName: cfg.storeId,
    fallbackPlatformURL: '',
    alertTitle: Localize.translate('Rate Lexora'),
    alertContent: Localize.translate('Rate Lexora Detail'),
    buttonLate: Localize.translate('LATER'),
    buttonOK: Localize.translate('OK'),
  };
}

// The store's selectors take its state; Constants keeps them as selectors of any state.
const anyState = <T>(select: (state: { system: SystemState }) => T): Selector<T> => select as Selector<T>;

/** The six configuration steps of start-up, in their order. Synchronous. */
export function initData(): void {
  Constants.syncAllData();
  Constants.updateAppSetting(appSetting());
  Constants.updateLanguageState(anyState(selectLanguage), anyState(selectIsVnUser), setLanguage, setIsVnUser);
  updateLanguage(Constants.language);
  AdsManager.updateAdsIDs(adsIDs());
  Constants.updateRateObject(rateObject());
}
