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
  /**
   * Address of the issuer's published signing keys (a JWKS), against which ID tokens are
   * checked when no Auth emulator is set.
   */
  jwksUrl: string;
  /** How long the translation stand-ins hold a sentence marked "#slow" (ms). */
  translateSlowMs?: number;
  /**
   * The address the service is reached at besides its loopback one (behind a proxy, or from a
   * phone emulator: "http://10.0.2.2:8080/"); requests naming any other host are refused.
   */
  publicUrl?: string;
  /** Entries the request log keeps (the newest); 5,000 unless set. */
  requestLogLimit?: number;
  /** Serves the request log's read and clear endpoints ("/__test/…"); for test runs only. */
  testEndpoints: boolean;
}

/** The hosted sign-in service's signing keys for ID tokens. */
export const DEFAULT_JWKS_URL = 'https://www.googleapis.com/service_accounts/v1/jwk/securetoken@system.gserviceaccount.com';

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
    jwksUrl: env.LEXORA_JWKS_URL || DEFAULT_JWKS_URL,
    publicUrl: env.LEXORA_PUBLIC_URL || undefined,
    testEndpoints: env.LEXORA_TEST_ENDPOINTS === '1',
  };
}
