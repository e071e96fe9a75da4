import type { FastifyInstance } from 'fastify';
import { jsonFileStore, memorySyncStore, type SyncStore } from './fileStore';
import type { TokenVerifier } from '../auth/verifyIdToken';
import { around, registerSyncRoute } from './syncRoute';

/** Each learner's book in memory, by account id. */
export const memoryBookStore = memorySyncStore;

/**
 * One JSON file per learner in `dir`, named by a hash of the account id, written whole and
 * moved into place. A file that does not parse or has the wrong shape is moved aside (kept
 * for a look, never overwritten), reported to `onDamaged`, and the learner starts afresh.
 */
export const fileBookStore = jsonFileStore;

export interface VocabSyncOptions {
  verify: TokenVerifier;
  store?: SyncStore;
  /** Largest upload and stored book (bytes); `SYNC_BODY_LIMIT` unless set. */
  limit?: number;
  /** Uploads up to this size are merged on the service's thread, larger ones on a worker. */
  inlineBytes?: number;
}

export const SYNC_VOCAB_PATH = '/apiv1/user/sync-vocab';

/**
 * POST "apiv1/user/sync-vocab": the learner's folders and own words. The caller proves who
 * it is with the sign-in ID token ("Authorization: Bearer …"); the body's e-mail must be the
 * token's. The answer is the stored book after the upload; a merge whose book would be larger
 * than the limit is refused with 413 ("book_too_large") and changes nothing.
 */
export async function vocabSyncRoutes(app: FastifyInstance, opts: VocabSyncOptions): Promise<void> {
  await registerSyncRoute(app, {
    ...opts,
    path: SYNC_VOCAB_PATH,
    kind: 'vocab',
    store: opts.store ?? memoryBookStore(),
    answer: (json) => around('{"status":true,"data":', json, '}'),
  });
}
