import { mkdirSync, writeFileSync } from 'node:fs';
import * as path from 'node:path';
import { buildVocaDatabase, zipVocaDatabase } from '../../server/demo/build-voca';
import { dictionary } from '../../server/demo/words';

/**
 * Writes a word-database archive of the demo dictionary in which the given headwords are stored
 * without their full entries (as after a word list stored them), and gives its path.
 */
export function archiveWithIncompleteWords(
  dir: string,
  headwords: readonly string[],
  extra: readonly Record<string, unknown>[] = [],
): string {
  const rows: Record<string, unknown>[] = dictionary.map((w) =>
    headwords.includes(w.meanEng) ? { ...w, fulled: 0, fullMean: '', fullMeanEng: '' } : { ...w },
  );
  rows.push(...extra);
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `voca-${headwords.join('-').replace(/\W+/g, '_')}.zip`);
  writeFileSync(file, zipVocaDatabase(buildVocaDatabase(rows, [])));
  return file;
}
