/*
 * Drives the reminder screen against an in-memory platform with a fixed clock. `load` prepares the
 * stored settings, `show` renders the screen with a mocked `goBack`, and the tests then press rows
 * and look at the store, `Constants` and the navigation mock. The last group goes one step further
 * and checks that a pick changes the notifications that `NotifService` plans.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installNodePlatform } from '@platform/node';
import { installKv, memoryKv, KeyValueStore } from '@platform/kv';
import { notifications } from '@platform/notifications';
import { Constants, reloadConstantsForTests } from '@vask/common/Constants';
import { Localize } from '@vask/translations/Localize';
import { NotifService } from '@vask/vocabulary/notification';
import { withProviders } from '../../../src/__tests__/testUtils';
import { ReminderInterval } from '../ReminderInterval';

const HOUR = 3_600_000;
/**
 * The month argument counts from 0, so 2 is March: 3 March 2030, 08:00 UTC. Every expected
 * notification time is an offset from this instant.
 */
const NOW = Date.UTC(2030, 2, 3, 8);
const words = Array.from({ length: 10 }, (_, i) => ({ id: 900 + i, meanEng: `word${i}`, kind: 'noun', meanDetailEng: 'a meaning' }));

let p: ReturnType<typeof installNodePlatform>;

/**
 * The order matters: the values must be in the fresh store before the constants are reloaded, or
 * the screen would show what an earlier test left. Entries with the value undefined are skipped,
 * which leaves their key unset.
 */
function load(stored: Record<string, number | boolean | undefined> = {}) {
  p = installNodePlatform();
  for (const [k, v] of Object.entries(stored)) if (v !== undefined) p.kv.set(k, v);
  reloadConstantsForTests();
  Localize.setI18nConfig('en', {});
}

function show() {
  const nav = { goBack: jest.fn() };
  render(withProviders(<ReminderInterval navigation={nav} />));
  return nav;
}

/**
 * Finds highlighted rows by their background colour, so it depends on the theme's `itemSelected`
 * value. The row's style is an array and has to be flattened first. It returns a list so that a
 * second highlighted row would fail the test.
 */
const selected = () =>
  screen
    .getAllByTestId(/^reminder-\d+$/)
    .filter((n) => StyleSheet.flatten(n.props.style).backgroundColor === '#0047b3')
    .map((n) => n.props.testID);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ReminderInterval', () => {
  // Only the title is in the Vietnamese table given here; the row names come straight from the
  // option table and must stay English.
  it('lists the nine intervals in English, whatever the language', () => {
    load();
    Localize.setI18nConfig('vn', { vn: () => ({ 'Reminder interval': 'Khoảng thời gian nhắc' }) });
    show();
    const names = ['None', '1 hour', '2 hours', '3 hours', '4 hours', '6 hours', '12 hours', '1 day', '2 days'];
    expect(screen.getAllByTestId(/^reminder-\d+$/).map((n) => n.props.testID)).toEqual(
      [0, 1, 2, 3, 4, 6, 12, 24, 48].map((v) => `reminder-${v}`),
    );
    names.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
    expect(screen.getByText('Khoảng thời gian nhắc')).toBeTruthy();
  });

  it.each([
    { name: 'nothing stored', stored: {}, highlighted: 'reminder-6' },
    { name: '2 hours stored', stored: { reminderInterval: 2 }, highlighted: 'reminder-2' },
    { name: 'none stored', stored: { reminderInterval: 0 }, highlighted: 'reminder-0' },
  ])('with $name highlights the interval in force ($highlighted)', ({ stored, highlighted }) => {
    load(stored);
    show();
    expect(selected()).toEqual([highlighted]);
  });

  // The flag tells whether the pick differs from the interval in force: 2 against the default 6
  // gives true, 12 against 12 gives false. Picking 6 with nothing stored gives false too, yet the
  // interval key is still written.
  it.each([
    { name: 'nothing stored, 2 hours picked', stored: {}, pick: 2, flag: true },
    { name: 'the interval in force picked again', stored: { reminderInterval: 12 }, pick: 12, flag: false },
    { name: 'the default picked with nothing stored', stored: {}, pick: 6, flag: false },
    { name: '"None" picked', stored: { reminderInterval: 6 }, pick: 0, flag: true },
  ])('$name writes both keys and goes back', ({ stored, pick, flag }) => {
    load(stored);
    const nav = show();
    fireEvent.press(screen.getByTestId(`reminder-${pick}`));
    expect(p.kv.getNumber('reminderInterval')).toBe(pick);
    expect(p.kv.getBoolean('needResetReminder')).toBe(flag);
    expect(Constants.reminderInterval).toBe(pick);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back also when the store fails', () => {
    load();
    // Reads keep working and only `set` throws. It is installed after `load`, whose own writes and
    // reload need a working store.
    const broken: KeyValueStore = {
      ...memoryKv(),
      set: () => {
        throw new Error('disk full');
      },
    };
    installKv(broken);
    const nav = show();
    fireEvent.press(screen.getByTestId('reminder-3'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    installKv(memoryKv());
  });

  async function planned() {
    const pending = await notifications.getPending();
    // A notification without a time sorts as 0, ahead of the dated ones.
    return pending.map((n) => n.time).sort((a, b) => (a ?? 0) - (b ?? 0));
  }

  // The first word is due 300,000 ms (5 minutes) after now and each later one an interval further:
  // with 12 hours, the third comes at 5 minutes plus 24 hours. With 0 the list must end up empty.
  it.each([
    { pick: 12, times: words.map((_, i) => NOW + 300_000 + i * 12 * HOUR) },
    { pick: 0, times: [] },
  ])('after picking $pick hours the next reminder check plans with it', async ({ pick, times }) => {
    load();
    const notif = new NotifService();
    await act(() => notif.reminderWord(words, Constants.reminderInterval));
    // A full plan at the default 6 hours exists before the pick, so the final check also proves
    // that the old notifications were replaced or removed.
    expect(await planned()).toEqual(words.map((_, i) => NOW + 300_000 + i * 6 * HOUR));

    show();
    fireEvent.press(screen.getByTestId(`reminder-${pick}`));
    // the vocabulary home's next check reads the stored interval
    await act(() => notif.reminderWord(words, p.kv.getNumber('reminderInterval') ?? Constants.reminderInterval));
    expect(await planned()).toEqual(times);
  });
});
