import * as SQLite from 'expo-sqlite';
import { RawConnection, SqlDriver, SqlParams } from '../sql';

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

/** expo-sqlite (phones, and the web through its wasm worker over OPFS). */
export function expoSqlDriver(): SqlDriver {
  return {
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
      await SQLite.deleteDatabaseAsync(name).catch(() => undefined);
    },
  };
}
