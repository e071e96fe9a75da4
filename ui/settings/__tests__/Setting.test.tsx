import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installNodePlatform } from '@platform/node';
import type { AuthUser } from '@platform/auth';
import { fs } from '@platform/fs';
import { openDatabase, closeDatabase, databaseExists } from '@platform/sql';
import { clearAlerts, openAlerts, pressAlertButtonByText } from '@platform/alert';
import { setAppConfig } from '@platform/config';
import { Constants, reloadConstantsForTests } from '@vask/common/Constants';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { Localize } from '@vask/translations/Localize';
import { withProviders } from '../../../src/__tests__/testUtils';
import { Setting } from '../Setting';
import { rateLink } from '../settingsActions';
import { Platform } from 'react-native';

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

function fakeNavigation() {
  const focus = new Set<() => void>();
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_event: 'focus', cb: () => void) => {
      focus.add(cb);
      return () => void focus.delete(cb);
    }),
    focus: () => focus.forEach((f) => f()),
  };
}

const ann: AuthUser = {
  uid: 'ann',
  email: 'ann@example.com',
  displayName: 'Ann',
  emailVerified: true,
  getIdToken: async () => 'token',
};

let p: ReturnType<typeof installNodePlatform>;
let nav: ReturnType<typeof fakeNavigation> & { getState?: () => { type?: string } };

function load(stored: Record<string, string | number | boolean> = {}) {
  p = installNodePlatform();
  for (const [k, v] of Object.entries(stored)) p.kv.set(k, v);
  reloadConstantsForTests();
  Constants.emailSupport = 'help@lexora.test';
  Constants.deviceId = 'dGVzdC1kZXZpY2U';
  Constants.linkIOSStoreApp = 'https://ios.example/app';
  Constants.linkAndroidStoreApp = 'https://android.example/app';
  Constants.linkRateAndroid = 'market://details?id=lexora';
  setAppConfig({ supportChatSiteId: 'site-1', links: { aboutPage: 'https://lexora.test/about' } });
  clearAlerts();
  Localize.setI18nConfig('en', {});
  nav = fakeNavigation();
}

async function show(user: AuthUser | null = null) {
  p.auth.setUser(user);
  render(withProviders(<Setting navigation={nav} />));
  await settle();
}

/** Waits for work on the real file system to finish. */
async function eventually(check: () => Promise<void>): Promise<void> {
  for (let i = 0; ; i++) {
    try {
      await check();
      return;
    } catch (e) {
      if (i > 100) throw e;
      await act(() => new Promise((r) => setTimeout(r, 10)));
    }
  }
}

const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  load();
});
afterEach(() => jest.restoreAllMocks());

describe('Setting: header', () => {
  it.each([
    ['as a tab has no back arrow', 'tab', 'header-title'],
    ['pushed on the stack has one', 'stack', 'header-back'],
  ])('%s', async (_label, type, testID) => {
    nav = { ...fakeNavigation(), getState: () => ({ type }) };
    await show();
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId(testID === 'header-back' ? 'header-title' : 'header-back')).toBeNull();
  });
});

describe('Setting: section titles', () => {
  it.each([
    ['en', { settings_general_section: 'General Settings' }, 'GENERAL SETTINGS'],
    // Greek capitals carry no accent
    ['el', { settings_general_section: 'Γενικές ρυθμίσεις' }, 'ΓΕΝΙΚΕΣ ΡΥΘΜΙΣΕΙΣ'],
    // the Turkish dotted i keeps its dot as a capital
    ['tr', { settings_general_section: 'Genel bilgiler' }, 'GENEL BİLGİLER'],
  ])('in "%s" are written in that language\'s capitals', async (code, table, shown) => {
    Localize.setI18nConfig(code, { [code]: () => table });
    await show();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('Setting: account', () => {
  it('before the first sign-in report draws neither the account block nor the danger zone', () => {
    p.auth.onAuthStateChanged = () => () => undefined;
    render(withProviders(<Setting navigation={nav} />));
    expect(screen.queryByTestId('settings-user')).toBeNull();
    expect(screen.queryByTestId('settings-delete-data')).toBeNull();
    expect(screen.getByTestId('settings-dark-mode')).toBeTruthy();
  });

  it('signed out: the sign-in prompt, no danger zone, and the login button opens the sign-in screen', async () => {
    await show(null);
    expect(screen.getByText('Start your journey')).toBeTruthy();
    expect(screen.queryByTestId('settings-logout')).toBeNull();
    expect(screen.queryByTestId('settings-delete-account')).toBeNull();
    await press('settings-login');
    expect(nav.navigate).toHaveBeenCalledWith(ScreenTypes.LOGIN_SCREEN);
    expect(p.supportChat.state()).toEqual({ siteId: 'site-1', email: '', nickname: '' });
  });

  it('signed in without a display name: only the e-mail, the danger zone and logout; the chat gets the account', async () => {
    await show({ ...ann, displayName: null });
    expect(screen.getByTestId('settings-user-email').props.children).toBe('ann@example.com');
    expect(screen.queryByText('Ann')).toBeNull();
    expect(screen.getByTestId('settings-delete-data')).toBeTruthy();
    expect(screen.getByTestId('settings-logout')).toBeTruthy();
    expect(p.supportChat.state()).toEqual({ siteId: 'site-1', email: 'ann@example.com', nickname: '' });
  });

  it.each([
    ['signed out', null],
    ['signed in', ann],
  ])('the chat button opens the support chat %s', async (_name, user) => {
    await show(user);
    await press('settings-chat');
    expect(p.links.opened.at(-1)).toMatch(/^mailto:support@lexora\.test\?subject=Support%20chat/);
  });

  it('logout asks first, signs out on the destructive button and shows the sign-in prompt again', async () => {
    await show(ann);
    await press('settings-logout');
    expect(openAlerts()[0]).toMatchObject({ title: 'Confirm Logout', message: 'Are you sure you want to log out?' });
    expect(openAlerts()[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Logout', 'destructive'],
    ]);
    await act(async () => void pressAlertButtonByText('Logout'));
    await settle();
    expect(screen.getByText('Start your journey')).toBeTruthy();
    expect(screen.queryByTestId('settings-logout')).toBeNull();
  });

  it('a failed logout shows its error and keeps the account', async () => {
    await show(ann);
    p.auth.signOut = () => Promise.reject(new Error('offline'));
    await press('settings-logout');
    await act(async () => void pressAlertButtonByText('Logout'));
    await settle();
    expect(openAlerts().at(-1)).toMatchObject({ title: 'Error', message: 'Logout failed!' });
    expect(screen.getByTestId('settings-logout')).toBeTruthy();
  });

  it.each([
    ['succeeds', 'ok', 'Success', 'Your account has been deleted.'],
    ['fails', 'fail', 'Error', 'Could not delete account. Please try logging in again and repeat the action.'],
  ])('deleting the account that %s shows its alert', async (_name, outcome, title, message) => {
    await show(ann);
    p.auth.deleteCurrentUser = outcome === 'ok' ? async () => p.auth.setUser(null) : () => Promise.reject(new Error('recent login'));
    await press('settings-delete-account');
    expect(openAlerts()[0].title).toBe('Delete Account');
    await act(async () => void pressAlertButtonByText('Delete Account'));
    await settle();
    expect(openAlerts().at(-1)).toMatchObject({ title, message });
    expect(screen.queryByTestId('settings-logout') === null).toBe(outcome === 'ok');
  });

  it('the destructive delete-account button does nothing when the service has no current account', async () => {
    await show(ann);
    const remove = jest.fn(async () => undefined);
    p.auth.deleteCurrentUser = remove;
    p.auth.currentUser = () => null;
    await press('settings-delete-account');
    await act(async () => void pressAlertButtonByText('Delete Account'));
    await settle();
    expect(remove).not.toHaveBeenCalled();
    expect(openAlerts()).toHaveLength(0);
  });
});

describe('Setting: preferences', () => {
  it('dark mode flips the palette and stores the new flag', async () => {
    await show();
    expect(screen.getByTestId('settings-dark-mode-switch').props.value).toBe(true);
    await press('settings-dark-mode');
    expect(screen.getByTestId('settings-dark-mode-switch').props.value).toBe(false);
    expect(p.kv.getBoolean('enabledarkmode')).toBe(false);
    await press('settings-dark-mode');
    expect(p.kv.getBoolean('enabledarkmode')).toBe(true);
  });

  it('sound effects switch off and are stored', async () => {
    await show();
    await press('settings-sound');
    expect(screen.getByTestId('settings-sound-switch').props.value).toBe(false);
    expect(Constants.soundEnable).toBe(false);
    expect(p.kv.getBoolean('soundEnable')).toBe(false);
  });

  it.each([
    { name: 'nothing stored', code: undefined, title: 'Region ()' },
    { name: 'a code in lower case', code: 'jp', title: 'Region (Japan)' },
    { name: 'a code no country has', code: 'XX', title: 'Region ()' },
  ])('the region row with $name reads "$title"', async ({ code, title }) => {
    if (code) p.kv.set('kSelectedLanguageNative', code);
    await show();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('the region row shows a country picked meanwhile when the screen comes back into focus', async () => {
    await show();
    await press('settings-region');
    expect(nav.navigate).toHaveBeenCalledWith(ScreenTypes.COUNTRY_SCREEN);
    p.kv.set('kSelectedLanguageNative', 'CA');
    act(() => nav.focus());
    expect(screen.getByText('Region (Canada)')).toBeTruthy();
  });

  it.each([
    ['settings-language', ScreenTypes.LANGUAGE_SCREEN],
    ['settings-reminder', ScreenTypes.REMINDER_SCREEN],
  ])('%s opens %s', async (row, route) => {
    await show();
    await press(row);
    expect(nav.navigate).toHaveBeenCalledWith(route);
  });
});

describe('Setting: support rows', () => {
  it('the feedback mail has "_" for every blank, the device line and the token, URL-encoded', async () => {
    Localize.setI18nConfig('xx', { xx: () => ({ app_name: 'Lexora & Co' }) });
    await show();
    await press('settings-feedback');
    const device = `v1.0.0_node_node_${process.versions.node}_keydGVzdC1kZXZpY2U`;
    expect(p.links.opened).toEqual([`mailto:help@lexora.test?subject=Lexora_%26_Co&body=${encodeURIComponent(device)}`]);
  });

  it('the share message names the app and both store pages', async () => {
    await show();
    await press('settings-share');
    expect(p.share.shared).toEqual([
      {
        title: 'Share',
        message:
          "I'm really enjoying the Lexora. I think you will too!\n\nGet it here:\nIOS: https://ios.example/app \n Android: https://android.example/app",
      },
    ]);
  });

  it.each([
    ['no iOS app', { linkIOSStoreApp: '' }, 'Get it here:\n Android: https://android.example/app'],
    ['no Android app', { linkAndroidStoreApp: undefined }, 'Get it here:\nIOS: https://ios.example/app '],
  ])('the share message leaves out the line of a store with %s', async (_label, links, ending) => {
    Object.assign(Constants, links);
    await show();
    await press('settings-share');
    expect(p.share.shared[0].message.endsWith(ending)).toBe(true);
  });

  it.each([
    [
      'a store web page in place of the store app link',
      { linkAndroidStoreApp: 'https://android.example/app' },
      'https://android.example/app',
    ],
    ['nothing when no store has a web page', { linkAndroidStoreApp: 'market://x', linkIOSStoreApp: '' }, undefined],
  ])('in the browser, Rate leads to %s', (_label, links, expected) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    Object.assign(Constants, links);
    expect(rateLink()).toBe(expected);
  });

  it.each([
    ['settings-rate', 'market://details?id=lexora'],
    ['settings-update', 'https://android.example/app'],
  ])('%s opens its store page only when the opener can', async (row, url) => {
    await show();
    p.links.canOpenAnswer = false;
    await press(row);
    expect(p.links.opened).toEqual([]);
    p.links.canOpenAnswer = 'fail';
    await press(row);
    p.links.canOpenAnswer = true;
    await press(row);
    expect(p.links.opened).toEqual([url]);
    expect(openAlerts()).toHaveLength(0);
  });

  it.each([
    ['settings-about', 'https://lexora.test/about'],
    ['settings-terms', 'https://lexora.example.com/terms'],
    ['settings-privacy', 'https://lexora.example.com/privacy'],
  ])('%s opens its document at once, and a failure shows the link error', async (row, url) => {
    Constants.termOfUseURL = 'https://lexora.example.com/terms';
    Constants.privacyURL = 'https://lexora.example.com/privacy';
    await show();
    await press(row);
    expect(p.links.asked).toEqual([]);
    expect(p.links.opened).toEqual([url]);
    p.links.failOpen = true;
    await press(row);
    expect(openAlerts()).toMatchObject([{ title: 'Error', message: 'Could not open link.' }]);
  });

  it('the version line reads the app name and version', async () => {
    await show();
    expect(screen.getByTestId('settings-version').props.children).toBe('Lexora v1.0.0');
  });
});

describe('Setting: delete my data', () => {
  it('removes only the response cache; the word database and the speaking file stay', async () => {
    await fs.writeText('apiv1/apiv1_categories_alllist', 'e30=');
    await fs.writeText('speakingData.json', '{"groups": []}');
    await fs.writeText('im/a.png', 'x');
    const db = await openDatabase('voca.realm');
    await db.exec('CREATE TABLE IF NOT EXISTS t (id INTEGER)');
    await closeDatabase('voca.realm');
    await show(ann);
    await press('settings-delete-data');
    expect(openAlerts()[0].message).toBe('This action will delete all your data in the application. Are you sure you want to continue?');
    await act(async () => void pressAlertButtonByText('Delete'));
    await eventually(async () => expect((await fs.info('apiv1')).exists).toBe(false));
    expect(await fs.readText('speakingData.json')).toBe('{"groups": []}');
    expect((await fs.info('im/a.png')).exists).toBe(true);
    expect(await databaseExists('voca.realm')).toBe(true);
    expect(openAlerts()).toHaveLength(0);
  });

  it('with no cache folder shows no error', async () => {
    await show(ann);
    await press('settings-delete-data');
    await act(async () => void pressAlertButtonByText('Delete'));
    await settle();
    expect(openAlerts()).toHaveLength(0);
  });
});
