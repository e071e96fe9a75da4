import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sameEmail, signedInUser, type TokenVerifier, type VerifiedUser } from '../auth/verifyIdToken';
import { SYNC_BODY_LIMIT, type SyncStore } from './fileStore';
import { TOO_LARGE, type SyncKind } from './syncJob';
import { syncRunner } from './syncRunner';

export interface SyncRouteOptions {
  path: string;
  kind: SyncKind;
  verify: TokenVerifier;
  store: SyncStore;
  /** Largest body and largest stored copy (bytes). */
  limit?: number;
  /** Uploads up to this size are merged on the service's thread, larger ones on a worker. */
  inlineBytes?: number;
  /** The answer around the stored copy's JSON. */
  answer(json: Uint8Array, user: VerifiedUser): Buffer;
}

/**
 * A POST route that acts for the signed-in learner on that learner's stored copy. The sign-in
 * token is checked before anything of the body is read (a caller without one costs the service
 * nothing), the body is taken as bytes and parsed, checked and merged by the runner off the
 * service's thread, and the file is read and written without blocking. One learner's uploads are
 * handled one after another.
 */
export async function registerSyncRoute(app: FastifyInstance, opts: SyncRouteOptions): Promise<void> {
  const limit = opts.limit ?? SYNC_BODY_LIMIT;
  const runner = syncRunner(opts.inlineBytes);
  app.addHook('onClose', () => runner.close());
  const users = new WeakMap<FastifyRequest, VerifiedUser>();
  const turns = new Map<string, Promise<unknown>>();

  /** Runs `work` after the learner's earlier uploads have ended. */
  const inTurn = <T>(uid: string, work: () => Promise<T>): Promise<T> => {
    const run = (turns.get(uid) ?? Promise.resolve()).then(work, work);
    const settled = run.catch(() => undefined);
    turns.set(uid, settled);
    void settled.then(() => {
      if (turns.get(uid) === settled) turns.delete(uid);
    });
    return run;
  };

  await app.register(async (scope) => {
    // the body reaches the handler as it arrived: parsing it is the runner's work
    scope.addContentTypeParser('application/json', { parseAs: 'buffer', bodyLimit: limit }, (_req, body, done) => done(null, body));
    scope.setErrorHandler((error: FastifyError, req, reply) => {
      if (error.statusCode === 413) return reply.code(413).send(TOO_LARGE);
      if (error.statusCode && error.statusCode < 500) return reply.code(error.statusCode).send({ error: error.message });
      req.log.error(error);
      return reply.code(500).send({ error: 'the upload could not be kept' });
    });

    scope.post(
      opts.path,
      {
        bodyLimit: limit,
        onRequest: async (req: FastifyRequest, reply: FastifyReply) => {
          const user = await signedInUser(req, reply, opts.verify);
          if (user) users.set(req, user);
        },
      },
      async (req, reply) => {
        const user = users.get(req);
        if (!user) return reply.code(401).send({ error: 'sign-in token missing' });
        const body = req.body;
        if (!Buffer.isBuffer(body)) return reply.code(400).send({ error: 'the body is not JSON' });
        return inTurn(user.uid, async () => {
          const stored = await opts.store.read(user.uid);
          const outcome = await runner.run({ kind: opts.kind, body, stored, limit });
          if (outcome.kind === 'refused') return reply.code(outcome.status).send({ error: outcome.error, code: outcome.code });
          if (typeof outcome.email !== 'string' || !sameEmail(outcome.email, user.email)) {
            return reply.code(403).send({ error: 'e-mail does not belong to the signed-in account' });
          }
          if (outcome.storedDamage !== null) await opts.store.setAside(user.uid, outcome.storedDamage);
          await opts.store.write(user.uid, outcome.json);
          return reply.code(200).type('application/json; charset=utf-8').send(opts.answer(outcome.json, user));
        });
      },
    );
  });
}

/** `prefix`, the JSON, then `suffix`, as one body. */
export const around = (prefix: string, json: Uint8Array, suffix: string): Buffer =>
  Buffer.concat([Buffer.from(prefix), json, Buffer.from(suffix)]);
