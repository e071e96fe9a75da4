import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

/** The browsers' runtime folder (their XDG_RUNTIME_DIR) inside the run's. */
const BROWSER_RUNTIME = 'browser-runtime';

/**
 * Entries the tools themselves keep in the temp folder while they run (the browser's profiles, its
 * runtime folder and the folder its audio client makes when it finds none, Playwright's artifacts,
 * the script runner's compile cache): removed with the run's folder, never counted as a test's
 * leftovers.
 */
const TOOL_ENTRIES = [
  /^playwright-artifacts-/,
  /^playwright_chromiumdev_profile-/,
  /^\.?org\.chromium\./,
  new RegExp(`^${BROWSER_RUNTIME}$`),
  /^pulse-/,
  /^tsx-/,
];

export interface RunTemp {
  dir: string;
  /**
   * A runtime folder for the browsers: without one, their audio client keeps its socket in a
   * pulse-… folder of the temp folder and points the user's audio settings at it.
   */
  runtimeDir: string;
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
  const runtimeDir = path.join(dir, BROWSER_RUNTIME);
  mkdirSync(runtimeDir, { mode: 0o700 });
  return {
    dir,
    runtimeDir,
    leftovers: () => readdirSync(dir).filter((name) => !TOOL_ENTRIES.some((tool) => tool.test(name))),
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}
