import { test, expect, Page } from '@playwright/test';
import { backToHome, firstSetPercent, firstSetWords, openApp, openFirstSet, openGame } from './support/vocabulary';

async function cardTexts(page: Page): Promise<string[]> {
  return Promise.all([1, 2, 3, 4].map(async (n) => (await page.getByTestId(`match-card-${n}`).innerText()).trim()));
}

test('Match: a right pair moves on after 3 s, a wrong one after 5 s; the totals reach the set', async ({ page }) => {
  const words = await firstSetWords();
  const meaningOf = new Map(words.map((w) => [w.meanEng, w.meanDetailEng]));
  await openApp(page);
  await openFirstSet(page);
  await openGame(page, 2);
  await expect(page.getByTestId('match-grid')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('match.png') });

  const pair = (texts: string[]) => {
    for (let i = 0; i < 4; i++) {
      const j = texts.findIndex((t) => t === meaningOf.get(texts[i]));
      if (j >= 0) return [i + 1, j + 1, [1, 2, 3, 4].find((k) => k !== i + 1 && k !== j + 1)!];
    }
    throw new Error('no pair among ' + texts.join(' | '));
  };

  const [w, m] = pair(await cardTexts(page));
  await page.getByTestId(`match-card-${w}`).click();
  const judged = Date.now();
  await page.getByTestId(`match-card-${m}`).click();
  await expect(page.getByTestId('game-total-right')).toHaveText('  :  1');
  await expect(page.getByTestId('game-position')).toHaveText(`2/${words.length}`, { timeout: 6000 });
  const rightPause = Date.now() - judged;
  expect(rightPause).toBeGreaterThanOrEqual(2900);
  expect(rightPause).toBeLessThan(4900);

  const [w2, , other] = pair(await cardTexts(page));
  await page.getByTestId(`match-card-${w2}`).click();
  const wrongAt = Date.now();
  await page.getByTestId(`match-card-${other}`).click();
  await expect(page.getByTestId('game-total-wrong')).toHaveText('  :  1');
  await page.waitForTimeout(3500);
  await expect(page.getByTestId('game-position')).toHaveText(`2/${words.length}`);
  await expect(page.getByTestId('game-position')).toHaveText(`3/${words.length}`, { timeout: 4000 });
  expect(Date.now() - wrongAt).toBeGreaterThanOrEqual(4900);

  await page.getByTestId('game-close').click();
  await expect(page.getByTestId('game-result-score')).toHaveText('1 CORRECT AND 1 WRONG');
  await backToHome(page);
  expect(await firstSetPercent(page)).toBe(`${Math.floor(100 / words.length)}%`);
});
