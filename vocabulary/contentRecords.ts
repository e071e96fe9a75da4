/**
 * Checks of the content service's records where they enter the app: category and
 * set lists, article links, word lists and entries, and the word-book sync answer.
 * A record that fails its check is dropped and logged; the fields a screen or the
 * database reads have the types they are read as. Fields not named here pass
 * through unchanged.
 */
import { log } from '@platform/log';
import { MY_WORD_CATEGORY_ID_START, MY_WORD_ID_START } from '@vask/common/idRanges';
import type { WordModel } from './database/models';
import type { CategoryData } from './types';

/** What a field may hold; `absentAsNull` gives null for a field that is missing or null. */
interface Rule {
  accepts: (value: unknown) => boolean;
  expected: string;
  absentAsNull?: boolean;
}

type Shape = Readonly<Record<string, Rule>>;

const isText = (v: unknown): v is string => typeof v === 'string';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isCount = (v: unknown) => isNumber(v) && Number.isSafeInteger(v) && v >= 0;

const required = (accepts: (v: unknown) => boolean, expected: string): Rule => ({ accepts, expected });
/** May also be missing or null. */
const nullish = (accepts: (v: unknown) => boolean, expected: string): Rule => ({
  accepts: (v) => v === undefined || v === null || accepts(v),
  expected: `${expected} or nothing`,
});
/** May also be missing (but not null). */
const optional = (accepts: (v: unknown) => boolean, expected: string): Rule => ({
  accepts: (v) => v === undefined || accepts(v),
  expected: `${expected} or missing`,
});
/** May be missing or null, and comes out null then. */
const orNull = (accepts: (v: unknown) => boolean, expected: string): Rule => ({ ...nullish(accepts, expected), absentAsNull: true });

const text = nullish(isText, 'text');
const count = nullish(isNumber, 'a number');
const id = required(isCount, 'a whole number ≥ 0');
const idFrom = (min: number) => required((v) => isCount(v) && (v as number) >= min, `a whole number ≥ ${min}`);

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

type Checked<T> = { ok: true; record: T } | { ok: false; problems: string };

/**
 * Checks `value` against `shape`: an object (not a list) whose named fields hold what their rules
 * accept. Gives a copy with the other fields passed through, or what is wrong with it.
 */
function check<T>(value: unknown, shape: Shape): Checked<T> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { ok: false, problems: '(record): not an object' };
  const record: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  const problems: string[] = [];
  for (const [field, rule] of Object.entries(shape)) {
    const v = record[field];
    if (!rule.accepts(v)) problems.push(`${field}: expected ${rule.expected}`);
    else if (rule.absentAsNull && v == null) record[field] = null;
  }
  // the rules above are what make the copy a T
  return problems.length > 0 ? { ok: false, problems: problems.join('; ') } : { ok: true, record: record as T };
}

/** The records of `list` that pass `shape`; each one that fails is logged and left out. */
function keepValid<T>(list: readonly unknown[], shape: Shape, what: string): T[] {
  const kept: T[] = [];
  list.forEach((record, at) => {
    const checked = check<T>(record, shape);
    if (checked.ok) kept.push(checked.record);
    else log.error(`content: dropping ${what} ${at}: ${checked.problems}`);
  });
  return kept;
}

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
  const checked = check<WordModel>(entry, wordRecord);
  if (checked.ok) return checked.record;
  log.error(`content: dropping a word entry: ${checked.problems}`);
  return null;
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
