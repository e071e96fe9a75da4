/*
 * Covers two display rules of a language row: the name's colour when selected, and the choice
 * between flag emoji and country code. The second depends on a replaceable emoji check that is
 * shared beyond a single render.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@vask/ui/kit/theme';
import { theme } from '../../../src/theme';
import { installFlagEmojiSupport } from '@platform/emojiFlags';
import { LanguageItem } from '../LanguageItem';

describe('LanguageItem', () => {
  it.each(['light', 'dark'] as const)('keeps the selected name readable on its blue row in %s mode', (mode) => {
    // Overriding mode alone keeps the rest of the theme equal in both runs.
    render(
      <ThemeProvider theme={{ ...theme, mode }}>
        <LanguageItem title="English" icon="🇬🇧" selected onPress={() => undefined} />
      </ThemeProvider>,
    );
    expect(screen.getByText('English')).toHaveStyle({ color: '#ffffff' });
  });

  it.each([
    ['draws the flag emoji where the fonts have flags', true, '🇬🇧'],
    ['shows the country code on a badge where they have none', false, 'GB'],
  ])('%s', (_label, canDraw, shown) => {
    // Must come before render, since the row is expected to reflect this answer on its first draw.
    installFlagEmojiSupport(() => canDraw);
    render(
      <ThemeProvider theme={theme}>
        <LanguageItem title="English" icon="🇬🇧" flagCountry="GB" onPress={() => undefined} />
      </ThemeProvider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    installFlagEmojiSupport(() => true);
  });
});
