import ExpoConstants from 'expo-constants';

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
    /** "host:port" of the Auth emulator; "" for the hosted service. */
    authEmulatorHost: string;
  };
  /** Use the scripted speech stand-ins in place of the browser's services. */
  scriptedSpeech: boolean;
}

const defaults: AppConfig = {
  contentBaseUrl: '',
  accessToken: '',
  appVersion: '1.0.0',
  fakeIntervalDayFromInstalled: false,
  deviceCountry: '',
  storeId: '',
  firebase: { apiKey: '', projectId: '', authDomain: '', authEmulatorHost: '' },
  scriptedSpeech: false,
};

function fromExpo(): Partial<AppConfig> {
  const extra = (ExpoConstants.expoConfig?.extra ?? {}) as { lexora?: Partial<AppConfig> };
  return extra.lexora ?? {};
}

let current: AppConfig | undefined;

export function appConfig(): AppConfig {
  if (!current) {
    const e = fromExpo();
    current = { ...defaults, ...e, firebase: { ...defaults.firebase, ...(e.firebase ?? {}) } };
  }
  return current;
}

/** Replaces settings (tests, or a page that reads overrides at start). */
export function setAppConfig(patch: Partial<AppConfig>): void {
  const base = appConfig();
  current = { ...base, ...patch, firebase: { ...base.firebase, ...(patch.firebase ?? {}) } };
}
