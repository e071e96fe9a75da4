/*
 * Checks that the web ads SDK puts its probe on globalThis only when testHooks is set, and that
 * the probe lists loaded ads by kind.
 */
import { setAppConfig } from '../config';
import { webAdsSdk } from '../web/ads';

describe('the probe of the web ads placeholders', () => {
  afterEach(() => {
    delete globalThis.__lexoraAds;
    setAppConfig({ testHooks: false });
    jest.useRealTimers();
  });

  test('a normal build puts none on the page', () => {
    webAdsSdk();
    expect(globalThis.__lexoraAds).toBeUndefined();
  });

  test('a test build lists the full-screen placeholders that are loaded and not shown yet', () => {
    jest.useFakeTimers();
    setAppConfig({ testHooks: true });
    const sdk = webAdsSdk();
    expect(globalThis.__lexoraAds?.loaded()).toEqual([]);
    sdk.createInterstitial('placeholder/interstitial').load();
    // Loading finishes on a timer, so the ad is not listed until the timers run.
    jest.runAllTimers();
    expect(globalThis.__lexoraAds?.loaded()).toEqual(['interstitial']);
  });
});
