/**
 * Runs the start's steps in order with a break for the browser after each: evaluating the whole
 * bundle in one go would hold the page for one long stretch on a slow phone, steps of a library
 * or two each leave it free to paint and answer input in between. A step that throws stops the
 * start, as an error in one long evaluation would.
 *
 * The break is a message to ourselves rather than a zero timeout: the browser holds nested
 * timeouts back by 4 ms each, which over the start's steps adds up to a tenth of a second.
 */
export function startInSteps(steps: readonly (() => unknown)[]): void {
  if (steps.length === 0) return;
  const channel = new MessageChannel();
  let next = 0;
  const run = () => {
    // there is a step at `next`: the first run has one (checked above), and each later run is posted only while one is left
    steps[next++]!();
    if (next < steps.length) channel.port2.postMessage(null);
    else channel.port1.close();
  };
  channel.port1.onmessage = run;
  run();
}
