import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { adsSdk } from '@platform/ads';
import { AdsManager } from '@vask/common/AdsManager';
import { Constants } from '@vask/common/Constants';

export interface AdmobBannerViewProps {
  isHidden?: boolean;
  /** 1: in the flow of the layout; 3: floating at the bottom at `AdsManager.bottomAdsConstraint()`; else floating at 0. */
  bannerType?: number;
  /** Days since installation from which the banner may show. */
  intervalDayCheckShowAds: number;
}

export const BANNER_HEIGHT = 50;

/** Banner ad slot: takes no room until its banner has loaded. */
export function AdmobBannerView({ isHidden, bannerType, intervalDayCheckShowAds }: AdmobBannerViewProps) {
  const [loaded, setLoaded] = useState(false);
  if (isHidden || AdsManager.foreceHideAds) return <View />;
  if (!AdsManager.foreceShowAds && !(Constants.intervalDayFromInstalled >= intervalDayCheckShowAds)) return <View />;
  const Banner = adsSdk().Banner;
  const placement =
    bannerType === 1
      ? null
      : { position: 'absolute' as const, left: 0, right: 0, bottom: bannerType === 3 ? AdsManager.bottomAdsConstraint() : 0 };
  return (
    <View testID="banner-slot" style={[styles.slot, placement, { height: loaded ? BANNER_HEIGHT : 0 }]}>
      <Banner unitId={AdsManager.adsBannerAOS} onLoaded={() => setLoaded(true)} onFailed={() => setLoaded(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
