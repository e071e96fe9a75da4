/*
 * Checks the rules of the word games as plain functions, without rendering. Remember and Match
 * build their questions and pages from a word list and a function that gives a word's meaning, and
 * the tests then pass the result on to the judging, tapping and colouring functions. The builders
 * draw at random, so the source is seeded again before each test, which makes a draw repeat
 * whatever tests ran before it. Listen answers, picture addresses and cell sizes are tested by
 * input and output alone.
 */
import { setRandomSource, seededRandom } from '@vask/common/random';
import * as remember from '../games/remember';
import * as match from '../games/match';
import { isListenAnswerRight } from '../games/listen';
import { wordImageUrl } from '../components/wordImage';
import type { GameWord } from '../games/types';

const w = (id: number, meanEng: string, meaning = `meaning of ${meanEng}`): GameWord => ({ id, meanEng, meaning });
const meaningOf = (x: GameWord) => String(x.meaning ?? '');
const words = ['apple', 'book', 'cat', 'dog', 'egg', 'fish'].map((m, i) => w(i + 1, m));

beforeEach(() => setRandomSource(seededRandom(7)));
afterAll(() => setRandomSource(Math.random));

describe('Remember questions', () => {
  it.each([0, 1, 3])('%d usable words give no questions', (count) => {
    // The two blank words bring the list to five at a count of 3, so the minimum of four must be
    // counted after words without a meaning are removed.
    const list = [...words.slice(0, count), w(90, 'no meaning', ''), w(91, 'none', '')];
    expect(remember.getArrDataExercise(list, meaningOf)).toEqual([]);
  });

  it('four usable words: each asked once, the other three as distractors, the right word at indexRight', () => {
    const four = words.slice(0, 4);
    const qs = remember.getArrDataExercise(four, meaningOf);
    expect(qs).toHaveLength(4);
    expect(qs.map((q) => remember.getItemRight(q).id).sort()).toEqual([1, 2, 3, 4]);
    for (const q of qs) {
      const options = [q.word1, q.word2, q.word3, q.word4];
      // toBe compares identity: the option at indexRight, counted from 0, must be the very object
      // that getItemRight returns.
      expect(options[q.indexRight]).toBe(remember.getItemRight(q));
      expect(new Set(options.map((o) => o.id)).size).toBe(4);
    }
  });

  it('puts the right word at every one of the four places over many questions', () => {
    // With 40 even draws, the chance of missing one of the four places is about 4 × 0.75^40, or
    // 0.00004, and the fixed seed makes the outcome repeatable.
    const many = Array.from({ length: 40 }, (_, i) => w(i + 1, `w${i}`));
    const places = new Set(remember.getArrDataExercise(many, meaningOf).map((q) => q.indexRight));
    expect([...places].sort()).toEqual([0, 1, 2, 3]);
  });

  it('a new game draws a new order and new distractors', () => {
    const first = remember.getArrDataExercise(words, meaningOf);
    // There is no new seed between the two calls, so the second goes on along the same random
    // sequence. Seeding here would make both games equal.
    const again = remember.getArrDataExercise(words, meaningOf);
    const shape = (qs: remember.RememberQuestion[]) => qs.map((q) => [q.word1.id, q.word2.id, q.word3.id, q.word4.id]);
    expect(shape(again)).not.toEqual(shape(first));
  });

  it('keeps the input list as it was and skips words without a meaning', () => {
    const list = [...words, w(50, 'blank', '')];
    const copy = list.slice();
    const qs = remember.getArrDataExercise(list, meaningOf);
    expect(list).toEqual(copy);
    expect(qs).toHaveLength(6);
    expect(qs.flatMap((q) => [q.word1, q.word2, q.word3, q.word4]).some((o) => o.id === 50)).toBe(false);
  });

  it('judges by position only, also when two options share a meaning text', () => {
    const same = [w(1, 'a', 'same'), w(2, 'b', 'same'), w(3, 'c', 'x'), w(4, 'd', 'y')];
    const q = remember.getArrDataExercise(same, meaningOf)[0];
    // isRightAnswer takes a place from 1 to 4, while indexRight counts from 0, so answer n lands
    // at results[n - 1]. The -1 below means nothing chosen and is judged wrong.
    const results = [1, 2, 3, 4].map((n) => remember.isRightAnswer(q, n));
    expect(results.filter(Boolean)).toHaveLength(1);
    expect(results[q.indexRight]).toBe(true);
    expect(remember.isRightAnswer(q, -1)).toBe(false);
  });

  // Chips and the selection count from 1 but the right index from 0, so right 0 is chip 1. With
  // chip 2 selected and checked, chip 1 turns green and chip 2 red; with nothing selected, only
  // the right chip changes.
  it.each([
    // n, selected, indexRight, checked, colour
    [1, 1, 0, false, '#D8CFBD'],
    [2, 1, 0, false, '#EBEBEB'],
    [1, 1, 0, true, '#8EC63F'],
    [2, 2, 0, true, '#FF2600'],
    [1, 2, 0, true, '#8EC63F'],
    [3, 2, 0, true, '#EBEBEB'],
    [1, -1, 0, true, '#8EC63F'],
    [2, -1, 0, true, '#EBEBEB'],
  ])('chip %d, selected %d, right %d, checked %s: %s', (n, sel, right, checked, colour) => {
    expect(remember.chipColor(n, sel, right, checked)).toBe(colour);
  });
});

describe('Match pages', () => {
  it.each([0, 2])('%d usable words give no pages', (count) => {
    expect(match.getArrDataExercise(words.slice(0, count), meaningOf)).toEqual([]);
  });

  it('three usable words: the two others are the distractors, each card type once', () => {
    const pages = match.getArrDataExercise(words.slice(0, 3), meaningOf);
    expect(pages).toHaveLength(3);
    const data = match.swipedAtIndex(pages, 1);
    expect(data.wordTrueToCheck).toBe(pages[1]);
    expect([...data.arrCardType].sort()).toEqual([1, 2, 3, 4]);
    // Finds the word lying under a card type, since the cards are shuffled. Types 3 and 4 are the
    // target's word and meaning, so both lead to the same word; 1 and 2 are the distractors, in
    // either order.
    const byType = (t: number) => [data.word1, data.word2, data.word3, data.word4][data.arrCardType.indexOf(t as match.CardType)];
    expect(byType(3)).toBe(pages[1]);
    expect(byType(4)).toBe(pages[1]);
    expect(new Set([byType(1)?.id, byType(2)?.id])).toEqual(new Set([pages[0].id, pages[2].id]));
    expect(data).toMatchObject({ arrSelectType: [1, 1, 1, 1], numSelected: 0, indexSelected: -1, canNext: false, submited: false });
  });

  // Only one word is filled in, because the verdict comes from the card types and not from the
  // words.
  const pageWith = (types: match.CardType[]): match.MatchGameData => ({
    ...match.emptyGameData(),
    arrCardType: types,
    word1: words[0],
  });
  // tapCard takes positions from 1, hence the + 1 here and the - 1 wherever arrSelectType is read.
  const posOf = (d: match.MatchGameData, t: number) => d.arrCardType.indexOf(t as match.CardType) + 1;

  it.each([
    ['target word then target meaning', 3, 4, 'right'],
    ['target meaning then target word', 4, 3, 'right'],
    ['target word and B', 3, 2, 'wrong'],
    ['target meaning and A', 4, 1, 'wrong'],
    ['A and B', 1, 2, 'wrong'],
    ['B then target meaning', 2, 4, 'wrong'],
  ])('%s is %s', (_name, first, second, verdict) => {
    // In this layout the target word is card 2 and its meaning card 4. Tapping them in turn moves
    // card 2 from state 1 to 2 and then 3, and card 4 from 1 straight to 3; a wrong pair ends at
    // 4.
    const start = pageWith([2, 3, 1, 4]);
    const one = match.tapCard(start, posOf(start, first), false);
    expect(one.judged).toBeUndefined();
    expect(one.data.arrSelectType[posOf(start, first) - 1]).toBe(2);
    const two = match.tapCard(one.data, posOf(start, second), false);
    expect(two.judged).toBe(verdict);
    const mark = verdict === 'right' ? 3 : 4;
    expect(two.data.arrSelectType[posOf(start, first) - 1]).toBe(mark);
    expect(two.data.arrSelectType[posOf(start, second) - 1]).toBe(mark);
    expect(two.data).toMatchObject({ canNext: true, submited: true, numSelected: 2 });
    // tapCard returns new data and leaves its input as it was, including the array inside it.
    expect(start.arrSelectType).toEqual([1, 1, 1, 1]);
  });

  it('a second tap on the same card does nothing', () => {
    const one = match.tapCard(pageWith([1, 2, 3, 4]), 3, false);
    const again = match.tapCard(one.data, 3, false);
    expect(again.judged).toBeUndefined();
    expect(again.data).toEqual(one.data);
  });

  it('on the last page the judged cards stay open to no more taps, without arming the next page', () => {
    const one = match.tapCard(pageWith([1, 2, 3, 4]), 3, true);
    const two = match.tapCard(one.data, 4, true);
    expect(two.judged).toBe('right');
    expect(two.data).toMatchObject({ canNext: false, submited: false });
    // submited is still false on the last page, so the third tap has to be refused on other
    // grounds. The same object comes back, not an equal copy.
    expect(match.tapCard(two.data, 1, true).data).toBe(two.data);
  });

  // The first two rows keep a height of 1.1 times the width: 170 gives 187 and 250 gives 275. In
  // the third the window is too short for 187, so the height drops to 175 while the width stays.
  it.each([
    [360, 800, 170, 187],
    [800, 1280, 250, 275],
    [360, 500, 170, 175],
  ])('window %d × %d gives cells %d × %d', (sw, sh, cw, ch) => {
    const c = match.cellSize(sw, sh);
    expect(c.width).toBeCloseTo(cw, 6);
    expect(c.height).toBeCloseTo(ch, 6);
  });

  // States 3 and 4 colour a right and a wrong pair; an unknown state such as 9 falls back to the
  // resting colour passed in.
  it.each([
    [1, 'rest'],
    [2, '#D8CFBD'],
    [3, '#00FFCC'],
    [4, '#FF0000'],
    [9, 'rest'],
  ])('select type %d has the background %s', (t, colour) => {
    expect(match.cardBackground(t, 'rest')).toBe(colour);
  });
});

describe('word pictures', () => {
  it('travel with their file name URL-encoded', () => {
    // Left as they are, # would start a fragment and ? a query, and the file name would be cut
    // short.
    expect(wordImageUrl('coffee cup#1?.png')).toMatch(/upload\/image\/coffee%20cup%231%3F\.png$/);
  });
});

describe('Listen answers', () => {
  // Case and outer white space are ignored, including tabs, line ends and the Unicode spaces
  // U+00A0 and U+2003. Inner spaces, punctuation, hyphens and accents must match.
  it.each([
    ['apple', ' Apple ', true],
    ['apple', '\tAPPLE\n', true],
    ['apple', 'apple.', false],
    ['apple', 'ap ple', false],
    ['apple', '', false],
    ['check-in', 'check in', false],
    ['check-in', 'Check-In', true],
    ['café', 'cafe', false],
    ['apple', '\u00a0apple\u2003', true],
    // a word without a headword is answered like an empty one, without a crash
    [undefined, 'apple', false],
    [null, 'apple', false],
  ])('%j typed as %j is right: %s', (word, typed, right) => {
    expect(isListenAnswerRight(word, typed)).toBe(right);
  });
});
