import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTheme } from '../kit/theme';
import { Flag } from '../country/Flag';

export interface LanguageItemProps {
  title: string;
  /** The flag emoji. */
  icon: string;
  /** The flag's country: where the fonts draw no flags, its code shows on a badge instead. */
  flagCountry?: string;
  selected?: boolean;
  onPress?: () => void;
}

/** A language row: flag and name, highlighted when selected. */
export function LanguageItem({ title, icon, flagCountry, selected, onPress }: LanguageItemProps): React.JSX.Element {
  const { theme } = useTheme();
  const c = theme.colors;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: !!selected }}
      style={[styles.row, { backgroundColor: selected ? '#0047b3' : c.itemBackground }]}
    >
      {flagCountry ? <Flag code={flagCountry} size={32} style={styles.icon} /> : <Text style={styles.icon}>{icon}</Text>}
      <Text
        style={[
          styles.title,
          { color: selected ? '#ffffff' : c.primaryText, fontSize: theme.fontSize.xlarge, fontWeight: theme.fontWeight.semibold },
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 80, marginHorizontal: 8, marginBottom: 12, paddingLeft: 8, borderRadius: 12, flexDirection: 'row', alignItems: 'center' },
  icon: { fontSize: 32, marginLeft: 16 },
  title: { marginLeft: 16 },
});
