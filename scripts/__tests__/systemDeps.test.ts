/*
 * Runs the real shell script against a small made-up machine. Each test describes that machine,
 * `runOn` turns the description into a folder of stub commands and environment variables, and the
 * script runs with that folder as its whole PATH. The stubs answer from the `STUB_` variables, and
 * the `apt-get` one also logs its arguments, so the tests can judge the exit status, the error
 * text and the exact installs requested.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

const script = path.resolve(__dirname, '../system-deps.sh');
/**
 * The order matters: `slice(0, 3)` in the tests below relies on espeak-ng being last.
 */
const FONTS_AND_SPEECH = ['fonts-noto-core', 'fonts-noto-cjk', 'fonts-noto-color-emoji', 'espeak-ng'];

// Stand-ins for the system's commands; the step runs with a PATH of these alone, so the machine's
// own Chromium and packages stay out of sight and nothing is installed
const STUBS: Record<string, string> = {
  id: 'echo "$STUB_UID"',
  dpkg: 'case " $STUB_INSTALLED " in *" $2 "*) exit 0 ;; esac\nexit 1',
  'apt-get': 'echo "$*" >> "$STUB_LOG"\nexit "$STUB_APT_STATUS"',
  chromium: 'exit 0',
};

/**
 * A field left out takes its default in `runOn`: root, with the commands and packages present and
 * `apt-get` succeeding.
 */
interface Machine {
  /** Stand-ins left out of PATH. */
  without?: string[];
  /**
   * The names the `dpkg` stub reports as installed. It looks for a name between spaces, so part of
   * a name does not match.
   */
  installed?: string[];
  uid?: number;
  aptStatus?: number;
  chromiumPath?: string;
}

describe('the step that installs what the tests need of the system', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'lexora-system-deps-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  function runOn({ without = [], installed = FONTS_AND_SPEECH, uid = 0, aptStatus = 0, chromiumPath }: Machine) {
    const bin = path.join(dir, 'bin');
    // Throws if the folder exists, so a test can call `runOn` only once.
    mkdirSync(bin);
    for (const [name, body] of Object.entries(STUBS)) {
      if (without.includes(name)) continue;
      writeFileSync(path.join(bin, name), `#!/bin/bash\n${body}\n`);
      chmodSync(path.join(bin, name), 0o755);
    }
    const log = path.join(dir, 'apt.log');
    // Bash is given by its full path, here and in the stubs' first line, because the PATH holds
    // only the stubs.
    const run = spawnSync('/bin/bash', [script], {
      env: {
        // the environment's type asks for it (expo's typings)
        NODE_ENV: 'test',
        PATH: bin,
        STUB_UID: String(uid),
        STUB_INSTALLED: installed.join(' '),
        STUB_LOG: log,
        STUB_APT_STATUS: String(aptStatus),
        ...(chromiumPath ? { CHROMIUM_PATH: chromiumPath } : {}),
      },
      encoding: 'utf8',
    });
    // No log means `apt-get` was not called, which gives an empty list; otherwise there is one
    // item per call, in order.
    const apt = existsSync(log) ? readFileSync(log, 'utf8').trim().split('\n') : [];
    return { status: run.status, stderr: run.stderr.trim(), apt };
  }

  it.each([
    { what: 'nothing is missing', machine: {}, apt: [] },
    { what: 'a Chromium is named in CHROMIUM_PATH', machine: { without: ['chromium'], chromiumPath: '/opt/chrome/chrome' }, apt: [] },
    {
      what: 'Chromium is missing',
      machine: { without: ['chromium'] },
      apt: ['update -qq', 'install -y -qq chromium'],
    },
    {
      what: 'a font and espeak-ng are missing',
      machine: { installed: ['fonts-noto-core', 'fonts-noto-color-emoji'] },
      apt: ['update -qq', 'install -y -qq fonts-noto-cjk espeak-ng'],
    },
  ])('as root, when $what, installs only what is missing and goes on', ({ machine, apt }) => {
    const run = runOn(machine);
    expect(run.status).toBe(0);
    expect(run.apt).toEqual(apt);
  });

  it.each([
    { what: 'not root', machine: { uid: 1000, without: ['chromium'], installed: FONTS_AND_SPEECH.slice(0, 3) } },
    { what: 'root on a machine without apt-get', machine: { without: ['chromium', 'apt-get'], installed: FONTS_AND_SPEECH.slice(0, 3) } },
  ])('$what, stops at once with one line that names the command', ({ machine }) => {
    const run = runOn(machine);
    expect(run.status).toBe(1);
    expect(run.apt).toEqual([]);
    expect(run.stderr.split('\n')).toHaveLength(1);
    // Just the two missing packages are named: the first three of the list are installed.
    expect(run.stderr).toContain("'sudo apt-get update && sudo apt-get install -y chromium espeak-ng'");
  });

  it('fails, naming the command, when apt-get fails', () => {
    // The stub returns 100 for `update` as well as for `install`.
    const run = runOn({ without: ['chromium'], aptStatus: 100 });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain("Could not install chromium: 'apt-get install -y chromium' failed.");
  });
});
