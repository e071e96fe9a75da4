import React from 'react';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from '@vask/ui/kit/theme';
import { theme } from '../../../src/theme';

/**
 * With metrics given up front, the safe-area provider draws its children at once instead of
 * waiting for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders a screen inside the providers the app gives every screen. */
export function renderScreen(element: React.ReactElement) {
  return render(wrapScreen(element));
}

/**
 * Returns the element unrendered, so it can also be passed to rerender.
 */
export function wrapScreen(element: React.ReactElement): React.ReactElement {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider theme={theme}>{element}</ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * New mocks on each call keep one test's counts out of another.
 */
export function fakeNavigation() {
  return { goBack: jest.fn(), push: jest.fn(), navigate: jest.fn() };
}
