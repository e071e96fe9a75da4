/**
 * Runs the start's steps in order. Phones run them at once: the app must be registered before the
 * bundle's first run ends.
 */
export function startInSteps(steps: readonly (() => unknown)[]): void {
  for (const step of steps) step();
}
