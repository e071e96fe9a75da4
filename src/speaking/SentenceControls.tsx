/** The controls under the sentence: the arrows between sentences with the position, the record button and the accuracy bar. */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Localize } from '@vask/common';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { scoreColor } from './sentenceScore';
import { speakingColors } from './colors';

/**
 * Keeps no state: the position, the recording phase and the score all come from the parent, so a
 * tap changes nothing here until new props arrive.
 */
export function SentenceControls({
  index,
  count,
  recording,
  waiting,
  score,
  onStep,
  onRecord,
}: {
  /** The sentence shown, of `count`. */
  index: number;
  /**
   * At least 1 where the practice screen draws these controls, because it does so only when there
   * is a sentence to show.
   */
  count: number;
  /**
   * Switches icon, label and background together; the button itself stays the same one for
   * starting and stopping.
   */
  recording: boolean;
  /** The record button was tapped and the recogniser is not listening yet. */
  waiting: boolean;
  /**
   * Null means nothing has been scored yet and hides the accuracy block, while 0 is a real score
   * and shows an empty bar. The number is also used as the fill's width in percent, so it has to
   * lie between 0 and 100.
   */
  score: number | null;
  /**
   * Gets the index to go to, not a direction: at index 1 the arrows send 0 and 2.
   */
  onStep(next: number): void;
  /**
   * Called for start and stop alike, and also while `waiting`, as the button is never disabled;
   * the parent decides what a tap means.
   */
  onRecord(): void;
}): React.JSX.Element {
  const styles = useStyles();
  // Indexes count from 0 but the position is shown from 1: with 5 sentences `last` is 4 and reads
  // "5 / 5". With a single sentence `last` is 0, so both arrows are off.
  const last = count - 1;
  return (
    <View style={styles.bottom}>
      <View style={styles.navRow}>
        <Pressable
          onPress={() => onStep(index - 1)}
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
          {`${index + 1} / ${count}`}
        </Text>
        <Pressable
          onPress={() => onStep(index + 1)}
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
        onPress={onRecord}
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
  );
}

/**
 * An arrow that is off only fades and keeps its place, so the position text stays centred.
 * `overflow: 'hidden'` on `bar` clips the fill to the rounded ends. `recordOn` is applied after
 * `record`, which lets its background win.
 */
const useStyles = makeStyles((theme) => ({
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
}));
