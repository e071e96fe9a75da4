/*
 * Runs the account flows against a mocked service and checks what the user would notice: the
 * alerts, whether the flow finishes, and which account is held afterwards. setup builds new mocks
 * for a test, so call counts and alerts do not carry over; `over` replaces single service methods
 * to play a failure or an odd answer. The signed-in user is kept globally in Constants, which is
 * why the constants are reloaded before a test. Alerts are compared by their exact English text,
 * so a changed wording has to be changed here too.
 */
import { Constants, reloadConstantsForTests } from '@vask/common/Constants';
import type { SignedInUser } from '@vask/common/types';
import type { AlertButton } from '@platform/alert';
import {
  type AccountService,
  continueWithApple,
  continueWithGoogle,
  loginWithEmail,
  registerWithEmail,
  resetPassword,
} from '../accountFlows';

const user: SignedInUser = { email: 'ana@example.com', uid: 'u1' };

/**
 * Builds an error in the shape the flows read: a normal Error with a `code`. For
 * 'auth/weak-password' the default message is "Firebase: Error (auth/weak-password).", raw text
 * that the expected alerts replace with their own.
 */
function authError(code: string, message = `Firebase: Error (${code}).`) {
  return Object.assign(new Error(message), { code });
}

function setup(over: Partial<AccountService> = {}) {
  // `over` is spread last and so wins over the successful defaults.
  const auth: jest.Mocked<AccountService> = {
    signInWithEmail: jest.fn().mockResolvedValue({ user }),
    createAccountWithEmail: jest.fn().mockResolvedValue({ user }),
    sendVerificationEmail: jest.fn().mockResolvedValue(undefined),
    signInWithGoogle: jest.fn().mockResolvedValue({ user }),
    signInWithApple: jest.fn().mockResolvedValue({ user }),
    sendPasswordResetEmail: jest.fn().mockResolvedValue(undefined),
    ...over,
  } as jest.Mocked<AccountService>;
  const alerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
  const finish = jest.fn();
  const deps = {
    auth,
    finish,
    // Collects the alert instead of showing it. Its buttons are kept as well, so that a test can
    // press one by calling its `onPress`.
    alert: (title: string, message?: string, buttons?: AlertButton[]) => alerts.push({ title, message, buttons }),
  };
  return { auth, alerts, finish, deps };
}

beforeEach(() => {
  // Clears the user that a successful sign-in left behind; the check for null after a failed login
  // depends on it.
  reloadConstantsForTests();
});

describe('e-mail sign-in', () => {
  it.each([
    ['', 'secret'],
    ['ana@example.com', ''],
  ])('refuses blank fields (%j, %j) without a request', async (email, password) => {
    const { auth, alerts, finish, deps } = setup();
    await loginWithEmail(deps, email, password);
    expect(auth.signInWithEmail).not.toHaveBeenCalled();
    // toEqual treats an undefined property like an absent one; `buttons` is spelled out here
    // because the collected entries have that key.
    expect(alerts).toEqual([{ title: 'Error', message: 'Please enter email and password.', buttons: undefined }]);
    expect(finish).not.toHaveBeenCalled();
  });

  it('sends a password of blanks unchanged and, on success, holds the account and ends in the tab bar', async () => {
    const { auth, alerts, finish, deps } = setup();
    // Three blanks are not an empty password. They may be the real one, so the flow must neither
    // trim nor refuse them.
    await loginWithEmail(deps, 'ana@example.com', '   ');
    expect(auth.signInWithEmail).toHaveBeenCalledWith('ana@example.com', '   ');
    // toBe compares identity: the very object from the service's answer is held, not a copy.
    expect(Constants.getGlobalFirebaseUser()).toBe(user);
    expect(alerts.map((a) => [a.title, a.message])).toEqual([['Success', 'Login successful!']]);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it.each([
    // one text for a wrong e-mail or password: it never tells whether the account exists
    ['a wrong password', authError('auth/wrong-password'), 'The e-mail address or the password is wrong.'],
    ['an unknown e-mail', authError('auth/user-not-found'), 'The e-mail address or the password is wrong.'],
    ['wrong credentials', authError('auth/invalid-credential'), 'The e-mail address or the password is wrong.'],
    ['an invalid e-mail', authError('auth/invalid-email'), 'That email address is invalid.'],
    ['no connection', authError('auth/network-request-failed'), 'Huh? No Internet? Reconnect and try again!'],
    ['too many attempts', authError('auth/too-many-requests'), 'Too many attempts. Please wait a moment and try again.'],
    ['an unknown code', authError('auth/internal-error'), 'Something went wrong while signing in. Please try again.'],
    ['a failure without a code', new Error('Firebase: raw text'), 'Something went wrong while signing in. Please try again.'],
  ])('shows a plain text for %s and stays', async (_label, failure, message) => {
    const { alerts, finish, deps } = setup({ signInWithEmail: jest.fn().mockRejectedValue(failure) });
    await loginWithEmail(deps, 'ana@example.com', 'bad');
    expect(alerts.map((a) => [a.title, a.message])).toEqual([['Login Error', message]]);
    expect(finish).not.toHaveBeenCalled();
    // A failed login must not leave an account behind, or the app would treat the visitor as
    // signed in.
    expect(Constants.getGlobalFirebaseUser()).toBeNull();
  });

  it('treats an answer without an account as a failure', async () => {
    // The promise resolves here, so a flow that handled rejections alone would go on to the
    // success alert without a user.
    const { alerts, finish, deps } = setup({ signInWithEmail: jest.fn().mockResolvedValue({ user: null }) });
    await loginWithEmail(deps, 'ana@example.com', 'pw');
    expect(alerts.map((a) => [a.title, a.message])).toEqual([['Login Error', 'Something went wrong while signing in. Please try again.']]);
    expect(finish).not.toHaveBeenCalled();
  });
});

describe('registration', () => {
  it('refuses two different passwords without a request', async () => {
    const { auth, alerts, deps } = setup();
    // The comparison comes before the request, so no account is created with a password the user
    // may have mistyped.
    await registerWithEmail(deps, 'ana@example.com', 'one', 'two');
    expect(auth.createAccountWithEmail).not.toHaveBeenCalled();
    expect(alerts.map((a) => a.message)).toEqual(['The two passwords do not match.']);
  });

  it.each([
    ['auth/email-already-in-use', 'That email address is already in use.'],
    ['auth/invalid-email', 'That email address is invalid.'],
    ['auth/missing-password', 'Please enter email and password.'],
    ['auth/weak-password', 'The password must have at least 6 characters.'],
    ['auth/internal-error', 'Something went wrong while creating your account. Please try again.'],
  ])('maps %s to its alert', async (code, message) => {
    const { alerts, finish, deps } = setup({ createAccountWithEmail: jest.fn().mockRejectedValue(authError(code)) });
    // Two empty passwords are equal and pass the comparison, so the request is made and the mocked
    // code decides the alert. Blank fields are thus left to the service here, unlike in the e-mail
    // sign-in.
    await registerWithEmail(deps, 'x', '', '');
    expect(alerts.map((a) => [a.title, a.message])).toEqual([['Error', message]]);
    expect(finish).not.toHaveBeenCalled();
  });

  it('sends the verification e-mail, tells so and ends in the tab bar', async () => {
    const { auth, alerts, finish, deps } = setup();
    await registerWithEmail(deps, 'ana@example.com', 'pw1234', 'pw1234');
    expect(auth.createAccountWithEmail).toHaveBeenCalledWith('ana@example.com', 'pw1234');
    expect(auth.sendVerificationEmail).toHaveBeenCalled();
    // The new account is held straight away, without waiting for the address to be verified.
    expect(Constants.getGlobalFirebaseUser()).toBe(user);
    expect(alerts.map((a) => a.title)).toEqual(['Verification email sent']);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('still ends in the tab bar, without an alert, when the verification e-mail fails', async () => {
    // The account already exists when this e-mail fails, so the flow has to carry on; stopping
    // would strand a user who is registered.
    const { alerts, finish, deps } = setup({ sendVerificationEmail: jest.fn().mockRejectedValue(new Error('down')) });
    // Silences console.error for the failure this test provokes on purpose.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    await registerWithEmail(deps, 'ana@example.com', 'pw1234', 'pw1234');
    spy.mockRestore();
    // Neither the "sent" alert, which would be untrue, nor an error is shown.
    expect(alerts).toEqual([]);
    expect(finish).toHaveBeenCalledTimes(1);
  });
});

describe('providers', () => {
  // The failures below are provoked on purpose, so their error output is muted; afterEach gives
  // console.error back to the other tests.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each(['login', 'register'] as const)('Google (%s) success alerts and ends in the tab bar', async (which) => {
    const { alerts, finish, deps } = setup();
    await continueWithGoogle(deps, which);
    expect(alerts.map((a) => a.message)).toEqual([which === 'login' ? 'Google login successful!' : 'Signed up with Google successfully!']);
    expect(finish).toHaveBeenCalled();
  });

  it.each([
    ['no result', jest.fn().mockResolvedValue(null)],
    ['a cancelled result', jest.fn().mockResolvedValue({ type: 'cancelled' })],
    ['a closed popup', jest.fn().mockRejectedValue(authError('auth/popup-closed-by-user'))],
  ])('Google with %s is silent', async (_label, signInWithGoogle) => {
    // Covers three ways of backing out: an empty answer, an answer of type 'cancelled' and a
    // rejection with the popup code. The user chose to stop, so there is nothing to report and the
    // screen stays.
    const { alerts, finish, deps } = setup({ signInWithGoogle });
    await continueWithGoogle(deps, 'login');
    expect(alerts).toEqual([]);
    expect(finish).not.toHaveBeenCalled();
  });

  it('Google failure shows the translated failure text', async () => {
    // The same code gives "Something went wrong while creating your account" in the e-mail
    // registration; a provider failure has its own text, chosen by 'register'.
    const { alerts, deps } = setup({ signInWithGoogle: jest.fn().mockRejectedValue(authError('auth/internal-error')) });
    await continueWithGoogle(deps, 'register');
    expect(alerts.map((a) => [a.title, a.message])).toEqual([['Error', 'Sign up with Google failed. Please try again.']]);
  });

  it('Apple cancellation is reported as a failure', async () => {
    // Unlike a closed Google popup, this code is not filtered out, so backing out of Apple's
    // dialog does produce an alert.
    const { alerts, finish, deps } = setup({ signInWithApple: jest.fn().mockRejectedValue(authError('auth/user-cancelled')) });
    await continueWithApple(deps, 'login');
    expect(alerts.map((a) => a.message)).toEqual(['Apple login failed.']);
    expect(finish).not.toHaveBeenCalled();
  });
});

describe('password reset', () => {
  it('refuses an empty address without a request', async () => {
    const { auth, alerts, deps } = setup();
    await resetPassword(deps, '', jest.fn());
    expect(auth.sendPasswordResetEmail).not.toHaveBeenCalled();
    expect(alerts.map((a) => a.message)).toEqual(['Please enter your email address to reset your password.']);
  });

  it('on success offers one "OK" that closes the screen', async () => {
    const { auth, alerts, deps } = setup();
    const goBack = jest.fn();
    // The leading blank shows that the address reaches the service exactly as typed.
    await resetPassword(deps, ' ana@example.com', goBack);
    expect(auth.sendPasswordResetEmail).toHaveBeenCalledWith(' ana@example.com');
    expect(alerts[0].title).toBe('Password Reset Email Sent');
    expect(alerts[0].buttons?.map((b) => b.text)).toEqual(['OK']);
    // Sending the e-mail alone must not close the screen; goBack runs when the button's `onPress`
    // is called below.
    expect(goBack).not.toHaveBeenCalled();
    alerts[0].buttons?.[0].onPress?.();
    expect(goBack).toHaveBeenCalled();
  });

  it.each([
    ['an invalid e-mail', 'auth/invalid-email', 'Error', 'That email address is invalid.'],
    // an address without an account gets the same answer as one with
    [
      'an address without an account',
      'auth/user-not-found',
      'Password Reset Email Sent',
      'Please check your inbox (and spam folder) for a link to reset your password.',
    ],
  ])('answers %s with a plain text', async (_label, code, title, message) => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { alerts, deps } = setup({ sendPasswordResetEmail: jest.fn().mockRejectedValue(authError(code)) });
    // Two blanks are not empty, so they get past the check for a missing address and the mocked
    // rejection is reached. For 'auth/user-not-found' the flow then shows the success text, which
    // keeps the answer from telling whether an account exists.
    await resetPassword(deps, '  ', jest.fn());
    // Restored ahead of the expectation, so that a failing one does not leave console.error muted
    // for later tests.
    spy.mockRestore();
    expect(alerts.map((a) => [a.title, a.message])).toEqual([[title, message]]);
  });
});
