import Database from 'better-sqlite3';
import { existsSync, mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import * as nodePath from 'node:path';
import { RawConnection, SqlDriver, SqlParams } from '../sql';
import { databaseBytes } from '../databaseSource';

function safeName(name: string): string {
  if (!/^[A-Za-z0-9._-]+$/.test(name) || name.includes('..')) throw new Error(`invalid database name: ${name}`);
  return name;
}

const bind = (params: SqlParams) => params.map((v) => (v instanceof Uint8Array ? Buffer.from(v) : v));

/**
 * The driver's errors as errors of the caller's realm: the native module keeps the
 * error class of the context that loaded it first, which `instanceof Error` in
 * another context (a second test file) does not recognise.
 */
function ownError(e: unknown): Error {
  if (e instanceof Error) return e;
  const src = e as { message?: unknown; code?: unknown };
  const err = new Error(typeof src?.message === 'string' ? src.message : String(e)) as Error & { code?: unknown };
  if (src?.code !== undefined) err.code = src.code;
  return err;
}

function guarded<T>(work: () => T): Promise<T> {
  try {
    return Promise.resolve(work());
  } catch (e) {
    return Promise.reject(ownError(e));
  }
}

const STATEMENT_CACHE = 200;

function connection(db: Database.Database, onClose: () => void): RawConnection {
  // prepared statements are kept per connection: preparing costs more than a small query
  const statements = new Map<string, Database.Statement>();
  const prepare = (sql: string): Database.Statement => {
    let st = statements.get(sql);
    if (!st) {
      st = db.prepare(sql);
      if (statements.size >= STATEMENT_CACHE) statements.delete(statements.keys().next().value as string);
      statements.set(sql, st);
    }
    return st;
  };
  return {
    exec: (sql) => guarded(() => void db.exec(sql)),
    run: (sql, params) =>
      guarded(() => {
        const r = prepare(sql).run(...bind(params));
        return { changes: r.changes, lastInsertRowId: Number(r.lastInsertRowid) };
      }),
    all: <T>(sql: string, params: SqlParams) =>
      guarded(() => {
        const st = prepare(sql);
        if (!st.reader) {
          st.run(...bind(params));
          return [] as T[];
        }
        return st.all(...bind(params)) as T[];
      }),
    async close() {
      statements.clear();
      onClose();
      db.close();
    },
  };
}

/** SQLite files in a host folder through better-sqlite3 (tests and tools). */
export function nodeSqlDriver(dir: string): SqlDriver {
  mkdirSync(dir, { recursive: true });
  const file = (name: string) => nodePath.join(dir, safeName(name));
  const conns = new Map<string, Database.Database>();
  return {
    async open(name) {
      const db = new Database(file(name));
      db.pragma('journal_mode = WAL');
      conns.set(name, db);
      return connection(db, () => conns.delete(name));
    },
    async exists(name) {
      return existsSync(file(name));
    },
    async install(name, source, prepare) {
      const f = file(name);
      const tmp = f + '.installing';
      writeFileSync(tmp, await databaseBytes(source));
      try {
        // a file that is not a SQLite database throws here and nothing is replaced
        const db = new Database(tmp, { fileMustExist: true });
        try {
          await guarded(() => db.prepare('SELECT count(*) FROM sqlite_master').get());
          if (prepare) await prepare(connection(db, () => undefined));
        } finally {
          db.close();
        }
      } catch (e) {
        rmSync(tmp, { force: true });
        throw ownError(e);
      }
      for (const ext of ['', '-wal', '-shm']) rmSync(f + ext, { force: true });
      renameSync(tmp, f);
    },
    async exportBytes(name) {
      const db = new Database(file(name));
      try {
        return new Uint8Array(db.serialize());
      } finally {
        db.close();
      }
    },
    async remove(name) {
      for (const ext of ['', '-wal', '-shm']) rmSync(file(name) + ext, { force: true });
    },
  };
}
