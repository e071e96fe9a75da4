/**
 * The grammar progress database "grammars.realm": one result per exercise set
 * and one progress record per sub-category, kept in the object store.
 */
import {
  openObjectStore,
  removeRecords,
  selectRecords,
  upsertRecord,
  type ObjectSchema,
  type ObjectStoreDefinition,
  type PropertySchema,
  type PropertyType,
} from '@platform/objectStore';
import type { SqlValue } from '@platform/sql';

export const GRAMMAR_DB_NAME = 'grammars.realm';
export const SCHEMA_VERSION = 1;

export const QUESTION_SET_SCHEMA = 'GrammarQuestionSetModel';
export const SUBCATEGORY_SCHEMA = 'GrammarSubCategoryModel';

/** Every field is required; one with a default may be left out when a record is created. */
const field = (type: PropertyType, def?: number): PropertySchema => ({ type, optional: false, default: def });

export const QuestionSetSchema: ObjectSchema = {
  name: QUESTION_SET_SCHEMA,
  primaryKey: 'idKey',
  properties: {
    idKey: field('string'),
    id: field('int', 1),
    cat_id: field('int', 1),
    unit: field('int', 1),
    progress: field('double', 0),
    totalQuestion: field('int', 0),
    numAnswerTrue: field('int', 0),
  },
};

export const SubCategorySchema: ObjectSchema = {
  name: SUBCATEGORY_SCHEMA,
  primaryKey: 'id',
  properties: {
    id: field('int'),
    cat_id: field('int', 1),
    exercise_total: field('int', 0),
    studied: field('double', 0),
    progress: field('double', 0),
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

/** A stored file that lacks tables or columns, or keys them otherwise, is migrated with its records kept. */
const GRAMMAR_STORE: ObjectStoreDefinition = {
  file: GRAMMAR_DB_NAME,
  version: SCHEMA_VERSION,
  schemas: [QuestionSetSchema, SubCategorySchema],
};

const open = () => openObjectStore(GRAMMAR_STORE);

/** Creates the record or, when its key is stored, sets every other field; in one write transaction. */
async function upsert(s: ObjectSchema, record: object): Promise<void> {
  const db = await open();
  await db.transaction((tx) => upsertRecord(tx, s, record as Record<string, unknown>));
}

async function all<T>(s: ObjectSchema, where: Readonly<Record<string, SqlValue>> = {}): Promise<readonly T[]> {
  return selectRecords<T>(await open(), s, where);
}

async function remove(s: ObjectSchema, key?: SqlValue): Promise<void> {
  const db = await open();
  await db.transaction((tx) => removeRecords(tx, s, key));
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
  return (await all<GrammarQuestionSetModel>(QuestionSetSchema, { idKey }))[0];
}

export function queryQuestionSetList(subCategoryId: number | string): Promise<readonly GrammarQuestionSetModel[]> {
  return all(QuestionSetSchema, { id: filterNumber(subCategoryId) });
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
  return (await all<GrammarSubCategoryModel>(SubCategorySchema, { id: filterNumber(id) }))[0];
}

export function querySubCategoryList(categoryId: number | string): Promise<readonly GrammarSubCategoryModel[]> {
  return all(SubCategorySchema, { cat_id: filterNumber(categoryId) });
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
