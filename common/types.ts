/** The app's configuration record handed over at start. */
export interface AppSetting {
  appID?: string;
  linkIOSStoreApp?: string;
  linkAndroidStoreApp?: string;
  linkRateAndroid?: string;
  linkRateIOS?: string;
  aboutLink?: string;
  emailSupport?: string;
  intervalDayCanShowAdsBanner?: number;
  intervalDayCanShowAdsNative?: number;
  intervalDayCanShowAdsFullScreen?: number;
  adsFullDisplayInterval?: number;
  syntaroEnable?: boolean;
  vocabularyEnable?: boolean;
  toeicEnable?: boolean;
}

/** Settings of the rating prompt. */
export interface RateObject {
  alertTitle?: string;
  alertContent?: string;
  buttonLate?: string;
  buttonOK?: string;
  GooglePackageName?: string;
  debug?: boolean;
  [extra: string]: unknown;
}

/** The signed-in user as the sign-in service reports it. */
export interface SignedInUser {
  email: string | null;
  uid?: string;
  displayName?: string | null;
  getIdToken?: () => Promise<string>;
}

export type Selector<T> = (state: unknown) => T;
export type ActionCreator<T> = (payload: T) => { type: string; payload: T };

/** Ad-unit identifiers of the ad network (settings). */
export type { AdUnitIds as AdsIDs } from '@platform/config';
