/*
 * Builds a real store around one slice whose load cases come from addLoadCases, then checks the
 * status and the words as loads end. The thunk's promise stays open until the test settles it, so
 * two loads can overlap and finish in a chosen order. A test calls start, then give or fail, then
 * awaits done, because the state is settled only after that.
 */
import { configureStore, createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { addLoadCases, type LoadStatus } from '../loadStatus';

interface Words {
  words: Record<string, string[]>;
  loading: LoadStatus;
  requestId: string | null;
  /** The set the latest load is for. */
  set: string | null;
}

/** A load of a set's words that ends when the test says, with the words or with an error. */
function makeStore(takeEvery: boolean) {
  // Keyed by set, so a second load of the same set would replace the first one's handles; the
  // tests load different sets.
  const ends = new Map<string, { give(words: string[]): void; fail(): void }>();
  const loadWords = createAsyncThunk('loadWords', (set: string) => {
    return new Promise<{ set: string; words: string[] }>((resolve, reject) => {
      ends.set(set, { give: (words) => resolve({ set, words }), fail: () => reject(new Error(`no words of ${set}`)) });
    });
  });
  const slice = createSlice({
    name: 'words',
    initialState: { words: {}, loading: 'idle', requestId: null, set: null } as Words,
    reducers: {},
    extraReducers: (b) =>
      addLoadCases(b, loadWords, {
        takeEvery,
        // void discards the assigned value: an Immer reducer that changes its draft may not also
        // return something else.
        started: (s, { arg }) => void (s.set = arg),
        take: (s, { set, words }) => void (s.words[set] = words),
      }),
  });
  const store = configureStore({ reducer: slice.reducer });
  const start = (set: string) => {
    const done = store.dispatch(loadWords(set));
    // The thunk calls its payload creator during dispatch, so the handles are already in the map
    // here.
    const end = ends.get(set);
    if (!end) throw new Error(`the load of ${set} did not start`);
    return { ...end, done };
  };
  return { store, start };
}

describe('addLoadCases', () => {
  test('a load marks the slice loading, notes what it is for, and its answer is taken', async () => {
    const { store, start } = makeStore(false);
    const a = start('a');
    expect(store.getState()).toMatchObject({ loading: 'loading', set: 'a' });
    a.give(['abide']);
    await a.done;
    expect(store.getState()).toMatchObject({ loading: 'fulfilled', words: { a: ['abide'] } });
  });

  test.each([
    ['a slower answer to an earlier request neither shows nor ends the wait for the later one', false, {}, { b: ['bargain'] }],
    [
      'takeEvery keeps every answer under its own key, while the status still follows the latest',
      true,
      { a: ['abide'] },
      { a: ['abide'], b: ['bargain'] },
    ],
  ])('%s', async (_, takeEvery, afterEarlier, afterLatest) => {
    const { store, start } = makeStore(takeEvery);
    const a = start('a');
    const b = start('b');
    // The load of b is now the latest. The answer for a is dropped, or with takeEvery stored under
    // a, and in both cases the status stays loading until b ends.
    a.give(['abide']);
    await a.done;
    expect(store.getState()).toMatchObject({ loading: 'loading', set: 'b' });
    expect(store.getState().words).toEqual(afterEarlier);
    b.give(['bargain']);
    await b.done;
    expect(store.getState().loading).toBe('fulfilled');
    expect(store.getState().words).toEqual(afterLatest);
  });

  test.each([
    ['the latest load fails', 'b', 'rejected'],
    ['an earlier load fails', 'a', 'loading'],
  ] as const)('%s: the status follows the latest load only', async (_, failing, status) => {
    const { store, start } = makeStore(false);
    const loads = { a: start('a'), b: start('b') };
    loads[failing].fail();
    // A thunk's dispatch promise resolves even when the load fails, so this await does not throw.
    await loads[failing].done;
    expect(store.getState().loading).toBe(status);
  });
});
