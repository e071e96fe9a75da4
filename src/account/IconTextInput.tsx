/*
 * Renders a controlled text field with an icon in a bordered row. The parent owns the text: typing
 * calls `onChangeText`, and the field shows whatever `value` comes back. Two looks share the code,
 * chosen by `compact`.
 */
import React from 'react';
import { Image, type ImageSourcePropType, type KeyboardTypeOptions, StyleSheet, TextInput, View } from 'react-native';
import { useTheme } from '@vask/ui/kit/theme';
import { nunito } from './fonts';

export interface IconTextInputProps {
  icon: ImageSourcePropType;
  /**
   * Also serves as the accessibility label, since the visible hint disappears once something is
   * typed.
   */
  placeholder: string;
  /**
   * Must be updated from `onChangeText`, otherwise the typed text is set back to this value.
   */
  value: string;
  onChangeText: (text: string) => void;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /** What the field holds, so that password managers and the browser can fill it. */
  autoComplete?: 'email' | 'current-password' | 'new-password' | 'name';
  /** The registration form's look: smaller type, closer rows. */
  compact?: boolean;
  /** Row background; the kit's white by default. */
  background?: string;
  testID?: string;
}

/** Input row of the account screens: an icon and a one-line field in a bordered row. */
export function IconTextInput({
  icon,
  placeholder,
  value,
  onChangeText,
  secureTextEntry = false,
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  compact = false,
  background,
  autoComplete,
  testID,
}: IconTextInputProps): React.JSX.Element {
  const { colors } = useTheme().theme;
  // Later style entries win, so a compact row ends with a bottom margin of 12 in place of 16.
  // Auto-correction is off because it would alter names, addresses and passwords.
  return (
    <View style={[styles.row, compact && styles.rowCompact, { borderColor: colors.grey3, backgroundColor: background ?? colors.white }]}>
      <Image source={icon} style={styles.icon} tintColor={colors.grey2} />
      <TextInput
        testID={testID}
        style={[styles.input, compact ? styles.inputCompact : styles.inputLarge, { color: colors.black }]}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        autoComplete={autoComplete}
        placeholderTextColor={colors.grey3}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        numberOfLines={1}
      />
    </View>
  );
}

/**
 * The cast on `input` is there because React Native's style types do not accept 'none' as an
 * outlineStyle; in a browser it removes the focus outline inside the bordered row.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 16,
  },
  rowCompact: { marginBottom: 12 },
  icon: { width: 20, height: 20, marginRight: 10 },
  input: { flex: 1, height: '100%', outlineStyle: 'none' } as object,
  inputLarge: { ...nunito('SemiBold'), fontSize: 16 },
  inputCompact: { ...nunito('Regular'), fontSize: 14 },
});
