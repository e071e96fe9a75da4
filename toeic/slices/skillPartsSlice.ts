/**
 * The eight part cards of skill practice with their set counts at the practice level
 * (`toeicTotalQuestion`). The slice keeps the id of its latest load; the answer of an
 * older one is ignored.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { ApiManager, Constants } from '@vask/common';
import type { TranslationKey } from '@vask/translations/keys';
import { addLoadCases, type LoadStatus } from '@vask/ui/kit/loadStatus';
import { readCount, readSetCounts } from '../content';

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

/** The set counts of the current level. */
export const loadTotalQuestionAsync = createAsyncThunk('loadTotalQuestion', async () => {
  const path = ApiManager.apiTotalUnitQuestion.format(Constants.levelStored);
  const counts = readSetCounts(await ApiManager.fetchData(path, true));
  if (!counts) throw new Error(`no set counts in the answer to ${path}`);
  return processTotalQuestionData(counts);
});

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

export const toeicTotalQuestionReducer = totalQuestion.reducer;

type PartsStore = { toeicTotalQuestion: ToeicTotalQuestionState };

export const selectCategories = (s: PartsStore) => s.toeicTotalQuestion.mainCategories;
export const selectTotalQuestionLoading = (s: PartsStore) => s.toeicTotalQuestion.loading;
