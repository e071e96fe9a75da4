import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@vask/ui/kit/theme';
import { theme } from '../../../src/theme';
import { LanguageItem } from '../LanguageItem';

describe('LanguageItem', () => {
  it.each(['light', 'dark'] as const)('keeps the selected name readable on its blue row in %s mode', (mode) => {
    render(
      <ThemeProvider theme={{ ...theme, mode }}>
        <LanguageItem title="English" icon="🇬🇧" selected onPress={() => undefined} />
      </ThemeProvider>,
    );
    expect(screen.getByText('English')).toHaveStyle({ color: '#ffffff' });
  });
});
