/*
 * Runs the speaking sync over real HTTP against a local service that checks tokens with an Auth
 * emulator, and judges it by the statuses its callback gets, the requests the service logs and the
 * text of the speaking file. The service, the emulator and two accounts start once and are shared,
 * while the platform, the speaking service and the configuration are set up anew before each test.
 * The two nested blocks point the configured address at a stub server, so that they control what
 * is answered and when.
 */
import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { waitFor } from '@testing-library/react-native';
import { installNodePlatform } from '@platform/node';
import { fs } from '@platform/fs';
import { setAppConfig } from '@platform/config';
import { startServer } from '../../server/app';
import { configFromEnv } from '../../server/config';
import { startAuthEmulator, AuthEmulator } from '../../server/authEmulator';
import { emulatorSignUp } from '../../server/auth/accounts';
import { Constants, reloadConstantsForTests } from '../Constants';
import { resetSpeakingServiceForTests, SPEAKING_FILE, speakingService } from '../speakingService';
import { ApiManager } from '../ApiManager';
import type { SyncStatus } from '../speakingSync';

jest.setTimeout(90_000);

const ACCESS = 'test-access-value-0001';

function recorder() {
  // Calls are kept in order with their data, so a test can check the sequence as well as the last
  // status.
  const calls: [SyncStatus, unknown][] = [];
  const cb = (status: SyncStatus, data: unknown) => void calls.push([status, data]);
  return { calls, cb, statuses: () => calls.map((c) => c[0]) };
}

describe('speaking sync against the local service and the Auth emulator', () => {
  let emulator: AuthEmulator;
  let server: Awaited<ReturnType<typeof startServer>>;
  let ann: { idToken: string };
  let bob: { idToken: string };

  // Email and token are separate arguments so that a test can pair one learner's identity with the
  // other's token.
  const signIn = (email: string, idToken: string) =>
    Constants.setGlobalFirebaseUser({ email, uid: email, getIdToken: async () => idToken });
  // The log grows across the tests, so a test that expects no request compares counts from before
  // and after.
  const requests = () => server.requestLog.filter((r) => r.url === '/apiv1/user/sync-speaking');

  beforeAll(async () => {
    emulator = await startAuthEmulator({ projectId: 'demo-lexora', quiet: true });
    // Port 0 lets the system pick a free port, which is why the address is later read from
    // `server.url`. The emulator has to be running first, because its host goes into this
    // configuration.
    server = await startServer({ ...configFromEnv({}), port: 0, accessToken: ACCESS, authEmulatorHost: emulator.host });
    ann = await emulatorSignUp(emulator.host, 'ann@example.com', 'secret-ann-1');
    bob = await emulatorSignUp(emulator.host, 'bob@example.com', 'secret-bob-1');
  });
  afterAll(async () => {
    // If a start failed in `beforeAll`, the variable is still undefined; `?.` lets the other one
    // be shut down all the same.
    await server?.app.close();
    await emulator?.stop();
  });

  beforeEach(() => {
    installNodePlatform();
    // The damage flags and the queue tail are module state and would otherwise carry over from the
    // previous test.
    resetSpeakingServiceForTests();
    reloadConstantsForTests();
    // Also points the address back at the real service after a test that used a stub.
    setAppConfig({ contentBaseUrl: server.url, accessToken: ACCESS });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('while signed out reports "error" only and sends nothing', async () => {
    const before = requests().length;
    const r = recorder();
    await ApiManager.syncMySpeaking(true, r.cb);
    expect(r.calls).toEqual([['error', null]]);
    expect(requests()).toHaveLength(before);
  });

  it('round-trips the groups: a second device receives them, and the file is written before "success"', async () => {
    signIn('ann@example.com', ann.idToken);
    const travel = await speakingService.addGroup('Travel', 'At the airport');
    await speakingService.addSentence(travel.id, 'Where is gate 5?', '');
    const uploaded = await speakingService.loadData();

    const first = recorder();
    await ApiManager.syncMySpeaking(true, first.cb);
    // The second "loading" comes after the file was read: with a damaged file the sync ends after
    // the first.
    expect(first.statuses()).toEqual(['loading', 'loading', 'success']);
    expect((first.calls[2][1] as { data: unknown }).data).toEqual(uploaded);

    // another phone of the same learner, with an empty file
    installNodePlatform();
    resetSpeakingServiceForTests();
    let fileAtSuccess: Promise<string> | undefined;
    const second = recorder();
    await ApiManager.syncMySpeaking(false, (status, data) => {
      second.cb(status, data);
      // The read starts inside the callback and is awaited later. Had "success" come before the
      // write, it would find the file of the new phone without the uploaded groups.
      if (status === 'success') fileAtSuccess = fs.readText(SPEAKING_FILE);
    });
    expect(second.statuses()).toEqual(['loading', 'loading', 'success']);
    expect(JSON.parse(await fileAtSuccess!)).toEqual(uploaded);
    expect(await speakingService.getAllGroups()).toEqual(uploaded.groups);
  });

  it('a change made while the sync runs is kept on top of the new content', async () => {
    signIn('ann@example.com', ann.idToken);
    const g = await speakingService.addGroup('Work', '');
    // Not awaited, so that the sentence below is added while the sync is under way. A sync that
    // wrote back only what it had read earlier would leave the group's sentences empty.
    const sync = ApiManager.syncMySpeaking(true, () => undefined);
    const added = speakingService.addSentence(g.id, 'Meeting at ten', '');
    await Promise.all([sync, added]);
    // Looks at this one group only, because Ann's account may also hold groups from an earlier
    // test.
    expect((await speakingService.getGroupById(g.id))!.sentences.map((s) => s.english)).toEqual(['Meeting at ten']);
  });

  it("is refused with another learner's token and leaves the file alone", async () => {
    // The token is valid but belongs to Bob, while the signed-in user is Ann.
    signIn('ann@example.com', bob.idToken);
    await speakingService.addGroup('Mine', '');
    const before = await fs.readText(SPEAKING_FILE);
    const r = recorder();
    await ApiManager.syncMySpeaking(true, r.cb);
    expect(r.calls).toEqual([
      ['loading', null],
      ['loading', null],
      ['error', null],
    ]);
    expect(await fs.readText(SPEAKING_FILE)).toBe(before);
  });

  it('an exception in the callback on "success" comes back to it as "error"', async () => {
    signIn('ann@example.com', ann.idToken);
    const r = recorder();
    // The awaited call must not reject here. A callback therefore has to cope with "error"
    // arriving after "success".
    await ApiManager.syncMySpeaking(false, (status, data) => {
      r.cb(status, data);
      if (status === 'success') throw new Error('screen failed');
    });
    expect(r.statuses()).toEqual(['loading', 'loading', 'success', 'error']);
  });

  it('a damaged file is not uploaded', async () => {
    signIn('ann@example.com', ann.idToken);
    // Cut-off JSON makes `JSON.parse` throw, which `readFile` turns into the state `damaged`
    // rather than into empty lists.
    await fs.writeText(SPEAKING_FILE, '{"groups": [');
    const before = requests().length;
    const r = recorder();
    await ApiManager.syncMySpeaking(true, r.cb);
    expect(r.statuses()).toEqual(['loading', 'error']);
    expect(requests()).toHaveLength(before);
    expect(await fs.readText(SPEAKING_FILE)).toBe('{"groups": [');
  });

  describe('an answer that is not speaking data', () => {
    let stub: Server;
    let answer = '';
    beforeAll(async () => {
      stub = createServer((_req, res) => {
        // Status and content type are those of a good answer in each case, so only the body can
        // cause the refusal.
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(answer);
      });
      await new Promise<void>((r) => stub.listen(0, '127.0.0.1', () => r()));
    });
    afterAll(() => new Promise<void>((r) => stub.close(() => r())));

    // In the last case the sentence has a number as its id and no texts. That one sentence fails
    // its group, and the group fails the whole answer; nothing is kept in part.
    it.each([
      ['data that is not a list of groups', '{"data": {"groups": 5}}'],
      ['no data member', '{"ok": true}'],
      ['text that is not JSON', '<html>'],
      ['a group with a broken sentence', '{"data": {"groups": [{"id": "1", "name": "a", "description": "", "sentences": [{"id": 1}]}]}}'],
    ])('(%s) is refused and writes nothing', async (_name, body) => {
      answer = body;
      setAppConfig({ contentBaseUrl: `http://127.0.0.1:${(stub.address() as AddressInfo).port}/` });
      signIn('ann@example.com', ann.idToken);
      await speakingService.addGroup('Kept', '');
      const before = await fs.readText(SPEAKING_FILE);
      const r = recorder();
      await ApiManager.syncMySpeaking(false, r.cb);
      expect(r.statuses()).toEqual(['loading', 'loading', 'error']);
      expect(await fs.readText(SPEAKING_FILE)).toBe(before);
    });
  });

  describe('an upload that takes its time', () => {
    let stub: Server;
    let answerNow: (() => void) | undefined;
    beforeAll(async () => {
      stub = createServer((req, res) => {
        let body = '';
        req.on('data', (c: Buffer) => (body += c.toString('utf8')));
        req.on('end', () => {
          const { groups } = JSON.parse(body) as { groups: unknown[] };
          // The response stays open until the test calls this. Its being set also tells the test
          // that the whole upload has arrived.
          answerNow = () => {
            res.writeHead(200, { 'Content-Type': 'application/json' });
            // the service answers what it was sent, plus a group of another device
            res.end(
              JSON.stringify({ data: { groups: [...groups, { id: 'other', name: 'Other phone', description: '', sentences: [] }] } }),
            );
          };
        });
      });
      await new Promise<void>((r) => stub.listen(0, '127.0.0.1', () => r()));
    });
    afterAll(() => new Promise<void>((r) => stub.close(() => r())));

    it('does not hold the file: changes made meanwhile finish at once and are kept with the answer', async () => {
      setAppConfig({ contentBaseUrl: `http://127.0.0.1:${(stub.address() as AddressInfo).port}/` });
      signIn('ann@example.com', ann.idToken);
      const work = await speakingService.addGroup('Work', '');
      const gone = await speakingService.addGroup('Gone', '');
      answerNow = undefined;
      const r = recorder();
      const sync = ApiManager.syncMySpeaking(false, r.cb);
      await waitFor(() => expect(answerNow).toBeDefined());
      // the upload is waiting for its answer: the file takes changes all the same
      const added = await speakingService.addSentence(work.id, 'Meeting at ten', '');
      // If the sync held the file queue while waiting, these awaits would never finish, since the
      // answer is released only after them.
      const travel = await speakingService.addGroup('Travel', '');
      expect(await speakingService.deleteGroup(gone.id)).toBe(true);
      expect(added).not.toBeNull();
      expect(r.statuses()).toEqual(['loading', 'loading']);
      answerNow!();
      await sync;
      expect(r.statuses()).toEqual(['loading', 'loading', 'success']);
      const groups = await speakingService.getAllGroups();
      // The upload held Work and Gone, and the answer adds Other phone. Gone was deleted meanwhile
      // and stays deleted, and Travel, unknown to the answer, goes to the end.
      expect(groups.map((g) => g.name)).toEqual(['Work', 'Other phone', 'Travel']);
      // The answer's copy of Work has no sentences, so this one can only come from the change made
      // during the upload.
      expect(groups[0].sentences.map((x) => x.english)).toEqual(['Meeting at ten']);
      // The new group keeps the id that `addGroup` already handed to its caller.
      expect(groups.map((g) => g.id)).toContain(travel.id);
    });
  });
});
