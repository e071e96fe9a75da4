import { createAsyncThunk, createSlice, PayloadAction } from '@reduxjs/toolkit';
import { addLoadCases } from '@vask/ui/kit/loadStatus';
import { ApiManager } from '@vask/common';
import { log } from '@platform/log';
import { perfMark } from '@platform/perf';
import { VaskDatabase, WordModel } from '../database';
import type { LoadStatus } from '../types';
import { listAt } from '@vask/common/contentRecords';
import { keyText } from './answers';
import { wordRecords } from '../contentRecords';

/** A word of a set's list: the service's record with its list key. */
export type ListWord = WordModel & { indexKey: string };

export interface VocaListState {
  datas: ListWord[];
  loading: LoadStatus;
  /** The set whose words `datas` holds (or is loading). */
  setId: number | null;
  requestId: string | null;
}

const initialState: VocaListState = { datas: [], loading: 'idle', setId: null, requestId: null };

/** Delay between a word list's arrival and the storing of its words. */
export const STORE_WORDS_DELAY_MS = 3000;

const storing = new Set<Promise<void>>();

/**
 * Stores every word with answer code -1: new words are created, stored ones keep their code
 * and get their content refreshed. One write for the whole list; a word that cannot be
 * written is left out.
 */
async function storeWords(words: WordModel[]): Promise<void> {
  perfMark('vocaList:store:start');
  try {
    const result = await VaskDatabase.updateWords(words, -1);
    for (const f of result.failed) log.error('vocaList: word', f.id, 'not stored', f.error);
  } catch (e) {
    log.error('vocaList: words not stored', e);
  }
  perfMark('vocaList:store:end');
}

/** Resolves when every store step started so far has finished (tests, benchmarks). */
export async function whenWordsStored(): Promise<void> {
  while (storing.size > 0) await Promise.all([...storing]);
}

/**
 * The words of a set (up to 300), keyed by headword and position. 3,000 ms after they
 * arrive every word is stored in the word database, also when the list has been left.
 */
export const loadVocabularyListAsync = createAsyncThunk('loadVocabularyList', async (set: { id: number }): Promise<ListWord[]> => {
  perfMark('vocaList:load:start');
  const answer = await ApiManager.fetchData(ApiManager.pathListVocabularyNew.format(encodeURIComponent(String(set.id))), true);
  const words = listAt(answer, ['data', 'data']);
  if (!words) throw new Error('words: no list in the answer');
  const received = wordRecords(words);
  const list = received.map((w, p): ListWord => ({ ...w, indexKey: keyText(w.meanEng) + String(p + 1) }));
  // the timer belongs to no screen: nothing cancels it
  const step = new Promise<void>((resolve) => {
    setTimeout(() => void storeWords(received).then(resolve), STORE_WORDS_DELAY_MS);
  });
  storing.add(step);
  void step.then(() => storing.delete(step));
  return list;
});

const slice = createSlice({
  name: 'vocaList',
  initialState,
  reducers: {
    setDatas(state, action: PayloadAction<ListWord[]>) {
      state.datas = action.payload;
    },
  },
  extraReducers: (b) =>
    addLoadCases(b, loadVocabularyListAsync, {
      started: (s, { arg }) => void (s.setId = arg.id),
      take: (s, words) => void (s.datas = words),
    }),
});

export const { setDatas } = slice.actions;
type Root = { vocaList: VocaListState };
export const selectDatas = (state: Root) => state.vocaList.datas;
export const selectLoading = (state: Root) => state.vocaList.loading;
export const selectSetId = (state: Root) => state.vocaList.setId;
export const vocaListReducer = slice.reducer;
export default slice.reducer;
