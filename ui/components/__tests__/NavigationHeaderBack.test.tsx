/*
 * Tests the header's back arrow in its default and hidden states. Both tests go through draw,
 * which renders the header with a fake navigation and returns it so that goBack calls can be
 * counted.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { theme } from '../../../src/theme';
import { ThemeProvider } from '../../kit/theme';
import { NavigationHeader } from '../NavigationHeader';

/**
 * SafeAreaProvider holds its children back until it knows the insets; the initial metrics supply
 * them at once, so the header can be queried right after render.
 */
const draw = (hideBack?: boolean) => {
  const navigation = { goBack: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ThemeProvider theme={theme}>
        <NavigationHeader
          navigation={navigation}
          title="My Words"
          hideBack={hideBack}
          rightButtons={[{ text: 'Sync', handlePress: jest.fn() }]}
        />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return navigation;
};

describe('NavigationHeader back arrow', () => {
  it('goes back by default', () => {
    const navigation = draw();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('shows only the title when there is nothing to go back to', () => {
    const navigation = draw(true);
    expect(screen.queryByTestId('header-back')).toBeNull();
    // Pressing the title proves that it does not act as a back button either.
    fireEvent.press(screen.getByText('My Words'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Hiding the arrow must not remove the buttons on the right.
    expect(screen.getByTestId('header-right-0')).toBeTruthy();
  });
});
