/*
 * Drives the flashcard faces, the button row and the paging screen through their test ids, with a
 * scripted recogniser and fake recorders in place of the device. An attempt starts with a press on
 * the record button; the test then plays the recogniser's part with say, end or fail, and reads
 * the scored text, the star label and the recorder's counters. The engine and the recorders are
 * installed anew before each test, ahead of rendering, so counts and heard text don't carry over.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { installSpeech } from '@platform/speech';
import { installRecorder } from '@platform/recorder';
import { scriptedRecognition, ScriptedRecognition } from '@platform/scripted/speech';
import { fakeRecorders, FakeRecorders } from '@platform/node/media';
import { reloadConstantsForTests } from '@vask/common/Constants';
import { FlashcardFront, RECOGNITION_OPTIONS, resetFlashcardRecorderForTests } from '../components/FlashcardFront';
import { FlashcardBack, FlashcardWord } from '../components/FlashcardBack';
import { BottomGroupButton } from '../components/BottomGroupButton';
import { WordFlashCard } from '../screens/WordFlashCard';
import { renderScreen, withProviders, fakeNavigation } from '../../src/__tests__/testUtils';

const apple: FlashcardWord = { id: 1, meanEng: 'apple', kind: '(n)', phonetic: '/ˈæp.əl/', image: '', exampleEng1: 'An apple a day.' };
const takeOff: FlashcardWord = { id: 2, meanEng: 'take off', kind: '(v)', phonetic: '/teɪk ɒf/', image: 'takeoff.png' };

let engine: ScriptedRecognition;
let recorders: FakeRecorders;
beforeEach(() => {
  reloadConstantsForTests();
  engine = scriptedRecognition();
  installSpeech(engine);
  recorders = fakeRecorders();
  installRecorder(recorders.factory);
  resetFlashcardRecorderForTests();
});

/**
 * The reducer ignores actions, so the store's language stays 'en' in each test, whatever Constants
 * holds.
 */
const store = () => configureStore({ reducer: { system: (s = { language: 'en' }) => s } });
const renderFace = (el: React.ReactElement) => renderScreen(<Provider store={store()}>{el}</Provider>);
/**
 * Waits on a real 5 ms timer inside act, so pending promises and the state updates they cause are
 * done before the next assertion. Under fake timers it would hang, which is why the paging test
 * advances the clock instead.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 5)));
/**
 * Gives undefined when no stars are rendered, so one helper serves both the score and the no-score
 * cases.
 */
const starsLabel = () => screen.queryByTestId('flashcard-stars')?.props.accessibilityLabel as string | undefined;
const scored = () => screen.getByTestId('flashcard-scored').props.children as string;
/**
 * Holds only once a recorder has been made under this name; a test where none may exist has to
 * read the map with a fallback.
 */
const recorder = () => recorders.made.get('flashcard')!;

/**
 * The record button is a toggle: a second call during an attempt is the manual stop.
 */
async function startAttempt() {
  fireEvent.press(screen.getByTestId('flashcard-record'));
  await settle();
}

describe('flashcard front face', () => {
  it('saying the headword gives five stars, stops listening and the recorder, and offers playback', async () => {
    renderFace(<FlashcardFront item={apple} />);
    expect(screen.queryByTestId('flashcard-play')).toBeNull();
    await startAttempt();
    expect(engine.starts).toEqual([RECOGNITION_OPTIONS]);
    expect(RECOGNITION_OPTIONS).toEqual({
      lang: 'en-US',
      interimResults: true,
      maxAlternatives: 1,
      continuous: true,
      requiresOnDeviceRecognition: false,
      addsPunctuation: false,
    });
    expect(recorder().starts).toBe(1);
    // The capital letter doesn't lower the score, yet the text is shown as it was heard.
    act(() => void engine.say('Apple'));
    await settle();
    expect(starsLabel()).toBe('5 of 5 stars');
    expect(scored()).toBe('Apple');
    expect(engine.isListening()).toBe(false);
    expect(recorder().stops).toBe(1);
    fireEvent.press(screen.getByTestId('flashcard-play'));
    await settle();
    expect(recorder().plays).toBe(1);
  });

  it('a two-word headword heard at the end of a longer text scores its tail', async () => {
    renderFace(<FlashcardFront item={takeOff} />);
    await startAttempt();
    act(() => void engine.say('the plane will'));
    // The heard text has five words and the headword two, so only the last two are scored.
    // Comparing the whole text would cost stars for words spoken before the headword.
    act(() => void engine.say('the plane will take off'));
    await settle();
    expect(scored()).toBe('take off');
    expect(starsLabel()).toBe('5 of 5 stars');
  });

  it('a manual stop scores the whole heard text (0.75 → 3.75 stars)', async () => {
    renderFace(<FlashcardFront item={apple} />);
    await startAttempt();
    // The score fits a count of shared letter pairs with the space left out: apply and apple have
    // four pairs each and share ap, pp and pl, so 2 × 3 / 8 = 0.75, and 0.75 × 5 = 3.75 stars.
    // Short of a match, the recogniser keeps listening until the second press.
    act(() => void engine.say('app ly'));
    await settle();
    expect(engine.isListening()).toBe(true);
    await startAttempt(); // second press: manual stop
    expect(starsLabel()).toBe('3.75 of 5 stars');
    expect(scored()).toBe('app ly');
    expect(engine.isListening()).toBe(false);
  });

  it('a manual stop with nothing heard shows neither stars, text nor playback', async () => {
    renderFace(<FlashcardFront item={apple} />);
    await startAttempt();
    await startAttempt();
    expect(starsLabel()).toBeUndefined();
    expect(scored()).toBe('');
    expect(screen.queryByTestId('flashcard-play')).toBeNull();
  });

  // Ending keeps what was heard and scores it, while a failure discards it. For 'appl' against
  // 'apple' three of the 3 + 4 letter pairs are shared, which gives 2 × 3 / 7 × 5 = 4.2857, shown
  // as 4.29.
  it.each([
    ['ends by itself', (e: ScriptedRecognition) => e.end(), 'appl', '4.29 of 5 stars'],
    ['fails', (e: ScriptedRecognition) => e.fail('network', 'offline'), '', undefined],
  ])('recognition that %s stops the recorder and returns to idle', async (_name, finish, expectedScored, label) => {
    renderFace(<FlashcardFront item={apple} />);
    await startAttempt();
    act(() => void engine.say('appl'));
    act(() => finish(engine));
    await settle();
    expect(recorder().isRecording()).toBe(false);
    expect(screen.getByTestId('flashcard-record').props.accessibilityState).toEqual({ selected: false });
    expect(scored()).toBe(expectedScored);
    expect(starsLabel()).toBe(label);
  });

  it('a refused permission starts nothing and stays idle', async () => {
    engine.setPermission(false);
    renderFace(<FlashcardFront item={apple} />);
    await startAttempt();
    expect(engine.starts).toEqual([]);
    // With permission refused the recorder may never have been made, so a missing one counts as
    // zero starts.
    expect(recorders.made.get('flashcard')?.starts ?? 0).toBe(0);
    expect(screen.getByTestId('flashcard-record').props.accessibilityState).toEqual({ selected: false });
  });

  // Covers both ways a start can fail: the engine starts and then reports an error while start is
  // still running, or start itself throws. Either has to leave the recorder stopped and the button
  // unselected.
  it.each([
    ['reports it unavailable', (o: typeof RECOGNITION_OPTIONS) => (engine.start(o), engine.fail('service-not-allowed', 'no recogniser'))],
    [
      'fails to start',
      () => {
        throw new Error('SpeechRecognition is not defined');
      },
    ],
  ])('a recogniser that %s returns the face to idle with a message, which the next attempt clears', async (_name, start) => {
    // Only start is replaced; the other members still come from the scripted engine.
    installSpeech({ ...engine, start });
    renderFace(<FlashcardFront item={apple} />);
    expect(screen.queryByTestId('flashcard-speech-unavailable')).toBeNull();
    await startAttempt();
    expect(screen.getByTestId('flashcard-speech-unavailable').props.children).toBe(
      'Cannot start speech recognition. Please try again later.',
    );
    expect(screen.getByTestId('flashcard-record').props.accessibilityState).toEqual({ selected: false });
    expect(recorder().isRecording()).toBe(false);
    expect(scored()).toBe('');

    // The face stays mounted while the working engine is put back, so the engine must be looked up
    // at each attempt. A face that held on to the first one would fail again here.
    installSpeech(engine);
    await startAttempt();
    expect(screen.queryByTestId('flashcard-speech-unavailable')).toBeNull();
    expect(engine.isListening()).toBe(true);
  });

  it('an attempt that hears nothing ends without the message', async () => {
    renderFace(<FlashcardFront item={apple} />);
    await startAttempt();
    // Silence is an ordinary outcome of an attempt, so this error code must not bring up the
    // message that recognition can't start.
    act(() => engine.fail('no-speech', 'nothing heard'));
    await settle();
    expect(screen.queryByTestId('flashcard-speech-unavailable')).toBeNull();
    expect(screen.getByTestId('flashcard-record').props.accessibilityState).toEqual({ selected: false });
  });

  it('another card clears the score and hides the stars', async () => {
    const view = renderFace(<FlashcardFront item={apple} />);
    await startAttempt();
    act(() => void engine.say('apple'));
    await settle();
    expect(scored()).toBe('apple');
    // rerender takes the whole tree, so the providers are passed again. Under different wrappers
    // React would mount a new face, and the clearing of an old score would go untested.
    view.rerender(
      withProviders(
        <Provider store={store()}>
          <FlashcardFront item={takeOff} />
        </Provider>,
      ),
    );
    await settle();
    expect(scored()).toBe('');
    expect(starsLabel()).toBeUndefined();
    expect(screen.getByTestId('flashcard-image').props.source).toEqual({ uri: expect.stringMatching(/upload\/image\/takeoff\.png$/) });
  });

  it('only the face that started listening last scores the results', async () => {
    // Both faces listen through the same engine and have the same headword, so the text would
    // score on either. The empty first entry shows that starting the second face took the results
    // away from the first.
    renderFace(
      <>
        <FlashcardFront item={apple} />
        <FlashcardFront item={{ ...apple, id: 3 }} />
      </>,
    );
    const [first, second] = screen.getAllByTestId('flashcard-record');
    fireEvent.press(first);
    await settle();
    fireEvent.press(second);
    await settle();
    act(() => void engine.say('apple'));
    await settle();
    expect(screen.getAllByTestId('flashcard-scored').map((n) => n.props.children)).toEqual(['', 'apple']);
  });

  it('shows no picture for a word without one', () => {
    // An empty image name is how this word says it has no picture.
    renderFace(<FlashcardFront item={apple} />);
    expect(screen.queryByTestId('flashcard-image')).toBeNull();
  });
});

describe('flashcard back face and buttons', () => {
  it('shows the meaning and the examples with their translations in the reader language', () => {
    const c = reloadConstantsForTests();
    // The translations follow the language in Constants, though the store still says 'en'. The
    // reload before each test keeps this change from reaching the next one.
    c.language = 'vn';
    renderFace(
      <FlashcardBack
        item={{ ...apple, meanVN: 'quả táo', exampleEng2: 'Two apples.', exampleVN1: 'Một quả táo mỗi ngày.', exampleVN2: '' }}
      />,
    );
    expect(screen.getByText('quả táo')).toBeTruthy();
    expect(screen.getByText('1. An apple a day.')).toBeTruthy();
    expect(screen.getByText('Một quả táo mỗi ngày.')).toBeTruthy();
    expect(screen.getByText('2. Two apples.')).toBeTruthy();
  });

  it.each([
    [false, false, ['Flip']],
    [true, false, ['Back', 'Flip']],
    [false, true, ['Flip', 'Next']],
    [true, true, ['Back', 'Flip', 'Next']],
  ])('back %s next %s shows %j', (hasBack, hasNext, titles) => {
    renderScreen(
      <BottomGroupButton hasBack={hasBack} hasNext={hasNext} onPressBack={jest.fn()} onPressFlip={jest.fn()} onPressNext={jest.fn()} />,
    );
    // The filter walks a fixed list, so this checks which buttons are present, not their order on
    // screen.
    expect(['Back', 'Flip', 'Next'].filter((t) => screen.queryByText(t))).toEqual(titles);
  });

  it('the screen starts at the pressed word and pages through the list', async () => {
    // The fake clock must be in place before rendering so that timers started by the screen can be
    // advanced. It is put back in finally, because a failure here would otherwise leave later
    // tests without real timers.
    jest.useFakeTimers();
    try {
      // index counts from 0 and the label from 1, so index 1 of two words reads 2/2 and there is
      // no Next button.
      renderFace(<WordFlashCard navigation={fakeNavigation()} route={{ params: { datas: [apple, takeOff], index: 1, name: 'Set 1' } }} />);
      expect(screen.getByTestId('flashcard-position').props.children).toBe('2/2');
      expect(screen.queryByText('Next')).toBeNull();
      fireEvent.press(screen.getByText('Back'));
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('flashcard-position').props.children).toBe('1/2');
      fireEvent.press(screen.getByText('Flip'));
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('flashcard-back')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
