/** Named time marks for benchmarks; nothing happens where the platform has no performance marks. */
export function perfMark(name: string): void {
  const p = (globalThis as { performance?: { mark?: (n: string) => unknown } }).performance;
  try {
    p?.mark?.(name);
  } catch {
    // marks are best effort
  }
}
