/*
 * Runs the word searches, the lookup behind a link and the word-book sync against a real local
 * store and servers on this machine, with hardly any mocks. WordManager reports through callbacks,
 * so the tests wrap each call in a recorder and await its final status. Each test starts on a
 * newly installed platform, while the servers live for a whole describe block; request counts are
 * therefore taken relative to a number read beforehand. The last two blocks split the sync: one
 * talks to the actual service with signed-in accounts, the other feeds it hand-made answers.
 */
import { waitFor } from '@testing-library/react-native';
import { installNodePlatform } from '@platform/node';
import { setAppConfig } from '@platform/config';
import { closeDatabase } from '@platform/sql';
import { installHttp, HttpClient } from '@platform/http';
import { nodeHttpClient } from '@platform/node/http';
import { Constants, reloadConstantsForTests } from '@vask/common/Constants';
import { startServer } from '../../server/app';
import { configFromEnv } from '../../server/config';
import { startAuthEmulator, AuthEmulator } from '../../server/authEmulator';
import { emulatorSignUp } from '../../server/auth/accounts';
import { VaskDatabase, WordModel } from '../database';
import { WordManager, WordStatus, ownWordIds, readSyncAnswer } from '../WordManager';
import { fixtureServer } from './fixtureServer';

// The limit covers hooks as well; one of them starts an emulator and a service and signs up two
// accounts, which may outlast Jest's default.
jest.setTimeout(90_000);
const ACCESS = 'test-access-value-0001';

/**
 * Turns a status callback into something to await. `finished` resolves at the first status other
 * than "loading", so a sync that reports "loading" and then "success" leaves two entries in
 * `calls`, in order.
 */
function recorder<T>() {
  const calls: [WordStatus, T | null][] = [];
  // The promise executor runs at once and replaces this placeholder, so `done` is the real
  // resolver before any callback can come.
  let done: () => void = () => undefined;
  const finished = new Promise<void>((r) => (done = r));
  const cb = (status: WordStatus, data: T | null) => {
    calls.push([status, data]);
    if (status !== 'loading') done();
  };
  return { calls, cb, finished };
}

/**
 * Callers pass an id from 500000 up, since the id alone makes a word the learner's own.
 */
const ownWord = (id: number, meanEng: string, extra: Partial<WordModel> = {}): WordModel => ({
  id,
  meanEng,
  meanDetailEng: `my meaning of ${meanEng}`,
  kind: 'noun',
  ...extra,
});
/**
 * Leaves the date and the totals out; the store fills them with 0. Ids from 5000 up count as the
 * learner's folders.
 */
const folder = (id: number, titleEng: string, wordids: string) => ({ id, idCategories: id, titleEng, wordids });

/** Records what the app sends through the HTTP platform client. */
function recordHttp() {
  // Each request is noted and then really sent, so a test can look at the upload and still get the
  // service's answer.
  const sent: { url: string; headers: Record<string, string>; body?: string }[] = [];
  const client: HttpClient = (url, req = {}) => {
    sent.push({ url, headers: req.headers ?? {}, body: req.body });
    return nodeHttpClient(url, req);
  };
  installHttp(client);
  return sent;
}

beforeEach(() => {
  installNodePlatform();
  reloadConstantsForTests();
  // Keeps expected failures out of the test output, and doubles as the spy from which a later test
  // reads the logged messages.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await closeDatabase('voca.realm');
});

describe('local searches', () => {
  beforeEach(async () => {
    for (const [id, w] of [
      [1, 'invoice'],
      [2, 'Invoices'],
      [3, 'say "hello"'],
      [4, 'budget'],
    ] as const) {
      await VaskDatabase.updateWord({ id, meanEng: w, fulled: 1 });
    }
  });

  // The search trims and lowercases the text first: "  INVOICE " becomes "invoice" and matches
  // both "invoice" and "Invoices".
  it.each([
    ['blanks and capitals', '  INVOICE ', ['Invoices', 'invoice']],
    ['a double quote', '"hello', ['say "hello"']],
    ['no match', 'zebra', []],
  ])('searches with %s', async (_name, text, found) => {
    const r = recorder<WordModel[]>();
    WordManager.searchWordWithText(text, r.cb);
    await r.finished;
    // Sorting takes the store's order out of the comparison; capitals sort before small letters,
    // hence "Invoices" first.
    expect(r.calls.map(([s, d]) => [s, d?.map((w) => w.meanEng).sort()])).toEqual([['success', found]]);
  });

  it('reports "fail" for a text it cannot read', async () => {
    const r = recorder<WordModel[]>();
    // The cast gets a non-text past the compiler. searchStored answers it with a rejected promise
    // instead of a throw, so it arrives at the callback like a failed read.
    WordManager.searchWordWithText(undefined as unknown as string, r.cb);
    await r.finished;
    expect(r.calls).toEqual([['fail', null]]);
  });

  it('asks the service nothing when the full-entry search finds no word', async () => {
    const sent = recordHttp();
    const r = recorder<WordModel>();
    WordManager.searchFullWordWithText('zebra', r.cb);
    await r.finished;
    expect(r.calls).toEqual([['fail', null]]);
    // An empty list shows that the "fail" was decided from the stored words alone, before the
    // content client was called.
    expect(sent).toEqual([]);
  });

  it('hands out reminder words and folder words as plain copies without slug and fulled', async () => {
    await VaskDatabase.updateWord({ id: 500001, meanEng: 'mine', slug: 'mine', fulled: 1, answerd: 2 });
    await VaskDatabase.insertNewSubCategory(folder(6000, 'F', '1,500001'));
    const r = recorder<unknown[]>();
    WordManager.reminderWord(r.cb);
    await r.finished;
    const words = r.calls[0][1] as Record<string, unknown>[];
    // Words 2, 3 and 4 are stored too, but no folder lists them, so they are not up for reminding.
    expect(words.map((w) => w.id).sort()).toEqual([1, 500001]);
    for (const w of words) {
      expect(w).not.toHaveProperty('slug');
      expect(w).not.toHaveProperty('fulled');
      // The stored words carry no numeric idSubCategory, and toPlainWord then writes 0.
      expect(w.idSubCategory).toBe(0);
    }
  });

  it('gives the folders as plain records, newest first, with null for missing fields', async () => {
    await VaskDatabase.insertNewSubCategory(folder(6000, 'Old', ''));
    await VaskDatabase.insertNewSubCategory({ id: 7000, idCategories: 7000, titleEng: 'New' });
    const r = recorder<unknown[]>();
    WordManager.getRemindCategory(r.cb);
    await r.finished;
    // A folder stored without wordids reads back as null, while an empty text stays an empty text;
    // the zeros come from the store.
    expect(r.calls).toEqual([
      [
        'success',
        [
          { id: 7000, idCategories: 7000, titleEng: 'New', updateddate: 0, wordids: null, total: 0, totalRight: 0, totalWrong: 0 },
          { id: 6000, idCategories: 6000, titleEng: 'Old', updateddate: 0, wordids: '', total: 0, totalRight: 0, totalWrong: 0 },
        ],
      ],
    ]);
  });
});

describe('the word a link names', () => {
  let fixture: Awaited<ReturnType<typeof fixtureServer>>;
  beforeAll(async () => {
    // every entry (base64 JSON) answers with the requested id, so the test sees which word was fetched
    fixture = await fixtureServer((path) => {
      // The second number of the path is the word's id; a path of another form gets no entry.
      const m = /^\/upload\/word\/\d+\/(\d+)$/.exec(path);
      // word 16's entry is not a word record
      const entry = m?.[1] === '16' ? { id: 'sixteen', meanEng: ['garbled'] } : { id: Number(m?.[1]), fulled: 1 };
      return m ? { body: Buffer.from(JSON.stringify(entry)).toString('base64') } : undefined;
    });
  });
  afterAll(() => fixture.close());
  beforeEach(async () => {
    setAppConfig({ contentBaseUrl: fixture.url, accessToken: ACCESS });
    // "household" and "clause" end in the terms "hold" and "use" and come first in store order
    for (const [id, w] of [
      [10, 'household'],
      [11, 'hold'],
      [12, 'clause'],
      [13, 'Use'],
      [14, 'stakeholder'],
      [15, 'kettle'],
      [16, 'garbled'],
    ] as const) {
      await VaskDatabase.updateWord({ id, meanEng: w, fulled: 0 });
    }
    // "kettle" now exists twice, as dictionary word 15 and as own word 500100, while "teapot"
    // exists only as an own word. The tests below need both situations.
    await VaskDatabase.insertNewWord(ownWord(500100, 'kettle'));
    await VaskDatabase.insertNewWord(ownWord(500101, 'teapot'));
  });

  // Follows a link and returns its last report with the paths fetched for it. The fixture's
  // request list grows over the whole block, so only the part added since `asked` is taken;
  // earlier reports such as "loading" are passed over.
  const follow = async (term: string) => {
    const asked = fixture.requests.length;
    const r = recorder<WordModel>();
    WordManager.searchFullWordWithText(term, r.cb);
    await r.finished;
    const final = r.calls[r.calls.length - 1];
    return { status: final[0], id: final[1]?.id, fetched: fixture.requests.slice(asked).map((q) => q.path) };
  };

  // "hold" equals word 11, although "household" comes earlier and contains it. " use" is trimmed
  // and equals "Use" when case is ignored. "holder" equals nothing, so the containing search finds
  // "stakeholder". "Kettle" equals words 15 and 500100, and the one below 500000 wins.
  it.each([
    ['an exact headword over a longer one that contains it', 'hold', 11],
    ['an exact headword in other letter case', ' use', 13],
    ['the first headword containing the term when none equals it', 'holder', 14],
    ['the dictionary word over an own word of the same name', 'Kettle', 15],
  ])('opens %s', async (_name, term, id) => {
    expect(await follow(term)).toEqual({ status: 'success', id, fetched: [`/upload/word/1/${id}`] });
  });

  it('reports "error", not a broken word, when the entry the service sends is not a word record', async () => {
    // Word 16 is found and fetched, but its entry has a text as id and a list as headword.
    // wordEntry gives null for it, and asEntryCallback then turns the client's "success" into
    // "error" without data.
    expect(await follow('garbled')).toEqual({ status: 'error', id: undefined, fetched: ['/upload/word/1/16'] });
  });

  it('opens an own word as stored, without asking the service', async () => {
    // Id 500101 lies in the own-word range, so the stored record is reported directly and no path
    // is requested.
    expect(await follow('teapot')).toEqual({ status: 'success', id: 500101, fetched: [] });
  });

  it('fails without a request when no headword contains the term', async () => {
    expect(await follow('zebra')).toEqual({ status: 'fail', id: undefined, fetched: [] });
  });
});

describe('own-word ids of the folders', () => {
  // The lists are joined and split at commas. A null list and empty parts give no number and are
  // skipped, 1, 2, 3 and 12 fall below 500000, a repeated 500001 is kept once, and "500004abc" is
  // read up to its last leading digit.
  it.each([
    ['content ids only', ['1,2,3'], ''],
    ['an own word listed twice', ['500001,12', '500001,500002'], '500001,500002'],
    ['a folder without ids, blanks and empty parts', [null, ' 500003 ,,', ''], '500003'],
    ['a part with a leading number', ['500004abc'], '500004'],
  ])('%s', (_name, lists, expected) => {
    expect(ownWordIds(lists.map((wordids) => ({ wordids })))).toBe(expected);
  });
});

describe('the shape of a sync answer', () => {
  // Folders are required as a list. Own words may be absent or null, which then counts as an empty
  // list, but a text in their place refuses the whole answer.
  it.each([
    ['no data', {}, false],
    ['folders that are no list', { data: { vocabSets: {} } }, false],
    ['own words that are no list', { data: { vocabSets: [], customWords: 'x' } }, false],
    ['no own words', { data: { vocabSets: [] } }, true],
    ['own words null', { data: { vocabSets: [], customWords: null } }, true],
    ['both lists', { data: { vocabSets: [], customWords: [] } }, true],
  ])('%s', (_name, answer, accepted) => {
    expect(readSyncAnswer(answer)).toEqual(accepted ? { vocabSets: [], customWords: [] } : null);
  });
});

describe('word-book sync against the local service and the Auth emulator', () => {
  let emulator: AuthEmulator;
  let server: Awaited<ReturnType<typeof startServer>>;
  let ann: { idToken: string };
  let bob: { idToken: string };
  // The server's log keeps the requests of all tests in this block, so a test compares with the
  // length it had before its own sync.
  const syncRequests = () => server.requestLog.filter((r) => r.url === '/apiv1/user/sync-vocab');
  // The e-mail and the token are set separately, which lets a test pair a valid address with a
  // token that does not fit it.
  const signIn = (email: string, idToken: string) =>
    Constants.setGlobalFirebaseUser({ email, uid: email, getIdToken: async () => idToken });
  const sync = async (forceReplace: boolean) => {
    const r = recorder<{ id: number; titleEng: string | null }[]>();
    WordManager.syncMyWord(forceReplace, r.cb);
    await r.finished;
    return r.calls;
  };

  beforeAll(async () => {
    // The emulator has to come first: the service is given its host, and the sign-ups below go to
    // it.
    emulator = await startAuthEmulator({ projectId: 'demo-lexora', quiet: true });
    // Port 0 lets the system choose a free port; the tests take the address from server.url.
    server = await startServer({ ...configFromEnv({}), port: 0, accessToken: ACCESS, authEmulatorHost: emulator.host });
    ann = await emulatorSignUp(emulator.host, 'ann.words@example.com', 'secret-ann-1');
    bob = await emulatorSignUp(emulator.host, 'bob.words@example.com', 'secret-bob-1');
  });
  afterAll(async () => {
    // The optional calls matter when beforeAll failed halfway: there may then be no server or
    // emulator to stop.
    await server?.app.close();
    await emulator?.stop();
  });
  beforeEach(() => setAppConfig({ contentBaseUrl: server.url, accessToken: ACCESS }));

  it('signed out: one "error" report and nothing sent', async () => {
    const before = syncRequests().length;
    // There is no "loading" here, because the check for a signed-in user comes before that report.
    expect(await sync(true)).toEqual([['error', null]]);
    expect(syncRequests()).toHaveLength(before);
  });

  it('signed in: sends the folders newest first and each own word once, with the sign-in token', async () => {
    signIn('ann.words@example.com', ann.idToken);
    await VaskDatabase.updateWord({ id: 900, meanEng: 'content word', fulled: 1 });
    await VaskDatabase.insertNewWord(ownWord(500001, 'passport'));
    await VaskDatabase.insertNewWord(ownWord(500002, 'visa'));
    await VaskDatabase.insertNewSubCategory(folder(6000, 'Travel', '900,500001,500002'));
    // Word 500001 stands in both folders and must be sent once. Word 500009 is listed but was
    // never stored, so the upload has no record for it, and content word 900 is left out by its
    // id.
    await VaskDatabase.insertNewSubCategory(folder(7000, 'Again', '500001,500009'));
    const sent = recordHttp();

    const calls = await sync(true);
    expect(calls.map((c) => c[0])).toEqual(['loading', 'success']);
    expect(calls[1][1]!.map((s) => s.titleEng)).toEqual(['Again', 'Travel']);

    const upload = sent.find((s) => s.url.endsWith('apiv1/user/sync-vocab'))!;
    expect(upload.headers.Authorization).toBe(`Bearer ${ann.idToken}`);
    const body = JSON.parse(upload.body!);
    // The keys are compared in order, so moving a field in the request that syncMyWord builds
    // breaks this check.
    expect(Object.keys(body)).toEqual(['email', 'vocabSets', 'customWords', 'forceReplace']);
    expect(body.email).toBe('ann.words@example.com');
    expect(body.vocabSets.map((s: { id: number }) => s.id)).toEqual([7000, 6000]);
    expect(body.customWords.map((w: { id: number }) => w.id).sort()).toEqual([500001, 500002]);
    // The words above were stored with few fields, yet every stored field is sent: toUploadWord
    // writes null for a missing one, where undefined would vanish from the JSON. `audio` is not
    // among the stored fields and so is not sent.
    expect(Object.keys(body.customWords[0])).toEqual([
      'id',
      'answerd',
      'level',
      'meanEng',
      'meanVN',
      'kind',
      'phonetic',
      'image',
      'fullMean',
      'meanDetailEng',
      'fullMeanEng',
      'antonym',
      'slug',
      'synonym',
      'exampleEng1',
      'exampleVN1',
      'exampleEng2',
      'exampleVN2',
      'fulled',
    ]);
    expect(body.forceReplace).toBe(true);
  });

  it('brings the book to a second device without replacing: folders and own words arrive, answers stay', async () => {
    signIn('ann.words@example.com', ann.idToken);
    await VaskDatabase.insertNewWord(ownWord(500001, 'passport'));
    await VaskDatabase.insertNewSubCategory(folder(6000, 'Travel', '500001'));
    // This fills the account on the service, which the second device then syncs with.
    expect((await sync(true)).map((c) => c[0])).toEqual(['loading', 'success']);

    // a second device with a folder of its own, and the learner's answer on the shared word
    installNodePlatform();
    signIn('ann.words@example.com', ann.idToken);
    // The same word id as on the first device, but answered here; the merge must not reset that
    // answer.
    await VaskDatabase.insertNewWord(ownWord(500001, 'passport', { answerd: 2 }));
    await VaskDatabase.insertNewWord(ownWord(500005, 'hotel'));
    await VaskDatabase.insertNewSubCategory(folder(8000, 'Stay', '500005'));
    const calls = await sync(false);
    expect(calls.map((c) => c[0])).toEqual(['loading', 'success']);
    // Folder 6000 reached this device after 8000 was stored, and is still listed second: the order
    // follows the ids here, not the moment of storing.
    expect(calls[1][1]!.map((s) => s.id)).toEqual([8000, 6000]);

    expect((await VaskDatabase.querySubCategory(6000))?.wordids).toBe('500001');
    // The first device stored the word without an answer, so a 2 here means that this device's
    // value survived.
    expect((await VaskDatabase.queryWord(500001))?.answerd).toBe(2);
    expect((await VaskDatabase.queryWord(500005))?.meanEng).toBe('hotel');
  });

  it("refuses another learner's e-mail and changes nothing locally", async () => {
    // Bob's token is valid in itself, but the upload names Ann's e-mail; the service answers such
    // a mismatch with 403.
    Constants.setGlobalFirebaseUser({ email: 'ann.words@example.com', uid: 'x', getIdToken: async () => bob.idToken });
    await VaskDatabase.insertNewSubCategory(folder(6000, 'Mine', ''));
    const before = syncRequests().length;
    expect(await sync(true)).toEqual([
      ['loading', null],
      ['error', null],
    ]);
    expect(
      syncRequests()
        .slice(before)
        .map((r) => r.status),
    ).toEqual([403]);
    expect((await VaskDatabase.querySubCategory(6000))?.titleEng).toBe('Mine');
  });

  it('reports "error" when the token is not valid', async () => {
    signIn('ann.words@example.com', 'not-a-token');
    expect((await sync(false)).map((c) => c[0])).toEqual(['loading', 'error']);
    // A token that cannot be verified gives 401, unlike the 403 for a valid token of another
    // learner. The learner's app sees "error" in both cases.
    expect(syncRequests().at(-1)?.status).toBe(401);
  });
});

describe('sync answers that must not be trusted', () => {
  let fixture: Awaited<ReturnType<typeof fixtureServer>>;
  // The fixture reads this variable when a request comes in, so a test must set it before it
  // starts the sync. It is not reset between tests.
  let answer: { status?: number; body: unknown; delay?: number } | undefined;
  beforeAll(async () => {
    fixture = await fixtureServer((path) => (path === '/apiv1/user/sync-vocab' ? answer : undefined));
  });
  afterAll(() => fixture.close());
  beforeEach(async () => {
    setAppConfig({ contentBaseUrl: fixture.url, accessToken: ACCESS });
    Constants.setGlobalFirebaseUser({ email: 'ann@example.com', uid: 'a', getIdToken: async () => 'token' });
    // The second argument ends up as the word's `answerd`, which the next test checks for being
    // untouched.
    await VaskDatabase.updateWord({ id: 900, meanEng: 'content word', fulled: 1 }, 2);
    await VaskDatabase.updateSubCategory({ id: 12, idCategories: 1, titleEng: 'Content set', total: 5, totalRight: 1, totalWrong: 0 });
    await VaskDatabase.insertNewSubCategory(folder(6000, 'Mine', ''));
  });
  const sync = async () => {
    const r = recorder<{ id: number }[]>();
    WordManager.syncMyWord(false, r.cb);
    await r.finished;
    return r.calls;
  };

  // The answer mixes both kinds of record. readSyncAnswer drops folder 12 (below 5000) and word
  // 900 (below 500000), so they never reach the store, while folder 6000 and word 500001 are
  // written.
  it('writes only folders from 5000 and words from 500000; content records stay as they were', async () => {
    answer = {
      body: {
        data: {
          vocabSets: [
            { id: 12, idCategories: 1, titleEng: 'Hijacked set', wordids: '900', total: 99, totalRight: 99, totalWrong: 0 },
            { id: 6000, idCategories: 6000, titleEng: 'Renamed', wordids: '500001', total: 1, totalRight: 0, totalWrong: 0 },
          ],
          customWords: [
            { id: 900, meanEng: 'hijacked word', fulled: 1 },
            { id: 500001, meanEng: 'own word' },
          ],
        },
      },
    };
    const calls = await sync();
    expect(calls).toEqual([
      ['loading', null],
      ['success', [expect.objectContaining({ id: 6000 })]],
    ]);
    expect(await VaskDatabase.querySubCategory(12)).toMatchObject({ titleEng: 'Content set', total: 5, totalRight: 1 });
    expect(await VaskDatabase.queryWord(900)).toMatchObject({ meanEng: 'content word', answerd: 2 });
    expect((await VaskDatabase.querySubCategory(6000))?.titleEng).toBe('Renamed');
    expect((await VaskDatabase.queryWord(500001))?.meanEng).toBe('own word');
  });

  // Tests the merge against the uploaded copies. Folders 6000 and 6001 go up as they are, then one
  // is renamed and the other deleted before the answer arrives. Both no longer match what was
  // uploaded, so the learner's state stands; folder 7000 is unknown here and is simply added.
  it('keeps what the learner changed while the sync ran: a rename and a deletion win over the answer', async () => {
    await VaskDatabase.insertNewSubCategory(folder(6001, 'Gone soon', ''));
    // Spells out all eight folder fields with the values the store gives them, so the answer
    // repeats 6000 and 6001 just as they were uploaded and the learner's edits are the only
    // difference.
    const asSent = (id: number, titleEng: string) => ({
      id,
      idCategories: id,
      titleEng,
      updateddate: 0,
      wordids: '',
      total: 0,
      totalRight: 0,
      totalWrong: 0,
    });
    answer = {
      delay: 400,
      body: { data: { vocabSets: [asSent(7000, 'From the service'), asSent(6001, 'Gone soon'), asSent(6000, 'Mine')], customWords: [] } },
    };
    const before = fixture.requests.length;
    const r = recorder<{ id: number; titleEng: string | null }[]>();
    WordManager.syncMyWord(false, r.cb);
    // Once the request has arrived, the upload has been built from the old folders. A change made
    // earlier would be part of the upload, and there would be nothing to merge.
    await waitFor(() => expect(fixture.requests.length).toBe(before + 1));
    // while the answer is on its way
    const mine = await VaskDatabase.querySubCategory(6000);
    await VaskDatabase.updateSubCategory({ ...mine!, titleEng: 'Renamed during the sync' });
    await VaskDatabase.deleteSubCategory(6001);
    await r.finished;
    expect((await VaskDatabase.querySubCategory(6000))?.titleEng).toBe('Renamed during the sync');
    // The answer still contains 6001; writing it back would undo the deletion.
    expect(await VaskDatabase.querySubCategory(6001)).toBeUndefined();
    expect((await VaskDatabase.querySubCategory(7000))?.titleEng).toBe('From the service');
    expect(r.calls[1][1]!.map((f) => [f.id, f.titleEng])).toEqual([
      [7000, 'From the service'],
      [6000, 'Renamed during the sync'],
    ]);
  });

  it("reports a folder the learner added while the sync ran, beside the answer's", async () => {
    answer = { delay: 400, body: { data: { vocabSets: [folder(7000, 'From the service', '')], customWords: [] } } };
    const before = fixture.requests.length;
    const r = recorder<{ id: number; titleEng: string | null }[]>();
    WordManager.syncMyWord(false, r.cb);
    await waitFor(() => expect(fixture.requests.length).toBe(before + 1));
    // This folder is neither in the upload nor in the answer, so only a fresh read of the store
    // can bring it into the report.
    await VaskDatabase.insertNewSubCategory(folder(6500, 'Added during the sync', ''));
    await r.finished;
    // Folder 6000 stays as well, although the answer does not mention it: a folder missing from
    // the answer is not taken as deleted.
    expect(r.calls[1][1]!.map((f) => [f.id, f.titleEng])).toEqual([
      [7000, 'From the service'],
      [6500, 'Added during the sync'],
      [6000, 'Mine'],
    ]);
  });

  // One bad record does not sink the whole answer. Folder 6000 has an object as title and word
  // 500001 a number as headword; these two are left out, and their good neighbours 6001 and 500002
  // are stored.
  it('leaves out, and logs, a synced folder or own word whose fields are not what the book stores', async () => {
    answer = {
      body: {
        data: {
          vocabSets: [
            { id: 6000, idCategories: 6000, titleEng: { name: 'not text' }, wordids: '500001', total: 1 },
            { id: 6001, idCategories: 6001, titleEng: 'Good', wordids: '500002', total: 1, totalRight: 0, totalWrong: 0 },
          ],
          customWords: [
            { id: 500001, meanEng: 42 },
            { id: 500002, meanEng: 'good word' },
          ],
        },
      },
    };
    const calls = await sync();
    // the folder whose record was left out stays as stored
    expect(calls).toEqual([
      ['loading', null],
      [
        'success',
        [
          expect.objectContaining({ id: 6001, titleEng: 'Good', wordids: '500002' }),
          expect.objectContaining({ id: 6000, titleEng: 'Mine' }),
        ],
      ],
    ]);
    expect((await VaskDatabase.querySubCategory(6000))?.titleEng).toBe('Mine');
    expect(await VaskDatabase.queryWord(500001)).toBeUndefined();
    expect((await VaskDatabase.queryWord(500002))?.meanEng).toBe('good word');
    const logged = (console.error as jest.Mock).mock.calls.map((c) => String(c[0])).filter((m) => m.includes('dropping'));
    // One message for the folder and one for the word, read from the console spy set up before
    // each test.
    expect(logged).toHaveLength(2);
  });

  // These answers fail at different points: some by their status or unreadable body, others
  // because readSyncAnswer finds no list of folders. The learner gets the same "error" for each,
  // and since nothing is written before an answer has passed, folder 6000 keeps its title.
  it.each([
    ['a status other than 200', { status: 201, body: { data: { vocabSets: [] } } }],
    ['a server error', { status: 500, body: { error: 'down' } }],
    ['an answer without data', { body: { status: true } }],
    ['an answer whose folders are not a list', { body: { data: { vocabSets: 'all' } } }],
    ['a body that is not JSON', { body: 'not json' }],
  ])('reports "error" and changes nothing on %s', async (_name, a) => {
    answer = a;
    expect(await sync()).toEqual([
      ['loading', null],
      ['error', null],
    ]);
    expect((await VaskDatabase.querySubCategory(6000))?.titleEng).toBe('Mine');
  });

  it('reports "fail" when the service cannot keep a book this large, and changes nothing', async () => {
    // This refusal is kept apart from the other failing statuses above: it is reported as "fail",
    // so a caller can tell a book that is too large from an ordinary error.
    answer = { status: 413, body: { error: 'the book is too large to keep', code: 'book_too_large' } };
    expect(await sync()).toEqual([
      ['loading', null],
      ['fail', null],
    ]);
    expect((await VaskDatabase.querySubCategory(6000))?.titleEng).toBe('Mine');
  });

  it('reports "error" without a connection', async () => {
    // Points the client at a local port where no service is expected to listen. "loading" is still
    // reported, because it comes before the request is made.
    setAppConfig({ contentBaseUrl: 'http://127.0.0.1:9/', accessToken: ACCESS });
    expect((await sync()).map((c) => c[0])).toEqual(['loading', 'error']);
  });
});
