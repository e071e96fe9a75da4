import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface TintedIconProps {
  /** A one-colour picture: its shape is drawn in `color`. */
  source: ImageSourcePropType;
  color: string;
  /** Size and margins; the picture is fitted inside. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A one-colour icon drawn in the given colour. */
export function TintedIcon({ source, color, style, testID }: TintedIconProps): React.JSX.Element {
  return <Image testID={testID} source={source} style={[{ resizeMode: 'contain' }, style, { tintColor: color }]} />;
}
