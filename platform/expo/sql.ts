import * as SQLite from 'expo-sqlite';
import { DatabaseInUseError, isHeldElsewhere, RawConnection, SqlDriver, SqlParams } from '../sql';

type BindValue = string | number | null | Uint8Array;

function wrap(db: SQLite.SQLiteDatabase): RawConnection {
  return {
    exec: (sql) => db.execAsync(sql),
    async run(sql, params) {
      const r = await db.runAsync(sql, params as BindValue[]);
      return { changes: r.changes, lastInsertRowId: r.lastInsertRowId };
    },
    all: <T>(sql: string, params: SqlParams) => db.getAllAsync<T>(sql, params as BindValue[]),
    close: () => db.closeAsync(),
  };
}

/** Runs a driver step; a refusal because another tab holds the storage becomes a `DatabaseInUseError`. */
async function guarded<T>(name: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (e) {
    if (isHeldElsewhere(e)) throw new DatabaseInUseError(name);
    throw e;
  }
}

/** expo-sqlite (phones, and the web through its wasm worker over OPFS). */
export function expoSqlDriver(): SqlDriver {
  const driver: SqlDriver = {
    async open(name) {
      const db = await SQLite.openDatabaseAsync(name);
      await db.execAsync('PRAGMA cache_size = -16000');
      return wrap(db);
    },
    async exists(name) {
      const db = await SQLite.openDatabaseAsync(name);
      try {
        const row = await db.getFirstAsync<{ n: number }>('SELECT count(*) AS n FROM sqlite_master');
        return (row?.n ?? 0) > 0;
      } finally {
        await db.closeAsync();
      }
    },
    async install(name, bytes, prepare) {
      const source = await SQLite.deserializeDatabaseAsync(bytes);
      try {
        // a file that is not a SQLite database fails here, before the target is touched
        await source.getFirstAsync('SELECT count(*) FROM sqlite_master');
        if (prepare) await prepare(wrap(source));
        const dest = await SQLite.openDatabaseAsync(name);
        try {
          await SQLite.backupDatabaseAsync({ sourceDatabase: source, destDatabase: dest });
        } finally {
          await dest.closeAsync();
        }
      } finally {
        await source.closeAsync();
      }
    },
    async exportBytes(name) {
      const db = await SQLite.openDatabaseAsync(name);
      try {
        return await db.serializeAsync();
      } finally {
        await db.closeAsync();
      }
    },
    async remove(name) {
      await SQLite.deleteDatabaseAsync(name).catch((e: unknown) => {
        // a file that is not there is removed already; one held by another tab is not
        if (isHeldElsewhere(e)) throw e;
      });
    },
  };
  return {
    open: (name) => guarded(name, () => driver.open(name)),
    exists: (name) => guarded(name, () => driver.exists(name)),
    install: (name, bytes, prepare) => guarded(name, () => driver.install(name, bytes, prepare)),
    exportBytes: (name) => guarded(name, () => driver.exportBytes(name)),
    remove: (name) => guarded(name, () => driver.remove(name)),
  };
}
