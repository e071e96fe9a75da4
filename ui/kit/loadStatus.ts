import type { ActionReducerMapBuilder, AsyncThunk, AsyncThunkConfig, Draft } from '@reduxjs/toolkit';

/** Where a slice's load stands: not asked for yet, under way, done, failed. */
export type LoadStatus = 'idle' | 'loading' | 'fulfilled' | 'rejected';

/** What a slice that loads keeps of it: the status, and the request of the load the screen waits for. */
export interface LoadState {
  /** Null in a slice a screen emptied on leaving. */
  loading: LoadStatus | null;
  requestId?: string | null;
}

/** The argument a load was started with and its request id. */
export interface LoadMeta<Arg> {
  arg: Arg;
  requestId: string;
}

export interface LoadCases<S, Returned, Arg> {
  /** Besides marking the slice loading: what a started load notes (the set it is for). */
  started?(state: Draft<S>, meta: LoadMeta<Arg>): void;
  /** Puts a finished load's payload in the slice. */
  take(state: Draft<S>, payload: Returned, meta: LoadMeta<Arg>): void;
  /**
   * Every finished load's payload is taken (the slice keeps them apart by a key of their own),
   * not only the latest load's; the status still follows the latest load.
   */
  takeEvery?: boolean;
}

/**
 * The three cases of a load, the same in every slice: a started load becomes the one the slice
 * waits for; only that load's answer is taken and ends the wait, so a slower answer to an earlier
 * request (another set, a reopened screen) never shows over the later one.
 *
 *     extraReducers: (b) => addLoadCases(b, loadThingsAsync, { take: (s, things) => void (s.things = things) })
 */
export function addLoadCases<S extends LoadState, Returned, Arg>(
  builder: ActionReducerMapBuilder<S>,
  thunk: AsyncThunk<Returned, Arg, AsyncThunkConfig>,
  // the thunk's own argument type, not one a case handler reads a part of
  { started, take, takeEvery = false }: LoadCases<S, NoInfer<Returned>, NoInfer<Arg>>,
): void {
  // a draft of a generic slice is not known to have the fields its type promises
  const load = (s: Draft<S>) => s as LoadState;
  builder.addCase(thunk.pending, (s, a) => {
    load(s).loading = 'loading';
    load(s).requestId = a.meta.requestId;
    started?.(s, a.meta);
  });
  builder.addCase(thunk.fulfilled, (s, a) => {
    const latest = load(s).requestId === a.meta.requestId;
    if (latest || takeEvery) take(s, a.payload, a.meta);
    if (latest) load(s).loading = 'fulfilled';
  });
  builder.addCase(thunk.rejected, (s, a) => {
    if (load(s).requestId === a.meta.requestId) load(s).loading = 'rejected';
  });
}
