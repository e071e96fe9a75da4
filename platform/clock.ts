/** Wall clock; tests move it with fake timers. */
export const clock = {
  now: (): number => Date.now(),
};

export const DAY_MS = 86_400_000;

/** Days since the Unix epoch (the day changes at midnight UTC). */
export function dayNumber(ms: number = clock.now()): number {
  return Math.floor(ms / DAY_MS);
}
