/*
 * Checks which page offset brings an answer's result box into view, or null when the page can stay
 * where it is. Each case changes a few fields of one shared layout and compares the offset
 * exactly.
 */
import { resultScrollOffset, type ResultLayout } from '../practice/resultScroll';

// a 1280 by 800 window: 744 of page under the header and the strip; the question's text 56 down
const wide: ResultLayout = { viewport: 744, current: 0, questionTop: 56, boxTop: 686, boxBottom: 836, bar: 44 };

describe("the scroll that shows an answer's result box", () => {
  // In the verdict bar case the whole box would need 900 - 744 = 156 and the question's text
  // allows 56, but the bar needs 760 + 44 - 744 = 60, so 60 wins.
  it.each<[string, Partial<ResultLayout>, number | null]>([
    ['a box that fits below the question needs none', { boxTop: 500, boxBottom: 700 }, null],
    ['a box a little too low is scrolled into view exactly', { boxTop: 640, boxBottom: 760 }, 16],
    ["a longer box scrolls no further than the question's text", {}, 56],
    ['but never so little that its verdict bar stays hidden', { boxTop: 760, boxBottom: 900 }, 60],
    ['a page scrolled down far enough already is left alone', { current: 120 }, null],
    ['a page scrolled part of the way goes on from there', { current: 20 }, 56],
    ['a question at the very top keeps the top', { questionTop: 0, boxTop: 600, boxBottom: 800 }, null],
  ])('%s', (_case, change, offset) => {
    expect(resultScrollOffset({ ...wide, ...change })).toBe(offset);
  });
});
