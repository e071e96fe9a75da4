/*
 * Checks the arithmetic that keeps passage text on whole lines, then the pane that scrolls it. The
 * pane tests feed layout, content size and scroll events by hand, as the test renderer measures
 * nothing, and watch the "More" cue and the calls to scrollTo.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { withProviders } from '../../../src/__tests__/testUtils';
import { FIRST_LINE_TOP, PASSAGE_LINE, pictureHeightOnGrid, wholeLines } from '../questions/lines';
import { PaneScroll } from '../PaneScroll';

describe('the line grid of the passage panes', () => {
  // Heights go up in steps of 24: 355.5 falls back to 332, while 356 fits exactly. A limit of 30
  // is too small for the grid and is returned unchanged.
  it.each([
    [355.5, 332],
    [356, 356],
    [379.9, 356],
    [380, 380],
    [30, 30],
  ])('a pane of at most %d shows whole lines in %d', (limit, height) => {
    expect(wholeLines(limit)).toBe(height);
    expect(height === limit || (height - FIRST_LINE_TOP) % PASSAGE_LINE === 0).toBe(true);
  });

  // The nearest height of the row 16, 40, 64 and so on is taken, with a tie going up: 244 lies
  // midway between 232 and 256 and gives 256. The result does not drop below 16, as 5 shows.
  it.each([
    [213.6, 208],
    [244, 256],
    [100, 112],
    [5, 16],
  ])('a picture of about %d takes %d, so the text after it stays on the grid', (about, height) => {
    expect(pictureHeightOnGrid(about)).toBe(height);
  });
});

describe('a scrolling pane', () => {
  function mount(resetKey: number) {
    const ui = (key: number) =>
      withProviders(
        <PaneScroll resetKey={key} testID="pane">
          <Text>passage</Text>
        </PaneScroll>,
      );
    const view = render(ui(resetKey));
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo');
    return { scrollTo, rerender: (key: number) => view.rerender(ui(key)) };
  }
  const pane = () => screen.getByTestId('pane');
  const more = () => screen.queryByTestId('pane-more') !== null;

  it('shows the cue while content lies below its edge, and a press on it moves on by most of a pane', () => {
    const { scrollTo } = mount(0);
    fireEvent(pane(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
    fireEvent(pane(), 'contentSizeChange', 390, 800);
    expect(more()).toBe(true);
    fireEvent.press(screen.getByLabelText('More'));
    // One line less than the 300 of the pane, so the last line read is still in view after the
    // move.
    expect(scrollTo).toHaveBeenCalledWith({ y: 300 - PASSAGE_LINE });
    // 500 scrolled plus 300 visible reaches the content height of 800, so nothing is left below.
    fireEvent.scroll(pane(), { nativeEvent: { contentOffset: { x: 0, y: 500 } } });
    expect(more()).toBe(false);
  });

  it('starts at its top again when it shows another item', () => {
    const { scrollTo, rerender } = mount(3);
    fireEvent(pane(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
    fireEvent(pane(), 'contentSizeChange', 390, 800);
    fireEvent.scroll(pane(), { nativeEvent: { contentOffset: { x: 0, y: 500 } } });
    expect(more()).toBe(false);
    act(() => rerender(4));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
    // No scroll event is fired after the new key, so the pane must reset its own offset for the
    // cue to return.
    expect(more()).toBe(true);
  });
});
