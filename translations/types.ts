import type { CatalogueKey } from './keys';

/** One language's interface texts: catalogue key → text, placeholders written "%{name}". */
export type TranslationTable = Readonly<Partial<Record<CatalogueKey, string>>>;

/**
 * The type a language's table is written against: every catalogue key but the ones it lacks on
 * purpose (`Lacks`, from the language's expectations file), and no other key.
 */
export type LanguageTable<Lacks extends CatalogueKey = never> = Readonly<Record<Exclude<CatalogueKey, Lacks>, string>>;

/** Yields a language's table; the table is built on the first call and reused after. */
export type TranslationLoader = () => TranslationTable;

/** Values filled into a text's "%{name}" placeholders. */
export type TranslationValues = Readonly<Record<string, string | number>>;
