/** Trims white space at both ends and lower-cases. */
export function normaliseAnswer(text: string): string {
  return text.trim().toLowerCase();
}

/** Right exactly when the typed text equals the headword once both are normalised. */
export function isListenAnswerRight(meanEng: string, userAnswer: string): boolean {
  return normaliseAnswer(meanEng) === normaliseAnswer(userAnswer);
}
