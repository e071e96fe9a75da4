// The learner's word book as the service keeps it: folders and own words, checked and merged.

import { MY_WORD_CATEGORY_ID_START, MY_WORD_ID_START } from '../../common/idRanges';

// the id ranges the app gives the learner's folders and own words
export const FOLDER_ID_START = MY_WORD_CATEGORY_ID_START;
export const OWN_WORD_ID_START = MY_WORD_ID_START;

export interface VocabSetRecord {
  id: number;
  idCategories: number;
  titleEng: string;
  updateddate: number | null;
  wordids: string | null;
  total: number | null;
  totalRight: number | null;
  totalWrong: number | null;
}

export type WordRecord = { id: number } & Record<string, string | number | null>;

export interface VocabBook {
  vocabSets: VocabSetRecord[];
  customWords: WordRecord[];
}

export interface SyncBody extends VocabBook {
  email: string;
  forceReplace: boolean;
}

const WORD_TEXT_FIELDS = [
  'meanEng',
  'meanVN',
  'kind',
  'phonetic',
  'image',
  'fullMean',
  'meanDetailEng',
  'fullMeanEng',
  'antonym',
  'slug',
  'synonym',
  'exampleEng1',
  'exampleVN1',
  'exampleEng2',
  'exampleVN2',
  'audio',
] as const;
const WORD_NUMBER_FIELDS = ['answerd', 'level', 'fulled', 'idSubCategory'] as const;

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
const optInt = (v: unknown) => v === undefined || v === null || isInt(v);
const optText = (v: unknown) => v === undefined || v === null || typeof v === 'string';
const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

export class BookError extends Error {}

function readSet(raw: unknown, at: number): VocabSetRecord {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) throw new BookError(`vocabSets[${at}] is not a record`);
  const r = raw as Record<string, unknown>;
  if (!isInt(r.id)) throw new BookError(`vocabSets[${at}].id is not a whole number`);
  if (typeof r.titleEng !== 'string') throw new BookError(`vocabSets[${at}].titleEng is not text`);
  if (!optInt(r.idCategories)) throw new BookError(`vocabSets[${at}].idCategories is not a whole number`);
  if (!optText(r.wordids)) throw new BookError(`vocabSets[${at}].wordids is not text`);
  for (const k of ['updateddate', 'total', 'totalRight', 'totalWrong'] as const) {
    if (!optInt(r[k])) throw new BookError(`vocabSets[${at}].${k} is not a whole number`);
  }
  return {
    id: r.id,
    idCategories: isInt(r.idCategories) ? r.idCategories : r.id,
    titleEng: r.titleEng,
    updateddate: orNull(r.updateddate as number | null | undefined),
    wordids: orNull(r.wordids as string | null | undefined),
    total: orNull(r.total as number | null | undefined),
    totalRight: orNull(r.totalRight as number | null | undefined),
    totalWrong: orNull(r.totalWrong as number | null | undefined),
  };
}

function readWord(raw: unknown, at: number): WordRecord {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) throw new BookError(`customWords[${at}] is not a record`);
  const r = raw as Record<string, unknown>;
  if (!isInt(r.id)) throw new BookError(`customWords[${at}].id is not a whole number`);
  const word: WordRecord = { id: r.id };
  for (const k of WORD_TEXT_FIELDS) {
    if (!optText(r[k])) throw new BookError(`customWords[${at}].${k} is not text`);
    if (r[k] !== undefined) word[k] = r[k] as string | null;
  }
  for (const k of WORD_NUMBER_FIELDS) {
    if (!optInt(r[k])) throw new BookError(`customWords[${at}].${k} is not a whole number`);
    if (r[k] !== undefined) word[k] = r[k] as number | null;
  }
  return word;
}

/**
 * Checks a sync request body. A malformed body is refused whole (BookError); folders and
 * words outside the learner's id ranges are not the learner's and are left out.
 */
export function readSyncBody(raw: unknown): SyncBody {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) throw new BookError('body is not a record');
  const r = raw as Record<string, unknown>;
  if (typeof r.email !== 'string' || r.email.trim() === '') throw new BookError('email is missing');
  if (typeof r.forceReplace !== 'boolean') throw new BookError('forceReplace is not a flag');
  if (!Array.isArray(r.vocabSets)) throw new BookError('vocabSets is not a list');
  if (!Array.isArray(r.customWords)) throw new BookError('customWords is not a list');
  return {
    email: r.email,
    forceReplace: r.forceReplace,
    vocabSets: r.vocabSets.map(readSet).filter((s) => s.id >= FOLDER_ID_START),
    customWords: r.customWords.map(readWord).filter((w) => w.id >= OWN_WORD_ID_START),
  };
}

/** Checks a stored book read back from disk; a book of the wrong shape throws BookError. */
export function readStoredBook(raw: unknown): VocabBook {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) throw new BookError('stored book is not a record');
  const r = raw as Record<string, unknown>;
  if (!Array.isArray(r.vocabSets)) throw new BookError('vocabSets is not a list');
  if (!Array.isArray(r.customWords)) throw new BookError('customWords is not a list');
  return { vocabSets: r.vocabSets.map(readSet), customWords: r.customWords.map(readWord) };
}

/** Word ids of a `wordids` text: whole numbers, empty parts skipped. */
export function idsOf(wordids: string | null): number[] {
  if (!wordids) return [];
  const out: number[] = [];
  for (const part of wordids.split(',')) {
    const t = part.trim();
    if (t === '') continue;
    const n = Number.parseInt(t, 10);
    if (Number.isSafeInteger(n)) out.push(n);
  }
  return out;
}

function unionIds(first: string | null, second: string | null): string | null {
  if (first === null && second === null) return null;
  const seen = new Set<number>();
  const out: number[] = [];
  for (const id of [...idsOf(first), ...idsOf(second)]) {
    if (!seen.has(id)) {
      seen.add(id);
      out.push(id);
    }
  }
  return out.join(',');
}

/** Keeps only the own words that some folder lists; folders newest first. */
function tidy(sets: VocabSetRecord[], words: WordRecord[]): VocabBook {
  const listed = new Set(sets.flatMap((s) => idsOf(s.wordids)));
  return {
    vocabSets: [...sets].sort((a, b) => b.id - a.id),
    customWords: words.filter((w) => listed.has(w.id)),
  };
}

/**
 * The stored book after an upload.
 * forceReplace true: the upload replaces the stored book.
 * forceReplace false: a union. Folders and words only on one side are kept; a folder on
 * both sides takes the upload's title and totals, and its word list is the upload's ids
 * followed by the stored ids the upload lacks; a word on both sides takes the upload's
 * fields. Nothing is deleted by a merge.
 */
export function mergeBook(stored: VocabBook | undefined, upload: VocabBook, forceReplace: boolean): VocabBook {
  if (forceReplace || !stored) return tidy(upload.vocabSets, upload.customWords);
  const sets = new Map<number, VocabSetRecord>();
  for (const s of stored.vocabSets) sets.set(s.id, s);
  for (const s of upload.vocabSets) {
    const old = sets.get(s.id);
    sets.set(s.id, old ? { ...old, ...s, wordids: unionIds(s.wordids, old.wordids) } : s);
  }
  const words = new Map<number, WordRecord>();
  for (const w of stored.customWords) words.set(w.id, w);
  for (const w of upload.customWords) words.set(w.id, w);
  return tidy([...sets.values()], [...words.values()]);
}
