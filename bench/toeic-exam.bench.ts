// A full test (200 questions) in the browser: from the press on Start to the first question
// drawn, and from the press on Submit to the result drawn.
import * as path from 'node:path';
import { chromium, Page } from 'playwright-core';
import { startServer } from '../server/app';
import { configFromEnv } from '../server/config';
import { buildWebApp, openLearnerPage } from './buildWeb';
import { median } from './figures';
import { chromiumArgs, chromiumPath } from '../e2e/browser';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
const RUNS = 5;
const TARGET_OPEN_MS = 150;
const TARGET_SUBMIT_MS = 200;

const fmt = (xs: number[]) => `median ${median(xs).toFixed(0)} ms, worst ${Math.max(...xs).toFixed(0)} ms`;

/** Time from the next click to the first element matching `selector`, measured in the page. */
async function timeClick(page: Page, click: () => Promise<void>, selector: string): Promise<number> {
  // Awaited before the click, so the listener and the observer are in place when the press comes.
  // Both times are read from the page's own clock, which keeps the driver's round trips out of the
  // figure.
  await page.evaluate((sel) => {
    const w = window as unknown as { __pressAt?: number; __drawnAt?: number };
    // One page is timed several times. A press time left from the last call would survive the
    // `??=` below and stretch the next figure.
    w.__pressAt = undefined;
    w.__drawnAt = undefined;
    // The capture phase on the document runs before the handlers of the pressed element, so their
    // work counts in the time.
    document.addEventListener('click', () => (w.__pressAt ??= performance.now()), { capture: true, once: true });
    new MutationObserver((_m, observer) => {
      // Changes before the press are ignored. The selector must match nothing when the click
      // comes, or the first change after it would end the timing early.
      if (w.__pressAt !== undefined && document.querySelector(sel)) {
        w.__drawnAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, attributes: true });
  }, selector);
  await click();
  // Polling every 20 ms only delays when the driver learns of the end, since the observer has
  // already stored the time. With no match in 30 s this throws and the run ends.
  await page.waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined, undefined, {
    timeout: 30_000,
    polling: 20,
  });
  return page.evaluate(() => {
    const w = window as unknown as { __pressAt: number; __drawnAt: number };
    return w.__drawnAt - w.__pressAt;
  });
}

async function main(): Promise<void> {
  buildWebApp(root);
  const server = await startServer({ ...configFromEnv(), port: 0, webDir: dist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  const open: number[] = [];
  const openAgain: number[] = [];
  const submit: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const { context, page } = await openLearnerPage(browser, server.url, { homeMainContent: 'sHomeToeicCategory' });
      await page.getByTestId('home-toeic-panel').getByRole('button', { name: 'Full Test' }).click();
      await page.getByTestId('test-row-1').click();
      const start = () => page.getByTestId('result-start').getByRole('button').click();
      // the first opening asks the service for the test
      open.push(await timeClick(page, start, '[data-testid="answer-0-A"]'));
      await page.getByTestId('answer-0-A-icon').click();
      submit.push(await timeClick(page, () => page.getByTestId('exam-submit').click(), '[data-testid="result-score"]'));
      // started again from its result screen: the test from the response cache
      await page.getByTestId('test-result-screen').getByTestId('header-back').click();
      // The visit to row 2 leads away from the first test and back. Both rows open a
      // `test-result-screen`, so waiting for `result-start` makes sure the second one is up before
      // its back button is pressed.
      await page.getByTestId('test-row-2').click();
      await page.getByTestId('result-start').waitFor();
      await page.getByTestId('test-result-screen').getByTestId('header-back').click();
      await page.getByTestId('test-row-1').click();
      await page.getByTestId('result-review').waitFor();
      openAgain.push(
        await timeClick(page, () => page.getByTestId('result-review').getByRole('button').click(), '[data-testid="exam-close"]'),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await server.app.close();
  }
  // The median lets one slow run pass: 120, 130, 140, 160 and 400 ms give 140, under 150, while
  // the printed worst still shows 400.
  const openOk = median(open) < TARGET_OPEN_MS;
  const submitOk = median(submit) < TARGET_SUBMIT_MS;
  console.log(
    `full test of 200 questions, Start to the first question drawn: ${fmt(open)} (target under ${TARGET_OPEN_MS} ms) ${openOk ? 'ok' : 'OVER'}`,
  );
  // The review has no target and leaves the exit code alone.
  console.log(`  its review, from the response cache, to the checked first screen: ${fmt(openAgain)}`);
  console.log(`Submit to the result drawn: ${fmt(submit)} (target under ${TARGET_SUBMIT_MS} ms) ${submitOk ? 'ok' : 'OVER'}`);
  if (!openOk || !submitOk) process.exitCode = 1;
}

main().catch((e: unknown) => {
  console.error(e);
  // Exits at once, even if a server still listening would keep the process alive.
  process.exit(1);
});
