/** The attempt at a test kept for a reload: read once on opening, kept on every move and answer, dropped when it ends. */
import { useRef, useState } from 'react';
import { dropExamDraft, keepExamDraft, readExamDraft } from '../exam/examDraft';
import { dropDraftTest, storeDraftTest } from '../exam/examScoring';
import type { ExamLayout } from '../layout';
import type { DictAnswer } from '../types';

/** What a keep reads at the moment it runs. */
export interface ExamDraftState {
  layout: ExamLayout | undefined;
  started: boolean;
  /** The attempt is being submitted: nothing more of it is kept. */
  submitting: boolean;
  timeLeft: number;
}

export function useExamDraft(key: string, isReview: boolean, isRandom: boolean, now: () => ExamDraftState) {
  // read on opening only, not on every draw
  const [left] = useState(() => (isReview ? undefined : readExamDraft(key)));
  /** The attempt at this test that a reload or a closed app left, offered to continue. */
  const draft = useRef(left);
  /** The questions of a random test being taken, kept once before its first kept answers. */
  const testKept = useRef<Promise<void> | undefined>(undefined);
  /** The attempt was submitted or left: a keep still on its way keeps nothing. */
  const draftEnded = useRef(false);

  /** Keeps the attempt as it stands, for a reload; nothing is kept of a review or a submitted test. */
  const keep = (answers: DictAnswer, screen: number) => {
    const { layout: l, started, submitting } = now();
    if (isReview || submitting || !l || !started) return;
    const write = () => {
      if (!draftEnded.current) keepExamDraft(key, { answers, screen, timeLeft: now().timeLeft, questions: l.totalRealQuestionExam });
    };
    if (!isRandom) {
      write();
      return;
    }
    // a random test's answers are kept once its questions are, each keep after the one before
    testKept.current ??= storeDraftTest(key, l);
    void testKept.current.then(write);
  };

  /** The attempt ends (submitted, left or started again): nothing of it is offered again. */
  const drop = () => {
    draftEnded.current = true;
    dropExamDraft(key);
    if (isRandom) void dropDraftTest(key);
  };

  /** The attempt offered is not continued: it is dropped and a new one is kept from its first answer. */
  const startAgain = () => {
    draft.current = undefined;
    testKept.current = undefined;
    drop();
    draftEnded.current = false;
  };

  /** The kept attempt cannot be continued (its test cannot be read): it is forgotten. */
  const forget = () => {
    draft.current = undefined;
    dropExamDraft(key);
  };

  return { draft, keep, drop, startAgain, forget };
}
