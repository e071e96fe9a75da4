/** The learner's speaking lists as "speakingData.json" and the speaking sync hold them. */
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

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The longest English text or translation a sentence of the learner's may have, in characters. */
export const MAX_SENTENCE_LENGTH = 300;

export function isSpeakingSentence(v: unknown): v is SpeakingSentence {
  return (
    isRecord(v) &&
    typeof v.id === 'string' &&
    typeof v.english === 'string' &&
    typeof v.translation === 'string' &&
    typeof v.pronunciationScore === 'number' &&
    Number.isFinite(v.pronunciationScore)
  );
}

export function isSpeakingGroup(v: unknown): v is SpeakingGroup {
  return (
    isRecord(v) &&
    typeof v.id === 'string' &&
    typeof v.name === 'string' &&
    typeof v.description === 'string' &&
    Array.isArray(v.sentences) &&
    v.sentences.every(isSpeakingSentence)
  );
}

/** A record whose `groups` is a list of complete groups with complete sentences. */
export function isSpeakingData(v: unknown): v is SpeakingData {
  return isRecord(v) && Array.isArray(v.groups) && v.groups.every(isSpeakingGroup);
}
