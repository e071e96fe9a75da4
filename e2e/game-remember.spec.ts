/*
 * Plays two pages of the Remember game, one right and one wrong, and follows the answers into the
 * counters, the sounds, the result dialog and the set's percentage on the home screen. The word on
 * each page is read from the screen and its meaning looked up in the first set, so the test does
 * not depend on the order of the questions.
 */
import { test, expect } from '@playwright/test';
import { backToHome, fetchedSounds, firstSetPercent, firstSetWords, openApp, openFirstSet, openGame } from './support/vocabulary';

test('Remember: answers sound and count, close shows the result, the set totals include the answers', async ({ page }) => {
  const words = await firstSetWords();
  const meaning = new Map(words.map((w) => [w.meanEng, w.meanDetailEng]));
  await openApp(page);
  expect(await firstSetPercent(page)).toBe('0%');
  await openFirstSet(page);
  await openGame(page, 1);
  await expect(page.getByTestId('remember-game')).toBeVisible();
  await expect(page.getByTestId('game-position')).toHaveText(`1/${words.length}`);

  // first page right
  const first = await page.getByTestId('remember-word').innerText();
  await page.getByText(meaning.get(first)!, { exact: true }).click();
  await page.getByText('Check', { exact: true }).click();
  await expect(page.getByTestId('game-total-right')).toHaveText('  :  1');
  await page.screenshot({ path: test.info().outputPath('remember-checked.png') });
  await page.getByText('Next', { exact: true }).click();

  // second page wrong: a chip whose meaning is not the word's
  const second = await page.getByTestId('remember-word').innerText();
  // The right meaning may be on any chip, so the first chip with a different text is picked; the
  // break keeps it to one choice.
  for (const n of [1, 2, 3, 4]) {
    const chip = page.getByTestId(`remember-option-${n}`);
    if ((await chip.innerText()).trim() !== meaning.get(second)) {
      await chip.click();
      break;
    }
  }
  await page.getByText('Check', { exact: true }).click();
  await expect(page.getByTestId('game-total-wrong')).toHaveText('  :  1');
  // arrayContaining ignores order and lets other fetched sounds pass.
  await expect.poll(() => fetchedSounds(page)).toEqual(expect.arrayContaining(['win', 'lose']));

  await page.getByTestId('game-close').click();
  await expect(page.getByTestId('game-result-verdict')).toHaveText('Not good at all');
  await expect(page.getByTestId('game-result-score')).toHaveText('1 CORRECT AND 1 WRONG');
  await backToHome(page);
  expect(await firstSetPercent(page)).toBe(`${Math.floor(100 / words.length)}%`);
});
