/*
 * Draws one row from its props alone: it keeps no state, and both presses go straight to the
 * parent's callbacks. The fill width comes from progressPercent in StatusWordGameView, so the two
 * bars share one formula and a change there moves both. The parent advances the bar by passing a
 * new index.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { backIcon, IconGameAsset } from '../assets';
import { progressPercent } from './StatusWordGameView';
import { Localize } from '@vask/translations/Localize';

export interface NavigationStatusViewProps {
  isHidden?: boolean;
  /**
   * Zero-based. The bar passes true as the answered flag, so the current item already counts as
   * done: index 2 of 10 fills 30%, and index 9 fills 100%.
   */
  index: number;
  total: number;
  onPressBack(): void;
  onPressGame(): void;
}

/** A progress bar between a back button and a game button. */
export function NavigationStatusView(p: NavigationStatusViewProps): React.JSX.Element | null {
  if (p.isHidden) return null;
  return (
    <View style={styles.row}>
      <Pressable accessibilityLabel={Localize.translate('Close')} style={styles.button} onPress={p.onPressBack} accessibilityRole="button">
        <Image source={backIcon} style={{ width: 25, height: 25, tintColor: 'white' }} />
      </Pressable>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${progressPercent(p.index, p.total, true)}%` }]} />
      </View>
      <Pressable
        accessibilityLabel={Localize.translate('Choose game')}
        style={styles.button}
        onPress={p.onPressGame}
        accessibilityRole="button"
      >
        <Image source={IconGameAsset} style={{ width: 35, height: 35, tintColor: 'white' }} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, marginBottom: 10, flexDirection: 'row', alignItems: 'center' },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: 'white', overflow: 'hidden', marginHorizontal: 10 },
  fill: { height: 8, borderRadius: 4, backgroundColor: '#8EC63F' },
});
