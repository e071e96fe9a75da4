/*
 * Drives three practice reducers through a fresh Redux store per test: each test dispatches a
 * thunk, awaits it and reads the resulting state. The current level in Constants and the stored
 * question-set results live outside the store, so they are reset before every test, and tests that
 * need other values set them before dispatching. Two tests hold back the first reply until a later
 * request has finished, to prove that an outdated answer does not replace newer data. Spies on the
 * API, the database or the log stand in only where a failure, a delay or a call count is needed.
 */
import { configureStore } from '@reduxjs/toolkit';
import { devStateChecks } from '../../../src/store';
import { log } from '@platform/log';
import { ApiManager, Constants } from '@vask/common';
import { practiceCounts } from '../../../server/demo/toeic/catalog';
import * as db from '../../database/ToeicDatabase';
import { colors, group, single } from '../../__tests__/fixtures';
import {
  clearListQuestion,
  fetchCategoryExamDataAsync,
  fetchListQuestionAsync,
  parseArrQuestion,
  toeicQuestionListReducer,
} from '../questionPracticeSlice';
import { loadSkillQuestionListAsync, skillQuestionListReducer, type QuestionSetRow } from '../questionSetListSlice';
import { loadTotalQuestionAsync, toeicTotalQuestionReducer } from '../skillPartsSlice';
import { withToeicService } from '../../__tests__/toeicService';

withToeicService('lexora-practice-');

beforeEach(async () => {
  Constants.updateLevelValue(2);
  await db.deleteAllQuestionSet();
});

// The spies sit on shared objects such as ApiManager, so one left in place would change the
// replies seen by the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The reducer keys must match the names that the assertions read from getState(). A new store per
 * test keeps loaded rows and request ids from carrying over.
 */
const makeStore = () =>
  configureStore({
    reducer: {
      toeicTotalQuestion: toeicTotalQuestionReducer,
      skillQuestionList: skillQuestionListReducer,
      toeicListQuestion: toeicQuestionListReducer,
    },
    middleware: (defaults) => defaults(devStateChecks),
  });

describe('part cards', () => {
  // Neither level is the 2 set in beforeEach, so the level has to be updated before the dispatch
  // for the counts to match.
  it.each([1, 3])('carry the set counts of level %i', async (level) => {
    Constants.updateLevelValue(level);
    const store = makeStore();
    await store.dispatch(loadTotalQuestionAsync());
    const cards = store.getState().toeicTotalQuestion.mainCategories;
    const counts = practiceCounts[level];
    // The comparison is by position, so it fixes the card order too: part7Double is a separate
    // eighth card after part7.
    expect(cards.map((c) => c.total)).toEqual([
      counts.part1,
      counts.part2,
      counts.part3,
      counts.part4,
      counts.part5,
      counts.part6,
      counts.part7,
      counts.part7Double,
    ]);
    // The eighth card has index 8 but still shows the number 7, because double passages belong to
    // part 7.
    expect(cards[7]).toMatchObject({
      index: 8,
      number: ' 7: ',
      title: 'Reading comprehension',
      subTitle: 'Double Passages',
      btnRight: 'Unit',
    });
    expect(store.getState().toeicTotalQuestion.loading).toBe('fulfilled');
  });

  it('keeps the cards of the level chosen last when an earlier load answers later', async () => {
    const store = makeStore();
    // Taken before the spy is installed, so the held call can still obtain a genuine reply.
    const real = ApiManager.fetchData;
    let releaseFirst = () => {};
    // A promise executor runs at once, so releaseFirst is already the resolver when the test calls
    // it.
    const firstHeld = new Promise<void>((r) => (releaseFirst = r));
    // Only the first call is held; later calls fall through to the real method that the spy wraps.
    jest.spyOn(ApiManager, 'fetchData').mockImplementationOnce(async (path, cache) => {
      const answer = await real(path, cache);
      await firstHeld;
      return answer;
    });
    // Not awaited here, since it cannot settle before releaseFirst runs. The level 3 load finishes
    // first, so the older answer arrives last and must leave the level 3 cards in place.
    const slow = store.dispatch(loadTotalQuestionAsync());
    Constants.updateLevelValue(3);
    await store.dispatch(loadTotalQuestionAsync());
    releaseFirst();
    await slow;
    expect(store.getState().toeicTotalQuestion.mainCategories[0].total).toBe(practiceCounts[3].part1);
  });
});

describe('question-set rows', () => {
  const rows = (store: ReturnType<typeof makeStore>) => store.getState().skillQuestionList.datas as QuestionSetRow[];

  it('are learned only for their own level, part and set', async () => {
    // One stored result, 7 of 10 for level 1, part 2, set 3. With a total of 4 sets, only the
    // third row may pick it up.
    await db.updateQuestionSet({ id: '123', level: 1, part: 2, unit: 3, totalQuestion: 10, numAnswerTrue: 7 });
    const store = makeStore();
    Constants.updateLevelValue(1);
    await store.dispatch(loadSkillQuestionListAsync({ item: { total: 4 }, part: 2 }));
    expect(rows(store).map((r) => [r.name, r.isLearned, r.numAnswerTrue, r.totalQuestion])).toEqual([
      ['Question Set 1', false, 0, 0],
      ['Question Set 2', false, 0, 0],
      ['Question Set 3', true, 7, 10],
      ['Question Set 4', false, 0, 0],
    ]);
    // Same store, part and total, but no result is stored for level 2, so the second load must
    // replace the learned row.
    Constants.updateLevelValue(2);
    await store.dispatch(loadSkillQuestionListAsync({ item: { total: 4 }, part: 2 }));
    expect(rows(store).some((r) => r.isLearned)).toBe(false);
  });

  it('show every set as not learned when the results cannot be read', async () => {
    jest.spyOn(db, 'queryAllQuestionSet').mockRejectedValue(new Error('disk I/O error'));
    const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const store = makeStore();
    await store.dispatch(loadSkillQuestionListAsync({ item: { total: 3 }, part: 1 }));
    expect(errors).toHaveBeenCalledWith(
      'toeic: stored question-set results not readable',
      expect.objectContaining({ message: 'disk I/O error' }),
    );
    // The load still fulfils: a failed read of the results costs only the learned marks, not the
    // list of sets.
    expect(store.getState().skillQuestionList.loading).toBe('fulfilled');
    expect(rows(store).map((r) => r.isLearned)).toEqual([false, false, false]);
  });

  it('are none for a part without sets', async () => {
    const store = makeStore();
    await store.dispatch(loadSkillQuestionListAsync({ item: { total: 0 }, part: 8 }));
    expect(store.getState().skillQuestionList.datas).toEqual([]);
  });
});

describe('practised items', () => {
  // The last column counts questions, not items: 5 items of 3 give 15 rows, and 4 + 4 + 3 give 11.
  it.each([
    ['part 3, 5 items', 3, [1, 2, 3, 4, 5].map(() => group(3)), 15],
    ['part 8, 3 items', 8, [1, 2, 3].map(() => group(5)), 15],
    ['part 6, 4 + 4 + 3 questions', 6, [group(4), group(4), group(3)], 11],
    ['part 1, 10 items', 1, Array.from({ length: 10 }, () => single()), 10],
  ])('answer-sheet rows of %s', (_name, part, items, n) => {
    const sheet = parseArrQuestion(items, part, colors);
    expect(sheet).toHaveLength(n);
    // Numbering runs on across items, so in the part 6 case the last row of the third item is
    // "11." and "Question 11".
    expect([sheet[0].text, sheet[n - 1].text, sheet[n - 1].content]).toEqual(['1.', `${n}.`, `Question ${n}`]);
  });

  it('loads a set of the current level with its rows', async () => {
    const store = makeStore();
    await store.dispatch(fetchListQuestionAsync({ part: 3, page: 1, theme: colors }));
    const s = store.getState().toeicListQuestion;
    expect(s.loading).toBe('fulfilled');
    expect(s.dataQuestions.length).toBeGreaterThan(0);
    // One answer row per question, so the expected length sums the question lists; an item without
    // a list adds 0.
    expect(s.questionResults).toHaveLength(s.dataQuestions.reduce((n, item) => n + (item.question_list?.length ?? 0), 0));
  });

  it('never shows the set of an earlier opening: cleared on open, a late answer ignored', async () => {
    const store = makeStore();
    // Fills the list first, so that the clearing below has something to remove.
    await store.dispatch(fetchListQuestionAsync({ part: 5, page: 1, theme: colors }));
    const real = ApiManager.fetchData;
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((r) => (releaseFirst = r));
    jest.spyOn(ApiManager, 'fetchData').mockImplementationOnce(async (path, cache) => {
      const answer = await real(path, cache);
      await firstHeld;
      return answer;
    });
    store.dispatch(clearListQuestion());
    const late = store.dispatch(fetchListQuestionAsync({ part: 1, page: 1, theme: colors }));
    // Checked while the part 1 reply is still held, so the emptiness comes from the clear and not
    // from a new answer.
    expect(store.getState().toeicListQuestion.dataQuestions).toEqual([]);
    store.dispatch(clearListQuestion());
    await store.dispatch(fetchListQuestionAsync({ part: 2, page: 1, theme: colors }));
    releaseFirst();
    await late;
    const s = store.getState().toeicListQuestion;
    // part-2 items have no D answer and no picture
    expect(s.dataQuestions.every((item) => item.d === undefined || item.d === '')).toBe(true);
    expect(s.dataQuestions.some((item) => item.image)).toBe(false);
  });

  it('rejects a set that does not exist and keeps what it had', async () => {
    const store = makeStore();
    // A dispatched createAsyncThunk resolves even when its load fails, so the await does not throw
    // and the outcome is read from the state.
    await store.dispatch(fetchListQuestionAsync({ part: 9, page: 1, theme: colors }));
    expect(store.getState().toeicListQuestion).toMatchObject({ loading: 'rejected', dataQuestions: [] });
  });

  // Columns are the part, then pictures and sounds per item.
  it.each([
    [5, 0, 0],
    [8, 3, 0],
    [1, 1, 1],
  ])('a category-test part %i starts its media downloads (%i pictures and %i sounds per item)', async (part, pictures, sounds) => {
    const images = jest.spyOn(ApiManager, 'downloadImage').mockImplementation(() => undefined);
    const audios = jest.spyOn(ApiManager, 'downloadAudio').mockImplementation(() => undefined);
    const store = makeStore();
    await store.dispatch(fetchCategoryExamDataAsync({ categoryId: 1, subCategory: 1, part, theme: colors }));
    const items = store.getState().toeicListQuestion.dataQuestions;
    // With no items both products below would be 0 and the counts would prove nothing.
    expect(items.length).toBeGreaterThan(0);
    expect(images).toHaveBeenCalledTimes(pictures * items.length);
    expect(audios).toHaveBeenCalledTimes(sounds * items.length);
    // The count alone would accept one picture requested three times; this checks that each item's
    // three names are requested in order.
    if (part === 8) expect(images.mock.calls.map(([name]) => name)).toEqual(items.flatMap((i) => [i.image1, i.image2, i.image3]));
  });
});
