import { ApiManager, Constants } from '@vask/common';
import { BOOK_TOO_LARGE, type StatusCallback } from '@vask/common/ApiManager';
import { log } from '@platform/log';
import { SubCategoryModel, VaskDatabase, WordModel } from './database';
import type { Row } from '@platform/objectStore';
import { isRecord } from '@vask/common/contentRecords';
import { folderRecords, ownWordRecords, wordEntry, type FolderFields } from './contentRecords';

export type WordStatus = 'loading' | 'success' | 'error' | 'fail';
export type WordCallback<T> = (status: WordStatus, data: T | null) => void;

/** Hands a word callback to the content client, which reports untyped data. */
const asEntryCallback =
  (callback: WordCallback<WordModel>): StatusCallback =>
  (status, data) => {
    if (status !== 'success') callback(status, null);
    else {
      const entry = wordEntry(data);
      callback(entry ? status : 'error', entry);
    }
  };

/** A learner's folder as a plain record. */
export type VocabSet = FolderFields;

export interface VocabSyncRequest {
  email: string;
  vocabSets: VocabSet[];
  customWords: WordModel[];
  forceReplace: boolean;
}

export interface VocabSyncResponse {
  data: { vocabSets: VocabSet[]; customWords?: WordModel[] };
  [extra: string]: unknown;
}

/** A word as handed to screens and the reminders: no `slug`, no `fulled`, `idSubCategory` 0. */
export type PlainWord = Omit<WordModel, 'slug' | 'fulled'> & { id: number; idSubCategory: number };

const SET_FIELDS = ['id', 'idCategories', 'titleEng', 'updateddate', 'wordids', 'total', 'totalRight', 'totalWrong'] as const;
const COPY_FIELDS = [
  'answerd',
  'level',
  'meanEng',
  'meanVN',
  'kind',
  'audio',
  'phonetic',
  'image',
  'fullMean',
  'meanDetailEng',
  'fullMeanEng',
  'antonym',
  'synonym',
  'exampleEng1',
  'exampleVN1',
  'exampleEng2',
  'exampleVN2',
] as const;
/** The stored word fields in schema order: what an uploaded own word carries. */
const STORED_WORD_FIELDS = [
  'id',
  'answerd',
  'level',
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
  'fulled',
] as const;

function report<T>(callback: WordCallback<T>, status: WordStatus, data: T | null): void {
  try {
    callback(status, data);
  } catch (e) {
    log.error('WordManager: callback failed on', status, e);
  }
}

export function toVocabSet(folder: SubCategoryModel): VocabSet {
  const out: Record<string, unknown> = {};
  for (const k of SET_FIELDS) out[k] = folder[k] ?? null;
  return out as unknown as VocabSet;
}

export function toPlainWord(word: WordModel): PlainWord {
  const out: Record<string, unknown> = { id: word.id, idSubCategory: typeof word.idSubCategory === 'number' ? word.idSubCategory : 0 };
  for (const k of COPY_FIELDS) if (word[k] !== undefined) out[k] = word[k];
  return out as PlainWord;
}

function toUploadWord(word: WordModel): WordModel {
  const out: Record<string, unknown> = {};
  for (const k of STORED_WORD_FIELDS) out[k] = word[k] ?? null;
  return out as WordModel;
}

/** Own-word ids listed in the folders: leading whole number ≥ 500000, first occurrence kept, joined by ",". */
export function ownWordIds(folders: readonly { wordids?: string | null }[]): string {
  const seen = new Set<number>();
  const out: number[] = [];
  for (const part of folders
    .map((f) => f.wordids ?? '')
    .join(',')
    .split(',')) {
    const n = Number.parseInt(part.trim(), 10);
    if (!Number.isSafeInteger(n) || n < Constants.mywordIdStart || seen.has(n)) continue;
    seen.add(n);
    out.push(n);
  }
  return out.join(',');
}

function searchStored(text: unknown): Promise<WordModel[]> {
  if (typeof text !== 'string') return Promise.reject(new Error('search text is not text'));
  return VaskDatabase.searchWord(text.trim().toLowerCase()).then((found) => found.map((w) => ({ ...w })));
}

/** Stored headwords containing the text (trimmed, any case), at most 20. */
export function searchWordWithText(text: string, callback: WordCallback<WordModel[]>): void {
  searchStored(text).then(
    (found) => report(callback, 'success', found),
    (e: unknown) => {
      log.error('WordManager: search failed', e);
      report(callback, 'fail', null);
    },
  );
}

/** Whether the word is one of the learner's own words. */
export const isOwnWord = (word: Pick<WordModel, 'id'>): boolean => typeof word.id === 'number' && word.id >= Constants.mywordIdStart;

/** A word needs no fetch when its full entry is stored, or when it is the learner's own: own words are complete as stored. */
export function isWordComplete(word: Pick<WordModel, 'id' | 'fulled'>): boolean {
  return word.fulled === 1 || isOwnWord(word);
}

/** Of the words named like a term, the dictionary's word first, else the learner's own. */
const preferDictionary = (words: readonly WordModel[]): WordModel | undefined => words.find((w) => !isOwnWord(w)) ?? words[0];

/**
 * The word a link names: the headword equal to the text (ignoring case), else the first stored
 * headword that contains it. An own word gives way to the dictionary word of the same name.
 */
async function linkedWord(text: unknown): Promise<WordModel | undefined> {
  if (typeof text !== 'string') throw new Error('search text is not text');
  const term = text.trim();
  const exact = preferDictionary(await VaskDatabase.searchWordIgnoringCase(term));
  if (exact) return { ...exact };
  const [first] = await searchStored(term);
  if (!first || !isOwnWord(first) || !first.meanEng) return first;
  const named = preferDictionary(await VaskDatabase.searchWordIgnoringCase(first.meanEng));
  return named ? { ...named } : first;
}

/**
 * The word a link names (see `linkedWord`), fetched whole from the content service; an own
 * word is reported as stored, without asking the service.
 */
export function searchFullWordWithText(text: string, callback: WordCallback<WordModel>): void {
  linkedWord(text).then(
    (found) => {
      if (!found) report(callback, 'fail', null);
      else if (isOwnWord(found)) report(callback, 'success', found);
      else void ApiManager.searchWord(found, asEntryCallback(callback));
    },
    (e: unknown) => {
      log.error('WordManager: search failed', e);
      report(callback, 'fail', null);
    },
  );
}

/** The stored word when its full entry is stored, else the entry from the content service. */
export function searchFullWord(word: WordModel, callback: WordCallback<WordModel>): void {
  if (!word || typeof word.id !== 'number') {
    report(callback, 'fail', null);
    return;
  }
  VaskDatabase.queryWord(word.id).then(
    (stored) => {
      if (stored && stored.fulled === 1) report(callback, 'success', { ...stored });
      else void ApiManager.searchWord(word, asEntryCallback(callback));
    },
    () => void ApiManager.searchWord(word, asEntryCallback(callback)),
  );
}

/** The learner's folders, newest first. */
export function getRemindCategory(callback: WordCallback<VocabSet[]>): void {
  VaskDatabase.queryRemindCategory().then(
    (folders) => report(callback, 'success', folders.map(toVocabSet)),
    (e: unknown) => {
      log.error('WordManager: folders not read', e);
      report(callback, 'error', []);
    },
  );
}

/** Plain copies of the stored words with these ids. A failed read reports nothing. */
export function queryWordRemind(wordids: string, callback: WordCallback<PlainWord[]>): void {
  VaskDatabase.queryWordRemind(wordids).then(
    (words) => report(callback, 'success', words.map(toPlainWord)),
    (e: unknown) => log.error('WordManager: words not read', e),
  );
}

/** Plain copies of the words to remind (at most 25). A failed read reports nothing. */
export function reminderWord(callback: WordCallback<PlainWord[]>): void {
  VaskDatabase.queryWordToRemind().then(
    (words) => report(callback, 'success', words.map(toPlainWord)),
    (e: unknown) => log.error('WordManager: reminder words not read', e),
  );
}

/** The answer's lists when it is a sync answer (`data.vocabSets` a list), else null. */
export function readSyncAnswer(answer: unknown): { vocabSets: VocabSet[]; customWords: WordModel[] } | null {
  if (!isRecord(answer) || !isRecord(answer.data)) return null;
  const { vocabSets: folders, customWords: words } = answer.data;
  // the learner's own words may be missing, but not something else than a list
  if (!Array.isArray(folders) || (words != null && !Array.isArray(words))) return null;
  // only the learner's own records are written: folders from 5000, words from 500000
  const vocabSets: VocabSet[] = folderRecords(folders);
  const customWords = ownWordRecords(Array.isArray(words) ? words : []);
  return { vocabSets, customWords };
}

/** Stores a sync answer's own words and folders; failures are logged. Resolves when all writes have ended. */
export async function overrideWordRemote(answer: unknown): Promise<void> {
  const book = readSyncAnswer(answer);
  if (book) await storeSyncedBook(book);
}

async function storeSyncedBook(book: { vocabSets: VocabSet[]; customWords: WordModel[] }): Promise<void> {
  const writes: Promise<unknown>[] = [
    ...book.customWords.map((w) => VaskDatabase.updateWord({ ...w })),
    ...book.vocabSets.map((s) => VaskDatabase.updateSubCategory({ ...s })),
  ];
  const results = await Promise.allSettled(writes);
  for (const r of results) if (r.status === 'rejected') log.error('WordManager: synced record not stored', r.reason);
}

/**
 * Uploads the word book (folders newest first and the own words they list, each once) and
 * stores the answer as a merge (a record changed since the upload keeps the learner's version).
 * Reports ("loading", null) then ("success", the stored folders with the answer in them), or
 * ("error", null) when nobody is signed in, the local book cannot be read, or the upload
 * gets no sync answer, and ("fail", null) when the service cannot keep a book this large;
 * after either nothing local has changed.
 */
export function syncMyWord(forceReplace: boolean, callback: WordCallback<VocabSet[]>): void {
  const user = Constants.getGlobalFirebaseUser();
  if (!user || !user.email) {
    report(callback, 'error', null);
    return;
  }
  const email = user.email;
  report(callback, 'loading', null);
  void (async () => {
    let body: VocabSyncRequest;
    let idToken: string;
    try {
      const folders = await VaskDatabase.queryRemindCategory();
      const vocabSets = folders.map(toVocabSet);
      const ids = ownWordIds(vocabSets);
      const words = ids === '' ? [] : await VaskDatabase.queryWordRemind(ids);
      body = { email, vocabSets, customWords: words.map(toUploadWord), forceReplace };
      if (!user.getIdToken) throw new Error('no sign-in token');
      idToken = await user.getIdToken();
    } catch (e) {
      log.error('WordManager: sync not started', e);
      report(callback, 'error', null);
      return;
    }
    void ApiManager.syncMyWord(
      body,
      (status: string, answer: unknown) => {
        if (status === 'loading') return;
        if (status === 'error' && answer === BOOK_TOO_LARGE) {
          report(callback, 'fail', null);
          return;
        }
        const book = status === 'success' ? readSyncAnswer(answer) : null;
        if (!book) {
          report(callback, 'error', null);
          return;
        }
        // a merge: what the learner changed while the upload ran stays as it is now
        const uploaded = {
          folders: new Map(body.vocabSets.map((f) => [f.id, { ...f } as Row] as const)),
          words: new Map(body.customWords.map((w) => [w.id as number, { ...w } as Row] as const)),
        };
        VaskDatabase.applySyncedRecords(book.vocabSets as unknown as Row[], book.customWords as unknown as Row[], uploaded).then(
          async (kept) => {
            try {
              // the folders as stored now: the answer's, and any the learner added while it was on its way
              const stored = await VaskDatabase.queryRemindCategory();
              report(callback, 'success', stored.map(toVocabSet));
            } catch (e) {
              log.error('WordManager: folders not read after the sync', e);
              // the answer's folders, with the learner's newer version where one was kept
              const folders = book.vocabSets
                .filter((f) => kept.get(f.id) !== null)
                .map((f) => {
                  const mine = kept.get(f.id);
                  return mine ? toVocabSet(mine as unknown as SubCategoryModel) : f;
                });
              report(callback, 'success', folders);
            }
          },
          (e: unknown) => {
            log.error('WordManager: the sync answer was not stored', e);
            report(callback, 'error', null);
          },
        );
      },
      idToken,
    );
  })();
}

export const WordManager = {
  searchWordWithText,
  searchFullWordWithText,
  searchFullWord,
  getRemindCategory,
  queryWordRemind,
  reminderWord,
  syncMyWord,
  overrideWordRemote,
};
export default WordManager;
