import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { readFile, rename, writeFile } from 'node:fs/promises';
import * as path from 'node:path';

/**
 * Largest sync upload, and largest book the service keeps for a learner: one limit, so that a
 * learner whose book the service holds can always send it back whole (and replace it). It fits
 * the largest word book the app holds in practice with room to spare: 20,000 own words of 2 KB
 * each in folders listing 100,000 word ids come to about 42 MB of JSON. A larger body, or a merge
 * whose book would be larger, is refused with 413.
 */
export const SYNC_BODY_LIMIT = 64 * 1024 * 1024;

/** Each learner's stored JSON (a word book, speaking lists) by account id; what it holds is checked by its reader. */
export interface SyncStore {
  read(uid: string): Promise<Uint8Array | undefined>;
  write(uid: string, json: Uint8Array): Promise<void>;
  /** The stored copy cannot be used: kept for a look, never overwritten, and reported. */
  setAside(uid: string, reason: unknown): Promise<void>;
}

export function reportDamagedFile(file: string, reason: unknown): void {
  console.error(`sync store: ${file} cannot be used and was moved aside (${String(reason)})`);
}

/**
 * One JSON file per learner in `dir`, named by a hash of the account id, written whole through a
 * temporary file moved into place. A file set aside is moved under a ".damaged-…" name, reported
 * to `onDamaged`, and the learner is then answered as a new one.
 */
export function jsonFileStore(dir: string, onDamaged: (file: string, reason: unknown) => void = reportDamagedFile): SyncStore {
  mkdirSync(dir, { recursive: true });
  const fileOf = (uid: string) => path.join(dir, createHash('sha256').update(uid).digest('hex') + '.json');
  return {
    async read(uid) {
      try {
        return await readFile(fileOf(uid));
      } catch (e) {
        if ((e as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
        throw e;
      }
    },
    async write(uid, json) {
      const file = fileOf(uid);
      const tmp = `${file}.tmp-${process.pid}-${Math.random().toString(36).slice(2)}`;
      await writeFile(tmp, json);
      await rename(tmp, file);
    },
    async setAside(uid, reason) {
      const file = fileOf(uid);
      const aside = `${file}.damaged-${Date.now()}`;
      try {
        await rename(file, aside);
      } catch (moveError) {
        onDamaged(file, moveError);
        throw moveError;
      }
      onDamaged(aside, reason);
    },
  };
}

/** The same in memory (no folder given). */
export function memorySyncStore(): SyncStore {
  const kept = new Map<string, Uint8Array>();
  return {
    read: async (uid) => kept.get(uid),
    write: async (uid, json) => void kept.set(uid, json),
    setAside: async (uid) => void kept.delete(uid),
  };
}
