/**
 * Answer checks and the progress update of the grammar exercises.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { log } from '@platform/log';
import { Constants } from '@vask/common/Constants';
import { updateQuestionSet, updateSubCategory } from '../database/GrammarDatabase';
import { figureOr0, isTypedAnswer } from '../slices/rows';
import type { GrammarCategoryRow, GrammarExerciseEntry, GrammarQuestion, GrammarSubCategory, GrammarSubCategoryRow } from '../types';

/** Width of the result box and of the typed-answer column. */
export const maxWidthContent = Constants.SCREEN_WIDTH > 600 ? 600 : Constants.SCREEN_WIDTH - 10;

/** The text of option n (1 to 4), or undefined for any other n. */
export function getTextAnswerAt(n: number, question: Pick<GrammarQuestion, 'a' | 'b' | 'c' | 'd'>): string | undefined {
  switch (n) {
    case 1:
      return question.a;
    case 2:
      return question.b;
    case 3:
      return question.c;
    case 4:
      return question.d;
    default:
      return undefined;
  }
}

/**
 * Whether `answer` is right for the question: a typed answer when it equals the
 * expected text exactly (case and spaces count; nothing typed is wrong), an
 * option when its number equals the answer's by value ("3" and 3 are one).
 */
export function isRightAnswer(question: Pick<GrammarQuestion, 'answer' | 'type'>, answer: unknown): boolean {
  if (answer === undefined || answer === null || answer === '') return false;
  if (isTypedAnswer(question)) return typeof answer === 'string' && answer === String(question.answer);
  const given = Number(answer);
  const expected = Number(question.answer);
  return Number.isFinite(given) && Number.isFinite(expected) && question.answer !== '' && given === expected;
}

/** The whole percent of a progress fraction (0 to 1, a number or decimal text), never above 100. */
export function wholePercent(progress: unknown): number {
  return Math.max(0, Math.min(100, Math.floor(figureOr0(progress) * 100 + 1e-9)));
}

type Dispatch = (action: PayloadAction<never> | { type: string; payload?: unknown }) => unknown;

const isExerciseRow = (r: GrammarSubCategoryRow): r is GrammarExerciseEntry => 'type' in r && r.type === 'exercise';

/**
 * After a right answer: stores the set's score and the sub-category's average,
 * and puts both into the rows of the sub-category and of its category. A wrong
 * answer changes nothing. The database writes are not awaited.
 */
export function updateUserProgress(
  list: readonly GrammarQuestion[],
  question: GrammarQuestion,
  answer: number | string,
  item: GrammarExerciseEntry,
  subRows: readonly GrammarSubCategoryRow[],
  categoryRows: readonly GrammarCategoryRow[] | undefined,
  dispatch: Dispatch,
  setSubCategoryDatas: (rows: GrammarSubCategoryRow[]) => { type: string; payload: unknown },
  setGrammarCategoryDatas: (p: { arrData: GrammarCategoryRow[]; categoryID: number | string }) => { type: string; payload: unknown },
): void {
  try {
    if (!isRightAnswer(question, answer)) return;
    const count = list.length;
    const right = list.filter((q) => isRightAnswer(q, q.userAnswer)).length;
    const progress = count === 0 ? 0 : right / count;
    const categoryId = Math.trunc(Number(item.categoryId));
    const subCategoryId = Math.trunc(Number(item.subCategoryId));
    updateQuestionSet({
      // keyed by the entry's own category, as the sub-category rows read it back
      idKey: `${categoryId}-${subCategoryId}-${item.index}`,
      id: subCategoryId,
      cat_id: categoryId,
      unit: Math.trunc(Number(item.index)),
      totalQuestion: count,
      numAnswerTrue: right,
      progress,
    }).catch((e: unknown) => log.error('updateUserProgress: the set result was not stored', e));

    const at = subRows.findIndex((r) => r.indexKey === item.indexKey);
    if (at < 0) return;
    const rows = subRows.slice();
    rows[at] = { ...(subRows[at] as GrammarExerciseEntry), totalQuestion: count, numAnswerTrue: right, progress };
    dispatch(setSubCategoryDatas(rows));

    const sets = rows.filter(isExerciseRow);
    const studied = sets.reduce((sum, r) => sum + figureOr0(r.progress), 0);
    const subProgress = sets.length === 0 ? 0 : studied / sets.length;
    updateSubCategory({ id: subCategoryId, cat_id: categoryId, exercise_total: sets.length, studied, progress: subProgress }).catch(
      (e: unknown) => log.error('updateUserProgress: the sub-category progress was not stored', e),
    );

    // the category list under this screen shows the new progress on return
    if (categoryRows) {
      const i = categoryRows.findIndex((r) => 'type' in r && r.type === 'article' && (r as GrammarSubCategory).id === subCategoryId);
      if (i >= 0) {
        const next = categoryRows.slice();
        next[i] = { ...(categoryRows[i] as GrammarSubCategory), studied, progress: subProgress };
        dispatch(setGrammarCategoryDatas({ arrData: next, categoryID: categoryId }));
      }
    }
  } catch (e) {
    log.error('updateUserProgress error:', e);
  }
}
