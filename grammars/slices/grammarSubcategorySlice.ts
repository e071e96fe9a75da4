/*
 * Builds the list of one sub-category from a record already in memory plus the set results in the
 * local database. The thunk reads those results and hands them to the row builder, and the
 * fulfilled rows replace the whole list in the store, whichever sub-category was there before.
 */
import { createAsyncThunk, createSlice, PayloadAction } from '@reduxjs/toolkit';
import { addLoadCases } from '@vask/ui/kit/loadStatus';
import { log } from '@platform/log';
import { queryQuestionSetList } from '../database/GrammarDatabase';
import type { GrammarSubCategory, GrammarSubCategoryRow, LoadStatus } from '../types';
import { buildSubCategoryRows } from './rows';

export interface GrammarSubcategoryState {
  datas: GrammarSubCategoryRow[];
  loading: LoadStatus;
  /** The load whose rows the list shows; an earlier one that ends later is ignored. */
  requestId?: string;
}

const initialState: GrammarSubcategoryState = { datas: [], loading: 'idle' };

/** The introduction and Practice Test rows of a sub-category; no request is made. */
export const parseGrammarSubCategoriesAsync = createAsyncThunk(
  'parseGrammarSubCategories',
  async ({ category, language }: { category: GrammarSubCategory; language: string }): Promise<GrammarSubCategoryRow[]> => {
    try {
      const stored = await queryQuestionSetList(category.id);
      // A record with an introduction page and an exercise_total of 2 gives three rows: the
      // introduction, then sets 0 and 1, titled with 1 and 2.
      return buildSubCategoryRows(category, language, stored);
    } catch (e) {
      log.error('grammar: cannot read the stored set results', e);
      // The error ends here, so the thunk fulfils with an empty list instead of rejecting.
      return [];
    }
  },
);

const slice = createSlice({
  name: 'grammarSubcategory',
  initialState,
  reducers: {
    setSubCategoryDatas(state, action: PayloadAction<GrammarSubCategoryRow[]>) {
      state.datas = action.payload;
    },
  },
  // `void` keeps the arrow from returning the assigned array, since an Immer reducer may not both
  // change its draft and return a value.
  extraReducers: (b) => addLoadCases(b, parseGrammarSubCategoriesAsync, { take: (s, rows) => void (s.datas = rows) }),
});

export const { setSubCategoryDatas } = slice.actions;
type Root = { grammarSubcategory: GrammarSubcategoryState };
export const selectSubCategoryDatas = (state: Root) => state.grammarSubcategory.datas;
export const selectLoading = (state: Root) => state.grammarSubcategory.loading;
export const grammarSubcategoryReducer = slice.reducer;
