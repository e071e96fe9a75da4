/*
 * Lists a folder's words in the order given, each row with a delete action. A tap opens the
 * flashcards with the whole list and the row's index, so both screens share one order. Removal is
 * left to the parent, which must pass new `datas` for the row to go.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { RouteOpener } from '@vask/common/RouteParams';
import { ScreenTypes, VaskUtils } from '@vask/common';
import { VocabularyListItem } from '../components/VocabularyListItem';
import type { FolderWord } from './useFolderWords';
import type { VocabSet } from '../WordManager';

export interface WordBookmarkListProps {
  navigation: RouteOpener;
  /**
   * Used for its display name, which goes to the flashcards as `name`.
   */
  parentCategory: VocabSet;
  /**
   * The index sent to the flashcards counts in this array: the third row sends 2.
   */
  datas: readonly FolderWord[];
  loading?: boolean;
  onPressDelete: (word: FolderWord, index: number) => void;
  isShowDetail: boolean;
}

/** The words of a folder; a row opens the flashcards at that word. */
export default function WordBookmarkList({
  navigation,
  parentCategory,
  datas,
  onPressDelete,
  isShowDetail,
}: WordBookmarkListProps): React.JSX.Element {
  return (
    <FlatList
      testID="folder-words"
      data={datas}
      keyExtractor={(item, index) => `${item.id}${index}`}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <VocabularyListItem
          item={item}
          isShowDetail={isShowDetail}
          deleteEnable
          onPress={() =>
            navigation.navigate(ScreenTypes.WORD_FLASHCARD_SCREEN, {
              datas,
              index,
              name: VaskUtils.getNameDisplay(parentCategory),
            })
          }
          onPressRight={() => onPressDelete(item, index)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 120 },
});
