/*
 * Draws categories as a grid and decides which screen a pressed tile opens. The column count comes
 * from the screen width at each render and sets the padding cells, the cell widths and the list's
 * key. A press hands the whole category to openCategory, which decides by type and has_child
 * alone. An empty grid shows its notice only once loading is neither idle nor loading.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Constants } from '@vask/common';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { CategoryItem } from '@vask/ui/components/CategoryItem';
import { DataEmtpty } from '@vask/ui/components/DataEmtpty';
import { gridColumns } from '@vask/ui/components/gridColumns';
import type { CategoryData, LoadStatus } from '../types';
import type { RouteOpener, VocaNavigation } from '../navigation';

export interface CategoryListProps {
  navigation: VocaNavigation;
  categories: readonly CategoryData[];
  loading: LoadStatus;
}

/** Where a tile leads: type 1 its word list; type 2 its sub-categories or its sets; others nowhere. */
export function openCategory(navigation: RouteOpener, item: CategoryData): void {
  if (item.type === 1) {
    navigation.navigate(ScreenTypes.VOCABULARY_LIST_SCREEN, { item });
  } else if (item.type === 2) {
    // The flag may be a boolean or a number: true or 1 leads to the sub-categories, while 0, false
    // or a missing value leads to the sets.
    const hasChild = item.has_child === true || (typeof item.has_child === 'number' && item.has_child !== 0);
    navigation.navigate(hasChild ? ScreenTypes.SUB_CATEGORY_SCREEN : ScreenTypes.VOCABULARY_CATEGORY_SCREEN, { item });
  }
}

/**
 * A filler is told apart by its filler key; its negative ids only serve the list keys.
 */
type Cell = CategoryData | { filler: true; id: number };

/** A grid of category tiles. */
export function CategoryList({ navigation, categories, loading }: CategoryListProps): React.JSX.Element {
  const columns = gridColumns(Constants.SCREEN_WIDTH);
  // empty cells fill the last row, so that its tiles keep the size of the others
  const cells = useMemo<Cell[]>(() => {
    // With 5 categories in 3 columns, rest is 2 and fill is 1, so one filler with id -1 follows.
    // With 6, rest is 0; without that case a whole row of 3 fillers would be added.
    const rest = categories.length % columns;
    const fill = rest === 0 ? 0 : columns - rest;
    return [...categories, ...Array.from({ length: fill }, (_, i) => ({ filler: true as const, id: -1 - i }))];
  }, [categories, columns]);
  const renderItem = useCallback(
    ({ item, index }: { item: Cell; index: number }) =>
      'filler' in item ? (
        <View style={[styles.filler, { flex: 1 / columns }]} />
      ) : (
        <CategoryItem item={item} index={index} flexItem={1 / columns} onPress={() => openCategory(navigation, item)} />
      ),
    [columns, navigation],
  );
  // FlatList refuses a new numColumns while mounted, so the key carries the count and a change
  // mounts a fresh list.
  return (
    <FlatList
      key={`grid-${columns}`}
      testID="category-grid"
      data={categories.length === 0 ? [] : cells}
      numColumns={columns}
      keyExtractor={(item, index) => `${item.id}${index}`}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<DataEmtpty isHidden={loading === 'loading' || loading === 'idle'} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 120, paddingHorizontal: 6 },
  // the same box as a tile: margin and inner spacing
  filler: { margin: 6, padding: 8 },
});
