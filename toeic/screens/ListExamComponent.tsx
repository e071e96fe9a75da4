/** The mini-test or full-test list: categories (full list), the random test and the numbered tests. */
import React, { useCallback, useEffect, useState } from 'react';
import { fs } from '@platform/fs';
import { log } from '@platform/log';
import { FlatList, Image, Pressable, RefreshControl, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { AdmobNativeAds, isAdRow } from '@vask/common/AdmobNativeAds';
import { ApiManager } from '@vask/common/ApiManager';
import type { StackNavigation, StackScreenProps } from '@vask/common/RouteParams';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { Localize } from '@vask/translations';
import { AdmobBannerView } from '@vask/ui/ads/AdmobBannerView';
import { SkeletonList } from '@vask/ui/components/SkeletonList';
import { useInterfaceLanguage } from '@vask/ui/kit/useInterfaceLanguage';
import { Screen } from '@vask/ui/kit/Screen';
import { useOnReturn } from '@vask/ui/kit/useOnReturn';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { useTheme } from '@vask/ui/kit/theme';
import { useThunkDispatch } from '@vask/ui/kit/useThunkDispatch';
import { isPlainFileName } from '@vask/common/ApiManager';
import { ListQuestionItem } from '../components/ListQuestionItem';
import { flagParam } from '../routeValues';
import {
  fetchExamListDataAsync,
  parseExamListDataAsync,
  selectDatas,
  selectLoading,
  type CategoryRow,
  type ExamListEntry,
  type ExamListRow,
  type ExamListState,
} from '../slices/examListSlice';

/**
 * Shows the rows held by the exam-list slice and sends a tap to the screen that fits the row.
 * ListExamComponent dispatches the load, reads rows and loading state from the store, and draws
 * either a skeleton or ListExamDetail. Rows are told apart by their shape, in the order ad,
 * category, test, and drawing and tapping must keep to the same order. The slice serves both the
 * mini and the full list, so a return to the screen first compares the slice's isMiniTest with its
 * own before it reuses the stored JSON.
 */
type ListNavigation = Pick<StackNavigation, 'navigate'>;

/** The category's picture from the media cache (the service sends media only with the app's access value). */
function useCategoryPicture(name: string | undefined): string {
  // Stays empty until a file is found; the caller reads the empty text as "no picture yet".
  const [uri, setUri] = useState('');
  useEffect(() => {
    // The cleanup turns this off when the row goes or its name changes, so a slow load can't set
    // the picture of an earlier name.
    let live = true;
    // The name becomes part of a path below, so a missing name or one that isn't a plain file name
    // stops here and nothing is loaded.
    if (!name || !isPlainFileName(name)) return;
    void (async () => {
      // The load must finish before the file is looked for. Whether the file exists then decides,
      // not what the load returned: no file leaves the picture as it was, and a rejected load ends
      // in the debug log without reaching the screen.
      await ApiManager.loadCategoryImageFile(name);
      const path = `im/category/${name}`;
      if ((await fs.info(path)).exists) {
        const shown = await fs.displayUri(path);
        if (live) setUri(shown);
      }
    })().catch((e: unknown) => log.debug('toeic: category picture', name, e));
    return () => {
      live = false;
    };
  }, [name]);
  return uri;
}

export interface ListCategoryItemProps {
  item: CategoryRow;
  onPress(): void;
  testID?: string;
}

/** A test category: its picture and name. */
export function ListCategoryItem({ item, onPress, testID }: ListCategoryItemProps): React.JSX.Element {
  const styles = useStyles();
  // Without a picture an empty box of the same 80 by 40 size is drawn, so the name doesn't shift
  // when the picture arrives.
  const image = useCategoryPicture(item.image);
  return (
    <Pressable onPress={onPress} style={styles.catOuter} accessibilityRole="button" testID={testID}>
      <View style={styles.catBox}>
        {image ? (
          <Image source={{ uri: image }} style={styles.catImage} resizeMode="contain" testID="test-category-picture" />
        ) : (
          <View style={styles.catImage} />
        )}
        <Text style={styles.catName}>{item.name}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Goes by which keys are present, not by their values. A row with id 5 and no totalQuestion is a
 * category; the same row with totalQuestion is a test, unless it also has subCategory, which
 * settles it at once. A field added to or dropped from the rows can therefore change what a tap
 * opens.
 */
const isCategoryRow = (row: ExamListEntry): row is CategoryRow => 'subCategory' in row || ('id' in row && !('totalQuestion' in row));

export interface ListExamDetailProps {
  navigation: ListNavigation;
  totalCategory: number;
  datas: readonly ExamListEntry[];
  loading: string;
  isMiniTest: boolean;
  onRefresh(): void;
}

export function ListExamDetail({ navigation, datas, isMiniTest, onRefresh }: ListExamDetailProps): React.JSX.Element {
  const styles = useStyles();
  const { theme } = useTheme();
  const press = (row: ExamListEntry) => {
    // Ad rows are ruled out first, so the shape test below sees only categories and tests.
    if (isAdRow(row)) return;
    if (isCategoryRow(row)) {
      navigation.navigate(ScreenTypes.TOEIC_SUB_CATEGORY_SCREEN, { category: row });
      return;
    }
    // What is neither an ad nor a category is taken as a test; the cast rests on the two checks
    // above.
    const test = row as ExamListRow;
    // A missing index marks the random test. The comparison has to be with undefined, as index 0
    // is the first numbered test and a plain truth check would send it to the random one.
    if (test.index === undefined) {
      navigation.navigate(ScreenTypes.TOEIC_FULL_TEST_SCREEN, { isMiniTest, name: test.name, isRandom: true, page: 0, rewardads: true });
    } else {
      // The index counts from 0 and the unit from 1: index 0 opens unit 1, the same number the
      // row's testID carries.
      navigation.navigate(ScreenTypes.TOEIC_FULL_TEST_RESULT_SCREEN, {
        unit: test.index + 1,
        name: test.name,
        isMiniTest,
        isLearned: false,
        rewardads: false,
      });
    }
  };
  return (
    <FlatList
      data={datas}
      keyExtractor={(row) => row.indexKey}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={theme.colors.primaryText} />}
      renderItem={({ item, index }) => {
        // Same order of checks as in press, so what is drawn as a category is also opened as one.
        if (isAdRow(item)) return <AdmobNativeAds loadOnMount={false} index={index} type="image" media={false} />;
        if (isCategoryRow(item)) return <ListCategoryItem item={item} onPress={() => press(item)} testID={`test-category-${index}`} />;
        const test = item as ExamListRow;
        return (
          <ListQuestionItem
            item={test}
            onPress={() => press(item)}
            testID={test.index === undefined ? 'test-row-random' : `test-row-${test.index + 1}`}
          />
        );
      }}
    />
  );
}

/** Route TOEIC_FULL_TEST_LIST_SCREEN. */
export function ListExamComponent({
  navigation,
  route,
}: StackScreenProps<'TOEIC_FULL_TEST_LIST_SCREEN', 'navigate' | 'goBack' | 'addListener'>): React.JSX.Element {
  useInterfaceLanguage();
  const styles = useStyles();
  const isMiniTest = flagParam(route.params?.isMiniTest);
  const dispatch = useThunkDispatch();
  // The store itself is held so that the return handler can read the state of that moment instead
  // of the rows of an earlier draw.
  const store = useStore<{ examList: ExamListState }>();
  const datas = useSelector(selectDatas);
  const loading = useSelector(selectLoading);

  useEffect(() => {
    // Runs on opening and again if the route's flag changes; isRefresh is false here and true only
    // for a pull on the list.
    void dispatch(fetchExamListDataAsync({ isMiniTest, isRefresh: false }));
  }, [dispatch, isMiniTest]);

  // back from a test: its score shows without a refresh
  useOnReturn(navigation, () => {
    const s = store.getState().examList;
    // With no rows there is no score to bring up to date, so nothing is dispatched.
    if (s.datas.length === 0) return;
    // rows of the other list (opened above this one) are fetched anew for this one
    if (s.isMiniTest !== isMiniTest) void dispatch(fetchExamListDataAsync({ isMiniTest, isRefresh: false }));
    else void dispatch(parseExamListDataAsync({ isMiniTest, jsonExam: s.jsonExam, jsonCategory: s.jsonCategory }));
  });

  // The pull control itself never shows as refreshing; the skeleton takes the list's place
  // whenever the slice reports 'loading'.
  const onRefresh = useCallback(() => void dispatch(fetchExamListDataAsync({ isMiniTest, isRefresh: true })), [dispatch, isMiniTest]);
  const totalCategory = datas.filter(isCategoryRow).length;

  return (
    <Screen header={{ navigation, title: Localize.translate(isMiniTest ? 'Mini Test' : 'Full Test') }} testID="test-list-screen">
      <View style={styles.body}>
        {loading === 'loading' ? (
          <SkeletonList isSquare={false} loading={loading} />
        ) : (
          <ListExamDetail
            navigation={navigation}
            totalCategory={totalCategory}
            datas={datas}
            loading={loading}
            isMiniTest={isMiniTest}
            onRefresh={onRefresh}
          />
        )}
      </View>
      <AdmobBannerView bannerType={3} intervalDayCheckShowAds={1} />
    </Screen>
  );
}

const useStyles = makeStyles((theme) => ({
  body: { flex: 1 },
  list: { paddingTop: 10, paddingBottom: 120 },
  catOuter: { paddingHorizontal: 8, paddingVertical: 4 },
  catBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: theme.colors.itemBackground,
    borderRadius: 8,
    padding: 10,
  },
  catImage: { width: 80, height: 40 },
  catName: { flex: 1, fontSize: 16, fontWeight: '700', color: theme.colors.primaryText },
}));
