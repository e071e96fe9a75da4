/*
 * Lets the learner read sentences aloud one at a time, taking them from the route or, if it brings
 * none that are valid, from a rebuilt list. Recognised text arrives through the listening hook, is
 * matched against the current sentence's tokens, and becomes lit words, a score and a saved
 * result; a completed sentence can move on by timer. Timers and recogniser callbacks may run
 * between draws, so they read refs that mirror the drawn state, and both have to be changed
 * together. Starting passes through a waiting phase before listening begins, and tapping a word
 * ends the attempt and opens the practice dialog.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { createRecorder, Recorder } from '@platform/recorder';
import { log } from '@platform/log';
import { AdsManager, Constants, Localize } from '@vask/common';
import type { SpeakingSentence } from '@vask/common';
import { isSpeakingSentence } from '@vask/common/speakingData';
import { Screen } from '@vask/ui/kit/Screen';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { useTheme } from '@vask/ui/kit/theme';
import { useBackClosesDialog } from '@vask/ui/kit/useBackAction';
import { useMounted } from '@vask/ui/kit/useMounted';
import { useRouteInstead } from '@vask/ui/kit/useRouteInstead';
import { VocabularySoundManager } from '@vask/vocabulary/VocabularySoundManager';
import type { StackScreenProps } from '@vask/common/RouteParams';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { matchTranscript, practiceTarget, scoredTokens, sentenceScore, sentenceTokens } from './sentenceScore';
import { scoreSaver } from './scoreSaver';
import { useListening } from './useListening';
import { PracticeWord, WordPracticeModal } from './WordPracticeModal';
import { lookUpWord } from './lookUpWord';
import { SentenceCard } from './SentenceCard';
import { SentenceControls } from './SentenceControls';
import { useRebuiltSentences } from './useRebuiltSentences';

/** Wait between the tap and the start, so a playback that was stopped does not reach the microphone. */
export const START_DELAY_MS = 1000;
/** Pause on a completed sentence before the next one comes. */
export const AUTO_ADVANCE_MS = 1500;

// the screen's own recorder (and file), apart from the word dialog's, made once
let screenRecorder: Recorder | null = null;
/**
 * A function rather than a value, so the recorder is made on first use and not on import, and a
 * reset takes effect at the next call.
 */
const recorder = () => (screenRecorder ??= createRecorder('sentence-practice'));

/** Tests: the next screen makes a new recorder. */
export function resetSentenceRecorderForTests(): void {
  screenRecorder = null;
}

/** Reading sentences aloud: matched words light up and an accuracy score shows as the learner speaks. */
type Props = StackScreenProps<'SPEAKING_PRACTICE_SCREEN', 'goBack' | 'addListener' | 'replace'>;

export function SpeakingPracticeScreen({ navigation, route }: Props): React.JSX.Element {
  const { theme } = useTheme();
  const styles = useStyles();
  // a route opened by its address may come without (or with malformed) parameters
  const params: { sentences?: unknown; groupId?: unknown; topicId?: unknown; sentenceId?: unknown } = route.params ?? {};
  // Invalid entries are dropped one by one: three entries with one malformed leave two, and the
  // index and count run over those two. Anything but an array counts as no sentences.
  const given: SpeakingSentence[] = useMemo(
    () => (Array.isArray(params.sentences) ? params.sentences.filter(isSpeakingSentence) : []),
    [params.sentences],
  );
  // An empty id is treated like a missing one, so no saver is made for it.
  const groupId = typeof params.groupId === 'string' && params.groupId !== '' ? params.groupId : null;
  const rebuilt = useRebuiltSentences(given.length === 0, { groupId, topicId: params.topicId, sentenceId: params.sentenceId });
  const sentences = given.length > 0 ? given : rebuilt.sentences;
  useRouteInstead(navigation, rebuilt.missing, ScreenTypes.SPEAKING_HOME_SCREEN);
  // Without a group, scores are still shown but not saved.
  const saver = useMemo(() => (groupId ? scoreSaver(groupId) : null), [groupId]);

  const [index, setIndex] = useState(0);
  const [matched, setMatched] = useState<ReadonlySet<string>>(new Set());
  const [score, setScore] = useState<number | null>(null);
  const [available, setAvailable] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [playing, setPlaying] = useState(false);
  // State for the header label; `autoNow` below carries the same value for the recogniser
  // callback.
  const [autoNext, setAutoNext] = useState(() => Constants.speakAutoNextEnable);
  // Kept apart from `dialogVisible` so that closing leaves the word in place, and the dialog can
  // fade out with its text still there.
  const [dialogWord, setDialogWord] = useState<PracticeWord | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);

  // Undefined while the list is empty, which is what selects the spinner or the empty message
  // below.
  const sentence = sentences[index];
  const tokens = useMemo(() => sentenceTokens(sentence?.english ?? ''), [sentence]);

  // Changed at once in `enter`, whereas the `index` state only changes with the next draw.
  const indexNow = useRef(0);
  const tokensNow = useRef(tokens);
  // the sentences of a screen opened by its address come after its first draw
  useEffect(() => {
    tokensNow.current = tokens;
  }, [tokens]);
  // The words heard so far in this attempt; each result starts from this set.
  const matchedNow = useRef<ReadonlySet<string>>(new Set());
  const autoNow = useRef(autoNext);
  const startTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Null means no advance is pending, and `onResult` relies on that to avoid scheduling a second
  // one.
  const advanceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mountedRef = useMounted();

  const clearMatches = () => {
    matchedNow.current = new Set();
    setMatched(matchedNow.current);
  };

  // Cancels a pending auto-advance first: after completing index 2 and stepping back to 1 within
  // the pause, the old timer would otherwise jump to 3. The refs are set along with the state so
  // that a result arriving before the next draw is matched against the new sentence.
  const enter = (next: number) => {
    if (advanceTimer.current) clearTimeout(advanceTimer.current);
    advanceTimer.current = null;
    indexNow.current = next;
    tokensNow.current = sentenceTokens(sentences[next]?.english ?? '');
    setIndex(next);
    clearMatches();
    setScore(null);
    setAvailable(false);
  };

  const stopPlayback = () => {
    recorder().stopPlaying();
    setPlaying(false);
  };

  // Runs for each transcript and saves the score each time, not just at the end of an attempt.
  const onResult = (transcript: string) => {
    const current = sentences[indexNow.current];
    if (!current) return;
    const next = matchTranscript(tokensNow.current, matchedNow.current, transcript);
    matchedNow.current = next;
    setMatched(next);
    const value = sentenceScore(tokensNow.current, next);
    setScore(value);
    saver?.save(current.id, value);
    // `every` is also true for an empty list, so the score has to be 100 as well.
    const complete = scoredTokens(tokensNow.current).every((t) => next.has(t)) && value === 100;
    const from = indexNow.current;
    // With 5 sentences, completing index 3 schedules index 4, and completing index 4 schedules
    // nothing. Further results during the pause find the timer set and do not start another.
    if (complete && autoNow.current && from < sentences.length - 1 && !advanceTimer.current) {
      advanceTimer.current = setTimeout(() => {
        advanceTimer.current = null;
        if (!mountedRef.current) return;
        enter(from + 1);
        // the old sentence's speech must not score the new one
        listening.restartRecognition();
      }, AUTO_ADVANCE_MS);
    }
  };

  const listening = useListening('sentence-practice', recorder, {
    onResult,
    // a start that failed leaves nothing to play back
    onEnded: (reason) => {
      if (mountedRef.current) setAvailable(reason !== 'failed' && !!recorder().lastRecording());
    },
    // Drops a start still in its delay, so that the microphone does not open in the background.
    // `waiting` has to be reset with it: the cancelled timer can no longer do so, and
    // `handleRecord` ignores taps while it is true.
    onBackground: () => {
      if (startTimer.current) clearTimeout(startTimer.current);
      startTimer.current = null;
      setWaiting(false);
      stopPlayback();
    },
    lateResults: true,
  });

  // Waits for the stop to finish before asking for the recording; the learner may have left the
  // screen by then, hence the check.
  const stopRecording = async () => {
    await listening.stop();
    if (mountedRef.current) setAvailable(!!recorder().lastRecording());
  };

  // One button, three cases: a tap during the waiting phase is ignored, a tap while recording
  // stops, and any other tap starts after the delay.
  const handleRecord = () => {
    if (waiting) return;
    if (listening.isRecording()) {
      void stopRecording();
      return;
    }
    if (playing) stopPlayback();
    setWaiting(true);
    startTimer.current = setTimeout(() => {
      startTimer.current = null;
      if (!mountedRef.current) return;
      // Cleared only after the delay, so the previous attempt's result stays readable until the
      // new one begins.
      clearMatches();
      setScore(null);
      setAvailable(false);
      // `finally` ends the waiting phase whether the start succeeded or failed; otherwise a failed
      // start would leave the button ignoring taps.
      void listening.start().finally(() => mountedRef.current && setWaiting(false));
    }, START_DELAY_MS);
  };

  // Checks the range itself as well as relying on the disabled arrows. Recognition restarts after
  // `enter`, so the new sentence begins with fresh speech.
  const step = (next: number) => {
    if (next < 0 || next >= sentences.length) return;
    enter(next);
    listening.restartRecognition();
  };

  const toggleAutoAdvance = () => {
    // Read from the ref, so two quick taps before a redraw cancel out instead of both setting the
    // same value.
    const next = !autoNow.current;
    autoNow.current = next;
    setAutoNext(next);
    Constants.updateSpeakAutoNextEnable(next);
  };

  const playSystemSound = () => {
    if (sentence) void VocabularySoundManager.getInstance().playTextAudio(sentence.english, 'en-US', () => undefined);
  };

  const playUserRecording = () => {
    // Set before playback starts, to block a second tap at once. Each outcome clears it: the
    // finish callback, a start that reports false, and an error.
    setPlaying(true);
    recorder()
      .play(() => mountedRef.current && setPlaying(false))
      .then((started) => {
        if (!started && mountedRef.current) setPlaying(false);
      })
      .catch((e) => {
        log.debug('speaking: playback', e);
        if (mountedRef.current) setPlaying(false);
      });
  };

  const handleWordPress = async (token: string) => {
    // the dialog listens on its own; the sentence's attempt ends first
    if (listening.isRecording()) void stopRecording();
    // Falls back to the raw token when `practiceTarget` leaves nothing.
    const target = practiceTarget(token) || token;
    const found = await lookUpWord(target);
    if (!mountedRef.current) return;
    // A word that is not found still opens the dialog, with empty meaning and phonetic.
    setDialogWord(found ?? { meanEng: target, meanVN: '', phonetic: '' });
    setDialogVisible(true);
  };

  const closeWordModal = useCallback(() => setDialogVisible(false), []);

  // Back with the word dialog open closes the dialog; the next one leaves
  const leaving = useBackClosesDialog(navigation, () => {
    // False means there was no dialog to close, so Back goes on to leave the screen.
    if (!dialogVisible) return false;
    closeWordModal();
    return true;
  });
  const leave = () => {
    if (listening.isRecording()) void listening.stop();
    AdsManager.showAdsInterstitial(leaving);
  };

  // The recorder lives at module level and outlasts the screen, so playback has to be stopped
  // here. The empty dependency list makes this run only when the screen goes away.
  useEffect(() => {
    return () => {
      if (startTimer.current) clearTimeout(startTimer.current);
      if (advanceTimer.current) clearTimeout(advanceTimer.current);
      startTimer.current = null;
      advanceTimer.current = null;
      recorder().stopPlaying();
    };
  }, []);

  const c = theme.colors;
  const recording = listening.recording;

  return (
    <Screen
      header={{
        navigation,
        title: Localize.translate('speaking_practice_title'),
        handlePressBack: leave,
        rightButtons: [{ text: autoNext ? 'Auto: ON' : 'Auto: OFF', handlePress: toggleAutoAdvance }],
      }}
      testID="speaking-practice-screen"
    >
      {sentence ? (
        <>
          <ScrollView style={styles.middle} contentContainerStyle={styles.middleContent}>
            <SentenceCard
              tokens={tokens}
              matched={matched}
              translation={sentence.translation}
              available={available}
              playing={playing}
              onWordPress={(token) => void handleWordPress(token)}
              onPlayExample={playSystemSound}
              onPlayOwn={playUserRecording}
            />
          </ScrollView>
          <SentenceControls
            index={index}
            count={sentences.length}
            recording={recording}
            waiting={waiting}
            score={score}
            onStep={step}
            onRecord={handleRecord}
          />
        </>
      ) : (
        <View style={styles.empty}>
          {given.length === 0 && !rebuilt.missing ? (
            <ActivityIndicator size="large" color={c.primary} testID="sentences-reading" />
          ) : (
            <Text style={styles.emptyText}>{Localize.translate('no_sentences')}</Text>
          )}
        </View>
      )}
      {dialogWord ? <WordPracticeModal visible={dialogVisible} word={dialogWord} onClose={closeWordModal} theme={theme} /> : null}
    </Screen>
  );
}

/**
 * `flexGrow` lets the scroll content fill the free height, so a short card sits in the middle
 * while a long one can still scroll.
 */
const useStyles = makeStyles((theme) => ({
  middle: { flex: 1 },
  middleContent: { flexGrow: 1, justifyContent: 'center', padding: 16, alignItems: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, color: theme.colors.secondaryText },
}));
