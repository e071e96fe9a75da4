import ExpoConstants from 'expo-constants';
import { DEFAULT_MAX_ENTRY_BYTES } from './unzip/directory';

/** Settings of the build; app.config.ts fills them from the environment. */
export interface AppConfig {
  /** Root URL of the content service ending in "/"; "" means the page's own origin. */
  contentBaseUrl: string;
  /** Value of the "X-Authorization" header. */
  accessToken: string;
  appVersion: string;
  /** Forces the installation age used by the ad rules (debug builds). */
  fakeIntervalDayFromInstalled: boolean;
  /** Overrides the device's region (two upper-case letters), e.g. for tests. */
  deviceCountry: string;
  storeId: string;
  firebase: {
    apiKey: string;
    projectId: string;
    authDomain: string;
    /** "host:port" of the Auth emulator; "" for the hosted service (or the same-origin emulator). */
    authEmulatorHost: string;
    /**
     * Reach the Auth emulator through the content service, which forwards its paths
     * (on the web: the page's own origin), so one build works whatever port the emulator has.
     */
    authEmulatorSameOrigin: boolean;
  };
  /** Store pages, links and the support address handed to the settings at start. */
  links: {
    iosStoreApp: string;
    androidStoreApp: string;
    rateAndroid: string;
    rateIOS: string;
    about: string;
    /** The about page of the settings screen (the maker's website). */
    aboutPage: string;
    termsOfUse: string;
    privacy: string;
    emailSupport: string;
    appleAppId: string;
  };

  /** Site identifier of the support-chat service. */
  supportChatSiteId: string;
  /**
   * Where streamed media of the app's own data tables come from: links on one of
   * `mediaHosts` are fetched from this origin instead ("" = the content service).
   */
  mediaOrigin: string;
  /** Hosts named in the app's data tables whose files the media origin serves under the same paths. */
  mediaHosts: string[];
  /**
   * Base addresses of the two machine-translation services, ending in "/": the first is asked
   * with a form at "get", the fallback with JSON at "translate". "" means the content service's
   * local stand-ins of both.
   */
  translation: { primaryUrl: string; fallbackUrl: string };
  /** Largest inflated size of the word database taken from its archive, in bytes. */
  wordDatabaseMaxBytes: number;
  /** Use the scripted speech stand-ins in place of the browser's services. */
  scriptedSpeech: boolean;
  /** Browser tests and benchmarks: expose read-only probes of the app's stores on the page. */
  testHooks: boolean;
  ads: AdsConfig;
}

/** Ad-unit identifiers of the ad network, one per kind and system. */
export interface AdUnitIds {
  adsBannerAOS: string;
  adsFullScreenAOS: string;
  adsNativeAOS: string;
  adsOpenAppAOS: string;
  adsOpenAppIOS: string;
  adsBannerIOS: string;
  adsFullScreenIOS: string;
  adsNativeIOS: string;
  adsRewardAOS: string;
  adsRewardIOS: string;
}

export interface AdsConfig {
  /** The units the app hands to the ads manager at start. */
  units: AdUnitIds;
  /** App-open unit used before the app's units are handed over. */
  defaultAppOpenUnit: string;
  /** Ask for ad consent before starting the SDK. */
  enableRequestConsent: boolean;
  /** Show ads whatever the days since installation (debug). */
  foreceShowAds: boolean;
  /** Show no ad of any kind (debug). */
  foreceHideAds: boolean;
}

const defaults: AppConfig = {
  contentBaseUrl: '',
  accessToken: '',
  appVersion: '1.0.0',
  fakeIntervalDayFromInstalled: false,
  deviceCountry: '',
  storeId: '',
  firebase: { apiKey: '', projectId: '', authDomain: '', authEmulatorHost: '', authEmulatorSameOrigin: false },
  links: {
    iosStoreApp: '',
    androidStoreApp: '',
    rateAndroid: '',
    rateIOS: '',
    about: '',
    aboutPage: '',
    termsOfUse: '',
    privacy: '',
    emailSupport: '',
    appleAppId: '',
  },
  supportChatSiteId: '',
  mediaOrigin: '',
  mediaHosts: ['ipa-video.lexora.example', 'ipa-audio.lexora.example'],
  translation: { primaryUrl: '', fallbackUrl: '' },
  wordDatabaseMaxBytes: DEFAULT_MAX_ENTRY_BYTES,
  scriptedSpeech: false,
  testHooks: false,
  ads: {
    units: {
      adsBannerAOS: '',
      adsFullScreenAOS: '',
      adsNativeAOS: '',
      adsOpenAppAOS: '',
      adsOpenAppIOS: '',
      adsBannerIOS: '',
      adsFullScreenIOS: '',
      adsNativeIOS: '',
      adsRewardAOS: '',
      adsRewardIOS: '',
    },
    defaultAppOpenUnit: '',
    enableRequestConsent: false,
    foreceShowAds: false,
    foreceHideAds: false,
  },
};

export type AdsConfigPatch = Partial<Omit<AdsConfig, 'units'>> & { units?: Partial<AdUnitIds> };

/** A change of some settings; the grouped ones may be given in part. */
export type AppConfigPatch = Partial<Omit<AppConfig, 'firebase' | 'links' | 'ads' | 'translation'>> & {
  translation?: Partial<AppConfig['translation']>;
  firebase?: Partial<AppConfig['firebase']>;
  links?: Partial<AppConfig['links']>;
  ads?: AdsConfigPatch;
};

function mergeAds(base: AdsConfig, patch: AdsConfigPatch | undefined): AdsConfig {
  if (!patch) return base;
  return { ...base, ...patch, units: { ...base.units, ...(patch.units ?? {}) } };
}

function fromExpo(): AppConfigPatch {
  const extra = (ExpoConstants.expoConfig?.extra ?? {}) as { lexora?: AppConfigPatch };
  return extra.lexora ?? {};
}

let current: AppConfig | undefined;

export function appConfig(): AppConfig {
  if (!current) {
    const e = fromExpo();
    current = {
      ...defaults,
      ...e,
      firebase: { ...defaults.firebase, ...(e.firebase ?? {}) },
      links: { ...defaults.links, ...(e.links ?? {}) },
      translation: { ...defaults.translation, ...(e.translation ?? {}) },
      ads: mergeAds(defaults.ads, e.ads),
    };
  }
  return current;
}

/** Replaces settings (tests, or a page that reads overrides at start). */
export function setAppConfig(patch: AppConfigPatch): void {
  const base = appConfig();
  current = {
    ...base,
    ...patch,
    firebase: { ...base.firebase, ...(patch.firebase ?? {}) },
    links: { ...base.links, ...(patch.links ?? {}) },
    translation: { ...base.translation, ...(patch.translation ?? {}) },
    ads: mergeAds(base.ads, patch.ads),
  };
}
