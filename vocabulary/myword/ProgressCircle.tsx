import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

const SIZE = 40;
const STROKE = 4;
const R = (SIZE - STROKE) / 2; // 18, the ring's centre line

export interface ProgressCircleProps {
  /** Whole percent, 0..100. */
  progress: number;
  trackColor: string;
  arcColor: string;
  textColor: string;
}

/** A half ring, coloured on one side, turned so that it fills `deg` degrees of its clip's half. */
function HalfArc({ side, deg, color }: { side: 'right' | 'left'; deg: number; color: string }): React.JSX.Element {
  // The top and right borders colour the half from -45° to 135° (clockwise from the top); turning it
  // by -135° parks it on the left half, by 45° on the right half.
  const start = side === 'right' ? -135 : 45;
  return (
    <View style={[styles.clip, side === 'right' ? styles.clipRight : styles.clipLeft]}>
      <View
        style={[
          styles.half,
          side === 'right' ? styles.halfInRight : null,
          {
            borderTopColor: color,
            borderRightColor: color,
            transform: [{ rotate: `${start + deg}deg` }],
          },
        ]}
      />
    </View>
  );
}

/** A dot of the stroke's width on the ring at `deg` degrees clockwise from the top: the round cap. */
function Cap({ deg, color }: { deg: number; color: string }): React.JSX.Element {
  const a = (deg * Math.PI) / 180;
  const cx = SIZE / 2 + R * Math.sin(a);
  const cy = SIZE / 2 - R * Math.cos(a);
  return (
    <View
      style={[styles.cap, { left: cx - STROKE / 2, top: cy - STROKE / 2, backgroundColor: color }]}
    />
  );
}

/** Ring with the progress arc from the top, clockwise, and the percent under it. */
export default function ProgressCircle({ progress, trackColor, arcColor, textColor }: ProgressCircleProps): React.JSX.Element {
  const p = Math.max(0, Math.min(100, Math.floor(progress)));
  const deg = p * 3.6;
  return (
    <View style={styles.wrap} testID="progress-circle">
      <View style={styles.ring}>
        <View style={[styles.track, { borderColor: trackColor }]} />
        {p > 0 ? <HalfArc side="right" deg={Math.min(deg, 180)} color={arcColor} /> : null}
        {p > 50 ? <HalfArc side="left" deg={deg - 180} color={arcColor} /> : null}
        {p > 0 && p < 100 ? (
          <>
            <Cap deg={0} color={arcColor} />
            <Cap deg={deg} color={arcColor} />
          </>
        ) : null}
      </View>
      <Text style={[styles.text, { color: textColor }]}>{`${p}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', width: 44 },
  ring: { width: SIZE, height: SIZE },
  track: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: STROKE,
  },
  clip: { position: 'absolute', top: 0, width: SIZE / 2, height: SIZE, overflow: 'hidden' },
  clipRight: { left: SIZE / 2 },
  clipLeft: { left: 0 },
  half: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: STROKE,
    borderColor: 'transparent',
  },
  halfInRight: { left: -SIZE / 2 },
  cap: { position: 'absolute', width: STROKE, height: STROKE, borderRadius: STROKE / 2 },
  text: { fontSize: 12, marginTop: 2 },
});
