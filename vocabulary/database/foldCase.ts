/**
 * Letter case folding of the headword search, the same in the app and in the database: every
 * letter whose lower case is one character becomes that character ("É" → "é", "Ω" → "ω"); other
 * characters stay. SQLite's own lower() folds only A–Z, so the database looks the other letters
 * up in a table made from `caseFoldPairs()`.
 */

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

/** Every non-ASCII character that folds to another one, with what it folds to. */
export function caseFoldPairs(): readonly [string, string][] {
  if (!pairs) {
    const found: [string, string][] = [];
    for (const [from, to] of RANGES) {
      for (let cp = from; cp <= to; cp++) {
        if (cp >= 0xd800 && cp <= 0xdfff) continue;
        const c = String.fromCodePoint(cp);
        const lo = foldChar(c);
        if (lo !== c) found.push([c, lo]);
      }
    }
    pairs = found;
  }
  return pairs;
}
