import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastProvider } from 'react-native-toast-notifications';
import { ThemeProvider } from '@vask/ui/kit/theme';
import { theme } from '../theme';
import { makeStore } from '../store';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The providers of the app around `children`, with a fresh store. */
export function withProviders(children: React.ReactNode, store = makeStore()): React.JSX.Element {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider theme={theme}>
          <ToastProvider duration={3000}>{children}</ToastProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

/** Renders a screen inside the providers of the app. */
export function renderScreen(element: React.ReactElement) {
  return render(withProviders(element));
}

/** The navigation prop of a screen rendered on its own. */
export function fakeNavigation() {
  return { goBack: jest.fn(), push: jest.fn(), navigate: jest.fn() };
}
