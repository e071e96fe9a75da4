import { makeSlot } from './registry';
import type { AppConfig } from './config';

/** The signed-in account as the sign-in service reports it. */
export interface AuthUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  /** Address of the account's picture, when it has one. */
  photoURL?: string | null;
  emailVerified: boolean;
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export type AuthStateListener = (user: AuthUser | null) => void;

/** A failed sign-in call; `code` is the service's error code ("auth/wrong-password", …). */
export class AuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AuthError';
  }
}

/** The hosted sign-in service. */
export interface AuthService {
  /**
   * Starts the service ahead of the first subscription, where starting takes time (reading the
   * account it keeps), so that the first report follows the subscription sooner.
   */
  start?(): void;
  /**
   * Reports the current account (or none) once soon after subscribing, then at every
   * sign-in and sign-out. Returns the function that ends the subscription.
   */
  onAuthStateChanged(listener: AuthStateListener): () => void;
  currentUser(): AuthUser | null;
  signInWithEmail(email: string, password: string): Promise<AuthUser>;
  createUserWithEmail(email: string, password: string): Promise<AuthUser>;
  /** Signs in with an identity token of the Google or Apple sign-in SDK. */
  signInWithIdToken(provider: 'google' | 'apple', idToken: string, rawNonce?: string): Promise<AuthUser>;
  /**
   * Signs in through the service's own Google or Apple provider window (the web).
   * Gives null when the learner closes the window.
   */
  signInWithProvider(provider: 'google' | 'apple'): Promise<AuthUser | null>;
  updateDisplayName(name: string): Promise<void>;
  sendEmailVerification(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signOut(): Promise<void>;
  /** Deletes the signed-in account; fails when nobody is signed in. */
  deleteCurrentUser(): Promise<void>;
}

const slot = makeSlot<AuthService>('auth');
export const installAuth = slot.install;

export const auth: AuthService = {
  start: () => slot.get().start?.(),
  onAuthStateChanged: (l) => slot.get().onAuthStateChanged(l),
  currentUser: () => slot.get().currentUser(),
  signInWithEmail: (e, p) => slot.get().signInWithEmail(e, p),
  createUserWithEmail: (e, p) => slot.get().createUserWithEmail(e, p),
  signInWithIdToken: (provider, token, nonce) => slot.get().signInWithIdToken(provider, token, nonce),
  signInWithProvider: (provider) => slot.get().signInWithProvider(provider),
  updateDisplayName: (n) => slot.get().updateDisplayName(n),
  sendEmailVerification: () => slot.get().sendEmailVerification(),
  sendPasswordResetEmail: (e) => slot.get().sendPasswordResetEmail(e),
  signOut: () => slot.get().signOut(),
  deleteCurrentUser: () => slot.get().deleteCurrentUser(),
};

/**
 * Where the Auth emulator answers, or "" for the hosted service. An explicit
 * `authEmulatorHost` wins; with `authEmulatorSameOrigin` the content service
 * forwards the emulator's paths, so the emulator is reached at the content base
 * URL (the page's own origin when that is "").
 */
export function authEmulatorUrl(config: Pick<AppConfig, 'contentBaseUrl' | 'firebase'>, pageOrigin?: string): string {
  const { authEmulatorHost, authEmulatorSameOrigin } = config.firebase;
  if (authEmulatorHost) {
    return /^https?:\/\//.test(authEmulatorHost) ? authEmulatorHost.replace(/\/+$/, '') : `http://${authEmulatorHost}`;
  }
  if (!authEmulatorSameOrigin) return '';
  const base = config.contentBaseUrl || pageOrigin || '';
  return base.replace(/\/+$/, '');
}

/**
 * A sign-in service driven by the caller, for tests: subscribers get the current
 * account on the next tick, and `setUser` reports a change to all of them.
 */
export function manualAuth(initial: AuthUser | null = null) {
  let user = initial;
  const listeners = new Set<AuthStateListener>();
  const unsupported = async (): Promise<never> => {
    throw new AuthError('auth/operation-not-allowed', 'not available in this stand-in');
  };
  const service: AuthService & { setUser(u: AuthUser | null): void; listenerCount(): number } = {
    onAuthStateChanged(l) {
      listeners.add(l);
      let live = true;
      Promise.resolve().then(() => {
        if (live) l(user);
      });
      return () => {
        live = false;
        listeners.delete(l);
      };
    },
    currentUser: () => user,
    setUser(u) {
      user = u;
      listeners.forEach((l) => l(u));
    },
    listenerCount: () => listeners.size,
    signInWithEmail: unsupported,
    createUserWithEmail: unsupported,
    signInWithIdToken: unsupported,
    signInWithProvider: unsupported,
    updateDisplayName: unsupported,
    sendEmailVerification: unsupported,
    sendPasswordResetEmail: unsupported,
    async signOut() {
      service.setUser(null);
    },
    deleteCurrentUser: unsupported,
  };
  return service;
}
