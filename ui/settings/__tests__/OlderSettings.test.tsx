import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { installNodePlatform } from '@platform/node';
import { installHttp } from '@platform/http';
import { openAlerts } from '@platform/alert';
import { Constants, reloadConstantsForTests } from '@vask/common/Constants';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { Localize } from '@vask/translations/Localize';
import { withProviders } from '../../../src/__tests__/testUtils';
import { SettingOnTab, SettingVNOnly, SettingsGroup } from '../OlderSettings';

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

function fakeNavigation() {
  const focus = new Set<() => void>();
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_e: 'focus', cb: () => void) => {
      focus.add(cb);
      return () => void focus.delete(cb);
    }),
  };
}

let p: ReturnType<typeof installNodePlatform>;

function load(stored: Record<string, string | number | boolean> = {}) {
  p = installNodePlatform();
  for (const [k, v] of Object.entries(stored)) p.kv.set(k, v);
  reloadConstantsForTests();
  Constants.emailSupport = 'help@lexora.test';
  Constants.deviceId = 'dGVzdA';
  Constants.linkIOSStoreApp = 'https://ios.example/app';
  Constants.linkAndroidStoreApp = 'https://android.example/app';
  Constants.linkRateAndroid = 'market://details?id=lexora';
  Constants.aboutLink = 'https://lexora.example.com/';
  Constants.syntaroEnable = false;
  Constants.vocabularyEnable = true;
  Localize.setI18nConfig('en', {});
}

const checked = (row: string) => within(screen.getByTestId(row)).queryAllByTestId('setting-checked').length > 0;
const rowIds = () => screen.getAllByTestId(/^older-/).map((n) => n.props.testID as string);
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const deviceLine = `v1.0.0 node node ${process.versions.node}`;

beforeEach(() => load());

describe('SettingsGroup', () => {
  it('with the app setting the explanation row is absent, the reminder row present, and the sync rows hidden', () => {
    render(withProviders(<SettingsGroup navigation={fakeNavigation()} />));
    expect(rowIds()).toEqual(['older-region', 'older-dark-mode', 'older-sound', 'older-reminder', 'older-language']);
  });

  it('the long press on the title reveals the sync rows only at the next draw, and after a restart', () => {
    const first = render(withProviders(<SettingsGroup navigation={fakeNavigation()} />));
    fireEvent(screen.getByTestId('settings-group-title'), 'longPress');
    expect(screen.queryByTestId('older-fetch-words')).toBeNull();
    expect(p.kv.getBoolean('keySyncWord')).toBe(true);
    first.unmount();
    reloadConstantsForTests();
    render(withProviders(<SettingsGroup navigation={fakeNavigation()} />));
    expect(screen.getByTestId('older-fetch-words')).toBeTruthy();
    expect(screen.getByTestId('older-push-words')).toBeTruthy();
  });

  it('the sound row inverts its check and the stored flag; dark mode never shows a check', async () => {
    render(withProviders(<SettingsGroup navigation={fakeNavigation()} />));
    expect(checked('older-sound')).toBe(true);
    await press('older-sound');
    expect(checked('older-sound')).toBe(false);
    expect(p.kv.getBoolean('soundEnable')).toBe(false);
    await press('older-dark-mode');
    expect(p.kv.getBoolean('enabledarkmode')).toBe(false);
    expect(checked('older-dark-mode')).toBe(false);
  });

  it('the explanation row, when the grammar features are on, stores the inverted setting', async () => {
    Constants.syntaroEnable = true;
    render(withProviders(<SettingsGroup navigation={fakeNavigation()} />));
    await press('older-explain');
    expect(p.kv.getBoolean('autoExplainEnable')).toBe(false);
  });

  it.each([
    ['older-region', ScreenTypes.COUNTRY_SCREEN],
    ['older-reminder', ScreenTypes.REMINDER_SCREEN],
    ['older-language', ScreenTypes.LANGUAGE_SCREEN],
  ])('%s opens %s', async (row, route) => {
    const nav = fakeNavigation();
    render(withProviders(<SettingsGroup navigation={nav} />));
    await press(row);
    expect(nav.navigate).toHaveBeenCalledWith(route);
  });

  it('the sync rows signed out end at once: no request, no alert, no screen', async () => {
    load({ keySyncWord: true });
    const requests: string[] = [];
    installHttp(async (url) => {
      requests.push(url);
      throw new Error('no service in this test');
    });
    const nav = fakeNavigation();
    render(withProviders(<SettingsGroup navigation={nav} />));
    await press('older-fetch-words');
    await press('older-push-words');
    expect(requests).toEqual([]);
    expect(openAlerts()).toEqual([]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('help rows', () => {
  it('SettingOnTab: the mail of the help group replaces blanks and ends with the device token', async () => {
    render(withProviders(<SettingOnTab navigation={fakeNavigation()} />));
    await press('older-feedback');
    expect(p.links.opened).toEqual([
      `mailto:help@lexora.test?subject=Lexora&body=${encodeURIComponent(deviceLine.replace(/ /g, '_') + '_keydGVzdA')}`,
    ]);
    expect(screen.getByTestId('older-version').props.children).toBe('Lexora 1.0.0');
  });

  it('SettingVNOnly: the short mail keeps its blanks and has no token; the share message is the Vietnamese one', async () => {
    render(withProviders(<SettingVNOnly navigation={fakeNavigation()} />));
    await press('older-feedback');
    expect(p.links.opened).toEqual([`mailto:help@lexora.test?subject=Lexora&body=${encodeURIComponent(deviceLine)}`]);
    await press('older-share');
    expect(p.share.shared[0].message).toBe(
      'Cười sml. Hãy tải và sử dụng nhé: IOS: https://ios.example/app \n Android: https://android.example/app',
    );
  });

  it('the store rows and the about page open only after the opener says it can', async () => {
    render(withProviders(<SettingOnTab navigation={fakeNavigation()} />));
    p.links.canOpenAnswer = false;
    await press('older-update');
    await press('older-rate');
    await press('older-about');
    expect(p.links.opened).toEqual([]);
    p.links.canOpenAnswer = true;
    await press('older-update');
    await press('older-rate');
    await press('older-about');
    expect(p.links.opened).toEqual(['https://android.example/app', 'market://details?id=lexora', 'https://lexora.example.com/']);
  });
});
