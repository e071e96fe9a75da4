/**
 * Connection, schema check and record writers of the word database. Every value
 * goes into SQL as a bound parameter; only names from the schema are spliced.
 */
import { openDatabase, SqlDatabase, SqlExecutor, SqlValue } from '@platform/sql';
import { log } from '@platform/log';
import {
  FOLD_TABLE,
  migrationSql,
  needsFoldTable,
  ObjectSchema,
  PAGE_SIZE,
  quoteIdent,
  SCHEMA_VERSION,
  TABLE_COLUMNS_SQL,
  VOCA_DB_NAME,
  WORD_SCHEMA,
} from './schema';
import { prepareCaseFoldPairs } from './foldCase';

const ready = new WeakMap<SqlDatabase, Promise<void>>();
let gate: Promise<unknown> = Promise.resolve();

async function userVersion(db: SqlExecutor): Promise<number> {
  const row = await db.first<{ user_version: number }>('PRAGMA user_version');
  return row?.user_version ?? 0;
}

/** A file of the current version made before the search folded all letters. */
async function lacksFoldTable(db: SqlExecutor): Promise<boolean> {
  const rows = await db.all<{ name: string }>(`SELECT name FROM sqlite_master WHERE type = 'table' AND name IN (?, ?)`, [
    WORD_SCHEMA,
    FOLD_TABLE,
  ]);
  return needsFoldTable(new Set(rows.map((r) => r.name)));
}

/** Brings an open database to the current schema version (no-op when it is there). */
export async function ensureSchema(db: SqlDatabase): Promise<void> {
  const v = await userVersion(db);
  if (v === SCHEMA_VERSION && !(await lacksFoldTable(db))) return;
  if (v > SCHEMA_VERSION) {
    log.error(`${db.name}: schema version ${v} is newer than ${SCHEMA_VERSION}; opened as it is`);
    return;
  }
  // the fold table's statements are made inside the transaction
  await prepareCaseFoldPairs();
  const tables = await db.first<{ n: number }>(`SELECT count(*) AS n FROM sqlite_master`);
  if ((tables?.n ?? 0) === 0) await db.exec(`PRAGMA page_size = ${PAGE_SIZE}`);
  await db.transaction(async (tx) => {
    const existing = new Map<string, Set<string>>();
    for (const r of await tx.all<{ tableName: string; columnName: string }>(TABLE_COLUMNS_SQL)) {
      const cols = existing.get(r.tableName) ?? new Set<string>();
      cols.add(r.columnName);
      existing.set(r.tableName, cols);
    }
    if ((await userVersion(tx)) >= SCHEMA_VERSION && !needsFoldTable(new Set(existing.keys()))) return;
    await tx.exec(migrationSql(existing).join(';\n'));
  });
}

/** Failures that mean the file is no usable word database (as opposed to one held by another tab). */
export const isDamage = (e: unknown): boolean => /not a database|malformed|corrupt|no such table/i.test(String(e));

const unusableListeners = new Set<(reason: unknown) => void>();

/** Calls `listener` when opening the word database fails because the file is damaged. */
export function onWordDatabaseUnusable(listener: (reason: unknown) => void): () => void {
  unusableListeners.add(listener);
  return () => void unusableListeners.delete(listener);
}

/** The open word database, brought to the current schema; bypasses the install gate. */
export async function openVocaUngated(): Promise<SqlDatabase> {
  const db = await openDatabase(VOCA_DB_NAME);
  let p = ready.get(db);
  if (!p) {
    p = ensureSchema(db);
    ready.set(db, p);
    p.catch((e: unknown) => {
      ready.delete(db);
      if (isDamage(e)) unusableListeners.forEach((l) => l(e));
    });
  }
  await p;
  return db;
}

/** The open word database; waits while a new database file is being installed. */
export async function openVoca(): Promise<SqlDatabase> {
  await gate;
  return openVocaUngated();
}

/** Holds every other operation back until `work` has ended. */
export function holdWhile<T>(work: () => Promise<T>): Promise<T> {
  const run = gate.then(work, work);
  gate = run.catch(() => undefined);
  return run;
}

// ---- values

export type Row = Record<string, unknown>;

/** A record's value for a column, checked against the property type. */
export function columnValue(schema: ObjectSchema, name: string, v: unknown): SqlValue {
  const p = schema.properties[name];
  if (v === undefined || v === null) return null;
  if (p.type === 'int') {
    if (typeof v === 'boolean') return v ? 1 : 0;
    if (typeof v === 'number' && Number.isInteger(v)) return v;
  } else if (typeof v === 'string') {
    return v;
  }
  throw new TypeError(`${schema.name}.${name}: ${JSON.stringify(v)} is not ${p.type === 'int' ? 'a whole number' : 'a text'}`);
}

/** Values of a new object: what the record gives, else the schema default. */
export function createValues(schema: ObjectSchema, record: Row): { cols: string[]; values: SqlValue[] } {
  const cols: string[] = [];
  const values: SqlValue[] = [];
  for (const [name, p] of Object.entries(schema.properties)) {
    const given = record[name];
    let v = given === undefined ? (p.default ?? null) : columnValue(schema, name, given);
    if (name === schema.primaryKey && v === null) throw new TypeError(`${schema.name}.${name} is required`);
    if (v === undefined) v = null;
    cols.push(name);
    values.push(v);
  }
  return { cols, values };
}

export function insertSql(schema: ObjectSchema, cols: readonly string[]): string {
  return `INSERT INTO ${quoteIdent(schema.name)} (${cols.map(quoteIdent).join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`;
}

export async function insertRecord(db: SqlExecutor, schema: ObjectSchema, record: Row): Promise<void> {
  const { cols, values } = createValues(schema, record);
  await db.run(insertSql(schema, cols), values);
}

/**
 * One statement per group of records with the same fields: creates each record
 * (schema defaults for what it lacks) or, when its key exists, sets `update`
 * (default: every field the records give). The rows travel as one JSON parameter.
 */
export async function bulkUpsert(
  db: SqlExecutor,
  schema: ObjectSchema,
  records: readonly Row[],
  update?: readonly string[],
): Promise<void> {
  const groups = new Map<string, Row[]>();
  for (const r of records) {
    const clean: Row = {};
    for (const name of Object.keys(schema.properties)) {
      if (r[name] !== undefined) clean[name] = columnValue(schema, name, r[name]);
    }
    if (clean[schema.primaryKey] === undefined || clean[schema.primaryKey] === null) {
      const def = schema.properties[schema.primaryKey].default;
      if (def === undefined) throw new TypeError(`${schema.name}.${schema.primaryKey} is required`);
      clean[schema.primaryKey] = def;
    }
    const key = Object.keys(clean).join(',');
    const g = groups.get(key) ?? [];
    g.push(clean);
    groups.set(key, g);
  }
  const pk = quoteIdent(schema.primaryKey);
  for (const [key, rows] of groups) {
    const cols = key.split(',');
    const sets = (update ?? cols).filter((c) => c !== schema.primaryKey && cols.includes(c));
    const onConflict = sets.length
      ? `DO UPDATE SET ${sets.map((c) => `${quoteIdent(c)} = excluded.${quoteIdent(c)}`).join(', ')}`
      : 'DO NOTHING';
    const sql =
      `INSERT INTO ${quoteIdent(schema.name)} (${cols.map(quoteIdent).join(', ')}) ` +
      `SELECT ${cols.map((c) => `json_extract(value, '$.${c}')`).join(', ')} FROM json_each(?) WHERE true ` +
      `ON CONFLICT(${pk}) ${onConflict}`;
    for (let i = 0; i < rows.length; i += 2000) {
      await db.run(sql, [JSON.stringify(rows.slice(i, i + 2000))]);
    }
  }
}

/** Rows as handed out: frozen, so a caller cannot mistake them for writable objects. */
export function frozen<T>(rows: T[]): readonly T[] {
  for (const r of rows) Object.freeze(r);
  return Object.freeze(rows);
}

/** Ids of a "1,2,3" list: empty parts dropped, each read as a whole number. */
export function parseIdList(text: string | null | undefined): number[] {
  if (typeof text !== 'string') return [];
  const out: number[] = [];
  for (const part of text.split(',')) {
    if (part.trim() === '') continue;
    const n = parseInt(part, 10);
    if (Number.isFinite(n)) out.push(n);
  }
  return out;
}
