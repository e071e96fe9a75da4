/**
 * The results database "toeic.realm": one record per practised question set and one
 * per test. Every value goes into SQL as a bound parameter; only names from the
 * schema are spliced in. Each write is one transaction.
 */
import { openPreparedDatabase, type SqlDatabase, type SqlExecutor, type SqlValue } from '@platform/sql';
import { createTableSql, quoteIdent, type ObjectSchema, type PropertySchema } from '@vask/vocabulary/database/schema';

export const QUESTION_SET_SCHEMA = 'QuestionSetModel';
export const EXAM_SCHEMA = 'FullTestSetModel';
export const URL_CACHE_SCHEMA = 'UrlCacheData';
export const SUBCATEGORY_SCHEMA = 'SubCategoryModel';
export const WORD_SCHEMA = 'WordModel';

export const TOEIC_DB_NAME = 'toeic.realm';
export const TOEIC_SCHEMA_VERSION = 4;

/** Default of `time`: the moment the schema was built, once per run of the app (milliseconds). */
const SCHEMA_BUILT_AT = Date.now();

const int = (def: number): PropertySchema => ({ type: 'int', optional: true, default: def });
const key: PropertySchema = { type: 'string', optional: false };

export const QuestionSetSchema: ObjectSchema = {
  name: QUESTION_SET_SCHEMA,
  primaryKey: 'id',
  properties: { id: key, level: int(1), part: int(0), unit: int(0), totalQuestion: int(0), numAnswerTrue: int(0) },
};

const PART_TOTALS = [1, 2, 3, 4, 5, 6, 7, 8].flatMap((p) => [`totalPart${p}`, `totalPart${p}Correct`]);

export const ExamSetSchema: ObjectSchema = {
  name: EXAM_SCHEMA,
  primaryKey: 'id',
  properties: {
    id: key,
    testType: int(0),
    unit: int(0),
    time: int(0),
    score: int(0),
    scoreRead: int(0),
    scoreListen: int(0),
    ...Object.fromEntries(PART_TOTALS.map((name) => [name, int(0)])),
  },
};

export interface QuestionSetModel {
  id: string;
  level: number;
  part: number;
  unit: number;
  totalQuestion: number;
  numAnswerTrue: number;
}

type PartTotalName = `totalPart${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8}` | `totalPart${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8}Correct`;

export type FullTestSetModel = {
  id: string;
  testType: number;
  unit: number;
  time: Date;
  score: number;
  scoreRead: number;
  scoreListen: number;
} & Record<PartTotalName, number>;

/** A record as callers hand it in: the key and any of the fields (absent or null: not given). */
export type QuestionSetInput = { id: string } & Partial<Omit<QuestionSetModel, 'id'>>;
export type ExamSetInput = { id: string } & { [K in Exclude<keyof FullTestSetModel, 'id' | 'time'>]?: number | null };

const EXAM_UPDATABLE = ['score', 'scoreRead', 'scoreListen', ...PART_TOTALS];
const QUESTION_SET_DATA = ['level', 'part', 'unit', 'totalQuestion', 'numAnswerTrue'];

async function ensureSchema(db: SqlDatabase): Promise<void> {
  const version = (await db.first<{ user_version: number }>('PRAGMA user_version'))?.user_version ?? 0;
  if (version >= TOEIC_SCHEMA_VERSION) return;
  await db.transaction(async (tx) => {
    for (const s of [QuestionSetSchema, ExamSetSchema]) {
      await tx.exec(createTableSql(s));
      const cols = new Set((await tx.all<{ name: string }>(`SELECT name FROM pragma_table_info(?)`, [s.name])).map((r) => r.name));
      for (const [name, p] of Object.entries(s.properties)) {
        if (!cols.has(name))
          await tx.exec(`ALTER TABLE ${quoteIdent(s.name)} ADD COLUMN ${quoteIdent(name)} INTEGER DEFAULT ${p.default ?? 0}`);
      }
    }
    await tx.exec(`PRAGMA user_version = ${TOEIC_SCHEMA_VERSION}`);
  });
}

const openToeic = (): Promise<SqlDatabase> => openPreparedDatabase(TOEIC_DB_NAME, ensureSchema);

function value(schema: ObjectSchema, name: string, v: unknown): SqlValue {
  const p = schema.properties[name];
  if (p.type === 'string') {
    if (typeof v === 'string') return v;
  } else if (typeof v === 'number' && Number.isInteger(v)) {
    return v;
  }
  throw new TypeError(`${schema.name}.${name}: ${JSON.stringify(v)} is not ${p.type === 'int' ? 'a whole number' : 'a text'}`);
}

/** Columns and values of the fields a record gives (absent and null are not given). */
function given(schema: ObjectSchema, record: Record<string, unknown>, names: readonly string[]) {
  const cols: string[] = [];
  const values: SqlValue[] = [];
  for (const name of names) {
    const v = record[name];
    if (v === undefined || v === null) continue;
    cols.push(name);
    values.push(value(schema, name, v));
  }
  return { cols, values };
}

function keyOf(schema: ObjectSchema, record: { id?: unknown }): string {
  if (typeof record?.id !== 'string' || record.id === '') throw new TypeError(`${schema.name}.id is required`);
  return record.id;
}

/** Creates a record; with `update` names, an existing record gets those of them that the record gives. */
async function write(
  tx: SqlExecutor,
  schema: ObjectSchema,
  record: Record<string, unknown>,
  extra: Record<string, SqlValue>,
  update?: readonly string[],
): Promise<void> {
  const id = keyOf(schema, record);
  const data = given(
    schema,
    record,
    Object.keys(schema.properties).filter((n) => n !== 'id' && !(n in extra)),
  );
  const cols = ['id', ...Object.keys(extra), ...data.cols];
  const values = [id, ...Object.values(extra), ...data.values];
  let sql = `INSERT INTO ${quoteIdent(schema.name)} (${cols.map(quoteIdent).join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`;
  if (update) {
    const sets = update.filter((c) => cols.includes(c));
    sql += sets.length
      ? ` ON CONFLICT(id) DO UPDATE SET ${sets.map((c) => `${quoteIdent(c)} = excluded.${quoteIdent(c)}`).join(', ')}`
      : ' ON CONFLICT(id) DO NOTHING';
  }
  await tx.run(sql, values);
}

const asExamSet = (row: Record<string, unknown>): FullTestSetModel => ({ ...(row as FullTestSetModel), time: new Date(Number(row.time)) });

async function queryAll<T>(schema: ObjectSchema, map: (row: Record<string, unknown>) => T): Promise<T[]> {
  const db = await openToeic();
  const rows = await db.all<Record<string, unknown>>(`SELECT * FROM ${quoteIdent(schema.name)} ORDER BY rowid`);
  return rows.map(map);
}

async function queryOne<T>(schema: ObjectSchema, id: string, map: (row: Record<string, unknown>) => T): Promise<T | undefined> {
  const db = await openToeic();
  const row = await db.first<Record<string, unknown>>(`SELECT * FROM ${quoteIdent(schema.name)} WHERE id = ?`, [id]);
  return row ? map(row) : undefined;
}

async function remove(schema: ObjectSchema, id?: string): Promise<void> {
  const db = await openToeic();
  await db.transaction((tx) =>
    id === undefined
      ? tx.run(`DELETE FROM ${quoteIdent(schema.name)}`)
      : tx.run(`DELETE FROM ${quoteIdent(schema.name)} WHERE id = ?`, [id]),
  );
}

const asQuestionSet = (row: Record<string, unknown>) => ({ ...row }) as unknown as QuestionSetModel;

// ---- question sets

/** Creates a record (fields it lacks take their defaults); rejects when the key exists. */
export async function insertNewQuestionSet<T extends QuestionSetInput>(record: T): Promise<T> {
  const db = await openToeic();
  await db.transaction((tx) => write(tx, QuestionSetSchema, record, {}));
  return record;
}

/** Creates the record, or sets all five data fields of the stored one: one statement. */
export async function updateQuestionSet(record: QuestionSetInput): Promise<void> {
  const db = await openToeic();
  await db.transaction((tx) => write(tx, QuestionSetSchema, record, {}, QUESTION_SET_DATA));
}

export const deleteQuestionSet = (id: string): Promise<void> => remove(QuestionSetSchema, id);
export const deleteAllQuestionSet = (): Promise<void> => remove(QuestionSetSchema);
export const queryAllQuestionSet = (): Promise<QuestionSetModel[]> => queryAll(QuestionSetSchema, asQuestionSet);
export const queryQuestionSet = (id: string): Promise<QuestionSetModel | undefined> => queryOne(QuestionSetSchema, id, asQuestionSet);

// ---- tests

/** Creates a test record (fields it lacks take their defaults); rejects when the key exists. */
export async function insertNewExamSet<T extends ExamSetInput>(record: T): Promise<T> {
  const db = await openToeic();
  await db.transaction((tx) => write(tx, ExamSetSchema, record, { time: SCHEMA_BUILT_AT }));
  return record;
}

/**
 * Creates the record, or sets `unit` and `testType` of the stored one and each
 * score and part total that the record gives; `id` and `time` never change.
 */
export async function updateExamSet(record: ExamSetInput): Promise<void> {
  const db = await openToeic();
  const withType = { ...record, unit: record.unit ?? 0, testType: record.testType ?? 0 };
  await db.transaction((tx) => write(tx, ExamSetSchema, withType, { time: SCHEMA_BUILT_AT }, ['unit', 'testType', ...EXAM_UPDATABLE]));
}

export const deleteExamSet = (id: string): Promise<void> => remove(ExamSetSchema, id);
export const deleteAllExamSet = (): Promise<void> => remove(ExamSetSchema);
export const queryAllExamSet = (): Promise<FullTestSetModel[]> => queryAll(ExamSetSchema, asExamSet);
export const queryExamSet = (id: string): Promise<FullTestSetModel | undefined> => queryOne(ExamSetSchema, id, asExamSet);
