import type { FastifyInstance, FastifyReply, FastifyRequest, onRequestHookHandler, RouteOptions } from 'fastify';
import { timingSafeEqual } from 'node:crypto';

/** Declared paths under these prefixes are the content and media routes. */
export const SERVICE_PREFIXES = ['/apiv1/', '/upload/'] as const;

/**
 * What a route asks of its callers, given as the route's `config.access`:
 * "app" (the default) wants the app's access value in "X-Authorization";
 * "public" is for pages and media that a web view, an image or a video element
 * loads by address, which cannot carry the header.
 */
export type RouteAccess = 'app' | 'public';

declare module 'fastify' {
  interface FastifyContextConfig {
    access?: RouteAccess;
  }
}

function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

export const isServicePath = (path: string): boolean => SERVICE_PREFIXES.some((p) => path.startsWith(p));

/** True when the request carries the access value. */
export function hasAccess(req: FastifyRequest, accessToken: string): boolean {
  const given = req.headers['x-authorization'];
  return typeof given === 'string' && sameSecret(given, accessToken);
}

export async function refuseAccess(reply: FastifyReply): Promise<void> {
  await reply.code(401).send({ error: 'unauthorized' });
}

/**
 * Gives every content and media route the access check when it is declared, so the
 * check runs on the route the router matched, however the request spelled its
 * target (percent-encoded letters, absolute form, doubled slashes). Must be added
 * before any route is registered; routes of plugins registered later inherit it.
 */
export function requireAccessOnServiceRoutes(app: FastifyInstance, accessToken: string): void {
  const check: onRequestHookHandler = async (req, reply) => {
    if (!hasAccess(req, accessToken)) await refuseAccess(reply);
  };
  app.addHook('onRoute', (route: RouteOptions) => {
    if (!isServicePath(route.url)) return;
    const access = (route.config as { access?: RouteAccess } | undefined)?.access ?? 'app';
    if (access === 'public') return;
    const own = route.onRequest ? (Array.isArray(route.onRequest) ? route.onRequest : [route.onRequest]) : [];
    route.onRequest = [check, ...own];
  });
}
