/*
 * Puts two speech buttons in a panel at the right edge, one for each English accent. Both rows
 * send the same headword to the shared VocabularySoundManager and differ only in label and
 * language code.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseIconButton } from '@vask/ui/components/BaseIconButton';
import { useTheme } from '@vask/ui/kit/theme';
import { VocabularySoundManager } from '../VocabularySoundManager';
import { Localize } from '@vask/translations/Localize';
import { vocabularyColors } from '../colors';

const IC_SPEAKER = require('../assets/icons/ic_speaker.png');

/**
 * The label does three jobs: it is the visible text, the end of the accessibility label and, in
 * lower case, the test id, so "UK" gives speak-uk. Changing it changes all three.
 */
function SpeakRow({ label, language, meanEng }: { label: string; language: string; meanEng: string }): React.JSX.Element {
  const { theme } = useTheme();
  return (
    <View style={styles.row} testID={`speak-${label.toLowerCase()}`}>
      <BaseIconButton
        accessibilityLabel={`${Localize.translate('Listen')}: ${label}`}
        source={IC_SPEAKER}
        size={30}
        contentSize={30}
        tintColor={theme.colors.main}
        onPress={() => void VocabularySoundManager.getInstance().playTextAudio(meanEng, language, () => undefined)}
      />
      <Text style={[styles.label, { color: theme.colors.main }]}>{label}</Text>
    </View>
  );
}

/** The floating "UK" and "US" speech buttons of the word detail. */
export function SoundButtonView({ meanEng }: { meanEng: string }): React.JSX.Element {
  // With box-none the panel itself takes no touches, so the content beneath stays reachable
  // between the buttons, while the buttons still respond.
  return (
    <View style={styles.panel} pointerEvents="box-none">
      <SpeakRow label="UK" language="en-GB" meanEng={meanEng} />
      <View style={{ height: 10 }} />
      <SpeakRow label="US" language="en-US" meanEng={meanEng} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 140,
    right: 0,
    width: 65,
    height: 80,
    backgroundColor: vocabularyColors.soundButton,
    justifyContent: 'center',
    paddingLeft: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 5, fontSize: 15, fontWeight: '600' },
});
