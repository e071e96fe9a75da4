import { test, expect, Page } from '@playwright/test';
import { startServer, type ContentServer } from '../server/app';
import { configFromEnv } from '../server/config';

const appUrl = () => process.env.LEXORA_E2E_URL as string;
const shots = 'e2e-results/shell';

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const screenViews = (page: Page) =>
  page.evaluate(() => (globalThis.__lexoraAnalytics?.events ?? []).map((e) => `${e.name}:${e.params.screen_name}`));

/** Records, from the first script on, whether the splash start page was ever drawn. */
async function watchStartPage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // frames (the sandboxed web views) have no storage of their own
    if (window.top !== window) return;
    const w = window as unknown as { __startPageSeen?: boolean };
    w.__startPageSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash-start"]')) w.__startPageSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Stops a service the way an outage does: the listener goes, then the connections the browser
 * still holds to it. A graceful close alone waits for the connections that were busy when it began
 * until their keep-alive time runs out, and holds the test that long.
 */
async function stopService(server: ContentServer): Promise<void> {
  const http = server.app.server;
  const closed = server.app.close();
  while (http.listening) await new Promise((resolve) => setImmediate(resolve));
  http.closeAllConnections();
  await closed;
}

const TAB_LABELS = ['Flashcard', 'Search', 'My words', 'Settings'];

test('first run: start page, install, region pick, tab bar in English; a reload goes straight to the tab bar', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(appUrl());
  await expect(page.getByTestId('splash-start')).toBeVisible();
  await expect(page.getByText('Get Started')).toBeVisible();
  await page.screenshot({ path: `${shots}/1-start-page.png` });

  await page.getByTestId('splash-get-started').click();
  await expect(page.getByTestId('splash-country')).toBeVisible({ timeout: 30_000 });
  // a slow install moves on to the region page and finishes under it
  await expect.poll(() => stored(page, 'dbStatus'), { timeout: 30_000 }).toBe('n2');
  await expect(page.getByText('Select Region')).toBeVisible();
  await page.screenshot({ path: `${shots}/2-region.png` });

  await page.getByTestId('search-input').fill('  canada ');
  await expect(page.getByTestId('country-VN')).toHaveCount(0);
  await page.getByTestId('country-CA').click();
  for (const label of TAB_LABELS) await expect(page.getByText(label, { exact: true })).toBeVisible();
  expect(await stored(page, 'language')).toBe('sfr');
  expect(await stored(page, 'kPassSplash')).toBe('b1');
  expect(await stored(page, 'kSelectedLanguageNative')).toBe('sCA');
  expect(await page.evaluate(() => globalThis.__lexoraInspect?.())).toEqual({ language: 'fr', translation: 'fr' });
  await page.screenshot({ path: `${shots}/3-tab-bar.png` });

  await page.getByTestId('tab-SEARCH_SCREEN').click();
  await page.getByTestId('tab-SEARCH_SCREEN').click();
  await page.getByTestId('tab-HOME_CATEGORY_SCREEN').click();
  expect(await screenViews(page)).toEqual([
    'screen_view:SPLASH_COUNTRY_SCREEN_AOS_Lexora',
    'screen_view:HOME_CATEGORY_SCREEN_AOS_Lexora',
    'screen_view:SEARCH_SCREEN_AOS_Lexora',
    'screen_view:HOME_CATEGORY_SCREEN_AOS_Lexora',
  ]);

  await watchStartPage(page);
  await page.reload();
  await expect(page.getByText('Flashcard', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __startPageSeen?: boolean }).__startPageSeen)).toBe(false);
  expect(await screenViews(page)).toEqual(['screen_view:HOME_CATEGORY_SCREEN_AOS_Lexora']);
  expect(await page.evaluate(() => globalThis.__lexoraInspect?.())).toEqual({ language: 'fr', translation: 'fr' });
  // the home header's settings button switches to the Settings tab
  await page.getByTestId('home-header-settings').click();
  await expect(page.getByTestId('settings-user')).toBeVisible();
  expect((await screenViews(page)).at(-1)).toBe('screen_view:SETTING_SCREEN_AOS_Lexora');
  expect(errors).toEqual([]);
});

test('with the service stopped the start page shows the failure and a retry that installs once it is back', async ({ page }) => {
  const base = { ...configFromEnv(), webDir: process.env.LEXORA_E2E_WEB_DIR, authEmulatorHost: process.env.LEXORA_AUTH_EMULATOR ?? '' };
  let server = await startServer({ ...base, port: 0 });
  const port = Number(new URL(server.url).port);
  let stopped = false;
  // the service goes away just as the archive is asked for
  await page.route('**/upload/voca.zip', async (route) => {
    if (!stopped) {
      stopped = true;
      await stopService(server);
    }
    await route.continue();
  });
  try {
    await page.goto(server.url);
    await expect(page.getByTestId('splash-failed')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Try Again', { exact: true })).toBeVisible();
    await expect(page.getByText('Get Started')).toHaveCount(0);
    expect(await stored(page, 'dbStatus')).toBeNull();
    await page.screenshot({ path: `${shots}/4-install-failed.png` });

    // still down: the retry fails again
    await page.getByTestId('splash-retry').click();
    await expect(page.getByTestId('splash-failed')).toBeVisible();

    server = await startServer({ ...base, port });
    await page.getByTestId('splash-retry').click();
    await expect(page.getByTestId('splash-country')).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => stored(page, 'dbStatus'), { timeout: 30_000 }).toBe('n2');
  } finally {
    await stopService(server).catch(() => undefined);
  }
});

test('a download that fails after the splash moved on is told in a banner whose retry installs', async ({ page }) => {
  await page.addInitScript(() => {
    if (window.top !== window) return;
    localStorage.setItem('kPassSplash', 'b1');
  });
  let release: (() => void) | undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  // the first download hangs until the fallback has moved on, then fails; the retry gets the archive
  await page.route('**/upload/voca.zip', async (route) => {
    asked += 1;
    if (asked > 1) return route.continue();
    await held;
    await route.fulfill({ status: 503, body: '' });
  });
  await page.clock.install();
  await page.goto(appUrl());
  await page.getByTestId('splash-get-started').click();
  await expect.poll(() => asked).toBe(1);
  await page.clock.fastForward(15_000);
  await expect(page.getByText('Flashcard', { exact: true })).toBeVisible();
  await expect(page.getByTestId('install-failure-notice')).toHaveCount(0);

  release?.();
  // the service answered, without the archive: the banner says so rather than blaming the connection
  const notice = page.getByRole('alert', { name: /The word database cannot be downloaded right now\. Please try again later\./ });
  await expect(notice).toBeVisible();
  expect(await stored(page, 'dbStatus')).not.toBe('n2');
  // the app under it stays usable
  await page.getByText('Settings', { exact: true }).click();
  await expect(page.getByTestId('settings-user')).toBeVisible();
  await expect(notice).toBeVisible();
  await page.screenshot({ path: `${shots}/6-late-install-failed.png` });

  await notice.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('install-failure-notice')).toHaveCount(0, { timeout: 30_000 });
  expect(asked).toBe(2);
  expect(await stored(page, 'dbStatus')).toBe('n2');
});

test('the stored light mode is applied from the splash on and recolours the tab bar', async ({ page }) => {
  await page.addInitScript(() => {
    // frames (the sandboxed web views) have no storage of their own
    if (window.top !== window) return;
    localStorage.setItem('dbStatus', 'n2');
    localStorage.setItem('kPassSplash', 'b1');
    localStorage.setItem('enabledarkmode', 'b0');
  });
  await page.goto(appUrl());
  const tab = page.getByTestId('tab-HOME_CATEGORY_SCREEN');
  await expect(tab).toBeVisible();
  const colours = await page.evaluate(() => {
    const label = (t: string) => Array.from(document.querySelectorAll('div')).find((d) => d.textContent === t && d.children.length === 0);
    return {
      container: getComputedStyle(document.querySelector('[data-testid="app-container"]') as Element).backgroundColor,
      focused: getComputedStyle(label('Flashcard') as Element).color,
      other: getComputedStyle(label('Search') as Element).color,
    };
  });
  expect(colours).toEqual({ container: 'rgb(242, 242, 247)', focused: 'rgb(255, 82, 0)', other: 'rgb(128, 128, 128)' });
  // each tab's icon is its picture's shape in the colour of the tab's state
  const icons = await page.evaluate(() =>
    ['HOME_CATEGORY_SCREEN', 'SEARCH_SCREEN'].map((name) => {
      const icon = getComputedStyle(document.querySelector(`[data-testid="tab-icon-${name}"]`) as Element);
      return { colour: icon.backgroundColor, mask: /^url\(".+\.png"\)$/.test(icon.maskImage) };
    }),
  );
  expect(icons).toEqual([
    { colour: 'rgb(255, 82, 0)', mask: true },
    { colour: 'rgb(128, 128, 128)', mask: true },
  ]);
  await page.screenshot({ path: `${shots}/5-light-tab-bar.png` });
});
