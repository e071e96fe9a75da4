import { RECOGNITION_UNAVAILABLE, type RecognitionEngine, type RecognitionEvent } from '../speech';

// What the app uses of the browser's speech recognition (the standard API, in Chromium prefixed).
interface BrowserAlternative {
  transcript: string;
}
interface BrowserResult {
  readonly isFinal: boolean;
  readonly length: number;
  readonly [index: number]: BrowserAlternative;
}
interface BrowserResultEvent extends Event {
  readonly resultIndex: number;
  readonly results: { readonly length: number; readonly [index: number]: BrowserResult };
}
interface BrowserErrorEvent extends Event {
  readonly error: string;
  readonly message?: string;
}
interface BrowserRecognition extends EventTarget {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  start(): void;
  stop(): void;
  abort(): void;
}
type BrowserRecognitionClass = new () => BrowserRecognition;

function recognitionClass(): BrowserRecognitionClass | undefined {
  const g = globalThis as { SpeechRecognition?: BrowserRecognitionClass; webkitSpeechRecognition?: BrowserRecognitionClass };
  return g.SpeechRecognition ?? g.webkitSpeechRecognition;
}

/** The transcript of a whole session so far: every result's first alternative, in order. */
function sessionTranscript(ev: BrowserResultEvent): { transcript: string; isFinal: boolean } {
  const parts: string[] = [];
  for (let i = 0; i < ev.results.length; i++) parts.push(ev.results[i]?.[0]?.transcript ?? '');
  const last = ev.results[ev.results.length - 1];
  return { transcript: parts.join(' ').replace(/\s+/g, ' ').trim(), isFinal: !!last?.isFinal };
}

/**
 * The browser's own recogniser. Each start makes a new recogniser object, and every event
 * carries the attempt it came from: a stopped attempt may still report its last words and its
 * end after the next one has started, and those must not count for the next.
 */
export function webRecognition(): RecognitionEngine {
  const listeners = new Set<(e: RecognitionEvent) => void>();
  const emit = (e: RecognitionEvent) => [...listeners].forEach((l) => l(e));
  let active: BrowserRecognition | null = null;
  let attempts = 0;

  return {
    // the microphone is asked through the recorder; the recogniser has no question of its own here
    requestPermission: async () => true,
    isAvailable: () => recognitionClass() !== undefined,
    start(options) {
      const attempt = ++attempts;
      const Recognition = recognitionClass();
      if (!Recognition) {
        void Promise.resolve().then(() => {
          emit({ type: 'error', error: RECOGNITION_UNAVAILABLE, message: 'this browser has no speech recognition', attempt });
          emit({ type: 'end', attempt });
        });
        return attempt;
      }
      const r = new Recognition();
      r.lang = options.lang;
      r.interimResults = options.interimResults;
      r.maxAlternatives = options.maxAlternatives;
      r.continuous = options.continuous;
      r.addEventListener('start', () => emit({ type: 'start', attempt }));
      r.addEventListener('end', () => {
        if (active === r) active = null;
        emit({ type: 'end', attempt });
      });
      r.addEventListener('error', (ev) => {
        const e = ev as BrowserErrorEvent;
        emit({ type: 'error', error: String(e.error ?? 'unknown'), message: String(e.message ?? ''), attempt });
      });
      r.addEventListener('result', (ev) => {
        const { transcript, isFinal } = sessionTranscript(ev as BrowserResultEvent);
        emit({ type: 'result', isFinal, results: [{ transcript }], attempt });
      });
      active = r;
      r.start();
      return attempt;
    },
    stop() {
      const r = active;
      active = null;
      r?.stop();
    },
    subscribe(l) {
      listeners.add(l);
      return () => void listeners.delete(l);
    },
  };
}
