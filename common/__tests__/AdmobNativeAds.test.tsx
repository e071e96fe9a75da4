/*
 * Checks when the native ad slot asks the SDK for an ad, what it draws from one, and that
 * unmounting lets the ad go. `setup` installs a fresh fake SDK and sets the day values, then
 * `draw` renders a single slot. The assertions read the shared `sdk` and the rendered screen, so
 * `setup` has to run before `draw`.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { installNodePlatform } from '@platform/node';
import { FakeAdsSdk, FakeNativeAd } from '@platform/node/ads';
import { setAppConfig } from '@platform/config';
import { withProviders } from '../../src/__tests__/testUtils';
import { Constants, reloadConstantsForTests } from '../Constants';
import { resetAdsManagerForTests } from '../AdsManager';
import { AdmobNativeAds, isAdRow } from '../AdmobNativeAds';

let sdk: FakeAdsSdk;

function setup(day: number, ads: { foreceShowAds?: boolean; foreceHideAds?: boolean } = {}) {
  sdk = installNodePlatform().ads;
  setAppConfig({ ads: { foreceShowAds: false, foreceHideAds: false, ...ads } });
  reloadConstantsForTests();
  // Written after the reload, so that reloading the constants cannot replace the values under
  // test.
  Constants.intervalDayFromInstalled = day;
  Constants.intervalDayCanShowAdsNative = 2;
  resetAdsManagerForTests();
}

async function draw() {
  const view = render(withProviders(<AdmobNativeAds loadOnMount={false} index={0} type="image" media={false} />));
  // The empty async `act` lets the pending ad request settle and its state update render before
  // the test looks at the screen.
  await act(async () => undefined);
  return view;
}

describe('AdmobNativeAds', () => {
  // The threshold is 2 and includes its own day: day 1 asks for nothing, day 2 asks. Either force
  // flag wins over the day.
  it.each([
    { name: 'day 0', day: 0, ads: {}, asked: false },
    { name: 'day 1', day: 1, ads: {}, asked: false },
    { name: 'day 2', day: 2, ads: {}, asked: true },
    { name: 'forced on, day 0', day: 0, ads: { foreceShowAds: true }, asked: true },
    { name: 'forced off, day 9', day: 9, ads: { foreceHideAds: true }, asked: false },
  ])('$name: an ad is asked for: $asked', async ({ day, ads, asked }) => {
    setup(day, ads);
    await draw();
    expect(sdk.nativeRequests).toEqual(asked ? [{ unitId: 'sample/native', aspectRatio: 'landscape' }] : []);
    expect(screen.queryByTestId('fake-native-frame') !== null).toBe(asked);
  });

  it('an ad without icon or advertiser draws neither; the ad is destroyed with the view', async () => {
    setup(5);
    const ad = new FakeNativeAd('Learn faster', 'Body text', 'Open');
    sdk.nextNative = ad;
    const view = await draw();
    expect(screen.getByText('Learn faster')).toBeTruthy();
    expect(screen.getByText('AD')).toBeTruthy();
    expect(screen.queryByTestId('fake-native-icon')).toBeNull();
    expect(screen.queryByTestId('fake-native-advertiser')).toBeNull();
    // Counted before the unmount, so the later 0 proves removal and not that nothing was attached.
    expect(ad.listenerCount()).toBe(7);
    view.unmount();
    expect(ad.destroyed).toBe(true);
    expect(ad.listenerCount()).toBe(0);
  });

  it('a failed request leaves the slot empty', async () => {
    setup(5);
    sdk.nextNative = null;
    await draw();
    expect(screen.queryByTestId('fake-native-frame')).toBeNull();
  });

  it.each([
    ['adsnative 0', true],
    ['word 12', false],
  ])('a row keyed %p is an ad slot: %p', (indexKey, slot) => {
    expect(isAdRow({ indexKey })).toBe(slot);
  });
});
