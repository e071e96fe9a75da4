import type { ScriptedRecognition, RecordingTts, SpokenText } from '../scripted/speech';
import type { RecognitionOptions } from '../speech';
import type { RecorderObserver } from './recorder';

/** What browser tests reach as `window.__lexoraSpeechTest` while the scripted stand-ins are selected. */
export interface SpeechTestHook {
  /** Hands a transcript to the running recognition; false when none runs. */
  say(transcript: string, isFinal?: boolean): boolean;
  end(): void;
  fail(error: string, message: string): void;
  setPermission(granted: boolean): void;
  /** The device has no voices: the voice list never answers and speech fails. */
  setVoiceless(voiceless: boolean): void;
  listening(): boolean;
  starts(): RecognitionOptions[];
  spoken(): SpokenText[];
  recordings(): { owner: string; bytes: number; mimeType: string }[];
  /** Bytes the microphone has given the running recordings so far, by owner. */
  capturing(): Record<string, number>;
  playbacks(): string[];
}

export function attachSpeechTestHook(recognition: ScriptedRecognition, voice: RecordingTts): RecorderObserver {
  const recordings: { owner: string; bytes: number; mimeType: string }[] = [];
  const playbacks: string[] = [];
  const capturing = new Map<string, number>();
  const hook: SpeechTestHook = {
    say: (t, f) => recognition.say(t, f),
    end: () => recognition.end(),
    fail: (e, m) => recognition.fail(e, m),
    setPermission: (g) => recognition.setPermission(g),
    setVoiceless: (v) => voice.setVoiceless(v),
    listening: () => recognition.isListening(),
    starts: () => recognition.starts.map((o) => ({ ...o })),
    spoken: () => voice.spoken.map((s) => ({ text: s.text, options: { ...s.options } })),
    recordings: () => recordings.slice(),
    capturing: () => Object.fromEntries(capturing),
    playbacks: () => playbacks.slice(),
  };
  (globalThis as unknown as { __lexoraSpeechTest?: SpeechTestHook }).__lexoraSpeechTest = hook;
  return {
    captured: (owner, bytes) => void capturing.set(owner, bytes),
    recorded: (owner, bytes, mimeType) => {
      capturing.delete(owner);
      recordings.push({ owner, bytes, mimeType });
    },
    played: (owner) => void playbacks.push(owner),
  };
}
