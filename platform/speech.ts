import { makeSlot } from './registry';
import { log } from './log';

export interface RecognitionOptions {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  continuous: boolean;
  requiresOnDeviceRecognition: boolean;
  addsPunctuation: boolean;
}

export type RecognitionEvent =
  | { type: 'start' }
  | { type: 'end' }
  | { type: 'result'; isFinal: boolean; results: { transcript: string }[] }
  | { type: 'error'; error: string; message: string };

/** A speech recogniser as the platform offers it: one session at a time. */
export interface RecognitionEngine {
  requestPermission(): Promise<boolean>;
  start(options: RecognitionOptions): void;
  stop(): void;
  /** Every event of the engine, whichever session it belongs to. */
  subscribe(listener: (event: RecognitionEvent) => void): () => void;
}

const slot = makeSlot<RecognitionEngine>('speech');

type Listener = (event: RecognitionEvent) => void;

interface Session {
  id: number;
  listener: Listener;
}

let current: Session | null = null;
let nextId = 1;
let unsubscribe: (() => void) | null = null;
// Events still to come from sessions that were stopped: their own "end" closes them.
let endsOwed = 0;

function route(event: RecognitionEvent): void {
  if (endsOwed > 0) {
    if (event.type === 'end') endsOwed--;
    return;
  }
  const session = current;
  if (!session) return;
  if (event.type === 'end') current = null;
  try {
    session.listener(event);
  } catch (e) {
    log.error('speech: listener failed', e);
  }
}

export function installSpeech(engine: RecognitionEngine): void {
  unsubscribe?.();
  current = null;
  endsOwed = 0;
  slot.install(engine);
  unsubscribe = engine.subscribe(route);
}

export interface RecognitionSession {
  /** Stops recognition when this session is still the current one. */
  stop(): void;
  isCurrent(): boolean;
}

/**
 * Speech recognition. Events reach only the listener of the session that
 * started last, and none after its "end"; a new start takes the events over.
 */
export const speech = {
  requestPermission: (): Promise<boolean> => slot.get().requestPermission(),

  start(options: RecognitionOptions, listener: Listener): RecognitionSession {
    const session: Session = { id: nextId++, listener };
    const engine = slot.get();
    if (current) {
      endsOwed++;
      engine.stop();
    }
    current = session;
    try {
      engine.start(options);
    } catch (e) {
      current = null;
      throw e;
    }
    return {
      stop() {
        if (current?.id !== session.id) return;
        current = null;
        endsOwed++;
        engine.stop();
      },
      isCurrent: () => current?.id === session.id,
    };
  },
};
