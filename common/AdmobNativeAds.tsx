/*
 * Draws one native ad inside a list, or nothing. The outer component applies the display rules on
 * each render and mounts the inner one only when they pass, so a barred slot requests no ad. The
 * inner one requests a single ad on mount, keeps it in state, logs its events and destroys it on
 * unmount. A failed load leaves the slot empty until it is mounted again.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { adsSdk, NativeAd, NativeAdEvent } from '@platform/ads';
import { log } from '@platform/log';
import { AdsManager } from './AdsManager';
import { Constants } from './Constants';

/** A list entry that marks a native-ad slot. */
export interface AdRow {
  indexKey: string;
}

/**
 * A missing or non-string key makes an ordinary row. The marker may stand anywhere in the key, so
 * "adsnative_3" and "row-adsnative" both match.
 */
export const isAdRow = (row: { indexKey?: unknown }): boolean => typeof row.indexKey === 'string' && row.indexKey.includes('adsnative');

export interface AdmobNativeAdsProps {
  loadOnMount?: boolean;
  index?: number;
  type?: string;
  media?: boolean;
}

const LOGGED_EVENTS: NativeAdEvent[] = [
  'impression',
  'click',
  'video_played',
  'video_paused',
  'video_ended',
  'video_muted',
  'video_unmuted',
];

/**
 * Hiding wins over forcing, and forcing skips the install-age test. With a threshold of 3, day 2
 * gives false and day 3 gives true; an unset threshold becomes infinity, which no finite day count
 * reaches.
 */
function canShow(): boolean {
  if (AdsManager.foreceHideAds) return false;
  return (
    AdsManager.foreceShowAds || Constants.intervalDayFromInstalled >= (Constants.intervalDayCanShowAdsNative ?? Number.POSITIVE_INFINITY)
  );
}

function NativeAdLoaded(): React.JSX.Element | null {
  const [ad, setAd] = useState<NativeAd | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    // The cleanup closes over the first render, where `ad` is still null, so the loaded ad is also
    // kept here for it to destroy.
    let held: NativeAd | null = null;
    adsSdk()
      .loadNativeAd(AdsManager.adsNativeAOS || '', { aspectRatio: 'landscape' })
      .then((loaded) => {
        // The cleanup has already run by now and found nothing held, so an ad arriving this late
        // must be destroyed here.
        if (!live) {
          loaded.destroy();
          return;
        }
        held = loaded;
        setAd(loaded);
      })
      .catch((e: unknown) => {
        log.debug('AdmobNativeAds: no native ad', e);
        if (live) setFailed(true);
      });
    return () => {
      live = false;
      held?.destroy();
    };
  }, []);

  useEffect(() => {
    // The first run has no ad yet; the effect runs again once one is set.
    if (!ad || failed) return;
    const offs = LOGGED_EVENTS.map((event) => ad.addListener(event, () => log.debug('AdmobNativeAds:', event)));
    return () => offs.forEach((off) => off());
  }, [ad, failed]);

  // Must stay below the hooks, which React needs in the same order on every render.
  if (!ad || failed) return null;
  const { NativeFrame, NativeAsset, NativeMedia } = adsSdk();
  return (
    <NativeFrame ad={ad} style={styles.frame}>
      <View style={styles.row}>
        {ad.iconUrl ? (
          <NativeAsset kind="icon">
            <Image source={{ uri: ad.iconUrl }} style={styles.icon} />
          </NativeAsset>
        ) : null}
        <NativeAsset kind="headline">
          <Text style={styles.headline} numberOfLines={1}>
            {ad.headline}
          </Text>
        </NativeAsset>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>AD</Text>
        </View>
      </View>
      {ad.advertiser ? (
        <NativeAsset kind="advertiser">
          <Text style={styles.text}>{ad.advertiser}</Text>
        </NativeAsset>
      ) : null}
      <NativeAsset kind="body">
        <Text style={styles.text}>{ad.body}</Text>
      </NativeAsset>
      <NativeMedia style={styles.media} />
      <NativeAsset kind="callToAction">
        <Text style={styles.cta}>{ad.callToAction}</Text>
      </NativeAsset>
      <View style={styles.gap} />
    </NativeFrame>
  );
}

/** One native ad in a list, by the ads manager's rules; nothing while none has loaded. */
export function AdmobNativeAds(_props: AdmobNativeAdsProps): React.JSX.Element | null {
  // Flag changes are not subscribed to: they count at the next render, and a false result then
  // unmounts the loaded ad.
  if (!canShow()) return null;
  return <NativeAdLoaded />;
}

const styles = StyleSheet.create({
  // the ad draws on a card of its own, readable in either mode
  frame: { marginHorizontal: 16, padding: 8, borderRadius: 8, backgroundColor: '#ffffff' },
  text: { color: '#202124' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 6 },
  headline: { flex: 1, fontWeight: '700', fontSize: 18, color: '#202124' },
  badge: { backgroundColor: '#FBBC04', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginLeft: 6 },
  badgeText: { color: '#ffffff', fontWeight: '700', fontSize: 12 },
  media: { marginTop: 6 },
  cta: {
    color: '#ffffff',
    fontWeight: '700',
    backgroundColor: '#4285F4',
    textAlign: 'center',
    paddingVertical: 8,
    borderRadius: 4,
    marginTop: 6,
  },
  gap: { height: 12 },
});
