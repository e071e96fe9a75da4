/*
 * Exercises the word practice dialog on its own: when it stops listening by itself, which part of
 * the transcript it shows, how similarity becomes stars, and what ends a recording from outside. A
 * scripted recogniser supplies transcripts and a fake recorder reports whether it is running. The
 * record button toggles, so the same helper both starts and stops an attempt. While an attempt
 * runs the dialog shows no text or stars; they appear once it ends.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installSpeech, speech } from '@platform/speech';
import { installRecorder } from '@platform/recorder';
import { scriptedRecognition, ScriptedRecognition } from '@platform/scripted/speech';
import { fakeRecorders, FakeRecorders } from '@platform/node/media';
import { clearAlerts, openAlerts } from '@platform/alert';
import { similarity } from '@platform/similarity';
import { RECOGNITION_OPTIONS } from '@vask/common/pronunciation';
import { Constants, reloadConstantsForTests } from '@vask/common/Constants';
import { resolveTheme } from '@vask/ui/kit/theme';
import { withProviders } from '../../__tests__/testUtils';
import { theme as appTheme } from '../../theme';
import { PracticeWord, resetWordPracticeRecorderForTests, WordPracticeModal } from '../WordPracticeModal';

/**
 * Replaced before each test, so table rows reach them through functions that run inside the test.
 */
let engine: ScriptedRecognition;
let recorders: FakeRecorders;
beforeEach(() => {
  jest.useFakeTimers();
  engine = scriptedRecognition();
  installSpeech(engine);
  recorders = fakeRecorders();
  installRecorder(recorders.factory);
  resetWordPracticeRecorderForTests();
  reloadConstantsForTests();
  clearAlerts();
});
afterEach(() => jest.useRealTimers());

const theme = resolveTheme(appTheme, 'light');
/**
 * Builds the element without rendering it, so one test can pass a changed version to rerender and
 * keep the dialog mounted.
 */
const dialog = (word: PracticeWord, visible = true, onClose = () => undefined) => (
  <WordPracticeModal visible={visible} word={word} onClose={onClose} theme={theme} />
);
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const stars = () => screen.queryByTestId('flashcard-stars')?.props.accessibilityLabel as string | undefined;
const result = () => screen.getByTestId('word-practice-result').props.children as string;
/**
 * Valid only after the dialog has made its recorder, hence used after a press.
 */
const rec = () => recorders.made.get('word-practice')!;
const press = async () => {
  fireEvent.press(screen.getByTestId('word-practice-record'));
  await flush();
};
/**
 * Repeats the expected star text: similarity times five, capped at 5 and rounded to two decimals.
 * Number drops trailing zeros, so 0.75 gives "3.75 of 5 stars" and 1 gives "5 of 5 stars", not
 * "5.00".
 */
const label = (s: number) => `${Number(Math.min(5, s * 5).toFixed(2))} of 5 stars`;

describe('word practice dialog', () => {
  // For a target of n words, listening ends on a close enough match or once the transcript reaches
  // n + 5 words. For "apple" that is six words, for "take off" seven. The rows stand on both sides
  // of each limit. Each transcript is the whole text so far, so the last one is what gets shown,
  // not all of them joined.
  it.each([
    ['the word apart from case ends at once with five stars', 'apple', ['Apple'], { ends: true, text: 'Apple', stars: label(1) }],
    [
      'the tail of a longer transcript is taken and shown',
      'take off',
      ['I want to take off'],
      { ends: true, text: 'take off', stars: label(1) },
    ],
    [
      'a one-word target goes on at five unmatched words (n + 4)',
      'apple',
      ['one', 'one two', 'one two three', 'one two three four', 'one two three four five'],
      { ends: false, text: '', stars: undefined },
    ],
    [
      'and ends at six (n + 5) with the whole transcript and its stars',
      'apple',
      ['one two three four five', 'one two three four five six'],
      { ends: true, text: 'one two three four five six', stars: label(similarity('apple', 'one two three four five six')) },
    ],
    [
      'a two-word target goes on at six words',
      'take off',
      ['we could not make it off now'.split(' ').slice(0, 6).join(' ')],
      { ends: false, text: '', stars: undefined },
    ],
    [
      'and ends at seven',
      'take off',
      ['we could not make it off now'],
      { ends: true, text: 'we could not make it off now', stars: label(similarity('take off', 'we could not make it off now')) },
    ],
    ['a near miss below 0.9 goes on', 'apple', ['apply'], { ends: false, text: '', stars: undefined }],
  ])('%s', async (_case, meanEng, transcripts, expected) => {
    render(withProviders(dialog({ meanEng, phonetic: '' })));
    await press();
    // One start with exactly the shared options; a second entry would mean the dialog had
    // restarted recognition.
    expect(engine.starts).toEqual([RECOGNITION_OPTIONS]);
    expect(rec().isRecording()).toBe(true);
    for (const t of transcripts) act(() => void engine.say(t));
    await flush();
    // Recorder and recogniser must stop together, or go on together while the word is still open.
    expect(rec().isRecording()).toBe(!expected.ends);
    expect(engine.isListening()).toBe(!expected.ends);
    expect(result()).toBe(expected.text);
    expect(stars()).toBe(expected.stars);
    // The play button depends on a finished attempt, so it must stay hidden while recording goes
    // on.
    expect(!!screen.queryByTestId('word-practice-play')).toBe(expected.ends);
  });

  // None of these transcripts ends the attempt by itself, so the second press does. From 0.7 up
  // the whole transcript is scored as it stands. Below that its last words are tried as well, and
  // the whole is kept when they do no better than a poor match.
  it.each([
    ['before any result: no stars, no text, no play button', 'apple', [], { text: '', stars: undefined }],
    ['between 0.7 and 0.9: the whole scores, the tail is not tried', 'apple', ['app ly'], { text: 'app ly', stars: label(0.75) }],
    [
      'below 0.7 with a poor tail: the whole scores',
      'apple',
      ['big red apply'],
      { text: 'big red apply', stars: label(similarity('apple', 'big red apply')) },
    ],
  ])('a stop by hand %s', async (_case, meanEng, transcripts, expected) => {
    render(withProviders(dialog({ meanEng })));
    await press();
    for (const t of transcripts) act(() => void engine.say(t));
    await press();
    expect(rec().isRecording()).toBe(false);
    expect(engine.isListening()).toBe(false);
    expect(result()).toBe(expected.text);
    expect(stars()).toBe(expected.stars);
    // A stop with nothing heard leaves nothing offered for playback.
    expect(!!screen.queryByTestId('word-practice-play')).toBe(expected.text !== '');
  });

  it('closing stops the recording; reopening on the same word starts without the earlier result', async () => {
    const view = render(withProviders(dialog({ meanEng: 'apple' })));
    await press();
    // An exact match ends the first attempt without a press. The press further down therefore
    // starts a second one, and the dialog is closed while that is running.
    act(() => void engine.say('apple'));
    await flush();
    expect(stars()).toBe(label(1));
    fireEvent.press(screen.getByTestId('word-practice-play'));
    await flush();
    expect(rec().plays).toBe(1);
    await press();
    view.rerender(withProviders(dialog({ meanEng: 'apple' }, false)));
    await flush();
    expect(engine.isListening()).toBe(false);
    expect(rec().isRecording()).toBe(false);
    // The dialog was hidden, not unmounted, so its state would survive. An earlier result must be
    // cleared on purpose, even though the word is the same.
    view.rerender(withProviders(dialog({ meanEng: 'apple' }, true)));
    await flush();
    expect(result()).toBe('');
    expect(stars()).toBeUndefined();
  });

  it('a new word stops the recording and clears the result', async () => {
    const view = render(withProviders(dialog({ meanEng: 'apple' })));
    await press();
    // The dialog stays visible while its word changes, so the stop has to follow from the word and
    // cannot rely on closing.
    view.rerender(withProviders(dialog({ meanEng: 'pear' })));
    await flush();
    expect(engine.isListening()).toBe(false);
    expect(rec().isRecording()).toBe(false);
    expect(screen.getByTestId('word-practice-word').props.children).toBe('pear');
  });

  it('hears only its own attempt: results of another owner never score it, and its start ends theirs', async () => {
    render(withProviders(dialog({ meanEng: 'apple' })));
    const other = jest.fn();
    const taken = jest.fn();
    // Another owner holds the shared recogniser first. The dialog is on screen but has not
    // started, so the "apple" spoken next must not reach it.
    speech.start(RECOGNITION_OPTIONS, other, { owner: 'sentence-practice', onTakenOver: taken });
    act(() => void engine.say('apple'));
    await flush();
    expect(result()).toBe('');
    await press();
    // Starting the dialog's attempt takes the recogniser over, and the former owner is told
    // exactly once.
    expect(taken).toHaveBeenCalledTimes(1);
    act(() => void engine.say('apple'));
    await flush();
    expect(result()).toBe('apple');
    // Counts results alone, because the callback may get other kinds of event too. The one result
    // is the "apple" from before the takeover; the second went to the dialog.
    expect(other.mock.calls.filter(([e]) => e.type === 'result')).toHaveLength(1);
  });

  it.each([
    ['a refused permission', () => engine.setPermission(false), 'Permission Required'],
    ['a recorder that does not start', () => (recorders.failStarts = true), 'Recording Error'],
  ])('%s shows the screen alert and returns to idle', async (_case, arrange, title) => {
    arrange();
    render(withProviders(dialog({ meanEng: 'apple' })));
    await press();
    expect(openAlerts().map((a) => a.title)).toEqual([title]);
    // The record button's selected state stands for recording, so false means a new attempt can be
    // started.
    expect(screen.getByTestId('word-practice-record').props.accessibilityState.selected).toBe(false);
    expect(engine.isListening()).toBe(false);
  });

  // Either setting on its own is enough for the Vietnamese meaning. Note the different case: "vn"
  // for the interface language, "VN" for the home region. Otherwise the English explanation is
  // shown.
  it.each([
    ['a Vietnamese interface', { language: 'vn' }, 'quả táo'],
    ['the home region Vietnam', { currentLanguageNative: 'VN' }, 'quả táo'],
    ['any other learner', { language: 'fr' }, 'a round fruit'],
  ])('%s sees its meaning', async (_case, settings, meaning) => {
    // Changes the shared constants in place before the dialog renders. The reload in beforeEach
    // sets them up afresh for the next test.
    Object.assign(Constants, settings);
    render(withProviders(dialog({ meanEng: 'apple', meanVN: 'quả táo', meanDetailEng: 'a round fruit' })));
    expect(screen.getByText(meaning)).toBeTruthy();
    expect(screen.getByText('Meaning:')).toBeTruthy();
  });

  // The word has neither kind of meaning, so the box disappears altogether, while the phonetic
  // line is still shown.
  it('an empty meaning hides the meaning box', () => {
    render(withProviders(dialog({ meanEng: 'apple', phonetic: '/ˈæpl/' })));
    expect(screen.queryByTestId('word-practice-meaning')).toBeNull();
    expect(screen.getByTestId('word-practice-phonetic').props.children).toBe('/ˈæpl/');
  });
});
