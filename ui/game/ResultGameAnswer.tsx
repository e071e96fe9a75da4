/*
 * Turns the final counts of a game into a verdict and shows it in a modal with a picture, a line
 * of text and the score. verdictFor picks the key, VERDICTS maps it to text and picture, and the
 * component only lays them out. No state is kept here: the parent owns visible and has to change
 * it in reaction to the two button callbacks.
 */
import React from 'react';
import { Image, ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../kit/Modal';
import { faceCryImage, faceNormalImage, faceWowImage } from './gameAssets';

export interface ResultGameAnswerProps {
  visible: boolean;
  /**
   * Together with total this decides the verdict; totalWrong is only printed, and nothing here
   * checks that right and wrong add up to total.
   */
  totalRight: number;
  totalWrong: number;
  total: number;
  onTestAgain(): void;
  onBacktoTopics(): void;
}

export type Verdict = 'bad' | 'great' | 'middle';

/** The verdict for a share of right answers; no questions count as the middle. */
export function verdictFor(totalRight: number, total: number): Verdict {
  // With no questions the ratio is NaN, which fails both comparisons below and so falls through to
  // 'middle'. A plain division would give Infinity, and thus 'great', for a positive count over
  // zero.
  const ratio = total > 0 ? totalRight / total : NaN;
  // Both limits are strict, so the borders belong to the middle: 4 of 10 is 'bad', 5 of 10 and 8
  // of 10 are 'middle', 9 of 10 is 'great'.
  if (ratio < 0.5) return 'bad';
  if (ratio > 0.8) return 'great';
  return 'middle';
}

/**
 * Keyed by the whole Verdict union, so a new verdict does not compile until it has a text and a
 * picture here.
 */
const VERDICTS: Record<Verdict, { text: string; picture: ImageSourcePropType }> = {
  bad: { text: 'Not good at all', picture: faceCryImage },
  great: { text: 'Very Good', picture: faceWowImage },
  middle: { text: 'That’s not good enough', picture: faceNormalImage },
};

/** The end-of-game dialog; it closes only through its two buttons. Its texts are fixed English. */
export function ResultGameAnswer(p: ResultGameAnswerProps): React.JSX.Element {
  const v = VERDICTS[verdictFor(p.totalRight, p.total)];
  return (
    <Modal visible={p.visible} transparent animationType="fade" onRequestClose={() => undefined} accessibilityLabel={v.text}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="game-result">
          <View style={styles.pictureArea}>
            <Image source={v.picture} style={styles.picture} resizeMode="contain" />
          </View>
          <Text style={styles.verdict} testID="game-result-verdict">
            {v.text}
          </Text>
          <Text style={styles.scoreTitle}>YOUR SCORE IS:</Text>
          <Text style={styles.score} testID="game-result-score">
            {`${p.totalRight} CORRECT AND ${p.totalWrong} WRONG`}
          </Text>
          <Pressable style={styles.button} onPress={p.onTestAgain} accessibilityRole="button" testID="game-test-again">
            <Text style={styles.buttonText}>Test Again</Text>
          </Pressable>
          <Pressable style={styles.button} onPress={p.onBacktoTopics} accessibilityRole="button" testID="game-back-to-topics">
            <Text style={styles.buttonText}>Back to Topics</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { width: 310, height: 470, borderRadius: 16, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  pictureArea: { height: 200, justifyContent: 'center' },
  picture: { width: 200, height: 165 },
  verdict: { marginTop: 20, textAlign: 'center', fontSize: 17, fontWeight: '500', color: '#333333' },
  scoreTitle: { fontWeight: 'bold', fontSize: 20, marginTop: 8, color: '#333333' },
  score: { fontWeight: 'bold', fontSize: 20, color: '#FFA500', textAlign: 'center' },
  button: {
    width: '80%',
    height: 44,
    borderRadius: 22,
    backgroundColor: '#F68D6F',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 20 },
});
