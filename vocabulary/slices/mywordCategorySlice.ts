import { createAsyncThunk, createSlice, PayloadAction } from '@reduxjs/toolkit';
import { SubCategoryModel, VaskDatabase } from '../database';
import type { LoadStatus } from '../types';

export interface MywordCategoryState {
  categories: SubCategoryModel[];
  loading: LoadStatus;
}

const initialState: MywordCategoryState = { categories: [], loading: 'idle' };

/** The learner's folders, newest first. */
export const loadCategoriesAsync = createAsyncThunk('loadMywordCategories', async (): Promise<SubCategoryModel[]> => {
  const folders = await VaskDatabase.queryRemindCategory();
  return folders.map((f) => ({ ...f }));
});

const slice = createSlice({
  name: 'mywordCategory',
  initialState,
  reducers: {
    setCategories(state, action: PayloadAction<SubCategoryModel[]>) {
      state.categories = action.payload;
    },
  },
  extraReducers: (b) => {
    b.addCase(loadCategoriesAsync.pending, (s) => {
      s.loading = 'loading';
    });
    // nothing reads this slice; a finished load keeps its folders like the other lists
    b.addCase(loadCategoriesAsync.fulfilled, (s, a) => {
      s.categories = a.payload;
      s.loading = 'fulfilled';
    });
    b.addCase(loadCategoriesAsync.rejected, (s) => {
      s.loading = 'rejected';
    });
  },
});

export const { setCategories } = slice.actions;
type Root = { mywordCategory: MywordCategoryState };
export const selectCategories = (state: Root) => state.mywordCategory.categories;
export const selectLoading = (state: Root) => state.mywordCategory.loading;
export const mywordCategoryReducer = slice.reducer;
export default slice.reducer;
