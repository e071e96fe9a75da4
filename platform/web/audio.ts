/*
 * Wraps one audio element per `load` call in a `Sound`. The element's events drive two callbacks:
 * `onLoaded` reports the outcome of loading, and the callback given to `play` reports how playback
 * ended. After `release` the sound's controls do nothing.
 */
import type { AudioService, Sound } from '../audio';
import { assetUri } from '../assets';
import { log } from '../log';

/** HTMLAudioElement playback. */
export function htmlAudio(): AudioService {
  return {
    load(source, onLoaded) {
      const el = new Audio();
      el.preload = 'auto';
      let loaded = false;
      let released = false;
      let reported = false;
      let endCb: ((ok: boolean) => void) | undefined;
      // The first of `canplay` and `error` decides the outcome; `canplay` can fire again, for
      // instance after a seek, and is then ignored.
      const report = (err?: Error) => {
        if (reported) return;
        reported = true;
        onLoaded?.(err);
      };
      el.addEventListener('canplay', () => {
        loaded = true;
        report();
      });
      el.addEventListener('error', () => {
        const err = new Error('audio could not be loaded: ' + (el.error?.message || el.error?.code || 'unknown'));
        if (!reported) report(err);
        else endCb?.(false);
      });
      el.addEventListener('ended', () => {
        // Cleared before the call, so that a callback which starts the sound again keeps the new
        // callback it registers.
        const cb = endCb;
        endCb = undefined;
        cb?.(true);
      });
      try {
        el.src = assetUri(source);
        el.load();
      } catch (e) {
        // Deferred, so that `onLoaded` runs after `load` has returned the sound, as with the
        // element's own events.
        setTimeout(() => report(e instanceof Error ? e : new Error(String(e))), 0);
      }
      const sound: Sound = {
        play(onEnd) {
          if (released) return;
          endCb = onEnd;
          el.play().catch((e) => {
            log.debug('audio: play refused', e);
            const cb = endCb;
            endCb = undefined;
            cb?.(false);
          });
        },
        pause: () => {
          if (!released) el.pause();
        },
        release() {
          if (released) return;
          released = true;
          endCb = undefined;
          el.pause();
          // Dropping the source and loading again makes the element let go of its media.
          el.removeAttribute('src');
          el.load();
        },
        setCurrentTime(s) {
          if (!released) el.currentTime = s;
        },
        getCurrentTime: async () => el.currentTime,
        // The duration is NaN until metadata arrives and infinite for an endless stream; both are
        // given as 0.
        getDuration: () => (Number.isFinite(el.duration) ? el.duration : 0),
        isLoaded: () => loaded && !released,
        isPlaying: () => !released && !el.paused && !el.ended,
        setSpeed(rate) {
          if (!released) el.playbackRate = rate;
        },
      };
      return sound;
    },
    async setAudioMode() {
      // the browser has no audio session to configure
    },
  };
}
