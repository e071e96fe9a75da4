// Search-as-you-type in the browser over a 50,000-word dictionary: time from a keystroke to the
// result rows drawn for the new text, 50 keystrokes, median and worst; beside it, after each
// keystroke, the baseline for the same text: the app's statement on the raw driver and the same
// number of plain rows drawn.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import { chromium } from 'playwright-core';
import { startServer } from '../server/app';
import { configFromEnv } from '../server/config';
import { largeVocaArchive } from '../server/demo/build-voca';
import { generateLargeDictionary } from '../server/demo/generate-large';
import { buildWebApp, traceIfAsked } from './buildWeb';
import { besideBaseline, median } from './figures';
import { chromiumArgs, chromiumPath } from '../e2e/browser';

const WORDS = Number(process.env.LEXORA_BENCH_WORDS ?? 50000);
const KEYSTROKES = 50;
const TARGET_MEDIAN_MS = 20;
const TARGET_WORST_MS = 50;
const root = path.resolve(__dirname, '..');

/**
 * Runs in the page: finds the search's statement and the raw driver through the bundler's module
 * registry and gives the page `__baseline(text)`: the statement for that text on the raw driver,
 * then as many plain rows (headword, phonetics, meaning) as it found, laid out in the page and
 * painted (the traces show our rows reported drawn after the frame that shows them).
 */
const BASELINE_SCRIPT = `async () => {
  const mods = {};
  for (let i = 0; i < 5000 && !(mods.db && mods.sqlite); i++) {
    let m;
    try { m = globalThis.__r(i); } catch { continue; }
    if (!m || typeof m !== 'object') continue;
    if (m.VaskDatabase && m.searchWordQuery) mods.db = m;
    if (typeof m.openDatabaseAsync === 'function' && typeof m.deserializeDatabaseAsync === 'function') mods.sqlite = m;
  }
  if (!mods.db || !mods.sqlite) return 'modules not found: ' + Object.keys(mods).join(',');
  // a second connection to the file the app holds open (never closed: closing one closes both)
  const raw = await mods.sqlite.openDatabaseAsync(localStorage.getItem('sqliteFile:voca.realm') ?? 'voca.realm');
  const box = document.createElement('div');
  box.style.cssText = 'position:fixed;inset:0;overflow:hidden;opacity:0;pointer-events:none';
  document.body.appendChild(box);
  globalThis.__baseline = async (text) => {
    const t0 = performance.now();
    const q = mods.db.searchWordQuery(text.trim().toLowerCase());
    const rows = await raw.getAllAsync(q.sql, q.params);
    box.replaceChildren(...rows.map((w) => {
      const row = document.createElement('div');
      for (const t of [w.meanEng, w.phonetic, w.meanVN]) {
        const line = document.createElement('div');
        line.textContent = t ?? '';
        row.appendChild(line);
      }
      return row;
    }));
    void box.offsetHeight;
    // drawn once the frame that shows them is painted: the task after that frame's callbacks
    await new Promise((painted) => requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = painted;
      channel.port2.postMessage(null);
    }));
    return performance.now() - t0;
  };
  return '';
}`;

/** Texts typed one letter at a time: prefixes of headwords spread over the dictionary. */
function typingPlan(): string[] {
  const words = generateLargeDictionary(WORDS, 1);
  const plan: string[] = [];
  for (let i = 0; plan.length < KEYSTROKES; i++) {
    const w = words[(i * 4999 + 17) % words.length].meanEng.toLowerCase();
    plan.push(w.slice(0, Math.min(5, w.length)));
  }
  return plan;
}

async function main(): Promise<void> {
  const webDir = path.join(root, 'dist');
  buildWebApp(root);
  const tmp = mkdtempSync(path.join(tmpdir(), 'lexora-bench-'));
  const archive = path.join(tmp, 'voca.zip');
  writeFileSync(archive, largeVocaArchive(WORDS));
  const server = await startServer({ ...configFromEnv(), port: 0, webDir, vocaArchive: archive });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs(), headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(server.url);
    await page.getByTestId('splash-get-started').click({ timeout: 60_000 });
    const region = page.getByTestId('splash-country');
    await region.waitFor({ timeout: 120_000 });
    await region.getByTestId('search-input').fill('United States');
    await region.getByText('United States', { exact: true }).click();
    await page.locator('[data-testid="tab-SEARCH_SCREEN"]:visible').last().click({ timeout: 60_000 });
    const input = page.getByTestId('search-screen').getByTestId('search-input');
    await input.waitFor();

    // In the page: the time of each keydown; the search screen marks the timeline each time it has
    // drawn the rows of a reported search.
    await page.evaluate(() => {
      const w = window as unknown as { __t0: number };
      w.__t0 = 0;
      document.addEventListener('keydown', () => (w.__t0 = performance.now()), true);
    });
    const drawnAfter = () =>
      page.evaluate(() => {
        const t0 = (window as unknown as { __t0: number }).__t0;
        const marks = performance.getEntriesByName('word-search-drawn').filter((m) => m.startTime >= t0);
        return marks.length ? marks[marks.length - 1].startTime - t0 : -1;
      });

    // The first search ("hell", run when the tab is made) reports once the installed dictionary answers.
    const ready = Date.now();
    await page.waitForFunction(() => performance.getEntriesByName('word-search-drawn').length > 0, null, {
      timeout: 240_000,
      polling: 100,
    });
    console.log(`  dictionary answering ${((Date.now() - ready) / 1000).toFixed(1)} s after the tab opened`);

    const failed = (await page.evaluate(`(${BASELINE_SCRIPT})()`)) as string;
    if (failed) throw new Error(failed);
    const baseline = () =>
      page.evaluate(() =>
        (globalThis as unknown as { __baseline(t: string): Promise<number> }).__baseline(
          (document.querySelector('[data-testid="search-screen"] [data-testid="search-input"]') as HTMLInputElement).value,
        ),
      );

    const times: number[] = [];
    const base: number[] = [];
    for (const word of typingPlan()) {
      await input.fill('');
      await page.waitForTimeout(100);
      for (const ch of word) {
        if (times.length >= KEYSTROKES) break;
        await page.evaluate(() => performance.clearMarks('word-search-drawn'));
        await page.keyboard.press(ch === ' ' ? 'Space' : ch);
        let ms = -1;
        for (let i = 0; i < 500 && ms < 0; i++) {
          await page.waitForTimeout(20);
          ms = await drawnAfter();
        }
        if (ms < 0) throw new Error(`no rows drawn after typing "${ch}"`);
        // later reports of the same keystroke would move the mark: wait for the list to settle
        await page.waitForTimeout(60);
        times.push(await drawnAfter());
        base.push(await baseline());
      }
      if (times.length >= KEYSTROKES) break;
    }
    if (times.length === 0) throw new Error('no keystroke drew its rows');
    await traceIfAsked(browser, page, 'search-keystrokes', async () => {
      await input.fill('');
      for (const ch of typingPlan()[0]!) {
        await page.keyboard.press(ch);
        await page.waitForTimeout(150);
      }
    });
    const med = median(times);
    const worst = Math.max(...times);
    const ok = med < TARGET_MEDIAN_MS && worst < TARGET_WORST_MS;
    console.log(`search-as-you-type over ${WORDS} words, ${times.length} keystrokes`);
    console.log(
      `  keystroke to rows drawn, median: ${besideBaseline(med, median(base), 1)} (the raw statement and plain rows); ` +
        `worst: ours ${worst.toFixed(1)} ms, baseline ${Math.max(...base).toFixed(1)} ms ` +
        `(target: median under ${TARGET_MEDIAN_MS} ms, worst under ${TARGET_WORST_MS} ms) ${ok ? 'ok' : 'OVER'}`,
    );
    if (!ok) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.app.close();
    rmSync(tmp, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
