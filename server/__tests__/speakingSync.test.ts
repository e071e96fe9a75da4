/*
 * Checks how learners' speaking groups are synced, from the HTTP endpoint down to the files on
 * disk. The endpoint tests use a real Auth emulator with two accounts, so the tokens they send are
 * ones the emulator issued. What one test stores for a learner is still there for the next, which
 * is why reads are made through the endpoint itself: an empty upload without force-replace returns
 * what is stored. The token helpers, the merge and the file store are then tested on their own,
 * without a server.
 */
import { startServer } from '../app';
import { configFromEnv } from '../config';
import { startAuthEmulator, AuthEmulator } from '../authEmulator';
import { emulatorSignUp, emulatorDeleteAccount } from '../auth/accounts';
import { emulatorTokenVerifier, bearerToken } from '../auth/verifyIdToken';
import { readdirSync } from 'node:fs';

import * as path from 'node:path';
import { fileSpeakingStore, mergeSpeaking } from '../sync/speaking';
import { nodeHttpClient as http } from '@platform/node/http';
import { tempFolder } from '../../platform/node';

jest.setTimeout(90_000);

const ACCESS = 'test-access-value-0001';
/**
 * Builds a group in the shape that is both uploaded and returned, so the same call gives a request
 * and its expected answer. For instance group('g1', [['s1', 'Hello', 40]]) is named "group g1" and
 * holds one sentence with score 40 and an empty translation.
 */
const group = (id: string, sentences: [string, string, number][] = []) => ({
  id,
  name: `group ${id}`,
  description: '',
  sentences: sentences.map(([sid, english, score]) => ({ id: sid, english, translation: '', pronunciationScore: score })),
});

describe('speaking sync endpoint', () => {
  let emulator: AuthEmulator;
  let server: Awaited<ReturnType<typeof startServer>>;
  let ann: { idToken: string; uid: string };
  let bob: { idToken: string; uid: string };

  beforeAll(async () => {
    emulator = await startAuthEmulator({ projectId: 'demo-lexora', quiet: true });
    server = await startServer({ ...configFromEnv({}), port: 0, accessToken: ACCESS, authEmulatorHost: emulator.host });
    ann = await emulatorSignUp(emulator.host, 'ann@example.com', 'secret-ann-1');
    bob = await emulatorSignUp(emulator.host, 'bob@example.com', 'secret-bob-1');
  });
  afterAll(async () => {
    await server?.app.close();
    await emulator?.stop();
  });

  // The access value is sent each time, so a 401 seen through this helper is about the learner's
  // token. Leaving the token out omits the Authorization header altogether. The answer is parsed
  // as JSON for any status, so refusals must be JSON too.
  const post = async (body: unknown, token?: string) => {
    const res = await http(server.url + 'apiv1/user/sync-speaking', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-Authorization': ACCESS,
        ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
      },
      body: JSON.stringify(body),
    });
    return { status: res.status, json: JSON.parse(await res.text()) };
  };

  // Tokens are given as functions because the table is built before beforeAll runs, when ann and
  // bob are still undefined.
  it.each([
    ['no token', () => undefined, 'ann@example.com', 401],
    ['a made-up token', () => 'not.a.token', 'ann@example.com', 401],
    ["another learner's e-mail", () => bob.idToken, 'ann@example.com', 403],
    ['no e-mail', () => ann.idToken, undefined, 403],
  ])('refuses a request with %s', async (_name, token, email, status) => {
    const res = await post({ groups: [group('1')], email, forceReplace: true }, token());
    expect(res.status).toBe(status);
    // The refused upload asked to replace everything, so a write that slipped through would show
    // group '1' in Ann's own data.
    const own = await post({ groups: [], email: 'ann@example.com', forceReplace: false }, ann.idToken);
    expect(own.json.data.groups.map((g: { id: string }) => g.id)).not.toContain('1');
  });

  it.each([
    ['groups that are not a list', { groups: 5, forceReplace: true }],
    ['a sentence without its text', { groups: [{ ...group('1'), sentences: [{ id: 'a' }] }], forceReplace: true }],
    ['no force-replace flag', { groups: [] }],
  ])('refuses a body with %s', async (_name, body) => {
    // Token and e-mail are Ann's own, so what is refused is the body and not the sender.
    expect((await post({ ...body, email: 'ann@example.com' }, ann.idToken)).status).toBe(400);
  });

  // The steps build on each other and must keep their order. The first upload replaces, so nothing
  // left by earlier tests can show in the results.
  it('keeps each learner apart, merges without force-replace and replaces with it; the e-mail case does not matter', async () => {
    const first = await post({ groups: [group('g1', [['s1', 'Hello', 40]])], email: 'Ann@Example.com', forceReplace: true }, ann.idToken);
    expect(first.status).toBe(200);
    expect(first.json.data).toEqual({ groups: [group('g1', [['s1', 'Hello', 40]])] });

    // Ann's stored s1 has score 40. The upload brings s1 with 90, a new s2 and a new group g2, so
    // the merge must raise the score and add the other two.
    const merged = await post(
      {
        groups: [
          group('g1', [
            ['s1', 'Hello', 90],
            ['s2', 'Bye', 0],
          ]),
          group('g2'),
        ],
        email: 'ann@example.com',
        forceReplace: false,
      },
      ann.idToken,
    );
    expect(merged.json.data.groups.map((g: { id: string }) => g.id)).toEqual(['g1', 'g2']);
    expect(merged.json.data.groups[0].sentences).toEqual(
      group('g1', [
        ['s1', 'Hello', 90],
        ['s2', 'Bye', 0],
      ]).sentences,
    );

    // By now Ann has two groups, so an empty answer shows that Bob's data is kept apart from hers.
    const bobs = await post({ groups: [], email: 'bob@example.com', forceReplace: false }, bob.idToken);
    expect(bobs.json.data).toEqual({ groups: [] });

    const replaced = await post({ groups: [group('g3')], email: 'ann@example.com', forceReplace: true }, ann.idToken);
    expect(replaced.json.data).toEqual({ groups: [group('g3')] });
  });

  it('refuses the token of a deleted account and an expired token', async () => {
    const gone = await emulatorSignUp(emulator.host, 'gone@example.com', 'secret-gone-1');
    await emulatorDeleteAccount(emulator.host, gone.idToken);
    // The token is fresh and was valid when issued, so its own fields cannot give the reason for
    // refusal; the account's removal has to be noticed.
    expect((await post({ groups: [], email: 'gone@example.com', forceReplace: false }, gone.idToken)).status).toBe(401);

    // The second argument is the verifier's clock, here two hours ahead. Firebase ID tokens last
    // one hour, so Ann's has expired by that clock.
    const later = emulatorTokenVerifier(
      { authEmulatorHost: emulator.host, firebaseProjectId: 'demo-lexora' },
      () => Date.now() + 2 * 3600_000,
    );
    expect(await later(ann.idToken)).toBeNull();
    const otherProject = emulatorTokenVerifier({ authEmulatorHost: emulator.host, firebaseProjectId: 'demo-other' });
    expect(await otherProject(ann.idToken)).toBeNull();
    // The control case: the same token is accepted with the real clock and the right project, so
    // the two nulls above come from the changed clock and project.
    const right = emulatorTokenVerifier({ authEmulatorHost: emulator.host, firebaseProjectId: 'demo-lexora' });
    expect(await right(ann.idToken)).toEqual({ uid: ann.uid, email: 'ann@example.com' });
  });

  it('refuses every token when no emulator address is configured', async () => {
    const none = emulatorTokenVerifier({ authEmulatorHost: '', firebaseProjectId: 'demo-lexora' });
    expect(await none(ann.idToken)).toBeNull();
  });
});

describe('token helpers', () => {
  // The scheme name may be in either case, but exactly one token has to follow it; anything else
  // gives null, not an error.
  it.each([
    ['Bearer abc.def.ghi', 'abc.def.ghi'],
    ['bearer abc', 'abc'],
    ['Basic abc', null],
    ['Bearer', null],
    ['Bearer a b', null],
    [undefined, null],
  ])('bearerToken(%p) is %p', (header, token) => {
    expect(bearerToken(header)).toBe(token);
  });

  it('a merge puts the upload first, lets it win on equal ids and keeps what only the service has', () => {
    const stored = {
      groups: [
        group('a', [
          ['1', 'old', 10],
          ['2', 'kept', 20],
        ]),
        group('b'),
      ],
    };
    // Traced: the upload's order c, a comes first, then b, which only the service has. Within a,
    // sentence 1 takes the new text and score 30, and sentence 2 stays with its 20.
    const uploaded = { groups: [group('c'), group('a', [['1', 'new', 30]])] };
    expect(mergeSpeaking(stored, uploaded)).toEqual({
      groups: [
        group('c'),
        group('a', [
          ['1', 'new', 30],
          ['2', 'kept', 20],
        ]),
        group('b'),
      ],
    });
  });
});

describe('speaking store on disk', () => {
  it('keeps each learner in a file of its own, and sets a damaged one aside, reported', async () => {
    const dir = tempFolder('lexora-speaking-');
    const reported: string[] = [];
    const store = fileSpeakingStore(dir, (file) => reported.push(file));
    // The store deals in bytes and does not look inside them, so the test encodes and decodes the
    // JSON itself.
    const bytes = (v: unknown) => new TextEncoder().encode(JSON.stringify(v));
    await store.write('uid-a', bytes({ groups: [group('1')] }));
    await store.write('uid-b', bytes({ groups: [] }));
    expect(JSON.parse(Buffer.from((await store.read('uid-a'))!).toString('utf8'))).toEqual({ groups: [group('1')] });
    // A learner with nothing stored is an ordinary case and reads as undefined.
    expect(await store.read('uid-c')).toBeUndefined();
    const files = readdirSync(dir);
    expect(files).toHaveLength(2);
    // File names must not show the learner's id in plain.
    expect(files.join()).not.toContain('uid-a');
    // Setting aside keeps the damaged file under a new name instead of deleting it. Reading then
    // finds nothing, so the learner can start afresh, and the callback receives the full path of
    // the renamed file once.
    await store.setAside('uid-a', 'not speaking data');
    expect(await store.read('uid-a')).toBeUndefined();
    const aside = readdirSync(dir).filter((f) => f.includes('.damaged-'));
    expect(aside).toHaveLength(1);
    expect(reported).toEqual([path.join(dir, aside[0])]);
  });
});
