/*
 * Renders the practice screen, presses it as a learner would and compares what then stands in the
 * store, the question-set and exam-set tables and the fake player. `open` mounts the screen with a
 * fresh store, and `loaded` waits for the items and hands them back. The letters to press are
 * worked out from those items, so the tests hold for whatever content is served. The tables, the
 * key-value store and the player start anew before each test, which lets a test read its record as
 * its own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installAudio } from '@platform/audio';
import { kv } from '@platform/kv';
import { fakeAudio, type FakeAudio } from '@platform/node/media';
import { ApiManager, Constants } from '@vask/common';
import { withProviders } from '../../../src/__tests__/testUtils';
import { makeStore } from '../../../src/store';
import { colors } from '../../__tests__/fixtures';
import { readExamReply } from '../../content';
import { answerNumber } from '../../content';
import * as db from '../../database/ToeicDatabase';
import { getTestHistoryAsync, getTotalQuestion } from '../../engine';
import { categoryUnit, testKey } from '../../ids';
import { parseExamData } from '../../layout';
import type { PartObject } from '../../types';
import { ListenTest } from '../ListenTest';
import { withToeicService } from '../../__tests__/toeicService';

withToeicService('lexora-listentest-');
let player: FakeAudio;

beforeEach(async () => {
  // A new player starts with an empty `sounds` list, so the counts and `at(-1)` below speak of the
  // running test alone.
  player = fakeAudio(20);
  installAudio(player);
  // The level is part of where a set's score is kept: at level 2, page 1 of part 1 is read back
  // under '211' and page 1 of part 3 under '231'. Another level here would make those lookups
  // miss.
  Constants.updateLevelValue(2);
  await db.deleteAllQuestionSet();
  await db.deleteAllExamSet();
  kv.keys().forEach((k) => kv.delete(k));
});

// The offline case below replaces `ApiManager.fetchData`; left in place, that spy would answer
// undefined to the loads of the tests after it.
afterEach(() => jest.restoreAllMocks());

const LETTERS = ['A', 'B', 'C', 'D'];

function open(params: object) {
  const store = makeStore();
  const navigation = { goBack: jest.fn() };
  const view = render(withProviders(<ListenTest navigation={navigation} route={{ params }} />, store));
  return { store, navigation, view };
}

/**
 * Waits for the store first and then for the drawn counter, since a press made between the two
 * would find no answer rows yet.
 */
async function loaded(store: ReturnType<typeof makeStore>): Promise<PartObject[]> {
  await waitFor(() => expect(store.getState().toeicListQuestion.loading).toBe('fulfilled'));
  const items = store.getState().toeicListQuestion.dataQuestions;
  await screen.findByText(`1/${items.length}`);
  return items;
}

/**
 * Answers count from 1 and letters from 0: answer 3 gives index 2, 'C'. An answer that cannot be
 * read counts as 1, 'A'.
 */
const key = (item: PartObject) => LETTERS[(answerNumber(item.answer) ?? 1) - 1];
/**
 * The letter after the right one, wrapping at the end: answer 3 gives index 3, 'D', and answer 4
 * gives 4 % 4 = 0, 'A'. It therefore differs from `key` for the answers 1 to 4.
 */
const wrongOf = (item: PartObject) => LETTERS[(answerNumber(item.answer) ?? 1) % 4];
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * Waits for what a page loads after it is drawn: the item's picture and, where the part plays
 * it at once, its recording.
 */
async function pageLoaded(item: PartObject, part: number): Promise<void> {
  // `waitFor` repeats the block until nothing in it throws. An item without picture or recording
  // passes at once, and from part 3 on the recording is not waited for.
  await waitFor(() => {
    if (item.image) expect(screen.getByTestId('item-picture-box')).toBeTruthy();
    if (item.audio && part <= 2) {
      expect(player.sounds.some((s) => String(s.source).includes(item.audio!) && s.isPlaying())).toBe(true);
    }
  });
}

describe('practising a part-1 set', () => {
  it('stores the score of the items checked so far, out of all questions of the set, and plays each recording', async () => {
    const { store } = open({ part: 1, page: 1 });
    const items = await loaded(store);
    // The steps below go as far as item 5, so a shorter set would fail here with a clear reason.
    expect(items.length).toBeGreaterThanOrEqual(5);
    await waitFor(() => expect(player.sounds.length).toBe(1));

    // Item 1 is answered right, item 2 is passed over and item 3 is answered right. The numbers in
    // the test ids count from 0, so 'answer-2' belongs to item 3.
    press(`answer-0-${key(items[0])}-label`);
    press('practice-next');
    press('practice-next');
    press(`answer-2-${key(items[2])}-label`);
    // the recording of the item on screen plays
    await waitFor(() => {
      expect(String(player.sounds.at(-1)?.source)).toContain(items[2].audio);
      // it plays once its load has ended, which a loaded machine may take a moment for
      expect(player.sounds.at(-1)?.plays).toBe(1);
    });
    press('practice-check');
    // Checked on item 3, the score is 2 right, while the total is the length of the whole set and
    // not the 3 items reached.
    await waitFor(async () => expect(await db.queryQuestionSet('211')).toMatchObject({ totalQuestion: items.length, numAnswerTrue: 2 }));

    // A question passed over keeps the neutral colour in the sheet; it is not painted as wrong.
    const sheet = store.getState().toeicListQuestion.questionResults;
    expect([sheet[0].color, sheet[1].color, sheet[2].color]).toEqual([colors.bgTrue, colors.bgItem, colors.bgTrue]);
    // the open item marks only its right letter
    expect(sheet[1][`color${key(items[1])}` as 'colorA']).toBe(colors.bgTrue);
    // the checked item shows its statements and its rows take no more presses
    expect(screen.getByText(new RegExp(`^\\(${key(items[2])}\\): .+`))).toBeTruthy();
    expect(screen.getByTestId(`answer-2-${wrongOf(items[2])}-label`)).toBeDisabled();

    // From item 3 to item 5, which is answered wrong: the stored count stays at 2 and just the
    // colour of item 5 changes.
    press('practice-next');
    press('practice-next');
    press(`answer-4-${wrongOf(items[4])}-label`);
    press('practice-check');
    await waitFor(async () => expect((await db.queryQuestionSet('211'))?.numAnswerTrue).toBe(2));
    expect(store.getState().toeicListQuestion.questionResults[4].color).toBe(colors.bgFalse);

    // back to item 2 and Check: items 3 to 5 are open again and the score counts items 1 and 2
    for (let k = 0; k < 3; k++) press('practice-previous');
    expect(screen.getByText(`2/${items.length}`)).toBeTruthy();
    // Check recounts up to the item on screen. Item 1 is right and item 2 has no answer, so the
    // count falls from 2 to 1 although item 3 had been right before.
    press('practice-check');
    await waitFor(async () => expect((await db.queryQuestionSet('211'))?.numAnswerTrue).toBe(1));
    press('practice-next');
    press(`answer-2-${wrongOf(items[2])}-label`);
    // A chosen answer does not lock the row; until the next Check the learner may still change it.
    expect(screen.getByTestId(`answer-2-${wrongOf(items[2])}-label`)).toBeEnabled();
    await pageLoaded(items[2], 1);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('part %i shows the audio bar for listening parts only, with a taller bottom area', async (part) => {
    // The page comes as text here and as a number in the other tests; both forms have to open the
    // set.
    const { store } = open({ part, page: '1' });
    const [first] = await loaded(store);
    const listening = part <= 4;
    expect(screen.queryByTestId('audio-bar') !== null).toBe(listening);
    // The bottom area has to make room for the audio bar, so its height must change together with
    // the bar: 85 for parts 1 to 4, 45 for parts 5 to 8.
    expect(StyleSheet.flatten(screen.getByTestId('practice-bottom').props.style).height).toBe(listening ? 85 : 45);
    await pageLoaded(first, part);
  });
});

it('two taps on one item before it draws again both get their colour', async () => {
  const { store } = open({ part: 3, page: 1 });
  await loaded(store);
  const before = store.getState().toeicListQuestion.questionResults;
  // one batch: the second handler runs before the first one's draw
  act(() => {
    press('answer-0-A-label');
    press('answer-1-B-label');
  });
  // Questions 0 and 1 belong to the same part-3 item. A handler that built its result from the
  // sheet of the last draw would overwrite the colour set by the press before it, and `after[0]`
  // would equal `before[0]`.
  const after = store.getState().toeicListQuestion.questionResults;
  expect(after[0]).not.toEqual(before[0]);
  expect(after[1]).not.toEqual(before[1]);
});

it('jumps from the answer sheet to the item that holds the question', async () => {
  const { store } = open({ part: 3, page: 1 });
  const items = await loaded(store);
  // Part 3 has three questions to an item, so the third item holds question boxes 6 to 8. That is
  // why the sheet's entry 7 must land on 3/n with box 6 drawn.
  expect(store.getState().toeicListQuestion.questionResults).toHaveLength(3 * items.length);
  expect(screen.queryByTestId('practice-previous')).toBeNull();
  press('practice-answer-sheet');
  press('answer-sheet-item-7');
  expect(screen.getByText(`3/${items.length}`)).toBeTruthy();
  expect(screen.getByTestId('question-box-6')).toBeTruthy();
});

it.each([
  ['', false],
  [', also when the network and the response cache both fail by the Check', true],
])('stores a category-test part into that test answers and part totals%s', async (_name, offline) => {
  const reply = readExamReply(await ApiManager.fetchData(ApiManager.pathCategoryTest.format(1, 1), true));
  if (!reply) throw new Error('no category test');
  // Answers of a category test are kept by their place in the whole test, while the practice
  // screen counts from 0 within the part. The offset joins the two: the part's question 2 is
  // stored under offset + 2.
  const offset = parseExamData(reply.data, false, false, true, colors).indexQStartPart3;
  const { store } = open({ categoryId: 1, subCategoryId: 1, part: 3 });
  const items = await loaded(store);
  // Replaced after the items have loaded, so the load itself succeeds and the Check is the step
  // that has to manage without a reply.
  if (offline) jest.spyOn(ApiManager, 'fetchData').mockResolvedValue(undefined);
  const q = items[0].question_list ?? [];
  const right = LETTERS[(answerNumber(q[0].answer) ?? 1) - 1];
  press(`answer-0-${right}-label`);
  press('answer-2-D-label');
  press('practice-check');
  // Category 1, test 1 is unit 1101, the same key its full test uses; the part's score therefore
  // joins that test's record.
  const id = testKey(false, categoryUnit(1, 1) ?? -1);
  await waitFor(async () => expect(await db.queryExamSet(id)).toMatchObject({ totalPart3: getTotalQuestion(3, items) }));
  const record = await db.queryExamSet(id);
  // 'D' is pressed blindly on the third question, so it adds to the count just when its answer
  // happens to be 4.
  expect(record?.totalPart3Correct).toBe(1 + (answerNumber(q[2].answer) === 4 ? 1 : 0));
  expect(getTestHistoryAsync(id)).toMatchObject({ [offset]: LETTERS.indexOf(right) + 1, [offset + 2]: 4 });
  // '231' is where the plain practice set of part 3 would be kept; a category part must leave it
  // alone.
  expect(await db.queryQuestionSet('231')).toBeUndefined();
});

it.each([
  ['cannot be loaded', { part: 9, page: 1 }, 'rejected', 'practice-failed'],
  ['is past the last set', { part: 1, page: 99 }, 'fulfilled', 'data-empty'],
])('a set that %s shows 1/0 and its notice, and Check stores nothing', async (_name, params, status, notice) => {
  const { store } = open(params);
  // A failed load and an empty one end in different states, and each has its own notice, though
  // the counter reads 1/0 in both.
  await waitFor(() => expect(store.getState().toeicListQuestion.loading).toBe(status));
  expect(screen.getByText('1/0')).toBeTruthy();
  expect(screen.getByTestId(notice)).toBeTruthy();
  press('practice-check');
  // `beforeEach` emptied the table, so a row found here could come from nothing but this Check,
  // which has no items to score.
  expect(await db.queryAllQuestionSet()).toEqual([]);
});
