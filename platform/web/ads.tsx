/*
 * Stands in for an ads SDK in the browser with drawn placeholders. `webAdsSdk` hands out factories
 * for full-screen ads, a banner component, and fixed native ad content with the frames to draw it
 * in. A full-screen ad goes through `load`, a short timer and the `loaded` event before `show` may
 * be called; the page it puts on the document then reports `opened`, and its button reports
 * `closed`. Consent and initialization calls answer at once and ask the user nothing.
 */
import React, { useEffect, useEffectEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AdRequestOptions, AdsSdk, BannerProps, FullScreenAd, FullScreenAdEvent, NativeAd } from '../ads';
import { appConfig } from '../config';

type Listener = (detail?: unknown) => void;

declare global {
  // Read by the browser tests (test builds only): the kinds of full-screen placeholder that are loaded and not shown yet.
  var __lexoraAds: { loaded(): string[] } | undefined;
}

/**
 * Each full-screen ad adds itself here on construction; the test hook picks out those that are
 * loaded at the moment it is asked.
 */
const made = new Set<PlaceholderFullScreenAd>();

const LOAD_DELAY_MS = 50;

const KIND_LABEL = { interstitial: 'Interstitial', rewarded: 'Rewarded', appOpen: 'App open' } as const;

/**
 * A full-screen placeholder in place of an ad: a labelled page over the app
 * with a close button. Loads always fill, a short moment after they are asked for.
 */
class PlaceholderFullScreenAd implements FullScreenAd {
  /**
   * True from the end of a load until `show` uses it up.
   */
  loaded = false;
  private listeners = new Map<FullScreenAdEvent, Set<Listener>>();
  private loading = false;

  constructor(
    readonly kind: keyof typeof KIND_LABEL,
    readonly unitId: string,
  ) {
    made.add(this);
  }

  /**
   * A call while the timer is pending is ignored, so two quick calls give one `loaded` event. Once
   * the timer has fired, a further call starts a new round.
   */
  load(): void {
    if (this.loading) return;
    this.loading = true;
    setTimeout(() => {
      this.loading = false;
      this.loaded = true;
      this.emit('loaded');
    }, LOAD_DELAY_MS);
  }

  /**
   * Rejects when nothing is loaded or there is no document, and resolves as soon as the page is on
   * screen, not when it is closed. Callers learn of the closing through the `closed` event.
   */
  async show(): Promise<void> {
    if (!this.loaded) throw new Error('placeholder ad: nothing loaded');
    if (typeof document === 'undefined') throw new Error('placeholder ad: no document');
    // Cleared before the page is drawn, so one load serves one showing; a second `show` needs
    // another `load` first.
    this.loaded = false;
    const page = document.createElement('div');
    page.setAttribute('data-testid', 'ad-fullscreen');
    page.setAttribute('data-ad-kind', this.kind);
    page.setAttribute('role', 'dialog');
    Object.assign(page.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      background: 'rgba(20, 20, 20, 0.96)',
      color: '#ffffff',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      fontFamily: 'sans-serif',
      gap: '12px',
    });
    const title = document.createElement('div');
    title.textContent = `Ad placeholder · ${KIND_LABEL[this.kind]}`;
    title.style.fontSize = '22px';
    const unit = document.createElement('div');
    unit.textContent = this.unitId;
    unit.style.fontSize = '12px';
    unit.style.opacity = '0.7';
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Close';
    close.setAttribute('data-testid', 'ad-close');
    Object.assign(close.style, { fontSize: '16px', padding: '8px 24px', borderRadius: '20px', border: 'none' });
    close.addEventListener('click', () => {
      page.remove();
      // The reward is reported before the closing, so a `closed` listener can already tell whether
      // it was earned.
      if (this.kind === 'rewarded') this.emit('earned');
      this.emit('closed');
    });
    page.append(title, unit, close);
    // Attached to the body, outside the React tree: the page stays until its button removes it,
    // even if the screen that opened it unmounts.
    document.body.appendChild(page);
    this.emit('opened');
  }

  /**
   * Returns the function that unsubscribes. Listeners are kept in a set, so adding the same
   * function twice for an event calls it once, and a single unsubscribe removes it.
   */
  addListener(event: FullScreenAdEvent, listener: Listener): () => void {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    set.add(listener);
    return () => void set.delete(listener);
  }

  private emit(event: FullScreenAdEvent): void {
    // Goes through a copy, so listeners may unsubscribe or add others while being called; the
    // changes count from the next event.
    for (const l of [...(this.listeners.get(event) ?? [])]) l();
  }
}

function PlaceholderBanner({ unitId, onLoaded }: BannerProps) {
  // Calls the `onLoaded` of the latest render, although the effect below runs with empty
  // dependencies and never restarts its timer.
  const loaded = useEffectEvent(() => onLoaded());
  // one load per drawn banner
  useEffect(() => {
    const t = setTimeout(loaded, LOAD_DELAY_MS);
    // A banner unmounted within the 50 ms reports no load.
    return () => clearTimeout(t);
  }, []);
  return (
    <View style={styles.banner} testID="ad-banner" accessibilityLabel={`Ad placeholder banner ${unitId}`}>
      <Text style={styles.bannerText}>Ad placeholder · Banner</Text>
    </View>
  );
}

function placeholderNative(): NativeAd {
  return {
    headline: 'Ad placeholder · Native',
    body: 'A native ad appears here on phones.',
    advertiser: 'Lexora',
    callToAction: 'Learn more',
    addListener: () => () => undefined,
    destroy: () => undefined,
  };
}

/** The browser has no ads SDK: placeholders show where the ads would be, so the ad rules can be seen. */
export function webAdsSdk(): AdsSdk {
  if (appConfig().testHooks) globalThis.__lexoraAds = { loaded: () => [...made].filter((ad) => ad.loaded).map((ad) => ad.kind) };
  // Takes the kind first and gives back the factory that the SDK interface expects; request
  // options are accepted and have no effect.
  const make = (kind: keyof typeof KIND_LABEL) => (unitId: string, _options?: AdRequestOptions) =>
    new PlaceholderFullScreenAd(kind, unitId);
  return {
    sampleUnits: {
      banner: 'placeholder/banner',
      interstitial: 'placeholder/interstitial',
      rewarded: 'placeholder/rewarded',
      native: 'placeholder/native',
      appOpen: 'placeholder/app-open',
    },
    // With consent not required and no form available, callers have no consent step to wait for.
    requestConsentInfoUpdate: async () => ({ status: 'not_required', isConsentFormAvailable: false }),
    showConsentForm: async () => undefined,
    initialize: async () => undefined,
    createInterstitial: make('interstitial'),
    createRewarded: make('rewarded'),
    createAppOpen: make('appOpen'),
    loadNativeAd: async () => placeholderNative(),
    Banner: PlaceholderBanner,
    NativeFrame: ({ children, style }) => (
      <View style={[styles.native, style]} testID="ad-native">
        {children}
      </View>
    ),
    NativeAsset: ({ children }) => <>{children}</>,
    NativeMedia: ({ style }) => <View style={[styles.media, style]} />,
  };
}

const styles = StyleSheet.create({
  banner: {
    width: 320,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#d9d9d9',
    borderWidth: 1,
    borderColor: '#9e9e9e',
    borderStyle: 'dashed',
  },
  bannerText: { color: '#424242', fontSize: 13 },
  native: { borderWidth: 1, borderColor: '#9e9e9e', borderStyle: 'dashed', padding: 8 },
  media: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#d9d9d9' },
});
