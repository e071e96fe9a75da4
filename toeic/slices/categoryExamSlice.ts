/** `categoryExamData`: the tests of one category with their stored scores. */
import { createAsyncThunk, createSlice, type Draft, type PayloadAction } from '@reduxjs/toolkit';
import { log } from '@platform/log';
import { ApiManager } from '@vask/common';
import { readExamReply } from '../content';
import { queryAllExamSet, type FullTestSetModel } from '../database/ToeicDatabase';
import { categoryUnit, parseIdSegment, testKey } from '../ids';
import type { ExamCategory } from './examListSlice';
import { addLoadCases, type LoadStatus } from '@vask/ui/kit/loadStatus';

/**
 * The id is the category's own value, while unit is derived from the category and test ids and
 * leads to the stored result. Despite its name, numAnswerTrue holds the stored score, set against
 * a totalQuestion of 990.
 */
export interface CategoryTestRow {
  id: number | string;
  unit: number;
  indexKey: string;
  name: string;
  isLearned: boolean;
  totalQuestion: number;
  numAnswerTrue: number;
  rewardads: boolean;
}

export interface CategoryExamState {
  datas: CategoryTestRow[];
  loading: LoadStatus;
  /** The latest load; the answer of an earlier one (another category's) is ignored. */
  requestId: string | null;
}

/** Rows of a category's tests, in the category's order; tests whose ids give no unit are left out. */
export async function processExamSet(
  stored: readonly FullTestSetModel[],
  category: ExamCategory | null | undefined,
): Promise<CategoryTestRow[]> {
  if (!category) return [];
  const rows: CategoryTestRow[] = [];
  for (const sub of category.subCategory ?? []) {
    const unit = categoryUnit(category.id, sub.id);
    if (unit === undefined) continue;
    // The false selects the full-test kind of key, so a category test finds its result under its
    // unit among the full tests.
    const key = testKey(false, unit);
    // The first match wins if ids repeat. Being learned depends on the record existing, not on its
    // score, so a test stored with score 0 is learned while one without a record shows 0 and is
    // not.
    const record = stored.find((r) => r.id === key);
    rows.push({
      id: sub.id,
      unit,
      indexKey: sub.name,
      name: sub.name,
      isLearned: record !== undefined,
      totalQuestion: 990,
      numAnswerTrue: record?.score ?? 0,
      rewardads: sub.rewardads === true,
    });
  }
  return rows;
}

/** The rows of a category from the stored results; never rejects. */
export async function parseCategoryExamData(category: ExamCategory | null | undefined): Promise<CategoryTestRow[]> {
  try {
    // The await before processExamSet keeps its rejection inside this try; returning the bare
    // promise would let it escape the catch.
    return await processExamSet(await queryAllExamSet(), category);
  } catch (e) {
    log.error('saveexam error:', e);
    return [];
  }
}

export const parseCategoryExamDataAsync = createAsyncThunk('parseCategoryExamData', ({ category }: { category: ExamCategory }) =>
  parseCategoryExamData(category),
);

/** Fetches one test of the category, starts its media downloads, then gives the category's rows. */
export const fetchCategoryExamOnListAsync = createAsyncThunk(
  'fetchCategoryExamOnList',
  async ({ category, categoryId, subCategory }: { category: ExamCategory; categoryId: number | string; subCategory: number | string }) => {
    // Both ids are parsed before the request, so an unusable one rejects the load without any
    // fetch.
    const cat = parseIdSegment(categoryId);
    const sub = parseIdSegment(subCategory);
    if (cat === undefined || sub === undefined) throw new Error('category test ids do not parse');
    const reply = readExamReply(await ApiManager.fetchData(ApiManager.pathCategoryTest.format(cat, sub), true));
    if (!reply) throw new Error('no usable category test');
    const d = reply.data;
    // The downloads are started but not awaited, so the rows can appear before the media has
    // arrived.
    for (const i of d.part1) {
      ApiManager.downloadImage(i.image);
      ApiManager.downloadAudio(i.audio);
    }
    for (const i of d.part2) ApiManager.downloadAudio(i.audio);
    for (const i of [...d.part3, ...d.part4]) {
      ApiManager.downloadImage(i.image);
      ApiManager.downloadAudio(i.audio);
    }
    for (const i of d.part7) ApiManager.downloadImage(i.image);
    // A double-passage item has three pictures, so two such items start six downloads.
    for (const i of d.part7Double) [i.image1, i.image2, i.image3].forEach((n) => ApiManager.downloadImage(n));
    // Since this never rejects, a usable reply leads to a fulfilled load, with an empty list if
    // the stored results cannot be read.
    return parseCategoryExamData(category);
  },
);

const initialState: CategoryExamState = { datas: [], loading: 'idle', requestId: null };

const slice = createSlice({
  name: 'categoryExamData',
  initialState,
  reducers: {
    // Replaces the rows only; loading and requestId stay as they are, so a load still under way
    // can overwrite them.
    setParseDatas(s, a: PayloadAction<CategoryTestRow[]>) {
      s.datas = a.payload;
    },
  },
  extraReducers: (b) => {
    // Both loads write the same rows and share one requestId, so starting either makes a pending
    // answer of the other outdated. The void keeps the assigned array from becoming the return
    // value.
    const take = (s: Draft<CategoryExamState>, rows: CategoryTestRow[]) => void (s.datas = rows);
    addLoadCases(b, parseCategoryExamDataAsync, { take });
    addLoadCases(b, fetchCategoryExamOnListAsync, { take });
  },
});

export const { setParseDatas } = slice.actions;
export const categoryExamDataReducer = slice.reducer;

/**
 * The selectors need only this key, so they work with any root state that mounts the reducer as
 * categoryExamData.
 */
type WithCategory = { categoryExamData: CategoryExamState };
export const selectDatas = (s: WithCategory) => s.categoryExamData.datas;
export const selectLoading = (s: WithCategory) => s.categoryExamData.loading;
