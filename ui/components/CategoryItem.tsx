/*
 * Renders one grid cell whose colour comes from its position and whose label comes from VaskUtils.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { VaskUtils, TitledRecord } from '@vask/common/VaskUtils';
import { useTheme } from '../kit/theme';
import { tileColor } from './tileColor';

export interface CategoryItemProps {
  item: TitledRecord;
  /**
   * Picks the colour and the test id, so an item that moves in the list changes both.
   */
  index: number;
  /** The tile's share of a grid row: 1 / columns. */
  flexItem: number;
  onPress?: () => void;
}

/** A square coloured tile with the category's name. */
export function CategoryItem({ item, index, flexItem, onPress }: CategoryItemProps): React.JSX.Element {
  const { theme } = useTheme();
  // With flexItem 1/3, a tile alone in its row still takes a third of the free width, because flex
  // shares summing to less than 1 leave the rest empty.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`category-tile-${index}`}
      style={[styles.tile, { flex: flexItem, backgroundColor: tileColor(index) }]}
    >
      <Text style={[styles.name, { fontSize: theme.fontSize.xxlarge, fontWeight: theme.fontWeight.xbold }]}>
        {VaskUtils.getNameDisplay(item)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { aspectRatio: 1, margin: 6, padding: 8, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  name: { color: '#FFFFFF', textAlign: 'center' },
});
