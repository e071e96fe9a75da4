// The web build's JavaScript size, and the time from navigation to the tab bar on a warm start.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import * as path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startServer } from '../server/app';
import { configFromEnv } from '../server/config';
import { startAuthEmulator } from '../server/authEmulator';
import { finishWebBuild } from '../server/webBuild';
import { buildWebApp } from './buildWeb';
import { chromiumArgs, chromiumPath } from '../e2e/browser';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
const RUNS = 7;
const TARGET_GZIP = 1.5 * 1024 * 1024;
const TARGET_TAB_BAR_MS = 1000;
// the whole web JavaScript once all 50 interface languages have their tables
const TARGET_GZIP_ALL_TABLES = 1.0 * 1024 * 1024;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) return jsFiles(p);
    return name.endsWith('.js') ? [p] : [];
  });
}

const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * The interface-language tables' share: each written table's module compressed on its own, and the
 * bundle's size projected to all 50 languages from their mean.
 */
function reportTables(bundleGzip: number): void {
  const dir = path.join(root, 'translations', 'tables');
  const sizes = readdirSync(dir)
    .filter((f) => f.endsWith('.ts'))
    .map((f) => readFileSync(path.join(dir, f), 'utf8'))
    .filter((text) => !text.includes('export default notWrittenYet'))
    .map((text) => gzipSync(text, { level: 9 }).length);
  const unwritten = 49 - sizes.length;
  const mean = sizes.length > 0 ? sizes.reduce((a, b) => a + b, 0) / sizes.length : 0;
  const projected = bundleGzip + unwritten * mean;
  const ok = projected < TARGET_GZIP_ALL_TABLES;
  console.log(
    `translation tables: ${sizes.length} of 49 written, ${(mean / 1024).toFixed(1)} KB gzip each on average; ` +
      `with all 50: about ${mb(projected)} gzip (target under ${mb(TARGET_GZIP_ALL_TABLES)}) ${ok ? 'ok' : 'OVER'}`,
  );
}

async function main(): Promise<void> {
  if (!process.env.LEXORA_SKIP_BUILD) {
    buildWebApp(root);
    await finishWebBuild(dist);
  }

  let raw = 0;
  let gzip = 0;
  for (const f of jsFiles(path.join(dist, '_expo'))) {
    const body = readFileSync(f);
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  const sizeOk = gzip < TARGET_GZIP;
  console.log(`web JavaScript: ${mb(raw)} raw, ${mb(gzip)} gzip (target under ${mb(TARGET_GZIP)} gzip) ${sizeOk ? 'ok' : 'OVER'}`);
  reportTables(gzip);

  const emulator = await startAuthEmulator({ quiet: true });
  const server = await startServer({ ...configFromEnv(), port: 0, webDir: dist, authEmulatorHost: emulator.host });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  const times: number[] = [];
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // a learner who has installed the word database and picked a region
    await page.addInitScript(() => {
      localStorage.setItem('dbStatus', 'n2');
      localStorage.setItem('kPassSplash', 'b1');
      // time since navigation start at which the tab bar is first in the page
      const w = window as unknown as { __tabBarAt?: number };
      new MutationObserver((_m, observer) => {
        if (document.querySelector('[data-testid="tab-HOME_CATEGORY_SCREEN"]')) {
          w.__tabBarAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const tabBar = page.getByTestId('tab-HOME_CATEGORY_SCREEN');
    // the first load fills the browser cache; the timed loads are warm starts
    await page.goto(server.url);
    await tabBar.waitFor();
    for (let i = 0; i < RUNS; i++) {
      await page.reload({ waitUntil: 'commit' });
      await tabBar.waitFor();
      const ms = await page.evaluate(() => (window as unknown as { __tabBarAt?: number }).__tabBarAt ?? performance.now());
      times.push(ms);
    }
  } finally {
    await browser.close();
    await server.app.close();
    await emulator.stop();
  }
  const m = median(times);
  const timeOk = m < TARGET_TAB_BAR_MS;
  console.log(
    `navigation to tab bar, warm start: median ${m.toFixed(0)} ms of ${RUNS} (${times.map((t) => t.toFixed(0)).join(', ')}) (target under ${TARGET_TAB_BAR_MS} ms) ${timeOk ? 'ok' : 'OVER'}`,
  );
  if (!sizeOk || !timeOk) process.exitCode = 1;
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
