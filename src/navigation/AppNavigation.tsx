import React, { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';
import { DarkTheme, DefaultTheme, NavigationContainer, Theme as NavigationTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '@vask/common/NavigationService';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import type { RootStackParamList } from '@vask/common/RouteParams';
import { useTheme } from '@vask/ui/kit/theme';
import { stackRoutes } from './routes';
import { createScreenViewTracker } from './screenView';
import { createLinking, openPendingAddress } from './linking';
import { Localize } from '@vask/translations/Localize';
import { preloadLazyScreens } from './lazyScreen';
import { prefetchTables } from '@vask/translations';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Resolves when the page is next idle (at the latest after `timeout` ms). */
function idle(timeout: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout });
    else setTimeout(resolve, 0);
  });
}

/**
 * Once the start has drawn, the web build fetches the other screens' and tables' scripts while the
 * page is idle, one script at a time: all at once, their evaluation would keep the page busy just
 * when the learner starts tapping.
 */
function preloadWhenIdle(): void {
  if (Platform.OS !== 'web') return;
  const pause = () => idle(5000);
  // the screens first: a learner is likelier to open one than to switch language
  void preloadLazyScreens(pause).then(() => prefetchTables(1, pause));
}

// the browser tab shows the screen's title (set by its Screen header) or the app's name, never a route name
const documentTitle = { formatter: (options?: { title?: string }) => options?.title || Localize.translate('app_name') };

/** The navigation container and the root stack of every route. */
export function AppNavigation(): React.JSX.Element {
  const { theme } = useTheme();
  const tracker = useMemo(() => createScreenViewTracker(), []);
  const linking = useMemo(() => createLinking(), []);
  const onReady = useCallback(() => {
    tracker.onReady();
    preloadWhenIdle();
  }, [tracker]);
  const onStateChange = useCallback(() => {
    tracker.handleStateChange();
    openPendingAddress(linking);
  }, [tracker, linking]);
  const navigationTheme = useMemo<NavigationTheme>(() => {
    const base = theme.mode === 'dark' ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        background: theme.colors.background,
        card: theme.colors.background,
        text: theme.colors.primaryText,
        primary: theme.colors.main,
      },
    };
  }, [theme]);
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={onStateChange}
      theme={navigationTheme}
      linking={linking}
      documentTitle={documentTitle}
    >
      <Stack.Navigator initialRouteName={ScreenTypes.SPLASH_SCREEN} screenOptions={{ headerShown: false }}>
        {stackRoutes.map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={r.component} initialParams={r.initialParams} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
