import type { RecognitionEngine, RecognitionEvent, RecognitionOptions } from '../speech';
import type { SpeakOptions, TextToSpeech, TtsVoice } from '../tts';

/** A recogniser driven by a script (tests, browsers without one): it hears what it is told. */
export interface ScriptedRecognition extends RecognitionEngine {
  /** Hands a transcript to the running session; false when none runs. */
  say(transcript: string, isFinal?: boolean): boolean;
  /** Ends the running session as the recogniser would on silence. */
  end(): void;
  fail(error: string, message: string): void;
  setPermission(granted: boolean): void;
  /** Plays a platform without a recogniser. */
  setAvailable(available: boolean): void;
  isListening(): boolean;
  /** Options of every start, oldest first. */
  readonly starts: RecognitionOptions[];
}

export function scriptedRecognition(): ScriptedRecognition {
  const listeners = new Set<(e: RecognitionEvent) => void>();
  const emit = (e: RecognitionEvent) => [...listeners].forEach((l) => l(e));
  let listening = false;
  let granted = true;
  let available = true;
  const starts: RecognitionOptions[] = [];
  const finish = () => {
    if (!listening) return;
    listening = false;
    emit({ type: 'end' });
  };
  return {
    starts,
    async requestPermission() {
      return granted;
    },
    isAvailable: () => available,
    start(options) {
      starts.push({ ...options });
      listening = true;
      emit({ type: 'start' });
    },
    stop: finish,
    subscribe(l) {
      listeners.add(l);
      return () => void listeners.delete(l);
    },
    say(transcript, isFinal = false) {
      if (!listening) return false;
      emit({ type: 'result', isFinal, results: [{ transcript }] });
      return true;
    },
    end: finish,
    fail(error, message) {
      if (!listening) return;
      emit({ type: 'error', error, message });
      finish();
    },
    setPermission(next) {
      granted = next;
    },
    setAvailable(next) {
      available = next;
    },
    isListening: () => listening,
  };
}

export interface SpokenText {
  text: string;
  options: Omit<SpeakOptions, 'onDone' | 'onError'>;
}

/** Text-to-speech that records what it is asked to say and finishes at once. */
export interface RecordingTts extends TextToSpeech {
  readonly spoken: SpokenText[];
  /**
   * Plays a device without voices: the voice list never answers and every utterance fails
   * (as a browser without speech voices does).
   */
  setVoiceless(voiceless: boolean): void;
}

export function recordingTts(voiceList: TtsVoice[] = []): RecordingTts {
  const spoken: SpokenText[] = [];
  let voiceless = false;
  return {
    spoken,
    speak(text, { onDone, onError, ...options }) {
      spoken.push({ text, options });
      const silent = voiceless;
      setTimeout(() => (silent ? onError?.(new Error('synthesis-failed')) : onDone?.()), 0);
    },
    async stop() {},
    voices() {
      return voiceless ? new Promise<TtsVoice[]>(() => undefined) : Promise.resolve(voiceList);
    },
    setVoiceless(v) {
      voiceless = v;
    },
  };
}
