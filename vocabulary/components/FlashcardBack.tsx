/*
 * Shows the answer side of a flashcard as one scrollable column. The headword, its kind and its
 * phonetics come straight from the word, while the meaning and the two example translations are
 * looked up for the interface language through VaskUtils. Those lookups run on each render, so the
 * face subscribes to the language in the store to have them run again after a switch. Missing
 * texts either become empty strings or leave their line out.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Constants, VaskUtils } from '@vask/common';
import { ButtonSound } from './ButtonSound';
import { vocabularyColors } from '../colors';

/** The word fields the flashcard faces read. */
export interface FlashcardWord {
  /**
   * Every field may be absent or null, so a face must give a fallback before it puts one into a
   * template; otherwise the words "undefined" or "null" would appear on the card.
   */
  id?: number;
  meanEng?: string | null;
  kind?: string | null;
  phonetic?: string | null;
  image?: string | null;
  audio?: string | null;
  exampleEng1?: string | null;
  exampleEng2?: string | null;
  meanVN?: string | null;
  meanDetailEng?: string | null;
  exampleVN1?: string | null;
  exampleVN2?: string | null;
  indexKey?: string | null;
}

// redraws when the interface language changes in the store
function useLanguage(): string {
  // The selector result is what triggers the redraw: useSelector renders again only when the
  // returned value differs. Without a registered language selector it falls back to the plain
  // Constants value, which is read again when the store changes or the face renders.
  return useSelector((state: unknown) => (Constants.selectLanguageReducer ? Constants.selectLanguageReducer(state) : Constants.language));
}

/** The back of a flashcard: the meaning in the interface language and the examples. */
export function FlashcardBack({ item }: { item: FlashcardWord; index?: number; onPress?: () => void }): React.JSX.Element {
  // Called for its subscription alone; the lookups below take no language argument.
  useLanguage();
  const meaning = VaskUtils.getLocalizeWordMean(item);
  // The second argument picks the example, 1 or 2, and an empty string means there is no
  // translation line to draw. The English sentence and its translation are tested separately, so
  // either can appear without the other.
  const t1 = VaskUtils.getLocalizeWordExample(item, 1);
  const t2 = VaskUtils.getLocalizeWordExample(item, 2);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="flashcard-back">
      <Text style={styles.title}>{`${item.meanEng ?? ''} ${item.kind ?? ''}`}</Text>
      <View style={styles.row}>
        <Text style={styles.phonetic}>{item.phonetic ?? ''}</Text>
        <ButtonSound meanEng={item.meanEng ?? ''} path={item.audio ?? undefined} size={40} />
      </View>
      <Text style={styles.meaning} testID="flashcard-meaning">
        {meaning}
      </Text>
      <View style={styles.examples}>
        {item.exampleEng1 ? <Text style={styles.example}>{`1. ${item.exampleEng1}`}</Text> : null}
        {t1 !== '' ? <Text style={styles.translation}>{t1}</Text> : null}
        <View style={{ height: 8 }} />
        {item.exampleEng2 ? <Text style={styles.example}>{`2. ${item.exampleEng2}`}</Text> : null}
        {t2 !== '' ? <Text style={styles.translation}>{t2}</Text> : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  title: { fontSize: 30, fontWeight: '700', textAlign: 'center', color: vocabularyColors.cardText },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  phonetic: { fontSize: 22, fontWeight: '500', color: vocabularyColors.cardText, marginRight: 8 },
  meaning: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: vocabularyColors.cardText, marginTop: 10 },
  examples: { alignSelf: 'stretch', marginTop: 25 },
  example: { fontSize: 16, fontWeight: '500', color: 'purple', textAlign: 'left' },
  translation: { fontSize: 16, fontWeight: '500', color: vocabularyColors.orange, textAlign: 'left' },
});
