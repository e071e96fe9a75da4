/*
 * Draws one pressable row for a test: the name on top and, below it, either the stored score with
 * a thin progress bar or a note that the test has not been taken. The row keeps no state; what it
 * shows comes from `item`, and a press goes straight to `onPress`.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Localize } from '@vask/translations';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { toeicColors } from '../colors';

/** What a test row shows: a list row or a row of a category's tests. */
export interface ScoredTestRow {
  name: string;
  /**
   * Chooses between the two forms of the row. While it is false, the two counts below are not
   * shown, whatever they hold.
   */
  isLearned: boolean;
  numAnswerTrue: number;
  totalQuestion: number;
}

export interface ListQuestionItemProps {
  item: ScoredTestRow;
  onPress(): void;
  testID?: string;
}

/** A test with its stored score and bar, or the note that it was never taken. */
export function ListQuestionItem({ item, onPress, testID }: ListQuestionItemProps): React.JSX.Element {
  const styles = useStyles();
  // The two parts of the bar use the counts as flex weights: 30 right of 100 gives 30 and 70, so
  // the bar is filled to 30%. The floor at 0 keeps the weight from going negative when the stored
  // score exceeds the total; 12 of 10 gives 12 and 0, a full bar.
  const rest = Math.max(0, item.totalQuestion - item.numAnswerTrue);
  return (
    <Pressable onPress={onPress} style={styles.outer} accessibilityRole="button" testID={testID}>
      <View style={styles.box}>
        <Text style={styles.name}>{item.name}</Text>
        <View style={styles.line}>
          <FontAwesome5 name={item.isLearned ? 'star' : 'question-circle'} size={16} color={styles.name.color} solid={item.isLearned} />
          {item.isLearned ? (
            <>
              <Text style={styles.note} testID={testID ? `${testID}-score` : undefined}>
                {Localize.translate('Score')} : {item.numAnswerTrue}/{item.totalQuestion}
              </Text>
              <View style={styles.bar}>
                <View style={[styles.barDone, { flex: item.numAnswerTrue }]} />
                <View style={[styles.barRest, { flex: rest }]} />
              </View>
            </>
          ) : (
            <Text style={styles.note}>{Localize.translate("You didn't learn this lesson")}</Text>
          )}
        </View>
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  outer: { paddingHorizontal: 8, paddingVertical: 4, backgroundColor: theme.colors.background },
  box: { backgroundColor: theme.colors.itemBackground, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 10 },
  name: { fontSize: 16, fontWeight: '700', color: theme.colors.primaryText },
  line: { height: 30, flexDirection: 'row', alignItems: 'center', gap: 8 },
  note: { fontSize: 14, color: theme.colors.primaryText },
  bar: { flex: 1, height: 2, flexDirection: 'row', marginLeft: 4 },
  barDone: { backgroundColor: theme.colors.main },
  barRest: { backgroundColor: toeicColors.scoreRest },
}));
