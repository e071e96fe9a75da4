import { rmSync } from 'node:fs';
import { installNodePlatform } from '@platform/node';
import { closeDatabase } from '@platform/sql';
import { GRAMMAR_DB_NAME } from '../../database/GrammarDatabase';

// kept before any test fakes the timers
const realSetTimeout = global.setTimeout;

/**
 * A fresh node platform (temp folder, memory store) for every test of the file, the
 * grammar database closed after each; the folders are removed once the file is done,
 * since a response-cache write may still be under way when a test ends.
 */
export function grammarTestPlatform(): { root(): string } {
  let root = '';
  const roots: string[] = [];
  beforeEach(() => {
    root = installNodePlatform().root;
    roots.push(root);
  });
  afterEach(() => closeDatabase(GRAMMAR_DB_NAME));
  afterAll(async () => {
    await new Promise((r) => realSetTimeout(r, 300));
    roots.forEach((r) => rmSync(r, { recursive: true, force: true, maxRetries: 5, retryDelay: 20 }));
  });
  return { root: () => root };
}
