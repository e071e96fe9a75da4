/*
 * Fills the place of a missing result with a pressable picture and caption, or an empty view while
 * hidden.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../kit/theme';
import { noDataImage } from '../assets';

export interface DataEmtptyProps {
  isHidden?: boolean;
  /**
   * Called without the press event; when absent, a press does nothing.
   */
  onPress?: () => void;
}

/** The placeholder of an empty result: a picture and "No Data". */
export function DataEmtpty({ isHidden, onPress }: DataEmtptyProps): React.JSX.Element {
  const { theme } = useTheme();
  // Placed after the theme hook so that hiding doesn't change the hook order.
  if (isHidden) return <View />;
  return (
    <Pressable accessibilityRole="button" style={styles.block} onPress={() => onPress?.()} testID="data-empty">
      <Image source={noDataImage} style={styles.picture} />
      <Text
        style={[
          styles.text,
          { fontSize: theme.fontSize.extraLarge, fontWeight: theme.fontWeight.semibold, color: theme.colors.neutral_700 },
        ]}
      >
        No Data
      </Text>
    </Pressable>
  );
}

/**
 * The height is a share of the parent's, and the negative margin pulls the caption up over the
 * picture's lower edge.
 */
const styles = StyleSheet.create({
  block: { height: '80%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '80%', aspectRatio: 1, resizeMode: 'contain' },
  text: { marginTop: -60 },
});
