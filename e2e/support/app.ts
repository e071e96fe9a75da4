import { expect, test, type Page } from '@playwright/test';

/**
 * Slows the page's CPU by the factor in LEXORA_E2E_CPU_THROTTLE (e.g. 6), to run the browser tests
 * as a loaded machine would, and gives the test as many times its time; without it the page runs
 * at full speed.
 */
export async function throttleCpu(page: Page): Promise<void> {
  const rate = Number(process.env.LEXORA_E2E_CPU_THROTTLE ?? 1);
  if (!(rate > 1)) return;
  test.info().setTimeout(test.info().timeout * rate);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Opens the app on a fresh profile, installs the word database and lands on the tab bar. */
export async function openTabs(page: Page, country = 'United States'): Promise<void> {
  await throttleCpu(page);
  await page.goto(process.env.LEXORA_E2E_URL!);
  await page.getByTestId('splash-get-started').click();
  const region = page.getByTestId('splash-country');
  await region.waitFor();
  await region.getByTestId('search-input').fill(country);
  await region.getByText(country, { exact: true }).click();
  await expect(tabButton(page, 'My words')).toBeVisible({ timeout: 30_000 });
}

type TabLabel = 'Flashcard' | 'Search' | 'My words' | 'Settings';
const TAB_NAMES: Record<TabLabel, string> = {
  Flashcard: 'HOME_CATEGORY_SCREEN',
  Search: 'SEARCH_SCREEN',
  'My words': 'MY_WORD_SCREEN',
  Settings: 'SETTING_SCREEN',
};

/** The visible tab button of the tab bar on top. */
export function tabButton(page: Page, label: TabLabel) {
  return page.locator(`[data-testid="tab-${TAB_NAMES[label]}"]:visible`).last();
}

export async function openTab(page: Page, label: TabLabel): Promise<void> {
  await tabButton(page, label).click();
}

/** Presses the button of that text on the newest open alert. */
export async function pressAlertButton(page: Page, text: string): Promise<void> {
  await page.getByTestId('alert-card').last().getByTestId(`alert-button-${text}`).click();
}

/** The newest open alert's title and message. */
export async function lastAlert(page: Page): Promise<{ title: string; message: string }> {
  const card = page.getByTestId('alert-card').last();
  await card.waitFor();
  const title = (await card.getByTestId('alert-title').textContent()) ?? '';
  const message = (await card.getByTestId('alert-message').count()) ? ((await card.getByTestId('alert-message').textContent()) ?? '') : '';
  return { title, message };
}

/** Closes every open alert with its first button. */
export async function dismissAlerts(page: Page): Promise<void> {
  const cards = page.getByTestId('alert-card');
  while ((await cards.count()) > 0) {
    await cards.last().getByRole('button').first().click();
  }
}

/** Number of main tab bars mounted in the page, shown or kept under another screen. */
export function tabBarCount(page: Page): Promise<number> {
  return page.locator('[data-testid="tab-MY_WORD_SCREEN"]').count();
}

/** Makes an account on the Auth emulator and keeps it as the signed-in account of the web app. */
export async function signInAs(page: Page, email: string): Promise<void> {
  const emulator = process.env.LEXORA_AUTH_EMULATOR_URL!;
  const res = await page.request.post(`${emulator}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`, {
    data: { email, password: 'secret-123', returnSecureToken: true },
  });
  const acc = (await res.json()) as { localId: string; idToken: string; refreshToken: string; expiresIn: string };
  const user = {
    uid: acc.localId,
    email,
    emailVerified: false,
    isAnonymous: false,
    providerData: [{ providerId: 'password', uid: email, email, displayName: null, phoneNumber: null, photoURL: null }],
    stsTokenManager: {
      refreshToken: acc.refreshToken,
      accessToken: acc.idToken,
      expirationTime: Date.now() + Number(acc.expiresIn) * 1000,
    },
    createdAt: String(Date.now()),
    lastLoginAt: String(Date.now()),
    apiKey: 'demo-api-key',
    appName: 'lexora',
  };
  // the sign-in SDK takes over an account it finds in its local-storage persistence
  await page.evaluate((u) => localStorage.setItem(`firebase:authUser:${u.apiKey}:${u.appName}`, JSON.stringify(u)), user);
  await page.reload();
}
