import { makeSlot } from './registry';
import type { AssetSource } from './assets';

/** A packaged file (the bundler's asset module) or a URI (downloaded file, URL). */
export type AudioSource = AssetSource;

/** One loaded sound. Every call is safe after `release()`. */
export interface Sound {
  /** Plays from the current time; `onEnd` gets true at the natural end, false when it fails. */
  play(onEnd?: (success: boolean) => void): void;
  pause(): void;
  release(): void;
  setCurrentTime(seconds: number): void;
  getCurrentTime(): Promise<number>;
  /** Seconds; 0 until loaded. */
  getDuration(): number;
  isLoaded(): boolean;
  isPlaying(): boolean;
  setSpeed(rate: number): void;
}

/** App-wide audio session settings (phones; the browser has none). */
export interface AudioMode {
  allowsRecording: boolean;
  playsInSilentMode: boolean;
  /** What our sound does to other apps' audio. */
  interruptionMode: 'mixWithOthers' | 'doNotMix' | 'duckOthers';
  shouldPlayInBackground: boolean;
  shouldRouteThroughEarpiece: boolean;
}

export interface AudioService {
  /** Loads a sound; `onLoaded` gets the error, or nothing once it can play. */
  load(source: AudioSource, onLoaded?: (error?: Error) => void): Sound;
  setAudioMode(mode: Partial<AudioMode>): Promise<void>;
}

const slot = makeSlot<AudioService>('audio');
export const installAudio = slot.install;

export const audio: AudioService = {
  load: (source, onLoaded) => slot.get().load(source, onLoaded),
  setAudioMode: (mode) => slot.get().setAudioMode(mode),
};
