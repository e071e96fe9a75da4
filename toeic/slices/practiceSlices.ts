/**
 * Skill practice: the eight part cards with their set counts at the practice level
 * (`toeicTotalQuestion`), the question sets of one part with their stored scores
 * (`skillQuestionList`) and the items of the one set, or category-test part, being
 * practised (`toeicListQuestion`). Each slice keeps the id of its latest load; the
 * answer of an older one, or of a load from before a clear, is ignored.
 */
import { createAsyncThunk, createSlice, type Draft, type PayloadAction } from '@reduxjs/toolkit';
import { log } from '@platform/log';
import { ApiManager, Constants } from '@vask/common';
import { Localize } from '@vask/translations';
import type { TranslationKey } from '@vask/translations/keys';
import { listAt } from '@vask/common/contentRecords';
import { readCount, readExamReply, readPartList, readSetCounts } from '../content';
import { queryAllQuestionSet, type QuestionSetModel } from '../database/ToeicDatabase';
import { firstQuestionOf, getTotalQuestion } from '../engine';
import { parseIdSegment, questionSetKey } from '../ids';
import { buildQuestionResults, parseExamData } from '../layout';
import type { AnswerColors, PartObject, QuestionResult } from '../types';
import { addLoadCases, type LoadStatus } from '@vask/ui/kit/loadStatus';

// ---- records

/** One part card of the skill list. Texts other than `number` are translation keys. */
export interface SkillPartItem {
  part: 'Part';
  /** The app's part number 1-8 (8: the multiple passages of test part 7). */
  index: number;
  title: TranslationKey;
  subTitle: TranslationKey | '';
  number: string;
  description: TranslationKey;
  btnLeft: TranslationKey;
  btnRight: TranslationKey;
  /** Icon glyphs of the card, its listening or reading mark and its set count. */
  image: string;
  imageLeft: string;
  imageRight: string;
  /** Question sets of the part at the current level. */
  total: number;
}

/** One question set of a part with the learner's last stored score. */
export interface QuestionSetRow {
  index: number;
  name: string;
  indexKey: string;
  isLearned: boolean;
  isDownloaded: 0;
  totalQuestion: number;
  numAnswerTrue: number;
}

/** The place of a native ad between the rows. */
export interface AdRow {
  indexKey: string;
  isAd: true;
}

export type SkillListEntry = QuestionSetRow | AdRow;

export const isAdRow = (row: SkillListEntry): row is AdRow => 'isAd' in row && row.indexKey.includes('adsnative');

type CountField = 'part1' | 'part2' | 'part3' | 'part4' | 'part5' | 'part6' | 'part7' | 'part7Double';

const CARDS: ReadonlyArray<Omit<SkillPartItem, 'total' | 'part' | 'btnRight' | 'imageRight'> & { from: CountField }> = [
  {
    index: 1,
    title: 'Photo',
    subTitle: '',
    number: ' 1: ',
    description: 'Practice listening and choosing which best describes the photo',
    image: 'image',
    imageLeft: 'headphones',
    btnLeft: 'Listening',
    from: 'part1',
  },
  {
    index: 2,
    title: 'Question & Response',
    subTitle: '',
    number: ' 2: ',
    description: 'Practice listening and immediately response',
    image: 'comments',
    imageLeft: 'headphones',
    btnLeft: 'Listening',
    from: 'part2',
  },
  {
    index: 3,
    title: 'Short conversation',
    subTitle: '',
    number: ' 3: ',
    description: 'Practice listening and summarizing ideas of a conversation',
    image: 'users',
    imageLeft: 'headphones',
    btnLeft: 'Listening',
    from: 'part3',
  },
  {
    index: 4,
    title: 'Short talk',
    subTitle: '',
    number: ' 4: ',
    description: 'Practice listening and summarizing ideas of a talk',
    image: 'microphone-alt',
    imageLeft: 'headphones',
    btnLeft: 'Listening',
    from: 'part4',
  },
  {
    index: 5,
    title: 'Incomplete sentence',
    subTitle: '',
    number: ' 5: ',
    description: 'Grow up your grammar and vocabulary',
    image: 'spell-check',
    imageLeft: 'book-open',
    btnLeft: 'Reading',
    from: 'part5',
  },
  {
    index: 6,
    title: 'Incomplete text',
    subTitle: '',
    number: ' 6: ',
    description: 'Grow up your reading skill and grammar/vocabulary',
    image: 'paragraph',
    imageLeft: 'book-open',
    btnLeft: 'Reading',
    from: 'part6',
  },
  {
    index: 7,
    title: 'Reading comprehension',
    subTitle: 'Single Passages',
    number: ' 7: ',
    description: 'Grow up your reading skill',
    image: 'file-alt',
    imageLeft: 'book-open',
    btnLeft: 'Reading',
    from: 'part7',
  },
  {
    index: 8,
    title: 'Reading comprehension',
    subTitle: 'Double Passages',
    number: ' 7: ',
    description: 'Grow up your reading skill',
    image: 'copy',
    imageLeft: 'book-open',
    btnLeft: 'Reading',
    from: 'part7Double',
  },
];

/** The eight part cards with the set counts of the reply's `data` record. */
export function processTotalQuestionData(data: Record<string, unknown>): SkillPartItem[] {
  return CARDS.map(({ from, ...card }) => ({
    ...card,
    part: 'Part',
    btnRight: 'Unit',
    imageRight: 'layer-group',
    total: readCount(data[from]),
  }));
}

/** Answer-sheet rows of a practised list: one per question. */
export function parseArrQuestion(items: readonly PartObject[], part: number, theme: AnswerColors): QuestionResult[] {
  return buildQuestionResults(getTotalQuestion(part, items) ?? 0, theme);
}

/** One row per set position with the result stored under its key (level, part, set). */
export function buildQuestionSetRows(total: number, part: number, stored: readonly QuestionSetModel[]): SkillListEntry[] {
  const level = Constants.levelStored;
  const out: SkillListEntry[] = [];
  const ads = Constants.canShowNativeAds();
  let counter = 1;
  if (ads) out.push({ indexKey: 'adsnative 0', isAd: true });
  for (let i = 0; i < total; i++) {
    if (ads && i % 5 === 4 && counter < 3) {
      counter += 1;
      out.push({ indexKey: `adsnative ${counter}`, isAd: true });
    }
    const key = questionSetKey(level, part, i + 1);
    const found = stored.find((r) => r.id === key);
    const name = `${Localize.translate('Question Set')} ${i + 1}`;
    out.push({
      index: i,
      name,
      indexKey: name,
      isLearned: found !== undefined,
      isDownloaded: 0,
      totalQuestion: found ? readCount(found.totalQuestion) : 0,
      numAnswerTrue: found ? readCount(found.numAnswerTrue) : 0,
    });
  }
  return out;
}

// ---- thunks

/** The set counts of the current level. */
export const loadTotalQuestionAsync = createAsyncThunk('loadTotalQuestion', async () => {
  const path = ApiManager.apiTotalUnitQuestion.format(Constants.levelStored);
  const counts = readSetCounts(await ApiManager.fetchData(path, true));
  if (!counts) throw new Error(`no set counts in the answer to ${path}`);
  return processTotalQuestionData(counts);
});

export interface SkillQuestionListArg {
  item: Pick<SkillPartItem, 'total'>;
  part: number;
}

/** The rows of a part's sets; a results database that cannot be read shows every set as not learned. */
export const loadSkillQuestionListAsync = createAsyncThunk('loadSkillQuestionList', async ({ item, part }: SkillQuestionListArg) => {
  let stored: QuestionSetModel[] = [];
  try {
    stored = await queryAllQuestionSet();
  } catch (e) {
    log.error('toeic: stored question-set results not readable', e);
  }
  return buildQuestionSetRows(readCount(item.total), part, stored);
});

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

// ---- slices

export interface ToeicTotalQuestionState {
  mainCategories: SkillPartItem[];
  loading: LoadStatus;
  requestId: string | null;
}

const totalQuestion = createSlice({
  name: 'toeicTotalQuestion',
  initialState: { mainCategories: [], loading: 'idle', requestId: null } as ToeicTotalQuestionState,
  reducers: {},
  // the cards of the level chosen last win over a slower load of an earlier level
  extraReducers: (b) => addLoadCases(b, loadTotalQuestionAsync, { take: (s, cards) => void (s.mainCategories = cards) }),
});

export interface SkillQuestionListState {
  datas: SkillListEntry[];
  loading: LoadStatus;
  requestId: string | null;
}

const questionList = createSlice({
  name: 'skillQuestionList',
  initialState: { datas: [], loading: 'idle', requestId: null } as SkillQuestionListState,
  reducers: {},
  extraReducers: (b) => addLoadCases(b, loadSkillQuestionListAsync, { take: (s, sets) => void (s.datas = sets) }),
});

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

export const toeicTotalQuestionReducer = totalQuestion.reducer;
export const skillQuestionListReducer = questionList.reducer;
export const toeicQuestionListReducer = listQuestion.reducer;
export const { setDataQuestions, setQuestionResults, clearListQuestion } = listQuestion.actions;

type PracticeStore = {
  toeicTotalQuestion: ToeicTotalQuestionState;
  skillQuestionList: SkillQuestionListState;
  toeicListQuestion: ToeicListQuestionState;
};

export const selectCategories = (s: PracticeStore) => s.toeicTotalQuestion.mainCategories;
export const selectTotalQuestionLoading = (s: PracticeStore) => s.toeicTotalQuestion.loading;
export const selectDatas = (s: PracticeStore) => s.skillQuestionList.datas;
export const selectSkillListLoading = (s: PracticeStore) => s.skillQuestionList.loading;
export const selectDataQuestions = (s: PracticeStore) => s.toeicListQuestion.dataQuestions;
export const selectQuestionResults = (s: PracticeStore) => s.toeicListQuestion.questionResults;
export const selectListQuestionLoading = (s: PracticeStore) => s.toeicListQuestion.loading;
export const selectPartOffset = (s: PracticeStore) => s.toeicListQuestion.partOffset;
