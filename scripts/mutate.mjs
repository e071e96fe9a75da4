// Runs the mutation targets one after another: `npm run mutate` (all) or `npm run mutate -- sanitize frame`.
import { spawnSync } from 'node:child_process';
import { targets } from '../stryker.config.mjs';

const names = process.argv.slice(2).length > 0 ? process.argv.slice(2) : Object.keys(targets);
let failed = false;
for (const name of names) {
  if (!targets[name]) {
    console.error(`unknown mutation target "${name}"; known: ${Object.keys(targets).join(', ')}`);
    process.exit(2);
  }
  console.log(`\n== mutation run: ${name} (${targets[name].mutate})`);
  const run = spawnSync('npx', ['stryker', 'run', 'stryker.config.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, LEXORA_MUTATE_TARGET: name },
  });
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
