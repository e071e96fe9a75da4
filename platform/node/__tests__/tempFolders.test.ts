import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as nodePath from 'node:path';
import browserRunSetup from '../../../e2e/global-setup';

// test files that make temp folders of their own besides the platform's: each must remove what it made
const MAKERS = [
  'common/__tests__/ApiManager.install.test.ts',
  'platform/__tests__/contract.test.ts',
  'vocabulary/database/__tests__/install.test.ts',
  'server/sync/__tests__/vocabSync.test.ts',
  'vocabulary/slices/__tests__/slices.test.ts',
  'scripts/__tests__/phoneProjects.test.ts',
  'scripts/__tests__/systemDeps.test.ts',
];

jest.setTimeout(240_000);

it('a Jest run leaves no temp folder of the project behind', () => {
  const tmp = mkdtempSync(nodePath.join(tmpdir(), 'lexora-harness-'));
  try {
    const root = nodePath.resolve(__dirname, '../../..');
    const run = spawnSync('npx', ['jest', '--ci', '--silent', ...MAKERS], {
      cwd: root,
      // the child's temp folder is ours to look into; Jest keeps its cache where it always does
      env: { ...process.env, TMPDIR: tmp, JEST_CACHE_DIR: nodePath.join(tmpdir(), 'jest-lexora-cache') },
      encoding: 'utf8',
    });
    expect(run.status).toBe(0);
    const left = readdirSync(tmp).filter((name) => !name.startsWith('jest'));
    expect(left).toEqual([]);
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
});

describe('the browser test run', () => {
  const saved = { ...process.env };
  beforeAll(() => {
    // the service serves no build here: only the run's temp folder is looked at
    process.env.LEXORA_SKIP_BUILD = '1';
  });
  afterAll(() => {
    process.env = saved;
  });

  it.each([
    { what: 'only the browser and Playwright kept entries', made: ['playwright-artifacts-a1', 'org.chromium.Chromium.b2'], left: [] },
    { what: 'a test left a folder behind', made: ['playwright_chromiumdev_profile-c3', 'lexora-node-d4'], left: ['lexora-node-d4'] },
    // the browser's audio client makes one when it finds no runtime folder, or a stale one in its settings
    { what: "the browser's audio client left its folder", made: ['pulse-PKdhtXMmr18n'], left: [] },
  ])('ends when $what, failing on what the tests left, and removes its temp folder', async ({ made, left }) => {
    const teardown = await browserRunSetup();
    // the folders the run hands its workers (the sandbox's environment, not the one os.tmpdir reads here)
    const runTmp = process.env.TMPDIR ?? '';
    const runtimeDir = process.env.XDG_RUNTIME_DIR ?? '';
    const runtimeMode = runtimeDir && existsSync(runtimeDir) ? statSync(runtimeDir).mode & 0o777 : undefined;
    let ended: Promise<void>;
    try {
      for (const name of made) mkdirSync(nodePath.join(runTmp, name));
    } finally {
      ended = teardown();
    }
    if (left.length === 0) await expect(ended).resolves.toBeUndefined();
    else await expect(ended).rejects.toThrow(`left temp files behind: ${left.join(', ')}`);
    expect(nodePath.basename(runTmp)).toMatch(/^lexora-e2e-run-/);
    // the browsers' runtime folder is the run's own, so their audio client keeps its socket there
    expect([nodePath.dirname(runtimeDir), runtimeMode]).toEqual([runTmp, 0o700]);
    expect(existsSync(runTmp)).toBe(false);
    expect([process.env.TMPDIR, process.env.XDG_RUNTIME_DIR]).toEqual([saved.TMPDIR, saved.XDG_RUNTIME_DIR]);
  });
});
