/** `testResult`: the stored result of one test as eight part rows, its scores and its stored answers. */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { log } from '@platform/log';
import { ApiManager } from '@vask/common';
import { readExamReply } from '../content';
import { queryExamSet, type FullTestSetModel } from '../database/ToeicDatabase';
import { storedAnswers } from '../engine';
import { parseIdSegment, testKey } from '../ids';
import { groupQuestions } from '../layout';
import type { DictAnswer } from '../types';
import { addLoadCases, type LoadStatus } from '@vask/ui/kit/loadStatus';

export interface PartResultRow {
  id: number;
  name: string;
  percent: string;
  percentValue: number;
  isLearned: boolean;
}

export interface TestResultState {
  datas: PartResultRow[];
  dictAnswer: DictAnswer | null;
  totalScore: number;
  readScore: number;
  listenScore: number;
  showScore: boolean;
  loading: LoadStatus;
  /** The latest load; the answer of an earlier one (another test's) is ignored. */
  requestId: string | null;
}

const LABELS = ['Part 1', 'Part 2', 'Part 3', 'Part 4', 'Part 5', 'Part 6', 'Part 7', 'Part 7 Double'];
/** Questions of each part when the record gives none: mini test, full or category test. */
export const MINI_PART_TOTALS = [4, 13, 18, 15, 20, 6, 14, 10];
export const FULL_PART_TOTALS = [6, 25, 39, 30, 30, 16, 29, 25];

/** 100 × right / total, halves upward. */
export const percentOf = (right: number, total: number): number => (total > 0 ? Math.floor((100 * right) / total + 0.5) : 0);

/**
 * The eight rows of a record, or of no record (0 right of the fixed totals). `questions`,
 * the questions of each part when the test's own layout is known, stands in for the
 * fixed totals, and a part without questions offers no practice.
 */
export function resultRows(
  record: FullTestSetModel | undefined,
  isMiniTest: boolean,
  isLearned: boolean,
  questions?: readonly number[],
): PartResultRow[] {
  const fixed = questions ?? (isMiniTest ? MINI_PART_TOTALS : FULL_PART_TOTALS);
  return LABELS.map((label, k) => {
    const p = (k + 1) as 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;
    const stored = record?.[`totalPart${p}`] ?? 0;
    const total = stored > 0 ? stored : fixed[k];
    const right = record?.[`totalPart${p}Correct`] ?? 0;
    const percentValue = percentOf(right, total);
    const practised = isLearned || questions?.[k] === 0;
    return { id: p, name: `${label}: (${right}/${total})`, percent: `${percentValue}%`, percentValue, isLearned: practised };
  });
}

/** Questions of each part of a category test, as practice lays it out; nothing when it cannot be had. */
async function categoryTestQuestions(categoryId: unknown, subCategoryId: unknown): Promise<number[] | undefined> {
  const cat = parseIdSegment(categoryId);
  const sub = parseIdSegment(subCategoryId);
  if (cat === undefined || sub === undefined) return undefined;
  const reply = readExamReply(await ApiManager.fetchData(ApiManager.pathCategoryTest.format(cat, sub), true));
  if (!reply) return undefined;
  const d = reply.data;
  return [
    d.part1.length,
    d.part2.length,
    ...[d.part3, d.part4].map(groupQuestions),
    d.part5.length,
    ...[d.part6, d.part7, d.part7Double].map(groupQuestions),
  ];
}

export interface LoadTestResultArg {
  isMiniTest: boolean;
  unit: number | undefined;
  categoryId?: number | string;
  subCategoryId?: number | string;
  isLearned?: boolean;
}

type ResultPayload = Omit<TestResultState, 'loading' | 'requestId'>;
const EMPTY: ResultPayload = { datas: [], dictAnswer: null, totalScore: 0, readScore: 0, listenScore: 0, showScore: false };

export const loadTestResultAsync = createAsyncThunk('loadTestResult', async (arg: LoadTestResultArg): Promise<ResultPayload> => {
  const unit = typeof arg.unit === 'number' && Number.isInteger(arg.unit) && arg.unit >= 0 ? arg.unit : undefined;
  const key = testKey(arg.isMiniTest, unit ?? 0);
  // stored answers that cannot be read count as none, as everywhere else
  const dictAnswer: DictAnswer | null = (unit !== undefined ? storedAnswers(key) : undefined) ?? null;
  const learned = arg.isLearned === true || arg.isMiniTest || arg.categoryId === undefined || arg.categoryId === null;
  let record: FullTestSetModel | undefined;
  try {
    record = await queryExamSet(key);
  } catch (e) {
    log.error('toeic: result not readable', key, e);
    return EMPTY;
  }
  // the parts a category test lacks offer no practice (its practice rows only show before a submit)
  const questions = learned ? undefined : await categoryTestQuestions(arg.categoryId, arg.subCategoryId);
  return {
    datas: resultRows(record, arg.isMiniTest, learned, questions),
    dictAnswer,
    totalScore: record?.score ?? 0,
    readScore: record?.scoreRead ?? 0,
    listenScore: record?.scoreListen ?? 0,
    showScore: (record?.score ?? 0) > 0,
  };
});

const initialState: TestResultState = { ...EMPTY, loading: 'idle', requestId: null };

const slice = createSlice({
  name: 'testResult',
  initialState,
  reducers: {
    setResetDatas(s) {
      Object.assign(s, EMPTY);
    },
  },
  extraReducers: (b) => addLoadCases(b, loadTestResultAsync, { take: (s, result) => void Object.assign(s, result) }),
});

export const { setResetDatas } = slice.actions;
export const testResultReducer = slice.reducer;

type WithResult = { testResult: TestResultState };
export const selectDatas = (s: WithResult) => s.testResult.datas;
export const selectShowScore = (s: WithResult) => s.testResult.showScore;
export const selectTotalScore = (s: WithResult) => s.testResult.totalScore;
export const selectReadScore = (s: WithResult) => s.testResult.readScore;
export const selectListenScore = (s: WithResult) => s.testResult.listenScore;
export const selectDictAnswer = (s: WithResult) => s.testResult.dictAnswer;
export const selectLoading = (s: WithResult) => s.testResult.loading;
