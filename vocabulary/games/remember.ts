import { CommonUtils } from '@vask/common/CommonUtils';
import { drawFrom } from './draw';
import type { GameWord } from './types';
import { vocabularyColors } from '../colors';

export interface RememberQuestion {
  word1: GameWord;
  word2: GameWord;
  word3: GameWord;
  word4: GameWord;
  /** 0 to 3: the position of the right word among the four. */
  indexRight: number;
}

/** One question per usable word (a meaning in the interface language), none below four usable words. */
export function getArrDataExercise(words: readonly GameWord[], meaningOf: (w: GameWord) => string): RememberQuestion[] {
  const usable = words.filter((w) => meaningOf(w) !== '');
  if (usable.length < 4) return [];
  const shuffled = CommonUtils.shuffleArray(usable);
  return shuffled.map((w, i) => {
    const others = shuffled.filter((_, j) => j !== i);
    const d1 = drawFrom(others);
    const d2 = drawFrom(others);
    const d3 = drawFrom(others);
    const p = CommonUtils.shuffleArray([1, 2, 3, 4]).indexOf(1);
    const order = [d1, d2, d3];
    order.splice(p, 0, w);
    return { word1: order[0], word2: order[1], word3: order[2], word4: order[3], indexRight: p };
  });
}

export function getItemRight(q: RememberQuestion): GameWord {
  switch (q.indexRight) {
    case 1:
      return q.word2;
    case 2:
      return q.word3;
    case 3:
      return q.word4;
    default:
      return q.word1;
  }
}

/** Right exactly when option `indexSelected` (1 to 4, -1 for none) is the right one. */
export function isRightAnswer(q: RememberQuestion, indexSelected: number): boolean {
  return indexSelected === q.indexRight + 1;
}

/** Colour of chip n (1 to 4) before and after the check. */
export function chipColor(n: number, indexSelected: number, indexRight: number, userChecked: boolean): string {
  const selected = n === indexSelected;
  const right = n === indexRight + 1;
  if (!userChecked) return selected ? vocabularyColors.chosen : vocabularyColors.chipRest;
  if (right) return vocabularyColors.chipRight;
  return selected ? vocabularyColors.chipWrong : vocabularyColors.chipRest;
}
