// The benches' shared arithmetic and wording of their figures.

export function median(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

/** "ours 12.3 ms, baseline 8.1 ms, 1.52×": a figure beside its baseline, measured in the same run. */
export function besideBaseline(ours: number, baseline: number, digits = 0): string {
  return `ours ${ours.toFixed(digits)} ms, baseline ${baseline.toFixed(digits)} ms, ${(ours / baseline).toFixed(2)}×`;
}
