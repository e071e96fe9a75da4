/*
 * Checks when the banner slot appears, how high it is and where it sits. `setup` installs a fake
 * ads SDK and fixes the day count and the ad switches; each test then renders the banner and reads
 * the slot's style or the units the SDK was asked for.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { installNodePlatform } from '@platform/node';
import type { FakeAdsSdk } from '@platform/node/ads';
import { setAppConfig } from '@platform/config';
import { Constants, reloadConstantsForTests } from '@vask/common/Constants';
import { AdsManager, resetAdsManagerForTests } from '@vask/common/AdsManager';
import { AdmobBannerView } from '../AdmobBannerView';

/**
 * Assigned by `setup`, so each test has to call that before using it.
 */
let sdk: FakeAdsSdk;

/**
 * The order counts: the platform and the configuration come first, then the state that depends on
 * them is reset. The day is set after the constants are reloaded, so that the reload can't
 * overwrite it.
 */
function setup(day: number, ads: { foreceShowAds?: boolean; foreceHideAds?: boolean } = {}) {
  sdk = installNodePlatform().ads;
  setAppConfig({ ads: { foreceShowAds: false, foreceHideAds: false, ...ads } });
  reloadConstantsForTests();
  Constants.intervalDayFromInstalled = day;
  resetAdsManagerForTests();
}

/**
 * The slot's style is an array of layers, so it is flattened to get the height that wins.
 */
const slotHeight = () => StyleSheet.flatten(screen.getByTestId('banner-slot').props.style).height;

describe('AdmobBannerView', () => {
  // The threshold is inclusive: with 3, day 2 draws nothing and day 3 draws the banner.
  it.each([
    [0, false],
    [2, false],
    [3, true],
    [20, true],
  ])('with threshold 3 on day %i draws a banner: %s', (day, drawn) => {
    setup(day);
    render(<AdmobBannerView bannerType={1} intervalDayCheckShowAds={3} />);
    expect(screen.queryByTestId('banner-slot') !== null).toBe(drawn);
    expect(sdk.bannerUnits).toHaveLength(drawn ? 1 : 0);
  });

  // The switches override the day count in both directions, and `isHidden` wins even on a day that
  // would qualify.
  it.each([
    { name: 'forced on, day 0', day: 0, ads: { foreceShowAds: true }, isHidden: false, drawn: true },
    { name: 'forced off, day 20', day: 20, ads: { foreceHideAds: true }, isHidden: false, drawn: false },
    { name: 'hidden by the screen, day 20', day: 20, ads: {}, isHidden: true, drawn: false },
  ])('$name: banner drawn $drawn', ({ day, ads, isHidden, drawn }) => {
    setup(day, ads);
    render(<AdmobBannerView isHidden={isHidden} bannerType={1} intervalDayCheckShowAds={3} />);
    expect(screen.queryByTestId('banner-slot') !== null).toBe(drawn);
  });

  it.each([
    { state: 'never loads', fill: 'never', height: 0 },
    { state: 'fails to load', fill: 'fail', height: 0 },
    { state: 'has loaded', fill: 'load', height: 50 },
  ] as const)('is $height high when its banner $state', ({ fill, height }) => {
    setup(5);
    // Set before rendering, because the banner asks for its ad as soon as it is drawn.
    sdk.bannerFill = fill;
    render(<AdmobBannerView bannerType={1} intervalDayCheckShowAds={1} />);
    expect(slotHeight()).toBe(height);
    // The unit is requested in all three cases, so a slot of height 0 still holds a live banner
    // that can load.
    expect(sdk.bannerUnits).toEqual([AdsManager.adsBannerAOS]);
  });

  // Type 1 stays in the layout and has no position of its own. Type 3 takes its offset from
  // `AdsManager.bottomAdsConstraint()`, which is 0 in this setup, so here it matches type 2.
  it.each([
    [1, undefined],
    [3, 0],
    [2, 0],
  ])('type %i floats at bottom %p', (type, bottom) => {
    setup(5);
    render(<AdmobBannerView bannerType={type} intervalDayCheckShowAds={1} />);
    const style = StyleSheet.flatten(screen.getByTestId('banner-slot').props.style);
    expect(style.bottom).toBe(bottom);
    expect(style.position).toBe(bottom === undefined ? undefined : 'absolute');
  });
});
