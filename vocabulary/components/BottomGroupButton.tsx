/*
 * Draws the row of controls under a flashcard and passes each press to its owner. It keeps no
 * state: the owner decides through two flags whether Back and Next exist, while Flip is always
 * there.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { vocabularyColors } from '../colors';

export interface BottomGroupButtonProps {
  hasBack: boolean;
  hasNext: boolean;
  onPressBack(): void;
  onPressFlip(): void;
  onPressNext(): void;
}

/**
 * The test id comes from the title, so "Back" becomes 'flashcard-back' and changing a title
 * changes the id too.
 */
function TextButton({ title, onPress }: { title: string; onPress(): void }): React.JSX.Element {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={`flashcard-${title.toLowerCase()}`}>
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

/** "Back", "Flip" and "Next" under the flashcard; the texts are fixed. */
export function BottomGroupButton(p: BottomGroupButtonProps): React.JSX.Element {
  // Each gap shares its button's condition, so a lone Flip stays centred. With all three, the row
  // measures 3 × 100 + 2 × 8 = 316 wide.
  return (
    <View style={styles.row}>
      {p.hasBack ? <TextButton title="Back" onPress={p.onPressBack} /> : null}
      {p.hasBack ? <View style={styles.gap} /> : null}
      <TextButton title="Flip" onPress={p.onPressFlip} />
      {p.hasNext ? <View style={styles.gap} /> : null}
      {p.hasNext ? <TextButton title="Next" onPress={p.onPressNext} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 80, marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 8 },
  button: {
    width: 100,
    height: 44,
    borderWidth: 3,
    borderColor: vocabularyColors.white,
    borderRadius: 22,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: vocabularyColors.white, fontSize: 18, fontWeight: '700' },
});
