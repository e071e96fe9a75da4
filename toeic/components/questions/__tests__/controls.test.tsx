/*
 * Checks the small building blocks of the question views one at a time: the answer row, the
 * picture, the passage box and the numbered question. Each is rendered alone with fixed props, and
 * the tests look at the text, the style and the presence of elements. The cases centre on what
 * must take no room or stay unreadable when content is empty or held back.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { withProviders } from '../../../../src/__tests__/testUtils';
import { AnswerComponent, ImageComponent, QuestionDialogComponent, WebViewDialogComponent } from '..';

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('AnswerComponent', () => {
  // Holding an answer back removes its text but leaves the row open to presses, as parts 1 and 2
  // need before the check; disabling does the reverse.
  it.each([
    ['shown', false, false, ' (B): Bread', 1],
    ['held back, still answerable', true, false, ' (B): ', 1],
    ['disabled', false, true, ' (B): Bread', 0],
  ])('%s: label and presses on icon and label', (_name, hidden, disabled, label, pressesEach) => {
    const onPress = jest.fn();
    render(
      withProviders(
        <AnswerComponent
          indexAnswer="B"
          answerTextString="Bread"
          isHiddenAnswer={hidden}
          iconSelect="circle"
          colorText="#123456"
          disabled={disabled}
          onPressAnswer={onPress}
          testID="row"
        />,
      ),
    );
    const text = screen.getByText(label);
    // the label keeps its leading blank and, when held back, its trailing one
    expect(text.props.children).toBe(label);
    expect(StyleSheet.flatten(text.props.style).color).toBe('#123456');
    fireEvent.press(screen.getByTestId('row-icon'));
    fireEvent.press(screen.getByTestId('row-label'));
    // Icon and label are pressed once each, so an enabled row gives 2 calls and a disabled one 0.
    expect(onPress).toHaveBeenCalledTimes(2 * pressesEach);
  });
});

describe('ImageComponent', () => {
  it('takes no room without an address', () => {
    render(withProviders(<ImageComponent url="" isFit testID="pic" />));
    // The outer element stays but is empty, so the test looks for missing children and a missing
    // inner box.
    expect(screen.getByTestId('pic').props.children).toBeUndefined();
    expect(screen.queryByTestId('pic-box')).toBeNull();
  });

  it('keeps the 1.5 ratio, spans a fitted pane and never grows wider than its pane', () => {
    const { rerender } = render(withProviders(<ImageComponent url="file:///im/a.jpg" isFit testID="pic" />));
    expect(style('pic-box')).toMatchObject({ width: '100%', aspectRatio: 1.5 });
    // toMatchObject ignores additional keys, so the absence of a width limit needs its own check.
    expect(style('pic-box').maxWidth).toBeUndefined();
    rerender(withProviders(<ImageComponent url="file:///im/a.jpg" testID="pic" />));
    // the fixed box: 350 tall (525 wide) at most, and no wider than the pane
    expect(style('pic-box')).toMatchObject({ width: '100%', maxWidth: 525, aspectRatio: 1.5 });
  });
});

describe('WebViewDialogComponent', () => {
  it.each([
    ['blanks and line breaks only', ' \n \t ', false],
    ['hidden', '<b>Text</b>', true],
    ['absent', undefined, false],
  ])('shows nothing when %s', (_name, content, hidden) => {
    render(withProviders(<WebViewDialogComponent content={content} isHiddenDialog={hidden} testID="box" />));
    expect(screen.queryByTestId('box-html')).toBeNull();
  });

  it('breaks lines at line feeds and at escaped "\\n", one break each', () => {
    // In this literal the first break is a real line feed, and the second is a backslash followed
    // by the letter n; both must come out as one line break.
    render(withProviders(<WebViewDialogComponent content={'one\ntwo\\nthree'} testID="box" />));
    expect(screen.getByText('one\ntwo\nthree')).toBeTruthy();
  });

  it('draws markup as text and drops scripts and handlers', () => {
    render(
      withProviders(
        <WebViewDialogComponent
          content={'<p>Dear <b>Ms. Lee</b>,</p><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 2">'}
          testID="box"
        />,
      ),
    );
    expect(screen.getByText('Dear Ms. Lee,')).toBeTruthy();
    expect(screen.getByText('Ms. Lee').props.style).toEqual(expect.arrayContaining([{ fontWeight: '700' }]));
    // The script's body must go together with its tag; removing the tag alone would leave the code
    // on screen as text.
    expect(screen.queryByText(/hacked/)).toBeNull();
  });
});

it('QuestionDialogComponent numbers the question from its index', () => {
  render(withProviders(<QuestionDialogComponent indexQuestion={130} text="What is said?" />));
  // Index 130 counts from 0 and is shown as 131; the two blanks after the colon belong to the
  // label.
  expect(screen.getByText('Question 131:  ')).toBeTruthy();
  expect(screen.getByText(/What is said\?$/)).toBeTruthy();
});
