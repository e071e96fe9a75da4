/**
 * Letter case folding of the headword search, the same in the app and in the database: every
 * letter whose lower case is one character becomes that character ("É" → "é", "Ω" → "ω"); other
 * characters stay. SQLite's own lower() folds only A–Z, so the database looks the other letters
 * up in a table made from `caseFoldPairs()`.
 */

import { nextTask } from '@platform/schedule';

/** Lower case of one character (a code point) as the search folds it. */
function foldChar(c: string): string {
  const lo = c.toLowerCase();
  return Array.from(lo).length === 1 ? lo : c;
}

/** `text` with every letter folded to its lower case. */
export function foldCase(text: string): string {
  let out = '';
  for (const c of text) out += c >= 'A' && c <= 'Z' ? c.toLowerCase() : c < '\u0080' ? c : foldChar(c);
  return out;
}

// Blocks that hold letters with a lower case: the whole BMP, and the astral cased scripts.
const RANGES: readonly [number, number][] = [
  [0x80, 0xffff],
  [0x10400, 0x1e9ff],
];

let pairs: [string, string][] | undefined;
let building: Promise<void> | undefined;

/** The pairs of the code points `from`…`to` (both included), added to `found`. */
function collectPairs(from: number, to: number, found: [string, string][]): void {
  for (let cp = from; cp <= to; cp++) {
    if (cp >= 0xd800 && cp <= 0xdfff) continue;
    const c = String.fromCodePoint(cp);
    const lo = foldChar(c);
    if (lo !== c) found.push([c, lo]);
  }
}

/** Every non-ASCII character that folds to another one, with what it folds to. */
export function caseFoldPairs(): readonly [string, string][] {
  if (!pairs) {
    const found: [string, string][] = [];
    for (const [from, to] of RANGES) collectPairs(from, to, found);
    pairs = found;
  }
  return pairs;
}

/** Code points looked at between two breaks: a few milliseconds' work on a phone. */
const SLICE = 8192;

/**
 * Makes `caseFoldPairs()` answer at once. Looking at every code point takes tens of
 * milliseconds on a phone, so this does it a slice at a time with a break in between:
 * the page stays free to draw and answer taps while a word database is installed.
 */
export function prepareCaseFoldPairs(): Promise<void> {
  if (pairs) return Promise.resolve();
  building ??= (async () => {
    const found: [string, string][] = [];
    for (const [from, to] of RANGES) {
      for (let start = from; start <= to; start += SLICE) {
        collectPairs(start, Math.min(to, start + SLICE - 1), found);
        await nextTask();
      }
    }
    pairs ??= found;
  })().finally(() => {
    building = undefined;
  });
  return building;
}
