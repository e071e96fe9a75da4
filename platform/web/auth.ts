import { getApps, initializeApp } from 'firebase/app';
import * as sdk from 'firebase/auth';
import { AuthService, authEmulatorUrl } from '../auth';
import { appConfig } from '../config';
import { firebaseAuthService, firebaseOptions } from '../firebase/authService';
import { emulatorProviderToken } from './emulatorProvider';

const APP_NAME = 'lexora';

/** The Firebase JS SDK in the browser; the account is kept in IndexedDB (localStorage as fallback). */
export function webAuth(): AuthService {
  const emulatorUrl = () => authEmulatorUrl(appConfig(), typeof window !== 'undefined' ? window.location.origin : undefined);
  const service = firebaseAuthService(
    {
      ...sdk,
      // The provider window's helper is loaded when a Google or Apple sign-in starts: handed to the
      // Auth instance at start, it would fetch the provider's script on every phone browser's first load.
      signInWithPopup: async (auth, provider) => {
        const { browserPopupRedirectResolver } = await import('./popupResolver');
        return sdk.signInWithPopup(auth, provider, browserPopupRedirectResolver);
      },
    },
    () => {
      const cfg = appConfig().firebase;
      const app = getApps().find((x) => x.name === APP_NAME) ?? initializeApp(firebaseOptions(cfg), APP_NAME);
      const auth = sdk.initializeAuth(app, {
        persistence: [sdk.indexedDBLocalPersistence, sdk.browserLocalPersistence],
      });
      return { app, auth };
    },
    emulatorUrl,
  );
  return {
    ...service,
    // The emulator serves no provider scripts offline; its own provider page stands in, and the
    // token it hands back signs in like a provider's.
    async signInWithProvider(provider) {
      const url = emulatorUrl();
      if (!url || new URL(url).origin !== window.location.origin) return service.signInWithProvider(provider);
      const token = await emulatorProviderToken({
        emulatorUrl: url.replace(/\/+$/, ''),
        apiKey: appConfig().firebase.apiKey,
        appName: APP_NAME,
        providerId: provider === 'google' ? 'google.com' : 'apple.com',
      });
      return token ? service.signInWithIdToken(provider, token) : null;
    },
  };
}
