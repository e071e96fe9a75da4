/*
 * Renders one country as a pressable row and hands the whole record back on a press, so the list
 * can share a single handler among its rows. Colours and text sizes are read from the theme at
 * render, while the fixed layout stays in the static sheet.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTheme } from '../kit/theme';
import type { CountryInfo } from './countries';
import { Flag } from './Flag';

export interface CountryListItemProps {
  item: CountryInfo;
  onPress(item: CountryInfo): void;
}

/** One country row: flag and English name. */
export function CountryListItem({ item, onPress }: CountryListItemProps): React.JSX.Element {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={[styles.row, { backgroundColor: theme.colors.itemBackground }]}
      accessibilityRole="button"
      testID={`country-${item.code}`}
    >
      <Flag code={item.code} size={theme.fontSize.extraLarge} style={styles.flag} />
      <Text
        numberOfLines={2}
        style={[styles.name, { color: theme.colors.primaryText, fontSize: theme.fontSize.large, fontWeight: theme.fontWeight.semibold }]}
      >
        {item.name}
      </Text>
    </Pressable>
  );
}

/**
 * The flag's column is fixed at 40 wide so that names line up from row to row; the name takes the
 * rest.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
  },
  flag: { width: 40 },
  name: { flex: 1, marginLeft: 8 },
});
