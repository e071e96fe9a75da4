/*
 * Opens the app in two pages of one browser context and checks that only the first gets to use the
 * database. The first page must be up, with its set list drawn, before the second one loads.
 * Afterwards the first page searches and adds a folder, which shows that the second page did not
 * disturb it.
 */
import { test, expect } from '@playwright/test';
import { openTab, openTabs } from './support/app';

test('a second tab is told that the app is open in another one; the first tab keeps working', async ({ page, context }) => {
  await openTabs(page);
  await expect(page.getByTestId('set-row-1')).toBeVisible();

  // Pages of one context share the origin's storage; a page from a new context would have its own
  // and meet no conflict.
  const second = await context.newPage();
  await second.goto(process.env.LEXORA_E2E_URL!);
  const notice = second.getByTestId('database-in-use');
  await expect(notice).toBeVisible({ timeout: 20_000 });
  await expect(notice).toContainText('Message');
  await expect(second.getByTestId('database-in-use-message')).toHaveText(/already open in another tab/);
  await second.screenshot({ path: test.info().outputPath('second-tab.png') });
  // the notice covers the app: nothing under it takes a press
  await expect(second.getByTestId('tab-SEARCH_SCREEN')).toBeVisible();
  // Visibility ignores covering elements, but click waits until the tab itself would receive the
  // press, so under the notice it times out after a second and rejects.
  await expect(second.getByTestId('tab-SEARCH_SCREEN').click({ timeout: 1_000 })).rejects.toThrow();

  // the first tab still reads and writes its database, and the stored install stays
  expect(await page.evaluate(() => localStorage.getItem('dbStatus'))).toBe('n2');
  await expect(page.getByTestId('database-in-use')).toHaveCount(0);
  await openTab(page, 'Search');
  const input = page.getByTestId('search-input');
  await input.fill('invoice');
  await expect(page.getByTestId('search-results').getByText('invoice', { exact: true })).toBeVisible();
  await openTab(page, 'My words');
  await page.getByTestId('folder-add').click();
  await page.getByTestId('folder-name-input').fill('Travel');
  await page.getByTestId('folder-confirm').click();
  await expect(page.getByTestId('folder-Travel')).toBeVisible();
  await expect(page.getByTestId('alert-card')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('first-tab.png') });
});
