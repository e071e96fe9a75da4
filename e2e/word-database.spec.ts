import { test, expect, Page } from '@playwright/test';
import { DEFAULT_ACCESS_TOKEN } from '../server/config';
import { extractEntry } from '../platform/zip';
import { openTab, openTabs, tabButton } from './support/app';

/**
 * The database files of the sql driver live in the origin private file system,
 * one file per database with its name in a header and the SQLite file from
 * byte 4096 on; an install writes the second of two files, and the driver notes
 * which of them holds "voca.realm". Answers the size of that SQLite file, or -1.
 */
function installedDatabaseSize(page: Page): Promise<number> {
  return page.evaluate(`(async () => {
    const name = '/' + (localStorage.getItem('sqliteFile:voca.realm') ?? 'voca.realm');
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
      if (head === name && magic === 'SQLite format 3') return f.size - 4096;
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

  // the download of the reinstall waits until the test lets it go
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let downloads = 0;
  await page.route(`${base}upload/voca.zip`, async (route) => {
    downloads++;
    await released;
    await route.continue();
  });
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash-start"]')) localStorage.setItem('startPageDrawn', '1');
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(base);
  // the start moves on at once on the stored status; the check then finds the file gone and installs it again
  await expect(tabButton(page, 'Search')).toBeVisible();
  await expect.poll(() => downloads).toBe(1);
  await openTab(page, 'Search');
  await page.getByTestId('search-input').fill('invoice');
  await expect(page.getByTestId('search-input')).toHaveValue('invoice');
  // the searches wait for the new file instead of answering from the empty one (the screen marks each answer it draws)
  expect(await page.evaluate(() => performance.getEntriesByName('word-search-drawn').length)).toBe(0);
  release();
  await expect(page.getByTestId('search-results').getByText('invoice', { exact: true })).toBeVisible({ timeout: 30_000 });
  expect(await page.evaluate(() => localStorage.getItem('dbStatus'))).toBe('n2');
  expect(await page.evaluate(() => localStorage.getItem('startPageDrawn'))).toBeNull();
  expect(downloads).toBe(1);
});

test('a damaged download is never installed, leaves no file behind, and Try Again installs the good one', async ({ page }) => {
  const base = process.env.LEXORA_E2E_URL!;
  // the archive as served, with one byte of the deflated database changed
  let entrySize = 0;
  await page.route(`${base}upload/voca.zip`, async (route) => {
    const body = Buffer.from(await (await route.fetch()).body());
    entrySize = extractEntry(body, 'voca.realm')?.length ?? 0;
    body[body.length >> 1] ^= 0xff;
    await route.fulfill({ status: 200, contentType: 'application/zip', body });
  });
  await page.goto(base);
  // the download arrived: the failure is the install's, not the connection's
  await expect(page.getByTestId('splash-failed')).toHaveText('The word database could not be installed on this device. Please try again.', {
    timeout: 20_000,
  });
  expect(await page.evaluate(() => localStorage.getItem('dbStatus'))).not.toBe('n2');
  // nothing of the damaged entry is kept in the database storage
  const stored = await page.evaluate(`(async () => {
    const sizes = [];
    const walk = async (dir) => {
      for await (const [, handle] of dir.entries()) {
        if (handle.kind === 'directory') await walk(handle);
        else sizes.push((await handle.getFile()).size);
      }
    };
    await walk(await navigator.storage.getDirectory());
    return Math.max(0, ...sizes);
  })()`);
  expect(entrySize).toBeGreaterThan(0);
  expect(stored).toBeLessThan(entrySize);

  await page.unroute(`${base}upload/voca.zip`);
  await page.getByTestId('splash-retry').click();
  await expect(page.getByTestId('splash-country')).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => localStorage.getItem('dbStatus'))).toBe('n2');
  expect(await installedDatabaseSize(page)).toBeGreaterThanOrEqual(entrySize);
});

test("installing again keeps the learner's folders, and the new file takes the old one's place", async ({ page }) => {
  await openTabs(page);
  await openTab(page, 'My words');
  await page.getByTestId('folder-add').click();
  await page.getByTestId('folder-name-input').fill('Kept');
  await page.getByTestId('folder-confirm').click();
  await expect(page.getByTestId('folder-Kept')).toBeVisible();
  const before = await page.evaluate(() => localStorage.getItem('sqliteFile:voca.realm'));

  // the stored status is lost while the files stay: the app installs the dictionary again
  await page.evaluate(() => localStorage.setItem('dbStatus', 'n0'));
  await page.reload();
  await page.getByTestId('splash-get-started').click();
  await expect(tabButton(page, 'My words')).toBeVisible({ timeout: 30_000 });
  expect(await page.evaluate(() => localStorage.getItem('dbStatus'))).toBe('n2');
  expect(await page.evaluate(() => localStorage.getItem('sqliteFile:voca.realm'))).not.toBe(before);
  await openTab(page, 'My words');
  await expect(page.getByTestId('folder-Kept')).toBeVisible();
  expect(await installedDatabaseSize(page)).toBeGreaterThan(0);
});

/** Leaves the app (so that its worker lets go of the files) and overwrites the installed SQLite file's first pages. */
async function damageInstalledDatabase(page: Page): Promise<void> {
  const base = process.env.LEXORA_E2E_URL!;
  await page.route(`${base}away.html`, (route) => route.fulfill({ contentType: 'text/html', body: '<p>away</p>' }));
  await page.goto(`${base}away.html`);
  await expect
    .poll(
      () =>
        page.evaluate(`(async () => {
          try {
            const name = '/' + (localStorage.getItem('sqliteFile:voca.realm') ?? 'voca.realm');
            const handles = [];
            const walk = async (dir) => {
              for await (const [, handle] of dir.entries()) {
                if (handle.kind === 'directory') await walk(handle);
                else handles.push(handle);
              }
            };
            await walk(await navigator.storage.getDirectory());
            for (const h of handles) {
              const f = await h.getFile();
              const head = new TextDecoder().decode(await f.slice(0, 64).arrayBuffer()).split('\\0')[0];
              if (head !== name) continue;
              const w = await h.createWritable({ keepExistingData: true });
              await w.write({ type: 'write', position: 4096, data: new Uint8Array(65536).fill(0x5a) });
              await w.close();
              return true;
            }
            return false;
          } catch {
            return false;
          }
        })()`),
      { timeout: 15_000 },
    )
    .toBe(true);
}

test('a damaged word database is installed again in the same page, and the learner can go on', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openTabs(page);
  await damageInstalledDatabase(page);
  await page.goto(process.env.LEXORA_E2E_URL!);
  // the start moves on at once; the check finds the damage, the learner is told, and the app
  // installs the dictionary again without a reload
  await expect(tabButton(page, 'Search')).toBeVisible();
  await expect(page.getByTestId('alert-card')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('alert-card').getByRole('button').first().click();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('dbStatus')), { timeout: 30_000 }).toBe('n2');
  await openTab(page, 'Search');
  await page.getByTestId('search-input').fill('invoice');
  await expect(page.getByTestId('search-results').getByText('invoice', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
