/*
 * Shows the two list levels between the grammar home and its content: the sub-categories of a
 * category, then the introduction and exercises of a sub-category. Each route component works out
 * what it was opened for, from a passed object or from ids, dispatches a thunk to load the rows,
 * and reads them back from the store through selectors. A skeleton stands in while loading, after
 * which a detail component draws the rows in a list, with ad slots between them where the data has
 * ad rows. A press leads one level down, and an exercise or introduction leads to its own screen.
 * When the target can't be found, `useGrammarHomeInstead` is told so.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { AdmobNativeAds, isAdRow } from '@vask/common/AdmobNativeAds';
import { ApiManager } from '@vask/common/ApiManager';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { VaskUtils } from '@vask/common/VaskUtils';
import { DataEmtpty } from '@vask/ui/components/DataEmtpty';
import { SkeletonList } from '@vask/ui/components/SkeletonList';
import { useInterfaceLanguage } from '@vask/ui/kit/useInterfaceLanguage';
import { articleUrl } from '@vask/ui/grammar/articleHtml';
import { Screen } from '@vask/ui/kit/Screen';
import { useTheme } from '@vask/ui/kit/theme';
import { useThunkDispatch } from '@vask/ui/kit/useThunkDispatch';
import { useMountEffect } from '@vask/ui/kit/useMountEffect';
import { GrammarCategoryItem, GrammarIntroductionItem, GrammarSubCategoryItem } from '../components/GrammarItems';
import { fetchGrammarCategoriesAsync, selectGrammarCategoryDatas, selectLoading } from '../slices/grammarCategoriesSlice';
import {
  parseGrammarSubCategoriesAsync,
  selectLoading as selectSubLoading,
  selectSubCategoryDatas,
} from '../slices/grammarSubcategorySlice';
import type {
  GrammarCategoryRow,
  GrammarExerciseEntry,
  GrammarIntroductionEntry,
  GrammarSubCategory,
  GrammarSubCategoryRow,
  LoadStatus,
} from '../types';
import type { StackScreenProps } from '@vask/common/RouteParams';
import { practiceParams, subCategoryParams, type GrammarNavigation } from '../navigation';
import { homeCards } from './GrammarHomeCategory';
import { useArticleRow, useGrammarHomeInstead } from './useArticleRow';

/**
 * The position keeps keys distinct when `indexKey` is missing or repeated: two rows without one at
 * positions 2 and 5 get "|2" and "|5". The price is that a row inserted above changes the keys of
 * those below it.
 */
const rowKey = (row: { indexKey?: string }, index: number) => `${row.indexKey ?? ''}|${index}`;

function AdSlot({ index }: { index: number }): React.JSX.Element {
  return <AdmobNativeAds loadOnMount={false} index={index} type="image" media={false} />;
}

/**
 * `datas` may be undefined before anything is stored; both lists treat that as empty and show the
 * empty component.
 */
interface DetailProps<Row> {
  navigation: GrammarNavigation;
  datas: readonly Row[] | undefined;
  loading: LoadStatus;
}

/** The article rows of a category. */
export function GrammarCategoriesDetail({ navigation, datas }: DetailProps<GrammarCategoryRow>): React.JSX.Element {
  useInterfaceLanguage();
  const rows = datas ?? [];
  return (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      style={styles.column}
      contentContainerStyle={styles.list}
      ListEmptyComponent={<DataEmtpty />}
      renderItem={({ item, index }) =>
        isAdRow(item) ? (
          <AdSlot index={index} />
        ) : (
          <GrammarCategoryItem
            item={item as GrammarSubCategory}
            index={index}
            onPress={() => navigation.navigate(ScreenTypes.GRAMMAR_SUB_CATEGORY_SCREEN, subCategoryParams(item as GrammarSubCategory))}
          />
        )
      }
    />
  );
}

/** The introduction and Practice Test rows of a sub-category. */
export function GrammarSubCategoriesDetail({ navigation, datas }: DetailProps<GrammarSubCategoryRow>): React.JSX.Element {
  const { theme } = useTheme();
  useInterfaceLanguage();
  // Decides the target screen from the row's `type`, the field that tells the two kinds of entry
  // apart.
  const open = (row: GrammarIntroductionEntry | GrammarExerciseEntry) => {
    if (row.type === 'introduction') {
      // The address is built at the press, not when the row is drawn, so the article gets the mode
      // and colours of the theme in use at that moment.
      const urlWeb = articleUrl(ApiManager.baseURL, ApiManager.pathArticle, row.introduction, {
        darkMode: theme.mode === 'dark',
        background: theme.colors.background,
        primaryText: theme.colors.primaryText,
      });
      navigation.navigate(ScreenTypes.GRAMMAR_DETAIL_SCREEN, { urlWeb, title: row.title });
    } else {
      navigation.navigate(ScreenTypes.GRAMMAR_PRACTICE_SCREEN, practiceParams(row));
    }
  };
  return (
    <FlatList
      data={datas ?? []}
      keyExtractor={rowKey}
      style={styles.column}
      contentContainerStyle={styles.list}
      ListEmptyComponent={<DataEmtpty />}
      renderItem={({ item, index }) => {
        // A row without a `type` is drawn as an ad slot too. This also narrows the union, so below
        // this line the item is an introduction or an exercise.
        if (isAdRow(item) || !('type' in item)) return <AdSlot index={index} />;
        if (item.type === 'introduction') return <GrammarIntroductionItem item={item} index={index} onPress={() => open(item)} />;
        // Reached by whatever is not an introduction, so a new kind of row would be drawn and
        // opened as an exercise unless it gets a branch above.
        return <GrammarSubCategoryItem item={item} index={index} onPress={() => open(item)} />;
      }}
    />
  );
}

/** Route GRAMMAR_CATEGORY_SCREEN: the sub-categories of one grammar category with their progress. */
export function GrammarCategories({
  navigation,
  route,
}: StackScreenProps<'GRAMMAR_CATEGORY_SCREEN', 'navigate' | 'goBack' | 'replace'>): React.JSX.Element {
  const language = useInterfaceLanguage();
  const dispatch = useThunkDispatch();
  // opened by its address, the card is rebuilt from its category id
  const id = route.params?.categoryId;
  // A card passed in the route wins; otherwise the id is matched against the `type` of the home
  // cards. An id such as 9 matches none and leaves `card` undefined.
  const card = route.params?.category ?? homeCards().find((c) => c.type === id);
  // The fallback 0 belongs to no home card. It lets the selector hook below run on every render,
  // as hooks must, even when there is no card.
  const type = card?.type ?? 0;
  const rows = useSelector(selectGrammarCategoryDatas(type));
  const loading = useSelector(selectLoading);
  useGrammarHomeInstead(navigation, !card);
  useMountEffect(() => {
    // Without a card nothing is fetched, so the fallback type 0 never reaches the thunk.
    if (card) void dispatch(fetchGrammarCategoriesAsync({ categoryID: type, language }));
  });
  return (
    <Screen header={{ navigation, title: card?.title ?? '' }} testID="grammar-category-screen">
      {loading === 'loading' ? (
        <SkeletonList isSquare={false} loading={loading} />
      ) : (
        <GrammarCategoriesDetail navigation={navigation} datas={rows} loading={loading} />
      )}
    </Screen>
  );
}

/** Route GRAMMAR_SUB_CATEGORY_SCREEN: a sub-category's introduction and Practice Tests. */
export function GrammarSubCategories({
  navigation,
  route,
}: StackScreenProps<'GRAMMAR_SUB_CATEGORY_SCREEN', 'navigate' | 'goBack' | 'replace'>): React.JSX.Element {
  const language = useInterfaceLanguage();
  const dispatch = useThunkDispatch();
  // opened by its address, the row is looked up by its ids in its category's list
  const article = useArticleRow(route.params?.category, route.params?.categoryId, route.params?.subCategoryId, language);
  const category = article.row;
  // Unlike the category selector, this one takes no id: the store offers a single list of
  // sub-category rows, and the effect below asks for this sub-category's.
  const rows = useSelector(selectSubCategoryDatas);
  const loading = useSelector(selectSubLoading);
  // A missing row alone is not enough, since it is also absent while the lookup is still running.
  // Leaving on that alone would close a screen whose row is about to arrive.
  useGrammarHomeInstead(navigation, !category && article.missing);
  // as soon as the row is known
  useMountEffect(
    () => {
      // The effect's key is text made from both ids, such as "2-15", so a new object for the same
      // row gives an equal key. It is empty while the row is unknown and changes when the row
      // arrives, which is when the load can start.
      if (category) void dispatch(parseGrammarSubCategoriesAsync({ category, language }));
    },
    category ? `${category.cat_id}-${category.id}` : '',
  );
  // The skeleton also covers the time before the row is known, when the slice may not be loading
  // yet. That is why its `loading` is the fixed text and not the store's status.
  return (
    <Screen header={{ navigation, title: category ? VaskUtils.getLocalizeName(category) : '' }} testID="grammar-sub-category-screen">
      {loading === 'loading' || !category ? (
        <SkeletonList isSquare={false} loading="loading" />
      ) : (
        <GrammarSubCategoriesDetail navigation={navigation} datas={rows} loading={loading} />
      )}
    </Screen>
  );
}

// the screen's own column gives the list its readable width
const styles = StyleSheet.create({
  column: { width: '100%' },
  list: { paddingTop: 12, paddingBottom: 24, flexGrow: 1 },
});
