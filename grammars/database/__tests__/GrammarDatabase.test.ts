/*
 * Checks the grammar progress store against a real SQLite file, first through the database
 * functions and then by looking at the file itself. The tests for set results and sub-categories
 * write records with small builders and read them back. The file tests open the same path with a
 * second connection, either to prepare a stored file before the store opens it or to read its
 * version and tables afterwards. That order matters: a file has to be laid down while the store
 * does not hold it open.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import * as nodePath from 'node:path';
import { closeDatabase } from '@platform/sql';
import { GrammarDatabase as DB, GRAMMAR_DB_NAME, GrammarQuestionSetModel, GrammarSubCategoryModel } from '../GrammarDatabase';
import { grammarTestPlatform } from '../../__tests__/support/platform';

const platform = grammarTestPlatform();

/**
 * Derives the numeric fields from the key, so '1-101-0' gives cat_id 1, id 101 and unit 0. The
 * extra fields are spread last and therefore win over the derived ones.
 */
const set = (idKey: string, extra: Partial<GrammarQuestionSetModel> = {}): GrammarQuestionSetModel => {
  const [cat, sub, unit] = idKey.split('-').map(Number);
  return { idKey, cat_id: cat, id: sub, unit, progress: 0.5, totalQuestion: 10, numAnswerTrue: 5, ...extra };
};
const sub = (id: number, extra: Partial<GrammarSubCategoryModel> = {}): GrammarSubCategoryModel => ({
  id,
  cat_id: 1,
  exercise_total: 2,
  studied: 0.5,
  progress: 0.25,
  ...extra,
});

describe('set results', () => {
  it('creates, then overwrites every non-key field, also with lower values, and resolves with the record passed in', async () => {
    const first = set('1-101-0', { progress: 0.8, numAnswerTrue: 8 });
    expect(await DB.updateQuestionSet(first)).toBe(first);
    // The key still reads 1-101-0 while id, cat_id and unit change, which shows that the columns
    // are stored as given and not worked out from the key.
    await DB.updateQuestionSet(set('1-101-0', { progress: 0.1, numAnswerTrue: 1, totalQuestion: 9, unit: 3, id: 7, cat_id: 2 }));
    expect(await DB.queryQuestionSet('1-101-0')).toEqual({
      idKey: '1-101-0',
      progress: 0.1,
      numAnswerTrue: 1,
      totalQuestion: 9,
      unit: 3,
      id: 7,
      cat_id: 2,
    });
    expect(await DB.queryAllQuestionSet()).toHaveLength(1);
  });

  it('lists the sets of a sub-category whatever category their keys begin with, and nothing for a text that is no number', async () => {
    await DB.updateQuestionSet(set('1-101-0'));
    await DB.updateQuestionSet(set('2-101-1', { id: 101 }));
    await DB.updateQuestionSet(set('1-102-0'));
    expect((await DB.queryQuestionSetList(101)).map((r) => r.idKey).sort()).toEqual(['1-101-0', '2-101-1']);
    expect((await DB.queryQuestionSetList('101')).length).toBe(2);
    // Number() turns this text into NaN, so the filter becomes null and matches no row, even
    // though a row with id 101 is stored.
    expect(await DB.queryQuestionSetList("101' OR '1'='1")).toEqual([]);
    expect(await DB.queryQuestionSet('9-9-9')).toBeUndefined();
  });

  it('deletes one key, then all', async () => {
    await DB.updateQuestionSet(set('1-101-0'));
    await DB.updateQuestionSet(set('1-101-1'));
    await DB.deleteQuestionSet('1-101-0');
    expect((await DB.queryAllQuestionSet()).map((r) => r.idKey)).toEqual(['1-101-1']);
    // Removing a key that is not stored has to resolve quietly; a rejection here would fail the
    // test.
    await DB.deleteQuestionSet('no-such-key');
    await DB.deleteAllQuestionSet();
    expect(await DB.queryAllQuestionSet()).toEqual([]);
  });

  it.each([
    ['a text id', { id: '101' }],
    ['a fractional unit', { unit: 0.5 }],
    ['no key', { idKey: undefined }],
    ['a progress that is no number', { progress: Number.NaN }],
  ])('refuses a record with %s and writes nothing', async (_name, patch) => {
    // The cast lets a wrongly typed record past the compiler, so that the check at run time is
    // what gets exercised. The patch is spread last and replaces the good value.
    await expect(DB.updateQuestionSet({ ...set('1-101-0'), ...patch } as unknown as GrammarQuestionSetModel)).rejects.toThrow(TypeError);
    expect(await DB.queryAllQuestionSet()).toEqual([]);
  });
});

describe('sub-category progress', () => {
  it('creates and overwrites by id, lists by category, deletes', async () => {
    expect(await DB.querySubCategoryList(1)).toEqual([]);
    const rec = sub(101);
    expect(await DB.updateSubCategory(rec)).toBe(rec);
    await DB.updateSubCategory(sub(101, { progress: 0.1, studied: 0.2, exercise_total: 3, cat_id: 2 }));
    await DB.updateSubCategory(sub(102));
    expect(await DB.querySubCategory(101)).toEqual({ id: 101, cat_id: 2, exercise_total: 3, studied: 0.2, progress: 0.1 });
    // The overwrite moved 101 from category 1 to 2, so the first list holds 102 alone.
    expect((await DB.querySubCategoryList(1)).map((r) => r.id)).toEqual([102]);
    expect((await DB.querySubCategoryList(2)).map((r) => r.id)).toEqual([101]);
    expect(await DB.queryAllSubCategory()).toHaveLength(2);
    await DB.deleteSubCategory(101);
    expect(await DB.querySubCategory(101)).toBeUndefined();
    await DB.deleteAllSubCategory();
    expect(await DB.queryAllSubCategory()).toEqual([]);
  });

  it('hands out records that cannot be mistaken for writable ones', async () => {
    await DB.updateSubCategory(sub(101));
    const [row] = await DB.queryAllSubCategory();
    // A caller that wants to change a record has to copy it and pass the copy to an update.
    expect(Object.isFrozen(row)).toBe(true);
  });
});

describe('the file', () => {
  // A function, so that the root folder is asked for while a test runs and not while the tests are
  // being collected.
  const file = () => nodePath.join(platform.root(), 'sqlite', GRAMMAR_DB_NAME);

  it('is made at schema version 1 with the two types, and keeps its records across a reopening', async () => {
    await DB.updateSubCategory(sub(101));
    const raw = new Database(file(), { readonly: true });
    try {
      expect(raw.pragma('user_version', { simple: true })).toBe(1);
      // The list is compared as a whole, so an additional table left in the file would fail the
      // test too.
      const tables = raw.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as { name: string }[];
      expect(tables.map((t) => t.name)).toEqual(['GrammarQuestionSetModel', 'GrammarSubCategoryModel']);
    } finally {
      raw.close();
    }
    expect(await DB.querySubCategory(101)).toMatchObject({ progress: 0.25 });
  });

  // Runs SQL on the file over its own connection and closes it again. The folder is made first
  // because better-sqlite3 does not create missing directories.
  const storedFile = (sql: string) => {
    mkdirSync(nodePath.dirname(file()), { recursive: true });
    const raw = new Database(file());
    raw.exec(sql);
    raw.close();
  };
  // Closes the store's connection before reading the version, so the number comes from the file as
  // the store left it.
  const storedVersion = async () => {
    await closeDatabase(GRAMMAR_DB_NAME);
    const raw = new Database(file(), { readonly: true });
    try {
      return raw.pragma('user_version', { simple: true });
    } finally {
      raw.close();
    }
  };

  it.each([
    [
      'version 1 whose tables lack fields',
      `CREATE TABLE GrammarSubCategoryModel (id INTEGER NOT NULL PRIMARY KEY, cat_id INTEGER NOT NULL DEFAULT 1, progress REAL NOT NULL DEFAULT 0) STRICT;
       CREATE TABLE GrammarQuestionSetModel (idKey TEXT NOT NULL PRIMARY KEY, id INTEGER NOT NULL DEFAULT 1, progress REAL NOT NULL DEFAULT 0) STRICT;
       PRAGMA user_version = 1;`,
    ],
    [
      'tables without a key and without a version',
      `CREATE TABLE GrammarSubCategoryModel (id INTEGER, cat_id INTEGER, progress REAL);
       CREATE TABLE GrammarQuestionSetModel (idKey TEXT, id INTEGER, progress REAL);
       INSERT INTO GrammarSubCategoryModel VALUES (NULL, 1, 0.5);`,
    ],
  ])('migrates a stored file of %s to version 1, keeping its records', async (_name, tables) => {
    // The second case already holds a row whose id is NULL. The expected lists below contain only
    // the rows added here, so a row without a key is not carried over.
    storedFile(`${tables}
      INSERT INTO GrammarSubCategoryModel (id, cat_id, progress) VALUES (101, 2, 0.75);
      INSERT INTO GrammarQuestionSetModel (idKey, id, progress) VALUES ('2-101-0', 101, 0.5);`);
    // Columns the old table lacked take the schema's defaults: exercise_total and studied become 0
    // here, and cat_id and unit become 1 for the set below.
    expect(await DB.queryAllSubCategory()).toEqual([{ id: 101, cat_id: 2, exercise_total: 0, studied: 0, progress: 0.75 }]);
    expect(await DB.queryQuestionSetList(101)).toEqual([
      { idKey: '2-101-0', id: 101, cat_id: 1, unit: 1, progress: 0.5, totalQuestion: 0, numAnswerTrue: 0 },
    ]);
    // Writing to an existing key after the migration shows that the rebuilt table has a working
    // key: the record is replaced.
    await DB.updateQuestionSet(set('2-101-0', { progress: 0.9 }));
    expect(await DB.queryQuestionSet('2-101-0')).toMatchObject({ progress: 0.9, totalQuestion: 10 });
    expect(await storedVersion()).toBe(1);
  });

  it('opens a file of a newer version as it is', async () => {
    // The store reports the newer version through console.error. The spy keeps that out of the
    // test output and is restored in the finally block, so a failed expectation cannot leave it in
    // place.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await DB.updateSubCategory(sub(101));
      await closeDatabase(GRAMMAR_DB_NAME);
      // Only the version number changes; the tables and record 101 stay as the store wrote them.
      storedFile('PRAGMA user_version = 2');
      expect(await DB.querySubCategory(101)).toMatchObject({ progress: 0.25 });
      expect(error).toHaveBeenCalledWith(expect.stringMatching(/grammars\.realm: schema version 2 is newer/));
      expect(await storedVersion()).toBe(2);
    } finally {
      error.mockRestore();
    }
  });
});
