/*
 * Tests how language codes lead to tables: which codes exist, when a table is read, and what
 * translate answers when the selected table lacks a key. Counting mocks stand in for the table
 * sources where the number of reads matters, while the other tests go through the app's own
 * record. The selected language lives in Localize and outlasts a test, so it is reset after each
 * one.
 */
import { Localize, currentLanguage } from '../Localize';
import {
  availableLanguages,
  buildTranslationLoaders,
  translationLoaders,
  untranslatedKeys,
  updateLanguage,
  type LanguageCode,
  type TableSource,
} from '../index';
import { en } from '../en';
import type { CatalogueKey } from '../keys';
import type { TranslationTable } from '../types';

const RECORD_ORDER = [
  'en',
  'vn',
  'de',
  'hi',
  'fr',
  'ko',
  'ja',
  'jp',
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
];

/** Sources that each yield an empty table, as jest functions so reads can be counted. */
function spySources(): Record<LanguageCode, jest.Mock<TranslationTable, []>> {
  // The cast is needed because the record starts empty; the loop then adds one mock per available
  // language. "jp" gets none, so the loaders have to serve it from the source of "ja".
  const out = {} as Record<LanguageCode, jest.Mock<TranslationTable, []>>;
  for (const code of availableLanguages) out[code] = jest.fn((): TranslationTable => ({}));
  return out;
}

afterEach(() => {
  updateLanguage('en');
  jest.restoreAllMocks();
});

describe('language codes', () => {
  it('the record has 51 codes in menu order, with "jp" after "ja"', () => {
    expect(Object.keys(translationLoaders)).toEqual(RECORD_ORDER);
  });

  it('availableLanguages is the record without "jp"', () => {
    expect(availableLanguages).toHaveLength(50);
    expect([...availableLanguages]).toEqual(RECORD_ORDER.filter((c) => c !== 'jp'));
  });

  it('"vn" is Vietnamese; "vi" is not a code', () => {
    expect(translationLoaders).toHaveProperty('vn');
    expect(translationLoaders).not.toHaveProperty('vi');
    // A code outside the record must not become the current language; English stays in use.
    updateLanguage('vi');
    expect(currentLanguage()).toBe('en');
  });

  it('"en" yields the English table', () => {
    expect(translationLoaders.en()).toBe(en);
  });
});

describe('loading on demand', () => {
  it('"ja" and "jp" load one table, once', () => {
    const japanese: TranslationTable = { Setting: '設定' };
    const sources = spySources();
    sources.ja.mockImplementation(() => japanese);
    const loaders = buildTranslationLoaders(sources);

    Localize.setI18nConfig('ja', loaders);
    expect(Localize.translate('Setting')).toBe('設定');
    Localize.setI18nConfig('jp', loaders);
    expect(Localize.translate('Setting')).toBe('設定');
    // Going back to "ja" makes a third selection, yet the source may have been read only once for
    // all three.
    Localize.setI18nConfig('ja', loaders);

    expect(sources.ja).toHaveBeenCalledTimes(1);
    expect(loaders.ja()).toBe(loaders.jp());
  });

  it('the app record shares one loader between "ja" and "jp"', () => {
    expect(translationLoaders.jp).toBe(translationLoaders.ja);
    expect(translationLoaders.jp()).toBe(translationLoaders.ja());
  });

  it('building the record reads no table; selecting one reads only that one', () => {
    const sources = spySources();
    const loaders = buildTranslationLoaders(sources);
    // A function rather than a value, so each expectation looks at the mocks' calls as they stand
    // at that moment.
    const read = () => availableLanguages.filter((c) => sources[c].mock.calls.length > 0);
    expect(read()).toEqual([]);
    Localize.setI18nConfig('de', loaders);
    Localize.setI18nConfig('de', loaders);
    expect(read()).toEqual(['de']);
    expect(sources.de).toHaveBeenCalledTimes(1);
  });

  it('a loader yields the same table on every call', () => {
    const sources: Record<LanguageCode, TableSource> = spySources();
    const loaders = buildTranslationLoaders(sources);
    // The mock returns a new object on each call, so identity holds only if the loader keeps the
    // first table it read.
    expect(loaders.vn()).toBe(loaders.vn());
  });
});

describe('the app tables', () => {
  it.each(RECORD_ORDER)('"%s" holds only keys of the English table, each with a text', (code) => {
    const table = translationLoaders[code]();
    // An own-property check is used because `in` would also accept inherited names such as
    // "toString" as English keys.
    const foreign = Object.keys(table).filter((k) => !Object.prototype.hasOwnProperty.call(en, k));
    expect(foreign).toEqual([]);
    expect(Object.values(table).every((t) => typeof t === 'string')).toBe(true);
  });

  it('a language whose texts are missing shows English', () => {
    updateLanguage('zu');
    expect(currentLanguage()).toBe('zu');
    const zulu = translationLoaders.zu();
    const key = (Object.keys(en) as CatalogueKey[]).find((k) => !(k in zulu)) ?? 'Setting';
    expect(Localize.translate(key)).toBe(en[key]);
  });
});

describe('updateLanguage', () => {
  it('hands the code and the app record to the translation service', () => {
    const set = jest.spyOn(Localize, 'setI18nConfig');
    updateLanguage('vn');
    // The spy still calls the real method, which is why the current language changes as well.
    expect(set).toHaveBeenCalledWith('vn', translationLoaders);
    expect(currentLanguage()).toBe('vn');
  });
});

describe('keys that no table holds', () => {
  it.each(RECORD_ORDER)('under "%s" they give the caller\'s fallback, else the key', (code) => {
    updateLanguage(code);
    for (const key of untranslatedKeys) {
      expect(Localize.translate(key)).toBe(key);
      // The template literal holds no ${...}, so "%{n}" reaches translate unchanged and is filled
      // from { n: 2 }, giving "fixed 2". This shows that placeholders are filled in a fallback
      // too.
      expect(Localize.translate(key, { n: 2 }, `fixed %{n}`)).toBe('fixed 2');
    }
  });
});

describe('table modules', () => {
  it('are evaluated on first use only, once', () => {
    let evaluated = 0;
    // A separate module registry makes index and Localize load afresh, so tables already loaded by
    // the tests above cannot hide an early evaluation.
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so the factory can use the local counter. It has to
      // run before index is required.
      jest.doMock('../tables/de', () => {
        evaluated += 1;
        return { default: { Setting: 'Einstellungen' } };
      });
      const setup: typeof import('../index') = require('../index');
      // This must come from the same isolated registry; the Localize imported at the top is
      // another instance with a language of its own.
      const { Localize: isolated } = require('../Localize') as typeof import('../Localize');
      expect(evaluated).toBe(0);
      setup.updateLanguage('fr');
      expect(evaluated).toBe(0);
      setup.updateLanguage('de');
      expect(isolated.translate('Setting')).toBe('Einstellungen');
      // Leaving "de" and coming back must reuse the table, so the counter stays at 1.
      setup.updateLanguage('en');
      setup.updateLanguage('de');
      expect(evaluated).toBe(1);
    });
  });
});
