/*
 * Shows one word with its phonetic and meaning, records the learner saying it, and turns what was
 * heard into stars and a result text. Each transcript is kept and scored as it arrives; the
 * attempt ends when the scorer says stop, when the learner taps again, or when recognition ends by
 * itself, and the last two score the latest transcript. The result is held as state for drawing,
 * while the transcript and the current word are refs that late callbacks can read. Changing the
 * word or the visibility clears the result and stops recording and playback.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Modal } from '@vask/ui/kit/Modal';
import { createRecorder, Recorder } from '@platform/recorder';
import { log } from '@platform/log';
import { Constants, Localize } from '@vask/common';
import { scoreManualStop, scoreResult } from '@vask/common/pronunciation';
import type { Theme } from '@vask/ui/kit/theme';
import { ButtonSound } from '@vask/vocabulary/components/ButtonSound';
import { StarRating } from '@vask/ui/components/StarRating';
import { recordIcon, recordingIcon, soundIcon } from '@vask/ui/assets';
import { useListening } from './useListening';
import { useLatest } from '@vask/ui/kit/useLatest';
import { speakingColors } from './colors';

/** The word the dialog practises: a word-database row, or a bare word with its transcription. */
export interface PracticeWord {
  /**
   * Null or missing is read as an empty string, and with an empty word neither scoring path does
   * anything.
   */
  meanEng?: string | null;
  phonetic?: string | null;
  /**
   * Shown to Vietnamese users; everyone else gets `meanDetailEng`. One does not stand in for the
   * other when it is missing.
   */
  meanVN?: string | null;
  meanDetailEng?: string | null;
}

export interface WordPracticeModalProps {
  /**
   * The dialog can stay mounted while this is false, so clearing up is tied to its changes and not
   * only to unmounting.
   */
  visible: boolean;
  word: PracticeWord;
  onClose: () => void;
  theme: Theme;
}

// the dialog's own recorder (and file), apart from the sentence screen's, made once
let dialogRecorder: Recorder | null = null;
/**
 * Made on first use and then reused, so every opening of the dialog shares one recorder.
 */
const recorder = () => (dialogRecorder ??= createRecorder('word-practice'));

/** Tests: the next dialog makes a new recorder. */
export function resetWordPracticeRecorderForTests(): void {
  dialogRecorder = null;
}

/**
 * Returns an empty string for a null or missing meaning, which hides the meaning box. The bare
 * word passed by the sentence screen has an empty `meanVN`, so it shows no box.
 */
const meaningOf = (word: PracticeWord) => (Constants.isVietNamUser() ? word.meanVN : word.meanDetailEng) ?? '';

/** A dialog in which the learner says one word and gets 0–5 stars for it. */
export function WordPracticeModal({ visible, word, onClose, theme }: WordPracticeModalProps): React.JSX.Element {
  const meanEng = word.meanEng ?? '';
  const { width } = useWindowDimensions();
  const [resultText, setResultText] = useState('');
  // Not cleared with the result text: stars are drawn only beside a non-empty text, and `show`
  // sets both together.
  const [stars, setStars] = useState(0);
  // The latest text heard in this attempt, kept in a ref because it is never drawn and has to be
  // readable at once by a manual stop.
  const transcript = useRef('');
  // Callbacks can fire after the word has changed; through this ref they score against the word
  // now shown.
  const target = useLatest(meanEng);
  // a new word, and opening or closing, clear the result
  const [shownFor, setShownFor] = useState({ meanEng, visible });
  // Setting state during render makes React draw again before anything reaches the screen, so the
  // old word's result does not flash up under the new one. An effect would clear it only after
  // that draw.
  if (shownFor.meanEng !== meanEng || shownFor.visible !== visible) {
    // Has to be updated in the same step, or the condition would stay true and render without end.
    setShownFor({ meanEng, visible });
    setResultText('');
  }

  const show = (value: number, text: string) => {
    setStars(value);
    setResultText(text);
  };

  // Scores the last transcript when no final result came. If nothing was heard, it returns early
  // and leaves any earlier result as it is.
  const manualScore = () => {
    const heard = transcript.current;
    if (!heard || !target.current) return;
    const r = scoreManualStop(target.current, heard);
    show(r.stars, r.scoredText);
  };

  const listening = useListening('word-practice', recorder, {
    onResult(text) {
      if (!target.current) return;
      // Stored before scoring, so a transcript that does not end the attempt can still be scored
      // by a later stop.
      transcript.current = text;
      const r = scoreResult(target.current, text);
      // Until the scorer asks to stop, nothing on the dialog changes; then the result is shown
      // first and the recogniser stopped after.
      if (r.stop) {
        show(r.stars, r.scoredText);
        void listening.stop();
      }
    },
    // the recogniser ended or failed on its own: score what was heard as a stop by hand
    onEnded: () => manualScore(),
    onBackground: () => recorder().stopPlaying(),
  });
  // Taken out on its own so the effect below can depend on the function, not on the whole
  // `listening` object.
  const { stop } = listening;

  const onPressRecord = () => {
    if (listening.isRecording()) {
      void listening.stop();
      // Scored without waiting for the stop to finish, so it uses the text that has already
      // arrived.
      manualScore();
      return;
    }
    // Emptied before each start; otherwise a silent second attempt would be scored on the words of
    // the first.
    transcript.current = '';
    void listening.start();
  };

  // ... and nothing records or plays on
  useEffect(() => {
    // Runs on mounting as well as on each change of word or visibility, so it has to cope with
    // nothing being recorded. Emptying the transcript means that an end reported later finds
    // nothing to score for the word that has gone.
    void stop();
    transcript.current = '';
    recorder().stopPlaying();
  }, [meanEng, visible, stop]);

  // Offered only once there is a result text. A playback error is logged and the dialog stays as
  // it is.
  const playRecording = () => {
    recorder()
      .play()
      .catch((e) => log.debug('word practice: playback', e));
  };

  const meaning = meaningOf(word);
  // 85% of the window, at most 520: a width of 400 gives 340, while 1000 would give 850 and is
  // held to 520.
  const boxWidth = Math.min(width * 0.85, 520);
  const c = theme.colors;

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay} testID="word-practice-modal">
        <View style={[styles.box, { width: boxWidth, backgroundColor: c.itemBackground }]}>
          <View style={[styles.header, { backgroundColor: c.primary }]}>
            <Text style={styles.headerTitle} accessibilityRole="header">
              {Localize.translate('practice_word')}
            </Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={Localize.translate('close')}
              testID="word-practice-close"
              hitSlop={8}
              style={styles.close}
            >
              <Text style={styles.closeText}>×</Text>
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={[styles.word, { color: c.primary }]} testID="word-practice-word">
              {meanEng}
            </Text>
            <View style={styles.row}>
              <Text style={[styles.phonetic, { color: c.primaryText }]} testID="word-practice-phonetic">
                {word.phonetic ?? ''}
              </Text>
              <ButtonSound meanEng={meanEng} size={40} />
            </View>
            {meaning !== '' ? (
              <View style={[styles.meaningBox, { borderColor: c.divider }]} testID="word-practice-meaning">
                <Text style={[styles.meaningTitle, { color: c.primaryText }]}>{`${Localize.translate('mean')}:`}</Text>
                <Text style={[styles.meaning, { color: c.primaryText }]}>{meaning}</Text>
              </View>
            ) : null}
            {resultText !== '' ? <StarRating value={stars} size={28} /> : null}
            <Text style={[styles.result, { color: c.primaryText }]} testID="word-practice-result">
              {resultText}
            </Text>
            <View style={styles.row}>
              <Pressable
                onPress={onPressRecord}
                accessibilityRole="button"
                accessibilityLabel={Localize.translate(listening.recording ? 'stop' : 'tap_to_speak')}
                accessibilityState={{ selected: listening.recording }}
                testID="word-practice-record"
                style={styles.iconButton}
              >
                <Image source={listening.recording ? recordingIcon : recordIcon} style={styles.icon} />
              </Pressable>
              {resultText !== '' ? (
                <Pressable
                  onPress={playRecording}
                  accessibilityRole="button"
                  accessibilityLabel={Localize.translate('you')}
                  testID="word-practice-play"
                  style={[styles.iconButton, styles.playButton]}
                >
                  <Image source={soundIcon} style={styles.icon} />
                </Pressable>
              ) : null}
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Made once at module load, so colours that depend on the theme are added inline in the component.
 * `maxHeight` on the box leaves a long meaning to the scroll view, `overflow: 'hidden'` clips the
 * header to the rounded corners, and `minHeight` on `result` reserves a line before there is any
 * text.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: speakingColors.scrim, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 14, overflow: 'hidden', maxHeight: '90%' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  headerTitle: { flex: 1, color: speakingColors.white, fontSize: 18, fontWeight: '600' },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: speakingColors.white, fontSize: 28, lineHeight: 30 },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 20 },
  word: { fontSize: 32, fontWeight: '700', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  phonetic: { fontSize: 20, fontStyle: 'italic', marginRight: 10 },
  meaningBox: { alignSelf: 'stretch', marginTop: 16, padding: 12, borderWidth: StyleSheet.hairlineWidth, borderRadius: 8 },
  meaningTitle: { fontSize: 15, fontWeight: '600', marginBottom: 4 },
  meaning: { fontSize: 15, lineHeight: 21 },
  result: { fontSize: 20, fontWeight: '500', textAlign: 'center', marginTop: 8, minHeight: 24 },
  iconButton: { width: 56, height: 56 },
  playButton: { marginLeft: 20 },
  icon: { width: 56, height: 56 },
});
