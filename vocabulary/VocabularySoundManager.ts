import { audio } from '@platform/audio';
import { tts, pickVoice, TtsVoice } from '@platform/tts';
import { log } from '@platform/log';
import { showAlert } from '@platform/alert';
import { Localize } from '@vask/translations';

/** The voice asked for first; it is used only for the language it speaks. */
export const PREFERRED_VOICE = 'en-us-x-iol-local';

/**
 * How long a word waits for the device's voice list. Some browsers never answer when they have
 * no voice; the word is then spoken with the service's default voice.
 */
export const VOICE_LOOKUP_MS = 1000;

/** Speaks words through text-to-speech; one instance for the app. */
export class VocabularySoundManager {
  static shareInstance: VocabularySoundManager | undefined;

  private voiceList: Promise<TtsVoice[]> | null = null;
  /** The voice list once failed to answer in time: later words do not wait for it. */
  private voicesSlow = false;
  /** The learner has been told that this device cannot speak. */
  private toldNoSpeech = false;

  static getInstance(): VocabularySoundManager {
    if (!VocabularySoundManager.shareInstance) {
      const made = new VocabularySoundManager();
      VocabularySoundManager.shareInstance = made;
      void made.configureAudio();
    }
    return VocabularySoundManager.shareInstance;
  }

  async configureAudio(): Promise<void> {
    try {
      await audio.setAudioMode({
        allowsRecording: false,
        interruptionMode: 'doNotMix',
        playsInSilentMode: true,
        shouldRouteThroughEarpiece: false,
      });
    } catch (e) {
      log.debug('VocabularySoundManager: audio mode not set', e);
    }
  }

  /**
   * Speaks `text` ("-" read as a blank) in `language` with a voice of that
   * language where the device has one. `_fallback` is kept for callers and never called.
   */
  async playTextAudio(text: string | null | undefined, language: string, _fallback?: () => void): Promise<void> {
    if (text === undefined || text === null) return;
    const spoken = text.replace(/-/g, ' ');
    const voice = pickVoice(await this.voices(), language, PREFERRED_VOICE);
    try {
      tts.speak(spoken, {
        language,
        voice: voice?.identifier,
        pitch: 1,
        rate: 1,
        onDone: () => log.debug('tts done', spoken),
        onError: (e) => {
          log.debug('tts error', spoken, e);
          this.tellNoSpeech();
        },
      });
    } catch (e) {
      log.debug('VocabularySoundManager: speech failed', e);
      this.tellNoSpeech();
    }
  }

  /** Once for the app's run: speech failed, so the speaker buttons stay silent here. */
  private tellNoSpeech(): void {
    if (this.toldNoSpeech) return;
    this.toldNoSpeech = true;
    showAlert(Localize.translate('common_error'), Localize.translate('Sorry this word has a sound error'));
  }

  private async voices(): Promise<TtsVoice[]> {
    if (!this.voiceList) {
      this.voiceList = tts.voices().catch((e) => {
        log.debug('VocabularySoundManager: no voice list', e);
        return [];
      });
    }
    const pending = this.voiceList;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), this.voicesSlow ? 0 : VOICE_LOOKUP_MS)));
    const list = await Promise.race([pending, late]);
    clearTimeout(timer);
    if (list === null) {
      log.debug('VocabularySoundManager: no voice list in time; the default voice speaks');
      this.voicesSlow = true;
      return [];
    }
    // voices can arrive after the first ask (browsers): ask again next time
    if (list.length === 0 && this.voiceList === pending) this.voiceList = null;
    return list;
  }
}

export default VocabularySoundManager;
