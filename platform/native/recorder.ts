/*
 * Records to a file and plays the latest recording back, with separate recorder, player and timer
 * state for each call of the factory. `start` makes a new recorder and a progress timer, `stop`
 * ends both and remembers the file, and `play` uses that file. Progress listeners outlive a
 * recording and serve the next one too.
 */
import { AudioModule, RecordingPresets, createAudioPlayer, requestRecordingPermissionsAsync } from 'expo-audio';
import type { Recorder, RecorderFactory } from '../recorder';
import { log } from '../log';

/** expo-audio recorders: each owner records into its own file. */
export function expoRecorders(): RecorderFactory {
  return (_owner) => {
    let recorder: InstanceType<typeof AudioModule.AudioRecorder> | null = null;
    let player: ReturnType<typeof createAudioPlayer> | null = null;
    let last: string | null = null;
    let timer: ReturnType<typeof setInterval> | null = null;
    const progress = new Set<(ms: number) => void>();
    const stopTimer = () => {
      if (timer) clearInterval(timer);
      timer = null;
    };
    const rec: Recorder = {
      async requestPermission() {
        const res = await requestRecordingPermissionsAsync();
        return !!res.granted;
      },
      async start() {
        if (recorder?.isRecording) return;
        recorder = new AudioModule.AudioRecorder(RecordingPresets.HIGH_QUALITY);
        await recorder.prepareToRecordAsync();
        recorder.record();
        timer = setInterval(() => {
          // The recorder counts in seconds while listeners expect milliseconds: 1.25 becomes 1250.
          const ms = (recorder?.currentTime ?? 0) * 1000;
          progress.forEach((l) => l(ms));
        }, 250);
      },
      async stop() {
        stopTimer();
        const r = recorder;
        // Cleared before the wait, so a second `stop` meanwhile returns `last` instead of stopping
        // the same recorder again.
        recorder = null;
        if (!r) return last;
        await r.stop();
        if (r.uri) last = r.uri;
        return last;
      },
      isRecording: () => !!recorder?.isRecording,
      onProgress(l) {
        progress.add(l);
        return () => void progress.delete(l);
      },
      lastRecording: () => last,
      async play(onEnd) {
        if (!last) return false;
        rec.stopPlaying();
        try {
          const made = createAudioPlayer(last);
          player = made;
          const sub = made.addListener('playbackStatusUpdate', (status) => {
            // A finish from a player that was replaced or stopped is ignored, so `onEnd` belongs
            // to the current playback; `stopPlaying` ends it without calling `onEnd`.
            if (!status.didJustFinish || player !== made) return;
            sub.remove();
            onEnd?.(true);
          });
          made.play();
          return true;
        } catch (e) {
          log.debug('recorder: playback', e);
          return false;
        }
      },
      stopPlaying() {
        try {
          player?.remove();
        } catch (e) {
          log.debug('recorder: stop playback', e);
        }
        player = null;
      },
      release() {
        rec.stopPlaying();
        stopTimer();
        // A recording cut off here is stopped but not stored in `last`; a failure to stop is
        // ignored because nobody waits for it.
        recorder?.stop().catch(() => undefined);
        recorder = null;
      },
    };
    return rec;
  };
}
