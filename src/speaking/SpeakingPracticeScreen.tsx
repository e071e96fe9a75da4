import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createRecorder, Recorder } from '@platform/recorder';
import { log } from '@platform/log';
import { AdsManager, Constants, Localize, speakingService } from '@vask/common';
import type { SpeakingSentence } from '@vask/common';
import { isSpeakingSentence } from '@vask/common/speakingData';
import { Screen } from '@vask/ui/kit/Screen';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { useTheme } from '@vask/ui/kit/theme';
import { useBackClosesDialog } from '@vask/ui/kit/useBackAction';
import { useMountEffect } from '@vask/ui/kit/useMountEffect';
import { useMounted } from '@vask/ui/kit/useMounted';
import { VaskDatabase } from '@vask/vocabulary/database';
import { VocabularySoundManager } from '@vask/vocabulary/VocabularySoundManager';
import type { StackScreenProps } from '@vask/common/RouteParams';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { matchTranscript, practiceTarget, scoreColor, scoredTokens, sentenceScore, sentenceTokens } from './sentenceScore';
import { scoreSaver } from './scoreSaver';
import { useListening } from './useListening';
import { PracticeWord, WordPracticeModal } from './WordPracticeModal';
import { practiceOrder } from './topics/SpeakingSystemListScreen';
import { topicById } from './topics/SpeakingSystemSubTopic';
import { speakingColors } from './colors';

/** Wait between the tap and the start, so a playback that was stopped does not reach the microphone. */
export const START_DELAY_MS = 1000;
/** Pause on a completed sentence before the next one comes. */
export const AUTO_ADVANCE_MS = 1500;

// the screen's own recorder (and file), apart from the word dialog's, made once
let screenRecorder: Recorder | null = null;
const recorder = () => (screenRecorder ??= createRecorder('sentence-practice'));

/** Tests: the next screen makes a new recorder. */
export function resetSentenceRecorderForTests(): void {
  screenRecorder = null;
}

async function lookUpWord(target: string): Promise<PracticeWord | undefined> {
  try {
    const exact = await VaskDatabase.searchMatchingWord(target);
    if (exact[0]) return exact[0];
    const lower = target.toLowerCase();
    if (lower === target) return undefined;
    return (await VaskDatabase.searchMatchingWord(lower))[0];
  } catch (e) {
    log.debug('speaking: word look-up failed', e);
    return undefined;
  }
}

/** Reading sentences aloud: matched words light up and an accuracy score shows as the learner speaks. */
type Props = StackScreenProps<'SPEAKING_PRACTICE_SCREEN', 'goBack' | 'addListener' | 'replace'>;

/**
 * For a screen opened by its web address (where the sentences do not travel): the sentences
 * rebuilt from the group or the built-in topic it names, the named sentence first. `missing`
 * once neither can be found.
 */
function useRebuiltSentences(
  wanted: boolean,
  keys: { groupId: string | null; topicId: unknown; sentenceId: unknown },
): { sentences: SpeakingSentence[]; missing: boolean } {
  const { groupId, topicId, sentenceId } = keys;
  const first = (list: SpeakingSentence[]) => {
    const start = list.find((s) => s.id === sentenceId);
    return start ? practiceOrder(start, list) : list;
  };
  const topic = wanted && !groupId ? topicById(topicId) : undefined;
  const [group, setGroup] = useState<{ sentences: SpeakingSentence[] } | null | undefined>(undefined);
  // once per group
  useMountEffect(
    () => {
      if (!wanted || !groupId) return undefined;
      let live = true;
      speakingService
        .getGroupById(groupId)
        .catch(() => null)
        .then((g) => live && setGroup(g ? { sentences: first(g.sentences) } : null));
      return () => {
        live = false;
      };
    },
    wanted ? groupId : null,
  );
  if (!wanted) return { sentences: [], missing: false };
  if (groupId) return { sentences: group?.sentences ?? [], missing: group === null || group?.sentences.length === 0 };
  return { sentences: topic ? first(topic.sentences) : [], missing: !topic || topic.sentences.length === 0 };
}

export function SpeakingPracticeScreen({ navigation, route }: Props): React.JSX.Element {
  const { theme } = useTheme();
  const styles = useStyles();
  // a route opened by its address may come without (or with malformed) parameters
  const params: { sentences?: unknown; groupId?: unknown; topicId?: unknown; sentenceId?: unknown } = route.params ?? {};
  const given: SpeakingSentence[] = useMemo(
    () => (Array.isArray(params.sentences) ? params.sentences.filter(isSpeakingSentence) : []),
    [params.sentences],
  );
  const groupId = typeof params.groupId === 'string' && params.groupId !== '' ? params.groupId : null;
  const rebuilt = useRebuiltSentences(given.length === 0, { groupId, topicId: params.topicId, sentenceId: params.sentenceId });
  const sentences = given.length > 0 ? given : rebuilt.sentences;
  useEffect(() => {
    if (rebuilt.missing) navigation.replace(ScreenTypes.SPEAKING_HOME_SCREEN);
  }, [rebuilt.missing, navigation]);
  const saver = useMemo(() => (groupId ? scoreSaver(groupId) : null), [groupId]);

  const [index, setIndex] = useState(0);
  const [matched, setMatched] = useState<ReadonlySet<string>>(new Set());
  const [score, setScore] = useState<number | null>(null);
  const [available, setAvailable] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [autoNext, setAutoNext] = useState(() => Constants.speakAutoNextEnable);
  const [dialogWord, setDialogWord] = useState<PracticeWord | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);

  const sentence = sentences[index];
  const tokens = useMemo(() => sentenceTokens(sentence?.english ?? ''), [sentence]);

  const indexNow = useRef(0);
  const tokensNow = useRef(tokens);
  // the sentences of a screen opened by its address come after its first draw
  useEffect(() => {
    tokensNow.current = tokens;
  }, [tokens]);
  const matchedNow = useRef<ReadonlySet<string>>(new Set());
  const autoNow = useRef(autoNext);
  const startTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const advanceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mountedRef = useMounted();

  const clearMatches = () => {
    matchedNow.current = new Set();
    setMatched(matchedNow.current);
  };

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

  const onResult = (transcript: string) => {
    const current = sentences[indexNow.current];
    if (!current) return;
    const next = matchTranscript(tokensNow.current, matchedNow.current, transcript);
    matchedNow.current = next;
    setMatched(next);
    const value = sentenceScore(tokensNow.current, next);
    setScore(value);
    saver?.save(current.id, value);
    const complete = scoredTokens(tokensNow.current).every((t) => next.has(t)) && value === 100;
    const from = indexNow.current;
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
    onBackground: () => {
      if (startTimer.current) clearTimeout(startTimer.current);
      startTimer.current = null;
      setWaiting(false);
      stopPlayback();
    },
    lateResults: true,
  });

  const stopRecording = async () => {
    await listening.stop();
    if (mountedRef.current) setAvailable(!!recorder().lastRecording());
  };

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
      clearMatches();
      setScore(null);
      setAvailable(false);
      void listening.start().finally(() => mountedRef.current && setWaiting(false));
    }, START_DELAY_MS);
  };

  const step = (next: number) => {
    if (next < 0 || next >= sentences.length) return;
    enter(next);
    listening.restartRecognition();
  };

  const toggleAutoAdvance = () => {
    const next = !autoNow.current;
    autoNow.current = next;
    setAutoNext(next);
    Constants.updateSpeakAutoNextEnable(next);
  };

  const playSystemSound = () => {
    if (sentence) void VocabularySoundManager.getInstance().playTextAudio(sentence.english, 'en-US', () => undefined);
  };

  const playUserRecording = () => {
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
    const target = practiceTarget(token) || token;
    const found = await lookUpWord(target);
    if (!mountedRef.current) return;
    setDialogWord(found ?? { meanEng: target, meanVN: '', phonetic: '' });
    setDialogVisible(true);
  };

  const closeWordModal = useCallback(() => setDialogVisible(false), []);

  // Back with the word dialog open closes the dialog; the next one leaves
  const leaving = useBackClosesDialog(navigation, () => {
    if (!dialogVisible) return false;
    closeWordModal();
    return true;
  });
  const leave = () => {
    if (listening.isRecording()) void listening.stop();
    AdsManager.showAdsInterstitial(leaving);
  };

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
  const last = sentences.length - 1;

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
            <View style={styles.card}>
              <View style={styles.sentence} testID="sentence">
                {tokens.map((token, i) => {
                  const lit = matched.has(token);
                  return (
                    <Pressable
                      key={`${i}-${token}`}
                      onPress={() => void handleWordPress(token)}
                      accessibilityRole="button"
                      accessibilityState={{ selected: lit }}
                      testID={`sentence-token-${i}`}
                    >
                      <Text style={[styles.token, lit && styles.tokenLit]} testID={`sentence-word-${i}`}>
                        {i < tokens.length - 1 ? `${token} ` : token}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
              <View style={styles.audioRow}>
                <Pressable onPress={playSystemSound} accessibilityRole="button" style={styles.audioButton} testID="play-example">
                  <FontAwesome5 name="volume-up" size={15} color={c.primary} />
                  <Text style={styles.audioText}>{Localize.translate('example')}</Text>
                </Pressable>
                {available ? (
                  <Pressable
                    onPress={playUserRecording}
                    disabled={playing}
                    accessibilityRole="button"
                    accessibilityLabel={Localize.translate('you')}
                    accessibilityState={{ disabled: playing, busy: playing }}
                    style={[styles.audioButton, playing && styles.busy]}
                    testID="play-own"
                  >
                    {playing ? (
                      <ActivityIndicator size="small" color={c.primary} testID="play-own-busy" />
                    ) : (
                      <>
                        <FontAwesome5 name="play" size={13} color={c.primary} />
                        <Text style={styles.audioText}>{Localize.translate('you')}</Text>
                      </>
                    )}
                  </Pressable>
                ) : null}
              </View>
              {sentence.translation ? (
                <Text style={styles.translation} testID="sentence-translation">
                  {sentence.translation}
                </Text>
              ) : null}
            </View>
          </ScrollView>
          <View style={styles.bottom}>
            <View style={styles.navRow}>
              <Pressable
                onPress={() => step(index - 1)}
                disabled={index === 0}
                accessibilityRole="button"
                accessibilityLabel="←"
                accessibilityState={{ disabled: index === 0 }}
                style={[styles.arrow, index === 0 && styles.arrowOff]}
                testID="sentence-previous"
              >
                <Text style={styles.arrowText}>←</Text>
              </Pressable>
              <Text style={styles.position} testID="sentence-position">
                {`${index + 1} / ${sentences.length}`}
              </Text>
              <Pressable
                onPress={() => step(index + 1)}
                disabled={index === last}
                accessibilityRole="button"
                accessibilityLabel="→"
                accessibilityState={{ disabled: index === last }}
                style={[styles.arrow, index === last && styles.arrowOff]}
                testID="sentence-next"
              >
                <Text style={styles.arrowText}>→</Text>
              </Pressable>
            </View>
            <Pressable
              onPress={handleRecord}
              accessibilityRole="button"
              accessibilityState={{ selected: recording, busy: waiting }}
              style={[styles.record, recording && styles.recordOn]}
              testID="record-button"
            >
              <FontAwesome5 name={recording ? 'stop' : 'microphone'} size={16} color={speakingColors.white} />
              <Text style={styles.recordText}>{Localize.translate(recording ? 'stop' : 'tap_to_speak')}</Text>
            </Pressable>
            {score !== null ? (
              <View style={styles.accuracy} testID="accuracy">
                <View style={styles.accuracyRow}>
                  <Text style={styles.accuracyLabel}>{Localize.translate('accuracy')}</Text>
                  <Text style={[styles.scoreText, { color: scoreColor(score) }]} testID="accuracy-score">{`${score}%`}</Text>
                </View>
                <View style={styles.bar}>
                  <View style={[styles.fill, { width: `${score}%`, backgroundColor: scoreColor(score) }]} testID="accuracy-fill" />
                </View>
              </View>
            ) : null}
          </View>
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

const useStyles = makeStyles((theme) => ({
  middle: { flex: 1 },
  middleContent: { flexGrow: 1, justifyContent: 'center', padding: 16, alignItems: 'center' },
  card: {
    width: '100%',
    borderRadius: 16,
    paddingVertical: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
    backgroundColor: theme.colors.itemBackground,
    borderWidth: 1,
    borderColor: theme.mode === 'light' ? theme.colors.line : theme.colors.itemBackground,
  },
  sentence: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  token: { fontSize: 24, lineHeight: 36, color: theme.colors.primaryText, fontWeight: '400' },
  tokenLit: { color: theme.colors.primary, fontWeight: '700' },
  audioRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, gap: 12 },
  audioButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 104,
    height: 40,
    paddingHorizontal: 14,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: theme.colors.primary,
    gap: 8,
  },
  busy: { opacity: 0.6 },
  audioText: { fontSize: 15, fontWeight: '600', color: theme.colors.primary },
  translation: {
    fontSize: 16,
    fontStyle: 'italic',
    textAlign: 'center',
    marginTop: 18,
    lineHeight: 22,
    color: theme.colors.secondaryText,
  },
  bottom: { paddingHorizontal: 16, paddingBottom: 20, paddingTop: 8 },
  navRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 14 },
  arrow: {
    width: 56,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.itemBackground,
  },
  arrowOff: { opacity: 0.35 },
  arrowText: { fontSize: 22, fontWeight: '600', color: theme.colors.primaryText },
  position: { fontSize: 17, fontWeight: '600', color: theme.colors.primaryText },
  record: {
    height: 52,
    borderRadius: 26,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: theme.colors.primary,
  },
  recordOn: { backgroundColor: theme.colors.error },
  recordText: { color: speakingColors.white, fontSize: 17, fontWeight: '700' },
  accuracy: { marginTop: 16 },
  accuracyRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', marginBottom: 6 },
  accuracyLabel: { fontSize: 15, fontWeight: '600', color: theme.colors.primaryText },
  bar: { height: 10, borderRadius: 5, overflow: 'hidden', backgroundColor: theme.colors.disabled },
  fill: { height: '100%', borderRadius: 5 },
  scoreText: { fontSize: 22, fontWeight: '700' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, color: theme.colors.secondaryText },
}));
