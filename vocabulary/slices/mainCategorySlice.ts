import { createAsyncThunk, createSlice, PayloadAction } from '@reduxjs/toolkit';
import { ApiManager } from '@vask/common';
import type { CategoryData, LoadStatus } from '../types';
import { listAt } from './answers';
import { categoryRecords } from '../contentRecords';

export interface MainCategoryState {
  mainCategories: CategoryData[];
  loading: LoadStatus;
}

const initialState: MainCategoryState = { mainCategories: [], loading: 'idle' };

/** Every main category of the content service, each marked type 2 and numbered from 0. */
export const loadMainCategoriesAsync = createAsyncThunk('loadMainCategories', async (): Promise<CategoryData[]> => {
  const answer = await ApiManager.fetchData(ApiManager.apiCategory, true);
  const list = listAt(answer, ['data']);
  if (!list) throw new Error('main categories: no list in the answer');
  return categoryRecords(list).map((c, i) => ({ ...c, type: 2, index: i }));
});

const slice = createSlice({
  name: 'mainCategory',
  initialState,
  reducers: {
    setCategories(state, action: PayloadAction<CategoryData[]>) {
      state.mainCategories = action.payload;
    },
  },
  extraReducers: (b) => {
    b.addCase(loadMainCategoriesAsync.pending, (s) => {
      s.loading = 'loading';
    });
    b.addCase(loadMainCategoriesAsync.fulfilled, (s, a) => {
      s.mainCategories = a.payload;
      s.loading = 'fulfilled';
    });
    b.addCase(loadMainCategoriesAsync.rejected, (s) => {
      s.loading = 'rejected';
    });
  },
});

export const { setCategories } = slice.actions;
type Root = { mainCategory: MainCategoryState };
export const selectCategories = (state: Root) => state.mainCategory.mainCategories;
export const selectLoading = (state: Root) => state.mainCategory.loading;
export const mainCategoryReducer = slice.reducer;
export default slice.reducer;
