import { log } from '@platform/log';
import { en } from './en';
import type { CatalogueKey, TranslationKey } from './keys';
import type { TranslationLoader, TranslationTable, TranslationValues } from './types';

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

let language = 'en';
let table: TranslationTable = en;

function lookup(source: TranslationTable, key: string): string | undefined {
  if (!hasOwn(source, key)) return undefined;
  const text: unknown = (source as Readonly<Record<string, unknown>>)[key];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

function interpolate(text: string, values: TranslationValues | undefined): string {
  if (!values || !text.includes('%{')) return text;
  return text.replace(/%\{(\w+)\}/g, (whole, name: string) => {
    if (!hasOwn(values, name)) return whole;
    const value = values[name];
    return typeof value === 'number' ? value.toString(10) : String(value);
  });
}

/**
 * Switches to the table of `code`. Synchronous: texts come from the new table as soon as it returns.
 * A code without a loader, or a loader that fails, leaves the service on English.
 */
function setI18nConfig(code: string, loaders: Readonly<Record<string, TranslationLoader>>): void {
  let next: TranslationTable = en;
  let nextLanguage = 'en';
  if (hasOwn(loaders, code)) {
    try {
      const loaded = loaders[code]();
      if (loaded && typeof loaded === 'object') {
        next = loaded;
        nextLanguage = code;
      }
    } catch (e) {
      log.error('Localize: could not load the table of', code, e);
    }
  }
  table = next;
  language = nextLanguage;
}

/**
 * The text of `key` in the current language, placeholders filled from `values`.
 * A key the table lacks gives the English text, else `fallback`, else the key itself.
 * Keys are typed: a key of the English catalogue, or one of the few named keys that no table holds.
 */
function translate(key: TranslationKey, values?: TranslationValues, fallback?: string): string {
  const text = lookup(table, key) ?? lookup(en, key) ?? fallback ?? key;
  return interpolate(text, values);
}

/**
 * The texts of the pieces of one composed line (a sentence built from several keys): all from the
 * current table when it holds every piece, else all in English, so the line reads in one language.
 */
function translateLine<const K extends readonly CatalogueKey[]>(...keys: K): { readonly [I in keyof K]: string } {
  const source = keys.every((key) => lookup(table, key) !== undefined) ? table : en;
  // a tuple of texts, one per key and in the keys' order, as the return type says
  return keys.map((key) => lookup(source, key) ?? key) as unknown as { readonly [I in keyof K]: string };
}

/** The code of the table in use ("en" until another is selected). */
export function currentLanguage(): string {
  return language;
}

export const Localize = { setI18nConfig, translate, translateLine, currentLanguage };
export default Localize;
