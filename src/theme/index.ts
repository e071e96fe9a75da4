/*
 * Defines the colours, font sizes and weights of the app as one theme object with a light and a
 * dark palette. Both palettes carry the same keys, so a component can ask for a colour by name in
 * either mode.
 */
import type { PaletteColors, ThemeSpec } from '@vask/ui/kit/theme';

/**
 * Spread last into both palettes, so a key added here replaces a palette's own entry of that name.
 */
const shared = {
  line: '#CBD5E0',
  neutral_700: '#4A5568',
  blue: '#33CCFF',
  itemSelected: '#0047b3',
  bgTrue: '#2ECC71',
  bgFalse: '#E52202',
  bgAnswer: '#424854',
  bgUserAnser: '#CE5534',
  bgItem: '#676c76',
} as const;

export const lightColors: PaletteColors = {
  main: '#EF5B0C',
  background: '#F2F2F7',
  itemBackground: '#eeeeee',
  tabbarActiveTintColor: '#FF5200',
  tabbarInActiveTintColor: '#808080',
  statusBarStyle: 'dark-content',
  primaryText: '#333333',
  secondaryText: 'rgba(0, 0, 0, 0.33)',
  placeholderText: '#666666',
  bgWordItem: '#EEE2E2',
  answerRightText: '#1B7A43',
  answerWrongText: '#B71C00',
  answerChosenText: '#A33F1E',
  ...shared,
};

/**
 * Answer texts are lighter here than in the light palette, such as #5BE08F against #1B7A43, to
 * stay readable on dark backgrounds.
 */
export const darkColors: PaletteColors = {
  main: '#FF5200',
  background: '#333333',
  itemBackground: '#484848',
  tabbarActiveTintColor: '#FFFFFF',
  tabbarInActiveTintColor: '#E5E5E5',
  statusBarStyle: 'light-content',
  primaryText: '#FFFFFF',
  secondaryText: 'rgba(255, 255, 255, 0.8)',
  placeholderText: '#A6A6A6',
  bgWordItem: '#E5E5E5',
  answerRightText: '#5BE08F',
  answerWrongText: '#FF8A70',
  answerChosenText: '#FFA47E',
  ...shared,
};

/** The app's theme; it starts dark and the splash screen applies the stored choice. */
export const theme: ThemeSpec = {
  mode: 'dark',
  lightColors,
  darkColors,
  fontSize: { tiny: 8, small: 12, medium: 14, large: 16, xlarge: 18, xxlarge: 20, extraLarge: 24, massive: 34 },
  fontWeight: { light: '300', regular: '400', semibold: '600', bold: '700', xbold: '900' },
};
