import { test, expect, type Page } from '@playwright/test';
import { lastAlert, openTab, openTabs, pressAlertButton } from './support/app';

async function addFolder(page: Page, name: string): Promise<void> {
  await page.getByTestId('folder-add').click();
  await page.getByTestId('folder-name-input').fill(name);
  await page.getByTestId('folder-confirm').click();
  await expect(page.getByTestId(`folder-${name}`)).toBeVisible();
}

/**
 * Waits until a create-word screen that was closed has left the page: while it slides out it is
 * still in the page, and a field looked up then would be its field, not the next screen's.
 */
async function leftCreateWord(page: Page): Promise<void> {
  await expect(page.getByTestId('create-word-screen')).toHaveCount(0);
}

async function addWordFromSearch(page: Page, text: string, headword: string): Promise<void> {
  await leftCreateWord(page);
  await page.getByTestId('folder-add-word').click();
  const screen = page.getByTestId('create-word-screen');
  const row = page.getByTestId('search-results').getByText(headword, { exact: true });
  await screen.getByTestId('search-input').fill(text);
  await expect(row).toBeVisible();
  await row.click();
  await expect(page.getByTestId('create-word-form')).toBeVisible();
  await screen.getByText('Save', { exact: true }).click();
  await expect(page.getByTestId('folder-screen')).toBeVisible();
}

async function addOwnWord(page: Page, headword: string, meaning: string): Promise<void> {
  await leftCreateWord(page);
  await page.getByTestId('folder-add-word').click();
  const form = page.getByTestId('create-word-form');
  const fields = form.locator('input, textarea');
  await fields.nth(0).fill(headword);
  await fields.nth(1).fill(meaning);
  await expect(fields.nth(0)).toHaveValue(headword);
  await expect(fields.nth(1)).toHaveValue(meaning);
  await page.getByTestId('create-word-screen').getByText('Save', { exact: true }).click();
  await expect(page.getByTestId('folder-screen')).toBeVisible();
}

async function folderWords(page: Page): Promise<string[]> {
  const rows = page.getByTestId('folder-screen').getByTestId('word-row');
  return (await rows.allInnerTexts()).map((t) => t.trim().split(/\s*\//)[0].trim());
}

/**
 * Whether the Search tab lists `text` as a headword. The field is emptied first, which lists words:
 * the empty state of an earlier search stays on screen until the new one answers, so only after
 * that is an empty state the answer to `text`.
 */
async function searchFinds(page: Page, text: string): Promise<boolean> {
  await openTab(page, 'Search');
  const screen = page.getByTestId('search-screen');
  const input = screen.getByTestId('search-input');
  const empty = screen.getByTestId('data-empty');
  await input.fill('');
  await expect(empty).toBeHidden();
  await input.fill(text);
  const found = screen.getByTestId('search-results').getByText(text, { exact: true });
  await expect(found.or(empty)).toBeVisible();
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
  // Save without a headword and meaning stores nothing and says so.
  await page.getByTestId('folder-add-word').click();
  await page.getByTestId('create-word-screen').getByText('Save', { exact: true }).click();
  await expect(page.getByText('Please input all data')).toBeVisible();
  await page.getByTestId('create-word-screen').getByTestId('header-back').click();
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

test("a word typed right after the folder dialog closed goes into the new word's fields", async ({ page }) => {
  await openTabs(page);
  await openTab(page, 'My words');
  await page.getByTestId('folder-add').click();
  await page.getByTestId('folder-name-input').fill('Travel');
  // from here animations run 100 times slower: a dialog that stayed in the page while it slid
  // out would still hold the focus when the new word's fields are typed into
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
  await page.getByTestId('folder-confirm').click();
  await page.getByTestId('folder-Travel').click();
  await addOwnWord(page, 'boarding gate', 'the door where passengers get on the plane');
  await expect.poll(() => folderWords(page)).toEqual(['boarding gate']);
  await cdp.detach();
});

test('answering in a game and coming back stores the folder totals', async ({ page }) => {
  await openTabs(page);
  await openTab(page, 'My words');
  await addFolder(page, 'Games');
  await page.getByTestId('folder-Games').click();
  for (const w of ['passport', 'luggage', 'itinerary', 'invoice']) await addWordFromSearch(page, w, w);
  await page.getByTestId('folder-screen').getByTestId('header-right-1').click();
  await page.getByTestId('game-sheet-1').click();
  const game = page.getByTestId('remember-game');
  await expect(game).toBeVisible();
  // Answer the first question right: the option that shows the meaning of the word asked.
  const asked = (await game.getByTestId('remember-word').innerText()).trim();
  const meanings: Record<string, string> = {
    passport: 'an official document that identifies you',
    luggage: 'bags and cases that you carry',
    itinerary: 'a plan of a journey',
    invoice: 'a list of goods sold',
  };
  await game.locator('[data-testid^="remember-option-"]').filter({ hasText: meanings[asked] }).click();
  await game.getByText('Check', { exact: true }).click();
  await expect(game.getByTestId('game-total-right')).toHaveText(/:\s*1$/);
  await game.getByTestId('game-close').click();
  // One right answer: the result dialog, then back to the folder.
  await page.getByTestId('game-back-to-topics').click();
  await expect(page.getByTestId('folder-screen')).toBeVisible();
  await page.getByTestId('folder-screen').getByTestId('header-back').click();
  const card = page.getByTestId('folder-Games');
  await expect(card.getByText('1/4 words')).toBeVisible();
  await expect(card.getByText('25%')).toBeVisible();
});

test('word-book sync: "no" and "yes" send the replace flag; a failed sync keeps the list and says so', async ({ page }) => {
  const bodies: { email: string; forceReplace: boolean; customWords: { id: number; meanEng: string }[]; auth: string }[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/apiv1/user/sync-vocab') && r.method() === 'POST') {
      bodies.push({ ...(r.postDataJSON() as Omit<(typeof bodies)[number], 'auth'>), auth: r.headers()['authorization'] ?? '' });
    }
  });
  const email = `sync${Date.now()}@example.com`;
  await openTabs(page);
  await openTab(page, 'My words');

  // Signed out: the sync offers the sign-in screen and sends nothing.
  await page.getByTestId('myword-screen').getByTestId('header-right-0').click();
  expect((await lastAlert(page)).title).toBe('Login Required');
  await pressAlertButton(page, 'Login');
  await page.getByTestId('login-to-register').click();
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').fill('secret123');
  await page.getByTestId('register-confirm').fill('secret123');
  await page.getByTestId('register-submit').click();
  await pressAlertButton(page, 'OK');
  expect(bodies).toHaveLength(0);

  await openTab(page, 'My words');
  await addFolder(page, 'Sync');
  await page.getByTestId('folder-Sync').click();
  await addOwnWord(page, 'boarding gate', 'the door where passengers get on the plane');
  await page.getByTestId('folder-screen').getByTestId('header-back').click();

  for (const [button, flag] of [
    ['No', false],
    ['Yes', true],
  ] as const) {
    await page.getByTestId('myword-screen').getByTestId('header-right-0').click();
    expect(await lastAlert(page)).toEqual({ title: 'Sync Data', message: 'Do you want to overwrite the data already on the server?' });
    await pressAlertButton(page, button);
    await expect.poll(() => bodies.length).toBe(flag ? 2 : 1);
    const body = bodies[bodies.length - 1];
    expect(body.forceReplace).toBe(flag);
    expect(body.email).toBe(email);
    expect(body.auth).toMatch(/^Bearer .+/);
    expect(body.customWords.map((w) => w.meanEng)).toEqual(['boarding gate']);
    expect(body.customWords[0].id).toBeGreaterThanOrEqual(500000);
    await expect(page.getByTestId('myword-syncing')).toHaveCount(0);
    await expect(page.getByTestId('folder-Sync').getByText('0/1 words')).toBeVisible();
  }

  // The service fails: the list stays and the learner is told.
  await page.route('**/apiv1/user/sync-vocab', (route) => route.fulfill({ status: 500, body: 'down' }));
  await page.getByTestId('myword-screen').getByTestId('header-right-0').click();
  await pressAlertButton(page, 'Yes');
  await expect(page.getByTestId('alert-card')).toBeVisible();
  expect(await lastAlert(page)).toEqual({ title: 'Error', message: 'Sync failed. Please try again.' });
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('folder-Sync')).toBeVisible();

  // The service cannot keep a book this large: the learner is told what to do, and the list stays.
  await page.unroute('**/apiv1/user/sync-vocab');
  await page.route('**/apiv1/user/sync-vocab', (route) =>
    route.fulfill({ status: 413, contentType: 'application/json', body: JSON.stringify({ error: 'too large', code: 'book_too_large' }) }),
  );
  await page.getByTestId('myword-screen').getByTestId('header-right-0').click();
  await pressAlertButton(page, 'No');
  await expect(page.getByTestId('alert-card')).toBeVisible();
  expect(await lastAlert(page)).toEqual({
    title: 'Error',
    message: 'Your word book is too large to sync. Remove some folders or words, then try again.',
  });
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('folder-Sync')).toBeVisible();
  await page.unroute('**/apiv1/user/sync-vocab');

  // An own word is complete as stored: it opens without asking the content service.
  let entryRequests = 0;
  page.on('request', (r) => {
    if (r.url().includes('/upload/word/')) entryRequests++;
  });
  await openTab(page, 'Search');
  await page.getByTestId('search-screen').getByTestId('search-input').fill('boarding gate');
  await page.getByTestId('search-screen').getByTestId('search-results').getByText('boarding gate').click();
  await expect(page.getByTestId('search-screen')).toBeHidden();
  expect(entryRequests).toBe(0);
});

test('word-book sync: a folder renamed or added while the sync runs keeps its name and stays listed', async ({ page }) => {
  const email = `rename${Date.now()}@example.com`;
  await openTabs(page);
  await openTab(page, 'My words');
  await page.getByTestId('myword-screen').getByTestId('header-right-0').click();
  await pressAlertButton(page, 'Login');
  await page.getByTestId('login-to-register').click();
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').fill('secret123');
  await page.getByTestId('register-confirm').fill('secret123');
  await page.getByTestId('register-submit').click();
  await pressAlertButton(page, 'OK');
  await openTab(page, 'My words');
  await addFolder(page, 'Travel');

  // the upload reaches the service; its answer is held until the rename is done
  let release: (() => void) | undefined;
  const held = new Promise<void>((r) => (release = r));
  let arrived = false;
  await page.route('**/apiv1/user/sync-vocab', async (route) => {
    const response = await route.fetch();
    arrived = true;
    await held;
    await route.fulfill({ response });
  });
  await page.getByTestId('myword-screen').getByTestId('header-right-0').click();
  await pressAlertButton(page, 'No');
  await expect.poll(() => arrived).toBe(true);
  await page.getByTestId('folder-rename-Travel').click();
  await page.getByTestId('folder-name-input').fill('Trips');
  await page.getByTestId('folder-confirm').click();
  await expect(page.getByTestId('folder-Trips')).toBeVisible();
  await addFolder(page, 'Packing');
  release?.();

  await expect(page.getByTestId('myword-syncing')).toHaveCount(0);
  await expect(page.getByTestId('folder-Trips')).toBeVisible();
  await expect(page.getByTestId('folder-Packing')).toBeVisible();
  await expect(page.getByTestId('folder-Travel')).toHaveCount(0);
  // and so it is stored
  await page.unroute('**/apiv1/user/sync-vocab');
  await page.reload();
  await openTab(page, 'My words');
  await expect(page.getByTestId('folder-Trips')).toBeVisible();
  await expect(page.getByTestId('folder-Packing')).toBeVisible();
  await expect(page.getByTestId('folder-Travel')).toHaveCount(0);
});
