/*
 * Draws one search result as a pressable block that ends in its own separator line. The headword
 * and phonetics share one outer Text, so they wrap together as a single paragraph. The meaning
 * comes from VaskUtils and has a line of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { VaskUtils, WordTextRecord } from '@vask/common/VaskUtils';
import { useTheme } from '../kit/theme';

export interface WordSearchRecord extends WordTextRecord {
  /**
   * Shown as the headword, not as the meaning; null gives an empty headword.
   */
  meanEng?: string | null;
  /**
   * Follows the headword after one space; when it is null that space remains.
   */
  phonetic?: string | null;
}

export interface WordSearchItemProps {
  item: WordSearchRecord;
  index?: number;
  onPress?: () => void;
}

/** A search result: headword and phonetics, the meaning in the interface language, a separator. */
export function WordSearchItem({ item, onPress }: WordSearchItemProps): React.JSX.Element {
  const { theme } = useTheme();
  const c = theme.colors;
  // An empty result removes the meaning line altogether, so the separator moves up under the
  // headword.
  const meaning = VaskUtils.getLocalizeWordMean(item);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.block, { backgroundColor: c.background }]}>
      <Text style={styles.line}>
        <Text style={styles.headword}>{item.meanEng ?? ''}</Text>
        <Text style={[styles.phonetic, { color: c.primaryText }]}>{` ${item.phonetic ?? ''}`}</Text>
      </Text>
      {meaning !== '' && <Text style={[styles.meaning, { color: c.primaryText }]}>{meaning}</Text>}
      <View style={[styles.separator, { backgroundColor: c.line }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 8, marginBottom: 5 },
  line: { marginTop: 6 },
  headword: { color: '#FF5200', fontSize: 16, fontWeight: '700' },
  phonetic: { fontSize: 16, fontWeight: '700' },
  meaning: { fontSize: 14, fontWeight: '700', marginTop: 6 },
  separator: { height: 1, marginTop: 5 },
});
