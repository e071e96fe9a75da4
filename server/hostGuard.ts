import type { FastifyInstance } from 'fastify';

/** Tells whether a Host header names this service. */
export type HostCheck = (host: string | undefined) => boolean;

/**
 * The Host values the service answers: the loopback address it is bound to, by number and by
 * name, and the configured public address. Any other name reaching it is a page of another
 * site whose name was pointed at loopback (DNS rebinding), and is refused.
 */
export function ownHostCheck(app: FastifyInstance, publicUrl?: string): HostCheck {
  const publicHost = publicUrl ? new URL(publicUrl).host.toLowerCase() : undefined;
  // the bound address is known once the service listens, and stays: read on the first request
  let bound: ReadonlySet<string> | undefined;
  const boundNames = (): ReadonlySet<string> | undefined => {
    if (bound) return bound;
    const addr = app.server.address();
    if (!addr || typeof addr === 'string') return undefined;
    const names = addr.family === 'IPv6' ? [`[${addr.address}]`, 'localhost'] : [addr.address, 'localhost'];
    bound = new Set(names.flatMap((n) => (addr.port === 80 ? [`${n}:${addr.port}`, n] : [`${n}:${addr.port}`])));
    return bound;
  };
  return (host) => {
    if (!host) return false;
    const h = host.toLowerCase();
    return h === publicHost || (boundNames()?.has(h) ?? false);
  };
}

/** Refuses every request whose Host is not the service's own (421, before any route or proxy sees it). */
export function requireOwnHost(app: FastifyInstance, isOwnHost: HostCheck): void {
  app.addHook('onRequest', (req, reply, done) => {
    if (isOwnHost(req.headers.host)) {
      done();
      return;
    }
    void reply.code(421).type('text/plain; charset=utf-8').send('This service answers only its own address.');
  });
}
