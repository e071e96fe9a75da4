import { execFileSync } from 'node:child_process';
import * as path from 'node:path';
import { startServer } from '../server/app';
import { configFromEnv } from '../server/config';

const root = path.resolve(__dirname, '..');

/** Builds the web export once, then serves it with the content service on a free loopback port. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const webDir = path.join(root, 'dist');
  if (!process.env.LEXORA_SKIP_BUILD) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
  }
  const server = await startServer({ ...configFromEnv(), port: 0, webDir });
  process.env.LEXORA_E2E_URL = server.url;
  return async () => {
    await server.app.close();
  };
}
