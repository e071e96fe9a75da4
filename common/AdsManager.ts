// Minimal ads surface so the shell can start; the ad rules replace this module.
import type { AdsIDs } from './types';

let ids: AdsIDs | undefined;

export const AdsManager = {
  updateAdsIDs(next: AdsIDs): void {
    ids = next;
  },
  adsIDs: (): AdsIDs | undefined => ids,
  async requestConsent(): Promise<void> {},
  requestAdsOpenApp(): void {},
  showAdsOpenApp(): void {},
  showAdsInterstitial(navigation: { goBack(): void }): void {
    navigation.goBack();
  },
  requestRewardAds(): void {},
  showRewardAds(onDone: () => void): void {
    onDone();
  },
  bottomAdsConstraint: (): number => 0,
};
