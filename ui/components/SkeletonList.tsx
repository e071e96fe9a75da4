import React, { useEffect, useState } from 'react';
import { Animated, Easing, FlatList, LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';
import { Constants } from '@vask/common/Constants';
import { gridColumns } from './gridColumns';

const ITEMS = [1, 2, 3, 4, 5, 6];
const BASE = '#CBD5E0';

/** A skeleton block with a wave of light moving across it. */
function SkeletonItem({ square, columns }: { square: boolean; columns: number }): React.JSX.Element {
  const [wave] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(wave, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [wave]);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const band = Math.max(width * 0.4, 40);
  const translateX = wave.interpolate({ inputRange: [0, 1], outputRange: [-band, width + band] });
  const shape = square
    ? { flex: 1 / columns, aspectRatio: 1, margin: 8 }
    : { height: 80, width: Constants.SCREEN_WIDTH - 32, marginLeft: 16, marginRight: 16, marginTop: 8, marginBottom: 6 };
  return (
    <View style={[styles.block, shape]} onLayout={onLayout} testID={square ? 'skeleton-tile' : 'skeleton-row'}>
      <Animated.View style={[styles.wave, { width: band, transform: [{ translateX }] }]}>
        <View style={[styles.waveStep, { opacity: 0.12 }]} />
        <View style={[styles.waveStep, { opacity: 0.25 }]} />
        <View style={[styles.waveStep, { opacity: 0.12 }]} />
      </Animated.View>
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
  return (
    <FlatList
      key={columns}
      testID="skeleton-list"
      data={ITEMS}
      numColumns={columns}
      keyExtractor={(item, index) => `${item}${index}`}
      renderItem={() => <SkeletonItem square={square} columns={columns} />}
      contentContainerStyle={styles.content}
      scrollEnabled={false}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10 },
  block: { backgroundColor: BASE, borderRadius: 8, overflow: 'hidden' },
  wave: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row' },
  waveStep: { flex: 1, backgroundColor: '#FFFFFF' },
});
