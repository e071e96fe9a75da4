/**
 * `toeicExamData`: the layout of the test the exam screen shows. Each load keeps
 * its request id; an answer that is no longer current (a newer load started, or
 * the slice was cleared) is ignored.
 */
import { createAsyncThunk, createSlice, type Draft, type PayloadAction } from '@reduxjs/toolkit';
import { ApiManager, Constants } from '@vask/common';
import { readExamReply } from '../content';
import { parseExamData, type ExamLayout } from '../layout';
import type { AnswerColors, QuestionResult } from '../types';
import { parseIdSegment, testKey } from '../ids';
import { readDraftTest, readRandomTest } from '../exam/examScoring';
import { addLoadCases, type LoadStatus } from '@vask/ui/kit/loadStatus';

/**
 * Mapped over ExamLayout, so the state follows the layout type: a required field added there makes
 * emptyLayout fail to compile until it is listed.
 */
export type ToeicExamState = { [K in keyof ExamLayout]: ExamLayout[K] | null } & {
  /** Empty (null) after a clear. */
  loading: LoadStatus | null;
  /**
   * Compared by setClearData with the id a closing screen hands in; null before the first load and
   * again after a clear.
   */
  requestId: string | null;
};

/**
 * Every field is written out as null because setClearData copies this object over the state with
 * Object.assign, which touches only the keys it is given. A field left out would keep the value of
 * the previous test.
 */
const emptyLayout = (): { [K in keyof ExamLayout]: null } => ({
  arrPart1: null,
  arrPart2: null,
  arrPart3: null,
  arrPart4: null,
  arrPart5: null,
  arrPart6: null,
  arrPart7: null,
  arrPart7Double: null,
  totalQPart1: null,
  totalQPart2: null,
  totalQPart3: null,
  totalQPart4: null,
  totalQPart5: null,
  totalQPart6: null,
  totalQPart7: null,
  totalQPart8: null,
  totalQRealPart1: null,
  totalQRealPart2: null,
  totalQRealPart3: null,
  totalQRealPart4: null,
  totalQRealPart5: null,
  totalQRealPart6: null,
  totalQRealPart7: null,
  totalQRealPart8: null,
  indexStartPart2: null,
  indexStartPart3: null,
  indexStartPart4: null,
  indexStartPart5: null,
  indexStartPart6: null,
  indexStartPart7: null,
  indexStartPart8: null,
  indexQStartPart2: null,
  indexQStartPart3: null,
  indexQStartPart4: null,
  indexQStartPart5: null,
  indexQStartPart6: null,
  indexQStartPart7: null,
  indexQStartPart8: null,
  maxQuestion7: null,
  totalQuestionExam: null,
  totalRealQuestionExam: null,
  showExplain: null,
  questionResults: null,
  startedExamTimer: null,
});

/**
 * Starts as 'idle', while a clear leaves `loading` null, so a slice that was never used can be
 * told from an emptied one.
 */
const initialState: ToeicExamState = { ...emptyLayout(), loading: 'idle', requestId: null };

/**
 * The theme travels in the argument because the layout, answer sheet included, is built inside the
 * thunk, which does not read the store.
 */
export interface FetchExamArg {
  isMiniTest: boolean;
  /**
   * Decides before `page` is looked at: with true, `page` plays no part in the path.
   */
  isRandom: boolean;
  /** Test number; 0 for a random test. */
  page: number | string;
  /** The current palette: the answer sheet keeps its colour values. */
  theme: AnswerColors;
}

export interface FetchCategoryExamArg {
  categoryId: number | string;
  subCategoryId: number | string;
  theme: AnswerColors;
  part?: number;
  page?: number;
}

/**
 * Picks one of four paths from the two flags. A throw here happens inside the thunk's payload
 * creator, so the dispatch ends in a rejected action instead of an exception at the caller. For
 * example, a mini test with a page that does not parse is rejected before any request is made.
 */
function examPath(arg: FetchExamArg): string {
  if (arg.isRandom) return arg.isMiniTest ? ApiManager.pathMiniTestRandom : ApiManager.pathFullTestRandom;
  const page = parseIdSegment(arg.page);
  // Compared with undefined rather than tested for truth, so a parsed 0 would not be refused here.
  if (page === undefined) throw new Error(`test number ${String(arg.page)} is not a whole number`);
  // App name and device id are encoded because a "/" or "?" inside them would otherwise change the
  // shape of the path.
  return arg.isMiniTest
    ? ApiManager.pathMiniTest.format(page)
    : ApiManager.pathFullTest.format(page, encodeURIComponent(Constants.ruvererApp), encodeURIComponent(Constants.deviceId));
}

/**
 * The common route of fetchExamDataAsync and fetchCategoryExamAsync: fetch, read, then lay out.
 * Any failure on the way rejects the thunk, so `take` only receives a finished layout.
 */
async function loadLayout(
  path: string,
  cacheFirst: boolean,
  isMiniTest: boolean,
  keepPart7Whole: boolean,
  theme: AnswerColors,
): Promise<ExamLayout> {
  const reply = readExamReply(await ApiManager.fetchData(path, cacheFirst));
  if (!reply) throw new Error(`no usable test in the answer to ${path}`);
  // Only a literal true in the reply counts; an absent flag means no explanations, unless
  // isVietNamUser() switches them on.
  const showExplain = reply.showExplain === true || Constants.isVietNamUser();
  // Three booleans stand in this call, and swapping two of them would still compile, so keep to
  // the order of parseExamData's parameters.
  return parseExamData(reply.data, isMiniTest, showExplain, keepPart7Whole, theme);
}

/** One mini, full or random test; a random test is asked of the service every time. */
export const fetchExamDataAsync = createAsyncThunk('fetchExamData', (arg: FetchExamArg) =>
  loadLayout(examPath(arg), !arg.isRandom, arg.isMiniTest, false, arg.theme),
);

/** One test of a test category, with part 7 kept whole. */
export const fetchCategoryExamAsync = createAsyncThunk('fetchCategoryExam', (arg: FetchCategoryExamArg) => {
  // Both ids must parse before the path is formatted; if one fails, the error shows the pair as it
  // was passed in, such as "category test 5/abc".
  const cat = parseIdSegment(arg.categoryId);
  const sub = parseIdSegment(arg.subCategoryId);
  if (cat === undefined || sub === undefined) throw new Error(`category test ${String(arg.categoryId)}/${String(arg.subCategoryId)}`);
  // The flags in order: cache first, not a mini test, part 7 whole.
  return loadLayout(ApiManager.pathCategoryTest.format(cat, sub), true, false, true, arg.theme);
});

/**
 * A random test of a kind as it was given: the one last submitted (for its review) or
 * the one being taken (to continue it). Fails when none is kept, so no other test is
 * shown against its answers.
 */
export const fetchKeptRandomExamAsync = createAsyncThunk(
  'fetchKeptRandomExam',
  async (arg: { isMiniTest: boolean; theme: AnswerColors; kept?: 'submitted' | 'inProgress' }) => {
    // Random tests go under test number 0, so the kind is the only part of the key that varies
    // here.
    const key = testKey(arg.isMiniTest, 0);
    // The same key serves both readers. Leaving `kept` out means the submitted test, since only
    // 'inProgress' leads to the draft.
    const reply = await (arg.kept === 'inProgress' ? readDraftTest(key) : readRandomTest(key));
    if (!reply) throw new Error('no random test is kept');
    // Same rule as in loadLayout; keep the two in step, or a test would show explanations when
    // loaded and not when reopened, or the reverse.
    const showExplain = reply.showExplain === true || Constants.isVietNamUser();
    return parseExamData(reply.data, arg.isMiniTest, showExplain, true, arg.theme);
  },
);

const slice = createSlice({
  name: 'toeicExamData',
  initialState,
  reducers: {
    /**
     * Empties the slice. Given the request id of the load a screen started, it empties it only
     * while it still holds that load, so a screen that closes never takes another screen's test.
     */
    setClearData: {
      reducer(state, action: PayloadAction<string | undefined>) {
        // Example: screen A starts load r1, then screen B starts r2. When A closes and passes r1,
        // the state holds r2 and nothing is cleared. Without a payload the check is skipped and
        // the slice is emptied whatever it holds.
        if (action.payload !== undefined && action.payload !== state.requestId) return;
        // Resetting requestId along with the fields matters: it is what makes a load still under
        // way out of date.
        Object.assign(state, emptyLayout(), { loading: null, requestId: null });
      },
      prepare: (requestId?: string) => ({ payload: requestId }),
    },
    // Replaces the whole answer sheet. Since questionResults is also a layout field, the next load
    // taken or a clear overwrites it.
    setQuestionResults(state, action: PayloadAction<QuestionResult[]>) {
      state.questionResults = action.payload;
    },
  },
  extraReducers: (b) => {
    const take = (s: Draft<ToeicExamState>, layout: ExamLayout) => {
      // Copies the layout fields only; `loading` and `requestId` are not among them and stay as
      // they are.
      Object.assign(s, layout);
      // Must follow the copy: startedExamTimer is a layout field too, so the layout's own value
      // would otherwise win.
      s.startedExamTimer = true;
    };
    // All three thunks fill the same fields through the same `take`, so a test shown never mixes
    // two loads.
    addLoadCases(b, fetchExamDataAsync, { take });
    addLoadCases(b, fetchCategoryExamAsync, { take });
    addLoadCases(b, fetchKeptRandomExamAsync, { take });
  },
});

export const { setClearData, setQuestionResults } = slice.actions;
export const toeicExamReducer = slice.reducer;

/**
 * Selectors ask only for this one key, so they accept any root state that mounts the reducer as
 * `toeicExamData`.
 */
type WithExam = { toeicExamData: ToeicExamState };
/**
 * Builds a selector for one field. K is inferred as the literal key, which gives each selector the
 * exact type of its field, and the stored reference is returned as it is, so an unchanged field
 * causes no rerender.
 */
const field =
  <K extends keyof ToeicExamState>(key: K) =>
  (state: WithExam): ToeicExamState[K] =>
    state.toeicExamData[key];

/**
 * Like the other layout selectors, gives null until a load has been taken and after a clear, so
 * callers must handle null.
 */
export const selectArrPart1 = field('arrPart1');
export const selectArrPart2 = field('arrPart2');
export const selectArrPart3 = field('arrPart3');
export const selectArrPart4 = field('arrPart4');
export const selectArrPart5 = field('arrPart5');
export const selectArrPart6 = field('arrPart6');
export const selectArrPart7 = field('arrPart7');
/**
 * This list goes with the fields numbered 8 below: part 8 is the multiple-passage half of part 7.
 */
export const selectArrPart7Double = field('arrPart7Double');
export const selectTotalQPart1 = field('totalQPart1');
export const selectTotalQPart2 = field('totalQPart2');
export const selectTotalQPart3 = field('totalQPart3');
export const selectTotalQPart4 = field('totalQPart4');
export const selectTotalQPart5 = field('totalQPart5');
export const selectTotalQPart6 = field('totalQPart6');
export const selectTotalQPart7 = field('totalQPart7');
export const selectTotalQPart8 = field('totalQPart8');
export const selectTotalQRealPart1 = field('totalQRealPart1');
export const selectTotalQRealPart2 = field('totalQRealPart2');
export const selectTotalQRealPart3 = field('totalQRealPart3');
export const selectTotalQRealPart4 = field('totalQRealPart4');
export const selectTotalQRealPart5 = field('totalQRealPart5');
export const selectTotalQRealPart6 = field('totalQRealPart6');
export const selectTotalQRealPart7 = field('totalQRealPart7');
export const selectTotalQRealPart8 = field('totalQRealPart8');
/**
 * Start fields run from part 2 to part 8; the layout has none for part 1.
 */
export const selectIndexStartPart2 = field('indexStartPart2');
export const selectIndexStartPart3 = field('indexStartPart3');
export const selectIndexStartPart4 = field('indexStartPart4');
export const selectIndexStartPart5 = field('indexStartPart5');
export const selectIndexStartPart6 = field('indexStartPart6');
export const selectIndexStartPart7 = field('indexStartPart7');
export const selectIndexStartPart8 = field('indexStartPart8');
export const selectIndexQStartPart2 = field('indexQStartPart2');
export const selectIndexQStartPart3 = field('indexQStartPart3');
export const selectIndexQStartPart4 = field('indexQStartPart4');
export const selectIndexQStartPart5 = field('indexQStartPart5');
export const selectIndexQStartPart6 = field('indexQStartPart6');
export const selectIndexQStartPart7 = field('indexQStartPart7');
export const selectIndexQStartPart8 = field('indexQStartPart8');
export const selectMaxQuestion7 = field('maxQuestion7');
export const selectTotalQuestionExam = field('totalQuestionExam');
export const selectTotalRealQuestionExam = field('totalRealQuestionExam');
export const selectShowExplain = field('showExplain');
export const selectQuestionResults = field('questionResults');
export const selectStartedExamTimer = field('startedExamTimer');
export const selectLoading = field('loading');
