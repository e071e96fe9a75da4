/**
 * A test in progress, kept as the learner answers: the answers, the screen and the
 * time left, under the test's key. A reload or a new start of the app offers to
 * continue it; Submit and leaving the test let it go.
 */
import { kv } from '@platform/kv';
import { log } from '@platform/log';
import { isCount, isRecord } from '@vask/common/contentRecords';
import { answersOf } from '../engine';
import type { DictAnswer } from '../types';

export interface ExamDraft {
  answers: DictAnswer;
  /** The screen shown last. */
  screen: number;
  /** Seconds left on the count-down. */
  timeLeft: number;
  /** Questions of the test the answers were given on, to tell it from another. */
  questions: number;
}

const draftKey = (testKey: string) => `examDraft.${testKey}`;

/** The test in progress under a test key; nothing when none is kept or it cannot be read. */
export function readExamDraft(testKey: string): ExamDraft | undefined {
  let raw: unknown;
  try {
    const text = kv.getString(draftKey(testKey));
    if (text === undefined) return undefined;
    raw = JSON.parse(text);
  } catch (e) {
    log.error('toeic: test in progress not readable', testKey, e);
    return undefined;
  }
  if (!isRecord(raw)) return undefined;
  const answers = answersOf(raw.answers);
  if (!answers || !isCount(raw.screen) || !isCount(raw.timeLeft) || !isCount(raw.questions)) return undefined;
  return { answers, screen: raw.screen, timeLeft: raw.timeLeft, questions: raw.questions };
}

/** Keeps the test in progress; a failing store is only logged. */
export function keepExamDraft(testKey: string, draft: ExamDraft): void {
  try {
    kv.set(draftKey(testKey), JSON.stringify(draft));
  } catch (e) {
    log.error('toeic: test in progress not kept', testKey, e);
  }
}

export function dropExamDraft(testKey: string): void {
  try {
    kv.delete(draftKey(testKey));
  } catch (e) {
    log.error('toeic: test in progress not removed', testKey, e);
  }
}
