/*
 * Renders a labelled text field that is uncontrolled: the native input owns the text, and the
 * caller learns of edits through a callback. The component's own state is the starting text and a
 * focus flag that switches the highlighted border on and off.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useTheme } from '../kit/theme';
import { noFocusRing } from '../kit/focus';

export interface TextInputViewProps {
  title?: string;
  /** The text the field starts with; later changes do not replace what the field shows. */
  content?: string;
  onChangeTextInput?: (text: string) => void;
  multiline?: boolean;
}

/** A label and a text field without automatic capitals or correction. */
export function TextInputView({ title, content, onChangeTextInput, multiline }: TextInputViewProps): React.JSX.Element {
  const { theme } = useTheme();
  const [focused, setFocused] = useState(false);
  // The setter is left out on purpose of the design: state keeps the first content for the life of
  // the mount, so defaultValue stays the same on later renders.
  const [initial] = useState(content ?? '');
  // The cast treats the main colour as optional, so a theme without one still gets a visible focus
  // border.
  const focusColor = (theme.colors as { main?: string }).main ?? '#4A90E2';
  return (
    <View style={styles.block}>
      <Text style={[styles.label, { color: theme.colors.primaryText }]}>{title ?? ''}</Text>
      <TextInput
        defaultValue={initial}
        onChangeText={onChangeTextInput}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        multiline={!!multiline}
        numberOfLines={multiline ? 4 : 1}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder=""
        placeholderTextColor="#757575"
        style={[styles.field, noFocusRing, focused ? [styles.focused, { borderColor: focusColor }] : null]}
      />
    </View>
  );
}

/**
 * The focused style comes after field in the style array, so its shadow values win while the
 * remaining field styles still apply.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginVertical: 12, backgroundColor: 'transparent' },
  label: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  field: {
    textAlign: 'left',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 10,
    backgroundColor: '#F5F5F5',
    color: '#333333',
    fontSize: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  focused: { shadowOpacity: 0.2, shadowRadius: 4, elevation: 4 },
});
