/*
 * Loads each vocabulary slice through a real store and checks the state it leaves, plus the words
 * and progress kept in the database. One group talks to the local content service with its demo
 * content, the next to a fixture server whose answers each test sets by path, and the last checks
 * the set-list paths without a server. Word lists are stored by a timer some time after they load,
 * so tests that care about it fake the clock, advance it and then wait for the write to end.
 */
import { configureStore } from '@reduxjs/toolkit';
import { devStateChecks } from '../../../src/store';
import { installNodePlatform } from '@platform/node';
import { setAppConfig } from '@platform/config';
import { closeDatabase } from '@platform/sql';
import { reloadConstantsForTests, Constants } from '@vask/common/Constants';
import { ApiManager } from '@vask/common/ApiManager';
import { startServer } from '../../../server/app';
import { configFromEnv } from '../../../server/config';
import { setsOfCategory, wordsOfSet } from '../../../server/demo/words';
import { VaskDatabase } from '../../database';
import { fixtureServer } from '../../__tests__/fixtureServer';
import { mainCategoryReducer, loadMainCategoriesAsync } from '../mainCategorySlice';
import { subCategoryReducer, loadSubCategoriesAsync } from '../subCategorySlice';
import { vocaCategoryReducer, loadVocabularyCategoriesAsync, updateStatusCategory, setCategories, setListPath } from '../vocaCategorySlice';
import { vocaListReducer, loadVocabularyListAsync, whenWordsStored, STORE_WORDS_DELAY_MS } from '../vocaListSlice';
import { mywordCategoryReducer, loadCategoriesAsync } from '../mywordCategorySlice';
import type { CategoryData } from '../../types';

jest.setTimeout(30_000);
const ACCESS = 'test-access-value-0001';

/**
 * Each test builds its own store, so no loaded list leaks into another. The keys must be the ones
 * the slices' selectors read.
 */
const makeStore = () =>
  configureStore({
    reducer: {
      mainCategory: mainCategoryReducer,
      subCategory: subCategoryReducer,
      vocaCategory: vocaCategoryReducer,
      vocaList: vocaListReducer,
      mywordCategory: mywordCategoryReducer,
    },
    middleware: (defaults) => defaults(devStateChecks),
  });

beforeEach(() => {
  installNodePlatform();
  reloadConstantsForTests();
  // Silences the expected error logs and also records them: the test on dropped records counts
  // these calls.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // A test that loads a word list on fake timers must advance the store delay itself. Once real
  // timers are back, a pending fake one no longer fires, and the wait for stored words below would
  // not end.
  jest.useRealTimers();
  // a list's store step runs after its delay: it ends here, not in a folder already removed
  await whenWordsStored();
  await ApiManager.whenResponsesCached();
  await closeDatabase('voca.realm');
});

describe('against the local content service', () => {
  let server: Awaited<ReturnType<typeof startServer>>;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is read from server.url afterwards.
    server = await startServer({ ...configFromEnv({}), port: 0, accessToken: ACCESS });
  });
  afterAll(() => server.app.close());
  // Outer beforeEach hooks run first, so this setting is applied after the platform is installed.
  beforeEach(() => setAppConfig({ contentBaseUrl: server.url, accessToken: ACCESS }));

  it('marks the main categories type 2 and numbers them from 0', async () => {
    const store = makeStore();
    await store.dispatch(loadMainCategoriesAsync());
    const { mainCategories, loading } = store.getState().mainCategory;
    expect(loading).toBe('fulfilled');
    // The order is the service's own; index follows the position and not the id, so id 12 gets
    // index 0.
    expect(mainCategories.map((c) => c.id)).toEqual([12, 2, 1, 10, 20, 11, 28, 29, 30]);
    expect(mainCategories.every((c, i) => c.type === 2 && c.index === i)).toBe(true);
  });

  it('numbers the core sets 1..n with their list keys and merges the stored progress', async () => {
    const core = setsOfCategory(1);
    // Only the second set gets a stored record. The first one shows what a set without a record
    // looks like: its totals stay undefined instead of becoming 0.
    await VaskDatabase.updateSubCategory({
      id: core[1].id,
      idCategories: 1,
      titleEng: core[1].titleEng,
      total: 25,
      totalRight: 7,
      totalWrong: 3,
    });
    const store = makeStore();
    await store.dispatch(loadVocabularyCategoriesAsync({ id: 1, titleEng: 'core' }));
    const datas = store.getState().vocaCategory.datas as CategoryData[];
    // Sets count from 1, unlike the main categories, which count from 0.
    expect(datas.map((d) => d.index)).toEqual(core.map((_, i) => i + 1));
    expect(datas[0].indexKey).toBe(`${core[0].titleEng}1`);
    expect(datas[1]).toMatchObject({ id: core[1].id, total: 25, totalRight: 7, totalWrong: 3 });
    expect(datas[0].totalRight).toBeUndefined();
  });

  it('stores every listed word with code -1 three seconds after the list arrives; answered words keep their codes', async () => {
    const setId = setsOfCategory(1)[0].id;
    const listed = wordsOfSet(setId)!;
    // The third word is answered beforehand with code 2; the later store step passes -1 for the
    // whole list and must not replace it.
    await VaskDatabase.updateWord({ ...listed[2] }, 2);
    // setTimeout is faked so that the store delay passes only when the test says so. The three
    // names listed stay real because the server, the requests and the database need them to make
    // progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = makeStore();
    await store.dispatch(loadVocabularyListAsync({ id: setId }));
    const list = store.getState().vocaList.datas;
    // Keys join the headword and its position from 1, so equal headwords in one list still get
    // different keys.
    expect(list.map((w) => w.indexKey)).toEqual(listed.map((w, p) => `${w.meanEng}${p + 1}`));

    // After 2,999 ms nothing may be written yet; the one remaining millisecond starts the store
    // step.
    jest.advanceTimersByTime(STORE_WORDS_DELAY_MS - 1);
    expect(await VaskDatabase.queryWord(listed[0].id)).toBeFalsy();
    jest.advanceTimersByTime(1);
    // Advancing the clock only starts the write, so its end has to be awaited before the words are
    // read back.
    await whenWordsStored();
    const stored = await Promise.all(listed.map((w) => VaskDatabase.queryWord(w.id)));
    expect(stored.map((w) => w?.answerd)).toEqual(listed.map((_, i) => (i === 2 ? 2 : -1)));
    expect(stored[0]).toMatchObject({ meanEng: listed[0].meanEng, fullMean: listed[0].fullMean });
  });

  it('reads the learner folders, newest first', async () => {
    // 'Old' goes in first, so a plain insertion order would fail the check below.
    await VaskDatabase.insertNewSubCategory({ id: 6000, idCategories: 6000, titleEng: 'Old' });
    await VaskDatabase.insertNewSubCategory({ id: 7000, idCategories: 7000, titleEng: 'New' });
    const store = makeStore();
    await store.dispatch(loadCategoriesAsync());
    expect(store.getState().mywordCategory.categories.map((f) => f.titleEng)).toEqual(['New', 'Old']);
  });
});

describe('with fixture answers', () => {
  let fixture: Awaited<ReturnType<typeof fixtureServer>>;
  // Answers by path without the query string, while fixture.requests keeps the query.
  let answers: Record<string, { body: unknown; delay?: number; status?: number }>;
  beforeAll(async () => {
    // The callback reads the variable at each request, so the one server serves whatever object
    // the current test has put there.
    fixture = await fixtureServer((path) => answers[path]);
  });
  afterAll(() => fixture.close());
  beforeEach(() => {
    answers = {};
    // Emptied in place, so requests[0] is the first request of the current test.
    fixture.requests.length = 0;
    setAppConfig({ contentBaseUrl: fixture.url, accessToken: ACCESS });
  });

  // Smallest records for a set and an article link; the link has no id, which the numbering and
  // update tests rely on.
  const set = (id: number, extra: Partial<CategoryData> = {}) => ({ id, titleEng: `Set ${id}`, ...extra });
  const link = (key: string) => ({ title: `Article ${key}`, title_search: key });

  // Only a number above 0 selects the path with article links; 0 and a missing value both take the
  // plain one.
  it.each([
    ['article_catid 7', { article_catid: 7 }, '/apiv1/subcategory/list/28/2000?page=1&language=en&catID=7&'],
    ['article_catid 0', { article_catid: 0 }, '/apiv1/subcategory/list/28/2000?'],
    ['no article_catid', {}, '/apiv1/subcategory/list/28/2000?'],
  ])('loads a category with %s through its path', async (_name, extra, prefix) => {
    answers['/apiv1/subcategory/list/28/2000'] = { body: { data: { data: [] } } };
    await makeStore().dispatch(loadVocabularyCategoriesAsync({ id: 28, ...extra }));
    // The closing & of the first prefix keeps catID=7 from also matching a longer number such as
    // 70. What follows it is added when the request is sent, since setListPath itself ends at
    // catID=7.
    expect(fixture.requests[0].path.startsWith(prefix)).toBe(true);
  });

  it('asks another path, so another cached answer, after the interface language changes', async () => {
    answers['/apiv1/subcategory/list/28/2000'] = { body: { data: { data: [] } } };
    const store = makeStore();
    await store.dispatch(loadVocabularyCategoriesAsync({ id: 28, article_catid: 7 }));
    Constants.language = 'vn';
    await store.dispatch(loadVocabularyCategoriesAsync({ id: 28, article_catid: 7 }));
    // Both loads must reach the server. If the second were served from the first one's cached
    // answer, this list would hold 'en' alone.
    expect(fixture.requests.map((r) => /language=(\w+)/.exec(r.path)?.[1])).toEqual(['en', 'vn']);
  });

  // Links continue after the sets: with three sets the first link gets 3 + 0 + 1 = 4 and the
  // second 5; with no sets they start at 1.
  it.each([
    ['three sets and two links', [set(1), set(2), set(3)], [link('a'), link('b')], [1, 2, 3, 4, 5]],
    ['no sets and two links', [], [link('a'), link('b')], [1, 2]],
    ['sets without an article list', [set(1)], undefined, [1]],
  ])('numbers %s without repeat', async (_name, sets, article, numbers) => {
    answers['/apiv1/subcategory/list/5/2000'] = { body: { data: { data: sets }, ...(article ? { article } : {}) } };
    const store = makeStore();
    await store.dispatch(loadVocabularyCategoriesAsync({ id: 5 }));
    const datas = store.getState().vocaCategory.datas;
    expect(datas.map((d) => d.index)).toEqual(numbers);
    const links = datas.filter((d) => 'title_search' in d);
    // The number in a link's key restarts at 1 whatever the number of sets, so with three sets
    // 'Article a' has index 4 but key 'Article a1'.
    links.forEach((l, j) => expect(l).toMatchObject({ titleEng: l.title, titleVN: l.title, indexKey: `${l.title}${j + 1}` }));
  });

  it('keeps the service order when the first look-up finishes last, and gives article-like sets no progress', async () => {
    // The third set carries title_search, which makes it count as an article link although it sits
    // among the sets.
    answers['/apiv1/subcategory/list/5/2000'] = { body: { data: { data: [set(101), set(102), set(103, { title_search: 'k' })] } } };
    await VaskDatabase.updateSubCategory({ id: 101, idCategories: 5, titleEng: 'a', total: 10, totalRight: 1, totalWrong: 0 });
    // A record that would show up as 9 right answers if the third set were looked up after all.
    await VaskDatabase.updateSubCategory({ id: 103, idCategories: 5, titleEng: 'c', total: 10, totalRight: 9, totalWrong: 0 });
    // Taken before the spy replaces the method; calling it through VaskDatabase inside the mock
    // would call the mock again.
    const real = VaskDatabase.querySubCategory;
    // The look-up of 101 ends about 50 ms after that of 102, so a list built in order of
    // completion would put 102 first.
    const spy = jest
      .spyOn(VaskDatabase, 'querySubCategory')
      .mockImplementation((id: number) => new Promise((r) => setTimeout(() => r(real(id)), id === 101 ? 50 : 0)));
    const store = makeStore();
    await store.dispatch(loadVocabularyCategoriesAsync({ id: 5 }));
    const datas = store.getState().vocaCategory.datas;
    expect(datas.map((d) => d.id)).toEqual([101, 102, 103]);
    expect(datas[0].totalRight).toBe(1);
    expect(datas[2].totalRight).toBeUndefined();
    expect(spy).not.toHaveBeenCalledWith(103);
  });

  it('gives a set without a category the id of the category it was listed under', async () => {
    // 101 names no category and takes 5 from the one being loaded; 102 names 9 and keeps it.
    answers['/apiv1/subcategory/list/5/2000'] = { body: { data: { data: [set(101), set(102, { idCategories: 9 })] } } };
    const store = makeStore();
    await store.dispatch(loadVocabularyCategoriesAsync({ id: 5 }));
    expect(store.getState().vocaCategory.datas.map((d) => (d as CategoryData).idCategories)).toEqual([5, 9]);
  });

  // The 500 case carries a well-formed list on purpose: the status alone must be enough to reject
  // it.
  it.each([
    ['no answer at all', undefined],
    ['an answer without data.data', { body: { data: [] } }],
    ['a status 500', { status: 500, body: { data: { data: [set(9)] } } }],
  ])('ends a set load as rejected on %s and keeps the list', async (_name, answer) => {
    const store = makeStore();
    // Leaves one set and the state 'fulfilled', so 'rejected' below can only come from the load,
    // and a cleared list would be noticed.
    store.dispatch(setCategories([set(1)]));
    if (answer) answers['/apiv1/subcategory/list/6/2000'] = answer;
    await store.dispatch(loadVocabularyCategoriesAsync({ id: 6 }));
    expect(store.getState().vocaCategory.loading).toBe('rejected');
    expect(store.getState().vocaCategory.datas.map((d) => d.id)).toEqual([1]);
  });

  it('puts recounted totals on the matching set and flips reloadUI on every update', () => {
    const store = makeStore();
    // The third entry is a link without an id, which no update may touch.
    store.dispatch(setCategories([set(1), set(2), { ...link('x'), indexKey: 'x1', titleEng: 'x', titleVN: 'x', index: 3 }]));
    store.dispatch(updateStatusCategory({ id: 2, total: 4, totalRight: 2, totalWrong: 1 }));
    let s = store.getState().vocaCategory;
    expect(s.datas[1]).toMatchObject({ total: 4, totalRight: 2, totalWrong: 1 });
    expect(s.reloadUI).toBe(true);
    // No entry has id 99, so the totals stay as they were, yet reloadUI still flips: false, true,
    // then false again.
    store.dispatch(updateStatusCategory({ id: 99, total: 1, totalRight: 1, totalWrong: 0 }));
    s = store.getState().vocaCategory;
    expect(s.datas.map((d) => d.total)).toEqual([undefined, 4, undefined]);
    expect(s.reloadUI).toBe(false);
  });

  it('marks the sub-category with id 1 type 1 and every other type 2', async () => {
    // Id 1 sits in the middle, which shows that type 1 follows the id and not the position.
    answers['/apiv1/categories/list/12'] = { body: { data: [{ id: 31 }, { id: 1, has_child: 1 }, { id: 33 }] } };
    const store = makeStore();
    await store.dispatch(loadSubCategoriesAsync(12));
    expect(store.getState().subCategory.categories.map((c) => [c.id, c.type, c.index])).toEqual([
      [31, 2, 0],
      [1, 1, 1],
      [33, 2, 2],
    ]);
  });

  it('shows the words of the set asked last, even when an earlier set answers later', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Set 1 answers 150 ms late, so its list arrives when set 2 is already shown.
    answers['/apiv1/words/listWordOfCategory/1/true/300'] = { body: { data: { data: [{ id: 11, meanEng: 'slow' }] } }, delay: 150 };
    answers['/apiv1/words/listWordOfCategory/2/true/300'] = { body: { data: { data: [{ id: 21, meanEng: 'fast' }] } } };
    const store = makeStore();
    const first = store.dispatch(loadVocabularyListAsync({ id: 1 }));
    await store.dispatch(loadVocabularyListAsync({ id: 2 }));
    // The late load has to finish before the check, otherwise its list could not have replaced
    // anything yet.
    await first;
    expect(store.getState().vocaList).toMatchObject({ setId: 2, loading: 'fulfilled' });
    expect(store.getState().vocaList.datas.map((w) => w.meanEng)).toEqual(['fast']);
    // both lists are stored all the same
    jest.advanceTimersByTime(STORE_WORDS_DELAY_MS);
    await whenWordsStored();
    // Word 11 belongs to the list that was never shown: the thunk schedules the storing itself,
    // whether or not the slice takes its result.
    expect((await VaskDatabase.queryWord(11))?.answerd).toBe(-1);
  });

  it('refreshes a stored word as a single update would, and stores the other words when one cannot be written', async () => {
    // Stored with code 2, an entry and a kind, none of which the listed record for 31 brings
    // along.
    await VaskDatabase.updateWord({ id: 31, meanEng: 'old', fullMean: '<p>old</p>', kind: 'noun' }, 2);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    answers['/apiv1/words/listWordOfCategory/4/true/300'] = {
      body: {
        data: {
          data: [
            { id: 31, meanEng: 'first' },
            { id: 'not a number', meanEng: 'broken' },
            { id: 32, meanEng: 'last' },
          ],
        },
      },
    };
    const store = makeStore();
    await store.dispatch(loadVocabularyListAsync({ id: 4 }));
    jest.advanceTimersByTime(STORE_WORDS_DELAY_MS);
    await whenWordsStored();
    // Only the headword changes, from 'old' to 'first'; the fields missing from the list record
    // and the code 2 survive.
    const refreshed = await VaskDatabase.queryWord(31);
    // the list record lacks the entry: the stored one stays
    expect(refreshed).toMatchObject({ answerd: 2, meanEng: 'first', fullMean: '<p>old</p>', kind: 'noun' });
    // A word created from a list record without kind and fulled gets '' and 0 for them.
    expect(await VaskDatabase.queryWord(32)).toMatchObject({ meanEng: 'last', answerd: -1, kind: '', fulled: 0 });
  });

  it('drops and logs the records that are not what the lists read, and keeps the rest', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Three of these five records are dropped: the id in quotes, the headword that is no text and
    // the negative id. A null in fulled and an unknown field are no reason to drop a record.
    answers['/apiv1/words/listWordOfCategory/5/true/300'] = {
      body: {
        data: {
          data: [
            { id: 51, meanEng: 'kept' },
            { id: '52', meanEng: 'an id in quotes' },
            { id: 53, meanEng: { html: '<b>not text</b>' } },
            { id: -1, meanEng: 'a negative id' },
            { id: 54, meanEng: 'also kept', fulled: null, extra: 'passes through' },
          ],
        },
      },
    };
    answers['/apiv1/subcategory/list/28/2000'] = {
      body: { data: { data: [set(61), { id: 62, titleEng: ['not', 'text'] }, set(63)] }, article: [link('a'), { title: 'no key' }] },
    };
    const store = makeStore();
    await store.dispatch(loadVocabularyListAsync({ id: 5 }));
    await store.dispatch(loadVocabularyCategoriesAsync({ id: 28 }));

    // Positions are counted after dropping: 54 is fifth in the answer but second in the list,
    // hence 'also kept2'.
    expect(store.getState().vocaList.datas.map((w) => [w.id, w.indexKey])).toEqual([
      [51, 'kept1'],
      [54, 'also kept2'],
    ]);
    expect(store.getState().vocaList.datas[1].extra).toBe('passes through');
    expect(store.getState().vocaCategory.datas.map((d) => d.titleEng)).toEqual(['Set 61', 'Set 63', 'Article a']);
    const logged = (console.error as jest.Mock).mock.calls.map((c) => String(c[0])).filter((m) => m.includes('dropping'));
    // Three words, one set and one article link make five, one log entry for each dropped record.
    expect(logged).toHaveLength(5);
    jest.advanceTimersByTime(STORE_WORDS_DELAY_MS);
    await whenWordsStored();
    // A dropped record must not reach the database either, as the store step works on the same
    // filtered words.
    expect(await VaskDatabase.queryWord(53)).toBeUndefined();
    expect(await VaskDatabase.queryWord(51)).toMatchObject({ meanEng: 'kept', answerd: -1 });
  });

  it('stores nothing when a word list fails', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // data is a text here, so there is no list at data.data and the load rejects.
    answers['/apiv1/words/listWordOfCategory/3/true/300'] = { body: { data: 'nothing' } };
    const store = makeStore();
    await store.dispatch(loadVocabularyListAsync({ id: 3 }));
    expect(store.getState().vocaList.loading).toBe('rejected');
    // The load throws before it sets its timer, so no store step may be waiting on the fake clock.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('set-list paths', () => {
  // The second id contains slashes and a question mark; encoded, it stays one path segment and
  // cannot add a query. The third row is the only one with an article category, so only its path
  // carries the language.
  it.each([
    [{ id: 12 }, 'en', 'apiv1/subcategory/list/12/2000'],
    [{ id: '7/../x?y=1' }, 'en', 'apiv1/subcategory/list/7%2F..%2Fx%3Fy%3D1/2000'],
    [{ id: 28, article_catid: 7 }, 'vn', 'apiv1/subcategory/list/28/2000?page=1&language=vn&catID=7'],
  ])('%j in %s asks %s', (category, language, path) => {
    Constants.updateLanguage(language);
    // The cast is needed because the second row uses a text as id.
    expect(setListPath(category as unknown as CategoryData)).toBe(path);
  });
});
