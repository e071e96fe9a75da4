/*
 * Wraps each expo-audio player in a `Sound` whose callbacks and calls stay orderly: loading is
 * reported at most once, and a released sound ignores further commands. `load` does not throw when
 * the player cannot be created; it returns a dead sound and reports the error through `onLoaded`.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import type { AudioService, Sound } from '../audio';
import { log } from '../log';

/** expo-audio players: packaged assets, downloaded files and URLs. */
export function expoAudio(): AudioService {
  return {
    load(source, onLoaded) {
      let released = false;
      let reported = false;
      let endCb: ((ok: boolean) => void) | undefined;
      const report = (err?: Error) => {
        if (reported) return;
        reported = true;
        onLoaded?.(err);
      };
      let player: ReturnType<typeof createAudioPlayer>;
      try {
        player = createAudioPlayer(source);
      } catch (e) {
        const err = e instanceof Error ? e : new Error(String(e));
        // Deferred so that the caller already holds the returned sound when `onLoaded` runs.
        setTimeout(() => report(err), 0);
        const dead: Sound = {
          play: (cb) => cb?.(false),
          pause() {},
          release() {},
          setCurrentTime() {},
          getCurrentTime: async () => 0,
          getDuration: () => 0,
          isLoaded: () => false,
          isPlaying: () => false,
          setSpeed() {},
        };
        return dead;
      }
      const sub = player.addListener('playbackStatusUpdate', (status) => {
        if (status.isLoaded) report();
        if (status.didJustFinish) {
          const cb = endCb;
          // Cleared before the call, so a callback that starts `play` again keeps the new callback
          // it sets.
          endCb = undefined;
          cb?.(true);
        }
      });
      // A player that is ready at once may have sent its status before the listener was added;
      // `report` drops the second signal if both arrive.
      if (player.isLoaded) setTimeout(() => report(), 0);
      const guard = (what: string, fn: () => void) => {
        if (released) return;
        try {
          fn();
        } catch (e) {
          log.debug('audio:', what, e);
        }
      };
      return {
        play(onEnd) {
          // Each `play` replaces the earlier callback, which is then not called.
          endCb = onEnd;
          guard('play', () => player.play());
        },
        pause: () => guard('pause', () => player.pause()),
        release() {
          if (released) return;
          released = true;
          // Releasing during playback drops the end callback without calling it.
          endCb = undefined;
          sub.remove();
          try {
            player.remove();
          } catch (e) {
            log.debug('audio: release', e);
          }
        },
        setCurrentTime: (s) => guard('seek', () => void player.seekTo(s)),
        getCurrentTime: async () => (released ? 0 : player.currentTime),
        getDuration: () => (released ? 0 : player.duration || 0),
        isLoaded: () => !released && player.isLoaded,
        isPlaying: () => !released && player.playing,
        setSpeed: (rate) => guard('speed', () => player.setPlaybackRate(rate)),
      };
    },
    async setAudioMode(mode) {
      await setAudioModeAsync(mode);
    },
  };
}
