import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { canDrawFlagEmoji } from '@platform/emojiFlags';
import { useTheme } from '../kit/theme';
import type { CountryInfo } from './countries';
import { getFlag } from './getFlag';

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
      {canDrawFlagEmoji() ? (
        <Text numberOfLines={2} style={[styles.flag, { fontSize: theme.fontSize.extraLarge }]}>
          {getFlag(item.code)}
        </Text>
      ) : (
        // no emoji font: the code on a badge in place of the flag
        <View style={[styles.flag, styles.badge, { borderColor: theme.colors.line }]}>
          <Text style={{ color: theme.colors.primaryText, fontSize: theme.fontSize.small, fontWeight: theme.fontWeight.bold }}>
            {item.code}
          </Text>
        </View>
      )}
      <Text
        numberOfLines={2}
        style={[styles.name, { color: theme.colors.primaryText, fontSize: theme.fontSize.large, fontWeight: theme.fontWeight.semibold }]}
      >
        {item.name}
      </Text>
    </Pressable>
  );
}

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
  badge: { height: 26, borderWidth: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginLeft: 8 },
});
