/**
 * The shapes in which the demo test items are written, one file per part
 * (part1.ts to part8.ts). Listening items carry what their recordings say, so
 * that `make-toeic-media.ts` speaks exactly the transcript the learner reads
 * after checking. Every item has a practice level and, for a group, one
 * explanation per question.
 */

/** Practice level of an item: 1 beginner, 2 intermediate, 3 advanced. */
export type Level = 1 | 2 | 3;

/** Speakers of a conversation: each has its own voice in the recording. */
export type Speaker = 'M' | 'W';

export interface Choice4 {
  readonly a: string;
  readonly b: string;
  readonly c: string;
  readonly d: string;
}

/** Explanation (English, Vietnamese) and Vietnamese translation of a one-question item. */
export interface Notes {
  readonly explain: string;
  readonly explainVN: string;
  readonly translateVN: string;
}

/** Explanations of a group, one line per question in order, and the Vietnamese translation of its text. */
export interface GroupNotes {
  readonly explain: readonly string[];
  readonly explainVN: readonly string[];
  readonly translateVN: string;
}

export interface GroupQuestionSource extends Choice4 {
  readonly question: string;
  /** Number of the right option, 1 to 4 (A to D). */
  readonly answer: number;
}

export const q = (question: string, a: string, b: string, c: string, d: string, answer: number): GroupQuestionSource => ({
  question,
  a,
  b,
  c,
  d,
  answer,
});

/** Part 1: a drawn photo (`pictures.ts`, under the item's key) and four spoken statements. */
export interface PhotoSource extends Choice4, Notes {
  readonly key: string;
  readonly level: Level;
  readonly answer: number;
}

/** Part 2: a spoken question or statement and three spoken responses. */
export interface ResponseSource extends Notes {
  readonly key: string;
  readonly level: Level;
  readonly question: string;
  readonly a: string;
  readonly b: string;
  readonly c: string;
  readonly answer: number;
}

/**
 * A graphic of a part-3 or part-4 item, drawn from these data by `graphics.ts`:
 * a titled table of label and value rows (a schedule, a price list, a directory),
 * or a titled bar chart. Texts are drawn in capitals of a small pixel font.
 */
export type Graphic =
  | {
      readonly kind: 'table';
      readonly file: string;
      readonly title: string;
      readonly rows: ReadonlyArray<readonly [string, string]>;
    }
  | {
      readonly kind: 'bars';
      readonly file: string;
      readonly title: string;
      readonly bars: ReadonlyArray<readonly [string, number]>;
    };

export interface ConversationSource extends GroupNotes {
  readonly key: string;
  readonly level: Level;
  readonly lines: ReadonlyArray<readonly [Speaker, string]>;
  readonly graphic?: Graphic;
  readonly questions: readonly GroupQuestionSource[];
}

export interface TalkSource extends GroupNotes {
  readonly key: string;
  readonly level: Level;
  /** The spoken line that says what kind of talk follows. */
  readonly intro: string;
  /** Who speaks the talk. */
  readonly voice: Speaker;
  readonly talk: string;
  readonly graphic?: Graphic;
  readonly questions: readonly GroupQuestionSource[];
}

/** Part 5: a sentence with one blank "-------" and four choices. */
export interface SentenceSource extends Choice4, Notes {
  readonly level: Level;
  readonly question: string;
  readonly answer: number;
}

/** Parts 6 and 7: an HTML passage (part 6 with blanks made by `blank`) and its questions. */
export interface PassageSource extends GroupNotes {
  readonly key: string;
  readonly level: Level;
  readonly dialog: string;
  /** A drawn picture shown above the passage (part 7). */
  readonly image?: string;
  readonly questions: readonly GroupQuestionSource[];
}

/**
 * One passage of a multiple-passage group: an HTML text or a drawn picture, never
 * both, since the question view shows a passage's picture in place of its text.
 */
export type MultiPassage = { readonly html: string } | { readonly picture: string };

/** Part 8: two or three passages and five questions. */
export interface MultiPassageSource extends GroupNotes {
  readonly key: string;
  readonly level: Level;
  readonly passages: readonly MultiPassage[];
  readonly questions: readonly GroupQuestionSource[];
}

/** Blank number `n` of a part-6 text, as the question view finds and renumbers it. */
export const blank = (n: number): string => `<b>(${n})</b>.....`;
