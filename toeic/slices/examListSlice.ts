/**
 * `examList`: the rows of the mini-test or full-test list, built from the reply to
 * the request of test 1 and the stored results. The slice keeps the id of its latest
 * load; the answer of an earlier one is ignored.
 */
import { createAsyncThunk, createSlice, type Draft } from '@reduxjs/toolkit';
import { log } from '@platform/log';
import { ApiManager, Constants } from '@vask/common';
import type { AdRow } from '@vask/common/AdmobNativeAds';
import { Localize } from '@vask/translations';
import { readExamList } from '../content';
import type { ExamCategory, ExamListJson } from '../types';
import { queryAllExamSet, type FullTestSetModel } from '../database/ToeicDatabase';
import { testKey } from '../ids';
import { addLoadCases, type LoadMeta, type LoadStatus } from '@vask/ui/kit/loadStatus';

export type { ExamCategory, ExamListJson, ExamSubCategory } from '../types';

/** A category row of the full-test list. */
export type CategoryRow = ExamCategory & { indexKey: string };

/** The random row and each numbered test. */
export interface ExamListRow {
  /** Numbered rows only: the test number minus 1. */
  index?: number;
  name: string;
  indexKey: string;
  isLearned: boolean;
  /** Highest total score, 990: a mini test scores each section out of 495 too. */
  totalQuestion: number;
  numAnswerTrue: number;
  isRandom?: boolean;
}

export type ExamListEntry = CategoryRow | ExamListRow | AdRow;

export interface ExamListResult {
  datas: ExamListEntry[];
  jsonExam: ExamListJson | null;
  jsonCategory: ExamCategory[] | null;
  arrCategory: CategoryRow[];
}

export interface ExamListState extends ExamListResult {
  /** Which list the rows are of. */
  isMiniTest: boolean | null;
  loading: LoadStatus;
  /** The latest load; the answer of an earlier one is ignored. */
  requestId: string | null;
}

const EMPTY: ExamListResult = { datas: [], jsonExam: null, jsonCategory: null, arrCategory: [] };

const adRow = (n: number): AdRow => ({ indexKey: `adsnative ${n}` });

/** Builds the list rows: categories (full list only), the random row, then the numbered tests. */
export async function parseExamData(
  jsonExam: ExamListJson | null | undefined,
  jsonCategory: ExamCategory[] | null | undefined,
  isMiniTest: boolean,
): Promise<ExamListResult> {
  if (!jsonExam) return EMPTY;
  try {
    const ads = Constants.canShowNativeAds();
    const datas: ExamListEntry[] = [];
    let counter = 0;
    if (ads) {
      datas.push(adRow(0));
      counter = 1;
    }
    const arrCategory: CategoryRow[] = [];
    if (!isMiniTest) {
      for (const c of jsonCategory ?? []) {
        const row = { ...c, indexKey: c.name };
        datas.push(row);
        arrCategory.push(row);
      }
      if (ads) {
        counter = 2;
        datas.push(adRow(2));
      }
    }
    const randomName = Localize.translate(isMiniTest ? 'Random Mini Test' : 'Random Full Test');
    const prefix = Localize.translate(isMiniTest ? 'Mini Test' : 'Full Test');
    const totalQuestion = 990;
    const stored = new Map<string, FullTestSetModel>();
    for (const r of await queryAllExamSet()) if (!stored.has(r.id)) stored.set(r.id, r);
    const marks = (key: string) => {
      const r = stored.get(key);
      return { isLearned: r !== undefined, numAnswerTrue: r?.score ?? 0 };
    };
    datas.push({ name: randomName, indexKey: randomName, totalQuestion, isRandom: true, ...marks(testKey(isMiniTest, 0)) });
    const total = typeof jsonExam.total === 'number' && Number.isFinite(jsonExam.total) ? Math.floor(jsonExam.total) : 0;
    for (let i = 0; i < total; i++) {
      if (ads && i % 5 === 4 && counter < 3) {
        counter += 1;
        datas.push(adRow(counter));
      }
      const name = `${prefix} ${i + 1}`;
      datas.push({ index: i, name, indexKey: name, totalQuestion, ...marks(testKey(isMiniTest, i + 1)) });
    }
    return { datas, jsonExam, jsonCategory: jsonCategory ?? null, arrCategory };
  } catch (e) {
    log.error('toeic: test list not built', e);
    return EMPTY;
  }
}

/** The list path of test 1 of either kind. */
export function listPath(isMiniTest: boolean): string {
  return isMiniTest
    ? ApiManager.pathMiniTest.format(1)
    : ApiManager.pathFullTest.format(1, encodeURIComponent(Constants.ruvererApp), encodeURIComponent(Constants.deviceId));
}

export const fetchExamListDataAsync = createAsyncThunk(
  'fetchExamListData',
  async ({ isMiniTest, isRefresh }: { isMiniTest: boolean; isRefresh: boolean }) => {
    const reply = await ApiManager.fetchData(listPath(isMiniTest), !isRefresh);
    const list = readExamList(reply);
    if (!list) throw new Error('the test list has no data');
    return parseExamData(list.exam, list.categories, isMiniTest);
  },
);

export const parseExamListDataAsync = createAsyncThunk(
  'parseExamListData',
  ({ isMiniTest, jsonExam, jsonCategory }: { isMiniTest: boolean; jsonExam: ExamListJson | null; jsonCategory: ExamCategory[] | null }) =>
    parseExamData(jsonExam, jsonCategory, isMiniTest),
);

const initialState: ExamListState = { ...EMPTY, isMiniTest: null, loading: 'idle', requestId: null };

const slice = createSlice({
  name: 'examList',
  initialState,
  reducers: {},
  extraReducers: (b) => {
    const take = (s: Draft<ExamListState>, list: ExamListResult, { arg }: LoadMeta<{ isMiniTest: boolean }>) => {
      Object.assign(s, list);
      s.isMiniTest = arg.isMiniTest;
    };
    addLoadCases(b, fetchExamListDataAsync, { take });
    addLoadCases(b, parseExamListDataAsync, { take });
  },
});

export const examListReducer = slice.reducer;

type WithList = { examList: ExamListState };
export const selectDatas = (s: WithList) => s.examList.datas;
export const selectArrCategory = (s: WithList) => s.examList.arrCategory;
export const selectJsonExam = (s: WithList) => s.examList.jsonExam;
export const selectJsonCategory = (s: WithList) => s.examList.jsonCategory;
export const selectLoading = (s: WithList) => s.examList.loading;
export const selectListIsMini = (s: WithList) => s.examList.isMiniTest;
