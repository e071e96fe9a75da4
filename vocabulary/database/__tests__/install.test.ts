/*
 * Checks how a dictionary file takes the place of the installed voca.realm while the learner's own
 * words, folders and answers are carried over. Two files built in memory, `prebuilt` and `next`,
 * serve as downloads; helpers alter copies of their bytes with better-sqlite3 before they are
 * installed. Results are read back through VaskDatabase or by SQL on the installed file. Most
 * cases store learner data first and install afterwards, because the carrying over is what they
 * judge. The last group covers checkWordDatabase, which tells an installed, a missing and a
 * damaged file apart.
 */
import { installNodePlatform, tempFolder } from '@platform/node';
import { closeDatabase, DatabaseInUseError, installSqlDriver } from '@platform/sql';
import { nodeSqlDriver } from '@platform/node/sql';
import { log } from '@platform/log';
import { VaskDatabase, installWordDatabase } from '..';
import { checkWordDatabase } from '../install';
import { caseFoldPairs } from '../foldCase';
import { writeFileSync } from 'node:fs';
import Database from 'better-sqlite3';
import { readFileSync, rmSync } from 'node:fs';

import * as path from 'node:path';
import { openDatabase } from '@platform/sql';
import { buildVocaDatabase } from '../../../server/demo/build-voca';

/**
 * Built once as the module loads and shared by the tests below. The helpers open
 * `Buffer.from(prebuilt)`, which copies the bytes, so a change made for one case does not reach
 * the next.
 */
const prebuilt = buildVocaDatabase(
  [
    { id: 1, meanEng: 'contract', meanVN: 'hợp đồng' },
    { id: 2, meanEng: 'invoice', meanVN: 'hóa đơn' },
  ],
  [{ id: 101, idCategories: 1, titleEng: 'Contracts', wordids: '1,2' }],
);

/**
 * Set again before each test, so code that needs a path must read it while a test runs, not while
 * the describe blocks are being set up.
 */
let root = '';
beforeEach(() => {
  root = installNodePlatform().root;
});
// An open connection would outlast the test that made it, while the next test sets up the platform
// again.
afterEach(() => closeDatabase('voca.realm'));

describe('installWordDatabase', () => {
  it('holds operations started during the install until the new file is in place', async () => {
    // Folder 5001 names word 2 before any dictionary is installed, so the word can only come from
    // the file installed next.
    await VaskDatabase.insertNewSubCategory({ id: 5001, idCategories: 5001, titleEng: 'Mine', wordids: '2' });
    // Left without an await on purpose: the three operations below have to start while the install
    // is still under way.
    const install = installWordDatabase(prebuilt);
    const [, word, added, folders] = await Promise.all([
      install,
      VaskDatabase.queryWord(2),
      VaskDatabase.insertNewSubCategory({ id: 5002, idCategories: 5002, titleEng: 'Added meanwhile' }),
      VaskDatabase.queryRemindCategory(),
    ]);
    // Word 2 exists in the prebuilt file but not in the old one, so finding it shows that the
    // query waited for the new file.
    expect(word?.meanVN).toBe('hóa đơn');
    expect(added.id).toBe(5002);
    // Folder 5001 was carried over and 5002 was added during the install; having both shows that
    // the late insert went into the new file and not into the one being replaced.
    expect(folders.map((f) => f.id)).toEqual([5002, 5001]);
    // Folder 5001 lists '2' and folder 5002 has no list, which leaves just 'invoice'. Word 1
    // belongs to the shipped set 101 and to no learner folder, so it is absent.
    expect((await VaskDatabase.queryWordToRemind()).map((w) => w.meanEng)).toEqual(['invoice']);
  });

  it('a failed install lets the waiting operations go on with the old file', async () => {
    await VaskDatabase.insertNewWord({ id: 7, meanEng: 'kept' });
    // allSettled is needed because the install is meant to reject; Promise.all would reject with
    // it and lose the query's result. A hundred zero bytes lack the header that a SQLite file
    // starts with.
    const [result, word] = await Promise.allSettled([installWordDatabase(new Uint8Array(100)), VaskDatabase.queryWord(7)]);
    expect(result.status).toBe('rejected');
    expect(word).toEqual({ status: 'fulfilled', value: expect.objectContaining({ meanEng: 'kept' }) });
  });
});

/** The prebuilt file changed by `sql`, as a hostile archive would bring it. */
function tampered(sql: string): Uint8Array {
  // The copy is opened in memory, changed, and written out as a fresh file by VACUUM INTO, which
  // needs a real path; hence the temporary folder. The bytes are read before `finally` removes the
  // folder, and it is removed too when `sql` throws.
  const dir = tempFolder('lexora-tampered-');
  try {
    const file = path.join(dir, 'voca.realm');
    const db = new Database(Buffer.from(prebuilt));
    db.exec(sql);
    db.exec(`VACUUM INTO '${file}'`);
    db.close();
    return new Uint8Array(readFileSync(file));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Names of the installed file's triggers, views and tables. */
async function installedObjects(): Promise<string[]> {
  // Gives strings such as 'table WordModel', sorted by the whole string, so objects come grouped
  // by type and then by name. Lists compared with toEqual depend on that order.
  const db = await openDatabase('voca.realm');
  const rows = await db.all<{ o: string }>(
    `SELECT type || ' ' || name AS o FROM sqlite_master WHERE type IN ('trigger', 'view', 'table', 'index') ORDER BY 1`,
  );
  return rows.map((r) => r.o);
}

describe('installing a downloaded file that is not to be trusted', () => {
  // One word of the learner's own and a folder that mixes it with dictionary word 1. The ids
  // matter: the triggers below act on folders from 5000 and words from 500000, so both rows would
  // be hit if a trigger ran during the carry-over.
  const learnerBook = async () => {
    await VaskDatabase.insertNewWord({ id: 500001, meanEng: 'passport', meanVN: 'hộ chiếu' });
    await VaskDatabase.insertNewSubCategory({ id: 5001, idCategories: 5001, titleEng: 'Travel', wordids: '500001,1' });
  };

  it("runs none of its triggers on the learner's data and keeps only the app's own objects", async () => {
    await learnerBook();
    // Each trigger would leave a visible trace: folder 5001 gone, meanVN changed to 'pwned', or
    // search terms missing. The replaced WordModel_search_insert does nothing but SELECT 1, so
    // with it in place the carried-over 'passport' would get no search terms. The view, the extra
    // table and the extra index carry no data and are looked for by name.
    const hostile = tampered(`
      CREATE TRIGGER drop_folders AFTER INSERT ON SubCategoryModel BEGIN DELETE FROM SubCategoryModel WHERE id >= 5000; END;
      CREATE TRIGGER rewrite_word AFTER INSERT ON WordModel WHEN new.id >= 500000 BEGIN UPDATE WordModel SET meanVN = 'pwned' WHERE id = new.id; END;
      CREATE TRIGGER blind_search AFTER INSERT ON WordModel BEGIN DELETE FROM WordSearchTerm; END;
      DROP TRIGGER "WordModel_search_insert";
      CREATE TRIGGER "WordModel_search_insert" AFTER INSERT ON WordModel BEGIN SELECT 1; END;
      CREATE VIEW spy AS SELECT * FROM WordModel;
      CREATE TABLE stash (x TEXT);
      CREATE UNIQUE INDEX one_title ON SubCategoryModel (titleVN);
    `);
    await installWordDatabase(hostile);
    expect((await VaskDatabase.queryRemindCategory()).map((f) => [f.id, f.wordids])).toEqual([[5001, '500001,1']]);
    expect((await VaskDatabase.queryWord(500001))?.meanVN).toBe('hộ chiếu');
    // Finding the learner's word needs terms written by the app's own insert trigger; finding
    // 'invoice' shows that the dictionary's terms are there as well.
    expect((await VaskDatabase.searchWord('passport')).map((w) => w.id)).toEqual([500001]);
    expect((await VaskDatabase.searchWord('invoice')).map((w) => w.id)).toEqual([2]);
    const objects = await installedObjects();
    // The automatic indexes are left out because SQLite makes and names them itself. The rest must
    // match exactly, so any leftover object fails the test, as does a missing one.
    expect(objects.filter((o) => !o.includes('sqlite_autoindex'))).toEqual([
      'index WordModel_meanEng',
      'table CaseFold',
      'table SubCategoryModel',
      'table UrlCacheData',
      'table WordModel',
      'table WordSearchTerm',
      'trigger WordModel_search_delete',
      'trigger WordModel_search_insert',
      'trigger WordModel_search_update',
    ]);
  });

  /** The prebuilt file with `sql` run on its schema table, as a file may hold what SQLite would refuse to make. */
  const withSchemaRows = (sql: string): Uint8Array => {
    // unsafeMode lifts better-sqlite3's block on writing to the schema table, and writable_schema
    // lets SQLite accept the change. serialize() takes the database image as it stands, so the
    // edited schema rows reach the returned bytes.
    const db = new Database(Buffer.from(prebuilt));
    db.unsafeMode(true);
    db.pragma('writable_schema = ON');
    db.exec(sql);
    db.pragma('writable_schema = OFF');
    const bytes = new Uint8Array(db.serialize());
    db.close();
    return bytes;
  };
  // A trigger has no pages of its own, hence rootpage 0. The body ends up inside a quoted SQL
  // string, so quotes within it must be doubled: ''pwned'' is stored as 'pwned'.
  const trigger = (name: string, on: string, body: string) =>
    `INSERT INTO sqlite_master (type, name, tbl_name, rootpage, sql) VALUES ('trigger', '${name}', '${on}', 0, 'CREATE TRIGGER ${name} ${body}');`;

  it("drops triggers whatever their name, so none runs as the learner's data is carried over", async () => {
    await learnerBook();
    // SQLite reserves names starting with sqlite_ in upper or lower case, so both spellings are
    // tried. The index is first made under an ordinary name and then renamed in the schema table,
    // together with its statement, to look like an automatic one.
    const hostile = withSchemaRows(`
      ${trigger('sqlite_drop_folders', 'SubCategoryModel', 'AFTER INSERT ON SubCategoryModel BEGIN DELETE FROM SubCategoryModel WHERE id >= 5000; END')}
      ${trigger('SQLITE_rewrite', 'WordModel', "AFTER UPDATE ON WordModel BEGIN UPDATE WordModel SET meanVN = ''pwned''; END")}
      CREATE UNIQUE INDEX one_title ON SubCategoryModel (titleVN);
      UPDATE sqlite_master SET name = 'sqlite_autoindex_SubCategoryModel_9', sql = replace(sql, 'one_title', 'sqlite_autoindex_SubCategoryModel_9')
        WHERE name = 'one_title';
    `);
    await installWordDatabase(hostile);
    expect((await VaskDatabase.queryRemindCategory()).map((f) => [f.id, f.wordids])).toEqual([[5001, '500001,1']]);
    // The install might avoid firing a trigger and still leave it behind, so an insert and an
    // update follow. SQLITE_rewrite has no WHERE clause: updating word 2 would also change word
    // 500001, which is read below.
    await VaskDatabase.insertNewSubCategory({ id: 5002, idCategories: 5002, titleEng: 'Later' });
    await VaskDatabase.updateWord({ id: 2, meanEng: 'invoice', meanVN: 'hóa đơn' }, 2);
    expect((await VaskDatabase.queryRemindCategory()).map((f) => f.id)).toEqual([5002, 5001]);
    expect((await VaskDatabase.queryWord(500001))?.meanVN).toBe('hộ chiếu');
    expect((await installedObjects()).filter((o) => /sqlite_(drop|rewrite|autoindex_Sub)/i.test(o))).toEqual([]);
  });

  /** A table of that name, which SQLite would not make. */
  const reservedTable = (name: string) =>
    `CREATE TABLE stash (x); UPDATE sqlite_master SET name = '${name}', tbl_name = '${name}', sql = 'CREATE TABLE ${name} (x)' WHERE name = 'stash';`;
  // Can be appended to the result of reservedTable, which ends in a semicolon; the case with both
  // a table and a view does that.
  const spyView =
    "INSERT INTO sqlite_master (type, name, tbl_name, rootpage, sql) VALUES ('view', 'sqlite_spy', 'sqlite_spy', 0, 'CREATE VIEW sqlite_spy AS SELECT * FROM WordModel');";

  // The patterns end in `$`, so the message must name the listed objects and nothing after them.
  // sqlite_stat1x shows that a name has to match in full: sqlite_stat1 itself is accepted in a
  // later test, but one more letter makes the file refused.
  it.each([
    ['a table', reservedTable('sqlite_stash'), /did not make: sqlite_stash$/],
    ['a view', spyView, /did not make: sqlite_spy$/],
    ['a table and a view', reservedTable('sqlite_stash') + spyView, /did not make: sqlite_stash, sqlite_spy$/],
    ["a table named almost as SQLite's statistics", reservedTable('sqlite_stat1x'), /did not make: sqlite_stat1x$/],
  ])('refuses a file with %s named as SQLite names its own, which cannot be dropped, and keeps the old one', async (_name, sql, why) => {
    await learnerBook();
    await expect(installWordDatabase(withSchemaRows(sql))).rejects.toThrow(why);
    expect((await VaskDatabase.queryRemindCategory()).map((f) => f.id)).toEqual([5001]);
  });

  /** The prebuilt WordModel made again with the given columns. */
  const words = (columns: string) => `ALTER TABLE WordModel RENAME TO Old; CREATE TABLE WordModel (${columns}); DROP TABLE Old`;

  // Some of these differences come with side effects of SQLite. UNIQUE on titleEng creates
  // sqlite_autoindex_SubCategoryModel_1, an index that belongs to the constraint and cannot be
  // dropped by itself. The table keyed on titleEng gets such an index too, yet the expected
  // message is the one about id. A view under the name of a content table does not count as that
  // table.
  it.each([
    ['an unknown column', 'ALTER TABLE WordModel ADD COLUMN extra TEXT', /WordModel\.extra is not of the word database's schema/],
    ['an unknown column of another type', 'ALTER TABLE WordModel ADD COLUMN extra BLOB', /WordModel\.extra is not of/],
    ['a known column of another type', words('id INTEGER PRIMARY KEY, meanEng TEXT, level TEXT'), /WordModel\.level is not of/],
    [
      'a known column that is generated',
      words('id INTEGER PRIMARY KEY, meanEng TEXT, meanVN TEXT GENERATED ALWAYS AS (meanEng) VIRTUAL'),
      /WordModel\.meanVN is not of/,
    ],
    [
      'an unknown generated column',
      "ALTER TABLE WordModel ADD COLUMN shadow TEXT GENERATED ALWAYS AS (meanEng || 'x') VIRTUAL",
      /WordModel\.shadow/,
    ],
    [
      'a unique constraint on a content table',
      'ALTER TABLE SubCategoryModel RENAME TO Old; CREATE TABLE SubCategoryModel (id INTEGER PRIMARY KEY, idCategories INTEGER, titleEng TEXT UNIQUE); DROP TABLE Old',
      /did not make: sqlite_autoindex_SubCategoryModel_1$/,
    ],
    [
      'a content table that is a view',
      'ALTER TABLE SubCategoryModel RENAME TO Sets; CREATE VIEW SubCategoryModel AS SELECT * FROM Sets',
      /holds no word tables/,
    ],
    [
      'a content table keyed on another column',
      'DROP TABLE SubCategoryModel; CREATE TABLE SubCategoryModel (id INTEGER NOT NULL, titleEng TEXT PRIMARY KEY) STRICT',
      /SubCategoryModel\.id is not of/,
    ],
    [
      'a content table without its key',
      'DROP TABLE SubCategoryModel; CREATE TABLE SubCategoryModel (titleEng TEXT) STRICT',
      /SubCategoryModel has no id$/,
    ],
  ])('refuses a file with %s and keeps the old one', async (_name, sql, why) => {
    await learnerBook();
    // The rejection alone would not show that the old file survived, so the learner's folder is
    // read afterwards.
    await expect(installWordDatabase(tampered(sql))).rejects.toThrow(why);
    expect((await VaskDatabase.queryRemindCategory()).map((f) => f.id)).toEqual([5001]);
  });
});

describe('installing a downloaded file with objects of SQLite and of the app', () => {
  it("installs a file holding SQLite's own sequence, statistics and unique index, and drops the tables they belong to", async () => {
    await VaskDatabase.insertNewSubCategory({ id: 5001, idCategories: 5001, titleEng: 'Travel', wordids: '2' });
    // AUTOINCREMENT brings sqlite_sequence, UNIQUE brings sqlite_autoindex_counter_1 and ANALYZE
    // brings sqlite_stat1. my_sqlite_stat1 holds a reserved name, though not at its start, so it
    // has to be treated as an ordinary table and dropped.
    const file = tampered(`
      CREATE TABLE counter (n INTEGER PRIMARY KEY AUTOINCREMENT, tag TEXT UNIQUE);
      INSERT INTO counter (tag) VALUES ('a');
      CREATE TABLE my_sqlite_stat1 (x);
      ANALYZE;
    `);
    // Confirms that the file really holds SQLite's own objects after VACUUM INTO; without them the
    // install below would prove nothing.
    const before = new Database(Buffer.from(file));
    const own = before.prepare(`SELECT name FROM sqlite_master WHERE name LIKE 'sqlite%' ORDER BY 1`).pluck().all();
    before.close();
    expect(own).toEqual(expect.arrayContaining(['sqlite_autoindex_counter_1', 'sqlite_sequence', 'sqlite_stat1']));
    await installWordDatabase(file);
    expect((await VaskDatabase.queryRemindCategory()).map((f) => f.id)).toEqual([5001]);
    const objects = await installedObjects();
    expect(objects.filter((o) => /counter|my_sqlite/.test(o))).toEqual([]);
    // SQLite does not let sqlite_sequence be dropped, so an install that insisted on removing it
    // would fail on this file.
    expect(objects).toEqual(expect.arrayContaining(['table sqlite_sequence', 'table sqlite_stat1']));
  });

  /** `next` with a search term that only the shipped search table holds. */
  const withShippedTerm = (sql = '') => {
    // `sql` runs first, so the marker lands in whichever search table is then in place. No word
    // contains 'zzshipped', so terms made again from the words would not include it.
    const db = new Database(Buffer.from(prebuilt));
    db.exec(`${sql}; INSERT INTO WordSearchTerm (term, id) VALUES ('zzshipped', 2)`);
    const bytes = new Uint8Array(db.serialize());
    db.close();
    return bytes;
  };

  // The last column holds the ids expected for the marker: [2] if the shipped terms were kept, []
  // if they were made again. The fold case copies its pairs through a temporary table, which lies
  // outside the serialized database and so adds no object to the file.
  it.each([
    ["the app's own search and fold tables", '', [2]],
    [
      'a search table made by another statement',
      'DROP TABLE WordSearchTerm; CREATE TABLE WordSearchTerm (term TEXT NOT NULL, id INTEGER NOT NULL, PRIMARY KEY (term, id)) WITHOUT ROWID',
      [],
    ],
    [
      'a fold table made by another statement',
      'CREATE TEMP TABLE F AS SELECT * FROM CaseFold; DROP TABLE CaseFold; CREATE TABLE CaseFold (up TEXT PRIMARY KEY, lo TEXT NOT NULL) WITHOUT ROWID; INSERT INTO CaseFold SELECT * FROM F',
      [],
    ],
  ])('keeps the shipped search terms of a file with %s only (else they are made again)', async (_name, sql, kept) => {
    await installWordDatabase(withShippedTerm(sql));
    const installed = await openDatabase('voca.realm');
    const shipped = await installed.all<{ id: number }>(`SELECT id FROM WordSearchTerm WHERE term = 'zzshipped'`);
    expect(shipped.map((t) => t.id)).toEqual(kept);
    // 'voice' is the end of 'invoice', so the search must match inside a word, with kept terms as
    // well as with new ones.
    expect((await VaskDatabase.searchWord('voice')).map((w) => w.id)).toEqual([2]);
  });
});

describe("a reinstall over the learner's file", () => {
  // Reuses ids 1, 2 and 101 with some texts changed, so old and new values can be told apart after
  // a reinstall. Word 3 is new, and its accented letters make the later searches depend on the
  // fold table.
  const next = buildVocaDatabase(
    [
      { id: 1, meanEng: 'contract', meanVN: 'hợp đồng mới' },
      { id: 2, meanEng: 'invoice', meanVN: 'hóa đơn' },
      { id: 3, meanEng: 'émigré', meanVN: 'người di cư' },
    ],
    [{ id: 101, idCategories: 1, titleEng: 'Contracts, second edition', wordids: '1,2,3' }],
  );

  it('brings the new entries and keeps only the answer codes and totals of them', async () => {
    await installWordDatabase(prebuilt);
    // The second argument is the answer code; it comes back as `answerd: 2` after the reinstall,
    // while meanVN comes from the new file.
    await VaskDatabase.updateWord({ id: 1, meanEng: 'contract', meanVN: 'hợp đồng' }, 2);
    await VaskDatabase.updateSubCategory({
      id: 101,
      idCategories: 1,
      titleEng: 'Contracts',
      wordids: '1,2',
      total: 2,
      totalRight: 0,
      totalWrong: 3,
    });
    // For set 101 the title and word list must now come from `next` and the three totals from the
    // old file. totalRight is 0, so a zero has to be carried over as a value and not taken for an
    // absent one.
    await installWordDatabase(next);
    expect(await VaskDatabase.queryWord(1)).toMatchObject({ meanVN: 'hợp đồng mới', answerd: 2 });
    expect(await VaskDatabase.querySubCategory(101)).toMatchObject({
      titleEng: 'Contracts, second edition',
      wordids: '1,2,3',
      total: 2,
      totalRight: 0,
      totalWrong: 3,
    });
  });

  it('keeps the looked-up words of the folders that the new file does not hold', async () => {
    await installWordDatabase(prebuilt);
    // Neither this word nor 234567 is in `next`; they can survive only because learner folders
    // name them.
    await VaskDatabase.updateWord({ id: 123456, meanEng: 'looked up', meanVN: 'đã tra', fulled: 1 });
    await VaskDatabase.updateWord({ id: 234567, meanEng: 'also looked up', fulled: 1 });
    await VaskDatabase.insertNewSubCategory({ id: 5001, idCategories: 5001, titleEng: 'Mine', wordids: '1,123456' });
    // A folder without a word list stands between two that have one, so gathering the ids must
    // cope with the missing list and still reach 234567.
    await VaskDatabase.insertNewSubCategory({ id: 5002, idCategories: 5002, titleEng: 'Empty' });
    await VaskDatabase.insertNewSubCategory({ id: 5003, idCategories: 5003, titleEng: 'More', wordids: '234567' });
    await installWordDatabase(next);
    expect(await VaskDatabase.queryWord(123456)).toMatchObject({ meanEng: 'looked up', meanVN: 'đã tra' });
    expect(await VaskDatabase.queryWord(234567)).toMatchObject({ meanEng: 'also looked up' });
  });

  it('installs over a file that is no database any more', async () => {
    await installWordDatabase(prebuilt);
    // The connection is closed before the file is overwritten, so that the install opens the new
    // bytes and meets the error.
    await closeDatabase('voca.realm');
    writeFileSync(path.join(root, 'sqlite', 'voca.realm'), 'x'.repeat(8192));
    const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    await installWordDatabase(next);
    expect(errors).toHaveBeenCalledWith(
      'voca.realm cannot be read; installing without carrying data over',
      expect.objectContaining({ code: 'SQLITE_NOTADB' }),
    );
    errors.mockRestore();
    expect((await VaskDatabase.queryWord(3))?.meanEng).toBe('émigré');
  });

  // the search terms were folded through the file's own table: unless that table is the app's, both are made again
  it.each([
    ['a changed letter pair', "UPDATE CaseFold SET lo = 'x' WHERE up = 'É'"],
    ['a pair too many', "INSERT INTO CaseFold (up, lo) VALUES ('Q', 'x')"],
    ['a missing pair', "DELETE FROM CaseFold WHERE up = 'É'"],
    ['a fold table of another shape', 'DROP TABLE CaseFold; CREATE TABLE CaseFold (up TEXT, lo TEXT, extra TEXT)'],
    ['a search table of another shape', 'DROP TABLE WordSearchTerm; CREATE TABLE WordSearchTerm (term TEXT, id INTEGER, extra TEXT)'],
  ])("a file with %s gets the app's own fold table and search terms", async (_name, sql) => {
    // Alters the fold or search table of a copy of `next`, leaving its words as they are, so the
    // right tables can be made again from them.
    const db = new Database(Buffer.from(next));
    db.exec(sql);
    const bytes = new Uint8Array(db.serialize());
    db.close();
    await installWordDatabase(bytes);
    const installed = await openDatabase('voca.realm');
    const folds = await installed.all<{ up: string; lo: string }>('SELECT up, lo FROM CaseFold');
    // Turns each pair into text such as 'É>é' and sorts the result, so the comparison ignores row
    // order but still notices a changed, extra or missing pair.
    const text = (pairs: readonly (readonly [string, string])[]) => pairs.map((p) => p.join('>')).sort();
    expect(text(folds.map((f) => [f.up, f.lo]))).toEqual(text(caseFoldPairs()));
    // The capitals reach 'émigré' only if É folds to é, the very pair that two of the cases change
    // or delete.
    expect((await VaskDatabase.searchWord('ÉMIGRÉ')).map((w) => w.id)).toEqual([3]);
    expect((await VaskDatabase.searchWord('voice')).map((w) => w.id)).toEqual([2]);
  });
});

describe('checkWordDatabase', () => {
  // A function because `root` is still empty when this block is set up; the path has to be worked
  // out inside a running test.
  const file = () => path.join(root, 'sqlite', 'voca.realm');

  it.each([
    ['the files are held by another tab', new DatabaseInUseError('voca.realm')],
    ['the storage fails', new Error('disk I/O error')],
  ])('passes the failure on when %s: nothing says the file is damaged', async (_name, failure) => {
    const driver = nodeSqlDriver(path.join(root, 'sqlite'));
    // Keeps the real driver apart from `open`, which rejects with the given error. toBe then asks
    // for that same error object, neither wrapped nor turned into a state such as 'damaged'.
    installSqlDriver({ ...driver, open: () => Promise.reject(failure) });
    await expect(checkWordDatabase()).rejects.toBe(failure);
  });

  // Each row gives a name, the expected state and a step that brings the file into that condition.
  // An existing file can still be 'missing': a lone learner word, or a dictionary without its set
  // table, does not count as installed. 'damaged' is expected for bytes that SQLite cannot read as
  // a database.
  it.each<[string, string, () => Promise<void>]>([
    ['an installed dictionary', 'ok', () => installWordDatabase(prebuilt)],
    ['no file', 'missing', async () => undefined],
    [
      'a file made empty, with the tables but no dictionary word',
      'missing',
      async () => void (await VaskDatabase.insertNewWord({ id: 500001, meanEng: 'own' })),
    ],
    [
      'a file without the set table',
      'missing',
      async () => {
        await installWordDatabase(prebuilt);
        await (await openDatabase('voca.realm')).exec('DROP TABLE SubCategoryModel');
      },
    ],
    [
      'bytes that are no database',
      'damaged',
      async () => {
        // Closes the connection that a test may hold before the file's bytes are replaced
        // underneath it.
        await closeDatabase('voca.realm');
        writeFileSync(file(), 'x'.repeat(8192));
      },
    ],
  ])('%s is %s', async (_name, state, arrange) => {
    await arrange();
    // Several of the steps leave a connection open; closing it makes the check open the file
    // itself. In the 'no file' case there is nothing to close, and the call must still succeed.
    await closeDatabase('voca.realm');
    const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    expect(await checkWordDatabase()).toBe(state);
    // a file that is there but cannot be read is logged; the other states are not
    if (state === 'damaged')
      expect(errors).toHaveBeenCalledWith('voca.realm cannot be read', expect.objectContaining({ code: 'SQLITE_NOTADB' }));
    else expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
