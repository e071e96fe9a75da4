import React from 'react';
import { StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';
import { canDrawFlagEmoji } from '@platform/emojiFlags';
import { useTheme } from '../kit/theme';
import { getFlag } from './getFlag';

export interface FlagProps {
  /** Two-letter country code. */
  code: string;
  /** Font size of the emoji. */
  size: number;
  style?: StyleProp<TextStyle & ViewStyle>;
}

/** A country's flag emoji; where the fonts draw no flags, the country code on a small badge. */
export function Flag({ code, size, style }: FlagProps): React.JSX.Element {
  const { theme } = useTheme();
  if (canDrawFlagEmoji()) {
    return (
      <Text numberOfLines={2} style={[style, { fontSize: size }]}>
        {getFlag(code)}
      </Text>
    );
  }
  return (
    <View style={[style, styles.badge, { borderColor: theme.colors.line }]} testID="flag-badge">
      <Text style={{ color: theme.colors.primaryText, fontSize: theme.fontSize.small, fontWeight: theme.fontWeight.bold }}>
        {code.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 40, height: 26, borderWidth: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
