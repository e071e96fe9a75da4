/*
 * Exercises region picking from the raw country table up to the two screens built on it. The plain
 * functions are checked directly, while the list and the screens are drawn, searched and pressed.
 * Before every test the node platform is installed again, and its key-value store is kept in `kv`,
 * so a pick made through the interface can be read back from storage, from `Constants` and from
 * the Redux store. The two screens differ in reach: the region page touches only the region, while
 * the first-run page also sets the language and replaces the root screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installNodePlatform } from '@platform/node';
import type { KeyValueStore } from '@platform/kv';
import { log } from '@platform/log';
import { Constants, reloadConstantsForTests } from '@vask/common/Constants';
import { NavigationService } from '@vask/common/NavigationService';
import { currentLanguage } from '@vask/translations/Localize';
import * as translations from '@vask/translations';
import { updateLanguage } from '@vask/translations';
import { countries } from '../country/countries';
import { getFlag } from '../country/getFlag';
import { filterCountries, CountryList } from '../country/CountryList';
import { languageForCountry, firstRunCountryCodes } from '../country/firstRunLanguage';
import { Country } from '../country/Country';
import { SplashCountry } from '../country/SplashCountry';
import { withProviders } from '../../src/__tests__/testUtils';
import { makeStore } from '../../src/store';
import { selectIsVnUser, selectLanguage, setIsVnUser, setLanguage } from '../../src/store/systemSlice';
import type { Selector } from '@vask/common/types';

/**
 * Replaced before every test, so read it inside a test and never capture it at describe level.
 */
let kv: KeyValueStore;

beforeEach(() => {
  kv = installNodePlatform().kv;
  // `Constants` is module state shared by all tests, so it is reloaded once the new platform is in
  // place; otherwise a region or language picked in one test could show up in the next.
  reloadConstantsForTests();
  // Links `Constants` to the language part of the Redux state. The first-run tests expect one pick
  // to appear in both `Constants.language` and `system.language`.
  Constants.updateLanguageState(selectLanguage as Selector<string>, selectIsVnUser as Selector<boolean>, setLanguage, setIsVnUser);
  // Gives every test the same start language. The region page test relies on it twice: it looks
  // for the English title, and it expects no 'language' key in storage after a pick.
  updateLanguage('en');
});
afterEach(() => {
  // The spies sit on objects shared between tests, such as `NavigationService` and `log`, so a
  // stub left in place would silence them in later tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Types into the region search. The list draws the rows around the new query a batching
 * period later, on a timer: the test's fake clock runs that step, under act().
 */
function search(text: string): void {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  // Runs just the timers that are waiting now, not those they schedule in turn, so a list that
  // keeps rescheduling itself can't loop here. It needs the fake timers set up by the calling
  // describe block.
  act(() => jest.runOnlyPendingTimers());
}

describe('country data', () => {
  it('holds unique upper-case two-letter codes with names, and every code of the first-run table', () => {
    const codes = countries.map((c) => c.code);
    // A set drops repeats, so a duplicated code would make it smaller than the array.
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((c) => /^[A-Z]{2}$/.test(c))).toBe(true);
    expect(countries.every((c) => c.name.length > 0)).toBe(true);
    // The size of the first-run table is pinned: adding or removing an entry there means changing
    // this number too.
    expect(firstRunCountryCodes()).toHaveLength(98);
    // Comparing the leftover codes with an empty array, rather than testing a boolean, makes a
    // failure print which codes have no country.
    expect(firstRunCountryCodes().filter((c) => !codes.includes(c))).toEqual([]);
  });

  it('getFlag gives regional indicators, whatever the case', () => {
    // Each letter maps to U+1F1E6 plus its distance from A: G is 6 further, giving U+1F1EC, and B
    // is 1 further, giving U+1F1E7. The AZ case below covers both ends of the alphabet.
    expect(getFlag('GB')).toBe('\u{1F1EC}\u{1F1E7}');
    expect(getFlag('gb')).toBe(getFlag('GB'));
    expect(getFlag('AZ')).toBe('\u{1F1E6}\u{1F1FF}');
  });

  // Several countries may share a language, as IN and NP do. The last row shows that the lookup is
  // case-sensitive, unlike `getFlag`: 'CA' gives 'fr', but 'ca' matches nothing and falls back to
  // 'en'.
  it.each([
    ['CA', 'fr'],
    ['CH', 'de'],
    ['IN', 'hi'],
    ['NP', 'hi'],
    ['MM', 'my'],
    ['KZ', 'ru'],
    ['NG', 'ha'],
    ['VN', 'vn'],
    ['JP', 'ja'],
    ['GB', 'en'],
    ['ZA', 'en'],
    ['AQ', 'en'],
    ['ca', 'en'],
  ])('first-run language of %s is %s', (code, language) => {
    expect(languageForCountry(code)).toBe(language);
  });
});

describe('CountryList search', () => {
  // the list's batched drawing step runs on the test's clock (see search)
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  // Queries are trimmed and compared without regard to case, and a blank one filters nothing out.
  // 'gb' finds nothing because names are searched, not codes. The count for 'land' is computed
  // from the table, so it follows changes to the names.
  it.each([
    ['', countries.length],
    ['   ', countries.length],
    ['  viet ', 1],
    ['VIET', 1],
    ['land', countries.filter((c) => c.name.toLowerCase().includes('land')).length],
    ['gb', 0],
    ['zzz', 0],
  ])('query %j shows %i countries', (query, count) => {
    expect(filterCountries(countries, query)).toHaveLength(count);
  });

  it('keeps list order and shows the whole list again for an empty query', () => {
    render(withProviders(<CountryList onPressItem={() => undefined} />));
    search('an');
    const shown = filterCountries(countries, 'an').map((c) => c.name);
    // The expected names are filtered straight from the table, so a filter that sorted its matches
    // differently would fail here.
    expect(shown.slice(0, 3)).toEqual(
      countries
        .filter((c) => c.name.toLowerCase().includes('an'))
        .slice(0, 3)
        .map((c) => c.name),
    );
    // Just the first match is looked up on screen, as a list that draws in batches need not have
    // mounted the later rows.
    expect(screen.getByText(shown[0])).toBeTruthy();
    search('');
    expect(screen.getByText(countries[0].name)).toBeTruthy();
  });

  it('a pick stores the region and hands the code on', () => {
    const onPick = jest.fn();
    render(withProviders(<CountryList onPressItem={onPick} />));
    // Narrowing the list first makes sure the row is drawn; without it Canada could lie beyond the
    // rows drawn so far.
    search('canada');
    fireEvent.press(screen.getByText('Canada'));
    expect(onPick).toHaveBeenCalledWith('CA');
    // Despite the key's name, the stored value is the country code, not a language.
    expect(kv.getString('kSelectedLanguageNative')).toBe('CA');
    expect(Constants.currentLanguageNative).toBe('CA');
  });
});

describe('region screens', () => {
  // the list's batched drawing step runs on the test's clock (see search)
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  it('the region page changes only the region, then closes', () => {
    // The stub offers nothing but `goBack`, so a page that tried to navigate elsewhere would
    // throw.
    const navigation = { goBack: jest.fn() };
    const changeRoot = jest.spyOn(NavigationService, 'changeRoot');
    render(withProviders(<Country navigation={navigation} />));
    expect(screen.getByText('Select Region')).toBeTruthy();
    search('japan');
    fireEvent.press(screen.getByText('Japan'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(kv.getString('kSelectedLanguageNative')).toBe('JP');
    // Neither the end of the first run nor a language may be recorded here: Japan maps to 'ja' in
    // the first-run table, yet the language has to stay 'en'.
    expect(kv.contains('kPassSplash')).toBe(false);
    expect(kv.contains('language')).toBe(false);
    expect(Constants.language).toBe('en');
    expect(changeRoot).not.toHaveBeenCalled();
  });

  // Performs a whole first-run pick and returns what the tests inspect. `name` serves as both
  // query and row label, so it must be the exact country name. `switchLanguage` is merely watched
  // and still runs, which lets `currentLanguage()` change, while `changeRoot` is replaced by a
  // no-op because no navigator is mounted.
  function pickOnFirstRun(name: string) {
    const store = makeStore();
    const switchLanguage = jest.spyOn(translations, 'switchLanguage');
    const changeRoot = jest.spyOn(NavigationService, 'changeRoot').mockImplementation(() => undefined);
    render(withProviders(<SplashCountry />, store));
    search(name);
    act(() => fireEvent.press(screen.getByText(name)));
    return { store, switchLanguage, changeRoot };
  }

  it('the first-run pick ends the first run, sets the language in all three places and resets to the tab bar', () => {
    const { store, switchLanguage, changeRoot } = pickOnFirstRun('Canada');
    expect(kv.getBoolean('kPassSplash')).toBe(true);
    expect(kv.getString('language')).toBe('fr');
    expect(kv.getString('kSelectedLanguageNative')).toBe('CA');
    expect(Constants.isPassSplash).toBe(true);
    expect(Constants.language).toBe('fr');
    expect(store.getState().system.language).toBe('fr');
    expect(switchLanguage).toHaveBeenCalledWith('fr');
    expect(currentLanguage()).toBe('fr');
    // Comparing the full call list proves that the root was reset exactly once and with no further
    // arguments.
    expect(changeRoot.mock.calls).toEqual([['MAIN_TABBAR_SCREEN']]);
  });

  it('a failed write of the language is logged and the pick goes on', () => {
    const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // The real method is bound before the spy replaces it; calling `kv.set` inside the stub would
    // call the stub again without end.
    const set = kv.set.bind(kv);
    jest.spyOn(kv, 'set').mockImplementation((key, value) => {
      // Only the language write fails. The other keys still reach the real store, so the test
      // isolates that single failure.
      if (key === 'language') throw new Error('disk full');
      set(key, value);
    });
    const { store, changeRoot } = pickOnFirstRun('Germany');
    expect(errors).toHaveBeenCalledWith('language: could not store the language', expect.any(Error));
    // Storage stays without a language, yet memory, the Redux state and the translations all move
    // to 'de', and the app still reaches the tab bar.
    expect(kv.contains('language')).toBe(false);
    expect(Constants.language).toBe('de');
    expect(store.getState().system.language).toBe('de');
    expect(currentLanguage()).toBe('de');
    expect(changeRoot.mock.calls).toEqual([['MAIN_TABBAR_SCREEN']]);
  });
});
