/**
 * The rule tables of what the content service sends for grammar: sub-category records
 * and set questions. A record that fails is dropped and logged; what passes is a copy
 * with its ids as whole numbers.
 */
import { checkedRecord, isNumber, isText, lenient, required, type Shape } from '@vask/common/contentRecords';
import type { GrammarQuestion, GrammarSubCategoryRecord } from './types';

/** A whole number, given as a number or as decimal text ("12", " 12 "); undefined for anything else. */
export function parseWholeNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : undefined;
  if (typeof v === 'string' && /^\s*-?\d{1,15}\s*$/.test(v)) return Number.parseInt(v, 10);
  return undefined;
}

const wholeNumber = required((v) => parseWholeNumber(v) !== undefined, 'a whole number', parseWholeNumber);

const subCategoryRecord: Shape = {
  id: wholeNumber,
  cat_id: wholeNumber,
  name_en: required((v) => isText(v) && v !== '', 'a name'),
  // a missing or broken total counts no sets
  exercise_total: lenient((v) => Math.max(0, parseWholeNumber(v) ?? 0)),
  exercise_id: lenient((v) => (isText(v) ? v : '')),
};

/** A sub-category record with whole-number ids and a name, else undefined (logged). */
export const checkSubCategory = (raw: unknown): GrammarSubCategoryRecord | undefined =>
  checkedRecord<GrammarSubCategoryRecord>(raw, subCategoryRecord, 'a grammar sub-category');

/** A folder name of set files: letters, digits, "_" and "-" only, so it can name nothing else. */
export function isExerciseId(v: unknown): v is string {
  return typeof v === 'string' && /^[A-Za-z0-9_-]{1,80}$/.test(v);
}

/** An option: a number becomes its text; a value of another kind is left out. */
const option = lenient((v) => (typeof v === 'number' ? String(v) : v === null || isText(v) ? v : undefined));
/** An explanation: text, or nothing. */
const explanation = lenient((v) => (v === null || isText(v) ? v : undefined));

const questionRecord: Shape = {
  question: required(isText, 'text'),
  answer: required((v) => isText(v) || isNumber(v), 'text or a number'),
  a: option,
  b: option,
  c: option,
  d: option,
  explain: explanation,
  explain_vi: explanation,
};

/** A question with a text and an answer; options that are numbers become text. Else undefined (logged). */
export const checkQuestion = (raw: unknown): GrammarQuestion | undefined =>
  checkedRecord<GrammarQuestion>(raw, questionRecord, 'a grammar question');
