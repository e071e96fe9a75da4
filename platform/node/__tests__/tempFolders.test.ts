import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as nodePath from 'node:path';

// test files that make temp folders of their own besides the platform's: each must remove what it made
const MAKERS = [
  'common/__tests__/ApiManager.install.test.ts',
  'platform/__tests__/contract.test.ts',
  'vocabulary/database/__tests__/install.test.ts',
  'server/sync/__tests__/vocabSync.test.ts',
  'vocabulary/slices/__tests__/slices.test.ts',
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
