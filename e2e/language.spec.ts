/*
 * Checks how the interface language is chosen, stored and restored. The first test tries the
 * search on the language screen, picks French and follows the change through storage and the tabs.
 * The second reloads with French stored and watches from inside the page which language is loaded
 * when the first text appears, then switches on to German. Labels are looked up in the language
 * current at that moment, so the order of the steps matters.
 */
import { test, expect, type Page } from '@playwright/test';
import { translationLoaders, type CatalogueKey } from '../translations';
import { en } from '../translations/en';
import { openTab, openTabs, tabBarCount, tabButton } from './support/app';

/**
 * With || English stands in for an empty entry as well as for a missing one.
 */
const text = (code: string, key: CatalogueKey) => translationLoaders[code]()[key] || en[key];

async function openLanguage(page: Page): Promise<void> {
  await openTab(page, 'Settings');
  await page.getByText(en.settings_language, { exact: true }).click();
  await expect(page.getByTestId('language-screen')).toBeVisible();
}

/**
 * Matches the rows by the start of their test id, so its count is the number of languages the
 * search has left.
 */
const rows = (page: Page) => page.getByTestId('language-screen').getByTestId(/^language-row-/);

test('language screen: accent-free search, 49 languages, a pick switches every tab', async ({ page }) => {
  await openTabs(page);
  await openLanguage(page);
  await expect(rows(page)).toHaveCount(49);
  await expect(page.getByTestId('language-row-my')).toHaveCount(0);

  const search = page.getByTestId('language-search');
  // Queries without accents or in capitals still have to find the native spelling: "espanol" finds
  // "español" and "FRANCAIS" finds "français". The count of one shows that the list was narrowed
  // to that row.
  for (const [query, code] of [
    ['tieng viet', 'vn'],
    ['espanol', 'es'],
    ['FRANCAIS', 'fr'],
  ] as const) {
    await search.fill(query);
    await expect(rows(page)).toHaveCount(1);
    await expect(page.getByTestId(`language-row-${code}`)).toBeVisible();
  }
  for (const query of ['burmese', 'myanmar', 'မြန်မာ']) {
    await search.fill(query);
    // Burmese can't be reached by searching either, whether under two English names or its own.
    await expect(rows(page)).toHaveCount(0);
  }

  await search.fill('francais');
  await page.getByTestId('language-row-fr').click();

  // Stored, dispatched and switched; one tab bar drawn anew.
  await expect(page.getByTestId('language-screen')).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('language'))).toBe('sfr');
  expect(await tabBarCount(page)).toBe(1);
  await openTab(page, 'My words');
  await expect(page.getByText(text('fr', 'my_words_screen_title'), { exact: true })).toBeVisible();
  await openTab(page, 'Search');
  await expect(page.getByPlaceholder(text('fr', 'Input_search_holder'))).toBeVisible();
  await openTab(page, 'Settings');
  await expect(page.getByText(text('fr', 'settings_language'), { exact: true })).toBeVisible();

  // The picked row is highlighted on the next opening.
  await page.getByText(text('fr', 'settings_language'), { exact: true }).click();
  const highlighted = 'rgb(0, 71, 179)';
  await expect(page.getByTestId('language-row-fr').getByRole('button')).toHaveCSS('background-color', highlighted);
  // The counter-check: without it, a list with each row in the highlight colour would pass too.
  await expect(page.getByTestId('language-row-de').getByRole('button')).not.toHaveCSS('background-color', highlighted);
});

test('a visit with a stored language draws it from the first frame', async ({ page }) => {
  // France picks French on the first run; the reload is then a fresh start with "fr" stored
  await openTabs(page, 'France');
  expect(await page.evaluate(() => window.localStorage.getItem('language'))).toBe('sfr');

  // what the translation service holds when the app first puts anything on the page
  await page.addInitScript(() => {
    const w = window as unknown as { __firstDraw?: string; __lexoraInspect?: () => { translation: string } };
    // Init scripts run before the page's own scripts, so the observer is in place before the app
    // draws. It has to be registered before the reload to take effect there.
    const observer = new MutationObserver(() => {
      const root = document.getElementById('root');
      // The first non-blank text decides. Early changes arrive while the root is absent or empty
      // and are passed over, and once a value is recorded later ones can't replace it.
      if (w.__firstDraw !== undefined || !root || root.innerText.trim() === '') return;
      // Without the inspection hook the value is "none", so the poll below fails with a readable
      // value.
      w.__firstDraw = w.__lexoraInspect?.().translation ?? 'none';
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
  // the French table arrives late, once the page has gone idle: the first text is still French
  await page.route(/\/fr-[0-9a-f]+\.js$/, async (route) => {
    // Holds the request until two idle callbacks have run one after the other. An app that didn't
    // wait for the table would have time to draw by then, and the recorded language wouldn't be
    // "fr".
    await page.evaluate(() => new Promise((done) => requestIdleCallback(() => requestIdleCallback(done))));
    await route.continue();
  });
  await page.reload();
  await expect(tabButton(page, 'My words')).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => page.evaluate(() => (window as unknown as { __firstDraw?: string }).__firstDraw)).toBe('fr');
  await openTab(page, 'Settings');
  await expect(page.getByText(text('fr', 'settings_language'), { exact: true })).toBeVisible();

  // switching on from the stored language
  await page.getByText(text('fr', 'settings_language'), { exact: true }).click();
  await page.getByTestId('language-search').fill('deutsch');
  await page.getByTestId('language-row-de').click();
  await expect(page.getByTestId('language-screen')).toHaveCount(0);
  await openTab(page, 'Settings');
  await expect(page.getByText(text('de', 'settings_language'), { exact: true })).toBeVisible();
});
