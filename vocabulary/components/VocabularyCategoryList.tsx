import React, { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { ApiManager } from '@vask/common';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { DataEmtpty } from '@vask/ui/components/DataEmtpty';
import { VocabularyCategoryItem } from '@vask/ui/components/VocabularyCategoryItem';
import { CategoryData, isArticleLink, LoadStatus, VocaCategoryEntry } from '../types';
import type { RouteOpener, VocaNavigation } from '../navigation';

export interface VocabularyCategoryListProps {
  navigation: VocaNavigation;
  parentCategory: CategoryData;
  categories: readonly VocaCategoryEntry[];
  loading: LoadStatus;
}

/** Address of an article page; the key is encoded so that any text reaches the service as it is. */
export function articleUrl(key: string): string {
  return `${ApiManager.baseURL}${ApiManager.pathArticle}?key=${encodeURIComponent(key)}`;
}

/** A set opens its word list; an article link opens the article page. */
export function openSetEntry(navigation: RouteOpener, parentCategory: CategoryData, item: VocaCategoryEntry): void {
  if (isArticleLink(item)) {
    navigation.navigate(ScreenTypes.GRAMMAR_DETAIL_SCREEN, { urlWeb: articleUrl(item.title_search), title: item.title });
  } else {
    navigation.navigate(ScreenTypes.VOCABULARY_LIST_SCREEN, { item, type: parentCategory.type });
  }
}

/** The sets of a category with the learner's progress, then its article links. */
export function VocabularyCategoryList({
  navigation,
  parentCategory,
  categories,
  loading,
}: VocabularyCategoryListProps): React.JSX.Element {
  const renderItem = useCallback(
    ({ item, index }: { item: VocaCategoryEntry; index: number }) =>
      typeof item.indexKey === 'string' && item.indexKey.includes('adsnative') ? null : (
        <VocabularyCategoryItem item={item} index={index} onPress={() => openSetEntry(navigation, parentCategory, item)} />
      ),
    [navigation, parentCategory],
  );
  return (
    <FlatList
      testID="set-list"
      // the rows a phone screen shows; the rest follow four at a time
      initialNumToRender={8}
      maxToRenderPerBatch={4}
      data={categories as VocaCategoryEntry[]}
      keyExtractor={(item, index) => (typeof item.indexKey === 'string' ? item.indexKey : String(index))}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<DataEmtpty isHidden={loading === 'loading' || loading === 'idle'} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 120 },
});
