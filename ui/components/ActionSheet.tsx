/*
 * Shows a list of choices in a modal that slides up from the bottom. The sheet keeps no state: the
 * caller controls `isVisible` and supplies the rows, and each press goes straight back through a
 * callback. The backdrop fills the space above the choices, so a tap there closes the sheet while
 * a tap on a row does not.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../kit/Modal';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Localize } from '@vask/common';
import { useTheme } from '../kit/theme';

export interface ActionSheetRow {
  /**
   * Must be unique within the sheet, as it is the React key of the row.
   */
  key: string;
  label: string;
  /**
   * Pressing a row runs only this handler and does not call `onClose`, so a choice that should
   * also dismiss the sheet has to do that itself.
   */
  onPress(): void;
  testID?: string;
}

export interface ActionSheetProps {
  isVisible: boolean;
  /** Closes the sheet: the backdrop, the cancel button and the back key call it. */
  onClose(): void;
  /**
   * Drawn in the given order, with a divider above every row but the first. An empty list leaves
   * just the cancel button.
   */
  rows: readonly ActionSheetRow[];
  cancelLabel: string;
  /** What the sheet is for, for screen readers. */
  accessibilityLabel?: string;
  /** Prefix of the test ids: `<id>`, `<id>-backdrop`, `<id>-cancel`. */
  testID?: string;
}

/** A bottom sheet of choices in a white group, with a separate cancel button, in portrait and landscape. */
export function ActionSheet({ isVisible, onClose, rows, cancelLabel, accessibilityLabel, testID }: ActionSheetProps): React.JSX.Element {
  const { theme } = useTheme();
  // Reading the context directly allows for a missing safe-area provider, where
  // `useSafeAreaInsets` would throw. The inset is added to a padding of 16: an inset of 34 gives
  // 50, none gives 16.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The colour is fixed and not themed because the group behind the text is white in every theme.
  const label = { color: '#3399FF', fontSize: theme.fontSize.extraLarge, fontWeight: theme.fontWeight.semibold };
  // Without a `testID` this gives undefined, so no element ends up with an id such as
  // "undefined-cancel".
  const id = (suffix: string) => (testID ? `${testID}${suffix}` : undefined);
  return (
    <Modal
      accessibilityLabel={accessibilityLabel}
      visible={isVisible}
      transparent
      animationType="slide"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onClose}
    >
      <View style={styles.fill}>
        <Pressable
          style={styles.fill}
          onPress={onClose}
          testID={id('-backdrop')}
          accessibilityRole="button"
          accessibilityLabel={Localize.translate('Close')}
        />
        <View style={[styles.container, { paddingBottom: bottom + 16 }]} testID={testID}>
          <View style={styles.column}>
            <View style={styles.group}>
              {rows.map((row, i) => (
                <View key={row.key}>
                  {i > 0 ? <View style={{ height: 1, backgroundColor: theme.colors.line }} /> : null}
                  <Pressable style={styles.row} onPress={row.onPress} accessibilityRole="button" testID={row.testID}>
                    <Text style={label}>{row.label}</Text>
                  </Pressable>
                </View>
              ))}
            </View>
            <Pressable style={styles.cancel} onPress={onClose} accessibilityRole="button" testID={id('-cancel')}>
              <Text style={[label, { color: 'red' }]}>{cancelLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `paddingBottom` set in the component overrides the container's 8 on that side only. The group
 * clips its content, which keeps the square rows inside its rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { padding: 8, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  // on wide windows the choices stay a readable column
  column: { width: '100%', maxWidth: 560, alignSelf: 'center' },
  group: { backgroundColor: 'white', borderRadius: 16, overflow: 'hidden' },
  row: { height: 50, alignItems: 'center', justifyContent: 'center' },
  cancel: { marginTop: 8, height: 50, borderRadius: 8, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
