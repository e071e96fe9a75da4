/*
 * Draws a fractional rating by laying a gold row of stars over an identical grey one and clipping
 * the gold row to a share of the width. Both rows take the same text metrics, so their stars
 * coincide. The clamped value drives both the clip and the spoken label.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface StarRatingProps {
  /** 0 to 5, fractions shown as part of a star. */
  value: number;
  size: number;
}

/** A read-only row of five stars filled to `value`. */
export function StarRating({ value, size }: StarRatingProps): React.JSX.Element {
  const clamped = Math.max(0, Math.min(5, value));
  const stars = '★★★★★';
  // At size 20 the row is 100 wide, so a value of 3.5 cuts the gold layer at 70.
  const text = { fontSize: size, lineHeight: size * 1.2, width: size * 5 };
  return (
    <View
      style={[styles.frame, { height: size * 1.2 + 8 }]}
      testID="flashcard-stars"
      accessibilityRole="image"
      accessibilityLabel={`${Number(clamped.toFixed(2))} of 5 stars`}
    >
      <Text style={[styles.base, text]}>{stars}</Text>
      <View style={[styles.fill, { width: (size * 5 * clamped) / 5 }]}>
        <Text style={[styles.gold, text]}>{stars}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 10, paddingHorizontal: 4, paddingVertical: 4, backgroundColor: '#F4F3ED', borderRadius: 6 },
  base: { color: '#C8C8C8', letterSpacing: 0 },
  fill: { position: 'absolute', left: 4, top: 4, overflow: 'hidden' },
  gold: { color: '#F5A623', letterSpacing: 0 },
});
