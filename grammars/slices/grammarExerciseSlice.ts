import { createAsyncThunk, createSlice, PayloadAction } from '@reduxjs/toolkit';
import { addLoadCases } from '@vask/ui/kit/loadStatus';
import { log } from '@platform/log';
import { ApiManager } from '@vask/common/ApiManager';
import { listAt } from '@vask/common/contentRecords';
import { checkQuestion, isExerciseId } from '../content';
import type { GrammarExerciseEntry, GrammarQuestion, LoadStatus } from '../types';
import { prepareQuestions } from './rows';

export interface GrammarExerciseState {
  datas: GrammarQuestion[];
  loading: LoadStatus;
  /** The fetch whose questions the screen shows; an earlier one that ends later is ignored. */
  requestId?: string;
}

const initialState: GrammarExerciseState = { datas: [], loading: 'idle' };

/** The path of a set file: "apiv1/{id}/{id}{n}.txt", n the 1-based set number; undefined for an unsafe id. */
export function exercisePath(item: Pick<GrammarExerciseEntry, 'exercise_id' | 'index'>): string | undefined {
  if (!isExerciseId(item.exercise_id) || !Number.isSafeInteger(item.index) || item.index < 0) return undefined;
  return ApiManager.format(ApiManager.pathExercise, `${item.exercise_id}/${item.exercise_id}${item.index + 1}.txt`);
}

/** The questions of a set, from the response cache first; an empty list when there are none. */
export const fetchGrammarExerciseAsync = createAsyncThunk(
  'fetchGrammarExercise',
  async ({ item }: { item: GrammarExerciseEntry }): Promise<GrammarQuestion[]> => {
    const path = exercisePath(item);
    if (!path) {
      log.error('grammar: refusing the exercise id', item?.exercise_id);
      return [];
    }
    const list = listAt(await ApiManager.fetchData(path, true), ['data']);
    if (!list || list.length === 0) return [];
    return prepareQuestions(list.map(checkQuestion).filter((q): q is GrammarQuestion => q !== undefined));
  },
);

const slice = createSlice({
  name: 'grammarExercise',
  initialState,
  reducers: {
    setDatas(state, action: PayloadAction<GrammarQuestion[]>) {
      state.datas = action.payload;
    },
    resetDatas(state) {
      state.datas = [];
    },
  },
  extraReducers: (b) => addLoadCases(b, fetchGrammarExerciseAsync, { take: (s, questions) => void (s.datas = questions) }),
});

export const { setDatas, resetDatas } = slice.actions;
type Root = { grammarExercise: GrammarExerciseState };
export const selectDatas = (state: Root) => state.grammarExercise.datas;
export const selectLoading = (state: Root) => state.grammarExercise.loading;
export const grammarExerciseReducer = slice.reducer;
