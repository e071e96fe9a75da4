import Fastify, { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import * as path from 'node:path';
import { ServerConfig } from './config';
import { hasAccess, isServicePath, refuseAccess, requireAccessOnServiceRoutes } from './access';
import { contentRoutes } from './content/routes';
import { grammarRoutes } from './content/grammar';
import { archiveRoutes } from './content/archive';
import { toeicRoutes } from './content/toeicRoutes';
import { IPA_RECORDING_PREFIX, IPA_VIDEO_PREFIX, ipaMediaRoutes } from './content/ipaMedia';
import { AUTH_EMULATOR_PREFIXES, registerAuthEmulatorProxy } from './authProxy';
import { TRANSLATE_STUB_PREFIX, translateStubRoutes } from './content/translateStub';
import { tokenVerifierFor, TokenVerifier } from './auth/verifyIdToken';
import { fileSpeakingStore, speakingSyncRoutes } from './sync/speaking';
import { fileBookStore, vocabSyncRoutes } from './sync/vocabSync';
import { ENCODED_SUFFIXES, isCompressible, originalOf } from './precompress';
import { ownHostCheck, requireOwnHost } from './hostGuard';
import { APP_PAGE_POLICY, sendSafetyHeaders } from './pageSafety';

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

/** The request log keeps the newest entries only. */
export const REQUEST_LOG_LIMIT = 5000;

/** The path a request names, decoded and with doubled slashes folded; null when it does not decode. */
export function normalisedPath(url: string): string | null {
  try {
    const pathname = /^https?:\/\//i.test(url) ? new URL(url).pathname : url.split(/[?#]/)[0];
    return decodeURIComponent(pathname).replace(/\/{2,}/g, '/');
  } catch {
    return null;
  }
}

/** A build file whose name carries its content hash ("index-<32 hex>.js", "icon.<32 hex>.png"). */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/**
 * How long a browser may keep a file of the web build: a file named by its content for a year
 * without asking again (a new build names new files), everything else (the app page, robots.txt,
 * favicon.ico) only after checking it is still current.
 */
export function webCacheControl(file: string): string {
  return HASHED_NAME.test(path.basename(originalOf(file))) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The last part of the path names a file ("/robots.txt"), not an address of the app ("/word-detail"). */
function namesAFile(target: string): boolean {
  return path.posix.basename(target).includes('.');
}

export async function buildServer(config: ServerConfig): Promise<ContentServer> {
  const app = Fastify({ logger: false });
  const requestLog: LoggedRequest[] = [];
  const logLimit = config.requestLogLimit ?? REQUEST_LOG_LIMIT;

  app.addHook('onResponse', async (req, reply) => {
    requestLog.push({ method: req.method, url: req.url, status: reply.statusCode, at: Date.now() });
    // trimmed in batches, so a long run costs no more than the limit
    if (requestLog.length > logLimit + Math.ceil(logLimit / 10)) requestLog.splice(0, requestLog.length - logLimit);
  });

  // only requests for the service's own address are answered, before anything else looks at them
  const isOwnHost = ownHostCheck(app, config.publicUrl);
  requireOwnHost(app, isOwnHost);

  // no answer is read as another type than it says, nor framed by a page of another site
  sendSafetyHeaders(app);

  // every content and media route checks the app's access value (before any route is made)
  requireAccessOnServiceRoutes(app, config.accessToken);

  // the web app reaches the Auth emulator on its own origin
  if (config.authEmulatorHost) registerAuthEmulatorProxy(app, config.authEmulatorHost, isOwnHost);

  app.get('/health', async () => ({ ok: true }));

  if (config.testEndpoints) {
    // tests read and reset what the service was asked
    app.get('/__test/requests', async () => requestLog);
    app.post('/__test/requests/reset', async () => {
      requestLog.length = 0;
      return { ok: true };
    });
  }

  await app.register(contentRoutes, {});
  await app.register(grammarRoutes);
  await app.register(toeicRoutes, { publicUrl: config.publicUrl });
  await app.register(archiveRoutes, { archivePath: config.vocaArchive });
  // streamed by the app's players, which send no headers: public like any media host
  await app.register(ipaMediaRoutes, {});
  // stand-ins of the public translation services, which take no key
  await app.register(translateStubRoutes, { slowMs: config.translateSlowMs });

  // the sync endpoints act for the learner whose sign-in token the request carries
  const verify: TokenVerifier = tokenVerifierFor(config);
  await app.register(speakingSyncRoutes, {
    verify,
    store: config.syncDir ? fileSpeakingStore(path.join(config.syncDir, 'speaking')) : undefined,
  });
  await app.register(vocabSyncRoutes, { verify, store: config.syncDir ? fileBookStore(path.join(config.syncDir, 'vocab')) : undefined });

  const webRoot = config.webDir && existsSync(path.join(config.webDir, 'index.html')) ? path.resolve(config.webDir) : undefined;
  if (webRoot) {
    await app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      wildcard: false,
      // the build step writes ".br" and ".gz" beside each text and wasm file
      preCompressed: true,
      globIgnore: ENCODED_SUFFIXES.map((s) => `**/*${s}`),
      cacheControl: false,
      setHeaders: (res, file) => {
        res.setHeader('cache-control', webCacheControl(file));
        if (isCompressible(file)) res.setHeader('vary', 'accept-encoding');
        if (path.basename(originalOf(file)) === 'index.html') res.setHeader('content-security-policy', APP_PAGE_POLICY);
      },
    });
  }
  app.setNotFoundHandler(async (req, reply) => {
    const target = normalisedPath(req.url);
    if (target !== null && isServicePath(target)) {
      // no such content: a caller without the access value learns nothing more
      if (!hasAccess(req, config.accessToken)) return refuseAccess(reply);
      return reply.code(404).send({ error: 'not found' });
    }
    const otherService =
      target !== null &&
      [IPA_VIDEO_PREFIX, IPA_RECORDING_PREFIX, TRANSLATE_STUB_PREFIX, ...AUTH_EMULATOR_PREFIXES].some((p) => target.startsWith(p));
    // an address of the app opens the app page; a missing file (an old build's script) is not the page
    if (webRoot && (req.method === 'GET' || req.method === 'HEAD') && !otherService && target !== null && !namesAFile(target)) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ error: 'not found' });
  });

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
