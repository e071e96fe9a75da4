/*
 * Reads the learner's folders from the word database into the store. No request to the content
 * service is involved, so the load rejects only when the database read does.
 */
import { createAsyncThunk, createSlice, PayloadAction } from '@reduxjs/toolkit';
import { addLoadCases } from '@vask/ui/kit/loadStatus';
import { SubCategoryModel, VaskDatabase } from '../database';
import type { LoadStatus } from '../types';

export interface MywordCategoryState {
  categories: SubCategoryModel[];
  loading: LoadStatus;
  requestId: string | null;
}

const initialState: MywordCategoryState = { categories: [], loading: 'idle', requestId: null };

/** The learner's folders, newest first. */
export const loadCategoriesAsync = createAsyncThunk('loadMywordCategories', async (): Promise<SubCategoryModel[]> => {
  // The order comes from the query and is kept as it is.
  const folders = await VaskDatabase.queryRemindCategory();
  // Immer freezes what is put into the state; with copies that falls on them and not on the
  // objects the database returned.
  return folders.map((f) => ({ ...f }));
});

const slice = createSlice({
  name: 'mywordCategory',
  initialState,
  reducers: {
    // Puts in a ready list without a load, so loading does not change.
    setCategories(state, action: PayloadAction<SubCategoryModel[]>) {
      state.categories = action.payload;
    },
  },
  // nothing reads this slice; a finished load keeps its folders like the other lists
  extraReducers: (b) => addLoadCases(b, loadCategoriesAsync, { take: (s, folders) => void (s.categories = folders) }),
});

export const { setCategories } = slice.actions;
/**
 * The key under which the store must hold this reducer.
 */
type Root = { mywordCategory: MywordCategoryState };
export const selectCategories = (state: Root) => state.mywordCategory.categories;
export const selectLoading = (state: Root) => state.mywordCategory.loading;
export const mywordCategoryReducer = slice.reducer;
export default slice.reducer;
