import { CommonUtils } from '@vask/common/CommonUtils';
import { drawFrom } from './draw';
import type { GameWord } from './types';
import { vocabularyColors } from '../colors';

/** Card types: 1 distractor A (word), 2 distractor B (meaning), 3 target word, 4 target meaning. */
export type CardType = 0 | 1 | 2 | 3 | 4;
/** Select types: 1 normal, 2 selected, 3 right, 4 wrong. */
export type SelectType = 1 | 2 | 3 | 4;

export interface MatchGameData {
  page: number;
  wordTrueToCheck?: GameWord;
  word1?: GameWord;
  word2?: GameWord;
  word3?: GameWord;
  word4?: GameWord;
  arrCardType: CardType[];
  arrSelectType: SelectType[];
  numSelected: number;
  indexSelected: number;
  answerSelectedState: boolean;
  canNext: boolean;
  submited: boolean;
}

export const emptyGameData = (): MatchGameData => ({
  page: 0,
  arrCardType: [0, 0, 0, 0],
  arrSelectType: [1, 1, 1, 1],
  numSelected: 0,
  indexSelected: -1,
  answerSelectedState: false,
  canNext: false,
  submited: false,
});

/** Auto-advance after a judged pair. */
export const NEXT_AFTER_RIGHT_MS = 3000;
export const NEXT_AFTER_WRONG_MS = 5000;

/** The pages: usable words in random order; none below three usable words. */
export function getArrDataExercise(words: readonly GameWord[], meaningOf: (w: GameWord) => string): GameWord[] {
  const usable = words.filter((w) => meaningOf(w) !== '');
  if (usable.length < 3) return [];
  return CommonUtils.shuffleArray(usable);
}

export function getWordFrom(cardType: number, target: GameWord, a: GameWord, b: GameWord): GameWord | undefined {
  if (cardType === 1) return a;
  if (cardType === 2) return b;
  if (cardType === 3 || cardType === 4) return target;
  return undefined;
}

/** The cards of one page. */
export function swipedAtIndex(pages: readonly GameWord[], page: number): MatchGameData {
  const target = pages[page];
  const others = pages.filter((_, i) => i !== page);
  const a = drawFrom(others);
  const b = drawFrom(others);
  const arrCardType = CommonUtils.shuffleArray<CardType>([1, 2, 3, 4]);
  const [w1, w2, w3, w4] = arrCardType.map((t) => getWordFrom(t, target, a, b));
  return {
    ...emptyGameData(),
    page,
    wordTrueToCheck: target,
    word1: w1,
    word2: w2,
    word3: w3,
    word4: w4,
    arrCardType,
  };
}

export interface TapOutcome {
  data: MatchGameData;
  /** Set when this tap completed a pair. */
  judged?: 'right' | 'wrong';
}

const isTarget = (t: CardType) => t === 3 || t === 4;

/** A tap on the card at position n (1 to 4). The caller records the answer and closes or arms the advance. */
export function tapCard(data: MatchGameData, n: number, lastPage: boolean): TapOutcome {
  const i = n - 1;
  if (data.submited || data.indexSelected === i || data.numSelected >= 2) return { data };
  const next: MatchGameData = { ...data, arrSelectType: [...data.arrSelectType] };
  next.numSelected = data.numSelected + 1;
  if (data.indexSelected < 0) {
    next.indexSelected = i;
    next.answerSelectedState = isTarget(data.arrCardType[i]);
  }
  next.arrSelectType[i] = 2;
  if (next.numSelected < 2) return { data: next };
  const right = next.answerSelectedState && isTarget(data.arrCardType[i]);
  const mark: SelectType = right ? 3 : 4;
  next.arrSelectType[next.indexSelected] = mark;
  next.arrSelectType[i] = mark;
  if (!lastPage) {
    next.canNext = true;
    next.submited = true;
  }
  return { data: next, judged: right ? 'right' : 'wrong' };
}

/** Grid cell size from the window's shorter and longer side. */
export function cellSize(screenWidth: number, screenHeight: number): { width: number; height: number } {
  const width = screenWidth > 500 ? 250 : (screenWidth - 20) / 2;
  const height = screenHeight - 150 > width * 2.2 ? width * 1.1 : (screenHeight - 150) / 2;
  return { width, height };
}

/** Background of a card by select type. */
export function cardBackground(selectType: number, restColor: string): string {
  if (selectType === 2) return vocabularyColors.chosen;
  if (selectType === 3) return vocabularyColors.puzzleRight;
  if (selectType === 4) return vocabularyColors.puzzleWrong;
  return restColor;
}
