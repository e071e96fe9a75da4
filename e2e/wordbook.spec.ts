import { test, expect, type Page } from '@playwright/test';
import { lastAlert, openTab, openTabs, pressAlertButton } from './support/app';

async function addFolder(page: Page, name: string): Promise<void> {
  await page.getByTestId('folder-add').click();
  await page.getByTestId('folder-name-input').fill(name);
  await page.getByTestId('folder-confirm').click();
  await expect(page.getByTestId(`folder-${name}`)).toBeVisible();
}

async function addWordFromSearch(page: Page, text: string, headword: string): Promise<void> {
  await page.getByTestId('folder-add-word').click();
  const screen = page.getByTestId('create-word-screen');
  const row = page.getByTestId('search-results').getByText(headword, { exact: true });
  // Typed once the pushed screen has settled.
  await expect(async () => {
    await screen.getByTestId('search-input').fill(text);
    await expect(row).toBeVisible({ timeout: 1000 });
  }).toPass();
  await row.click();
  await expect(page.getByTestId('create-word-form')).toBeVisible();
  await screen.getByText('Save', { exact: true }).click();
  await expect(page.getByTestId('folder-screen')).toBeVisible();
}

async function addOwnWord(page: Page, headword: string, meaning: string): Promise<void> {
  await page.getByTestId('folder-add-word').click();
  const form = page.getByTestId('create-word-form');
  const fields = form.locator('input, textarea');
  await expect(async () => {
    await fields.nth(0).fill(headword);
    await fields.nth(1).fill(meaning);
    await page.waitForTimeout(200);
    expect(await fields.nth(0).inputValue()).toBe(headword);
  }).toPass();
  await page.getByTestId('create-word-screen').getByText('Save', { exact: true }).click();
  await expect(page.getByTestId('folder-screen')).toBeVisible();
}

async function folderWords(page: Page): Promise<string[]> {
  const rows = page.getByTestId('folder-screen').getByTestId('word-row');
  return (await rows.allInnerTexts()).map((t) => t.trim().split(/\s*\//)[0].trim());
}

async function searchFinds(page: Page, text: string): Promise<boolean> {
  await openTab(page, 'Search');
  const input = page.getByTestId('search-screen').getByTestId('search-input');
  await input.fill(text);
  const results = page.getByTestId('search-screen').getByTestId('search-results');
  const found = results.getByText(text, { exact: true });
  await expect(found.or(page.getByTestId('search-screen').getByTestId('data-empty'))).toBeVisible();
  return (await found.count()) > 0;
}

test('word book: folders, words from search and own words, removal, rename, delete', async ({ page }) => {
  await openTabs(page);
  await openTab(page, 'My words');
  await expect(page.getByTestId('myword-empty')).toBeVisible();
  // A tab has nothing to go back to.
  await expect(page.getByTestId('myword-screen').getByTestId('header-back')).toHaveCount(0);

  await addFolder(page, 'Travel');
  const card = page.getByTestId('folder-Travel');
  await expect(card.getByText('0/0 words')).toBeVisible();
  await expect(card.getByText('0%')).toBeVisible();

  await card.click();
  await expect(page.getByTestId('folder-screen')).toBeVisible();
  await addWordFromSearch(page, 'passport', 'passport');
  await addWordFromSearch(page, 'LUGG', 'luggage');
  await addWordFromSearch(page, 'itiner', 'itinerary');
  await addOwnWord(page, 'boarding gate', 'the door where passengers get on the plane');
  // Picking the same word again leaves the folder as it was.
  await addWordFromSearch(page, 'passport', 'passport');

  // Headword order.
  await expect.poll(() => folderWords(page)).toEqual(['boarding gate', 'itinerary', 'luggage', 'passport']);
  await expect(page.getByTestId('folder-screen').getByTestId('header-right-1')).toBeVisible();

  // Back on the tab the folder shows its stored totals.
  await page.getByTestId('folder-screen').getByTestId('header-back').click();
  await expect(card.getByText('0/4 words')).toBeVisible();

  // Rename keeps the words.
  await page.getByTestId('folder-rename-Travel').click();
  await page.getByTestId('folder-name-input').fill('Trips');
  await page.getByTestId('folder-confirm').click();
  const renamed = page.getByTestId('folder-Trips');
  await expect(renamed.getByText('0/4 words')).toBeVisible();

  // Removing the own word deletes its record; removing a dictionary word keeps it.
  await renamed.click();
  const rows = page.getByTestId('folder-screen').getByTestId('word-row');
  await rows.filter({ hasText: 'boarding gate' }).getByTestId('word-delete').click();
  await rows.filter({ hasText: 'passport' }).getByTestId('word-delete').click();
  await expect.poll(() => folderWords(page)).toEqual(['itinerary', 'luggage']);
  // Below 4 words there is no game button.
  await expect(page.getByTestId('folder-screen').getByTestId('header-right-1')).toHaveCount(0);
  await page.getByTestId('folder-screen').getByTestId('header-back').click();
  await expect(renamed.getByText('0/2 words')).toBeVisible();
  expect(await searchFinds(page, 'boarding gate')).toBe(false);
  expect(await searchFinds(page, 'passport')).toBe(true);

  // Delete asks first and keeps the words the folder listed.
  await openTab(page, 'My words');
  await page.getByTestId('folder-delete-Trips').click();
  expect(await lastAlert(page)).toEqual({
    title: 'Confirm Delete',
    message: 'Are you sure you want to delete the word group "Trips"?',
  });
  await pressAlertButton(page, 'Cancel');
  await expect(renamed).toBeVisible();
  await page.getByTestId('folder-delete-Trips').click();
  await pressAlertButton(page, 'Delete');
  await expect(page.getByTestId('myword-empty')).toBeVisible();
  expect(await searchFinds(page, 'luggage')).toBe(true);
  expect(await searchFinds(page, 'itinerary')).toBe(true);
});

// Runs once the word games are in the stack (their screens are still stand-ins).
test.fixme('answering in a game and coming back stores the folder totals', async ({ page }) => {
  await openTabs(page);
  await openTab(page, 'My words');
  await addFolder(page, 'Games');
  await page.getByTestId('folder-Games').click();
  for (const w of ['passport', 'luggage', 'itinerary', 'invoice']) await addWordFromSearch(page, w, w);
  await page.getByTestId('folder-screen').getByTestId('header-right-1').click();
  await page.getByText('Remember word', { exact: true }).click();
  const game = page.getByTestId('remember-game');
  await expect(game).toBeVisible();
  // Answer the first question (whichever chip), then leave the game.
  await game.getByTestId('answer-chip').first().click();
  await game.getByTestId('game-close').click();
  const result = page.getByText('Back to Topics', { exact: true });
  if (await result.isVisible().catch(() => false)) await result.click();
  await expect(page.getByTestId('folder-screen')).toBeVisible();
  await page.getByTestId('folder-screen').getByTestId('header-back').click();
  await expect(page.getByTestId('folder-Games').getByText(/^[01]\/4 words$/)).toBeVisible();
  const text = await page.getByTestId('folder-Games').innerText();
  expect(text).toMatch(/(0%|25%)/);
});
