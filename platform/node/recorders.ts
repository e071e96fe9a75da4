import type { Links } from '../links';
import type { ShareSheet } from '../share';

/** A URL opener for tests that records what it was asked to open. */
export interface RecordingLinks extends Links {
  opened: string[];
  asked: string[];
  /** The answer of `canOpen`, or a failure. */
  canOpenAnswer: boolean | 'fail';
  failOpen: boolean;
  /** How often the app's page of the system settings was asked for. */
  settingsOpened: number;
}

export function recordingLinks(): RecordingLinks {
  const r: RecordingLinks = {
    opened: [],
    asked: [],
    canOpenAnswer: true,
    failOpen: false,
    settingsOpened: 0,
    async openAppSettings() {
      r.settingsOpened++;
    },
    async canOpen(url) {
      r.asked.push(url);
      if (r.canOpenAnswer === 'fail') throw new Error('canOpen failed');
      return r.canOpenAnswer;
    },
    async open(url) {
      if (r.failOpen) throw new Error('open failed');
      r.opened.push(url);
    },
  };
  return r;
}

export interface RecordingShare extends ShareSheet {
  shared: { message: string; title?: string }[];
  fail: boolean;
}

export function recordingShare(): RecordingShare {
  const r: RecordingShare = {
    shared: [],
    fail: false,
    async share(message, title) {
      if (r.fail) throw new Error('share failed');
      r.shared.push({ message, title });
    },
  };
  return r;
}
