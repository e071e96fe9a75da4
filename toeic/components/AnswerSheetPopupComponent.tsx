/*
 * Draws one question of the answer sheet from its `QuestionResult`. The item already carries its
 * texts and colours, so nothing here decides whether an answer is right. The theme supplies only
 * the background shown while an entry is pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { VaskLine } from '@vask/ui/components/VaskLine';
import { useTheme } from '@vask/ui/kit/theme';
import type { QuestionResult } from '../types';
import { toeicColors } from '../colors';

/**
 * `isFull` selects the wide row over the tile. Without a `testID` the letters get none either.
 */
export interface AnswerSheetPopupComponentProps {
  item: QuestionResult;
  isFull: boolean;
  onPressItem(): void;
  testID?: string;
}

/**
 * Pairs each letter with the `QuestionResult` field that holds its circle colour. `as const` keeps
 * the field names as literal types, so `item[field]` stays type-checked.
 */
const LETTERS = [
  ['A', 'colorA'],
  ['B', 'colorB'],
  ['C', 'colorC'],
  ['D', 'colorD'],
] as const;

/** One entry of the answer sheet: a full row with the four letters (practice) or a numbered tile (exam). */
export function AnswerSheetPopupComponent({ item, isFull, onPressItem, testID }: AnswerSheetPopupComponentProps): React.JSX.Element {
  const { theme } = useTheme();
  // The row shows `content`, such as "Question 7", in `colorQuestion`, and fills the circles from
  // `colorA` to `colorD`. The whole row is one button; the letters cannot be pressed separately.
  if (isFull) {
    return (
      <View>
        <Pressable
          style={({ pressed }) => [styles.row, pressed ? { backgroundColor: theme.colors.bgAnswer } : null]}
          onPress={onPressItem}
          accessibilityRole="button"
          testID={testID}
        >
          <Text style={[styles.label, { color: item.colorQuestion }]}>{`${item.content}:`}</Text>
          {LETTERS.map(([letter, field]) => (
            <View key={letter} style={styles.cell}>
              <View style={[styles.circle, { backgroundColor: item[field] }]} testID={testID ? `${testID}-${letter}` : undefined}>
                <Text style={styles.letter}>{letter}</Text>
              </View>
            </View>
          ))}
        </Pressable>
        <VaskLine />
      </View>
    );
  }
  // The tile uses only `text`, such as "7.", and `color`. Pressing it covers `color` until
  // release.
  return (
    <View style={styles.tileCell}>
      <Pressable
        style={({ pressed }) => [styles.tile, { backgroundColor: pressed ? theme.colors.bgAnswer : item.color }]}
        onPress={onPressItem}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.tileText}>{item.text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  label: { width: 115, fontSize: 15, paddingLeft: 8 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: toeicColors.sheetRing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: toeicColors.white, fontSize: 13, fontWeight: '600' },
  tileCell: { width: 60, height: 60, padding: 3 },
  tile: { flex: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  tileText: { color: toeicColors.white, fontSize: 18 },
});
