import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import { startServer } from '../../server/app';
import { configFromEnv, ServerConfig } from '../../server/config';

export type Service = Awaited<ReturnType<typeof startServer>>;

/** The real local content service on a free loopback port. */
export function startService(overrides: Partial<ServerConfig> = {}): Promise<Service> {
  return startServer({ ...configFromEnv({}), port: 0, ...overrides });
}

/** Paths (with query) that the service was asked for since the last reset. */
export function askedPaths(service: Service): string[] {
  return service.requestLog.map((r) => r.url);
}

export function resetLog(service: Service): void {
  service.requestLog.length = 0;
}

export interface Stub {
  url: string;
  asked: string[];
  close(): Promise<void>;
}

/** A loopback server that answers every request through `handle`. */
export async function startStub(handle: (req: IncomingMessage, res: ServerResponse, body: string) => void): Promise<Stub> {
  const asked: string[] = [];
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      asked.push(req.url ?? '');
      handle(req, res, Buffer.concat(chunks).toString('utf8'));
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    asked,
    close: () => new Promise<void>((r) => server.close(() => r())),
  };
}

/** A loopback URL on which nothing listens. */
export async function refusedUrl(): Promise<string> {
  const stub = await startStub((_q, res) => res.end());
  await stub.close();
  return stub.url;
}
