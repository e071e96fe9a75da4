/*
 * Runs the thunks and reducers behind the test lists, the test result, the category tests and the
 * grammar lists against the local service, the exam table and the key-value store. Records are
 * written first and then loaded, so the rows show how stored scores are matched to tests by id. A
 * further group feeds the reducers handmade actions in a chosen order, to fix what happens when an
 * earlier load answers after a later one. Table and key-value store are emptied before each test,
 * as many cases rest on a record being absent.
 */
import { configureStore } from '@reduxjs/toolkit';
import { ApiManager } from '@vask/common';
import { readExamReply } from '../../content';
import { devStateChecks } from '../../../src/store';
import { kv } from '@platform/kv';
import { askedPaths, resetLog } from '../../../common/__tests__/service';
import { deleteAllExamSet, insertNewExamSet } from '../../database/ToeicDatabase';
import { categoryExamDataReducer, parseCategoryExamDataAsync } from '../categoryExamSlice';
import { examListReducer, fetchExamListDataAsync, parseExamData, parseExamListDataAsync, type ExamCategory } from '../examListSlice';
import { loadTestResultAsync, percentOf, testResultReducer } from '../testResultSlice';
import { fetchToeicGrammarListAsync, toeicGrammarListReducer } from '../toeicGrammarListSlice';
import { withToeicService } from '../../__tests__/toeicService';

const env = withToeicService('lexora-toeiclists-');

beforeEach(async () => {
  await deleteAllExamSet();
  kv.keys().forEach((k) => kv.delete(k));
});
/**
 * A store with just these four slices, built anew for each test. It takes the app's own settings
 * for the state checks, so a reducer is held to the same rules here as there.
 */
const makeStore = () =>
  configureStore({
    reducer: {
      examList: examListReducer,
      testResult: testResultReducer,
      categoryExamData: categoryExamDataReducer,
      toeicGrammarList: toeicGrammarListReducer,
    },
    middleware: (defaults) => defaults(devStateChecks),
  });

/**
 * Categories with the ids 1 to n and no tests of their own, enough to produce category rows.
 */
const cats = (n: number): ExamCategory[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Cat ${i + 1}`, image: 'c.png', subCategory: [] }));
const names = (rows: { indexKey: string }[]) => rows.map((r) => r.indexKey);

describe('test list rows', () => {
  it('a full list of 3 categories and 10 tests: categories, the random row fourth, then the numbered tests with stored scores', async () => {
    // An id is '1' for a full test or '0' for a mini test, followed by the unit. '10' is thus the
    // random full test, unit 0, and '12' is Full Test 2.
    await insertNewExamSet({ id: '10', testType: 1, unit: 0, score: 785 });
    await insertNewExamSet({ id: '12', testType: 1, unit: 2, score: 0 });
    const { datas, arrCategory } = await parseExamData({ total: 10 }, cats(3), false);
    // 3 categories, 1 random row and 10 numbered tests.
    expect(datas).toHaveLength(14);
    expect(arrCategory).toHaveLength(3);
    expect(names(datas).slice(0, 5)).toEqual(['Cat 1', 'Cat 2', 'Cat 3', 'Random Full Test', 'Full Test 1']);
    // The random row finds its score under unit 0, and 990 is the highest total.
    expect(datas[3]).toMatchObject({ isLearned: true, numAnswerTrue: 785, totalQuestion: 990, isRandom: true });
    // `index` counts the numbered tests from 0, so Full Test 1 has index 0 although it is the
    // fifth row. No record '11' was stored, hence not learned.
    expect(datas[4]).toMatchObject({ index: 0, isLearned: false, numAnswerTrue: 0 });
    // a stored score of 0 still marks the test as taken
    expect(datas[5]).toMatchObject({ index: 1, name: 'Full Test 2', isLearned: true, numAnswerTrue: 0 });
    // The last of the 14 rows, so the numbering runs on to the end without a gap from the rows put
    // in front.
    expect(names(datas)[13]).toBe('Full Test 10');
  });

  it('a mini list carries no category rows and scores out of 990; no reply data gives no rows', async () => {
    // The leading '0' marks a mini test; a full test 2 would be '12' and must not be matched here.
    await insertNewExamSet({ id: '02', testType: 0, unit: 2, score: 990 });
    const mini = await parseExamData({ total: 2 }, cats(2), true);
    // Two categories are passed in and still give no rows: a mini list leaves them out.
    expect(names(mini.datas)).toEqual(['Random Mini Test', 'Mini Test 1', 'Mini Test 2']);
    expect(mini.datas[2]).toMatchObject({ isLearned: true, numAnswerTrue: 990, totalQuestion: 990 });
    // A reply without data is an empty list and not an error.
    expect(await parseExamData(null, cats(2), false)).toMatchObject({ datas: [], arrCategory: [], jsonExam: null });
  });

  it('fetches the list of the local env.service, and rebuilds it from the kept reply with new scores', async () => {
    const store = makeStore();
    await store.dispatch(fetchExamListDataAsync({ isMiniTest: false, isRefresh: false }));
    const s = store.getState().examList;
    expect(s.loading).toBe('fulfilled');
    expect(s.arrCategory.map((c) => c.name)).toEqual(['Business Essentials', 'Score Builders']);
    // The service has two categories, so the random row comes third and Full Test 1 sits at index
    // 3.
    expect(s.datas[2]).toMatchObject({ name: 'Random Full Test' });
    expect(s.datas[3]).toMatchObject({ name: 'Full Test 1', isLearned: false });

    // Stored after the list was loaded, as when a learner comes back from a finished test.
    await insertNewExamSet({ id: '11', testType: 1, unit: 1, score: 640 });
    resetLog(env.service);
    // The kept replies are handed back in, so the rows are built again from them and just the
    // scores are read anew.
    await store.dispatch(parseExamListDataAsync({ isMiniTest: false, jsonExam: s.jsonExam, jsonCategory: s.jsonCategory }));
    expect(store.getState().examList.datas[3]).toMatchObject({ isLearned: true, numAnswerTrue: 640 });
    // The log was cleared before the rebuild; an empty one shows that a fresh score costs no
    // request.
    expect(askedPaths(env.service)).toEqual([]);
  });
});

describe('test result', () => {
  // Rounded to the nearest whole number, with a half going up: 1 of 6 is 16.67 and shows 17, 1 of
  // 40 is 2.5 and shows 3, and 12 of 39 is 30.77 and shows 31.
  it.each([
    [1, 6, 17],
    [1, 40, 3],
    [12, 39, 31],
    [0, 25, 0],
    [30, 30, 100],
  ])('%i right of %i shows %i%%', (right, total, percent) => {
    expect(percentOf(right, total)).toBe(percent);
  });

  it('no record: the fixed totals at 0%, no score, no stored answers', async () => {
    const store = makeStore();
    await store.dispatch(loadTestResultAsync({ isMiniTest: false, unit: 4, isLearned: false }));
    const s = store.getState().testResult;
    // These totals are those of a full test: 6 + 25 + 39 + 30 make 100 listening questions, and 30
    // + 16 + 29 + 25 make 100 reading questions.
    expect(s.datas.map((r) => r.name)).toEqual([
      'Part 1: (0/6)',
      'Part 2: (0/25)',
      'Part 3: (0/39)',
      'Part 4: (0/30)',
      'Part 5: (0/30)',
      'Part 6: (0/16)',
      'Part 7: (0/29)',
      'Part 7 Double: (0/25)',
    ]);
    // On a result row `isLearned: true` means that no practice is offered; the category rows
    // further down carry false where it is.
    expect(s.datas.every((r) => r.percent === '0%' && r.isLearned)).toBe(true);
    // `dictAnswer` is null when nothing is stored. That differs from an empty object, which stands
    // for a test submitted without an answer.
    expect(s).toMatchObject({ showScore: false, totalScore: 0, dictAnswer: null });
  });

  it('a category test opened from its list: stored totals, fixed totals where 0, practice rows and its answers', async () => {
    // Unit 1103 is category 1, test 3. Part 3 is stored with a total of 0, which counts as not
    // known.
    await insertNewExamSet({ id: '11103', testType: 1, unit: 1103, score: 0, totalPart1: 6, totalPart1Correct: 1, totalPart3: 0 });
    kv.set('11103', '{"0":2,"5":1}');
    const store = makeStore();
    await store.dispatch(loadTestResultAsync({ isMiniTest: false, unit: 1103, categoryId: 1, isLearned: false }));
    const s = store.getState().testResult;
    expect(s.datas[0]).toMatchObject({ name: 'Part 1: (1/6)', percent: '17%', isLearned: false });
    // The stored 0 gives way to the fixed total of 39; taken as it stands, the row would read 0/0.
    expect(s.datas[2].name).toBe('Part 3: (0/39)');
    expect(s.showScore).toBe(false);
    // The keys are question indexes and the values answer numbers, read back from the text stored
    // under the test's id.
    expect(s.dictAnswer).toEqual({ 0: 2, 5: 1 });
  });

  it.each(['{not json', '[1,2]', 'null'])(
    'stored answers %s count as none: the next test shows its own rows and no Review',
    async (unreadable) => {
      // Test 5 is loaded completely first, so that a load of test 6 that broke off would leave a
      // score of 420 and old answers to be noticed.
      await insertNewExamSet({ id: '05', testType: 0, unit: 5, score: 420, scoreListen: 200, scoreRead: 220 });
      kv.set('05', '{"0":1}');
      const store = makeStore();
      await store.dispatch(loadTestResultAsync({ isMiniTest: true, unit: 5 }));
      expect(store.getState().testResult).toMatchObject({ showScore: true, totalScore: 420, dictAnswer: { 0: 1 } });
      // The three texts fail in different ways: one is not JSON, one is an array and one is JSON's
      // null. The last two parse without an error, so catching a parse error would not be enough.
      kv.set('06', unreadable);
      await store.dispatch(loadTestResultAsync({ isMiniTest: true, unit: 6 }));
      const s = store.getState().testResult;
      // The load still ends as fulfilled, with the score and answers of test 5 gone.
      expect(s).toMatchObject({ loading: 'fulfilled', showScore: false, totalScore: 0, dictAnswer: null });
      // A mini test has its own fixed totals: part 1 has 4 questions, against 6 in a full test.
      expect(s.datas[0].name).toBe('Part 1: (0/4)');
    },
  );

  it("a category test's part that it lacks shows its real total and offers no practice", async () => {
    // the test of category 1 without photos
    const reply = readExamReply(await ApiManager.fetchData(ApiManager.pathCategoryTest.format(1, 3), true));
    // The case rests on this test having no photos; should the served content change, it fails
    // here and not in the rows below.
    expect(reply?.data.part1).toEqual([]);
    const store = makeStore();
    // No record is stored, so the part sizes can come from the test itself, which `subCategoryId`
    // makes it possible to find.
    await store.dispatch(loadTestResultAsync({ isMiniTest: false, unit: 1103, categoryId: 1, subCategoryId: 3, isLearned: false }));
    const [part1, part2] = store.getState().testResult.datas;
    // An empty part must not fall back to the fixed 6, which would offer practice with nothing to
    // open.
    expect(part1).toMatchObject({ name: 'Part 1: (0/0)', isLearned: true });
    expect(part2).toMatchObject({ name: `Part 2: (0/${reply?.data.part2.length})`, isLearned: false });
  });

  it('readable stored answers of a test submitted without any answer still offer Review', async () => {
    // An empty object can be read and so counts as stored answers. Testing for the number of
    // answers in place of null would hide Review here.
    kv.set('07', '{}');
    const store = makeStore();
    await store.dispatch(loadTestResultAsync({ isMiniTest: true, unit: 7 }));
    expect(store.getState().testResult.dictAnswer).toEqual({});
  });
});

describe('category tests', () => {
  it('builds units 1000 + 100 × category + test, ids as text alike, and marks the stored ones', async () => {
    await insertNewExamSet({ id: '11103', testType: 1, unit: 1103, score: 555 });
    const store = makeStore();
    // The second id is text on purpose. It must be added as a number: 1100 + 2 gives 1102, whereas
    // joining it as text would give '11002' and miss the record.
    const category: ExamCategory = {
      id: 1,
      name: 'Business',
      subCategory: [
        { id: 1, name: 'One', rewardads: false },
        { id: '2', name: 'Two', rewardads: true },
        { id: 3, name: 'Three' },
      ],
    };
    await store.dispatch(parseCategoryExamDataAsync({ category }));
    const rows = store.getState().categoryExamData.datas;
    // The third test has no `rewardads` and gets false, so the rows carry a plain boolean
    // throughout.
    expect(rows.map((r) => [r.unit, r.isLearned, r.numAnswerTrue, r.rewardads])).toEqual([
      [1101, false, 0, false],
      [1102, false, 0, true],
      [1103, true, 555, false],
    ]);
    // A category without a test list clears the rows, so those of the category shown before do not
    // remain.
    await store.dispatch(parseCategoryExamDataAsync({ category: { id: 2, name: 'Empty' } }));
    expect(store.getState().categoryExamData).toMatchObject({ datas: [], loading: 'fulfilled' });
  });
});

describe('a late answer of an earlier load never lands', () => {
  // The name is all that tells one load's rows from another's, and it is what the search at the
  // end looks for.
  const rows = (name: string) => [{ name, indexKey: name, isLearned: false, totalQuestion: 990, numAnswerTrue: 0 }];
  const result = (totalScore: number) => ({ datas: [], dictAnswer: null, totalScore, readScore: 0, listenScore: 0, showScore: true });
  it.each<[string, (store: ReturnType<typeof makeStore>) => unknown]>([
    [
      'the test list',
      (store) => {
        // The actions are made by hand with request ids, so nothing is really loaded and the order
        // of the answers is exactly the one written here.
        const arg = { isMiniTest: true, isRefresh: false };
        const payload = (name: string) => ({ datas: rows(name), jsonExam: { total: 1 }, jsonCategory: null, arrCategory: [] });
        store.dispatch(fetchExamListDataAsync.pending('older', arg));
        // A fetch and a rebuild fill the same list, so the one begun last must win even though
        // they are different thunks.
        store.dispatch(parseExamListDataAsync.pending('newer', { isMiniTest: true, jsonExam: null, jsonCategory: null }));
        store.dispatch(fetchExamListDataAsync.fulfilled(payload('late'), 'older', arg));
        // The failure of the older load has to be ignored as well; otherwise the list would show
        // an error while the newer load is still on its way.
        store.dispatch(fetchExamListDataAsync.rejected(null, 'older', arg));
        expect(store.getState().examList).toMatchObject({ datas: [], loading: 'loading' });
        // The answer with the newest request id is the one that lands.
        store.dispatch(parseExamListDataAsync.fulfilled(payload('now'), 'newer', { isMiniTest: true, jsonExam: null, jsonCategory: null }));
        return store.getState().examList;
      },
    ],
    [
      'the result of another test',
      (store) => {
        store.dispatch(loadTestResultAsync.pending('older', { isMiniTest: true, unit: 1 }));
        store.dispatch(loadTestResultAsync.pending('newer', { isMiniTest: true, unit: 2 }));
        // The late 700 belongs to unit 1; accepted, it would show one test's score on the result
        // of another.
        store.dispatch(loadTestResultAsync.fulfilled(result(700), 'older', { isMiniTest: true, unit: 1 }));
        store.dispatch(loadTestResultAsync.rejected(null, 'older', { isMiniTest: true, unit: 1 }));
        expect(store.getState().testResult).toMatchObject({ totalScore: 0, loading: 'loading' });
        store.dispatch(loadTestResultAsync.fulfilled(result(300), 'newer', { isMiniTest: true, unit: 2 }));
        return store.getState().testResult;
      },
    ],
    [
      'the tests of another category',
      (store) => {
        const arg = (id: number) => ({ category: { id, name: `C${id}` } });
        const row = (name: string) => ({ ...rows(name)[0], id: 1, unit: 1101, rewardads: false });
        store.dispatch(parseCategoryExamDataAsync.pending('older', arg(1)));
        // Opening category 2 before the answer for category 1 has come makes 'older' out of date.
        store.dispatch(parseCategoryExamDataAsync.pending('newer', arg(2)));
        store.dispatch(parseCategoryExamDataAsync.fulfilled([row('late')], 'older', arg(1)));
        expect(store.getState().categoryExamData).toMatchObject({ datas: [], loading: 'loading' });
        store.dispatch(parseCategoryExamDataAsync.fulfilled([row('now')], 'newer', arg(2)));
        return store.getState().categoryExamData;
      },
    ],
  ])('%s', (_name, run) => {
    const state = run(makeStore());
    expect(state).toMatchObject({ loading: 'fulfilled' });
    // Searching the whole state as text finds a late value in any field, including ones the cases
    // above do not name.
    const text = JSON.stringify(state);
    expect(text).not.toMatch(/late|700/);
    expect(text).toMatch(/now|300/);
  });

  it('a grammar list: the earlier load of the same list is ignored, another list keeps its own answer', () => {
    const store = makeStore();
    // Unlike the slices above, this one holds many lists at once, so what counts as the newest
    // load is decided for each `categoryID`.
    const arg = (categoryID: string) => ({ categoryID, language: 'en' });
    const answer = (categoryID: string, name: string) => ({ categoryID, arrData: [{ name }] });
    store.dispatch(fetchToeicGrammarListAsync.pending('a1', arg('top')));
    store.dispatch(fetchToeicGrammarListAsync.pending('b1', arg('tenses')));
    store.dispatch(fetchToeicGrammarListAsync.pending('a2', arg('top')));
    store.dispatch(fetchToeicGrammarListAsync.fulfilled(answer('top', 'newer'), 'a2', arg('top')));
    // The first load of 'top' answers after the second one and must not replace its rows.
    store.dispatch(fetchToeicGrammarListAsync.fulfilled(answer('top', 'late'), 'a1', arg('top')));
    // 'b1' began before 'a2' and answers last, and is still taken: a newer load of another list
    // does not make it late.
    store.dispatch(fetchToeicGrammarListAsync.fulfilled(answer('tenses', 'pages'), 'b1', arg('tenses')));
    expect(store.getState().toeicGrammarList).toMatchObject({
      datas: { top: [{ name: 'newer' }], tenses: [{ name: 'pages' }] },
      loading: 'fulfilled',
    });
  });
});

describe('grammar lists of the test package', () => {
  it('keeps each list under its id, asks the env.service every time, and keeps the lists on a failure', async () => {
    const store = makeStore();
    await store.dispatch(fetchToeicGrammarListAsync({ categoryID: 'grammar', language: 'en' }));
    const top = store.getState().toeicGrammarList.datas.grammar;
    expect(top.length).toBeGreaterThan(1);
    // A `subid` makes an entry a folder, and it is the id under which the next list is loaded and
    // kept.
    expect(top[0].subid).toBeTruthy();
    await store.dispatch(fetchToeicGrammarListAsync({ categoryID: top[0].subid!, language: 'en' }));
    // The folder's own list holds pages, which carry a `url` and no `subid`.
    const pages = store.getState().toeicGrammarList.datas[top[0].subid!];
    // a page of the service, by its path there
    expect(pages[0].url).toMatch(/^apiv1\/toeic\/grammar\/page\//);
    expect(pages[0].subid).toBeUndefined();
    // Loading the inner list leaves the outer one in place, so going back finds its rows still
    // there.
    expect(store.getState().toeicGrammarList.datas.grammar).toEqual(top);

    resetLog(env.service);
    await store.dispatch(fetchToeicGrammarListAsync({ categoryID: 'grammar', language: 'en' }));
    // The list is already held and is asked for again all the same; the log was cleared just
    // before, so this request is a new one.
    expect(askedPaths(env.service).some((p) => p.includes('apiv1/toeic/grammar/list/en/'))).toBe(true);
    // A list the service does not have ends as rejected, and the lists loaded earlier stay as they
    // were.
    await store.dispatch(fetchToeicGrammarListAsync({ categoryID: 'no-such-list', language: 'en' }));
    expect(store.getState().toeicGrammarList).toMatchObject({ loading: 'rejected' });
    expect(store.getState().toeicGrammarList.datas.grammar).toEqual(top);
  });
});
