import { installNodePlatform } from '@platform/node';
import { closeDatabase } from '@platform/sql';
import { ApiManager } from '@vask/common/ApiManager';
import { GRAMMAR_DB_NAME } from '../../database/GrammarDatabase';

/**
 * A fresh node platform (temp folder, memory store) for every test of the file. After each
 * test the response-cache writes it started have ended and the grammar database is closed,
 * so nothing lands in a folder the shared cleanup has already removed.
 */
export function grammarTestPlatform(): { root(): string } {
  let root = '';
  beforeEach(() => {
    root = installNodePlatform().root;
  });
  afterEach(async () => {
    await ApiManager.whenResponsesCached();
    await closeDatabase(GRAMMAR_DB_NAME);
  });
  return { root: () => root };
}
