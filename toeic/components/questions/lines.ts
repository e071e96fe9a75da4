/**
 * The line grid of the passage panes: every line of passage text, every gap between
 * its paragraphs and boxes and every picture block takes whole lines, so a pane cut
 * to whole lines never shows half a line.
 */
import { createContext, useContext } from 'react';

/** Height of one line of passage text (the HTML boxes' body). */
export const PASSAGE_LINE = 24;
/** Padding above a group view's content, margin and padding of an HTML box. */
export const GROUP_PADDING = 8;
export const DIALOG_MARGIN = 4;
export const DIALOG_PADDING = 8;
/** Where the first line of a pane's first HTML box begins. */
export const FIRST_LINE_TOP = GROUP_PADDING + DIALOG_MARGIN + DIALOG_PADDING;
/** Space under a picture. */
export const PICTURE_GAP = 8;

/** The largest height up to `limit` that ends where a line of the passage text ends. */
export function wholeLines(limit: number): number {
  if (limit < FIRST_LINE_TOP + PASSAGE_LINE) return Math.max(0, limit);
  return FIRST_LINE_TOP + PASSAGE_LINE * Math.floor((limit - FIRST_LINE_TOP) / PASSAGE_LINE);
}

/**
 * The height of a picture box near `height` that keeps the text after it on the line
 * grid: the box, its gap and the next box's margin and padding take whole lines.
 */
export function pictureHeightOnGrid(height: number): number {
  const rest = (PICTURE_GAP + DIALOG_MARGIN + DIALOG_PADDING + GROUP_PADDING - FIRST_LINE_TOP) % PASSAGE_LINE;
  const lines = Math.max(1, Math.round((height + rest) / PASSAGE_LINE));
  return lines * PASSAGE_LINE - rest;
}

/** The height the passage pane may take, for the pictures in it; nothing outside such a pane. */
export const PaneLimit = createContext<number | undefined>(undefined);
export const usePaneLimit = (): number | undefined => useContext(PaneLimit);
