import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { RouteOpener } from '@vask/common/RouteParams';
import { ApiManager, ScreenTypes } from '@vask/common';
import { WordSearchItem } from '@vask/ui/components/WordSearchItem';
import { log } from '@platform/log';
import { VaskDatabase } from '../database';
import { isWordComplete } from '../WordManager';
import type { WordModel } from '../database';

export interface VocabularySearchListProps {
  navigation: RouteOpener;
  datas: readonly WordModel[];
  loading?: boolean;
  /** When given, a chosen word is handed here instead of being opened. */
  onSelectWord?: (word: WordModel) => void;
  onLoading?: (on: boolean) => void;
}

/** Found words; a press opens (or hands over) the word, fetching and storing its full entry first when needed. */
export default function VocabularySearchList({ navigation, datas, onSelectWord, onLoading }: VocabularySearchListProps): React.JSX.Element {
  // Entries fetched and stored while the list is shown: the listed records are older copies.
  const fetched = useRef(new Map<number, WordModel>());

  const deliver = useCallback(
    (word: WordModel) => {
      if (onSelectWord) onSelectWord(word);
      else navigation.navigate(ScreenTypes.WORD_DETAIL_SCREEN, { item: word });
    },
    [navigation, onSelectWord],
  );

  const onPressWord = useCallback(
    (listed: WordModel) => {
      const word = fetched.current.get(listed.id) ?? listed;
      if (isWordComplete(word)) {
        deliver(word);
        return;
      }
      try {
        ApiManager.searchWord(word, (status, data) => {
          onLoading?.(status === 'loading');
          if (status !== 'success' || !data) return;
          const entry = data as WordModel;
          VaskDatabase.updateWord(entry, -1)
            .then(() => void fetched.current.set(listed.id, entry))
            .catch((e: unknown) => log.error('Search: could not store the entry', e))
            .finally(() => deliver(entry));
        });
      } catch (e) {
        log.error('Search: fetch failed', e);
        onLoading?.(false);
      }
    },
    [deliver, onLoading],
  );

  // at most 20 rows a search, all drawn at once: a virtualised list would measure each row after
  // every keystroke (on the web a forced layout per row) only to find that all of them fit. Rows are
  // kept by their place: the next keystroke's words are written into the rows already drawn instead
  // of removing them and drawing new ones.
  return (
    <ScrollView testID="search-results" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {datas.map((item, index) => (
        <WordSearchItem key={index} item={item} index={index} onPress={() => onPressWord(item)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
});
