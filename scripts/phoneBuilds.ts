// The phone builds that run on this machine: the Android and iOS bundles, and the native projects
// that prebuild makes from app.config.ts. `npx tsx scripts/phoneBuilds.ts` exports both bundles and
// fails on an import or a config that breaks on a phone only.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

const root = path.resolve(__dirname, '..');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

export const PHONE_PLATFORMS = ['android', 'ios'] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

// what prebuild writes to: copied, so that it never changes the work tree's own
const COPIED = new Set(['package.json', 'app.config.ts']);
// what it makes, and what it has no use for
const LEFT_OUT = new Set(['android', 'ios', '.expo', '.git', 'dist', 'e2e-results', '.stryker-tmp']);

/** Runs the Expo command line in `cwd`; throws with its output when it fails. */
function expo(args: string[], cwd: string, env: NodeJS.ProcessEnv): void {
  const run = spawnSync(process.execPath, [expoCli, ...args], {
    cwd,
    env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) {
    throw new Error(
      `expo ${args.join(' ')} failed (${run.error?.message ?? `exit ${run.status ?? run.signal}`}):\n${run.stdout}${run.stderr}`,
    );
  }
}

/**
 * Makes the Android and iOS projects in `dir` (an empty folder) as prebuild makes them for this
 * project, so that the generated projects never land in the work tree. `env` holds the settings the
 * config reads.
 */
export function prebuildInto(dir: string, env: NodeJS.ProcessEnv = process.env): void {
  for (const entry of readdirSync(root)) {
    if (LEFT_OUT.has(entry)) continue;
    if (COPIED.has(entry)) copyFileSync(path.join(root, entry), path.join(dir, entry));
    else symlinkSync(path.join(root, entry), path.join(dir, entry));
  }
  // prebuild unpacks its project template in the temp folder and leaves it there
  const scratch = path.join(dir, '.prebuild-tmp');
  mkdirSync(scratch);
  try {
    expo(['prebuild', '--no-install', '--platform', 'all'], dir, { ...env, TMPDIR: scratch });
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

export interface PhoneBundle {
  platform: PhonePlatform;
  /** The bundle's path inside the export folder. */
  file: string;
  bytes: number;
}

/** Exports the release bundles of both phone platforms into `outDir` and names them. */
export function exportPhoneBundles(outDir: string): PhoneBundle[] {
  expo(['export', ...PHONE_PLATFORMS.flatMap((p) => ['--platform', p]), '--output-dir', outDir], root, process.env);
  const metadata = JSON.parse(readFileSync(path.join(outDir, 'metadata.json'), 'utf8')) as {
    fileMetadata: Partial<Record<PhonePlatform, { bundle: string }>>;
  };
  return PHONE_PLATFORMS.map((platform) => {
    const file = metadata.fileMetadata[platform]?.bundle;
    if (!file) throw new Error(`the export made no ${platform} bundle`);
    return { platform, file, bytes: statSync(path.join(outDir, file)).size };
  });
}

if (require.main === module) {
  const started = Date.now();
  const outDir = mkdtempSync(path.join(tmpdir(), 'lexora-phone-'));
  try {
    const bundles = exportPhoneBundles(outDir);
    const sizes = bundles.map((b) => `${b.platform} ${(b.bytes / 1024 / 1024).toFixed(1)} MB`).join(', ');
    console.log(`Phone bundles built: ${sizes} (${((Date.now() - started) / 1000).toFixed(0)} s)`);
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exitCode = 1;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
