import React, { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { StatusBar, StatusBarStyle, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationHeader, NavigationHeaderProps } from '../components/NavigationHeader';
import { useTheme } from './theme';

/** The widest the content of a screen gets: on desktop windows it stands in a centred column. */
export const READABLE_WIDTH = 720;

export interface ScreenProps {
  children?: React.ReactNode;
  /** The screen header (back arrow, title, right buttons); it pads the top inset itself. */
  header?: NavigationHeaderProps;
  /** What the browser tab is named, for a screen that draws a header of its own (the header's title else). */
  title?: string;
  /** Insets the screen pads itself; a screen with a header leaves the top to it. */
  edges?: readonly ('top' | 'bottom')[];
  /** In place of the theme background (screens over a picture of their own pass "transparent"). */
  backgroundColor?: string;
  /**
   * In place of the theme's status-bar style, which the app container sets (a screen that stays
   * dark in both modes); the previous style returns when the screen goes.
   */
  statusBarStyle?: StatusBarStyle;
  /** Drawn behind the column over the whole window (a game's picture). */
  backdrop?: React.ReactNode;
  /** The column's own style (padding, alignment). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The page every screen stands on: the theme background, the status bar, the safe area and
 * an optional header, with the content in a column of readable width centred on wide
 * windows (phones use the whole width).
 */
export function Screen({
  children,
  header,
  title: ownTitle,
  edges = [],
  backgroundColor,
  statusBarStyle,
  backdrop,
  style,
  testID,
}: ScreenProps): React.JSX.Element {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // the header's title names the screen in the browser tab
  const navigation = useContext(NavigationContext);
  const title = header?.title ?? ownTitle;
  useEffect(() => {
    if (title !== undefined) navigation?.setOptions({ title });
  }, [navigation, title]);
  const pad: ViewStyle = {
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
  };
  return (
    <View style={[styles.page, { backgroundColor: backgroundColor ?? theme.colors.background }]} testID={testID}>
      {statusBarStyle ? <StatusBar barStyle={statusBarStyle} /> : null}
      {backdrop}
      <View style={[styles.column, pad, style]} role="main">
        {header ? <NavigationHeader {...header} /> : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: READABLE_WIDTH },
});
