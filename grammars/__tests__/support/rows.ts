import type { GrammarExerciseEntry } from '../../types';

/** The Practice Test row of the first set of sub-category 15 in category 2, with any fields changed. */
export const exerciseEntry = (extra: Partial<GrammarExerciseEntry> = {}): GrammarExerciseEntry => ({
  type: 'exercise',
  title: 'Practice Test 1',
  index: 0,
  categoryId: 2,
  subCategoryId: 15,
  exercise_id: 'perf',
  progress: 0,
  numAnswerTrue: 0,
  totalQuestion: 0,
  indexKey: 'perf0',
  ...extra,
});
