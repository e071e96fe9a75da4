/*
 * Drives `Splash` through its install outcomes with fake timers, a stubbed download and a stubbed
 * `changeRoot`, whose recorded calls show where the page went and how often. Each test calls
 * `start` before rendering, because the page reads the database status in its first render and the
 * constants on mount. The download stub also has to be in place before rendering, since mounting
 * starts the first install. Tests then press buttons, advance the clock and settle the install in
 * the order they examine.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installNodePlatform } from '@platform/node';
import * as schedule from '@platform/schedule';
import { reloadConstantsForTests } from '@vask/common/Constants';
import { ApiManager } from '@vask/common/ApiManager';
import { NavigationService } from '@vask/common/NavigationService';
import { Splash, SPLASH_FALLBACK_MS } from '../Splash';
import { withProviders } from '../../__tests__/testUtils';

/** An install the test settles: "ok" installs (status 2), "refused" leaves status 1, "broken" 0. */
/** How an install ends: installed, refused by the service, not installable here, or without an answer. */
type Outcome = 'ok' | 'refused' | 'broken' | 'offline';

function controlledInstall() {
  let settle: ((outcome: Outcome) => void) | undefined;
  const started = jest.spyOn(ApiManager, 'loadDBRealmIfNeed').mockImplementation(() => {
    // Status 1 is not installed, so a press during the download waits instead of moving on.
    ApiManager.dbStatus = 1;
    return new Promise((resolve) => {
      settle = (outcome) => {
        // The status is set before the promise resolves because `Splash` reads `dbStatus` in its
        // continuation. "refused" and "offline" both leave 1 and differ only in the result, 1 or
        // undefined, which selects the message.
        ApiManager.dbStatus = outcome === 'ok' ? 2 : outcome === 'broken' ? 0 : 1;
        // a download that got no answer settles with nothing
        resolve(outcome === 'offline' ? undefined : ApiManager.dbStatus);
      };
    });
  });
  return {
    started,
    settle: async (outcome: Outcome) => {
      // The async `act` lets the page's promise chain and state updates finish before the test
      // looks. A retry replaces `settle`, so this ends the latest download.
      await act(async () => settle?.(outcome));
    },
  };
}

let changeRoot: jest.SpyInstance;

function start(stored: Record<string, boolean | number> = {}) {
  const platform = installNodePlatform();
  for (const [k, v] of Object.entries(stored)) platform.kv.set(k, v);
  reloadConstantsForTests();
  // Without a stored status this gives 0, and the start page is drawn; a stored 2 skips it.
  ApiManager.dbStatus = platform.kv.getNumber('dbStatus') ?? 0;
  changeRoot = jest.spyOn(NavigationService, 'changeRoot').mockImplementation(() => undefined);
}

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/** The start page, drawn: its first download starts once it is on screen. */
async function renderSplash() {
  const view = render(withProviders(<Splash />));
  // Flushes the wait for `afterPaint`, so the download has begun and can be settled when this
  // returns.
  await act(async () => undefined);
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Splash', () => {
  it.each([
    [{ dbStatus: 2, kPassSplash: true }, 'MAIN_TABBAR_SCREEN'],
    [{ dbStatus: 2 }, 'SPLASH_COUNTRY_SCREEN'],
  ])('with the database installed it shows no start page and moves on before the file check answers (%j)', async (stored, root) => {
    start(stored);
    // a check that has not answered yet
    const check = jest.spyOn(ApiManager, 'verifyWordDatabase').mockReturnValue(new Promise(() => undefined));
    const install = jest.spyOn(ApiManager, 'loadDBRealmIfNeed');
    render(withProviders(<Splash />));
    expect(screen.queryByTestId('splash-start')).toBeNull();
    expect(check).toHaveBeenCalledTimes(1);
    // Checked before anything is awaited: the move happens on mount, while the file check is still
    // pending.
    expect(changeRoot.mock.calls).toEqual([[root]]);
    await act(async () => undefined);
    expect(screen.queryByTestId('splash-start')).toBeNull();
    expect(install).not.toHaveBeenCalled();
  });

  it('the first download starts only once the start page is on screen', async () => {
    start();
    const install = controlledInstall();
    // Holds the resolver of `afterPaint`, so the test decides when the page counts as painted.
    let painted: (() => void) | undefined;
    jest.spyOn(schedule, 'afterPaint').mockReturnValue(new Promise<void>((resolve) => (painted = resolve)));
    render(withProviders(<Splash />));
    await act(async () => undefined);
    expect(screen.getByText('Get Started')).toBeTruthy();
    expect(install.started).not.toHaveBeenCalled();
    await act(async () => painted?.());
    expect(install.started).toHaveBeenCalledTimes(1);
  });

  it('a slow install: the press shows the spinner and the screen moves on once, when the install ends', async () => {
    start();
    const install = controlledInstall();
    await renderSplash();
    expect(install.started).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Get Started'));
    expect(screen.getByTestId('spinner-view')).toBeTruthy();
    await advance(5_000);
    expect(changeRoot).not.toHaveBeenCalled();
    await install.settle('ok');
    expect(changeRoot.mock.calls).toEqual([['SPLASH_COUNTRY_SCREEN']]);
    // Takes the clock to 20,000 ms after the press, past the 15,000 ms timer, which must not cause
    // a second move.
    await advance(SPLASH_FALLBACK_MS);
    expect(changeRoot).toHaveBeenCalledTimes(1);
  });

  it('an install that ended before the press: the press moves on at once, without the spinner', async () => {
    start({ kPassSplash: true });
    const install = controlledInstall();
    await renderSplash();
    await install.settle('ok');
    // Nobody has pressed yet, so the end of the install alone does not leave the page.
    expect(changeRoot).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Get Started'));
    expect(screen.queryByTestId('spinner-view')).toBeNull();
    expect(changeRoot.mock.calls).toEqual([['MAIN_TABBAR_SCREEN']]);
  });

  it('a download still under way 15,000 ms after the press: the screen moves on, and the later end does nothing', async () => {
    start();
    const install = controlledInstall();
    await renderSplash();
    fireEvent.press(screen.getByText('Get Started'));
    await advance(SPLASH_FALLBACK_MS - 1);
    expect(changeRoot).not.toHaveBeenCalled();
    await advance(1);
    expect(changeRoot).toHaveBeenCalledTimes(1);
    // The stubbed `changeRoot` leaves the page mounted, so it can be pressed again. That press
    // sets waiting and starts another timer; `isNextPaged` then stops the install's end from
    // moving on twice.
    fireEvent.press(screen.getByText('Get Started'));
    await install.settle('ok');
    await advance(SPLASH_FALLBACK_MS);
    expect(changeRoot).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', 'The word database cannot be downloaded right now. Please try again later.'],
    ['broken', 'The word database could not be installed on this device. Please try again.'],
    ['offline', 'Huh? No Internet? Reconnect and try again!'],
  ] as const)('a %s install shows its own cause with a retry and does not move on', async (outcome, message) => {
    start();
    const install = controlledInstall();
    await renderSplash();
    fireEvent.press(screen.getByText('Get Started'));
    await advance(3_000);
    await install.settle(outcome);
    expect(screen.getByTestId('splash-failed')).toHaveTextContent(message);
    expect(screen.queryByTestId('spinner-view')).toBeNull();
    expect(screen.queryByText('Get Started')).toBeNull();
    // The timer from the press is still pending at the failure, with 12,000 ms left. It fires here
    // and does nothing, because the attempt is no longer running.
    await advance(SPLASH_FALLBACK_MS * 2);
    expect(changeRoot).not.toHaveBeenCalled();

    // the retry downloads again and moves on when it succeeds
    fireEvent.press(screen.getByText('Try Again'));
    // One call from mounting and one from the retry.
    expect(install.started).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('spinner-view')).toBeTruthy();
    expect(screen.queryByTestId('splash-failed')).toBeNull();
    await install.settle('ok');
    expect(changeRoot.mock.calls).toEqual([['SPLASH_COUNTRY_SCREEN']]);
  });

  it('a failure before any press is shown at once; a failed retry shows it again', async () => {
    start();
    const install = controlledInstall();
    await renderSplash();
    await install.settle('refused');
    expect(screen.getByTestId('splash-failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    // Settles the second attempt, whose failure has to bring back the text that the retry cleared.
    await install.settle('refused');
    expect(screen.getByTestId('splash-failed')).toBeTruthy();
    expect(changeRoot).not.toHaveBeenCalled();
  });

  it('a page that is gone leaves no timer behind to move on from it', async () => {
    start();
    controlledInstall();
    const view = render(withProviders(<Splash />));
    fireEvent.press(screen.getByText('Get Started'));
    view.unmount();
    // Counted before the clock advances, so the timer must have been cleared by the unmount, not
    // have run out.
    expect(jest.getTimerCount()).toBe(0);
    await advance(SPLASH_FALLBACK_MS);
    expect(changeRoot).not.toHaveBeenCalled();
  });

  it('several presses move on once, at the first of the install end and the earliest timer', async () => {
    start();
    const install = controlledInstall();
    await renderSplash();
    fireEvent.press(screen.getByText('Get Started'));
    await advance(4_000);
    fireEvent.press(screen.getByText('Get Started'));
    // The presses at 0 and 4,000 ms set timers for 15,000 and 19,000 ms. This step of 11,000 ms
    // reaches the first one; the next 4,000 ms reach the second, which adds no move.
    await advance(SPLASH_FALLBACK_MS - 4_000);
    expect(changeRoot).toHaveBeenCalledTimes(1);
    await advance(4_000);
    await install.settle('ok');
    expect(changeRoot).toHaveBeenCalledTimes(1);
  });

  it('draws the start page texts of the current language', async () => {
    start();
    // Never settled: the pending download keeps the start page in its first state while the texts
    // are read.
    controlledInstall();
    await renderSplash();
    expect(screen.getByText('Lexora')).toBeTruthy();
    expect(screen.getByText(/The habit of learning new words/)).toBeTruthy();
  });
});
