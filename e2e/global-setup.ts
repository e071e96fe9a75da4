import { execFileSync } from 'node:child_process';
import * as path from 'node:path';
import { startServer } from '../server/app';
import { configFromEnv } from '../server/config';
import { startAuthEmulator } from '../server/authEmulator';
import { precompressDir } from '../server/precompress';

const root = path.resolve(__dirname, '..');

/**
 * Builds the web export once, starts the Auth emulator and serves the build with the
 * content service on free loopback ports; the service forwards the emulator's paths.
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
    // the compressed copies the service sends, at a quicker level than a release build's
    await precompressDir(webDir, { quality: 9 });
  }
  const base = configFromEnv();
  const emulator = await startAuthEmulator({ projectId: base.firebaseProjectId });
  let server: Awaited<ReturnType<typeof startServer>>;
  try {
    server = await startServer({ ...base, port: 0, webDir, authEmulatorHost: emulator.host });
  } catch (e) {
    await emulator.stop();
    throw e;
  }
  process.env.LEXORA_E2E_URL = server.url;
  process.env.LEXORA_E2E_WEB_DIR = webDir;
  process.env.LEXORA_AUTH_EMULATOR = emulator.host;
  process.env.LEXORA_AUTH_EMULATOR_URL = emulator.url;
  return async () => {
    await server.app.close();
    await emulator.stop();
  };
}
