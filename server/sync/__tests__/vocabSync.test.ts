import Fastify, { FastifyInstance } from 'fastify';
import { AddressInfo } from 'node:net';
import { request } from 'node:http';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

import * as path from 'node:path';
import { fileBookStore, vocabSyncRoutes, SYNC_VOCAB_PATH, VocabSyncOptions } from '../vocabSync';
import type { TokenVerifier } from '../../auth/verifyIdToken';
import { nodeHttpClient as http } from '@platform/node/http';
import { tempFolder } from '../../../platform/node';

interface Answer {
  statusCode: number;
  json(): { data: { vocabSets: { titleEng: string }[]; customWords: unknown[] } } & Record<string, unknown>;
}

/** Serves the plugin on loopback; `post` sends a JSON body with an optional Authorization header. */
async function serve(opts: VocabSyncOptions) {
  const app = Fastify();
  // The variable is read here, at start-up, so changing it later does not affect a running
  // service. Options given by a test are spread last and win over it.
  await app.register(vocabSyncRoutes, { inlineBytes: mergeOnThread, ...opts });
  // Port 0 lets the system pick a free port, which is then read from the server's address.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const post = async (payload: unknown, auth?: string): Promise<Answer> => {
    const res = await http(base + SYNC_VOCAB_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(auth ? { Authorization: auth } : {}) },
      body: JSON.stringify(payload),
    });
    const text = await res.text();
    // Parsing waits until json() is called, so a test that looks at the status alone does not
    // depend on the body being JSON.
    return { statusCode: res.status, json: () => JSON.parse(text) };
  };
  return { app, post };
}

// Tokens of two learners as a stand-in verifier sees them
const accounts: Record<string, string> = { 'token-ann': 'ann@example.com', 'token-bob': 'bob@example.com' };
/**
 * An unknown token resolves to null, which is a refusal; a throw would instead mean that tokens
 * cannot be checked, and gets a different status.
 */
const verify: TokenVerifier = async (t) => (t in accounts ? { uid: 'uid-' + t, email: accounts[t] } : null);

const body = (email: string, forceReplace: boolean, title = 'Travel') => ({
  email,
  vocabSets: [{ id: 6000, idCategories: 6000, titleEng: title, updateddate: 0, wordids: '500001', total: 1, totalRight: 0, totalWrong: 0 }],
  customWords: [{ id: 500001, meanEng: 'passport' }],
  forceReplace,
});

// the endpoint's tests run with the merge on the service's thread and on a worker thread
let mergeOnThread: number | undefined;

// Undefined leaves the runner's default threshold of 1 MiB, so these small bodies merge inline.
// With 0, body plus stored bytes is above the threshold for any non-empty body, so the job goes to
// the worker.
describe.each([
  ['on the service thread', undefined],
  ['on a worker thread', 0],
])('sync-vocab endpoint, merging %s', (_where, inlineBytes) => {
  beforeAll(() => {
    mergeOnThread = inlineBytes;
  });
  let app: FastifyInstance;
  let post: Awaited<ReturnType<typeof serve>>['post'];
  beforeEach(async () => {
    // Every test gets a new service and hands in no store. The parentheses are needed because this
    // destructures into variables that already exist.
    ({ app, post } = await serve({ verify }));
  });
  afterEach(() => app.close());

  it('stores the book of the signed-in learner and answers it', async () => {
    const res = await post(body('ann@example.com', true), 'Bearer token-ann');
    expect(res.statusCode).toBe(200);
    // The helper's e-mail argument is irrelevant here, since just the two lists are taken from it.
    // The exact comparison also fails if the answer gains another field.
    expect(res.json()).toEqual({ status: true, data: { vocabSets: body('', true).vocabSets, customWords: body('', true).customWords } });
  });

  it.each([
    ['no token', undefined, 401],
    ['a token that is not a bearer token', 'Basic token-ann', 401],
    ['an unknown token', 'Bearer forged', 401],
    ["another learner's e-mail", 'Bearer token-bob', 403],
  ])('refuses a request with %s and stores nothing', async (_name, auth, status) => {
    const res = await post(body('ann@example.com', true, 'Stolen'), auth);
    expect(res.statusCode).toBe(status);
    // An empty upload with forceReplace false adds nothing, so its answer shows what the store
    // holds for Ann. An empty list proves that the refused request left no trace.
    const own = await post({ ...body('ann@example.com', false), vocabSets: [], customWords: [] }, 'Bearer token-ann');
    expect(own.json().data.vocabSets).toEqual([]);
  });

  it('refuses a malformed body with 400', async () => {
    const res = await post({ email: 'ann@example.com', forceReplace: 'yes', vocabSets: [], customWords: [] }, 'Bearer token-ann');
    expect(res.statusCode).toBe(400);
  });

  it('keeps the books of two learners apart and compares e-mails without letter case', async () => {
    await post(body('Ann@Example.com', true, 'Ann folder'), 'Bearer token-ann');
    await post(body('bob@example.com', true, 'Bob folder'), 'Bearer token-bob');
    const res = await post({ ...body('ann@example.com', false), vocabSets: [], customWords: [] }, 'Bearer token-ann');
    expect(res.json().data.vocabSets.map((s) => s.titleEng)).toEqual(['Ann folder']);
  });

  it('answers 503 when tokens cannot be checked', async () => {
    const broken = await serve({
      verify: async () => {
        throw new Error('emulator down');
      },
    });
    // Mutes error output for the failure provoked on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const res = await broken.post(body('ann@example.com', true), 'Bearer token-ann');
    expect(res.statusCode).toBe(503);
    await broken.app.close();
  });

  it('keeps the books in files across restarts when given a folder', async () => {
    // The "books" subfolder is not created by the test, so the store has to make it.
    const dir = path.join(tempFolder('lexora-sync-'), 'books');
    const first = await serve({ verify, store: fileBookStore(dir) });
    await first.post(body('ann@example.com', true), 'Bearer token-ann');
    await first.app.close();
    // A second store object shares nothing with the first but the folder, so the word found below
    // must have come from disk.
    const second = await serve({ verify, store: fileBookStore(dir) });
    const res = await second.post({ ...body('ann@example.com', false), vocabSets: [], customWords: [] }, 'Bearer token-ann');
    expect(res.json().data.customWords).toEqual([{ id: 500001, meanEng: 'passport' }]);
    await second.app.close();
  });

  // The first content fails in JSON parsing, the other two parse but fail the shape check. Both
  // kinds must end the same way, with a 200 and an empty book instead of an error.
  it.each([
    ['does not parse', '{"vocabSets": ['],
    ['has the wrong shape', JSON.stringify({ vocabSets: { id: 6000 }, customWords: 'none' })],
    ['holds a folder of the wrong shape', JSON.stringify({ vocabSets: [{ id: 'x', titleEng: 3 }], customWords: [] })],
  ])('keeps a stored book that %s aside and answers as for a new learner', async (_name, content) => {
    const root = tempFolder('lexora-sync-');
    try {
      const damaged: string[] = [];
      const store = fileBookStore(root, (file) => damaged.push(file));
      const svc = await serve({ verify, store });
      await svc.post(body('ann@example.com', true), 'Bearer token-ann');
      // One learner has uploaded once, so the folder holds a single file and its hashed name need
      // not be known.
      const [file] = readdirSync(root);
      writeFileSync(path.join(root, file), content);
      const res = await svc.post({ ...body('ann@example.com', false), vocabSets: [], customWords: [] }, 'Bearer token-ann');
      await svc.app.close();
      expect(res.statusCode).toBe(200);
      // With the damaged copy unusable, the empty upload is merged with nothing, so both lists are
      // empty.
      expect(res.json().data).toEqual({ vocabSets: [], customWords: [] });
      // the damaged copy is kept under another name, untouched, and reported
      const aside = readdirSync(root).filter((f) => f.includes('.damaged-'));
      expect(aside).toHaveLength(1);
      expect(readFileSync(path.join(root, aside[0]), 'utf8')).toBe(content);
      // The report names the new path, where the damaged content can now be found, not the path it
      // was read from.
      expect(damaged).toEqual([path.join(root, aside[0])]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('sync-vocab endpoint under large uploads', () => {
  afterEach(() => {
    // The variable outlives a test, so it is put back to the default for services started later.
    mergeOnThread = undefined;
  });

  it('answers a caller without a valid token before reading its body', async () => {
    const checked: string[] = [];
    const { app } = await serve({
      verify: async (t) => {
        // Recording the tokens shows that the verifier was really asked, and with the "Bearer "
        // prefix already removed.
        checked.push(t);
        return verify(t);
      },
    });
    const port = (app.server.address() as AddressInfo).port;
    // 10 MB announced, 64 KB sent: the answer comes while the rest is still to be sent
    const answer = await new Promise<number>((resolve, reject) => {
      // A raw request is used because the announced length and the bytes sent must differ, and the
      // body must stay unfinished.
      const req = request(
        {
          host: '127.0.0.1',
          port,
          method: 'POST',
          path: SYNC_VOCAB_PATH,
          headers: { 'content-type': 'application/json', 'content-length': 10_000_000, authorization: 'Bearer forged' },
        },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
          // The rest of the announced body will never come, so the connection is dropped rather
          // than left open while the service closes. An error raised after this point has no
          // effect, as the promise is already resolved.
          req.destroy();
        },
      );
      req.on('error', reject);
      // There is no call to end(), so a service that waited for the whole body would never answer
      // and the test would time out.
      req.write('{"email":"ann@example.com","vocabSets":[' + ' '.repeat(64 * 1024));
    });
    await app.close();
    expect(answer).toBe(401);
    expect(checked).toEqual(['forged']);
  });

  /** A book of one folder listing `n` own words of about 100 bytes each. */
  const bookOf = (email: string, forceReplace: boolean, first: number, n: number) => {
    // For example, first 500000 and n 100 give the ids 500000 to 500099, listed by folder 505000.
    // Different starting values therefore make books that share neither words nor folders.
    const ids = Array.from({ length: n }, (_, i) => first + i);
    return {
      email,
      forceReplace,
      vocabSets: [{ id: 5000 + first, idCategories: 5000 + first, titleEng: `F${first}`, wordids: ids.join(','), total: n }],
      customWords: ids.map((id) => ({ id, meanEng: `word ${id}`, meanVN: 'nghĩa của từ', exampleEng1: 'An example.' })),
    };
  };

  it.each([
    ['on the service thread', undefined],
    ['on a worker thread', 0],
  ])('refuses a merge whose book would outgrow the limit, and keeps a replace within it possible (%s)', async (_where, inlineBytes) => {
    mergeOnThread = inlineBytes;
    // One book of 100 words takes roughly 10 KB of JSON and fits; two of them merged come to a
    // little over 20,000 bytes and do not.
    const limit = 20_000;
    const { app, post } = await serve({ verify, limit });
    const first = await post(bookOf('ann@example.com', true, 500000, 100), 'Bearer token-ann');
    expect(first.statusCode).toBe(200);
    // This upload is within the limit by itself; it is the merged result, with 200 words, that is
    // too large.
    const grown = await post(bookOf('ann@example.com', false, 600000, 100), 'Bearer token-ann');
    expect(grown.statusCode).toBe(413);
    expect(grown.json()).toMatchObject({ code: 'book_too_large' });
    // nothing of the refused merge was kept
    const kept = await post({ email: 'ann@example.com', forceReplace: false, vocabSets: [], customWords: [] }, 'Bearer token-ann');
    expect(kept.json().data.customWords).toHaveLength(100);
    expect(kept.json().data.vocabSets.map((f) => f.titleEng)).toEqual(['F500000']);
    // a replace as large as the limit allows takes the stored book's place
    const replaced = await post(bookOf('ann@example.com', true, 600000, 100), 'Bearer token-ann');
    expect(replaced.statusCode).toBe(200);
    // Replacing leaves the stored words out of the result, so the same 100 words that were refused
    // as a merge fit now.
    expect(replaced.json().data.vocabSets.map((f) => f.titleEng)).toEqual(['F600000']);
    // an upload above the limit is refused with the same answer
    const huge = await post(bookOf('ann@example.com', true, 600000, 400), 'Bearer token-ann');
    // 400 words make close to 40 KB, above the limit before any merge, and the caller still sees
    // the same status and code as for an outgrown merge.
    expect([huge.statusCode, huge.json().code]).toEqual([413, 'book_too_large']);
    await app.close();
  });
});
