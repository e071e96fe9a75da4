/**
 * The row builders of the grammar lists: article rows of a category, the
 * introduction and Practice Test rows of a sub-category, and the questions of
 * a set as the practice screen gets them.
 */
import { Constants } from '@vask/common/Constants';
import { Localize } from '@vask/translations/Localize';
import type { GrammarQuestionSetModel, GrammarSubCategoryModel } from '../database/GrammarDatabase';
import type {
  AdRow,
  GrammarCategoryRow,
  GrammarExerciseEntry,
  GrammarQuestion,
  GrammarSubCategory,
  GrammarSubCategoryRecord,
  GrammarSubCategoryRow,
} from '../types';

/** At most three ad rows inside a list, after the 6th, 13th and 20th entry, keyed 2, 3 and 4. */
const MAX_INNER_ADS = 3;

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

/** A progress figure as the service may send it: a number or decimal text ("0.5"); 0 for anything else. */
export function figureOr0(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (typeof v === 'string' && /^\s*-?(\d+\.?\d*|\.\d+)\s*$/.test(v)) return Number(v);
  return 0;
}

/** The stored result key of a set: category, sub-category and 0-based set index. */
export function questionSetKey(categoryId: number | string, subCategoryId: number | string, index: number): string {
  return `${categoryId}-${subCategoryId}-${index}`;
}

/** Appends an ad row after entry `count` (1-based) when ads may show and fewer than three were added. */
function maybeAd(rows: unknown[], count: number, added: { n: number }): void {
  if (count % 7 === 6 && added.n < MAX_INNER_ADS && Constants.canShowNativeAds()) {
    added.n += 1;
    rows.push({ indexKey: `adsnative ${added.n + 1}` } satisfies AdRow);
  }
}

/**
 * The article rows of a category, each with its stored progress (or the record's own, or 0).
 * `records` are the answer's records in its order; one that was dropped (undefined) keeps its
 * place in the numbering, so each row's number is its record's position in the answer.
 */
export function buildCategoryRows(
  records: readonly (GrammarSubCategoryRecord | undefined)[],
  stored: readonly GrammarSubCategoryModel[],
): GrammarCategoryRow[] {
  const rows: GrammarCategoryRow[] = [];
  if (Constants.canShowNativeAds()) rows.push({ indexKey: 'adsnative 0' });
  const added = { n: 0 };
  let articles = 0;
  records.forEach((record, i) => {
    if (!record) return;
    const saved = stored.find((s) => s.id === record.id);
    rows.push({
      ...record,
      type: 'article',
      index: i + 1,
      indexKey: record.name_en,
      studied: saved ? saved.studied : figureOr0(record.studied),
      progress: saved ? saved.progress : figureOr0(record.progress),
    });
    articles += 1;
    maybeAd(rows, articles, added);
  });
  return rows;
}

/** The introduction page key of a sub-category in a language, or undefined when it has none. */
export function getIntroductionContent(category: Record<string, unknown>, language: string): string | undefined {
  const own = language === 'vn' ? category.introduction_vi : category[`introduction${language}`];
  const key = !isEmpty(own) ? own : category.introduction_en;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/** The introduction row (when there is a page) and one Practice Test row per set, with stored results. */
export function buildSubCategoryRows(
  category: GrammarSubCategory,
  language: string,
  stored: readonly GrammarQuestionSetModel[],
): GrammarSubCategoryRow[] {
  const rows: GrammarSubCategoryRow[] = [];
  const intro = getIntroductionContent(category, language);
  if (intro !== undefined) {
    rows.push({ type: 'introduction', title: Localize.translate('Introduction'), index: -1, introduction: intro, indexKey: intro });
  }
  const added = { n: 0 };
  for (let index = 0; index < category.exercise_total; index++) {
    const key = questionSetKey(category.cat_id, category.id, index);
    const saved = stored.find((s) => s.idKey === key);
    const entry: GrammarExerciseEntry = {
      type: 'exercise',
      title: `${Localize.translate('Practice Test')} ${index + 1}`,
      index,
      categoryId: category.cat_id,
      subCategoryId: category.id,
      exercise_id: category.exercise_id,
      progress: saved?.progress ?? 0,
      numAnswerTrue: saved?.numAnswerTrue ?? 0,
      totalQuestion: saved?.totalQuestion ?? 0,
      indexKey: `${category.exercise_id}${index}`,
    };
    rows.push(entry);
    maybeAd(rows, index, added);
  }
  return rows;
}

/** A question is typed-answer when its type is 4, as a number or as text. */
export const isTypedAnswer = (q: { type?: unknown }): boolean => Number(q.type) === 4 && q.type !== '' && q.type !== null;

const lacksExplanation = (q: GrammarQuestion) =>
  (typeof q.explain !== 'string' || q.explain.trim() === '') && (typeof q.explain_vi !== 'string' || q.explain_vi.trim() === '');

/**
 * The questions as the practice screen shows them: a typed-answer question
 * without an explanation gets the expected answer as its explanation; every
 * other question stays as it came.
 */
export function prepareQuestions(list: readonly GrammarQuestion[]): GrammarQuestion[] {
  return list.map((q) => {
    if (!isTypedAnswer(q) || !lacksExplanation(q)) return q;
    return {
      question: q.question,
      answer: q.answer,
      category: q.category,
      subcategorylv1: q.subcategorylv1,
      subcategorylv2: q.subcategorylv2,
      type: q.type,
      explain: `Answer: ${q.answer}`,
      explain_vi: `Đáp án: ${q.answer}`,
    };
  });
}
