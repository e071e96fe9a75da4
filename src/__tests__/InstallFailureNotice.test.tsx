/*
 * Mounts the splash and the install failure notice side by side and checks which of them reports a
 * failed database download. Downloads are held until the test answers them, so a failure can be
 * placed before or after the splash moves on. Two clocks are at work: the fake one drives the
 * splash's fallback delay, while file work is awaited on the real one. Navigation is replaced by a
 * spy, whose calls tell when the splash has moved on.
 */
import React from 'react';
import { zipSync } from 'fflate';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installNodePlatform } from '@platform/node';
import { HttpResponse, installHttp } from '@platform/http';
import { log } from '@platform/log';
import { reloadConstantsForTests } from '@vask/common/Constants';
import { ApiManager, reloadDBStatusForTests } from '@vask/common/ApiManager';
import { NavigationService } from '@vask/common/NavigationService';
import { Splash, SPLASH_FALLBACK_MS } from '../screens/Splash';
import { InstallFailureNotice, resetInstallFailureNoticeForTests } from '../InstallFailureNotice';
import { withProviders } from './testUtils';

/**
 * 'refused' is an answer with status 503, 'unreachable' is a rejected request, and 'ok' is status
 * 200 with the archive. The first two lead to different messages.
 */
type Outcome = 'refused' | 'unreachable' | 'ok';

/**
 * Takes `setTimeout` from the real timers module, because the global one is faked in these tests
 * and would never fire by itself.
 */
const realSleep = (ms: number) =>
  new Promise<void>((resolve) => jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, ms));

/** Downloads of the archive that the test answers one by one, through the real install and its shared promise. */
function controlledDownloads() {
  // One entry for each download that has started and is not answered yet, oldest first.
  const pending: ((outcome: Outcome) => void)[] = [];
  const archive = zipSync({ 'voca.realm': new Uint8Array([1, 2, 3]) });
  const download = jest.fn<Promise<HttpResponse>, [string]>(
    () =>
      new Promise((resolve, reject) => {
        pending.push((outcome) => {
          if (outcome === 'unreachable') reject(new Error('network down'));
          else
            resolve({
              status: outcome === 'refused' ? 503 : 200,
              text: async () => '',
              bytes: async () => archive,
            });
        });
      }),
  );
  installHttp((url) => download(url));
  return {
    download,
    // Settles the oldest waiting download, and waits for one to start if there is none yet.
    answer: async (outcome: Outcome) => {
      // the download starts after real file work: wait for it on the real clock, leaving the fake one alone
      for (let waited = 0; pending.length === 0 && waited < 20_000; waited += 10) await realSleep(10);
      // Reached with an empty queue only when the 20-second wait ran out; the test then fails here
      // and not on calling undefined.
      expect(pending.length).toBeGreaterThan(0);
      const next = pending.shift() as (outcome: Outcome) => void;
      // The request settles inside `act`, so the state updates that follow at once are applied.
      await act(async () => next(outcome));
    },
  };
}

/** Waits on the real clock until `check` passes: what it waits for follows real file work, which the fake clock does not move. */
async function untilPasses(check: () => void): Promise<void> {
  // The check runs before the first sleep, so a condition already met costs no waiting. After
  // 20,000 ms of sleeps, in steps of 10, the check's own error is rethrown and tells what was
  // still wrong.
  for (let waited = 0; ; waited += 10) {
    try {
      check();
      return;
    } catch (e) {
      if (waited >= 20_000) throw e;
    }
    await act(async () => realSleep(10));
  }
}

let changeRoot: jest.SpyInstance;

beforeEach(() => {
  // The three listed functions stay real so that promises and file work can go on while the
  // timeouts stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  installNodePlatform();
  // Both reloads follow the platform installation, so they read the new store and not the one of
  // the previous test.
  reloadConstantsForTests();
  reloadDBStatusForTests();
  // Stands in for the step after the download and always succeeds, so the outcome of an install
  // depends on the download alone.
  ApiManager.setWordDatabaseInstaller(async () => undefined);
  resetInstallFailureNoticeForTests();
  // Does nothing when called, so the splash stays mounted after moving on and no navigator is
  // needed.
  changeRoot = jest.spyOn(NavigationService, 'changeRoot').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const app = () =>
  render(
    withProviders(
      <>
        <Splash />
        <InstallFailureNotice />
      </>,
    ),
  );

describe('InstallFailureNotice', () => {
  it('a download that fails after the splash moved on is shown with a retry that installs and hides it', async () => {
    const { download, answer } = controlledDownloads();
    const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    app();
    fireEvent.press(screen.getByText('Get Started'));
    await act(async () => {
      // The download is still unanswered at this point, so it is the fallback delay that makes the
      // splash move on.
      jest.advanceTimersByTime(SPLASH_FALLBACK_MS);
    });
    expect(changeRoot).toHaveBeenCalledTimes(1);
    // Moving on is no failure in itself: while the download is under way the notice stays hidden.
    expect(screen.queryByTestId('install-failure-notice')).toBeNull();

    await answer('refused');
    await untilPasses(() => expect(screen.getByTestId('install-failure-notice')).toBeTruthy());
    const notice = screen.getByTestId('install-failure-notice');
    expect(ApiManager.dbStatus).not.toBe(2);
    expect(notice.props.accessibilityRole).toBe('alert');
    // the service answered, but not with the database: no blaming the connection
    const refused = 'The word database cannot be downloaded right now. Please try again later.';
    expect(notice.props.accessibilityLabel).toContain(refused);
    expect(screen.getByTestId('install-failure-message')).toHaveTextContent(refused);
    expect(download).toHaveBeenCalledTimes(1);

    // the retry starts the install again; more presses and other callers share that one download
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByTestId('install-failure-retrying')).toBeTruthy();
    fireEvent.press(screen.getByTestId('install-failure-retry'));
    // A third caller next to the two presses. All of them must end up in the second download,
    // which is why the count below is 2 and not 4.
    const shared = ApiManager.loadDBRealmIfNeed();
    await untilPasses(() => expect(download).toHaveBeenCalledTimes(2));
    await answer('unreachable');
    await act(async () => {
      // Waiting for the shared promise makes sure the failed attempt is over before the message
      // and the button are checked.
      await shared;
    });
    // failed again: still shown, now for the connection, and the button is back
    await untilPasses(() => expect(screen.getByText('Try Again')).toBeTruthy());
    expect(screen.getByTestId('install-failure-notice')).toBeTruthy();
    expect(screen.getByTestId('install-failure-message')).toHaveTextContent('Huh? No Internet? Reconnect and try again!');

    fireEvent.press(screen.getByText('Try Again'));
    await untilPasses(() => expect(download).toHaveBeenCalledTimes(3));
    await answer('ok');
    await untilPasses(() => expect(screen.queryByTestId('install-failure-notice')).toBeNull());
    expect(ApiManager.dbStatus).toBe(2);
    expect(download).toHaveBeenCalledTimes(3);
    // An HTTP answer is logged with its status and a rejected request with its error. The
    // successful third attempt adds no entry.
    expect(errors.mock.calls).toEqual([
      ['ApiManager: word database download answered', 503],
      ['ApiManager: word database download failed', expect.objectContaining({ message: 'network down' })],
    ]);
  });

  it('a failure before the splash moved on stays on the splash page, with no notice', async () => {
    const { answer } = controlledDownloads();
    const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    app();
    fireEvent.press(screen.getByText('Get Started'));
    // The fake clock has not been advanced, so the splash is still in charge and shows the failure
    // on its own page.
    await answer('refused');
    await untilPasses(() => expect(screen.getByTestId('splash-failed')).toBeTruthy());
    expect(errors).toHaveBeenCalledWith('ApiManager: word database download answered', 503);
    expect(screen.queryByTestId('install-failure-notice')).toBeNull();
    expect(changeRoot).not.toHaveBeenCalled();
  });

  it.each([
    ['ok', undefined],
    ['refused', 'The word database cannot be downloaded right now. Please try again later.'],
  ] as const)(
    'a returning start whose file is gone moves on at once and installs again; a %s reinstall shows the notice %j',
    async (outcome, message) => {
      const platform = installNodePlatform();
      platform.kv.set('dbStatus', 2);
      platform.kv.set('kPassSplash', true);
      // The status was written to the store above, so both reloads have to run again after the
      // ones in `beforeEach`.
      reloadConstantsForTests();
      reloadDBStatusForTests();
      const { download, answer } = controlledDownloads();
      // the check finds the file gone and waits for the reinstall it asks for
      ApiManager.setWordDatabaseInstaller(
        async () => undefined,
        async (whenUnusable) => {
          // The check settles only after the reinstall it asked for, so it stays pending until the
          // test answers the download.
          await whenUnusable('missing');
          return 'missing';
        },
      );
      const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
      app();
      // Checked right after the render, with no timer advanced and no download answered: the
      // stored splash flag is enough to move on.
      expect(changeRoot.mock.calls).toEqual([['MAIN_TABBAR_SCREEN']]);
      expect(screen.queryByTestId('splash-start')).toBeNull();
      expect(errors).toHaveBeenCalledWith('ApiManager: the installed word database is missing; it is installed again');

      await answer(outcome);
      expect(download).toHaveBeenCalledTimes(1);
      if (message === undefined) {
        await untilPasses(() => expect(ApiManager.dbStatus).toBe(2));
        // Lets pending updates through first, so the notice would have had its chance to appear
        // before its absence is checked.
        await act(async () => undefined);
        expect(screen.queryByTestId('install-failure-notice')).toBeNull();
        return;
      }
      await untilPasses(() => expect(screen.getByTestId('install-failure-message')).toHaveTextContent(message));
      // The stored 2 is back to 0 after the failed reinstall, so the store no longer claims an
      // installed database.
      expect(platform.kv.getNumber('dbStatus')).toBe(0);
      expect(screen.queryByTestId('splash-start')).toBeNull();
      // the notice's retry installs it
      fireEvent.press(screen.getByText('Try Again'));
      await answer('ok');
      await untilPasses(() => expect(screen.queryByTestId('install-failure-notice')).toBeNull());
      expect(ApiManager.dbStatus).toBe(2);
      // Still the single call from the start: a successful retry hides the notice without
      // navigating again.
      expect(changeRoot).toHaveBeenCalledTimes(1);
    },
  );
});
