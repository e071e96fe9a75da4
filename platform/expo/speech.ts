/*
 * Adapts the speech recognition module to the `RecognitionEngine` interface. Module events are
 * reshaped into `RecognitionEvent`s and fanned out to one set of subscribers, while `start` and
 * `stop` pass straight through. Outcomes arrive only as events, so subscribe before calling
 * `start`.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { RECOGNITION_UNAVAILABLE, type RecognitionEngine, type RecognitionEvent } from '../speech';

/** expo-speech-recognition: the phone's recogniser, the browser's where it has one. */
export function expoRecognition(): RecognitionEngine {
  const listeners = new Set<(e: RecognitionEvent) => void>();
  // Iterates over a copy: a listener added during an event waits for the next one, and one removed
  // still gets this one.
  const emit = (e: RecognitionEvent) => [...listeners].forEach((l) => l(e));
  let attached = false;
  // Runs from both `start` and `subscribe`; the flag keeps a second call from delivering each
  // event twice.
  const attach = () => {
    if (attached) return;
    attached = true;
    ExpoSpeechRecognitionModule.addListener('start', () => emit({ type: 'start' }));
    ExpoSpeechRecognitionModule.addListener('end', () => emit({ type: 'end' }));
    ExpoSpeechRecognitionModule.addListener('result', (ev) =>
      emit({
        type: 'result',
        isFinal: !!ev?.isFinal,
        results: (ev?.results ?? []).map((r) => ({ transcript: r?.transcript ?? '' })),
      }),
    );
    ExpoSpeechRecognitionModule.addListener('error', (ev) =>
      emit({ type: 'error', error: String(ev?.error ?? 'unknown'), message: String(ev?.message ?? '') }),
    );
  };
  return {
    async requestPermission() {
      const res = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
      return !!res?.granted;
    },
    isAvailable: () => ExpoSpeechRecognitionModule.isRecognitionAvailable(),
    start(options) {
      attach();
      if (!ExpoSpeechRecognitionModule.isRecognitionAvailable()) {
        // Sent synchronously, before `start` returns; the closing `end` lets subscribers finish as
        // after a real session.
        emit({ type: 'error', error: RECOGNITION_UNAVAILABLE, message: 'speech recognition is not available here' });
        emit({ type: 'end' });
        return;
      }
      ExpoSpeechRecognitionModule.start(options);
    },
    stop() {
      ExpoSpeechRecognitionModule.stop();
    },
    subscribe(l) {
      attach();
      listeners.add(l);
      // Module listeners stay attached for later subscribers.
      return () => void listeners.delete(l);
    },
  };
}
