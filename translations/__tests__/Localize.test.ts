/*
 * Checks text lookup, placeholder filling, fallback order and language switching against small
 * tables built in memory. Localize keeps its current language and table in module variables, so
 * every test shares them and the state is put back to English after each one. The German table is
 * partial on purpose: what it lacks shows when English, the caller's fallback or the key itself
 * steps in. English expectations are mostly literal texts of the real catalogue, so rewording an
 * entry there can fail a case here.
 */
import { log } from '@platform/log';
import { Localize, currentLanguage } from '../Localize';
import { cachedLoader } from '../index';
import type { TranslationKey } from '../keys';
import type { TranslationLoader, TranslationTable } from '../types';
import { en } from '../en';

/**
 * The gaps matter as much as the entries: 'delete', 'LATER' and the registration texts are absent,
 * and adding one would break the cases that expect English for it.
 */
const german: TranslationTable = {
  Delete: 'Löschen',
  Setting: 'Einstellungen',
  words_count: '%{right} von %{total} Wörtern',
  common_and: 'und',
  login_no_account: 'Noch kein Konto?',
  login_register_link: 'Registrieren',
};

const loaders: Record<string, TranslationLoader> = {
  // Returns the very table Localize falls back on, so choosing 'en' and failing to load another
  // code give the same texts.
  en: () => en,
  de: cachedLoader(() => german),
  xx: cachedLoader(() => ({})),
  // Throws when called, not when the record is built, so only a switch to 'broken' meets the
  // error.
  broken: () => {
    throw new Error('bad table');
  },
};

// Without the switch back, a test that ends in German would pass its table on to the next.
// Restoring the mocks gives log.error back after the failure test has silenced it.
afterEach(() => {
  Localize.setI18nConfig('en', loaders);
  jest.restoreAllMocks();
});

describe('English texts', () => {
  it.each([
    ['words_count', { right: 3, total: 10 }, '3/10 words'],
    ['sounds_count', { count: 44 }, '44 sounds'],
    ['import_success_message', { count: 7 }, '7 new sentences have been added'],
    ['confirm_delete_message', { name: 'Travel' }, 'Are you sure you want to delete the word group "Travel"?'],
    ['speak_word', { word: 'apple' }, 'Please say: "apple"'],
    ['Setting', undefined, 'Settings'],
    ['LATER', undefined, 'Later'],
    ['Feedback & support', undefined, 'Feedback & support'],
    [
      'Unable to process your request due to a connection error. Reconnect the internet an Please try again',
      undefined,
      'Unable to process your request due to a connection error. Reconnect the internet an Please try again',
    ],
  ] as const)('%s %j reads %j', (key, values, expected) => {
    // With undefined values, interpolation is skipped and the catalogue text comes back unchanged.
    expect(Localize.translate(key, values)).toBe(expected);
  });

  it('starts in English before any switch', () => {
    expect(currentLanguage()).toBe('en');
  });
});

describe('placeholders', () => {
  it.each([
    ['numbers as plain decimal digits', 'words_count', { right: 1234567, total: 0 }, '1234567/0 words'],
    ['a missing value leaves its placeholder', 'words_count', { right: 2 }, '2/%{total} words'],
    ['no values leaves the text as it stands', 'sounds_count', undefined, '%{count} sounds'],
    [
      'a value is inserted as it is, not expanded again',
      'confirm_delete_message',
      { name: '%{name}' },
      'Are you sure you want to delete the word group "%{name}"?',
    ],
    ['values the text does not name are ignored', 'Setting', { count: 1 }, 'Settings'],
  ] as const)('%s', (_label, key, values, expected) => {
    // Trace of the second case: %{right} becomes "2", while `total` is not among the values, so
    // its placeholder is returned whole. The text is scanned once, which is why an inserted
    // "%{name}" is not filled again.
    expect(Localize.translate(key, values)).toBe(expected);
  });

  it('fills placeholders of the call-site fallback too', () => {
    // 'sync_error' is in neither table, so the fallback becomes the text, and it is interpolated
    // after being chosen: n = 5 gives "5 left".
    expect(Localize.translate('sync_error', { n: 5 }, '%{n} left')).toBe('5 left');
  });
});

describe('keys are matched exactly', () => {
  it('"Delete" and "delete" are separate entries', () => {
    expect(Localize.translate('Delete')).toBe('Delete');
    expect(Localize.translate('delete')).toBe('Delete');
    Localize.setI18nConfig('de', loaders);
    expect(Localize.translate('Delete')).toBe('Löschen');
    // The German table holds "Delete" but not "delete", so the lookup moves on to English and does
    // not borrow "Löschen".
    expect(Localize.translate('delete')).toBe('Delete');
  });

  // The type checker does the real work: each directive becomes an error itself if the line below
  // it starts to compile. At run time both keys miss every table and come back as they are.
  it('a key outside the catalogue and the named untranslated keys does not compile', () => {
    // @ts-expect-error a misspelt key
    expect(Localize.translate('Settting')).toBe('Settting');
    // @ts-expect-error keys are matched exactly, so letter case counts
    expect(Localize.translate('setting')).toBe('setting');
  });

  // A key can still come from outside typed code (stored data, a cast); the lookup must hold.
  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty'] as unknown as TranslationKey[])(
    'the built-in name %s is not a key',
    (key) => {
      // Plain objects inherit these names. The lookup accepts only own properties holding
      // non-empty strings, so neither table answers and the key is returned.
      expect(Localize.translate(key)).toBe(key);
      Localize.setI18nConfig('de', loaders);
      expect(Localize.translate(key, undefined, 'fixed')).toBe('fixed');
    },
  );
});

describe('a key the current table lacks', () => {
  beforeEach(() => Localize.setI18nConfig('de', loaders));

  it.each([
    ['the table text when it has one', 'Setting', undefined, 'Einstellungen'],
    ['else the English text', 'LATER', 'Später?', 'Later'],
    ['else the call-site fallback', 'sync_error', 'Could not sync.', 'Could not sync.'],
    ['else the key itself', 'sync_error', undefined, 'sync_error'],
  ] as const)('gives %s', (_label, key, fallback, expected) => {
    // The LATER row shows the precedence: English has the text, so the fallback "Später?" is
    // passed over.
    expect(Localize.translate(key, undefined, fallback)).toBe(expected);
  });

  it('an empty fallback stays empty, so callers can put their own text in', () => {
    // The fallback chain uses ??, which skips only null and undefined. With || the empty string
    // would be dropped and the key shown.
    expect(Localize.translate('Search...', undefined, '')).toBe('');
  });
});

describe('switching', () => {
  it('is complete when setI18nConfig returns, and English comes back', () => {
    Localize.setI18nConfig('de', loaders);
    expect(currentLanguage()).toBe('de');
    expect(Localize.translate('words_count', { right: 3, total: 10 })).toBe('3 von 10 Wörtern');
    Localize.setI18nConfig('en', loaders);
    expect(currentLanguage()).toBe('en');
    expect(Localize.translate('words_count', { right: 3, total: 10 })).toBe('3/10 words');
  });

  it('selecting the current language again changes nothing', () => {
    Localize.setI18nConfig('de', loaders);
    const before = Localize.translate('Setting');
    // The loader runs through setI18nConfig again, so the table is assigned anew and must give the
    // same text.
    Localize.setI18nConfig('de', loaders);
    expect(Localize.translate('Setting')).toBe(before);
  });

  it('an empty table shows every key in English', () => {
    Localize.setI18nConfig('xx', loaders);
    // An empty object is still a loaded table, so the code is taken over although every text comes
    // from English.
    expect(currentLanguage()).toBe('xx');
    expect(Localize.translate('Setting')).toBe('Settings');
  });

  it.each(['vi', 'EN', 'toString', ''])('the code %j has no loader and gives English', (code) => {
    // Starts from German so that ending in English proves a switch; from English, a call that did
    // nothing would pass as well.
    Localize.setI18nConfig('de', loaders);
    Localize.setI18nConfig(code, loaders);
    expect(currentLanguage()).toBe('en');
    expect(Localize.translate('Delete')).toBe('Delete');
  });

  it('a loader that fails leaves English and logs the failure', () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    Localize.setI18nConfig('de', loaders);
    // The failure comes while German is active: the result must be English, not the table used
    // before.
    Localize.setI18nConfig('broken', loaders);
    expect(currentLanguage()).toBe('en');
    expect(Localize.translate('Setting')).toBe('Settings');
    // One call means that the switch to German logged nothing and the failed load was logged once.
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('the pieces of a composed line', () => {
  beforeEach(() => Localize.setI18nConfig('de', loaders));

  it('come from the current table when it holds them all', () => {
    expect(Localize.translateLine('login_no_account', 'login_register_link')).toEqual(['Noch kein Konto?', 'Registrieren']);
  });

  // Three of the four pieces are missing in German, so "common_and" is read from English too.
  // Expectations come from `en`, so rewording those entries does not fail the test.
  it('all come in English when the table lacks one, never a line in two languages', () => {
    // the table has "und" but not the registration texts around it
    expect(Localize.translateLine('register_terms_prefix', 'register_terms_of_service', 'common_and', 'register_privacy_policy')).toEqual([
      en.register_terms_prefix,
      en.register_terms_of_service,
      en.common_and,
      en.register_privacy_policy,
    ]);
    // The choice of language holds for that line only; asked for alone, the key still gives the
    // German text.
    expect(Localize.translate('common_and')).toBe('und');
  });

  it('an empty text counts as missing', () => {
    // The empty entry is spread after `german` so that it replaces "Registrieren". One blank piece
    // then moves the whole line to English, including login_no_account, which the table does hold.
    Localize.setI18nConfig('blank', { ...loaders, blank: cachedLoader(() => ({ ...german, login_register_link: '' })) });
    expect(Localize.translateLine('login_no_account', 'login_register_link')).toEqual([en.login_no_account, en.login_register_link]);
  });
});
