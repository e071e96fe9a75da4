/*
 * Loads the main categories from the content service and keeps them for the screens. The thunk
 * turns the answer into typed, numbered records, addLoadCases records how the load went, and the
 * selectors read the result.
 */
import { createAsyncThunk, createSlice, PayloadAction } from '@reduxjs/toolkit';
import { addLoadCases } from '@vask/ui/kit/loadStatus';
import { ApiManager } from '@vask/common';
import type { CategoryData, LoadStatus } from '../types';
import { listAt } from '@vask/common/contentRecords';
import { categoryRecords } from '../contentRecords';

export interface MainCategoryState {
  mainCategories: CategoryData[];
  loading: LoadStatus;
  requestId: string | null;
}

const initialState: MainCategoryState = { mainCategories: [], loading: 'idle', requestId: null };

/** Every main category of the content service, each marked type 2 and numbered from 0. */
export const loadMainCategoriesAsync = createAsyncThunk('loadMainCategories', async (): Promise<CategoryData[]> => {
  const answer = await ApiManager.fetchData(ApiManager.apiCategory, true);
  // An answer without a list at data throws, so the load ends as rejected instead of passing for
  // an empty list.
  const list = listAt(answer, ['data']);
  if (!list) throw new Error('main categories: no list in the answer');
  // Invalid records are dropped before numbering, so the indexes have no gaps.
  return categoryRecords(list).map((c, i) => ({ ...c, type: 2, index: i }));
});

const slice = createSlice({
  name: 'mainCategory',
  initialState,
  reducers: {
    // Replaces the list only; loading stays as it was.
    setCategories(state, action: PayloadAction<CategoryData[]>) {
      state.mainCategories = action.payload;
    },
  },
  extraReducers: (b) => addLoadCases(b, loadMainCategoriesAsync, { take: (s, categories) => void (s.mainCategories = categories) }),
});

export const { setCategories } = slice.actions;
/**
 * The reducer must be mounted under this key, or the selectors fail.
 */
type Root = { mainCategory: MainCategoryState };
export const selectCategories = (state: Root) => state.mainCategory.mainCategories;
export const selectLoading = (state: Root) => state.mainCategory.loading;
export const mainCategoryReducer = slice.reducer;
export default slice.reducer;
