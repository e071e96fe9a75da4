/**
 * Skill practice: the eight parts with their set counts at the practice level and
 * the level dialog (`SkillTestComponent`), and the question sets of one part with
 * the learner's scores (`SkillListQuestion`), loaded again at every return.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import { Modal } from '@vask/ui/kit/Modal';
import { useFocusEffect } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AdmobNativeAds } from '@vask/common/AdmobNativeAds';
import { Constants } from '@vask/common';
import type { StackNavigation, StackScreenProps } from '@vask/common/RouteParams';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { Localize } from '@vask/translations';
import type { TranslationKey } from '@vask/translations/keys';
import { DataEmtpty } from '@vask/ui/components/DataEmtpty';
import { SkeletonList } from '@vask/ui/components/SkeletonList';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { Screen } from '@vask/ui/kit/Screen';
import { useTheme } from '@vask/ui/kit/theme';
import {
  isAdRow,
  loadSkillQuestionListAsync,
  selectDatas,
  selectSkillListLoading,
  type QuestionSetRow,
  type SkillListEntry,
} from '../slices/questionSetListSlice';
import { loadTotalQuestionAsync, selectCategories, selectTotalQuestionLoading, type SkillPartItem } from '../slices/skillPartsSlice';
import type { LoadStatus } from '@vask/ui/kit/loadStatus';
import { useInterfaceLanguage } from '@vask/ui/kit/useInterfaceLanguage';
import { useThunkDispatch } from '@vask/ui/kit/useThunkDispatch';
import { toeicColors } from '../colors';

/**
 * The icon names FontAwesome5 accepts. The part cards cast `image`, `imageLeft` and `imageRight`
 * to this type, and a cast checks nothing at run time, so a wrong name in the part data is not
 * caught by the compiler.
 */
type Glyph = React.ComponentProps<typeof FontAwesome5>['name'];
/**
 * Types the `icon` field of LEVELS without a cast, so a misspelled level icon fails to compile.
 */
type LevelGlyph = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The practice levels in the dialog's order. */
export const LEVELS: ReadonlyArray<{ id: number; title: TranslationKey; color: string; icon: LevelGlyph }> = [
  { id: 1, title: 'BEGINNER', color: toeicColors.levels[1], icon: 'star-outline' },
  { id: 2, title: 'INTERMEDIATE', color: toeicColors.levels[2], icon: 'star-half-full' },
  { id: 3, title: 'ADVANCED', color: toeicColors.levels[3], icon: 'star' },
];

/**
 * The dialog keeps no state of its own: the parent owns `isVisible`, and each way of closing goes
 * through `setIsVisible(false)`.
 */
export interface PopupToeicLevelProps {
  isVisible: boolean;
  setIsVisible(visible: boolean): void;
  /**
   * Runs after the new level has been stored and before the dialog closes. It is handed the level
   * id, but a parent may ignore it and rely on the stored value, as SkillTestComponent does.
   */
  selectLevel(level: number): void;
}

/** The level dialog: choosing a level stores it under "level" and reloads the counts. */
export function PopupToeicLevel({ isVisible, setIsVisible, selectLevel }: PopupToeicLevelProps): React.JSX.Element {
  const styles = useStyles();
  const { theme } = useTheme();
  // Shared by the Android back button (`onRequestClose`), a tap on the backdrop, the header cross
  // and the end of a choice. Leaving by the first three keeps the stored level as it was.
  const close = () => setIsVisible(false);
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.backdropPress}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={Localize.translate('Close')}
          testID="level-backdrop"
        />
        <View style={styles.dialog} testID="level-dialog">
          <View style={[styles.dialogHeader, { backgroundColor: theme.colors.primary }]}>
            <Text style={styles.dialogTitle}>{Localize.translate('Choose practice level')}</Text>
            <Pressable
              style={styles.dialogClose}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={Localize.translate('Close')}
              testID="level-close"
            >
              <MaterialCommunityIcons name="close" size={22} color={toeicColors.white} />
            </Pressable>
          </View>
          {LEVELS.map((level, k) => {
            // Read from Constants while rendering, not from React state, so changing the stored
            // level redraws nothing by itself; the parent's state change on closing does that. The
            // comparison is strict, so the stored level has to be a number: 2 ticks INTERMEDIATE,
            // the text "2" would tick no row. The chosen row is tinted by appending `10` to its
            // colour, which for a six-digit hex colour means an alpha of 16/255, about 6 %.
            const chosen = level.id === Constants.levelStored;
            return (
              <View key={level.id}>
                {k > 0 ? <View style={styles.divider} /> : null}
                <Pressable
                  style={[styles.level, chosen ? { backgroundColor: `${level.color}10` } : null]}
                  onPress={() => {
                    // The level must be stored before `selectLevel` runs. SkillTestComponent's
                    // handler drops the id and dispatches `loadTotalQuestionAsync()` without
                    // arguments, so a reload started first could not learn of the new choice from
                    // its caller.
                    Constants.updateLevelValue(level.id);
                    // There is no check for an unchanged level: tapping the row already ticked
                    // stores the same id and loads the counts again.
                    selectLevel(level.id);
                    close();
                  }}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  testID={`level-${level.id}`}
                >
                  <MaterialCommunityIcons name={level.icon} size={24} color={level.color} />
                  <Text style={[styles.levelText, { color: level.color }]}>{Localize.translate(level.title)}</Text>
                  {chosen ? <MaterialCommunityIcons name="check-circle" size={22} color={level.color} testID="level-chosen" /> : null}
                </Pressable>
              </View>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

/** The heading of a part card: "Part 1: Photo", "Part 7: Reading comprehension - Double Passages". */
export function partHeading(item: SkillPartItem): string {
  // The dash belongs to the subtitle, so a part with a missing or empty `subTitle` ends after its
  // title and leaves no dangling " - ".
  const sub = item.subTitle ? ` - ${Localize.translate(item.subTitle)}` : '';
  // Nothing is inserted between part, number and title. The space and the colon in "Part 1: Photo"
  // therefore have to come from the translated texts or from `number` itself, and a translation
  // that drops them runs the words together.
  return `${Localize.translate(item.part)}${item.number}${Localize.translate(item.title)}${sub}`;
}

export interface SkillTestItemProps {
  item: SkillPartItem;
  /**
   * Position in the list, counted from 0. It only forms the test ids, which count from 1: index 0
   * gives `skill-part-1` and `skill-part-1-count`.
   */
  index: number;
  onPress(): void;
}

/** One part card; a part without question sets at this level cannot be opened. */
export function SkillTestItem({ item, index, onPress }: SkillTestItemProps): React.JSX.Element {
  const styles = useStyles();
  const { theme } = useTheme();
  // The result is not used. The texts come from plain `Localize.translate` calls, which React does
  // not track, and none of the card's props changes with the language, so the card relies on this
  // hook to follow a language change.
  useInterfaceLanguage();
  // Zero and negative totals both count as empty. The one flag disables the press, dims the card
  // to half opacity and reports the disabled state to screen readers, so the three cannot
  // disagree.
  const empty = item.total <= 0;
  return (
    <Pressable
      style={[styles.card, empty && styles.cardEmpty]}
      onPress={onPress}
      disabled={empty}
      accessibilityRole="button"
      accessibilityState={{ disabled: empty }}
      testID={`skill-part-${index + 1}`}
    >
      <View style={styles.cardIcon}>
        <FontAwesome5 name={item.image as Glyph} size={26} color={theme.colors.main} />
      </View>
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle}>{partHeading(item)}</Text>
        <Text style={styles.cardText}>{Localize.translate(item.description)}</Text>
        <View style={styles.cardFoot}>
          <View style={styles.footHalf}>
            <FontAwesome5 name={item.imageLeft as Glyph} size={13} color={theme.colors.primaryText} />
            <Text style={styles.footText}>{Localize.translate(item.btnLeft)}</Text>
          </View>
          <View style={[styles.footHalf, styles.footRight]}>
            <FontAwesome5 name={item.imageRight as Glyph} size={13} color={theme.colors.primaryText} />
            <Text
              style={styles.footText}
              testID={`skill-part-${index + 1}-count`}
            >{`${item.total} ${Localize.translate(item.btnRight)}`}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Only `navigate` is asked for, so the list can be rendered with a small stand-alone object in
 * place of the full stack navigation.
 */
export interface SkillListProps {
  navigation: Pick<StackNavigation, 'navigate'>;
  categories: readonly SkillPartItem[];
  loading: LoadStatus;
}

/**
 * Draws the part cards and opens the chosen part. Cards are keyed by position, so new counts
 * update a card in place as long as the order of the parts is stable. The route gets the part's
 * own `index` as `part`, not its position in the list, and also the whole item, from which the
 * next screen reads `total`. The refresh spinner only displays the load status; no `onRefresh` is
 * given, so pulling starts nothing.
 */
export function SkillList({ navigation, categories, loading }: SkillListProps): React.JSX.Element {
  const styles = useStyles();
  return (
    <FlatList
      data={categories}
      keyExtractor={(_item, index) => String(index)}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={loading === 'loading'} enabled={false} />}
      renderItem={({ item, index }) => (
        <SkillTestItem
          item={item}
          index={index}
          onPress={() => navigation.navigate(ScreenTypes.TOEIC_SKILL_LIST_QUESTION_SCREEN, { item, part: item.index })}
        />
      )}
    />
  );
}

/**
 * Loads the counts on mount and shows a skeleton until they are there. The level dialog stands
 * beside the list, outside the loading branch, so swapping list and skeleton during a reload does
 * not unmount it. Choosing a level dispatches the same load as the mount does.
 */
export function SkillTestComponent({
  navigation,
}: StackScreenProps<'TOEIC_SKILL_CATEGORY_SCREEN', 'goBack' | 'navigate'>): React.JSX.Element {
  const dispatch = useThunkDispatch();
  const categories = useSelector(selectCategories);
  const loading = useSelector(selectTotalQuestionLoading);
  // Set by the header's Level button and cleared by the dialog, which receives the setter itself
  // as `setIsVisible`.
  const [levelOpen, setLevelOpen] = useState(false);
  // Runs once per mount, as `dispatch` is its only dependency. Returning from a part's question
  // sets does not repeat it while this screen stays mounted in the stack; a later reload comes
  // from the level dialog.
  useEffect(() => {
    void dispatch(loadTotalQuestionAsync());
  }, [dispatch]);
  return (
    <Screen
      header={{
        navigation,
        title: Localize.translate('Skill Test'),
        rightButtons: [{ text: Localize.translate('Level'), handlePress: () => setLevelOpen(true) }],
      }}
      testID="skill-test"
    >
      {loading === 'loading' ? <SkeletonList isSquare /> : <SkillList navigation={navigation} categories={categories} loading={loading} />}
      <PopupToeicLevel isVisible={levelOpen} setIsVisible={setLevelOpen} selectLevel={() => void dispatch(loadTotalQuestionAsync())} />
    </Screen>
  );
}

export interface SkillListItemProps {
  item: QuestionSetRow;
  /**
   * The set's own index, not its place in the list, because ad rows lie between the sets. With an
   * ad after set 1, set 2 is the fourth row but still gets `question-set-2`.
   */
  index: number;
  onPress(): void;
}

/** One question set: its score with a bar, or that it was not practised yet. */
export function SkillListItem({ item, index, onPress }: SkillListItemProps): React.JSX.Element {
  const styles = useStyles();
  const { theme } = useTheme();
  // Everything not answered right, used as the flex share of the grey end of the bar: 7 right of
  // 10 gives the shares 7 and 3. The clamp matters when a stored score exceeds the total, since a
  // negative flex is not a share in React Native but changes how the view is sized. With 0 of 0
  // both parts vanish and the bar's own background shows.
  const wrong = Math.max(0, item.totalQuestion - item.numAnswerTrue);
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={`question-set-${index}`}>
      <Text style={styles.rowTitle}>{item.name}</Text>
      {item.isLearned ? (
        <View style={styles.rowLine}>
          <FontAwesome5 name="chart-bar" size={14} color={theme.colors.primaryText} />
          <Text style={styles.rowText} testID={`question-set-${index}-score`}>
            {`${Localize.translate('Score')} : ${item.numAnswerTrue}/${item.totalQuestion}`}
          </Text>
          <View style={styles.bar} testID={`question-set-${index}-bar`}>
            <View style={{ flex: item.numAnswerTrue, backgroundColor: theme.colors.main }} />
            <View style={{ flex: wrong, backgroundColor: toeicColors.scoreRest }} />
          </View>
        </View>
      ) : (
        <View style={styles.rowLine}>
          <FontAwesome5 name="question-circle" size={14} color={theme.colors.primaryText} />
          <Text style={styles.rowText}>{Localize.translate("You didn't learn this lesson")}</Text>
        </View>
      )}
    </Pressable>
  );
}

export interface SkillListQuestionDetailProps {
  navigation: Pick<StackNavigation, 'navigate'>;
  part: number;
  /**
   * Question sets mixed with ad rows; `isAdRow` tells them apart. Both kinds are keyed by
   * `indexKey`, which must therefore be unique over the whole mixed list.
   */
  datas: readonly SkillListEntry[];
  loading: LoadStatus;
}

/**
 * Draws an ad or a question set for each entry. A set opens the test screen with `page` counted
 * from 1, so the set with index 0 opens page 1, while the ad gets its raw list position. The empty
 * notice is held back during loading, so a list not yet filled is not reported as having no data.
 */
export function SkillListQuestionDetail({ navigation, part, datas, loading }: SkillListQuestionDetailProps): React.JSX.Element {
  const styles = useStyles();
  useInterfaceLanguage();
  return (
    <FlatList
      data={datas}
      keyExtractor={(row) => row.indexKey}
      contentContainerStyle={styles.list}
      ListEmptyComponent={loading === 'loading' ? null : <DataEmtpty />}
      refreshControl={<RefreshControl refreshing={loading === 'loading'} enabled={false} />}
      renderItem={({ item, index }) =>
        isAdRow(item) ? (
          <AdmobNativeAds loadOnMount={false} index={index} type="image" media={false} />
        ) : (
          <SkillListItem
            item={item}
            index={item.index}
            onPress={() => navigation.navigate(ScreenTypes.TOEIC_SKILL_TEST_SCREEN, { item, part, page: item.index + 1 })}
          />
        )
      }
    />
  );
}

/**
 * Reads the part from the route, loads its sets on focus and shows them once the load has ended.
 * The rows come from the store and not from the route, so they may belong to another part until
 * the new load has finished.
 */
export function SkillListQuestion({
  navigation,
  route,
}: StackScreenProps<'TOEIC_SKILL_LIST_QUESTION_SCREEN', 'goBack' | 'navigate'>): React.JSX.Element {
  const dispatch = useThunkDispatch();
  const datas = useSelector(selectDatas);
  const loading = useSelector(selectSkillListLoading);
  useInterfaceLanguage();
  const item = route.params?.item;
  // The explicit `part` wins, then the item's own index, then 0. `??` skips only null and
  // undefined, so a part of 0 is kept. `Number` lets a route value given as text work too: "3"
  // becomes 3.
  const part = Number(route.params?.part ?? item?.index ?? 0);
  const total = item?.total ?? 0;
  // Runs on the first focus and on each later one, which brings in the scores of a practice just
  // finished. The callback has to be memoised: a new function on each render would count as a new
  // effect, and since the load changes the status this component selects, it would load without
  // end.
  useFocusEffect(
    useCallback(() => {
      // Only `total` is passed on instead of the whole item, which keeps the dependencies to plain
      // values: a new item object with the same total and part starts no extra load.
      void dispatch(loadSkillQuestionListAsync({ item: { total }, part }));
    }, [dispatch, total, part]),
  );
  return (
    <Screen header={{ navigation, title: '' }} testID="skill-list-question">
      {loading === 'loading' ? (
        // never the rows of the part shown before, nor scores from before a practice
        <SkeletonList isSquare={false} />
      ) : (
        <SkillListQuestionDetail navigation={navigation} part={part} datas={datas} loading={loading} />
      )}
    </Screen>
  );
}

/**
 * Shared by all components above, which read it only when they render, so its place at the end
 * does no harm. `backdropPress` fills the screen as an earlier sibling of the dialog, so taps on
 * the dialog do not reach it. The title's side padding of 44 equals the width of the close button
 * and keeps long titles from running under it.
 */
const useStyles = makeStyles((theme) => ({
  list: { padding: 12, gap: 10 },
  card: { flexDirection: 'row', minHeight: 80, borderRadius: 12, padding: 12, backgroundColor: theme.colors.itemBackground, gap: 12 },
  cardEmpty: { opacity: 0.5 },
  cardIcon: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
  },
  cardBody: { flex: 1, gap: 4 },
  cardTitle: { color: theme.colors.primaryText, fontSize: theme.fontSize.large, fontWeight: theme.fontWeight.bold },
  cardText: { color: theme.colors.primaryText, fontSize: theme.fontSize.medium, opacity: 0.85 },
  cardFoot: { flexDirection: 'row', marginTop: 4 },
  footHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  footRight: { justifyContent: 'flex-end' },
  footText: { color: theme.colors.primaryText, fontSize: theme.fontSize.small + 1 },
  row: { borderRadius: 12, padding: 14, backgroundColor: theme.colors.itemBackground, gap: 8 },
  rowTitle: { color: theme.colors.primaryText, fontSize: theme.fontSize.large, fontWeight: theme.fontWeight.bold },
  rowLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowText: { color: theme.colors.primaryText, fontSize: theme.fontSize.medium },
  bar: { flex: 1, height: 2, flexDirection: 'row', backgroundColor: toeicColors.scoreRest },
  backdrop: { flex: 1, backgroundColor: toeicColors.dialogScrim, alignItems: 'center', justifyContent: 'center', padding: 16 },
  backdropPress: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  dialog: { width: 300, maxWidth: '100%', borderRadius: 14, overflow: 'hidden', backgroundColor: toeicColors.white },
  dialogHeader: { height: 52, alignItems: 'center', justifyContent: 'center' },
  dialogTitle: {
    color: toeicColors.white,
    fontSize: theme.fontSize.large,
    fontWeight: theme.fontWeight.semibold,
    textAlign: 'center',
    paddingHorizontal: 44,
  },
  dialogClose: { position: 'absolute', right: 4, top: 4, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: toeicColors.dialogDivider },
  level: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  // the level colours stand on white: large bold text keeps them readable
  levelText: { flex: 1, fontSize: 19, fontWeight: theme.fontWeight.bold },
}));
