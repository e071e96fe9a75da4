/**
 * The practice screen: one question set of a part, or one part of a category test,
 * item by item, with the item's recording for the listening parts. "Check" marks
 * every item from the first to the current one, colours the answer sheet and
 * stores the score.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { Constants, VaskUtils } from '@vask/common';
import type { StackScreenProps } from '@vask/common/RouteParams';
import { Localize } from '@vask/translations';
import { AdmobBannerView } from '@vask/ui/ads/AdmobBannerView';
import { DataEmtpty } from '@vask/ui/components/DataEmtpty';
import { SpinnerView } from '@vask/ui/components/SpinnerView';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { Screen } from '@vask/ui/kit/Screen';
import { useLatest } from '@vask/ui/kit/useLatest';
import { useTheme } from '@vask/ui/kit/theme';
import { useThunkDispatch } from '@vask/ui/kit/useThunkDispatch';
import { useMountEffect } from '@vask/ui/kit/useMountEffect';
import { ActionSheetAudioSpeed } from '../components/ActionSheetAudioSpeed';
import { AudioConponent, type AudioConponentHandle } from '../components/AudioConponent';
import { PaneScroll, SplitPanes } from '../components/PaneScroll';
import { PopupQuestionListComponent } from '../components/PopupQuestionListComponent';
import { ButtonCenter, ButtonPlaceholder, SkillTestHeader } from '../components/PracticeControls';
import { ToeicContent } from '../components/questions';
import { chooseAnswerColor, getTotalQuestion, itemOfQuestion, saveExamSet, saveQuestionSet, toeicLoadImage } from '../engine';
import { parseIdSegment } from '../ids';
import { checkPracticeItems } from '../practice';
import {
  clearListQuestion,
  fetchCategoryExamDataAsync,
  fetchListQuestionAsync,
  selectDataQuestions,
  selectListQuestionLoading,
  selectPartOffset,
  selectQuestionResults,
  setDataQuestions,
  setQuestionResults,
} from '../slices/questionPracticeSlice';
import { applyAudioSpeed } from '../speeds';
import type { DictAnswer, PartObject, QuestionResult } from '../types';

/** The form of the opening: a question set, or a part of a category test (told by `categoryId`). */
export interface PracticeSource {
  part: number;
  /**
   * Used only by the question-set form; a category test is opened without it.
   */
  page?: number;
  categoryId?: number;
  subCategoryId?: number;
}

/** The route's parameters as numbers; a web address hands them in as texts. */
export function readPracticeParams(params: object | undefined): PracticeSource {
  const p = (params ?? {}) as Record<string, unknown>;
  const num = (v: unknown) => parseIdSegment(v);
  // A part that is missing or can't be read becomes 0, which is outside the listening range and so
  // gets no audio bar.
  const part = num(p.part) ?? 0;
  // The presence of categoryId alone picks the form. Part 3 with page 2 gives { part: 3, page: 2
  // }; once a categoryId is there, a page sent along is left out.
  if (p.categoryId === undefined || p.categoryId === null) return { part, page: num(p.page) };
  return { part, categoryId: num(p.categoryId), subCategoryId: num(p.subCategoryId) };
}

/**
 * Parts 1 to 4 get the audio bar and the taller bottom area that goes with it.
 */
const listening = (part: number) => part >= 1 && part <= 4;
/**
 * Parts 1, 2 and 5 are drawn as one scrolling pane, the others as passage above questions, unless
 * separateView puts every part in one pane.
 */
const onePane = (part: number) => part === 1 || part === 2 || part === 5 || Constants.separateView;

export function ListenTest({ navigation, route }: StackScreenProps<'TOEIC_SKILL_TEST_SCREEN', 'goBack'>): React.JSX.Element {
  const { theme } = useTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const dispatch = useThunkDispatch();
  // Read once on opening. Loading, checking and storing all use this same source, so a score can't
  // land under another set if the route's parameters change later.
  const [source] = useState(() => readPracticeParams(route.params));
  const { part } = source;
  const items = useSelector(selectDataQuestions);
  const rows = useSelector(selectQuestionResults);
  const loading = useSelector(selectListQuestionLoading);
  const partOffset = useSelector(selectPartOffset);

  /** Items 0 to this index are checked; -1: none. */
  const [checkedThrough, setCheckedThrough] = useState(-1);
  // The chosen answer by question number; answers of all items gather here, as checking covers
  // more than the item shown.
  const [dictAnswer, setDictAnswer] = useState<DictAnswer>({});
  const [currentIndex, setCurrentIndex] = useState(0);
  const [localImage, setLocalImage] = useState('');
  const [localImage1, setLocalImage1] = useState('');
  const [localImage2, setLocalImage2] = useState('');
  const [localImage3, setLocalImage3] = useState('');
  const [speedOpen, setSpeedOpen] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const [showExplain] = useState(() => Constants.isVietNamUser());
  const bar = useRef<AudioConponentHandle>(null);
  // Kept in a ref so that the cleanup can cancel playback that is still waiting when the screen
  // closes.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  /** The item whose pictures may still be set; a slower load of an earlier item is dropped. */
  const pictureRequest = useRef(0);
  // Handlers read their values through this, so one called late, such as at the end of a
  // recording, works with the current item and not with that of the draw it was made in.
  const latest = useLatest({ items, rows, dictAnswer, currentIndex, checkedThrough, partOffset });
  /** The sheet as taps left it, until the next draw shows it. */
  const tappedSheet = useRef<QuestionResult[] | null>(null);
  // Has no dependency list on purpose: it runs after every draw, when rows has caught up with the
  // taps. A sheet kept longer would hide later changes, such as the colours set by a check.
  useLayoutEffect(() => {
    tappedSheet.current = null;
  });

  const loadImageAndPlayAudio = useCallback(
    (item: PartObject | undefined) => {
      if (!item) return;
      // Each call takes the next number, and the wrapped setters below act only while theirs is
      // the newest: once request 6 starts, whatever request 5 still delivers is ignored.
      const request = ++pictureRequest.current;
      const only = (set: (v: string) => void) => (v: string) => {
        if (request === pictureRequest.current) set(v);
      };
      void toeicLoadImage(item, part, only(setLocalImage), only(setLocalImage1), only(setLocalImage2), only(setLocalImage3));
      const audio = item.audio;
      if (audio) {
        // The bar is looked up when the timer fires, not when it is set, and skipped if it isn't
        // mounted. The timer first takes itself out of the set, so the set holds only those still
        // pending.
        const t = setTimeout(() => {
          timers.current.delete(t);
          bar.current?.playAudio(audio);
        }, 1);
        timers.current.add(t);
      }
    },
    [part],
  );

  // open: nothing of an earlier opening, then this set's load; close: the items go. The theme of the
  // opening colours the sheet.
  useMountEffect(() => {
    dispatch(clearListQuestion());
    // The same test decides later, in actionCheckAnswer, where the score is stored; the two must
    // stay in step.
    if (source.categoryId !== undefined) {
      void dispatch(
        fetchCategoryExamDataAsync({ categoryId: source.categoryId, subCategory: source.subCategoryId ?? -1, part, theme: theme.colors }),
      );
    } else {
      // A missing page goes to the load as -1, but no score is stored for it, since the check
      // looks at source.page itself.
      void dispatch(fetchListQuestionAsync({ part, page: source.page ?? -1, theme: theme.colors }));
    }
    // Both holders are taken now, so the cleanup works on the same objects the screen used.
    const pending = timers.current;
    const pictures = pictureRequest;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      // Raising the number makes the setters of every running picture load stale, so none of them
      // touches the closed screen.
      pictures.current++;
      dispatch(setDataQuestions([]));
    };
  });

  // Starts the pictures and recording once the items arrive; the run on opening may find no item
  // and then does nothing. The index is read through latest and left out of the dependencies,
  // because goTo already loads the item it moves to and would otherwise load it twice.
  useEffect(() => {
    loadImageAndPlayAudio(items[latest.current.currentIndex]);
  }, [items, loadImageAndPlayAudio, latest]);

  const goTo = (index: number) => {
    setCurrentIndex(index);
    // The index is passed on directly: latest still holds the old one until the next draw.
    loadImageAndPlayAudio(latest.current.items[index]);
  };

  const actionNext = () => {
    const { currentIndex: i, items: list } = latest.current;
    // Also called when a recording ends, so listening moves on by itself. With 3 items it stops at
    // index 2, and with none it does nothing, as 0 is not below -1.
    if (i < list.length - 1) goTo(i + 1);
  };
  const actionPrevious = () => {
    const i = latest.current.currentIndex;
    if (i > 0) goTo(i - 1);
  };

  const onPressAnswer = (question: number, answer: number) => {
    // a second tap before the next draw colours the sheet the first one left, not the one this draw shows
    const sheet = chooseAnswerColor(tappedSheet.current ?? latest.current.rows, question, answer, theme.colors);
    // Kept at once, because the rows in latest change only with the next draw. Taps on questions 3
    // and 4 in quick succession thus both stay coloured.
    tappedSheet.current = sheet;
    // Built from the previous state, not from this draw's value, so quick taps don't lose each
    // other; a new answer to the same question replaces the old one.
    setDictAnswer((d) => ({ ...d, [question]: answer }));
    dispatch(setQuestionResults(sheet));
  };

  const actionCheckAnswer = () => {
    const { items: list, rows: sheet, dictAnswer: answers, currentIndex: i, partOffset: offset } = latest.current;
    // Before the items arrive there is nothing to check, and going on would store a score of 0 out
    // of 0.
    if (list.length === 0) return;
    // Set to the current index and not to the highest one reached: Check at index 4 and then at
    // index 1 leaves items 0 and 1 checked.
    setCheckedThrough(i);
    const { rows: checked, right } = checkPracticeItems(part, list, i, answers, sheet, theme.colors);
    dispatch(setQuestionResults(checked));
    // Counted over the whole list, while right covers only the items up to the current one. A
    // check halfway through therefore stores the right answers so far against the full number of
    // questions.
    const total = getTotalQuestion(part, list) ?? 0;
    // A category test is stored under its ids, together with the answers and the part's offset; a
    // question set under part and page. The comparisons with undefined let an id or page of 0
    // count. With neither, the colours change but nothing is stored.
    if (source.categoryId !== undefined) void saveExamSet(source.categoryId, source.subCategoryId, part, total, right, answers, offset);
    else if (source.page !== undefined) void saveQuestionSet(part, source.page, total, right);
  };

  const onPressItemQuestionList = (question: number) => {
    setListOpen(false);
    // An item can hold several questions, so the number tapped in the list has to be turned into
    // an item index; if no item has it, the popup closes and the screen stays where it is.
    const i = itemOfQuestion(part, latest.current.items, question);
    if (i !== undefined) goTo(i);
  };

  // Undefined until the items are loaded, so the content has to cope with having no item.
  const item = items[currentIndex];
  // With -1 no item is checked, as 0 <= -1 is false. After a check at index 2, items 0 to 2 show
  // as checked and index 3 opens unchecked.
  const checked = currentIndex <= checkedThrough;
  // Type 0 is used for the single pane; a split screen calls this twice, with 1 for the passage
  // and 2 for the questions, so both halves draw from the same item and answers.
  const displayContent = (type: number) => (
    <ToeicContent
      type={type}
      part={part}
      partObject={item}
      checkedAnswer={checked}
      currentIndex={currentIndex}
      showExplain={showExplain}
      dictAnswer={dictAnswer}
      localImage={localImage}
      localImage1={localImage1}
      localImage2={localImage2}
      localImage3={localImage3}
      gotoTranslate={(it, p) => VaskUtils.gotoTranslate(it, p)}
      onPressAnswer={onPressAnswer}
      arrPart3={items}
      arrPart4={items}
      arrPart6={items}
      arrPart7={items}
      arrPart7Double={items}
    />
  );

  // The failure text needs an empty list as well: items that are already there stay on screen even
  // if a load is rejected.
  const failed = loading === 'rejected' && items.length === 0;
  // Only a finished load counts as empty; while loading, the pane is drawn with the spinner
  // instead of the notice.
  const empty = loading === 'fulfilled' && items.length === 0;
  // Decides the height of the bottom area: with a bottom inset of 34 it is 85 + 34 = 119 with the
  // bar and 45 + 34 = 79 without.
  const hasAudioBar = listening(part);
  return (
    <Screen testID="listen-test">
      <SkillTestHeader
        navigation={navigation}
        title={`${items.length === 0 ? 1 : currentIndex + 1}/${items.length}`}
        menuHandlePress={() => setListOpen(true)}
      />
      {failed ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText} testID="practice-failed">
            {Localize.translate('Huh? No Internet? Reconnect and try again!')}
          </Text>
        </View>
      ) : empty ? (
        <DataEmtpty />
      ) : onePane(part) ? (
        <PaneScroll resetKey={currentIndex} style={styles.pane} contentContainerStyle={styles.paneContent} testID="practice-pane">
          {displayContent(0)}
        </PaneScroll>
      ) : (
        <View style={styles.pane}>
          <SplitPanes
            resetKey={currentIndex}
            passage={displayContent(1)}
            between={
              <AdmobBannerView isHidden={!(checked && Constants.SCREEN_HEIGHT >= 1000)} bannerType={1} intervalDayCheckShowAds={15} />
            }
            questions={displayContent(2)}
            passageTestID="practice-passage-pane"
            questionsTestID="practice-question-pane"
            contentContainerStyle={styles.paneContent}
            questionPaneStyle={styles.questionPane}
          />
        </View>
      )}
      <View
        style={[styles.bottom, { height: (hasAudioBar ? 85 : 45) + insets.bottom, paddingBottom: insets.bottom }]}
        testID="practice-bottom"
      >
        <AudioConponent
          ref={bar}
          isHidden={!hasAudioBar}
          part={part}
          submited={part !== 3 && part !== 4}
          onPressSpeed={() => setSpeedOpen(true)}
          eventPlayAudioBackgroundDone={actionNext}
        />
        <View style={styles.buttons}>
          <ButtonPlaceholder
            isHidden={currentIndex === 0}
            icon="chevron-left"
            accessibilityLabel={Localize.translate('Previous')}
            onPress={actionPrevious}
            testID="practice-previous"
          />
          <ButtonCenter isHidden={false} content={Localize.translate('Check')} onPress={actionCheckAnswer} testID="practice-check" />
          <ButtonPlaceholder
            isHidden={currentIndex >= items.length - 1}
            icon="chevron-right"
            accessibilityLabel={Localize.translate('Next')}
            onPress={actionNext}
            testID="practice-next"
          />
        </View>
      </View>
      <SpinnerView isLoading={loading === 'loading'} />
      <ActionSheetAudioSpeed isVisible={speedOpen} setIsVisible={setSpeedOpen} onPressItem={applyAudioSpeed} />
      <PopupQuestionListComponent
        isVisible={listOpen}
        setIsVisible={setListOpen}
        onPressItem={onPressItemQuestionList}
        isFull
        arrQuestion={rows}
      />
    </Screen>
  );
}

/**
 * The 45 of the button row is also written into the bottom area's height in the screen above, so
 * the two must change together; flex-end keeps the row at the lower edge.
 */
const useStyles = makeStyles((theme) => ({
  pane: { flex: 1, backgroundColor: theme.colors.background },
  paneContent: { paddingBottom: 12 },
  questionPane: { flex: 1, borderTopWidth: 1, borderTopColor: theme.colors.line },
  bottom: { backgroundColor: theme.colors.background, justifyContent: 'flex-end' },
  buttons: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { color: theme.colors.primaryText, fontSize: theme.fontSize.large, textAlign: 'center' },
}));
