import type { WordModel } from '../database/models';

/** A word entry as the word lists hand it to the games. */
export type GameWord = WordModel & { meanEng: string; indexKey?: string };

/** Answer codes stored on a word. */
export const ANSWER_RIGHT = 2;
export const ANSWER_WRONG = 1;
