/**
 * The rule tables of vocabulary's content records: category and set lists, article
 * links, word lists and entries, and the word-book sync answer. A record that fails
 * its table is dropped and logged (`@vask/common/contentRecords`).
 */
import {
  checkedRecord,
  isCount,
  isNumber,
  isText,
  keepValid,
  nullish,
  optional,
  orNull,
  required,
  type Shape,
} from '@vask/common/contentRecords';
import { MY_WORD_CATEGORY_ID_START, MY_WORD_ID_START } from '@vask/common/idRanges';
import type { WordModel } from './database/models';
import type { CategoryData } from './types';

const text = nullish(isText, 'text');
const count = nullish(isNumber, 'a number');
const id = required(isCount, 'a whole number ≥ 0');
const idFrom = (min: number) => required((v) => isCount(v) && v >= min, `a whole number ≥ ${min}`);

const categoryRecord: Shape = {
  id,
  titleEng: text,
  titleVN: text,
  has_child: nullish((v) => isNumber(v) || typeof v === 'boolean', 'a number or true/false'),
  article_catid: count,
  title_search: text,
  description: text,
  description_vn: text,
  image: text,
  parent_id: count,
  idCategories: count,
  total: count,
  totalRight: count,
  totalWrong: count,
};

const articleRecord: Shape = {
  title: nullish((v) => isText(v) || isNumber(v), 'text or a number'),
  title_search: required(isText, 'text'),
};

const wordRecord: Shape = {
  id,
  answerd: count,
  level: count,
  meanEng: text,
  meanVN: text,
  kind: text,
  phonetic: text,
  image: text,
  fullMean: text,
  meanDetailEng: text,
  fullMeanEng: text,
  antonym: text,
  slug: text,
  synonym: text,
  exampleEng1: text,
  exampleVN1: text,
  exampleEng2: text,
  exampleVN2: text,
  fulled: count,
  audio: optional(isText, 'text'),
  idSubCategory: optional(isNumber, 'a number'),
};

/** A learner's folder as the sync answer holds it (ids from the own-folder range). */
const folderRecord: Shape = {
  id: idFrom(MY_WORD_CATEGORY_ID_START),
  idCategories: orNull(isNumber, 'a number'),
  titleEng: orNull(isText, 'text'),
  updateddate: orNull(isNumber, 'a number'),
  wordids: orNull(isText, 'text'),
  total: orNull(isNumber, 'a number'),
  totalRight: orNull(isNumber, 'a number'),
  totalWrong: orNull(isNumber, 'a number'),
};

/** A learner's own word as the sync answer holds it (ids from the own-word range). */
const ownWordRecord: Shape = { ...wordRecord, id: idFrom(MY_WORD_ID_START) };

/** Category, sub-category and set records. */
export const categoryRecords = (list: readonly unknown[]): CategoryData[] => keepValid(list, categoryRecord, 'a category record');

/** An article link as a set list holds it. */
export interface ArticleLinkRecord {
  title?: string | number | null;
  title_search: string;
  [extra: string]: unknown;
}

/** The article links of a set list. */
export const articleRecords = (list: readonly unknown[]) => keepValid<ArticleLinkRecord>(list, articleRecord, 'an article link');

/** Word records of a list. */
export const wordRecords = (list: readonly unknown[]): WordModel[] => keepValid(list, wordRecord, 'a word record');

/** One word entry of the content service, or null (logged) when it is not one. */
export function wordEntry(entry: unknown): WordModel | null {
  return checkedRecord<WordModel>(entry, wordRecord, 'a word entry') ?? null;
}

/** A learner's folder: the fields the book stores, null where a record has none. */
export interface FolderFields {
  id: number;
  idCategories: number | null;
  titleEng: string | null;
  updateddate: number | null;
  wordids: string | null;
  total: number | null;
  totalRight: number | null;
  totalWrong: number | null;
}

/** A learner's folder of a sync answer, with any further fields the answer carries. */
export interface FolderRecord extends FolderFields {
  [extra: string]: unknown;
}

/** The learner's folders of a sync answer. */
export const folderRecords = (list: readonly unknown[]) => keepValid<FolderRecord>(list, folderRecord, 'a synced folder');

/** The learner's own words of a sync answer. */
export const ownWordRecords = (list: readonly unknown[]): WordModel[] => keepValid(list, ownWordRecord, 'a synced own word');
