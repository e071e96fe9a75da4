// Builds the web app and serves it with the local content service and the Auth emulator on loopback.
import { spawn, spawnSync } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1' };
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);
// the main script in pieces, and the Brotli and gzip copies the service sends
const finish = spawnSync('npx', ['tsx', 'server/webBuild.ts', 'dist'], { stdio: 'inherit', env });
if (finish.status !== 0) process.exit(finish.status ?? 1);

const server = spawn('npx', ['tsx', 'server/index.ts'], {
  stdio: 'inherit',
  env: { ...env, LEXORA_WEB_DIR: 'dist', PORT: process.env.PORT ?? '8080', LEXORA_START_AUTH_EMULATOR: '1' },
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
