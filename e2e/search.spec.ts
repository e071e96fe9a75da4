/*
 * Drives the search tab in a browser against a dictionary in which two words still lack their full
 * entries. Each test routes the archive download first, opens the app on it, then types a query
 * and presses a result. The first test follows one word from an entry held back on the network to
 * a stored one, with a shared counter showing how often the service was asked. The second answers
 * the same request with a 500 and checks that the learner is left on the search screen.
 */
import { test, expect, type Page } from '@playwright/test';
import { openTabs, openTab } from './support/app';
import { archiveWithIncompleteWords } from './support/vocaArchive';

/** The app installs a dictionary in which "invoice" and "deadline" lack their full entries. */
async function withIncompleteWords(page: Page): Promise<void> {
  // The double quotes inside this meaning give the `"chee` search something to match.
  const quoted = { id: 499001, meanEng: 'say "cheese"', meanDetailEng: 'what a photographer asks', fulled: 1 };
  const archive = archiveWithIncompleteWords(test.info().outputDir, ['invoice', 'deadline'], [quoted]);
  await page.route('**/upload/voca.zip', (route) => route.fulfill({ path: archive, contentType: 'application/zip' }));
}

function countEntryRequests(page: Page): { n: number } {
  // An object rather than a plain number, so the caller sees increments made after this function
  // has returned.
  const c = { n: 0 };
  page.on('request', (r) => {
    if (r.url().includes('/upload/word/')) c.n++;
  });
  return c;
}

test.describe('word search', () => {
  test('finds words as the learner types, opens an incomplete entry after fetching it', async ({ page }) => {
    // A route catches only requests made after it is registered, so this has to come before
    // openTabs loads the app.
    await withIncompleteWords(page);
    const entries = countEntryRequests(page);
    await openTabs(page);
    await openTab(page, 'Search');
    const results = page.getByTestId('search-results');
    // The first search runs for "hell" under an empty field.
    await expect(page.getByTestId('search-input')).toHaveValue('');
    await expect(results.getByText(/hell/i).first()).toBeVisible();

    const input = page.getByTestId('search-input');
    await input.fill('  INVOICE  ');
    await expect(results.getByText('invoice', { exact: true })).toBeVisible();
    const upper = await results.innerText();
    await input.fill('invoice');
    // Padding and capitals must not change the outcome: "  INVOICE  " and "invoice" have to list
    // the same text.
    await expect.poll(() => results.innerText()).toBe(upper);

    // A double quote is searched literally.
    await input.fill('"chee');
    await expect(results.getByText('say "cheese"')).toBeVisible();
    await expect(results.getByText('invoice', { exact: true })).toHaveCount(0);
    await input.fill('"zzz');
    await expect(page.getByTestId('data-empty')).toBeVisible();

    // Pressing a word whose entry is not stored fetches it (spinner meanwhile), stores it and opens it.
    let release!: () => void;
    // The executor runs at once, so release is already assigned here; the `!` on its declaration
    // tells TypeScript so.
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/upload/word/**', async (route) => {
      await held;
      await route.continue();
    });
    await input.fill('invoice');
    await results.getByText('invoice', { exact: true }).click();
    await expect(page.getByTestId('spinner-view')).toBeVisible();
    release();
    await expect(page.getByTestId('spinner-view')).toBeHidden();
    await expect(page.getByTestId('search-screen')).toBeHidden();
    expect(entries.n).toBe(1);

    // Stored complete: a second press opens it without asking the service.
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('search-screen')).toBeVisible();
    await results.getByText('invoice', { exact: true }).click();
    await expect(page.getByTestId('search-screen')).toBeHidden();
    expect(entries.n).toBe(1);
  });

  test('a failed fetch shows no detail and no stuck spinner', async ({ page }) => {
    await withIncompleteWords(page);
    await openTabs(page);
    await openTab(page, 'Search');
    await page.route('**/upload/word/**', (route) => route.fulfill({ status: 500, body: 'down' }));
    const input = page.getByTestId('search-input');
    await input.fill('deadline');
    const failed = page.waitForResponse((r) => r.url().includes('/upload/word/') && r.status() === 500);
    await page.getByTestId('search-results').getByText('deadline', { exact: true }).click();
    // A hidden check also passes while no spinner has been drawn yet, so the failed answer is
    // awaited first. The wait was set up before the click so that a quick response could not be
    // missed.
    await failed;
    // the spinner goes once the failure has been handled
    await expect(page.getByTestId('spinner-view')).toBeHidden();
    await expect(page.getByTestId('search-screen')).toBeVisible();
    await expect(page.getByTestId('alert-card')).toHaveCount(0);
  });
});
