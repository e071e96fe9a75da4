/**
 * Checks of what the content service sends for grammar: sub-category records
 * and set questions. A record that fails is dropped and logged; what passes is
 * a copy with its ids as whole numbers.
 */
import { log } from '@platform/log';
import type { GrammarQuestion, GrammarSubCategoryRecord } from './types';

type Json = Record<string, unknown>;

const isRecord = (v: unknown): v is Json => !!v && typeof v === 'object' && !Array.isArray(v);

/** A whole number, given as a number or as decimal text ("12", " 12 "); undefined for anything else. */
export function parseWholeNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : undefined;
  if (typeof v === 'string' && /^\s*-?\d{1,15}\s*$/.test(v)) return Number.parseInt(v, 10);
  return undefined;
}

/** The list of `answer.data`, or undefined when there is none. */
export function dataList(answer: unknown): unknown[] | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.data)) return undefined;
  return answer.data;
}

/** A sub-category record with whole-number ids and a name, else undefined (logged). */
export function checkSubCategory(raw: unknown): GrammarSubCategoryRecord | undefined {
  if (!isRecord(raw)) {
    log.error('grammar: dropping a sub-category that is not a record', raw);
    return undefined;
  }
  const id = parseWholeNumber(raw.id);
  const catId = parseWholeNumber(raw.cat_id);
  if (id === undefined || catId === undefined || typeof raw.name_en !== 'string' || raw.name_en === '') {
    log.error('grammar: dropping a sub-category without whole-number ids or an English name', raw.id, raw.cat_id, raw.name_en);
    return undefined;
  }
  const total = parseWholeNumber(raw.exercise_total);
  return {
    ...raw,
    id,
    cat_id: catId,
    name_en: raw.name_en,
    exercise_total: total !== undefined && total > 0 ? total : 0,
    exercise_id: typeof raw.exercise_id === 'string' ? raw.exercise_id : '',
  };
}

/** A folder name of set files: letters, digits, "_" and "-" only, so it can name nothing else. */
export function isExerciseId(v: unknown): v is string {
  return typeof v === 'string' && /^[A-Za-z0-9_-]{1,80}$/.test(v);
}

const OPTION_FIELDS = ['a', 'b', 'c', 'd'] as const;

/** A question with a text and an answer; options that are numbers become text. Else undefined (logged). */
export function checkQuestion(raw: unknown): GrammarQuestion | undefined {
  if (!isRecord(raw) || typeof raw.question !== 'string') {
    log.error('grammar: dropping a question without a text', raw);
    return undefined;
  }
  const answer = raw.answer;
  if (typeof answer !== 'string' && !(typeof answer === 'number' && Number.isFinite(answer))) {
    log.error('grammar: dropping a question without an answer', raw.question);
    return undefined;
  }
  const q: GrammarQuestion = { ...raw, question: raw.question, answer };
  for (const f of OPTION_FIELDS) {
    const v = raw[f];
    if (typeof v === 'number') q[f] = String(v);
    else if (v !== undefined && v !== null && typeof v !== 'string') delete q[f];
  }
  for (const f of ['explain', 'explain_vi'] as const) {
    const v = raw[f];
    if (v !== undefined && v !== null && typeof v !== 'string') delete q[f];
  }
  return q;
}
