import { makeSlot } from './registry';

export interface TtsVoice {
  identifier: string;
  name: string;
  /** BCP 47 tag, "en-GB". */
  language: string;
}

export interface SpeakOptions {
  language: string;
  /** Identifier of a voice from `voices()`; the service picks one for the language when absent. */
  voice?: string;
  pitch?: number;
  rate?: number;
  onDone?: () => void;
  onError?: (error: Error) => void;
}

/** Text-to-speech: expo-speech on phones, speech synthesis in the browser. */
export interface TextToSpeech {
  speak(text: string, options: SpeakOptions): void;
  stop(): Promise<void>;
  voices(): Promise<TtsVoice[]>;
}

const slot = makeSlot<TextToSpeech>('tts');
export const installTts = slot.install;

export const tts: TextToSpeech = {
  speak: (text, options) => slot.get().speak(text, options),
  stop: () => slot.get().stop(),
  voices: () => slot.get().voices(),
};

const norm = (tag: string) => tag.replace(/_/g, '-').toLowerCase();

/**
 * The voice to use for a language: the preferred voice when it speaks that
 * language, else the first voice whose language matches, else none (the
 * service then chooses by the language alone).
 */
export function pickVoice(voices: readonly TtsVoice[], language: string, preferred?: string): TtsVoice | undefined {
  const want = norm(language);
  const matching = voices.filter((v) => norm(v.language) === want);
  return matching.find((v) => v.identifier === preferred) ?? matching[0];
}
