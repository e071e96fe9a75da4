/**
 * Runs the start's steps in order with a break for the browser after each: evaluating the whole
 * bundle in one go would hold the page for one long stretch on a slow phone, steps of a library
 * or two each leave it free to paint and answer input in between. A step that throws stops the
 * start, as an error in one long evaluation would.
 */
export function startInSteps(steps: readonly (() => unknown)[]): void {
  let next = 0;
  const run = () => {
    steps[next++]!();
    if (next < steps.length) setTimeout(run, 0);
  };
  if (steps.length > 0) run();
}
