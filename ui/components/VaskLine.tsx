import React from 'react';
import { ColorValue, View } from 'react-native';

export interface VaskLineProps {
  left?: number;
  right?: number;
  color?: ColorValue;
}

/** A 1-high separator; only an absent prop takes its default. */
export function VaskLine({ left = 8, right = 8, color = '#9A9A9A' }: VaskLineProps): React.JSX.Element {
  return <View style={{ height: 1, marginLeft: left, marginRight: right, backgroundColor: color }} />;
}
