/*
 * Records the microphone with MediaRecorder and plays the result back, keeping separate state for
 * each recorder the factory makes. Starting opens a stream and gathers chunks, stopping joins them
 * into a blob whose URL becomes the last recording, and playing reads that URL. An optional
 * observer hears of captured bytes, finished recordings and playbacks that began. Releasing frees
 * the microphone, the timer and the URL.
 */
import type { Recorder, RecorderFactory } from '../recorder';
import { log } from '../log';

export interface RecorderObserver {
  /** The running recording of `owner` holds `bytes` so far. */
  captured(owner: string, bytes: number): void;
  recorded(owner: string, bytes: number, mimeType: string): void;
  played(owner: string): void;
}

/** MediaRecorder over the microphone; each owner keeps its last recording as a blob URL. */
export function webRecorders(observer?: RecorderObserver): RecorderFactory {
  return (owner) => {
    let media: MediaRecorder | null = null;
    let stream: MediaStream | null = null;
    let chunks: Blob[] = [];
    let last: string | null = null;
    let player: HTMLAudioElement | null = null;
    let startedAt = 0;
    let timer: ReturnType<typeof setInterval> | null = null;
    const progress = new Set<(ms: number) => void>();

    const stopTracks = () => {
      stream?.getTracks().forEach((t) => t.stop());
      stream = null;
    };
    const stopTimer = () => {
      if (timer) clearInterval(timer);
      timer = null;
    };

    const rec: Recorder = {
      async requestPermission() {
        try {
          const s = await navigator.mediaDevices.getUserMedia({ audio: true });
          // The stream was opened only to raise the question; left running, it would keep the
          // microphone on.
          s.getTracks().forEach((t) => t.stop());
          return true;
        } catch (e) {
          log.debug('recorder: no microphone', e);
          return false;
        }
      },
      async start() {
        if (media) return;
        stream = await navigator.mediaDevices.getUserMedia({ audio: true });
        chunks = [];
        let bytes = 0;
        const m = new MediaRecorder(stream);
        m.ondataavailable = (ev) => {
          if (!ev.data || ev.data.size === 0) return;
          chunks.push(ev.data);
          // A running total: chunks of 3000 and 2000 bytes are reported as 3000, then 5000.
          bytes += ev.data.size;
          observer?.captured(owner, bytes);
        };
        media = m;
        m.start(250);
        startedAt = Date.now();
        timer = setInterval(() => progress.forEach((l) => l(Date.now() - startedAt)), 250);
      },
      stop() {
        const m = media;
        // Cleared before the recorder has finished, so isRecording turns false at once and a
        // second stop resolves with the recording kept so far.
        media = null;
        stopTimer();
        if (!m) return Promise.resolve(last);
        return new Promise<string | null>((resolve) => {
          // MediaRecorder hands over its last chunk before the stop event, so the blob is built
          // only here.
          m.onstop = () => {
            stopTracks();
            const blob = new Blob(chunks, { type: m.mimeType || 'audio/webm' });
            chunks = [];
            if (blob.size === 0) {
              resolve(last);
              return;
            }
            // The former URL is kept until a non-empty recording replaces it; from here on, copies
            // handed out earlier no longer load.
            if (last) URL.revokeObjectURL(last);
            last = URL.createObjectURL(blob);
            observer?.recorded(owner, blob.size, blob.type);
            resolve(last);
          };
          try {
            m.stop();
          } catch (e) {
            log.debug('recorder: stop', e);
            stopTracks();
            resolve(last);
          }
        });
      },
      isRecording: () => media !== null,
      onProgress(l) {
        progress.add(l);
        return () => void progress.delete(l);
      },
      lastRecording: () => last,
      async play(onEnd) {
        if (!last) return false;
        rec.stopPlaying();
        const el = new Audio(last);
        player = el;
        const ended = (finished: boolean) => {
          el.onended = null;
          el.onerror = null;
          // stopPlaying or a later play changes player, so a playback cut short that way does not
          // call its onEnd.
          if (player === el) onEnd?.(finished);
        };
        el.onended = () => ended(true);
        el.onerror = () => ended(false);
        try {
          await el.play();
          observer?.played(owner);
          return true;
        } catch (e) {
          log.debug('recorder: playback refused', e);
          return false;
        }
      },
      stopPlaying() {
        const el = player;
        player = null;
        el?.pause();
      },
      release() {
        rec.stopPlaying();
        stopTimer();
        // This path sets no onstop handler, so an unfinished recording is dropped instead of
        // becoming the last one.
        if (media) {
          try {
            media.stop();
          } catch {
            // already stopped
          }
          media = null;
        }
        stopTracks();
        if (last) URL.revokeObjectURL(last);
        last = null;
      },
    };
    return rec;
  };
}
