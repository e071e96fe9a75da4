/**
 * Breaks for the platform between pieces of long work. Phones run the work at once, as the start
 * steps do: their screens are drawn outside the JavaScript thread.
 */

/** Resolves once what is already queued has run. */
export function nextTask(): Promise<void> {
  return Promise.resolve();
}

/** Resolves once what has been drawn so far is on screen. */
export function afterPaint(): Promise<void> {
  return Promise.resolve();
}
