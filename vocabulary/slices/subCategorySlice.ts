/*
 * Loads the sub-categories of one category and remembers which category was asked for. The id
 * given to the thunk goes into the request path and, at the start of the load, into parentId; the
 * list itself is replaced when the answer is taken.
 */
import { createAsyncThunk, createSlice, PayloadAction } from '@reduxjs/toolkit';
import { addLoadCases } from '@vask/ui/kit/loadStatus';
import { ApiManager } from '@vask/common';
import type { CategoryData, LoadStatus } from '../types';
import { listAt } from '@vask/common/contentRecords';
import { categoryRecords } from '../contentRecords';

export interface SubCategoryState {
  categories: CategoryData[];
  loading: LoadStatus;
  /** The category whose sub-categories `categories` holds (or is loading). */
  parentId: number | null;
  requestId: string | null;
}

const initialState: SubCategoryState = { categories: [], loading: 'idle', parentId: null, requestId: null };

/** The sub-categories of a category: the one with id 1 opens its word list (type 1), the others type 2. */
export const loadSubCategoriesAsync = createAsyncThunk('loadSubCategories', async (id: number): Promise<CategoryData[]> => {
  const answer = await ApiManager.fetchData(ApiManager.apiChildCategory.format(encodeURIComponent(String(id))), true);
  const list = listAt(answer, ['data']);
  // Rejects the load when data holds no list; an empty list is a valid answer.
  if (!list) throw new Error('sub-categories: no list in the answer');
  // The type depends on the id alone: ids 31, 1, 33 give types 2, 1, 2 with indexes 0, 1, 2.
  return categoryRecords(list).map((c, i) => ({ ...c, type: c.id === 1 ? 1 : 2, index: i }));
});

const slice = createSlice({
  name: 'subCategory',
  initialState,
  reducers: {
    // Leaves parentId alone, so it keeps naming the category of the last started load.
    setCategories(state, action: PayloadAction<CategoryData[]>) {
      state.categories = action.payload;
    },
  },
  extraReducers: (b) =>
    addLoadCases(b, loadSubCategoriesAsync, {
      // Set before the answer is there: until then parentId is the new category while categories
      // can still hold the earlier list.
      started: (s, { arg }) => void (s.parentId = arg),
      take: (s, categories) => void (s.categories = categories),
    }),
});

export const { setCategories } = slice.actions;
type Root = { subCategory: SubCategoryState };
export const selectCategories = (state: Root) => state.subCategory.categories;
export const selectLoading = (state: Root) => state.subCategory.loading;
export const selectParentId = (state: Root) => state.subCategory.parentId;
export const subCategoryReducer = slice.reducer;
export default slice.reducer;
