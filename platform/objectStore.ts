/**
 * The object store of the app's database files, on the SQL driver. A file declares its
 * object types (schemas), its version and what its own migration adds; this module makes
 * and completes the tables, checks every value against its schema, and creates, updates,
 * reads and deletes records. Values go into SQL as bound parameters; only names from a
 * schema are spliced into a statement.
 *
 * A stored file whose tables differ from the schemas is migrated, never refused: missing
 * tables are made, missing columns added with their defaults, and a table whose key is not
 * the declared one is made again with its rows copied over, so the learner's data stays.
 * A file of a newer version than declared (left by a later build) is opened as it is.
 */
import { log } from './log';
import { openPreparedDatabase, type SqlDatabase, type SqlExecutor, type SqlValue } from './sql';

// ---- schemas

/** `int` a whole number, `double` a floating-point number, `string` a text. */
export type PropertyType = 'int' | 'double' | 'string';

export interface PropertySchema {
  type: PropertyType;
  /** An optional property may hold null; a required one refuses a missing value that has no default. */
  optional: boolean;
  default?: number | string;
}

export interface ObjectSchema {
  name: string;
  primaryKey: string;
  /** In schema order. */
  properties: Readonly<Record<string, PropertySchema>>;
}

export const quoteIdent = (name: string): string => `"${name.replace(/"/g, '""')}"`;

const SQL_TYPES: Readonly<Record<PropertyType, string>> = { int: 'INTEGER', double: 'REAL', string: 'TEXT' };

/** The column type of a property in a table. */
export const columnType = (p: PropertySchema): string => SQL_TYPES[p.type];

const hasProperty = (schema: ObjectSchema, name: string): boolean => Object.prototype.hasOwnProperty.call(schema.properties, name);

function sqlLiteral(v: number | string): string {
  return typeof v === 'number' ? String(v) : `'${v.replace(/'/g, "''")}'`;
}

export function columnSql(name: string, p: PropertySchema, primaryKey: boolean): string {
  const parts = [quoteIdent(name), columnType(p)];
  if (primaryKey) parts.push('PRIMARY KEY');
  if (!p.optional) parts.push('NOT NULL');
  if (p.default !== undefined) parts.push(`DEFAULT ${sqlLiteral(p.default)}`);
  return parts.join(' ');
}

/** The table of a schema (under another name while a migration makes it again). */
export function createTableSql(s: ObjectSchema, table = s.name): string {
  const cols = Object.entries(s.properties).map(([n, p]) => columnSql(n, p, n === s.primaryKey));
  return `CREATE TABLE IF NOT EXISTS ${quoteIdent(table)} (${cols.join(', ')}) STRICT`;
}

// ---- the stored file and its migration

/** A column as a stored table holds it. */
export interface StoredColumn {
  name: string;
  /** Its place in the primary key, from 1; 0 when it is not part of it. */
  pk: number;
  notNull: boolean;
  hasDefault: boolean;
}

/** The tables of a stored file by name, each with its columns. */
export type StoredLayout = ReadonlyMap<string, readonly StoredColumn[]>;

const LAYOUT_SQL =
  `SELECT m.name AS tableName, p.name AS name, p.pk AS pk, p."notnull" AS required, p.dflt_value IS NOT NULL AS hasDefault ` +
  `FROM sqlite_master m JOIN pragma_table_info(m.name) p WHERE m.type = 'table'`;

export async function readLayout(db: SqlExecutor): Promise<StoredLayout> {
  const layout = new Map<string, StoredColumn[]>();
  for (const r of await db.all<{ tableName: string; name: string; pk: number; required: number; hasDefault: number }>(LAYOUT_SQL)) {
    const cols = layout.get(r.tableName) ?? [];
    cols.push({ name: r.name, pk: r.pk, notNull: r.required !== 0, hasDefault: r.hasDefault !== 0 });
    layout.set(r.tableName, cols);
  }
  return layout;
}

/** Column types whose stored values a table made again takes over; others become the default. */
const KEPT_TYPES: Readonly<Record<PropertyType, string>> = { int: `'integer'`, double: `'integer', 'real'`, string: `'text'` };

/**
 * The table made again: a stored key that is not the declared one, or a column the schema
 * lacks that refuses every new row, cannot be changed in place. The rows with a key of the
 * key's type come over (the first of rows with the same key), with every field the schema
 * knows; a value of another type becomes the default, and a row that then lacks a required
 * value is left out.
 */
function rebuildTableSql(s: ObjectSchema, stored: readonly StoredColumn[]): string[] {
  const t = quoteIdent(s.name);
  const next = quoteIdent(`${s.name} (migrating)`);
  const kept = Object.entries(s.properties).filter(([n]) => stored.some((c) => c.name === n));
  const fits = (n: string, p: PropertySchema) => `typeof(${quoteIdent(n)}) IN (${KEPT_TYPES[p.type]})`;
  const values = kept.map(
    ([n, p]) => `CASE WHEN ${fits(n, p)} THEN ${quoteIdent(n)} ELSE ${p.default === undefined ? 'NULL' : sqlLiteral(p.default)} END`,
  );
  const cols = kept.map(([n]) => quoteIdent(n)).join(', ');
  const copy = kept.some(([n]) => n === s.primaryKey)
    ? [
        `INSERT OR IGNORE INTO ${next} (${cols}) SELECT ${values.join(', ')} FROM ${t} WHERE ${fits(s.primaryKey, s.properties[s.primaryKey])}`,
      ]
    : [];
  return [
    `DROP TABLE IF EXISTS ${next}`,
    createTableSql(s, `${s.name} (migrating)`),
    ...copy,
    `DROP TABLE ${t}`,
    `ALTER TABLE ${next} RENAME TO ${t}`,
  ];
}

/** Statements that bring one stored table to its schema; none when it is there. */
export function tableMigrationSql(s: ObjectSchema, stored: readonly StoredColumn[] | undefined): string[] {
  if (!stored) return [createTableSql(s)];
  const key = stored.filter((c) => c.pk > 0);
  const blocking = stored.some((c) => !hasProperty(s, c.name) && c.notNull && !c.hasDefault);
  if (key.length !== 1 || key[0].name !== s.primaryKey || blocking) return rebuildTableSql(s, stored);
  const out: string[] = [];
  for (const [n, p] of Object.entries(s.properties)) {
    if (stored.some((c) => c.name === n)) continue;
    // a column added later cannot be NOT NULL without a default
    const added: PropertySchema = p.optional || p.default !== undefined ? p : { ...p, optional: true };
    out.push(`ALTER TABLE ${quoteIdent(s.name)} ADD COLUMN ${columnSql(n, added, false)}`);
  }
  return out;
}

/** What a file adds to its tables: indexes, triggers, tables of its own, data made anew. */
export interface Migration {
  /** Whether a file whose version and tables are current still needs `statements` (a change no version marks). */
  needed?: (layout: StoredLayout) => boolean;
  /** Loads what `statements` need, ahead of the write. */
  prepare?: () => Promise<void>;
  /** Statements after the tables' own; `from` is the file's version and `layout` its tables before the migration. */
  statements: (from: number, layout: StoredLayout) => readonly string[];
}

export interface ObjectStoreDefinition {
  /** The database file. */
  file: string;
  /** Kept in the file as `PRAGMA user_version`. */
  version: number;
  schemas: readonly ObjectSchema[];
  /** Page size of a new file; SQLite's default when not given. */
  pageSize?: number;
  migration?: Migration;
}

async function userVersion(db: SqlExecutor): Promise<number> {
  const row = await db.first<{ user_version: number }>('PRAGMA user_version');
  return row?.user_version ?? 0;
}

function tablesSql(def: ObjectStoreDefinition, layout: StoredLayout): string[] {
  return def.schemas.flatMap((s) => tableMigrationSql(s, layout.get(s.name)));
}

function needsMigration(def: ObjectStoreDefinition, version: number, layout: StoredLayout): boolean {
  return version < def.version || tablesSql(def, layout).length > 0 || (def.migration?.needed?.(layout) ?? false);
}

/** Brings an open database to its definition, in one write; no write when it is there already. */
export async function prepareObjectStore(db: SqlDatabase, def: ObjectStoreDefinition): Promise<void> {
  const version = await userVersion(db);
  if (version > def.version) {
    log.error(`${db.name}: schema version ${version} is newer than ${def.version}; opened as it is`);
    return;
  }
  const layout = await readLayout(db);
  if (!needsMigration(def, version, layout)) return;
  await def.migration?.prepare?.();
  if (layout.size === 0 && def.pageSize !== undefined) await db.exec(`PRAGMA page_size = ${def.pageSize}`);
  await db.transaction(async (tx) => {
    // as the file is now, inside the write
    const from = await userVersion(tx);
    const now = await readLayout(tx);
    if (from > def.version || !needsMigration(def, from, now)) return;
    const sql = [...tablesSql(def, now), ...(def.migration?.statements(from, now) ?? []), `PRAGMA user_version = ${def.version}`];
    await tx.exec(sql.join(';\n'));
  });
}

/** Opens (once) the database file of `def`, brought to its definition once per connection. */
export function openObjectStore(def: ObjectStoreDefinition): Promise<SqlDatabase> {
  return openPreparedDatabase(def.file, (db) => prepareObjectStore(db, def));
}

// ---- values

export type Row = Record<string, unknown>;

const EXPECTED: Readonly<Record<PropertyType, string>> = { int: 'a whole number', double: 'a number', string: 'a text' };

const shown = (v: unknown): string => (typeof v === 'number' ? String(v) : JSON.stringify(v));

/** A record's value for a property, checked against its type (true and false are 1 and 0); null for a missing value. */
export function columnValue(schema: ObjectSchema, name: string, v: unknown): SqlValue {
  if (!hasProperty(schema, name)) throw new TypeError(`${schema.name} has no property ${name}`);
  const p = schema.properties[name];
  if (v === undefined || v === null) return null;
  if (p.type === 'int') {
    if (typeof v === 'boolean') return v ? 1 : 0;
    if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  } else if (p.type === 'double') {
    if (typeof v === 'number' && Number.isFinite(v)) return v;
  } else if (typeof v === 'string') {
    return v;
  }
  throw new TypeError(`${schema.name}.${name}: ${shown(v)} is not ${EXPECTED[p.type]}`);
}

/**
 * The values of a new record, every property in schema order: what the record gives, else the
 * default. A required property given null takes its default too; one with neither, and a key
 * given as null, are refused.
 */
export function createValues(schema: ObjectSchema, record: Row): { cols: string[]; values: SqlValue[] } {
  const cols: string[] = [];
  const values: SqlValue[] = [];
  for (const [name, p] of Object.entries(schema.properties)) {
    const given = record[name];
    const key = name === schema.primaryKey;
    let v = given === undefined ? (p.default ?? null) : columnValue(schema, name, given);
    if (v === null && !p.optional && !key) v = p.default ?? null;
    if (v === null && (!p.optional || key)) throw new TypeError(`${schema.name}.${name} is required`);
    cols.push(name);
    values.push(v);
  }
  return { cols, values };
}

export function insertSql(schema: ObjectSchema, cols: readonly string[]): string {
  return `INSERT INTO ${quoteIdent(schema.name)} (${cols.map(quoteIdent).join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`;
}

/** What an insert does to a record whose key is stored: sets `sets` from the new row, or nothing. */
function onConflictSql(schema: ObjectSchema, sets: readonly string[]): string {
  const action = sets.length ? `DO UPDATE SET ${sets.map((c) => `${quoteIdent(c)} = excluded.${quoteIdent(c)}`).join(', ')}` : 'DO NOTHING';
  return `ON CONFLICT(${quoteIdent(schema.primaryKey)}) ${action}`;
}

/** Creates the record (defaults for what it lacks); rejects when its key is stored. */
export async function insertRecord(db: SqlExecutor, schema: ObjectSchema, record: Row): Promise<void> {
  const { cols, values } = createValues(schema, record);
  await db.run(insertSql(schema, cols), values);
}

/**
 * Creates the record or, when its key is stored, sets those fields of `update` (every
 * property but the key when not given) that the record gives; the others keep their
 * stored values. One statement.
 */
export async function upsertRecord(db: SqlExecutor, schema: ObjectSchema, record: Row, update?: readonly string[]): Promise<void> {
  const { cols, values } = createValues(schema, record);
  const sets = (update ?? cols).filter((c) => c !== schema.primaryKey && hasProperty(schema, c) && record[c] !== undefined);
  await db.run(`${insertSql(schema, cols)} ${onConflictSql(schema, sets)}`, values);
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
  for (const [key, rows] of groups) {
    const cols = key.split(',');
    const sets = (update ?? cols).filter((c) => c !== schema.primaryKey && cols.includes(c));
    const sql =
      `INSERT INTO ${quoteIdent(schema.name)} (${cols.map(quoteIdent).join(', ')}) ` +
      `SELECT ${cols.map((c) => `json_extract(value, '$.${c}')`).join(', ')} FROM json_each(?) WHERE true ` +
      onConflictSql(schema, sets);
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

/** The stored records whose fields equal those of `where` (all records when it is empty), in the table's own order; frozen. */
export async function selectRecords<T>(
  db: SqlExecutor,
  schema: ObjectSchema,
  where: Readonly<Record<string, SqlValue>> = {},
): Promise<readonly T[]> {
  const names = Object.keys(where);
  for (const n of names) if (!hasProperty(schema, n)) throw new TypeError(`${schema.name} has no property ${n}`);
  const filter = names.length ? ` WHERE ${names.map((n) => `${quoteIdent(n)} = ?`).join(' AND ')}` : '';
  return frozen(
    await db.all<T>(
      `SELECT * FROM ${quoteIdent(schema.name)}${filter} ORDER BY rowid`,
      names.map((n) => where[n]),
    ),
  );
}

/** Deletes the record under `key`, or every record when no key is given. */
export async function removeRecords(db: SqlExecutor, schema: ObjectSchema, key?: SqlValue): Promise<void> {
  const t = quoteIdent(schema.name);
  await (key === undefined ? db.run(`DELETE FROM ${t}`) : db.run(`DELETE FROM ${t} WHERE ${quoteIdent(schema.primaryKey)} = ?`, [key]));
}

/** The records of one database file, each write its own transaction. */
export interface ObjectStore {
  /** Creates the record (defaults for what it lacks); rejects when its key is stored. */
  insert(schema: ObjectSchema, record: object): Promise<void>;
  /** `upsertRecord` in one write. */
  upsert(schema: ObjectSchema, record: object, update?: readonly string[]): Promise<void>;
  /** `selectRecords`: frozen records, in the table's own order. */
  select<T>(schema: ObjectSchema, where?: Readonly<Record<string, SqlValue>>): Promise<readonly T[]>;
  /** Deletes the record under `key`, or every record when no key is given, in one write. */
  remove(schema: ObjectSchema, key?: SqlValue): Promise<void>;
}

/** The records of the database file of `def`; every call opens it (once) and brings it to its definition. */
export function objectStore(def: ObjectStoreDefinition): ObjectStore {
  const write = async (work: (tx: SqlExecutor) => Promise<void>) => (await openObjectStore(def)).transaction(work);
  // a record's fields are read by name and checked against the schema
  const row = (record: object) => record as Row;
  return {
    insert: (schema, record) => write((tx) => insertRecord(tx, schema, row(record))),
    upsert: (schema, record, update) => write((tx) => upsertRecord(tx, schema, row(record), update)),
    select: async (schema, where) => selectRecords(await openObjectStore(def), schema, where),
    remove: (schema, key) => write((tx) => removeRecords(tx, schema, key)),
  };
}
