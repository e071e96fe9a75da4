import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Localize } from '@vask/translations/Localize';
import { useTheme } from '../kit/theme';
import { BaseIconButton } from './BaseIconButton';
import { searchIcon } from '../assets';

export interface SearchInputProps {
  /** Called with the whole text after each change. */
  handleInputAnswer(text: string): void;
  onPressSearch(): void;
}

/** A rounded search field with a search button; the field keeps its own text. */
export function SearchInput({ handleInputAnswer, onPressSearch }: SearchInputProps): React.JSX.Element {
  const { theme } = useTheme();
  return (
    <View style={[styles.row, { borderColor: theme.colors.itemBackground }]}>
      <TextInput
        style={[styles.field, { color: theme.colors.primaryText }]}
        placeholder={Localize.translate('Input_search_holder')}
        placeholderTextColor={theme.colors.line}
        onChangeText={(t) => handleInputAnswer(t)}
        autoCorrect={false}
        autoCapitalize="none"
        testID="search-input"
      />
      <BaseIconButton source={searchIcon} size={30} contentSize={20} tintColor={theme.colors.primaryText} onPress={onPressSearch} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    margin: 16,
    paddingRight: 16,
    borderWidth: 2,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // the rounded row is the field's frame: no browser focus outline inside it
  field: { flex: 1, height: 45, marginHorizontal: 16, textAlign: 'left', fontSize: 16, outlineWidth: 0 },
});
