/**
 * The layout of a test: item lists per part (part 7 cut to the question budget),
 * screens and questions per part, where each part starts, and the answer sheet.
 */
import { Localize } from '@vask/translations';
import type { AnswerColors, ExamData, PartObject, QuestionResult } from './types';

/**
 * Two counts run side by side here: screens, one for each list item, and questions, of which a
 * group item holds several. Parts 1, 2 and 5 have one question per item, so there the two agree.
 * Part 8 is the reply's `part7Double` list.
 */
export interface ExamLayout {
  arrPart1: PartObject[];
  arrPart2: PartObject[];
  arrPart3: PartObject[];
  arrPart4: PartObject[];
  arrPart5: PartObject[];
  arrPart6: PartObject[];
  arrPart7: PartObject[];
  arrPart7Double: PartObject[];
  /**
   * Items of each part, which is its number of screens, not its number of questions.
   */
  totalQPart1: number;
  totalQPart2: number;
  totalQPart3: number;
  totalQPart4: number;
  totalQPart5: number;
  totalQPart6: number;
  totalQPart7: number;
  totalQPart8: number;
  /**
   * Questions of each part, summed over the groups for parts 3, 4, 6, 7 and 8.
   */
  totalQRealPart1: number;
  totalQRealPart2: number;
  totalQRealPart3: number;
  totalQRealPart4: number;
  totalQRealPart5: number;
  totalQRealPart6: number;
  totalQRealPart7: number;
  totalQRealPart8: number;
  /**
   * Zero-based screen on which a part begins. Part 1 begins at 0 and has no field; an empty part
   * shares its start with the part after it.
   */
  indexStartPart2: number;
  indexStartPart3: number;
  indexStartPart4: number;
  indexStartPart5: number;
  indexStartPart6: number;
  indexStartPart7: number;
  indexStartPart8: number;
  /**
   * The same starts counted in questions, so they index `questionResults` and not the screens.
   */
  indexQStartPart2: number;
  indexQStartPart3: number;
  indexQStartPart4: number;
  indexQStartPart5: number;
  indexQStartPart6: number;
  indexQStartPart7: number;
  indexQStartPart8: number;
  /**
   * Questions left for part 7 by the other parts. It is worked out even when part 7 is kept whole,
   * so `totalQRealPart7` can then exceed it.
   */
  maxQuestion7: number;
  /**
   * The number of screens; the exam screen moves only within 0 to this number less one.
   */
  totalQuestionExam: number;
  totalRealQuestionExam: number;
  showExplain: boolean;
  /**
   * One row per question, at its zero-based question number.
   */
  questionResults: QuestionResult[];
  startedExamTimer: boolean;
}

/** Questions of one group item: the length of its `question_list`. */
export const groupSize = (item: PartObject | undefined): number => item?.question_list?.length ?? 0;

/** Questions of a list of group items. */
export const groupQuestions = (items: readonly PartObject[]): number => items.reduce((n, item) => n + groupSize(item), 0);

/** Answer-sheet row i (question number i + 1) at rest. */
export function getItemQuestion(i: number, colors: AnswerColors): QuestionResult {
  return {
    text: `${i + 1}.`,
    content: `${Localize.translate('Question')} ${i + 1}`,
    color: colors.bgItem,
    colorQuestion: colors.bgUserAnser,
    colorA: colors.bgAnswer,
    colorB: colors.bgAnswer,
    colorC: colors.bgAnswer,
    colorD: colors.bgAnswer,
  };
}

export function buildQuestionResults(count: number, colors: AnswerColors): QuestionResult[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => getItemQuestion(i, colors));
}

/**
 * Part 7 cut to `budget` questions: groups of 4, then of 3, then of 2 questions,
 * each in reply order; other sizes are dropped. Works on copies: the groups handed
 * in are never changed.
 */
export function processDataPart7(groups: readonly PartObject[], budget: number): PartObject[] {
  const bySize = (s: number) => groups.filter((g) => groupSize(g) === s);
  const lists: Array<[number, PartObject[]]> = [
    [4, bySize(4)],
    [3, bySize(3)],
    [2, bySize(2)],
  ];
  // Larger groups draw on the budget first. With a budget of 54 and 10 groups of four, 5 of three
  // and 5 of two, the shares are 40, 14 and 0. A negative budget gives no positive share, so the
  // result is empty.
  const b4 = Math.min(4 * lists[0][1].length, budget);
  const b3 = Math.min(3 * lists[1][1].length, budget - b4);
  const b2 = Math.min(2 * lists[2][1].length, budget - b4 - b3);
  const shares = [b4, b3, b2];
  const out: PartObject[] = [];
  lists.forEach(([size, list], k) => {
    const share = shares[k];
    let taken = 0;
    for (const group of list) {
      if (taken >= share) break;
      const questions = group.question_list ?? [];
      if (share - taken >= size) {
        // The group and its list are new, but the question objects inside are still those of the
        // reply.
        out.push({ ...group, question_list: [...questions] });
        taken += size;
      } else {
        // The last group is cut to fill the share exactly: a share of 14 takes four groups of
        // three, then 2 questions of the fifth.
        out.push({ ...group, question_list: questions.slice(0, share - taken) });
        break;
      }
    }
  });
  return out;
}

/**
 * The whole layout of a test reply. Parts 3, 4 and 8 count the questions their
 * items really hold (3 and 5 with standard content), like parts 6 and 7.
 */
export function parseExamData(
  data: ExamData,
  isMiniTest: boolean,
  showExplain: boolean,
  keepPart7Whole: boolean,
  colors: AnswerColors,
): ExamLayout {
  const s1 = data.part1.length;
  const s2 = data.part2.length;
  const s3 = data.part3.length;
  const s4 = data.part4.length;
  const s5 = data.part5.length;
  const s6 = data.part6.length;
  const s8 = data.part7Double.length;
  const q3 = groupQuestions(data.part3);
  const q4 = groupQuestions(data.part4);
  const q6 = groupQuestions(data.part6);
  const q8 = groupQuestions(data.part7Double);
  // For a full test with 6, 25, 39, 30, 30, 16 and 25 questions in the other parts, 200 - 171
  // leaves 29 for part 7.
  const maxQuestion7 = (isMiniTest ? 100 : 200) - (s1 + s2 + q3 + q4 + s5 + q6 + q8);
  const arrPart7 = keepPart7Whole ? data.part7 : processDataPart7(data.part7, maxQuestion7);
  // Both part 7 counts come from the list after the cut, so the starts of part 8 and the totals
  // match what is shown.
  const s7 = arrPart7.length;
  const q7 = groupQuestions(arrPart7);

  // Each start is the one before plus that part's size, so the order matters. With 6, 25 and 13
  // items in parts 1 to 3, part 4 begins on screen 44, but at question index 70 when part 3 holds
  // 39 questions.
  const indexStartPart2 = s1;
  const indexStartPart3 = indexStartPart2 + s2;
  const indexStartPart4 = indexStartPart3 + s3;
  const indexStartPart5 = indexStartPart4 + s4;
  const indexStartPart6 = indexStartPart5 + s5;
  const indexStartPart7 = indexStartPart6 + s6;
  const indexStartPart8 = indexStartPart7 + s7;
  const indexQStartPart2 = s1;
  const indexQStartPart3 = indexQStartPart2 + s2;
  const indexQStartPart4 = indexQStartPart3 + q3;
  const indexQStartPart5 = indexQStartPart4 + q4;
  const indexQStartPart6 = indexQStartPart5 + s5;
  const indexQStartPart7 = indexQStartPart6 + q6;
  const indexQStartPart8 = indexQStartPart7 + q7;
  const totalRealQuestionExam = indexQStartPart8 + q8;

  return {
    arrPart1: data.part1,
    arrPart2: data.part2,
    arrPart3: data.part3,
    arrPart4: data.part4,
    arrPart5: data.part5,
    arrPart6: data.part6,
    arrPart7,
    arrPart7Double: data.part7Double,
    totalQPart1: s1,
    totalQPart2: s2,
    totalQPart3: s3,
    totalQPart4: s4,
    totalQPart5: s5,
    totalQPart6: s6,
    totalQPart7: s7,
    totalQPart8: s8,
    totalQRealPart1: s1,
    totalQRealPart2: s2,
    totalQRealPart3: q3,
    totalQRealPart4: q4,
    totalQRealPart5: s5,
    totalQRealPart6: q6,
    totalQRealPart7: q7,
    totalQRealPart8: q8,
    indexStartPart2,
    indexStartPart3,
    indexStartPart4,
    indexStartPart5,
    indexStartPart6,
    indexStartPart7,
    indexStartPart8,
    indexQStartPart2,
    indexQStartPart3,
    indexQStartPart4,
    indexQStartPart5,
    indexQStartPart6,
    indexQStartPart7,
    indexQStartPart8,
    maxQuestion7,
    totalQuestionExam: indexStartPart8 + s8,
    totalRealQuestionExam,
    showExplain,
    questionResults: buildQuestionResults(totalRealQuestionExam, colors),
    startedExamTimer: true,
  };
}
