import type { AdsSdk, FullScreenAd } from '../ads';

/**
 * Phone adapter seam for the mobile-ads SDK (react-native-google-mobile-ads).
 * That package is not part of this build yet, so phones run without ads: the
 * SDK start fails, the ads manager keeps every ad absent, back actions go back
 * at once and rewarded steps run at once. The adapter replaces this function:
 * it maps consent, initialisation, the three full-screen ad kinds with their
 * events, native ads and the banner onto the `AdsSdk` interface.
 */
export function phoneAdsSdk(): AdsSdk {
  const unavailable = () => new Error('the mobile-ads SDK adapter is not installed');
  const absent = (unitId: string): FullScreenAd => ({
    unitId,
    loaded: false,
    load: () => undefined,
    show: async () => {
      throw unavailable();
    },
    addListener: () => () => undefined,
  });
  return {
    sampleUnits: { banner: '', interstitial: '', rewarded: '', native: '', appOpen: '' },
    requestConsentInfoUpdate: async () => ({ status: 'not_required', isConsentFormAvailable: false }),
    showConsentForm: async () => undefined,
    initialize: async () => {
      throw unavailable();
    },
    createInterstitial: absent,
    createRewarded: absent,
    createAppOpen: absent,
    loadNativeAd: async () => {
      throw unavailable();
    },
    Banner: () => null,
    NativeFrame: () => null,
    NativeAsset: () => null,
    NativeMedia: () => null,
  };
}
