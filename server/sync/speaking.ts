import type { FastifyInstance } from 'fastify';
import { jsonFileStore, reportDamagedFile, SYNC_BODY_LIMIT } from './fileStore';
import { isSpeakingData, SpeakingData, SpeakingGroup, SpeakingSentence } from '../../common/speakingData';
import { requireSignedInUser, TokenVerifier } from '../auth/verifyIdToken';

/** Each learner's speaking lists by account id. */
export interface SpeakingStore {
  get(uid: string): SpeakingData | undefined;
  set(uid: string, data: SpeakingData): void;
}

/** One JSON file per learner in `dir`; a damaged file is moved aside and the learner starts afresh (see `jsonFileStore`). */
export function fileSpeakingStore(dir: string, onDamaged: (file: string, reason: unknown) => void = reportDamagedFile): SpeakingStore {
  return jsonFileStore(
    dir,
    (raw) => {
      if (!isSpeakingData(raw)) throw new Error('not speaking data');
      return raw;
    },
    onDamaged,
  );
}

export interface SpeakingSyncOptions {
  verify: TokenVerifier;
  /** In memory unless the caller hands a store. */
  store?: SpeakingStore;
}

const copySentence = (s: SpeakingSentence): SpeakingSentence => ({
  id: s.id,
  english: s.english,
  translation: s.translation,
  pronunciationScore: s.pronunciationScore,
});

const copyGroup = (g: SpeakingGroup): SpeakingGroup => ({
  id: g.id,
  name: g.name,
  description: g.description,
  sentences: g.sentences.map(copySentence),
});

/** Later entries with an id already seen are dropped. */
function uniqueById<T extends { id: string }>(list: T[]): T[] {
  const seen = new Set<string>();
  return list.filter((x) => (seen.has(x.id) ? false : (seen.add(x.id), true)));
}

/**
 * Merge without replacing: the uploaded groups and sentences come first, in
 * their order, and win where an id is on both sides; what only the service
 * holds follows, in its order.
 */
export function mergeSpeaking(stored: SpeakingData, uploaded: SpeakingData): SpeakingData {
  const storedById = new Map(stored.groups.map((g) => [g.id, g]));
  const uploadedIds = new Set(uploaded.groups.map((g) => g.id));
  const groups = uniqueById(uploaded.groups).map((g) => {
    const old = storedById.get(g.id);
    if (!old) return copyGroup(g);
    const ids = new Set(g.sentences.map((s) => s.id));
    return {
      ...copyGroup(g),
      sentences: uniqueById([...g.sentences, ...old.sentences.filter((s) => !ids.has(s.id))]).map(copySentence),
    };
  });
  return { groups: [...groups, ...stored.groups.filter((g) => !uploadedIds.has(g.id)).map(copyGroup)] };
}

/** "apiv1/user/sync-speaking": keeps the signed-in learner's speaking lists and answers them. */
export async function speakingSyncRoutes(app: FastifyInstance, opts: SpeakingSyncOptions): Promise<void> {
  const store: SpeakingStore = opts.store ?? new Map<string, SpeakingData>();

  app.post('/apiv1/user/sync-speaking', { bodyLimit: SYNC_BODY_LIMIT }, async (req, reply) => {
    const body = req.body as Record<string, unknown> | null;
    if (typeof body !== 'object' || body === null || !isSpeakingData(body) || typeof body.forceReplace !== 'boolean') {
      return reply.code(400).send({ error: 'not a speaking sync request' });
    }
    const user = await requireSignedInUser(req, reply, opts.verify, body.email);
    if (!user) return reply;
    const uploaded: SpeakingData = { groups: uniqueById(body.groups).map(copyGroup) };
    const stored = store.get(user.uid) ?? { groups: [] };
    const next = body.forceReplace ? uploaded : mergeSpeaking(stored, uploaded);
    store.set(user.uid, next);
    return reply.code(200).send({ data: next, email: user.email });
  });
}
