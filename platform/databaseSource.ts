import type { DatabaseSource } from './sql';

/** The SQLite file of `source` as bytes: an archive's entry is inflated (and checked) whole. */
export async function databaseBytes(source: DatabaseSource): Promise<Uint8Array> {
  if (ArrayBuffer.isView(source)) return source;
  // the inflater (and its tables) is evaluated by the first install, not by every start that opens a database
  const { extractEntryAsync } = require('./zip') as typeof import('./zip');
  const bytes = await extractEntryAsync(source.archive, source.entry, source.maxBytes);
  if (!bytes) throw new Error(`the archive holds no ${source.entry}`);
  return bytes;
}
