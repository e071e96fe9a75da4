// The word list of a 300-word set in the browser: from the thunk's start to the first rows drawn,
// and the total time of the 3,000 ms store step that writes the 300 words to the word database.
import * as path from 'node:path';
import { chromium, Page } from 'playwright-core';
import { startServer } from '../server/app';
import { configFromEnv } from '../server/config';
import { setsOfCategory } from '../server/demo/words';
import { generateLargeDictionary } from '../server/demo/generate-large';
import { buildWebApp, openLearnerPage } from './buildWeb';
import { median } from './figures';
import { chromiumArgs, chromiumPath } from '../e2e/browser';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
const RUNS = 5;
const WORDS = 300;
const TARGET_ROWS_MS = 150;
// opened again, from the response cache
const TARGET_AGAIN_MS = 60;
const TARGET_STORE_MS = 1000;

const fmt = (xs: number[]) => `median ${median(xs).toFixed(0)} ms, worst ${Math.max(...xs).toFixed(0)} ms`;

interface Run {
  rows: number;
  store: number;
}

/** Opens the first core set, whose list the page is given as 300 words; times it. */
async function openSet(page: Page, setId: number): Promise<Run> {
  await page.evaluate(() => {
    performance.clearMarks();
    const w = window as unknown as { __rowsAt?: number };
    w.__rowsAt = undefined;
    new MutationObserver((_m, observer) => {
      if (document.querySelector('[data-testid="word-row"]')) {
        w.__rowsAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.getByTestId('set-row-1').click();
  await page.getByTestId('word-row').first().waitFor();
  await page.waitForFunction(() => performance.getEntriesByName('vocaList:store:end').length > 0, undefined, {
    timeout: 30_000,
    polling: 50,
  });
  // plain expressions only: the page gets this function's text
  const marks = await page.evaluate(() =>
    ['vocaList:load:start', 'vocaList:store:start', 'vocaList:store:end'].map((n) => performance.getEntriesByName(n)[0]?.startTime ?? NaN),
  );
  const rowsAt = await page.evaluate(() => (window as unknown as { __rowsAt?: number }).__rowsAt ?? NaN);
  void setId;
  return { rows: rowsAt - marks[0], store: marks[2] - marks[1] };
}

async function main(): Promise<void> {
  buildWebApp(root);
  const setId = setsOfCategory(1)[0].id;
  const words = generateLargeDictionary(WORDS, 7).map((w) => ({ ...w, idSubCategory: setId }));
  const answer = JSON.stringify({ data: { current_page: 1, data: words, per_page: 300, total: WORDS, last_page: 1 } });

  const server = await startServer({ ...configFromEnv(), port: 0, webDir: dist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  const fresh: Run[] = [];
  const again: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // a fresh profile each run: the list comes from the service and every word is new
      const { context, page } = await openLearnerPage(browser, server.url);
      await page.route(`**/apiv1/words/listWordOfCategory/${setId}/**`, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: answer }),
      );
      await page.getByTestId('set-row-1').waitFor();
      fresh.push(await openSet(page, setId));
      // the same set again: the list from the response cache, every word already stored
      await page.getByTestId('header-back').last().click();
      await page.getByTestId('set-row-1').waitFor();
      again.push(await openSet(page, setId));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.app.close();
  }

  const rows = fresh.map((r) => r.rows);
  const store = fresh.map((r) => r.store);
  const rowsOk = median(rows) < TARGET_ROWS_MS;
  const againOk = median(again.map((r) => r.rows)) < TARGET_AGAIN_MS;
  const storeOk = median(store) < TARGET_STORE_MS;
  console.log(
    `word list of ${WORDS} words, thunk start to rows drawn: ${fmt(rows)} (target under ${TARGET_ROWS_MS} ms) ${rowsOk ? 'ok' : 'OVER'}`,
  );
  console.log(
    `  opened again (from the response cache): ${fmt(again.map((r) => r.rows))} (target under ${TARGET_AGAIN_MS} ms) ${againOk ? 'ok' : 'OVER'}`,
  );
  console.log(`store step, ${WORDS} new words: ${fmt(store)} (target under ${TARGET_STORE_MS} ms) ${storeOk ? 'ok' : 'OVER'}`);
  console.log(`  ${WORDS} words already stored: ${fmt(again.map((r) => r.store))}`);
  if (!rowsOk || !againOk || !storeOk) process.exitCode = 1;
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
