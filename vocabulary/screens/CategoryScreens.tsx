import React from 'react';
import { VaskUtils } from '@vask/common';
import { DataEmtpty } from '@vask/ui/components/DataEmtpty';
import { NothingToShow } from '@vask/ui/components/NothingToShow';
import { Screen } from '@vask/ui/kit/Screen';
import { SkeletonList } from '@vask/ui/components/SkeletonList';
import type { ScreenRoute, StackScreenProps } from '@vask/common/RouteParams';
import { CategoryList } from '../components/CategoryList';
import { VocabularyCategoryList } from '../components/VocabularyCategoryList';
import { useInterfaceLanguage } from '@vask/ui/kit/useInterfaceLanguage';
import { useMainCategories, useSetList, useSubCategories } from '../components/hooks';
import type { VocaNavigation } from '../navigation';
import type { CategoryData } from '../types';

type ScreenNav = keyof VocaNavigation;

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
export function SubCategory({ navigation, route }: StackScreenProps<'SUB_CATEGORY_SCREEN', ScreenNav>): React.JSX.Element {
  const item = route.params?.item;
  if (!item) return <NothingToShow navigation={navigation} />;
  return (
    <Screen header={{ navigation, title: VaskUtils.getNameDisplay(item) }} testID="sub-category-screen">
      <HomeSubCategoryMain item={item} navigation={navigation} />
    </Screen>
  );
}

/** Route VOCABULARY_CATEGORY_SCREEN: the sets of a category. */
export function VocabularyCategory({ navigation, route }: StackScreenProps<'VOCABULARY_CATEGORY_SCREEN', ScreenNav>): React.JSX.Element {
  const item = route.params?.item;
  if (!item) return <NothingToShow navigation={navigation} />;
  return (
    <Screen header={{ navigation, title: VaskUtils.getNameDisplay(item) }} testID="vocabulary-category-screen">
      <HomeVocabularyCategoryMain item={item} navigation={navigation} />
    </Screen>
  );
}

/** The set list of the route's `item` as a page of its own, below the safe area. */
export function VocabularyCategoryTab({
  navigation,
  route,
}: {
  navigation: VocaNavigation;
  route: ScreenRoute<{ item: CategoryData }>;
}): React.JSX.Element {
  useInterfaceLanguage();
  const item = route.params?.item;
  return <Screen edges={['top']}>{item ? <HomeVocabularyCategoryMain item={item} navigation={navigation} /> : <DataEmtpty />}</Screen>;
}

/** Route HOME_VOCABULARY_CATEGORY_SCREEN (also a home panel): every main category as a grid. */
export function HomeVocabularyList({ navigation }: { navigation: VocaNavigation }): React.JSX.Element {
  const { list, status } = useMainCategories();
  if (status === 'loading') return <SkeletonList isSquare loading={status} />;
  return <CategoryList navigation={navigation} categories={list} loading={status} />;
}

/** The main-categories grid as a page of its own, below the safe area. */
export function TabVocabularyList({ navigation }: { navigation: VocaNavigation }): React.JSX.Element {
  return (
    <Screen edges={['top']}>
      <HomeVocabularyList navigation={navigation} />
    </Screen>
  );
}
