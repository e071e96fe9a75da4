/*
 * Checks the path of an exam from reply to screen layout. `readExamReply` filters the raw reply,
 * `parseExamData` turns it into screen and question offsets, and the slice loads, caches and
 * clears the result. The pure functions run on fixture exams; the slice runs first against a stub
 * whose answers can be held back, then against the local content service. Both service blocks use
 * a temp folder for the response cache, and cache writes must settle before that folder is
 * removed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as nodePath from 'node:path';
import { configureStore } from '@reduxjs/toolkit';
import { devStateChecks } from '../../src/store';
import { installNodePlatform } from '@platform/node';
import { setAppConfig } from '@platform/config';
import { fs } from '@platform/fs';
import { log } from '@platform/log';
import { DEFAULT_ACCESS_TOKEN } from '../../server/config';
import { refusedUrl, startService, startStub, type Service, type Stub } from '../../common/__tests__/service';
import { readExamReply } from '../content';
import { groupSize, parseExamData, processDataPart7 } from '../layout';
import { fetchCategoryExamAsync, fetchExamDataAsync, setClearData, toeicExamReducer } from '../slices/toeicExamSlice';
import { colors, exam, FULL, group, MINI, type Shape } from './fixtures';

/**
 * Polls every 5 ms for at most 400 rounds, about two seconds. It returns without an error when the
 * time runs out, so the expectation after it has to catch the failure.
 */
const waitFor = async (cond: () => boolean | Promise<boolean>) => {
  for (let i = 0; i < 400 && !(await cond()); i++) await new Promise((r) => setTimeout(r, 5));
};

/** Waits until the response cache holds `count` answers and no write is under way. */
async function cacheSettled(count: number): Promise<void> {
  // The folder may not exist before the first write, which counts as no answers. `count` is a
  // minimum, and a name with `.tmp-` marks a write still in progress.
  await waitFor(async () => {
    const names = (await fs.info('apiv1')).exists ? await fs.list('apiv1') : [];
    return names.length >= count && !names.some((n) => n.includes('.tmp-'));
  });
}

/**
 * Questions per group, in order; an item without a list counts as 0.
 */
const sizes = (items: ReadonlyArray<{ question_list?: unknown[] }>) => items.map((i) => i.question_list?.length ?? 0);

describe('parseExamData', () => {
  it('lays out a standard full test', () => {
    const l = parseExamData(exam(FULL), false, false, false, colors);
    // The other parts hold 6 + 25 + 39 + 30 + 30 + 16 + 25 = 171 questions, which leaves 200 - 171
    // = 29 for part 7.
    expect(l.maxQuestion7).toBe(29);
    // These offsets count screens, and a group takes one screen whatever its size. Part 3 starts
    // at 6 + 25 = 31, its 13 groups put part 4 at 44, and the 10 groups there put part 5 at 54.
    expect([l.indexStartPart2, l.indexStartPart3, l.indexStartPart4, l.indexStartPart5, l.indexStartPart6, l.indexStartPart7]).toEqual([
      6, 31, 44, 54, 84, 88,
    ]);
    // These offsets count questions, so a group adds its size: part 4 starts at 31 + 13 * 3 = 70,
    // and part 8 at 146 + 29 = 175.
    expect([
      l.indexQStartPart2,
      l.indexQStartPart3,
      l.indexQStartPart4,
      l.indexQStartPart5,
      l.indexQStartPart6,
      l.indexQStartPart7,
      l.indexQStartPart8,
    ]).toEqual([6, 31, 70, 100, 130, 146, 175]);
    expect([
      l.totalQRealPart1,
      l.totalQRealPart2,
      l.totalQRealPart3,
      l.totalQRealPart4,
      l.totalQRealPart5,
      l.totalQRealPart6,
      l.totalQRealPart7,
      l.totalQRealPart8,
    ]).toEqual([6, 25, 39, 30, 30, 16, 29, 25]);
    expect(l.totalRealQuestionExam).toBe(200);
    expect(l.questionResults).toHaveLength(200);
    // Part 7 keeps 10 groups, so part 8 starts at screen 88 + 10 = 98 and its five groups end the
    // exam at 103 screens.
    expect(l.totalQuestionExam).toBe(l.indexStartPart8 + 5);
    // Results are indexed from 0 and numbered from 1 across the whole exam: index 6, the first
    // question of part 2, shows as 7.
    expect(l.questionResults[6]).toEqual({
      text: '7.',
      content: 'Question 7',
      color: colors.bgItem,
      colorQuestion: colors.bgUserAnser,
      colorA: colors.bgAnswer,
      colorB: colors.bgAnswer,
      colorC: colors.bgAnswer,
      colorD: colors.bgAnswer,
    });
    expect(l.startedExamTimer).toBe(true);
  });

  // Columns: name, shape, mini, part 7 kept whole, budget, expected group sizes. The budget is 200
  // questions, or 100 for a mini test, less the other parts. With `p5: 55` those hold 196, so 4
  // remain and two groups of 2 fit. With `p5: 46` they hold 187, so 13 remain: three groups of 4
  // and one question of the next group. Mini leaves 100 - 86 = 14, which gives 4 + 4 + 4 + 2.
  it.each<[string, Shape, boolean, boolean, number, number[]]>([
    ['full: 3/3/5 groups give 3+3+4 groups', { p7: [4, 4, 4, 3, 3, 3, 2, 2, 2, 2, 2] }, false, false, 29, [4, 4, 4, 3, 3, 3, 2, 2, 2, 2]],
    ['mini: the first three-group cut to 2', { ...MINI }, true, false, 14, [4, 4, 4, 2]],
    [
      '4-groups first whatever the reply order',
      { p7: [2, 3, 4, 2, 4, 3, 4, 2, 3, 2, 2] },
      false,
      false,
      29,
      [4, 4, 4, 3, 3, 3, 2, 2, 2, 2],
    ],
    ['groups of 1 and 5 dropped', { p7: [5, 1, 4, 4, 4, 3, 3, 3, 2, 2, 2, 2, 2] }, false, false, 29, [4, 4, 4, 3, 3, 3, 2, 2, 2, 2]],
    ['a category test keeps part 7 whole', { p7: [5, 1, 4, 3, 2] }, false, true, 29, [5, 1, 4, 3, 2]],
    ['fewer questions than the budget: all taken', { p7: [4, 3, 2, 1] }, false, false, 29, [4, 3, 2]],
    ['budget cut inside the 2-groups', { p7: [2, 2, 2], p5: 55 }, false, false, 4, [2, 2]],
    ['a cut group may keep one question', { p7: [4, 4, 4, 3, 3], p5: 46 }, false, false, 13, [4, 4, 4, 1]],
    ['budget 0: part 7 empty', { p5: 59 }, false, false, 0, []],
    ['negative budget: part 7 empty', { p5: 70 }, false, false, -11, []],
  ])('part 7, %s', (_name, shape, mini, whole, budget, expected) => {
    const l = parseExamData(exam(shape), mini, false, whole, colors);
    // The budget is reported as computed, even when it is negative or when part 7 is kept whole
    // and does not follow it.
    expect(l.maxQuestion7).toBe(budget);
    expect(sizes(l.arrPart7)).toEqual(expected);
    // An empty part 7 takes no screens, so part 8 starts where part 7 would have.
    if (expected.length === 0) expect(l.indexStartPart8).toBe(l.indexStartPart7);
  });

  it('cuts a group to one question when that is all the budget leaves', () => {
    // The group of 4 leaves 5 - 4 = 1, so the group of 3 is cut to one question instead of being
    // dropped.
    expect(sizes(processDataPart7([group(4), group(3)], 5))).toEqual([4, 1]);
  });

  it('cuts copies: the reply keeps every question', () => {
    const groups = [group(4), group(4), group(4), group(3), group(3)];
    const before = JSON.stringify(groups);
    const cut = processDataPart7(groups, 14);
    expect(sizes(cut)).toEqual([4, 4, 4, 2]);
    expect(JSON.stringify(groups)).toBe(before);
    // The first group was taken uncut, yet its list must still be a copy: removing a question from
    // the result may not shorten the reply's own group.
    cut[0].question_list?.pop();
    expect(groupSize(groups[0])).toBe(4);
  });

  it('counts what part-3, part-4 and part-8 items really hold', () => {
    // Uneven groups show that sizes are summed from the items and not assumed: 3 + 2 + 4 = 9, 3 +
    // 1 = 4 and 5 + 4 = 9. Part 4 then starts at question 40 and part 5 at 44.
    const l = parseExamData(exam({ p3: [3, 2, 4], p4: [3, 1], p8: [5, 4] }), false, false, false, colors);
    expect([l.totalQRealPart3, l.totalQRealPart4, l.totalQRealPart8]).toEqual([9, 4, 9]);
    expect(l.indexQStartPart4).toBe(6 + 25 + 9);
    expect(l.indexQStartPart5).toBe(6 + 25 + 9 + 4);
    expect(l.totalRealQuestionExam).toBe(l.indexQStartPart8 + 9);
    expect(l.questionResults).toHaveLength(l.totalRealQuestionExam);
  });

  it('with no part-1 items part 2 starts at screen 0', () => {
    const l = parseExamData(exam({ p1: 0 }), false, false, true, colors);
    // The 25 items of part 2 take screens 0 to 24, so part 3 starts at 25.
    expect([l.indexStartPart2, l.indexQStartPart2, l.indexStartPart3]).toEqual([0, 0, 25]);
  });
});

describe('readExamReply', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    // Keeps expected errors out of the test output and records them for the checks below.
    logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  // Built anew for each case, so a change to one reply cannot reach the next.
  const good = () => ({ data: exam(FULL) as unknown as Record<string, unknown>, showExplain: true });
  // Each case breaks one thing in an otherwise good reply. A missing part or a single malformed
  // group is enough to refuse the whole reply.
  it.each<[string, (r: ReturnType<typeof good>) => unknown]>([
    ['no reply', () => undefined],
    ['no data', () => ({ showExplain: true })],
    ['data not a record', () => ({ data: [] })],
    ...(['part1', 'part2', 'part3', 'part4', 'part5', 'part6', 'part7', 'part7Double'] as const).map(
      (k): [string, (r: ReturnType<typeof good>) => unknown] => [`no ${k}`, (r) => ({ ...r, data: { ...r.data, [k]: undefined } })],
    ),
    ['part 6 item without question_list', (r) => ({ ...r, data: { ...r.data, part6: [{ dialog: 'x' }] } })],
    [
      'part 7 item with a question_list that is no list',
      (r) => ({ ...r, data: { ...r.data, part7: [{ dialog: 'x', question_list: 'q' }] } }),
    ],
  ])('refuses a reply with %s', (_name, change) => {
    expect(readExamReply(change(good()))).toBeUndefined();
    // Refusals caused by a broken part must also be logged. The three cases without a usable
    // `data` record are exempt from that check.
    if (_name !== 'no reply' && _name !== 'no data' && _name !== 'data not a record') expect(logged).toHaveBeenCalled();
  });

  it('keeps good items, drops records that are not items and media names that are not plain file names', () => {
    const r = good();
    // Only the bad field is dropped from a record: both images contain a path and go, while the
    // audio names stay. The string and the null are no records and disappear entirely. The last
    // item survives without an answer.
    r.data.part1 = [{ image: '../../etc/passwd', audio: 'p1_laptop.mp3', answer: '3' }, 'junk', null, { image: 'a/b.png', audio: 'x.mp3' }];
    const reply = readExamReply(r);
    expect(reply?.data.part1).toEqual([{ audio: 'p1_laptop.mp3', answer: '3' }, { audio: 'x.mp3' }]);
    expect(reply?.showExplain).toBe(true);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('not a plain file name'), 'image', '"../../etc/passwd"');
  });
});

describe('toeicExamData slice', () => {
  const root = mkdtempSync(nodePath.join(tmpdir(), 'lexora-layout-'));
  let stub: Stub;
  let released: Array<() => void> = [];
  let hold = false;
  let answerNo = 0;

  beforeAll(async () => {
    installNodePlatform({ root });
    // Answers at once, or queues the answer in `released` while `hold` is set, so that a test
    // decides when and in which order replies arrive.
    stub = await startStub((req, res) => {
      const send = () => {
        answerNo++;
        // Part 2 of a full test has 20 to 24 questions, changing with each answer sent. Two
        // consecutive full answers therefore differ, which tells a fresh reply from a cached one.
        const shape = req.url?.startsWith('/apiv1/toeic/test/mini') ? MINI : { ...FULL, p2: 20 + (answerNo % 5) };
        res.setHeader('Content-Type', 'application/json');
        res.end(JSON.stringify({ data: exam(shape), showExplain: false }));
      };
      if (hold) released.push(send);
      else send();
    });
    setAppConfig({ contentBaseUrl: stub.url, accessToken: DEFAULT_ACCESS_TOKEN });
  });

  afterAll(async () => {
    // A cache write that is still running needs the folder, so it has to finish before the
    // removal.
    await cacheSettled(5);
    await stub.close();
    rmSync(root, { recursive: true, force: true });
  });

  // Undoes what a test may leave behind: held answers, the list of asked addresses, and a base
  // address that refuses connections.
  beforeEach(() => {
    hold = false;
    released = [];
    stub.asked.length = 0;
    setAppConfig({ contentBaseUrl: stub.url, accessToken: DEFAULT_ACCESS_TOKEN });
  });

  const newStore = () =>
    configureStore({ reducer: { toeicExamData: toeicExamReducer }, middleware: (defaults) => defaults(devStateChecks) });

  it('reads a numbered test from the cache first, and a random test from the service every time', async () => {
    const store = newStore();
    await store.dispatch(fetchExamDataAsync({ isMiniTest: true, isRandom: false, page: 2, theme: colors }));
    await cacheSettled(1);
    await store.dispatch(fetchExamDataAsync({ isMiniTest: true, isRandom: false, page: 2, theme: colors }));
    // Two loads of the same page but one request: the second was answered from the cache.
    expect(stub.asked.filter((u) => u.startsWith('/apiv1/toeic/test/miniTestV1?page=2'))).toHaveLength(1);
    expect(store.getState().toeicExamData.totalRealQuestionExam).toBe(100);

    await store.dispatch(fetchExamDataAsync({ isMiniTest: false, isRandom: true, page: 0, theme: colors }));
    const first = store.getState().toeicExamData.totalQPart2;
    await store.dispatch(fetchExamDataAsync({ isMiniTest: false, isRandom: true, page: 0, theme: colors }));
    expect(stub.asked.filter((u) => u.startsWith('/apiv1/toeic/test/fullTestRandomV1'))).toHaveLength(2);
    const second = store.getState().toeicExamData.totalQPart2;
    expect(second).not.toBe(first);
    await cacheSettled(2);

    // offline: the last random test answers
    setAppConfig({ contentBaseUrl: await refusedUrl(), accessToken: DEFAULT_ACCESS_TOKEN });
    // Clears the state first, so that the size found afterwards must come from the new load and
    // not from the earlier one.
    store.dispatch(setClearData());
    await store.dispatch(fetchExamDataAsync({ isMiniTest: false, isRandom: true, page: 0, theme: colors }));
    expect(store.getState().toeicExamData.loading).toBe('fulfilled');
    // The two random answers had different sizes, so a match with `second` shows that the latest
    // one was kept.
    expect(store.getState().toeicExamData.totalQPart2).toBe(second);
  });

  it('fails with nothing changed when no usable reply comes, and refuses a test number that is no number', async () => {
    const store = newStore();
    await store.dispatch(fetchExamDataAsync({ isMiniTest: false, isRandom: false, page: 1, theme: colors }));
    const before = store.getState().toeicExamData;
    setAppConfig({ contentBaseUrl: await refusedUrl(), accessToken: DEFAULT_ACCESS_TOKEN });
    await store.dispatch(fetchCategoryExamAsync({ categoryId: 7, subCategoryId: 7, theme: colors }));
    // A failed load changes only `loading` and `requestId`; the exam loaded before stays in place.
    expect(store.getState().toeicExamData).toEqual({ ...before, loading: 'rejected', requestId: expect.any(String) });
    await store.dispatch(fetchExamDataAsync({ isMiniTest: false, isRandom: false, page: '1/../../x', theme: colors }));
    expect(store.getState().toeicExamData.loading).toBe('rejected');
    expect(store.getState().toeicExamData.arrPart1).toEqual(before.arrPart1);
  });

  it('ignores an answer that arrives after a clear, or after a newer request', async () => {
    const store = newStore();
    hold = true;
    const late = store.dispatch(fetchExamDataAsync({ isMiniTest: false, isRandom: false, page: 5, theme: colors }));
    await waitFor(() => released.length === 1);
    store.dispatch(setClearData());
    // Taking the answer out of the queue leaves it empty, so the next waits can count from zero
    // again.
    released.shift()?.();
    await late;
    expect(store.getState().toeicExamData.loading).toBeNull();
    expect(store.getState().toeicExamData.arrPart1).toBeNull();

    const older = store.dispatch(fetchExamDataAsync({ isMiniTest: false, isRandom: false, page: 6, theme: colors }));
    await waitFor(() => released.length === 1);
    const newer = store.dispatch(fetchExamDataAsync({ isMiniTest: true, isRandom: false, page: 6, theme: colors }));
    await waitFor(() => released.length === 2);
    // The newer request is answered first and the older one last. The total must stay at the mini
    // test's 100 and not become that of the full test.
    released[1]();
    await newer;
    released[0]();
    await older;
    expect(store.getState().toeicExamData.totalRealQuestionExam).toBe(100);
    expect(store.getState().toeicExamData.loading).toBe('fulfilled');
  });

  it("a screen that closes clears the slice only while it holds that screen's load", async () => {
    const store = newStore();
    const below = store.dispatch(fetchExamDataAsync({ isMiniTest: true, isRandom: false, page: 7, theme: colors }));
    await below;
    const above = store.dispatch(fetchExamDataAsync({ isMiniTest: false, isRandom: false, page: 7, theme: colors }));
    await above;
    // `above` has replaced `below` in the slice, so clearing with the older request id does
    // nothing. Clearing with the id of the current load empties it, and a call without an id
    // clears in any case.
    store.dispatch(setClearData(below.requestId));
    // This full test is the stub's ninth answer, so part 2 has 24 questions. Part 7 then keeps 30
    // of its 31, and the total is still 200.
    expect(store.getState().toeicExamData).toMatchObject({ loading: 'fulfilled', totalRealQuestionExam: 200 });
    store.dispatch(setClearData(above.requestId));
    expect(store.getState().toeicExamData).toMatchObject({ loading: null, totalRealQuestionExam: null });
  });
});

describe('the local service', () => {
  const root = mkdtempSync(nodePath.join(tmpdir(), 'lexora-layout-service-'));
  let service: Service;

  beforeAll(async () => {
    installNodePlatform({ root });
    service = await startService();
    setAppConfig({ contentBaseUrl: service.url, accessToken: DEFAULT_ACCESS_TOKEN });
  });

  afterAll(async () => {
    // 3 mini, 3 full, 2 random and 6 category tests
    await cacheSettled(14);
    await service.app.close();
    rmSync(root, { recursive: true, force: true });
  });

  // Question counts of parts 1 to 8, in the order of the expected arrays below.
  const realCounts = (s: ReturnType<typeof toeicExamReducer>) => [
    s.totalQRealPart1,
    s.totalQRealPart2,
    s.totalQRealPart3,
    s.totalQRealPart4,
    s.totalQRealPart5,
    s.totalQRealPart6,
    s.totalQRealPart7,
    s.totalQRealPart8,
  ];

  it.each([
    ['mini', true, false, [1, 2, 3], [4, 13, 18, 15, 20, 6, 14, 10], 100],
    ['full', false, false, [1, 2, 3], [6, 25, 39, 30, 30, 16, 29, 25], 200],
    ['random mini', true, true, [0], [4, 13, 18, 15, 20, 6, 14, 10], 100],
    ['random full', false, true, [0], [6, 25, 39, 30, 30, 16, 29, 25], 200],
  ])('lays out every %s test at the standard counts', async (_name, isMiniTest, isRandom, pages, expected, total) => {
    for (const page of pages) {
      // A new store for each page, so a result cannot be left over from the page before.
      const store = configureStore({ reducer: { toeicExamData: toeicExamReducer }, middleware: (defaults) => defaults(devStateChecks) });
      await store.dispatch(fetchExamDataAsync({ isMiniTest, isRandom, page, theme: colors }));
      const s = store.getState().toeicExamData;
      expect(s.loading).toBe('fulfilled');
      expect(realCounts(s)).toEqual(expected);
      expect(s.totalRealQuestionExam).toBe(total);
    }
  });

  // Category 1, test 3 has no part 1 and is still laid out. Its id is given as a string, since ids
  // may be strings or numbers.
  it.each([
    [1, 1, [6, 25, 39, 30, 30, 16, 29, 25]],
    [1, 2, [6, 25, 39, 30, 30, 16, 29, 25]],
    [1, '3', [0, 25, 39, 30, 30, 16, 29, 25]],
    [2, 1, [6, 25, 39, 30, 30, 16, 29, 25]],
    [2, 2, [6, 25, 39, 30, 30, 16, 29, 25]],
    [2, 3, [6, 25, 39, 30, 30, 16, 29, 25]],
  ])('lays out category %s test %s with part 7 whole', async (categoryId, subCategoryId, expected) => {
    const store = configureStore({ reducer: { toeicExamData: toeicExamReducer }, middleware: (defaults) => defaults(devStateChecks) });
    await store.dispatch(fetchCategoryExamAsync({ categoryId, subCategoryId, theme: colors }));
    expect(realCounts(store.getState().toeicExamData)).toEqual(expected);
  });
});
