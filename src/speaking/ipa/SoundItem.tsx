/*
 * Plays one recording through a single button that starts, shows loading and stops. A press loads
 * a new player, whose callback starts playback, and the end of the recording brings the button
 * back to idle. `player` holds the one player that counts; callbacks compare themselves with it,
 * so a late answer from an older player changes nothing on screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { audio, Sound } from '@platform/audio';
import { mediaUrl } from '@platform/media';
import { log } from '@platform/log';
import { useTheme } from '@vask/ui/kit/theme';
import { useMounted } from '@vask/ui/kit/useMounted';
import { speakingColors } from '../colors';

type State = 'idle' | 'loading' | 'playing';

/** The round play and stop control of a sound's recording; every play streams it anew from the start. */
export function SoundItem({ soundUrl }: { soundUrl: string }): React.JSX.Element {
  const { theme } = useTheme();
  const [state, setState] = useState<State>('idle');
  const player = useRef<Sound | null>(null);
  const mountedRef = useMounted();

  // Releases the player on unmount and empties the ref, which also makes a load still pending fail
  // the comparison in `play`.
  useEffect(() => {
    return () => {
      player.current?.release();
      player.current = null;
    };
  }, []);

  const play = () => {
    setState('loading');
    player.current?.release();
    // The callback must come after `load` has returned, because `made` and `player.current` are
    // both set only then.
    const made = audio.load(mediaUrl(soundUrl), (error) => {
      // the learner left, or a newer player took over, while this one was loading
      if (!mountedRef.current || player.current !== made) {
        made.release();
        return;
      }
      if (error) {
        log.debug('Không thể phát âm thanh IPA:', error);
        made.release();
        player.current = null;
        setState('idle');
        return;
      }
      setState('playing');
      made.play(() => {
        // The end of a player that has been replaced must not set the button to idle while the
        // newer one is loading or playing.
        if (mountedRef.current && player.current === made) setState('idle');
      });
    });
    player.current = made;
  };

  const onPress = () => {
    // A second press during loading would otherwise start another player.
    if (state === 'loading') return;
    if (state === 'playing') {
      // The paused player is kept but not resumed: the next press goes through `play`, which
      // releases it and loads again.
      player.current?.pause();
      setState('idle');
      return;
    }
    play();
  };

  const fill = state === 'playing' ? theme.colors.secondary : theme.colors.primary;
  return (
    <Pressable
      onPress={onPress}
      disabled={state === 'loading'}
      accessibilityRole="button"
      accessibilityLabel="Phát âm IPA"
      accessibilityState={{ busy: state === 'loading', selected: state === 'playing' }}
      style={[styles.circle, { backgroundColor: fill }]}
      testID="ipa-sound-item"
    >
      {state === 'loading' ? (
        <ActivityIndicator size="small" color={speakingColors.white} testID="ipa-sound-loading" />
      ) : (
        <FontAwesome5
          name={state === 'playing' ? 'pause' : 'volume-up'}
          size={16}
          color={speakingColors.white}
          testID={state === 'playing' ? 'ipa-sound-pause' : 'ipa-sound-play'}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
