/*
 * Runs one exercise set from loading to the last answer. The questions live in the store, while
 * the page number is local state; answering, typing and folding each replace the current question
 * in a copy of the list and dispatch it. An answer also updates the progress, plays a sound and
 * asks for a scroll to the result, which happens once the result box reports its layout. A tapped
 * choice starts the delayed move to the next page, and paging, folding or leaving cancels it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AdsManager } from '@vask/common/AdsManager';
import { SoundManager } from '@vask/toeic/SoundManager';
import { SpinnerView } from '@vask/ui/components/SpinnerView';
import { useInterfaceLanguage } from '@vask/ui/kit/useInterfaceLanguage';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { Screen } from '@vask/ui/kit/Screen';
import { useBackAction } from '@vask/ui/kit/useBackAction';
import { useThunkDispatch } from '@vask/ui/kit/useThunkDispatch';
import { useMountEffect } from '@vask/ui/kit/useMountEffect';
import { fetchGrammarExerciseAsync, resetDatas, selectDatas, selectLoading, setDatas } from '../slices/grammarExerciseSlice';
import { selectSubCategoryDatas, setSubCategoryDatas } from '../slices/grammarSubcategorySlice';
import { selectGrammarCategoryDatas, setGrammarCategoryDatas } from '../slices/grammarCategoriesSlice';
import type { GrammarQuestion } from '../types';
import { useGrammarHomeInstead } from '../screens/useArticleRow';
import type { StackScreenProps } from '@vask/common/RouteParams';
import { isRightAnswer, updateUserProgress } from './answers';
import { AdvanceSlot, BAR, getExplainView } from './ExplainView';
import { resultScrollOffset } from './resultScroll';
import { GrammarPracticeHeader } from './GrammarPracticeHeader';
import { QuestionPage } from './QuestionPage';
import { StatusStrip } from './StatusStrip';
import { useRebuiltSet } from './useRebuiltSet';

/** Delay of the move to the next question after a tapped answer. */
export const AUTO_ADVANCE_MS = 3000;

/** Route GRAMMAR_PRACTICE_SCREEN: the questions of one exercise set, one per page. */
export function GrammarPractices({
  navigation,
  route,
}: StackScreenProps<'GRAMMAR_PRACTICE_SCREEN', 'goBack' | 'addListener' | 'replace'>): React.JSX.Element {
  const styles = useStyles();
  const language = useInterfaceLanguage();
  const dispatch = useThunkDispatch();
  const params = route.params ?? {};
  const subRows = useSelector(selectSubCategoryDatas);
  const rebuilt = useRebuiltSet(params, subRows, language);
  // The record passed by the previous screen comes first. After a reload the route has only ids,
  // and the rebuilt item stays undefined until its data is there.
  const item = params.item ?? rebuilt.item;
  useGrammarHomeInstead(navigation, !item && rebuilt.missing);
  const questions = useSelector(selectDatas);
  const loading = useSelector(selectLoading);
  // Hooks have to run on every render, so category 0 is asked for while the item is still unknown.
  const categoryRows = useSelector(selectGrammarCategoryDatas(item?.categoryId ?? 0));
  const [page, setPage] = useState(0);
  // the pending auto-advance of this screen; one object for its whole life
  const [slot] = useState(() => new AdvanceSlot());
  // after an answer the page scrolls down as far as the result box needs
  const scroller = useRef<ScrollView>(null);
  // Set by an answer and cleared by the first layout of the result box after it. The measurements
  // are refs as well, so scrolling does not render the screen again.
  const revealResult = useRef(false);
  const viewport = useRef(0);
  const scrolled = useRef(0);
  const questionTop = useRef(0);
  const showResult = (boxTop: number, boxBottom: number) => {
    // Folding the explanation changes the box's layout too; without this check each fold would
    // scroll the page.
    if (!revealResult.current) return;
    revealResult.current = false;
    const y = resultScrollOffset({
      viewport: viewport.current,
      current: scrolled.current,
      questionTop: questionTop.current,
      boxTop,
      boxBottom,
      bar: BAR,
    });
    if (y !== null) scroller.current?.scrollTo({ y, animated: true });
  };

  useEffect(() => {
    // the questions of the set opened before never show under this one
    dispatch(resetDatas());
    // Without this a timer could still fire after the screen is gone.
    return () => slot.cancel();
  }, [dispatch, slot]);
  // once per opening, as soon as the set is known
  useMountEffect(() => {
    if (item) void dispatch(fetchGrammarExerciseAsync({ item }));
  }, item?.indexKey);

  // the close button, the back key and the browser's Back: the pending move stops, the ad step leaves
  const leaving = useBackAction(navigation, (nav) => {
    slot.cancel();
    AdsManager.showAdsInterstitial(nav);
  });
  // The close button's way out. It passes on the action returned by the hook, so the button and
  // the back key go through the same ad step.
  const leave = useCallback(() => {
    slot.cancel();
    AdsManager.showAdsInterstitial(leaving);
  }, [leaving, slot]);

  // Undefined while the list is empty, in which case no page is drawn.
  const question: GrammarQuestion | undefined = questions[page];
  const count = questions.length;

  // Copies the list because store state must not be changed in place. The new list is returned
  // since questions still refers to the old one until the next render.
  const replace = (changed: GrammarQuestion): GrammarQuestion[] => {
    const list = questions.slice();
    list[page] = changed;
    dispatch(setDatas(list));
    return list;
  };

  const goTo = (next: number) => {
    // Stops at both ends: with 10 questions, Previous on page 0 asks for -1 and Next on page 9
    // asks for 10, and both are ignored.
    if (next < 0 || next >= count) return;
    // paging by hand takes over from a pending move
    slot.cancel();
    setPage(next);
    scroller.current?.scrollTo({ y: 0, animated: false });
  };

  const answer = (q: GrammarQuestion, given: number | string) => {
    const changed = { ...q, userAnswer: given, submited: true };
    const list = replace(changed);
    // Gets the fresh list, so the answer just given is counted. Without a known item there is no
    // set to record it under.
    if (item) updateUserProgress(list, changed, given, item, subRows, categoryRows, dispatch, setSubCategoryDatas, setGrammarCategoryDatas);
    revealResult.current = true;
    const sound = SoundManager.getInstance();
    // Takes the given answer directly, because q is the question as it was before the change.
    if (isRightAnswer(q, given)) sound.playSoundRightAnswer();
    else sound.playSoundWrongAnswer();
  };

  const actionSelectAnswer = (n: number, q: GrammarQuestion) => {
    if (q.submited) return;
    // The move is based on the page that was answered. With 10 questions, an answer on page 8
    // leads to page 9, and one on page 9 starts no timer.
    const answered = page;
    answer(q, n);
    if (answered < count - 1)
      slot.start(AUTO_ADVANCE_MS, () => {
        setPage(answered + 1);
        scroller.current?.scrollTo({ y: 0, animated: false });
      });
  };

  // A typed answer starts no timer, so the reader goes on by hand. The guard keeps a second check
  // from counting the same question twice.
  const actionCheckAnswer = (text: string, q: GrammarQuestion) => {
    if (q.submited) return;
    answer(q, text);
    Keyboard.dismiss();
  };

  const setItemShowExplain = (q: GrammarQuestion, show: boolean) => {
    replace({ ...q, showExplain: show });
  };

  return (
    <Screen edges={['top']} title={params.name ?? ''} testID="grammar-practice">
      <GrammarPracticeHeader title={params.name ?? ''} onPressClose={leave} />
      <View style={styles.body}>
        <StatusStrip count={count} page={page} />
        <ScrollView
          ref={scroller}
          onLayout={(e) => {
            viewport.current = e.nativeEvent.layout.height;
          }}
          onScroll={(e) => {
            scrolled.current = e.nativeEvent.contentOffset.y;
          }}
          scrollEventThrottle={32}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="none"
        >
          {question ? (
            <QuestionPage
              question={question}
              isLast={page === count - 1}
              onSelect={(n) => actionSelectAnswer(n, question)}
              onCheck={(text) => actionCheckAnswer(text, question)}
              onType={(text) => {
                // Each change of the text is stored, so a half-typed answer survives paging. It
                // does not set submited, so no verdict shows yet, and once the question is
                // answered the text no longer changes.
                if (!question.submited) replace({ ...question, userAnswer: text });
              }}
              onPrevious={() => goTo(page - 1)}
              onNext={() => goTo(page + 1)}
              explain={getExplainView(question, setItemShowExplain, slot)}
              onQuestionLayout={(top) => {
                // Kept for showResult, which needs it together with the position of the result
                // box.
                questionTop.current = top;
              }}
              onResultLayout={showResult}
            />
          ) : null}
        </ScrollView>
        <SpinnerView isLoading={loading === 'loading' || !item} />
      </View>
    </Screen>
  );
}

/**
 * flexGrow lets a short question fill the height of the scroll area, while a longer one still
 * scrolls.
 */
const useStyles = makeStyles(() => ({
  body: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingBottom: 24 },
}));
