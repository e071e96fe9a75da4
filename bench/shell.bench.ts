// The web build's JavaScript size, and the time from navigation to the tab bar on a warm start beside
// the same time of a minimal app (bench/minimal-app) on the same libraries, built and served the same way.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import * as path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startServer } from '../server/app';
import { configFromEnv } from '../server/config';
import { startAuthEmulator } from '../server/authEmulator';
import { finishWebBuild } from '../server/webBuild';
import { buildMinimalApp, buildWebApp, traceIfAsked } from './buildWeb';
import { besideBaseline, median } from './figures';
import { chromiumArgs, chromiumPath } from '../e2e/browser';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
const RUNS = 11;
const TARGET_GZIP = 1.5 * 1024 * 1024;
const TARGET_TAB_BAR_MS = 300;
// at most this many times the minimal app's warm start
const TARGET_RATIO = 1.5;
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

  const minimalDist = await buildMinimalApp();

  const emulator = await startAuthEmulator({ quiet: true });
  const server = await startServer({ ...configFromEnv(), port: 0, webDir: dist, authEmulatorHost: emulator.host });
  const minimal = await startServer({ ...configFromEnv(), port: 0, webDir: minimalDist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  const ours: number[] = [];
  const base: number[] = [];
  try {
    // a learner's first visit installs the word database, then the stored status and the file are there
    const app = await warmStarts(browser, server.url, (page) => page.getByTestId('splash-get-started').click({ timeout: 60_000 }));
    const floor = await warmStarts(browser, minimal.url);
    // one after the other, so that the machine's load weighs on both alike
    for (let i = 0; i < RUNS; i++) {
      ours.push(await app.reload());
      base.push(await floor.reload());
    }
    await traceIfAsked(browser, app.page, 'warm-start', app.reload);
    await traceIfAsked(browser, floor.page, 'warm-start-minimal-app', floor.reload);
  } finally {
    await browser.close();
    await server.app.close();
    await minimal.app.close();
    await emulator.stop();
  }
  const m = median(ours);
  const b = median(base);
  const ratio = m / b;
  const timeOk = m < TARGET_TAB_BAR_MS && ratio <= TARGET_RATIO;
  console.log(
    `navigation to tab bar, warm start, median of ${RUNS}: ${besideBaseline(m, b)} (the minimal app) ` +
      `(target under ${TARGET_TAB_BAR_MS} ms and at most ${TARGET_RATIO}×) ${timeOk ? 'ok' : 'OVER'}`,
  );
  console.log(`  ours ${ours.map((t) => t.toFixed(0)).join(', ')}; minimal app ${base.map((t) => t.toFixed(0)).join(', ')}`);
  if (!sizeOk || !timeOk) process.exitCode = 1;
}

/**
 * A page of a learner who has picked a region, loaded once to fill the browser cache (`firstVisit`
 * does what the learner does on the first one: installs the word database); its `reload` reloads it
 * and tells the time from navigation to the tab bar first in the page.
 *
 * The page itself tells when the tab bar is there: a locator's wait would evaluate the driver's
 * selector engine in the page and poll it on the main thread while the start runs, time that
 * weighs on the figure (more on a start that leaves breaks between its steps) but not on a learner.
 */
async function warmStarts(
  browser: Browser,
  url: string,
  firstVisit?: (page: Page) => Promise<void>,
): Promise<{ page: Page; reload: () => Promise<number> }> {
  const page: Page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript(() => {
    localStorage.setItem('kPassSplash', 'b1');
    const w = window as unknown as { __tabBar?: Promise<number> };
    w.__tabBar = new Promise<number>((resolve) => {
      new MutationObserver((_m, observer) => {
        if (document.querySelector('[data-testid="tab-HOME_CATEGORY_SCREEN"]')) {
          const at = performance.now();
          // named in a trace's timeline too
          performance.mark('tab-bar');
          observer.disconnect();
          resolve(at);
        }
      }).observe(document, { childList: true, subtree: true });
    });
  });
  await page.goto(url);
  await firstVisit?.(page);
  await page.getByTestId('tab-HOME_CATEGORY_SCREEN').waitFor({ timeout: 60_000 });
  const reload = async () => {
    await page.reload({ waitUntil: 'commit' });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error('no tab bar 60 s after the reload')), 60_000);
    });
    try {
      return await Promise.race([page.evaluate(() => (window as unknown as { __tabBar: Promise<number> }).__tabBar), late]);
    } finally {
      clearTimeout(timer);
    }
  };
  return { page, reload };
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
