/*
 * Plays the four word games through their rendered screens and checks three results: the text on
 * show, the sounds started and the answer code kept in the database. The setup gives each test
 * reloaded constants, its own fake audio and a reseeded random source, and the database is closed
 * afterwards. The tests don't assume which word comes first: they read the headword or the cards
 * from the screen and work out the right answer from the rule that built the word list. Storing an
 * answer is asynchronous, so stored codes are checked after a short wait or by polling.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { installNodePlatform } from '@platform/node';
import { closeDatabase } from '@platform/sql';
import { installAudio } from '@platform/audio';
import { fakeAudio, FakeAudio } from '@platform/node/media';
import { setRandomSource, seededRandom } from '@vask/common/random';
import { reloadConstantsForTests } from '@vask/common/Constants';
import { SoundManager } from '@vask/toeic/SoundManager';
import { VaskDatabase } from '../database';
import { RememberGame } from '../screens/RememberGame';
import { PuzzleGame } from '../screens/PuzzleGame';
import { ListenGame } from '../screens/ListenGame';
import { VoiceGame } from '../screens/VoiceGame';
import type { GameWord } from '../games/types';
import { renderScreen, fakeNavigation } from '../../src/__tests__/testUtils';

// A plain string replaces each sound file, so a played sound can be told by its source. babel-jest
// lifts these calls above the imports, so the replacements are in place before the screens load.
jest.mock('../../toeic/assets/sounds/win.mp3', () => 'asset:win.mp3');
jest.mock('../../toeic/assets/sounds/lose.mp3', () => 'asset:lose.mp3');

/**
 * The default meaning is built from the headword, and the helpers below rely on that to find right
 * answers. The default applies only when the argument is left out, so passing '' really gives a
 * word without a meaning.
 */
const word = (id: number, meanEng: string, meaning = `the meaning of ${meanEng}`): GameWord => ({
  id,
  meanEng,
  meanDetailEng: meaning,
  kind: 'noun',
  image: '',
  indexKey: `w${id}`,
});
/**
 * The ids run from 100 for 'apple' to 104 for 'egg', so a stored code can be traced back to its
 * word.
 */
const WORDS = ['apple', 'book', 'cat', 'dog', 'egg'].map((m, i) => word(100 + i, m));

let sounds: FakeAudio;
beforeEach(() => {
  installNodePlatform();
  reloadConstantsForTests();
  sounds = fakeAudio();
  installAudio(sounds);
  // Drops the shared manager, so one made during an earlier test is not carried into this one
  // along with its state.
  SoundManager.shareInstance = undefined;
  // Reseeding before each test gives it the same draws whether it runs alone or after others.
  setRandomSource(seededRandom(11));
});
afterEach(() => closeDatabase('voca.realm'));

/**
 * Lists sources in the order of the fake's sound list and leaves out sounds that were created but
 * not started. A sound played twice still appears once, because the count is only compared with
 * zero.
 */
const played = () => sounds.sounds.filter((s) => s.plays > 0).map((s) => s.source);
/**
 * Gives undefined when the word has no row yet, so a polling check simply fails and tries again.
 */
const storedCode = async (id: number) => (await VaskDatabase.queryWord(id))?.answerd;
/**
 * JSX that mixes text and values hands over an array of children: [1, '/', 5] is joined to '1/5'.
 * A single child is turned into a string as it is.
 */
const text = (id: string) => {
  const children = screen.getByTestId(id).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};
/**
 * Waits 5 ms inside act, so pending promises and the state updates they cause are finished before
 * the next check. It needs real timers: under fake ones the promise would stay pending until the
 * clock is moved.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 5)));

/**
 * Rebuilds the right option by the same rule as the word list: headword 'cat' gives 'the meaning
 * of cat'. It holds only for words made with the default meaning.
 */
function rememberRight(): { rightMeaning: string; headword: string } {
  const headword = text('remember-word');
  return { headword, rightMeaning: `the meaning of ${headword}` };
}

describe('Remember game', () => {
  it('has no questions below four usable words and leaves at once on close', () => {
    const nav = fakeNavigation();
    // Four words go in, but the one with an empty meaning does not count, which leaves three. That
    // is one below the minimum, so the game has zero questions and shows '1/0'.
    const few = [...WORDS.slice(0, 3), word(9, 'blank', '')];
    renderScreen(<RememberGame navigation={nav} route={{ params: { datas: few } }} />);
    expect(text('game-position')).toBe('1/0');
    expect(screen.getByTestId('game-progress').props.style).toEqual(expect.arrayContaining([{ width: '0%' }]));
    expect(screen.queryByTestId('remember-option-1')).toBeNull();
    expect(screen.queryByText('Check')).toBeNull();
    fireEvent.press(screen.getByTestId('game-close'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('a right answer plays the right sound, counts and stores code 2; a wrong one code 1', async () => {
    renderScreen(<RememberGame navigation={fakeNavigation()} route={{ params: { datas: WORDS } }} />);
    const first = rememberRight();
    fireEvent.press(screen.getByText(first.rightMeaning));
    fireEvent.press(screen.getByText('Check'));
    await flush();
    expect(text('game-total-right')).toBe('  :  1');
    expect(played()).toEqual(['asset:win.mp3']);
    // The order of questions is drawn at random, so the id is looked up from the headword that was
    // on screen.
    const firstId = WORDS.find((w) => w.meanEng === first.headword)!.id;
    await waitFor(async () => expect(await storedCode(firstId)).toBe(2));

    fireEvent.press(screen.getByText('Next'));
    const second = rememberRight();
    fireEvent.press(screen.getByText('Check')); // nothing selected: wrong
    await flush();
    expect(text('game-total-wrong')).toBe('  :  1');
    // The list covers the whole test, so the first answer's sound is still in it ahead of the
    // second.
    expect(played()).toEqual(['asset:win.mp3', 'asset:lose.mp3']);
    const secondId = WORDS.find((w) => w.meanEng === second.headword)!.id;
    await waitFor(async () => expect(await storedCode(secondId)).toBe(1));
  });

  it('plays no sound with sound off, yet stores the answer', async () => {
    // Changes the freshly reloaded constants before the screen is rendered, so the first answer is
    // already given with sound off.
    reloadConstantsForTests().updateEnableSound(false);
    renderScreen(<RememberGame navigation={fakeNavigation()} route={{ params: { datas: WORDS } }} />);
    const { headword } = rememberRight();
    fireEvent.press(screen.getByText('Check'));
    await flush();
    // Stricter than an empty played(): with sound off, no sound object may even be created.
    expect(sounds.sounds).toEqual([]);
    await waitFor(async () => expect(await storedCode(WORDS.find((w) => w.meanEng === headword)!.id)).toBe(1));
  });

  it('the last check opens the result dialog even with no right answer; close with none right leaves', async () => {
    const nav = fakeNavigation();
    renderScreen(<RememberGame navigation={nav} route={{ params: { datas: WORDS.slice(0, 4) } }} />);
    // Answers three of the four questions wrong by checking with nothing selected, which leaves
    // the last question open.
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByText('Check'));
      fireEvent.press(screen.getByText('Next'));
    }
    // With no right answer, close calls goBack at once. The fake navigation does not remove the
    // screen, so the same game can go on to its fourth check.
    fireEvent.press(screen.getByTestId('game-close'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Check'));
    await flush();
    expect(text('game-result-verdict')).toBe('Not good at all');
    expect(text('game-result-score')).toBe('0 CORRECT AND 4 WRONG');
  });

  it('close with a right answer shows the dialog and stays; "Test Again" starts over at 0', async () => {
    const nav = fakeNavigation();
    renderScreen(<RememberGame navigation={nav} route={{ params: { datas: WORDS } }} />);
    fireEvent.press(screen.getByText(rememberRight().rightMeaning));
    fireEvent.press(screen.getByText('Check'));
    // One right answer is enough to change what close does: it opens the result instead of
    // leaving.
    fireEvent.press(screen.getByTestId('game-close'));
    await flush();
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(text('game-result-score')).toBe('1 CORRECT AND 0 WRONG');
    fireEvent.press(screen.getByTestId('game-test-again'));
    expect(text('game-position')).toBe('1/5');
    expect(text('game-total-right')).toBe('  :  0');
    expect(screen.getByText('Check')).toBeTruthy();
  });

  it('"Back to Topics" leaves through the interstitial step 500 ms later', async () => {
    // Fake timers must be on before the button starts its delay. The finally block brings real
    // ones back even after a failed check, since flush in later tests depends on them.
    jest.useFakeTimers();
    try {
      const nav = fakeNavigation();
      renderScreen(<RememberGame navigation={nav} route={{ params: { datas: WORDS } }} />);
      fireEvent.press(screen.getByText(rememberRight().rightMeaning));
      fireEvent.press(screen.getByText('Check'));
      fireEvent.press(screen.getByTestId('game-close'));
      fireEvent.press(screen.getByTestId('game-back-to-topics'));
      // Stops 1 ms short of the delay, so the next step of 1 ms pins it to exactly 500.
      act(() => jest.advanceTimersByTime(499));
      expect(nav.goBack).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(nav.goBack).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('Match game', () => {
  /** Positions of the target's word card and meaning card on the current page. */
  function targetCards(): [number, number, number] {
    // the target is the one word whose English card and meaning card both show
    const texts = [1, 2, 3, 4].map(
      (n) =>
        screen
          .getByTestId(`match-card-${n}`)
          .findAll((el: { props: { children?: unknown } }) => typeof el.props.children === 'string')
          .map((el: { props: { children?: unknown } }) => el.props.children as string)[0],
    );
    // Tries each card as the headword and looks for its meaning among the others. With 'the
    // meaning of cat', 'dog', 'cat', 'the meaning of egg', the third card matches the first, and
    // the result is [3, 1, 2]. A meaning card can't pass as a headword, because the prefix would
    // have to appear twice.
    for (let i = 0; i < 4; i++) {
      const j = texts.findIndex((t) => t === `the meaning of ${texts[i]}`);
      if (j >= 0) {
        // The first card outside the pair serves as a wrong partner. Two of the four positions are
        // excluded, so one is always found.
        const other = [0, 1, 2, 3].find((k) => k !== i && k !== j)!;
        return [i + 1, j + 1, other + 1];
      }
    }
    throw new Error('no target pair on the page: ' + texts.join(' | '));
  }

  // Runs after the outer setup, and its counterpart runs before the outer cleanup, so the database
  // is closed under real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a right pair stores code 2 and moves on 3,000 ms later; a wrong pair code 1 and 5,000 ms later', async () => {
    renderScreen(<PuzzleGame navigation={fakeNavigation()} route={{ params: { datas: WORDS } }} />);
    expect([1, 2, 3, 4].map((n) => screen.queryByTestId(`match-card-${n}`))).not.toContain(null);
    const [w, m] = targetCards();
    fireEvent.press(screen.getByTestId(`match-card-${w}`));
    fireEvent.press(screen.getByTestId(`match-card-${m}`));
    expect(text('game-total-right')).toBe('  :  1');
    expect(screen.getByTestId(`match-card-${w}`).props.accessibilityState).toEqual({ disabled: true });
    // The pause is checked from both sides: still on page 1 after 2,999 ms, on page 2 after one
    // more.
    act(() => jest.advanceTimersByTime(2999));
    expect(text('game-position')).toBe('1/5');
    act(() => jest.advanceTimersByTime(1));
    expect(text('game-position')).toBe('2/5');

    // Takes the headword card and a card outside the pair, skipping the matching meaning, to make
    // a wrong answer.
    const [w2, , other] = targetCards();
    fireEvent.press(screen.getByTestId(`match-card-${w2}`));
    fireEvent.press(screen.getByTestId(`match-card-${other}`));
    expect(text('game-total-wrong')).toBe('  :  1');
    act(() => jest.advanceTimersByTime(4999));
    expect(text('game-position')).toBe('2/5');
    act(() => jest.advanceTimersByTime(1));
    expect(text('game-position')).toBe('3/5');
    // flush waits on a real timeout, so the fake clock has to go first.
    jest.useRealTimers();
    await flush();
    expect(played()).toEqual(['asset:win.mp3', 'asset:lose.mp3']);
    // Reads all five words, because the test does not note which two were asked. Exactly one may
    // hold code 2 and one code 1.
    const codes = await Promise.all(WORDS.map((x) => storedCode(x.id)));
    expect(codes.filter((c) => c === 2)).toHaveLength(1);
    expect(codes.filter((c) => c === 1)).toHaveLength(1);
  });

  it('"Next" during the pause moves on at once and the pending advance never fires', () => {
    renderScreen(<PuzzleGame navigation={fakeNavigation()} route={{ params: { datas: WORDS } }} />);
    const [w, m] = targetCards();
    fireEvent.press(screen.getByTestId(`match-card-${w}`));
    fireEvent.press(screen.getByTestId(`match-card-${m}`));
    fireEvent.press(screen.getByText('Next'));
    expect(text('game-position')).toBe('2/5');
    // Goes well past both the 3,000 and the 5,000 ms pause. A leftover advance would have moved
    // the game to '3/5'.
    act(() => jest.advanceTimersByTime(10000));
    expect(text('game-position')).toBe('2/5');
  });

  it('three usable words: no bottom button, the last pair opens the dialog', () => {
    renderScreen(<PuzzleGame navigation={fakeNavigation()} route={{ params: { datas: WORDS.slice(0, 3) } }} />);
    expect(screen.queryByText('Next')).toBeNull();
    // Three words are enough here, and each page still shows the four cards that targetCards
    // reads. After the third pair the same 3,000 ms pause ends in the result, and the position
    // stays at '3/3'.
    for (let page = 0; page < 3; page++) {
      const [w, m] = targetCards();
      fireEvent.press(screen.getByTestId(`match-card-${w}`));
      fireEvent.press(screen.getByTestId(`match-card-${m}`));
      act(() => jest.advanceTimersByTime(3000));
    }
    expect(text('game-result-verdict')).toBe('Very Good');
    expect(text('game-position')).toBe('3/3');
  });
});

describe('Listen game', () => {
  // Blanks around the answer and capital letters are forgiven, so ' Apple ' earns code 2.
  // Punctuation is not: 'apple.' gets code 1.
  it.each([
    [' Apple ', 2, 'asset:win.mp3'],
    ['apple.', 1, 'asset:lose.mp3'],
  ])('judges %j with code %d', async (typed, code, sound) => {
    // With a single word, the first answer is also the last, so the result must show right after
    // it.
    const apple = [word(1, 'apple')];
    renderScreen(<ListenGame navigation={fakeNavigation()} route={{ params: { datas: apple } }} />);
    fireEvent.changeText(screen.getByTestId('listen-answer'), typed);
    fireEvent.press(screen.getByTestId('listen-enter').children[0] as never);
    await flush();
    expect(played()).toEqual([sound]);
    await waitFor(async () => expect(await storedCode(1)).toBe(code));
    expect(screen.getByTestId('game-result')).toBeTruthy();
  });

  it('moves on at once with an empty field; every word is asked, also one without a meaning', async () => {
    const list = [word(1, 'apple'), word(2, 'blank', '')];
    renderScreen(<ListenGame navigation={fakeNavigation()} route={{ params: { datas: list } }} />);
    expect(text('game-position')).toBe('1/2');
    fireEvent.press(screen.getByTestId('listen-enter').children[0] as never);
    // No timer or flush is needed in between: an empty answer brings no pause.
    expect(text('game-position')).toBe('2/2');
    expect(screen.getByTestId('listen-answer').props.value).toBe('');
  });
});

describe('banner slot', () => {
  it.each([
    [3, false],
    [4, true],
  ])('with %d pages the banner slot shows: %s', (count, shown) => {
    // The same value is used in both rows, so only the number of pages decides: 3 hide the slot
    // and 4 show it.
    reloadConstantsForTests().intervalDayFromInstalled = 10;
    renderScreen(<ListenGame navigation={fakeNavigation()} route={{ params: { datas: WORDS.slice(0, count) } }} />);
    expect(screen.queryByTestId('banner-slot') !== null).toBe(shown);
  });
});

describe('Voice game', () => {
  it('judges nothing and leaves at once on close', async () => {
    const nav = fakeNavigation();
    renderScreen(<VoiceGame navigation={nav} route={{ params: { datas: WORDS } }} />);
    fireEvent.changeText(screen.getByTestId('listen-answer'), 'apple');
    fireEvent.press(screen.getByTestId('listen-enter').children[0] as never);
    fireEvent.press(screen.getByTestId('voice-enter-red').children[0] as never);
    await flush();
    // After typing and pressing both buttons the game is still on its first page with nothing
    // counted. Close therefore has no result to show and leaves directly.
    expect(text('game-position')).toBe('1/5');
    expect(text('game-total-right')).toBe('  :  0');
    expect(sounds.sounds).toEqual([]);
    fireEvent.press(screen.getByTestId('game-close'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});
