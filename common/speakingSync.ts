import { log } from '@platform/log';
import { Constants } from './Constants';
import { isSpeakingData, SpeakingData } from './speakingData';
import { SpeakingFileAccess, withSpeakingFile } from './speakingService';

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

const isSyncResponse = (v: unknown): v is SpeakingSyncResponse =>
  typeof v === 'object' && v !== null && isSpeakingData((v as { data?: unknown }).data);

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
 * The upload step: sends `body`, and writes the answer's speaking lists to the
 * file before "success" is reported. An answer that is not speaking data is refused.
 */
async function push(
  body: SpeakingSyncRequest,
  callback: SyncCallback,
  upload: SpeakingUpload,
  file: SpeakingFileAccess | null,
): Promise<void> {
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
    if (file) await file.write(answer.data);
    else await withSpeakingFile((f) => f.write(answer.data));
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
 * service's copy. The file is held for the whole sync, so no change made
 * meanwhile is lost: it waits and is applied to the new content.
 */
export async function syncMySpeaking(forceReplace: boolean, callback: SyncCallback, upload: SpeakingUpload): Promise<void> {
  const user = Constants.getGlobalFirebaseUser();
  const report = reporter(callback);
  if (!user) {
    report.error();
    return;
  }
  report.loading();
  await withSpeakingFile(async (file) => {
    const data = await file.read();
    if (!data || !user.email) {
      report.error();
      return;
    }
    await push({ ...data, email: user.email, forceReplace }, callback, upload, file);
  });
}
