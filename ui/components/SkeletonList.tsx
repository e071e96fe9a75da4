import React, { useEffect, useState } from 'react';
import { Animated, Easing, LayoutChangeEvent, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { Constants } from '@vask/common/Constants';
import { gridColumns } from './gridColumns';

const ITEMS = [1, 2, 3, 4, 5, 6];
const BASE = '#CBD5E0';

/** The band of light, a few steps of white over the block's colour. */
function WaveSteps(): React.JSX.Element {
  return (
    <>
      <View style={[styles.waveStep, { opacity: 0.12 }]} />
      <View style={[styles.waveStep, { opacity: 0.25 }]} />
      <View style={[styles.waveStep, { opacity: 0.12 }]} />
    </>
  );
}

/** On a phone the wave is a native-driven animation across the measured block. */
function NativeWave(): React.JSX.Element {
  const [wave] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(wave, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [wave]);
  const band = Math.max(width * 0.4, 40);
  const translateX = wave.interpolate({ inputRange: [0, 1], outputRange: [-band, width + band] });
  return (
    <View style={StyleSheet.absoluteFill} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <Animated.View style={[styles.wave, { width: band, transform: [{ translateX }] }]}>
        <WaveSteps />
      </Animated.View>
    </View>
  );
}

/**
 * In a browser the wave is a style animation: it runs without a script step per frame and needs no
 * measuring, the band being 40% of the block and moving by its own width.
 */
function WebWave(): React.JSX.Element {
  return (
    <View style={[styles.wave, styles.webWave]}>
      <WaveSteps />
    </View>
  );
}

/** A skeleton block with a wave of light moving across it. */
function SkeletonItem({ square, columns }: { square: boolean; columns: number }): React.JSX.Element {
  const shape = square
    ? { flex: 1 / columns, aspectRatio: 1, margin: 8 }
    : { height: 80, width: Constants.SCREEN_WIDTH - 32, marginLeft: 16, marginRight: 16, marginTop: 8, marginBottom: 6 };
  return (
    <View style={[styles.block, shape]} testID={square ? 'skeleton-tile' : 'skeleton-row'}>
      {Platform.OS === 'web' ? <WebWave /> : <NativeWave />}
    </View>
  );
}

export interface SkeletonListProps {
  isSquare?: boolean;
  /** The caller's status text; not read. */
  loading?: string;
}

/** Six placeholders shown in the place of content that is loading: tiles or rows. */
export function SkeletonList({ isSquare }: SkeletonListProps): React.JSX.Element {
  const columns = isSquare ? gridColumns(Constants.SCREEN_WIDTH) : 1;
  const square = columns > 1;
  // six fixed placeholders in rows of `columns`; nothing to scroll or to draw lazily
  const rows: number[][] = [];
  for (let i = 0; i < ITEMS.length; i += columns) rows.push(ITEMS.slice(i, i + columns));
  return (
    <View testID="skeleton-list" style={styles.content}>
      {rows.map((row, r) => (
        <View key={r} testID="skeleton-line" style={styles.line}>
          {row.map((item, i) => (
            <SkeletonItem key={`${item}${r * columns + i}`} square={square} columns={columns} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The browser's style animation props, which the style types of the phone platforms lack. */
interface WebAnimationStyle {
  /** Steps by offset; the web renderer takes a transform here as CSS text. */
  animationKeyframes: Record<string, { transform: string }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
}

const webAnimation: WebAnimationStyle = {
  animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(350%)' } }],
  animationDuration: '1200ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: 10 },
  line: { flexDirection: 'row' },
  block: { backgroundColor: BASE, borderRadius: 8, overflow: 'hidden' },
  wave: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row' },
  waveStep: { flex: 1, backgroundColor: '#FFFFFF' },
  // the web renderer compiles these into a keyframes rule; the cast only widens the style type
  webWave: { width: '40%', minWidth: 40, ...(webAnimation as unknown as ViewStyle) },
});
