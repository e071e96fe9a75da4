import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { VaskUtils } from '@vask/common';
import { NavigationHeader, SkeletonList, useTheme } from '@vask/ui';
import { CategoryList } from '../components/CategoryList';
import { VocabularyCategoryList } from '../components/VocabularyCategoryList';
import { useInterfaceLanguage } from '@vask/ui/components/VocabularyCategoryItem';
import { useMainCategories, useSetList, useSubCategories } from '../components/hooks';
import { paramsOf, VocaNavigation, VocaScreenProps } from '../navigation';
import type { CategoryData } from '../types';

interface PanelProps {
  item: CategoryData;
  navigation: VocaNavigation;
}

/** The sub-categories of `item` as a grid (no header). */
export function HomeSubCategoryMain({ item, navigation }: PanelProps): React.JSX.Element {
  const { list, status } = useSubCategories(item, navigation);
  if (status === 'loading') return <SkeletonList isSquare loading={status} />;
  return <CategoryList navigation={navigation} categories={list} loading={status} />;
}

/** The sets and article links of `item` as rows (no header). */
export function HomeVocabularyCategoryMain({ item, navigation }: PanelProps): React.JSX.Element {
  const { list, status } = useSetList(item, navigation);
  if (status === 'loading') return <SkeletonList isSquare={false} loading={status} />;
  return <VocabularyCategoryList navigation={navigation} parentCategory={item} categories={list} loading={status} />;
}

/** Route SUB_CATEGORY_SCREEN: the sub-categories of a category. */
export function SubCategory({ navigation, route }: VocaScreenProps): React.JSX.Element {
  const { theme } = useTheme();
  const item = paramsOf<{ item: CategoryData }>(route).item as CategoryData;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="sub-category-screen">
      <NavigationHeader navigation={navigation} title={VaskUtils.getNameDisplay(item)} />
      <HomeSubCategoryMain item={item} navigation={navigation} />
    </View>
  );
}

/** Route VOCABULARY_CATEGORY_SCREEN: the sets of a category. */
export function VocabularyCategory({ navigation, route }: VocaScreenProps): React.JSX.Element {
  const { theme } = useTheme();
  const item = paramsOf<{ item: CategoryData }>(route).item as CategoryData;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="vocabulary-category-screen">
      <NavigationHeader navigation={navigation} title={VaskUtils.getNameDisplay(item)} />
      <HomeVocabularyCategoryMain item={item} navigation={navigation} />
    </View>
  );
}

/** The set list of the route's `item` as a page of its own, below the safe area. */
export function VocabularyCategoryTab({ navigation, route }: VocaScreenProps): React.JSX.Element {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  useInterfaceLanguage();
  const item = paramsOf<{ item: CategoryData }>(route).item as CategoryData;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}>
      <HomeVocabularyCategoryMain item={item} navigation={navigation} />
    </View>
  );
}

/** Route HOME_VOCABULARY_CATEGORY_SCREEN (also a home panel): every main category as a grid. */
export function HomeVocabularyList({ navigation }: { navigation: VocaNavigation }): React.JSX.Element {
  const { list, status } = useMainCategories();
  if (status === 'loading') return <SkeletonList isSquare loading={status} />;
  return <CategoryList navigation={navigation} categories={list} loading={status} />;
}

/** The main-categories grid as a page of its own, below the safe area. */
export function TabVocabularyList({ navigation }: { navigation: VocaNavigation }): React.JSX.Element {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}>
      <HomeVocabularyList navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
