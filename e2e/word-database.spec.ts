import { test, expect, Page } from '@playwright/test';
import { DEFAULT_ACCESS_TOKEN } from '../server/config';
import { openTab, openTabs, tabButton } from './support/app';

/**
 * The database files of the sql driver live in the origin private file system,
 * one file per database with its name in a header and the SQLite file from
 * byte 4096 on. Answers the size of the SQLite file named "/voca.realm", or -1.
 */
function installedDatabaseSize(page: Page): Promise<number> {
  return page.evaluate(`(async () => {
    const files = [];
    const walk = async (dir) => {
      for await (const [, handle] of dir.entries()) {
        if (handle.kind === 'directory') await walk(handle);
        else files.push(await handle.getFile());
      }
    };
    await walk(await navigator.storage.getDirectory());
    for (const f of files) {
      const head = new TextDecoder().decode(await f.slice(0, 64).arrayBuffer()).split('\\0')[0];
      const magic = new TextDecoder().decode(await f.slice(4096, 4096 + 15).arrayBuffer());
      if (head === '/voca.realm' && magic === 'SQLite format 3') return f.size - 4096;
    }
    return -1;
  })()`);
}

test('installs the demo word database from the local service and keeps it across a reload', async ({ page, request }) => {
  const base = process.env.LEXORA_E2E_URL!;
  const errors: string[] = [];
  const downloads: number[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('response', (r) => {
    if (new URL(r.url()).pathname === '/upload/voca.zip') downloads.push(r.status());
  });
  const archive = await request.get(base + 'upload/voca.zip', { headers: { 'X-Authorization': DEFAULT_ACCESS_TOKEN } });
  expect(archive.status()).toBe(200);

  await page.goto(base);
  const getStarted = page.getByRole('button', { name: 'Get Started' });
  await expect(getStarted).toBeVisible();
  await getStarted.click();

  // the splash moves on (to the first-run region screen) once the install has settled
  await expect(page.getByTestId('splash-country')).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => localStorage.getItem('dbStatus'))).toBe('n2');
  expect(downloads).toEqual([200]);
  expect(await installedDatabaseSize(page)).toBeGreaterThan((await archive.body()).length);

  await page.reload();
  // installed: the start page is never drawn and the app moves on at once
  await expect(page.getByTestId('splash-country')).toBeVisible();
  await expect(getStarted).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('dbStatus'))).toBe('n2');
  expect(await installedDatabaseSize(page)).toBeGreaterThan((await archive.body()).length);
  expect(downloads).toEqual([200]);
  expect(errors).toEqual([]);
});

test('comes back from a word database the browser evicted, and asks to keep its storage', async ({ page }) => {
  const base = process.env.LEXORA_E2E_URL!;
  await page.addInitScript(() => {
    const w = window as unknown as { __persistAsked: number };
    w.__persistAsked = 0;
    const original = StorageManager.prototype.persist;
    StorageManager.prototype.persist = function (this: StorageManager) {
      w.__persistAsked++;
      return original.call(this);
    };
  });
  await openTabs(page);
  expect(await page.evaluate(() => (window as unknown as { __persistAsked: number }).__persistAsked)).toBeGreaterThan(0);

  // the browser clears the origin's files while the "installed" status stays
  await page.route(`${base}evicted.html`, (route) => route.fulfill({ contentType: 'text/html', body: '<p>away</p>' }));
  await page.goto(`${base}evicted.html`);
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          try {
            const root = await navigator.storage.getDirectory();
            for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) {
              await root.removeEntry(name, { recursive: true });
            }
            return installedLeft(root);
          } catch {
            return -1;
          }
          async function installedLeft(dir: FileSystemDirectoryHandle): Promise<number> {
            let n = 0;
            for await (const _ of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) n++;
            return n;
          }
        }),
      { timeout: 15_000 },
    )
    .toBe(0);
  expect(await page.evaluate(() => localStorage.getItem('dbStatus'))).toBe('n2');

  await page.goto(base);
  await expect(tabButton(page, 'Search')).toBeVisible({ timeout: 30_000 });
  await openTab(page, 'Search');
  await page.getByTestId('search-input').fill('invoice');
  await expect(page.getByTestId('search-results').getByText('invoice', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('dbStatus'))).toBe('n2');
});
