const blue = '#00A0FF';

/** Fixed colours of the grammar screens, the same in both modes. */
export const grammarColors = {
  /** The sub-category cards and gauges, the current question's segment, the check button, a field being answered. */
  accent: blue,
  /** The article rows' frame and gauge. */
  article: 'rgba(60, 222, 150, 0.95)',
  /** A right answer: its result box and its checked field. */
  right: '#7DB914',
  /** A wrong answer's result box. */
  wrong: '#DB5A4A',
  /** The right option once answered. */
  rightFill: '#B4EFD3',
  /** An option tile not marked. */
  tile: '#E5E5E5',
  /** The tiles of the tile grid, one per category (1 to 4). */
  categoryTiles: { 1: blue, 2: '#8130FF', 3: '#FF9000', 4: '#FF376A' } as Readonly<Record<number, string>>,
  /** Text on the fixed colours, and the paper of an explanation. */
  white: '#FFFFFF',
  /** Text on the light fills and on the explanation's paper. */
  darkText: '#333333',
  /** An option's label on an unmarked tile. */
  black: '#000000',
} as const;
