/*
 * Runs `ApiManager` against a local content service, real files and real SQLite databases to check
 * the word database install and the test media downloads. An install fetches the archive, takes
 * `voca.realm` out of it and puts that into the sqlite folder, and the outcome is kept as
 * `dbStatus` in memory and, in some cases, in the key-value store. The tests compare the returned
 * value, both statuses, the requests the service saw and the files left behind. Service, platform
 * and database are shared through module variables, so the hooks renew the folder and platform and
 * close what a test opened.
 */
import { readdirSync, rmSync, writeFileSync, existsSync, statSync } from 'node:fs';
import * as nodePath from 'node:path';
import Database from 'better-sqlite3';
import { zipSync } from 'fflate';
import { installNodePlatform, tempFolder } from '@platform/node';
import { clearAlerts, openAlerts, pressAlertButtonByText } from '@platform/alert';
import { waitFor } from '@testing-library/react-native';
import { setAppConfig } from '@platform/config';
import { fs } from '@platform/fs';
import { log } from '@platform/log';
import { installHttp } from '@platform/http';
import { nodeHttpClient } from '@platform/node/http';
import { closeDatabase, DatabaseInUseError, installSqlDriver } from '@platform/sql';
import { nodeSqlDriver } from '@platform/node/sql';
import { installWordDatabase, VaskDatabase } from '@vask/vocabulary/database';
import { checkWordDatabase } from '@vask/vocabulary/database/install';
import { WordSchema } from '@vask/vocabulary/database/schema';
import { MY_WORD_ID_START } from '../idRanges';
import { ApiManager, reloadDBStatusForTests } from '../ApiManager';
import { reloadConstantsForTests } from '../Constants';
import { DEFAULT_ACCESS_TOKEN } from '../../server/config';
import { buildVocaDatabase } from '../../server/demo/build-voca';
import { dictionary, sets } from '../../server/demo/words';
import { askedPaths, refusedUrl, resetLog, Service, startService } from './service';

/** Every test runs in a folder of its own inside `sandbox`, so writes outside the app's folders show. */
let sandbox = '';
/**
 * One level below `sandbox`, so a path that climbs a step out of the app's folder still lands
 * where `strayFiles` looks.
 */
let root = '';
let platform: ReturnType<typeof installNodePlatform>;
let service: Service;

/**
 * A temporary folder of its own, apart from `sandbox`, so the archives prepared here do not count
 * as stray files.
 */
const archives = tempFolder('lexora-archives-');
const archiveFile = (name: string, bytes: Uint8Array) => {
  const file = nodePath.join(archives, name);
  writeFileSync(file, bytes);
  return file;
};

/**
 * Folders are listed too, with a trailing slash, so an empty folder left behind is noticed as
 * well. That is why `strayFiles` has to leave out `root + '/'` by name.
 */
function listAll(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = nodePath.join(dir, n);
    return statSync(p).isDirectory() ? [p + '/', ...listAll(p)] : [p];
  });
}

/** Files outside documents/ and sqlite/ of the test's own folder. */
const strayFiles = () =>
  listAll(sandbox).filter(
    (p) => !p.startsWith(nodePath.join(root, 'documents')) && !p.startsWith(nodePath.join(root, 'sqlite')) && p !== root + '/',
  );

/**
 * Stands for a new start of the app: the status is read again from the key-value store, while
 * files and stored values stay as they are.
 */
const restart = () => reloadDBStatusForTests();
const vocaFile = () => nodePath.join(root, 'sqlite', 'voca.realm');

/**
 * The address is known once the service is up, so the configuration follows the start. The shared
 * `service` is what `afterEach` closes; a test that starts a second one has to close the first
 * itself.
 */
async function useService(overrides: Parameters<typeof startService>[0] = {}): Promise<Service> {
  service = await startService(overrides);
  setAppConfig({ contentBaseUrl: service.url, accessToken: DEFAULT_ACCESS_TOKEN });
  return service;
}

beforeAll(() => ApiManager.setWordDatabaseInstaller(installWordDatabase));
// The folder and platform come first, because the constants and the database status are then
// reloaded from them.
beforeEach(() => {
  sandbox = tempFolder('lexora-sandbox-');
  root = nodePath.join(sandbox, 'app');
  platform = installNodePlatform({ root });
  reloadConstantsForTests();
  restart();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Closed before the next test moves to another folder, so no handle to this test's file is
  // carried over.
  await closeDatabase('voca.realm');
  // The variable is still unset if no test has started a service yet.
  await service?.app.close();
});

/** Captures the app's error log of a test that provokes a failure on purpose. */
const captureErrors = () => jest.spyOn(log, 'error').mockImplementation(() => undefined);
const anError = (message: string | RegExp) => expect.objectContaining({ message: expect.stringMatching(message) });

const firstWord = dictionary[0];

describe('word database install', () => {
  it('first start with the service up goes from 0 to 2 and the next start asks nothing', async () => {
    await useService();
    expect(ApiManager.dbStatus).toBe(0);
    expect(platform.kv.contains('dbStatus')).toBe(false);

    const pending = ApiManager.loadDBRealmIfNeed();
    // The call returns before the work is done, and the status does not move until the outcome is
    // known.
    expect(ApiManager.dbStatus).toBe(0);
    await expect(pending).resolves.toBe(2);

    expect(ApiManager.dbStatus).toBe(2);
    expect(platform.kv.getNumber('dbStatus')).toBe(2);
    expect(existsSync(vocaFile())).toBe(true);
    // The downloaded archive is removed once its content is in place.
    expect(await fs.list('dbrealm')).toEqual([]);
    expect(askedPaths(service)).toEqual(['/upload/voca.zip']);
    expect(await VaskDatabase.queryWord(firstWord.id)).toMatchObject({ meanEng: firstWord.meanEng, meanVN: firstWord.meanVN });
    // Searching in capitals shows that the search ignores case.
    expect((await VaskDatabase.searchWord(firstWord.meanEng.toUpperCase())).map((w) => w.id)).toContain(firstWord.id);
    expect((await VaskDatabase.querySubCategory(sets[0].id))?.wordids).toBe(sets[0].wordids);

    resetLog(service);
    restart();
    // With status 2 there is nothing to do, so this resolves to nothing instead of repeating the
    // 2.
    await expect(ApiManager.loadDBRealmIfNeed()).resolves.toBeUndefined();
    expect(askedPaths(service)).toEqual([]);
    expect(strayFiles()).toEqual([]);
  });

  it('shares one install between calls made while it runs', async () => {
    await useService();
    const a = ApiManager.loadDBRealmIfNeed();
    const b = ApiManager.loadDBRealmIfNeed();
    const c = ApiManager.getDBRealmFile(ApiManager.baseURL + 'upload/voca.zip');
    // `toBe` compares identity: the later callers get the very promise of the running install,
    // even through `getDBRealmFile`, which is asked for by URL.
    expect(b).toBe(a);
    expect(c).toBe(a);
    await expect(Promise.all([a, b, c])).resolves.toEqual([2, 2, 2]);
    expect(askedPaths(service)).toEqual(['/upload/voca.zip']);
  });

  it('a refused archive (404) gives 1, stores nothing, and the next start downloads again', async () => {
    // The path names a file that does not exist, which makes the service answer 404.
    await useService({ vocaArchive: nodePath.join(archives, 'missing.zip') });
    const errors = captureErrors();
    await expect(ApiManager.loadDBRealmIfNeed()).resolves.toBe(1);
    expect(errors).toHaveBeenCalledWith('ApiManager: word database download answered', 404);
    expect(ApiManager.dbStatus).toBe(1);
    // Status 1 lives in memory alone. After a restart the status is 0 again and the download is
    // retried; the log was not reset, so it holds both requests.
    expect(platform.kv.contains('dbStatus')).toBe(false);
    expect(await fs.list('dbrealm')).toEqual([]);
    expect(existsSync(vocaFile())).toBe(false);

    restart();
    expect(ApiManager.dbStatus).toBe(0);
    await ApiManager.loadDBRealmIfNeed();
    expect(askedPaths(service)).toEqual(['/upload/voca.zip', '/upload/voca.zip']);
  });

  it('no connection gives nothing and stores nothing', async () => {
    setAppConfig({ contentBaseUrl: await refusedUrl() });
    const errors = captureErrors();
    // Nothing is returned when no answer came, whereas a refusal returns 1. The status in memory
    // is 1 in both cases.
    await expect(ApiManager.loadDBRealmIfNeed()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('ApiManager: word database download failed', expect.objectContaining({ code: 'ECONNREFUSED' }));
    expect(ApiManager.dbStatus).toBe(1);
    expect(platform.kv.contains('dbStatus')).toBe(false);
  });

  it('a database held by another tab keeps the status that tab stored and leaves no archive', async () => {
    await useService();
    const real = nodeSqlDriver(nodePath.join(root, 'sqlite'));
    // Keeps the real driver and replaces just `open`, so the download runs as usual and the
    // install fails at the database.
    installSqlDriver({ ...real, open: () => Promise.reject(new DatabaseInUseError('voca.realm')) });
    // the other tab finishes its install while this one downloads
    platform.kv.set('dbStatus', 2);
    const errors = captureErrors();
    await expect(ApiManager.loadDBRealmIfNeed()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('ApiManager: word database install failed', expect.any(DatabaseInUseError));
    // Other install failures store 0. Doing so here would wipe out the success of the other tab
    // and cause a needless download at the next start.
    expect(platform.kv.getNumber('dbStatus')).toBe(2);
    expect(ApiManager.dbStatus).toBe(2);
    expect(await fs.list('dbrealm')).toEqual([]);
  });

  // Five words and no sets; a later test recognises this database by its count of 5.
  const database = buildVocaDatabase(dictionary.slice(0, 5) as never[], []);
  // A valid SQLite file with an unrelated table. It passes as a database, so just a look for the
  // word tables can reject it.
  const emptySqlite = (() => {
    const db = new Database(':memory:');
    db.exec('CREATE TABLE other (x)');
    const bytes = new Uint8Array(db.serialize());
    db.close();
    return bytes;
  })();
  const good = zipSync({ 'voca.realm': database });

  // Each row breaks the archive at a different stage: finding the entry, unpacking, opening the
  // file as a database, and looking for the word tables. The first row also holds
  // `data/voca.realm`, which must not be taken for the top-level entry.
  it.each([
    [
      'an archive without voca.realm',
      () => zipSync({ 'readme.txt': new Uint8Array([1, 2]), 'data/voca.realm': database }),
      /no voca.realm/,
    ],
    ['a truncated archive', () => good.slice(0, Math.floor(good.length / 2)), /invalid zip/],
    ['bytes that are no archive', () => new TextEncoder().encode('<html>not found</html>'), /invalid zip/],
    [
      'entry names that try to leave the folder',
      () => zipSync({ '../voca.realm': database, '../../escaped.txt': new Uint8Array([1]), '/tmp/abs.realm': database }),
      /no voca.realm/,
    ],
    ['a voca.realm that is not a SQLite file', () => zipSync({ 'voca.realm': new Uint8Array(4096).fill(7) }), /not a database/],
    ['a SQLite file without the word tables', () => zipSync({ 'voca.realm': emptySqlite }), /no word tables/],
  ])('%s gives 0, stores 0 and writes nothing outside the app folders', async (name, make, reason) => {
    // The test name becomes a file name: runs of characters outside letters, digits and underscore
    // turn into a dash, so "a truncated archive" is saved as `a-truncated-archive.zip`.
    await useService({ vocaArchive: archiveFile(`${name.replace(/\W+/g, '-')}.zip`, make()) });
    const errors = captureErrors();
    await expect(ApiManager.loadDBRealmIfNeed()).resolves.toBe(0);
    expect(errors).toHaveBeenCalledWith('ApiManager: word database install failed', anError(reason));
    expect(ApiManager.dbStatus).toBe(0);
    // Unlike a refused download, a failed install does store its 0.
    expect(platform.kv.getNumber('dbStatus')).toBe(0);
    expect(await fs.list('dbrealm')).toEqual([]);
    expect(strayFiles()).toEqual([]);
    // Reading still works after the failure and finds no words.
    expect(await VaskDatabase.queryAllWord()).toEqual([]);
  });

  it('reads only the top-level voca.realm of an archive that also holds escaping names', async () => {
    // The two databases differ, so the result tells which entry was read: `database` gives five
    // words, while `emptySqlite` would fail the install.
    const archive = zipSync({ '../escaped.txt': new Uint8Array([1]), 'voca.realm': database, '../../voca.realm': emptySqlite });
    await useService({ vocaArchive: archiveFile('mixed.zip', archive) });
    await expect(ApiManager.loadDBRealmIfNeed()).resolves.toBe(2);
    expect(await VaskDatabase.queryAllWord()).toHaveLength(5);
    expect(strayFiles()).toEqual([]);
  });

  describe('with a voca.realm already in place', () => {
    // The folder refers to one word from the dictionary, one the learner wrote and one looked up,
    // so losing either added word would leave a dangling id.
    const folder = { id: 5001, idCategories: 5001, titleEng: 'My folder', wordids: `${firstWord.id},500001,123456` };
    const ownWord = { id: 500001, meanEng: 'my own word', meanDetailEng: 'what I typed' };
    const lookedUp = { id: 123456, meanEng: 'looked up', fullMean: '<p>entry</p>', fulled: 1 };

    // Writes one example of each kind of data checked after a reinstall: a folder, an own word, a
    // looked-up word, two answer codes and the totals of a set.
    async function addLearnerData() {
      await VaskDatabase.insertNewSubCategory(folder);
      await VaskDatabase.insertNewWord(ownWord);
      await VaskDatabase.updateWord(lookedUp, -1);
      // The second argument is what `expectLearnerData` reads back as `answerd`: 2 for this word
      // and 1 for the next. A copy is passed, which leaves the shared dictionary entry out of the
      // call.
      await VaskDatabase.updateWord({ ...dictionary[1] }, 2);
      await VaskDatabase.updateWord({ ...dictionary[2] }, 1);
      await VaskDatabase.updateSubCategory({ ...sets[0], total: 25, totalRight: 1, totalWrong: 1 });
    }

    async function expectLearnerData() {
      expect(await VaskDatabase.queryRemindCategory()).toEqual([expect.objectContaining(folder)]);
      expect(await VaskDatabase.queryWord(500001)).toMatchObject(ownWord);
      expect(await VaskDatabase.queryWord(123456)).toMatchObject(lookedUp);
      expect((await VaskDatabase.queryWord(dictionary[1].id))?.answerd).toBe(2);
      expect((await VaskDatabase.queryWord(dictionary[2].id))?.answerd).toBe(1);
      expect(await VaskDatabase.querySubCategory(sets[0].id)).toMatchObject({ total: 25, totalRight: 1, totalWrong: 1 });
      // The words to remind are the three named in the folder's `wordids`. Both sides are sorted
      // the same way because the order of the answer is not under test.
      expect((await VaskDatabase.queryWordToRemind()).map((w) => w.id).sort()).toEqual([firstWord.id, 123456, 500001].sort());
    }

    it('a run that went on without a database keeps its folders and words through the install', async () => {
      await useService();
      // Written before any install, so these rows go into a database without a dictionary and must
      // be merged with the one downloaded next.
      await VaskDatabase.insertNewSubCategory(folder);
      await VaskDatabase.insertNewWord(ownWord);
      await VaskDatabase.updateWord(lookedUp, -1);
      await expect(ApiManager.loadDBRealmIfNeed()).resolves.toBe(2);
      expect(await VaskDatabase.queryRemindCategory()).toEqual([expect.objectContaining(folder)]);
      expect(await VaskDatabase.queryWord(500001)).toMatchObject(ownWord);
      expect(await VaskDatabase.queryWord(123456)).toMatchObject(lookedUp);
      expect((await VaskDatabase.queryWord(firstWord.id))?.meanEng).toBe(firstWord.meanEng);
    });

    it('a reinstall keeps the folders, own words, answer codes and totals', async () => {
      await useService();
      await ApiManager.loadDBRealmIfNeed();
      await addLearnerData();
      // Forgetting the stored status makes the next start install again while the old file is
      // still there.
      platform.kv.delete('dbStatus');
      restart();
      await expect(ApiManager.loadDBRealmIfNeed()).resolves.toBe(2);
      await expectLearnerData();
      expect((await VaskDatabase.queryWord(dictionary[3].id))?.meanEng).toBe(dictionary[3].meanEng);
    });

    it('a reinstall that fails leaves the old file in place', async () => {
      await useService();
      await ApiManager.loadDBRealmIfNeed();
      await addLearnerData();
      // The first service is closed here, since `afterEach` knows just the current one.
      await service.app.close();
      await useService({ vocaArchive: archiveFile('broken.zip', zipSync({ 'voca.realm': emptySqlite })) });
      const errors = captureErrors();
      // Called directly because the status is 2, and `loadDBRealmIfNeed` would do nothing.
      await expect(ApiManager.getDBRealmFile(ApiManager.baseURL + 'upload/voca.zip')).resolves.toBe(0);
      expect(errors).toHaveBeenCalledWith('ApiManager: word database install failed', anError(/no word tables/));
      await expectLearnerData();
      // The two extra rows are the own word and the looked-up one; the count also shows that no
      // dictionary word was lost.
      expect(await VaskDatabase.queryAllWord()).toHaveLength(dictionary.length + 2);
    });
  });
});

describe('test media', () => {
  beforeEach(() => useService());

  // `as const` keeps the method names as literal types, so that `ApiManager[load]` and
  // `ApiManager[get]` type-check.
  it.each([
    ['loadImageToeicFile', 'getImageToeicFile', 'im', 'imagetoeic', 'sample_office.png'],
    ['loadAudioToeicFile', 'getAudioToeicFile', 'au', 'audiotoeic', 'sample_tone.wav'],
  ] as const)('%s downloads once; %s downloads again', async (load, get, dir, remote, name) => {
    await ApiManager[load](name);
    const bytes = await fs.readBytes(`${dir}/${name}`);
    expect(bytes.length).toBeGreaterThan(40);
    await ApiManager[load](name);
    expect(askedPaths(service)).toEqual([`/upload/${remote}/${name}`]);
    await ApiManager[get](name);
    // `load` leaves a file that is present alone, while `get` fetches it regardless: one request
    // after two loads, two after the `get`.
    expect(askedPaths(service)).toEqual([`/upload/${remote}/${name}`, `/upload/${remote}/${name}`]);
    expect(await fs.readBytes(`${dir}/${name}`)).toEqual(bytes);
    // The media file is the single entry, so no partial or temporary file remains.
    expect(await fs.list(dir)).toEqual([name]);
  });

  it('keeps no error page under a media name', async () => {
    const errors = captureErrors();
    // `load` logs the failure and resolves, `get` passes it on to the caller. The second request
    // below shows that a failure is not remembered.
    await expect(ApiManager.loadImageToeicFile('missing.png')).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('ApiManager: media download failed', 'missing.png', anError(/HTTP 404/));
    await expect(ApiManager.getImageToeicFile('missing.png')).rejects.toThrow();
    expect(await fs.list('im')).toEqual([]);
    expect(askedPaths(service)).toEqual(['/upload/imagetoeic/missing.png', '/upload/imagetoeic/missing.png']);
  });

  it('keeps no body shorter than the length the service announced, and keeps one of that length', async () => {
    // Builds an HTTP client whose announced length and real body size are set separately, so a
    // cut-off answer can be imitated: 5000 announced, 100 delivered.
    const answer = (length: string, body: number) => async () => ({
      status: 200,
      headers: { 'content-length': length },
      text: async () => '',
      bytes: async () => new Uint8Array(body),
    });
    try {
      installHttp(answer('5000', 100));
      await expect(ApiManager.getAudioToeicFile('cut.mp3')).rejects.toThrow(/100 of 5000/);
      const errors = captureErrors();
      await ApiManager.loadAudioToeicFile('cut.mp3');
      expect(errors).toHaveBeenCalledWith('ApiManager: media download failed', 'cut.mp3', anError(/100 of 5000/));
      expect(await fs.list('au')).toEqual([]);
      installHttp(answer('100', 100));
      await ApiManager.loadAudioToeicFile('cut.mp3');
      // The earlier failures do not block the name: once 100 of 100 bytes arrive, the file is
      // kept.
      expect((await fs.info('au/cut.mp3')).size).toBe(100);
    } finally {
      // In `finally`, so the real client returns even if an expectation above fails.
      installHttp(nodeHttpClient);
    }
  });

  it('percent-encodes a media name in the URL', async () => {
    // the demo service has no such file: the 404 is logged
    const errors = captureErrors();
    await ApiManager.loadImageToeicFile('a b#1?.png');
    expect(errors).toHaveBeenCalledWith('ApiManager: media download failed', 'a b#1?.png', anError(/HTTP 404/));
    // The space becomes `%20`, `#` becomes `%23` and `?` becomes `%3F`. Left as they are, `#` or
    // `?` would end the path and the service would be asked for `a b`.
    expect(askedPaths(service)).toEqual(['/upload/imagetoeic/a%20b%231%3F.png']);
  });

  // The rule is stricter than climbing out requires: `a..b.png` names a plain file, yet it is
  // refused because of its two dots.
  it.each(['../escape.png', 'sub/dir.png', 'back\\slash.png', '..', '.', 'a..b.png', ''])(
    'ignores the media name %j: no request, no file',
    async (name) => {
      const errors = captureErrors();
      await expect(ApiManager.loadImageToeicFile(name)).resolves.toBeUndefined();
      expect(errors).toHaveBeenCalledWith('ApiManager: ignoring media name', JSON.stringify(name));
      // As with a failed download, `get` rejects where `load` just logs.
      await expect(ApiManager.getAudioToeicFile(name)).rejects.toThrow();
      expect(askedPaths(service)).toEqual([]);
      expect(strayFiles()).toEqual([]);
      expect(await fs.list('im')).toEqual([]);
    },
  );

  it.each([[''], [undefined], [null]])('downloadAudio(%j) does nothing', async (name) => {
    ApiManager.downloadAudio(name);
    ApiManager.downloadImage(name);
    // Real time passes here, so that a download started by mistake could reach the service before
    // its log is read.
    await new Promise((r) => setTimeout(r, 30));
    expect(askedPaths(service)).toEqual([]);
  });

  it('downloadImage starts the download without waiting', async () => {
    ApiManager.downloadImage('sample_meeting.png');
    // Looks right after the call, when the file cannot have arrived yet if the call did not wait.
    expect((await fs.info('im/sample_meeting.png')).exists).toBe(false);
    // the download finishes on its own, after the call has returned
    await waitFor(async () => expect((await fs.info('im/sample_meeting.png')).exists).toBe(true), { timeout: 10_000 });
  });
});

describe('an installed status whose file cannot be used', () => {
  // The installer is shared by the whole module, so it is put back to what `beforeAll` set; an
  // open alert would otherwise count in the next test.
  afterEach(() => {
    ApiManager.setWordDatabaseInstaller(installWordDatabase);
    clearAlerts();
  });

  /** Installs the dictionary with a folder of the learner's in it, then leaves the file as `how` says (the status stays 2). */
  async function installedThen(how: 'kept' | 'removed' | 'dictionary gone' | 'damaged'): Promise<void> {
    await expect(ApiManager.loadDBRealmIfNeed()).resolves.toBe(2);
    await VaskDatabase.insertNewSubCategory({ id: 5001, idCategories: 5001, titleEng: 'Kept', wordids: '' });
    // The file is closed before it is deleted or rewritten, so the app holds no open handle to the
    // old content.
    await closeDatabase('voca.realm');
    if (how === 'removed') rmSync(vocaFile());
    if (how === 'dictionary gone') {
      const db = new Database(vocaFile());
      // Removes the words below the start of the learner's own ids. The folder table is untouched,
      // which is why the folder survives in this case.
      db.prepare(`DELETE FROM "${WordSchema.name}" WHERE id < ?`).run(MY_WORD_ID_START);
      db.close();
    }
    // The size stays the same and just the content is destroyed, so a check of existence or size
    // would not notice.
    if (how === 'damaged') writeFileSync(vocaFile(), Buffer.alloc(statSync(vocaFile()).size, 0x5a));
    // The first install's download is dropped from the log, so what is counted later belongs to
    // the check.
    resetLog(service);
    restart();
    expect(ApiManager.dbStatus).toBe(2);
  }

  // The columns are the expected downloads, alert titles and folder title. Just the damaged file
  // raises an alert; a removed file or a lost dictionary is installed again without one.
  it.each([
    ['kept', [], [], 'Kept'],
    ['removed', ['/upload/voca.zip'], [], undefined],
    // the learner's rows are still there to carry over
    ['dictionary gone', ['/upload/voca.zip'], [], 'Kept'],
    ['damaged', ['/upload/voca.zip'], ['Error'], undefined],
  ] as const)(
    'a file %s: installed again while the reads started meanwhile wait for it (downloads %j, alerts %j, folder %s)',
    async (how, downloads, alerts, folder) => {
      await useService();
      ApiManager.setWordDatabaseInstaller(installWordDatabase, checkWordDatabase);
      await installedThen(how);
      const errors = captureErrors();
      // Left pending on purpose: the two reads below have to start while the check is still
      // running.
      const checked = ApiManager.verifyWordDatabase();
      // a screen's read that starts while the check runs answers from the dictionary, never from the empty or damaged file
      const found = VaskDatabase.searchWord(firstWord.meanEng);
      const kept = VaskDatabase.querySubCategory(5001);
      await expect(checked).resolves.toBe(2);
      expect((await found).map((w) => w.id)).toContain(firstWord.id);
      expect((await kept)?.titleEng).toBe(folder);
      expect(askedPaths(service)).toEqual(downloads);
      expect(ApiManager.dbStatus).toBe(2);
      expect(platform.kv.getNumber('dbStatus')).toBe(2);
      expect(openAlerts().map((a) => a.title)).toEqual(alerts);
      // The log knows two states: a removed file and one without its dictionary are both reported
      // as missing.
      const found_ = how === 'damaged' ? 'damaged' : 'missing';
      if (how === 'kept') expect(errors).not.toHaveBeenCalled();
      else expect(errors).toHaveBeenCalledWith(`ApiManager: the installed word database is ${found_}; it is installed again`);
    },
  );

  it('a file gone and a reinstall the service refuses: the status goes back to 0, the reads go on, and the next try installs', async () => {
    await useService();
    ApiManager.setWordDatabaseInstaller(installWordDatabase, checkWordDatabase);
    await installedThen('removed');
    await service.app.close();
    await useService({ vocaArchive: nodePath.join(archives, 'missing.zip') });
    const errors = captureErrors();
    const checked = ApiManager.verifyWordDatabase();
    const found = VaskDatabase.searchWord(firstWord.meanEng);
    await expect(checked).resolves.toBe(1);
    expect(errors).toHaveBeenCalledWith('ApiManager: word database download answered', 404);
    // the app goes on without a dictionary rather than waiting for ever
    await expect(found).resolves.toEqual([]);
    // The stored status was 2 and has to be lowered. Otherwise the next start would take the
    // database for installed and not try again.
    expect(platform.kv.getNumber('dbStatus')).toBe(0);
    restart();
    expect(ApiManager.dbStatus).toBe(0);

    await service.app.close();
    await useService();
    await expect(ApiManager.loadDBRealmIfNeed()).resolves.toBe(2);
    expect((await VaskDatabase.searchWord(firstWord.meanEng)).map((w) => w.id)).toContain(firstWord.id);
  });

  it('a check that cannot run (the file held by another tab) trusts the stored status', async () => {
    // Sets the status without installing anything, so the 2 returned below can come from nowhere
    // but the store.
    platform.kv.set('dbStatus', 2);
    restart();
    // The second argument is the check. It throws here instead of giving a verdict, and a check
    // that could not run is no proof of damage, so no download or alert follows.
    ApiManager.setWordDatabaseInstaller(installWordDatabase, async () => {
      throw new DatabaseInUseError('voca.realm');
    });
    const errors = captureErrors();
    await expect(ApiManager.verifyWordDatabase()).resolves.toBe(2);
    expect(errors).toHaveBeenCalledWith('ApiManager: the word database could not be checked', expect.any(DatabaseInUseError));
    expect(ApiManager.dbStatus).toBe(2);
    expect(openAlerts()).toEqual([]);
  });

  it('a damaged file met while the app runs says so and downloads the database again on request, keeping the folders it can read', async () => {
    await useService();
    await expect(ApiManager.loadDBRealmIfNeed()).resolves.toBe(2);
    await VaskDatabase.insertNewSubCategory({ id: 5001, idCategories: 5001, titleEng: 'Kept', wordids: '' });
    const errors = captureErrors();
    ApiManager.wordDatabaseUnusable(new Error('file is not a database'));
    // Reported twice because several reads can fail on the same file; a single alert may open.
    ApiManager.wordDatabaseUnusable(new Error('file is not a database'));
    expect(errors).toHaveBeenCalledWith('ApiManager: the word database cannot be opened', anError('file is not a database'));
    // The status drops as soon as the damage is reported, before the learner has answered the
    // alert.
    expect(ApiManager.dbStatus).toBe(0);
    const [alert] = openAlerts();
    expect(openAlerts()).toHaveLength(1);
    expect(alert.title).toBe('Error');
    expect(alert.message).toMatch(/damaged/);
    resetLog(service);
    expect(pressAlertButtonByText('Try Again')).toBe(true);
    // Pressing the button returns no promise to wait for, so the status is polled until the
    // install is done.
    await waitFor(() => expect(ApiManager.dbStatus).toBe(2));
    expect(askedPaths(service)).toEqual(['/upload/voca.zip']);
    // The file was reported damaged but is in fact readable, so the reinstall can carry the folder
    // over.
    expect((await VaskDatabase.querySubCategory(5001))?.titleEng).toBe('Kept');
  });
});
