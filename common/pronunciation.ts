// Scoring of one spoken word or phrase against its target, shared by the flashcards and the word practice dialog.
import { similarity } from '@platform/similarity';
import type { RecognitionOptions } from '@platform/speech';

/** How every pronunciation attempt listens; the recognition service is the platform's default. */
export const RECOGNITION_OPTIONS: RecognitionOptions = {
  lang: 'en-US',
  interimResults: true,
  maxAlternatives: 1,
  continuous: true,
  requiresOnDeviceRecognition: false,
  addsPunctuation: false,
};

/** Similarity at which a transcript is accepted and listening stops; also the least a tail must reach. */
export const ACCEPT_AT = 0.9;
/** Below this a manual stop tries the tail of what was heard. */
export const TAIL_TRY_BELOW = 0.7;
/** Listening stops once more than the headword's words plus this many are heard. */
export const EXTRA_WORDS = 4;
export const STARS_PER_UNIT = 5;

const wordCount = (text: string) => text.split(' ').length;
const tailOf = (text: string, n: number) => text.split(' ').slice(-n).join(' ');

export interface ResultScore {
  /** True when the attempt ends here with `stars` for `scoredText`. */
  stop: boolean;
  stars: number;
  scoredText: string;
}

/** Scores one recognition result against the headword. */
export function scoreResult(headword: string, transcript: string): ResultScore {
  const h = headword.toLowerCase();
  const t = transcript.toLowerCase();
  const n = wordCount(h);
  const m = wordCount(t);
  let s = similarity(h, t);
  let text = transcript;
  if (s < ACCEPT_AT && m > n) {
    const s1 = similarity(h, tailOf(t, n));
    if (s1 >= ACCEPT_AT) {
      text = tailOf(transcript, n);
      s = s1;
    }
  }
  const stop = s >= ACCEPT_AT || m > n + EXTRA_WORDS;
  return { stop, stars: s * STARS_PER_UNIT, scoredText: text };
}

/** Scores what was heard when the learner stops the attempt; the whole heard text is shown. */
export function scoreManualStop(headword: string, heard: string): { stars: number; scoredText: string } {
  const h = headword.toLowerCase();
  const t = heard.toLowerCase();
  const n = wordCount(h);
  const m = wordCount(t);
  let s = similarity(h, t);
  if (m > n && s < TAIL_TRY_BELOW) {
    const st = similarity(h, tailOf(t, n));
    if (st >= ACCEPT_AT) s = st;
  }
  return { stars: s * STARS_PER_UNIT, scoredText: heard };
}
