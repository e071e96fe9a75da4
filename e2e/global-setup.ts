import { execFileSync } from 'node:child_process';
import * as path from 'node:path';
import { startServer } from '../server/app';
import { configFromEnv } from '../server/config';
import { startAuthEmulator } from '../server/authEmulator';
import { finishWebBuild } from '../server/webBuild';
import { makeRunTemp } from './support/runTemp';

const root = path.resolve(__dirname, '..');

/**
 * Builds the web export once, starts the Auth emulator and serves the build with the
 * content service on free loopback ports; the service forwards the emulator's paths.
 * The service, the emulator and the tests get a temp folder of the run's own: the run fails
 * if anything of theirs is left in it at the end.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const webDir = path.join(root, 'dist');
  if (!process.env.LEXORA_SKIP_BUILD) {
    // --clear: settings from the environment are inlined at transform time, so a cached transform could keep old ones
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
      cwd: root,
      stdio: 'inherit',
      // the browser tests drive speech through the scripted stand-ins and read the page probes
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        LEXORA_TEST_HOOKS: '1',
        LEXORA_SCRIPTED_SPEECH: process.env.LEXORA_SCRIPTED_SPEECH ?? '1',
      },
    });
    // the main script in pieces and the compressed copies the service sends, at a quicker level
    // than a release build's
    await finishWebBuild(webDir, { quality: 9 });
  }
  // set before the workers start, so they and the browsers they launch inherit them; the bundler
  // above kept its caches in the system temp folder
  const runTemp = makeRunTemp();
  const saved = { TMPDIR: process.env.TMPDIR, XDG_RUNTIME_DIR: process.env.XDG_RUNTIME_DIR };
  process.env.TMPDIR = runTemp.dir;
  process.env.XDG_RUNTIME_DIR = runTemp.runtimeDir;
  const endRunTemp = (): string[] => {
    const left = runTemp.leftovers();
    runTemp.remove();
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
    return left;
  };
  const base = configFromEnv();
  let emulator: Awaited<ReturnType<typeof startAuthEmulator>>;
  let server: Awaited<ReturnType<typeof startServer>>;
  try {
    emulator = await startAuthEmulator({ projectId: base.firebaseProjectId });
    try {
      server = await startServer({ ...base, port: 0, webDir, authEmulatorHost: emulator.host });
    } catch (e) {
      await emulator.stop();
      throw e;
    }
  } catch (e) {
    endRunTemp();
    throw e;
  }
  process.env.LEXORA_E2E_URL = server.url;
  process.env.LEXORA_E2E_WEB_DIR = webDir;
  process.env.LEXORA_AUTH_EMULATOR = emulator.host;
  process.env.LEXORA_AUTH_EMULATOR_URL = emulator.url;
  return async () => {
    try {
      await server.app.close();
      await emulator.stop();
    } finally {
      const left = endRunTemp();
      if (left.length > 0) throw new Error(`the browser tests left temp files behind: ${left.join(', ')}`);
    }
  };
}
