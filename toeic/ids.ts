/**
 * Ids that fill a content path or a stored key, and the keys built from them.
 * An id is a whole number sent as a number or as its decimal text; anything else
 * does not parse, so no outside text ever reaches a path.
 */
import { log } from '@platform/log';

/** A whole number of at most nine digits from a number or its decimal text; nothing otherwise. */
export function parseIdSegment(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isSafeInteger(v) && v >= 0 && v < 1e9 ? v : undefined;
  if (typeof v === 'string' && /^\s*[0-9]{1,9}\s*$/.test(v)) return Number.parseInt(v.trim(), 10);
  return undefined;
}

/**
 * Unit of a test of a category: 1000 + 100 × category id + sub-category id. Sub ids
 * of 100 or more would give the key of another test, so they have no unit.
 */
export function categoryUnit(categoryId: unknown, subCategoryId: unknown): number | undefined {
  const cat = parseIdSegment(categoryId);
  const sub = parseIdSegment(subCategoryId);
  if (cat === undefined || sub === undefined) {
    log.error('toeic: category test ids do not parse', String(categoryId), String(subCategoryId));
    return undefined;
  }
  if (sub >= 100) {
    log.error('toeic: category sub id of 100 or more would share a stored key; skipped', cat, sub);
    return undefined;
  }
  return 1000 + 100 * cat + sub;
}

/** Key of a test's stored answers and result record: "0" (mini) or "1" (full, category) and the unit. */
export const testKey = (isMiniTest: boolean, unit: number): string => `${isMiniTest ? '0' : '1'}${unit}`;

/** Key of a practised question set: level, part and set number joined. */
export const questionSetKey = (level: number, part: number, unit: number): string => `${level}${part}${unit}`;
