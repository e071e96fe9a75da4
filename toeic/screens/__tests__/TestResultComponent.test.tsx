/*
 * Mounts the result screen over records written straight into the exam table and the key-value
 * store, and checks which rows and buttons it offers and where they lead. A test's score and its
 * answers are kept apart, under the same id, and the cases store both where Review is expected.
 * The Node platform supplies a fake ads SDK, through which a test decides whether a rewarded ad is
 * loaded, fails to show or is closed. The ads manager is reset before each test, so no loaded ad
 * carries over.
 */
import React from 'react';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as nodePath from 'node:path';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setAppConfig } from '@platform/config';
import { kv } from '@platform/kv';
import { log } from '@platform/log';
import { installNodePlatform } from '@platform/node';
import type { FakeAdsSdk, FakeFullScreenAd } from '@platform/node/ads';
import { closeDatabase } from '@platform/sql';
import { AdsManager, resetAdsManagerForTests } from '@vask/common/AdsManager';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { withProviders } from '../../../src/__tests__/testUtils';
import { deleteAllExamSet, insertNewExamSet, TOEIC_DB_NAME } from '../../database/ToeicDatabase';
import { TestResultComponent } from '../TestResultComponent';

const root = mkdtempSync(nodePath.join(tmpdir(), 'lexora-result-'));
let sdk: FakeAdsSdk;
/**
 * Looked up at the time of the call: `sdk` is not set until `beforeAll` has run.
 */
const rewarded = () => sdk.ad('rewarded') as FakeFullScreenAd;

beforeAll(() => {
  sdk = installNodePlatform({ root }).ads;
  // With the consent request switched off, `requestConsent` below does not depend on a consent
  // form being answered.
  setAppConfig({ ads: { enableRequestConsent: false } });
});
beforeEach(async () => {
  await deleteAllExamSet();
  kv.keys().forEach((k) => kv.delete(k));
  resetAdsManagerForTests();
  await AdsManager.requestConsent();
  // Lets promise steps that are still queued after the consent call run out before a test touches
  // the ad.
  for (let i = 0; i < 5; i++) await Promise.resolve();
});
afterAll(async () => {
  // The database is closed before its directory is removed, as an open file can make the removal
  // fail on some systems.
  await closeDatabase(TOEIC_DB_NAME);
  rmSync(root, { recursive: true, force: true });
});

async function mount(params: Record<string, unknown>) {
  // `addListener` hands back a function, as the real one does, so that an effect can call it to
  // unsubscribe.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
  render(withProviders(<TestResultComponent navigation={navigation as never} route={{ params: { name: 'Full Test 3', ...params } }} />));
  // Row 8 is the last part row. Once it is there the stored result has been loaded, and a missing
  // button is truly absent and not merely late.
  await screen.findByTestId('result-row-8');
  return navigation;
}

/**
 * The slot's test id sits on a wrapper, so the pressable element is found inside it by its role.
 * `findByProps` throws unless exactly one matches.
 */
const button = (slot: string) => screen.getByTestId(slot).findByProps({ accessibilityRole: 'button' });

describe('result screen', () => {
  it('nothing stored: the fixed totals, no score, only Start, which opens the test', async () => {
    const navigation = await mount({ isMiniTest: false, unit: 3, isLearned: false, rewardads: false });
    // With no record, the total of 6 is the fixed one of a full test's part 1.
    expect(screen.getByTestId('result-row-1')).toHaveTextContent(/Part 1: \(0\/6\)\s*0%/);
    expect(screen.queryByTestId('result-score')).toBeNull();
    expect(screen.queryByTestId('result-review')).toBeNull();
    fireEvent.press(button('result-start'));
    // The result screen's `unit` becomes the test screen's `page`.
    expect(navigation.navigate).toHaveBeenCalledWith(ScreenTypes.TOEIC_FULL_TEST_SCREEN, {
      name: 'Full Test 3',
      isMiniTest: false,
      isRandom: false,
      page: 3,
      rewardads: false,
    });
  });

  it('a category test from its list with stored answers: practice on the rows, Review beside Start', async () => {
    // The id is '1' for a full test followed by the unit, and unit 1203 is 1000 + 100 × 2 + 3:
    // category 2, test 3. Part 2 with 5 of 25 right gives the 20% below.
    await insertNewExamSet({ id: '11203', testType: 1, unit: 1203, score: 0, totalPart2: 25, totalPart2Correct: 5 });
    // Answers are kept as question index to answer number; these reach the test screen as
    // `dictAnswer` when Review is pressed.
    kv.set('11203', '{"6":2}');
    const navigation = await mount({ isMiniTest: false, unit: 1203, categoryId: 2, subCategoryId: 3, isLearned: false, rewardads: false });
    expect(screen.getByTestId('result-row-2')).toHaveTextContent(/Part 2: \(5\/25\)\s*20%/);
    // A category test has a record here and still shows no total score, just its part rows.
    expect(screen.queryByTestId('result-score')).toBeNull();
    fireEvent.press(screen.getByTestId('result-practice-2'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(ScreenTypes.TOEIC_SKILL_TEST_SCREEN, { categoryId: 2, subCategoryId: 3, part: 2 });
    fireEvent.press(button('result-review'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      ScreenTypes.TOEIC_FULL_TEST_SCREEN,
      expect.objectContaining({ page: 1203, isMiniTest: false, categoryId: 2, subCategoryId: 3, dictAnswer: { 6: 2 } }),
    );
    expect(screen.getByTestId('result-start')).toBeTruthy();
  });

  // rewardads, a rewarded ad loaded, its show fails: the form of the review button, and whether an ad was shown
  it.each([
    [false, true, false, 'plain', 0],
    [true, false, false, 'plain', 0],
    [true, true, false, 'rewarded', 1],
    [true, true, true, 'rewarded', 1],
  ])(
    'rewardads %s, ad loaded %s, show fails %s: the %s review, %i ad shown, and the review opens',
    async (flag, loaded, fails, form, shows) => {
      await insertNewExamSet({ id: '13', testType: 1, unit: 3, score: 640, scoreListen: 300, scoreRead: 340 });
      kv.set('13', '{"0":1}');
      // Finishing the load before the mount decides the form of the button. Without a loaded ad
      // the plain review is offered even though the flag asks for an ad.
      if (loaded) act(() => rewarded().finishLoad());
      rewarded().showFails = fails;
      // Keeps the expected failure out of the test output and lets the last lines tell whether it
      // was logged.
      const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
      const navigation = await mount({ isMiniTest: false, unit: 3, isLearned: true, rewardads: flag });
      expect(screen.getByTestId('result-total')).toHaveTextContent('640');
      expect(screen.queryByTestId('result-start')).toBeNull();
      expect(screen.queryByText('Watch AD') !== null).toBe(form === 'rewarded');
      // The press starts asynchronous work; the extra turns let a failing show be caught and the
      // review opened within the same `act`.
      await act(async () => {
        fireEvent.press(button('result-review'));
        for (let i = 0; i < 5; i++) await Promise.resolve();
      });
      expect(rewarded().showCalls).toBe(shows);
      if (shows && !fails) {
        // While the ad is open the review must wait; closing it with the reward earned is what
        // opens it.
        expect(navigation.navigate).not.toHaveBeenCalled();
        act(() => rewarded().close(true));
      }
      // Exactly one opening in all four cases. A failed ad must not cost the learner the review,
      // and a shown one must not open it twice.
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ page: 3, dictAnswer: { 0: 1 }, rewardads: flag });
      if (fails) expect(errors).toHaveBeenCalledWith('AdsManager: the ad could not be shown', expect.any(Error));
      else expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    },
  );
});
