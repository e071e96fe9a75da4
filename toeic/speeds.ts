import { Constants } from '@vask/common';
import { SoundManager } from './SoundManager';

export interface SpeedEntry {
  /** Row text and key. */
  name: string;
  /** Playback rate. */
  value: number;
}

/** The playback speeds offered, shown with one decimal. */
export const speeds: readonly SpeedEntry[] = [0.5, 0.8, 1.0, 1.2, 1.5].map((value) => ({ name: value.toFixed(1), value }));

/** The rate in force as the audio bar shows it: "1.0". */
export const speedLabel = (): string => Constants.audioSpeed.toFixed(1);

/** A picked speed: held for every later sound, and applied at once to the loaded one. */
export function applyAudioSpeed(value: number): void {
  Constants.updateAudioSpeed(value);
  SoundManager.getInstance().soundPlayer?.setSpeed(value);
}
