/*
 * Shows the folders as a grid of tiles whose column count follows the screen width. A tap on a
 * tile opens that folder's word screen with the folder as the `item` parameter, while edit and
 * delete go to the parent's callbacks, so no folder is changed here.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { RouteOpener } from '@vask/common/RouteParams';
import { Constants, ScreenTypes } from '@vask/common';
import { MywordCategoryItem } from '@vask/ui/components/MywordCategoryItem';
import type { VocabSet } from '../WordManager';

export interface MywordCategoryListProps {
  navigation: RouteOpener;
  categories: readonly VocabSet[];
  callbackEdit: (folder: VocabSet) => void;
  callbackDelete: (folder: VocabSet) => void;
}

/** Grid columns of the tile lists. */
export function gridColumns(width: number = Constants.SCREEN_WIDTH): number {
  // Above 500, 40 is set aside and each column takes at least 150: a width of 800 gives floor(760
  // / 150) = 5, and 501 already gives 3.
  return width > 500 ? Math.floor((width - 40) / 150) : 2;
}

/** The folders as a grid of tiles. */
export default function MywordCategoryList({
  navigation,
  categories,
  callbackEdit,
  callbackDelete,
}: MywordCategoryListProps): React.JSX.Element {
  // Also the list's `key`: FlatList cannot change `numColumns` once mounted, so a new count has to
  // mount a new list.
  const columns = gridColumns();
  return (
    <FlatList
      key={columns}
      data={categories}
      numColumns={columns}
      keyExtractor={(item, index) => `${item.id}${index}`}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <MywordCategoryItem
          item={item}
          index={index}
          flexItem={1 / columns}
          onPress={() => navigation.navigate(ScreenTypes.WORD_BOOKMARK_SCREEN, { item })}
          onPressEdit={() => callbackEdit(item)}
          onPressDelete={() => callbackDelete(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 120 },
});
