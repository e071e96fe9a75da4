/*
 * Runs the object store against SQLite files in a temporary folder, through the Node SQL driver
 * installed before each test. The cases go from single values, through reading and writing
 * records, to what opening does to a file that already exists. Files of other layouts are written
 * with plain SQL and closed, then opened through the store, which must bring them to the schema or
 * leave them alone depending on their stored version. The tests share one file name, so each
 * closes it before the next installs its own driver.
 */
import { tempFolder } from '../node';
import { nodeSqlDriver } from '../node/sql';
import {
  columnValue,
  createValues,
  objectStore,
  openObjectStore,
  prepareObjectStore,
  selectRecords,
  upsertRecord,
  type ObjectSchema,
  type ObjectStoreDefinition,
} from '../objectStore';
import { closeDatabase, installSqlDriver, openDatabase, type SqlDatabase } from '../sql';

/**
 * The fields cover the four pairings: required without a default (id, title), required with one
 * (weight), optional with one (tag) and optional without (seen).
 */
const Note: ObjectSchema = {
  name: 'Note',
  primaryKey: 'id',
  properties: {
    id: { type: 'int', optional: false },
    title: { type: 'string', optional: false },
    weight: { type: 'double', optional: false, default: 1 },
    tag: { type: 'string', optional: true, default: 'none' },
    seen: { type: 'int', optional: true },
  },
};

/**
 * Version 2 leaves room for an older file at 1 and a newer one at 3. The extra fields are spread
 * last, so they win.
 */
const store = (extra: Partial<ObjectStoreDefinition> = {}): ObjectStoreDefinition => ({
  file: 'notes.db',
  version: 2,
  schemas: [Note],
  ...extra,
});

const version = async (db: SqlDatabase) => (await db.first<{ user_version: number }>('PRAGMA user_version'))?.user_version;

/** A file as an older build (or another program) left it. */
async function storedFile(sql: string): Promise<void> {
  // Opened without the store, so the table has just the layout the SQL gives it.
  const db = await openDatabase('notes.db');
  await db.exec(sql);
  await closeDatabase('notes.db');
}

beforeEach(() => installSqlDriver(nodeSqlDriver(tempFolder('lexora-objects-'))));
afterEach(() => closeDatabase('notes.db'));

describe('values', () => {
  it.each([
    ['seen', true, 1],
    ['seen', 7, 7],
    ['weight', 0.5, 0.5],
    ['weight', 2, 2],
    ['title', '', ''],
    ['tag', null, null],
  ])('%s takes %p as %p', (field, v, stored) => {
    // toBe tells 1 from true and '' from null, so a boolean must really become a number and an
    // empty text must stay a text.
    expect(columnValue(Note, field, v)).toBe(stored);
  });

  it.each([
    ['seen', 1.5, /Note\.seen: 1\.5 is not a whole number/],
    ['seen', 2 ** 60, /not a whole number/],
    ['seen', '3', /not a whole number/],
    ['weight', Number.NaN, /Note\.weight: NaN is not a number/],
    ['title', 12, /not a text/],
    ['title', { a: 1 }, /not a text/],
    ['colour', 'red', /Note has no property colour/],
  ])('%s refuses %p', (field, v, message) => {
    // 2 ** 60 is refused although it has no fraction: it lies beyond 2 ** 53 - 1, the last integer
    // a double holds exactly. The text '3' is not parsed either.
    expect(() => columnValue(Note, field, v)).toThrow(message);
  });

  it('fills a new record from the defaults; a required field given null takes its default, one without a default is refused', () => {
    // Null means two things here: weight is required, so it takes its default 1, while tag is
    // optional, so null is kept over its default 'none'. The columns follow the schema, not the
    // record.
    expect(createValues(Note, { id: 1, title: 't', weight: null, tag: null })).toEqual({
      cols: ['id', 'title', 'weight', 'tag', 'seen'],
      values: [1, 't', 1, null, null],
    });
    expect(() => createValues(Note, { id: 1 })).toThrow(/Note\.title is required/);
    expect(() => createValues(Note, { id: null, title: 't' })).toThrow(/Note\.id is required/);
  });
});

describe('records', () => {
  it('upserts only the fields given, reads by field, frozen, and removes by key or all', async () => {
    const notes = objectStore(store());
    await notes.upsert(Note, { id: 2, title: 'b', tag: 'x', seen: 1 });
    await notes.insert(Note, { id: 1, title: 'a' });
    // The list names the fields an existing row may change. Title is listed and given, so it
    // becomes 'b2'; tag is listed but not given, so it stays 'x'; seen is given but not listed, so
    // it stays 1.
    await notes.upsert(Note, { id: 2, title: 'b2', seen: 5 }, ['title', 'tag']);
    await expect(notes.insert(Note, { id: 1, title: 'again' })).rejects.toThrow(/UNIQUE/);
    const rows = await notes.select<{ id: number }>(Note);
    expect(rows).toEqual([
      { id: 1, title: 'a', weight: 1, tag: 'none', seen: null },
      { id: 2, title: 'b2', weight: 1, tag: 'x', seen: 1 },
    ]);
    expect(Object.isFrozen(rows[1])).toBe(true);
    expect(await notes.select(Note, { tag: 'x', seen: 1 })).toHaveLength(1);
    // The quotes are part of the text compared; were they read as SQL, the condition would match
    // every row.
    expect(await notes.select(Note, { title: "a' OR '1'='1" })).toEqual([]);
    await notes.remove(Note, 2);
    // A key that no row has is no error.
    await notes.remove(Note, 99);
    expect((await notes.select<{ id: number }>(Note)).map((r) => r.id)).toEqual([1]);
    await notes.remove(Note);
    expect(await notes.select(Note)).toEqual([]);
  });

  it('refuses a record of the wrong kind without writing', async () => {
    const notes = objectStore(store());
    await expect(notes.upsert(Note, { id: 1, title: 't', seen: 'often' })).rejects.toThrow(TypeError);
    expect(await notes.select(Note)).toEqual([]);
  });
});

describe('the stored file', () => {
  it('is made at its version with what its migration adds, and is not written again once it is current', async () => {
    const statements = jest.fn(() => ['CREATE INDEX IF NOT EXISTS "Note_tag" ON "Note" (tag)']);
    const db = await openObjectStore(store({ migration: { statements } }));
    expect(await version(db)).toBe(2);
    expect(await db.first(`SELECT name FROM sqlite_master WHERE type = 'index' AND name = 'Note_tag'`)).toEqual({ name: 'Note_tag' });
    await prepareObjectStore(db, store({ migration: { statements } }));
    expect(statements).toHaveBeenCalledTimes(1);
    // A new file has version 0, and the empty map shows that the layout is read before the Note
    // table is made.
    expect(statements).toHaveBeenCalledWith(0, new Map());
  });

  it('runs the migration of a current file when the package says it still needs it', async () => {
    const db = await openObjectStore(store());
    const statements = jest.fn(() => ['CREATE TABLE IF NOT EXISTS "Extra" (a TEXT)']);
    // The layout is keyed by table name. The first prepare finds no Extra and runs the statements;
    // the second finds it and does not.
    const needed = jest.fn((layout: ReadonlyMap<string, unknown>) => !layout.has('Extra'));
    await prepareObjectStore(db, store({ migration: { needed, statements } }));
    await prepareObjectStore(db, store({ migration: { needed, statements } }));
    expect(statements).toHaveBeenCalledTimes(1);
    expect(statements.mock.calls[0]).toEqual([2, expect.any(Map)]);
  });

  it('adds the columns an older file lacks, with their defaults, and keeps its rows', async () => {
    await storedFile(`CREATE TABLE Note (id INTEGER PRIMARY KEY NOT NULL, title TEXT NOT NULL);
      INSERT INTO Note VALUES (1, 'kept'); PRAGMA user_version = 1`);
    const db = await openObjectStore(store());
    expect(await selectRecords(db, Note)).toEqual([{ id: 1, title: 'kept', weight: 1, tag: 'none', seen: null }]);
    expect(await version(db)).toBe(2);
  });

  it.each([
    ['has no key', 'CREATE TABLE Note (id INTEGER, title TEXT, seen)'],
    ['is keyed by another field', 'CREATE TABLE Note (id INTEGER, title TEXT PRIMARY KEY, seen)'],
    ['has a required field the schema lacks', 'CREATE TABLE Note (id INT PRIMARY KEY, title TEXT, seen, owner TEXT NOT NULL)'],
  ])('makes a table that %s again, with the rows that fit', async (_name, table) => {
    const hasOwner = table.includes('owner');
    const row = (values: string) => (hasOwner ? `(${values}, 'me')` : `(${values})`);
    // The seen column has no type, so SQLite keeps '3' as text beside the number 4. Owner is NOT
    // NULL without a default, so its rows need a value for it.
    await storedFile(`${table};
      INSERT INTO Note VALUES ${row(`1, 'one', '3'`)}, ${row(`2, 'two', 4`)}, ${row(`'x', 'bad key', 1`)}, ${row(`3, NULL, 1`)}`);
    const db = await openObjectStore(store());
    expect(await selectRecords(db, Note)).toEqual([
      // a value of another type becomes the default; a row without its required title is left out
      { id: 1, title: 'one', weight: 1, tag: 'none', seen: null },
      { id: 2, title: 'two', weight: 1, tag: 'none', seen: 4 },
    ]);
    // Writing row 1 again works only if the new table is keyed by id and no longer demands an
    // owner.
    await upsertRecord(db, Note, { id: 1, title: 'one again' });
    expect((await selectRecords(db, Note, { id: 1 }))[0]).toMatchObject({ title: 'one again' });
  });

  it('opens a file of a newer version as it is', async () => {
    // Keeps the expected message out of the test output; the finally puts console.error back even
    // when an expectation fails.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await storedFile('CREATE TABLE Note (id INTEGER PRIMARY KEY, body TEXT); PRAGMA user_version = 3');
      const db = await openObjectStore(store());
      expect(await version(db)).toBe(3);
      expect((await db.all<{ name: string }>(`SELECT name FROM pragma_table_info('Note')`)).map((c) => c.name)).toEqual(['id', 'body']);
      expect(error).toHaveBeenCalledWith(expect.stringMatching(/notes\.db: schema version 3 is newer than 2/));
    } finally {
      error.mockRestore();
    }
  });
});
