/**
 * The connection of the word database: opened once, brought to its schema through the
 * object store, and held back while a new file is installed.
 */
import { openPreparedDatabase, type SqlDatabase } from '@platform/sql';
import { prepareObjectStore } from '@platform/objectStore';
import { VOCA_DB_NAME, VOCA_STORE } from './schema';

let gate: Promise<unknown> = Promise.resolve();

/** Brings an open database to the current schema version (no write when it is there). */
export const ensureSchema = (db: SqlDatabase): Promise<void> => prepareObjectStore(db, VOCA_STORE);

/** Failures that mean the file is no usable word database (as opposed to one held by another tab). */
export const isDamage = (e: unknown): boolean => /not a database|malformed|corrupt|no such table/i.test(String(e));

const unusableListeners = new Set<(reason: unknown) => void>();

/** Calls `listener` when opening the word database fails because the file is damaged. */
export function onWordDatabaseUnusable(listener: (reason: unknown) => void): () => void {
  unusableListeners.add(listener);
  return () => void unusableListeners.delete(listener);
}

/** Brings the word database to its schema; a file found damaged on the way is reported to the listeners. */
function prepareVoca(db: SqlDatabase): Promise<void> {
  const p = ensureSchema(db);
  p.catch((e: unknown) => {
    if (isDamage(e)) unusableListeners.forEach((l) => l(e));
  });
  return p;
}

/** The open word database, brought to the current schema (once per connection); bypasses the install gate. */
export const openVocaUngated = (): Promise<SqlDatabase> => openPreparedDatabase(VOCA_DB_NAME, prepareVoca);

/** The open word database; waits while a new database file is being installed. */
export async function openVoca(): Promise<SqlDatabase> {
  await gate;
  return openVocaUngated();
}

/** Holds every other operation back until `work` has ended. */
export function holdWhile<T>(work: () => Promise<T>): Promise<T> {
  const run = gate.then(work, work);
  gate = run.catch(() => undefined);
  return run;
}

/** Ids of a "1,2,3" list: empty parts dropped, each read as a whole number. */
export function parseIdList(text: string | null | undefined): number[] {
  if (typeof text !== 'string') return [];
  const out: number[] = [];
  for (const part of text.split(',')) {
    if (part.trim() === '') continue;
    const n = parseInt(part, 10);
    if (Number.isFinite(n)) out.push(n);
  }
  return out;
}
