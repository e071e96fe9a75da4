import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/*
 * Stand-ins for parts of the package that other work builds (speech buttons, game chooser,
 * word detail, flashcards, games, word book and search). Each is replaced by the real one
 * where it is imported.
 */

export function ButtonSound({ size = 35, isHidden }: { meanEng?: string; path?: string; size?: number; isHidden?: boolean }): React.JSX.Element | null {
  if (isHidden) return null;
  return <View style={{ width: size, height: size }} />;
}

export function BottomSheetSelectGame(_props: {
  isVisible: boolean;
  setIsVisible: (v: boolean) => void;
  datas: readonly unknown[];
  navigation: unknown;
}): null {
  return null;
}

function screen(name: string): React.ComponentType<object> {
  function Placeholder(): React.JSX.Element {
    return (
      <View style={styles.page} testID={`placeholder-${name}`}>
        <Text style={styles.text}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

export const WordDetail = screen('WordDetail');
export const SoundButtonView = screen('SoundButtonView');
export const WordFlashCard = screen('WordFlashCard');
export const RememberGame = screen('RememberGame');
export const PuzzleGame = screen('PuzzleGame');
export const ListenGame = screen('ListenGame');
export const VoiceGame = screen('VoiceGame');
export const CreateWord = screen('CreateWord');
export const WordBookmark = screen('WordBookmark');
export const WordBookmarkList = screen('WordBookmarkList');
export const MyWord = screen('MyWord');
export const MywordCategoryList = screen('MywordCategoryList');
export const DialogEditFolder = screen('DialogEditFolder');
export const DialogTimeRemindWord = screen('DialogTimeRemindWord');
export const VocabularySearch = screen('VocabularySearch');
export const VocabularySearchList = screen('VocabularySearchList');

/** Stand-in for the speech manager's single instance. */
export const VocabularySoundManager = {
  getInstance() {
    return { playTextAudio: (_text: string, _language: string, _fallback?: () => void) => undefined };
  },
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: '#888888' },
});
