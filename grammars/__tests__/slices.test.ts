/*
 * Runs the three grammar slices and the progress update against a local server and a real
 * database, with a new store in each test. For a load, the thunk requests a path, the server
 * answers from the shared answers map, and the test reads the rows from the store. An answered
 * question goes the other way: updateUserProgress takes the current rows, writes the set result
 * and the sub-category average to the database and dispatches changed rows to both lists. The
 * tests pause before reading those results, as the writes end later than the call.
 */
import { configureStore } from '@reduxjs/toolkit';
import { devStateChecks } from '../../src/store';
import { setAppConfig } from '@platform/config';
import { log } from '@platform/log';
import { fixtureServer } from '../../vocabulary/__tests__/fixtureServer';
import { queryQuestionSet, querySubCategory, updateSubCategory } from '../database/GrammarDatabase';
import { grammarCategoriesReducer, fetchGrammarCategoriesAsync, setGrammarCategoryDatas } from '../slices/grammarCategoriesSlice';
import { grammarSubcategoryReducer, parseGrammarSubCategoriesAsync, setSubCategoryDatas } from '../slices/grammarSubcategorySlice';
import { exercisePath, fetchGrammarExerciseAsync, grammarExerciseReducer } from '../slices/grammarExerciseSlice';
import { updateUserProgress } from '../practice/answers';
import type { GrammarExerciseEntry, GrammarQuestion, GrammarSubCategory } from '../types';
import { grammarTestPlatform } from './support/platform';
import { exerciseEntry } from './support/rows';

const ACCESS = 'grammar-test-access';
const makeStore = () =>
  configureStore({
    reducer: {
      grammarCategories: grammarCategoriesReducer,
      grammarSubcategory: grammarSubcategoryReducer,
      grammarExercise: grammarExerciseReducer,
    },
    middleware: (defaults) => defaults(devStateChecks),
  });

/**
 * Covers ids sent as text, ids sent as numbers and an id that cannot be read, so one load shows
 * both the conversion and the dropping.
 */
const LIST = {
  data: [
    {
      id: '15',
      cat_id: '2',
      name_en: 'Present perfect',
      name_vi: 'Hiện tại hoàn thành',
      exercise_total: 3,
      exercise_id: 'perf',
      introduction_en: 'perf-en',
    },
    { id: 16, cat_id: 2, name_en: 'Past simple', exercise_total: 1, exercise_id: 'past' },
    { id: 'x', cat_id: 2, name_en: 'Broken id' },
  ],
};
/**
 * Option 2 is right for every question, given as text as the content may send it, while the tests
 * answer with numbers.
 */
const SET = (n: number): GrammarQuestion[] =>
  Array.from({ length: n }, (_, i) => ({ question: `Q${i + 1}`, a: 'a', b: 'b', c: 'c', d: 'd', answer: '2', type: '1', category: '2' }));

grammarTestPlatform();
let server: Awaited<ReturnType<typeof fixtureServer>>;
const answers = new Map<string, unknown>();
const delays = new Map<string, number>();

beforeAll(async () => {
  // The maps are read at each request, so a test may fill them after the server has started. A
  // path without an entry gets no body from here.
  server = await fixtureServer((path) => (answers.has(path) ? { body: answers.get(path), delay: delays.get(path) } : undefined));
});
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  setAppConfig({ contentBaseUrl: server.url, accessToken: ACCESS });
  answers.clear();
  delays.clear();
  // Emptied in place, because the server holds this array. Without it, requests[0] could belong to
  // an earlier test.
  server.requests.length = 0;
});

describe('the category list', () => {
  it('asks for the category in the language, drops bad records, stores ids as whole numbers and merges stored progress', async () => {
    answers.set('/apiv1/grammar/category/detail', LIST);
    // Stored before the load, since the merge happens while the answer is turned into rows. Row 15
    // then shows one third, and row 16, with nothing stored, shows 0.
    await updateSubCategory({ id: 15, cat_id: 2, exercise_total: 3, studied: 1, progress: 1 / 3 });
    const store = makeStore();
    const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    await store.dispatch(fetchGrammarCategoriesAsync({ categoryID: 2, language: 'vn' }));
    expect(errors).toHaveBeenCalledWith('content: dropping a grammar sub-category: id: expected a whole number');
    const rows = store.getState().grammarCategories.datas['2'] as GrammarSubCategory[];
    expect(rows.map((r) => [r.id, r.cat_id, r.index, r.progress])).toEqual([
      [15, 2, 1, 1 / 3],
      [16, 2, 2, 0],
    ]);
    expect(server.requests[0].path).toMatch(/^\/apiv1\/grammar\/category\/detail\?id=2&language=vn&id_app=/);
    expect(server.requests[0].headers['x-authorization']).toBe(ACCESS);
    // the same category asked for as text is the same entry
    await store.dispatch(fetchGrammarCategoriesAsync({ categoryID: '2', language: 'vn' }));
    expect(Object.keys(store.getState().grammarCategories.datas)).toEqual(['2']);
  });

  // An answer without a list must not wipe what the user already sees: loading still ends as
  // fulfilled, and the old rows stay.
  it('keeps the rows of an earlier load when the answer has no list', async () => {
    const store = makeStore();
    store.dispatch(setGrammarCategoryDatas({ arrData: [{ indexKey: 'kept' }], categoryID: 3 }));
    answers.set('/apiv1/grammar/category/detail', { message: 'no list' });
    await store.dispatch(fetchGrammarCategoriesAsync({ categoryID: 3, language: 'en' }));
    expect(store.getState().grammarCategories).toMatchObject({ loading: 'fulfilled', datas: { '3': [{ indexKey: 'kept' }] } });
  });
});

describe('a set', () => {
  const entry = exerciseEntry;

  // Files count from 1 and indexes from 0, so index 2 reads perf3. An id holding a slash or a
  // question mark gives undefined, because it would change the folder or the query of the request.
  it.each([
    ['perf', 0, 'apiv1/perf/perf1.txt'],
    ['perf', 2, 'apiv1/perf/perf3.txt'],
    ['../secret', 0, undefined],
    ['a/b', 0, undefined],
    ['perf?x=1', 0, undefined],
  ])('with exercise id %j and index %i is read from %j', (id, index, path) => {
    expect(exercisePath({ exercise_id: id, index })).toBe(path);
  });

  it('fetches its file, and an empty answer empties the questions of the set shown before', async () => {
    answers.set('/apiv1/perf/perf1.txt', { data: SET(3) });
    const store = makeStore();
    await store.dispatch(fetchGrammarExerciseAsync({ item: entry() }));
    expect(store.getState().grammarExercise.datas.map((q) => q.question)).toEqual(['Q1', 'Q2', 'Q3']);
    // Unlike the category list, a set must not keep old rows: the questions of set 1 would
    // otherwise appear under the title of set 2.
    answers.set('/apiv1/perf/perf2.txt', { data: [] });
    await store.dispatch(fetchGrammarExerciseAsync({ item: entry({ index: 1 }) }));
    expect(store.getState().grammarExercise).toMatchObject({ datas: [], loading: 'fulfilled' });
  });

  it('shows the questions of the set opened last, whichever answer arrives last', async () => {
    const store = makeStore();
    answers.set('/apiv1/perf/perf1.txt', { data: SET(1) });
    // The delay makes the first request finish last. The sets differ in length, so a length of 2
    // proves that the late answer of the first one was ignored.
    delays.set('/apiv1/perf/perf1.txt', 150);
    answers.set('/apiv1/perf/perf2.txt', { data: SET(2) });
    const first = store.dispatch(fetchGrammarExerciseAsync({ item: entry() }));
    const second = store.dispatch(fetchGrammarExerciseAsync({ item: entry({ index: 1 }) }));
    await second;
    await first;
    expect(store.getState().grammarExercise.datas).toHaveLength(2);
  });
});

describe('the progress update', () => {
  const sub: GrammarSubCategory = {
    ...LIST.data[0],
    id: 15,
    cat_id: 2,
    exercise_total: 3,
    exercise_id: 'perf',
    name_en: 'Present perfect',
    type: 'article',
    index: 1,
    indexKey: 'Present perfect',
    studied: 0,
    progress: 0,
  };

  async function setUp() {
    const store = makeStore();
    store.dispatch(setGrammarCategoryDatas({ arrData: [sub], categoryID: 2 }));
    // The category has an introduction and three sets, so the rows are the introduction at
    // position 0 and sets 0 to 2 at positions 1 to 3.
    await store.dispatch(parseGrammarSubCategoriesAsync({ category: sub, language: 'en' }));
    const rows = store.getState().grammarSubcategory.datas;
    // the set with index 0 and, for the average, a second set already at 1
    store.dispatch(setSubCategoryDatas(rows.map((r) => ('index' in r && r.index === 2 ? { ...r, progress: 1 } : r))));
    return store;
  }

  // Answers one question the way the practice screen passes it on: a copied list with the question
  // marked as submitted. The rows are read from the store on every call, since the previous answer
  // has replaced them. Callers must keep the returned list, or the next answer would count without
  // the earlier ones.
  function answer(store: Awaited<ReturnType<typeof setUp>>, list: GrammarQuestion[], at: number, given: number) {
    const next = list.slice();
    next[at] = { ...list[at], userAnswer: given, submited: true };
    const s = store.getState();
    const item = s.grammarSubcategory.datas[1] as GrammarExerciseEntry;
    updateUserProgress(
      next,
      next[at],
      given,
      item,
      s.grammarSubcategory.datas,
      s.grammarCategories.datas['2'],
      store.dispatch,
      setSubCategoryDatas,
      setGrammarCategoryDatas,
    );
    return next;
  }

  // The progress update is called without waiting for it, so this pause lets the database writes
  // end before the test queries them.
  const settle = () => new Promise((r) => setTimeout(r, 50));

  it('stores the set under "category-sub-index" of the entry, the sub-category average and the category row; a wrong answer stores nothing', async () => {
    const store = await setUp();
    // the questions carry another category than the list that shows the set
    let list: GrammarQuestion[] = SET(10).map((q) => ({ ...q, category: '9' }));
    // One right answer out of ten gives 0.1. The given number 2 must match the answer held as the
    // text "2".
    list = answer(store, list, 0, 2);
    await settle();
    expect(await queryQuestionSet('2-15-0')).toEqual({
      idKey: '2-15-0',
      id: 15,
      cat_id: 2,
      unit: 0,
      progress: 0.1,
      totalQuestion: 10,
      numAnswerTrue: 1,
    });
    expect(await queryQuestionSet('9-15-0')).toBeUndefined();

    // Option 4 is wrong, so the stored count stays at 1. The next right answer then brings it to 2
    // of 10, or 0.2.
    list = answer(store, list, 1, 4);
    await settle();
    expect((await queryQuestionSet('2-15-0'))?.numAnswerTrue).toBe(1);

    answer(store, list, 2, 2);
    await settle();
    expect(await queryQuestionSet('2-15-0')).toMatchObject({ progress: 0.2, numAnswerTrue: 2 });
    // sets at 0.2, 0 and 1: the introduction row is not counted
    const stored = await querySubCategory(15);
    expect(stored).toMatchObject({ id: 15, cat_id: 2, exercise_total: 3 });
    // studied is the sum over the sets, 0.2 + 0 + 1 = 1.2, and progress divides it by the three
    // sets, giving 0.4. Both are compared loosely because of floating point.
    expect(stored?.studied).toBeCloseTo(1.2);
    expect(stored?.progress).toBeCloseTo(0.4);
    const s = store.getState();
    expect(s.grammarSubcategory.datas[1]).toMatchObject({ progress: 0.2, numAnswerTrue: 2, totalQuestion: 10 });
    expect((s.grammarCategories.datas['2'][0] as GrammarSubCategory).progress).toBeCloseTo(0.4);
  });

  it('writes the set result only when the rows hold no row for the set', async () => {
    const store = makeStore();
    const list = SET(2);
    // The key needs only these ids and the index, 2-15-0, so the set result is stored even with no
    // rows at hand: 1 of 2 is 0.5. An average has nothing to count, so no sub-category record may
    // appear.
    const item = { type: 'exercise', index: 0, categoryId: 2, subCategoryId: 15, indexKey: 'perf0' } as GrammarExerciseEntry;
    const next = [{ ...list[0], userAnswer: 2, submited: true }, list[1]];
    updateUserProgress(next, next[0], 2, item, [], undefined, store.dispatch, setSubCategoryDatas, setGrammarCategoryDatas);
    await settle();
    expect(await queryQuestionSet('2-15-0')).toMatchObject({ progress: 0.5 });
    expect(await querySubCategory(15)).toBeUndefined();
  });
});
