import * as path from 'node:path';
import { configFromEnv } from './config';
import { startServer } from './app';
import { AuthEmulator, startAuthEmulator } from './authEmulator';

// LEXORA_START_AUTH_EMULATOR=1 (npm start) starts the Auth emulator on a free loopback
// port first; the service then forwards the emulator's paths on its own origin.
async function main(): Promise<void> {
  const config = configFromEnv();
  // the learners' synced books and speaking lists outlive a restart (LEXORA_SYNC_DIR picks another folder)
  config.syncDir ??= path.join(__dirname, 'data');
  let emulator: AuthEmulator | undefined;
  if (process.env.LEXORA_START_AUTH_EMULATOR === '1' && !config.authEmulatorHost) {
    emulator = await startAuthEmulator({ projectId: config.firebaseProjectId });
    config.authEmulatorHost = emulator.host;
    console.log(`Auth emulator (project ${emulator.projectId}) on ${emulator.url}`);
  }
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await emulator?.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  try {
    const { url } = await startServer(config);
    console.log(`Lexora content service on ${url}, keeping synced data in ${config.syncDir}`);
    if (config.authEmulatorHost) {
      console.log(
        'Sign-in: Auth emulator mode. Its ID tokens are unsigned, so the sync endpoints cannot prove who a caller is: ' +
          'anyone can write a token for any account. Project, issuer and expiry are still checked. Never expose this service.',
      );
    } else {
      console.log(`Sign-in: ID tokens are verified against ${config.jwksUrl}`);
    }
  } catch (e) {
    await emulator?.stop();
    throw e;
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
