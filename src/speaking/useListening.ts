import { useCallback, useEffect, useRef, useState } from 'react';
import { speech, startFailure, RecognitionEvent, RecognitionSession } from '@platform/speech';
import { appState } from '@platform/appState';
import type { Recorder } from '@platform/recorder';
import { log } from '@platform/log';
import { RECOGNITION_OPTIONS } from '@vask/common/pronunciation';
import { useLatest } from '@vask/ui/kit/useLatest';
import { useMounted } from '@vask/ui/kit/useMounted';
import { showPermissionAlert, showRecognitionAlert, showRecordingAlert, showUnavailableAlert } from './speakingAlerts';

/**
 * Why an attempt ended without the holder asking for it; 'failed': the recogniser could not
 * listen at all (the learner has been told why), so nothing of the attempt is worth keeping.
 */
export type EndReason = 'ended' | 'error' | 'failed' | 'taken-over' | 'background';

export interface ListeningHandlers {
  /** The first result's transcript of every result event of this owner (empty ones left out). */
  onResult(transcript: string): void;
  /** The attempt ended by itself; recogniser and recorder have been stopped. */
  onEnded?(reason: EndReason): void;
  /** The app went to the background: whatever plays should stop. */
  onBackground?(): void;
  /** Results that follow the holder's own stop still arrive (until the recogniser's end). */
  lateResults?: boolean;
}

export interface Listening {
  recording: boolean;
  isRecording(): boolean;
  /** Asks the permission and starts recogniser and recorder; false when it did not start (the learner has been told). */
  start(): Promise<boolean>;
  /** Stops recogniser and recorder; resolves once the recorder has stopped. */
  stop(): Promise<void>;
  /** A new recognition session while the recorder runs on: earlier speech no longer reaches the holder. */
  restartRecognition(): void;
}

/**
 * One owner's speech attempt: the shared recogniser (through the platform's
 * owner hub, so only this owner's results arrive) and the owner's own recorder.
 * Leaving, or the app going to the background, stops both.
 */
export function useListening(owner: string, recorder: () => Recorder, handlers: ListeningHandlers): Listening {
  const [recording, setRecording] = useState(false);
  const recordingNow = useRef(false);
  const session = useRef<RecognitionSession | null>(null);
  // whether the running attempt has heard anything yet: an error before that is a failed start
  const heard = useRef(false);
  const stopProgress = useRef<(() => void) | null>(null);
  const mountedRef = useMounted();
  const live = useLatest(handlers);

  const setFlag = useCallback(
    (on: boolean) => {
      recordingNow.current = on;
      if (mountedRef.current) setRecording(on);
    },
    [mountedRef],
  );

  const stop = useCallback(async () => {
    const wasRecording = recordingNow.current;
    setFlag(false);
    try {
      session.current?.stop();
    } catch (e) {
      log.debug(`${owner}: stop recognition`, e);
    }
    session.current = null;
    stopProgress.current?.();
    stopProgress.current = null;
    const rec = recorder();
    if (wasRecording || rec.isRecording()) {
      try {
        await rec.stop();
      } catch (e) {
        log.debug(`${owner}: stop recorder`, e);
      }
    }
  }, [owner, recorder, setFlag]);

  const endBy = useCallback(
    (reason: EndReason) => {
      if (!recordingNow.current) return;
      void stop().then(() => live.current.onEnded?.(reason));
    },
    [stop, live],
  );

  const onEvent = useCallback(
    (event: RecognitionEvent) => {
      if (event.type === 'result') {
        heard.current = true;
        const transcript = event.results[0]?.transcript;
        if (transcript) live.current.onResult(transcript);
      } else if (event.type === 'error') {
        log.debug(`${owner}: recognition error`, event.error, event.message);
        session.current = null;
        const failure = heard.current || !recordingNow.current ? null : startFailure(event.error);
        if (failure === null) {
          endBy('error');
          return;
        }
        endBy('failed');
        if (failure === 'refused') showPermissionAlert();
        else if (failure === 'unavailable') showUnavailableAlert();
        else showRecognitionAlert();
      } else if (event.type === 'end') {
        session.current = null;
        // ended before it heard anything and without saying why: it could not listen
        if (!heard.current && recordingNow.current) {
          endBy('failed');
          showRecognitionAlert();
        } else endBy('ended');
      }
    },
    [owner, endBy, live],
  );

  const begin = useCallback(() => {
    session.current = speech.start(RECOGNITION_OPTIONS, onEvent, {
      owner,
      lateResults: !!live.current.lateResults,
      onTakenOver: () => {
        session.current = null;
        endBy('taken-over');
      },
    });
  }, [owner, onEvent, endBy, live]);

  const start = useCallback(async () => {
    if (!speech.isAvailable()) {
      showUnavailableAlert();
      return false;
    }
    let granted: boolean;
    try {
      // the recogniser's own answer, then the microphone's (a browser's recogniser always says yes)
      granted = (await speech.requestPermission()) && (await recorder().requestPermission());
    } catch (e) {
      log.debug(`${owner}: permission`, e);
      if (mountedRef.current) showRecognitionAlert();
      return false;
    }
    if (!mountedRef.current) return false;
    if (!granted) {
      showPermissionAlert();
      return false;
    }
    setFlag(true);
    heard.current = false;
    try {
      begin();
      const rec = recorder();
      await rec.start();
      if (!recordingNow.current || !mountedRef.current) {
        // stopped or left while the recorder was starting
        await rec.stop().catch(() => null);
        return false;
      }
      stopProgress.current = rec.onProgress(() => undefined);
      return true;
    } catch (e) {
      log.debug(`${owner}: did not start`, e);
      await stop();
      if (mountedRef.current) showRecordingAlert();
      return false;
    }
  }, [owner, recorder, begin, stop, setFlag, mountedRef]);

  const restartRecognition = useCallback(() => {
    if (!recordingNow.current) return;
    try {
      session.current?.stop();
      begin();
    } catch (e) {
      log.debug(`${owner}: restart recognition`, e);
      endBy('error');
    }
  }, [owner, begin, endBy]);

  useEffect(() => {
    const unsubscribe = appState.subscribe((next) => {
      if (next !== 'background') return;
      live.current.onBackground?.();
      endBy('background');
    });
    return () => {
      unsubscribe();
      void stop();
    };
  }, [stop, endBy, live]);

  return { recording, isRecording: () => recordingNow.current, start, stop, restartRecognition };
}
