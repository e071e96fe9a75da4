import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

export type ThemeMode = 'dark' | 'light';

/** The named colours every palette defines. */
export interface PaletteColors {
  main: string;
  background: string;
  itemBackground: string;
  tabbarActiveTintColor: string;
  tabbarInActiveTintColor: string;
  statusBarStyle: 'dark-content' | 'light-content';
  primaryText: string;
  secondaryText: string;
  /** Placeholder text of fields on the background: 4.5:1 against it. */
  placeholderText: string;
  bgWordItem: string;
  line: string;
  neutral_700: string;
  blue: string;
  itemSelected: string;
  bgTrue: string;
  bgFalse: string;
  bgAnswer: string;
  bgUserAnser: string;
  bgItem: string;
  /** Answer labels on the background, readable in each mode: the right, the wrong and the chosen answer. */
  answerRightText: string;
  answerWrongText: string;
  answerChosenText: string;
}

/** The kit's standard colours, defined in both modes. */
export interface StandardColors {
  primary: string;
  secondary: string;
  success: string;
  warning: string;
  error: string;
  black: string;
  white: string;
  grey0: string;
  grey1: string;
  grey2: string;
  grey3: string;
  grey4: string;
  grey5: string;
  greyOutline: string;
  divider: string;
  disabled: string;
}

export type ThemeColors = PaletteColors & StandardColors;

export interface FontSizes {
  tiny: number;
  small: number;
  medium: number;
  large: number;
  xlarge: number;
  xxlarge: number;
  extraLarge: number;
  massive: number;
}

export interface FontWeights {
  light: '300';
  regular: '400';
  semibold: '600';
  bold: '700';
  xbold: '900';
}

/** What the provider is given: both palettes and the mode to start in. */
export interface ThemeSpec {
  mode: ThemeMode;
  lightColors: PaletteColors;
  darkColors: PaletteColors;
  fontSize: FontSizes;
  fontWeight: FontWeights;
}

/** What controls read on every draw: the colours of the mode in force. */
export interface Theme {
  mode: ThemeMode;
  colors: ThemeColors;
  fontSize: FontSizes;
  fontWeight: FontWeights;
}

export const standardLightColors: StandardColors = {
  primary: '#2089dc',
  secondary: '#ad1457',
  success: '#52c41a',
  warning: '#faad14',
  error: '#ff190c',
  black: '#242424',
  white: '#ffffff',
  grey0: '#393e42',
  grey1: '#43484d',
  grey2: '#5e6977',
  grey3: '#86939e',
  grey4: '#bdc6cf',
  grey5: '#e1e8ee',
  greyOutline: '#bbbbbb',
  divider: '#bcbbc1',
  disabled: '#e3e6e8',
};

export const standardDarkColors: StandardColors = {
  primary: '#439ce0',
  secondary: '#aa49eb',
  success: '#439946',
  warning: '#cfbe27',
  error: '#bf2c24',
  black: '#f2f2f2',
  white: '#080808',
  grey0: '#e1e8ee',
  grey1: '#bdc6cf',
  grey2: '#86939e',
  grey3: '#5e6977',
  grey4: '#43484d',
  grey5: '#393e42',
  greyOutline: '#bbbbbb',
  divider: '#4d4d4d',
  disabled: '#4d4d4d',
};

/** The palette of `mode` merged over the kit's standard colours. */
export function resolveTheme(spec: ThemeSpec, mode: ThemeMode = spec.mode): Theme {
  const colors: ThemeColors =
    mode === 'dark' ? { ...standardDarkColors, ...spec.darkColors } : { ...standardLightColors, ...spec.lightColors };
  return { mode, colors, fontSize: spec.fontSize, fontWeight: spec.fontWeight };
}

export interface ThemeContextValue {
  theme: Theme;
  /** Takes a partial record; the app only ever passes a new `mode`. */
  updateTheme(patch: { mode?: ThemeMode }): void;
}

const ThemeContext = createContext<ThemeContextValue | null>(null);

/** Holds the theme for everything below it; the mode lives here, in memory only. */
export function ThemeProvider({ theme, children }: { theme: ThemeSpec; children?: React.ReactNode }): React.JSX.Element {
  const [mode, setMode] = useState<ThemeMode>(theme.mode);
  const updateTheme = useCallback((patch: { mode?: ThemeMode }) => {
    if (patch.mode === 'dark' || patch.mode === 'light') setMode(patch.mode);
  }, []);
  const value = useMemo(() => ({ theme: resolveTheme(theme, mode), updateTheme }), [theme, mode, updateTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The current theme and its updater; controls call it on every draw. */
export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme needs a ThemeProvider above it');
  return value;
}
