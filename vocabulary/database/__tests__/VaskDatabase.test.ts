/*
 * Runs VaskDatabase against a SQLite file on the node platform and reads the results back through
 * its own queries. Each test gets a newly installed platform and closes the shared connection
 * afterwards, so stored rows come only from that test's own setup. Records are built by two small
 * factories whose last argument overrides the defaults. The closing group works below the API: it
 * closes the connection, changes or inspects the file directly, and lets the next VaskDatabase
 * call open it again.
 */
import Database from 'better-sqlite3';
import * as nodePath from 'node:path';
import { installNodePlatform } from '@platform/node';
import { closeDatabase, openDatabase } from '@platform/sql';
import { VaskDatabase, WordModel, SubCategoryModel, SCHEMA_VERSION } from '..';

/**
 * Set again before each test, so `dbFile` has to be a function: a path computed here once would be
 * built from the empty start value.
 */
let root = '';
const dbFile = () => nodePath.join(root, 'sqlite', 'voca.realm');

beforeEach(() => {
  root = installNodePlatform().root;
});
// Operations share one connection by database name. Left open, it would carry over into the next
// test, whose platform has been installed anew.
afterEach(() => closeDatabase('voca.realm'));

/**
 * Describes a word with a full entry (`fulled` 1 and a `fullMean`) and leaves out `answerd`, so a
 * stored code comes from the `answer` argument or the column default. `extra` is spread last and
 * can override any field.
 */
const word = (id: number, meanEng: string, extra: Partial<WordModel> = {}): WordModel => ({
  id,
  meanEng,
  meanVN: `nghĩa của ${meanEng}`,
  kind: 'noun',
  phonetic: `/${meanEng}/`,
  fullMean: `<p>${meanEng}</p>`,
  exampleEng1: `An example with ${meanEng}.`,
  level: 2,
  fulled: 1,
  ...extra,
});

/**
 * Leaves the `wordids` key out entirely when it is undefined, which is how an update says "keep
 * the stored ids"; an empty string is a real value and is passed on.
 */
const folder = (id: number, wordids: string | undefined, extra: Partial<SubCategoryModel> = {}): SubCategoryModel => ({
  id,
  idCategories: id,
  titleEng: `Folder ${id}`,
  ...(wordids === undefined ? {} : { wordids }),
  ...extra,
});

/**
 * Sorts because the searches promise no alphabetical order. The default sort compares code units,
 * so capitals come first: HELLO, Shell company, hello.
 */
const headwords = (list: readonly WordModel[]) => list.map((w) => w.meanEng).sort();

describe('updateWord', () => {
  it('creates a word that is not stored, with every field and the given answer code', async () => {
    const rec = word(10, 'invoice', { audio: 'invoice.mp3', idSubCategory: 101 });
    const result = await VaskDatabase.updateWord(rec, 2);
    const stored = await VaskDatabase.queryWord(10);
    // `antonym` and `slug` are absent from the record, so the empty strings are column defaults
    // filled in on creation.
    expect(stored).toMatchObject({ ...word(10, 'invoice'), answerd: 2, antonym: '', slug: '' });
    expect(stored).not.toHaveProperty('audio');
    expect(stored).not.toHaveProperty('idSubCategory');
    expect(result.answerd).toBe(2);
    // The code is written to a spread copy, so the caller's record must still have no `answerd`
    // key.
    expect(rec).not.toHaveProperty('answerd');
  });

  // All three codes fail the `answer > 0` test in `wordUpsert` and so take the content branch,
  // whose update list leaves `answerd` out.
  it.each([
    ['-1 (word lists)', -1],
    ['0', 0],
    ['no code', undefined],
  ])('with %s refreshes the content of a stored word and keeps its answer code', async (_name, code) => {
    await VaskDatabase.updateWord(word(11, 'deadline'), 2);
    const result = await VaskDatabase.updateWord(word(11, 'deadline', { meanVN: 'hạn chót', phonetic: '/ˈdedlaɪn/' }), code);
    expect(await VaskDatabase.queryWord(11)).toMatchObject({ meanVN: 'hạn chót', phonetic: '/ˈdedlaɪn/', answerd: 2 });
    // The copy first holds the code passed in, such as -1. The statement's RETURNING clause then
    // supplies the stored 2, which replaces it.
    expect(result.answerd).toBe(2);
  });

  // a set's list sends words without their dictionary entry: the stored entry must survive it
  describe.each([
    ['updateWord', (w: WordModel) => VaskDatabase.updateWord(w, -1)],
    ['updateWords', (w: WordModel) => VaskDatabase.updateWords([w], -1)],
  ])('%s with a record that lacks fields', (_name, refresh) => {
    it('copies only the fields the record holds and keeps the stored entry complete', async () => {
      await VaskDatabase.updateWord(word(12, 'agenda', { fullMeanEng: '<p>a list</p>', synonym: 'schedule' }));
      // Removes the three keys instead of blanking them, as an empty string would count as held
      // and overwrite the entry. `fulled` 0 must not lower the stored 1 either: the CASE
      // expression only ever raises it.
      const { fullMean: _a, fullMeanEng: _b, synonym: _c, ...listRecord } = word(12, 'agenda', { meanVN: 'chương trình', fulled: 0 });
      await refresh(listRecord);
      expect(await VaskDatabase.queryWord(12)).toMatchObject({
        meanVN: 'chương trình',
        fullMean: '<p>agenda</p>',
        fullMeanEng: '<p>a list</p>',
        synonym: 'schedule',
        fulled: 1,
      });
    });

    it('takes a full entry that comes with the record', async () => {
      // Starts from an incomplete entry, so both the new text and the rise of `fulled` from 0 to 1
      // must come from the refresh.
      await VaskDatabase.updateWord(word(12, 'agenda', { fulled: 0, fullMean: '' }));
      await refresh(word(12, 'agenda', { fullMean: '<p>new</p>', fulled: 1 }));
      expect(await VaskDatabase.queryWord(12)).toMatchObject({ fullMean: '<p>new</p>', fulled: 1 });
    });
  });

  // A code above 0 reduces the conflict update to `answerd = excluded.answerd`, so the changed
  // headword and meaning in the second record are ignored.
  it.each([1, 2])('with code %i sets only the code of a stored word', async (code) => {
    await VaskDatabase.updateWord(word(13, 'warranty'), -1);
    await VaskDatabase.updateWord(word(13, 'changed headword', { meanVN: 'khác' }), code);
    expect(await VaskDatabase.queryWord(13)).toMatchObject({ meanEng: 'warranty', meanVN: 'nghĩa của warranty', answerd: code });
  });

  it('-1 is stored only when the word is created', async () => {
    await VaskDatabase.updateWord(word(14, 'shipment'), -1);
    expect((await VaskDatabase.queryWord(14))?.answerd).toBe(-1);
  });

  // Query results are frozen, and assigning `answerd` to one would throw in a module. The spread
  // in `wordUpsert` gives an unfrozen copy to write to.
  it('works on a copy: a frozen record from the store can be passed back', async () => {
    await VaskDatabase.updateWord(word(15, 'luggage'), -1);
    const stored = await VaskDatabase.queryWord(15);
    expect(Object.isFrozen(stored)).toBe(true);
    const result = await VaskDatabase.updateWord(stored as WordModel, 1);
    expect(result).not.toBe(stored);
    expect(result.answerd).toBe(1);
    expect(stored?.answerd).toBe(-1);
    expect((await VaskDatabase.queryWord(15))?.answerd).toBe(1);
  });

  // With code 2 an update would not touch these fields, yet the whole record still passes through
  // `createValues` before any SQL runs, since the same statement may have to insert it.
  it.each([
    ['a text for a number', { level: 'high' }],
    ['a fraction for a number', { fulled: 0.5 }],
    ['a number for a text', { meanVN: 12 }],
    ['an object for a text', { kind: { a: 1 } }],
  ])('refuses %s and stores nothing', async (_name, bad) => {
    await expect(VaskDatabase.updateWord({ ...word(16, 'printer'), ...(bad as object) }, 2)).rejects.toThrow();
    expect(await VaskDatabase.queryWord(16)).toBeUndefined();
  });
});

describe('updateSubCategory', () => {
  // `wordids` joins the updated columns unless it is undefined or null, so the empty string
  // empties the list. `titleVN` and `image` are never among those columns and survive. The three
  // totals always are, so the missing `totalWrong` is written as null.
  it.each([
    ['without wordids keeps the stored ids', undefined, '1,2,3'],
    ['with wordids replaces them', '7,8', '7,8'],
    ['with empty wordids empties them', '', ''],
  ])('%s', async (_name, wordids, expected) => {
    await VaskDatabase.insertNewSubCategory(folder(5001, '1,2,3', { titleVN: 'Thư mục', image: 'a.png' }));
    const update = folder(5001, wordids, { titleEng: 'Renamed', total: 3, totalRight: 2 });
    // Resolves with the very object passed in, unlike `updateWord`, which resolves with a copy.
    await expect(VaskDatabase.updateSubCategory(update)).resolves.toBe(update);
    expect(await VaskDatabase.querySubCategory(5001)).toMatchObject({
      titleEng: 'Renamed',
      wordids: expected,
      titleVN: 'Thư mục',
      image: 'a.png',
      total: 3,
      totalRight: 2,
      totalWrong: null,
    });
  });

  it('creates a set that is not stored, without keys the type lacks', async () => {
    await VaskDatabase.updateSubCategory({ ...folder(101, '1,2'), colorHex: '#FF5200', indexKey: 'x1' });
    const stored = await VaskDatabase.querySubCategory(101);
    expect(stored).toMatchObject({ id: 101, idCategories: 101, wordids: '1,2', index: 0, total: 0 });
    expect(stored).not.toHaveProperty('colorHex');
  });

  // An unknown id turns the update into an insert, where both fields are mandatory. For a stored
  // set the same partial record would be accepted, as only the update columns are read.
  it.each([
    ['idCategories', { id: 102, titleEng: 'No category' }],
    ['titleEng', { id: 103, idCategories: 1 }],
  ])('fails for a set that is not stored and lacks %s, storing nothing', async (_name, rec) => {
    await expect(VaskDatabase.updateSubCategory(rec as SubCategoryModel)).rejects.toThrow();
    expect(await VaskDatabase.querySubCategory(rec.id)).toBeUndefined();
  });
});

describe('creating and deleting', () => {
  // The cases are functions so that they run after the test body has stored set 5002 and word 20,
  // which two of them collide with. In the dictionary case word 21 is valid, but it shares a
  // transaction with the bad word 22 and must disappear with it.
  it.each([
    ['a set whose id exists', () => VaskDatabase.insertNewSubCategory(folder(5002, ''))],
    ['a set without a title', () => VaskDatabase.insertNewSubCategory({ id: 5003, idCategories: 5003 })],
    ['a set without a category', () => VaskDatabase.insertNewSubCategory({ id: 5004, titleEng: 'x' })],
    ['a word whose id exists', () => VaskDatabase.insertNewWord(word(20, 'other'))],
    [
      'a dictionary with one bad record',
      () => VaskDatabase.insertDictionary([word(21, 'fine'), word(22, 'bad', { answerd: 'x' as never })]),
    ],
  ])('creating %s fails and stores nothing', async (_name, create) => {
    await VaskDatabase.insertNewSubCategory(folder(5002, '20'));
    await VaskDatabase.insertNewWord(word(20, 'original'));
    await expect(create()).rejects.toThrow();
    expect(await VaskDatabase.queryRemindCategory()).toEqual([expect.objectContaining({ id: 5002, titleEng: 'Folder 5002' })]);
    expect(headwords(await VaskDatabase.queryAllWord())).toEqual(['original']);
  });

  it('a missing id takes the default 0', async () => {
    await VaskDatabase.insertNewWord({ meanEng: 'zero' } as WordModel);
    expect((await VaskDatabase.queryWord(0))?.meanEng).toBe('zero');
  });

  // A folder refers to its words only through the id text in `wordids`, so removing the folder
  // leaves word 30 in place.
  it('deleting ids that are not stored changes nothing; deleting a folder keeps its words', async () => {
    await VaskDatabase.insertNewWord(word(30, 'keep'));
    await VaskDatabase.insertNewSubCategory(folder(5005, '30'));
    await expect(VaskDatabase.deleteWord(999)).resolves.toBeUndefined();
    await expect(VaskDatabase.deleteSubCategory(999)).resolves.toBeUndefined();
    await VaskDatabase.deleteSubCategory(5005);
    expect(await VaskDatabase.querySubCategory(5005)).toBeUndefined();
    expect((await VaskDatabase.queryWord(30))?.meanEng).toBe('keep');
    await VaskDatabase.deleteWord(30);
    expect(await VaskDatabase.queryAllWord()).toEqual([]);
  });

  // Word 40 is given just a new `meanVN`, so its headword, kind and code 2 stay. Words 41 and 42
  // are new and get column defaults for what they lack.
  it('insertDictionary creates words and overwrites only the fields a record gives', async () => {
    await VaskDatabase.updateWord(word(40, 'budget'), 2);
    await VaskDatabase.insertDictionary([{ id: 40, meanVN: 'ngân sách' }, word(41, 'revenue'), { id: 42, meanEng: 'profit' }]);
    expect(await VaskDatabase.queryWord(40)).toMatchObject({ meanEng: 'budget', meanVN: 'ngân sách', answerd: 2, kind: 'noun' });
    expect(await VaskDatabase.queryWord(41)).toMatchObject({ meanEng: 'revenue', answerd: 0 });
    expect(await VaskDatabase.queryWord(42)).toMatchObject({ meanEng: 'profit', kind: '', fulled: 0 });
    expect(await VaskDatabase.findLastestWordID()).toBe(42);
  });

  // `max(id)` over an empty table still yields one row, holding null, which the method turns into
  // undefined.
  it('findLastestWordID gives nothing without words', async () => {
    expect(await VaskDatabase.findLastestWordID()).toBeUndefined();
  });
});

// Several words come in pairs that a LIKE pattern would confuse: `50% off` with `5000 off`, and
// `a_b` with `axb`. Word 12 has no headword, and searching for part of its meaning must find
// nothing because only `meanEng` is searched.
describe('searches', () => {
  const words = [
    word(1, 'hello'),
    word(2, 'Shell company'),
    word(3, 'HELLO'),
    word(4, 'say "hello"'),
    word(5, "it's"),
    word(6, '50% off'),
    word(7, '5000 off'),
    word(8, 'a_b'),
    word(9, 'axb'),
    word(10, 'back\\slash'),
    word(11, 'an extraordinarily long headword'),
    { id: 12, meanEng: null, meanVN: 'không có từ' },
    word(13, 'Émigré'),
    word(14, 'Ωmega'),
    word(15, 'ĐÀ NẴNG trip'),
  ];
  beforeEach(() => VaskDatabase.insertDictionary(words));

  // The folded text's first characters select a range of index terms, then `instr` checks the
  // whole text. That second step separates "long head" from "long heap" when the text is longer
  // than an index term. The text is bound as a parameter, so quotes, `%` and `_` are ordinary
  // characters.
  it.each([
    ['hell', ['HELLO', 'Shell company', 'hello', 'say "hello"']],
    ['HELL', ['HELLO', 'Shell company', 'hello', 'say "hello"']],
    ['"', ['say "hello"']],
    ["'", ["it's"]],
    ['%', ['50% off']],
    ['_', ['a_b']],
    ['\\', ['back\\slash']],
    ["'; DROP TABLE WordModel; --", []],
    ['extraordinarily long head', ['an extraordinarily long headword']],
    ['extraordinarily long heap', []],
    ['không', []],
    // letters beyond A–Z fold too, in the words and in the text
    ['émigré', ['Émigré']],
    ['ÉMIGRÉ', ['Émigré']],
    ['migr', ['Émigré']],
    ['ωmeg', ['Ωmega']],
    ['đà nẵng', ['ĐÀ NẴNG trip']],
    ['Đà Nẵng T', ['ĐÀ NẴNG trip']],
  ])('searchWord(%j) finds %j', async (text, expected) => {
    expect(headwords(await VaskDatabase.searchWord(text))).toEqual(expected);
  });

  it('searchWord gives at most 20 words', async () => {
    await VaskDatabase.insertDictionary(Array.from({ length: 30 }, (_, i) => word(100 + i, `report ${i}`)));
    expect(await VaskDatabase.searchWord('report')).toHaveLength(20);
    // Eleven words contain "report 2": number 2 itself and 20 to 29. That is below the limit of
    // 20, so the full list can be compared.
    expect((await VaskDatabase.searchWord('REPORT 2')).map((w) => w.meanEng).sort()).toEqual([
      'report 2',
      'report 20',
      'report 21',
      'report 22',
      'report 23',
      'report 24',
      'report 25',
      'report 26',
      'report 27',
      'report 28',
      'report 29',
    ]);
  });

  // The index has to follow the word table: without a code, `updateWord` replaces the headword of
  // word 1, and word 3 is deleted, so neither may still match "hell".
  it('follows changes of a headword and deleted words', async () => {
    await VaskDatabase.updateWord(word(1, 'goodbye'));
    await VaskDatabase.deleteWord(3);
    expect(headwords(await VaskDatabase.searchWord('hell'))).toEqual(['Shell company', 'say "hello"']);
    expect(headwords(await VaskDatabase.searchWord('dby'))).toEqual(['goodbye']);
  });

  // Compares the whole headword with case intact, so "hello" finds word 1 but not the stored
  // HELLO.
  it.each([
    ['hello', ['hello']],
    ['Hello', []],
    ['hell', []],
    ['say "hello"', ['say "hello"']],
    ['%', []],
  ])('searchMatchingWord(%j) finds %j', async (text, expected) => {
    expect(headwords(await VaskDatabase.searchMatchingWord(text))).toEqual(expected);
  });

  it.each([
    [
      ['hello', 'a_b', 'nothing'],
      ['a_b', 'hello'],
    ],
    [['Hello'], []],
    [[], []],
    [
      ["it's", '50% off', 'axb'],
      ['50% off', 'axb', "it's"],
    ],
  ])('searchArrayWord(%j) finds %j', async (texts, expected) => {
    expect(headwords(await VaskDatabase.searchArrayWord(texts))).toEqual(expected);
  });
});

describe('word lists of folders', () => {
  beforeEach(() => VaskDatabase.insertDictionary(Array.from({ length: 40 }, (_, i) => word(i + 1, `word${i + 1}`))));

  // Empty text, bare commas and a missing list all yield no ids. The content set does name stored
  // words, but its id 10 lies below the folder range.
  it.each([
    ['no folders', []],
    ['folders without ids', [folder(5001, ''), folder(5002, ',,,'), folder(5003, undefined)]],
    ['only content sets', [{ id: 10, idCategories: 1, titleEng: 'Set', wordids: '1,2' }]],
  ])('queryWordToRemind with %s is empty', async (_name, sets) => {
    for (const s of sets) await VaskDatabase.insertNewSubCategory(s);
    expect(await VaskDatabase.queryWordToRemind()).toEqual([]);
  });

  // Folders are read by descending id, so the joined text is ",3,4,,1,1,2,3"; blanks drop out and
  // the Set leaves 3, 4, 1 and 2. The rows come back in no promised order, hence the numeric sort.
  it('queryWordToRemind lists an id of two folders once', async () => {
    await VaskDatabase.insertNewSubCategory(folder(5001, '1,2,3'));
    await VaskDatabase.insertNewSubCategory(folder(5002, ',3,4,,1'));
    expect((await VaskDatabase.queryWordToRemind()).map((w) => w.id).sort((a, b) => a - b)).toEqual([1, 2, 3, 4]);
  });

  // All 30 ids belong to stored words, so the count of 25 can only come from the limit.
  it('queryWordToRemind gives at most 25 words', async () => {
    await VaskDatabase.insertNewSubCategory(folder(5001, Array.from({ length: 30 }, (_, i) => i + 1).join(',')));
    expect(await VaskDatabase.queryWordToRemind()).toHaveLength(25);
  });

  // Checks both sides of the range start: 5000 is a folder and 4999 is not. "Newest" means the
  // highest id, whatever the order of insertion.
  it('queryRemindCategory lists only the folders, newest first', async () => {
    for (const id of [5001, 10, 7000, 5000, 4999]) await VaskDatabase.insertNewSubCategory(folder(id, ''));
    expect((await VaskDatabase.queryRemindCategory()).map((f) => f.id)).toEqual([7000, 5001, 5000]);
  });

  // The id list is read leniently: the blank before 8 is skipped, "x" is dropped and "9abc" counts
  // as 9. An id without a stored word, such as 999, simply adds no row.
  it.each([
    [',1,,2,3,', [1, 2, 3]],
    ['3,3,3', [3]],
    ['', []],
    [',,', []],
    ['7, 8,x,9abc', [7, 8, 9]],
    ['999', []],
  ])('queryWordRemind(%j) gives %j', async (text, ids) => {
    expect((await VaskDatabase.queryWordRemind(text)).map((w) => w.id).sort((a, b) => a - b)).toEqual(ids);
  });
});

describe('URL cache records', () => {
  // The update is a plain UPDATE by path, so an unknown path matches no row and creates none.
  // Inserting a path that already exists is rejected.
  it('creates, updates and reads a record; updating a missing path does nothing', async () => {
    await VaskDatabase.insertNewUrlCache({ path: 'apiv1/x?y=1', version: 1, data: '{"a":1}' });
    await VaskDatabase.updateUrlCache({ path: 'apiv1/x?y=1', version: 2, data: '{"a":2}' });
    await VaskDatabase.updateUrlCache({ path: 'nope', version: 3, data: '' });
    expect(await VaskDatabase.queryUrlCache('apiv1/x?y=1')).toEqual({ path: 'apiv1/x?y=1', version: 2, data: '{"a":2}' });
    expect(await VaskDatabase.queryUrlCache('nope')).toBeUndefined();
    await expect(VaskDatabase.insertNewUrlCache({ path: 'apiv1/x?y=1', version: 1, data: '' })).rejects.toThrow();
  });
});

describe('the database file', () => {
  it('makes the search terms of a current-version file again when they fold only A–Z', async () => {
    await VaskDatabase.insertDictionary([word(1, 'Émigré')]);
    // The next call must really open the file again, because the check for outdated search terms
    // happens on opening.
    await closeDatabase('voca.realm');
    // the file as an older build left it: no fold table, terms through lower()
    const raw = new Database(dbFile());
    // Afterwards no term starts with "é", so the search for "émigré" can succeed only if the terms
    // are rebuilt. The version number is untouched and cannot be what triggers that.
    raw.exec(`DROP TABLE CaseFold; UPDATE WordSearchTerm SET term = replace(term, 'é', 'É') WHERE term LIKE 'é%'`);
    raw.close();
    expect(headwords(await VaskDatabase.searchWord('émigré'))).toEqual(['Émigré']);
    // A word added after the rebuild must be folded the same way, so the new "Ärger" has to be
    // found by "ärg".
    await VaskDatabase.insertDictionary([word(2, 'Ärger')]);
    expect(headwords(await VaskDatabase.searchWord('ärg'))).toEqual(['Ärger']);
  });

  it('is a SQLite file of schema version 5 after the first operation', async () => {
    await VaskDatabase.queryAllWord();
    await closeDatabase('voca.realm');
    const raw = new Database(dbFile(), { readonly: true });
    expect(raw.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
    raw.close();
  });

  it('brings a file of an older version to version 5 on open, keeping its data', async () => {
    // Opens the file through the platform layer instead of VaskDatabase, so that the old tables
    // can be created before any upgrade runs. They lack columns such as `fulled` and `slug`, and
    // there is no URL cache table.
    await openDatabase('voca.realm').then((db) =>
      db.exec(`
        CREATE TABLE WordModel (id INTEGER PRIMARY KEY, answerd INTEGER DEFAULT 0, meanEng TEXT, meanVN TEXT);
        CREATE TABLE SubCategoryModel (id INTEGER PRIMARY KEY, idCategories INTEGER NOT NULL, titleEng TEXT NOT NULL, wordids TEXT);
        INSERT INTO WordModel VALUES (1, 2, 'Contract', 'hợp đồng');
        INSERT INTO SubCategoryModel VALUES (5001, 5001, 'Mine', '1');
        PRAGMA user_version = 3;`),
    );
    await closeDatabase('voca.realm');

    expect(await VaskDatabase.queryWord(1)).toMatchObject({ meanEng: 'Contract', answerd: 2, fulled: 0, slug: '' });
    // The search index has to be filled from rows that were there before the upgrade, not only
    // from later writes.
    expect(headwords(await VaskDatabase.searchWord('contr'))).toEqual(['Contract']);
    expect((await VaskDatabase.queryWordToRemind()).map((w) => w.id)).toEqual([1]);
    // Writes the totals columns, which the old table did not have. `idCategories` may be missing
    // because set 5001 is already stored.
    await VaskDatabase.updateSubCategory({ id: 5001, titleEng: 'Mine', total: 1, totalRight: 1 });
    await VaskDatabase.insertNewUrlCache({ path: 'p', version: 0, data: 'd' });
    await closeDatabase('voca.realm');
    const raw = new Database(dbFile(), { readonly: true });
    expect(raw.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
    raw.close();
  });
});
