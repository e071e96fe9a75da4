import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '@vask/ui/kit/theme';
import { Localize } from '@vask/translations/Localize';
import { closeIcon } from '../assets';

export interface GrammarPracticeHeaderProps {
  title: string;
  onPressClose: () => void;
}

/** A borderless button with the close picture in the text colour. */
export function CloseButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel={Localize.translate('Close')}
      hitSlop={8}
      testID="grammar-close"
    >
      <Image source={closeIcon} style={[styles.closeIcon, { tintColor: theme.colors.primaryText }]} />
    </Pressable>
  );
}

/** The exercise header: the title centred, the close button on the right. */
export function GrammarPracticeHeader({ title, onPressClose }: GrammarPracticeHeaderProps): React.JSX.Element {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { height: 44 + insets.top, paddingTop: insets.top, backgroundColor: theme.colors.background }]}>
      <View style={styles.side} />
      <Text
        numberOfLines={1}
        accessibilityRole="header"
        style={[styles.title, { color: theme.colors.primaryText, fontSize: theme.fontSize.xlarge, fontWeight: theme.fontWeight.semibold }]}
      >
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        <CloseButton onPress={onPressClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 56 },
  right: { alignItems: 'flex-end', paddingRight: 12 },
  title: { flex: 1, textAlign: 'center' },
  close: { padding: 4, backgroundColor: 'transparent' },
  closeIcon: { width: 22, height: 22, resizeMode: 'contain' },
});
