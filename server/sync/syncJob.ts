/**
 * The work of one sync upload, from the bytes that arrived to the bytes to keep: parse and check
 * the body, check the stored copy, merge, serialise and hold the result to the limit. It is plain
 * synchronous work on bytes, so that it can run on a worker thread (`syncRunner.ts`) while the
 * service goes on answering.
 */
import { isRecord } from '../../common/contentRecords';
import { isSpeakingData, type SpeakingData } from '../../common/speakingData';
import { BookError, mergeBook, readStoredBook, readSyncBody } from './vocabBook';
import { copySpeaking, mergeSpeaking } from './speakingMerge';

export type SyncKind = 'vocab' | 'speaking';

export interface SyncJob {
  kind: SyncKind;
  /** The request body as it arrived. */
  body: Uint8Array;
  /** The learner's stored copy, as read from the store. */
  stored: Uint8Array | undefined;
  /** Largest stored copy, in bytes of JSON. */
  limit: number;
}

export type SyncOutcome =
  | { kind: 'refused'; status: 400 | 413; error: string; code?: 'book_too_large' }
  | {
      kind: 'merged';
      /** The e-mail the body claims, for the caller to hold against the token's. */
      email: unknown;
      /** The copy to keep and to answer with, as JSON. */
      json: Uint8Array;
      /** Why the stored copy could not be used (it is then set aside), or null. */
      storedDamage: string | null;
    };

/** The answer to a merge whose result would be above the limit. */
export const TOO_LARGE = { error: 'the book is too large to keep', code: 'book_too_large' } as const;

function parse(bytes: Uint8Array): unknown {
  return JSON.parse(new TextDecoder().decode(bytes));
}

interface Checked<T> {
  email: unknown;
  forceReplace: boolean;
  upload: T;
}

interface Kind<T> {
  readBody(raw: unknown): Checked<T>;
  readStored(raw: unknown): T;
  merge(stored: T | undefined, upload: T, forceReplace: boolean): T;
}

const vocab: Kind<ReturnType<typeof readStoredBook>> = {
  readBody(raw) {
    const body = readSyncBody(raw);
    return { email: body.email, forceReplace: body.forceReplace, upload: { vocabSets: body.vocabSets, customWords: body.customWords } };
  },
  readStored: readStoredBook,
  merge: mergeBook,
};

const speaking: Kind<SpeakingData> = {
  readBody(raw) {
    if (!isRecord(raw) || !isSpeakingData(raw) || typeof raw.forceReplace !== 'boolean') {
      throw new BookError('not a speaking sync request');
    }
    return { email: raw.email, forceReplace: raw.forceReplace, upload: copySpeaking(raw) };
  },
  readStored(raw) {
    if (!isSpeakingData(raw)) throw new BookError('not speaking data');
    return copySpeaking(raw);
  },
  merge: (stored, upload, forceReplace) => (forceReplace || !stored ? upload : mergeSpeaking(stored, upload)),
};

function run<T>(kind: Kind<T>, job: SyncJob): SyncOutcome {
  let checked: Checked<T>;
  try {
    checked = kind.readBody(parse(job.body));
  } catch (e) {
    if (e instanceof BookError || e instanceof SyntaxError) return { kind: 'refused', status: 400, error: e.message };
    throw e;
  }
  let stored: T | undefined;
  let storedDamage: string | null = null;
  if (job.stored) {
    try {
      stored = kind.readStored(parse(job.stored));
    } catch (e) {
      // a damaged copy is set aside and the learner answered as a new one
      storedDamage = String(e);
    }
  }
  const json = new TextEncoder().encode(JSON.stringify(kind.merge(stored, checked.upload, checked.forceReplace)));
  if (json.length > job.limit) return { kind: 'refused', status: 413, ...TOO_LARGE };
  return { kind: 'merged', email: checked.email, json, storedDamage };
}

export function runSyncJob(job: SyncJob): SyncOutcome {
  return job.kind === 'vocab' ? run(vocab, job) : run(speaking, job);
}
