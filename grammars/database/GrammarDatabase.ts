/**
 * The grammar progress database "grammars.realm": one result per exercise set
 * and one progress record per sub-category. Every value goes into SQL as a bound
 * parameter; only the names below are spliced.
 */
import { openPreparedDatabase, SqlDatabase, SqlExecutor, SqlValue } from '@platform/sql';

export const GRAMMAR_DB_NAME = 'grammars.realm';
export const SCHEMA_VERSION = 1;

export const QUESTION_SET_SCHEMA = 'GrammarQuestionSetModel';
export const SUBCATEGORY_SCHEMA = 'GrammarSubCategoryModel';

export type GrammarPropertyType = 'int' | 'double' | 'string';

export interface GrammarObjectSchema {
  name: string;
  primaryKey: string;
  properties: Readonly<Record<string, { type: GrammarPropertyType; default?: number }>>;
}

export const QuestionSetSchema: GrammarObjectSchema = {
  name: QUESTION_SET_SCHEMA,
  primaryKey: 'idKey',
  properties: {
    idKey: { type: 'string' },
    id: { type: 'int', default: 1 },
    cat_id: { type: 'int', default: 1 },
    unit: { type: 'int', default: 1 },
    progress: { type: 'double', default: 0 },
    totalQuestion: { type: 'int', default: 0 },
    numAnswerTrue: { type: 'int', default: 0 },
  },
};

export const SubCategorySchema: GrammarObjectSchema = {
  name: SUBCATEGORY_SCHEMA,
  primaryKey: 'id',
  properties: {
    id: { type: 'int' },
    cat_id: { type: 'int', default: 1 },
    exercise_total: { type: 'int', default: 0 },
    studied: { type: 'double', default: 0 },
    progress: { type: 'double', default: 0 },
  },
};

export interface GrammarQuestionSetModel {
  idKey: string;
  id: number;
  cat_id: number;
  unit: number;
  progress: number;
  totalQuestion: number;
  numAnswerTrue: number;
}

export interface GrammarSubCategoryModel {
  id: number;
  cat_id: number;
  exercise_total: number;
  studied: number;
  progress: number;
}

const SCHEMAS = [QuestionSetSchema, SubCategorySchema] as const;
const SQL_TYPE: Record<GrammarPropertyType, string> = { int: 'INTEGER', double: 'REAL', string: 'TEXT' };

const q = (name: string) => `"${name}"`;

function createTableSql(s: GrammarObjectSchema): string {
  const cols = Object.entries(s.properties).map(([n, p]) => {
    const parts = [q(n), SQL_TYPE[p.type], 'NOT NULL'];
    if (n === s.primaryKey) parts.push('PRIMARY KEY');
    if (p.default !== undefined) parts.push(`DEFAULT ${p.default}`);
    return parts.join(' ');
  });
  return `CREATE TABLE ${q(s.name)} (${cols.join(', ')}) STRICT`;
}

/** Makes the tables of a new file, or checks that a stored file holds them at version 1. */
async function ensureSchema(db: SqlDatabase): Promise<void> {
  const version = (await db.first<{ user_version: number }>('PRAGMA user_version'))?.user_version ?? 0;
  const columns = async (tx: SqlExecutor, table: string) =>
    (await tx.all<{ name: string }>('SELECT name FROM pragma_table_info(?)', [table])).map((r) => r.name).sort();
  if (version === 0) {
    await db.transaction(async (tx) => {
      const tables = await tx.first<{ n: number }>("SELECT count(*) AS n FROM sqlite_master WHERE type = 'table'");
      if ((tables?.n ?? 0) > 0) throw new Error(`${GRAMMAR_DB_NAME}: the file holds other tables without a schema version`);
      for (const s of SCHEMAS) await tx.exec(createTableSql(s));
      await tx.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    });
    return;
  }
  if (version !== SCHEMA_VERSION) throw new Error(`${GRAMMAR_DB_NAME}: schema version ${version}, expected ${SCHEMA_VERSION}`);
  for (const s of SCHEMAS) {
    const found = await columns(db, s.name);
    const expected = Object.keys(s.properties).sort();
    if (found.join(',') !== expected.join(',')) throw new Error(`${GRAMMAR_DB_NAME}: ${s.name} does not match its schema`);
  }
}

/** The open grammar database, its schema made or checked once per connection. */
const open = (): Promise<SqlDatabase> => openPreparedDatabase(GRAMMAR_DB_NAME, ensureSchema);

/** A record's value for a field, checked against the schema; a wrong type throws. */
function value(s: GrammarObjectSchema, name: string, v: unknown): SqlValue {
  const p = s.properties[name];
  if (v === undefined || v === null) {
    if (p.default !== undefined && name !== s.primaryKey) return p.default;
    throw new TypeError(`${s.name}.${name} is required`);
  }
  if (p.type === 'int' && typeof v === 'number' && Number.isSafeInteger(v)) return v;
  if (p.type === 'double' && typeof v === 'number' && Number.isFinite(v)) return v;
  if (p.type === 'string' && typeof v === 'string') return v;
  throw new TypeError(`${s.name}.${name}: ${JSON.stringify(v)} is not ${p.type === 'string' ? 'a text' : `an ${p.type}`}`);
}

/** Creates the record or, when its key is stored, sets every other field; in one write transaction. */
async function upsert(s: GrammarObjectSchema, record: object): Promise<void> {
  const r = record as Record<string, unknown>;
  const names = Object.keys(s.properties);
  const values = names.map((n) => value(s, n, r[n]));
  const sets = names.filter((n) => n !== s.primaryKey).map((n) => `${q(n)} = excluded.${q(n)}`);
  const sql =
    `INSERT INTO ${q(s.name)} (${names.map(q).join(', ')}) VALUES (${names.map(() => '?').join(', ')}) ` +
    `ON CONFLICT(${q(s.primaryKey)}) DO UPDATE SET ${sets.join(', ')}`;
  const db = await open();
  await db.transaction((tx) => tx.run(sql, values));
}

async function all<T>(s: GrammarObjectSchema, where = '', params: SqlValue[] = []): Promise<readonly T[]> {
  const db = await open();
  const rows = await db.all<T>(`SELECT * FROM ${q(s.name)}${where}`, params);
  for (const row of rows) Object.freeze(row);
  return Object.freeze(rows);
}

async function remove(s: GrammarObjectSchema, key?: SqlValue): Promise<void> {
  const db = await open();
  await db.transaction((tx) =>
    key === undefined ? tx.run(`DELETE FROM ${q(s.name)}`) : tx.run(`DELETE FROM ${q(s.name)} WHERE ${q(s.primaryKey)} = ?`, [key]),
  );
}

/** A whole number for an integer filter; a value that is none matches nothing. */
const filterNumber = (v: number | string): number | null => {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isSafeInteger(n) ? n : null;
};

export async function updateQuestionSet(record: GrammarQuestionSetModel): Promise<GrammarQuestionSetModel> {
  await upsert(QuestionSetSchema, record);
  return record;
}

export async function queryQuestionSet(idKey: string): Promise<GrammarQuestionSetModel | undefined> {
  return (await all<GrammarQuestionSetModel>(QuestionSetSchema, ' WHERE "idKey" = ?', [idKey]))[0];
}

export function queryQuestionSetList(subCategoryId: number | string): Promise<readonly GrammarQuestionSetModel[]> {
  return all(QuestionSetSchema, ' WHERE "id" = ?', [filterNumber(subCategoryId)]);
}

export function queryAllQuestionSet(): Promise<readonly GrammarQuestionSetModel[]> {
  return all(QuestionSetSchema);
}

export function deleteQuestionSet(idKey: string): Promise<void> {
  return remove(QuestionSetSchema, idKey);
}

export function deleteAllQuestionSet(): Promise<void> {
  return remove(QuestionSetSchema);
}

export async function updateSubCategory(record: GrammarSubCategoryModel): Promise<GrammarSubCategoryModel> {
  await upsert(SubCategorySchema, record);
  return record;
}

export async function querySubCategory(id: number | string): Promise<GrammarSubCategoryModel | undefined> {
  return (await all<GrammarSubCategoryModel>(SubCategorySchema, ' WHERE "id" = ?', [filterNumber(id)]))[0];
}

export function querySubCategoryList(categoryId: number | string): Promise<readonly GrammarSubCategoryModel[]> {
  return all(SubCategorySchema, ' WHERE "cat_id" = ?', [filterNumber(categoryId)]);
}

export function queryAllSubCategory(): Promise<readonly GrammarSubCategoryModel[]> {
  return all(SubCategorySchema);
}

export function deleteSubCategory(id: number): Promise<void> {
  return remove(SubCategorySchema, filterNumber(id));
}

export function deleteAllSubCategory(): Promise<void> {
  return remove(SubCategorySchema);
}

export const GrammarDatabase = {
  updateQuestionSet,
  queryQuestionSet,
  queryQuestionSetList,
  queryAllQuestionSet,
  deleteQuestionSet,
  deleteAllQuestionSet,
  updateSubCategory,
  querySubCategory,
  querySubCategoryList,
  queryAllSubCategory,
  deleteSubCategory,
  deleteAllSubCategory,
};
