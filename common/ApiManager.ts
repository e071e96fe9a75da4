/**
 * The content-service client: path table, the response cache "apiv1/", word
 * entries, JSON posts, the word-database install and the test-media cache.
 */
import { kv } from '@platform/kv';
import { fs, writeTextAtomic } from '@platform/fs';
import { http, HttpResponse } from '@platform/http';
import { appConfig } from '@platform/config';
import { decodeBase64Text, encodeBase64Text } from '@platform/base64';
import { DatabaseInUseError, DatabaseSource, warmUpDatabases } from '@platform/sql';
import { log } from '@platform/log';
import { showAlert } from '@platform/alert';
import { requestPersistentStorage } from '@platform/persistentStorage';
import { afterPaint } from '@platform/schedule';
import { Localize } from '../translations/Localize';
import type { TranslationKey } from '../translations/keys';
import { Constants } from './Constants';
import { Define } from './Define';
import { readStoredDBStatus } from './dbStatus';
import { format, installStringFormat } from './format';
import * as speakingSync from './speakingSync';

installStringFormat();

export type Status = 'loading' | 'success' | 'error' | 'fail';
/** How callback-style operations report to screens. */
export type StatusCallback<T = unknown> = (status: Status, data: T | null) => void;

const CACHE_DIR = 'apiv1';
const FILE_CACHE_DIR = 'api';
const DB_ENTRY = 'voca.realm';
const IMAGE_DIR = 'im';
const AUDIO_DIR = 'au';
const CATEGORY_IMAGE_DIR = 'im/category';

/** Root of the content service, ending in "/": the setting, or the page's own origin on the web. */
function baseURL(): string {
  let base = appConfig().contentBaseUrl;
  if (!base && typeof window !== 'undefined') {
    const origin = (window as { location?: { origin?: string } }).location?.origin;
    if (origin && origin !== 'null') base = origin;
  }
  if (base && !base.endsWith('/')) base += '/';
  return base;
}

const authHeader = (): Record<string, string> => ({ 'X-Authorization': appConfig().accessToken });
const cachedGetHeaders = () => ({ 'Content-Type': 'application/json', ...authHeader(), Accept: 'application/json' });
const jsonPostHeaders = () => ({ 'Content-Type': 'application/json', ...authHeader() });
const textGetHeaders = () => ({ 'Content-Type': 'text/plain', ...authHeader() });

const isOk = (res: HttpResponse) => res.status >= 200 && res.status <= 299;

/** The request path as a file name: "/", "?" and "=" become "_". */
const flatten = (path: string) => path.replace(/[/?=]/g, '_');

function report<T>(callback: StatusCallback<T>, status: Status, data: T | null): void {
  try {
    callback(status, data);
  } catch (e) {
    log.error(`ApiManager: callback failed on "${status}"`, e);
  }
}

/** Hands "success" to the callback; an exception it throws there is reported to it as "error". */
function reportSuccess<T>(callback: StatusCallback<T>, data: T | null): void {
  try {
    callback('success', data);
  } catch (e) {
    log.error('ApiManager: callback failed on "success"', e);
    report(callback, 'error', null);
  }
}

// ---- response cache

function getCacheFilePath(path: string): string {
  return `${CACHE_DIR}/${flatten(path)}`;
}

/**
 * The cached answer; a copy that does not decode or parse is deleted. No copy is no answer: the
 * read itself tells, so that a cached answer costs the storage one look-up less.
 */
async function readCachedAnswer(file: string): Promise<{ ok: true; value: unknown } | { ok: false }> {
  let text: string;
  try {
    text = await fs.readText(file);
  } catch {
    return { ok: false };
  }
  try {
    return { ok: true, value: JSON.parse(decodeBase64Text(text)) };
  } catch (e) {
    log.error('ApiManager: dropping a broken cache file', file, e);
    await fs.remove(file).catch(() => undefined);
    return { ok: false };
  }
}

// cache writes still under way (the answer is handed on without waiting for them)
const cacheWrites = new Set<Promise<void>>();

/** Resolves when every cache write started so far has ended (tests). */
async function whenResponsesCached(): Promise<void> {
  while (cacheWrites.size > 0) await Promise.all([...cacheWrites]);
}

async function cacheResponse(data: unknown, file: string): Promise<void> {
  try {
    // the answer's text as it arrived; its encoding and the write wait until the screen that asked
    // for it has drawn what it shows
    const json = JSON.stringify(data);
    await afterPaint();
    const content = encodeBase64Text(json);
    if (!(await fs.info(CACHE_DIR)).exists) await fs.makeDir(CACHE_DIR);
    await writeTextAtomic(file, content);
  } catch (e) {
    log.error('ApiManager: could not cache', file, e);
  }
}

async function handleError(file: string): Promise<unknown> {
  const cached = await readCachedAnswer(file);
  return cached.ok ? cached.value : undefined;
}

async function fetchApiWithCache(base: string, path: string, isNeedCache: boolean): Promise<unknown> {
  const file = getCacheFilePath(path);
  try {
    if (isNeedCache) {
      const cached = await readCachedAnswer(file);
      if (cached.ok) return cached.value;
    }
    const res = await http(base + path, { headers: cachedGetHeaders() });
    if (!isOk(res)) throw new Error(`HTTP ${res.status}`);
    // a body that is not JSON is a failure, so it never replaces a good copy
    const answer: unknown = JSON.parse(await res.text());
    if (answer !== undefined && answer !== null) {
      const write = cacheResponse(answer, file).finally(() => cacheWrites.delete(write));
      cacheWrites.add(write);
    }
    return answer;
  } catch (e) {
    log.debug('ApiManager: request failed, using the cache', path, e);
    return handleError(file);
  }
}

function withQueryKey(path: string, key: string, value: string): string {
  if (path.includes(`?${key}=`) || path.includes(`&${key}=`)) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${key}=${encodeURIComponent(value)}`;
}

/**
 * GET of a content path with `id_app` and `tokenets` added; from the response
 * cache first when `isNeedCache`. Never rejects: a failure yields the cached
 * copy or nothing.
 */
async function fetchData<T = unknown>(path: string, isNeedCache: boolean): Promise<T | undefined> {
  try {
    let full = withQueryKey(path, 'id_app', Constants.ruvererApp);
    full = withQueryKey(full, 'tokenets', Constants.deviceId);
    const answer = await fetchApiWithCache(baseURL(), full, isNeedCache);
    return answer ? (answer as T) : undefined;
  } catch (e) {
    log.error('ApiManager.fetchData', path, e);
    return undefined;
  }
}

/** GET of a Base64-encoded JSON answer; no query keys, no cache. Rejects on any failure. */
async function fetchDataNoCache<T = unknown>(path: string): Promise<T> {
  const res = await http(baseURL() + path, { headers: textGetHeaders() });
  if (!isOk(res)) throw new Error(`HTTP ${res.status} for ${path}`);
  return JSON.parse(decodeBase64Text((await res.text()).trim())) as T;
}

async function fetchDataNoCacheNoDecode<T = unknown>(path: string): Promise<T> {
  const res = await http(baseURL() + path, { headers: textGetHeaders() });
  if (!isOk(res)) throw new Error(`HTTP ${res.status} for ${path}`);
  return JSON.parse(await res.text()) as T;
}

async function readCache<T = unknown>(file: string): Promise<T> {
  return JSON.parse(await fs.readText(file)) as T;
}

/** Text GET kept as a plain file under "api/"; answers that file, also offline. */
async function fetchDataWithCache<T = unknown>(path: string): Promise<T> {
  const file = `${FILE_CACHE_DIR}/${flatten(path)}`;
  try {
    const res = await http(baseURL() + path, { headers: textGetHeaders() });
    if (isOk(res)) {
      const text = await res.text();
      if (!(await fs.info(FILE_CACHE_DIR)).exists) await fs.makeDir(FILE_CACHE_DIR);
      await writeTextAtomic(file, text);
    } else {
      log.debug('ApiManager.fetchDataWithCache: status', res.status, path);
    }
  } catch (e) {
    log.debug('ApiManager.fetchDataWithCache: request failed', path, e);
  }
  return readCache<T>(file);
}

/** A JSON POST's status (0 without an answer) and its body, which is null unless the status is 200. */
async function postJSONAnswer<T = unknown>(
  path: string,
  body: unknown,
  extraHeaders?: Record<string, string>,
): Promise<{ status: number; body: T | null }> {
  let status = 0;
  try {
    const headers = { ...jsonPostHeaders(), ...(extraHeaders ?? {}) };
    const res = await http(baseURL() + path, { method: 'POST', headers, body: JSON.stringify(body) });
    status = res.status;
    if (res.status !== 200) {
      log.error('ApiManager.postJSON: status', res.status, path);
      return { status, body: null };
    }
    return { status, body: JSON.parse(await res.text()) as T };
  } catch (e) {
    log.error('ApiManager.postJSON', path, e);
    return { status, body: null };
  }
}

/** POST of JSON; the parsed body when the status is 200, else null. Never rejects. */
async function postJSON<T = unknown>(path: string, body: unknown, extraHeaders?: Record<string, string>): Promise<T | null> {
  return (await postJSONAnswer<T>(path, body, extraHeaders)).body;
}

async function postDataAndGetResponse<T = unknown>(path: string, body: unknown): Promise<T | null> {
  try {
    const res = await http(baseURL() + path, { method: 'POST', headers: jsonPostHeaders(), body: JSON.stringify(body) });
    if (!isOk(res)) return null;
    return JSON.parse(await res.text()) as T;
  } catch (e) {
    log.error('ApiManager.postDataAndGetResponse', path, e);
    return null;
  }
}

async function updateData<T = unknown>(path: string, body: unknown): Promise<T | undefined> {
  try {
    const res = await http(baseURL() + path, { method: 'POST', headers: jsonPostHeaders(), body: JSON.stringify(body) });
    return JSON.parse(await res.text()) as T;
  } catch (e) {
    log.error('ApiManager.updateData', path, e);
    return undefined;
  }
}

/** True for an address of the content service itself (never an outside host). */
function isContentServiceUrl(url: string): boolean {
  const base = baseURL();
  return base !== '' && url.startsWith(base);
}

/**
 * The HTML text of a page of the content service (article pages), fetched with
 * the access header. Outside addresses are refused, so the access value never
 * leaves the service. Rejects on any failure.
 */
async function fetchHtmlPage(url: string): Promise<string> {
  if (!isContentServiceUrl(url)) throw new Error(`not a content-service page: ${url}`);
  const res = await http(url, { headers: { ...authHeader(), Accept: 'text/html' } });
  if (!isOk(res)) throw new Error(`HTTP ${res.status} for ${url}`);
  return res.text();
}

async function clearApiCache(): Promise<void> {
  try {
    if ((await fs.info(CACHE_DIR)).exists) await fs.remove(CACHE_DIR);
  } catch (e) {
    log.error('ApiManager.clearApiCache', e);
  }
}

// ---- word entries and the word-book sync

/** Fetches the full entry of a word (only `word.id` is read). */
async function searchWord(word: { id: number }, callback: StatusCallback): Promise<void> {
  report(callback, 'loading', null);
  let entry: unknown;
  try {
    const id = Number(word?.id);
    if (!Number.isInteger(id) || id < 0) throw new Error(`invalid word id ${String(word?.id)}`);
    const folder = Math.floor(id / 1000) + 1;
    entry = await fetchDataNoCache(format(paths.pathWordGit, encodeURIComponent(folder), encodeURIComponent(id)));
  } catch (e) {
    log.debug('ApiManager.searchWord', e);
    report(callback, 'error', null);
    return;
  }
  reportSuccess(callback, entry);
}

/** What a word-book upload that the service refused as too large reports with "error". */
export const BOOK_TOO_LARGE = 'book_too_large';

/**
 * The word-book upload; `idToken` (the sign-in ID token) tells the service who the learner is.
 * A book the service cannot keep (the upload or the merged book above its limit) reports
 * ("error", `BOOK_TOO_LARGE`); any other failure reports "success" without an answer.
 */
async function syncMyWord(body: unknown, callback: StatusCallback, idToken?: string): Promise<void> {
  report(callback, 'loading', null);
  const answer = await postJSONAnswer(paths.pathSyncVocab, body, idToken ? { Authorization: `Bearer ${idToken}` } : undefined);
  if (answer.status === 413) {
    report(callback, 'error', BOOK_TOO_LARGE);
    return;
  }
  reportSuccess(callback, answer.body);
}

/** The speaking-lists upload, with the learner's sign-in ID token. */
const uploadSpeaking: speakingSync.SpeakingUpload = (body, idToken) =>
  postJSON(paths.pathSyncSpeaking, body, { Authorization: `Bearer ${idToken}` });

// ---- word database

function storeDBStatus(status: number): void {
  ApiManager.dbStatus = status;
  try {
    kv.set(Define.keyDBStatus, status);
  } catch (e) {
    log.error('ApiManager: cannot store dbStatus', e);
  }
}

/** Puts "voca.realm" (its bytes, or the archive's entry) in place as the word database; the vocabulary package provides it. */
export type WordDatabaseInstaller = (source: DatabaseSource) => Promise<void>;

/** What the installed file holds: the dictionary, nothing usable (gone, empty), or no database. */
export type WordDatabaseState = 'ok' | 'missing' | 'damaged';
/**
 * Checks the installed file. When it cannot be used, `whenUnusable` runs (it installs the database
 * again) while every other operation on the word database still waits, so that no screen reads
 * the empty or damaged file meanwhile; the check resolves once that has ended.
 */
export type WordDatabaseCheck = (whenUnusable: (state: Exclude<WordDatabaseState, 'ok'>) => Promise<unknown>) => Promise<WordDatabaseState>;

let installWordDatabase: WordDatabaseInstaller | undefined;
let checkWordDatabase: WordDatabaseCheck | undefined;

/** The app shell hands over the word-database installer and its check at start (common knows no feature package). */
function setWordDatabaseInstaller(installer: WordDatabaseInstaller, check?: WordDatabaseCheck): void {
  installWordDatabase = installer;
  checkWordDatabase = check;
}

const t = (key: TranslationKey, fallback?: string) => Localize.translate(key, undefined, fallback);

/** Tells the learner that the word database is damaged; `offerDownload` adds the button that installs it again. */
function tellDatabaseDamaged(offerDownload: boolean): void {
  const message = t(
    'word_database_damaged_message',
    'The word database on this device is damaged. It is downloaded again; your folders and own words are kept where they can be read.',
  );
  const buttons = offerDownload
    ? [
        { text: t('cancel_button'), style: 'cancel' as const },
        { text: t('Try Again'), onPress: () => void loadDBRealmIfNeed() },
      ]
    : undefined;
  showAlert(t('common_error'), message, buttons);
}

/**
 * After a start on a stored "installed" status, which moves on without waiting: the status is
 * trusted only when the file is there and holds the dictionary (the browser may have evicted it).
 * When not, the status goes back to 0 and the database is installed again, the learner's folders
 * and own words carried over where they can be read, while the word database's other operations
 * wait. Resolves with 2 when the file can be used, else with the reinstall's result (see
 * `getDBRealmFile`); never rejects.
 */
async function verifyWordDatabase(): Promise<number | undefined> {
  if (ApiManager.dbStatus !== 2) return ApiManager.dbStatus;
  if (!checkWordDatabase) return 2;
  let reinstalled: number | undefined;
  let state: WordDatabaseState;
  try {
    state = await checkWordDatabase(async (found) => {
      log.error(`ApiManager: the installed word database is ${found}; it is installed again`);
      storeDBStatus(0);
      if (found === 'damaged') tellDatabaseDamaged(false);
      reinstalled = await loadDBRealmIfNeed();
    });
  } catch (e) {
    // held by another tab, for one: nothing here says the file is gone
    log.error('ApiManager: the word database could not be checked', e);
    return 2;
  }
  if (state !== 'ok') return reinstalled;
  void requestPersistentStorage();
  return 2;
}

/** A failed open of the installed file while the app runs: the status goes back and the learner is offered a new download. */
let damageReported = false;
function wordDatabaseUnusable(reason: unknown): void {
  log.error('ApiManager: the word database cannot be opened', reason);
  if (ApiManager.dbStatus !== 2 || damageReported) return;
  damageReported = true;
  storeDBStatus(0);
  tellDatabaseDamaged(true);
}

let installing: Promise<number | undefined> | undefined;

async function runInstall(url: string): Promise<number | undefined> {
  let archive: Uint8Array;
  try {
    // held in memory, not kept as a file: the install reads the archive whole in any case
    const res = await http(url, { headers: authHeader() }).finally(() => {
      ApiManager.dbStatus = 1;
    });
    if (res.status !== 200) {
      log.error('ApiManager: word database download answered', res.status);
      return 1;
    }
    // The database engine starts while the archive's body arrives, once the service has answered:
    // on the web the engine's own code comes from the service too, and an engine that failed to
    // load while the service was away would never answer again.
    warmUpDatabases();
    archive = await res.bytes();
  } catch (e) {
    log.error('ApiManager: word database download failed', e);
    return undefined;
  }
  try {
    if (!installWordDatabase) throw new Error('no word-database installer was set');
    // only the one entry is read, whatever else the archive holds (the driver inflates it on its way into storage)
    await installWordDatabase({ archive, entry: DB_ENTRY, maxBytes: appConfig().wordDatabaseMaxBytes });
  } catch (e) {
    log.error('ApiManager: word database install failed', e);
    if (e instanceof DatabaseInUseError) {
      // another tab holds the database (and may have installed it): its stored status stays
      ApiManager.dbStatus = readStoredDBStatus();
      return undefined;
    }
    storeDBStatus(0);
    return 0;
  }
  storeDBStatus(2);
  damageReported = false;
  // evicted storage would take the dictionary (and the learner's folders) with it
  void requestPersistentStorage();
  return 2;
}

/** Downloads and installs the word database; one install at a time (a second call shares the first). */
function getDBRealmFile(url: string): Promise<number | undefined> {
  if (!installing) {
    installing = runInstall(url).finally(() => {
      installing = undefined;
    });
  }
  return installing;
}

function loadDBRealmIfNeed(): Promise<number | undefined> {
  if (ApiManager.dbStatus === 2) return Promise.resolve(undefined);
  return getDBRealmFile(baseURL() + 'upload/voca.zip');
}

// ---- test media

/** A media name is used only when it is a plain file name. */
export function isPlainFileName(name: unknown): name is string {
  return (
    typeof name === 'string' &&
    name !== '' &&
    name !== '.' &&
    !name.includes('/') &&
    !name.includes('\\') &&
    !name.includes('..') &&
    !/[\u0000-\u001f]/.test(name)
  );
}

/** Downloads a medium again; keeps it only when the service answered 200. */
async function getMedia(dir: string, template: string, name: string): Promise<void> {
  if (!isPlainFileName(name)) throw new Error(`not a media file name: ${JSON.stringify(name)}`);
  const url = format(template, baseURL(), encodeURIComponent(name));
  if (!(await fs.info(dir)).exists) await fs.makeDir(dir);
  const part = `${dir}/${name}.part-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  try {
    const res = await fs.download(url, part, authHeader());
    log.debug('ApiManager: media', url, res.status);
    if (res.status !== 200) throw new Error(`HTTP ${res.status} for ${url}`);
    // a body cut short is no file: it would be kept and played as it is
    if (res.contentLength !== undefined) {
      const size = (await fs.info(part)).size;
      if (size !== res.contentLength) throw new Error(`${url}: ${size} of ${res.contentLength} bytes`);
    }
    await fs.move(part, `${dir}/${name}`);
  } finally {
    await fs.remove(part).catch(() => undefined);
  }
}

async function loadMedia(dir: string, template: string, name: string): Promise<void> {
  try {
    if (!isPlainFileName(name)) {
      log.error('ApiManager: ignoring media name', JSON.stringify(name));
      return;
    }
    if (!(await fs.info(`${dir}/${name}`)).exists) await getMedia(dir, template, name);
  } catch (e) {
    log.error('ApiManager: media download failed', name, e);
  }
}

const loadImageToeicFile = (name: string) => loadMedia(IMAGE_DIR, paths.baseURLImageToeic, name);
/** A test category's picture, kept apart from the test pictures (the names of the two may meet). */
const loadCategoryImageFile = (name: string) => loadMedia(CATEGORY_IMAGE_DIR, paths.baseURLCategoryImage, name);
const loadAudioToeicFile = (name: string) => loadMedia(AUDIO_DIR, paths.baseURLAudioToeic, name);
const getImageToeicFile = (name: string) => getMedia(IMAGE_DIR, paths.baseURLImageToeic, name);
const getAudioToeicFile = (name: string) => getMedia(AUDIO_DIR, paths.baseURLAudioToeic, name);

function downloadImage(name?: string | null): void {
  if (typeof name === 'string' && name !== '') void loadImageToeicFile(name);
}

function downloadAudio(name?: string | null): void {
  if (typeof name === 'string' && name !== '') void loadAudioToeicFile(name);
}

// ---- path table

const paths = {
  apiCategory: 'apiv1/categories/alllist',
  apiChildCategory: 'apiv1/categories/list/{0}',
  pathCategoryVocabulary: 'apiv1/subcategory/list/{0}/{1}',
  pathCategoryVocabularyNew: 'apiv1/subcategory/list/{0}/{1}?page={2}&language={3}&catID={4}',
  pathListVocabularyNew: 'apiv1/words/listWordOfCategory/{0}/true/300?page=1',
  apiTotalUnitQuestion: 'apiv1/toeic/totalunitquestion/{0}',
  pathListPart1: 'apiv1/toeic/part1/list/{0}/10?page={1}',
  pathListPart2: 'apiv1/toeic/part2/list/{0}/10?page={1}',
  pathListPart3: 'apiv1/toeic/part3/list/{0}/5?page={1}',
  pathListPart4: 'apiv1/toeic/part4/list/{0}/5?page={1}',
  pathListPart5: 'apiv1/toeic/part5/list/{0}/10?page={1}',
  pathListPart6: 'apiv1/toeic/part6/list/{0}/5?page={1}',
  pathListPart7: 'apiv1/toeic/part74/list/{0}/5?page={1}',
  pathListPart7Double: 'apiv1/toeic/part7double/list/{0}/3?page={1}',
  pathMiniTest: 'apiv1/toeic/test/miniTestV1?page={0}',
  pathFullTest: 'apiv1/toeic/test/fullTestV2?page={0}&id_app={1}&tokenets={2}',
  pathMiniTestRandom: 'apiv1/toeic/test/miniTestRandomV1',
  pathFullTestRandom: 'apiv1/toeic/test/fullTestRandomV1',
  pathCategoryTest: 'apiv1/toeic/test/fullTestWithCategory/{0}/{1}',
  pathGetGrammar: 'apiv1/toeic/grammar/list/{0}/{1}/{2}',
  pathGrammarList: 'apiv1/grammar/category/detail',
  pathExercise: 'apiv1/{0}',
  pathWordGit: 'upload/word/{0}/{1}',
  pathSyncVocab: 'apiv1/user/sync-vocab',
  pathSyncSpeaking: 'apiv1/user/sync-speaking',
  pathArticle: 'apiv1/grammar/article',
  baseURLImageVocabulary: '{0}upload/image/{1}',
  baseURLImageToeic: '{0}upload/imagetoeic/{1}',
  baseURLCategoryImage: '{0}upload/category/{1}',
  baseURLAudioToeic: '{0}upload/audiotoeic/{1}',
  pathVocaArchive: 'upload/voca.zip',
  pathCategoryImage: 'upload/category/',
} as const;

const client = {
  /** Root URL of the content service, ending in "/". */
  get baseURL(): string {
    return baseURL();
  },
  /** Word database: 0 not installed, 1 download under way or refused, 2 installed. */
  dbStatus: readStoredDBStatus(),

  format,
  fetchData,
  fetchDataNoCache,
  fetchDataNoCacheNoDecode,
  fetchDataWithCache,
  readCache,
  searchWord,
  syncMyWord,
  /** Uploads the speaking lists of the signed-in learner and keeps the service's copy. */
  syncMySpeaking: (forceReplace: boolean, callback: speakingSync.SyncCallback) =>
    speakingSync.syncMySpeaking(forceReplace, callback, uploadSpeaking),
  pushMySpeakingData: (body: speakingSync.SpeakingSyncRequest, callback: speakingSync.SyncCallback) =>
    speakingSync.pushMySpeakingData(body, callback, uploadSpeaking),
  postJSON,
  postDataAndGetResponse,
  updateData,
  clearApiCache,
  isContentServiceUrl,
  fetchHtmlPage,

  setWordDatabaseInstaller,
  verifyWordDatabase,
  wordDatabaseUnusable,
  loadDBRealmIfNeed,
  getDBRealmFile,
  loadImageToeicFile,
  loadCategoryImageFile,
  loadAudioToeicFile,
  getImageToeicFile,
  getAudioToeicFile,
  downloadImage,
  downloadAudio,

  // internal steps, for tests
  fetchApiWithCache,
  getCacheFilePath,
  cacheResponse,
  handleError,
  whenResponsesCached,
};

// assign, not spread: a spread would read the getter once
export const ApiManager = Object.assign(client, paths);

/** Tests: reads "dbStatus" again, as a fresh start would. */
export function reloadDBStatusForTests(): number {
  ApiManager.dbStatus = readStoredDBStatus();
  return ApiManager.dbStatus;
}
