/*
 * Runs the results database functions against a real SQLite file in a temporary folder, so
 * defaults, upserts and upgrades are checked as they land on disk. The tests share that one file,
 * and their isolation rests on both tables being emptied before each of them. Most tests write and
 * read back through the exported functions; the last two also go underneath with plain SQL, to
 * check the schema version and to build an older file for the store to upgrade.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as nodePath from 'node:path';
import { installNodePlatform } from '@platform/node';
import { closeDatabase, openDatabase, removeDatabase } from '@platform/sql';
import {
  deleteAllExamSet,
  deleteAllQuestionSet,
  deleteExamSet,
  deleteQuestionSet,
  insertNewExamSet,
  insertNewQuestionSet,
  queryAllExamSet,
  queryAllQuestionSet,
  queryExamSet,
  queryQuestionSet,
  TOEIC_DB_NAME,
  updateExamSet,
  updateQuestionSet,
} from '../ToeicDatabase';

/**
 * Made while the module loads, because both the platform setup and the hand-built file of the
 * upgrade test need this path.
 */
const root = mkdtempSync(nodePath.join(tmpdir(), 'lexora-toeicdb-'));

// Importing the database module has already created its store object; the first query comes only
// in the `beforeEach` below, once the platform is in place.
beforeAll(() => installNodePlatform({ root }));

beforeEach(async () => {
  await deleteAllQuestionSet();
  await deleteAllExamSet();
});

afterAll(async () => {
  // Closed before the folder goes, since some systems refuse to delete a file that is still open.
  await closeDatabase(TOEIC_DB_NAME);
  rmSync(root, { recursive: true, force: true });
});

/**
 * Gives only parts 1 and 3, so the totals of the other parts come from the defaults.
 */
const scored = {
  id: '1203',
  testType: 1,
  unit: 1203,
  score: 785,
  scoreRead: 400,
  scoreListen: 385,
  totalPart1: 6,
  totalPart1Correct: 5,
  totalPart3: 39,
  totalPart3Correct: 30,
};

describe('question sets', () => {
  it('inserts with defaults, reads back by key and in order, and deletes', async () => {
    // The promise gives back the record as handed in; the defaults show only when the row is
    // queried.
    await expect(insertNewQuestionSet({ id: '2312' })).resolves.toEqual({ id: '2312' });
    await insertNewQuestionSet({ id: '112', level: 1, part: 1, unit: 2, totalQuestion: 10, numAnswerTrue: 7 });
    expect(await queryQuestionSet('2312')).toEqual({ id: '2312', level: 1, part: 0, unit: 0, totalQuestion: 0, numAnswerTrue: 0 });
    // Insertion order, not key order: as text, '112' would sort before '2312'.
    expect((await queryAllQuestionSet()).map((r) => r.id)).toEqual(['2312', '112']);
    await deleteQuestionSet('2312');
    // Deleting a key that is not stored resolves quietly.
    await deleteQuestionSet('nothing');
    expect(await queryQuestionSet('2312')).toBeUndefined();
    expect(await queryAllQuestionSet()).toHaveLength(1);
  });

  it('update creates a record, then overwrites all five data fields', async () => {
    await updateQuestionSet({ id: '2312', level: 2, part: 3, unit: 12, totalQuestion: 15, numAnswerTrue: 9 });
    await updateQuestionSet({ id: '2312', level: 3, part: 4, unit: 13, totalQuestion: 5, numAnswerTrue: 5 });
    expect(await queryQuestionSet('2312')).toEqual({ id: '2312', level: 3, part: 4, unit: 13, totalQuestion: 5, numAnswerTrue: 5 });
  });

  it('two saves started together both land', async () => {
    // None of the three saves waits for another. The two for '111' apply in the order they were
    // started, so 8 replaces 3, and '112' is not lost between them.
    await Promise.all([
      updateQuestionSet({ id: '111', level: 1, part: 1, unit: 1, totalQuestion: 10, numAnswerTrue: 3 }),
      updateQuestionSet({ id: '111', level: 1, part: 1, unit: 1, totalQuestion: 10, numAnswerTrue: 8 }),
      updateQuestionSet({ id: '112', level: 1, part: 1, unit: 2, totalQuestion: 10, numAnswerTrue: 4 }),
    ]);
    expect((await queryAllQuestionSet()).map((r) => [r.id, r.numAnswerTrue])).toEqual([
      ['111', 8],
      ['112', 4],
    ]);
  });

  it('insert under an existing key rejects and keeps the stored record', async () => {
    await insertNewQuestionSet({ id: '112', level: 1, part: 1, unit: 2, totalQuestion: 10, numAnswerTrue: 7 });
    await expect(insertNewQuestionSet({ id: '112', numAnswerTrue: 1 })).rejects.toThrow();
    expect((await queryQuestionSet('112'))?.numAnswerTrue).toBe(7);
  });
});

describe('tests', () => {
  it('update with one part keeps the scores and the other parts', async () => {
    await insertNewExamSet(scored);
    // Only `totalPart3Correct` differs, going from 30 to 12. Score fields left out of the record
    // must not fall back to 0.
    await updateExamSet({ id: '1203', testType: 1, unit: 1203, totalPart3: 39, totalPart3Correct: 12 });
    expect(await queryExamSet('1203')).toMatchObject({ ...scored, totalPart3Correct: 12 });
  });

  it('update under a new key creates the record with 0 for what it lacks and the default time', async () => {
    await updateExamSet({ id: '10', testType: 1, unit: 0, totalPart5: 30, totalPart5Correct: 20 });
    const r = await queryExamSet('10');
    expect(r).toMatchObject({
      id: '10',
      testType: 1,
      unit: 0,
      score: 0,
      scoreRead: 0,
      totalPart1: 0,
      totalPart5: 30,
      totalPart5Correct: 20,
      totalPart8Correct: 0,
    });
    expect(r?.time).toBeInstanceOf(Date);
    // `time` is the moment the schema was built, not that of the insert, hence the tolerance of a
    // minute.
    expect(Math.abs(Date.now() - (r?.time.getTime() ?? 0))).toBeLessThan(60_000);
  });

  it('a null score keeps the stored score; unit and type are always set', async () => {
    await insertNewExamSet(scored);
    // A null counts as not given, so 785 stays while 410 replaces 400. `unit` and `testType` have
    // no such protection: left out, they would be written as 0.
    await updateExamSet({ id: '1203', testType: 0, unit: 7, score: null, scoreRead: 410 });
    expect(await queryExamSet('1203')).toMatchObject({ score: 785, scoreRead: 410, testType: 0, unit: 7, totalPart1Correct: 5 });
  });

  it('insert under an existing key rejects and leaves the record; query of a missing key gives none', async () => {
    await insertNewExamSet(scored);
    await expect(insertNewExamSet({ id: '1203', score: 5 })).rejects.toThrow();
    expect((await queryExamSet('1203'))?.score).toBe(785);
    await expect(queryExamSet('012')).resolves.toBeUndefined();
  });

  it('lists, deletes one and deletes all', async () => {
    await insertNewExamSet({ id: '012', testType: 0, unit: 12 });
    await insertNewExamSet({ id: '112', testType: 1, unit: 12 });
    expect((await queryAllExamSet()).map((r) => r.id)).toEqual(['012', '112']);
    await deleteExamSet('012');
    expect((await queryAllExamSet()).map((r) => r.id)).toEqual(['112']);
    await deleteAllExamSet();
    expect(await queryAllExamSet()).toEqual([]);
  });

  it('refuses values of the wrong kind without writing', async () => {
    // The fraction makes the whole write fail, so the valid fields beside it create no row either.
    await expect(updateExamSet({ id: '13', testType: 1, unit: 3, score: 1.5 })).rejects.toThrow(/whole number/);
    await expect(queryExamSet('13')).resolves.toBeUndefined();
  });
});

it('keeps its records in "toeic.realm" at schema version 4', async () => {
  await insertNewExamSet({ id: '00', testType: 0, unit: 0 });
  const db = await openDatabase(TOEIC_DB_NAME);
  // SQLite keeps this number in the file itself, and the upgrade test below sets it by hand to
  // pose as an older file.
  expect(await db.first('PRAGMA user_version')).toEqual({ user_version: 4 });
  const tables = await db.all<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
  expect(tables.map((t) => t.name)).toEqual(['FullTestSetModel', 'QuestionSetModel']);
});

it('opens a file of an older version with its records, adding the columns and tables it lacked', async () => {
  // The `beforeEach` has already opened the file at version 4, so it must go before an older one
  // can be built at the same path.
  await removeDatabase(TOEIC_DB_NAME);
  const raw = new Database(nodePath.join(root, 'sqlite', TOEIC_DB_NAME));
  // Version 2 here has no `numAnswerTrue` column and no table for tests.
  raw.exec(`
    CREATE TABLE QuestionSetModel (id TEXT PRIMARY KEY NOT NULL, level INTEGER DEFAULT 1, part INTEGER DEFAULT 0, unit INTEGER DEFAULT 0, totalQuestion INTEGER DEFAULT 0);
    INSERT INTO QuestionSetModel VALUES ('2312', 2, 3, 12, 15);
    PRAGMA user_version = 2;`);
  raw.close();
  // This first query opens the old file and upgrades it: the stored values survive and the added
  // column reads as its default 0.
  expect(await queryAllQuestionSet()).toEqual([{ id: '2312', level: 2, part: 3, unit: 12, totalQuestion: 15, numAnswerTrue: 0 }]);
  await updateQuestionSet({ id: '2312', level: 2, part: 3, unit: 12, totalQuestion: 15, numAnswerTrue: 11 });
  // Succeeds only if the missing table was added as well.
  await updateExamSet({ id: '012', testType: 0, unit: 12, score: 500 });
  expect((await queryQuestionSet('2312'))?.numAnswerTrue).toBe(11);
  expect(await queryExamSet('012')).toMatchObject({ score: 500, totalPart8Correct: 0 });
  expect(await (await openDatabase(TOEIC_DB_NAME)).first('PRAGMA user_version')).toEqual({ user_version: 4 });
});
