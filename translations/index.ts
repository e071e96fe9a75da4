import { Localize } from './Localize';
import { en } from './en';
import type { TranslationLoader, TranslationTable } from './types';

export { Localize, currentLanguage } from './Localize';
export type { TranslationLoader, TranslationTable, TranslationValues } from './types';

/** The codes of the 50 tables, in menu order ("vn" is Vietnamese). */
export const availableLanguages = [
  'en',
  'vn',
  'de',
  'hi',
  'fr',
  'ko',
  'ja',
  'zh',
  'bn',
  'ha',
  'id',
  'my',
  'th',
  'tl',
  'ur',
  'yo',
  'am',
  'ar',
  'cs',
  'da',
  'nl',
  'fi',
  'el',
  'gu',
  'hu',
  'ig',
  'it',
  'jv',
  'kk',
  'ku',
  'ms',
  'mr',
  'ne',
  'no',
  'fa',
  'pl',
  'pt',
  'pa',
  'ro',
  'ru',
  'si',
  'es',
  'sv',
  'sw',
  'ta',
  'te',
  'tr',
  'uk',
  'uz',
  'zu',
] as const;

export type LanguageCode = (typeof availableLanguages)[number];

/** Reads one language's table data; called at most once, when the language is first selected. */
export type TableSource = () => TranslationTable;

const EMPTY: TranslationTable = Object.freeze({});

/** Until a language's table is written it has no texts, so every key shows in English. */
const notWrittenYet: TableSource = () => EMPTY;

/**
 * Where each table's data comes from. A table is added as
 * `vn: () => require('./tables/vn').default`, so its module is evaluated only on first use.
 */
const tableSources: Readonly<Record<LanguageCode, TableSource>> = {
  en: () => en,
  vn: notWrittenYet,
  de: notWrittenYet,
  hi: notWrittenYet,
  fr: notWrittenYet,
  ko: notWrittenYet,
  ja: notWrittenYet,
  zh: notWrittenYet,
  bn: notWrittenYet,
  ha: notWrittenYet,
  id: notWrittenYet,
  my: notWrittenYet,
  th: notWrittenYet,
  tl: notWrittenYet,
  ur: notWrittenYet,
  yo: notWrittenYet,
  am: notWrittenYet,
  ar: notWrittenYet,
  cs: notWrittenYet,
  da: notWrittenYet,
  nl: notWrittenYet,
  fi: notWrittenYet,
  el: notWrittenYet,
  gu: notWrittenYet,
  hu: notWrittenYet,
  ig: notWrittenYet,
  it: notWrittenYet,
  jv: notWrittenYet,
  kk: notWrittenYet,
  ku: notWrittenYet,
  ms: notWrittenYet,
  mr: notWrittenYet,
  ne: notWrittenYet,
  no: notWrittenYet,
  fa: notWrittenYet,
  pl: notWrittenYet,
  pt: notWrittenYet,
  pa: notWrittenYet,
  ro: notWrittenYet,
  ru: notWrittenYet,
  si: notWrittenYet,
  es: notWrittenYet,
  sv: notWrittenYet,
  sw: notWrittenYet,
  ta: notWrittenYet,
  te: notWrittenYet,
  tr: notWrittenYet,
  uk: notWrittenYet,
  uz: notWrittenYet,
  zu: notWrittenYet,
};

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
}
