import { expect, type Page } from '@playwright/test';

/** A returning learner whose home tab shows the test-practice panel; resolves to the page's errors as they come. */
export async function openToeicHome(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(() => {
    if (!localStorage.getItem('dbStatus')) {
      localStorage.setItem('dbStatus', 'n2');
      localStorage.setItem('kPassSplash', 'b1');
      localStorage.setItem('homeMainContent', 'sHomeToeicCategory');
    }
  });
  await page.goto(process.env.LEXORA_E2E_URL!);
  await expect(page.getByTestId('home-toeic-panel')).toBeVisible({ timeout: 20_000 });
  // the stored status alone moved the start on; its check finds no word file and installs it again,
  // and an address opened before that install ends would start the page anew on the start page
  await page.evaluate(() => globalThis.__lexoraVocabulary?.queryWord(1));
  await expect.poll(() => page.evaluate(() => localStorage.getItem('dbStatus')), { timeout: 30_000 }).toBe('n2');
  return errors;
}
