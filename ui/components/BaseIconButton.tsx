import React from 'react';
import { ColorValue, Image, ImageSourcePropType, Pressable, View } from 'react-native';

export interface BaseIconButtonProps {
  isHidden?: boolean;
  source: ImageSourcePropType;
  tintColor?: ColorValue;
  size: number;
  contentSize: number;
  onPress(): void;
  /** What the button does, read by screen readers (it shows only a picture). */
  accessibilityLabel: string;
  marginRight?: number;
  padding?: number;
}

/** A square touch area showing a tinted picture, without press feedback. */
export function BaseIconButton({
  isHidden,
  source,
  tintColor,
  size,
  contentSize,
  onPress,
  marginRight = 0,
  padding = 0,
  accessibilityLabel,
}: BaseIconButtonProps): React.JSX.Element {
  if (isHidden) return <View />;
  return (
    <Pressable
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={{ width: size, height: size, marginRight, padding, alignItems: 'center', justifyContent: 'center' }}
    >
      <Image source={source} style={{ width: contentSize, height: contentSize, tintColor, resizeMode: 'contain' }} />
    </Pressable>
  );
}
