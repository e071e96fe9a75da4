import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { FRAME_SCRIPT } from '../platform/web/frameScript';
import { FOLD_SCRIPT_SOURCE } from '../vocabulary/wordDetail/getHtmlText';

const hashOf = (script: string) => `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

/**
 * The inline scripts of the pages the app shows in its frames (a page the frame shows inherits the
 * app page's policy): the frame's link hand-over and the word page's heading fold.
 */
export const FRAME_INLINE_SCRIPTS: readonly string[] = [FRAME_SCRIPT, FOLD_SCRIPT_SOURCE];

/**
 * The app page's content-security policy. Scripts come only from the service (and the frames'
 * inline scripts, named by their hashes), with the database engine's WebAssembly; no plugin, no base or form elsewhere, no framing by another site.
 * Pictures, sounds and requests may go to the configured content, media, translation and sign-in
 * hosts, which the build names, so they are left open.
 */
export const APP_PAGE_POLICY = [
  "default-src 'self'",
  `script-src 'self' 'wasm-unsafe-eval' ${FRAME_INLINE_SCRIPTS.map(hashOf).join(' ')}`,
  // the style sheets react-native-web writes at run time
  "style-src 'self' 'unsafe-inline'",
  'img-src * data: blob:',
  'media-src * data: blob:',
  "font-src 'self' data:",
  'connect-src * data: blob:',
  "worker-src 'self' blob:",
  // a link a page shows may be followed inside its sandboxed frame
  'frame-src * data: blob:',
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');

/** Every answer of the service says its type is meant and that only its own pages may frame it. */
export function sendSafetyHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (_req, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('x-frame-options', 'SAMEORIGIN');
  });
}
