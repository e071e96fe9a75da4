/*
 * Shows the verdict on an answered question with its foldable explanation, and provides the timer
 * that moves the screen on. The fold state is not held here: a tap passes the question and the
 * wanted state to the callback, and the result comes back as a changed question. The timer slot
 * belongs to the screen and is handed in, so that folding can stop a pending move.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Constants } from '@vask/common/Constants';
import { VaskUtils } from '@vask/common/VaskUtils';
import { Localize } from '@vask/translations/Localize';
import { narrowDownIcon, narrowUpIcon } from '../assets';
import { grammarColors } from '../colors';
import type { GrammarQuestion } from '../types';
import { isRightAnswer, maxWidthContent } from './answers';

/** The pending auto-advance of one screen: at most one timer; starting one cancels the one pending. */
export class AdvanceSlot {
  /**
   * Null exactly when no move is pending; start, cancel and the firing timer all keep it so.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  get pending(): boolean {
    return this.timer !== null;
  }

  start(ms: number, run: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      // Cleared before run is called, so run may start a new timer. Clearing it afterwards would
      // lose the handle of that new timer.
      this.timer = null;
      run();
    }, ms);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** The explanation block: the text on a white block while open, else nothing. */
export function getExplainViewContent(open: boolean, text: string): React.JSX.Element {
  // An empty view stands for nothing, since the return type asks for an element.
  if (!open || text === '') return <View />;
  return (
    <View style={styles.explain} testID="grammar-explain">
      <Text style={styles.explainText} selectable>
        {text}
      </Text>
    </View>
  );
}

interface ExplainViewProps {
  question: GrammarQuestion;
  setItemShowExplain: (question: GrammarQuestion, show: boolean) => void;
  slot: AdvanceSlot;
}

/** The result of an answered question: Correct or Incorrect, and its explanation, which folds. */
function ExplainView({ question, setItemShowExplain, slot }: ExplainViewProps): React.JSX.Element {
  if (!question.submited) return <View />;
  // Judged from the stored answer on each render, so paging away and back shows the same verdict.
  const right = isRightAnswer(question, question.userAnswer);
  const color = right ? grammarColors.right : grammarColors.wrong;
  // Until the reader has folded or unfolded this question, the app-wide setting decides. A stored
  // false counts as a choice and is not overridden by it.
  const open = typeof question.showExplain === 'boolean' ? question.showExplain : Constants.grammarShowExplain;
  const text = VaskUtils.getExplain(question, true);
  const toggle = () => {
    // A reader who touches the explanation is still reading, so the page must not turn after the
    // delay.
    slot.cancel();
    setItemShowExplain(question, !open);
  };
  return (
    <View style={[styles.box, { borderColor: color, width: maxWidthContent }]} testID="grammar-result">
      <View style={[styles.bar, { backgroundColor: color }]}>
        <Text style={styles.verdict} testID="grammar-verdict">
          {Localize.translate(right ? 'Correct' : 'Incorrect')}
        </Text>
        {text !== '' ? (
          <Pressable
            onPress={toggle}
            style={[styles.toggle, { backgroundColor: color }]}
            accessibilityRole="button"
            accessibilityLabel={Localize.translate('Explain')}
            accessibilityState={{ expanded: open }}
            testID="grammar-result-toggle"
          >
            <Image source={open ? narrowDownIcon : narrowUpIcon} style={styles.toggleIcon} />
          </Pressable>
        ) : null}
      </View>
      {getExplainViewContent(open, text)}
    </View>
  );
}

export function getExplainView(
  question: GrammarQuestion,
  setItemShowExplain: (question: GrammarQuestion, show: boolean) => void,
  slot: AdvanceSlot,
): React.JSX.Element {
  return <ExplainView question={question} setItemShowExplain={setItemShowExplain} slot={slot} />;
}

/** Height of the verdict bar of the result box. */
export const BAR = 44;

/**
 * The toggle is a square of the bar's height. BAR is exported because the screen also needs that
 * height to work out its scroll offset.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', borderWidth: 1, borderRadius: 10, overflow: 'hidden', marginTop: 20, marginBottom: 24 },
  bar: { height: BAR, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 14 },
  verdict: { color: grammarColors.white, fontWeight: 'bold', fontSize: 17 },
  toggle: { width: BAR, height: BAR, alignItems: 'center', justifyContent: 'center' },
  toggleIcon: { width: 22, height: 22, tintColor: grammarColors.white, resizeMode: 'contain' },
  explain: { backgroundColor: grammarColors.white, paddingHorizontal: 14, paddingVertical: 12 },
  explainText: { color: grammarColors.darkText, fontSize: 16, lineHeight: 23 },
});
