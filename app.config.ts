import type { ExpoConfig } from 'expo/config';

// Settings come from the environment; the defaults point at the local content
// service (same origin as the web build) and the local sign-in emulator.
const env = process.env;
const flag = (v: string | undefined) => v === '1' || v === 'true';

const config: ExpoConfig = {
  name: 'Lexora',
  slug: 'lexora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  web: { bundler: 'metro', output: 'single' },
  extra: {
    lexora: {
      contentBaseUrl: env.LEXORA_CONTENT_URL ?? '',
      accessToken: env.LEXORA_ACCESS_TOKEN ?? 'lexora-local-access-01',
      appVersion: '1.0.0',
      fakeIntervalDayFromInstalled: flag(env.LEXORA_FAKE_INSTALL_AGE),
      deviceCountry: env.LEXORA_DEVICE_COUNTRY ?? '',
      storeId: env.LEXORA_STORE_ID ?? 'com.lexora.toeic',
      firebase: {
        apiKey: env.LEXORA_FIREBASE_API_KEY ?? 'demo-api-key',
        projectId: env.LEXORA_FIREBASE_PROJECT ?? 'demo-lexora',
        authDomain: env.LEXORA_FIREBASE_AUTH_DOMAIN ?? 'demo-lexora.firebaseapp.com',
        authEmulatorHost: env.LEXORA_AUTH_EMULATOR ?? '',
      },
      scriptedSpeech: flag(env.LEXORA_SCRIPTED_SPEECH),
    },
  },
};

export default config;
