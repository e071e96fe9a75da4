import { en } from './en';
import { scriptedTables, type TableScript } from './scriptedTables';
import type { LanguageCode } from './languages';
import type { TranslationTable } from './types';

export type TableSource = () => TranslationTable;

const script =
  (load: () => Promise<{ default: TranslationTable }>): TableScript =>
  () =>
    load().then((m) => m.default);

/**
 * On the web each table is a script of its own, fetched when it is first needed (the stored
 * language's at start, the others in the background), so the first load carries none of them.
 */
const tables = scriptedTables<LanguageCode>({
  en: () => Promise.resolve(en),
  vn: script(() => import('./tables/vn')),
  de: script(() => import('./tables/de')),
  hi: script(() => import('./tables/hi')),
  fr: script(() => import('./tables/fr')),
  ko: script(() => import('./tables/ko')),
  ja: script(() => import('./tables/ja')),
  zh: script(() => import('./tables/zh')),
  bn: script(() => import('./tables/bn')),
  ha: script(() => import('./tables/ha')),
  id: script(() => import('./tables/id')),
  my: script(() => import('./tables/my')),
  th: script(() => import('./tables/th')),
  tl: script(() => import('./tables/tl')),
  ur: script(() => import('./tables/ur')),
  yo: script(() => import('./tables/yo')),
  am: script(() => import('./tables/am')),
  ar: script(() => import('./tables/ar')),
  cs: script(() => import('./tables/cs')),
  da: script(() => import('./tables/da')),
  nl: script(() => import('./tables/nl')),
  fi: script(() => import('./tables/fi')),
  el: script(() => import('./tables/el')),
  gu: script(() => import('./tables/gu')),
  hu: script(() => import('./tables/hu')),
  ig: script(() => import('./tables/ig')),
  it: script(() => import('./tables/it')),
  jv: script(() => import('./tables/jv')),
  kk: script(() => import('./tables/kk')),
  ku: script(() => import('./tables/ku')),
  ms: script(() => import('./tables/ms')),
  mr: script(() => import('./tables/mr')),
  ne: script(() => import('./tables/ne')),
  no: script(() => import('./tables/no')),
  fa: script(() => import('./tables/fa')),
  pl: script(() => import('./tables/pl')),
  pt: script(() => import('./tables/pt')),
  pa: script(() => import('./tables/pa')),
  ro: script(() => import('./tables/ro')),
  ru: script(() => import('./tables/ru')),
  si: script(() => import('./tables/si')),
  es: script(() => import('./tables/es')),
  sv: script(() => import('./tables/sv')),
  sw: script(() => import('./tables/sw')),
  ta: script(() => import('./tables/ta')),
  te: script(() => import('./tables/te')),
  tr: script(() => import('./tables/tr')),
  uk: script(() => import('./tables/uk')),
  uz: script(() => import('./tables/uz')),
  zu: script(() => import('./tables/zu')),
});

/** A table's data once its script is in; before, it throws (and the service stays on English). */
export const tableSources: Readonly<Record<LanguageCode, TableSource>> = tables.sources;

/** Tables have to be fetched before a switch can be synchronous. */
export const tablesOnDemand = true;

/** Fetches a table's script once; a failed fetch rejects and is tried again on the next call. */
export const fetchTable = tables.fetch;

/** Whether a table's script is in. */
export const tableFetched = tables.fetched;
