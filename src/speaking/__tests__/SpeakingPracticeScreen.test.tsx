/*
 * Drives the sentence practice screen through a scripted recogniser, a fake recorder, a recording
 * voice and a platform rooted in a folder that is deleted afterwards. Each test renders the screen
 * with route parameters, taps its buttons, feeds it transcripts or failures, and then reads the
 * score, alerts, navigation mocks and stored data. Time stands still unless a helper advances it,
 * so the one-second start delay and the 1,500 ms advance can be checked to the millisecond. The
 * shared doubles are rebuilt before each test, and recording must have begun before a transcript
 * can count.
 */
import React from 'react';
import { rmSync } from 'node:fs';
import { setImmediate as realSetImmediate } from 'node:timers';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installNodePlatform } from '@platform/node';
import { installSpeech, speech } from '@platform/speech';
import { installRecorder } from '@platform/recorder';
import { recordingTts, RecordingTts, scriptedRecognition, ScriptedRecognition } from '@platform/scripted/speech';
import { installTts } from '@platform/tts';
import { fakeRecorders, FakeRecorders } from '@platform/node/media';
import { clearAlerts, openAlerts, pressAlertButtonByText } from '@platform/alert';
import { fs } from '@platform/fs';
import { reloadConstantsForTests } from '@vask/common/Constants';
import { resetSpeakingServiceForTests, SPEAKING_FILE, speakingService } from '@vask/common/speakingService';
import type { SpeakingSentence } from '@vask/common';
import { VaskDatabase } from '@vask/vocabulary/database';
import { AdsManager } from '@vask/common/AdsManager';
import { ApiManager } from '@vask/common/ApiManager';
import type { WordModel } from '@vask/vocabulary/database';
import { withProviders } from '../../__tests__/testUtils';
import { resetSentenceRecorderForTests, SpeakingPracticeScreen } from '../SpeakingPracticeScreen';
import { resetWordPracticeRecorderForTests } from '../WordPracticeModal';
import { speakingColors } from '../colors';

const scoreColors = speakingColors.score;

const sentence = (id: string, english: string, translation = ''): SpeakingSentence => ({ id, english, translation, pronunciationScore: 0 });
/**
 * Five words with "the" at places 0 and 3, so hearing "the" once fills two places. The percentages
 * below rest on that: "the cat" gives 3 of 5, or 60%.
 */
const CAT = sentence('s1', 'The cat saw the dog.', 'Con mèo thấy con chó.');
const SUN = sentence('s2', 'The sun is hot.');
const RAIN = sentence('s3', 'It rains.');

/**
 * These are assigned in beforeEach, so they are still undefined while the describe blocks and
 * their tables are being built. Anything that touches them has to run inside a test or a function
 * called from one.
 */
let platform: ReturnType<typeof installNodePlatform>;
let engine: ScriptedRecognition;
let recorders: FakeRecorders;
let voice: RecordingTts;
let navigation: { goBack: jest.Mock; navigate: jest.Mock; push: jest.Mock; replace: jest.Mock };

beforeEach(() => {
  // Fake timers go in before anything is rendered, so the screen's delays are scheduled on the
  // clock that the helpers advance.
  jest.useFakeTimers();
  platform = installNodePlatform();
  engine = scriptedRecognition();
  installSpeech(engine);
  recorders = fakeRecorders();
  installRecorder(recorders.factory);
  voice = recordingTts();
  installTts(voice);
  resetSentenceRecorderForTests();
  resetWordPracticeRecorderForTests();
  resetSpeakingServiceForTests();
  reloadConstantsForTests();
  clearAlerts();
  navigation = { goBack: jest.fn(), navigate: jest.fn(), push: jest.fn(), replace: jest.fn() };
});
afterEach(async () => {
  // Real timers come back first, because the wait below may need real input and output that a
  // frozen clock would hold up.
  jest.useRealTimers();
  // a topic rebuilt from its address caches the content's answer after the screen has drawn
  await ApiManager.whenResponsesCached();
  // The folder goes last, after pending cache writes have settled. With force set, a folder that
  // does not exist is no error.
  rmSync(platform.root, { recursive: true, force: true });
});

const open = (params: object) =>
  render(
    withProviders(
      <SpeakingPracticeScreen navigation={navigation as never} route={{ key: 'k', name: 'SPEAKING_PRACTICE_SCREEN', params } as never} />,
    ),
  );
/**
 * Moves the clock by nothing, yet still runs timers that are already due and lets promise
 * callbacks proceed inside act, so the screen settles without a delay elapsing.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The void drops whatever engine.say returns, so act sees a plain synchronous callback and the new
 * score can be read on the next line.
 */
const say = (text: string) => act(() => void engine.say(text));
/**
 * The exclamation mark holds only once a recorder of this name has been made. Tests in which the
 * start may fail early look it up with optional chaining instead.
 */
const screenRecorder = () => recorders.made.get('sentence-practice')!;
/**
 * Gives undefined when no score is shown, which differs from a score of "0%".
 */
const score = () => screen.queryByTestId('accuracy-score')?.props.children as string | undefined;
/**
 * The style prop may be a single object or nested arrays. Flattening it and taking the last
 * background colour follows React Native's rule that later styles override earlier ones.
 */
const fillColour = () => {
  const style = [screen.getByTestId('accuracy-fill').props.style].flat(3) as { backgroundColor?: string }[];
  return style
    .map((s) => s?.backgroundColor)
    .filter(Boolean)
    .pop();
};
/**
 * Returns the ids of the selected tokens in rendered order, so a comparison checks both which
 * words are lit and their sequence.
 */
const lit = () =>
  screen
    .getAllByTestId(/^sentence-token-/)
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => t.props.testID as string);

/**
 * The press only arms the start; recognition begins 1,000 ms later. The closing flush lets the
 * promises behind permission, recorder and recogniser settle. The same helper serves the failing
 * starts, so it makes no check of its own.
 */
async function startRecording() {
  fireEvent.press(screen.getByTestId('record-button'));
  await wait(1000);
  await flush();
}

describe('sentence practice', () => {
  it('lights the heard words, scores the sentence and colours the bar; without a group nothing is written', async () => {
    open({ sentences: [CAT] });
    expect(screen.getByTestId('sentence-position').props.children).toBe('1 / 1');
    expect(screen.queryByTestId('accuracy')).toBeNull();
    await startRecording();
    expect(engine.isListening()).toBe(true);
    expect(screenRecorder().starts).toBe(1);
    expect(engine.starts[0]).not.toHaveProperty('androidRecognitionServicePackage');
    // An empty transcript must not bring up the accuracy bar, not even at 0%.
    say('');
    expect(screen.queryByTestId('accuracy')).toBeNull();
    say('the cat');
    expect(score()).toBe('60%');
    expect(fillColour()).toBe(scoreColors.weak);
    // Matches add up across results: the earlier "the cat" lit places 0, 1 and 3, and this adds
    // "saw" and "dog" for 5 of 5. Were each result scored alone, "cat" would be missing.
    say('saw the dog');
    expect(score()).toBe('100%');
    expect(fillColour()).toBe(scoreColors.good);
    expect(lit()).toEqual(['sentence-token-0', 'sentence-token-1', 'sentence-token-2', 'sentence-token-3', 'sentence-token-4']);
    // Longer than the 1,500 ms advance delay, so a wrongly scheduled step would have shown by now.
    await wait(2000);
    // one sentence: 100 does not move on, both arrows stay disabled
    expect(screen.getByTestId('sentence-position').props.children).toBe('1 / 1');
    expect(screen.getByTestId('sentence-next').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('record-button'));
    await flush();
    expect(engine.isListening()).toBe(false);
    expect(screenRecorder().isRecording()).toBe(false);
    expect(screen.getByTestId('play-own')).toBeTruthy();
    // The screen was opened without a groupId, so even a score of 100 must not create the speaking
    // file.
    expect(await fs.info(SPEAKING_FILE)).toMatchObject({ exists: false });
  });

  it('moves on 1,500 ms after 100 only with auto on and not on the last sentence, restarting recognition', async () => {
    open({ sentences: [CAT, SUN, RAIN] });
    expect(screen.getByText('Auto: OFF')).toBeTruthy();
    await startRecording();
    say('the cat saw the dog');
    // Twice the advance delay with auto off: the full score stays on the first sentence.
    await wait(3000);
    expect(screen.getByTestId('sentence-position').props.children).toBe('1 / 3');

    fireEvent.press(screen.getByText('Auto: OFF'));
    expect(platform.kv.getBoolean('speakAutoNextEnable')).toBe(true);
    // The sentence is said again after the switch, because it is a new result that starts the
    // 1,500 ms countdown.
    say('the cat saw the dog');
    // Together with the single millisecond below this pins the delay exactly: still on sentence 1
    // at 1,499 ms, on sentence 2 at 1,500 ms.
    await wait(1499);
    expect(screen.getByTestId('sentence-position').props.children).toBe('1 / 3');
    await wait(1);
    expect(screen.getByTestId('sentence-position').props.children).toBe('2 / 3');
    expect(score()).toBeUndefined();
    // The second start belongs to the new sentence. The recorder, by contrast, keeps running
    // across the step, so the user need not tap again.
    expect(engine.starts).toHaveLength(2);
    expect(screenRecorder().isRecording()).toBe(true);

    say('the sun is hot');
    await wait(1500);
    expect(screen.getByTestId('sentence-position').props.children).toBe('3 / 3');
    say('it rains');
    expect(score()).toBe('100%');
    // Auto is still on here, so it is the end of the list that holds the screen at 3 of 3.
    await wait(3000);
    expect(screen.getByTestId('sentence-position').props.children).toBe('3 / 3');
  });

  it('a score below 100 does not move on, and turning auto off during a recording holds from the next result', async () => {
    reloadConstantsForTests();
    // The stored flag reaches the screen through the constants, so it has to be written before the
    // reload below and before the screen is rendered.
    platform.kv.set('speakAutoNextEnable', true);
    reloadConstantsForTests();
    open({ sentences: [CAT, SUN] });
    expect(screen.getByText('Auto: ON')).toBeTruthy();
    await startRecording();
    // Lights "the" twice, "cat" and "saw": 4 of 5, or 80%. Auto is on, but a score short of 100
    // must not start the countdown.
    say('the cat saw the');
    await wait(2000);
    expect(screen.getByTestId('sentence-position').props.children).toBe('1 / 2');
    fireEvent.press(screen.getByText('Auto: ON'));
    // Completes the sentence at 100 after auto was turned off in mid-recording. Staying on 1 of 2
    // shows that the running recording reads the current setting and not the one it began with.
    say('dog');
    await wait(2000);
    expect(screen.getByTestId('sentence-position').props.children).toBe('1 / 2');
    expect(platform.kv.getBoolean('speakAutoNextEnable')).toBe(false);
  });

  it('twenty fast results go through the file queue and the stored score is the last one shown', async () => {
    const group = await speakingService.addGroup('Travel', '');
    const [s1] = await speakingService.addSentences(group.id, [
      { english: 'one two three four five six seven eight nine ten', translation: '' },
    ]);
    // The spy calls through, so scores really reach the file while the calls are counted. It is
    // set after the group and sentence have been added.
    const writes = jest.spyOn(speakingService, 'updatePronunciationScore');
    open({ sentences: [s1], groupId: group.id });
    await startRecording();
    const words = s1.english.split(' ');
    // Says prefixes of one to ten words, twice over. The tenth result already reaches 100%, and
    // the short prefixes that follow must not pull it down. No await stands between them, so
    // results arrive faster than saves can finish.
    for (let i = 0; i < 20; i++) say(words.slice(0, (i % 10) + 1).join(' '));
    await flush();
    // matches pile up: the last result shown is 100
    expect(score()).toBe('100%');
    // the file work is real input and output: let it finish while the clock stands still
    const stored = async () => (await speakingService.getGroupById(group.id))!.sentences[0].pronunciationScore;
    // Fake timers replace the global setImmediate, so the copy imported from node:timers is used
    // to yield real event-loop turns. The loop stops once 100 is stored, and the limit of 200
    // turns makes a lost save fail below instead of hanging.
    for (let i = 0; i < 200 && (await stored()) !== 100; i++) await act(() => new Promise((r) => realSetImmediate(r)));
    expect(await stored()).toBe(100);
    // the saves never overlap, and the ones that came while a save ran were folded into the latest
    expect(writes.mock.calls.length).toBeLessThan(20);
    // Folding may drop scores in between, but the final one has to be written, or the file would
    // disagree with the screen.
    expect(writes.mock.calls.at(-1)).toEqual([group.id, s1.id, 100]);
  });

  // Each row arranges its fault in a function, because the engine and recorders do not exist yet
  // when the table is built. The rows break different steps of the start: the permission answer,
  // the recorder, and the permission request itself. Each must raise exactly one alert.
  it.each([
    [
      'refused permission',
      () => engine.setPermission(false),
      'Permission Required',
      'The app needs microphone access to record audio. Please grant permission in Settings.',
    ],
    [
      'a recorder that does not start',
      () => (recorders.failStarts = true),
      'Recording Error',
      'Cannot start recording. Please check if the microphone is being used by another app.',
    ],
    [
      'a permission question that fails',
      () => jest.spyOn(speech, 'requestPermission').mockRejectedValueOnce(new Error('no service')),
      'Error',
      'Cannot start speech recognition. Please try again later.',
    ],
  ])('%s returns to idle with its alert and leaves nothing running', async (_case, arrange, title, message) => {
    resetSentenceRecorderForTests();
    // The fault has to be in place before the tap. The rejected request is set up for one call
    // only, so the following request would go through as usual.
    arrange();
    open({ sentences: [CAT] });
    await startRecording();
    expect(openAlerts().map((a) => [a.title, a.message])).toEqual([[title, message]]);
    expect(screen.getByText('Tap to speak')).toBeTruthy();
    expect(engine.isListening()).toBe(false);
    // A start that fails at the permission step may not have created a recorder at all, and that
    // counts as not recording.
    expect(recorders.made.get('sentence-practice')?.isRecording() ?? false).toBe(false);
    expect(screen.queryByTestId('play-own')).toBeNull();
  });

  it('the permission alert opens the system settings', async () => {
    engine.setPermission(false);
    open({ sentences: [CAT] });
    await startRecording();
    pressAlertButtonByText('Open Settings');
    await flush();
    expect(platform.links.settingsOpened).toBe(1);
  });

  it('an error or end of recognition once it has heard something returns to idle quietly and stops the recorder', async () => {
    open({ sentences: [CAT] });
    await startRecording();
    say('the cat');
    // A network error alone would raise an alert. Here "the cat" has been heard, so the attempt
    // counts as finished: no alert, and its 60% stays on screen.
    act(() => engine.fail('network', 'offline'));
    await flush();
    expect(screen.getByText('Tap to speak')).toBeTruthy();
    expect(screenRecorder().isRecording()).toBe(false);
    expect(score()).toBe('60%');
    await startRecording();
    say('dog');
    // An end without an error has to take the same path as the failure above, including stopping
    // the recorder.
    act(() => engine.end());
    await flush();
    expect(screen.getByText('Tap to speak')).toBeTruthy();
    expect(screenRecorder().isRecording()).toBe(false);
    // silence is no failure of the start either
    await startRecording();
    act(() => engine.fail('no-speech', 'nothing heard'));
    await flush();
    expect(screen.getByText('Tap to speak')).toBeTruthy();
    // Checked once at the end, so it covers the failure, the plain end and the silence together.
    expect(openAlerts()).toHaveLength(0);
  });

  // With nothing heard yet, these same errors count as a failed start. The code picks the alert:
  // "not-allowed" leads to the permission text, "network" to the general one. The recogniser's own
  // message is empty here, so the wording cannot come from it.
  it.each([
    ['network', 'Error', 'Cannot start speech recognition. Please try again later.'],
    ['not-allowed', 'Permission Required', 'The app needs microphone access to record audio. Please grant permission in Settings.'],
  ])('a recogniser that reports "%s" before it heard anything ends the attempt with its alert', async (code, title, message) => {
    open({ sentences: [CAT] });
    await startRecording();
    act(() => engine.fail(code, ''));
    await flush();
    expect(openAlerts().map((a) => [a.title, a.message])).toEqual([[title, message]]);
    expect(screen.getByText('Tap to speak')).toBeTruthy();
    expect(screenRecorder().isRecording()).toBe(false);
    expect(screen.queryByTestId('play-own')).toBeNull();
  });

  it('a platform without a recogniser says so and starts nothing', async () => {
    engine.setAvailable(false);
    open({ sentences: [CAT] });
    await startRecording();
    expect(openAlerts().map((a) => a.message)).toEqual(['Speech recognition is not available on this device or in this browser.']);
    // Availability is checked before either device is used, so neither the recogniser nor the
    // recorder may show a start.
    expect(engine.starts).toHaveLength(0);
    expect(recorders.made.get('sentence-practice')?.starts ?? 0).toBe(0);
  });

  it('plays the example by speech and the own recording with a busy button until it ends; a tap on record stops it first', async () => {
    open({ sentences: [CAT] });
    fireEvent.press(screen.getByTestId('play-example'));
    await flush();
    expect(voice.spoken.at(-1)).toMatchObject({ text: 'The cat saw the dog.', options: { language: 'en-US' } });
    await startRecording();
    say('the cat');
    fireEvent.press(screen.getByTestId('record-button'));
    await flush();
    fireEvent.press(screen.getByTestId('play-own'));
    await flush();
    // The own recording can be played because the second tap stopped the attempt first. The busy
    // button then lasts until the recorder reports the end of playback, not for a fixed time.
    expect(screenRecorder().plays).toBe(1);
    expect(screen.getByTestId('play-own-busy')).toBeTruthy();
    act(() => screenRecorder().finishPlayback());
    expect(screen.queryByTestId('play-own-busy')).toBeNull();

    fireEvent.press(screen.getByTestId('play-own'));
    await flush();
    // Tapping record during playback stops the player at once, before any time passes, so the
    // microphone does not pick up the old recording. Recognition still waits its full 1,000 ms.
    fireEvent.press(screen.getByTestId('record-button'));
    expect(screenRecorder().isPlaying()).toBe(false);
    await wait(999);
    expect(engine.isListening()).toBe(false);
    await wait(1);
    await flush();
    expect(engine.isListening()).toBe(true);
  });

  it('leaving stops recogniser, recorder and player, and neither the delayed start nor an advance fires later', async () => {
    platform.kv.set('speakAutoNextEnable', true);
    reloadConstantsForTests();
    const view = open({ sentences: [CAT, SUN] });
    await startRecording();
    // With auto on, this full score leaves an advance pending at the moment the screen goes away.
    say('the cat saw the dog');
    view.unmount();
    await flush();
    expect(engine.isListening()).toBe(false);
    expect(screenRecorder().isRecording()).toBe(false);
    // Taken after the first screen has gone, so that any later start stands out, whether from the
    // pending advance or from the second screen's tap.
    const startsBefore = engine.starts.length;

    open({ sentences: [CAT] });
    fireEvent.press(screen.getByTestId('record-button'));
    // Unmounts the second screen within its one-second start delay, before recognition could
    // begin.
    screen.unmount();
    await wait(5000);
    expect(engine.starts.length).toBe(startsBefore);
    // 5,000 ms outlasts both delays. A count of zero also shows that nothing was left scheduled
    // for later still.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('the back arrow stops the recording and leaves through the ad step; the app in the background stops it too', async () => {
    const adStep = jest.spyOn(AdsManager, 'showAdsInterstitial');
    open({ sentences: [CAT] });
    await startRecording();
    // Going to the background must release the microphone just as leaving does. The screen stays
    // mounted, so a new recording has to be possible once the app is active again.
    act(() => platform.appState.set('background'));
    await flush();
    expect(engine.isListening()).toBe(false);
    expect(screenRecorder().isRecording()).toBe(false);
    act(() => platform.appState.set('active'));
    await startRecording();
    fireEvent.press(screen.getByTestId('header-back'));
    await flush();
    expect(engine.isListening()).toBe(false);
    expect(adStep).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    adStep.mockRestore();
  });

  it('Back with the word dialog open closes only the dialog; the next Back leaves', async () => {
    // Keeps the beforeRemove callbacks the screen registers, so the test can play the navigator's
    // part and announce a Back itself.
    const removals: ((e: { data: { action: { type: string } }; preventDefault(): void }) => void)[] = [];
    const nav = {
      ...navigation,
      addListener: jest.fn((type: string, cb: (typeof removals)[number]) => {
        if (type === 'beforeRemove') removals.push(cb);
        // Unsubscribing does nothing here, so outdated callbacks stay in the list. That is why
        // back() takes the latest one.
        return () => undefined;
      }),
    };
    render(
      withProviders(
        <SpeakingPracticeScreen
          navigation={nav as never}
          route={{ key: 'k', name: 'SPEAKING_PRACTICE_SCREEN', params: { sentences: [CAT] } } as never}
        />,
      ),
    );
    fireEvent.press(screen.getByTestId('sentence-token-1'));
    // The dialog does not open in the same turn as the tap, and two rounds are needed to let the
    // asynchronous work before it finish.
    await flush();
    await flush();
    expect(screen.getByTestId('word-practice-modal')).toBeTruthy();
    const back = () => {
      const prevented = jest.fn();
      // Fires the latest callback with a GO_BACK action and hands back the preventDefault mock, so
      // the caller can see whether the screen held the navigator back.
      act(() => removals.at(-1)!({ data: { action: { type: 'GO_BACK' } }, preventDefault: prevented }));
      return prevented;
    };
    expect(back()).toHaveBeenCalled();
    expect(screen.queryByTestId('word-practice-modal')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // With the dialog gone, the screen goes through its own way out, which ends in a single goBack
    // call.
    back();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  describe('opened by its address', () => {
    it("rebuilds a group's sentences from the file, the named one first, and stores its scores", async () => {
      const group = await speakingService.addGroup('Travel', '');
      const added = await speakingService.addSentences(group.id, [
        { english: 'Where is the gate?', translation: '' },
        { english: 'The cat saw the dog.', translation: '' },
      ]);
      const writes = jest.spyOn(speakingService, 'updatePronunciationScore');
      open({ groupId: group.id, sentenceId: added[1].id });
      // On the first render the file has not been read yet, so a reading state stands in place of
      // the sentences.
      expect(screen.getByTestId('sentences-reading')).toBeTruthy();
      await act(async () => void (await speakingService.loadData()));
      await flush();
      expect(screen.getByTestId('sentence-position').props.children).toBe('1 / 2');
      // Word 1 is "cat", from the sentence added second: naming it in the address moved it to the
      // front. The trailing space is part of the rendered word.
      expect(screen.getByTestId('sentence-word-1').props.children).toBe('cat ');
      await startRecording();
      // Lights "the" twice, "cat" and "saw" for 80%. The score must be stored under the id of the
      // reordered sentence, not under whichever was first in the file.
      say('the cat saw');
      expect(score()).toBe('80%');
      expect(writes).toHaveBeenCalledWith(group.id, added[1].id, 80);
      expect(navigation.replace).not.toHaveBeenCalled();
    });

    it("rebuilds a built-in topic's sentences from its id, the named one first", async () => {
      open({ topicId: 'travel', sentenceId: '4' });
      await flush();
      expect(screen.getByTestId('sentence-position').props.children).toBe('1 / 10');
      expect(navigation.replace).not.toHaveBeenCalled();
    });

    // None of these addresses yields a sentence to practise. The screen is replaced, not pushed
    // over, so Back does not return to the dead address.
    it.each([
      ['no keys at all', {}],
      ['a topic id of no topic', { topicId: 'nowhere', sentenceId: '1' }],
      ['a group that is not in the file', { groupId: '1712345678901', sentenceId: '1' }],
    ])('with %s goes to the speaking home', async (_case, params) => {
      open(params);
      // Waits for the speaking data to load, because an unknown group can be told from one still
      // loading only after that.
      await act(async () => void (await speakingService.loadData()));
      await flush();
      expect(navigation.replace).toHaveBeenCalledWith('SPEAKING_HOME_SCREEN');
    });
  });

  it('a tapped word opens the dialog: the exact token first, then lower case, else the bare word', async () => {
    // The casts allow rows with just the fields this dialog shows. "The" is stored with its
    // capital, so the first tap can match the token exactly as written.
    await VaskDatabase.insertNewWord({ id: 1, meanEng: 'cat', phonetic: '/kæt/', meanDetailEng: 'a small animal' } as WordModel);
    await VaskDatabase.insertNewWord({ id: 2, meanEng: 'The', phonetic: '/ðə/', meanDetailEng: 'the article, capitalised' } as WordModel);
    open({ sentences: [CAT] });
    const tap = async (i: number) => {
      fireEvent.press(screen.getByTestId(`sentence-token-${i}`));
      await flush();
      await flush();
    };
    await tap(0);
    expect(screen.getByTestId('word-practice-word').props.children).toBe('The');
    expect(screen.getByTestId('word-practice-phonetic').props.children).toBe('/ðə/');
    fireEvent.press(screen.getByTestId('word-practice-close'));
    await tap(1);
    expect(screen.getByTestId('word-practice-phonetic').props.children).toBe('/kæt/');
    fireEvent.press(screen.getByTestId('word-practice-close'));
    // The last token carries the full stop and has no row in the database. The dialog still opens
    // on the bare "dog", with an empty phonetic and no meaning box.
    await tap(4);
    expect(screen.getByTestId('word-practice-word').props.children).toBe('dog');
    expect(screen.getByTestId('word-practice-phonetic').props.children).toBe('');
    expect(screen.queryByTestId('word-practice-meaning')).toBeNull();
  });
});
