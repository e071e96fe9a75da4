/*
 * Drives the navigation service against a real navigation container and reads the resulting root
 * history. The service can be called before the container is ready: a root change is then
 * remembered and applied by goToInitialRoute in the ready handler, while other calls are dropped.
 * The remaining tests cover reaching a root route past a nested navigator, the parameter types of
 * navigate, and the table of route names.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationService, navigationRef } from '../NavigationService';
import { ScreenTypes } from '../ScreenTypes';

const Stack = createNativeStackNavigator();
/**
 * Builds a screen that shows only its label, so the text on display tells which route is focused.
 */
const page = (label: string) => {
  const Page = () => <Text>{label}</Text>;
  return Page;
};

/** A container whose ready handler applies the remembered root change, as the app's does. */
function mountStack(asked: () => void = () => undefined) {
  const Splash = () => {
    // A child's effects run before those of its parents, which puts `asked` ahead of the
    // container's ready handler. The empty dependency list makes it run once per mount.
    React.useEffect(asked, []);
    return <Text>splash</Text>;
  };
  render(
    <NavigationContainer ref={navigationRef} onReady={() => NavigationService.goToInitialRoute()}>
      <Stack.Navigator initialRouteName="SPLASH_SCREEN" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SPLASH_SCREEN" component={Splash} />
        <Stack.Screen name="MAIN_TABBAR_SCREEN" component={page('tabs')} />
        <Stack.Screen name="SPLASH_COUNTRY_SCREEN" component={page('region')} />
        <Stack.Screen name="WORD_DETAIL_SCREEN" component={page('detail')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Lists the root navigator's history from oldest to newest, or undefined while there is no state.
 * Routes inside a nested navigator are not included.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

// The service outlives a single test, so a root change still waiting could otherwise be applied at
// the next mount.
beforeEach(() => NavigationService.resetForTests());

describe('NavigationService', () => {
  it('a root change asked before the container is ready is applied when it is; back does not return', async () => {
    mountStack(() => NavigationService.changeRoot(ScreenTypes.MAIN_TABBAR_SCREEN));
    expect(await screen.findByText('tabs')).toBeTruthy();
    expect(routeNames()).toEqual(['MAIN_TABBAR_SCREEN']);
    // The splash route was replaced and not covered, so nothing is left to go back to.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('of two early root changes the second wins', async () => {
    // Only one root change is kept. Had both been applied as ordinary navigation, the tabs route
    // would still be in the history.
    mountStack(() => {
      NavigationService.changeRoot(ScreenTypes.MAIN_TABBAR_SCREEN);
      NavigationService.changeRoot(ScreenTypes.SPLASH_COUNTRY_SCREEN);
    });
    expect(await screen.findByText('region')).toBeTruthy();
    expect(routeNames()).toEqual(['SPLASH_COUNTRY_SCREEN']);
  });

  it('navigate and goBack before the container is ready are dropped, not replayed', async () => {
    // Called before anything is mounted. If these calls were queued like a root change, the word
    // page would open over the splash screen.
    NavigationService.navigate(ScreenTypes.WORD_DETAIL_SCREEN, { item: { meanEng: 'apple' } });
    NavigationService.goBack();
    mountStack();
    expect(await screen.findByText('splash')).toBeTruthy();
    expect(routeNames()).toEqual(['SPLASH_SCREEN']);
  });

  it('a root change when ready replaces the whole history', async () => {
    mountStack();
    await screen.findByText('splash');
    // act lets React finish the update, so the root state read on the next line is the new one.
    act(() => NavigationService.navigate(ScreenTypes.MAIN_TABBAR_SCREEN));
    act(() => NavigationService.navigate(ScreenTypes.WORD_DETAIL_SCREEN, { item: { meanEng: 'apple' } }));
    expect(routeNames()).toEqual(['SPLASH_SCREEN', 'MAIN_TABBAR_SCREEN', 'WORD_DETAIL_SCREEN']);
    act(() => NavigationService.goBack());
    expect(routeNames()).toEqual(['SPLASH_SCREEN', 'MAIN_TABBAR_SCREEN']);
    act(() => NavigationService.changeRoot(ScreenTypes.SPLASH_COUNTRY_SCREEN));
    expect(routeNames()).toEqual(['SPLASH_COUNTRY_SCREEN']);
    // The index must point at the only route left; after the pushes and one step back it was 1.
    expect(navigationRef.getRootState()?.index).toBe(0);
  });
});

describe('NavigationService.navigateRoot', () => {
  it('opens the root route even where a nested tab of the same name is focused, which a plain navigate takes', async () => {
    // Another native stack and not a tab bar; all the case needs is a nested navigator with a
    // route name that the root also has.
    const Tab = createNativeStackNavigator();
    const Tabs = () => (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="HOME_CATEGORY_SCREEN" component={page('home tab')} />
        <Tab.Screen name="SEARCH_SCREEN" component={page('search tab')} />
      </Tab.Navigator>
    );
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MAIN_TABBAR_SCREEN" component={Tabs} />
          <Stack.Screen name="HOME_CATEGORY_SCREEN" component={page('test practice home')} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('home tab');
    // The focused nested navigator gets the action first and knows the name, so it handles it and
    // the root history stays at one entry.
    act(() => NavigationService.navigate(ScreenTypes.HOME_CATEGORY_SCREEN));
    expect(routeNames()).toEqual(['MAIN_TABBAR_SCREEN']);
    act(() => NavigationService.navigateRoot(ScreenTypes.HOME_CATEGORY_SCREEN));
    expect(routeNames()).toEqual(['MAIN_TABBAR_SCREEN', 'HOME_CATEGORY_SCREEN']);
    expect(await screen.findByText('test practice home')).toBeTruthy();
  });
});

describe('NavigationService.navigate types', () => {
  it('does not compile a navigate with missing or wrong params', () => {
    const navigate = jest.fn<void, unknown[]>();
    const opener: typeof NavigationService.navigate = navigate;
    // @ts-expect-error a word list needs the set it lists
    opener(ScreenTypes.VOCABULARY_LIST_SCREEN);
    // @ts-expect-error the word page's item is a word record
    opener(ScreenTypes.WORD_DETAIL_SCREEN, { item: 3 });
    // @ts-expect-error a route that takes no params is given none
    opener(ScreenTypes.LOGIN_SCREEN, { item: 1 });
    // @ts-expect-error only route names of the stack
    opener('NO_SUCH_SCREEN');
    opener(ScreenTypes.LOGIN_SCREEN);
    opener(ScreenTypes.GRAMMAR_DETAIL_SCREEN, { urlWeb: 'https://example.com/a', title: 'A' });
    // Four calls with wrong types plus two correct ones; the mock accepts them all.
    expect(navigate).toHaveBeenCalledTimes(6);
  });
});

describe('ScreenTypes', () => {
  // Adding or removing a route name means changing this count too.
  it('has 72 names, each value equal to its name and ending in _SCREEN', () => {
    const entries = Object.entries(ScreenTypes);
    expect(entries).toHaveLength(72);
    for (const [k, v] of entries) {
      expect(v).toBe(k);
      expect(k).toMatch(/_SCREEN$/);
    }
  });
});
