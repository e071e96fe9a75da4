/** The tests of one category with their stored scores. */
import React, { useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { StackNavigation, StackScreenProps } from '@vask/common/RouteParams';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { AdmobBannerView } from '@vask/ui/ads/AdmobBannerView';
import { DataEmtpty } from '@vask/ui/components/DataEmtpty';
import { SkeletonList } from '@vask/ui/components/SkeletonList';
import { useInterfaceLanguage } from '@vask/ui/kit/useInterfaceLanguage';
import { Screen } from '@vask/ui/kit/Screen';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { useThunkDispatch } from '@vask/ui/kit/useThunkDispatch';
import { ListQuestionItem } from '../components/ListQuestionItem';
import { parseCategoryExamDataAsync, selectDatas, selectLoading, type CategoryTestRow } from '../slices/categoryExamSlice';
import type { ExamCategory } from '../slices/examListSlice';

/**
 * Lists the tests of one category and opens the result screen for the one tapped. The category
 * arrives whole in the route's parameters; ListSubCategoryComponent has the slice build rows from
 * it on opening and again on focus, which brings in scores stored meanwhile. ListSubCategoryDetail
 * only draws these rows. A tap joins the category's id with the row's own id and unit, so without
 * a category it does nothing.
 */
export interface ListSubCategoryDetailProps {
  navigation: Pick<StackNavigation, 'navigate'>;
  datas: readonly CategoryTestRow[];
  category: ExamCategory | undefined;
  loading: string;
}

export function ListSubCategoryDetail({ navigation, datas, category }: ListSubCategoryDetailProps): React.JSX.Element {
  const styles = useStyles();
  return (
    <FlatList
      data={datas}
      keyExtractor={(row) => row.indexKey}
      contentContainerStyle={styles.list}
      ListEmptyComponent={<DataEmtpty />}
      renderItem={({ item, index }) => (
        <ListQuestionItem
          item={item}
          testID={`category-test-${index}`}
          onPress={() =>
            category &&
            navigation.navigate(ScreenTypes.TOEIC_FULL_TEST_RESULT_SCREEN, {
              unit: item.unit,
              categoryId: category.id,
              subCategoryId: item.id,
              name: item.name,
              isMiniTest: false,
              isLearned: false,
              rewardads: item.rewardads,
            })
          }
        />
      )}
    />
  );
}

/** Route TOEIC_SUB_CATEGORY_SCREEN. */
export function ListSubCategoryComponent({
  navigation,
  route,
}: StackScreenProps<'TOEIC_SUB_CATEGORY_SCREEN', 'navigate' | 'goBack' | 'addListener'>): React.JSX.Element {
  useInterfaceLanguage();
  const styles = useStyles();
  const category = route.params?.category;
  const dispatch = useThunkDispatch();
  const datas = useSelector(selectDatas);
  const loading = useSelector(selectLoading);
  // Holds the category of the first draw. A later parameter object neither restarts the effect nor
  // changes which category is rebuilt on focus.
  const opened = useRef(category);

  useEffect(() => {
    const c = opened.current;
    // Opened without a category: no rows are requested and no listener is added.
    if (!c) return;
    // Builds the rows at once, without waiting for a focus event.
    void dispatch(parseCategoryExamDataAsync({ category: c }));
    // addListener returns its own unsubscribe function, which becomes the effect's cleanup;
    // without it the listener would outlive the screen and go on dispatching.
    return navigation.addListener('focus', () => void dispatch(parseCategoryExamDataAsync({ category: c })));
  }, [dispatch, navigation]);

  // The rows come from a shared slice, so without a category an empty list is passed on instead of
  // rows that may belong to one opened earlier.
  return (
    <Screen header={{ navigation, title: 'Examora' }} testID="category-tests-screen">
      <View style={styles.body}>
        {loading === 'loading' ? (
          <SkeletonList isSquare={false} loading={loading} />
        ) : (
          <ListSubCategoryDetail navigation={navigation} datas={category ? datas : []} category={category} loading={loading} />
        )}
      </View>
      <AdmobBannerView bannerType={3} intervalDayCheckShowAds={1} />
    </Screen>
  );
}

/**
 * flexGrow lets the content fill the list's height even with no rows, which gives the empty notice
 * the whole area.
 */
const useStyles = makeStyles(() => ({
  body: { flex: 1 },
  list: { paddingTop: 10, paddingBottom: 120, flexGrow: 1 },
}));
