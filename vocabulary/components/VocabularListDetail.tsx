/*
 * Lists the words of a set and turns presses into navigation. Each row gets two handlers: its body
 * opens the flashcards with the full list and the row's position, and its right-hand button opens
 * the entry of that one word. The display mode comes from the parent and is passed to every row
 * drawn.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { VaskUtils } from '@vask/common';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { DataEmtpty } from '@vask/ui/components/DataEmtpty';
import { VocabularyListItem } from './VocabularyListItem';
import type { CategoryData, LoadStatus } from '../types';
import type { ListWord } from '../slices/vocaListSlice';
import type { VocaNavigation } from '../navigation';

export interface VocabularListDetailProps {
  navigation: VocaNavigation;
  parentCategory: CategoryData;
  datas: readonly ListWord[];
  loading: LoadStatus;
  isShowDetail: boolean;
}

/** The words of a set: a row opens the flashcards at that word, its info button the word's entry. */
export function VocabularListDetail({
  navigation,
  parentCategory,
  datas,
  loading,
  isShowDetail,
}: VocabularListDetailProps): React.JSX.Element {
  // Entries whose indexKey contains "adsnative" draw nothing but stay in the data. The index
  // therefore still matches datas, which is handed over unfiltered; filtering only one of the two
  // would open the wrong card.
  const renderItem = useCallback(
    ({ item, index }: { item: ListWord; index: number }) =>
      item.indexKey.includes('adsnative') ? null : (
        <VocabularyListItem
          item={item}
          isShowDetail={isShowDetail}
          onPress={() =>
            navigation.navigate(ScreenTypes.WORD_FLASHCARD_SCREEN, { datas, index, name: VaskUtils.getNameDisplay(parentCategory) })
          }
          onPressRight={() => navigation.navigate(ScreenTypes.WORD_DETAIL_SCREEN, { item })}
        />
      ),
    [datas, isShowDetail, navigation, parentCategory],
  );
  // The indexKey serves as the row key, so it must be unique within the set. The empty notice
  // stays hidden while the status is idle or loading, so it does not flash before the words
  // arrive.
  return (
    <FlatList
      testID="word-list"
      data={datas as ListWord[]}
      keyExtractor={(item) => item.indexKey}
      renderItem={renderItem}
      extraData={isShowDetail}
      initialNumToRender={12}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<DataEmtpty isHidden={loading === 'loading' || loading === 'idle'} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 120 },
});
