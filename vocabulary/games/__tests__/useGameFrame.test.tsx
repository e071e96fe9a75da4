/*
 * Exercises `useGameFrame` without a screen: answers, the result dialog, restarting, and the
 * delayed steps. Each test gets a fresh platform and fake audio, then drives the hook through
 * `frame()`, with `act` around every call that changes state. Time moves only when a test advances
 * the fake clock, so delays are checked exactly.
 */
import { act, renderHook } from '@testing-library/react-native';
import { installNodePlatform } from '@platform/node';
import { closeDatabase } from '@platform/sql';
import { installAudio } from '@platform/audio';
import { fakeAudio } from '@platform/node/media';
import { reloadConstantsForTests } from '@vask/common/Constants';
import { resetAdsManagerForTests } from '@vask/common/AdsManager';
import { SoundManager } from '@vask/toeic/SoundManager';
import { BACK_TO_TOPICS_DELAY_MS, useGameFrame } from '../useGameFrame';

// Jest's Babel transform hoists these calls above the imports, so the mocks are in place before
// any imported module asks for the sounds.
jest.mock('../../../toeic/assets/sounds/win.mp3', () => 'asset:win.mp3');
jest.mock('../../../toeic/assets/sounds/lose.mp3', () => 'asset:lose.mp3');

beforeEach(() => {
  // These three stay real so that promise-based work can still finish while timeouts wait for the
  // fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  installNodePlatform();
  reloadConstantsForTests();
  resetAdsManagerForTests();
  installAudio(fakeAudio());
  // Drops the shared instance, so none left by an earlier test is reused with that test's audio.
  SoundManager.shareInstance = undefined;
});
afterEach(async () => {
  // Real timers return before the await; under fake ones, a timeout that closing relied on would
  // never fire.
  jest.useRealTimers();
  await closeDatabase('voca.realm');
});

/**
 * The builder numbers its rounds, so pages built again differ from the first ones. `result` is a
 * function because each render replaces `result.current`; a value read once would go stale.
 */
function frame() {
  const navigation = { goBack: jest.fn() };
  let built = 0;
  const view = renderHook(() => useGameFrame(navigation, () => [`round ${++built}`]));
  return { navigation, view, result: () => view.result.current };
}

describe('the game frame', () => {
  it('"Test Again" closes the result dialog and starts on new pages with the totals at 0', () => {
    const { result } = frame();
    act(() => result().recordAnswer({ id: 1, meanEng: 'apple' }, true));
    act(() => result().showDialog());
    expect(result()).toMatchObject({ dialogVisible: true, totalRight: 1 });
    let next: string[] = [];
    act(() => {
      next = result().testAgain();
    });
    expect(result()).toMatchObject({ dialogVisible: false, totalRight: 0, totalWrong: 0 });
    expect(result().pages).toEqual(next);
    // Rules out only the first round, so the test does not depend on how often the builder ran.
    expect(next).not.toEqual(['round 1']);
  });

  it('"Back to Topics" closes the dialog at once and leaves after its delay, once', () => {
    const { result, navigation } = frame();
    act(() => result().showDialog());
    act(() => result().backToTopics());
    expect(result().dialogVisible).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(BACK_TO_TOPICS_DELAY_MS));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a game that is gone runs no pending step, and a new step replaces the pending one', () => {
    const { result, view } = frame();
    const first = jest.fn();
    const second = jest.fn();
    act(() => result().arm(1000, first));
    act(() => result().arm(1000, second));
    act(() => jest.advanceTimersByTime(1000));
    // Both steps were due at 1000 ms, so a count of 0 for the first shows it was cancelled, not
    // merely late.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);

    act(() => result().arm(1000, first));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    // `first` had no calls before it was armed again, so this covers the unmounted case as well as
    // the replaced one.
    expect(first).not.toHaveBeenCalled();
  });
});
