import React from 'react';
import { Image, ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';
import { useTheme } from '../kit/theme';
import { checkmarkIcon } from '../assets';

export interface SettingItemProps {
  title: string;
  icon: ImageSourcePropType;
  checked?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A settings row: picture, title and, when checked, a check mark. */
export function SettingItem({ title, icon, checked, onPress, testID }: SettingItemProps): React.JSX.Element {
  const { theme } = useTheme();
  const c = theme.colors;
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" style={[styles.row, { backgroundColor: c.itemBackground }]}>
      <Image source={icon} style={[styles.icon, { tintColor: c.primaryText }]} />
      <Text style={[styles.title, { color: c.primaryText, fontSize: theme.fontSize.large, fontWeight: theme.fontWeight.semibold }]}>
        {title}
      </Text>
      {checked ? <Image source={checkmarkIcon} style={[styles.check, { tintColor: c.primaryText }]} testID="setting-checked" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, marginHorizontal: 8, marginBottom: 8, paddingLeft: 8, borderRadius: 8, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginLeft: 8, resizeMode: 'contain' },
  // the same gap on both ends: a right-to-left title sits against the check mark's side of its box
  title: { flex: 1, marginHorizontal: 8 },
  check: { width: 24, height: 24, marginRight: 8, resizeMode: 'contain' },
});
