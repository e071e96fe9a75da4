import { test, expect, type Page } from '@playwright/test';

/** Installs the app as if it had been installed `days` ago, then lands on the tab bar. */
async function openInstalledDaysAgo(page: Page, days: number): Promise<void> {
  await page.addInitScript((age) => {
    // frames (the sandboxed web views) have no storage of their own
    if (window.top !== window) return;
    if (localStorage.getItem('dateInstallApp') === null) {
      localStorage.setItem('dateInstallApp', `n${Math.floor(Date.now() / 86_400_000) - age}`);
    }
  }, days);
  await page.goto(process.env.LEXORA_E2E_URL!);
  await page.getByTestId('splash-get-started').click();
  await page.getByTestId('splash-country').waitFor({ timeout: 30_000 });
  await page.getByTestId('search-input').last().fill('United States');
  await page.getByTestId('country-US').click();
  await expect(page.locator('[data-testid="tab-SETTING_SCREEN"]:visible').last()).toBeVisible({ timeout: 30_000 });
}

/** The kinds of full-screen placeholder ad that are loaded and not shown yet. */
const loadedAds = (page: Page) => page.evaluate(() => globalThis.__lexoraAds?.loaded() ?? []);

declare global {
  var __lexoraAds: { loaded(): string[] } | undefined;
}

/** The page goes to the background and comes back, as when the learner switches apps. */
async function backgroundAndBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      Object.defineProperty(document, 'hidden', { value: s === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test.describe('app-open ad on the web', () => {
  test('from the first day after installation a return to the foreground shows the placeholder once', async ({ page }) => {
    await openInstalledDaysAgo(page, 2);
    // the SDK start asked for the first app-open ad; it is ready a moment later
    await expect.poll(() => loadedAds(page)).toContain('appOpen');
    await backgroundAndBack(page);
    const ad = page.getByTestId('ad-fullscreen');
    await expect(ad).toBeVisible();
    await expect(ad).toHaveAttribute('data-ad-kind', 'appOpen');
    await expect(ad).toContainText('Ad placeholder · App open');
    await page.getByTestId('ad-close').click();
    await expect(ad).toHaveCount(0);
    // within 100 minutes of that show, no other app-open ad (a return shows one within its own event)
    await backgroundAndBack(page);
    await expect(ad).toHaveCount(0);
  });

  test('on the day of installation no app-open ad shows', async ({ page }) => {
    await openInstalledDaysAgo(page, 0);
    // the SDK has started (it asks for the rewarded ad at once) and asked for no app-open ad
    await expect.poll(() => loadedAds(page)).toContain('rewarded');
    expect(await loadedAds(page)).not.toContain('appOpen');
    await backgroundAndBack(page);
    expect(await loadedAds(page)).not.toContain('appOpen');
    await expect(page.getByTestId('ad-fullscreen')).toHaveCount(0);
  });
});
