/*
 * Runs the practice screen and the word dialog on the browser's speech recognition adapter, with a
 * fake browser recogniser beneath it. It covers what a scripted engine skips: errors that arrive
 * after a start, sessions that end by themselves, and results or ends that come late. A test sets
 * the fake's behaviour, opens the screen, taps record, and speaks through the session that is
 * currently listening. Each session is an object of its own, so tests hold on to one when they
 * need to tell an old session from its successor.
 */
import React from 'react';
import { rmSync } from 'node:fs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installNodePlatform } from '@platform/node';
import { installSpeech } from '@platform/speech';
import { installRecorder } from '@platform/recorder';
import { webRecognition } from '@platform/web/speech';
import { fakeBrowserRecognition, type FakeBrowserRecognition } from '@platform/node/browserRecognition';
import { fakeRecorders, FakeRecorders } from '@platform/node/media';
import { clearAlerts, openAlerts } from '@platform/alert';
import { reloadConstantsForTests } from '@vask/common/Constants';
import { resolveTheme } from '@vask/ui/kit/theme';
import { withProviders } from '../../__tests__/testUtils';
import { theme as appTheme } from '../../theme';
import { resetSentenceRecorderForTests, SpeakingPracticeScreen } from '../SpeakingPracticeScreen';
import { resetWordPracticeRecorderForTests, WordPracticeModal } from '../WordPracticeModal';

const RECOGNITION_ERROR = ['Error', 'Cannot start speech recognition. Please try again later.'];
const PERMISSION = ['Permission Required', 'The app needs microphone access to record audio. Please grant permission in Settings.'];
const UNAVAILABLE = ['Error', 'Speech recognition is not available on this device or in this browser.'];

let platform: ReturnType<typeof installNodePlatform>;
let browser: FakeBrowserRecognition;
let recorders: FakeRecorders;

beforeEach(() => {
  jest.useFakeTimers();
  platform = installNodePlatform();
  browser = fakeBrowserRecognition();
  browser.install();
  // The adapter is built while the recogniser is present. One test removes the recogniser
  // afterwards and still expects the unavailable alert, so presence has to be looked up when an
  // attempt starts.
  installSpeech(webRecognition());
  recorders = fakeRecorders();
  installRecorder(recorders.factory);
  resetSentenceRecorderForTests();
  resetWordPracticeRecorderForTests();
  reloadConstantsForTests();
  clearAlerts();
});
afterEach(() => {
  // Takes the fake out of the global scope again, so it does not leak into whatever runs next.
  browser.remove();
  jest.useRealTimers();
  rmSync(platform.root, { recursive: true, force: true });
});

// the browser reports a turn later; the screen's answers to it take a few more
const flush = async () => {
  // Eight separate steps of 1 ms let a chain of timers and promises unfold, each scheduling the
  // next. The 8 ms this costs is small beside the 1,000 ms start and the 1,500 ms advance.
  for (let i = 0; i < 8; i++) await act(() => jest.advanceTimersByTimeAsync(1));
};
const alerts = () => openAlerts().map((a) => [a.title, a.message]);
const sentenceRecorder = () => recorders.made.get('sentence-practice');

const CAT = { id: 's1', english: 'The cat saw the dog.', translation: '', pronunciationScore: 0 };
/**
 * Four words, so each newly heard one is worth 25%. It shares "the" and "dog" with CAT, which
 * exposes speech carried over from the sentence before.
 */
const DOG = { id: 's2', english: 'The dog is hot.', translation: '', pronunciationScore: 0 };
const score = () => screen.queryByTestId('accuracy-score')?.props.children as string | undefined;
const position = () => screen.getByTestId('sentence-position').props.children as string;

function practise(sentences = [CAT]) {
  // addListener has to return a function, because the screen may call the result to unsubscribe.
  const navigation = { goBack: jest.fn(), replace: jest.fn(), addListener: jest.fn(() => () => undefined) };
  render(withProviders(<SpeakingPracticeScreen navigation={navigation} route={{ params: { sentences } }} />));
}

async function tapToSpeak() {
  fireEvent.press(screen.getByTestId('record-button'));
  // Passes the delay between the tap and the actual start of recognition.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  await flush();
}

/** After a failed start: idle, nothing running, nothing to play back. */
function expectIdle() {
  expect(screen.getByText('Tap to speak')).toBeTruthy();
  expect(browser.listening()).toBeUndefined();
  expect(sentenceRecorder()?.isRecording() ?? false).toBe(false);
  expect(screen.queryByTestId('play-own')).toBeNull();
}

// In this group no word is ever heard, so an attempt that breaks off counts as a failed start: one
// alert, then idle.
describe('a browser recogniser that cannot listen', () => {
  // "service-not-allowed" gets the general alert despite its name. Just "not-allowed" sends the
  // user to the microphone permission.
  it.each([
    ['network', RECOGNITION_ERROR],
    ['audio-capture', RECOGNITION_ERROR],
    ['service-not-allowed', RECOGNITION_ERROR],
    ['not-allowed', PERMISSION],
  ])('reporting "%s" after its start ends the attempt with its alert', async (code, alert) => {
    browser.behaviour = { failWith: code };
    practise();
    await tapToSpeak();
    expect(alerts()).toEqual([alert]);
    expectIdle();
  });

  it('ending at once without a word ends the attempt with the recognition alert', async () => {
    // The browser reports no error here, merely an end. Without a word heard, that too must be
    // treated as a failed start, or the user would see the button fall back with no reason given.
    browser.behaviour = 'end-at-once';
    practise();
    await tapToSpeak();
    expect(alerts()).toEqual([RECOGNITION_ERROR]);
    expectIdle();
  });

  it('missing from the browser says so once, and neither recogniser nor microphone starts', async () => {
    browser.remove();
    practise();
    await tapToSpeak();
    expect(alerts()).toEqual([UNAVAILABLE]);
    expect(browser.instances).toHaveLength(0);
    expect(sentenceRecorder()?.starts ?? 0).toBe(0);
    expectIdle();
  });

  it('a refused microphone shows the permission alert before anything starts', async () => {
    // The refusal comes from the recorder's side. No recogniser object may be created after it,
    // which the empty instance list shows.
    recorders.permission = false;
    practise();
    await tapToSpeak();
    expect(alerts()).toEqual([PERMISSION]);
    expect(browser.instances).toHaveLength(0);
    expectIdle();
  });
});

describe('a browser recogniser that listens', () => {
  it('scores what it hears; an error once it has heard something ends the attempt quietly', async () => {
    practise();
    await tapToSpeak();
    act(() => browser.listening()!.say('the cat'));
    await flush();
    expect(screen.getByTestId('accuracy-score').props.children).toBe('60%');
    // Kept in a variable, because listening() may no longer return this session once the error has
    // been handled.
    const running = browser.listening()!;
    // The error and the end arrive in one act, before the screen can settle in between. The pair
    // must still end the attempt once, without an alert, since "the cat" was heard.
    act(() => {
      running.dispatchEvent(Object.assign(new Event('error'), { error: 'network', message: '' }));
      running.endBySilence();
    });
    await flush();
    expect(alerts()).toEqual([]);
    expect(screen.getByText('Tap to speak')).toBeTruthy();
    expect(screen.getByTestId('accuracy-score').props.children).toBe('60%');
  });

  it('a result the browser hands over after Stop is still scored', async () => {
    practise();
    await tapToSpeak();
    act(() => browser.listening()!.say('the cat'));
    await flush();
    expect(score()).toBe('60%');
    // The browser delivers results a turn later, so the words spoken here reach the screen after
    // Stop was pressed. They still add "saw" and "dog" to the earlier 60%.
    act(() => {
      browser.listening()!.say('saw the dog');
      fireEvent.press(screen.getByTestId('record-button'));
    });
    await flush();
    expect(screen.getByText('Tap to speak')).toBeTruthy();
    expect(score()).toBe('100%');
  });

  it.each([
    ['at once', 0],
    ['after the first words of the next sentence', 500],
  ])(
    'a step to the next sentence listens anew: earlier speech scores it no more, and with the stopped end coming %s its first words count',
    async (_case, stopTakesMs) => {
      // The old session's end can come late. At 500 ms it falls after the new session's first
      // words, and must neither stop that session nor wipe its score.
      browser.stopTakesMs = stopTakesMs;
      practise([CAT, DOG]);
      await tapToSpeak();
      const first = browser.listening()!;
      act(() => first.say('the cat saw the dog'));
      await flush();
      expect(score()).toBe('100%');
      fireEvent.press(screen.getByTestId('sentence-next'));
      await flush();
      expect(position()).toBe('2 / 2');
      const second = browser.listening()!;
      // A fresh session object is required, because transcripts of the old one would bring its
      // words along.
      expect(second).not.toBe(first);
      act(() => second.say('is'));
      await flush();
      // only "is" of the new session: "the" and "dog" of the first one do not count
      expect(score()).toBe('25%');
      // Lets the first session's delayed end arrive before the next word. "hot" then adds to "is"
      // for 2 of 4, or 50%.
      await act(() => jest.advanceTimersByTimeAsync(stopTakesMs));
      act(() => second.say('hot'));
      await flush();
      expect(score()).toBe('50%');
    },
  );

  it('auto-advance listens anew on the next sentence and keeps its first words', async () => {
    platform.kv.set('speakAutoNextEnable', true);
    reloadConstantsForTests();
    // Longer than the few milliseconds until "is" is spoken, so the old session's end is still
    // outstanding when the new sentence gets its first word.
    browser.stopTakesMs = 2000;
    practise([CAT, DOG]);
    await tapToSpeak();
    act(() => browser.listening()!.say('the cat saw the dog'));
    await flush();
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await flush();
    expect(position()).toBe('2 / 2');
    act(() => browser.listening()!.say('is'));
    await flush();
    // "is" alone is 1 of 4. Had the first sentence's speech carried over, "the" and "dog" would
    // have made it 75%.
    expect(score()).toBe('25%');
  });

  it('in the word dialog, a recogniser that ends by itself has its words scored', async () => {
    const theme = resolveTheme(appTheme, 'light');
    render(
      withProviders(<WordPracticeModal visible word={{ meanEng: 'take off', phonetic: '' }} onClose={() => undefined} theme={theme} />),
    );
    fireEvent.press(screen.getByTestId('word-practice-record'));
    await flush();
    act(() => browser.listening()!.say('take'));
    await flush();
    // One word of a two-word target is no match and is far from the word limit, so the dialog
    // keeps listening and shows nothing yet.
    expect(screen.getByTestId('word-practice-result').props.children).toBe('');
    // The browser gives up after a silence. The dialog must treat this like a stop by hand and
    // score what it has, here "take", instead of raising the alert for a failed start.
    act(() => browser.listening()!.endBySilence());
    await flush();
    expect(screen.getByTestId('word-practice-result').props.children).toBe('take');
    expect(screen.getByTestId('flashcard-stars')).toBeTruthy();
    expect(alerts()).toEqual([]);
  });
});
