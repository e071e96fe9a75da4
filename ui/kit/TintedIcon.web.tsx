import React from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { assetUri } from '@platform/assets';
import type { TintedIconProps } from './TintedIcon';

/** The browser's mask props, which the style types of the phone platforms lack. */
interface MaskStyle {
  maskImage: string;
  maskSize: string;
  maskRepeat: string;
  maskPosition: string;
}

function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return assetUri(source);
  return (Array.isArray(source) ? source[0] : source)?.uri;
}

/**
 * A one-colour icon drawn in the given colour. In a browser it is one element of that colour with
 * the picture as its mask, where a tinted picture would take a filter of five elements.
 */
export function TintedIcon({ source, color, style, testID }: TintedIconProps): React.JSX.Element {
  const uri = uriOf(source);
  const mask: MaskStyle = {
    maskImage: uri ? `url("${uri}")` : 'none',
    maskSize: 'contain',
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
  };
  // an icon's size and margins are view styles too; the cast only widens the style type for the mask
  return (
    <View
      testID={testID}
      style={[style as StyleProp<ViewStyle>, { backgroundColor: uri ? color : 'transparent' }, mask as unknown as ViewStyle]}
    />
  );
}
