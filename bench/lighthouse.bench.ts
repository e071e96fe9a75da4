// Lighthouse (its default phone profile: simulated slow 4G, 4x CPU slowdown) on the web build as the
// local service sends it: a first visit on an empty profile, and a returning visit of a learner who has
// installed the word database, with the browser cache and storage kept.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import { chromium } from 'playwright-core';
import type { Flags, RunnerResult } from 'lighthouse';
import { startServer } from '../server/app';
import { configFromEnv } from '../server/config';
import { startAuthEmulator } from '../server/authEmulator';
import { finishWebBuild } from '../server/webBuild';
import { chromiumArgs, chromiumPath } from '../e2e/browser';
import { buildWebApp } from './buildWeb';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');

interface Targets {
  performance: number;
  accessibility: number;
  /** Largest contentful paint, ms. */
  lcp?: number;
}

const VISITS: { name: string; targets: Targets; keepStorage: boolean }[] = [
  { name: 'first visit', targets: { performance: 80, accessibility: 95, lcp: 4000 }, keepStorage: false },
  { name: 'returning visit', targets: { performance: 95, accessibility: 95 }, keepStorage: true },
];

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const addr = probe.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

interface Figures {
  performance: number;
  accessibility: number;
  lcp: number;
  fcp: number;
  tbt: number;
  transferred: number;
  failedAudits: string[];
}

function figuresOf(result: RunnerResult): Figures {
  const { categories, audits } = result.lhr;
  const score = (id: string) => Math.round((categories[id]?.score ?? 0) * 100);
  const value = (id: string) => audits[id]?.numericValue ?? NaN;
  // the accessibility audits that failed, to tell what to mend
  const failedAudits = (categories.accessibility?.auditRefs ?? [])
    .filter((ref) => ref.weight > 0 && audits[ref.id]?.score === 0)
    .map((ref) => ref.id);
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    lcp: value('largest-contentful-paint'),
    fcp: value('first-contentful-paint'),
    tbt: value('total-blocking-time'),
    transferred: value('total-byte-weight'),
    failedAudits,
  };
}

async function main(): Promise<void> {
  if (!process.env.LEXORA_SKIP_BUILD) {
    buildWebApp(root);
    await finishWebBuild(dist);
  }
  // an ES module: loaded when the bench runs
  const { default: lighthouse } = await import('lighthouse');

  const emulator = await startAuthEmulator({ quiet: true });
  const server = await startServer({ ...configFromEnv(), port: 0, webDir: dist, authEmulatorHost: emulator.host });
  const profile = mkdtempSync(path.join(tmpdir(), 'lexora-lighthouse-'));
  const port = await freePort();
  // Lighthouse drives the browser through its debugging port; Playwright prepares the returning learner in
  // the same profile, so both see one cache and one storage
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: [...chromiumArgs(), `--remote-debugging-port=${port}`],
  });
  let failed = false;
  try {
    for (const visit of VISITS) {
      if (visit.keepStorage) {
        // a learner who has installed the word database and picked a region; the home list is in the cache
        const page = await context.newPage();
        await page.goto(server.url);
        const start = page.getByTestId('splash-get-started');
        const region = page.getByTestId('splash-country');
        const tabBar = page.locator('[data-testid="tab-HOME_CATEGORY_SCREEN"]:visible').last();
        // the first visit may have installed the database already, so the start page may be skipped
        await start.or(region).or(tabBar).first().waitFor({ timeout: 60_000 });
        if (await start.isVisible()) await start.click();
        await region.or(tabBar).first().waitFor({ timeout: 60_000 });
        if (await region.isVisible()) {
          await region.getByTestId('search-input').fill('United States');
          await region.getByText('United States', { exact: true }).click();
        }
        await tabBar.waitFor({ timeout: 60_000 });
        await page.close();
      }
      const flags: Flags = {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility'],
        disableStorageReset: visit.keepStorage,
      };
      const result = await lighthouse(server.url, flags);
      if (!result) throw new Error(`Lighthouse gave no result for the ${visit.name}`);
      if (process.env.LEXORA_LIGHTHOUSE_REPORT) {
        writeFileSync(
          `${process.env.LEXORA_LIGHTHOUSE_REPORT}-${visit.keepStorage ? 'returning' : 'first'}.json`,
          JSON.stringify(result.lhr),
        );
      }
      const f = figuresOf(result);
      const { targets } = visit;
      const checks = [
        { label: 'performance', ok: f.performance >= targets.performance, text: `${f.performance} (target ≥ ${targets.performance})` },
        {
          label: 'accessibility',
          ok: f.accessibility >= targets.accessibility,
          text: `${f.accessibility} (target ≥ ${targets.accessibility})`,
        },
        {
          label: 'largest contentful paint',
          ok: targets.lcp === undefined || f.lcp <= targets.lcp,
          text: `${(f.lcp / 1000).toFixed(1)} s${targets.lcp === undefined ? '' : ` (target ≤ ${(targets.lcp / 1000).toFixed(0)} s)`}`,
        },
      ];
      console.log(`${visit.name}:`);
      for (const c of checks) console.log(`  ${c.label}: ${c.text} ${c.ok ? 'ok' : 'UNDER'}`);
      console.log(
        `  first contentful paint ${(f.fcp / 1000).toFixed(1)} s, total blocking time ${f.tbt.toFixed(0)} ms, ` +
          `${(f.transferred / 1024).toFixed(0)} KB transferred`,
      );
      if (f.failedAudits.length > 0) console.log(`  failed accessibility audits: ${f.failedAudits.join(', ')}`);
      if (checks.some((c) => !c.ok)) failed = true;
    }
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
    await server.app.close();
    await emulator.stop();
  }
  if (failed) process.exitCode = 1;
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
