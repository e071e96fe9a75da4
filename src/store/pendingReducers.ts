import type { Reducer } from '@reduxjs/toolkit';

/**
 * Slices whose feature code has not landed yet: each holds the usual shape and ignores
 * every action. The feature package's own reducer replaces its line in ./index.ts.
 */
export interface PendingSliceState {
  datas: unknown[];
  loading: 'idle';
}

const pending =
  (): Reducer<PendingSliceState> =>
  (state = { datas: [], loading: 'idle' }) =>
    state;

export const toeicTotalQuestionReducer = pending();
export const skillQuestionListReducer = pending();
export const toeicQuestionListReducer = pending();
