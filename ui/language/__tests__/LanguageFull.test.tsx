/*
 * Runs the language screen against a real store and the real `Localize`, with only the table
 * switch and the navigation replaced by fakes. The switch is answered either at once or by a
 * promise that the test settles, which covers an immediate pick, a wait, and a failed fetch. A
 * second small component beside the screen shows whether the rest of the app follows. Translations
 * and key-value storage outlive a single test, so the cleanup and the comparisons take account of
 * that.
 */
import React from 'react';
import { Text } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider, useSelector } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { kv } from '@platform/kv';
import { clearAlerts, openAlerts } from '@platform/alert';
import { Constants, reloadConstantsForTests } from '@vask/common/Constants';
import * as translations from '@vask/translations';
import { Localize } from '@vask/translations';
import { selectIsVnUser, selectLanguage, setIsVnUser, setLanguage, systemReducer } from '../../../src/store/systemSlice';
import { theme } from '../../../src/theme';
import { ThemeProvider } from '../../kit/theme';
import LanguageFull from '../LanguageFull';

/**
 * The English table is empty, yet "My Words" is expected under `en`, so that text does not come
 * from here. The French one holds just the keys whose change the tests look at.
 */
const tables = {
  en: () => ({}),
  fr: () => ({ French: 'Français', German: 'Allemand', my_words_screen_title: 'Mes mots' }),
};
const updateLanguageI18 = jest.fn((code: string) => Localize.setI18nConfig(code, tables));

/** A text of another screen that follows the store's language. */
function OtherScreen(): React.JSX.Element {
  // The value is dropped on purpose: the subscription alone makes this component draw again when
  // the store's language changes, and `translate` then reads the new table.
  useSelector(selectLanguage);
  return <Text testID="other">{Localize.translate('my_words_screen_title')}</Text>;
}

function draw(language = 'en', update: (code: string) => void | Promise<void> = updateLanguageI18) {
  // The reset comes first, then the selectors and setters are registered, and both precede
  // `render`, because the screen reads them from `Constants` while drawing and picking.
  reloadConstantsForTests();
  Constants.updateLanguageState(selectLanguage as never, selectIsVnUser as never, setLanguage, setIsVnUser);
  const store = configureStore({
    reducer: { system: systemReducer },
    preloadedState: { system: { language, isVnUser: false, isLoading: false } },
  });
  // `reset` does nothing here, so the language screen stays mounted after a pick and its redrawn
  // rows can still be examined.
  const navigation = { goBack: jest.fn(), reset: jest.fn() };
  // the screen's language switch, answered from the test's own tables
  jest.spyOn(translations, 'switchLanguage').mockImplementation((code) => {
    // Only a real promise is passed on as a pending switch; for any other result the screen gets
    // undefined and finishes the pick within the press.
    const pending = update(code);
    return pending instanceof Promise ? pending : undefined;
  });
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
      >
        <ThemeProvider theme={theme}>
          <LanguageFull navigation={navigation} route={{ params: undefined }} />
          <OtherScreen />
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, navigation };
}

/**
 * The codes of the drawn rows in list order: `language-row-es` gives `es`.
 */
const shownCodes = () => screen.queryAllByTestId(/^language-row-/).map((r) => String(r.props.testID).slice('language-row-'.length));

afterEach(() => {
  jest.restoreAllMocks();
  // `Localize` keeps its language outside the store, so without this a French pick would leave the
  // next test looking for "French" among French names.
  act(() => Localize.setI18nConfig('en', tables));
  updateLanguageI18.mockClear();
  clearAlerts();
});

/** A switch whose table is still on its way: it settles when the test says. */
function switchOnItsWay() {
  let settle: { resolve: () => void; reject: (e: Error) => void } | undefined;
  const update = jest.fn(
    (code: string) =>
      new Promise<void>((resolve, reject) => {
        // The promise body runs as soon as `update` is called, so `settle` is set once a row has
        // been pressed; before that, `arrive` and `fail` do nothing.
        settle = {
          resolve: () => {
            // The table goes in before the promise resolves, so the redraw caused by the dispatch
            // already finds the French texts.
            Localize.setI18nConfig(code, tables);
            resolve();
          },
          reject,
        };
      }),
  );
  return { update, arrive: () => settle?.resolve(), fail: () => settle?.reject(new Error('offline')) };
}

describe('language screen', () => {
  it('lists 49 languages and filters as the learner types', () => {
    draw();
    expect(shownCodes()).toHaveLength(49);
    // Typed without the tilde, the name still finds the Spanish row.
    fireEvent.changeText(screen.getByTestId('language-search'), 'espanol');
    expect(shownCodes()).toEqual(['es']);
    fireEvent.changeText(screen.getByTestId('language-search'), 'myanmar');
    expect(shownCodes()).toEqual([]);
  });

  it('a pick dispatches, switches the translations, stores the code and resets to one tab bar', () => {
    const { store, navigation } = draw();
    expect(screen.getByTestId('other').props.children).toBe('My Words');
    // No table is pending here, so the whole pick is over when the press returns and nothing needs
    // awaiting.
    fireEvent.press(screen.getByText('French'));
    expect(store.getState().system.language).toBe('fr');
    expect(updateLanguageI18).toHaveBeenCalledWith('fr');
    expect(Constants.language).toBe('fr');
    expect(kv.getString('language')).toBe('fr');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MAIN_TABBAR_SCREEN' }] });
    // the next draw shows the new table's texts, on this screen and elsewhere
    expect(screen.getByTestId('other').props.children).toBe('Mes mots');
    expect(screen.getByText('Allemand')).toBeTruthy();
    // The row now reads "Allemand", but the English name still finds it.
    fireEvent.changeText(screen.getByTestId('language-search'), 'german');
    expect(shownCodes()).toEqual(['de']);
  });

  it('a pick whose store fails still switches the whole app for this run', () => {
    const { store, navigation } = draw();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Makes the write throw during the press alone; the checks after it show that the dispatch and
    // the reset were still reached.
    const set = jest.spyOn(kv, 'set').mockImplementation(() => {
      throw new Error('storage full');
    });
    fireEvent.press(screen.getByText('French'));
    set.mockRestore();
    expect(store.getState().system.language).toBe('fr');
    expect(updateLanguageI18).toHaveBeenCalledWith('fr');
    expect(Constants.language).toBe('fr');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MAIN_TABBAR_SCREEN' }] });
  });

  it('picking the language in use still runs the whole pick', () => {
    // Just the store starts in French. `Localize` is still English, which is why the row is found
    // as "French".
    const { store, navigation } = draw('fr');
    fireEvent.press(screen.getByText('French'));
    expect(store.getState().system.language).toBe('fr');
    expect(updateLanguageI18).toHaveBeenCalledWith('fr');
    expect(navigation.reset).toHaveBeenCalled();
  });

  it('a pick whose table is on its way waits on this screen, then switches', async () => {
    const table = switchOnItsWay();
    const { store, navigation } = draw('en', table.update);
    // Storage is not emptied between tests and may hold an earlier pick, so the check is against
    // the value before the press, not a fixed code.
    const stored = kv.getString('language');
    fireEvent.press(screen.getByText('French'));
    expect(screen.getByTestId('language-switching')).toBeTruthy();
    // a second pick while waiting is not a second switch
    fireEvent.press(screen.getByText('German'));
    expect(table.update).toHaveBeenCalledTimes(1);
    expect(store.getState().system.language).toBe('en');
    expect(kv.getString('language')).toBe(stored);
    expect(navigation.reset).not.toHaveBeenCalled();
    // The awaited `act` lets the steps chained to the promise run before the checks.
    await act(async () => table.arrive());
    expect(store.getState().system.language).toBe('fr');
    expect(kv.getString('language')).toBe('fr');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MAIN_TABBAR_SCREEN' }] });
    expect(screen.getByTestId('other').props.children).toBe('Mes mots');
  });

  it('a table that cannot be fetched shows the error and keeps the old language', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const table = switchOnItsWay();
    const { store, navigation } = draw('en', table.update);
    const stored = kv.getString('language');
    const inUse = Constants.language;
    fireEvent.press(screen.getByText('French'));
    await act(async () => table.fail());
    expect(openAlerts().map((a) => a.title)).toEqual(['Error']);
    expect(store.getState().system.language).toBe('en');
    expect(Constants.language).toBe(inUse);
    expect(kv.getString('language')).toBe(stored);
    expect(navigation.reset).not.toHaveBeenCalled();
    // A rejected promise never reaches `setI18nConfig`, so the texts stay English.
    expect(screen.getByTestId('other').props.children).toBe('My Words');
    expect(screen.queryByTestId('language-switching')).toBeNull();
    // the learner can pick again
    fireEvent.press(screen.getByText('French'));
    // One call from the failed pick and one from the new press: the lock was released.
    expect(table.update).toHaveBeenCalledTimes(2);
  });
});
