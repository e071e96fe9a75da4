/*
 * Checks the word page from outside: its tabs, the HTML handed to its web views, the links inside
 * them, speech and the ways of leaving. The web views are recorded rather than shown, so a test
 * reads a page's HTML and calls its navigation callback directly, as a tap on a link would. Word
 * lookup is replaced by a spy that reports its result synchronously, which lets pushes be checked
 * without waiting.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { drawnWebViews, resetDrawnWebViews } from '@platform/node/webview';
import { installTts } from '@platform/tts';
import { recordingTts } from '@platform/scripted/speech';
import { reloadConstantsForTests } from '@vask/common/Constants';
import { WordManager } from '../WordManager';
import { VocabularySoundManager } from '../VocabularySoundManager';
import { WordDetail } from '../screens/WordDetail';
import { renderScreen, fakeNavigation } from '../../src/__tests__/testUtils';

/**
 * The empty antonym leaves the word with three tabs. The blank after the comma in the synonyms is
 * deliberate: it has to survive into the link and the lookup.
 */
const word = {
  id: 7,
  meanEng: 'terminate',
  kind: 'verb',
  phonetic: '/ˈtɜːrmɪneɪt/',
  fullMean: '<p>chấm dứt</p>',
  fullMeanEng: '<p>to end something</p>',
  synonym: 'end, cancel',
  antonym: '',
};

beforeEach(() => {
  reloadConstantsForTests();
  resetDrawnWebViews();
  VocabularySoundManager.shareInstance = undefined;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the last three recorded views, one for each tab of this word, so earlier draws are passed
 * over. Index 2 is the synonym page.
 */
const pages = () => drawnWebViews().slice(-3);

describe('WordDetail', () => {
  it('shows the tabs of the word and one page per tab', () => {
    renderScreen(<WordDetail navigation={fakeNavigation()} route={{ params: { item: word } }} />);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByText('ENG-ENG')).toBeTruthy();
    expect(screen.getByText('Synonym')).toBeTruthy();
    expect(screen.queryByText('Antonym')).toBeNull();
    expect(pages()[2].html).toContain('href="http://127.0.0.1/word/%20cancel"');
  });

  it.each([
    ['http://127.0.0.1/word/%20cancel', ' cancel'],
    ['http://127.0.0.1/word/end', 'end'],
  ])('a link to %s looks up %j and pushes the found word, once per press', (address, term) => {
    const found = { ...word, id: 8, meanEng: 'cancellation' };
    // Reports 'loading' without a word before 'success'. Only the second report may push, or the
    // count below would be higher.
    const search = jest.spyOn(WordManager, 'searchFullWordWithText').mockImplementation((_t, cb) => {
      cb('loading', null);
      cb('success', found);
    });
    const nav = fakeNavigation();
    renderScreen(<WordDetail navigation={nav} route={{ params: { item: word } }} />);
    const page = pages()[2];
    // Returning false keeps the web view from loading the address; the link serves only as a
    // signal to look up a word. The second call stands for a second press and must push again.
    expect(page.onShouldNavigate?.(address)).toBe(false);
    page.onShouldNavigate?.(address);
    expect(search).toHaveBeenCalledWith(term, expect.any(Function));
    expect(nav.push).toHaveBeenCalledTimes(2);
    expect(nav.push).toHaveBeenCalledWith('WORD_DETAIL_SCREEN', { item: found });
  });

  it.each(['fail', 'error'])('a %s report opens nothing', (status) => {
    // The only report carries no word, so there is nothing to open. The cast just satisfies the
    // callback's status type.
    jest.spyOn(WordManager, 'searchFullWordWithText').mockImplementation((_t, cb) => cb(status as 'fail', null));
    const nav = fakeNavigation();
    renderScreen(<WordDetail navigation={nav} route={{ params: { item: word } }} />);
    pages()[0].onShouldNavigate?.('http://127.0.0.1/word/zzz');
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('speaks the headword in en-GB and en-US from the UK and US buttons', async () => {
    // The US voice is listed first, so taking the first voice for both buttons would fail the UK
    // check.
    const tts = recordingTts([
      { identifier: 'en-us-x-iol-local', name: 'US', language: 'en-US' },
      { identifier: 'gb-voice', name: 'GB', language: 'en-GB' },
    ]);
    installTts(tts);
    renderScreen(<WordDetail navigation={fakeNavigation()} route={{ params: { item: word } }} />);
    fireEvent.press(
      screen.getByTestId('speak-uk').findAll((n: { props: { accessibilityRole?: string } }) => n.props.accessibilityRole === 'button')[0],
    );
    fireEvent.press(
      screen.getByTestId('speak-us').findAll((n: { props: { accessibilityRole?: string } }) => n.props.accessibilityRole === 'button')[0],
    );
    // Speech starts asynchronously, so the spoken list is read only after a short real wait.
    await act(() => new Promise((r) => setTimeout(r, 5)));
    expect(tts.spoken.map((s) => [s.options.language, s.options.voice])).toEqual([
      ['en-GB', 'gb-voice'],
      ['en-US', 'en-us-x-iol-local'],
    ]);
  });

  it('leaves through the interstitial step from the header and consumes the back key', () => {
    const nav = fakeNavigation();
    // The spy has to be in place before the render, because the listener is registered while the
    // screen mounts. It still calls the real method.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    renderScreen(<WordDetail navigation={nav} route={{ params: { item: word } }} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // Picks the handler registered last. Its true result tells React Native that the back key has
    // been dealt with, so the default action is skipped.
    const handler = add.mock.calls.at(-1)![1] as () => boolean;
    expect(handler()).toBe(true);
    expect(nav.goBack).toHaveBeenCalledTimes(2);
  });
});
