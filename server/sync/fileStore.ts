import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import * as path from 'node:path';

/**
 * Largest sync upload. It fits the largest word book the app holds in practice with room to
 * spare: 20,000 own words of 2 KB each in folders listing 100,000 word ids come to about
 * 42 MB of JSON. A larger body is refused with 413.
 */
export const SYNC_BODY_LIMIT = 64 * 1024 * 1024;

export interface JsonStore<T> {
  get(uid: string): T | undefined;
  set(uid: string, value: T): void;
}

export function reportDamagedFile(file: string, reason: unknown): void {
  console.error(`sync store: ${file} cannot be used and was moved aside (${String(reason)})`);
}

/**
 * One JSON file per learner in `dir`, named by a hash of the account id, written whole
 * through a temporary file moved into place. `check` reads a parsed file (it throws for
 * one of the wrong shape). A file that does not parse or fails the check is moved aside
 * under a ".damaged-…" name, reported, and read as absent: the learner is answered as a
 * new one, and the damaged copy is never overwritten.
 */
export function jsonFileStore<T>(
  dir: string,
  check: (raw: unknown) => T,
  onDamaged: (file: string, reason: unknown) => void,
): JsonStore<T> {
  mkdirSync(dir, { recursive: true });
  const fileOf = (uid: string) => path.join(dir, createHash('sha256').update(uid).digest('hex') + '.json');
  return {
    get(uid) {
      const file = fileOf(uid);
      if (!existsSync(file)) return undefined;
      try {
        return check(JSON.parse(readFileSync(file, 'utf8')));
      } catch (e) {
        const aside = `${file}.damaged-${Date.now()}`;
        try {
          renameSync(file, aside);
        } catch (moveError) {
          onDamaged(file, moveError);
          throw moveError;
        }
        onDamaged(aside, e);
        return undefined;
      }
    },
    set(uid, value) {
      const file = fileOf(uid);
      const tmp = `${file}.tmp-${process.pid}`;
      writeFileSync(tmp, JSON.stringify(value));
      renameSync(tmp, file);
    },
  };
}
