/*
 * Checks the exam timer second by second under a fake clock, then the header around it before and
 * after submission. The timer tests read the displayed text after each move of the clock, while
 * the header tests keep the timer still and look at which buttons are present.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { withProviders } from '../../../src/__tests__/testUtils';
import { darkColors } from '../../../src/theme';
import { ExamTestHeader, TimerView, type ExamTestHeaderProps } from '../ExamTestHeader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => screen.getByTestId('exam-timer').props.children;
/** One step at a time, so each tick's redraw starts the next one. */
const advance = (ms: number) => {
  // The last step takes the remainder, so 999 ms becomes nine steps of 100 and one of 99 and does
  // not run over.
  for (let left = ms; left > 0; left -= Math.min(left, 100)) act(() => jest.advanceTimersByTime(Math.min(left, 100)));
};

describe('count-down', () => {
  it('counts each second after the first full one; the time-out comes once and the display then shows 0', () => {
    const timeOut = jest.fn();
    render(withProviders(<TimerView totalTime={3} counting eventTimeOut={timeOut} />));
    expect(shown()).toBe('00:03');
    advance(999);
    expect(shown()).toBe('00:03');
    advance(1);
    expect(shown()).toBe('00:02');
    // With the first second this makes 3,000 ms, the whole of totalTime; the 5,000 ms after it
    // must not call eventTimeOut again.
    advance(2000);
    expect(timeOut).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('00:00');
    advance(5000);
    expect(timeOut).toHaveBeenCalledTimes(1);
  });

  it('stands still while not counting, and a pause drops the part of the second already run', () => {
    const ui = (counting: boolean) => withProviders(<TimerView totalTime={3600} counting={counting} eventTimeOut={jest.fn()} />);
    const view = render(ui(true));
    advance(600);
    view.rerender(ui(false));
    advance(5000);
    expect(shown()).toBe('1:00:00');
    view.rerender(ui(true));
    // If the 600 ms from before the pause still counted, 1,200 ms would have run and the display
    // would already show 59:59. It changes after a further 400 ms, a full second from the restart.
    advance(600);
    expect(shown()).toBe('1:00:00');
    advance(400);
    expect(shown()).toBe('59:59');
  });
});

describe('header', () => {
  // counting is false, so 7,200 s stays on display as 2:00:00.
  const props: ExamTestHeaderProps = {
    questionDisplay: '32-34',
    totalRealQuestionExam: 200,
    isLoadingAudio: false,
    submited: false,
    totalTime: 7200,
    counting: false,
    eventTimeOut: jest.fn(),
    onPressBack: jest.fn(),
    onPressSubmit: jest.fn(),
    handlePressMenu: jest.fn(),
  };

  it.each([
    [false, 'gray', 'exam-submit', 'exam-close'],
    [true, darkColors.main, 'exam-close', 'exam-submit'],
  ])('submitted %s: question button %s, %s shown and %s not', (submited, colour, present, absent) => {
    render(withProviders(<ExamTestHeader {...props} submited={submited} />));
    // The children are compared as separate pieces: the label and slash are strings, the total a
    // number.
    expect(screen.getByTestId('exam-question-label').props.children).toEqual(['32-34', '/', 200]);
    expect(screen.getByTestId('exam-question-button')).toHaveStyle({ backgroundColor: colour });
    expect(screen.queryByTestId(present)).not.toBeNull();
    expect(screen.queryByTestId(absent)).toBeNull();
    expect(screen.getByTestId('exam-timer').props.children).toBe('2:00:00');
  });
});
