// Scoring of a read sentence: which of its words the recogniser has heard, and the accuracy from that.
import { speakingColors } from './colors';

/** The sentence cut at runs of white space; punctuation stays on its word. */
export function sentenceTokens(english: string): string[] {
  return english.split(/\s+/).filter((t) => t !== '');
}

/**
 * What a token or a heard word is matched by: lower case, letters, digits and
 * apostrophes only ("’" read as "'"), so "Dog." and "dog", "7:30" and "730" meet.
 */
export function matchKey(word: string): string {
  return word
    .toLowerCase()
    .replace(/\u2019/g, "'")
    .replace(/[^\p{L}\p{N}']/gu, '');
}

/** Tokens that can be matched at all (a lone dash or bracket cannot), each once as written. */
export function scoredTokens(tokens: readonly string[]): string[] {
  return [...new Set(tokens)].filter((t) => matchKey(t) !== '');
}

/** The matched set after one more transcript: earlier matches stay, order does not matter. */
export function matchTranscript(tokens: readonly string[], matched: ReadonlySet<string>, transcript: string): Set<string> {
  const heard = new Set(sentenceTokens(transcript).map(matchKey));
  const next = new Set(matched);
  for (const token of tokens) {
    const key = matchKey(token);
    if (key !== '' && heard.has(key)) next.add(token);
  }
  return next;
}

/**
 * Accuracy 0–100: matched distinct tokens over distinct tokens, halves rounded up, in whole
 * numbers throughout (a fraction through floating point puts 23 of 40, 57.5, just under the half).
 */
export function sentenceScore(tokens: readonly string[], matched: ReadonlySet<string>): number {
  const distinct = scoredTokens(tokens);
  if (distinct.length === 0) return 0;
  const hit = distinct.filter((t) => matched.has(t)).length;
  return Math.floor((200 * hit + distinct.length) / (2 * distinct.length));
}

/** The tapped token as the word practice target: punctuation around it removed, capitals kept. */
export function practiceTarget(token: string): string {
  return token.replace(/\u2019/g, "'").replace(/^[^\p{L}\p{N}']+|[^\p{L}\p{N}']+$/gu, '');
}

/** The colour of an accuracy of 0–100: the fill of the sentence's bar, the badge of a sentence. */
export function scoreColor(score: number): string {
  if (score >= 90) return speakingColors.score.good;
  if (score >= 70) return speakingColors.score.fair;
  return speakingColors.score.weak;
}
