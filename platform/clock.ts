/** Wall clock; tests move it with fake timers. */
export const clock = {
  now: (): number => Date.now(),
};

export const DAY_MS = 86_400_000;

/** Days since the Unix epoch (the day changes at midnight UTC). */
export function dayNumber(ms: number = clock.now()): number {
  return Math.floor(ms / DAY_MS);
}

type MarkingPerformance = { mark?: (name: string) => unknown };

/** Leaves a named mark on the platform's performance timeline where it has one (benchmarks read it). */
export function timelineMark(name: string): void {
  const perf = (globalThis as { performance?: MarkingPerformance }).performance;
  try {
    perf?.mark?.(name);
  } catch {
    // no timeline here
  }
}
