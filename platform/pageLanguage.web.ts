/**
 * Sets the page's `lang`, so that the browser picks the fonts of the interface language's script
 * (without it, Chromium may draw Tamil with a font that lacks its vowel signs) and screen readers
 * read the texts in that language.
 */
export function setPageLanguage(tag: string): void {
  if (typeof document !== 'undefined' && tag) document.documentElement.lang = tag;
}
