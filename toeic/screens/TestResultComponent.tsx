/**
 * The result of one test: the total with the listening and reading scores, a row per
 * part, and the buttons that start the test or review the last attempt.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSelector } from 'react-redux';
import { AdsManager } from '@vask/common/AdsManager';
import type { StackScreenProps } from '@vask/common/RouteParams';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { Localize } from '@vask/translations';
import { ButtonAdsViewSmall } from '@vask/ui/ads/ButtonAdsView';
import { ButtonBottomView } from '@vask/ui/components/ButtonBottomView';
import { SkeletonList } from '@vask/ui/components/SkeletonList';
import { useInterfaceLanguage } from '@vask/ui/kit/useInterfaceLanguage';
import { Screen } from '@vask/ui/kit/Screen';
import { useOnReturn } from '@vask/ui/kit/useOnReturn';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { useThunkDispatch } from '@vask/ui/kit/useThunkDispatch';
import { toeicColors } from '../colors';
import type { ExamRouteParams } from '../navigation';
import { flagParam, idParam, wholeParam } from '../routeValues';
import {
  loadTestResultAsync,
  selectDatas,
  selectDictAnswer,
  selectListenScore,
  selectLoading,
  selectReadScore,
  selectShowScore,
  selectTotalScore,
  type PartResultRow,
} from '../slices/testResultSlice';

export interface ToeicResultScoreProps {
  /**
   * The inverse of the store's flag: the screen passes `!showScore`.
   */
  isHidden: boolean;
  totalScore: number;
  listenScore: number;
  readScore: number;
}

/** The score circle over the two section scores. */
export function ToeicResultScore({ isHidden, totalScore, listenScore, readScore }: ToeicResultScoreProps): React.JSX.Element | null {
  const styles = useStyles();
  // The return stands after `useStyles` because hooks must run in the same order on each render;
  // leaving before it would break React once `isHidden` changes.
  if (isHidden) return null;
  return (
    <View style={styles.scoreBlock} testID="result-score">
      <View style={styles.circle}>
        <Text style={styles.total} testID="result-total">
          {totalScore}
        </Text>
        <Text style={styles.totalLabel}>Điểm</Text>
      </View>
      <View style={styles.sections}>
        <Section icon="headphones" label={Localize.translate('Listening')} score={listenScore} testID="result-listening" />
        <View style={styles.divider} />
        <Section icon="menu-book" label={Localize.translate('Reading')} score={readScore} testID="result-reading" />
      </View>
    </View>
  );
}

/**
 * One half of the score panel; two of them with flex 1 share the width evenly around the divider.
 * The "/495" is fixed text, the top score of one TOEIC section, and is not derived from `score`.
 * It is nested in the score's Text so that both sit on one line. The icon takes its colour as a
 * prop, which is why `accent` is read as a value rather than applied as a style.
 */
function Section({ icon, label, score, testID }: { icon: 'headphones' | 'menu-book'; label: string; score: number; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionIcon}>
        <MaterialIcons name={icon} size={24} color={styles.accent.color} />
      </View>
      <Text style={styles.sectionLabel}>{label}</Text>
      <Text style={styles.sectionScore}>
        {score}
        <Text style={styles.outOf}>/495</Text>
      </Text>
    </View>
  );
}

export interface TestResultItemProps {
  item: PartResultRow;
  /**
   * Can only fire for a row whose `isLearned` is false, since other rows do not draw the button.
   */
  onPressPractice(): void;
}

/** One part: its right answers of its total, the percent and its bar; "Practice" for a part to practise. */
export function TestResultItemComponent({ item, onPressPractice }: TestResultItemProps): React.JSX.Element {
  // `percent` is printed as it comes, while `percentValue` sets the width of the bar: 40 becomes
  // "40%" of the track. The two are separate fields, so whoever fills the row must keep them in
  // step. A value above 100 is cut off by the track's hidden overflow. `isLearned` picks the fill
  // colour and also decides whether the practice button appears.
  const styles = useStyles();
  return (
    <View style={styles.card} testID={`result-row-${item.id}`}>
      <View style={styles.cardBody}>
        <Text style={styles.rowName}>{item.name}</Text>
        <View style={styles.percentLine}>
          <Text style={styles.percent}>{item.percent}</Text>
          <View style={styles.track}>
            <View style={[styles.fill, item.isLearned ? styles.fillLearned : styles.fillOpen, { width: `${item.percentValue}%` }]} />
          </View>
        </View>
      </View>
      {item.isLearned ? null : (
        <Pressable onPress={onPressPractice} style={styles.practice} accessibilityRole="button" testID={`result-practice-${item.id}`}>
          <Text style={styles.practiceText}>{Localize.translate('practice')}</Text>
        </Pressable>
      )}
    </View>
  );
}

export interface TestResultDetailProps {
  /**
   * Narrowed to the single call the list makes, so the compiler rejects another target or a
   * missing parameter, and a caller needs to supply no more than this.
   */
  navigation: {
    navigate(name: typeof ScreenTypes.TOEIC_SKILL_TEST_SCREEN, params: { categoryId: number; subCategoryId: number; part: number }): void;
  };
  /**
   * Both ids may arrive as text; they are turned into numbers at the moment of the press, because
   * the target route is typed with numbers.
   */
  categoryId?: number | string;
  subCategoryId?: number | string;
  datas: readonly PartResultRow[];
  loading: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Lists the parts under their names as keys, so two rows with the same name would clash. The row's
 * `id` serves as the part number when practice is opened. An empty `datas` shows the notice, which
 * is why the screen puts a skeleton here while loading.
 */
export function TestResultDetail({
  navigation,
  categoryId,
  subCategoryId,
  datas,
  containerStyle,
}: TestResultDetailProps): React.JSX.Element {
  const styles = useStyles();
  return (
    <FlatList
      data={datas}
      keyExtractor={(row) => row.name}
      style={containerStyle}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={<Text style={styles.empty}>{Localize.translate('No results available')}</Text>}
      renderItem={({ item }) => (
        <TestResultItemComponent
          item={item}
          onPressPractice={() =>
            navigation.navigate(ScreenTypes.TOEIC_SKILL_TEST_SCREEN, {
              categoryId: Number(categoryId),
              subCategoryId: Number(subCategoryId),
              part: item.id,
            })
          }
        />
      )}
    />
  );
}

/** Route TOEIC_FULL_TEST_RESULT_SCREEN. */
export function TestResultComponent({
  navigation,
  route,
}: StackScreenProps<'TOEIC_FULL_TEST_RESULT_SCREEN', 'navigate' | 'goBack' | 'addListener'>): React.JSX.Element {
  const styles = useStyles();
  useInterfaceLanguage();
  const dispatch = useThunkDispatch();
  // With no params at all, each value below is read from an empty object and passes through the
  // same helpers as a missing one, so the screen still renders.
  const p = route.params ?? {};
  const isMiniTest = flagParam(p.isMiniTest);
  const isLearned = flagParam(p.isLearned);
  const rewardads = flagParam(p.rewardads);
  const unit = wholeParam(p.unit);
  const categoryId = idParam(p.categoryId);
  const subCategoryId = idParam(p.subCategoryId);
  // Serves as the header title and as the name handed to the exam; a value that is not text is
  // replaced by an empty one.
  const name = typeof p.name === 'string' ? p.name : '';

  const datas = useSelector(selectDatas);
  const dictAnswer = useSelector(selectDictAnswer);
  const showScore = useSelector(selectShowScore);
  const totalScore = useSelector(selectTotalScore);
  const listenScore = useSelector(selectListenScore);
  const readScore = useSelector(selectReadScore);
  const loading = useSelector(selectLoading);
  // A counter whose value is never read; raising it forces a render. It is needed because
  // `AdsManager.rewardLoaded` is a plain property, not state, so a change to it redraws nothing.
  const [, redraw] = React.useReducer((n: number) => n + 1, 0);

  // Holds the arguments as they were at the first render; `useRef` ignores the new object built on
  // later renders. The mount effect and the return handler thus load the same test, and the effect
  // needs no route values among its dependencies.
  const arg = useRef({ isMiniTest, unit, categoryId, subCategoryId, isLearned });
  useEffect(() => {
    void dispatch(loadTestResultAsync(arg.current));
    // Asked for on mount so that an ad has time to load before a review button is pressed. The
    // request does not depend on `rewardads`; that flag only decides whether the ad button may be
    // shown.
    AdsManager.requestRewardAds();
  }, [dispatch]);

  // The test may have been taken or a part practised in the meantime, so the result is loaded
  // again. The redraw comes along so that the buttons are chosen by the current ad state even if
  // the loaded values turn out the same.
  useOnReturn(navigation, () => {
    redraw();
    void dispatch(loadTestResultAsync(arg.current));
  });

  // Both are needed: the route must allow reward ads and an ad must be loaded at this render.
  // Otherwise the plain button appears, so a review never waits for an ad.
  const rewardReady = rewardads && AdsManager.rewardLoaded;
  // Builds the exam route for both starting and reviewing. With a category the ids are added and
  // `isMiniTest` is forced to false; without one the route's flag is kept and the ids are left
  // out. For example, unit 3 without category gives page 3, and a missing unit gives page 0.
  // Passing answers adds `dictAnswer` and `review: true`; otherwise neither key is present, so a
  // fresh start carries no old answers.
  const exam = (answers?: ExamRouteParams['dictAnswer']): ExamRouteParams => ({
    name,
    isMiniTest: categoryId !== undefined ? false : isMiniTest,
    isRandom: false,
    page: unit ?? 0,
    rewardads,
    ...(answers ? { dictAnswer: answers, review: true } : {}),
    ...(categoryId !== undefined ? { categoryId, subCategoryId } : {}),
  });
  // The check is needed because a learned test shows its Review button whether or not answers have
  // been loaded; until `dictAnswer` is there, a press does nothing.
  const review = () => {
    if (dictAnswer) navigation.navigate(ScreenTypes.TOEIC_FULL_TEST_SCREEN, exam(dictAnswer));
  };
  const start = () => navigation.navigate(ScreenTypes.TOEIC_FULL_TEST_SCREEN, exam());
  // `review` is handed over as a callback, so AdsManager decides when it runs; navigating here
  // directly would not be tied to the ad.
  const reviewWithAd = () => AdsManager.showRewardAds(review);
  const reviewTitle = Localize.translate('Review');
  // Decides on the separate Review button for a test not yet learned, which also needs a known
  // unit. Three layouts follow: a learned test has one button, Review; an unlearned one with
  // answers has Review and Start; one without answers has only Start. The first slot requires
  // `!isLearned`, so the test id `result-review` occurs at most once.
  const hasAnswers = dictAnswer !== null && unit !== undefined;

  // Only the part rows give way to the skeleton during a load. The score block follows `showScore`
  // alone, and the buttons stay in place and usable.
  return (
    <Screen header={{ navigation, title: name }} edges={['bottom']} testID="test-result-screen">
      <ToeicResultScore isHidden={!showScore} totalScore={totalScore} listenScore={listenScore} readScore={readScore} />
      {loading === 'loading' ? (
        <SkeletonList isSquare={false} loading={loading} />
      ) : (
        <TestResultDetail
          navigation={navigation}
          categoryId={categoryId}
          subCategoryId={subCategoryId}
          datas={datas}
          loading={loading}
          containerStyle={styles.detail}
        />
      )}
      <View style={styles.bottom}>
        {hasAnswers && !isLearned ? (
          <View style={styles.slot} testID="result-review">
            {rewardReady ? (
              <ButtonAdsViewSmall title={reviewTitle} bgColor={toeicColors.review} onPress={reviewWithAd} testID="result-review-ad" />
            ) : (
              <ButtonBottomView title={reviewTitle} bgColor={toeicColors.review} onPress={review} />
            )}
          </View>
        ) : null}
        <View style={styles.slot} testID={isLearned ? 'result-review' : 'result-start'}>
          {rewardReady && isLearned ? (
            <ButtonAdsViewSmall title={reviewTitle} bgColor={toeicColors.start} onPress={reviewWithAd} testID="result-review-ad" />
          ) : (
            <ButtonBottomView
              title={isLearned ? reviewTitle : Localize.translate('Start')}
              bgColor={toeicColors.start}
              onPress={isLearned ? review : start}
            />
          )}
        </View>
      </View>
    </Screen>
  );
}

/**
 * The icon circles append `14` to the primary colour, an alpha of 20/255 or about 8 %, which works
 * only if the theme gives that colour as six-digit hex. Each circle's radius is half its side, 45
 * of 90 and 24 of 48, so size and radius must change together. With two slots the bottom row is
 * split evenly; a single one stops growing at 280 and is centred.
 */
const useStyles = makeStyles((theme) => ({
  accent: { color: theme.colors.primary },
  scoreBlock: { alignItems: 'center', paddingTop: 16, paddingHorizontal: 16 },
  circle: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: theme.colors.primary,
    borderWidth: 4,
    borderColor: toeicColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  total: { color: toeicColors.white, fontSize: 32, fontWeight: '900', lineHeight: 36 },
  totalLabel: { color: toeicColors.white, fontSize: 13 },
  sections: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: 16,
    borderRadius: 16,
    backgroundColor: theme.colors.grey5,
    paddingVertical: 14,
  },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: theme.colors.primaryText, marginVertical: 4 },
  section: { flex: 1, alignItems: 'center' },
  sectionIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: `${theme.colors.primary}14`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionLabel: { marginTop: 6, fontSize: 14, color: theme.colors.primaryText },
  sectionScore: { marginTop: 2, fontSize: 24, fontWeight: '700', color: theme.colors.primaryText },
  outOf: { fontSize: 14, fontWeight: '400', color: theme.colors.grey2 },
  detail: { marginTop: 24 },
  list: { paddingHorizontal: 16, paddingBottom: 120, gap: 12 },
  empty: { textAlign: 'center', marginTop: 32, fontSize: 15, color: theme.colors.primaryText },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.grey5,
    backgroundColor: theme.colors.background,
    padding: 14,
  },
  cardBody: { flex: 1 },
  rowName: { fontSize: 16, fontWeight: '600', color: theme.colors.primaryText },
  percentLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  percent: { minWidth: 40, textAlign: 'right', fontSize: 14, fontWeight: '700', color: theme.colors.primary, marginRight: 8 },
  track: {
    flex: 1,
    height: 8,
    borderRadius: 4,
    backgroundColor: theme.mode === 'dark' ? theme.colors.grey5 : toeicColors.percentTrack,
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: 4 },
  fillLearned: { backgroundColor: theme.colors.success },
  fillOpen: { backgroundColor: theme.colors.grey2 },
  practice: {
    minWidth: 90,
    height: 36,
    marginLeft: 12,
    borderRadius: 18,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  practiceText: { color: toeicColors.white, fontSize: 14, fontWeight: '600' },
  bottom: { height: 80, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  // the buttons fill their slot: 44 high below their top margin
  slot: { flex: 1, maxWidth: 280, height: 60 },
}));
