import type { TranslationTable } from './types';

/**
 * The table of a language whose texts are not written yet: it holds nothing, so every key shows
 * in English. A table module exports it as its default until its texts are written; the table
 * checker reports such a language as not yet written.
 */
export const notWrittenYet: TranslationTable = Object.freeze({});

export function isNotWrittenYet(table: TranslationTable): boolean {
  return table === notWrittenYet;
}
