/*
 * Shows one sound with its video, recording, explanation and example words, and opens a practice
 * dialog for a tapped word. The sound comes from the route, either as an object or through its
 * symbol; while there is none, a waiting view shows and the route is replaced. Video loading
 * starts in an effect once the view exists, and the view's ready and error callbacks then drive
 * `videoState`, which picks the cover drawn over it. The dialog's visibility is shared with the
 * back handling, so a back request closes it before the screen is left.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { PlatformVideoView, VideoViewHandle } from '@platform/video';
import { log } from '@platform/log';
import { AdsManager, Constants, Localize } from '@vask/common';
import { conforms, isText, required, type Shape } from '@vask/common/contentRecords';
import type { StackScreenProps } from '@vask/common/RouteParams';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { Screen } from '@vask/ui/kit/Screen';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { useTheme } from '@vask/ui/kit/theme';
import { useBackClosesDialog } from '@vask/ui/kit/useBackAction';
import { useRouteInstead } from '@vask/ui/kit/useRouteInstead';
import { PracticeWord, WordPracticeModal } from '../WordPracticeModal';
import { SoundItem } from './SoundItem';
import { findSound, type IpaSound } from './ipaSoundData';
import { speakingColors } from '../colors';

/**
 * `replace` and `addListener` are not called in this component itself; the navigation object is
 * handed to the two hooks that deal with the route and with Back.
 */
type Props = StackScreenProps<'SPEAKING_IPA_PRACTICE_SCREEN', 'goBack' | 'addListener' | 'replace'>;

// a sound opened by its address arrives as text, or not at all
const soundRecord: Shape = {
  symbol: required(isText, 'a text'),
  examples: required(Array.isArray, 'a list'),
  description: required(isText, 'a text'),
};
/**
 * Looks at these three fields only. The entries of `examples` are not checked, and neither are
 * `videoUrl`, `soundUrl` or `description_vn`, so code using those three must cope with a missing
 * value.
 */
const isSound = (v: unknown): v is IpaSound => conforms(v, soundRecord);

/** One sound: how it is made on video, its recording, the how-to note and ten words to practise. */
export function SpeakingIPAPracticeScreen({ navigation, route }: Props): React.JSX.Element {
  const styles = useStyles();
  const { theme } = useTheme();
  // opened by its address the sound is found by its symbol
  const sound = isSound(route.params?.sound) ? route.params.sound : findSound(route.params?.symbol);
  // an address that names no sound leads to the phonetic alphabet's home instead of waiting for ever
  useRouteInstead(navigation, !sound, ScreenTypes.SPEAKING_IPA_SCREEN);
  const groupType = typeof route.params?.groupType === 'string' ? route.params.groupType : '';
  // Null until the video view is mounted, and so during the waiting view as well.
  const video = useRef<VideoViewHandle>(null);
  // Starts as 'loading'. The view's callbacks move it to 'ready' or 'failed', and a retry or
  // another sound brings it back.
  const [videoState, setVideoState] = useState<'loading' | 'ready' | 'failed'>('loading');
  // Kept apart from `dialogVisible`: closing changes only the flag, so the dialog stays mounted
  // with its word while it is being hidden. It is null until the first tap, and the dialog is not
  // created before that.
  const [word, setWord] = useState<PracticeWord | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Back with the word dialog open closes the dialog; the next one leaves
  const leaving = useBackClosesDialog(navigation, () => {
    // True tells the hook that the request was used up by closing the dialog; false lets the
    // screen be left.
    if (!dialogVisible) return false;
    setDialogVisible(false);
    return true;
  });
  // The header's back button goes through the interstitial call, which receives `leaving` as its
  // callback.
  const leave = () => AdsManager.showAdsInterstitial(leaving);

  const videoUrl = sound?.videoUrl;
  // another sound shows its own video from the start
  const [videoFor, setVideoFor] = useState(videoUrl);
  // Setting state while rendering makes React render again before showing anything, so the old
  // video's 'ready' or 'failed' never appears for the new sound. The comparison is what ends the
  // cycle: going from A to B, the first pass stores B and the second finds them equal.
  if (videoFor !== videoUrl) {
    setVideoFor(videoUrl);
    setVideoState('loading');
  }
  // Its identity changes only with `videoUrl`. The effect below therefore loads once per address
  // and not on each render, and `retry` can call the same function.
  const loadVideo = useCallback(() => {
    if (!videoUrl) return;
    try {
      // Errors thrown by the call itself are caught here; those that come later arrive through the
      // view's `onError`.
      video.current?.load(videoUrl);
    } catch (e) {
      log.debug('Error loading video:', e);
      // reported like an error of the view itself
      void Promise.resolve().then(() => setVideoState('failed'));
    }
  }, [videoUrl]);

  // Effects run after the view is mounted, so the ref is set by now. When a sound turns up after
  // the waiting view, its address changes `loadVideo` and the effect runs again.
  useEffect(() => loadVideo(), [loadVideo]);

  const retry = () => {
    // Must come before `loadVideo`. If that call throws, 'failed' is set in a later microtask and
    // so wins over this 'loading'; in the opposite order the steps would be harder to rely on.
    setVideoState('loading');
    loadVideo();
  };

  // Stands below the hooks because React needs them called in the same order on each render. From
  // here on `sound` is known to exist.
  if (!sound) {
    return (
      <Screen header={{ navigation, title: 'IPA Practice', handlePressBack: leave }} testID="ipa-practice-screen">
        <View style={styles.waiting} testID="ipa-practice-waiting">
          <ActivityIndicator size="large" color={theme.colors.primary} />
          <Text style={styles.waitingText}>Loading data...</Text>
        </View>
      </Screen>
    );
  }

  // Vietnamese users read `description_vn`, others `description`. A missing text becomes "",
  // without switching to the other language.
  const how = (Constants.isVietNamUser() ? sound.description_vn : sound.description) ?? '';

  // The video view stays mounted in every video state, with the covers laid over it; removing it
  // while loading or after a failure would take away the ref that `loadVideo` needs. The play
  // button appears only for a sound that has a recording.
  return (
    <Screen header={{ navigation, title: groupType, handlePressBack: leave }} testID="ipa-practice-screen">
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.video}>
          <PlatformVideoView
            ref={video}
            style={styles.fill}
            testID="ipa-video"
            onReady={() => setVideoState('ready')}
            onError={(message) => {
              log.debug('Video error:', message);
              // An error after the video was ready leaves the picture uncovered; one during
              // loading shows the retry cover. The updater form decides on the newest state, even
              // if this handler belongs to an earlier render.
              setVideoState((s) => (s === 'ready' ? s : 'failed'));
            }}
          />
          {videoState === 'loading' ? (
            <View style={styles.videoCover} testID="ipa-video-loading">
              <ActivityIndicator size="large" color={theme.colors.primary} />
              <Text style={styles.coverText}>Loading video...</Text>
            </View>
          ) : null}
          {videoState === 'failed' ? (
            <View style={[styles.videoCover, styles.videoFailed]} testID="ipa-video-error" accessibilityRole="alert">
              <Text style={styles.coverTitle}>{Localize.translate('common_error')}</Text>
              <Pressable onPress={retry} accessibilityRole="button" style={styles.retry} testID="ipa-video-retry">
                <Text style={styles.retryText}>{Localize.translate('Try Again')}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <View style={styles.symbolRow}>
            <Text style={styles.symbol} testID="ipa-practice-symbol">
              {sound.symbol}
            </Text>
            {sound.soundUrl ? <SoundItem soundUrl={sound.soundUrl} /> : null}
            <Text style={styles.group}>{groupType}</Text>
          </View>
          <View style={styles.box}>
            <Text style={styles.boxTitle}>{Localize.translate('how_to_pronounce')}</Text>
            <Text style={styles.boxText} testID="ipa-practice-how">
              {how}
            </Text>
          </View>
          <Text style={styles.boxTitle}>{Localize.translate('example_words')}</Text>
          <Text style={styles.hint}>{Localize.translate('tap_word_practice')}</Text>
          <View style={styles.grid}>
            {sound.examples.map((example, i) => (
              <View key={`example-${i}`} style={styles.tileCell}>
                <Pressable
                  onPress={() => {
                    // Renames the fields to those the dialog expects. Both updates are made in one
                    // press handler, so React shows the dialog with the new word at once, not with
                    // the previous one.
                    setWord({ meanEng: example.word, phonetic: example.ipa });
                    setDialogVisible(true);
                  }}
                  accessibilityRole="button"
                  style={({ pressed }) => [styles.tile, pressed && styles.tilePressed]}
                  testID={`ipa-example-${i}`}
                >
                  <Text style={styles.tileWord}>{example.word}</Text>
                  <Text style={styles.tileIpa}>{example.ipa}</Text>
                </Pressable>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      {word ? <WordPracticeModal visible={dialogVisible} word={word} onClose={() => setDialogVisible(false)} theme={theme} /> : null}
    </Screen>
  );
}

/**
 * The video box is 0.6 times as high as wide: 360 gives 216. In the grid each cell is half the
 * width with 5 of padding, and the margin of -5 cancels that padding at the outer edges. On a 360
 * wide page the body leaves 328, the grid spans 338, each cell is 169 and each tile 159, so two
 * tiles and the gap of 10 fill the 328 exactly. Changing the padding means changing the margin
 * too.
 */
const useStyles = makeStyles((theme) => ({
  page: { paddingBottom: 32 },
  waiting: {
    flex: 1,
    backgroundColor: speakingColors.videoVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waitingText: { color: speakingColors.white, fontSize: 16, marginTop: 12 },
  video: { width: '100%', aspectRatio: 1 / 0.6, backgroundColor: speakingColors.black },
  fill: { width: '100%', height: '100%' },
  videoCover: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: speakingColors.videoVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // opaque: the failed element's own controls and broken-media mark stay hidden
  videoFailed: { backgroundColor: speakingColors.videoFailed },
  coverText: { color: speakingColors.white, fontSize: 15, marginTop: 10 },
  coverTitle: { color: speakingColors.white, fontSize: 17, fontWeight: '700' },
  retry: {
    marginTop: 12,
    paddingHorizontal: 20,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { color: speakingColors.white, fontSize: 15, fontWeight: '600' },
  body: { padding: 16 },
  symbolRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  symbol: { fontSize: 48, fontWeight: '700', color: theme.colors.primary },
  group: { fontSize: 15, fontStyle: 'italic', color: theme.colors.secondaryText, flexShrink: 1 },
  box: {
    backgroundColor: theme.colors.itemBackground,
    borderWidth: 1,
    borderColor: theme.mode === 'light' ? theme.colors.line : theme.colors.itemBackground,
    borderRadius: 14,
    padding: 14,
    marginTop: 14,
    marginBottom: 18,
  },
  boxTitle: { fontSize: 17, fontWeight: '700', color: theme.colors.primaryText, marginBottom: 6 },
  boxText: { fontSize: 15, lineHeight: 22, color: theme.colors.primaryText },
  hint: { fontSize: 14, fontStyle: 'italic', color: theme.colors.secondaryText, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  tileCell: { width: '50%', padding: 5 },
  tile: {
    borderWidth: 1.5,
    borderColor: theme.colors.primary,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: theme.colors.itemBackground,
  },
  tilePressed: { opacity: 0.75 },
  tileWord: { fontSize: 17, fontWeight: '700', color: theme.colors.primaryText },
  tileIpa: { fontSize: 15, fontStyle: 'italic', color: theme.colors.secondaryText, marginTop: 2 },
}));
