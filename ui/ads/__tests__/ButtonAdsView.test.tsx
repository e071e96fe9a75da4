/*
 * Runs the same checks on both ad button variants, since they share their behaviour and differ
 * only in layout.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { withProviders } from '../../../src/__tests__/testUtils';
import { ButtonAdsView, ButtonAdsViewSmall } from '../ButtonAdsView';

describe.each([
  ['ButtonAdsView', ButtonAdsView],
  ['ButtonAdsViewSmall', ButtonAdsViewSmall],
])('%s', (_name, Button) => {
  it('draws the title with the untranslated "Watch AD" badge and calls onPress', () => {
    const onPress = jest.fn();
    render(withProviders(<Button title="Review" bgColor="#2ecc71" onPress={onPress} testID="reward" />));
    // `getByText` throws when nothing matches, so the lookup itself is the check.
    expect(screen.getByText('Watch AD')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reward'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hidden, draws nothing that can be pressed', () => {
    render(withProviders(<Button isHidden title="Review" onPress={jest.fn()} testID="reward" />));
    // `queryBy` returns null instead of throwing, which is what a check for absence needs.
    expect(screen.queryByTestId('reward')).toBeNull();
    expect(screen.queryByText('Watch AD')).toBeNull();
  });
});
