// Runs every bench/*.bench.ts in turn (each prints its own figures) and fails if one fails,
// or if the benchmarks left anything in the temp folder they were given.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { loadavg, tmpdir } from 'node:os';
import * as path from 'node:path';

const dir = path.dirname(new URL(import.meta.url).pathname);
const only = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

// the script runner's compile cache may stay, and so may the folder the browser's sound library makes
// for itself when a page plays sound; anything else left there was not removed by its maker
const KEPT = [/^tsx-/, /^pulse-/];

const systemTmp = tmpdir();
const runTmp = mkdtempSync(path.join(systemTmp, 'lexora-bench-run-'));
const env = { ...process.env, TMPDIR: runTmp, LEXORA_CACHE_TMPDIR: process.env.LEXORA_CACHE_TMPDIR ?? systemTmp };

const load = () =>
  loadavg()
    .map((l) => l.toFixed(2))
    .join(' ');

let failed = 0;
try {
  for (const f of files) {
    // the figures of a loaded machine are read beside its load
    console.log(`\n== ${f} (load average ${load()})`);
    const r = spawnSync('npx', ['tsx', path.join(dir, f)], { stdio: 'inherit', env });
    console.log(`   load average after ${f}: ${load()}`);
    if (r.status !== 0) failed++;
    const left = readdirSync(runTmp).filter((name) => !KEPT.some((k) => k.test(name)));
    if (left.length) {
      console.error(`${f} left temp files behind: ${left.join(', ')}`);
      failed++;
      for (const name of left) rmSync(path.join(runTmp, name), { recursive: true, force: true });
    }
  }
} finally {
  rmSync(runTmp, { recursive: true, force: true });
}
if (failed) {
  console.error(`${failed} benchmark(s) failed`);
  process.exit(1);
}
