import { audio } from '@platform/audio';
import { tts, pickVoice, TtsVoice } from '@platform/tts';
import { log } from '@platform/log';

/** The voice asked for first; it is used only for the language it speaks. */
export const PREFERRED_VOICE = 'en-us-x-iol-local';

/** Speaks words through text-to-speech; one instance for the app. */
export class VocabularySoundManager {
  static shareInstance: VocabularySoundManager | undefined;

  private voiceList: Promise<TtsVoice[]> | null = null;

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
        onError: (e) => log.debug('tts error', spoken, e),
      });
    } catch (e) {
      log.debug('VocabularySoundManager: speech failed', e);
    }
  }

  private async voices(): Promise<TtsVoice[]> {
    if (!this.voiceList) {
      this.voiceList = tts.voices().catch((e) => {
        log.debug('VocabularySoundManager: no voice list', e);
        return [];
      });
    }
    const list = await this.voiceList;
    // voices can arrive after the first ask (browsers): ask again next time
    if (list.length === 0) this.voiceList = null;
    return list;
  }
}

export default VocabularySoundManager;
