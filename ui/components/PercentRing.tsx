/*
 * Turns a pair of counts into a percentage and draws a percentage as a ring with the figure in its
 * middle. The two functions are independent: a caller with counts runs percentOf first and passes
 * the result as percent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface PercentRingProps {
  /** 0 to 100. */
  percent: number;
  /**
   * Measured to the outer edge, as the stroke lies inside it: 24 gives a 48 by 48 box.
   */
  radius: number;
  strokeWidth: number;
  color: string;
  trackColor: string;
  trackOpacity?: number;
  textColor: string;
  textSize: number;
  testID?: string;
}

/** The whole part of 100 × right / total; 0 without a total. */
export function percentOf(item: { total?: number | null; totalRight?: number | null } | null | undefined): number {
  const total = typeof item?.total === 'number' ? item.total : 0;
  const right = typeof item?.totalRight === 'number' ? item.totalRight : 0;
  // Keeps the division below from giving NaN or Infinity.
  if (total <= 0) return 0;
  // Rounding down keeps 199 of 200 at 99, so 100 means that right has reached total; 12 of 10 is
  // capped at 100.
  return Math.max(0, Math.min(100, Math.floor((100 * right) / total)));
}

/**
 * A progress ring drawn from two clipped half rings: the right half shows the first 180°
 * clockwise from the top, the left half the rest.
 */
export function PercentRing({
  percent,
  radius,
  strokeWidth,
  color,
  trackColor,
  trackOpacity = 1,
  textColor,
  textSize,
  testID,
}: PercentRingProps): React.JSX.Element {
  // Clamped but not rounded: 33.5 is printed as 33.5%.
  const p = Math.max(0, Math.min(100, percent));
  const angle = p * 3.6;
  const d = radius * 2;
  const ring = { width: d, height: d, borderRadius: radius, borderWidth: strokeWidth };
  // At 75 percent the angle is 270, split into 180 for the right half and 90 for the left. Up to
  // 50 percent the second part is 0 and the left half isn't drawn.
  const first = Math.min(angle, 180);
  const second = Math.max(angle - 180, 0);
  // Two adjacent coloured borders make a half circle. Turned by 45° it lies wholly in the half its
  // clip hides, and each further degree brings one degree of arc into view.
  return (
    <View style={{ width: d, height: d }} testID={testID}>
      <View style={[StyleSheet.absoluteFill, ring, { borderColor: trackColor, opacity: trackOpacity }]} />
      {first > 0 && (
        <View style={[styles.clip, { left: radius, width: radius, height: d }]}>
          <View
            style={[
              styles.half,
              ring,
              {
                left: -radius,
                borderLeftColor: color,
                borderBottomColor: color,
                transform: [{ rotate: `${45 + first}deg` }],
              },
            ]}
          />
        </View>
      )}
      {second > 0 && (
        <View style={[styles.clip, { left: 0, width: radius, height: d }]}>
          <View
            style={[
              styles.half,
              ring,
              {
                left: 0,
                borderRightColor: color,
                borderTopColor: color,
                transform: [{ rotate: `${45 + second}deg` }],
              },
            ]}
          />
        </View>
      )}
      <Text style={[StyleSheet.absoluteFill, styles.center, { color: textColor, fontSize: textSize, lineHeight: d }]}>{`${p}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  half: {
    position: 'absolute',
    top: 0,
    borderTopColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: 'transparent',
  },
  // the figure in the middle: one line the ring's height, centred
  center: { textAlign: 'center' },
});
