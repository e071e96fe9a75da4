/**
 * The results database "toeic.realm": one record per practised question set and one
 * per test, kept in the object store. Each write is one transaction.
 */
import { objectStore, type ObjectSchema, type PropertySchema, type Row } from '@platform/objectStore';

export const QUESTION_SET_SCHEMA = 'QuestionSetModel';
export const EXAM_SCHEMA = 'FullTestSetModel';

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

/** Older files lack tables or columns: the object store adds them, with their defaults. */
const store = objectStore({ file: TOEIC_DB_NAME, version: TOEIC_SCHEMA_VERSION, schemas: [QuestionSetSchema, ExamSetSchema] });

/** The fields a record gives: absent and null are not given (a new record takes the defaults, a stored one keeps its values). */
function given(schema: ObjectSchema, record: object): Row {
  const id = (record as { id?: unknown }).id;
  if (typeof id !== 'string' || id === '') throw new TypeError(`${schema.name}.id is required`);
  const fields = Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined && v !== null));
  // `time` is set when a test's record is made and never changes
  if (schema === ExamSetSchema) fields.time = SCHEMA_BUILT_AT;
  return fields;
}

/** Creates a record; with `update` names, an existing record gets those of them that the record gives. */
const write = (schema: ObjectSchema, record: object, update?: readonly string[]): Promise<void> =>
  update ? store.upsert(schema, given(schema, record), update) : store.insert(schema, given(schema, record));

const asExamSet = (row: Row): FullTestSetModel => ({ ...(row as FullTestSetModel), time: new Date(Number(row.time)) });
const asQuestionSet = (row: Row) => ({ ...row }) as unknown as QuestionSetModel;

const queryAll = async <T>(schema: ObjectSchema, map: (row: Row) => T): Promise<T[]> => (await store.select<Row>(schema)).map(map);

async function queryOne<T>(schema: ObjectSchema, id: string, map: (row: Row) => T): Promise<T | undefined> {
  const [row] = await store.select<Row>(schema, { id });
  return row ? map(row) : undefined;
}

// ---- question sets

/** Creates a record (fields it lacks take their defaults); rejects when the key exists. */
export async function insertNewQuestionSet<T extends QuestionSetInput>(record: T): Promise<T> {
  await write(QuestionSetSchema, record);
  return record;
}

/** Creates the record, or sets all five data fields of the stored one: one statement. */
export async function updateQuestionSet(record: QuestionSetInput): Promise<void> {
  await write(QuestionSetSchema, record, QUESTION_SET_DATA);
}

export const deleteQuestionSet = (id: string): Promise<void> => store.remove(QuestionSetSchema, id);
export const deleteAllQuestionSet = (): Promise<void> => store.remove(QuestionSetSchema);
export const queryAllQuestionSet = (): Promise<QuestionSetModel[]> => queryAll(QuestionSetSchema, asQuestionSet);
export const queryQuestionSet = (id: string): Promise<QuestionSetModel | undefined> => queryOne(QuestionSetSchema, id, asQuestionSet);

// ---- tests

/** Creates a test record (fields it lacks take their defaults); rejects when the key exists. */
export async function insertNewExamSet<T extends ExamSetInput>(record: T): Promise<T> {
  await write(ExamSetSchema, record);
  return record;
}

/**
 * Creates the record, or sets `unit` and `testType` of the stored one and each
 * score and part total that the record gives; `id` and `time` never change.
 */
export async function updateExamSet(record: ExamSetInput): Promise<void> {
  const withType = { ...record, unit: record.unit ?? 0, testType: record.testType ?? 0 };
  await write(ExamSetSchema, withType, ['unit', 'testType', ...EXAM_UPDATABLE]);
}

export const deleteExamSet = (id: string): Promise<void> => store.remove(ExamSetSchema, id);
export const deleteAllExamSet = (): Promise<void> => store.remove(ExamSetSchema);
export const queryAllExamSet = (): Promise<FullTestSetModel[]> => queryAll(ExamSetSchema, asExamSet);
export const queryExamSet = (id: string): Promise<FullTestSetModel | undefined> => queryOne(ExamSetSchema, id, asExamSet);
