import { setPageLanguage } from '@platform/pageLanguage';
import { log } from '@platform/log';
import { Localize, currentLanguage } from './Localize';
import { availableLanguages, type LanguageCode } from './languages';
import { fetchTable, tableFetched, tableSources, type TableSource } from './tableSources';
import type { TranslationLoader, TranslationTable } from './types';

export { Localize, currentLanguage } from './Localize';
export type { LanguageTable, TranslationLoader, TranslationTable, TranslationValues } from './types';
export { untranslatedKeys } from './keys';
export type { CatalogueKey, TranslationKey, UntranslatedKey } from './keys';

export { availableLanguages } from './languages';
export type { LanguageCode } from './languages';
export { tableSources, tablesOnDemand } from './tableSources';
export type { TableSource } from './tableSources';

/** A loader that reads its source on the first call and hands out the same table afterwards. */
export function cachedLoader(source: TableSource): TranslationLoader {
  let table: TranslationTable | undefined;
  return () => {
    if (table === undefined) table = source();
    return table;
  };
}

/** One loader per code in menu order, with "jp" right after "ja" and sharing its loader. */
export function buildTranslationLoaders(sources: Readonly<Record<LanguageCode, TableSource>>): Readonly<Record<string, TranslationLoader>> {
  const loaders: Record<string, TranslationLoader> = {};
  for (const code of availableLanguages) {
    loaders[code] = cachedLoader(sources[code]);
    if (code === 'ja') loaders.jp = loaders.ja;
  }
  return Object.freeze(loaders);
}

/** Language code → loader of its table: 51 codes, "ja" and "jp" loading the one Japanese table. */
export const translationLoaders = buildTranslationLoaders(tableSources);

/** Switches the interface texts to `code`; storing the choice and redrawing are the caller's. */
export function updateLanguage(code: string): void {
  Localize.setI18nConfig(code, translationLoaders);
  setPageLanguage(languageTag(currentLanguage()));
}

const isLanguageCode = (code: string): code is LanguageCode => (availableLanguages as readonly string[]).includes(code);

/** The table behind a code ("jp" is "ja"), or undefined for a code without one. */
function tableCode(code: string): LanguageCode | undefined {
  const c = code === 'jp' ? 'ja' : code;
  return isLanguageCode(c) ? c : undefined;
}

/**
 * Makes the table of `code` ready for a synchronous switch. Phones hold every table; the web build
 * fetches its script once. A code without a table needs nothing. Rejects when the script cannot be
 * fetched (offline), and the next call tries again.
 */
export function loadTable(code: string): Promise<void> {
  const c = tableCode(code);
  return c === undefined || tableFetched(c) ? Promise.resolve() : fetchTable(c);
}

/**
 * Switches the interface texts to `code` as `updateLanguage` does: at once (returning nothing) when
 * its table is at hand, else once it has arrived (the returned promise). A failed fetch rejects and
 * leaves the language in use as it was.
 */
export function switchLanguage(code: string): Promise<void> | undefined {
  const c = tableCode(code);
  if (c === undefined || tableFetched(c)) {
    updateLanguage(code);
    return undefined;
  }
  return fetchTable(c).then(() => updateLanguage(code));
}

/**
 * Fetches the tables not at hand yet, `parallel` at a time, so that later switches are immediate;
 * each fetch waits for `pause` first when one is given. A failure is only logged: that table is
 * fetched again when it is picked.
 */
export async function prefetchTables(parallel = 2, pause?: () => Promise<void>): Promise<void> {
  const queue = availableLanguages.filter((code) => !tableFetched(code));
  const worker = async () => {
    for (let code = queue.shift(); code !== undefined; code = queue.shift()) {
      if (pause) await pause();
      if (tableFetched(code)) continue;
      await fetchTable(code).catch((e: unknown) => log.debug('prefetching the table of', code, 'failed', e));
    }
  };
  await Promise.all(Array.from({ length: parallel }, worker));
}

/** The standard language tag of a table's code: the app's own "vn" and "jp" are "vi" and "ja". */
export function languageTag(code: string): string {
  return code === 'vn' ? 'vi' : code === 'jp' ? 'ja' : code;
}
