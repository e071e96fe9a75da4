/** The Check of the practice screen: every item from the first to the current one. */
import { questionsBefore, toeicCheckAnswerPart125, toeicCheckAnswerPart346, toeicCheckAnswerPart7, toeicCheckAnswerPart8 } from './engine';
import type { AnswerColors, DictAnswer, PartObject, QuestionResult } from './types';

export interface PracticeCheck {
  rows: QuestionResult[];
  right: number;
}

/** Checks items 0 to `through` in order, each check starting from the rows the one before returned. */
export function checkPracticeItems(
  part: number,
  items: readonly PartObject[],
  through: number,
  dictAnswer: DictAnswer,
  sheet: readonly QuestionResult[],
  theme: AnswerColors,
): PracticeCheck {
  let rows = [...sheet];
  let right = 0;
  for (let i = 0; i <= Math.min(through, items.length - 1); i++) {
    const item = items[i];
    const first = questionsBefore(part, items, i);
    let result;
    if (part === 1 || part === 2 || part === 5) result = toeicCheckAnswerPart125(part, item, dictAnswer[i], i, rows, theme);
    else if (part === 3 || part === 4 || part === 6) result = toeicCheckAnswerPart346(part, item, first, dictAnswer, rows, theme);
    else if (part === 7) result = toeicCheckAnswerPart7(item, first, dictAnswer, rows, theme);
    else result = toeicCheckAnswerPart8(item, first, dictAnswer, rows, theme);
    rows = result.questionResultsTemp;
    right += result.totalCorrect;
  }
  return { rows, right };
}
