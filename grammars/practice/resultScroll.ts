/** Where the page of a question stands when its result box has just been drawn (offsets in its scroll view). */
export interface ResultLayout {
  /** Height of the visible part of the page. */
  viewport: number;
  /** Offset the page is scrolled to now. */
  current: number;
  /** Top of the question's text. */
  questionTop: number;
  /** Top and bottom of the result box. */
  boxTop: number;
  boxBottom: number;
  /** Height of the box's verdict bar, which must show in any case. */
  bar: number;
}

/**
 * How far to scroll so that an answer's result box shows: only as far as the box needs, and
 * never so far that the question's text leaves the top, unless that would hide the verdict bar
 * itself (a page taller than the window). Null when no scroll is needed.
 */
export function resultScrollOffset(l: ResultLayout): number | null {
  const wholeBox = l.boxBottom - l.viewport;
  if (wholeBox <= l.current) return null;
  const keepQuestion = Math.min(wholeBox, l.questionTop);
  const verdict = l.boxTop + l.bar - l.viewport;
  const target = Math.max(0, keepQuestion, verdict);
  return target > l.current ? target : null;
}
