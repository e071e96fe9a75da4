/**
 * The question sets of one skill-practice part with the learner's stored scores
 * (`skillQuestionList`). The slice keeps the id of its latest load; the answer of an
 * older one is ignored.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { log } from '@platform/log';
import { Constants } from '@vask/common';
import { Localize } from '@vask/translations';
import { addLoadCases, type LoadStatus } from '@vask/ui/kit/loadStatus';
import { readCount } from '../content';
import { queryAllQuestionSet, type QuestionSetModel } from '../database/ToeicDatabase';
import { questionSetKey } from '../ids';
import type { SkillPartItem } from './skillPartsSlice';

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

export const skillQuestionListReducer = questionList.reducer;

type SetsStore = { skillQuestionList: SkillQuestionListState };

export const selectDatas = (s: SetsStore) => s.skillQuestionList.datas;
export const selectSkillListLoading = (s: SetsStore) => s.skillQuestionList.loading;
