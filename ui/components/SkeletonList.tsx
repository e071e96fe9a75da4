import React, { useEffect, useState } from 'react';
import { Animated, Easing, LayoutChangeEvent, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { Constants } from '@vask/common/Constants';
import { gridColumns } from './gridColumns';

const ITEMS = [1, 2, 3, 4, 5, 6];
const BASE = '#CBD5E0';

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
      {/* the band of light, a few steps of white over the block's colour */}
      <Animated.View style={[styles.wave, { width: band, transform: [{ translateX }] }]}>
        <View style={[styles.waveStep, { opacity: 0.12 }]} />
        <View style={[styles.waveStep, { opacity: 0.25 }]} />
        <View style={[styles.waveStep, { opacity: 0.12 }]} />
      </Animated.View>
    </View>
  );
}

/**
 * A skeleton block with a wave of light moving across it. In a browser the block is one element:
 * the wave is its own background, moved by a style animation, with no script step per frame and
 * no measuring.
 */
function SkeletonItem({ square, columns }: { square: boolean; columns: number }): React.JSX.Element {
  const shape = square
    ? { flex: 1 / columns, aspectRatio: 1, margin: 8 }
    : { height: 80, width: Constants.SCREEN_WIDTH - 32, marginLeft: 16, marginRight: 16, marginTop: 8, marginBottom: 6 };
  const testID = square ? 'skeleton-tile' : 'skeleton-row';
  if (Platform.OS === 'web') return <View style={[styles.block, styles.webWave, shape]} testID={testID} />;
  return (
    <View style={[styles.block, shape]} testID={testID}>
      <NativeWave />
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
  // six fixed placeholders, in lines of `columns` tiles or as rows; nothing to scroll or to draw lazily
  if (!square) {
    return (
      <View testID="skeleton-list" style={styles.content}>
        {ITEMS.map((item) => (
          <SkeletonItem key={item} square={false} columns={1} />
        ))}
      </View>
    );
  }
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

/** The browser's background and style animation props, which the style types of the phone platforms lack. */
interface WebWaveStyle {
  backgroundImage: string;
  backgroundSize: string;
  backgroundRepeat: string;
  animationKeyframes: Record<string, { backgroundPosition: string }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
}

// the band of light is a fifth of the background, which is 2.5 blocks wide: moving the background
// from its right edge to its left one takes the band from before the block's left edge to past its right
const webWave: WebWaveStyle = {
  backgroundImage:
    'linear-gradient(90deg, rgba(255,255,255,0) 38%, rgba(255,255,255,0.12) 43%, rgba(255,255,255,0.25) 50%, rgba(255,255,255,0.12) 57%, rgba(255,255,255,0) 62%)',
  backgroundSize: '250% 100%',
  backgroundRepeat: 'no-repeat',
  animationKeyframes: [{ '0%': { backgroundPosition: '100% 0' }, '100%': { backgroundPosition: '0% 0' } }],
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
  // the web renderer compiles the animation into a keyframes rule; the cast only widens the style type
  webWave: webWave as unknown as ViewStyle,
});
