/*
 * Checks the alert host through its public path: alerts are raised with showAlert, and the host is
 * then queried for cards and buttons. The alerts are not tied to a particular render, so they are
 * cleared after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clearAlerts, showAlert } from '@platform/alert';
import { theme } from '../../../src/theme';
import { ThemeProvider } from '../../kit/theme';
import { AlertHost } from '../AlertHost';

const host = () =>
  render(
    <ThemeProvider theme={theme}>
      <AlertHost />
    </ThemeProvider>,
  );

// Clearing can update a host that is still mounted, so it runs inside act.
afterEach(() => act(() => clearAlerts()));

describe('AlertHost', () => {
  it('draws nothing without an alert', () => {
    host();
    expect(screen.queryByTestId('alert-card')).toBeNull();
  });

  it('shows an alert and runs the pressed button after closing it', () => {
    const onDelete = jest.fn();
    host();
    act(() =>
      showAlert('Confirm Delete', 'Sure?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', onPress: onDelete },
      ]),
    );
    expect(screen.getByText('Confirm Delete')).toBeTruthy();
    expect(screen.getByText('Sure?')).toBeTruthy();
    // Button testIDs carry the button's text, which is how a test picks one.
    fireEvent.press(screen.getByTestId('alert-button-Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-card')).toBeNull();
  });

  it('gives an alert without buttons one "OK" and keeps later alerts on top', () => {
    host();
    act(() => {
      showAlert('First');
      showAlert('Second', undefined, [{ text: 'Close' }]);
    });
    // Both cards are mounted at once; closing the second must leave the first, recognised by its
    // default OK button.
    expect(screen.getAllByTestId('alert-card')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('alert-button-Close'));
    expect(screen.getAllByTestId('alert-card')).toHaveLength(1);
    expect(screen.getByTestId('alert-button-OK')).toBeTruthy();
  });
});
