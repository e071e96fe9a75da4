/*
 * Implements the app's AuthService over a Firebase Auth SDK that the caller passes in, so the same
 * logic runs with different builds. The Auth instance is made lazily: whichever method runs first
 * creates it, connects the emulator if one is set, and later calls share it. SDK operations go
 * through a wrapper that turns failures into AuthError, and SDK users are mapped to AuthUser
 * before they leave. Reading the current user and subscribing to changes bypass that wrapper, so
 * errors there surface unchanged.
 */
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import type { Auth, User } from 'firebase/auth';
import { AuthError, AuthService, AuthUser } from '../auth';

/** The parts of the Firebase JS SDK the service uses; each platform hands in its own build. */
export interface FirebaseAuthSdk {
  connectAuthEmulator: typeof import('firebase/auth').connectAuthEmulator;
  onAuthStateChanged: typeof import('firebase/auth').onAuthStateChanged;
  signInWithEmailAndPassword: typeof import('firebase/auth').signInWithEmailAndPassword;
  createUserWithEmailAndPassword: typeof import('firebase/auth').createUserWithEmailAndPassword;
  signInWithCredential: typeof import('firebase/auth').signInWithCredential;
  updateProfile: typeof import('firebase/auth').updateProfile;
  sendEmailVerification: typeof import('firebase/auth').sendEmailVerification;
  sendPasswordResetEmail: typeof import('firebase/auth').sendPasswordResetEmail;
  signOut: typeof import('firebase/auth').signOut;
  deleteUser: typeof import('firebase/auth').deleteUser;
  GoogleAuthProvider: typeof import('firebase/auth').GoogleAuthProvider;
  OAuthProvider: typeof import('firebase/auth').OAuthProvider;
  /** Present where the platform can open the provider's window (the web). */
  signInWithPopup?: typeof import('firebase/auth').signInWithPopup;
}

// Codes with which the SDK reports that the learner closed the provider's window.
const POPUP_CLOSED = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled']);

export interface FirebaseSettings {
  apiKey: string;
  projectId: string;
  authDomain: string;
}

export function firebaseOptions(s: FirebaseSettings): FirebaseOptions {
  return { apiKey: s.apiKey, projectId: s.projectId, authDomain: s.authDomain };
}

function toUser(u: User): AuthUser {
  return {
    uid: u.uid,
    email: u.email,
    displayName: u.displayName,
    photoURL: u.photoURL,
    emailVerified: u.emailVerified,
    // Stays bound to the SDK user, so a token is fetched when asked for and not copied at mapping
    // time; force is passed on to request a fresh one.
    getIdToken: (force?: boolean) => u.getIdToken(force),
  };
}

/** Turns the SDK's errors (FirebaseError with a code) into ours. */
async function call<T>(run: () => Promise<T>): Promise<T> {
  // Because run is called inside the try, a synchronous throw, such as the one from signedIn, also
  // becomes a rejected AuthError.
  try {
    return await run();
  } catch (e) {
    const err = e as { code?: unknown; message?: unknown };
    // An error without a string code, for example a TypeError from our own code, is reported as
    // 'auth/internal-error' with its message kept.
    const code = typeof err?.code === 'string' ? err.code : 'auth/internal-error';
    const message = typeof err?.message === 'string' ? err.message : String(e);
    throw new AuthError(code, message);
  }
}

/**
 * The sign-in service over one Auth instance of the SDK. `emulatorUrl` "" talks to the
 * hosted service; anything else points the SDK at the Auth emulator there.
 */
export function firebaseAuthService(
  sdk: FirebaseAuthSdk,
  makeAuth: () => { app: FirebaseApp; auth: Auth },
  emulatorUrl: () => string,
): AuthService {
  // Shared by all methods below and filled once; the emulator address is therefore read only on
  // first use, and later changes to it have no effect.
  let instance: Auth | undefined;
  const a = (): Auth => {
    if (!instance) {
      const made = makeAuth();
      const url = emulatorUrl();
      // The SDK requires this before the instance makes any network call, so it comes before the
      // instance is stored. If it throws, nothing is kept and the next call starts again.
      if (url) sdk.connectAuthEmulator(made.auth, url, { disableWarnings: true });
      instance = made.auth;
    }
    return instance;
  };
  // Guard for operations that need an account: it throws before the SDK is given a null user.
  const signedIn = (): User => {
    const u = a().currentUser;
    if (!u) throw new AuthError('auth/no-current-user', 'nobody is signed in');
    return u;
  };
  return {
    // the instance reads the kept account from the browser's storage as it is made
    start: () => void a(),
    onAuthStateChanged(listener) {
      return sdk.onAuthStateChanged(a(), (u) => listener(u ? toUser(u) : null));
    },
    currentUser() {
      const u = a().currentUser;
      return u ? toUser(u) : null;
    },
    signInWithEmail: (email, password) => call(async () => toUser((await sdk.signInWithEmailAndPassword(a(), email, password)).user)),
    createUserWithEmail: (email, password) =>
      call(async () => toUser((await sdk.createUserWithEmailAndPassword(a(), email, password)).user)),
    signInWithIdToken: (provider, idToken, rawNonce) =>
      call(async () => {
        // rawNonce matters to the Apple branch alone; a Google credential is built from the ID
        // token by itself.
        const credential =
          provider === 'google'
            ? sdk.GoogleAuthProvider.credential(idToken)
            : new sdk.OAuthProvider('apple.com').credential({ idToken, rawNonce });
        return toUser((await sdk.signInWithCredential(a(), credential)).user);
      }),
    signInWithProvider: (provider) =>
      call(async () => {
        const popup = sdk.signInWithPopup;
        if (!popup) throw new AuthError('auth/operation-not-supported-in-this-environment', 'no provider window here');
        const p = provider === 'google' ? new sdk.GoogleAuthProvider() : new sdk.OAuthProvider('apple.com');
        // Apple shares the address and name only when these scopes are requested, so they must be
        // added before the window opens.
        if (provider === 'apple') {
          (p as InstanceType<typeof sdk.OAuthProvider>).addScope('email');
          (p as InstanceType<typeof sdk.OAuthProvider>).addScope('name');
        }
        // Caught here, before the outer wrapper sees it, so that closing the window gives null.
        // 'auth/popup-blocked' is not in the set: it is rethrown and leaves as an AuthError with
        // the same code.
        try {
          return toUser((await popup(a(), p)).user);
        } catch (e) {
          const code = (e as { code?: unknown })?.code;
          if (typeof code === 'string' && POPUP_CLOSED.has(code)) return null;
          throw e;
        }
      }),
    updateDisplayName: (name) => call(() => sdk.updateProfile(signedIn(), { displayName: name })),
    sendEmailVerification: () => call(() => sdk.sendEmailVerification(signedIn())),
    sendPasswordResetEmail: (email) => call(() => sdk.sendPasswordResetEmail(a(), email)),
    signOut: () => call(() => sdk.signOut(a())),
    deleteCurrentUser: () => call(() => sdk.deleteUser(signedIn())),
  };
}
