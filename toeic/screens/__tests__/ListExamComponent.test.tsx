/*
 * Shows the test list on its own and checks where its rows lead and when it reads scores again.
 * Its navigation is a fake whose focus and blur the cases fire by hand, in the order the stack
 * would. New scores go straight into the database behind the mounted screen, so they appear only
 * if the screen loads again on return. The last case mounts two lists on one store to check that
 * the returning one takes the shared slice back.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { withProviders } from '../../../src/__tests__/testUtils';
import { makeStore } from '../../../src/store';
import { deleteAllExamSet, insertNewExamSet } from '../../database/ToeicDatabase';
import { ListExamComponent } from '../ListExamComponent';
import { withToeicService } from '../../__tests__/toeicService';

withToeicService('lexora-testlist-');

// Scores left by one test would show in the next, where a row is expected to have none.
beforeEach(() => deleteAllExamSet());
/** A navigation object whose focus and blur listeners fire as the stack would fire them. */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  // An event without listeners does nothing, so a case may fire focus whether or not the screen
  // listens for it.
  const emit = (type: string) => (listeners[type] ?? []).forEach((f) => f());
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((type: string, cb: () => void) => {
      (listeners[type] ??= []).push(cb);
      return () => {
        // Builds a new array instead of changing the old one, so a listener that unsubscribes
        // while an event is being fired does not make emit skip the next.
        listeners[type] = (listeners[type] ?? []).filter((f) => f !== cb);
      };
    }),
    focus: () => act(() => emit('focus')),
    /** The learner opens a screen above this one and comes back. */
    leaveAndReturn: () =>
      act(() => {
        // Blur comes before focus, so the screen can tell a return from its opening focus.
        emit('blur');
        emit('focus');
      }),
  };
}

const mount = (isMiniTest: boolean, store = makeStore()) => {
  const navigation = fakeNavigation();
  render(withProviders(<ListExamComponent navigation={navigation as never} route={{ params: { isMiniTest } }} />, store));
  return navigation;
};

describe('test list screen', () => {
  it('rows press into the random test, a result screen and a category; a score saved meanwhile shows on return', async () => {
    const navigation = mount(false);
    await screen.findByTestId('test-row-1');
    expect(screen.getByTestId('test-category-0')).toHaveTextContent('Business Essentials');
    fireEvent.press(screen.getByTestId('test-row-random'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(ScreenTypes.TOEIC_FULL_TEST_SCREEN, {
      isMiniTest: false,
      name: 'Random Full Test',
      isRandom: true,
      page: 0,
      rewardads: true,
    });
    // No score is stored for this test yet, so the row opens the result screen with isLearned
    // false.
    fireEvent.press(screen.getByTestId('test-row-1'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(ScreenTypes.TOEIC_FULL_TEST_RESULT_SCREEN, {
      unit: 1,
      name: 'Full Test 1',
      isMiniTest: false,
      isLearned: false,
      rewardads: false,
    });
    fireEvent.press(screen.getByTestId('test-category-1'));
    expect(navigation.navigate.mock.calls.at(-1)?.[1].category).toMatchObject({ id: 2, name: 'Score Builders' });

    // The id joins test type and unit: type 1, unit 1 gives '11'. The mounted list is not told of
    // the new record.
    await insertNewExamSet({ id: '11', testType: 1, unit: 1, score: 785 });
    navigation.focus(); // the opening
    navigation.leaveAndReturn(); // back from the test
    expect(await screen.findByTestId('test-row-1-score')).toHaveTextContent('Score : 785/990');
  });

  it('a list whose code arrived after its opening focus still shows a new score on the first return', async () => {
    // on the web a screen's code may arrive after the stack focused it: its opening focus is never seen
    const navigation = mount(true);
    await screen.findByTestId('test-row-2');
    expect(screen.queryByTestId('test-row-2-score')).toBeNull();
    await insertNewExamSet({ id: '02', testType: 0, unit: 2, score: 300 });
    // The first focus this list sees is already a return. A screen that simply skipped its first
    // focus would not show the score.
    navigation.leaveAndReturn();
    expect(await screen.findByTestId('test-row-2-score')).toHaveTextContent('Score : 300/990');
  });

  it('the mini list under a full list shows mini rows again when the learner comes back to it', async () => {
    const mini = fakeNavigation();
    const full = fakeNavigation();
    const store = makeStore();
    // The key keeps this list the same mounted instance when the tree is drawn again with a second
    // list beside it.
    const miniScreen = <ListExamComponent key="mini" navigation={mini as never} route={{ params: { isMiniTest: true } }} />;
    const view = render(withProviders(<>{miniScreen}</>, store));
    await screen.findByTestId('test-row-1');
    // the full list opened above it: both screens on the stack share the one slice
    view.rerender(
      withProviders(
        <>
          {miniScreen}
          <ListExamComponent key="full" navigation={full as never} route={{ params: { isMiniTest: false } }} />
        </>,
        store,
      ),
    );
    mini.focus();
    await screen.findAllByTestId('test-category-0');
    // The full list loaded last, so the shared slice now holds its rows, also for the mini list
    // below.
    expect(store.getState().examList.isMiniTest).toBe(false);
    mini.leaveAndReturn();
    await act(async () => {
      // Looks up to 100 times, 10 ms apart, so for about a second. If the slice does not change,
      // the loop just ends and the check below fails.
      for (let i = 0; i < 100 && store.getState().examList.isMiniTest !== true; i++) await new Promise((r) => setTimeout(r, 10));
    });
    expect(
      store
        .getState()
        .examList.datas.map((r) => r.indexKey)
        .slice(0, 2),
    ).toEqual(['Random Mini Test', 'Mini Test 1']);
  });
});
