/**
 * The grammar progress database "grammars.realm": one result per exercise set
 * and one progress record per sub-category, kept in the object store.
 */
import { objectStore, type ObjectSchema, type PropertySchema, type PropertyType } from '@platform/objectStore';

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
const store = objectStore({ file: GRAMMAR_DB_NAME, version: SCHEMA_VERSION, schemas: [QuestionSetSchema, SubCategorySchema] });

/** A whole number for an integer filter; a value that is none matches nothing. */
const filterNumber = (v: number | string): number | null => {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isSafeInteger(n) ? n : null;
};

/** Creates the record or, when its key is stored, sets every other field. */
export async function updateQuestionSet(record: GrammarQuestionSetModel): Promise<GrammarQuestionSetModel> {
  await store.upsert(QuestionSetSchema, record);
  return record;
}

export async function queryQuestionSet(idKey: string): Promise<GrammarQuestionSetModel | undefined> {
  return (await store.select<GrammarQuestionSetModel>(QuestionSetSchema, { idKey }))[0];
}

export function queryQuestionSetList(subCategoryId: number | string): Promise<readonly GrammarQuestionSetModel[]> {
  return store.select(QuestionSetSchema, { id: filterNumber(subCategoryId) });
}

export function queryAllQuestionSet(): Promise<readonly GrammarQuestionSetModel[]> {
  return store.select(QuestionSetSchema);
}

export function deleteQuestionSet(idKey: string): Promise<void> {
  return store.remove(QuestionSetSchema, idKey);
}

export function deleteAllQuestionSet(): Promise<void> {
  return store.remove(QuestionSetSchema);
}

/** Creates the record or, when its key is stored, sets every other field. */
export async function updateSubCategory(record: GrammarSubCategoryModel): Promise<GrammarSubCategoryModel> {
  await store.upsert(SubCategorySchema, record);
  return record;
}

export async function querySubCategory(id: number | string): Promise<GrammarSubCategoryModel | undefined> {
  return (await store.select<GrammarSubCategoryModel>(SubCategorySchema, { id: filterNumber(id) }))[0];
}

export function querySubCategoryList(categoryId: number | string): Promise<readonly GrammarSubCategoryModel[]> {
  return store.select(SubCategorySchema, { cat_id: filterNumber(categoryId) });
}

export function queryAllSubCategory(): Promise<readonly GrammarSubCategoryModel[]> {
  return store.select(SubCategorySchema);
}

export function deleteSubCategory(id: number): Promise<void> {
  return store.remove(SubCategorySchema, filterNumber(id));
}

export function deleteAllSubCategory(): Promise<void> {
  return store.remove(SubCategorySchema);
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
