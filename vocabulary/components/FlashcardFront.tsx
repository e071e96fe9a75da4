/*
 * Lets the learner say the headword and shows stars and a text for the attempt. A press asks for
 * permission, starts speech recognition, then starts a recorder beside it; results, errors, a
 * second press or the recogniser's own end all lead to the same stop path. Refs hold the live
 * session, the last transcript and the recording flag, because the asynchronous steps outlast the
 * render that began them, while state holds what is drawn. The recorder is shared by the module,
 * so a face must stop it when its word changes or it unmounts.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { speech, RecognitionEvent, RecognitionSession } from '@platform/speech';
import { createRecorder, Recorder } from '@platform/recorder';
import { log } from '@platform/log';
import { Localize } from '@vask/common';
import { vocabularyColors } from '../colors';
import { ButtonSound } from './ButtonSound';
import { wordImageUrl } from './wordImage';
import { StarRating } from '@vask/ui/components/StarRating';
import { RECOGNITION_OPTIONS, scoreManualStop, scoreResult } from '@vask/common/pronunciation';
import type { FlashcardWord } from './FlashcardBack';
import { useLatest } from '@vask/ui/kit/useLatest';
import { recordIcon as ICON_RECORD, recordingIcon as ICON_RECORDING, soundIcon as ICON_SOUND } from '@vask/ui/assets';

export { RECOGNITION_OPTIONS };

// errors that end an attempt in the normal way; any other means recognition cannot be used here
const ORDINARY_ENDS = new Set(['no-speech', 'speech-timeout', 'aborted']);

// one recorder and player for every front face, made on first use
let shared: Recorder | null = null;
/**
 * Creation waits for the first call, so importing the module touches no recorder. Later calls
 * return the same object, which lets playback reach the take that an earlier attempt recorded.
 */
function sharedRecorder(): Recorder {
  if (!shared) shared = createRecorder('flashcard');
  return shared;
}

/** Tests: forget the shared recorder so the next face makes a new one. */
export function resetFlashcardRecorderForTests(): void {
  // Only the reference is dropped; a recorder still running is not stopped here.
  shared = null;
}

export interface FlashcardFaceProps {
  item: FlashcardWord;
  index?: number;
  onPress?: () => void;
}

/** The front of a flashcard: the word, its sound, and a pronunciation score from speech recognition. */
export function FlashcardFront({ item }: FlashcardFaceProps): React.JSX.Element {
  const meanEng = item.meanEng ?? '';
  const [scored, setScored] = useState('');
  const [stars, setStars] = useState(0);
  const [recording, setRecording] = useState(false);
  // recognition failed or is missing: the face says so until the next attempt
  const [unavailable, setUnavailable] = useState(false);
  // Null means that no recogniser is held, which is the state before the first attempt and after
  // each way an attempt ends.
  const session = useRef<RecognitionSession | null>(null);
  // The latest non-empty transcript of the attempt, kept so that a manual stop or a natural end
  // has something to score.
  const heardNow = useRef('');
  // Mirrors the recording state for code that runs after an await or from a recogniser event,
  // where the state variable would still have the value of an older render.
  const recordingNow = useRef(false);
  const headword = useLatest(meanEng);
  const stopProgress = useRef<(() => void) | null>(null);

  // The ref changes at once and the state at the next render, so both must be set together when an
  // attempt starts or ends.
  const setRecordingFlag = (on: boolean) => {
    recordingNow.current = on;
    setRecording(on);
  };

  // ends the recogniser and the recorder; the face's flag is the caller's
  const stopDevices = useCallback(async () => {
    // Cleared before anything is stopped, so that an end event arriving because of the stop does
    // not score the attempt a second time.
    recordingNow.current = false;
    try {
      session.current?.stop();
    } catch (e) {
      log.debug('flashcard: stop recognition', e);
    }
    // Dropped even if stop threw, so a failed session is not stopped again by the next call.
    session.current = null;
    stopProgress.current?.();
    stopProgress.current = null;
    const rec = sharedRecorder();
    // Calling this with nothing running is harmless: the session is null, there is no progress
    // function, and the recorder is stopped only if it reports that it records. Unmounting and
    // word changes rely on that.
    if (rec.isRecording()) {
      try {
        await rec.stop();
      } catch (e) {
        log.debug('flashcard: stop recorder', e);
      }
    }
  }, []);

  const stopRecording = async () => {
    setRecordingFlag(false);
    await stopDevices();
  };

  const showScore = (value: number, text: string) => {
    setStars(value);
    setScored(text);
  };

  // Scores only after the devices have stopped. If nothing was heard, the transcript passed on is
  // the empty string set at the start of the attempt.
  const handleStopRecording = async () => {
    await stopRecording();
    const r = scoreManualStop(headword.current, heardNow.current);
    showScore(r.stars, r.scoredText);
  };

  const onRecognition = (event: RecognitionEvent) => {
    if (event.type === 'result') {
      const transcript = event.results[0]?.transcript;
      // An empty or missing transcript is ignored, so it cannot wipe out an earlier one.
      if (!transcript) return;
      heardNow.current = transcript;
      const r = scoreResult(headword.current, transcript);
      // A result that does not ask to stop leaves the attempt open and the screen unchanged; its
      // transcript stays stored for a later manual stop or end.
      if (r.stop) {
        showScore(r.stars, r.scoredText);
        void stopRecording();
      }
    } else if (event.type === 'error') {
      log.debug('flashcard: recognition error', event.error, event.message);
      // Silence, a timeout or an abort just ends the attempt without a message. An error outside
      // that set also raises the notice, and neither kind shows a score.
      if (!ORDINARY_ENDS.has(event.error)) setUnavailable(true);
      session.current = null;
      void stopRecording();
    } else if (event.type === 'end') {
      // recognition ended by itself: the attempt ends and what was heard is scored
      session.current = null;
      // After a stop by result, error or press the flag is already false, so only an end that
      // nobody asked for is scored here.
      if (recordingNow.current) void handleStopRecording();
    }
  };

  const handleStartRecording = async () => {
    let granted = false;
    try {
      granted = await speech.requestPermission();
    } catch (e) {
      log.debug('flashcard: permission', e);
    }
    // The permission question can take a while, and a second press or a word change in that time
    // clears the flag. Without this second test the recogniser would start for an attempt that is
    // already over.
    if (!granted || !recordingNow.current) {
      setRecordingFlag(false);
      return;
    }
    try {
      session.current = speech.start(RECOGNITION_OPTIONS, onRecognition);
    } catch (e) {
      log.debug('flashcard: recognition did not start', e);
      // Nothing has been recorded yet at this point, so resetting the flag is enough and no device
      // needs stopping.
      setUnavailable(true);
      setRecordingFlag(false);
      return;
    }
    try {
      const rec = sharedRecorder();
      await rec.start();
      if (!recordingNow.current) {
        // the attempt ended while the recorder was starting
        await rec.stop();
        return;
      }
      // The progress values are not used; the returned function is kept so that stopDevices can
      // call it once and forget it.
      stopProgress.current = rec.onProgress(() => undefined);
    } catch (e) {
      // A recorder failure is only logged: recognition goes on and the attempt can still be
      // scored.
      log.debug('flashcard: recorder did not start', e);
    }
  };

  const onPressItem = () => {
    if (recordingNow.current) {
      void handleStopRecording();
    } else {
      // The old transcript must go before the new attempt, or stopping without speaking would
      // score what was said last time. The flag is raised before the permission request because
      // handleStartRecording gives up if it finds it false.
      heardNow.current = '';
      setUnavailable(false);
      setRecordingFlag(true);
      void handleStartRecording();
    }
  };

  // a new headword (and the first showing) starts clean; leaving stops everything
  const [shownWord, setShownWord] = useState(meanEng);
  // Setting state during render makes React render again at once, so the old word's score is not
  // shown beside the new word. Storing the new word makes the condition false next time, which
  // prevents an endless loop. The stars need no reset, as they are drawn only with a score text.
  if (shownWord !== meanEng) {
    setShownWord(meanEng);
    setScored('');
    setUnavailable(false);
    setRecording(false);
  }
  // Devices and refs are side effects and so are handled after the render, while the block above
  // resets what is drawn. stopDevices never changes identity, so only a different headword runs
  // this again.
  useEffect(() => {
    void stopDevices();
    heardNow.current = '';
    sharedRecorder().stopPlaying();
  }, [meanEng, stopDevices]);
  // The effect body does nothing but return its cleanup, which therefore runs when the face
  // unmounts.
  useEffect(() => () => void stopDevices(), [stopDevices]);

  const playRecording = () => {
    sharedRecorder()
      .play()
      .catch((e) => log.debug('flashcard: playback', e));
  };

  return (
    <View style={styles.column} testID="flashcard-front">
      <Text style={styles.title}>{`${meanEng} ${item.kind ?? ''}`}</Text>
      <View style={styles.row}>
        <Text style={styles.phonetic}>{item.phonetic ?? ''}</Text>
        <ButtonSound meanEng={meanEng} path={item.audio ?? undefined} size={40} />
      </View>
      <View style={styles.row}>
        <Pressable
          accessibilityLabel={Localize.translate('speak_word')}
          testID="flashcard-record"
          accessibilityRole="button"
          accessibilityState={{ selected: recording }}
          onPress={onPressItem}
          style={styles.iconButton}
        >
          <Image source={recording ? ICON_RECORDING : ICON_RECORD} style={styles.icon} />
        </Pressable>
        {scored !== '' ? (
          <Pressable
            accessibilityLabel={Localize.translate('Listen')}
            testID="flashcard-play"
            accessibilityRole="button"
            onPress={playRecording}
            style={[styles.iconButton, { marginLeft: 16 }]}
          >
            <Image source={ICON_SOUND} style={styles.icon} />
          </Pressable>
        ) : null}
      </View>
      {unavailable ? (
        <Text style={styles.unavailable} testID="flashcard-speech-unavailable" accessibilityRole="alert">
          {Localize.translate('speech_recognition_error')}
        </Text>
      ) : null}
      {scored !== '' ? <StarRating value={stars} size={25} /> : null}
      <Text style={styles.scored} testID="flashcard-scored">
        {scored}
      </Text>
      {item.image ? (
        <Image source={{ uri: wordImageUrl(item.image) }} style={styles.picture} testID="flashcard-image" resizeMode="cover" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', flexGrow: 1, paddingVertical: 12 },
  title: { fontSize: 30, fontWeight: '700', textAlign: 'center', color: vocabularyColors.cardText },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  phonetic: { fontSize: 22, fontWeight: '500', color: vocabularyColors.cardText, marginRight: 8 },
  iconButton: { width: 44, height: 44 },
  icon: { width: 44, height: 44 },
  scored: { fontSize: 22, fontWeight: '500', textAlign: 'center', color: vocabularyColors.cardText, marginTop: 6 },
  unavailable: { fontSize: 15, color: vocabularyColors.unavailable, textAlign: 'center', marginTop: 8, paddingHorizontal: 16 },
  picture: { width: 220, height: 165, margin: 20, borderRadius: 5 },
});
