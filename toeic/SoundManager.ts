import { audio, AudioSource, Sound } from '@platform/audio';
import { log } from '@platform/log';
import { Constants } from '@vask/common/Constants';

const WIN_SOUND: AudioSource = require('./assets/sounds/win.mp3');
const LOSE_SOUND: AudioSource = require('./assets/sounds/lose.mp3');

/** The app's one sound player: starting a sound releases the one loaded before. */
export class SoundManager {
  static shareInstance: SoundManager | undefined;

  /** The loaded sound, read by screens that change its speed. */
  soundPlayer: Sound | null = null;

  static getInstance(): SoundManager {
    if (!SoundManager.shareInstance) SoundManager.shareInstance = new SoundManager();
    return SoundManager.shareInstance;
  }

  playSoundRightAnswer(): void {
    this.playAppSound(WIN_SOUND);
  }

  playSoundWrongAnswer(): void {
    this.playAppSound(LOSE_SOUND);
  }

  /** Loads a file (a URI from the file system) as the new sound; `callback` gets the load error or nothing. */
  loadSoundLocal(path: AudioSource, callback: (error?: Error) => void): void {
    try {
      this.releaseSound();
      const sound = audio.load(path, (error) => {
        if (error) log.debug('SoundManager: could not load', path, error);
        callback(error);
      });
      this.soundPlayer = sound;
    } catch (e) {
      log.debug('SoundManager: load failed', e);
      callback(e instanceof Error ? e : new Error(String(e)));
    }
  }

  /** Releases the loaded sound, if any. */
  releaseSound(): void {
    const loaded = this.soundPlayer;
    this.soundPlayer = null;
    try {
      loaded?.release();
    } catch (e) {
      log.debug('SoundManager: release failed', e);
    }
  }

  private playAppSound(source: AudioSource): void {
    if (!Constants.soundEnable) return;
    try {
      this.releaseSound();
      const sound = audio.load(source, (error) => {
        if (error) {
          log.debug('SoundManager: app sound not loaded', error);
          return;
        }
        // a later sound may have replaced this one while it loaded
        if (this.soundPlayer === sound) sound.play();
      });
      this.soundPlayer = sound;
    } catch (e) {
      log.debug('SoundManager: app sound failed', e);
    }
  }
}

export default SoundManager;
