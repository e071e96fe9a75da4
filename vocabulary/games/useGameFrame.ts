import { useCallback, useEffect, useRef, useState } from 'react';
import { useBackAction, type BackNavigation } from '@vask/ui/kit/useBackAction';
import { AdsManager } from '@vask/common/AdsManager';
import { log } from '@platform/log';
import { SoundManager } from '@vask/toeic/SoundManager';
import { VaskDatabase } from '../database/VaskDatabase';
import { ANSWER_RIGHT, ANSWER_WRONG, GameWord } from './types';
import { useLatest } from '@vask/ui/kit/useLatest';

export type GameNavigation = BackNavigation;

/** Waits before "Back to Topics" leaves. */
export const BACK_TO_TOPICS_DELAY_MS = 500;

/**
 * The frame every word game shares: the page list, the totals, the result
 * dialog, leaving, the back key, the one auto-advance timer and storing answers.
 */
export function useGameFrame<P, N extends GameNavigation = GameNavigation>(navigation: N, buildPages: () => P[]) {
  const [pages, setPages] = useState<P[]>(buildPages);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [totals, setTotals] = useState({ right: 0, wrong: 0 });
  const totalsNow = useRef(totals);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const build = useLatest(buildPages);

  const cancelTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  /** Arms the one pending timer, replacing any earlier one. */
  const arm = useCallback(
    (ms: number, action: () => void) => {
      cancelTimer();
      timer.current = setTimeout(() => {
        timer.current = null;
        action();
      }, ms);
    },
    [cancelTimer],
  );

  // the back key, the browser's Back and the close button all close the game the same way
  const closeWith = useCallback((nav: N) => {
    if (totalsNow.current.right > 0) setDialogVisible(true);
    else AdsManager.showAdsInterstitial(nav);
  }, []);
  const leaving = useBackAction(navigation, closeWith);
  const leave = useCallback(() => AdsManager.showAdsInterstitial(leaving), [leaving]);
  const actionClose = useCallback(() => closeWith(leaving), [closeWith, leaving]);

  useEffect(() => cancelTimer, [cancelTimer]);

  const recordAnswer = useCallback((word: GameWord, right: boolean) => {
    const sounds = SoundManager.getInstance();
    if (right) sounds.playSoundRightAnswer();
    else sounds.playSoundWrongAnswer();
    const next = right
      ? { ...totalsNow.current, right: totalsNow.current.right + 1 }
      : { ...totalsNow.current, wrong: totalsNow.current.wrong + 1 };
    totalsNow.current = next;
    setTotals(next);
    VaskDatabase.updateWord(word, right ? ANSWER_RIGHT : ANSWER_WRONG).catch((e: unknown) =>
      log.debug('game: answer not stored', word.id, e),
    );
  }, []);

  /** "Test Again": a new page list, totals 0; returns the new pages for the game to start on. */
  const testAgain = useCallback((): P[] => {
    cancelTimer();
    setDialogVisible(false);
    totalsNow.current = { right: 0, wrong: 0 };
    setTotals(totalsNow.current);
    const next = build.current();
    setPages(next);
    return next;
  }, [cancelTimer, build]);

  const backToTopics = useCallback(() => {
    setDialogVisible(false);
    arm(BACK_TO_TOPICS_DELAY_MS, leave);
  }, [arm, leave]);

  return {
    pages,
    dialogVisible,
    showDialog: () => setDialogVisible(true),
    totalRight: totals.right,
    totalWrong: totals.wrong,
    actionClose,
    recordAnswer,
    testAgain,
    backToTopics,
    arm,
    cancelTimer,
  };
}
