import type { FastifyInstance } from 'fastify';

// Demo content routes are being written; this placeholder registers none.
export async function contentRoutes(_app: FastifyInstance, _opts: { dataDir?: string }): Promise<void> {}
