/** Settings of the local content service, from the environment. */
export interface ServerConfig {
  host: string;
  port: number;
  accessToken: string;
  webDir?: string;
  /** Project id of the sign-in service whose ID tokens the sync endpoints accept. */
  firebaseProjectId: string;
  /** "host:port" of the Auth emulator, when tokens come from it. */
  authEmulatorHost: string;
  /** A word-database archive to serve as "upload/voca.zip" in place of the demo one. */
  vocaArchive?: string;
  /** Folder where the sync endpoints keep the learners' data; in memory when absent. */
  syncDir?: string;
}

export const DEFAULT_ACCESS_TOKEN = 'lexora-local-access-01';

export function configFromEnv(env: Record<string, string | undefined> = process.env): ServerConfig {
  return {
    host: '127.0.0.1',
    port: Number(env.PORT ?? 8080),
    accessToken: env.LEXORA_ACCESS_TOKEN ?? DEFAULT_ACCESS_TOKEN,
    webDir: env.LEXORA_WEB_DIR,
    firebaseProjectId: env.LEXORA_FIREBASE_PROJECT ?? 'demo-lexora',
    authEmulatorHost: env.LEXORA_AUTH_EMULATOR ?? '',
    vocaArchive: env.LEXORA_VOCA_ZIP || undefined,
    syncDir: env.LEXORA_SYNC_DIR || undefined,
  };
}
