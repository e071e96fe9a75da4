import { getApps, initializeApp } from 'firebase/app';
import * as sdk from 'firebase/auth';
import { AuthService, authEmulatorUrl } from '../auth';
import { appConfig } from '../config';
import { firebaseAuthService, firebaseOptions } from '../firebase/authService';

const APP_NAME = 'lexora';

/** The Firebase JS SDK in the browser; the account is kept in IndexedDB (localStorage as fallback). */
export function webAuth(): AuthService {
  return firebaseAuthService(
    sdk,
    () => {
      const cfg = appConfig().firebase;
      const app = getApps().find((x) => x.name === APP_NAME) ?? initializeApp(firebaseOptions(cfg), APP_NAME);
      const auth = sdk.initializeAuth(app, { persistence: [sdk.indexedDBLocalPersistence, sdk.browserLocalPersistence] });
      return { app, auth };
    },
    () => authEmulatorUrl(appConfig(), typeof window !== 'undefined' ? window.location.origin : undefined),
  );
}
