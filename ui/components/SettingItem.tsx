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

/** A row of the older settings pages: picture, title and a check mark while `checked`. */
export function SettingItem({ title, icon, checked, onPress, testID }: SettingItemProps): React.JSX.Element {
  const { theme } = useTheme();
  const tint = { tintColor: theme.colors.primaryText };
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.row, { backgroundColor: theme.colors.itemBackground }]}>
      <Image source={icon} style={[styles.icon, tint]} />
      <Text
        style={[styles.title, { color: theme.colors.primaryText, fontSize: theme.fontSize.large, fontWeight: theme.fontWeight.semibold }]}
        numberOfLines={1}
      >
        {title}
      </Text>
      {checked ? <Image testID={testID ? `${testID}-checked` : undefined} source={checkmarkIcon} style={[styles.check, tint]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, marginHorizontal: 8, marginBottom: 8, paddingLeft: 8, borderRadius: 8, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginLeft: 8, resizeMode: 'contain' },
  title: { flex: 1, marginLeft: 8 },
  check: { width: 24, height: 24, marginRight: 8, resizeMode: 'contain' },
});
