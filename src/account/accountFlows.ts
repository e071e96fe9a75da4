import { Constants } from '@vask/common/Constants';
import type { SignedInUser } from '@vask/common/types';
import { Localize, type TranslationKey } from '@vask/translations';
import { log } from '@platform/log';
import type { AlertButton } from '@platform/alert';

/** What a sign-in or sign-up with the service yields; `user` is the account object. */
export interface AccountResult {
  user?: SignedInUser | null;
}

/** A provider sign-in that the learner abandoned. */
export interface CancelledResult {
  type: 'cancelled';
}

/** The sign-in service operations the account screens use. */
export interface AccountService {
  signInWithEmail(email: string, password: string): Promise<AccountResult>;
  createAccountWithEmail(email: string, password: string): Promise<AccountResult>;
  sendVerificationEmail(): Promise<void>;
  /** Google through the service's provider; nothing or a cancelled result when the learner closed the chooser. */
  signInWithGoogle(): Promise<AccountResult | CancelledResult | null | undefined>;
  /** Apple through the service's provider; a cancellation is a failure. */
  signInWithApple(): Promise<AccountResult>;
  sendPasswordResetEmail(email: string): Promise<void>;
}

export interface AccountScreenDeps {
  auth: AccountService;
  alert: (title: string, message?: string, buttons?: AlertButton[]) => void;
  /** Leaves the account screen for a stack that holds one main tab bar. */
  finish: () => void;
}

type Which = 'login' | 'register';

// Codes with which a provider reports that the learner closed its window.
const CANCEL_CODES = new Set([
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
  'SIGN_IN_CANCELLED',
  '-5',
  '12501',
]);

// English defaults of the keys that no translation table holds.
const DEFAULTS: Readonly<Partial<Record<TranslationKey, string>>> = {
  login_error_unknown: 'Something went wrong while signing in. Please try again.',
  register_error_unknown: 'Something went wrong while creating your account. Please try again.',
  register_error_password_mismatch: 'The two passwords do not match.',
};

const t = (key: TranslationKey) => Localize.translate(key, undefined, DEFAULTS[key]);

function failureCode(e: unknown): string | undefined {
  if (e && typeof e === 'object' && 'code' in e) {
    const code = (e as { code: unknown }).code;
    if (typeof code === 'string' || typeof code === 'number') return String(code);
  }
  return undefined;
}

// Short plain texts for the sign-in service's failures that the catalogue has no text for.
const WRONG_CREDENTIALS = 'The e-mail address or the password is wrong.';
const PLAIN_TEXTS: Readonly<Record<string, string>> = {
  'auth/weak-password': 'The password must have at least 6 characters.',
  'auth/too-many-requests': 'Too many attempts. Please wait a moment and try again.',
  'auth/user-disabled': 'This account has been disabled.',
  'auth/operation-not-allowed': 'This way of signing in is not available.',
};

// One text for a wrong e-mail or password, so that the message never tells whether an account exists.
const CREDENTIAL_CODES = new Set([
  'auth/wrong-password',
  'auth/user-not-found',
  'auth/invalid-credential',
  'auth/invalid-login-credentials',
]);

/**
 * The learner's text for a failure of the sign-in service, by its code; the service's own message
 * (which carries its raw code) is never shown.
 */
function failureText(e: unknown, unknownKey: TranslationKey): string {
  const code = failureCode(e);
  if (code === undefined) return t(unknownKey);
  if (CREDENTIAL_CODES.has(code)) return WRONG_CREDENTIALS;
  if (code === 'auth/email-already-in-use') return t('register_error_email_in_use');
  if (code === 'auth/invalid-email' || code === 'auth/missing-email') return t('register_error_invalid_email');
  if (code === 'auth/missing-password') return t('login_error_blank');
  if (code === 'auth/network-request-failed') return t('Huh? No Internet? Reconnect and try again!');
  return PLAIN_TEXTS[code] ?? t(unknownKey);
}

class MissingUser extends Error {}

/** Finishing steps 1 and 2: the answer must carry an account, which becomes the app's account. */
function takeUser(result: AccountResult | null | undefined, unknownKey: TranslationKey): SignedInUser {
  const user = result?.user;
  if (!user) throw new MissingUser(t(unknownKey));
  Constants.setGlobalFirebaseUser(user);
  return user;
}

function succeed(deps: AccountScreenDeps, result: AccountResult, which: Which, successKey: TranslationKey): void {
  takeUser(result, `${which}_error_unknown`);
  deps.alert(t('common_success'), t(successKey));
  deps.finish();
}

/** E-mail sign-in; blank fields are refused before anything is sent. */
export async function loginWithEmail(deps: AccountScreenDeps, email: string, password: string): Promise<void> {
  if (email === '' || password === '') {
    deps.alert(t('common_error'), t('login_error_blank'));
    return;
  }
  try {
    const result = await deps.auth.signInWithEmail(email, password);
    succeed(deps, result, 'login', 'login_success');
  } catch (e) {
    deps.alert(t('login_error_title'), failureText(e, 'login_error_unknown'));
  }
}

/** E-mail registration: the two passwords must match; the service checks the rest. */
export async function registerWithEmail(deps: AccountScreenDeps, email: string, password: string, confirmation: string): Promise<void> {
  if (password !== confirmation) {
    deps.alert(t('common_error'), t('register_error_password_mismatch'));
    return;
  }
  try {
    const result = await deps.auth.createAccountWithEmail(email, password);
    takeUser(result, 'register_error_unknown');
  } catch (e) {
    deps.alert(t('common_error'), failureText(e, 'register_error_unknown'));
    return;
  }
  try {
    await deps.auth.sendVerificationEmail();
    deps.alert(t('register_verification_sent_title'), t('register_verification_sent_message'));
  } catch (e) {
    log.error('Register: verification e-mail failed', e);
  }
  deps.finish();
}

function isCancelled(result: unknown): result is CancelledResult | null | undefined {
  if (result === null || result === undefined) return true;
  return typeof result === 'object' && (result as { type?: unknown }).type === 'cancelled';
}

/** Google sign-in or sign-up; closing the chooser is silent. */
export async function continueWithGoogle(deps: AccountScreenDeps, which: Which): Promise<void> {
  try {
    const result = await deps.auth.signInWithGoogle();
    if (isCancelled(result)) return;
    succeed(deps, result, which, `${which}_google_success`);
  } catch (e) {
    const code = failureCode(e);
    if (code !== undefined && CANCEL_CODES.has(code)) return;
    log.error('Google sign-in failed', e);
    deps.alert(t('common_error'), t(`${which}_google_fail`));
  }
}

/** Apple sign-in or sign-up; every failure, a cancellation included, is reported. */
export async function continueWithApple(deps: AccountScreenDeps, which: Which): Promise<void> {
  try {
    const result = await deps.auth.signInWithApple();
    succeed(deps, result, which, `${which}_apple_success`);
  } catch (e) {
    log.error('Apple sign-in failed', e);
    deps.alert(t('common_error'), t(`${which}_apple_fail`));
  }
}

/** Password reset e-mail; success closes the screen from the alert's "OK". */
export async function resetPassword(deps: AccountScreenDeps, email: string, goBack: () => void): Promise<void> {
  if (email === '') {
    deps.alert(t('common_error'), t('forgot_password_blank_email'));
    return;
  }
  const sent = () => deps.alert(t('forgot_password_sent_title'), t('forgot_password_sent_message'), [{ text: 'OK', onPress: goBack }]);
  try {
    await deps.auth.sendPasswordResetEmail(email);
    sent();
  } catch (e) {
    log.error('Password reset failed', e);
    // an address without an account is answered as any other, so the screen tells nobody who has one
    if (failureCode(e) === 'auth/user-not-found') sent();
    else deps.alert(t('common_error'), failureText(e, 'common_error'));
  }
}
