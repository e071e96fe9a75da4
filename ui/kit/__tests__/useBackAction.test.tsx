/*
 * Runs useBackAction in a real native stack, with GAME opened over LIST, and checks which ways of
 * leaving are put to the screen first. The tests navigate from outside through ref and read the
 * outcome from the route names and the calls to asked. Since asked and leaveAtOnce live at module
 * level, they are reset before each test.
 */
import React from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommonActions, createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useBackAction } from '../useBackAction';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

// what the game does with a back request: asks first, and leaves only when told to
const asked = jest.fn();
let leaveAtOnce = false;

function Game({ navigation }: NativeStackScreenProps<ParamListBase>): React.JSX.Element {
  // The callback gets a nav of its own, whose goBack leaves without calling the callback again.
  // leaveAtOnce is read at the moment of the request.
  const leaving = useBackAction(navigation, (nav) => {
    asked();
    if (leaveAtOnce) nav.goBack();
  });
  return (
    <Pressable onPress={() => leaving.goBack()} accessibilityRole="button" testID="leave">
      <Text>game</Text>
    </Pressable>
  );
}

function List(): React.JSX.Element {
  return <Text>list</Text>;
}

function mount() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="LIST" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LIST" component={List} />
        <Stack.Screen name="GAME" component={Game} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => ref.navigate('GAME'));
}

const routes = () => ref.getRootState()?.routes.map((r) => r.name);

let backKey: jest.SpiedFunction<typeof BackHandler.addEventListener>;

describe('useBackAction', () => {
  afterEach(() => jest.restoreAllMocks());

  beforeEach(() => {
    // The spy still calls the real method. It must be set before mount, so that the listener added
    // while GAME is open is recorded.
    backKey = jest.spyOn(BackHandler, 'addEventListener');
    asked.mockClear();
    leaveAtOnce = false;
  });

  // The key row takes the last recorded registration and calls its second argument, the handler.
  // Returning true tells React Native that the press was dealt with.
  it.each([
    ['a back of the stack (the browser Back on the web)', () => ref.goBack()],
    ['a pop', () => ref.dispatch({ type: 'POP', payload: { count: 1 } })],
    [
      'the system back key, which it consumes',
      () => expect(backKey.mock.calls.at(-1)![1]({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true),
    ],
  ])('%s asks the screen instead of leaving', async (_name, back) => {
    mount();
    await screen.findByText('game');
    act(back);
    expect(asked).toHaveBeenCalledTimes(1);
    // GAME is still on top because the callback only noted the request.
    expect(routes()).toEqual(['LIST', 'GAME']);
  });

  it('a back request the screen answers by leaving goes back one screen', async () => {
    leaveAtOnce = true;
    mount();
    await screen.findByText('game');
    act(() => ref.goBack());
    expect(asked).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['LIST']);
  });

  it("the screen's own leaving and a reset of the stack pass without asking", async () => {
    mount();
    fireEvent.press(await screen.findByTestId('leave'));
    expect(routes()).toEqual(['LIST']);
    act(() => ref.navigate('GAME'));
    // A reset replaces the whole stack and is not a back request, so GAME goes without the
    // callback running.
    act(() => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LIST' }] })));
    expect(routes()).toEqual(['LIST']);
    expect(asked).not.toHaveBeenCalled();
  });
});
