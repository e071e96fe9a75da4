/*
 * Draws the shared pieces of the account screens: the close cross, the two kinds of button, the
 * divider and a few text styles. The components hold no state of their own; the screen passes in
 * the texts, the press handlers and the `busy` flag, and gets presses back through `onPress`.
 * Colours come from the theme at render time through useAccountColors, which is why the style
 * sheets below leave them out and the components add them inline.
 */
import React from 'react';
import { ActivityIndicator, Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@vask/ui/kit/theme';
import { nunito } from './fonts';
import { Localize } from '@vask/translations/Localize';

const closeIcon = require('../assets/icons/ic_close_thin.png') as ImageSourcePropType;

/** The kit's colours of the mode in force. */
export function useAccountColors() {
  // This calls a hook, so it may run only at the top level of a component or of another hook.
  return useTheme().theme.colors;
}

/** The close cross, top left above the content. */
export function CloseButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  const colors = useAccountColors();
  // The screens render the cross before their ScrollView, so it is the zIndex in `styles.close`
  // that keeps it above that later sibling and within reach of touches.
  return (
    <Pressable
      accessibilityLabel={Localize.translate('Close')}
      testID="account-close"
      accessibilityRole="button"
      style={styles.close}
      onPress={onPress}
      hitSlop={8}
    >
      <Image source={closeIcon} style={styles.closeIcon} tintColor={colors.black} />
    </Pressable>
  );
}

/** Full-width main button; disabled with a spinner while its request runs. */
export function MainButton({
  title,
  onPress,
  busy,
  testID,
}: {
  title: string;
  onPress: () => void;
  busy: boolean;
  testID?: string;
}): React.JSX.Element {
  const colors = useAccountColors();
  // `disabled` is what blocks a second press; the accessibility props just announce that state.
  // When `busy` is false the last style entry is false too, which React Native skips.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={[styles.main, { backgroundColor: colors.primary }, busy && styles.disabled]}
    >
      {busy ? <ActivityIndicator color="#ffffff" /> : <Text style={[styles.mainText, { color: '#ffffff' }]}>{title}</Text>}
    </Pressable>
  );
}

/** A provider button: its logo before the label, on the light grey. */
export function SocialButton({
  title,
  icon,
  onPress,
  busy,
  testID,
}: {
  title: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /**
   * Dims and blocks the button as in MainButton, but the logo and label stay, with no spinner.
   */
  busy: boolean;
  testID?: string;
}): React.JSX.Element {
  const colors = useAccountColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={[styles.social, { backgroundColor: colors.grey5 }, busy && styles.disabled]}
    >
      <Image source={icon} style={styles.socialIcon} />
      <Text style={[styles.socialText, { color: colors.black }]}>{title}</Text>
    </Pressable>
  );
}

/** Two rules with a word between them. */
export function Divider({ word }: { word: string }): React.JSX.Element {
  const colors = useAccountColors();
  // Both rules have flex 1 and so share equally what the word leaves. In a row 342 wide, a word of
  // 30 with its two margins of 12 takes 54, and each rule gets 144.
  return (
    <View style={styles.divider}>
      <View style={[styles.rule, { backgroundColor: colors.grey5 }]} />
      <Text style={[styles.dividerText, { color: colors.grey3 }]}>{word}</Text>
      <View style={[styles.rule, { backgroundColor: colors.grey5 }]} />
    </View>
  );
}

export const accountStyles = StyleSheet.create({
  title: {
    ...nunito('ExtraBold'),
    fontSize: 24,
    textAlign: 'center',
    marginBottom: 24,
  },
  link: { ...nunito('SemiBold'), fontSize: 14 },
  plain: { ...nunito('SemiBold'), fontSize: 14 },
});

/**
 * The cross covers 60 to 92 from the top (a 24 icon with 4 of padding on both sides), and its
 * hitSlop of 8 reaches down to 100. A screen's content has to start below that.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 60, left: 20, zIndex: 10, padding: 4 },
  closeIcon: { width: 24, height: 24 },
  main: {
    width: '100%',
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  mainText: { ...nunito('Bold'), fontSize: 16 },
  disabled: { opacity: 0.6 },
  social: {
    width: '100%',
    height: 48,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  socialIcon: { width: 20, height: 20, marginRight: 10 },
  socialText: { ...nunito('Bold'), fontSize: 15 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  rule: { flex: 1, height: 1 },
  dividerText: { marginHorizontal: 12, ...nunito('SemiBold'), fontSize: 14 },
});
