/** The learner's speaking lists as "speakingData.json" and the speaking sync hold them. */
import { conforms, isNumber, isText, required, type Shape } from './contentRecords';

export interface SpeakingSentence {
  id: string;
  english: string;
  translation: string;
  pronunciationScore: number;
}

export interface SpeakingGroup {
  id: string;
  name: string;
  description: string;
  sentences: SpeakingSentence[];
}

export interface SpeakingData {
  groups: SpeakingGroup[];
}

/** The longest English text or translation a sentence of the learner's may have, in characters. */
export const MAX_SENTENCE_LENGTH = 300;

const text = required(isText, 'text');
const listOf = (item: (v: unknown) => boolean, expected: string) => required((v) => Array.isArray(v) && v.every(item), expected);

const sentenceRecord: Shape = { id: text, english: text, translation: text, pronunciationScore: required(isNumber, 'a number') };

export function isSpeakingSentence(v: unknown): v is SpeakingSentence {
  return conforms(v, sentenceRecord);
}

const groupRecord: Shape = { id: text, name: text, description: text, sentences: listOf(isSpeakingSentence, 'a list of sentences') };

export function isSpeakingGroup(v: unknown): v is SpeakingGroup {
  return conforms(v, groupRecord);
}

const dataRecord: Shape = { groups: listOf(isSpeakingGroup, 'a list of groups') };

/** A record whose `groups` is a list of complete groups with complete sentences. */
export function isSpeakingData(v: unknown): v is SpeakingData {
  return conforms(v, dataRecord);
}
