import { en } from './en';
import type { LanguageCode } from './languages';
import type { TranslationTable } from './types';

/** Reads one language's table data; called at most once, when the language is first selected. */
export type TableSource = () => TranslationTable;

/**
 * Where each table's data comes from: one module per language under `tables/`, required only when
 * its loader first runs, so a table that is never selected is never evaluated. A language whose
 * texts are not written yet exports `notWrittenYet` and shows English.
 */
export const tableSources: Readonly<Record<LanguageCode, TableSource>> = {
  en: () => en,
  vn: () => require('./tables/vn').default,
  de: () => require('./tables/de').default,
  hi: () => require('./tables/hi').default,
  fr: () => require('./tables/fr').default,
  ko: () => require('./tables/ko').default,
  ja: () => require('./tables/ja').default,
  zh: () => require('./tables/zh').default,
  bn: () => require('./tables/bn').default,
  ha: () => require('./tables/ha').default,
  id: () => require('./tables/id').default,
  my: () => require('./tables/my').default,
  th: () => require('./tables/th').default,
  tl: () => require('./tables/tl').default,
  ur: () => require('./tables/ur').default,
  yo: () => require('./tables/yo').default,
  am: () => require('./tables/am').default,
  ar: () => require('./tables/ar').default,
  cs: () => require('./tables/cs').default,
  da: () => require('./tables/da').default,
  nl: () => require('./tables/nl').default,
  fi: () => require('./tables/fi').default,
  el: () => require('./tables/el').default,
  gu: () => require('./tables/gu').default,
  hu: () => require('./tables/hu').default,
  ig: () => require('./tables/ig').default,
  it: () => require('./tables/it').default,
  jv: () => require('./tables/jv').default,
  kk: () => require('./tables/kk').default,
  ku: () => require('./tables/ku').default,
  ms: () => require('./tables/ms').default,
  mr: () => require('./tables/mr').default,
  ne: () => require('./tables/ne').default,
  no: () => require('./tables/no').default,
  fa: () => require('./tables/fa').default,
  pl: () => require('./tables/pl').default,
  pt: () => require('./tables/pt').default,
  pa: () => require('./tables/pa').default,
  ro: () => require('./tables/ro').default,
  ru: () => require('./tables/ru').default,
  si: () => require('./tables/si').default,
  es: () => require('./tables/es').default,
  sv: () => require('./tables/sv').default,
  sw: () => require('./tables/sw').default,
  ta: () => require('./tables/ta').default,
  te: () => require('./tables/te').default,
  tr: () => require('./tables/tr').default,
  uk: () => require('./tables/uk').default,
  uz: () => require('./tables/uz').default,
  zu: () => require('./tables/zu').default,
};

/** Phones carry every table in the app: each one can be switched to at once. */
export const tablesOnDemand = false;

/** Nothing to fetch: the tables are in the app. */
export function fetchTable(code: LanguageCode): Promise<void> {
  void code;
  return Promise.resolve();
}

/** Every table is at hand. */
export function tableFetched(code: LanguageCode): boolean {
  void code;
  return true;
}
