import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { makeSlot } from './registry';

/** Events of a full-screen ad (interstitial, rewarded, app-open). */
export type FullScreenAdEvent = 'loaded' | 'error' | 'opened' | 'closed' | 'earned';

export interface AdRequestOptions {
  requestNonPersonalizedAdsOnly?: boolean;
  keywords?: string[];
}

/** One full-screen ad object: loaded and shown again and again. */
export interface FullScreenAd {
  readonly unitId: string;
  /** True between a load's "loaded" event and the next show. */
  readonly loaded: boolean;
  /** Starts a load; the outcome arrives as a "loaded" or an "error" event. */
  load(): void;
  /** Shows the loaded ad; rejects when it cannot be shown. */
  show(): Promise<void>;
  /** Returns the function that removes the listener. */
  addListener(event: FullScreenAdEvent, listener: (detail?: unknown) => void): () => void;
}

export type ConsentStatus = 'unknown' | 'required' | 'not_required' | 'obtained';

export interface ConsentInfo {
  status: ConsentStatus;
  isConsentFormAvailable: boolean;
}

export interface BannerProps {
  unitId: string;
  onLoaded: () => void;
  onFailed: (error: unknown) => void;
}

export type NativeAdEvent = 'impression' | 'click' | 'video_played' | 'video_paused' | 'video_ended' | 'video_muted' | 'video_unmuted';

export interface NativeAd {
  headline: string;
  body: string;
  advertiser?: string;
  callToAction: string;
  iconUrl?: string;
  addListener(event: NativeAdEvent, listener: () => void): () => void;
  destroy(): void;
}

export type NativeAssetKind = 'icon' | 'headline' | 'advertiser' | 'body' | 'callToAction';

export interface NativeFrameProps {
  ad: NativeAd;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export interface NativeAssetProps {
  kind: NativeAssetKind;
  children: ReactNode;
}

/** The mobile-ads SDK as the app uses it. */
export interface AdsSdk {
  /** The SDK's published sample units. */
  readonly sampleUnits: { banner: string; interstitial: string; rewarded: string; native: string; appOpen: string };
  requestConsentInfoUpdate(): Promise<ConsentInfo>;
  /** Shows the consent form and resolves when it is dismissed. */
  showConsentForm(): Promise<void>;
  initialize(): Promise<void>;
  createInterstitial(unitId: string, options?: AdRequestOptions): FullScreenAd;
  createRewarded(unitId: string, options?: AdRequestOptions): FullScreenAd;
  createAppOpen(unitId: string, options?: AdRequestOptions): FullScreenAd;
  loadNativeAd(unitId: string, options: { aspectRatio: 'landscape' | 'portrait' | 'square' | 'any' }): Promise<NativeAd>;
  /** A standard-size banner that loads itself when drawn. */
  Banner: ComponentType<BannerProps>;
  /** The native-ad frame that counts views and touches of its assets. */
  NativeFrame: ComponentType<NativeFrameProps>;
  NativeAsset: ComponentType<NativeAssetProps>;
  NativeMedia: ComponentType<{ style?: StyleProp<ViewStyle> }>;
}

const slot = makeSlot<AdsSdk>('ads');
export const installAds = slot.install;
export const adsInstalled = (): boolean => slot.isInstalled();

/** The installed SDK. */
export function adsSdk(): AdsSdk {
  return slot.get();
}
