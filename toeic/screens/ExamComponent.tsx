/**
 * One whole test: fetched and laid out, shown screen by screen with the listening
 * audio and the count-down, then checked, scored and stored on Submit (or when the
 * time is out). Opened with stored answers it shows that attempt checked and stores nothing.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useToast } from 'react-native-toast-notifications';
import { useSelector } from 'react-redux';
import { showAlert } from '@platform/alert';
import { log } from '@platform/log';
import { AdsManager } from '@vask/common/AdsManager';
import { Constants } from '@vask/common/Constants';
import type { StackScreenProps } from '@vask/common/RouteParams';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { VaskUtils } from '@vask/common/VaskUtils';
import { Localize } from '@vask/translations';
import { AdmobBannerView } from '@vask/ui/ads/AdmobBannerView';
import { SpinnerView } from '@vask/ui/components/SpinnerView';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { useTheme } from '@vask/ui/kit/theme';
import { useBackAction } from '@vask/ui/kit/useBackAction';
import { useLatest } from '@vask/ui/kit/useLatest';
import { useThunkDispatch } from '@vask/ui/kit/useThunkDispatch';
import { useMountEffect } from '@vask/ui/kit/useMountEffect';
import { useMounted } from '@vask/ui/kit/useMounted';
import { ActionSheetAudioSpeed } from '../components/ActionSheetAudioSpeed';
import { AudioConponent, type AudioConponentHandle } from '../components/AudioConponent';
import { ExamTestHeader } from '../components/ExamTestHeader';
import { PaneScroll, SplitPanes } from '../components/PaneScroll';
import { PopupQuestionListComponent } from '../components/PopupQuestionListComponent';
import { ToeicContent } from '../components/questions';
import {
  chooseAnswerColor,
  getPartAndPartObject,
  getQuestionDisplayHeader,
  showConfirmAlert,
  storedAnswers,
  toeicLoadImage,
} from '../engine';
import type { ExamDraft } from '../exam/examDraft';
import { saveExamResult, scoreExam, screenOfQuestion, storeRandomTest } from '../exam/examScoring';
import { testKey } from '../ids';
import type { ExamLayout } from '../layout';
import type { ResultRouteParams } from '../navigation';
import { flagParam } from '../routeValues';
import {
  fetchCategoryExamAsync,
  fetchExamDataAsync,
  fetchKeptRandomExamAsync,
  setClearData,
  setQuestionResults,
  type ToeicExamState,
} from '../slices/toeicExamSlice';
import { applyAudioSpeed } from '../speeds';
import type { DictAnswer, PartObject, QuestionResult } from '../types';
import { ExamMoves } from './ExamMoves';
import { giveWay as giveWayTo, readRoute, type ExamNavigation } from './examRoute';
import { useExamDraft } from './useExamDraft';

/** Seconds of a mini test and of every other test. */
export const MINI_TEST_SECONDS = 3600;
export const FULL_TEST_SECONDS = 7200;

/** The layout once the slice holds a laid-out test. */
function laidOut(s: ToeicExamState): ExamLayout | undefined {
  return s.loading === 'fulfilled' && s.totalQuestionExam !== null && s.questionResults !== null ? (s as ExamLayout) : undefined;
}

/** Route TOEIC_FULL_TEST_SCREEN. */
export function ExamComponent({ navigation, route }: StackScreenProps<'TOEIC_FULL_TEST_SCREEN', keyof ExamNavigation>): React.JSX.Element {
  const { theme } = useTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const dispatch = useThunkDispatch();
  const exam = useSelector((s: { toeicExamData: ToeicExamState }) => s.toeicExamData);

  // the route as it opened the screen
  const [opened] = useState(() => readRoute(route.params ?? {}));
  const { isMiniTest, isRandom, page, categoryId, subCategoryId, review: isReview } = opened;
  const key = testKey(isMiniTest, page);
  /** The review of a random test, whose questions are kept beside its result. */
  const randomReview = isReview && !isRandom && page === 0 && categoryId === undefined;
  // a review opened by its address reads the answers it shows from the store
  const [reviewAnswers] = useState(() => (isReview ? (opened.answers ?? storedAnswers(key)) : undefined));

  const [current, setCurrent] = useState(0);
  const [dictAnswer, setDictAnswer] = useState<DictAnswer>(reviewAnswers ?? {});
  /** The test is under way: the first screen is shown, after the choice to continue an attempt or not. */
  const [started, setStarted] = useState(false);
  const [timer, setTimer] = useState({ left: isMiniTest ? MINI_TEST_SECONDS : FULL_TEST_SECONDS, run: 0 });
  const timeLeft = useRef(timer.left);
  const [submited, setSubmited] = useState(false);
  const [audioLoading, setAudioLoading] = useState(false);
  const [images, setImages] = useState(['', '', '', '']);
  const [speedOpen, setSpeedOpen] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const bar = useRef<AudioConponentHandle>(null);
  const submitting = useRef(false);
  const playTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mountedRef = useMounted();
  const shown = useRef(false);
  /** The load this screen started: closing, it clears the slice only while that load is in it. */
  const ownLoad = useRef<string | undefined>(undefined);

  const layout = laidOut(exam);
  const latest = useLatest({ layout, dictAnswer, current, submited, started });
  /** The answers and sheet as taps left them, until the next draw shows them. */
  const tapped = useRef<{ answers: DictAnswer; sheet: QuestionResult[] } | null>(null);
  useLayoutEffect(() => {
    tapped.current = null;
  });
  const toast = useToast();
  const {
    draft,
    keep: keepDraft,
    drop: dropDraft,
    startAgain: startDraftAgain,
    forget: forgetDraft,
  } = useExamDraft(key, isReview, isRandom, () => ({
    layout: latest.current.layout,
    started: latest.current.started,
    submitting: submitting.current,
    timeLeft: timeLeft.current,
  }));

  const giveWay = (target: { name: string; params?: object }, keep?: (r: { name: string; params?: object }) => boolean) =>
    giveWayTo(navigation, route.key, target, keep);

  const resultParams = (isLearned: boolean): ResultRouteParams => ({
    name: opened.name,
    isMiniTest,
    isLearned,
    unit: page,
    ...(categoryId !== undefined ? { categoryId, subCategoryId } : {}),
    rewardads: opened.rewardads,
  });

  /** A review that cannot be shown: back to the test's result screen, or, for a random test, to its list. */
  const reviewGone = () => {
    if (!randomReview) {
      giveWay({ name: ScreenTypes.TOEIC_FULL_TEST_RESULT_SCREEN, params: resultParams(false) });
      return;
    }
    const list = { name: ScreenTypes.TOEIC_FULL_TEST_LIST_SCREEN, params: { isMiniTest } };
    giveWay(list, (r) => r.name === list.name && flagParam((r.params as { isMiniTest?: unknown } | undefined)?.isMiniTest) === isMiniTest);
    // the provider is the app's; without it (a screen drawn on its own) there is nothing to show it
    (toast as Partial<typeof toast>).show?.(Localize.translate('exam_review_unavailable'));
  };

  /** The random test to take: the one being taken before a reload, else a new one. */
  const loadRandom = (colors: typeof theme.colors, kept: boolean) =>
    kept
      ? dispatch(fetchKeptRandomExamAsync({ isMiniTest, theme: colors, kept: 'inProgress' }))
      : dispatch(fetchExamDataAsync({ isMiniTest, isRandom, page, theme: colors }));

  useMountEffect(() => {
    const colors = theme.colors;
    if (isReview && !reviewAnswers) {
      reviewGone();
      return;
    }
    const load = randomReview
      ? // the random test these answers were given on
        dispatch(fetchKeptRandomExamAsync({ isMiniTest, theme: colors, kept: 'submitted' }))
      : categoryId !== undefined && subCategoryId !== undefined
        ? dispatch(fetchCategoryExamAsync({ categoryId, subCategoryId, theme: colors }))
        : isRandom
          ? loadRandom(colors, draft.current !== undefined)
          : dispatch(fetchExamDataAsync({ isMiniTest, isRandom, page, theme: colors }));
    ownLoad.current = load.requestId;
    return () => {
      if (playTimer.current) clearTimeout(playTimer.current);
      dispatch(setClearData(ownLoad.current));
    };
  });

  // a kept test that cannot be read: a review of it is gone; a random test in progress starts anew
  useEffect(() => {
    if (exam.loading !== 'rejected' || exam.requestId !== ownLoad.current) return;
    if (randomReview) reviewGone();
    else if (isRandom && draft.current) {
      forgetDraft();
      ownLoad.current = loadRandom(theme.colors, false).requestId;
    }
    // the route's values are fixed for the screen's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [exam.loading, exam.requestId]);

  const pauseAudio = () => bar.current?.pauseAudio();

  /** Pictures of the item, and its recording a moment later, once the bar has the screen's part. */
  const showItem = useCallback(
    (item: PartObject | undefined, part: number) => {
      if (!item) return;
      const set = (k: number) => (uri: string) => mountedRef.current && setImages((old) => old.map((v, i) => (i === k ? uri : v)));
      setImages(['', '', '', '']);
      void toeicLoadImage(item, part, set(0), set(1), set(2), set(3));
      if (playTimer.current) clearTimeout(playTimer.current);
      if (!item.audio || part > 4) {
        bar.current?.pauseAudio();
        return;
      }
      const name = item.audio;
      playTimer.current = setTimeout(() => {
        playTimer.current = null;
        bar.current?.playAudio(name);
      }, 1);
    },
    [mountedRef],
  );

  const goTo = useCallback(
    (s: number, pauseForReading: boolean) => {
      const l = latest.current.layout;
      if (!l || s < 0 || s >= l.totalQuestionExam) {
        pauseAudio();
        return;
      }
      const { part, partObject } = getPartAndPartObject(s, l);
      if (!partObject) {
        pauseAudio();
        return;
      }
      if (pauseForReading && part > 4) pauseAudio();
      setCurrent(s);
      showItem(partObject, part);
      keepDraft(latest.current.dictAnswer, s);
    },
    // keepDraft reads the latest state and the route's fixed values
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [showItem, latest],
  );

  const actionNext = () => goTo(latest.current.current + 1, true);
  const actionPrevious = () => goTo(current - 1, false);

  const showTestResult = () => {
    pauseAudio();
    // the result stands in place of this test: on the result screen the test came from, showing
    // the new result, or else in this screen's place, so Back from it never returns to the test
    giveWay(
      { name: ScreenTypes.TOEIC_FULL_TEST_RESULT_SCREEN, params: resultParams(true) },
      (r) => r.name === ScreenTypes.TOEIC_FULL_TEST_RESULT_SCREEN,
    );
  };

  /** Checks every screen and colours the sheet; outside review stores the attempt and opens the result. */
  const onPressSubmit = useCallback(async () => {
    const { layout: l, dictAnswer: answers } = latest.current;
    if (!l || submitting.current) return;
    submitting.current = true;
    pauseAudio();
    const result = scoreExam(l, answers, l.questionResults, theme.colors);
    dispatch(setQuestionResults(result.sheet));
    setSubmited(true);
    if (isReview) return;
    dropDraft();
    try {
      const stored = await saveExamResult(key, isMiniTest, page, answers, result);
      if (!stored || !mountedRef.current) return;
      if (isRandom) await storeRandomTest(key, l);
    } catch (e) {
      // the answers are stored; the screen stays submitted and works as a review
      log.error('toeic: result not stored', key, e);
      return;
    }
    if (mountedRef.current) showTestResult();
    // the route's values are fixed for the screen's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, theme.colors, latest]);

  /** The test begins on `screen`, its count-down from `left` seconds. */
  const begin = (screen: number, left: number) => {
    timeLeft.current = left;
    setTimer((t) => ({ left, run: t.run + 1 }));
    setStarted(true);
    // the first screen's audio finds the bar drawn as started
    setTimeout(() => mountedRef.current && goTo(screen, false), 0);
  };

  /** Continues the attempt a reload left: its answers, marked on the sheet, its screen and its time. */
  const resume = (d: ExamDraft, l: ExamLayout) => {
    setDictAnswer(d.answers);
    let sheet = l.questionResults;
    for (const [q, answer] of Object.entries(d.answers)) sheet = chooseAnswerColor(sheet, Number(q), answer, theme.colors);
    dispatch(setQuestionResults(sheet));
    begin(d.screen, d.timeLeft);
  };

  const startAgain = () => {
    startDraftAgain();
    if (!isRandom) {
      begin(0, isMiniTest ? MINI_TEST_SECONDS : FULL_TEST_SECONDS);
      return;
    }
    // a new random test: the first screen once it is laid out
    shown.current = false;
    ownLoad.current = loadRandom(theme.colors, false).requestId;
  };

  // the first screen once the test is laid out; a review is checked at once, an attempt left by a
  // reload is offered to continue
  useEffect(() => {
    if (!layout || shown.current) return;
    shown.current = true;
    if (isReview) {
      setTimeout(() => mountedRef.current && goTo(0, false), 0);
      void onPressSubmit();
      return;
    }
    const d = draft.current;
    if (d && d.questions === layout.totalRealQuestionExam && d.screen < layout.totalQuestionExam) {
      showAlert(opened.name || Localize.translate(isMiniTest ? 'Mini Test' : 'Full Test'), Localize.translate('exam_resume_message'), [
        { text: Localize.translate('exam_start_again'), onPress: startAgain },
        { text: Localize.translate('Continue'), onPress: () => resume(d, layout) },
      ]);
      return;
    }
    // starting the laid-out test sets its state here, once per laid-out test
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (d) startAgain();
    else begin(0, isMiniTest ? MINI_TEST_SECONDS : FULL_TEST_SECONDS);
    // the draft, the route and the actions are read once per laid-out test
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [layout, goTo, isReview, onPressSubmit]);

  const leave = useBackAction(navigation, (nav) => {
    pauseAudio();
    const actionBack = () => {
      dropDraft();
      AdsManager.showAdsInterstitial(nav);
    };
    if (latest.current.submited) AdsManager.showAdsInterstitial(nav);
    else showConfirmAlert(actionBack);
  });

  const onPressAnswer = (q: number, answer: number) => {
    const now = latest.current;
    if (now.submited || !now.layout || !now.started) return;
    // a second tap before the next draw builds on the first, not on what this draw shows
    const base = tapped.current ?? { answers: now.dictAnswer, sheet: now.layout.questionResults };
    const answers = { ...base.answers, [q]: answer };
    const sheet = chooseAnswerColor(base.sheet, q, answer, theme.colors);
    tapped.current = { answers, sheet };
    setDictAnswer(answers);
    dispatch(setQuestionResults(sheet));
    keepDraft(answers, now.current);
  };

  const onTick = (left: number) => {
    timeLeft.current = left;
    keepDraft(latest.current.dictAnswer, latest.current.current);
  };

  const onChooseQuestion = (q: number) => {
    setListOpen(false);
    if (!layout) return;
    const s = screenOfQuestion(q, layout);
    if (s === current) return;
    pauseAudio();
    goTo(s, false);
  };

  const onTimeOut = useCallback(() => {
    pauseAudio();
    void onPressSubmit();
  }, [onPressSubmit]);

  const position = layout ? getPartAndPartObject(current, layout) : undefined;
  const part = position?.part ?? 1;
  const item = position?.partObject;
  const last = (layout?.totalQuestionExam ?? 0) - 1;
  const readingFrom = layout?.indexStartPart5 ?? Number.POSITIVE_INFINITY;
  const audioShown = current < readingFrom;
  const counting = !!layout && started && exam.startedExamTimer === true && !audioLoading && !submited;
  const split = part !== 1 && part !== 2 && part !== 5 && !Constants.separateView;

  const content = (type: number) =>
    layout && item ? (
      <ToeicContent
        type={type}
        part={part}
        partObject={item}
        checkedAnswer={submited}
        currentIndex={current}
        indexStartPart3={layout.indexStartPart3}
        indexStartPart4={layout.indexStartPart4}
        indexStartPart5={layout.indexStartPart5}
        indexStartPart6={layout.indexStartPart6}
        indexStartPart7={layout.indexStartPart7}
        indexStartPart8={layout.indexStartPart8}
        indexQStartPart4={layout.indexQStartPart4}
        indexQStartPart5={layout.indexQStartPart5}
        indexQStartPart6={layout.indexQStartPart6}
        indexQStartPart7={layout.indexQStartPart7}
        indexQStartPart8={layout.indexQStartPart8}
        showExplain={layout.showExplain}
        dictAnswer={dictAnswer}
        localImage={images[0]}
        localImage1={images[1]}
        localImage2={images[2]}
        localImage3={images[3]}
        gotoTranslate={(i, p) => VaskUtils.gotoTranslate(i, p)}
        onPressAnswer={onPressAnswer}
        arrPart3={layout.arrPart3}
        arrPart4={layout.arrPart4}
        arrPart6={layout.arrPart6}
        arrPart7={layout.arrPart7}
        arrPart7Double={layout.arrPart7Double}
      />
    ) : null;

  return (
    <View style={styles.page} testID="exam-screen">
      <ExamTestHeader
        questionDisplay={layout ? getQuestionDisplayHeader(part, current, layout) : '-'}
        totalRealQuestionExam={layout?.totalRealQuestionExam ?? 0}
        isLoadingAudio={audioLoading}
        submited={submited}
        canSubmit={!!layout}
        totalTime={isMiniTest ? MINI_TEST_SECONDS : FULL_TEST_SECONDS}
        timeLeft={timer.left}
        timerKey={timer.run}
        counting={counting}
        eventTimeOut={onTimeOut}
        onTick={onTick}
        onPressBack={() => {
          pauseAudio();
          AdsManager.showAdsInterstitial(leave);
        }}
        onPressSubmit={() => void onPressSubmit()}
        handlePressMenu={() => submited && setListOpen(true)}
      />
      <View style={styles.column}>
        {split ? (
          <SplitPanes
            resetKey={current}
            passage={content(1)}
            between={<AdmobBannerView isHidden={!submited || Constants.SCREEN_HEIGHT < 1000} bannerType={1} intervalDayCheckShowAds={15} />}
            questions={content(2)}
            passageTestID="exam-passage"
            questionsTestID="exam-questions"
            contentContainerStyle={styles.paneContent}
          />
        ) : (
          <PaneScroll resetKey={current} style={styles.pane} contentContainerStyle={styles.paneContent} testID="exam-questions">
            {content(0)}
          </PaneScroll>
        )}
      </View>
      <View style={[styles.bottom, { height: (audioShown ? 85 : 45) + insets.bottom, paddingBottom: insets.bottom }]}>
        <View style={styles.barSlot}>
          <AudioConponent
            ref={bar}
            isHidden={!audioShown}
            part={part}
            submited={submited}
            onPressSpeed={() => setSpeedOpen(true)}
            eventLoadingAudio={setAudioLoading}
            eventPlayAudioBackgroundDone={actionNext}
          />
        </View>
        <ExamMoves submited={submited} current={current} last={last} canMove={!!layout} onPrevious={actionPrevious} onNext={actionNext} />
      </View>
      <SpinnerView isLoading={exam.loading === 'loading'} />
      <ActionSheetAudioSpeed isVisible={speedOpen} setIsVisible={setSpeedOpen} onPressItem={applyAudioSpeed} />
      <PopupQuestionListComponent
        isVisible={listOpen}
        setIsVisible={setListOpen}
        isFull={false}
        arrQuestion={layout?.questionResults ?? []}
        onPressItem={onChooseQuestion}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  column: { flex: 1, width: '100%', maxWidth: 760, alignSelf: 'center' },
  pane: { flex: 1 },
  paneContent: { paddingBottom: 16 },
  bottom: { borderTopWidth: 1, borderTopColor: theme.colors.line, backgroundColor: theme.colors.background },
  barSlot: { width: '100%', maxWidth: 760, alignSelf: 'center' },
}));
