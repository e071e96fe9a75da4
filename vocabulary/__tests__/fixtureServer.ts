import { createServer, IncomingMessage, Server } from 'node:http';
import { AddressInfo } from 'node:net';

// kept before any test fakes the timers, so delayed answers still arrive
const realSetTimeout = global.setTimeout;

export interface FixtureRequest {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export interface FixtureAnswer {
  status?: number;
  body: unknown;
  /** Milliseconds before the answer is sent. */
  delay?: number;
}

/**
 * A small content service for edge cases: `answer(path)` decides each reply by the request
 * path without its query; every request is recorded.
 */
export async function fixtureServer(answer: (path: string, req: FixtureRequest) => FixtureAnswer | undefined) {
  const requests: FixtureRequest[] = [];
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const url = req.url ?? '/';
      const rec = { method: req.method ?? 'GET', path: url, headers: req.headers, body: Buffer.concat(chunks).toString('utf8') };
      requests.push(rec);
      const a = answer(url.split('?')[0], rec) ?? { status: 404, body: { error: 'not found' } };
      const send = () => {
        res.writeHead(a.status ?? 200, { 'Content-Type': 'application/json' });
        res.end(typeof a.body === 'string' ? a.body : JSON.stringify(a.body));
      };
      if (a.delay) realSetTimeout(send, a.delay);
      else send();
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  return {
    url,
    requests,
    close: () => new Promise<void>((r) => server.close(() => r())),
  };
}
