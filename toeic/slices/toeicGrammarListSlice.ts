/** `toeicGrammarList`: the lists of the test package's grammar tree, kept by list id. */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { readGrammarList } from '../content';
import type { ToeicGrammarEntry } from '../types';
import { device } from '@platform/device';
import { ApiManager } from '@vask/common';
import { addLoadCases, type LoadStatus } from '@vask/ui/kit/loadStatus';

export type { ToeicGrammarEntry } from '../types';

export interface ToeicGrammarListState {
  datas: Record<string, ToeicGrammarEntry[]>;
  loading: LoadStatus;
  /** The latest load of each list: the answer of an earlier load of that list is ignored. */
  requestIds: Record<string, string>;
  /** The latest load of any list, whose end sets `loading`. */
  requestId: string | null;
}

/** A path segment: language, country and list id go into the path encoded. */
const seg = (v: string) => encodeURIComponent(v);

export const fetchToeicGrammarListAsync = createAsyncThunk(
  'fetchToeicGrammarList',
  async ({ categoryID, language }: { categoryID: string; language: string }) => {
    const path = ApiManager.pathGetGrammar.format(seg(language), seg(device.countryCode()), seg(categoryID));
    const reply = await ApiManager.fetchData(path, false);
    const arrData = readGrammarList(reply);
    if (!arrData) throw new Error('the grammar list has no data');
    return { arrData, categoryID };
  },
);

const initialState: ToeicGrammarListState = { datas: {}, loading: 'idle', requestIds: {}, requestId: null };

const slice = createSlice({
  name: 'toeicGrammarList',
  initialState,
  reducers: {},
  // each category's list is the answer to the latest request for that category
  extraReducers: (b) =>
    addLoadCases(b, fetchToeicGrammarListAsync, {
      takeEvery: true,
      started: (s, { arg, requestId }) => void (s.requestIds[arg.categoryID] = requestId),
      take: (s, { arrData, categoryID }, { arg, requestId }) => {
        if (s.requestIds[arg.categoryID] === requestId) s.datas[categoryID] = arrData;
      },
    }),
});

export const toeicGrammarListReducer = slice.reducer;

type WithGrammar = { toeicGrammarList: ToeicGrammarListState };
export const selectDatas = (categoryID: string) => (s: WithGrammar) => s.toeicGrammarList.datas[categoryID];
export const selectLoading = (s: WithGrammar) => s.toeicGrammarList.loading;
