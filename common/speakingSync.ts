import { log } from '@platform/log';
import { Constants } from './Constants';
import { isRecord } from './contentRecords';
import { isSpeakingData, SpeakingData } from './speakingData';
import { withSpeakingFile } from './speakingService';

/** An upload that has not answered after this long counts as failed. */
export const SPEAKING_SYNC_TIMEOUT_MS = 30_000;

export interface SpeakingSyncRequest extends SpeakingData {
  email: string;
  forceReplace: boolean;
}

export interface SpeakingSyncResponse {
  data: SpeakingData;
  [extra: string]: unknown;
}

/** Sends the request to the service with the ID token; the parsed answer, or null on any failure. */
export type SpeakingUpload = (body: SpeakingSyncRequest, idToken: string) => Promise<unknown>;

export type SyncStatus = 'loading' | 'success' | 'error' | 'fail';
export type SyncCallback = (status: SyncStatus, data: SpeakingSyncResponse | null) => void;

function withTimeout<T>(work: Promise<T>, ms: number, onTimeout: T): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = setTimeout(() => resolve(onTimeout), ms);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      () => {
        clearTimeout(timer);
        resolve(onTimeout);
      },
    );
  });
}

function reporter(callback: SyncCallback) {
  return {
    loading: () => callback('loading', null),
    error: () => {
      try {
        callback('error', null);
      } catch (e) {
        log.error('speaking sync: the callback failed', e);
      }
    },
    success(answer: SpeakingSyncResponse) {
      try {
        callback('success', answer);
      } catch (e) {
        log.error('speaking sync: the callback failed on success', e);
        this.error();
      }
    },
  };
}

const isSyncResponse = (v: unknown): v is SpeakingSyncResponse => isRecord(v) && isSpeakingData(v.data);

async function idTokenOfUser(): Promise<string | null> {
  const user = Constants.getGlobalFirebaseUser();
  if (!user?.getIdToken) return null;
  try {
    return await user.getIdToken();
  } catch (e) {
    log.error('speaking sync: no sign-in token', e);
    return null;
  }
}

/**
 * The answer's lists with what changed in the file since `sent` was read for the upload:
 * a group added, changed or deleted meanwhile keeps the file's version (the record changed
 * since the upload wins); every other group is the answer's.
 */
export function keepChangesSince(sent: SpeakingData, now: SpeakingData, answer: SpeakingData): SpeakingData {
  const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
  if (same(sent, now)) return answer;
  const sentById = new Map(sent.groups.map((g) => [g.id, g]));
  const nowById = new Map(now.groups.map((g) => [g.id, g]));
  const changed = (id: string) => !same(sentById.get(id), nowById.get(id));
  const groups = answer.groups
    .filter((g) => !(sentById.has(g.id) && !nowById.has(g.id)))
    .map((g) => (changed(g.id) ? nowById.get(g.id) : undefined) ?? g);
  const inAnswer = new Set(answer.groups.map((g) => g.id));
  for (const g of now.groups) if (!inAnswer.has(g.id) && changed(g.id)) groups.push(g);
  return { groups };
}

/**
 * The upload step: sends `body` (outside the file's queue: other changes go on meanwhile),
 * then writes the answer's speaking lists to the file before "success" is reported, keeping
 * what changed in the file since `sent` was read. An answer that is not speaking data is refused.
 */
async function push(body: SpeakingSyncRequest, callback: SyncCallback, upload: SpeakingUpload, sent: SpeakingData | null): Promise<void> {
  const report = reporter(callback);
  report.loading();
  const token = await idTokenOfUser();
  if (!token) {
    report.error();
    return;
  }
  const answer = await withTimeout(upload(body, token), SPEAKING_SYNC_TIMEOUT_MS, null);
  if (!isSyncResponse(answer)) {
    if (answer !== null) log.error('speaking sync: the answer is not speaking data');
    report.error();
    return;
  }
  try {
    await withSpeakingFile(async (f) => {
      const now = sent ? await f.read() : null;
      await f.write(sent && now ? keepChangesSince(sent, now, answer.data) : answer.data);
    });
  } catch (e) {
    log.error('speaking sync: the answer could not be written', e);
    report.error();
    return;
  }
  report.success(answer);
}

/** Uploads `body` for the signed-in learner and keeps the service's copy. */
export function pushMySpeakingData(body: SpeakingSyncRequest, callback: SyncCallback, upload: SpeakingUpload): Promise<void> {
  return push(body, callback, upload, null);
}

/**
 * Uploads the speaking lists of the signed-in learner and replaces them with the
 * service's copy. Only reading the lists and writing the answer go through the file's
 * queue; a change made while the upload runs is kept (see `keepChangesSince`).
 */
export async function syncMySpeaking(forceReplace: boolean, callback: SyncCallback, upload: SpeakingUpload): Promise<void> {
  const user = Constants.getGlobalFirebaseUser();
  const report = reporter(callback);
  if (!user) {
    report.error();
    return;
  }
  report.loading();
  const data = await withSpeakingFile((file) => file.read());
  if (!data || !user.email) {
    report.error();
    return;
  }
  await push({ ...data, email: user.email, forceReplace }, callback, upload, data);
}
