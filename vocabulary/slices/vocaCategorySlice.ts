/*
 * Loads the sets of a category, adds the learner's stored progress and appends the category's
 * article links, all in one list. The thunk picks the path, filters and numbers the records and
 * looks up the progress before the slice takes the finished list. Later recounts go through
 * updateStatusCategory, which changes the totals in place of a new load.
 */
import { createAsyncThunk, createSlice, PayloadAction } from '@reduxjs/toolkit';
import { addLoadCases } from '@vask/ui/kit/loadStatus';
import { ApiManager, Constants } from '@vask/common';
import { log } from '@platform/log';
import { VaskDatabase } from '../database';
import { CategoryArticle, CategoryData, isArticleLink, LoadStatus, VocaCategoryEntry } from '../types';
import { listAt } from '@vask/common/contentRecords';
import { keyText } from './answers';
import { articleRecords, categoryRecords } from '../contentRecords';

export interface VocaCategoryState {
  datas: VocaCategoryEntry[];
  loading: LoadStatus;
  reloadUI: boolean;
  /** The category whose sets `datas` holds (or is loading). */
  categoryId: number | null;
  requestId: string | null;
}

const initialState: VocaCategoryState = { datas: [], loading: 'idle', reloadUI: false, categoryId: null, requestId: null };

/** Progress totals put on one set of the list. */
export interface SetTotals {
  id: number;
  total?: number | null;
  totalRight?: number | null;
  totalWrong?: number | null;
}

/** Values from content or settings go into paths encoded. */
const enc = (v: unknown): string => encodeURIComponent(String(v));

/** The path of a category's set list: with its article links when it has an article category. */
export function setListPath(category: CategoryData): string {
  // Anything but a number counts as 0 and so leads to the plain path.
  const articleCat = typeof category.article_catid === 'number' ? category.article_catid : 0;
  if (articleCat > 0) {
    // Fills the path in order: id, 2000, page 1, language, article category. Since the language is
    // part of the path, answers in different languages are cached apart.
    return ApiManager.pathCategoryVocabularyNew.format(enc(category.id), 2000, 1, enc(Constants.language), articleCat);
  }
  return ApiManager.pathCategoryVocabulary.format(enc(category.id), 2000);
}

async function withStoredProgress(set: CategoryData): Promise<CategoryData> {
  // Article-like sets have no progress of their own, so they are returned without a look-up.
  if (typeof set.id !== 'number' || isArticleLink(set)) return set;
  try {
    const stored = await VaskDatabase.querySubCategory(set.id);
    if (stored) {
      // Totals missing in the record become 0, whereas a set without any record keeps its totals
      // as they came.
      return { ...set, total: stored.total ?? 0, totalRight: stored.totalRight ?? 0, totalWrong: stored.totalWrong ?? 0 };
    }
  } catch (e) {
    // The error ends here: one unreadable record costs that set its progress, while a rejection
    // would fail the whole list in Promise.all.
    log.error('vocaCategory: progress of set', set.id, 'not read', e);
  }
  return set;
}

/**
 * A category's sets, numbered 1..n with the learner's stored progress, followed by its
 * article links numbered on from n + 1.
 */
export const loadVocabularyCategoriesAsync = createAsyncThunk(
  'loadVocaCategories',
  async (category: CategoryData): Promise<VocaCategoryEntry[]> => {
    const answer = await ApiManager.fetchData(setListPath(category), true);
    const listed = listAt(answer, ['data', 'data']);
    if (!listed) throw new Error('sets: no list in the answer');
    const sets = categoryRecords(listed);
    // The article list is optional; without one the result holds the sets alone.
    const links = articleRecords(listAt(answer, ['article']) ?? []);
    const numbered = sets.map((set, p): CategoryData => {
      // a set's stored progress record belongs to this category when the service names none
      const idCategories = typeof set.idCategories === 'number' ? set.idCategories : Number(category.id);
      // Key and index both count from 1, after invalid records were dropped.
      return { ...set, idCategories, indexKey: keyText(set.titleEng) + String(p + 1), index: p + 1 };
    });
    // The look-ups run side by side, but Promise.all returns them in the order of the sets.
    const withProgress = await Promise.all(numbered.map(withStoredProgress));
    const articles = links.map((a, j): CategoryArticle => {
      const title = keyText(a.title);
      return {
        ...a,
        title,
        title_search: a.title_search,
        indexKey: title + String(j + 1),
        titleEng: title,
        titleVN: title,
        index: sets.length + j + 1,
      };
    });
    return [...withProgress, ...articles];
  },
);

const slice = createSlice({
  name: 'vocaCategory',
  initialState,
  reducers: {
    // Marks the list as loaded, since it is handed in complete.
    setCategories(state, action: PayloadAction<VocaCategoryEntry[]>) {
      state.datas = action.payload;
      state.loading = 'fulfilled';
    },
    /** Puts a set's recounted totals on its entry; every call flips `reloadUI`. */
    updateStatusCategory(state, action: PayloadAction<SetTotals>) {
      const set = action.payload;
      // Links can lack an id, so undefined is ruled out before comparing. Every entry is copied,
      // so each one is a new object even when none matches.
      state.datas = state.datas.map((e) =>
        e.id !== undefined && e.id === set.id
          ? { ...e, total: set.total, totalRight: set.totalRight, totalWrong: set.totalWrong }
          : { ...e },
      );
      state.loading = 'fulfilled';
      // The value itself means nothing; the change tells a reader that totals were updated, also
      // when no set matched.
      state.reloadUI = !state.reloadUI;
    },
  },
  extraReducers: (b) =>
    addLoadCases(b, loadVocabularyCategoriesAsync, {
      // Known from the start of the load, before the sets arrive.
      started: (s, { arg }) => void (s.categoryId = arg.id),
      take: (s, sets) => void (s.datas = sets),
    }),
});

export const { setCategories, updateStatusCategory } = slice.actions;
type Root = { vocaCategory: VocaCategoryState };
export const selectDatas = (state: Root) => state.vocaCategory.datas;
export const selectLoading = (state: Root) => state.vocaCategory.loading;
export const selectReloadUI = (state: Root) => state.vocaCategory.reloadUI;
export const selectCategoryId = (state: Root) => state.vocaCategory.categoryId;
export const vocaCategoryReducer = slice.reducer;
export default slice.reducer;
