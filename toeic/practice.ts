/**
 * What the practice screen works out from its item list: where a question lives,
 * and the Check of every item from the first to the current one.
 */
import { VaskUtils } from '@vask/common';
import { toeicCheckAnswerPart125, toeicCheckAnswerPart346, toeicCheckAnswerPart7, toeicCheckAnswerPart8 } from './engine';
import type { AnswerColors, DictAnswer, PartObject, QuestionResult } from './types';

/** Index of the first question of item i within the list. */
export function firstQuestionOfItem(part: number, items: readonly PartObject[], i: number): number {
  if (part === 1 || part === 2 || part === 5) return i;
  if (part === 3 || part === 4) return 3 * i;
  if (part === 8) return 5 * i;
  return VaskUtils.getCurrentIndexQuestion(items, i);
}

/** The item that holds question q (from 0), or nothing past the end. */
export function itemOfQuestion(part: number, items: readonly PartObject[], q: number): number | undefined {
  let i: number | undefined;
  if (part === 1 || part === 2 || part === 5) i = q;
  else if (part === 3 || part === 4) i = Math.floor(q / 3);
  else if (part === 8) i = Math.floor(q / 5);
  else {
    let seen = 0;
    for (let k = 0; k < items.length; k++) {
      seen += items[k].question_list?.length ?? 0;
      if (seen >= q + 1) {
        i = k;
        break;
      }
    }
  }
  return i !== undefined && i >= 0 && i < items.length ? i : undefined;
}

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
    const first = firstQuestionOfItem(part, items, i);
    let result;
    if (part === 1 || part === 2 || part === 5) result = toeicCheckAnswerPart125(part, item, dictAnswer[i], i, rows, theme);
    else if (part === 3 || part === 4 || part === 6) result = toeicCheckAnswerPart346(part, item, first, dictAnswer, rows, theme);
    else if (part === 7) result = toeicCheckAnswerPart7(item, first, dictAnswer, rows, theme);
    else result = toeicCheckAnswerPart8(item, 5 * i, dictAnswer, rows, theme);
    rows = result.questionResultsTemp;
    right += result.totalCorrect;
  }
  return { rows, right };
}
