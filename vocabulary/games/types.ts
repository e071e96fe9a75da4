/** A word entry as the word lists hand it to the games. */
export interface GameWord {
  id: number;
  meanEng: string;
  image?: string | null;
  audio?: string | null;
  indexKey?: string;
  [field: string]: unknown;
}

/** Answer codes stored on a word. */
export const ANSWER_RIGHT = 2;
export const ANSWER_WRONG = 1;
