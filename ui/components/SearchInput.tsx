/*
 * Passes typed text up to the caller and keeps only two flags, for focus and for emptiness, which
 * steer the look of the field. The TextInput gets no value prop, so the caller can't set or clear
 * the text through this component.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Localize } from '@vask/translations/Localize';
import { useTheme } from '../kit/theme';
import { noFocusRing } from '../kit/focus';
import { placeholderDirection } from '../kit/placeholder';
import { BaseIconButton } from './BaseIconButton';
import { searchIcon } from '../assets';

export interface SearchInputProps {
  /** Called with the whole text after each change. */
  handleInputAnswer(text: string): void;
  /**
   * Carries no text: the caller searches for what handleInputAnswer last gave it.
   */
  onPressSearch(): void;
}

/** A rounded search field with a search button; the field keeps its own text. */
export function SearchInput({ handleInputAnswer, onPressSearch }: SearchInputProps): React.JSX.Element {
  const { theme } = useTheme();
  const [focused, setFocused] = useState(false);
  // Starts true because the field opens with no text.
  const [empty, setEmpty] = useState(true);
  const placeholder = Localize.translate('Input_search_holder');
  // The placeholder's direction style stands last in the field's list, so what it sets wins over
  // the left alignment in styles.field.
  return (
    <View style={[styles.row, { borderColor: focused ? theme.colors.main : theme.colors.itemBackground }]} testID="search-input-frame">
      <TextInput
        style={[styles.field, noFocusRing, { color: theme.colors.primaryText }, placeholderDirection(placeholder, empty)]}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.placeholderText}
        onChangeText={(t) => {
          // Only the empty string counts as empty; a single space doesn't.
          setEmpty(t === '');
          handleInputAnswer(t);
        }}
        autoCorrect={false}
        autoCapitalize="none"
        testID="search-input"
      />
      <BaseIconButton
        accessibilityLabel={Localize.translate('Search...', undefined, 'Search')}
        source={searchIcon}
        size={30}
        contentSize={20}
        tintColor={theme.colors.primaryText}
        onPress={onPressSearch}
      />
    </View>
  );
}

/**
 * The 2-wide border leaves 46 of the row's 50, just enough for the 45-high field.
 */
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
  // the rounded row is the field's frame and shows its focus
  field: { flex: 1, height: 45, marginHorizontal: 16, textAlign: 'left', fontSize: 16 },
});
