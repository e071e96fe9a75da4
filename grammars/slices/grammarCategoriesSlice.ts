import { createAsyncThunk, createSlice, PayloadAction } from '@reduxjs/toolkit';
import { addLoadCases } from '@vask/ui/kit/loadStatus';
import { log } from '@platform/log';
import { ApiManager } from '@vask/common/ApiManager';
import { listAt } from '@vask/common/contentRecords';
import { checkSubCategory } from '../content';
import { querySubCategoryList } from '../database/GrammarDatabase';
import type { GrammarCategoryRow, LoadStatus } from '../types';
import { buildCategoryRows } from './rows';

export interface GrammarCategoriesState {
  /** Category id (as decimal text) → that category's rows. */
  datas: Record<string, GrammarCategoryRow[]>;
  loading: LoadStatus;
  requestId: string | null;
}

const initialState: GrammarCategoriesState = { datas: {}, loading: 'idle', requestId: null };

/** One key per category, whether its id came as a number or as text. */
export const categoryKey = (id: number | string): string => {
  const n = typeof id === 'number' ? id : Number(id);
  return Number.isFinite(n) ? String(n) : String(id);
};

export interface CategoryRowsPayload {
  /** Undefined: nothing loaded, the rows stay as they are. */
  arrData?: GrammarCategoryRow[];
  categoryID: number | string;
}

/** The sub-category rows of a category, merged with the stored progress. */
export const fetchGrammarCategoriesAsync = createAsyncThunk(
  'fetchGrammarCategories',
  async ({ categoryID, language }: { categoryID: number | string; language: string }): Promise<CategoryRowsPayload> => {
    const path = `${ApiManager.pathGrammarList}?id=${encodeURIComponent(categoryID)}&language=${encodeURIComponent(language)}`;
    const list = listAt(await ApiManager.fetchData(path, true), ['data']);
    if (!list) return { categoryID };
    // a record that fails its check is dropped, but keeps its place in the numbering
    const records = list.map(checkSubCategory);
    try {
      const stored = await querySubCategoryList(Number(categoryKey(categoryID)));
      return { arrData: buildCategoryRows(records, stored), categoryID };
    } catch (e) {
      log.error('grammar: cannot read the stored sub-category progress', e);
      return { categoryID };
    }
  },
);

const slice = createSlice({
  name: 'grammarCategories',
  initialState,
  reducers: {
    setGrammarCategoryDatas(state, action: PayloadAction<{ arrData: GrammarCategoryRow[]; categoryID: number | string }>) {
      state.datas[categoryKey(action.payload.categoryID)] = action.payload.arrData;
    },
  },
  // each category's rows are kept under its own key, whichever load brought them
  extraReducers: (b) =>
    addLoadCases(b, fetchGrammarCategoriesAsync, {
      takeEvery: true,
      take: (s, { arrData, categoryID }) => {
        if (arrData) s.datas[categoryKey(categoryID)] = arrData;
      },
    }),
});

export const { setGrammarCategoryDatas } = slice.actions;
type Root = { grammarCategories: GrammarCategoriesState };
/** A selector of a category's rows (undefined before its first load). */
export const selectGrammarCategoryDatas =
  (categoryID: number | string) =>
  (state: Root): GrammarCategoryRow[] | undefined =>
    state.grammarCategories.datas[categoryKey(categoryID)];
export const selectLoading = (state: Root) => state.grammarCategories.loading;
export const grammarCategoriesReducer = slice.reducer;
