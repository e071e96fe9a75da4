/*
 * Renders the practice screen against a local fixture server and drives it as a learner would, by
 * tapping, typing, paging and going back. open() renders with a store and a fake navigation and
 * resolves once the first question shows; small helpers then read the screen or page through it.
 * The variables setFile and delay decide what the server answers, so a test changes them before it
 * renders, and beforeEach resets them. Tests of the timed move switch to fake timers only after
 * open(), since the set loads in real time, but before the tap that starts the timer.
 */
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { devStateChecks } from '../../src/store';
import { Provider } from 'react-redux';
import { setAppConfig } from '@platform/config';
import { Constants } from '@vask/common/Constants';
import { AdsManager } from '@vask/common/AdsManager';
import { SoundManager } from '@vask/toeic/SoundManager';
import { fixtureServer } from '../../vocabulary/__tests__/fixtureServer';
import { renderScreen } from '../../src/__tests__/testUtils';
import { grammarCategoriesReducer } from '../slices/grammarCategoriesSlice';
import { grammarSubcategoryReducer } from '../slices/grammarSubcategorySlice';
import { grammarExerciseReducer, setDatas } from '../slices/grammarExerciseSlice';
import { GrammarPractices } from '../practice/GrammarPractices';
import type { GrammarExerciseEntry, GrammarQuestion } from '../types';
import { grammarTestPlatform } from './support/platform';

/**
 * type is unknown and the result is cast, so that the set can hold a type as text, as a number or
 * as no known layout. Option texts are built from the question ('Q2' gives 'Q2-A' to 'Q2-D'), so a
 * text found on screen also tells which page it belongs to. All four are filled even where the
 * layout shows fewer, which lets a test see that the rest stay hidden.
 */
const q = (type: unknown, answer: string | number, question: string, extra: Partial<GrammarQuestion> = {}) =>
  ({
    question,
    a: `${question}-A`,
    b: `${question}-B`,
    c: `${question}-C`,
    d: `${question}-D`,
    answer,
    type,
    category: 1,
    ...extra,
  }) as GrammarQuestion;

// one question per layout, then a type that is none of them
const SET = [
  q('1', 2, 'Q1', { explain: 'Because of the vowel sound.' }),
  q('2', '3', 'Q2'),
  q(3, 1, 'Q3'),
  q('4', 'on', 'Q4'),
  q('5', 4, 'Q5'),
  q('6', 2, 'Q6'),
  q('7', '2', 'Q7'),
  q('abc', 1, 'Q8'),
];

/**
 * Its questions come from /apiv1/set/set1.txt: exercise_id names both the folder and the file, and
 * the file number is index + 1.
 */
const ITEM: GrammarExerciseEntry = {
  type: 'exercise',
  title: 'Practice Test 1',
  index: 0,
  categoryId: 1,
  subCategoryId: 101,
  exercise_id: 'set',
  progress: 0,
  numAnswerTrue: 0,
  totalQuestion: 0,
  indexKey: 'set0',
};

grammarTestPlatform();
let server: Awaited<ReturnType<typeof fixtureServer>>;
let setFile: unknown = { data: SET };
let delay = 0;

beforeAll(async () => {
  // setFile and delay are read at each request, not when the server starts, so a later assignment
  // still takes effect if it comes before the screen asks.
  server = await fixtureServer((path) => (path === '/apiv1/set/set1.txt' ? { body: setFile, delay } : undefined));
});
afterAll(() => server.close());
beforeEach(() => {
  // This cannot move to the top of the file: the server's url is known only once beforeAll has
  // finished.
  setAppConfig({ contentBaseUrl: server.url, accessToken: 'a' });
  setFile = { data: SET };
  delay = 0;
  // The setting lives outside the store and one test turns it off, so it has to be put back for
  // the others.
  Constants.updateEnableAutoExplain(true);
});
afterEach(() => {
  // the timer spies go first: restored after the real timers, they would put the fake ones back
  jest.restoreAllMocks();
  // The tests that fake the clock do not switch back themselves; the next open() relies on this.
  jest.useRealTimers();
});

/**
 * Only the parts of the navigation event that back() below supplies.
 */
type BeforeRemove = (e: { data: { action: { type: string } }; preventDefault(): void }) => void;

/** A screen's navigation object that keeps its "beforeRemove" listener, to play the browser's Back. */
function fakeNavigation() {
  // A screen may subscribe again when it re-renders, so the listeners are kept as a list and
  // back() plays the latest.
  const removals: BeforeRemove[] = [];
  return {
    goBack: jest.fn(),
    addListener: jest.fn((type: string, listener: BeforeRemove) => {
      if (type === 'beforeRemove') removals.push(listener);
      return () => void removals.splice(removals.indexOf(listener), 1);
    }),
    /** Plays a back request of the stack (the browser's Back); true when the screen took it. */
    back(): boolean {
      const prevented = jest.fn();
      act(() => removals.at(-1)?.({ data: { action: { type: 'GO_BACK' } }, preventDefault: prevented }));
      // Taking the request means calling preventDefault. A screen that lets the stack go back by
      // itself gives false, and so does one without a listener.
      return prevented.mock.calls.length > 0;
    },
  };
}

/**
 * Answers are kept in the grammarExercise slice, so each call builds a new store and no test
 * starts with another's answers.
 */
function makeStore() {
  return configureStore({
    reducer: {
      grammarCategories: grammarCategoriesReducer,
      grammarSubcategory: grammarSubcategoryReducer,
      grammarExercise: grammarExerciseReducer,
    },
    middleware: (defaults) => defaults(devStateChecks),
  });
}

/**
 * The route's page of 3 picks neither the set nor the first question here: the item's index 0
 * decides the file, and Q1 shows first.
 */
async function open(store = makeStore()) {
  const navigation = fakeNavigation();
  const view = renderScreen(
    <Provider store={store}>
      <GrammarPractices navigation={navigation as never} route={{ params: { item: ITEM, name: 'Practice Test 1', page: 3 } }} />
    </Provider>,
  );
  await screen.findByText('Q1', {}, { timeout: 8000 });
  return { store, navigation, view };
}

const shown = () => screen.getByTestId('grammar-question').props.children as string;
const option = (n: number) => screen.getByTestId(`grammar-option-${n}`);
/**
 * The style may be nested arrays; flattening gives the colour that finally applies, the later
 * entry winning.
 */
const fill = (n: number) => StyleSheet.flatten(option(n).props.style)?.backgroundColor;
/** Pages on to question n; a typed-answer page is passed by checking it, as a learner must. */
const toPage = (n: number) => {
  // Makes n - 1 moves from the page shown, so it reaches question n only when it starts on the
  // first one.
  for (let i = 1; i < n; i++) {
    if (screen.queryByTestId('grammar-next')) fireEvent.press(screen.getByTestId('grammar-next'));
    else {
      // Nothing has been typed, so passing this page stores an empty, wrong answer and shows its
      // result before moving on.
      fireEvent.press(screen.getByTestId('grammar-check'));
      fireEvent.press(screen.getByTestId('grammar-check-next'));
    }
  }
};

describe('the seven layouts', () => {
  // Each row gives the question number, the layout's test id, the options it shows and its prompt.
  // Question 3 has its type as a number and still gets its own layout; question 8, with type
  // 'abc', falls back to the layout of question 1.
  it.each([
    [1, 'grammar-grid', [1, 2, 3, 4], 'Choose the correct answer'],
    [2, 'grammar-grid', [1, 2, 3], 'Choose the correct answer'],
    [3, 'grammar-grid', [1, 2], 'Choose the correct answer'],
    [4, 'grammar-answer-input', [], 'Input the correct answer'],
    [5, 'grammar-list', [1, 2, 3, 4], 'Choose the correct answer'],
    [6, 'grammar-list', [1, 2, 3], 'Choose the correct answer'],
    [7, 'grammar-list', [1, 2], 'Choose the correct answer'],
    [8, 'grammar-grid', [1, 2, 3, 4], 'Choose the correct answer'],
  ])('question %i shows %s with the options %j and its prompt', async (n, layout, options, prompt) => {
    await open();
    toPage(n);
    expect(shown()).toBe(`Q${n}`);
    expect(screen.getByTestId(layout)).toBeTruthy();
    expect(screen.getByText(prompt)).toBeTruthy();
    // Goes over all four numbers, not just the expected ones, so an option that should be hidden
    // fails the test too.
    for (const o of [1, 2, 3, 4]) expect(screen.queryAllByTestId(`grammar-option-${o}`)).toHaveLength(options.includes(o) ? 1 : 0);
    for (const o of options) expect(screen.getByText(`Q${n}-${'ABCD'[o - 1]}`)).toBeTruthy();
    // a grid of three puts its third tile on a line of its own
    if (n === 2) expect(screen.getByTestId('grammar-grid').props.children).toHaveLength(2);
    // The typed page offers no Previous before its answer is checked.
    expect(screen.queryAllByTestId('grammar-previous')).toHaveLength(n === 4 ? 0 : 1);
  });

  it('marks one segment of the status strip per question, only the current one blue', async () => {
    await open();
    toPage(3);
    // Eight questions give 7 here because the current segment has a test id of its own.
    expect(screen.getAllByTestId('grammar-status-segment')).toHaveLength(7);
    expect(screen.getByTestId('grammar-status-current')).toHaveStyle({ backgroundColor: '#00A0FF', height: 5 });
  });
});

describe('answering by tap', () => {
  it.each([
    ['a grid', 1, 2, 4],
    ['a list', 5, 4, 1],
  ])('on %s, a wrong pick turns red with the right option green, and the box says Incorrect', async (_name, page, right, wrong) => {
    const sounds = {
      right: jest.spyOn(SoundManager.getInstance(), 'playSoundRightAnswer'),
      wrong: jest.spyOn(SoundManager.getInstance(), 'playSoundWrongAnswer'),
    };
    await open();
    toPage(page);
    // On the way to page 5 the typed page is checked while empty, which is a wrong answer with its
    // own sound. Clearing leaves only the tap below to be counted.
    sounds.wrong.mockClear();
    fireEvent.press(option(wrong));
    expect(fill(wrong)).toBe('#E52202');
    expect(fill(right)).toBe('#B4EFD3');
    expect(screen.getByTestId('grammar-verdict').props.children).toBe('Incorrect');
    expect(screen.getByTestId('grammar-result')).toHaveStyle({ borderColor: '#DB5A4A' });
    expect(sounds.wrong).toHaveBeenCalledTimes(1);
    expect(sounds.right).not.toHaveBeenCalled();
    // answered options no longer react, also after paging away and back
    fireEvent.press(screen.getByTestId('grammar-next'));
    fireEvent.press(screen.getByTestId('grammar-previous'));
    // This is the right option, so the verdict would turn to Correct if the page still took
    // answers.
    fireEvent.press(option(right));
    expect(screen.getByTestId('grammar-verdict').props.children).toBe('Incorrect');
  });

  it('a right pick turns only itself green and the box says Correct with the explanation, which folds', async () => {
    const right = jest.spyOn(SoundManager.getInstance(), 'playSoundRightAnswer');
    await open();
    fireEvent.press(option(2));
    // After a right pick there is no red at all; the three other options keep the neutral fill.
    expect([1, 2, 3, 4].map(fill)).toEqual(['#E5E5E5', '#B4EFD3', '#E5E5E5', '#E5E5E5']);
    expect(screen.getByTestId('grammar-verdict').props.children).toBe('Correct');
    expect(screen.getByTestId('grammar-result')).toHaveStyle({ borderColor: '#7DB914' });
    expect(right).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Because of the vowel sound.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('grammar-result-toggle'));
    expect(screen.queryByText('Because of the vowel sound.')).toBeNull();
  });

  it('without "Auto display explanation" shows the bar alone until the toggle is pressed; no explanation, no toggle', async () => {
    Constants.updateEnableAutoExplain(false);
    await open();
    fireEvent.press(option(2));
    expect(screen.queryByText('Because of the vowel sound.')).toBeNull();
    fireEvent.press(screen.getByTestId('grammar-result-toggle'));
    expect(screen.getByText('Because of the vowel sound.')).toBeTruthy();
    // Q2 has no explain text, so its box has nothing to unfold.
    toPage(2);
    fireEvent.press(option(1));
    expect(screen.getByTestId('grammar-result')).toBeTruthy();
    expect(screen.queryByTestId('grammar-result-toggle')).toBeNull();
  });
});

describe('paging', () => {
  it('Previous on the first question and Next on the last keep the question shown', async () => {
    await open();
    // Stepping below the first question would leave no current question; the page has to stay in
    // range at both ends.
    fireEvent.press(screen.getByTestId('grammar-previous'));
    expect(shown()).toBe('Q1');
    expect(screen.getByTestId('grammar-status-current')).toBeTruthy();
    toPage(8);
    fireEvent.press(screen.getByTestId('grammar-next'));
    expect(shown()).toBe('Q8');
  });
});

describe('the typed answer', () => {
  it.each([
    ['a letter in another case', 'On', 'Incorrect'],
    ['a trailing space', 'on ', 'Incorrect'],
    ['nothing', '', 'Incorrect'],
    ['the exact text', 'on', 'Correct'],
  ])('with %s is %s, and locks once checked', async (_name, text, verdict) => {
    const { store } = await open();
    toPage(4);
    // The empty case leaves the field untouched instead of entering '', so it also covers a check
    // before any typing.
    if (text !== '') fireEvent.changeText(screen.getByTestId('grammar-answer-input'), text);
    // Installed after the paging and right before the check, so the one call counted belongs to
    // this press.
    const hideKeyboard = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(screen.getByTestId('grammar-check'));
    expect(hideKeyboard).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('grammar-verdict').props.children).toBe(verdict);
    const input = screen.getByTestId('grammar-answer-input');
    expect(input.props.editable).toBe(false);
    expect(input.props.value).toBe(text);
    fireEvent.changeText(input, 'on');
    // datas counts from 0, so question 4 is at 3. In the empty case the stored answer must be ''
    // and not undefined, which tells a checked blank from a question not yet answered.
    expect(store.getState().grammarExercise.datas[3].userAnswer).toBe(text);
    expect(screen.getByTestId('grammar-verdict').props.children).toBe(verdict);
    // a checked typed answer moves on by its Next button only
    expect(screen.getByTestId('grammar-check-next')).toBeTruthy();
  });

  it('shows the checked answer again, locked, when the learner pages back to it', async () => {
    await open();
    toPage(4);
    fireEvent.changeText(screen.getByTestId('grammar-answer-input'), 'at');
    fireEvent.press(screen.getByTestId('grammar-check'));
    fireEvent.press(screen.getByTestId('grammar-check-next'));
    fireEvent.press(screen.getByTestId('grammar-previous'));
    // Coming back must not offer a fresh field: the page shows what was checked, still closed to
    // typing.
    expect(screen.getByTestId('grammar-answer-input').props).toMatchObject({ value: 'at', editable: false });
    expect(screen.getByTestId('grammar-verdict').props.children).toBe('Incorrect');
  });
});

describe('auto-advance', () => {
  async function answered(pick: number) {
    const v = await open();
    // The order matters: a timer started by the tap before this line would run on the real clock,
    // out of reach of advanceTimersByTime.
    jest.useFakeTimers();
    fireEvent.press(option(pick));
    return v;
  }

  it.each([
    ['right', 2],
    ['wrong', 3],
  ])('moves on 3,000 ms after a %s answer', async (_name, pick) => {
    await answered(pick);
    // One millisecond short must not move and the next one must, which pins the wait to exactly
    // 3,000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(shown()).toBe('Q1');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('Q2');
  });

  it.each([
    ['paging on', 'grammar-next', 'Q2'],
    ['the result box toggle', 'grammar-result-toggle', 'Q1'],
  ])('is cancelled by %s', async (_name, button, stays) => {
    // After 5,000 ms a timer still alive would have moved once more: to Q3 after paging on, to Q2
    // after the toggle.
    await answered(2);
    fireEvent.press(screen.getByTestId(button));
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toBe(stays);
  });

  /** The ids of the 3,000 ms timers started from now on, and whether each was cleared. */
  function watchMoves() {
    const started: unknown[] = [];
    const cleared = new Set<unknown>();
    // Taken before the spy replaces it, or the mock would call itself without end. With fake
    // timers in use this is the fake version, so watchMoves has to be called after useFakeTimers.
    const set = global.setTimeout;
    jest.spyOn(global, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) => {
      const id = set(fn, ms);
      if (ms === 3000) started.push(id);
      return id;
    }) as typeof setTimeout);
    const clear = global.clearTimeout;
    jest.spyOn(global, 'clearTimeout').mockImplementation((id) => {
      cleared.add(id);
      clear(id);
    });
    // Only clearing is recorded, so a timer that has already fired still counts as pending; read
    // this before letting the time pass.
    return { started, pending: () => started.filter((id) => !cleared.has(id)).length };
  }

  it('is cancelled by the close button, which leaves through the ad step, and by leaving the screen', async () => {
    // With the ad step stubbed, nothing leaves until the test calls goBack on the object handed
    // over, and the fake navigation keeps the screen mounted even then. That is why Q1 can still
    // be read afterwards.
    const leave = jest.spyOn(AdsManager, 'showAdsInterstitial').mockImplementation(() => undefined);
    const { view, navigation } = await open();
    jest.useFakeTimers();
    const moves = watchMoves();
    fireEvent.press(option(2));
    expect(moves.pending()).toBe(1);
    fireEvent.press(screen.getByTestId('grammar-close'));
    expect(leave).toHaveBeenCalledTimes(1);
    // the ad step leaves with the screen's own going back
    leave.mock.calls[0][0].goBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(moves.pending()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toBe('Q1');

    // The screen is still up, so it serves the second case too: a new answer on Q2 starts another
    // timer, and unmounting has to clear that one.
    fireEvent.press(screen.getByTestId('grammar-next'));
    fireEvent.press(option(1));
    expect(moves.pending()).toBe(1);
    view.unmount();
    expect(moves.pending()).toBe(0);
  });

  it("the browser's Back runs the close button's handler: the move stops and the ad step leaves", async () => {
    const leave = jest.spyOn(AdsManager, 'showAdsInterstitial').mockImplementation(() => undefined);
    const { navigation } = await open();
    jest.useFakeTimers();
    const moves = watchMoves();
    fireEvent.press(option(2));
    expect(moves.pending()).toBe(1);
    // True means the stack's own going back was stopped, so that the ad step comes first.
    expect(navigation.back()).toBe(true);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(moves.pending()).toBe(0);
    // The fake goBack does not raise beforeRemove again, so only the first request is played here.
    leave.mock.calls[0][0].goBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('starts no move after the last question', async () => {
    await open();
    toPage(8);
    jest.useFakeTimers();
    // Started after the paging, so only a timer begun by the last answer would be seen.
    const moves = watchMoves();
    fireEvent.press(option(1));
    expect(moves.started).toHaveLength(0);
    fireEvent.press(screen.getByTestId('grammar-next'));
    expect(shown()).toBe('Q8');
  });
});

describe('opening a set', () => {
  it('never shows the set opened before, and keeps the header while loading', async () => {
    const store = makeStore();
    // Puts another set's question in the store before the screen opens, as if left over from an
    // earlier visit.
    store.dispatch(setDatas([q('1', 1, 'Old question')]));
    delay = 200;
    const navigation = fakeNavigation();
    renderScreen(
      <Provider store={store}>
        <GrammarPractices navigation={navigation as never} route={{ params: { item: ITEM, name: 'Practice Test 1', page: 0 } }} />
      </Provider>,
    );
    // Nothing is awaited between the render and these checks, so they see the screen while the
    // delayed answer is still out. The close button must be there already, so a learner can leave
    // a slow load.
    expect(screen.queryByText('Old question')).toBeNull();
    expect(screen.getByTestId('spinner-view')).toBeTruthy();
    expect(screen.getByTestId('grammar-close')).toBeTruthy();
    await screen.findByText('Q1', {}, { timeout: 8000 });
  });

  it('with no questions shows the header and an empty page', async () => {
    setFile = { data: [] };
    const store = makeStore();
    renderScreen(
      <Provider store={store}>
        <GrammarPractices navigation={fakeNavigation() as never} route={{ params: { item: ITEM, name: 'Practice Test 1', page: 0 } }} />
      </Provider>,
    );
    // There is no question to wait for, so the store tells when loading is over. Without this the
    // absence checks below would pass just because nothing had arrived yet.
    await waitFor(() => expect(store.getState().grammarExercise.loading).toBe('fulfilled'));
    expect(screen.queryByTestId('grammar-status')).toBeNull();
    expect(screen.queryByTestId('grammar-question')).toBeNull();
    expect(screen.getByText('Practice Test 1')).toBeTruthy();
  });
});
