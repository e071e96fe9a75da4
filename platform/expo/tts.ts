/*
 * Adapts expo-speech to the app's TextToSpeech interface, handing options over unchanged and
 * cutting each voice down to three fields.
 */
import * as Speech from 'expo-speech';
import type { TextToSpeech } from '../tts';

/** expo-speech: the phone's engine, speech synthesis in the browser. */
export function expoTts(): TextToSpeech {
  return {
    speak(text, o) {
      Speech.speak(text, {
        language: o.language,
        voice: o.voice,
        pitch: o.pitch,
        rate: o.rate,
        onDone: o.onDone,
        // Callers get an Error whatever is raised: the bare string 'busy' arrives as
        // Error('busy').
        onError: (e) => o.onError?.(e instanceof Error ? e : new Error(String(e))),
      });
    },
    stop: () => Speech.stop(),
    async voices() {
      const list = await Speech.getAvailableVoicesAsync();
      return list.map((v) => ({ identifier: v.identifier, name: v.name, language: v.language }));
    },
  };
}
