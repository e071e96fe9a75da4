import type { FastifyInstance } from 'fastify';
import { jsonFileStore, memorySyncStore, type SyncStore } from './fileStore';
import type { TokenVerifier } from '../auth/verifyIdToken';
import { around, registerSyncRoute } from './syncRoute';

export { mergeSpeaking } from './speakingMerge';

/** One JSON file per learner in `dir`; a damaged file is moved aside and the learner starts afresh (see `jsonFileStore`). */
export const fileSpeakingStore = jsonFileStore;

export interface SpeakingSyncOptions {
  verify: TokenVerifier;
  /** In memory unless the caller hands a store. */
  store?: SyncStore;
  /** Largest upload and stored lists (bytes); `SYNC_BODY_LIMIT` unless set. */
  limit?: number;
  /** Uploads up to this size are merged on the service's thread, larger ones on a worker. */
  inlineBytes?: number;
}

export const SYNC_SPEAKING_PATH = '/apiv1/user/sync-speaking';

/** "apiv1/user/sync-speaking": keeps the signed-in learner's speaking lists and answers them. */
export async function speakingSyncRoutes(app: FastifyInstance, opts: SpeakingSyncOptions): Promise<void> {
  await registerSyncRoute(app, {
    ...opts,
    path: SYNC_SPEAKING_PATH,
    kind: 'speaking',
    store: opts.store ?? memorySyncStore(),
    answer: (json, user) => around('{"data":', json, `,"email":${JSON.stringify(user.email)}}`),
  });
}
