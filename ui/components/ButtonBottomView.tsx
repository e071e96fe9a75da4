/*
 * Draws a pressable, theme-sized text button, or an empty view in its place while hidden.
 */
import React from 'react';
import { ColorValue, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../kit/theme';

export interface ButtonBottomViewProps {
  isHidden?: boolean;
  title: string;
  /**
   * The title is white whatever this is, so the caller picks a fill that white reads against.
   */
  bgColor?: ColorValue;
  onPress(): void;
}

/** The wide rounded action button at the bottom of a screen. */
export function ButtonBottomView({ isHidden, title, bgColor, onPress }: ButtonBottomViewProps): React.JSX.Element {
  const { theme } = useTheme();
  // Comes after useTheme, so toggling isHidden keeps the hook order the same.
  if (isHidden) return <View />;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.button, { backgroundColor: bgColor }]}>
      <Text style={{ color: 'white', fontSize: theme.fontSize.xlarge, fontWeight: theme.fontWeight.semibold, textAlign: 'center' }}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * A 300-wide parent gives a width of 270; one of 400 would give 360 and is capped at 280.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 44,
    width: '90%',
    maxWidth: 280,
    marginTop: 16,
    borderRadius: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
