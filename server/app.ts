import Fastify, { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { timingSafeEqual } from 'node:crypto';
import { existsSync } from 'node:fs';
import * as path from 'node:path';
import { ServerConfig } from './config';
import { contentRoutes } from './content/routes';
import { grammarRoutes } from './content/grammar';
import { archiveRoutes } from './content/archive';
import { toeicRoutes } from './content/toeicRoutes';
import { IPA_RECORDING_PREFIX, IPA_VIDEO_PREFIX, ipaMediaRoutes } from './content/ipaMedia';
import { AUTH_EMULATOR_PREFIXES, registerAuthEmulatorProxy } from './authProxy';
import { emulatorTokenVerifier, TokenVerifier } from './auth/verifyIdToken';
import { fileSpeakingStore, speakingSyncRoutes } from './sync/speaking';
import { fileBookStore, vocabSyncRoutes } from './sync/vocabSync';

export interface LoggedRequest {
  method: string;
  url: string;
  status: number;
  at: number;
}

export interface ContentServer {
  app: FastifyInstance;
  requestLog: LoggedRequest[];
}

function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Pages served without the access value: the article pages (also the grammar introductions). */
const PUBLIC_PAGES = ['/apiv1/grammar/article'];

function isPublicPage(method: string, url: string): boolean {
  const path = url.split('?')[0];
  return (method === 'GET' || method === 'HEAD') && PUBLIC_PAGES.includes(path);
}

export async function buildServer(config: ServerConfig): Promise<ContentServer> {
  const app = Fastify({ logger: false });
  const requestLog: LoggedRequest[] = [];

  app.addHook('onResponse', async (req, reply) => {
    requestLog.push({ method: req.method, url: req.url, status: reply.statusCode, at: Date.now() });
  });

  // every request to the JSON endpoints carries the app's access value; article pages are
  // public web pages, which a phone's web view loads without it
  app.addHook('onRequest', async (req, reply) => {
    if (!req.url.startsWith('/apiv1/') || isPublicPage(req.method, req.url)) return;
    const given = req.headers['x-authorization'];
    if (typeof given !== 'string' || !sameSecret(given, config.accessToken)) {
      await reply.code(401).send({ error: 'unauthorized' });
    }
  });

  // the web app reaches the Auth emulator on its own origin
  if (config.authEmulatorHost) registerAuthEmulatorProxy(app, config.authEmulatorHost);

  app.get('/health', async () => ({ ok: true }));

  // tests read and reset what the service was asked
  app.get('/__test/requests', async () => requestLog);
  app.post('/__test/requests/reset', async () => {
    requestLog.length = 0;
    return { ok: true };
  });

  await app.register(contentRoutes, {});
  await app.register(grammarRoutes);
  await app.register(toeicRoutes);
  await app.register(archiveRoutes, { archivePath: config.vocaArchive });
  // streamed by the app's players, which send no headers: public like any media host
  await app.register(ipaMediaRoutes, {});

  // the sync endpoints act for the learner whose sign-in token the request carries
  const verify: TokenVerifier = emulatorTokenVerifier(config);
  await app.register(speakingSyncRoutes, {
    verify,
    store: config.syncDir ? fileSpeakingStore(path.join(config.syncDir, 'speaking')) : undefined,
  });
  await app.register(vocabSyncRoutes, { verify, store: config.syncDir ? fileBookStore(path.join(config.syncDir, 'vocab')) : undefined });

  if (config.webDir && existsSync(path.join(config.webDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: path.resolve(config.webDir), prefix: '/', wildcard: false });
    app.setNotFoundHandler((req, reply) => {
      const servicePath = ['/apiv1/', '/upload/', IPA_VIDEO_PREFIX, IPA_RECORDING_PREFIX, ...AUTH_EMULATOR_PREFIXES].some((p) =>
        req.url.startsWith(p),
      );
      if (req.method === 'GET' && !servicePath) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ error: 'not found' });
    });
  }

  return { app, requestLog };
}

/** Starts the service on loopback; port 0 picks a free one. */
export async function startServer(config: ServerConfig): Promise<ContentServer & { url: string }> {
  const server = await buildServer(config);
  await server.app.listen({ host: '127.0.0.1', port: config.port });
  const addr = server.app.server.address();
  const port = typeof addr === 'object' && addr ? addr.port : config.port;
  return { ...server, url: `http://127.0.0.1:${port}/` };
}
