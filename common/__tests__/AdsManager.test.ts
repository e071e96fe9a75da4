/*
 * Drives `AdsManager` against a fake ads SDK on a fake clock and checks when ads are loaded and
 * shown, and how control returns to the caller. `setup` builds the platform, configuration and
 * constants, resets the manager and normally starts the SDK; the tests then finish, fail or close
 * the fake ads by hand. Much of it guards one rule: the caller's `goBack` or `onDone` runs once,
 * however the ad ends. The manager's state outlives a single test, which is why it is reset before
 * and after.
 */
import { installNodePlatform } from '@platform/node';
import type { FakeAdsSdk, FakeFullScreenAd } from '@platform/node/ads';
import { setAppConfig } from '@platform/config';
import { log } from '@platform/log';
import { Constants, reloadConstantsForTests } from '../Constants';
import { AdsManager, APP_OPEN_MIN_INTERVAL_MS, FULL_SCREEN_AD_TIMEOUT_MS, resetAdsManagerForTests } from '../AdsManager';
import type { AdsIDs } from '../types';

const MINUTE = 60_000;

/**
 * Left empty, these options give day 1 with the SDK started and no force flags, a run in which
 * interstitials are allowed.
 */
interface Setup {
  day?: number;
  interval?: number;
  forceShow?: boolean;
  forceHide?: boolean;
  consent?: boolean;
  start?: boolean;
}

let sdk: FakeAdsSdk;

/**
 * Lets chained promises settle without touching the clock. Waiting on a timer would hang here,
 * because timers are faked and move when a test advances them.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * The order matters: configuration before the constants are reloaded, the overrides after that,
 * then the reset, and the SDK start last so that it sees them. Both day thresholds are 1, so the
 * default day just meets them and day 0 falls short.
 */
async function setup({ day = 1, interval = 7, forceShow = false, forceHide = false, consent = false, start = true }: Setup = {}) {
  sdk = installNodePlatform().ads;
  setAppConfig({ ads: { enableRequestConsent: consent, foreceShowAds: forceShow, foreceHideAds: forceHide } });
  reloadConstantsForTests();
  Constants.intervalDayFromInstalled = day;
  Constants.adsFullDisplayInterval = interval;
  Constants.intervalDayCanShowAdsFullScreen = 1;
  Constants.intervalDayCanShowAdsAdsOpenApp = 1;
  resetAdsManagerForTests();
  // With `start: false` the SDK is left unstarted, and a test can change the fake's answers before
  // it calls `requestConsent` itself.
  if (start) {
    await AdsManager.requestConsent();
    await flush();
  }
}

/**
 * Looked up on each call because `setup` replaces `sdk`. The cast hides that the ad is missing
 * until the SDK has started, so tests that skip the start use `?.`.
 */
const interstitial = () => sdk.ad('interstitial') as FakeFullScreenAd;
const rewarded = () => sdk.ad('rewarded') as FakeFullScreenAd;
const appOpen = () => sdk.ad('appOpen') as FakeFullScreenAd;

function navigation() {
  return { goBack: jest.fn() };
}

/**
 * Runs `n` back actions, each on its own screen; the ad, when shown, closes as `close` says
 * ("late": long after the time-out; "never": its show request never answers).
 */
async function backActions(n: number, close: 'at once' | 'late' | 'never') {
  const results: { shown: boolean; nav: ReturnType<typeof navigation> }[] = [];
  for (let i = 1; i <= n; i++) {
    const nav = navigation();
    // The count is taken before the action, so a rise afterwards tells that this very action
    // showed the ad.
    const showsBefore = interstitial().showCalls;
    // Set on each round and before the action, since the show request is made inside
    // `showAdsInterstitial`.
    interstitial().showHangs = close === 'never';
    AdsManager.showAdsInterstitial(nav);
    await flush();
    const shown = interstitial().showCalls > showsBefore;
    if (shown) {
      expect(nav.goBack).not.toHaveBeenCalled();
      if (close === 'at once') interstitial().close();
      if (close === 'late') {
        // an ad the learner watches for long is not cut short
        jest.advanceTimersByTime(FULL_SCREEN_AD_TIMEOUT_MS * 3);
        expect(nav.goBack).not.toHaveBeenCalled();
        interstitial().close();
      }
      // With a show request that does not answer, the time-out is what takes the learner back.
      if (close === 'never') jest.advanceTimersByTime(FULL_SCREEN_AD_TIMEOUT_MS);
      await flush();
    }
    results.push({ shown, nav });
  }
  return results;
}

// Faking the timers also fakes `Date`, so advancing them moves both time-outs and the measured
// interval between app-open shows. The fixed start keeps runs alike.
beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2030, 0, 15, 12) });
});
// The manager is reset while the fake clock is still installed, the same clock its timers were
// made on.
afterEach(() => {
  resetAdsManagerForTests();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Captures the log line of an ad whose show request fails. */
const showErrors = () => jest.spyOn(log, 'error').mockImplementation(() => undefined);
/**
 * Spread into `toHaveBeenCalledWith` as the two arguments of one log call.
 */
const SHOW_FAILED = ['AdsManager: the ad could not be shown', expect.objectContaining({ message: 'fake ad: show failed' })];

describe('interstitial on leaving a screen', () => {
  it.each(['at once', 'late', 'never'] as const)(
    'with interval 7 and a loaded ad, back actions 2, 9 and 16 show it; every action goes back exactly once (close %s)',
    async (close) => {
      await setup();
      // Set after `setup`, which creates the ad. Loads then finish without a `finishLoad` call, so
      // a missing ad cannot be the reason an action shows nothing.
      interstitial().autoLoad = true;
      // Shows lie 7 actions apart: 2, then 2 + 7 = 9, then 9 + 7 = 16. The next would be 23,
      // beyond the 18 actions run here.
      const results = await backActions(18, close);
      // Turns the zero-based positions of the shown results into action numbers that count from 1.
      expect(results.flatMap((r, i) => (r.shown ? [i + 1] : []))).toEqual([2, 9, 16]);
      // a close that arrives long after the time-out goes back no further
      interstitial().close();
      jest.advanceTimersByTime(FULL_SCREEN_AD_TIMEOUT_MS * 2);
      results.forEach((r) => expect(r.nav.goBack).toHaveBeenCalledTimes(1));
    },
  );

  it.each([
    ['the day of installation', { day: 0 }],
    ['ads forced off', { forceHide: true }],
    ['the SDK not started', { start: false }],
    ['an interval of 1', { interval: 1 }],
  ])('shows nothing on %s and goes back at once', async (_name, opts: Setup) => {
    await setup(opts);
    // The row without a started SDK has no interstitial to configure.
    if (interstitial()) interstitial().autoLoad = true;
    for (let i = 0; i < 10; i++) {
      const nav = navigation();
      AdsManager.showAdsInterstitial(nav);
      await flush();
      expect(nav.goBack).toHaveBeenCalledTimes(1);
    }
    expect(interstitial()?.showCalls ?? 0).toBe(0);
    // The row with an interval of 1 is left out: it promises just that nothing is shown, while the
    // blocked rows must also load nothing and leave the counter at 0.
    if (opts.interval !== 1) {
      expect(interstitial()?.loadCalls ?? 0).toBe(0);
      expect(AdsManager.interstitialCounter).toBe(0);
    }
  });

  it('shows ads from the day of installation when they are forced on', async () => {
    await setup({ day: 0, forceShow: true });
    interstitial().autoLoad = true;
    // Two actions suffice: the first is not due, the second is.
    const results = await backActions(2, 'at once');
    expect(results.map((r) => r.shown)).toEqual([false, true]);
  });

  it('a due back action without a loaded ad goes back, starts a load and holds the counter', async () => {
    await setup();
    const first = navigation();
    AdsManager.showAdsInterstitial(first); // counter 0 → 1, first load asked for
    expect(interstitial().loadCalls).toBe(1);
    expect(AdsManager.interstitialCounter).toBe(1);

    const due = navigation();
    AdsManager.showAdsInterstitial(due); // due, nothing loaded yet
    expect(due.goBack).toHaveBeenCalledTimes(1);
    // The counter stays at 1, so the very next action is due again. Had it moved on, the learner's
    // next ad would have slipped by a whole interval.
    expect(AdsManager.interstitialCounter).toBe(1);
    expect(interstitial().showCalls).toBe(0);

    interstitial().finishLoad();
    const next = navigation();
    AdsManager.showAdsInterstitial(next);
    expect(interstitial().showCalls).toBe(1);
    expect(next.goBack).not.toHaveBeenCalled();
    interstitial().close();
    expect(next.goBack).toHaveBeenCalledTimes(1);
    expect(interstitial().loadCalls).toBe(3); // first action, the due one, and after the close
  });

  it('a load error clears the loaded flag so the due action goes back and asks again', async () => {
    await setup();
    AdsManager.showAdsInterstitial(navigation());
    interstitial().finishLoad();
    // The failure comes after a successful load, so the loaded flag has to be taken back, not
    // merely left unset.
    interstitial().failLoad();
    const nav = navigation();
    AdsManager.showAdsInterstitial(nav);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(interstitial().showCalls).toBe(0);
    // One load from the first action and one from the due action that found nothing to show.
    expect(interstitial().loadCalls).toBe(2);
  });

  it('an ad that fails to show still goes back, once', async () => {
    await setup();
    AdsManager.showAdsInterstitial(navigation());
    interstitial().finishLoad();
    interstitial().showFails = true;
    const errors = showErrors();
    const nav = navigation();
    AdsManager.showAdsInterstitial(nav);
    // The rejected show request reaches the manager through promises, so `goBack` is checked after
    // they settle.
    await flush();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith(...SHOW_FAILED);
    // Passing the time-out and then closing the ad tries both remaining ways of going back;
    // neither may add a second call.
    jest.advanceTimersByTime(FULL_SCREEN_AD_TIMEOUT_MS);
    interstitial().close();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('a second back action while the ad is still open leaves the screen once, and the close handler runs only for its show', async () => {
    await setup();
    AdsManager.showAdsInterstitial(navigation());
    interstitial().finishLoad();
    const nav = navigation();
    AdsManager.showAdsInterstitial(nav);
    // The same `nav` is used twice. The second action goes back at once although the ad is open,
    // so the later close must not leave another screen.
    AdsManager.showAdsInterstitial(nav);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    interstitial().close();
    jest.advanceTimersByTime(FULL_SCREEN_AD_TIMEOUT_MS);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // A handler left attached would run again at the close of a later ad and act on a screen long
    // gone.
    expect(interstitial().listenerCount('closed')).toBe(0);
  });
});

describe('app-open ad', () => {
  // Makes one show as the reference point, waits the given minutes and tells whether a second
  // return shows the ad again.
  async function shownAt(minutesAfterLastShow: number) {
    await setup();
    appOpen().finishLoad();
    AdsManager.showAdsOpenApp(); // the first return of the run shows at once
    expect(appOpen().showCalls).toBe(1);
    // Without a loaded ad the second return would show nothing whatever the time, and the interval
    // would go untested.
    appOpen().finishLoad();
    jest.advanceTimersByTime(minutesAfterLastShow * MINUTE);
    AdsManager.showAdsOpenApp();
    return appOpen().showCalls === 2;
  }

  // The limit is inclusive: 99 minutes is too soon, exactly 100 is enough.
  it.each([
    [99, false],
    [100, true],
    [150, true],
  ])('a return to the foreground %i minutes after the last show shows the ad: %s', async (minutes, shown) => {
    // Pins the constant, so that the minutes in the table keep their meaning.
    expect(APP_OPEN_MIN_INTERVAL_MS).toBe(100 * MINUTE);
    expect(await shownAt(minutes)).toBe(shown);
  });

  it('is loaded once per process when the SDK starts, and a return without a loaded ad starts a load', async () => {
    await setup();
    expect(appOpen().loadCalls).toBe(1);
    expect(appOpen().options).toEqual({ requestNonPersonalizedAdsOnly: true, keywords: ['education'] });
    AdsManager.requestAdsOpenApp(); // the tab bar's request finds it already asked for
    expect(appOpen().loadCalls).toBe(1);
    AdsManager.showAdsOpenApp();
    expect(appOpen().showCalls).toBe(0);
    // One load from the SDK start and one from the return that found nothing ready.
    expect(appOpen().loadCalls).toBe(2);
  });

  it.each([
    ['the day of installation', { day: 0 }],
    ['ads forced off', { forceHide: true }],
  ])('is neither asked for nor shown on %s', async (_name, opts: Setup) => {
    await setup(opts);
    // The ad reports itself loaded although nobody asked for it, so the missing show must come
    // from the day or the force flag and not from an absent ad.
    appOpen().finishLoad();
    AdsManager.requestAdsOpenApp();
    AdsManager.showAdsOpenApp();
    expect(appOpen().loadCalls).toBe(0);
    expect(appOpen().showCalls).toBe(0);
  });
});

describe('rewarded ad', () => {
  it.each([
    ['the SDK not started', { start: false }],
    ['ads forced off', { forceHide: true }],
    ['no ad loaded', {}],
  ])('with %s, onDone runs at once', async (name, opts: Setup) => {
    await setup(opts);
    const onDone = jest.fn();
    AdsManager.showRewardAds(onDone);
    expect(onDone).toHaveBeenCalledTimes(1);
    // The other two rows are about blocked or absent ads, so the load count is checked for this
    // one alone.
    if (name === 'no ad loaded') expect(rewarded().loadCalls).toBe(2); // at start and now
  });

  it.each([
    ['after the reward', 'earned'],
    ['before the reward', 'closed early'],
    ['never: its show request does not answer (time-out)', 'never'],
    ['with a show error', 'error'],
  ])('a shown ad calls onDone once: closed %s', async (_name, how) => {
    await setup();
    rewarded().finishLoad();
    expect(AdsManager.rewardLoaded).toBe(true);
    const onDone = jest.fn();
    const errors = showErrors();
    if (how === 'error') rewarded().showFails = true;
    if (how === 'never') rewarded().showHangs = true;
    AdsManager.showRewardAds(onDone);
    expect(AdsManager.rewardLoaded).toBe(false);
    // The first load was made at the SDK start. The second begins with the show, so the next ad
    // need not wait for this one to close.
    expect(rewarded().loadCalls).toBe(2); // reloaded while the ad is on screen
    await flush();
    // A failed show has already called `onDone` by now; in the other cases the ad is still open or
    // its request unanswered.
    if (how !== 'error') expect(onDone).not.toHaveBeenCalled();
    if (how === 'earned') rewarded().close(true);
    if (how === 'closed early') rewarded().close(false);
    // In the `never` case this time-out is what ends the wait. In the others it passes after the
    // end, and with the extra close it checks that `onDone` does not run twice.
    jest.advanceTimersByTime(FULL_SCREEN_AD_TIMEOUT_MS);
    rewarded().close();
    expect(onDone).toHaveBeenCalledTimes(1);
    if (how === 'error') expect(errors).toHaveBeenCalledWith(...SHOW_FAILED);
    else expect(errors).not.toHaveBeenCalled();
  });

  it('a second press while the ad is on screen ends with it, not before', async () => {
    await setup();
    rewarded().finishLoad();
    const first = jest.fn();
    const second = jest.fn();
    AdsManager.showRewardAds(first);
    // Lets the show request answer. From then on the time-out no longer applies, so twice its
    // length passes below without either callback running.
    await flush();
    AdsManager.showRewardAds(second);
    jest.advanceTimersByTime(FULL_SCREEN_AD_TIMEOUT_MS * 2);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    rewarded().close(true);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(rewarded().showCalls).toBe(1);
  });

  it('has no day threshold', async () => {
    // Day 0 lies below both thresholds that `setup` sets, yet the rewarded ad is still shown.
    await setup({ day: 0 });
    rewarded().finishLoad();
    const onDone = jest.fn();
    AdsManager.showRewardAds(onDone);
    expect(rewarded().showCalls).toBe(1);
  });
});

describe('consent and start', () => {
  // The form needs both a status of unknown or required and an available form. The SDK starts once
  // in each row, form or no form.
  it.each([
    ['unknown', true, 1],
    ['required', true, 1],
    ['obtained', true, 0],
    ['required', false, 0],
  ] as const)('status %s with a form available %s shows the form %i time(s), then starts the SDK', async (status, available, forms) => {
    await setup({ consent: true, start: false });
    sdk.consentInfo = { status, isConsentFormAvailable: available };
    await AdsManager.requestConsent();
    expect(sdk.formShown).toBe(forms);
    expect(sdk.initializeCalls).toBe(1);
  });

  it('a failing consent update ends before the SDK starts, and the app goes on without ads', async () => {
    await setup({ consent: true, start: false });
    sdk.consentFails = true;
    // The rejection reaches the caller of `requestConsent`, which has to handle it.
    await expect(AdsManager.requestConsent()).rejects.toThrow();
    expect(sdk.initializeCalls).toBe(0);
    const nav = navigation();
    AdsManager.showAdsInterstitial(nav);
    const onDone = jest.fn();
    AdsManager.showRewardAds(onDone);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('an SDK start that never completes leaves every ad absent', async () => {
    await setup({ start: false });
    sdk.holdInitialize = true;
    // This resolves although the SDK start is held, so `requestConsent` does not wait for the
    // start to finish. The ads are made after it, which is why `created` stays empty.
    await AdsManager.requestConsent();
    await flush();
    expect(sdk.created).toEqual([]);
    const nav = navigation();
    AdsManager.showAdsInterstitial(nav);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('unit identifiers', () => {
  // Each filled-in unit has its own value, so a mix-up of platform or ad kind shows in the
  // assertions.
  const ids: AdsIDs = {
    adsBannerAOS: 'b-aos',
    adsFullScreenAOS: 'f-aos',
    adsNativeAOS: 'n-aos',
    adsOpenAppAOS: 'o-aos',
    adsOpenAppIOS: 'o-ios',
    adsBannerIOS: 'b-ios',
    adsFullScreenIOS: 'f-ios',
    adsNativeIOS: 'n-ios',
    adsRewardAOS: '',
    adsRewardIOS: '',
  };

  it('before the app hands its units over, the SDK samples stand in and the rewarded units are empty', async () => {
    await setup({ start: false });
    expect([AdsManager.adsBannerAOS, AdsManager.adsFullScreenAOS, AdsManager.adsNativeAOS]).toEqual([
      'sample/banner',
      'sample/interstitial',
      'sample/native',
    ]);
    expect(AdsManager.adsRewardAOS).toBe('');
  });

  it('empty rewarded units become the sample rewarded unit and the ads are made from the Android units', async () => {
    await setup({ start: false });
    // Handed over before `requestConsent`, because the ads are created with their unit identifiers
    // when the SDK starts.
    AdsManager.updateAdsIDs(ids);
    expect(AdsManager.adsRewardAOS).toBe('sample/rewarded');
    expect(AdsManager.adsRewardIOS).toBe('sample/rewarded');
    expect(AdsManager.adsBannerIOS).toBe('b-ios');
    await AdsManager.requestConsent();
    await flush();
    // Compares the whole list, so the order of creation and the absence of further ads are checked
    // as well.
    expect(sdk.created.map((a) => [a.kind, a.unitId])).toEqual([
      ['interstitial', 'f-aos'],
      ['rewarded', 'sample/rewarded'],
      ['appOpen', 'o-aos'],
    ]);
  });
});
