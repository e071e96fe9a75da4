/*
 * Checks the answer sheet in its two forms: tiles for an exam and lettered rows for practice. The
 * result rows come from the engine's own choosing and checking functions, so the tests cover the
 * colours the engine writes as well as how the list draws them. Presses are collected in arrays to
 * tell a jump to a question from a request to close.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { withProviders } from '../../../src/__tests__/testUtils';
import { chooseAnswerColor, toeicCheckAnswerPart125, toeicCheckAnswerPart346 } from '../../engine';
import { buildQuestionResults } from '../../layout';
import { colors, group, single } from '../../__tests__/fixtures';
import { PopupQuestionListComponent } from '../PopupQuestionListComponent';

/**
 * The style prop may be a nested list, so it is flattened to get the colour that finally applies.
 */
const fill = (id: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(id).props.style);
  return style.backgroundColor;
};

/** An exam sheet after submission: question 0 right, 1 wrong, 2 not answered, then a part-3 group. */
function checkedSheet() {
  // Each check takes the rows of the one before and returns new ones, so the results must be
  // passed on or earlier marks would be lost. The group starts at index 3 and has answers for
  // questions 3 and 4 only.
  let rows = buildQuestionResults(6, colors);
  rows = toeicCheckAnswerPart125(1, single(2), 2, 0, rows, colors).questionResultsTemp;
  rows = toeicCheckAnswerPart125(1, single(2), 4, 1, rows, colors).questionResultsTemp;
  rows = toeicCheckAnswerPart125(1, single(2), undefined, 2, rows, colors).questionResultsTemp;
  return toeicCheckAnswerPart346(3, group(3), 3, { 3: 1, 4: 1 }, rows, colors).questionResultsTemp;
}

it('shows each question of the exam as a tile coloured by its state and jumps to the chosen one', () => {
  const chosen: number[] = [];
  const visible: boolean[] = [];
  render(
    withProviders(
      <PopupQuestionListComponent
        isVisible
        isFull={false}
        arrQuestion={checkedSheet()}
        onPressItem={(i) => chosen.push(i)}
        setIsVisible={(v) => visible.push(v)}
      />,
    ),
  );
  expect(screen.getByText('Answer Sheet')).toBeTruthy();
  expect(within(screen.getByTestId('answer-sheet-item-4')).getByText('5.')).toBeTruthy();
  // The question left unanswered, index 2, keeps the plain tile colour even though it has been
  // checked.
  expect([0, 1, 2, 3, 4].map((i) => fill(`answer-sheet-item-${i}`))).toEqual([
    colors.bgTrue,
    colors.bgFalse,
    colors.bgItem,
    colors.bgTrue,
    colors.bgFalse,
  ]);
  fireEvent.press(screen.getByTestId('answer-sheet-item-4'));
  fireEvent.press(screen.getByTestId('answer-sheet-item-0'));
  expect(chosen).toEqual([4, 0]);
  // Choosing a question does not ask to close the sheet; only the close button does.
  expect(visible).toEqual([]);
  fireEvent.press(screen.getByTestId('answer-sheet-close'));
  expect(visible).toEqual([false]);
});

it('shows practice rows with the chosen letter and, once checked, the right and wrong letters', () => {
  // Answers count from 1, so 3 is C. Row 0 is chosen but not checked; row 1 is chosen first and
  // then checked against the right answer 2, which is B.
  const chosenOnly = chooseAnswerColor(buildQuestionResults(2, colors), 0, 3, colors);
  const checked = toeicCheckAnswerPart125(5, single(2), 3, 1, chooseAnswerColor(chosenOnly, 1, 3, colors), colors).questionResultsTemp;
  const chosen: number[] = [];
  render(
    withProviders(
      <PopupQuestionListComponent
        isVisible
        isFull
        arrQuestion={checked}
        onPressItem={(i) => chosen.push(i)}
        setIsVisible={() => undefined}
      />,
    ),
  );
  const circle = (row: number, letter: string) => fill(`answer-sheet-item-${row}-${letter}`);
  expect(screen.getByText('Question 1:')).toBeTruthy();
  expect(['A', 'B', 'C', 'D'].map((l) => circle(0, l))).toEqual([colors.bgAnswer, colors.bgAnswer, colors.bgUserAnser, colors.bgAnswer]);
  // The check replaces the chosen colour: C turns from the user's colour to wrong, and B is marked
  // right although it was not picked.
  expect(['A', 'B', 'C', 'D'].map((l) => circle(1, l))).toEqual([colors.bgAnswer, colors.bgTrue, colors.bgFalse, colors.bgAnswer]);
  fireEvent.press(screen.getByTestId('answer-sheet-item-1'));
  expect(chosen).toEqual([1]);
});
