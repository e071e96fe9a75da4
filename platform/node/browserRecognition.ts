/**
 * A stand-in for a browser's `SpeechRecognition` class, for tests that run the speech
 * package's web module in node: each instance reports as a browser does, a turn later,
 * with the transcript of its own session growing as it "hears" words.
 */

/** What the next started instance does. */
export type BrowserRecognitionBehaviour =
  /** Listens until stopped; `say` hands it words. */
  | 'listen'
  /** Starts, reports nothing and ends (as a browser that cannot reach its speech service may). */
  | 'end-at-once'
  /** Starts, then reports this error code and ends ("network", "audio-capture", "not-allowed"). */
  | { failWith: string };

export interface FakeBrowserRecognition {
  behaviour: BrowserRecognitionBehaviour;
  /** How long after a stop its final result and end come (0: the next turn, as most do). */
  stopTakesMs: number;
  /** Every instance made so far, oldest first. */
  readonly instances: FakeRecognitionInstance[];
  /** The newest instance that still listens, if any. */
  listening(): FakeRecognitionInstance | undefined;
  /** Puts the class on the global object (as `webkitSpeechRecognition`). */
  install(): void;
  /** Takes it away again: a browser without the API. */
  remove(): void;
}

export interface FakeRecognitionInstance extends EventTarget {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  /** The words heard by this instance's session so far. */
  readonly heard: string;
  /** Whether it still listens. */
  readonly running: boolean;
  /** Hears more words: an interim result with the session's whole transcript so far. */
  say(words: string): void;
  /** Ends by itself, as on a pause: the final result of what it heard, then its end. */
  endBySilence(afterMs?: number): void;
}

const later = (fn: () => void) => setTimeout(fn, 0);

interface ResultEntry {
  isFinal: boolean;
  length: number;
  [index: number]: { transcript: string; confidence: number };
}

function resultEvent(transcript: string, isFinal: boolean): Event {
  const entry: ResultEntry = { isFinal, length: 1, 0: { transcript, confidence: 0.9 } };
  return Object.assign(new Event('result'), { resultIndex: 0, results: { length: 1, 0: entry } });
}

export function fakeBrowserRecognition(): FakeBrowserRecognition {
  const instances: FakeRecognitionInstance[] = [];
  const fake: FakeBrowserRecognition = {
    behaviour: 'listen',
    stopTakesMs: 0,
    instances,
    listening: () => [...instances].reverse().find((i) => i.running),
    install() {
      (globalThis as Record<string, unknown>).webkitSpeechRecognition = Recognition;
    },
    remove() {
      delete (globalThis as Record<string, unknown>).webkitSpeechRecognition;
      delete (globalThis as Record<string, unknown>).SpeechRecognition;
    },
  };

  class Recognition extends EventTarget implements FakeRecognitionInstance {
    lang = '';
    continuous = false;
    interimResults = false;
    maxAlternatives = 1;
    heard = '';
    running = false;
    private ended = false;

    constructor() {
      super();
      instances.push(this);
    }

    start(): void {
      const behaviour = fake.behaviour;
      this.running = true;
      later(() => {
        this.dispatchEvent(new Event('start'));
        if (behaviour === 'end-at-once') this.finish();
        else if (typeof behaviour === 'object') {
          this.dispatchEvent(Object.assign(new Event('error'), { error: behaviour.failWith, message: '' }));
          this.finish();
        }
      });
    }

    say(words: string): void {
      if (!this.running) return;
      this.heard = this.heard ? `${this.heard} ${words}` : words;
      const transcript = this.heard;
      later(() => this.dispatchEvent(resultEvent(transcript, false)));
    }

    stop(): void {
      this.endBySilence(fake.stopTakesMs);
    }

    endBySilence(afterMs = 0): void {
      if (!this.running) return;
      this.running = false;
      const transcript = this.heard;
      // a browser still hands over what it heard before its end
      setTimeout(() => {
        if (transcript) this.dispatchEvent(resultEvent(transcript, true));
        this.finish();
      }, afterMs);
    }

    abort(): void {
      later(() => this.finish());
    }

    private finish(): void {
      this.running = false;
      if (this.ended) return;
      this.ended = true;
      this.dispatchEvent(new Event('end'));
    }
  }

  return fake;
}
