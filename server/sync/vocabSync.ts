import type { FastifyInstance } from 'fastify';
import { BookError, mergeBook, readStoredBook, readSyncBody, SyncBody, VocabBook } from './vocabBook';
import { jsonFileStore, reportDamagedFile, SYNC_BODY_LIMIT } from './fileStore';
import { requireSignedInUser, TokenVerifier } from '../auth/verifyIdToken';

/** Each learner's book, by account id. */
export interface VocabBookStore {
  get(uid: string): VocabBook | undefined;
  set(uid: string, book: VocabBook): void;
}

export function memoryBookStore(): VocabBookStore {
  const books = new Map<string, VocabBook>();
  return {
    get: (uid) => books.get(uid),
    set: (uid, book) => void books.set(uid, book),
  };
}

/**
 * One JSON file per learner in `dir`, named by a hash of the account id, written whole and
 * moved into place. A file that does not parse or has the wrong shape is moved aside (kept
 * for a look, never overwritten), reported to `onDamaged`, and the learner starts afresh.
 */
export function fileBookStore(dir: string, onDamaged: (file: string, reason: unknown) => void = reportDamagedFile): VocabBookStore {
  return jsonFileStore(dir, readStoredBook, onDamaged);
}

export interface VocabSyncOptions {
  verify: TokenVerifier;
  store?: VocabBookStore;
}

export const SYNC_VOCAB_PATH = '/apiv1/user/sync-vocab';

/**
 * POST "apiv1/user/sync-vocab": the learner's folders and own words. The caller proves who
 * it is with the sign-in ID token ("Authorization: Bearer …"); the body's e-mail must be the
 * token's. The answer is the stored book after the upload.
 */
export async function vocabSyncRoutes(app: FastifyInstance, opts: VocabSyncOptions): Promise<void> {
  const store = opts.store ?? memoryBookStore();

  app.post(SYNC_VOCAB_PATH, { bodyLimit: SYNC_BODY_LIMIT }, async (req, reply) => {
    let body: SyncBody;
    try {
      body = readSyncBody(req.body);
    } catch (e) {
      if (e instanceof BookError) return reply.code(400).send({ error: e.message });
      throw e;
    }
    const user = await requireSignedInUser(req, reply, opts.verify, body.email);
    if (!user) return reply;
    const book = mergeBook(store.get(user.uid), body, body.forceReplace);
    store.set(user.uid, book);
    return reply.code(200).send({ status: true, data: book });
  });
}
