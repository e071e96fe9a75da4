import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import type { Browser, BrowserContext, Page } from 'playwright-core';

/**
 * Builds the web export into dist/ unless LEXORA_SKIP_BUILD is set. The bundler keeps its
 * caches in the system temp folder, not in the run's own one (`run.mjs` removes that).
 */
export function buildWebApp(root: string, stdio: 'inherit' | 'ignore' = 'inherit'): void {
  if (process.env.LEXORA_SKIP_BUILD) return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: process.env.LEXORA_CACHE_TMPDIR ?? tmpdir() },
  });
}

/**
 * A fresh profile at phone width, for a learner who has installed the word database and passed
 * the splash; `items` are more first-run settings (the home panel to open, say).
 */
export async function openLearnerPage(
  browser: Browser,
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
  return { context, page };
}
