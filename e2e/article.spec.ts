import { test, expect, type Page } from '@playwright/test';

const url = () => process.env.LEXORA_E2E_URL!;
const ARTICLE_KEY = 'phrasal-verbs-basics';

async function openArticle(page: Page): Promise<void> {
  await page.addInitScript(() => {
    try {
      if (!localStorage.getItem('dbStatus')) {
        localStorage.setItem('dbStatus', 'n2');
        localStorage.setItem('kPassSplash', 'b1');
      }
    } catch {
      // the article's own frame has no storage
    }
  });
  await page.goto(url());
  await expect(page.locator('[data-testid="tab-SETTING_SCREEN"]:visible').last()).toBeVisible({ timeout: 20_000 });
  await page.evaluate(([route, params]) => window.__lexoraVocabulary!.navigate(route as 'GRAMMAR_DETAIL_SCREEN', params), [
    'GRAMMAR_DETAIL_SCREEN',
    { urlWeb: `${url()}apiv1/grammar/article?key=${ARTICLE_KEY}`, title: 'Phrasal verbs' },
  ] as const);
  await expect(page.frameLocator('[data-testid="article-frame"]').locator('p').first()).toBeVisible();
}

const paragraphSize = (page: Page) =>
  page
    .frameLocator('[data-testid="article-frame"]')
    .locator('p')
    .first()
    .evaluate((p) => getComputedStyle(p).fontSize);

/** Drags on the slider of the open popover from its middle to a share of its width (0 = left end, 1 = right end). */
async function dragSlider(page: Page, share: number): Promise<void> {
  const box = (await page.getByTestId('font-size-slider').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * share, y, { steps: 5 });
  await page.mouse.up();
}

test('the article page: text size 14 at first, changed at once within 8 to 25, kept after a restart', async ({ page }) => {
  await openArticle(page);
  await expect(page.getByTestId('grammar-detail')).toContainText('Phrasal verbs');
  expect(await paragraphSize(page)).toBe('14px');

  await page.getByTestId('grammar-detail').getByRole('button').last().click();
  await expect(page.getByTestId('font-size-tooltip')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('article-popover.png') });

  await dragSlider(page, 1.3);
  await expect.poll(() => paragraphSize(page)).toBe('25px');
  await dragSlider(page, -0.3);
  await expect.poll(() => paragraphSize(page)).toBe('8px');
  await dragSlider(page, 0.5);
  // the frame restyles a moment after the drag: wait for it to leave the 8 px of the last drag
  await expect.poll(async () => Number.parseInt(await paragraphSize(page), 10)).toBeGreaterThan(14);
  const middle = await paragraphSize(page);
  expect(Number.parseInt(middle, 10)).toBeLessThan(19);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('fontsizewebview'))).toBe(`n${Number.parseInt(middle, 10)}`);

  // a tap outside closes the popover and keeps the size
  await page.getByTestId('font-size-backdrop').click({ position: { x: 20, y: 700 } });
  await expect(page.getByTestId('font-size-tooltip')).toHaveCount(0);
  expect(await paragraphSize(page)).toBe(middle);

  // the article's address keeps it: a restart opens it again above the home tab, with the size kept
  await expect(page).toHaveURL(/\/grammar-detail\?/);
  await page.reload();
  await expect.poll(() => page.evaluate(() => window.__lexoraVocabulary?.currentRoute()?.name)).toBe('GRAMMAR_DETAIL_SCREEN');
  await expect(page.getByTestId('grammar-detail')).toContainText('Phrasal verbs');
  await expect.poll(() => paragraphSize(page)).toBe(middle);
});
