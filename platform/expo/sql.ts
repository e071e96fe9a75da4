import * as SQLite from 'expo-sqlite';
import { DatabaseInUseError, isHeldElsewhere, RawConnection, SqlDriver, SqlParams } from '../sql';
import { databaseBytes } from '../databaseSource';

type BindValue = string | number | null | Uint8Array;

const STATEMENT_CACHE = 64;

interface Prepared {
  statement: SQLite.SQLiteStatement;
  columns: string[];
}

export function wrap(db: SQLite.SQLiteDatabase): RawConnection {
  // Queries keep their prepared statement and column names: on the web each call
  // is a message to the database worker, and this saves three of five per query.
  // The connection's queue never runs two statements at once.
  const prepared = new Map<string, Prepared>();
  async function prepare(sql: string): Promise<Prepared> {
    let p = prepared.get(sql);
    if (!p) {
      const statement = await db.prepareAsync(sql);
      p = { statement, columns: await statement.getColumnNamesAsync() };
      if (prepared.size >= STATEMENT_CACHE) {
        const [oldest, entry] = prepared.entries().next().value as [string, Prepared];
        prepared.delete(oldest);
        await entry.statement.finalizeAsync().catch(() => undefined);
      }
      prepared.set(sql, p);
    }
    return p;
  }
  return {
    exec: (sql) => db.execAsync(sql),
    async run(sql, params) {
      const r = await db.runAsync(sql, params as BindValue[]);
      return { changes: r.changes, lastInsertRowId: r.lastInsertRowId };
    },
    async all<T>(sql: string, params: SqlParams) {
      const { statement, columns } = await prepare(sql);
      // every row is read, so the statement ends and holds no lock
      const result = await statement.executeForRawResultAsync<unknown[]>(params as BindValue[]);
      const rows = (await result.getAllAsync()) as unknown as unknown[][];
      return rows.map((values) => {
        const row: Record<string, unknown> = {};
        for (let i = 0; i < columns.length; i++) row[columns[i]] = values[i];
        return row as T;
      });
    },
    async close() {
      for (const p of prepared.values()) await p.statement.finalizeAsync().catch(() => undefined);
      prepared.clear();
      await db.closeAsync();
    },
  };
}

/** Runs a driver step; a refusal because another tab holds the storage becomes a `DatabaseInUseError`. */
export async function guarded<T>(name: string, work: () => Promise<T>): Promise<T> {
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
      try {
        // the first statement reads the file: one that is no database fails here
        await db.execAsync('PRAGMA cache_size = -16000');
      } catch (e) {
        // closed, or the engine keeps it open and hands it to the next open of that file
        await db.closeAsync().catch(() => undefined);
        throw e;
      }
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
    async install(name, file, prepare) {
      const source = await SQLite.deserializeDatabaseAsync(await databaseBytes(file));
      try {
        // a file that is not a SQLite database fails here, before the target is touched
        await source.getFirstAsync('SELECT count(*) FROM sqlite_master');
        if (prepare) await prepare(wrap(source));
        const dest = await SQLite.openDatabaseAsync(name);
        try {
          // a backup cannot change the page size of a database in WAL mode
          await dest.execAsync('PRAGMA journal_mode = DELETE');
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
