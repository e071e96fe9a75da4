/*
 * Draws one word as a row with three separate touch targets: a speaker, the text area and a button
 * on the right. The detail flag decides whether the meaning is looked up and how headword and
 * phonetics are laid out. The delete flag changes only how the right button looks and is
 * announced; what it does is up to the caller. The row keeps no state of its own and redraws with
 * the theme and the interface language.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { VaskUtils } from '@vask/common';
import { useTheme } from '@vask/ui/kit/theme';
import { useInterfaceLanguage } from '@vask/ui/kit/useInterfaceLanguage';
import { ButtonSound } from './ButtonSound';
import type { WordModel } from '../database';
import { deleteIcon, infoIcon } from '../assets';
import { Localize } from '@vask/translations/Localize';
import { vocabularyColors } from '../colors';

export interface VocabularyListItemProps {
  item: WordModel;
  isShowDetail?: boolean;
  /**
   * Switches the right button's icon, spoken label and test id from info to delete. Both forms
   * call the same onPressRight, so a caller that sets this must also pass a handler that deletes.
   */
  deleteEnable?: boolean;
  onPress?: () => void;
  onPressRight?: () => void;
}

/** A word row: speaker, headword with phonetics (and the meaning in detail mode), info or delete button. */
export function VocabularyListItem({
  item,
  isShowDetail,
  deleteEnable,
  onPress,
  onPressRight,
}: VocabularyListItemProps): React.JSX.Element {
  const { theme } = useTheme();
  // Called without using a result, so that the row follows a change of the interface language; the
  // meaning and the button label are looked up during render.
  useInterfaceLanguage();
  const c = theme.colors;
  // The lookup is skipped in the short mode. In detail mode an empty result leaves the meaning
  // line out, so the row has no blank gap.
  const meaning = isShowDetail ? VaskUtils.getLocalizeWordMean(item) : '';
  // Null or missing texts become empty strings here, because the speaker button requires a string
  // for what it speaks.
  const headword = item.meanEng ?? '';
  const phonetic = item.phonetic ?? '';
  return (
    // the speaker, the row's own button and the info or delete button side by side, none inside another
    <View testID="word-row" style={[styles.row, { backgroundColor: c.itemBackground }]}>
      <ButtonSound meanEng={headword} path={typeof item.audio === 'string' ? item.audio : undefined} size={35} />
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.texts}>
        {isShowDetail ? (
          <>
            <View style={styles.line}>
              <Text style={[styles.headword, { color: c.primaryText }]}>{headword}</Text>
              <Text style={styles.phonetic}>{phonetic}</Text>
            </View>
            {meaning !== '' && (
              <Text numberOfLines={2} style={[styles.meaning, { color: c.primaryText }]}>
                {meaning}
              </Text>
            )}
          </>
        ) : (
          <>
            <Text numberOfLines={2} style={[styles.headword, { color: c.primaryText }]}>
              {headword}
            </Text>
            <Text style={styles.phonetic}>{phonetic}</Text>
          </>
        )}
      </Pressable>
      <Pressable
        accessibilityLabel={Localize.translate(deleteEnable ? 'Delete' : 'Info')}
        onPress={onPressRight}
        accessibilityRole="button"
        testID={deleteEnable ? 'word-delete' : 'word-info'}
        hitSlop={8}
      >
        <Image source={deleteEnable ? deleteIcon : infoIcon} style={[styles.right, { tintColor: c.main }]} />
      </Pressable>
    </View>
  );
}

/**
 * The row height is a minimum, so a wrapped headword or a two-line meaning can make the row taller
 * than 80. The text area takes the width left between the two fixed-size buttons.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 80,
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'baseline', columnGap: 8 },
  headword: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  phonetic: { fontSize: 16, color: vocabularyColors.phonetic, textAlign: 'center' },
  meaning: { fontSize: 16, marginTop: 4, textAlign: 'center' },
  right: { width: 30, height: 30, resizeMode: 'contain' },
});
