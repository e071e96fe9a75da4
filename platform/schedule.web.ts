/**
 * Breaks for the browser between pieces of long work, so that it can paint and answer input.
 * The break is a message to ourselves rather than a zero timeout, which the browser holds back
 * by 4 ms once timeouts nest.
 */

/** Resolves in a later task, once what is already queued has run. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** A page in the background draws no frames: past this long the wait for one ends anyway. */
const PAINT_WAIT_MS = 100;

/** Resolves once what has been drawn so far is on screen: after the next frame. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      resolve();
    };
    // the frame's callbacks run before it is painted; the task after them runs once it is
    requestAnimationFrame(() => void nextTask().then(finish));
    setTimeout(finish, PAINT_WAIT_MS);
  });
}
