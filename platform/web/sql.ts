import * as SQLite from 'expo-sqlite';
import { DEFAULT_MAX_ENTRY_BYTES } from '../unzip/directory';
import { SqlDriver } from '../sql';
import { log } from '../log';
import { expoSqlDriver, guarded, wrap } from '../expo/sql';
import { writeArchiveRequest } from './sqliteArchive';

const FILE_KEY = 'sqliteFile:';

/**
 * expo-sqlite in the browser, where a database installed from an archive is written once:
 * the worker inflates the entry straight into a second file of its storage, which is
 * checked and prepared there, and then takes the place of the first (the browser's
 * storage cannot rename a file, so which of the two holds the database is kept beside it).
 * Until that moment the old file stays as it was.
 */
export function webSqlDriver(): SqlDriver {
  const base = expoSqlDriver();
  // the note names one of the two files this driver writes, or it is not followed
  const fileOf = (name: string): string => (localStorage.getItem(FILE_KEY + name) === `${name}~1` ? `${name}~1` : name);
  const setFile = (name: string, file: string): void => {
    if (file === name) localStorage.removeItem(FILE_KEY + name);
    else localStorage.setItem(FILE_KEY + name, file);
  };
  const otherFile = (name: string, file: string): string => (file === name ? `${name}~1` : name);

  return {
    open: (name) => base.open(fileOf(name)),
    exists: (name) => base.exists(fileOf(name)),
    exportBytes: (name) => base.exportBytes(fileOf(name)),
    async warmUp() {
      // the worker loads SQLite and opens its storage on its first request
      await (await SQLite.openDatabaseAsync(':memory:')).closeAsync();
    },
    async remove(name) {
      const file = fileOf(name);
      await base.remove(file);
      setFile(name, name);
      await base.remove(otherFile(name, file));
    },
    async install(name, source, prepare) {
      const current = fileOf(name);
      if (ArrayBuffer.isView(source)) return base.install(current, source, prepare);
      const next = otherFile(name, current);
      await guarded(name, async () => {
        const request = { path: next, entry: source.entry, maxBytes: source.maxBytes ?? DEFAULT_MAX_ENTRY_BYTES };
        // answered once the file is written (or refused: a damaged archive leaves no file)
        await (await SQLite.deserializeDatabaseAsync(writeArchiveRequest(request, source.archive))).closeAsync();
        let db: SQLite.SQLiteDatabase | undefined;
        try {
          // a connection of its own: the engine would hand back one still open on the file this one replaced
          db = await SQLite.openDatabaseAsync(next, { useNewConnection: true });
          // a file that is not a SQLite database fails here, before the old one is touched
          await db.getFirstAsync('SELECT count(*) FROM sqlite_master');
          // nothing reads this file before it takes the old one's place, and any failure discards
          // it: its changes skip the journal file and the waits for the disk, and closing it
          // writes it out once
          await db.execAsync('PRAGMA journal_mode = MEMORY; PRAGMA synchronous = OFF');
          if (prepare) await prepare(wrap(db));
          await db.execAsync('PRAGMA journal_mode = DELETE');
          const closing = db;
          db = undefined;
          await closing.closeAsync();
        } catch (e) {
          await db?.closeAsync().catch(() => undefined);
          await base.remove(next).catch(() => undefined);
          throw e;
        }
        setFile(name, next);
      });
      await base.remove(current).catch((e: unknown) => log.error(`sql: the replaced file of ${name} stays`, e));
    },
  };
}
