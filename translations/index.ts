import { setPageLanguage } from '@platform/pageLanguage';
import { Localize, currentLanguage } from './Localize';
import { en } from './en';
import type { TranslationLoader, TranslationTable } from './types';

export { Localize, currentLanguage } from './Localize';
export type { LanguageTable, TranslationLoader, TranslationTable, TranslationValues } from './types';
export { untranslatedKeys } from './keys';
export type { CatalogueKey, TranslationKey, UntranslatedKey } from './keys';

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

/** The standard language tag of a table's code: the app's own "vn" and "jp" are "vi" and "ja". */
export function languageTag(code: string): string {
  return code === 'vn' ? 'vi' : code === 'jp' ? 'ja' : code;
}
