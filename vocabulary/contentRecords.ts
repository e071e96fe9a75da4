/**
 * Checks of the content service's records where they enter the app: category and
 * set lists, article links, word lists and entries, and the word-book sync answer.
 * A record that fails its check is dropped and logged; the fields a screen or the
 * database reads have the types they are read as. Fields not named here pass
 * through unchanged.
 */
import * as z from 'zod';
import { log } from '@platform/log';
import { MY_WORD_CATEGORY_ID_START, MY_WORD_ID_START } from '@vask/common/idRanges';
import type { WordModel } from './database/models';
import type { CategoryData } from './types';

const text = z.string().nullish();
const count = z.number().nullish();
const id = z.number().int().nonnegative();

const categoryRecord = z.looseObject({
  id,
  titleEng: text,
  titleVN: text,
  has_child: z.union([z.number(), z.boolean()]).nullish(),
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
});

const articleRecord = z.looseObject({
  title: z.union([z.string(), z.number()]).nullish(),
  title_search: z.string(),
});

const wordRecord = z.looseObject({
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
  audio: z.string().optional(),
  idSubCategory: z.number().optional(),
});

/** A learner's folder as the sync answer holds it (ids from the own-folder range). */
const orNull = <T extends z.ZodType>(type: T) => type.nullish().transform((v) => v ?? null);
const folderRecord = z.looseObject({
  id: id.min(MY_WORD_CATEGORY_ID_START),
  idCategories: orNull(z.number()),
  titleEng: orNull(z.string()),
  updateddate: orNull(z.number()),
  wordids: orNull(z.string()),
  total: orNull(z.number()),
  totalRight: orNull(z.number()),
  totalWrong: orNull(z.number()),
});

/** A learner's own word as the sync answer holds it (ids from the own-word range). */
const ownWordRecord = wordRecord.extend({ id: id.min(MY_WORD_ID_START) });

function describe(error: z.ZodError): string {
  return error.issues.map((i) => `${i.path.join('.') || '(record)'}: ${i.message}`).join('; ');
}

/** The records of `list` that pass `schema`; each one that fails is logged and left out. */
function keepValid<T>(list: readonly unknown[], schema: z.ZodType<T>, what: string): T[] {
  const kept: T[] = [];
  list.forEach((record, at) => {
    const checked = schema.safeParse(record);
    if (checked.success) kept.push(checked.data);
    else log.error(`content: dropping ${what} ${at}: ${describe(checked.error)}`);
  });
  return kept;
}

/** Category, sub-category and set records. */
export const categoryRecords = (list: readonly unknown[]): CategoryData[] => keepValid(list, categoryRecord, 'a category record');

/** The article links of a set list. */
export const articleRecords = (list: readonly unknown[]) => keepValid(list, articleRecord, 'an article link');

/** Word records of a list. */
export const wordRecords = (list: readonly unknown[]): WordModel[] => keepValid(list, wordRecord, 'a word record');

/** One word entry of the content service, or null (logged) when it is not one. */
export function wordEntry(entry: unknown): WordModel | null {
  const checked = wordRecord.safeParse(entry);
  if (checked.success) return checked.data;
  log.error(`content: dropping a word entry: ${describe(checked.error)}`);
  return null;
}

/** The learner's folders of a sync answer. */
export const folderRecords = (list: readonly unknown[]) => keepValid(list, folderRecord, 'a synced folder');

/** The learner's own words of a sync answer. */
export const ownWordRecords = (list: readonly unknown[]): WordModel[] => keepValid(list, ownWordRecord, 'a synced own word');
