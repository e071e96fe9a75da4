/**
 * The items of the one question set, or category-test part, being practised, with their
 * answer-sheet rows (`toeicListQuestion`). The slice keeps the id of its latest load; the
 * answer of an older one, or of a load from before a clear, is ignored.
 */
import { createAsyncThunk, createSlice, type Draft, type PayloadAction } from '@reduxjs/toolkit';
import { ApiManager, Constants } from '@vask/common';
import { listAt } from '@vask/common/contentRecords';
import { addLoadCases, type LoadStatus } from '@vask/ui/kit/loadStatus';
import { readExamReply, readPartList } from '../content';
import { firstQuestionOf, getTotalQuestion } from '../engine';
import { parseIdSegment } from '../ids';
import { buildQuestionResults, parseExamData } from '../layout';
import type { AnswerColors, PartObject, QuestionResult } from '../types';

/** Answer-sheet rows of a practised list: one per question. */
export function parseArrQuestion(items: readonly PartObject[], part: number, theme: AnswerColors): QuestionResult[] {
  return buildQuestionResults(getTotalQuestion(part, items) ?? 0, theme);
}

const LIST_PATHS: Record<number, string> = {
  1: ApiManager.pathListPart1,
  2: ApiManager.pathListPart2,
  3: ApiManager.pathListPart3,
  4: ApiManager.pathListPart4,
  5: ApiManager.pathListPart5,
  6: ApiManager.pathListPart6,
  7: ApiManager.pathListPart7,
  8: ApiManager.pathListPart7Double,
};

export interface FetchListQuestionArg {
  part: number;
  /** Set number from 1. */
  page: number | string;
  theme: AnswerColors;
}

export interface PracticeItems {
  dataQuestions: PartObject[];
  questionResults: QuestionResult[];
  /** A part of a category test: the question index of its first question in that test. */
  partOffset?: number;
}

const validPart = (part: number) => Number.isInteger(part) && part >= 1 && part <= 8;

/** The items of one question set and their answer-sheet rows. */
export const fetchListQuestionAsync = createAsyncThunk(
  'fetchListQuestion',
  async ({ part, page, theme }: FetchListQuestionArg): Promise<PracticeItems> => {
    const set = parseIdSegment(page);
    if (!validPart(part) || set === undefined) throw new Error(`no question set ${String(page)} of part ${part}`);
    const path = LIST_PATHS[part].format(Constants.levelStored, set);
    const list = listAt(await ApiManager.fetchData(path, true), ['data', 'data']);
    if (!list) throw new Error(`no items in the answer to ${path}`);
    const dataQuestions = readPartList(list, path);
    return { dataQuestions, questionResults: parseArrQuestion(dataQuestions, part, theme) };
  },
);

export interface FetchCategoryPartArg {
  categoryId: number | string;
  subCategory: number | string;
  part: number;
  theme: AnswerColors;
}

const PART_FIELDS = ['part1', 'part2', 'part3', 'part4', 'part5', 'part6', 'part7', 'part7Double'] as const;
const MEDIA: Record<number, ReadonlyArray<{ field: 'image' | 'image1' | 'image2' | 'image3' | 'audio'; audio: boolean }>> = {
  1: [
    { field: 'image', audio: false },
    { field: 'audio', audio: true },
  ],
  2: [{ field: 'audio', audio: true }],
  3: [
    { field: 'image', audio: false },
    { field: 'audio', audio: true },
  ],
  4: [
    { field: 'image', audio: false },
    { field: 'audio', audio: true },
  ],
  7: [{ field: 'image', audio: false }],
  8: [
    { field: 'image1', audio: false },
    { field: 'image2', audio: false },
    { field: 'image3', audio: false },
  ],
};

/** Starts the media downloads of a category-test part's items; none is awaited. */
export function startPartDownloads(items: readonly PartObject[], part: number): void {
  for (const item of items) {
    for (const { field, audio } of MEDIA[part] ?? []) {
      if (audio) ApiManager.downloadAudio(item[field]);
      else ApiManager.downloadImage(item[field]);
    }
  }
}

/** One part of a category test: its items, their media downloads and answer-sheet rows. */
export const fetchCategoryExamDataAsync = createAsyncThunk(
  'fetchCategoryExamData',
  async ({ categoryId, subCategory, part, theme }: FetchCategoryPartArg): Promise<PracticeItems> => {
    const cat = parseIdSegment(categoryId);
    const sub = parseIdSegment(subCategory);
    if (!validPart(part) || cat === undefined || sub === undefined)
      throw new Error(`no part ${part} of category test ${String(categoryId)}/${String(subCategory)}`);
    const path = ApiManager.pathCategoryTest.format(cat, sub);
    const reply = readExamReply(await ApiManager.fetchData(path, true));
    if (!reply) throw new Error(`no usable test in the answer to ${path}`);
    const dataQuestions = reply.data[PART_FIELDS[part - 1]];
    startPartDownloads(dataQuestions, part);
    // where the part's answers go in the test's stored answers: the test as the exam lays it out
    const partOffset = firstQuestionOf(parseExamData(reply.data, false, false, true, theme), part);
    return { dataQuestions, questionResults: parseArrQuestion(dataQuestions, part, theme), partOffset };
  },
);

export interface ToeicListQuestionState {
  dataQuestions: PartObject[];
  questionResults: QuestionResult[];
  /** A part of a category test: the question index of its first question in that test; else null. */
  partOffset: number | null;
  showExplain: boolean;
  loading: LoadStatus;
  requestId: string | null;
}

const listQuestion = createSlice({
  name: 'toeicListQuestion',
  initialState: {
    dataQuestions: [],
    questionResults: [],
    partOffset: null,
    showExplain: false,
    loading: 'idle',
    requestId: null,
  } as ToeicListQuestionState,
  reducers: {
    setDataQuestions(s, a: PayloadAction<PartObject[]>) {
      s.dataQuestions = a.payload;
    },
    setQuestionResults(s, a: PayloadAction<QuestionResult[]>) {
      s.questionResults = a.payload;
    },
    /** A new opening of the practice screen: nothing of the set before, and no late answer of its load. */
    clearListQuestion(s) {
      s.dataQuestions = [];
      s.questionResults = [];
      s.partOffset = null;
      s.loading = 'idle';
      s.requestId = null;
    },
  },
  extraReducers: (b) => {
    const take = (s: Draft<ToeicListQuestionState>, set: PracticeItems) => {
      s.dataQuestions = set.dataQuestions;
      s.questionResults = set.questionResults;
      s.partOffset = set.partOffset ?? null;
    };
    addLoadCases(b, fetchListQuestionAsync, { take });
    addLoadCases(b, fetchCategoryExamDataAsync, { take });
  },
});

export const toeicQuestionListReducer = listQuestion.reducer;
export const { setDataQuestions, setQuestionResults, clearListQuestion } = listQuestion.actions;

type PracticeStore = { toeicListQuestion: ToeicListQuestionState };

export const selectDataQuestions = (s: PracticeStore) => s.toeicListQuestion.dataQuestions;
export const selectQuestionResults = (s: PracticeStore) => s.toeicListQuestion.questionResults;
export const selectListQuestionLoading = (s: PracticeStore) => s.toeicListQuestion.loading;
export const selectPartOffset = (s: PracticeStore) => s.toeicListQuestion.partOffset;
