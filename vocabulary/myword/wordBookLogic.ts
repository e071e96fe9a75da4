// Pure rules of the word book: folder word lists, totals, progress and own words.

import { percentOf } from '@vask/ui/components/PercentRing';

type Text = string | null | undefined;

/** The word fields these rules read. */
export interface WordLike {
  id: number;
  answerd?: number | null;
  meanEng?: Text;
  meanDetailEng?: Text;
  fullMean?: Text;
  fullMeanEng?: Text;
  phonetic?: Text;
  kind?: Text;
  [extra: string]: unknown;
}

/** The folder fields these rules read. */
export interface FolderLike {
  id: number;
  wordids?: Text;
  total?: number | null;
  totalRight?: number | null;
  totalWrong?: number | null;
}

/** Ids of a `wordids` text: split at ",", empty parts skipped. */
export function splitWordIds(wordids: Text): string[] {
  if (!wordids) return [];
  return wordids.split(',').filter((p) => p.trim() !== '');
}

/** `wordids` with the id appended, unless an entry already equals it. */
export function appendWordId(wordids: Text, id: number): string {
  const text = wordids ?? '';
  if (text === '') return String(id);
  const parts = text.split(',');
  if (parts.includes(String(id))) return text;
  return [...parts, String(id)].join(',');
}

/** `wordids` without the first entry equal to the id. */
export function removeWordId(wordids: Text, id: number): string {
  const parts = (wordids ?? '').split(',');
  const at = parts.indexOf(String(id));
  if (at >= 0) parts.splice(at, 1);
  return parts.join(',');
}

/** Whole percent of right answers; 0 without a total (the rule of every progress ring). */
export function folderProgress(folder: Pick<FolderLike, 'total' | 'totalRight'>): number {
  return percentOf(folder);
}

/** Totals counted over the words found: right is code 2, wrong is code 1. */
export function countTotals(words: readonly Pick<WordLike, 'answerd'>[]): {
  total: number;
  totalRight: number;
  totalWrong: number;
} {
  let totalRight = 0;
  let totalWrong = 0;
  for (const w of words) {
    if (w.answerd === 2) totalRight++;
    else if (w.answerd === 1) totalWrong++;
  }
  return { total: words.length, totalRight, totalWrong };
}

/** Copies keyed by headword and 1-based position in the answer, then sorted by headword. */
export function keyAndSortWords<T extends WordLike>(words: readonly T[]): (T & { indexKey: string })[] {
  const keyed = words.map((w, i) => ({ ...w, indexKey: `${w.meanEng ?? ''}${i + 1}` }));
  return keyed.sort((a, b) => (a.meanEng ?? '').localeCompare(b.meanEng ?? ''));
}

/**
 * Whether removing a word from a folder also deletes its record: only a learner's own word
 * that no other folder lists. Dictionary words are never deleted.
 */
export function shouldDeleteWordRecord(
  wordId: number,
  folderId: number,
  folders: readonly Pick<FolderLike, 'id' | 'wordids'>[],
  mywordIdStart: number,
): boolean {
  if (wordId < mywordIdStart) return false;
  const id = String(wordId);
  return !folders.some((f) => f.id !== folderId && splitWordIds(f.wordids).some((p) => p.trim() === id));
}

/** The four texts of the create-word form. */
export interface WordTexts {
  name: string;
  mean: string;
  phonetic: string;
  kind: string;
}

export const emptyWordTexts: WordTexts = { name: '', mean: '', phonetic: '', kind: '' };

/** What Save stores: the new own word (if any) and the id that the folder gains. */
export interface SavePlan<W> {
  newWord: W | null;
  wordId: number;
}

/**
 * Save of the create-word form. An unchanged picked word keeps its id; anything else is a new own word
 * under `now`, carrying the picked word's dictionary entries when its headword was kept.
 */
export function planSave<W extends WordLike>(
  edited: WordTexts,
  snapshot: WordTexts,
  selected: W | null,
  now: number,
): SavePlan<WordLike> | 'incomplete' {
  if (edited.name === '' || edited.mean === '') return 'incomplete';
  const changed =
    edited.name !== snapshot.name ||
    edited.mean !== snapshot.mean ||
    edited.phonetic !== snapshot.phonetic ||
    edited.kind !== snapshot.kind;
  if (!changed && selected) return { newWord: null, wordId: selected.id };
  const base: WordLike = { id: now, meanEng: edited.name, kind: edited.kind, phonetic: edited.phonetic };
  if (!selected || edited.name !== (selected.meanEng ?? '')) {
    return { newWord: { ...base, meanDetailEng: edited.mean }, wordId: now };
  }
  return {
    newWord: {
      ...base,
      meanDetailEng: edited.mean !== snapshot.mean ? edited.mean : (selected.meanDetailEng ?? ''),
      fullMean: selected.fullMean ?? '',
      fullMeanEng: selected.fullMeanEng ?? '',
    },
    wordId: now,
  };
}

/**
 * Keeps only the newest request's answer: `next()` numbers a request, `isLatest(n)` tells whether
 * no later request has started since.
 */
export function latestOnly(): { next(): number; isLatest(n: number): boolean } {
  let seq = 0;
  return {
    next: () => ++seq,
    isLatest: (n) => n === seq,
  };
}
