/**
 * Route parameters as a screen of the section reads them: from another screen they
 * keep their kinds, from a web address they arrive as texts ("true", "12").
 */
import { parseIdSegment } from './ids';

/** A flag given as true or "true". */
export const flagParam = (v: unknown): boolean => v === true || v === 'true' || v === '1';

/** A whole number given as a number or its decimal text; `fallback` otherwise. */
export function wholeParam(v: unknown, fallback: number): number;
export function wholeParam(v: unknown): number | undefined;
export function wholeParam(v: unknown, fallback?: number): number | undefined {
  return parseIdSegment(v) ?? fallback;
}

/** An id given as a number or its decimal text, kept as it came; nothing when it is neither. */
export const idParam = (v: unknown): number | string | undefined => (parseIdSegment(v) === undefined ? undefined : (v as number | string));
