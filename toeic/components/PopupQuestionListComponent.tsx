/*
 * Shows a list of question results in a modal card over a dimmed backdrop, laid out as full rows
 * or as a wrapping grid. The parent owns the visibility: the backdrop, the close button and the
 * system's close request all go through one `close` function, which only asks the parent to hide
 * the sheet. A press on an entry reports its index and leaves the sheet open unless the parent
 * hides it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@vask/ui/kit/Modal';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Localize } from '@vask/translations';
import { useTheme } from '@vask/ui/kit/theme';
import type { QuestionResult } from '../types';
import { AnswerSheetPopupComponent } from './AnswerSheetPopupComponent';
import { toeicColors } from '../colors';

export interface PopupQuestionListComponentProps {
  isVisible: boolean;
  setIsVisible(visible: boolean): void;
  /** Called with the index of the chosen entry: the question's index from 0. */
  onPressItem(index: number): void;
  /** Full rows with the letters (practice) or compact tiles (exam). */
  isFull: boolean;
  arrQuestion: readonly QuestionResult[];
}

/** The answer sheet over the practice or exam screen; choosing an entry jumps to its question. */
export function PopupQuestionListComponent({
  isVisible,
  setIsVisible,
  onPressItem,
  isFull,
  arrQuestion,
}: PopupQuestionListComponentProps): React.JSX.Element {
  const { theme } = useTheme();
  const c = theme.colors;
  // Changes nothing by itself: the sheet disappears once the parent passes `isVisible` as false.
  const close = () => setIsVisible(false);
  // The backdrop's Pressable is a sibling drawn before the card, not its parent. It therefore lies
  // underneath, and a press on an empty spot of the card does not close the sheet, as it would if
  // the card were nested in it. Entries are keyed by index, which suits a list whose places stand
  // for fixed questions.
  return (
    <Modal visible={isVisible} transparent animationType="fade" supportedOrientations={['portrait', 'landscape']} onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={Localize.translate('Close')}
          testID="answer-sheet-backdrop"
        />
        <View style={[styles.card, { backgroundColor: c.itemBackground }]} testID="answer-sheet">
          <View style={styles.header}>
            <View style={styles.titles}>
              <Text style={[styles.title, { color: c.primaryText }]}>{Localize.translate('Answer Sheet')}</Text>
              <Text style={[styles.subtitle, { color: c.secondaryText }]}>{Localize.translate('Choose question')}</Text>
            </View>
            <Pressable
              style={styles.close}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={Localize.translate('Close')}
              testID="answer-sheet-close"
            >
              <FontAwesome5 name="times" size={18} color={c.primaryText} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={isFull ? styles.rows : styles.grid}>
            {arrQuestion.map((row, index) => (
              <AnswerSheetPopupComponent
                key={index}
                item={row}
                isFull={isFull}
                onPressItem={() => onPressItem(index)}
                testID={`answer-sheet-item-${index}`}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Created once when the module loads, so these styles cannot follow a theme change; the theme's
 * colours are added inline during render instead. The card's `maxHeight` keeps a long list within
 * the screen and leaves the rest to scrolling.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: toeicColors.listScrim, alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { width: '100%', maxWidth: 560, maxHeight: '85%', borderRadius: 16, overflow: 'hidden', paddingBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 14, paddingBottom: 10 },
  titles: { flex: 1 },
  title: { fontSize: 18, fontWeight: '700' },
  subtitle: { fontSize: 13, marginTop: 2 },
  close: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  rows: { paddingBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 6, paddingBottom: 8 },
});
