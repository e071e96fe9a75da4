import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

/**
 * Entries the tools themselves keep in the temp folder while they run (the browser's profiles and
 * Playwright's artifacts, the script runner's compile cache): removed with the run's folder, never
 * counted as a test's leftovers.
 */
const TOOL_ENTRIES = [/^playwright-artifacts-/, /^playwright_chromiumdev_profile-/, /^\.?org\.chromium\./, /^tsx-/];

export interface RunTemp {
  dir: string;
  /** What is in the folder besides the tools' own entries. */
  leftovers(): string[];
  remove(): void;
}

/**
 * A temp folder of the run's own, so that what the tests leave behind can be told apart from what
 * other runs on the same machine keep in the system temp folder at the same time.
 */
export function makeRunTemp(parent: string = tmpdir()): RunTemp {
  const dir = mkdtempSync(path.join(parent, 'lexora-e2e-run-'));
  return {
    dir,
    leftovers: () => readdirSync(dir).filter((name) => !TOOL_ENTRIES.some((tool) => tool.test(name))),
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}
