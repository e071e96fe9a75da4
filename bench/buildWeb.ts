import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';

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
