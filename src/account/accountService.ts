/*
 * Adapts the platform's sign-in calls to the results accountFlows reads, wrapping a user as { user
 * } and letting rejections through to its catch blocks.
 */
import { AuthError, auth, type AuthUser } from '@platform/auth';
import type { AccountResult, AccountService } from './accountFlows';

const result = (user: AuthUser): AccountResult => ({ user });

/** The account screens' operations over the platform's sign-in service. */
export const accountService: AccountService = {
  signInWithEmail: async (email, password) => result(await auth.signInWithEmail(email, password)),
  createAccountWithEmail: async (email, password) => result(await auth.createUserWithEmail(email, password)),
  sendVerificationEmail: () => auth.sendEmailVerification(),
  signInWithGoogle: async () => {
    const user = await auth.signInWithProvider('google');
    // No user means a closed chooser, which continueWithGoogle ends without an alert.
    return user ? result(user) : { type: 'cancelled' };
  },
  signInWithApple: async () => {
    const user = await auth.signInWithProvider('apple');
    // AccountService gives Apple no cancelled result, so this is thrown and continueWithApple
    // reports it.
    if (!user) throw new AuthError('auth/user-cancelled', 'The Apple sign-in was cancelled.');
    return result(user);
  },
  sendPasswordResetEmail: (email) => auth.sendPasswordResetEmail(email),
};
