import { expect, type Locator, type Page } from '@playwright/test';
import { openApp } from './vocabulary';

export const RECOGNITION_ERROR = { title: 'Error', message: 'Cannot start speech recognition. Please try again later.' };
export const PERMISSION = {
  title: 'Permission Required',
  message: 'The app needs microphone access to record audio. Please grant permission in Settings.',
};
export const UNAVAILABLE = { title: 'Error', message: 'Speech recognition is not available on this device or in this browser.' };

/** The page gets the browser's own speech services (a page-level switch of test builds). */
export async function useBrowserSpeech(page: Page, setUp?: () => void): Promise<void> {
  await page.addInitScript(() => ((globalThis as Record<string, unknown>).__lexoraBrowserSpeech = true));
  if (setUp) await page.addInitScript(setUp);
}

export const open = (page: Page, path: string) => page.goto(new URL(path, process.env.LEXORA_E2E_URL!).href);

/** The built-in topic "travel", its first sentence, by the practice screen's address. */
export async function openPractice(page: Page): Promise<Locator> {
  await openApp(page);
  await open(page, 'speaking-practice?topicId=travel&sentenceId=1');
  const screen = page.getByTestId('speaking-practice-screen');
  await expect(screen.getByTestId('sentence-position')).toHaveText('1 / 10');
  return screen;
}

/** The newest alert is the topmost thing at its first button, and has the keyboard focus. */
export async function expectAlertOnTop(page: Page): Promise<void> {
  const card = page.getByTestId('alert-card').last();
  await expect(card).toBeVisible();
  const button = card.getByRole('button').first();
  // the layer is drawn anew when a dialog below it has finished showing, so its button may be replaced meanwhile
  await expect
    .poll(async () => {
      const box = await button.boundingBox();
      if (!box) return false;
      return page.evaluate(
        ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="alert-card"]'),
        [box.x + box.width / 2, box.y + box.height / 2],
      );
    })
    .toBe(true);
  await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('[data-testid="alert-card"]'))).toBe(true);
}
