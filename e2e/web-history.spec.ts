/*
 * Checks that the browser's history and the app's own screen stack stay in step. The tests walk
 * into screens or load their addresses, press the browser's Back, and compare the screen shown
 * with the path in the address bar. A screen may answer Back itself, as a running game does, and
 * the address must then return to that screen. Where the address can follow later than the screen,
 * it is polled instead of read once.
 */
import { test, expect, type Page } from '@playwright/test';
import { firstSetWords, openApp, openFirstSet, openGame } from './support/vocabulary';

const base = () => process.env.LEXORA_E2E_URL!;
/**
 * The path only, so parameters carried in the query don't affect the comparisons.
 */
const address = (page: Page) => new URL(page.url()).pathname;
/**
 * Answers undefined while the hook or its route isn't there yet, which lets a poll simply try
 * again.
 */
const routeName = (page: Page) => page.evaluate(() => globalThis.__lexoraVocabulary?.currentRoute()?.name);

test('the browser Back goes back one screen through the screen back handling and stays in the app', async ({ page }) => {
  const words = await firstSetWords();
  // Looks up the right answer for whichever word the game happens to show first.
  const meaning = new Map(words.map((w) => [w.meanEng, w.meanDetailEng]));
  await openApp(page);
  await expect(page).toHaveTitle('Lexora');
  expect(address(page)).toBe('/');

  await openFirstSet(page);
  expect(address(page)).toBe('/vocabulary-list');
  // The page title is expected to be the text of the list's back header, without the white space
  // around it.
  const setTitle = (await page.getByTestId('vocabulary-list-screen').getByTestId('header-back').innerText()).trim();
  await expect(page).toHaveTitle(setTitle);

  // a game with one right answer: Back asks the game, which shows its result instead of leaving
  await openGame(page, 1);
  await expect(page.getByTestId('remember-game')).toBeVisible();
  expect(address(page)).toBe('/word-game-remember');
  const first = await page.getByTestId('remember-word').innerText();
  // Pressing the word's own meaning gives the one right answer that makes the game hold on to
  // Back.
  await page.getByText(meaning.get(first)!, { exact: true }).click();
  await page.getByText('Check', { exact: true }).click();
  await expect(page.getByTestId('game-total-right')).toHaveText('  :  1');
  await page.goBack();
  await expect(page.getByTestId('game-result-score')).toHaveText('1 CORRECT AND 0 WRONG');
  await expect(page.getByTestId('remember-game')).toBeVisible();
  // The browser has already moved its address back by now, so the app has to restore the game's
  // path.
  await expect.poll(() => address(page)).toBe('/word-game-remember');

  // leaving from the result goes back to the list, and Back from there to the home tab
  await page.getByTestId('game-back-to-topics').click();
  await expect(page.getByTestId('vocabulary-list-screen')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/vocabulary-list');
  // If the game had left extra history entries behind, this single Back would not reach the home
  // tab.
  await page.goBack();
  await expect(page.getByTestId('set-row-1')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/');

  // a game without a right answer: Back leaves it at once, one screen back
  await openFirstSet(page);
  await openGame(page, 1);
  await expect(page.getByTestId('remember-game')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('vocabulary-list-screen')).toBeVisible();
  // The game must be gone from the page, not just covered by the list.
  await expect(page.getByTestId('remember-game')).toHaveCount(0);
  expect(page.url().startsWith(base())).toBe(true);
});

test('Back on a word page leaves it through its back handling, one screen', async ({ page }) => {
  await openApp(page);
  await openFirstSet(page);
  await page.getByTestId('word-row').first().getByTestId('word-info').click();
  // Exactly one detail page, so the count of 0 after Back shows that it was really closed.
  await expect(page.getByTestId('word-detail')).toHaveCount(1);
  expect(address(page)).toBe('/word-detail');
  await page.goBack();
  await expect(page.getByTestId('word-detail')).toHaveCount(0);
  await expect(page.getByTestId('vocabulary-list-screen')).toBeVisible();
  expect(address(page)).toBe('/vocabulary-list');
});

test('routes open by their address; one that needs a record shows its empty page; Back leads home', async ({ page }) => {
  await openApp(page);

  // a section no screen leads into
  for (const [path, route] of [
    ['speaking-home', 'SPEAKING_HOME_SCREEN'],
    ['home-category', 'HOME_CATEGORY_SCREEN'],
    ['grammar-home', 'GRAMMAR_HOME_SCREEN'],
  ]) {
    // Each address is a full page load, so the app starts anew and builds its screens from the
    // path alone.
    await page.goto(`${base()}${path}`);
    await expect.poll(() => address(page)).toBe(`/${path}`);
    await expect.poll(() => routeName(page)).toBe(route);
  }
  // The entry loaded before this one was another section, yet Back has to lead to the home tab.
  await page.goBack();
  await expect(page.getByTestId('set-row-1')).toBeVisible();
  expect(address(page)).toBe('/');

  // a tab
  await page.goto(`${base()}tab/setting`);
  await expect(page.getByTestId('settings-user')).toBeVisible();

  // a word list without its set: the empty page, not a blank one
  await page.goto(`${base()}vocabulary-list`);
  await expect(page.getByTestId('nothing-to-show')).toBeVisible();
  await expect(page.getByText('No Data')).toBeVisible();
  // The empty page has a back button of its own, which must work although no screen was opened
  // before it.
  await page.getByTestId('nothing-to-show').getByTestId('header-back').click();
  await expect(page.getByTestId('set-row-1')).toBeVisible();

  // texts travel in the address
  await page.goto(
    `${base()}grammar-detail?urlWeb=${encodeURIComponent(`${base()}apiv1/grammar/article?key=phrasal-verbs-basics`)}&title=Phrasal`,
  );
  await expect(page.getByTestId('grammar-detail').getByText('Phrasal', { exact: true })).toBeVisible();
  // The title parameter names the screen's header only; the browser title stays that of the app.
  await expect(page).toHaveTitle('Lexora');
});

test("an address naming another site's page opens it only on the learner's press", async ({ page, context }) => {
  await openApp(page);
  const opened: string[] = [];
  // Collects each page the context opens, so a window opened without a press would be noticed.
  context.on('page', (p) => opened.push(p.url()));
  // Set on the context because the new window is a page of its own, which a route on the first
  // page would not cover. No request leaves for the outside site.
  await context.route('https://other.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
  await page.goto(`${base()}grammar-detail?urlWeb=${encodeURIComponent('https://other.example/login')}&title=Sign%20in`);
  const prompt = page.getByTestId('grammar-detail-outside');
  await expect(prompt).toBeVisible({ timeout: 20_000 });
  await expect(prompt.getByTestId('grammar-detail-outside-address')).toHaveText('https://other.example/login');
  // Showing the prompt must not have opened anything yet.
  expect(opened).toEqual([]);
  // The wait is set up before the press, so the new window can't open unnoticed.
  const popup = context.waitForEvent('page');
  await prompt.getByRole('button', { name: 'Open in browser' }).click();
  await (await popup).waitForLoadState();
  expect(opened).toEqual(['https://other.example/login']);
  // the app stays where it was, and Back leads home
  await page.goBack();
  await expect(page.getByTestId('set-row-1')).toBeVisible();
});
