import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/*
 * Stand-ins for parts of the package that other work builds (word book and search). Each is replaced by the real one
 * where it is imported.
 */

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

export const CreateWord = screen('CreateWord');
export const WordBookmark = screen('WordBookmark');
export const WordBookmarkList = screen('WordBookmarkList');
export const MyWord = screen('MyWord');
export const MywordCategoryList = screen('MywordCategoryList');
export const DialogEditFolder = screen('DialogEditFolder');
export const DialogTimeRemindWord = screen('DialogTimeRemindWord');
export const VocabularySearch = screen('VocabularySearch');
export const VocabularySearchList = screen('VocabularySearchList');

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: '#888888' },
});
