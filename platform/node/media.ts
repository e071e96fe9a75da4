import type { AudioMode, AudioService, AudioSource, Sound } from '../audio';
import type { Recorder, RecorderFactory } from '../recorder';

export interface FakeSound extends Sound {
  readonly source: AudioSource;
  plays: number;
  released: boolean;
  /** The playback rate last set. */
  speed: number;
  /** Ends the playback as if the sound had reached its end. */
  finish(success?: boolean): void;
}

export interface FakeAudio extends AudioService {
  readonly sounds: FakeSound[];
  readonly modes: Partial<AudioMode>[];
  /** Sources that fail to load. */
  failing: Set<AudioSource>;
}

/** An audio service for tests: sounds load at once (next tick) and play nothing. */
export function fakeAudio(durationSeconds = 2): FakeAudio {
  const sounds: FakeSound[] = [];
  const modes: Partial<AudioMode>[] = [];
  const failing = new Set<AudioSource>();
  return {
    sounds,
    modes,
    failing,
    load(source, onLoaded) {
      const fails = failing.has(source);
      let time = 0;
      let playing = false;
      let endCb: ((ok: boolean) => void) | undefined;
      const s: FakeSound = {
        source,
        plays: 0,
        released: false,
        speed: 1,
        play(onEnd) {
          if (s.released || fails) return onEnd?.(false);
          s.plays++;
          playing = true;
          endCb = onEnd;
        },
        pause() {
          playing = false;
        },
        release() {
          s.released = true;
          playing = false;
          endCb = undefined;
        },
        setCurrentTime(t) {
          time = t;
        },
        getCurrentTime: async () => time,
        getDuration: () => (fails ? 0 : durationSeconds),
        isLoaded: () => !fails && !s.released,
        isPlaying: () => playing,
        setSpeed(rate) {
          s.speed = rate;
        },
        finish(success = true) {
          playing = false;
          const cb = endCb;
          endCb = undefined;
          cb?.(success);
        },
      };
      sounds.push(s);
      setTimeout(() => onLoaded?.(fails ? new Error('cannot load ' + String(source)) : undefined), 0);
      return s;
    },
    async setAudioMode(mode) {
      modes.push(mode);
    },
  };
}

export interface FakeRecorder extends Recorder {
  plays: number;
  starts: number;
  stops: number;
  /** Makes the next `start` fail. */
  failStart: boolean;
  /** Ends the playback in progress as if it had reached its end. */
  finishPlayback(finished?: boolean): void;
  isPlaying(): boolean;
}

export interface FakeRecorders {
  factory: RecorderFactory;
  /** Recorders made so far, by owner. */
  readonly made: Map<string, FakeRecorder>;
  permission: boolean;
  /** Recorders made from now on fail to start (a microphone held by another app). */
  failStarts: boolean;
}

/** Recorders for tests: each recording is a "memory:" URI named after its owner. */
export function fakeRecorders(): FakeRecorders {
  const made: FakeRecorders['made'] = new Map();
  const state: FakeRecorders = {
    made,
    permission: true,
    failStarts: false,
    factory: (owner) => {
      let recording = false;
      let count = 0;
      let last: string | null = null;
      let ending: ((finished: boolean) => void) | null = null;
      let playing = false;
      const r: FakeRecorder = {
        plays: 0,
        starts: 0,
        stops: 0,
        failStart: state.failStarts,
        requestPermission: async () => state.permission,
        async start() {
          if (r.failStart) throw new Error('microphone busy');
          recording = true;
          r.starts++;
        },
        async stop() {
          r.stops++;
          if (recording) last = `memory:${owner}/${++count}`;
          recording = false;
          return last;
        },
        isRecording: () => recording,
        onProgress: () => () => undefined,
        lastRecording: () => last,
        async play(onEnd) {
          if (!last) return false;
          r.plays++;
          playing = true;
          ending = onEnd ?? null;
          return true;
        },
        stopPlaying() {
          playing = false;
          ending = null;
        },
        finishPlayback(finished = true) {
          const cb = ending;
          playing = false;
          ending = null;
          cb?.(finished);
        },
        isPlaying: () => playing,
        release() {
          recording = false;
          playing = false;
          ending = null;
        },
      };
      made.set(owner, r);
      return r;
    },
  };
  return state;
}
