import { test, expect, Page } from '@playwright/test';
import { DEFAULT_ACCESS_TOKEN } from '../server/config';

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
