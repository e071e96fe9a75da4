/** Trims white space at both ends and lower-cases; a missing text counts as empty. */
export function normaliseAnswer(text: string | null | undefined): string {
  return (text ?? '').trim().toLowerCase();
}

/** Right exactly when the typed text equals the headword once both are normalised. */
export function isListenAnswerRight(meanEng: string | null | undefined, userAnswer: string): boolean {
  return normaliseAnswer(meanEng) === normaliseAnswer(userAnswer);
}
