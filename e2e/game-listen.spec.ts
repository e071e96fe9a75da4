/*
 * Plays the Listen game with typed answers, looking up each shown meaning in the first set to find
 * its word. The first round checks how answers are compared and that the score reaches the set's
 * percentage; the second gives no right answer, so closing skips the result dialog.
 */
import { test, expect } from '@playwright/test';
import { backToHome, firstSetPercent, firstSetWords, openApp, openFirstSet, openGame } from './support/vocabulary';

test('Listen: " Word " is right, "word." is wrong; closing with none right leaves at once', async ({ page }) => {
  const words = await firstSetWords();
  const byMeaning = new Map(words.map((w) => [w.meanDetailEng, w.meanEng]));
  await openApp(page);
  await openFirstSet(page);
  await openGame(page, 3);
  await expect(page.getByTestId('listen-game')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('listen.png') });

  // Reads the meaning now on screen, so it works for whatever word the game picked, and returns
  // that word for later comparison.
  const answer = async (typed: (w: string) => string) => {
    const word = byMeaning.get(await page.getByTestId('listen-meaning').innerText())!;
    await page.getByTestId('listen-answer').fill(typed(word));
    await page.getByTestId('listen-enter').getByRole('button').click();
    return word;
  };
  // The word "apple" would be typed as " Apple ", so outer spaces and a capital must not matter.
  const firstWord = await answer((w) => ` ${w.charAt(0).toUpperCase()}${w.slice(1)} `);
  await expect(page.getByTestId('game-total-right')).toHaveText('  :  1');
  await expect(page.getByTestId('game-position')).toHaveText(`2/${words.length}`);
  await expect(page.getByTestId('listen-answer')).toHaveValue('');
  const secondWord = await answer((w) => `${w}.`);
  expect(secondWord).not.toBe(firstWord);
  await expect(page.getByTestId('game-total-wrong')).toHaveText('  :  1');

  await page.getByTestId('game-close').click();
  await expect(page.getByTestId('game-result-score')).toHaveText('1 CORRECT AND 1 WRONG');
  await backToHome(page);
  // One right answer in the whole set, rounded down: with 30 words, 100 / 30 gives 3%.
  expect(await firstSetPercent(page)).toBe(`${Math.floor(100 / words.length)}%`);

  // with no right answer the close button leaves through the interstitial step, without the dialog
  await openFirstSet(page);
  await openGame(page, 3);
  await answer((w) => `${w}.`);
  await page.getByTestId('game-close').click();
  await expect(page.getByTestId('vocabulary-list-screen')).toBeVisible();
  await expect(page.getByTestId('game-result')).toHaveCount(0);
});
