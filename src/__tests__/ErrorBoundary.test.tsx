/*
 * Puts a navigator with one working and one throwing screen inside the error boundary and follows
 * a render error from the throw to the error page and back. The module-level `breaks` flag decides
 * whether the second screen throws, so a test can repair it between two visits. The store is
 * created outside the boundary, which is why it outlives the restart.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { log } from '@platform/log';
import { ErrorBoundary } from '../ErrorBoundary';
import { makeStore } from '../store';
import { setLanguage } from '../store/systemSlice';
import { withProviders } from './testUtils';

const Stack = createNativeStackNavigator();

/**
 * Read at each draw of `Broken`; `beforeEach` sets it back to true because the test leaves it
 * false.
 */
let breaks = true;

function Start({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('BROKEN')} accessibilityRole="button" testID="open-broken">
      <Text>start</Text>
    </Pressable>
  );
}

function Broken(): React.JSX.Element {
  if (breaks) throw new Error('cannot draw this word');
  return <Text>drawn</Text>;
}

/**
 * The boundary wraps the navigation container, so an error takes the whole navigator down and a
 * retry mounts a new one. The providers sit outside and stay mounted.
 */
function app(store = makeStore()) {
  return render(
    withProviders(
      <ErrorBoundary>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="START" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="START" component={Start} />
            <Stack.Screen name="BROKEN" component={Broken} />
          </Stack.Navigator>
        </NavigationContainer>
      </ErrorBoundary>,
      store,
    ),
  );
}

describe('ErrorBoundary around the navigator', () => {
  beforeEach(() => {
    breaks = true;
    // React reports a caught render error on the console as well
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the error page for a screen that throws, logs it, and Try Again starts over with the store kept', async () => {
    const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch(setLanguage('fr'));
    app(store);
    fireEvent.press(await screen.findByTestId('open-broken'));

    expect(await screen.findByTestId('render-failed')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // The start screen is gone as well: the error page replaces the navigator and is not a route
    // on top of it.
    expect(screen.queryByText('start')).toBeNull();
    expect(logged).toHaveBeenCalledWith('Render error:', expect.objectContaining({ message: 'cannot draw this word' }), expect.any(String));

    breaks = false;
    fireEvent.press(screen.getByText('Try Again'));
    // the navigator starts again from its initial route, not from the screen that broke
    expect(await screen.findByText('start')).toBeTruthy();
    expect(screen.queryByTestId('render-failed')).toBeNull();
    // 'fr' was dispatched before the error, so finding it here shows that the retry did not reset
    // the state.
    expect(store.getState().system.language).toBe('fr');
    fireEvent.press(screen.getByTestId('open-broken'));
    expect(await screen.findByText('drawn')).toBeTruthy();
  });
});
