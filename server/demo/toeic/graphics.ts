/**
 * Labels in a small pixel font and the graphics of parts 3 and 4 (tables and
 * bar charts), drawn from the data the items carry, so that a graphic always
 * shows what its questions ask about.
 */
import { BLUE, Canvas, GREEN, INK, LIGHT, ORANGE, WHITE, type RGB } from '../make-media';
import type { Graphic } from './sources';

// ---- a 5 × 7 bitmap font for the labels of the pictures

const GLYPHS: Record<string, string> = {
  '0': '01110100011001110101110011000101110',
  '1': '00100011000010000100001000010001110',
  '2': '01110100010000100010001000100011111',
  '3': '11111000100010000010000011000101110',
  '4': '00010001100101010010111110001000010',
  '5': '11111100001111000001000011000101110',
  '6': '00110010001000011110100011000101110',
  '7': '11111000010001000100010000100001000',
  '8': '01110100011000101110100011000101110',
  '9': '01110100011000101111000010001001100',
  ':': '00000011000110000000011000110000000',
  $: '00100011111010001110001011111000100',
  '.': '00000000000000000000000000110001100',
  ',': '00000000000000000000011000010001000',
  '-': '00000000000000011111000000000000000',
  '%': '11000110010001000100010000100110011',
  '/': '00000000010001000100010001000000000',
  '&': '01100100101010001000101011001001101',
  "'": '01100001000100000000000000000000000',
  '#': '01010010101111101010111110101001010',
  '(': '00010001000100001000010000010000010',
  ')': '01000001000001000010000100010001000',
  '+': '00000001000010011111001000010000000',
  ' ': '00000000000000000000000000000000000',
  A: '01110100011000111111100011000110001',
  B: '11110100011000111110100011000111110',
  C: '01110100011000010000100001000101110',
  D: '11100100101000110001100011001011100',
  E: '11111100001000011110100001000011111',
  F: '11111100001000011110100001000010000',
  G: '01110100011000010111100011000101111',
  H: '10001100011000111111100011000110001',
  I: '01110001000010000100001000010001110',
  J: '00111000100001000010000101001001100',
  K: '10001100101010011000101001001010001',
  L: '10000100001000010000100001000011111',
  M: '10001110111010110101100011000110001',
  N: '10001100011100110101100111000110001',
  O: '01110100011000110001100011000101110',
  P: '11110100011000111110100001000010000',
  Q: '01110100011000110001101011001001101',
  R: '11110100011000111110101001001010001',
  S: '01111100001000001110000010000111110',
  T: '11111001000010000100001000010000100',
  U: '10001100011000110001100011000101110',
  V: '10001100011000110001100010101000100',
  W: '10001100011000110101101011010101010',
  X: '10001100010101000100010101000110001',
  Y: '10001100011000101010001000010000100',
  Z: '11111000010001000100010001000011111',
};

/** True when every character of `text` has a glyph (letters are drawn as capitals). */
export const drawable = (text: string): boolean => [...text.toUpperCase()].every((ch) => ch in GLYPHS);

/** Writes `text` with its top left corner at (x, y), each font pixel `scale` pixels across. */
export function label(c: Canvas, x: number, y: number, text: string, scale: number, color: RGB): void {
  let cx = x;
  for (const ch of text.toUpperCase()) {
    const glyph = GLYPHS[ch] ?? GLYPHS[' '];
    for (let row = 0; row < 7; row++) {
      for (let col = 0; col < 5; col++) {
        if (glyph[row * 5 + col] === '1') c.rect(cx + col * scale, y + row * scale, scale, scale, color);
      }
    }
    cx += 6 * scale;
  }
}

export const labelWidth = (text: string, scale: number): number => text.length * 6 * scale - scale;

/** The largest font scale (3 down to 1) at which `text` fits in `width` pixels. */
const fitScale = (text: string, width: number): number => [3, 2, 1].find((s) => labelWidth(text, s) <= width) ?? 1;

export const GRAPHIC_WIDTH = 320;
export const GRAPHIC_HEIGHT = 240;

const HEADER: Record<Graphic['kind'], RGB> = { table: BLUE, bars: GREEN };

function header(c: Canvas, title: string, color: RGB): void {
  c.rect(0, 0, GRAPHIC_WIDTH, 44, color);
  const s = fitScale(title, GRAPHIC_WIDTH - 16);
  label(c, (GRAPHIC_WIDTH - labelWidth(title, s)) / 2, 22 - (7 * s) / 2, title, s, WHITE);
}

/** A titled table: one band per row, the label on the left and the value on the right. */
function table(title: string, rows: ReadonlyArray<readonly [string, string]>): Canvas {
  const c = new Canvas(GRAPHIC_WIDTH, GRAPHIC_HEIGHT, WHITE);
  header(c, title, HEADER.table);
  const band = Math.floor((GRAPHIC_HEIGHT - 56) / rows.length);
  // one size for every row, the largest at which the longest row fits
  const room = GRAPHIC_WIDTH - 48;
  const s = Math.min(band >= 40 ? 3 : 2, ...rows.map(([left, right]) => fitScale(`${left}  ${right}`, room)));
  rows.forEach(([left, right], k) => {
    const y = 52 + k * band;
    c.rect(12, y, GRAPHIC_WIDTH - 24, band - 6, k % 2 ? WHITE : LIGHT);
    const ty = y + (band - 6 - 7 * s) / 2;
    label(c, 24, ty, left, s, INK);
    label(c, GRAPHIC_WIDTH - 24 - labelWidth(right, s), ty, right, s, ORANGE);
  });
  return c;
}

/** A titled bar chart; each bar has its label below it and its value above it. */
function bars(title: string, data: ReadonlyArray<readonly [string, number]>): Canvas {
  const c = new Canvas(GRAPHIC_WIDTH, GRAPHIC_HEIGHT, WHITE);
  header(c, title, HEADER.bars);
  const base = 196;
  const top = 74;
  const max = Math.max(...data.map(([, v]) => v));
  c.rect(24, base, GRAPHIC_WIDTH - 48, 3, INK);
  const slot = (GRAPHIC_WIDTH - 48) / data.length;
  // labels too wide for their slot stand on two staggered lines
  const staggered = data.some(([name]) => labelWidth(name, 2) > slot - 4);
  data.forEach(([name, value], k) => {
    const h = Math.round(((base - top) * value) / max);
    const w = Math.min(44, slot - 12);
    const x = Math.round(24 + k * slot + (slot - w) / 2);
    c.rect(x, base - h, w, h, BLUE);
    const v = String(value);
    label(c, x + (w - labelWidth(v, 2)) / 2, base - h - 18, v, 2, INK);
    const ly = base + 8 + (staggered && k % 2 ? 16 : 0);
    label(c, Math.round(24 + k * slot + (slot - labelWidth(name, 2)) / 2), ly, name, 2, INK);
  });
  return c;
}

export function drawGraphic(g: Graphic): Canvas {
  return g.kind === 'table' ? table(g.title, g.rows) : bars(g.title, g.bars);
}

/** The texts a graphic shows, for the check that the font can draw them all. */
export function graphicTexts(g: Graphic): string[] {
  return g.kind === 'table' ? [g.title, ...g.rows.flat()] : [g.title, ...g.bars.map(([name, v]) => `${name} ${v}`)];
}
