import { getApps, initializeApp } from 'firebase/app';
import * as sdk from 'firebase/auth';
import type { Persistence } from 'firebase/auth';
import { AuthService, authEmulatorUrl } from '../auth';
import { appConfig } from '../config';
import { kv } from '../kv';
import { firebaseAuthService, firebaseOptions } from '../firebase/authService';

const APP_NAME = 'lexora';
const KEY_PREFIX = 'firebaseAuth:';

// The React Native build of the SDK adds getReactNativePersistence, which its public types leave out.
type RnAuthSdk = typeof sdk & {
  getReactNativePersistence(storage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
    removeItem(key: string): Promise<void>;
  }): Persistence;
};

/** The Firebase JS SDK on phones; the account is kept in the app's key-value store. */
export function nativeAuth(): AuthService {
  const rn = sdk as RnAuthSdk;
  return firebaseAuthService(
    // No provider windows on phones: Google and Apple come through their sign-in SDKs' tokens.
    { ...sdk, signInWithPopup: undefined },
    () => {
      const cfg = appConfig().firebase;
      const app = getApps().find((x) => x.name === APP_NAME) ?? initializeApp(firebaseOptions(cfg), APP_NAME);
      const persistence = rn.getReactNativePersistence({
        getItem: async (k) => kv.getString(KEY_PREFIX + k) ?? null,
        setItem: async (k, v) => kv.set(KEY_PREFIX + k, v),
        removeItem: async (k) => kv.delete(KEY_PREFIX + k),
      });
      return { app, auth: sdk.initializeAuth(app, { persistence }) };
    },
    () => authEmulatorUrl(appConfig()),
  );
}
