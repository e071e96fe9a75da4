/*
 * Checks the widgets around the word games, the chooser sheet, the status bar and the result
 * dialog, and also the web view for word pages. The calculations behind them are tested as plain
 * functions with tables of numbers. The drawn parts go through `wrap`, and their effects are read
 * from mock callbacks, so no navigator or Redux store is needed.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render } from '@testing-library/react-native';
import { ThemeProvider } from '../kit/theme';
import { theme } from '../../src/theme';
import { BottomSheetSelectGame, gameWords } from '../game/BottomSheetSelectGame';
import { StatusWordGameView, progressPercent } from '../game/StatusWordGameView';
import { ResultGameAnswer, verdictFor } from '../game/ResultGameAnswer';
import { WordWebView } from '../components/WordWebView';
import { drawnWebViews, resetDrawnWebViews } from '@platform/node/webview';

/**
 * The fixed metrics matter: without them the safe-area provider waits for a native measurement
 * before it draws its children, and the queries would find nothing.
 */
const wrap = (el: React.ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ThemeProvider theme={theme}>{el}</ThemeProvider>
    </SafeAreaProvider>,
  );

describe('game sheet', () => {
  // The middle entry stands for an ad row among the words; its `indexKey` marks it, and it has no
  // `id`.
  const entries = [{ indexKey: 'w1', id: 1 }, { indexKey: 'adsnative 1' }, { indexKey: 'w2', id: 2 }];

  it('hands a game only the word entries, in their order', () => {
    expect(gameWords(entries)).toEqual([entries[0], entries[2]]);
    // These entries have no `id` either and are all kept, so a missing `id` is not what removes an
    // entry.
    const plain = [{ indexKey: 'a' }, { indexKey: 'b' }];
    expect(gameWords(plain)).toEqual(plain);
  });

  it.each([
    [1, 'WORD_GAME_REMEMBER_SCREEN'],
    [2, 'WORD_GAME_PUZZLE_SCREEN'],
    [3, 'WORD_GAME_LISTEN_SCREEN'],
  ])('game %d closes the sheet and opens %s', (game, route) => {
    const nav = { navigate: jest.fn() };
    const setVisible = jest.fn();
    wrap(<BottomSheetSelectGame isVisible setIsVisible={setVisible} datas={entries} navigation={nav} />);
    fireEvent.press(screen.getByTestId(`game-sheet-${game}`));
    expect(setVisible).toHaveBeenCalledWith(false);
    // The sheet was given all three entries, but the game screen receives two: the ad row is
    // dropped before navigating.
    expect(nav.navigate).toHaveBeenCalledWith(route, { datas: [entries[0], entries[2]] });
  });

  it.each(['game-sheet-cancel', 'game-sheet-backdrop'])('%s closes without navigating', (id) => {
    const nav = { navigate: jest.fn() };
    const setVisible = jest.fn();
    wrap(<BottomSheetSelectGame isVisible setIsVisible={setVisible} datas={entries} navigation={nav} />);
    fireEvent.press(screen.getByTestId(id));
    // The exact call list also rules out a second close or a reopening.
    expect(setVisible.mock.calls).toEqual([[false]]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('status bar', () => {
  // The bar counts answered questions, so a checked answer adds the current one: index 0 of 10
  // goes from 0 to 10 % once checked. A total of 0 gives 0 rather than the NaN of a division by
  // zero.
  it.each([
    [0, 10, false, 0],
    [0, 10, true, 10],
    [2, 10, false, 20],
    [0, 0, false, 0],
  ])('index %d of %d, checked %s fills %d %%', (index, total, checked, pct) => {
    expect(progressPercent(index, total, checked)).toBe(pct);
  });

  it('shows 1/10 at the first question and draws nothing when hidden', () => {
    const shown = wrap(
      <StatusWordGameView totalRight={2} totalWrong={1} userChecked={false} index={0} total={10} onPressClose={jest.fn()} />,
    );
    // `index` counts from zero while the label counts from one. The comparison also needs the
    // label to be a single string, not several text pieces.
    expect(screen.getByTestId('game-position').props.children).toBe('1/10');
    shown.unmount();
    wrap(<StatusWordGameView isHidden totalRight={0} totalWrong={0} userChecked={false} index={0} total={10} onPressClose={jest.fn()} />);
    expect(screen.queryByTestId('game-status')).toBeNull();
  });
});

describe('result dialog', () => {
  // Out of ten, the verdict turns from bad to middle between 4 and 5, and from middle to great
  // between 8 and 9. With no questions at all it is middle, not bad.
  it.each([
    [5, 10, 'middle'],
    [4, 10, 'bad'],
    [8, 10, 'middle'],
    [9, 10, 'great'],
    [0, 0, 'middle'],
  ])('%d of %d gives the %s verdict', (right, total, verdict) => {
    expect(verdictFor(right, total)).toBe(verdict);
  });

  // The first text contains a typographic apostrophe, and a straight one would not match.
  it.each([
    [5, 10, 'That’s not good enough'],
    [4, 10, 'Not good at all'],
    [9, 10, 'Very Good'],
  ])('%d of %d reads %j with the score line', (right, total, text) => {
    const again = jest.fn();
    const back = jest.fn();
    wrap(
      <ResultGameAnswer visible totalRight={right} totalWrong={total - right} total={total} onTestAgain={again} onBacktoTopics={back} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(`${right} CORRECT AND ${total - right} WRONG`)).toBeTruthy();
    fireEvent.press(screen.getByText('Test Again'));
    fireEvent.press(screen.getByText('Back to Topics'));
    expect(again).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('WordWebView', () => {
  it('shows the page and hands every navigation to the caller, refusing it', () => {
    // The record of drawn web views outlives a single test, so it is emptied first; the last item
    // is then the view drawn here.
    resetDrawnWebViews();
    const onLink = jest.fn();
    wrap(<WordWebView htmlContent="<p>x</p>" onPressLink={onLink} />);
    const view = drawnWebViews().at(-1)!;
    expect(view.html).toBe('<p>x</p>');
    // Returning false stops the web view from loading the address itself, which leaves the caller
    // to decide what a pressed link does.
    expect(view.onShouldNavigate?.('http://127.0.0.1/word/big')).toBe(false);
    expect(onLink).toHaveBeenCalledWith('http://127.0.0.1/word/big');
  });
});
