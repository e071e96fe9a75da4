import type { FastifyInstance } from 'fastify';
import * as http from 'node:http';

/** Paths the sign-in SDK asks of an Auth emulator: the two REST services and the emulator's own. */
export const AUTH_EMULATOR_PREFIXES = ['/identitytoolkit.googleapis.com/', '/securetoken.googleapis.com/', '/emulator/'];

function loopbackTarget(host: string): { hostname: string; port: number } {
  const m = /^(127\.0\.0\.1|localhost):(\d{1,5})$/.exec(host.replace(/^https?:\/\//, '').replace(/\/+$/, ''));
  if (!m) throw new Error(`the Auth emulator must be on loopback ("127.0.0.1:port"), not "${host}"`);
  return { hostname: '127.0.0.1', port: Number(m[2]) };
}

/**
 * Forwards the emulator's paths to the Auth emulator, so that the web app reaches it on
 * its own origin whatever port the emulator was given. Bodies pass through untouched.
 */
export function registerAuthEmulatorProxy(app: FastifyInstance, emulatorHost: string): void {
  const target = loopbackTarget(emulatorHost);
  app.addHook('onRequest', (req, reply, done) => {
    if (!AUTH_EMULATOR_PREFIXES.some((p) => req.url.startsWith(p))) {
      done();
      return;
    }
    reply.hijack();
    const headers = { ...req.headers, host: `${target.hostname}:${target.port}` };
    const upstream = http.request({ hostname: target.hostname, port: target.port, method: req.method, path: req.url, headers }, (res) => {
      reply.raw.writeHead(res.statusCode ?? 502, res.headers);
      res.pipe(reply.raw);
    });
    upstream.on('error', () => {
      if (!reply.raw.headersSent) {
        reply.raw.writeHead(502, { 'content-type': 'application/json' });
      }
      reply.raw.end(JSON.stringify({ error: { code: 502, message: 'the Auth emulator is not reachable' } }));
    });
    req.raw.pipe(upstream);
  });
}
