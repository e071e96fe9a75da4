import type { FastifyInstance, FastifyReply } from 'fastify';
import * as http from 'node:http';
import type { HostCheck } from './hostGuard';

/** Paths the sign-in SDK asks of an Auth emulator: the two REST services and the emulator's own. */
export const AUTH_EMULATOR_PREFIXES = ['/identitytoolkit.googleapis.com/', '/securetoken.googleapis.com/', '/emulator/'];

/** Largest request body forwarded to the emulator; the sign-in calls send a few hundred bytes. */
export const AUTH_PROXY_BODY_LIMIT = 64 * 1024;

/**
 * The calls of the sign-in SDK, as method and exact path: the public account calls (each
 * acts for the caller's own account, proven by its ID token or password), the token
 * refresh and the provider page that stands in for Google and Apple. The emulator's
 * admin API (project-scoped "accounts:query", "accounts:batchGet", …) and its own
 * "/emulator/v1/…" endpoints (every account's codes, clearing the accounts) are not
 * among them.
 */
const FORWARDED: readonly { method: 'GET' | 'POST'; path: RegExp }[] = [
  {
    method: 'POST',
    path: /^\/identitytoolkit\.googleapis\.com\/v1\/accounts:(signUp|signInWithPassword|signInWithIdp|signInWithCustomToken|signInWithEmailLink|lookup|update|delete|sendOobCode|resetPassword|createAuthUri)$/,
  },
  { method: 'GET', path: /^\/identitytoolkit\.googleapis\.com\/v1\/projects$/ },
  { method: 'GET', path: /^\/identitytoolkit\.googleapis\.com\/v2\/(recaptchaConfig|passwordPolicy)$/ },
  { method: 'POST', path: /^\/securetoken\.googleapis\.com\/v1\/token$/ },
  { method: 'GET', path: /^\/emulator\/auth\/(handler|iframe)$/ },
];

/** Headers of the caller that reach the emulator; nothing else (no "Authorization": "Bearer owner" is the admin pass). */
const REQUEST_HEADERS = [
  'content-type',
  'content-length',
  'accept',
  'accept-language',
  'x-client-version',
  'x-firebase-gmpid',
  'x-firebase-client',
];

function loopbackTarget(host: string): { hostname: string; port: number } {
  const m = /^(127\.0\.0\.1|localhost):(\d{1,5})$/.exec(host.replace(/^https?:\/\//, '').replace(/\/+$/, ''));
  if (!m) throw new Error(`the Auth emulator must be on loopback ("127.0.0.1:port"), not "${host}"`);
  return { hostname: '127.0.0.1', port: Number(m[2]) };
}

/** Whether the raw request target is one of the SDK's calls; the target is read as sent, never decoded. */
export function isForwardedCall(method: string, url: string): boolean {
  const q = url.indexOf('?');
  const path = q < 0 ? url : url.slice(0, q);
  return FORWARDED.some((f) => f.method === method && f.path.test(path));
}

/**
 * A browser request from a page of another origin carries that origin; same-origin calls carry
 * ours or none. Ours is the service's own host, never whatever Host the request names (a page
 * whose name was pointed at loopback would name its own).
 */
function isForeignOrigin(origin: string | undefined, host: string | undefined, isOwnHost: HostCheck): boolean {
  if (origin === undefined) return false;
  return !isOwnHost(host) || (origin !== `http://${host}` && origin !== `https://${host}`);
}

function refuse(reply: FastifyReply, status: number, message: string): void {
  reply.raw.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  reply.raw.end(JSON.stringify({ error: { code: status, message } }));
}

/**
 * Forwards the sign-in SDK's calls to the Auth emulator, so that the web app reaches it on
 * its own origin whatever port the emulator was given. Only the calls the SDK makes pass,
 * only from the app's own origin, with a small body; the emulator's permissive CORS
 * headers are taken off its answers, so no page of another origin can read them.
 */
export function registerAuthEmulatorProxy(app: FastifyInstance, emulatorHost: string, isOwnHost: HostCheck): void {
  const target = loopbackTarget(emulatorHost);
  app.addHook('onRequest', (req, reply, done) => {
    const url = req.raw.url ?? '';
    if (!AUTH_EMULATOR_PREFIXES.some((p) => url.startsWith(p))) {
      done();
      return;
    }
    reply.hijack();
    if (!isForwardedCall(req.method, url)) {
      refuse(reply, 404, 'not a sign-in call');
      return;
    }
    if (isForeignOrigin(req.headers.origin, req.headers.host, isOwnHost)) {
      refuse(reply, 403, 'sign-in calls are served to the app only');
      return;
    }
    const declared = Number(req.headers['content-length'] ?? 0);
    if (!Number.isFinite(declared) || declared > AUTH_PROXY_BODY_LIMIT) {
      refuse(reply, 413, 'request too large');
      return;
    }
    const headers: http.OutgoingHttpHeaders = { host: `${target.hostname}:${target.port}` };
    for (const h of REQUEST_HEADERS) if (req.headers[h] !== undefined) headers[h] = req.headers[h];
    const upstream = http.request({ hostname: target.hostname, port: target.port, method: req.method, path: url, headers }, (res) => {
      const answer: http.OutgoingHttpHeaders = {};
      for (const [k, v] of Object.entries(res.headers)) {
        if (v !== undefined && !k.startsWith('access-control-')) answer[k] = v;
      }
      reply.raw.writeHead(res.statusCode ?? 502, answer);
      res.pipe(reply.raw);
    });
    let cut = false;
    upstream.on('error', () => {
      if (cut || reply.raw.writableEnded) return;
      if (!reply.raw.headersSent) {
        reply.raw.writeHead(502, { 'content-type': 'application/json' });
      }
      reply.raw.end(JSON.stringify({ error: { code: 502, message: 'the Auth emulator is not reachable' } }));
    });
    let received = 0;
    req.raw.on('data', (chunk: Buffer) => {
      received += chunk.length;
      if (cut) return;
      if (received > AUTH_PROXY_BODY_LIMIT) {
        // a body longer than the limit: cut off, never forwarded whole
        cut = true;
        upstream.destroy();
        if (!reply.raw.headersSent) refuse(reply, 413, 'request too large');
        req.raw.destroy();
        return;
      }
      upstream.write(chunk);
    });
    req.raw.on('end', () => {
      if (!cut) upstream.end();
    });
  });
}
