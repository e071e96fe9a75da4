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

/**
 * An event of the recogniser. An engine that can tell its attempts apart tags each event with
 * the attempt it belongs to (what `start` returned); one that cannot leaves `attempt` out.
 */
export type RecognitionEvent = (
  | { type: 'start' }
  | { type: 'end' }
  | { type: 'result'; isFinal: boolean; results: { transcript: string }[] }
  | { type: 'error'; error: string; message: string }
) & { attempt?: number };

/** The error code of a start on a platform (a browser) that has no recogniser at all. */
export const RECOGNITION_UNAVAILABLE = 'recognition-unavailable';

/** What an error of the recogniser means for the attempt it ends, when it keeps the attempt from starting. */
export type StartFailure = 'refused' | 'unavailable' | 'failed';

/**
 * A start that failed: the microphone or the service was refused, there is no recogniser, or
 * it cannot listen (no microphone, no speech service, an unsupported language). Null for the
 * ends of a running attempt (silence, an abort), which are no failure of the start.
 */
export function startFailure(error: string): StartFailure | null {
  switch (error) {
    case 'not-allowed':
      return 'refused';
    case RECOGNITION_UNAVAILABLE:
      return 'unavailable';
    case 'audio-capture':
    case 'network':
    case 'service-not-allowed':
    case 'language-not-supported':
      return 'failed';
    default:
      return null;
  }
}

/** A speech recogniser as the platform offers it: one session at a time. */
export interface RecognitionEngine {
  requestPermission(): Promise<boolean>;
  /** Whether the platform has a recogniser at all (a browser may have none). */
  isAvailable(): boolean;
  /** Starts an attempt; an engine that tags its events returns the attempt's tag. */
  start(options: RecognitionOptions): number | void;
  stop(): void;
  /** Every event of the engine, whichever session it belongs to. */
  subscribe(listener: (event: RecognitionEvent) => void): () => void;
}

const slot = makeSlot<RecognitionEngine>('speech');

type Listener = (event: RecognitionEvent) => void;

interface Session {
  id: number;
  /** The engine's tag of this session's attempt, when it tags its events. */
  attempt?: number;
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
// The current session started while an earlier one's end was still owed, and has not heard its own
// "start" yet: until then a result may still be the earlier session's.
let awaitingStart = false;

function deliver(session: Session, event: RecognitionEvent): void {
  try {
    session.listener(event);
  } catch (e) {
    log.error('speech: listener failed', e);
  }
}

/** An event of a tagging engine goes to the session of its attempt, or to nobody. */
function routeTagged(event: RecognitionEvent & { attempt: number }): void {
  const session = current;
  if (session && session.attempt === event.attempt) {
    if (event.type === 'end') current = null;
    deliver(session, event);
    return;
  }
  // a stopped attempt's own late words and end
  if (event.type === 'result' && stopping?.attempt === event.attempt && !current) deliver(stopping, event);
  if (event.type === 'end') {
    if (endsOwed > 0) endsOwed--;
    if (stopping?.attempt === event.attempt) stopping = null;
  }
}

function route(event: RecognitionEvent): void {
  if (event.attempt !== undefined) {
    routeTagged(event as RecognitionEvent & { attempt: number });
    return;
  }
  if (endsOwed > 0) {
    if (event.type === 'end') {
      endsOwed--;
      if (endsOwed === 0) {
        stopping = null;
        awaitingStart = false;
      }
      return;
    }
    // the new session's own start: what follows is its speech, whenever the earlier end comes
    if (event.type === 'start' && current && awaitingStart) {
      awaitingStart = false;
      deliver(current, event);
      return;
    }
    if (current && !awaitingStart && event.type !== 'start') {
      deliver(current, event);
      return;
    }
    if (event.type === 'result' && stopping && !current) deliver(stopping, event);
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
  awaitingStart = false;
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
  isAvailable: (): boolean => slot.get().isAvailable(),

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
    awaitingStart = endsOwed > 0;
    if (displaced?.onTakenOver) {
      try {
        displaced.onTakenOver();
      } catch (e) {
        log.error('speech: take-over handler failed', e);
      }
    }
    try {
      const attempt = engine.start(options);
      if (typeof attempt === 'number') session.attempt = attempt;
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
