/**
 * Breaks for the platform between pieces of long work. Phones and tests need none beyond a
 * turn of the event loop.
 */

/** Resolves in a later task, once what is already queued has run. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Resolves once what has been drawn so far is on screen. */
export function afterPaint(): Promise<void> {
  return Promise.resolve();
}
