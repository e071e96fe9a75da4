/*
 * Draws the header of a running word game from the counts and position its parent passes in; it
 * holds no state of its own. progressPercent works out the fill of the bar and is exported because
 * NavigationStatusView uses it too. The position label follows index alone, while the bar also
 * reacts to userChecked, so an answer moves the bar before the next question changes the label.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { closeIcon, correctRoundIcon, falseRoundIcon } from './gameAssets';
import { Localize } from '@vask/translations/Localize';

export interface StatusWordGameViewProps {
  isHidden?: boolean;
  totalRight: number;
  totalWrong: number;
  /** The current question has been answered. */
  userChecked: boolean;
  /**
   * Zero-based: the label adds one, so index 0 of 10 reads "1/10".
   */
  index: number;
  total: number;
  onPressClose(): void;
}

/** Filled share of the progress bar, in per cent. */
export function progressPercent(index: number, total: number, userChecked: boolean): number {
  if (total <= 0) return 0;
  // The current question counts only once it is answered: index 4 of 10 gives 40 before the answer
  // and 50 after it, and the last question reaches 100 only when answered. The result is not
  // clamped, so callers keep index below total.
  return (100 * (userChecked ? index + 1 : index)) / total;
}

/** The status bar of a word game: position, progress, close, and the right and wrong counts. */
export function StatusWordGameView(p: StatusWordGameViewProps): React.JSX.Element | null {
  if (p.isHidden) return null;
  const percent = progressPercent(p.index, p.total, p.userChecked);
  return (
    <View style={styles.block} testID="game-status">
      <View style={styles.top}>
        <Text style={styles.position} testID="game-position">
          {`${p.index + 1}/${p.total}`}
        </Text>
        <View style={styles.track}>
          <View testID="game-progress" style={[styles.fill, { width: `${percent}%` }]} />
        </View>
        <Pressable
          accessibilityLabel={Localize.translate('Close')}
          testID="game-close"
          accessibilityRole="button"
          onPress={p.onPressClose}
          style={styles.close}
        >
          <Image source={closeIcon} style={styles.closeIcon} />
        </Pressable>
      </View>
      <View style={styles.counts}>
        <Image source={correctRoundIcon} style={styles.countIcon} />
        <Text style={[styles.count, { color: '#8EC63F' }]} testID="game-total-right">
          {`  :  ${p.totalRight}`}
        </Text>
        <View style={{ width: 50 }} />
        <Image source={falseRoundIcon} style={styles.countIcon} />
        <Text style={[styles.count, { color: '#FF2600' }]} testID="game-total-wrong">
          {`  :  ${p.totalWrong}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 110, marginBottom: 10, paddingHorizontal: 12 },
  top: { height: 60, flexDirection: 'row', alignItems: 'center' },
  position: { color: 'white', fontSize: 17, fontWeight: '600', minWidth: 48 },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: 'white', overflow: 'hidden', marginHorizontal: 10 },
  fill: { height: 8, borderRadius: 4, backgroundColor: '#8EC63F' },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 35, height: 35, tintColor: 'white' },
  counts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 50 },
  countIcon: { width: 46, height: 46 },
  count: { fontSize: 25, fontWeight: 'bold' },
});
