/*
 * Drives the audio bar through its ref handle and its buttons, with a fake player, a fake clock
 * and real files in a temporary directory. A test mounts the bar, asks for an item, lets file work
 * and load callbacks run through until or settle, and moves the clock by hand to cross the reading
 * pause or reach the next position poll. What the bar did is then read from the player's sounds,
 * the loading reports and the rendered text. SoundManager, Constants and the platform outlive a
 * single test, so the hooks and some tests put their state back.
 */
import React, { createRef } from 'react';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as nodePath from 'node:path';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installAudio } from '@platform/audio';
import { setAppConfig } from '@platform/config';
import { fs } from '@platform/fs';
import { log } from '@platform/log';
import { installNodePlatform, type NodePlatform } from '@platform/node';
import { fakeAudio, type FakeAudio, type FakeSound } from '@platform/node/media';
import { Constants } from '@vask/common/Constants';
import { withProviders } from '../../../src/__tests__/testUtils';
import { refusedUrl } from '../../../common/__tests__/service';
import { SoundManager } from '../../SoundManager';
import { applyAudioSpeed } from '../../speeds';
import { AudioConponent, READING_PAUSE_MS, type AudioConponentHandle, type AudioConponentProps } from '../AudioConponent';
import { ActionSheetAudioSpeed } from '../ActionSheetAudioSpeed';

const root = mkdtempSync(nodePath.join(tmpdir(), 'lexora-audiobar-'));
let platform: NodePlatform;
let player: FakeAudio;
let loading: boolean[];

// The content address refuses connections, so an item can play here only if its file is already on
// disk. That holds for a.mp3 and b.mp3, while missing.mp3 takes the download path and ends in
// ECONNREFUSED.
beforeAll(async () => {
  platform = installNodePlatform({ root });
  setAppConfig({ contentBaseUrl: await refusedUrl() });
  for (const name of ['a.mp3', 'b.mp3']) await fs.writeBytes(`au/${name}`, new Uint8Array([0xff, 0xfb, 0x90, 0xc0]));
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

beforeEach(() => {
  // until awaits a real setImmediate; if that were faked too, its promise would not resolve and
  // the waits would hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // loads report on the next turn of the promise queue, which the fake clock leaves alone
  const base = fakeAudio(20);
  // The spread keeps the sounds and failing collections of base, so a sound made by base.load
  // shows up in player.sounds.
  player = {
    ...base,
    load(source, onLoaded) {
      const sound = base.load(source);
      // Runs after load has returned, so the caller already holds its sound when the callback
      // comes. A source listed in failing gets an Error, another one undefined.
      void Promise.resolve().then(() => onLoaded?.(base.failing.has(source) ? new Error('cannot load') : undefined));
      return sound;
    },
  };
  installAudio(player);
  // The manager is a singleton, so a sound left over from the previous test would otherwise be
  // carried into this one.
  SoundManager.getInstance().releaseSound();
  Constants.updateAudioSpeed(1);
  loading = [];
});

afterEach(() => {
  jest.useRealTimers();
  Constants.updateAudioSpeed(1);
});

/** Lets file work and the player's load callbacks run until `cond` holds. */
async function until(cond: () => boolean): Promise<void> {
  // The loop merely stops after 2,000 rounds; the expect below it turns a condition that was not
  // reached into a failure.
  for (let i = 0; i < 2000 && !cond(); i++) {
    await act(async () => {
      // A real turn of the event loop lets file reads finish. The zero-length step that follows
      // runs timers already due and pending promises without using up any of the reading pause.
      await new Promise((r) => setImmediate(r));
      await jest.advanceTimersByTimeAsync(0);
    });
  }
  expect(cond()).toBe(true);
}

/** The bar's request has ended: played, or given up with the loading report closed. */
const loadEnded = () => loading.length > 0 && loading[loading.length - 1] === false;
/**
 * loadEnded looks at the last report alone, so a false left from an earlier request satisfies it
 * until the new request has reported true. The five zero-length rounds give updates that follow
 * the report time to reach the screen.
 */
async function settle(): Promise<void> {
  await until(loadEnded);
  for (let i = 0; i < 5; i++) await act(() => jest.advanceTimersByTimeAsync(0));
}
/** The reading pause has begun. */
const pausing = () => until(() => jest.getTimerCount() > 0);

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * rerender lays its props over those given to mount, not over those of an earlier rerender. The
 * ref stays the same, so the handle remains that of the mounted bar.
 */
function mount(props: Partial<AudioConponentProps> = {}) {
  const ref = createRef<AudioConponentHandle>();
  const ui = (p: Partial<AudioConponentProps>) =>
    withProviders(<AudioConponent ref={ref} part={1} eventLoadingAudio={(v) => loading.push(v)} {...props} {...p} />);
  const view = render(ui({}));
  return { ref, view, rerender: (p: Partial<AudioConponentProps>) => view.rerender(ui(p)) };
}

/**
 * Gives the first sound loaded from that file, or undefined if there is none; a second load of the
 * same file has to be read from player.sounds by position.
 */
const soundOf = (name: string): FakeSound | undefined => player.sounds.find((s) => String(s.source).endsWith(`/au/${name}`));
const text = (id: string) => screen.getByTestId(id).props.children;

describe('starting an item', () => {
  it.each([1, 2])('part %i starts as soon as the file is ready', async (part) => {
    const { ref } = mount({ part });
    act(() => ref.current?.playAudio('a.mp3'));
    await settle();
    expect(soundOf('a.mp3')?.plays).toBe(1);
    expect(loading).toEqual([true, false]);
    expect(screen.getByLabelText('Pause')).toBeTruthy();
  });

  it.each([3, 4])('part %i waits 3,000 ms for reading unless submitted', async (part) => {
    const { ref, rerender } = mount({ part });
    act(() => ref.current?.playAudio('a.mp3'));
    await pausing();
    // At 2,999 ms nothing may have been loaded and the loading report must still be open; the one
    // millisecond after that starts the sound.
    await advance(READING_PAUSE_MS - 1);
    expect(player.sounds).toHaveLength(0);
    expect(loading).toEqual([true]);
    await advance(1);
    await settle();
    expect(soundOf('a.mp3')?.plays).toBe(1);

    // until moves the clock by 0 ms only, so b.mp3 can reach its first play here only if a
    // submitted test skips the pause altogether.
    rerender({ part, submited: true });
    act(() => ref.current?.playAudio('b.mp3'));
    await until(() => soundOf('b.mp3')?.plays === 1);
  });

  it('a newer item during the reading pause is the only one that plays', async () => {
    const { ref } = mount({ part: 3 });
    act(() => ref.current?.playAudio('a.mp3'));
    await pausing();
    await advance(1000);
    act(() => ref.current?.playAudio('b.mp3'));
    // The timer of the first item is still pending, so a count above one tells that the pause of
    // the second has begun too.
    await until(() => jest.getTimerCount() > 1);
    await advance(READING_PAUSE_MS);
    await settle();
    expect(player.sounds.map((s) => nodePath.basename(String(s.source)))).toEqual(['b.mp3']);
    // Both requests report their start, but the overtaken one adds no false of its own; otherwise
    // the screen would take loading as ended while b.mp3 is still on its way.
    expect(loading).toEqual([true, true, false]);
  });

  it('a pause in the reading pause calls the start off and ends the loading report; play then starts it once', async () => {
    const { ref } = mount({ part: 4 });
    act(() => ref.current?.playAudio('a.mp3'));
    await pausing();
    await advance(1000);
    act(() => ref.current?.pauseAudio());
    // Checked with no wait in between: the pause itself must close the report, not the timer when
    // it comes due.
    expect(loading).toEqual([true, false]);
    // 1,000 ms had already run, so a further 3,000 ms goes well past the moment at which the
    // cancelled start was due.
    await advance(READING_PAUSE_MS);
    await settle();
    expect(player.sounds).toHaveLength(0);

    fireEvent.press(screen.getByTestId('audio-play'));
    await settle();
    // Waits a whole pause once more to show that neither the old timer nor a new one adds a second
    // play.
    await advance(READING_PAUSE_MS);
    expect(player.sounds.map((s) => s.plays)).toEqual([1]);
    expect(loading).toEqual([true, false, true, false]);
  });

  it('a press on play in the reading pause starts it at once and only once', async () => {
    const { ref } = mount({ part: 3 });
    act(() => ref.current?.playAudio('a.mp3'));
    await pausing();
    fireEvent.press(screen.getByTestId('audio-play'));
    await settle();
    // The press has already started the sound; the clock now passes the end of the original pause,
    // where a timer still in force would start it again.
    await advance(READING_PAUSE_MS);
    await settle();
    expect(player.sounds.map((s) => s.plays)).toEqual([1]);
  });

  it('parts 5 to 8 play nothing; a file that cannot be had plays nothing and ends the loading report', async () => {
    // Being submitted rules out the reading pause, so the silence comes from the part number. The
    // request still reports true and then false, which keeps the screen from waiting.
    const { ref } = mount({ part: 5, submited: true });
    act(() => ref.current?.playAudio('a.mp3'));
    await settle();
    expect(player.sounds).toHaveLength(0);
    expect(loading).toEqual([true, false]);
    // Without emptying the list, its old false would remain in the reports compared below.
    loading.length = 0;
    const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    act(() => ref.current?.playAudio('missing.mp3'));
    await settle();
    expect(player.sounds).toHaveLength(0);
    expect(loading).toEqual([true, false]);
    expect(errors).toHaveBeenCalledWith(
      'ApiManager: media download failed',
      'missing.mp3',
      expect.objectContaining({ code: 'ECONNREFUSED' }),
    );
    errors.mockRestore();
  });
});

describe('while playing', () => {
  // Uses the default part 1, which has no reading pause, so the sound is already running when the
  // helper returns.
  async function playing() {
    const bar = mount();
    act(() => bar.ref.current?.playAudio('a.mp3'));
    await settle();
    const sound = soundOf('a.mp3') as FakeSound;
    return { ...bar, sound };
  }

  it('polls the position each second and shows the time left', async () => {
    const { sound } = await playing();
    // The fake sound lasts 20 s. A position of 4.6 s shows as 4, and the time left is 16, not the
    // 15 that rounding 15.4 down would give, so the two displays add up to the full length.
    sound.setCurrentTime(4.6);
    await advance(1000);
    await settle();
    expect(text('audio-position')).toBe('00:04');
    expect(screen.getByTestId('audio-remaining').props.children.join('')).toBe('-00:16');
  });

  // Replay goes back 5 s and stops at the start: 12 becomes 7, while 3 would become -2 and is held
  // at 0.
  it.each([
    [3, 0, '00:00'],
    [12, 7, '00:07'],
  ])('replay at %i s goes to %i s', async (at, to, shown) => {
    const { sound } = await playing();
    sound.setCurrentTime(at);
    // One poll has to pass first so that the bar has seen the position set on the sound.
    await advance(1000);
    await settle();
    fireEvent.press(screen.getByTestId('audio-replay'));
    expect(await sound.getCurrentTime()).toBe(to);
    expect(text('audio-position')).toBe(shown);
  });

  it('pauses, resumes from the position, restarts within the last second, and loads anew after the end', async () => {
    const { sound } = await playing();
    sound.setCurrentTime(8);
    await advance(1000);
    await settle();
    fireEvent.press(screen.getByTestId('audio-play'));
    expect(sound.isPlaying()).toBe(false);
    fireEvent.press(screen.getByTestId('audio-play'));
    expect(sound.isPlaying()).toBe(true);
    expect(await sound.getCurrentTime()).toBe(8);

    // 19.5 of 20 s lies within the last second, so the first press pauses and the second starts
    // from 0 instead of playing the remaining half second.
    sound.setCurrentTime(19.5);
    await advance(1000);
    await settle();
    fireEvent.press(screen.getByTestId('audio-play'));
    fireEvent.press(screen.getByTestId('audio-play'));
    expect(await sound.getCurrentTime()).toBe(0);

    sound.setCurrentTime(20);
    // the bar reads the end position from the sound, a step after the end itself
    await act(async () => sound.finish());
    await settle();
    expect(screen.getByLabelText('Play')).toBeTruthy();
    // A finished sound is not resumed: the press loads the file again as a second sound, and the
    // first one has to be released.
    fireEvent.press(screen.getByTestId('audio-play'));
    await settle();
    expect(player.sounds).toHaveLength(2);
    expect(player.sounds[1].plays).toBe(1);
    expect(sound.released).toBe(true);
  });

  it('tells its screen when a sound ends in the background', async () => {
    const done = jest.fn();
    const bar = mount({ eventPlayAudioBackgroundDone: done });
    act(() => bar.ref.current?.playAudio('a.mp3'));
    await settle();
    // the bar reads the end position from the sound, a step after the end itself
    await act(async () => soundOf('a.mp3')?.finish());
    await settle();
    // The first sound ended with the app in the foreground, which must not be reported; the second
    // ends after the switch to background and gives the single call.
    expect(done).not.toHaveBeenCalled();
    act(() => bar.ref.current?.playAudio('b.mp3'));
    await settle();
    act(() => platform.appState.set('background'));
    await act(async () => soundOf('b.mp3')?.finish());
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    // The platform is installed once for the whole file, so the state is set back for the tests
    // that follow.
    act(() => platform.appState.set('active'));
  });
});

describe('speed', () => {
  it('shows 1.0 at start; a pick applies to the loaded and every later sound', async () => {
    const { ref, rerender } = mount();
    expect(screen.getByText('1.0')).toBeTruthy();
    act(() => ref.current?.playAudio('a.mp3'));
    await settle();
    expect(soundOf('a.mp3')?.speed).toBe(1);
    applyAudioSpeed(1.5);
    // The props are unchanged, so the new speed has to reach the bar from the shared setting and
    // not from its parent.
    rerender({});
    expect(soundOf('a.mp3')?.speed).toBe(1.5);
    expect(screen.getByText('1.5')).toBeTruthy();
    act(() => ref.current?.playAudio('b.mp3'));
    await settle();
    expect(soundOf('b.mp3')?.speed).toBe(1.5);
  });

  it('the sheet offers five speeds and closes after a choice, on Cancel and on the backdrop', () => {
    const picked: number[] = [];
    const visible: boolean[] = [];
    // isVisible stays true because the parent here only records the requests to close, so all
    // three presses reach a sheet that is still open.
    render(withProviders(<ActionSheetAudioSpeed isVisible setIsVisible={(v) => visible.push(v)} onPressItem={(v) => picked.push(v)} />));
    expect(['0.5', '0.8', '1.0', '1.2', '1.5'].map((n) => screen.getByText(n))).toHaveLength(5);
    fireEvent.press(screen.getByTestId('speed-sheet-1.2'));
    fireEvent.press(screen.getByTestId('speed-sheet-cancel'));
    fireEvent.press(screen.getByTestId('speed-sheet-backdrop'));
    expect(picked).toEqual([1.2]);
    expect(visible).toEqual([false, false, false]);
  });
});

describe('the shared player', () => {
  it('with sound off the right and wrong sounds stay silent and leave the loaded sound alone', async () => {
    const { ref } = mount();
    act(() => ref.current?.playAudio('a.mp3'));
    await settle();
    // The setting is shared by the whole module, so its value is kept and put back in finally even
    // when an expectation fails.
    const before = Constants.soundEnable;
    Constants.updateEnableSound(false);
    try {
      SoundManager.getInstance().playSoundRightAnswer();
      SoundManager.getInstance().playSoundWrongAnswer();
      await settle();
      expect(player.sounds).toHaveLength(1);
      expect(soundOf('a.mp3')?.released).toBe(false);
    } finally {
      Constants.updateEnableSound(before);
    }
  });

  it('on unmount releases the loaded sound only when it is the one the bar started', async () => {
    const first = mount();
    act(() => first.ref.current?.playAudio('a.mp3'));
    await settle();
    first.view.unmount();
    expect(soundOf('a.mp3')?.released).toBe(true);

    const second = mount();
    act(() => second.ref.current?.playAudio('b.mp3'));
    await settle();
    // Sound must be on for the right-answer sound to take over the shared player; the setting is
    // needed during that call only.
    const before = Constants.soundEnable;
    Constants.updateEnableSound(true);
    SoundManager.getInstance().playSoundRightAnswer();
    Constants.updateEnableSound(before);
    // This sound now sits in the manager in place of the bar's b.mp3. Unmounting must leave it
    // there unreleased, or the answer sound would be cut off when the screen closes.
    const rightSound = SoundManager.getInstance().soundPlayer;
    second.view.unmount();
    expect(SoundManager.getInstance().soundPlayer).toBe(rightSound);
    expect((rightSound as FakeSound).released).toBe(false);
  });
});
