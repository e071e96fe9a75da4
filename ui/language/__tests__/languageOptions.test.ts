/*
 * Checks the language picker's data and search: the table's contents, the flag icons, accent
 * folding and the query match. The identity translator makes each row's name equal its English
 * key, so the expected results depend on no translation table. The last search test swaps in a
 * translator that changes a single name.
 */
import { availableLanguages } from '@vask/translations';
import { LANGUAGES, buildLanguageOptions, filterLanguageOptions, flagEmoji, removeAccents } from '../languageOptions';

const english = buildLanguageOptions((key) => key);
const codesOf = (search: string, options = english) => filterLanguageOptions(options, search).map((o) => o.code);

describe('language table', () => {
  it('offers every table language but Burmese, each once', () => {
    const codes = LANGUAGES.map((l) => l.code);
    expect(codes).toHaveLength(49);
    expect(new Set(codes).size).toBe(49);
    expect(codes).not.toContain('my');
    // Both sides are sorted because the table keeps its own display order, which need not be that
    // of `availableLanguages`.
    expect([...codes].sort()).toEqual(availableLanguages.filter((c) => c !== 'my').sort());
  });

  it('builds the flag from the regional indicator pair', () => {
    // Each letter is offset from U+1F1E6: V is letter 21 counting from 0, giving U+1F1FB, and N is
    // 13, giving U+1F1F3.
    expect(flagEmoji('VN')).toBe('\u{1F1FB}\u{1F1F3}');
    expect(english.find((o) => o.code === 'en')?.icon).toBe('\u{1F1EC}\u{1F1E7}');
  });
});

describe('removeAccents', () => {
  it.each([
    ['Tiếng Việt', 'Tieng Viet'],
    ['Français', 'Francais'],
    ['Español', 'Espanol'],
    ['Đà Nẵng đi', 'Da Nang di'],
    ['Čeština', 'Cestina'],
    ['日本語', '日本語'],
  ])('%s → %s', (input, out) => {
    expect(removeAccents(input)).toBe(out);
  });
});

describe('search', () => {
  it.each([
    ['tieng viet', ['vn']],
    ['Tiếng Việt', ['vn']],
    ['espanol', ['es']],
    ['FRANCAIS', ['fr']],
    ['deutsch', ['de']],
    ['日本', ['ja']],
    ['zzz', []],
  ])('"%s" finds %j', (search, codes) => {
    // Query and key are folded alike: "Vietnamese Tiếng Việt Vietnamese" becomes "vietnamese tieng
    // viet vietnamese", which contains "tieng viet" typed with or without accents.
    expect(codesOf(search)).toEqual(codes);
  });

  it('shows all rows in table order for an empty text or one blank', () => {
    expect(codesOf('')).toEqual(LANGUAGES.map((l) => l.code));
    expect(codesOf(' ')).toHaveLength(49);
  });

  it('does not trim the text', () => {
    // "Bahasa Indonesia" and "Bahasa Melayu" have a blank after "bahasa"; no key starts with a blank
    expect(codesOf('bahasa ')).toEqual(['id', 'ms']);
    expect(codesOf(' english')).toEqual(['en']);
    expect(codesOf('english ')).toEqual(['en']);
    // The key is "german deutsch german": its first word has no blank before it and its last none
    // after it, so a blank on both sides matches nothing.
    expect(codesOf(' german ')).toEqual([]);
  });

  it('finds a row by its translated name and still by its English name', () => {
    const french = buildLanguageOptions((key) => (key === 'German' ? 'Allemand' : key));
    expect(french.find((o) => o.code === 'de')?.name).toBe('Allemand');
    expect(codesOf('allemand', french)).toEqual(['de']);
    expect(codesOf('german', french)).toEqual(['de']);
  });
});
