import { adsSdk, adsInstalled, FullScreenAd } from '@platform/ads';
import { appConfig } from '@platform/config';
import { clock } from '@platform/clock';
import { log } from '@platform/log';
import { Constants } from './Constants';
import type { AdsIDs } from './types';

/** At most one app-open ad in this span. */
export const APP_OPEN_MIN_INTERVAL_MS = 6_000_000;
/** A show request that never answers (the ad neither opens nor fails) lets the learner go on after this long. */
export const FULL_SCREEN_AD_TIMEOUT_MS = 60_000;

interface Navigation {
  goBack(): void;
}

/** A shown ad whose close (or failure, or time-out) finishes the caller's step exactly once. */
interface PendingShow {
  finish(): void;
  /** Drops the step without running it (tests' reset). */
  cancel(): void;
}

interface State {
  started: boolean;
  foreceShowAds: boolean;
  foreceHideAds: boolean;
  interstitial?: FullScreenAd;
  rewarded?: FullScreenAd;
  appOpen?: FullScreenAd;
  interstitialLoaded: boolean;
  appOpenRequested: boolean;
  rewardLoaded: boolean;
  counter: number;
  lastAppOpenShow: number;
  ids?: AdsIDs;
  pendingBack: Map<Navigation, PendingShow>;
  pendingReward?: PendingShow;
}

function freshState(): State {
  const cfg = appConfig().ads;
  return {
    started: false,
    foreceShowAds: cfg.foreceShowAds,
    foreceHideAds: cfg.foreceHideAds,
    interstitialLoaded: false,
    appOpenRequested: false,
    rewardLoaded: false,
    counter: 0,
    lastAppOpenShow: clock.now() - APP_OPEN_MIN_INTERVAL_MS,
    pendingBack: new Map(),
  };
}

let s: State = freshState();

function samples() {
  return adsInstalled() ? adsSdk().sampleUnits : { banner: '', interstitial: '', rewarded: '', native: '', appOpen: '' };
}

function allowed(threshold: number | undefined): boolean {
  if (s.foreceShowAds) return true;
  return threshold !== undefined && Constants.intervalDayFromInstalled >= threshold;
}

/**
 * Shows `ad` and runs `settle` and then `done` exactly once: when the ad closes,
 * when it cannot be shown, or when the show request has not answered within the
 * time-out, whichever comes first. An ad that has opened is never cut short: the
 * learner may watch it as long as it runs. The close handler belongs to this one
 * show and is removed when it has run.
 */
function showOnce(ad: FullScreenAd, done: () => void, settle: () => void): PendingShow {
  let settled = false;
  const offs: (() => void)[] = [];
  const drop = () => {
    settled = true;
    clearTimeout(timer);
    offs.forEach((off) => off());
    offs.length = 0;
  };
  const finish = () => {
    if (settled) return;
    drop();
    settle();
    try {
      done();
    } catch (e) {
      log.error('AdsManager: the step after the ad failed', e);
    }
  };
  const timer = setTimeout(finish, FULL_SCREEN_AD_TIMEOUT_MS);
  const answered = () => clearTimeout(timer);
  offs.push(ad.addListener('closed', finish));
  offs.push(ad.addListener('opened', answered));
  const fail = (e: unknown) => {
    log.error('AdsManager: the ad could not be shown', e);
    finish();
  };
  try {
    ad.show().then(answered, fail);
  } catch (e) {
    fail(e);
  }
  return { finish, cancel: drop };
}

function makeAds(): void {
  const sdk = adsSdk();
  const interstitial = sdk.createInterstitial(AdsManager.adsFullScreenAOS);
  interstitial.addListener('loaded', () => {
    s.interstitialLoaded = true;
  });
  interstitial.addListener('error', (e) => {
    s.interstitialLoaded = false;
    log.debug('AdsManager: interstitial load failed', e);
  });

  const rewarded = sdk.createRewarded(AdsManager.adsRewardAOS, {});
  rewarded.addListener('loaded', () => {
    s.rewardLoaded = true;
  });
  rewarded.addListener('error', (e) => {
    s.rewardLoaded = false;
    log.debug('AdsManager: rewarded load failed', e);
  });

  const appOpen = sdk.createAppOpen(AdsManager.adsOpenAppAOS, {
    requestNonPersonalizedAdsOnly: true,
    keywords: ['education'],
  });
  appOpen.addListener('error', (e) => log.debug('AdsManager: app-open load failed', e));

  s.interstitial = interstitial;
  s.rewarded = rewarded;
  s.appOpen = appOpen;
}

function startGoogleMobileAdsSDK(): void {
  s.started = true;
  const sdk = adsSdk();
  const run = s;
  sdk
    .initialize()
    .then(() => {
      if (run !== s) return; // reset meanwhile (tests)
      makeAds();
      AdsManager.requestAdsOpenApp();
      AdsManager.requestRewardAds();
    })
    .catch((e: unknown) => log.error('AdsManager: the ads SDK did not start', e));
}

async function requestConsent(): Promise<void> {
  if (appConfig().ads.enableRequestConsent) {
    const sdk = adsSdk();
    const info = await sdk.requestConsentInfoUpdate();
    if (info.isConsentFormAvailable && (info.status === 'unknown' || info.status === 'required')) {
      await sdk.showConsentForm();
    }
  }
  startGoogleMobileAdsSDK();
}

function requestAdsInterstitial(): void {
  if (!s.started || s.foreceHideAds || !allowed(Constants.intervalDayCanShowAdsFullScreen)) return;
  if (s.interstitialLoaded || !s.interstitial) return;
  s.interstitial.load();
}

function showAdsInterstitial(navigation: Navigation): void {
  // a second back action while the first one's ad is still pending finishes that one
  const earlier = s.pendingBack.get(navigation);
  if (earlier) {
    earlier.finish();
    return;
  }
  const goBack = () => navigation.goBack();
  if (!s.started || s.foreceHideAds || !allowed(Constants.intervalDayCanShowAdsFullScreen) || !s.interstitial) {
    goBack();
    return;
  }
  const interval = Constants.adsFullDisplayInterval ?? Number.NaN;
  const due = s.counter % interval === 1;
  if (s.interstitialLoaded) {
    s.counter += 1;
    if (!due) {
      goBack();
      return;
    }
    const ad = s.interstitial;
    s.interstitialLoaded = false;
    const run = s;
    let settled = false;
    const pending = showOnce(ad, goBack, () => {
      settled = true;
      run.pendingBack.delete(navigation);
      if (run !== s) return;
      s.interstitialLoaded = false;
      requestAdsInterstitial();
    });
    if (!settled) run.pendingBack.set(navigation, pending);
    return;
  }
  requestAdsInterstitial();
  if (!due) s.counter += 1;
  goBack();
}

function requestAdsOpenApp(): void {
  if (!s.started || s.foreceHideAds || !allowed(Constants.intervalDayCanShowAdsAdsOpenApp)) return;
  if (!s.appOpenRequested && s.appOpen) {
    s.appOpen.load();
    s.appOpenRequested = true;
  }
}

function showAdsOpenApp(): void {
  if (!s.started || s.foreceHideAds || !s.appOpen) return;
  const now = clock.now();
  if (now - s.lastAppOpenShow < APP_OPEN_MIN_INTERVAL_MS) return;
  if (!allowed(Constants.intervalDayCanShowAdsAdsOpenApp)) return;
  const ad = s.appOpen;
  if (ad.loaded) {
    s.lastAppOpenShow = now;
    ad.show().catch((e: unknown) => log.error('AdsManager: the app-open ad could not be shown', e));
  } else {
    ad.load();
  }
}

function requestRewardAds(): void {
  if (!s.started || s.foreceHideAds) return;
  if (s.rewardLoaded || !s.rewarded) return;
  s.rewarded.load();
}

/** Steps that asked for the rewarded ad while it was on screen: they end with it. */
let waitingForReward: (() => void)[] = [];

function showRewardAds(onDone: () => void): void {
  const done = () => {
    try {
      onDone();
    } catch (e) {
      log.error('AdsManager: rewarded step failed', e);
    }
  };
  if (s.pendingReward) {
    // pressed again while the shown ad has not reported its close: this step ends with that one
    waitingForReward.push(done);
    return;
  }
  if (!s.started || s.foreceHideAds || !s.rewarded) {
    done();
    return;
  }
  if (s.rewardLoaded) {
    const run = s;
    let settled = false;
    const pending = showOnce(
      s.rewarded,
      () => {
        done();
        const waiting = waitingForReward;
        waitingForReward = [];
        waiting.forEach((w) => w());
      },
      () => {
        settled = true;
        if (run.pendingReward === pending) run.pendingReward = undefined;
      },
    );
    if (!settled) s.pendingReward = pending;
    s.rewardLoaded = false;
    requestRewardAds();
    return;
  }
  requestRewardAds();
  done();
}

function updateAdsIDs(ids: AdsIDs): void {
  const sample = samples().rewarded;
  s.ids = {
    ...ids,
    adsRewardAOS: ids.adsRewardAOS || sample,
    adsRewardIOS: ids.adsRewardIOS || sample,
  };
}

/** The ads service: consent, the SDK start, and the rules of every ad kind. */
export const AdsManager = {
  requestConsent,
  startGoogleMobileAdsSDK,
  showAdsInterstitial,
  requestAdsInterstitial,
  requestAdsOpenApp,
  showAdsOpenApp,
  requestRewardAds,
  showRewardAds,
  updateAdsIDs,
  updateForceHideAdmob(flag: boolean): void {
    s.foreceHideAds = flag;
  },
  bottomAdsConstraint: (): number => 0,

  get rewardLoaded(): boolean {
    return s.rewardLoaded;
  },
  get rewarded(): FullScreenAd | undefined {
    return s.rewarded;
  },
  get foreceShowAds(): boolean {
    return s.foreceShowAds;
  },
  get foreceHideAds(): boolean {
    return s.foreceHideAds;
  },
  get adsBannerAOS(): string {
    return s.ids?.adsBannerAOS ?? samples().banner;
  },
  get adsFullScreenAOS(): string {
    return s.ids?.adsFullScreenAOS ?? samples().interstitial;
  },
  get adsNativeAOS(): string {
    return s.ids?.adsNativeAOS ?? samples().native;
  },
  get adsRewardAOS(): string {
    return s.ids?.adsRewardAOS ?? '';
  },
  get adsBannerIOS(): string {
    return s.ids?.adsBannerIOS ?? samples().banner;
  },
  get adsFullScreenIOS(): string {
    return s.ids?.adsFullScreenIOS ?? samples().interstitial;
  },
  get adsNativeIOS(): string {
    return s.ids?.adsNativeIOS ?? samples().native;
  },
  get adsRewardIOS(): string {
    return s.ids?.adsRewardIOS ?? '';
  },
  /** The app-open unit: the app's Android unit once handed over, else the configured default. */
  get adsOpenAppAOS(): string {
    return s.ids?.adsOpenAppAOS ?? appConfig().ads.defaultAppOpenUnit;
  },
  /** Tests: the back-action counter. */
  get interstitialCounter(): number {
    return s.counter;
  },
};

/** Tests: forgets everything, as a fresh start of the process would. */
export function resetAdsManagerForTests(): void {
  s.pendingBack.forEach((p) => p.cancel());
  s.pendingReward?.cancel();
  waitingForReward = [];
  s = freshState();
}
