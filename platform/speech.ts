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
  owner: string;
  onTakenOver?: () => void;
  lateResults: boolean;
}

/** Who starts recognition, and what it is told when another owner takes the recogniser over. */
export interface RecognitionOwner {
  /** A name for logs and tests ("sentence-practice", "word-practice"). */
  owner?: string;
  /** Called once when a later start takes the events over; the owner should end its attempt. */
  onTakenOver?: () => void;
  /** Results the recogniser still delivers after this owner's own stop reach it, until that stop's end. */
  lateResults?: boolean;
}

let current: Session | null = null;
let nextId = 1;
let unsubscribe: (() => void) | null = null;
// Events still to come from sessions that were stopped: their own "end" closes them.
let endsOwed = 0;
// The session stopped by its owner that still takes late results, while no other runs.
let stopping: Session | null = null;

function deliver(session: Session, event: RecognitionEvent): void {
  try {
    session.listener(event);
  } catch (e) {
    log.error('speech: listener failed', e);
  }
}

function route(event: RecognitionEvent): void {
  if (endsOwed > 0) {
    if (event.type === 'end') {
      endsOwed--;
      if (endsOwed === 0) stopping = null;
    } else if (event.type === 'result' && stopping && !current) {
      deliver(stopping, event);
    }
    return;
  }
  const session = current;
  if (!session) return;
  if (event.type === 'end') current = null;
  deliver(session, event);
}

export function installSpeech(engine: RecognitionEngine): void {
  unsubscribe?.();
  current = null;
  stopping = null;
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
 * Speech recognition, one recogniser for the whole app. Events reach only the
 * listener of the session that started last, and none after its "end"; a new
 * start takes the events over and tells the owner it displaced.
 */
export const speech = {
  requestPermission: (): Promise<boolean> => slot.get().requestPermission(),

  start(options: RecognitionOptions, listener: Listener, who: RecognitionOwner = {}): RecognitionSession {
    const session: Session = {
      id: nextId++,
      listener,
      owner: who.owner ?? 'unnamed',
      onTakenOver: who.onTakenOver,
      lateResults: !!who.lateResults,
    };
    const engine = slot.get();
    stopping = null;
    const displaced = current;
    if (displaced) {
      endsOwed++;
      engine.stop();
    }
    current = session;
    if (displaced?.onTakenOver) {
      try {
        displaced.onTakenOver();
      } catch (e) {
        log.error('speech: take-over handler failed', e);
      }
    }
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
        if (session.lateResults) stopping = session;
        engine.stop();
      },
      isCurrent: () => current?.id === session.id,
    };
  },

  /** The owner whose session gets the events now, or null. */
  currentOwner: (): string | null => current?.owner ?? null,
};
