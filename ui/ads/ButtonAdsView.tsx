/*
 * Draws a coloured button with a "Watch AD" badge over its top edge, in a fixed-width and a
 * full-width form. Both exported components pass their props to `AdButton`, which picks the styles
 * by its `small` flag. No ad code runs here: a press simply calls `onPress`.
 */
import React from 'react';
import { ColorValue, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../kit/theme';
import { watchAdsIcon } from '../assets';

export interface ButtonAdsViewProps {
  isHidden?: boolean;
  title: string;
  /**
   * Without a colour the button has no fill, and its title is white, so callers on a light page
   * need to pass one.
   */
  bgColor?: ColorValue;
  onPress: () => void;
  testID?: string;
}

/**
 * The badge lies over part of the button, so it ignores touches; otherwise a tap on it would not
 * reach the button.
 */
function WatchAdBadge(): React.JSX.Element {
  return (
    <View style={styles.badge} pointerEvents="none">
      <Image source={watchAdsIcon} style={styles.badgeIcon} />
      <Text style={styles.badgeText}>Watch AD</Text>
    </View>
  );
}

function AdButton({ isHidden, title, bgColor, onPress, testID, small }: ButtonAdsViewProps & { small: boolean }): React.JSX.Element {
  // Read before the hidden check, because hooks must run in the same order on every render, even
  // when `isHidden` changes.
  const { theme } = useTheme();
  if (isHidden) return <View />;
  return (
    <View style={small ? styles.outerSmall : styles.outer}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[small ? styles.buttonSmall : styles.button, { backgroundColor: bgColor }]}
      >
        <Text style={{ color: '#ffffff', fontSize: theme.fontSize.extraLarge, fontWeight: theme.fontWeight.semibold, textAlign: 'center' }}>
          {title}
        </Text>
      </Pressable>
      <WatchAdBadge />
    </View>
  );
}

/** A wide button with a "Watch AD" badge; the caller's press handler shows the rewarded ad. */
export function ButtonAdsView(props: ButtonAdsViewProps): React.JSX.Element {
  return <AdButton {...props} small={false} />;
}

/** The full-width variant used by the test result screen. */
export function ButtonAdsViewSmall(props: ButtonAdsViewProps): React.JSX.Element {
  return <AdButton {...props} small />;
}

/**
 * Each corner radius is half the height (48 and 24, 44 and 22, 26 and 13), which gives round ends;
 * change them together. The badge spans 2 to 28 from the wrapper's top and the button starts 16
 * down, so they overlap by 12 when the wrapper is no taller than its content.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, width: 280, marginTop: 20, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  outerSmall: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { width: 280, height: 48, borderRadius: 24, marginTop: 16, alignItems: 'center', justifyContent: 'center' },
  buttonSmall: { width: '100%', height: 44, borderRadius: 22, marginTop: 16, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 2,
    width: 110,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#acacac',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 18, height: 18, tintColor: '#ffffff', marginRight: 4 },
  badgeText: { color: '#ffffff', fontSize: 12, fontWeight: '400' },
});
