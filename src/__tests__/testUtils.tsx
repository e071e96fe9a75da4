import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from '@vask/ui/kit/theme';
import { theme } from '../theme';
import { makeStore } from '../store';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The providers of the app around `children`, with a fresh store. */
export function withProviders(children: React.ReactNode, store = makeStore()): React.JSX.Element {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
