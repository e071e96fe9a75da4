/*
 * Mounts the home shell on the node platform with a notification service that records permission
 * requests and returns a fixed push token. Each test calls setup before rendering, so that service
 * is in place when the mount asks for permission. Console output is captured in lines, which is
 * emptied before each test, and debug logging has to be on for the screen's messages to arrive
 * there.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { installNodePlatform } from '@platform/node';
import { installNotifications, notifications, NotificationsService } from '@platform/notifications';
import { log } from '@platform/log';
import { reloadConstantsForTests } from '@vask/common/Constants';
import { withProviders } from '../../../src/__tests__/testUtils';
import { HomeSingleScreen } from '../HomeSingleScreen';

const TOKEN = 'push-token-7f3a9c';

function setup() {
  const p = installNodePlatform();
  reloadConstantsForTests();
  const base = p.notifications.service;
  const permissionRequests: unknown[] = [];
  // The other members stay those of the node service, so a test can still schedule a notification
  // and find it in p.notifications.display.
  const service: NotificationsService = {
    ...base,
    requestPermissions: async (r) => {
      permissionRequests.push(r);
      return true;
    },
    getPushToken: async () => TOKEN,
  };
  installNotifications(service);
  // addListener has to return a function: the screen's effect hands it to React as its cleanup,
  // which runs on unmount.
  const nav = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
  return { p, nav, permissionRequests };
}

const settle = () =>
  act(async () => {
    // Each await lets one round of pending promise callbacks run, so five rounds carry the
    // permission and token chains to their end inside act.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

describe('HomeSingleScreen', () => {
  // the debug lines this screen writes, captured rather than printed
  let lines: string[] = [];
  beforeEach(() => {
    log.setDebugEnabled(true);
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
  });
  afterEach(() => {
    log.setDebugEnabled(false);
    jest.restoreAllMocks();
  });

  it('draws the header and the content, asks for alert and sound permission on every mount, and never logs the push token', async () => {
    const { nav, permissionRequests } = setup();
    const params = { mainContent: <Text>Main content</Text> };
    const first = render(withProviders(<HomeSingleScreen navigation={nav} route={{ params }} />));
    await settle();
    expect(screen.getByText('Main content')).toBeTruthy();
    expect(screen.getByText('Lexora')).toBeTruthy();
    first.unmount();
    render(withProviders(<HomeSingleScreen navigation={nav} route={{ params }} />));
    await settle();
    // Comparing as JSON counts only requests with exactly these keys in this order. Two mounts
    // must give two of them.
    expect(permissionRequests.filter((r) => JSON.stringify(r) === JSON.stringify({ alert: true, sound: true }))).toHaveLength(2);
    // Shows that the token handler did run; otherwise the missing token checked next would prove
    // nothing.
    expect(lines.some((l) => l.includes('push token received'))).toBe(true);
    expect(lines.some((l) => l.includes(TOKEN))).toBe(false);
  });

  it('a pressed notification takes no action', async () => {
    const { p, nav } = setup();
    render(withProviders(<HomeSingleScreen navigation={nav} route={{ params: {} }} />));
    await settle();
    await notifications.scheduleAt({ title: 'word', body: 'meaning', data: { notificationtype: 'word', id: 900 } }, Date.now() + 10, {});
    // A real wait: the notification is due 10 ms after it was scheduled, and 50 ms leaves time for
    // it to show.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(p.notifications.display.shown).toHaveLength(1);
    p.notifications.display.shown.forEach((n) => n.press());
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(lines).toContain('HomeSingleScreen: notification pressed word');
  });
});
