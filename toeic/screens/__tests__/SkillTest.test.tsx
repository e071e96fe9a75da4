/*
 * Checks the way from the part cards to the question sets of a part: choosing a level, the score
 * bar on a row, and what the list shows while it is empty or loading. The screens are rendered
 * with stores of their own or with rows built here. Expected counts come from the demo service's
 * catalogue, so they follow the content served. Row and bar test ids count from 0, while the part
 * cards count from 1.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { kv } from '@platform/kv';
import { Constants } from '@vask/common';
import { practiceCounts } from '../../../server/demo/toeic/catalog';
import { withProviders } from '../../../src/__tests__/testUtils';
import { makeStore } from '../../../src/store';
import { darkColors } from '../../../src/theme';
import { loadSkillQuestionListAsync, type QuestionSetRow } from '../../slices/questionSetListSlice';
import { processTotalQuestionData } from '../../slices/skillPartsSlice';
import { SkillListItem, SkillListQuestion, SkillListQuestionDetail, SkillTestComponent, SkillTestItem } from '../SkillTest';
import { withToeicService } from '../../__tests__/toeicService';

withToeicService('lexora-skilltest-');

it('marks the level in force, stores a new choice under "level" and shows its counts', async () => {
  // Set before the render, because the first counts and the ticked entry of the dialog both belong
  // to the level in force.
  Constants.updateLevelValue(2);
  const store = makeStore();
  render(withProviders(<SkillTestComponent navigation={{ goBack: jest.fn(), navigate: jest.fn() }} route={{}} />, store));
  expect((await screen.findByTestId('skill-part-1-count')).props.children).toBe(`${practiceCounts[2].part1} Unit`);
  expect(screen.getByText('Part 7: Reading comprehension - Double Passages')).toBeTruthy();
  fireEvent.press(screen.getByText('Level'));
  expect(screen.getByTestId('level-2')).toBeChecked();
  fireEvent.press(screen.getByTestId('level-3'));
  // The choice has to land in two places: the key-value store, and the running value in
  // `Constants`.
  expect(kv.getNumber('level')).toBe(3);
  expect(Constants.levelStored).toBe(3);
  // Card 8 is the double-passage half of part 7, so its number comes from `part7Double` and not
  // from a part 8.
  await waitFor(() => expect(screen.getByTestId('skill-part-8-count').props.children).toBe(`${practiceCounts[3].part7Double} Unit`));
  expect(screen.queryByTestId('level-dialog')).toBeNull();
});

describe('score bar of a question set', () => {
  // A row with a fixed total of 10, so the right answers alone decide the bar.
  const row = (numAnswerTrue: number): QuestionSetRow => ({
    index: 0,
    name: 'Question Set 1',
    indexKey: 'Question Set 1',
    isLearned: true,
    isDownloaded: 0,
    totalQuestion: 10,
    numAnswerTrue,
  });
  it.each([
    [0, [0, 10]],
    [7, [7, 3]],
    [10, [10, 0]],
  ])('%i of 10 right', (right, weights) => {
    render(withProviders(<SkillListItem item={row(right)} index={0} onPress={jest.fn()} />));
    expect(screen.getByText(`Score : ${right}/10`)).toBeTruthy();
    // The bar's children are read as an array, so both segments must be there even when one has
    // weight 0. The weights are the right answers and the rest: 7 of 10 gives 7 and 3.
    const parts = screen.getByTestId('question-set-0-bar').props.children as React.ReactElement<{ style: object }>[];
    expect(parts.map((p) => StyleSheet.flatten(p.props.style))).toEqual([
      { flex: weights[0], backgroundColor: darkColors.main },
      { flex: weights[1], backgroundColor: '#9A9A9A' },
    ]);
  });
});

it('a part without sets shows No Data in place of the list', () => {
  render(withProviders(<SkillListQuestionDetail navigation={{ navigate: jest.fn() }} part={8} datas={[]} loading="fulfilled" />));
  expect(screen.getByTestId('data-empty')).toBeTruthy();
});

it('a part without sets at this level cannot be opened', () => {
  const onPress = jest.fn();
  // The first card is part 1, here with a count of 0.
  const [card] = processTotalQuestionData({ part1: 0 });
  render(withProviders(<SkillTestItem item={card} index={0} onPress={onPress} />));
  fireEvent.press(screen.getByTestId('skill-part-1'));
  // Both the callback and the disabled state are checked: the card must not react, and it must
  // also say so.
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByTestId('skill-part-1')).toBeDisabled();
});

it("while a part's sets load, the list shows the placeholder, never the rows of the part shown before", async () => {
  const store = makeStore();
  // Leaves part 1's four sets in the store, rows 0 to 3, as if that list had just been visited.
  await act(() => store.dispatch(loadSkillQuestionListAsync({ item: { total: 4 }, part: 1 })));
  const Stack = createNativeStackNavigator<ParamListBase>();
  // Skips the cards of parts 1 and 2. Part 3 gets two sets, so its rows are 0 and 1.
  const [, , part3] = processTotalQuestionData({ part3: 2 });
  const Screen = (props: NativeStackScreenProps<ParamListBase>) => (
    <SkillListQuestion navigation={props.navigation as never} route={{ params: { item: part3, part: 3 } }} />
  );
  render(
    withProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LIST" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
      store,
    ),
  );
  expect(store.getState().skillQuestionList.loading).toBe('loading');
  expect(screen.getAllByTestId('skeleton-row').length).toBeGreaterThan(0);
  // Row 3 can come from part 1 alone, so seeing it here would mean that old rows were drawn under
  // the new part.
  expect(screen.queryByTestId('question-set-3')).toBeNull();
  await screen.findByTestId('question-set-1');
  // Row 1 is the last of part 3's two sets; a row 2 would again be left over from part 1.
  expect(screen.queryByTestId('question-set-2')).toBeNull();
});
