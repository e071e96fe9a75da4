/**
 * A page of test builds only (the page probes are on): one listening item with its
 * picture and the audio bar, the speed sheet, and the answer sheet of a laid-out
 * test. The practice and exam screens host these controls once they exist.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { StackScreenProps } from '@vask/common/RouteParams';
import { Localize } from '@vask/translations';
import { Screen } from '@vask/ui/kit/Screen';
import { useTheme } from '@vask/ui/kit/theme';
import { useThunkDispatch } from '@vask/ui/kit/useThunkDispatch';
import { useMountEffect } from '@vask/ui/kit/useMountEffect';
import { ActionSheetAudioSpeed } from '../components/ActionSheetAudioSpeed';
import { AudioConponent, type AudioConponentHandle } from '../components/AudioConponent';
import { PopupQuestionListComponent } from '../components/PopupQuestionListComponent';
import { toeicLoadImage } from '../engine';
import { fetchExamDataAsync, type ToeicExamState } from '../slices/toeicExamSlice';
import { applyAudioSpeed } from '../speeds';

/** The route of this page, which only test builds register: it is none of the app's own (ScreenTypes). */
export const AUDIO_CHECK_SCREEN = 'TOEIC_AUDIO_CHECK_SCREEN' as const;

type State = { toeicExamData: ToeicExamState };

export function AudioCheck({ navigation, route }: StackScreenProps<typeof AUDIO_CHECK_SCREEN, 'goBack'>): React.JSX.Element {
  const { theme } = useTheme();
  const { audio = 'p1_laptop.mp3', part = 1, image = '' } = route.params ?? {};
  const bar = useRef<AudioConponentHandle>(null);
  const dispatch = useThunkDispatch();
  const sheet = useSelector((s: State) => s.toeicExamData.questionResults) ?? [];
  const [picture, setPicture] = useState('');
  const [loading, setLoading] = useState(false);
  const [speedOpen, setSpeedOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [chosen, setChosen] = useState<number | null>(null);

  // for the item of the route
  useMountEffect(() => {
    void toeicLoadImage({ image }, part, setPicture);
    bar.current?.playAudio(audio);
    void dispatch(fetchExamDataAsync({ isMiniTest: true, isRandom: false, page: 1, theme: theme.colors }));
  });

  const c = theme.colors;
  return (
    <Screen
      header={{
        navigation,
        title: `Part ${part}`,
        rightButtons: [{ iconName: 'list', accessibilityLabel: Localize.translate('Answer Sheet'), handlePress: () => setSheetOpen(true) }],
      }}
      testID="audio-check"
    >
      <View style={styles.body}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" testID="audio-check-picture" /> : null}
        <Text style={[styles.note, { color: c.secondaryText }]} testID="audio-check-status">
          {loading ? '…' : chosen === null ? audio : `Question ${chosen + 1}`}
        </Text>
      </View>
      <AudioConponent ref={bar} part={part} onPressSpeed={() => setSpeedOpen(true)} eventLoadingAudio={setLoading} />
      <ActionSheetAudioSpeed isVisible={speedOpen} setIsVisible={setSpeedOpen} onPressItem={applyAudioSpeed} />
      <PopupQuestionListComponent
        isVisible={sheetOpen}
        setIsVisible={setSheetOpen}
        isFull={false}
        arrQuestion={sheet}
        onPressItem={setChosen}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  picture: { width: '100%', maxWidth: 480, aspectRatio: 4 / 3, borderRadius: 8 },
  note: { marginTop: 12, fontSize: 14 },
});
