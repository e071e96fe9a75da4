/**
 * What a submitted test comes to: every screen checked, the right answers and the
 * questions of each part, the two scaled section scores, and how the answers and the
 * result are stored. Also where a question of the answer sheet is shown.
 */
import { fs, writeTextAtomic } from '@platform/fs';
import { log } from '@platform/log';
import { VaskUtils } from '@vask/common';
import { readExamReply } from '../content';
import { updateExamSet, type ExamSetInput } from '../database/ToeicDatabase';
import {
  getPartAndPartObject,
  toeicCheckAnswerPart125,
  toeicCheckAnswerPart346,
  toeicCheckAnswerPart7,
  toeicCheckAnswerPart8,
  updateTestHistory,
  type LayoutView,
} from '../engine';
import type { ExamLayout } from '../layout';
import type { AnswerColors, DictAnswer, ExamReply, QuestionResult } from '../types';

export interface ExamScore {
  /** The coloured answer sheet. */
  sheet: QuestionResult[];
  /** Questions of parts 1-8 (index 0 is part 1). */
  totals: number[];
  /** Right answers of parts 1-8. */
  correct: number[];
  scoreListen: number;
  scoreRead: number;
  score: number;
}

export type ScoringLayout = LayoutView & { totalQuestionExam?: number | null };

/** Checks every screen of the test against the answers; unanswered questions count as wrong. */
export function scoreExam(
  layout: ScoringLayout,
  dictAnswer: DictAnswer,
  sheet: readonly QuestionResult[],
  colors: AnswerColors,
): ExamScore {
  let rows = [...sheet];
  const totals = [0, 0, 0, 0, 0, 0, 0, 0];
  const correct = [0, 0, 0, 0, 0, 0, 0, 0];
  const screens = layout.totalQuestionExam ?? 0;
  for (let s = 0; s < screens; s++) {
    const { part, partObject, currentIndexTotalQuestion: q } = getPartAndPartObject(s, layout);
    if (!partObject) continue;
    let result: { questionResultsTemp: QuestionResult[]; totalCorrect: number; totalQuestion?: number };
    let count: number;
    if (part === 1 || part === 2 || part === 5) {
      result = toeicCheckAnswerPart125(part, partObject, dictAnswer[q], q, rows, colors);
      count = 1;
    } else if (part === 3 || part === 4 || part === 6) {
      result = toeicCheckAnswerPart346(part, partObject, q, dictAnswer, rows, colors);
      count = result.totalQuestion ?? 0;
    } else {
      result = (part === 7 ? toeicCheckAnswerPart7 : toeicCheckAnswerPart8)(partObject, q, dictAnswer, rows, colors);
      count = partObject.question_list?.length ?? 0;
    }
    rows = result.questionResultsTemp;
    totals[part - 1] += count;
    correct[part - 1] += result.totalCorrect;
  }
  const sum = (a: number[], from: number, to: number) => a.slice(from, to).reduce((n, v) => n + v, 0);
  const scoreListen = VaskUtils.getScoreListening(sum(correct, 0, 4), sum(totals, 0, 4));
  const scoreRead = VaskUtils.getScoreReading(sum(correct, 4, 8), sum(totals, 4, 8));
  return { sheet: rows, totals, correct, scoreListen, scoreRead, score: scoreListen + scoreRead };
}

/** The full result record of a submitted test: every score and part total. */
export function examRecord(key: string, isMiniTest: boolean, unit: number, result: ExamScore): ExamSetInput {
  const record: ExamSetInput = {
    id: key,
    testType: isMiniTest ? 0 : 1,
    unit,
    score: result.score,
    scoreRead: result.scoreRead,
    scoreListen: result.scoreListen,
  };
  for (let p = 1 as 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8; p <= 8; p = (p + 1) as typeof p) {
    record[`totalPart${p}`] = result.totals[p - 1];
    record[`totalPart${p}Correct`] = result.correct[p - 1];
  }
  return record;
}

/**
 * Stores the answers under the test key, then the result: a new record or every field
 * of the stored one. A test without questions stores nothing, so it never replaces an
 * earlier attempt. Rejects when the database write fails (the answers stay stored).
 */
export async function saveExamResult(
  key: string,
  isMiniTest: boolean,
  unit: number,
  dictAnswer: DictAnswer,
  result: ExamScore,
): Promise<boolean> {
  if (result.totals.every((n) => n === 0)) {
    log.error('toeic: a test without questions is not stored', key);
    return false;
  }
  updateTestHistory(key, dictAnswer);
  // one write: a new record, or every field of the stored one
  await updateExamSet(examRecord(key, isMiniTest, unit, result));
  return true;
}

/** Screen that shows question `q` (an index from 0): the screen whose questions include it. */
export function screenOfQuestion(q: number, layout: ScoringLayout): number {
  const screens = layout.totalQuestionExam ?? 0;
  let lo = 0;
  let hi = screens - 1;
  // the first question of each screen grows with the screen: the last screen starting at or before q
  let found = 0;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (getPartAndPartObject(mid, layout).currentIndexTotalQuestion <= q) {
      found = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return found;
}

// ---- the questions of a random test, kept beside its result or its attempt in progress

const KEPT_DIR = 'tests';
const keptPath = (name: string) => `${KEPT_DIR}/${name}.json`;
/** The random test last submitted under a key, for its review. */
const reviewed = (key: string) => `random-${key}`;
/** The random test being taken under a key, for its continuation after a reload. */
const inProgress = (key: string) => `draft-${key}`;

async function keepTest(name: string, layout: ExamLayout): Promise<void> {
  const reply: ExamReply = {
    data: {
      part1: layout.arrPart1,
      part2: layout.arrPart2,
      part3: layout.arrPart3,
      part4: layout.arrPart4,
      part5: layout.arrPart5,
      part6: layout.arrPart6,
      part7: layout.arrPart7,
      part7Double: layout.arrPart7Double,
    },
    showExplain: layout.showExplain,
  };
  try {
    // the write makes the folder
    await writeTextAtomic(keptPath(name), JSON.stringify(reply));
  } catch (e) {
    log.error('toeic: random test not kept', name, e);
  }
}

async function readKeptTest(name: string): Promise<ExamReply | undefined> {
  try {
    if (!(await fs.info(keptPath(name))).exists) return undefined;
    return readExamReply(JSON.parse(await fs.readText(keptPath(name))));
  } catch (e) {
    log.error('toeic: kept random test not readable', name, e);
    return undefined;
  }
}

/** Keeps the laid-out questions of a submitted random test under its result's key. */
export const storeRandomTest = (key: string, layout: ExamLayout): Promise<void> => keepTest(reviewed(key), layout);

/** The questions of the random test last submitted under `key`, checked as a reply; nothing when none is kept. */
export const readRandomTest = (key: string): Promise<ExamReply | undefined> => readKeptTest(reviewed(key));

/** Keeps the questions of a random test being taken, so that it can be continued as it was given. */
export const storeDraftTest = (key: string, layout: ExamLayout): Promise<void> => keepTest(inProgress(key), layout);

/** The questions of the random test being taken under `key`; nothing when none is kept. */
export const readDraftTest = (key: string): Promise<ExamReply | undefined> => readKeptTest(inProgress(key));

/** Lets go of the questions of a random test that is no longer being taken. */
export async function dropDraftTest(key: string): Promise<void> {
  try {
    await fs.remove(keptPath(inProgress(key)));
  } catch (e) {
    log.error('toeic: random test in progress not removed', key, e);
  }
}
