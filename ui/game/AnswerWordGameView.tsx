import React from 'react';
import { ColorValue, Pressable, Text } from 'react-native';

export interface AnswerWordGameViewProps {
  isHidden?: boolean;
  content: string;
  bgColor: ColorValue;
  onPress(): void;
  testID?: string;
}

/** One answer chip of a word game; the game gives the colour of its state. */
export function AnswerWordGameView({ isHidden, content, bgColor, onPress, testID }: AnswerWordGameViewProps): React.JSX.Element | null {
  if (isHidden) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{ borderRadius: 8, marginRight: 8, backgroundColor: bgColor }}
    >
      <Text style={{ color: '#333333', fontSize: 15, fontWeight: '500', margin: 10 }}>{content}</Text>
    </Pressable>
  );
}
