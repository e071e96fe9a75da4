/*
 * Walks the account flows in a browser: registration, sign-out, sign-in, password reset, deletion
 * and sign-in with Google. The helpers move between the tab bar, the login prompt and the sign-in
 * screen, and check alerts by their exact title and message. An alert is answered before the next
 * step, since most steps start from the screen beneath it. The long test is one chain on a single
 * new address, so its steps cannot be reordered; the Google tests start on their own page.
 */
import { test, expect, type Page } from '@playwright/test';
import { lastAlert, openTab, openTabs, pressAlertButton, tabBarCount } from './support/app';

/** Counts the sign-in service's account calls (sign-up, sign-in, reset) the page sends. */
function countAuthCalls(page: Page): { signUp: number; signIn: number; oob: number } {
  // The same object is returned and later updated by the listener, so a test reads current totals
  // from it at any time. Counting starts with this call.
  const counts = { signUp: 0, signIn: 0, oob: 0 };
  // Counts a request when the page issues it, whatever the answer. A popup is a page of its own,
  // so its requests are not included.
  page.on('request', (r) => {
    const url = r.url();
    if (url.includes('accounts:signUp')) counts.signUp++;
    if (url.includes('accounts:signInWithPassword')) counts.signIn++;
    if (url.includes('accounts:sendOobCode')) counts.oob++;
  });
  return counts;
}

/**
 * Waits for the newest card, then compares title and message together, so a right title with a
 * wrong text fails too.
 */
async function expectAlert(page: Page, title: string, message: string): Promise<void> {
  await expect(page.getByTestId('alert-card').last()).toBeVisible();
  expect(await lastAlert(page)).toEqual({ title, message });
}

/** From the tab bar to the sign-in screen through the word book's sync prompt. */
async function openLogin(page: Page): Promise<void> {
  // Needs a signed-out learner and a visible tab bar: the prompt expected below is the one asking
  // for a login.
  await openTab(page, 'My words');
  await page.getByTestId('myword-screen').getByTestId('header-right-0').click();
  await expectAlert(page, 'Login Required', 'You need to be logged in to perform this action. Would you like to log in or register now?');
  await pressAlertButton(page, 'Login');
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

async function signOut(page: Page): Promise<void> {
  await openTab(page, 'Settings');
  // Takes the last match, as the exact text can occur more than once in the document; the next
  // press answers the confirming alert.
  await page.getByText('Logout', { exact: true }).last().click();
  await pressAlertButton(page, 'Logout');
  await expect(page.getByText('Start your journey')).toBeVisible();
}

async function expectOneTabBar(page: Page): Promise<void> {
  // This expectation retries until one tab is visible, so the single count on the next line is
  // read after the screens have settled.
  await expect(page.locator('[data-testid="tab-MY_WORD_SCREEN"]:visible')).toHaveCount(1);
  expect(await tabBarCount(page)).toBe(1);
}

test('register, sign out, sign in, reset the password, delete the account', async ({ page }) => {
  const calls = countAuthCalls(page);
  // The time in the address keeps repeated runs from meeting an account registered earlier.
  const email = `learner${Date.now()}@example.com`;
  await openTabs(page);
  await openLogin(page);
  await page.getByTestId('login-to-register').click();
  await expect(page.getByTestId('register-screen')).toBeVisible();

  // Mismatched passwords send nothing.
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').fill('secret123');
  await page.getByTestId('register-confirm').fill('secret124');
  await page.getByTestId('register-submit').click();
  await expectAlert(page, 'Error', 'The two passwords do not match.');
  await pressAlertButton(page, 'OK');
  // Read after the alert, when the app has already refused the input; a count taken right after
  // the click could be zero too early.
  expect(calls.signUp).toBe(0);

  // An invalid address gets its translated alert.
  await page.getByTestId('register-email').fill('not-an-address');
  // Makes the two passwords equal again, leaving the address as the sole reason for a refusal.
  await page.getByTestId('register-confirm').fill('secret123');
  await page.getByTestId('register-submit').click();
  await expectAlert(page, 'Error', 'That email address is invalid.');
  await pressAlertButton(page, 'OK');

  // The button is disabled while the request runs (held until the test has seen it).
  let release!: () => void;
  // The executor runs at once, so `release` is assigned before anything can call it.
  const held = new Promise<void>((r) => (release = r));
  // Set up before the click, so the sign-up request waits here until `release` is called. Without
  // the hold, a quick answer could re-enable the button before the check sees it disabled.
  await page.route('**/accounts:signUp*', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-submit').click();
  await expect(page.getByTestId('register-submit')).toHaveAttribute('aria-disabled', 'true');
  release();
  await expectAlert(page, 'Verification email sent', 'Please check your inbox to verify your account.');
  // Checked with the alert still open: registering must not leave a second tab bar stacked on the
  // first.
  await expectOneTabBar(page);
  await pressAlertButton(page, 'OK');
  // Lets the second registration further down go out without this handler.
  await page.unroute('**/accounts:signUp*');

  // Registration leaves the learner signed in, and the login prompt needed next appears for a
  // signed-out one.
  await signOut(page);

  // The same address again: "email already in use".
  await openLogin(page);
  await page.getByTestId('login-to-register').click();
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').fill('secret123');
  await page.getByTestId('register-confirm').fill('secret123');
  await page.getByTestId('register-submit').click();
  await expectAlert(page, 'Error', 'That email address is already in use.');
  await pressAlertButton(page, 'OK');
  await page.getByTestId('register-to-login').click();

  // Sign-in: blank fields send nothing; a wrong password shows a plain text, not the service's code.
  const before = calls.signIn;
  await page.getByTestId('login-submit').click();
  await expectAlert(page, 'Error', 'Please enter email and password.');
  await pressAlertButton(page, 'OK');
  // Compared with the count taken just before, so earlier sign-in requests do not matter.
  expect(calls.signIn).toBe(before);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill('wrong-password');
  await page.getByTestId('login-submit').click();
  const wrong = await lastAlert(page);
  expect(wrong.title).toBe('Login Error');
  expect(wrong.message).toBe('The e-mail address or the password is wrong.');
  await pressAlertButton(page, 'OK');

  // Password reset from the sign-in screen.
  await page.getByTestId('login-forgot').click();
  // Submitted while the address is blank, to get the refusal before the real request.
  await page.getByTestId('forgot-submit').click();
  await expectAlert(page, 'Error', 'Please enter your email address to reset your password.');
  await pressAlertButton(page, 'OK');
  await page.getByTestId('forgot-email').fill(email);
  await page.getByTestId('forgot-submit').click();
  await expectAlert(page, 'Password Reset Email Sent', 'Please check your inbox (and spam folder) for a link to reset your password.');
  await pressAlertButton(page, 'OK');
  // Once the alert is answered the app is back on the sign-in screen, where the next step goes on.
  await expect(page.getByTestId('login-screen')).toBeVisible();

  // The right password signs in and ends in one tab bar.
  await page.getByTestId('login-password').fill('secret123');
  await page.getByTestId('login-submit').click();
  await expectAlert(page, 'Success', 'Login successful!');
  await expectOneTabBar(page);
  await pressAlertButton(page, 'OK');

  // Delete the account from the settings.
  await openTab(page, 'Settings');
  await page.getByText('Delete My Account', { exact: true }).click();
  // Answers the confirming alert; the deletion is reported by a second one.
  await pressAlertButton(page, 'Delete Account');
  await expectAlert(page, 'Success', 'Your account has been deleted.');
  await pressAlertButton(page, 'OK');
  await expect(page.getByText('Start your journey')).toBeVisible();
});

test('sign in with Google through the provider page', async ({ page }) => {
  await openTabs(page);
  await openLogin(page);
  // Starts listening before the click, as a popup opened in between would be missed. The promise
  // is awaited after the click, since awaiting it first would block the test.
  const popupPromise = page.waitForEvent('popup');
  await page.getByTestId('login-google').click();
  const popup = await popupPromise;
  await popup.waitForLoadState();
  await popup.getByText(/add new account/i).click();
  // A new address each run, so the provider page creates a new account instead of meeting an old
  // one.
  await popup.locator('#email-input').fill(`google${Date.now()}@example.com`);
  await popup.locator('#display-name-input').fill('Google Learner');
  await popup.getByText(/sign in with google/i).click();
  await expectAlert(page, 'Success', 'Google login successful!');
  await expectOneTabBar(page);
});

test('closing the provider page is silent', async ({ page }) => {
  await openTabs(page);
  await openLogin(page);
  const popupPromise = page.waitForEvent('popup');
  await page.getByTestId('login-google').click();
  const popup = await popupPromise;
  // Closing the window ends the sign-in without an account, which must count as a cancel and not
  // as an error.
  await popup.close();
  // the button comes back when the sign-in has ended, in the same step as any alert it would show
  await expect(page.getByTestId('login-google')).toBeEnabled();
  // Absence proves something only once the sign-in is over, so this has to follow the wait for the
  // button.
  await expect(page.getByTestId('alert-card')).toHaveCount(0);
  await expect(page.getByTestId('login-screen')).toBeVisible();
});
