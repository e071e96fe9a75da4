/*
 * Checks that the served web build starts without page errors, and that a first run in a phone
 * browser sends no request outside its own origin. Both tests attach their listeners before the
 * first navigation, so errors and requests from startup count too. The second then opens the
 * sign-in screen, whose code must be absent from the scripts the HTML names.
 */
import { test, expect, devices } from '@playwright/test';
import { openTab, openTabs, pressAlertButton } from './support/app';

test('the web build loads and the root component renders', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(process.env.LEXORA_E2E_URL!);
  await expect(page.getByTestId('app-container')).toBeVisible();
  expect(errors).toEqual([]);
});

test('on a phone browser the first run asks no other host, and the sign-in screen is not in the first load yet opens', async ({
  browser,
}) => {
  // a phone's browser: the sign-in library prepares its provider window there unless told not to
  const context = await browser.newContext({ userAgent: devices['Pixel 7'].userAgent, viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const base = process.env.LEXORA_E2E_URL!;
    const elsewhere: string[] = [];
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('request', (r) => {
      const url = new URL(r.url());
      // Only http and https requests count, since data: and blob: URLs reach no host.
      if (/^https?:$/.test(url.protocol) && url.origin !== new URL(base).origin) elsewhere.push(r.url());
    });
    await openTabs(page);
    expect(elsewhere).toEqual([]);

    // the scripts the app page names: the sign-in screen's code (its testIDs) is elsewhere
    const html = await (await page.request.get(base)).text();
    const firstLoad = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    expect(firstLoad.length).toBeGreaterThan(0);
    // A src may be relative, so it is resolved against the base before the script text is fetched.
    for (const src of firstLoad) expect(await (await page.request.get(new URL(src, base).href)).text()).not.toContain('login-forgot');

    await openTab(page, 'My words');
    await page.getByTestId('myword-screen').getByTestId('header-right-0').click();
    await pressAlertButton(page, 'Login');
    await expect(page.getByTestId('login-forgot')).toBeVisible();
    // Checked again because opening sign-in could itself have called another host.
    expect(elsewhere).toEqual([]);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});
