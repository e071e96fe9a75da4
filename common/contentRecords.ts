/**
 * Checks of records from outside the app (content-service answers, synced lists, files
 * and route values) where they enter it. A record type is a table of rules, one per field
 * the app reads. A record that fails its check is dropped and logged; what passes is a
 * copy whose named fields have the types they are read as (a rule may also convert the
 * value it accepts). Fields the table does not name pass through unchanged.
 */
import { log } from '@platform/log';

export type Json = Record<string, unknown>;

/** An object that is not a list. */
export const isRecord = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The list at `answer.a.b…` (`path` ["a", "b"]), or undefined when a step is missing or what it leads to is no list. */
export function listAt(answer: unknown, path: readonly string[]): unknown[] | undefined {
  let v: unknown = answer;
  for (const key of path) {
    if (!isRecord(v)) return undefined;
    v = v[key];
  }
  return Array.isArray(v) ? v : undefined;
}

/**
 * What a field may hold. `absentAsNull` gives null for a field that is missing or null;
 * `read` gives the value the copy holds instead of the one sent (undefined: the field is left out).
 */
export interface Rule {
  accepts: (value: unknown) => boolean;
  expected: string;
  absentAsNull?: boolean;
  read?: (value: unknown) => unknown;
}

export type Shape = Readonly<Record<string, Rule>>;

export const isText = (v: unknown): v is string => typeof v === 'string';
export const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
export const isCount = (v: unknown): v is number => isNumber(v) && Number.isSafeInteger(v) && v >= 0;

export const required = (accepts: (v: unknown) => boolean, expected: string, read?: (v: unknown) => unknown): Rule => ({
  accepts,
  expected,
  read,
});
/** May also be missing or null. */
export const nullish = (accepts: (v: unknown) => boolean, expected: string): Rule => ({
  accepts: (v) => v === undefined || v === null || accepts(v),
  expected: `${expected} or nothing`,
});
/** May also be missing (but not null). */
export const optional = (accepts: (v: unknown) => boolean, expected: string): Rule => ({
  accepts: (v) => v === undefined || accepts(v),
  expected: `${expected} or missing`,
});
/** May be missing or null, and comes out null then. */
export const orNull = (accepts: (v: unknown) => boolean, expected: string): Rule => ({ ...nullish(accepts, expected), absentAsNull: true });
/** Any value, or none: the copy holds what `read` makes of it (a field of the wrong kind becomes a default or is left out). */
export const lenient = (read: (v: unknown) => unknown): Rule => ({ accepts: () => true, expected: 'anything', read });

export type Checked<T> = { ok: true; record: T } | { ok: false; problems: string };

/**
 * Checks `value` against `shape`: an object (not a list) whose named fields hold what their rules
 * accept. Gives a copy with the other fields passed through, or what is wrong with it.
 */
export function check<T>(value: unknown, shape: Shape): Checked<T> {
  if (!isRecord(value)) return { ok: false, problems: '(record): not an object' };
  const record: Json = { ...value };
  const problems: string[] = [];
  for (const [field, rule] of Object.entries(shape)) {
    const v = record[field];
    if (!rule.accepts(v)) problems.push(`${field}: expected ${rule.expected}`);
    else if (rule.absentAsNull && v == null) record[field] = null;
    else if (rule.read) {
      const read = rule.read(v);
      if (read === undefined) delete record[field];
      else record[field] = read;
    }
  }
  // the rules above are what make the copy a T
  return problems.length > 0 ? { ok: false, problems: problems.join('; ') } : { ok: true, record: record as T };
}

/** Whether `value` passes `shape`, without a copy (for a type guard). */
export const conforms = (value: unknown, shape: Shape): boolean =>
  isRecord(value) && Object.entries(shape).every(([field, rule]) => rule.accepts(value[field]));

/** The checked copy of one record, or undefined (logged) when it fails `shape`. */
export function checkedRecord<T>(value: unknown, shape: Shape, what: string): T | undefined {
  const checked = check<T>(value, shape);
  if (checked.ok) return checked.record;
  log.error(`content: dropping ${what}: ${checked.problems}`);
  return undefined;
}

/** The records of `list` that pass `shape`, as checked copies; each one that fails is logged with its place and left out. */
export function keepValid<T>(list: readonly unknown[], shape: Shape, what: string): T[] {
  const kept: T[] = [];
  list.forEach((record, at) => {
    const checked = check<T>(record, shape);
    if (checked.ok) kept.push(checked.record);
    else log.error(`content: dropping ${what} ${at}: ${checked.problems}`);
  });
  return kept;
}
