/*
 * Stands in for the ads SDK with objects whose outcomes are set through plain fields. The methods
 * of the sdk object read those fields when called, so a test can change them between calls. The
 * create methods record each full-screen ad in created, where ad(kind) finds the newest one to
 * drive. Its events then run through per-event listener sets, synchronously inside emit.
 */
import React, { useEffect, useEffectEvent } from 'react';
import { Text, View } from 'react-native';
import type { AdRequestOptions, AdsSdk, BannerProps, ConsentInfo, FullScreenAd, FullScreenAdEvent, NativeAd, NativeAdEvent } from '../ads';

type Listener = (detail?: unknown) => void;

/** A full-screen ad that tests drive by hand: finish a load, close a shown ad. */
export class FakeFullScreenAd implements FullScreenAd {
  loaded = false;
  loadCalls = 0;
  showCalls = 0;
  /** What a show does: open normally or reject. */
  showFails = false;
  /** A show that never answers: it neither opens the ad nor fails. */
  showHangs = false;
  /** Loads finish by themselves (on the next microtask) instead of waiting for `finishLoad`. */
  autoLoad = false;
  private listeners = new Map<FullScreenAdEvent, Set<Listener>>();

  constructor(
    readonly kind: 'interstitial' | 'rewarded' | 'appOpen',
    readonly unitId: string,
    readonly options: AdRequestOptions | undefined,
  ) {}

  load(): void {
    this.loadCalls++;
    // Finishing a microtask later lets a caller add its listeners right after load() and still
    // receive 'loaded'.
    if (this.autoLoad) void Promise.resolve().then(() => this.finishLoad());
  }

  /**
   * The call is counted before an outcome is chosen, and showFails wins over showHangs. loaded is
   * not checked, so a show without a finished load opens as well.
   */
  async show(): Promise<void> {
    this.showCalls++;
    if (this.showFails) throw new Error('fake ad: show failed');
    if (this.showHangs) return new Promise<void>(() => undefined);
    // Showing uses up the load. The flag is cleared before the event, so 'opened' listeners
    // already see false and may call load() for the next ad.
    this.loaded = false;
    this.emit('opened');
  }

  addListener(event: FullScreenAdEvent, listener: Listener): () => void {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    set.add(listener);
    // A set holds the same function once: after adding it twice for one event, a single
    // unsubscribe removes it.
    return () => void set.delete(listener);
  }

  listenerCount(event: FullScreenAdEvent): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  emit(event: FullScreenAdEvent, detail?: unknown): void {
    // Iterates over a copy, so listeners added or removed during the event change only later
    // rounds. One removed by an earlier listener in this round is still called.
    for (const l of [...(this.listeners.get(event) ?? [])]) l(detail);
  }

  finishLoad(): void {
    this.loaded = true;
    this.emit('loaded');
  }

  failLoad(): void {
    this.loaded = false;
    this.emit('error', new Error('fake ad: no fill'));
  }

  /** The learner closes the shown ad (after earning the reward, for a rewarded one). */
  close(earned = false): void {
    // 'earned' must come before 'closed', so that code settling the result on close already knows
    // about the reward.
    if (earned) this.emit('earned');
    this.emit('closed');
  }
}

export class FakeNativeAd implements NativeAd {
  destroyed = false;
  private listeners = new Map<NativeAdEvent, Set<() => void>>();
  constructor(
    public headline = 'Sample headline',
    public body = 'Sample body',
    public callToAction = 'Install',
    public advertiser?: string,
    public iconUrl?: string,
  ) {}
  addListener(event: NativeAdEvent, listener: () => void): () => void {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    set.add(listener);
    return () => void set.delete(listener);
  }
  /**
   * Sums over all event kinds, so 0 means that every listener has been removed.
   */
  listenerCount(): number {
    let n = 0;
    this.listeners.forEach((s) => (n += s.size));
    return n;
  }
  /**
   * Only sets the flag. Listeners stay registered until their own unsubscribe runs, so a forgotten
   * one still shows in listenerCount.
   */
  destroy(): void {
    this.destroyed = true;
  }
}

export interface FakeAdsSdk extends AdsSdk {
  consentInfo: ConsentInfo;
  consentFails: boolean;
  formShown: number;
  /** initialize() stays pending until `finishInitialize` when true. */
  holdInitialize: boolean;
  finishInitialize(): void;
  initializeCalls: number;
  created: FakeFullScreenAd[];
  ad(kind: FakeFullScreenAd['kind']): FakeFullScreenAd | undefined;
  bannerFill: 'load' | 'fail' | 'never';
  bannerUnits: string[];
  nativeRequests: { unitId: string; aspectRatio: string }[];
  /** The next native request answers this ad, or fails when null. */
  nextNative: FakeNativeAd | null;
}

/** The ads SDK for tests: nothing leaves the process and every event is in the test's hands. */
export function fakeAdsSdk(): FakeAdsSdk {
  let releaseInit: (() => void) | undefined;
  const sdk: FakeAdsSdk = {
    sampleUnits: {
      banner: 'sample/banner',
      interstitial: 'sample/interstitial',
      rewarded: 'sample/rewarded',
      native: 'sample/native',
      appOpen: 'sample/app-open',
    },
    consentInfo: { status: 'not_required', isConsentFormAvailable: false },
    consentFails: false,
    formShown: 0,
    holdInitialize: false,
    initializeCalls: 0,
    created: [],
    bannerFill: 'load',
    bannerUnits: [],
    nativeRequests: [],
    nextNative: new FakeNativeAd(),
    async requestConsentInfoUpdate() {
      if (sdk.consentFails) throw new Error('fake consent: no answer');
      return sdk.consentInfo;
    },
    async showConsentForm() {
      sdk.formShown++;
    },
    initialize() {
      sdk.initializeCalls++;
      if (!sdk.holdInitialize) return Promise.resolve();
      // Keeps the resolver for finishInitialize. Setting holdInitialize back to false does not
      // settle a promise that is already pending.
      return new Promise<void>((resolve) => (releaseInit = resolve));
    },
    finishInitialize() {
      releaseInit?.();
    },
    createInterstitial(unitId, options) {
      const ad = new FakeFullScreenAd('interstitial', unitId, options);
      sdk.created.push(ad);
      return ad;
    },
    createRewarded(unitId, options) {
      const ad = new FakeFullScreenAd('rewarded', unitId, options);
      sdk.created.push(ad);
      return ad;
    },
    createAppOpen(unitId, options) {
      const ad = new FakeFullScreenAd('appOpen', unitId, options);
      sdk.created.push(ad);
      return ad;
    },
    // With interstitial, rewarded, interstitial created in that order, ad('interstitial') gives
    // the third. pop works on the filtered copy, so created stays intact.
    ad: (kind) => sdk.created.filter((a) => a.kind === kind).pop(),
    async loadNativeAd(unitId, options) {
      // Recorded before the outcome is decided, so requests that fail count too. The same
      // nextNative object is answered until a test replaces it, along with its destroyed flag and
      // listeners.
      sdk.nativeRequests.push({ unitId, aspectRatio: options.aspectRatio });
      if (!sdk.nextNative) throw new Error('fake native: no fill');
      return sdk.nextNative;
    },
    // useEffectEvent lets the mount-only effect use the current props without listing them as
    // dependencies. With bannerFill 'never', the unit is recorded but neither callback runs.
    Banner: function FakeBanner({ unitId, onLoaded, onFailed }: BannerProps) {
      const load = useEffectEvent(() => {
        sdk.bannerUnits.push(unitId);
        if (sdk.bannerFill === 'load') onLoaded();
        else if (sdk.bannerFill === 'fail') onFailed(new Error('fake banner: no fill'));
      });
      // one load per drawn banner
      useEffect(() => load(), []);
      return <View testID="fake-banner" />;
    },
    NativeFrame: ({ children }) => <View testID="fake-native-frame">{children}</View>,
    NativeAsset: ({ kind, children }) => <View testID={`fake-native-${kind}`}>{children}</View>,
    NativeMedia: () => (
      <View testID="fake-native-media">
        <Text>media</Text>
      </View>
    ),
  };
  return sdk;
}
