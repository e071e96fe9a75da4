import { makeSlot } from './registry';

/**
 * A voice recorder with playback of its own last recording. Each owner gets
 * its own recorder and so its own file.
 */
export interface Recorder {
  requestPermission(): Promise<boolean>;
  start(): Promise<void>;
  /** Stops recording; resolves with the URI of the recording, or null when nothing was recorded. */
  stop(): Promise<string | null>;
  isRecording(): boolean;
  /** Elapsed milliseconds while recording. */
  onProgress(listener: (elapsedMs: number) => void): () => void;
  lastRecording(): string | null;
  /**
   * Plays the last recording; resolves when playback has started (false when there is none).
   * `onEnd` is called once when that playback reaches its end (true) or fails on the way (false);
   * not after `stopPlaying`.
   */
  play(onEnd?: (finished: boolean) => void): Promise<boolean>;
  stopPlaying(): void;
  release(): void;
}

export type RecorderFactory = (owner: string) => Recorder;

const slot = makeSlot<RecorderFactory>('recorder');
export const installRecorder = slot.install;

export function createRecorder(owner: string): Recorder {
  return slot.get()(owner);
}
