import { makeSlot } from './registry';

export type SqlValue = string | number | null | Uint8Array;
export type SqlParams = readonly SqlValue[];

export interface RunResult {
  changes: number;
  lastInsertRowId: number;
}

/** The statements of one open database. */
export interface SqlExecutor {
  exec(sql: string): Promise<void>;
  run(sql: string, params?: SqlParams): Promise<RunResult>;
  all<T>(sql: string, params?: SqlParams): Promise<T[]>;
  first<T>(sql: string, params?: SqlParams): Promise<T | null>;
}

export interface SqlDatabase extends SqlExecutor {
  readonly name: string;
  /** Runs `work` in one write transaction: all of it or, when it throws, none. */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
}

/** One entry of a zip archive that holds a SQLite file. */
export interface ArchivedDatabase {
  archive: Uint8Array;
  /** The entry's name; other entries are never read. */
  entry: string;
  /** What the inflated entry may be at most (the unzip default when not given). */
  maxBytes?: number;
}

/**
 * A SQLite file to install: its bytes, or an entry of a zip archive, which a driver may
 * inflate on its way into storage (the browser's does) instead of holding it whole.
 */
export type DatabaseSource = Uint8Array | ArchivedDatabase;

/** Raw connection as a driver opens it; the queue and transactions are ours. */
export interface RawConnection {
  exec(sql: string): Promise<void>;
  run(sql: string, params: SqlParams): Promise<RunResult>;
  all<T>(sql: string, params: SqlParams): Promise<T[]>;
  close(): Promise<void>;
}

export interface SqlDriver {
  open(name: string): Promise<RawConnection>;
  exists(name: string): Promise<boolean>;
  /**
   * Replaces the database file `name` with the SQLite file of `source` (closed first).
   * `prepare` runs on the new database before it takes the place of the old one;
   * when it throws, or the source holds no SQLite file, the old file stays as it was.
   */
  install(name: string, source: DatabaseSource, prepare?: (db: RawConnection) => Promise<void>): Promise<void>;
  /** The database as the bytes of a SQLite file. */
  exportBytes(name: string): Promise<Uint8Array>;
  remove(name: string): Promise<void>;
  /** Starts the engine ahead of its first use, where starting takes long (the browser's worker). */
  warmUp?(): Promise<void>;
}

/**
 * The database files are held by another page of the app: in a browser only one
 * tab can hold them, and every other tab is refused until that one is closed.
 */
export class DatabaseInUseError extends Error {
  constructor(readonly database: string) {
    super(`${database}: the database is held by another page of the app`);
    this.name = 'DatabaseInUseError';
  }
}

/** Whether a driver's failure means that another page holds the database storage. */
export function isHeldElsewhere(e: unknown): boolean {
  if (e instanceof DatabaseInUseError) return true;
  const text = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
  // the first refusal of the browser's file handles, then the worker's state after it
  return /NoModificationAllowedError|createSyncAccessHandle|Invalid VFS state/.test(text);
}

type InUseListener = () => void;
let inUse = false;
const inUseListeners = new Set<InUseListener>();

/** Calls `l` once the databases turn out to be held elsewhere (at once when they already did). */
export function onDatabaseInUse(l: InUseListener): () => void {
  inUseListeners.add(l);
  if (inUse) l();
  return () => void inUseListeners.delete(l);
}

/** Passes a driver's result on; an in-use refusal is reported to the listeners first. */
function watched<T>(work: Promise<T>): Promise<T> {
  return work.catch((e: unknown) => {
    if (e instanceof DatabaseInUseError && !inUse) {
      inUse = true;
      inUseListeners.forEach((l) => l());
    }
    throw e;
  });
}

const slot = makeSlot<SqlDriver>('sql');
export const installSqlDriver = (d: SqlDriver): void => {
  slot.install(d);
  open.clear();
  inUse = false;
};

/** Serialises the statements on one connection; a transaction holds the queue. */
class QueuedDatabase implements SqlDatabase {
  private tail: Promise<unknown> = Promise.resolve();
  constructor(
    readonly name: string,
    private conn: RawConnection,
  ) {}

  private enqueue<T>(job: () => Promise<T>): Promise<T> {
    const next = this.tail.then(job, job);
    this.tail = next.catch(() => undefined);
    return next;
  }

  private direct(): SqlExecutor {
    const c = this.conn;
    return {
      exec: (sql) => c.exec(sql),
      run: (sql, params = []) => c.run(sql, params),
      all: <T>(sql: string, params: SqlParams = []) => c.all<T>(sql, params),
      first: async <T>(sql: string, params: SqlParams = []) => (await c.all<T>(sql, params))[0] ?? null,
    };
  }

  exec(sql: string) {
    return this.enqueue(() => this.direct().exec(sql));
  }
  run(sql: string, params?: SqlParams) {
    return this.enqueue(() => this.direct().run(sql, params));
  }
  all<T>(sql: string, params?: SqlParams) {
    return this.enqueue(() => this.direct().all<T>(sql, params));
  }
  first<T>(sql: string, params?: SqlParams) {
    return this.enqueue(() => this.direct().first<T>(sql, params));
  }

  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.enqueue(async () => {
      const tx = this.direct();
      await tx.exec('BEGIN IMMEDIATE');
      try {
        const result = await work(tx);
        await tx.exec('COMMIT');
        return result;
      } catch (e) {
        await tx.exec('ROLLBACK').catch(() => undefined);
        throw e;
      }
    });
  }

  /** Waits for queued work, then closes. */
  close(): Promise<void> {
    return this.enqueue(() => this.conn.close());
  }
}

const open = new Map<string, Promise<QueuedDatabase>>();

/** Opens (once) the named database file. */
export function openDatabase(name: string): Promise<SqlDatabase> {
  let db = open.get(name);
  if (!db) {
    db = watched(slot.get().open(name)).then((c) => new QueuedDatabase(name, c));
    open.set(name, db);
    db.catch(() => open.delete(name));
  }
  return db;
}

const prepared = new WeakMap<SqlDatabase, Promise<void>>();

/**
 * Opens (once) the named database and runs `prepare` on it once per connection
 * (making or checking its schema); every call waits for that step. A failed step
 * runs again on the next call.
 */
export async function openPreparedDatabase(name: string, prepare: (db: SqlDatabase) => Promise<void>): Promise<SqlDatabase> {
  const db = await openDatabase(name);
  let p = prepared.get(db);
  if (!p) {
    p = prepare(db);
    prepared.set(db, p);
    p.catch(() => prepared.delete(db));
  }
  await p;
  return db;
}

export async function closeDatabase(name: string): Promise<void> {
  const db = open.get(name);
  if (!db) return;
  open.delete(name);
  await (await db).close();
}

/** Starts the database engine now (while a download runs, say) instead of at its first use; never throws. */
export function warmUpDatabases(): void {
  slot
    .get()
    .warmUp?.()
    .catch(() => undefined);
}

export function databaseExists(name: string): Promise<boolean> {
  return watched(slot.get().exists(name));
}

/**
 * Replaces the database file with the given SQLite file. `prepare` may change
 * the new database (migrate, copy data in) before it replaces the old one; when
 * it throws, nothing is replaced.
 */
export async function installDatabase(name: string, source: DatabaseSource, prepare?: (db: SqlDatabase) => Promise<void>): Promise<void> {
  await closeDatabase(name);
  await watched(slot.get().install(name, source, prepare && ((raw) => prepare(new QueuedDatabase(`${name} (new)`, raw)))));
}

export async function exportDatabase(name: string): Promise<Uint8Array> {
  await closeDatabase(name);
  return watched(slot.get().exportBytes(name));
}

export async function removeDatabase(name: string): Promise<void> {
  await closeDatabase(name);
  await watched(slot.get().remove(name));
}
