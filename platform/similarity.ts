/**
 * Similarity of two texts from 0 to 1: the Dice coefficient over their
 * character bigrams (white space left out). Identical texts give 1.
 */
export function similarity(first: string, second: string): number {
  const a = first.replace(/\s+/g, '');
  const b = second.replace(/\s+/g, '');
  if (a === b) return 1;
  if (a.length < 2 || b.length < 2) return 0;

  const counts = new Map<string, number>();
  for (let i = 0; i < a.length - 1; i++) {
    const bigram = a.substring(i, i + 2);
    counts.set(bigram, (counts.get(bigram) ?? 0) + 1);
  }
  let shared = 0;
  for (let i = 0; i < b.length - 1; i++) {
    const bigram = b.substring(i, i + 2);
    const left = counts.get(bigram) ?? 0;
    if (left > 0) {
      counts.set(bigram, left - 1);
      shared++;
    }
  }
  return (2 * shared) / (a.length + b.length - 2);
}
