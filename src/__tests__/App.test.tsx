/*
 * Renders the whole app on the node platform, with test services in place of sign-in, analytics
 * and app state, and checks its start, its screen reports, its tab colours and its requests for
 * ads. `load` comes first in every test, because it replaces the platform and clears state that
 * outlives a single render. The services a test wants to watch are installed next and the app is
 * rendered last, since mounting already subscribes to sign-in. `started` then marks the point from
 * which presses and counts are meaningful. The slice test is the exception that renders nothing
 * and reads a new store directly.
 */
import React from 'react';
import { StyleSheet, type ImageStyle } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installNodePlatform } from '@platform/node';
import { AuthStateListener, AuthUser, installAuth, manualAuth } from '@platform/auth';
import { AnalyticsEvent, installAnalytics, recordingAnalytics } from '@platform/analytics';
import { installAppState, manualAppState } from '@platform/appState';
import { log } from '@platform/log';
import { Constants, reloadConstantsForTests } from '@vask/common/Constants';
import { ApiManager } from '@vask/common/ApiManager';
import { AdsManager } from '@vask/common/AdsManager';
import { NavigationService } from '@vask/common/NavigationService';
import { Localize } from '@vask/translations/Localize';
import { WordManager } from '@vask/vocabulary/WordManager';
import App, { resetStartUpForTests } from '../App';
import { makeStore } from '../store';
import { darkColors, lightColors } from '../theme';

type Stored = Record<string, string | number | boolean>;

/** A fresh start: the stored settings, then the services read them again as at load. */
function load(stored: Stored = {}) {
  // The new platform must be in place and filled before the constants are reloaded. In the other
  // order the reload would read whatever platform the previous test left behind.
  const platform = installNodePlatform();
  for (const [k, v] of Object.entries(stored)) platform.kv.set(k, v);
  reloadConstantsForTests();
  // ApiManager keeps its own copy of the status, so it is set by hand from the same store. A
  // missing key counts as 0.
  ApiManager.dbStatus = platform.kv.getNumber('dbStatus') ?? 0;
  // these starts find the file they were told is installed (the file check has tests of its own)
  jest.spyOn(ApiManager, 'verifyWordDatabase').mockImplementation(async () => ApiManager.dbStatus);
  // A second mount does not repeat the init steps, so without this reset only the first start in
  // the file would run them.
  resetStartUpForTests();
  NavigationService.resetForTests();
  return platform;
}

/** A sign-in service that reports only when the test says so. */
function heldAuth() {
  // Holds one listener at a time; undefined means that nobody is subscribed, which is what
  // `subscribed` reports.
  let listener: AuthStateListener | undefined;
  return {
    ...manualAuth(),
    // Comes after the spread, so it replaces the method of `manualAuth`. It stores the listener
    // without calling it, which keeps the app waiting for its first report.
    onAuthStateChanged(l: AuthStateListener) {
      listener = l;
      return () => {
        listener = undefined;
      };
    },
    report(u: AuthUser | null) {
      // A report made before the subscription or after its end is dropped, not queued.
      listener?.(u);
    },
    subscribed: () => listener !== undefined,
  };
}

const user = (email: string): AuthUser => ({ uid: email, email, displayName: null, emailVerified: true, getIdToken: async () => 'token' });

/**
 * Both keys are needed to land on the tab bar: with `dbStatus: 2` alone the start stops at the
 * region screen, as a test below shows.
 */
const installedPassed: Stored = { dbStatus: 2, kPassSplash: true };

/** The tab bar is drawn and the home tab's list has loaded: the start has nothing left under way. */
async function started(): Promise<void> {
  // The label alone is not enough, because the list arrives separately and its late update would
  // fall into the steps that follow.
  await screen.findByText('Flashcard');
  await screen.findByTestId('set-list');
}

/** Resolves once the next word search has answered its screen. */
function nextSearchAnswered(): Promise<void> {
  // Must be called before the press that starts the search, since the wrapper is put in place
  // here. It covers a single search; later ones reach the real method again.
  return new Promise((resolve) => {
    const search = WordManager.searchWordWithText;
    jest.spyOn(WordManager, 'searchWordWithText').mockImplementationOnce((text, callback) =>
      search(text, (...answer) => {
        // The screen gets its answer first, so whoever awaits the promise continues with the
        // result already handed over.
        callback(...answer);
        resolve();
      }),
    );
  });
}

/**
 * Even with 0 ms this waits for one timer turn, so promise callbacks already queued run inside
 * `act`. It needs the real clock: under fake timers nothing would fire the timeout.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

afterEach(() => {
  // Restored here and not at the end of a test, so a failed expectation cannot leave its spies or
  // fake clock to the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('App start-up', () => {
  it('draws nothing until the first sign-in report, then the tree; later reports only update the holder', async () => {
    load(installedPassed);
    const held = heldAuth();
    installAuth(held);
    const tree = render(<App />);
    await settle();
    expect(held.subscribed()).toBe(true);
    expect(tree.toJSON()).toBeNull();

    // A null user counts as a report too: signed out is an answer, and the tree is drawn for it.
    act(() => held.report(null));
    await started();
    expect(Constants.getGlobalFirebaseUser()).toBeNull();
    // Kept so that it can be compared by identity after the later reports; a remounted tree would
    // give a different instance with the same text.
    const tabBar = screen.getByText('Flashcard');

    act(() => held.report(user('a@b.c')));
    expect(Constants.getGlobalFirebaseUser()?.email).toBe('a@b.c');
    act(() => held.report(null));
    expect(Constants.getGlobalFirebaseUser()).toBeNull();
    // the same tab bar, not a tree drawn anew
    expect(screen.getByText('Flashcard')).toBe(tabBar);
    tree.unmount();
    // Unmounting has to end the subscription.
    expect(held.subscribed()).toBe(false);
  });

  it('runs initData once, its six steps in order, before the sign-in subscription', async () => {
    load(installedPassed);
    const calls: string[] = [];
    // Records the label and then runs the real method, so the steps still take effect and the
    // values checked at the end are real results. `bind` keeps `this` intact for the detached
    // method.
    const spy = <T extends object>(obj: T, name: keyof T & string, label: string = name) => {
      const original = (obj[name] as (...a: unknown[]) => unknown).bind(obj);
      jest.spyOn(obj, name as never).mockImplementation(((...a: unknown[]) => {
        calls.push(label);
        return original(...a);
      }) as never);
    };
    spy(Constants, 'syncAllData');
    spy(Constants, 'updateAppSetting');
    spy(Constants, 'updateLanguageState');
    spy(Localize, 'setI18nConfig', 'updateLanguage');
    spy(AdsManager, 'updateAdsIDs');
    spy(Constants, 'updateRateObject');
    spy(AdsManager, 'requestConsent');
    const auth = manualAuth();
    const subscribe = auth.onAuthStateChanged;
    // Shares the `calls` list with the spies, which is how the order between the init steps and
    // the subscription becomes visible.
    auth.onAuthStateChanged = (l) => {
      calls.push('subscribe');
      return subscribe(l);
    };
    installAuth(auth);

    // Mounts twice on purpose: the second mount adds another 'subscribe' to the list but no init
    // step.
    const first = render(<App />);
    await started();
    first.unmount();
    render(<App />);
    await started();

    expect(calls).toEqual([
      'syncAllData',
      'updateAppSetting',
      'updateLanguageState',
      'updateLanguage',
      'updateAdsIDs',
      'updateRateObject',
      'requestConsent',
      'subscribe',
      'subscribe',
    ]);
    // These values show what the steps left behind. The defaults follow from `installedPassed`,
    // which stores no language, so the selector answers 'en'.
    expect(Constants.appID).toBe('Lexora');
    expect(Constants.adsFullDisplayInterval).toBe(7);
    expect(Constants.syntaroEnable).toBe(false);
    expect(Constants.rateObject).toMatchObject({ alertTitle: 'Rate', buttonLate: 'Later', buttonOK: 'OK', debug: false });
    expect(Constants.selectLanguageReducer?.(makeStore().getState())).toBe('en');
  });

  it('a throwing step logs "App init error:", skips the rest, and the app still draws', async () => {
    load(installedPassed);
    const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // This is the fourth call in the order listed by the test above, so the ads IDs, the rate
    // object and the consent request all come after the throw.
    jest.spyOn(Localize, 'setI18nConfig').mockImplementation(() => {
      throw new Error('no table');
    });
    const adsIds = jest.spyOn(AdsManager, 'updateAdsIDs');
    const consent = jest.spyOn(AdsManager, 'requestConsent');
    installAuth(manualAuth());
    render(<App />);
    await started();
    expect(errors).toHaveBeenCalledWith('App init error:', expect.any(Error));
    expect(adsIds).not.toHaveBeenCalled();
    expect(consent).not.toHaveBeenCalled();
    // Still empty, because the step that fills it comes after the one that threw.
    expect(Constants.rateObject).toEqual({});
  });

  // The rows show that either setting is enough for `isVnUser`: language 'vn' with native 'US'
  // gives true, and so does 'fr' with 'VN', while 'fr' with 'FR' gives false. With nothing stored
  // the language falls back to 'en'.
  it.each([
    [
      { language: 'vn', kSelectedLanguageNative: 'US' },
      { language: 'vn', isVnUser: true, isLoading: false },
    ],
    [
      { language: 'fr', kSelectedLanguageNative: 'VN' },
      { language: 'fr', isVnUser: true, isLoading: false },
    ],
    [
      { language: 'fr', kSelectedLanguageNative: 'FR' },
      { language: 'fr', isVnUser: false, isLoading: false },
    ],
    [{}, { language: 'en', isVnUser: false, isLoading: false }],
  ])('the system slice starts from the stored settings %j', (stored, expected) => {
    load(stored);
    const state = makeStore().getState();
    expect(state.system).toEqual(expected);
    // Counts the slices of the root state, so adding or removing one means changing this number.
    expect(Object.keys(state)).toHaveLength(17);
  });
});

describe('navigation and screen views', () => {
  let events: AnalyticsEvent[];
  // Reads the recorder's own array on each call, so it includes events logged after `startAt`
  // returned.
  const views = () => events.map((e) => e.params.screen_name);

  async function startAt(stored: Stored) {
    load(stored);
    const recorder = recordingAnalytics();
    // Installed before the render so that the very first screen view is recorded.
    installAnalytics(recorder);
    events = recorder.events;
    installAuth(manualAuth());
    const tree = render(<App />);
    await started();
    return tree;
  }

  it('reports each change of the focused route once, tab switches included, never the splash', async () => {
    await startAt(installedPassed);
    // One event straight after the start: the home tab is reported and no splash entry precedes
    // it.
    expect(events).toEqual([
      { name: 'screen_view', params: { screen_name: 'HOME_CATEGORY_SCREEN_AOS_Lexora', screen_class: 'HOME_CATEGORY_SCREEN_AOS_Lexora' } },
    ]);
    // each tab is let finish its first load before the next press; the result list draws its
    // rows a batching period after its data, on a timer the test's clock runs
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Has to precede the press, or the search could start before the wrapper is there and the
    // await below would never end.
    const searched = nextSearchAnswered();
    fireEvent.press(screen.getByText('Search'));
    await act(() => searched);
    // Runs the timers queued now but not those they schedule in turn, so a repeating timer cannot
    // keep this going forever.
    act(() => jest.runOnlyPendingTimers());
    // Search is already focused, so this second press must add no entry to the list below.
    fireEvent.press(screen.getByText('Search'));
    fireEvent.press(screen.getByText('Settings'));
    await screen.findByTestId('settings-user');
    fireEvent.press(screen.getByText('Flashcard'));
    // new parameters for the same route report nothing
    act(() => NavigationService.navigationRef.setParams({ extra: 1 } as never));
    expect(views()).toEqual([
      'HOME_CATEGORY_SCREEN_AOS_Lexora',
      'SEARCH_SCREEN_AOS_Lexora',
      'SETTING_SCREEN_AOS_Lexora',
      'HOME_CATEGORY_SCREEN_AOS_Lexora',
    ]);
    // the root change asked before the container was ready left one route: no way back to the splash
    expect(NavigationService.navigationRef.canGoBack()).toBe(false);
    // The root holds the tab bar alone; the tabs are routes of the nested navigator and do not
    // show up here.
    expect(NavigationService.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MAIN_TABBAR_SCREEN']);
  });

  it('each tab draws one icon, in the colour of its state, and a switch swaps the colours', async () => {
    await startAt(installedPassed);
    const tabs = ['HOME_CATEGORY_SCREEN', 'SEARCH_SCREEN', 'MY_WORD_SCREEN', 'SETTING_SCREEN'];
    // Checks the icon count as well as reading the colours. The expectation throws inside
    // `waitFor` too, where it simply leads to another attempt.
    const tints = () =>
      tabs.map((name) => {
        const icons = screen.queryAllByTestId(`tab-icon-${name}`);
        expect(icons).toHaveLength(1);
        return (StyleSheet.flatten(icons[0]!.props.style) as ImageStyle).tintColor;
      });
    // the app starts dark until the splash applies the stored choice; this start passed it
    const active = tints()[0];
    const inactive = tints()[1];
    expect([darkColors.tabbarActiveTintColor, lightColors.tabbarActiveTintColor]).toContain(active);
    expect(inactive).not.toBe(active);
    // The order follows `tabs`, so the active colour sits first here and third after the press on
    // 'My words'.
    expect(tints()).toEqual([active, inactive, inactive, inactive]);
    fireEvent.press(screen.getByText('My words'));
    await waitFor(() => expect(tints()).toEqual([inactive, inactive, active, inactive]));
  });

  it('a stack route above the tab bar is reported, and going back reports the tab again', async () => {
    await startAt(installedPassed);
    act(() => NavigationService.navigate('VOCABULARY_HOME_SCREEN'));
    expect(await screen.findByTestId('vocabulary-home')).toBeTruthy();
    act(() => NavigationService.goBack());
    // The third entry comes from going back: the home tab is reported again although it never left
    // the stack.
    expect(views()).toEqual(['HOME_CATEGORY_SCREEN_AOS_Lexora', 'VOCABULARY_HOME_SCREEN_AOS_Lexora', 'HOME_CATEGORY_SCREEN_AOS_Lexora']);
  });

  it('goes to the first-run region screen when no region was picked yet', async () => {
    // The database counts as installed, but neither a region nor a passed splash is stored, so the
    // splash stays and asks for the region.
    load({ dbStatus: 2 });
    installAuth(manualAuth());
    render(<App />);
    expect(await screen.findByTestId('splash-country')).toBeTruthy();
  });

  it('a failing analytics service is logged and navigation goes on', async () => {
    load(installedPassed);
    const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const names: string[] = [];
    // Read anew on each event, so setting it to false later lets the next event through without
    // installing another service.
    let fail = true;
    installAnalytics({
      logEvent: async (_name, params) => {
        if (fail) throw new Error('offline');
        names.push(String(params.screen_name));
      },
    });
    installAuth(manualAuth());
    render(<App />);
    await started();
    fireEvent.press(screen.getByText('Search'));
    await settle();
    expect(errors).toHaveBeenCalledWith('Analytics error:', expect.any(Error));
    expect(screen.getByTestId('search-screen')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('My words'));
    await settle();
    // Only the view logged after the service recovered is here; the failed ones for home and
    // Search are not sent again.
    expect(names).toEqual(['MY_WORD_SCREEN_AOS_Lexora']);
  });

  // The last row stores no flag and gets the same dark background as an explicit true, so only a
  // stored false leads to the light one.
  it.each([
    [{ ...installedPassed, enabledarkmode: false }, '#F2F2F7'],
    [{ ...installedPassed, enabledarkmode: true }, '#333333'],
    [installedPassed, '#333333'],
  ])('the splash applies the stored dark-mode flag (%j)', async (stored, background) => {
    await startAt(stored);
    expect(screen.getByTestId('app-container')).toHaveStyle({ backgroundColor: background });
  });

  it('each return to the foreground asks for the app-open ad once', async () => {
    load(installedPassed);
    const state = manualAppState('active');
    installAppState(state);
    installAuth(manualAuth());
    // the ads SDK's own start asks for an app-open ad too; only the tab bar's request counts here
    jest.spyOn(AdsManager, 'requestConsent').mockResolvedValue(undefined);
    // This spy and the next count calls and still run the real methods; only the consent request
    // is replaced.
    const request = jest.spyOn(AdsManager, 'requestAdsOpenApp');
    const show = jest.spyOn(AdsManager, 'showAdsOpenApp');
    const tree = render(<App />);
    await started();
    expect(request).toHaveBeenCalledTimes(1);
    // Going inactive shows nothing by itself. The ad belongs to the change back to active, whether
    // that comes from 'background' or straight from 'inactive'.
    act(() => state.set('inactive'));
    expect(show).not.toHaveBeenCalled();
    act(() => state.set('background'));
    act(() => state.set('active'));
    expect(show).toHaveBeenCalledTimes(1);
    act(() => state.set('inactive'));
    act(() => state.set('active'));
    expect(show).toHaveBeenCalledTimes(2);
    // Active to active is no return to the foreground, so the count stays at 2.
    act(() => state.set('active'));
    expect(show).toHaveBeenCalledTimes(2);
    tree.unmount();
    expect(state.listenerCount()).toBe(0);
  });
});
