/** `toeicGrammarList`: the lists of the test package's grammar tree, kept by list id. */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { device } from '@platform/device';
import { ApiManager } from '@vask/common';
import { addLoadCases, type LoadStatus } from '@vask/ui/kit/loadStatus';

/** One entry of a list: a folder (`subid`) or a page (`url`). */
export interface ToeicGrammarEntry {
  name: string;
  url?: string;
  subid?: string;
  desc?: string;
}

export interface ToeicGrammarListState {
  datas: Record<string, ToeicGrammarEntry[]>;
  loading: LoadStatus;
  /** The latest load of each list: the answer of an earlier load of that list is ignored. */
  requestIds: Record<string, string>;
  /** The latest load of any list, whose end sets `loading`. */
  requestId: string | null;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined);

/** The entries of a reply with fields of the expected kinds; records without a name are left out. */
export function readGrammarEntries(raw: unknown): ToeicGrammarEntry[] {
  if (!Array.isArray(raw)) return [];
  const out: ToeicGrammarEntry[] = [];
  for (const e of raw) {
    if (!isRecord(e)) continue;
    const name = text(e.name);
    if (!name) continue;
    const entry: ToeicGrammarEntry = { name };
    const url = text(e.url);
    const subid = text(e.subid);
    const desc = text(e.desc);
    if (url) entry.url = url;
    if (subid) entry.subid = subid;
    if (desc) entry.desc = desc;
    out.push(entry);
  }
  return out;
}

/** A path segment: language, country and list id go into the path encoded. */
const seg = (v: string) => encodeURIComponent(v);

export const fetchToeicGrammarListAsync = createAsyncThunk(
  'fetchToeicGrammarList',
  async ({ categoryID, language }: { categoryID: string; language: string }) => {
    const path = ApiManager.pathGetGrammar.format(seg(language), seg(device.countryCode()), seg(categoryID));
    const reply = await ApiManager.fetchData(path, false);
    if (!isRecord(reply) || !('data' in reply)) throw new Error('the grammar list has no data');
    return { arrData: readGrammarEntries(reply.data), categoryID };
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
