import type { FastifyInstance } from 'fastify';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import * as path from 'node:path';
import { BookError, mergeBook, readSyncBody, VocabBook } from './vocabBook';

/** The signed-in account an ID token names, or null when the token is not valid. */
export type TokenVerifier = (idToken: string) => Promise<{ email: string | null } | null>;

export interface VocabBookStore {
  get(email: string): VocabBook | undefined;
  set(email: string, book: VocabBook): void;
}

const keyOf = (email: string) => email.trim().toLowerCase();

export function memoryBookStore(): VocabBookStore {
  const books = new Map<string, VocabBook>();
  return {
    get: (email) => books.get(keyOf(email)),
    set: (email, book) => void books.set(keyOf(email), book),
  };
}

/** One JSON file per learner in `dir`, named by a hash of the e-mail, written whole and moved into place. */
export function fileBookStore(dir: string): VocabBookStore {
  mkdirSync(dir, { recursive: true });
  const fileOf = (email: string) => path.join(dir, createHash('sha256').update(keyOf(email)).digest('hex') + '.json');
  return {
    get(email) {
      try {
        return JSON.parse(readFileSync(fileOf(email), 'utf8')) as VocabBook;
      } catch {
        return undefined;
      }
    },
    set(email, book) {
      const file = fileOf(email);
      const tmp = `${file}.tmp-${process.pid}`;
      writeFileSync(tmp, JSON.stringify(book));
      renameSync(tmp, file);
    },
  };
}

export interface VocabSyncOptions {
  verifyToken: TokenVerifier;
  store?: VocabBookStore;
}

export const SYNC_VOCAB_PATH = '/apiv1/user/sync-vocab';

function bearer(header: unknown): string | null {
  if (typeof header !== 'string') return null;
  const m = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return m ? m[1] : null;
}

/**
 * POST "apiv1/user/sync-vocab": the learner's folders and own words. The caller proves who
 * it is with the sign-in ID token ("Authorization: Bearer …"); the body's e-mail must be the
 * token's. The answer is the stored book after the upload.
 */
export async function vocabSyncRoutes(app: FastifyInstance, opts: VocabSyncOptions): Promise<void> {
  const store = opts.store ?? memoryBookStore();

  app.post(SYNC_VOCAB_PATH, async (req, reply) => {
    const token = bearer(req.headers.authorization);
    if (!token) return reply.code(401).send({ error: 'sign-in token missing' });
    let account: { email: string | null } | null = null;
    try {
      account = await opts.verifyToken(token);
    } catch (e) {
      req.log.warn({ err: e }, 'token check failed');
    }
    if (!account || !account.email) return reply.code(401).send({ error: 'sign-in token not valid' });

    let body;
    try {
      body = readSyncBody(req.body);
    } catch (e) {
      if (e instanceof BookError) return reply.code(400).send({ error: e.message });
      throw e;
    }
    if (keyOf(body.email) !== keyOf(account.email)) {
      return reply.code(403).send({ error: 'e-mail does not match the signed-in account' });
    }

    const book = mergeBook(store.get(account.email), body, body.forceReplace);
    store.set(account.email, book);
    return { status: true, data: book };
  });
}
