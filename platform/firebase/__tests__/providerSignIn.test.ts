/*
 * Checks the provider sign-in of the auth service without a network or a real window. A hand-made
 * SDK goes into the service, its popup function a jest mock that resolves with an account or
 * rejects with a coded error. The cases follow that outcome through: an account is mapped, a
 * closed window becomes null, and other failures reject.
 */
import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import { AuthError } from '../../auth';
import { type FirebaseAuthSdk, firebaseAuthService } from '../authService';

class FakeProvider {
  scopes: string[] = [];
  constructor(readonly providerId = 'google.com') {}
  addScope(s: string) {
    this.scopes.push(s);
    return this;
  }
}

/**
 * Leaving out the mock stands for a platform without provider windows, since the service looks for
 * signInWithPopup before using it.
 */
function service(signInWithPopup?: jest.Mock) {
  const sdk = {
    connectAuthEmulator: jest.fn(),
    GoogleAuthProvider: FakeProvider,
    OAuthProvider: FakeProvider,
    signInWithPopup,
  } as unknown as FirebaseAuthSdk;
  const auth = { currentUser: null } as unknown as Auth;
  return firebaseAuthService(
    sdk,
    () => ({ app: {} as FirebaseApp, auth }),
    () => '',
  );
}

const firebaseUser = { uid: 'g1', email: 'g@example.com', displayName: 'G', emailVerified: true, getIdToken: async () => 't' };

describe('provider sign-in through the service window', () => {
  it('gives the account of the window', async () => {
    const popup = jest.fn().mockResolvedValue({ user: firebaseUser });
    const user = await service(popup).signInWithProvider('google');
    expect(user).toMatchObject({ uid: 'g1', email: 'g@example.com' });
    // The popup receives the Auth instance first and the provider second, hence index 1.
    expect(popup.mock.calls[0][1]).toBeInstanceOf(FakeProvider);
  });

  it('asks Apple for the e-mail and name', async () => {
    const popup = jest.fn().mockResolvedValue({ user: firebaseUser });
    await service(popup).signInWithProvider('apple');
    const provider = popup.mock.calls[0][1] as FakeProvider;
    expect(provider.providerId).toBe('apple.com');
    expect(provider.scopes).toEqual(['email', 'name']);
  });

  // Both codes must resolve, not reject: giving up is a normal outcome for the caller.
  it.each(['auth/popup-closed-by-user', 'auth/cancelled-popup-request'])('a closed window (%s) gives null', async (code) => {
    const popup = jest.fn().mockRejectedValue(Object.assign(new Error('closed'), { code }));
    await expect(service(popup).signInWithProvider('google')).resolves.toBeNull();
  });

  // Only codes in the closed set become null, so a blocked window still reaches the caller as an
  // error.
  it('another failure keeps its code', async () => {
    const popup = jest.fn().mockRejectedValue(Object.assign(new Error('blocked'), { code: 'auth/popup-blocked' }));
    await expect(service(popup).signInWithProvider('google')).rejects.toMatchObject({ code: 'auth/popup-blocked' });
  });

  it('fails plainly where no window can be opened', async () => {
    await expect(service(undefined).signInWithProvider('google')).rejects.toBeInstanceOf(AuthError);
  });
});
