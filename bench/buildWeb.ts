import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { finishWebBuild } from '../server/webBuild';

/**
 * Builds the web export into dist/ unless LEXORA_SKIP_BUILD is set. The bundler keeps its
 * caches in the system temp folder, not in the run's own one (`run.mjs` removes that).
 */
export function buildWebApp(root: string, stdio: 'inherit' | 'ignore' = 'inherit'): void {
  if (process.env.LEXORA_SKIP_BUILD) return;
  exportWeb(root, stdio);
}

function exportWeb(project: string, stdio: 'inherit' | 'ignore'): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: project,
    stdio,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: process.env.LEXORA_CACHE_TMPDIR ?? tmpdir() },
  });
}

/** The minimal app of `bench/minimal-app`, the warm start's baseline. */
export const minimalAppDir = path.join(__dirname, 'minimal-app');

/**
 * Builds the minimal app into its own dist/ with the same bundler and settings as the app (kept
 * under LEXORA_SKIP_BUILD when a build is there); returns that folder.
 */
export async function buildMinimalApp(stdio: 'inherit' | 'ignore' = 'ignore'): Promise<string> {
  const dist = path.join(minimalAppDir, 'dist');
  if (!process.env.LEXORA_SKIP_BUILD || !existsSync(path.join(dist, 'index.html'))) {
    exportWeb(minimalAppDir, stdio);
    // served as the app is: the main script in pieces, compressed copies
    await finishWebBuild(dist);
  }
  return dist;
}

/**
 * A fresh profile at phone width of a learner who has installed the word database and passed the
 * splash, at `url`; `items` are more first-run settings (the home panel to open, say). The stored
 * status comes first: the start moves on at once on it, finds no file behind it and installs the
 * database, and the page is handed over once that install has ended.
 */
export async function openLearnerPage(
  browser: Browser,
  url: string,
  items: Record<string, string> = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((extra: Record<string, string>) => {
    if (localStorage.getItem('dbStatus')) return;
    localStorage.setItem('dbStatus', 'n2');
    localStorage.setItem('kPassSplash', 'b1');
    for (const [key, value] of Object.entries(extra)) localStorage.setItem(key, value);
  }, items);
  const download = page.waitForResponse((r) => new URL(r.url()).pathname === '/upload/voca.zip', { timeout: 60_000 });
  await page.goto(url);
  await download;
  await page.waitForFunction(() => localStorage.getItem('dbStatus') === 'n2', undefined, { timeout: 60_000 });
  return { context, page };
}

/** The trace categories of Chromium's performance panel, with its sampling profiler. */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'disabled-by-default-v8.cpu_profiler',
];

/**
 * With LEXORA_BENCH_TRACE=/some/prefix, runs `work` once more under Chromium's trace and writes it to
 * "<prefix>-<name>.json" (open it in the browser's performance panel); without it does nothing.
 */
export async function traceIfAsked(browser: Browser, page: Page, name: string, work: () => Promise<unknown>): Promise<void> {
  const prefix = process.env.LEXORA_BENCH_TRACE;
  if (!prefix) return;
  const file = `${prefix}-${name}.json`;
  await browser.startTracing(page, { path: file, categories: TRACE_CATEGORIES });
  try {
    await work();
  } finally {
    await browser.stopTracing();
  }
  console.log(`  trace of ${name} written to ${file}`);
}
