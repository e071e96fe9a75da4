import React from 'react';
import { Image, Pressable } from 'react-native';
import { Localize } from '@vask/translations/Localize';
import { soundIcon } from '@vask/ui/assets';
import { VocabularySoundManager } from '../VocabularySoundManager';

export interface ButtonSoundProps {
  isHidden?: boolean;
  meanEng: string;
  /** The word's audio file name; words are spoken by text-to-speech, so it is not played. */
  path?: string;
  size: number;
}

/** A speaker button that speaks the headword in American English. */
export function ButtonSound({ isHidden, meanEng, size }: ButtonSoundProps): React.JSX.Element | null {
  if (isHidden) return null;
  return (
    <Pressable
      testID="button-sound"
      accessibilityRole="button"
      accessibilityLabel={`${Localize.translate('Listen')}: ${meanEng}`}
      onPress={() => void VocabularySoundManager.getInstance().playTextAudio(meanEng, 'en-US', () => undefined)}
      style={{ width: size, height: size }}
    >
      <Image source={soundIcon} style={{ width: size, height: size }} resizeMode="contain" />
    </Pressable>
  );
}

export default ButtonSound;
