/**
 * "upload/voca.zip": the word-database archive. By default the archive of the
 * demo content, built from the demo data when it is first asked for; a
 * configured file is served in its place (benchmarks, tests).
 */
import { existsSync, readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { demoVocaArchive } from '../demo/build-voca';

export interface ArchiveRoutesOptions {
  /** A zip file to serve in place of the demo archive. */
  archivePath?: string;
}

export async function archiveRoutes(app: FastifyInstance, opts: ArchiveRoutesOptions): Promise<void> {
  app.get('/upload/voca.zip', async (_request, reply) => {
    let body: Buffer;
    if (opts.archivePath) {
      if (!existsSync(opts.archivePath)) {
        return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
      }
      body = readFileSync(opts.archivePath);
    } else {
      body = Buffer.from(demoVocaArchive());
    }
    return reply.type('application/zip').header('Cache-Control', 'no-store').send(body);
  });
}
