/*
 * Draws the top bar of an exercise and its close button. Neither decides what closing means: the
 * press goes through the bar to the button unchanged, and the screen supplies the action.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { Localize } from '@vask/translations/Localize';
import { closeIcon } from '../assets';

export interface GrammarPracticeHeaderProps {
  title: string;
  onPressClose: () => void;
}

/** A borderless button with the close picture in the text colour. */
export function CloseButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel={Localize.translate('Close')}
      hitSlop={8}
      testID="grammar-close"
    >
      <Image source={closeIcon} style={styles.closeIcon} />
    </Pressable>
  );
}

/** The exercise header: the title centred, the close button on the right. The screen pads the top inset above it. */
export function GrammarPracticeHeader({ title, onPressClose }: GrammarPracticeHeaderProps): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <View style={styles.side} />
      <Text numberOfLines={1} accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        <CloseButton onPress={onPressClose} />
      </View>
    </View>
  );
}

/**
 * The empty left side and the right side are both 56 wide, which keeps the title centred; changing
 * one alone would shift it. The button takes 22 for the picture plus 4 of padding on each side, 30
 * in all, and with the 12 on the right it fills 42 of the 56.
 */
const useStyles = makeStyles((theme) => ({
  bar: { flexDirection: 'row', alignItems: 'center', height: 44, backgroundColor: theme.colors.background },
  side: { width: 56 },
  right: { alignItems: 'flex-end', paddingRight: 12 },
  title: {
    flex: 1,
    textAlign: 'center',
    color: theme.colors.primaryText,
    fontSize: theme.fontSize.xlarge,
    fontWeight: theme.fontWeight.semibold,
  },
  close: { padding: 4, backgroundColor: 'transparent' },
  closeIcon: { width: 22, height: 22, resizeMode: 'contain', tintColor: theme.colors.primaryText },
}));
