/** One language's interface texts: key → text, placeholders written "%{name}". */
export type TranslationTable = Readonly<Record<string, string>>;

/** Yields a language's table; the table is built on the first call and reused after. */
export type TranslationLoader = () => TranslationTable;

/** Values filled into a text's "%{name}" placeholders. */
export type TranslationValues = Readonly<Record<string, string | number>>;
