import { expect, Page } from '@playwright/test';

/** What the scripted speech stand-ins offer the browser tests (see platform/web/speechTestHook.ts). */
export interface SpeechHook {
  say(transcript: string, isFinal?: boolean): boolean;
  end(): void;
  listening(): boolean;
  starts(): { lang: string }[];
  spoken(): { text: string; options: { language: string; voice?: string } }[];
  recordings(): { owner: string; bytes: number; mimeType: string }[];
  capturing(): Record<string, number>;
  playbacks(): string[];
}

export const speechHook = <T>(page: Page, fn: (hook: SpeechHook) => T) =>
  page.evaluate(`(${fn.toString()})(globalThis.__lexoraSpeechTest)`) as Promise<T>;

/**
 * Starts the app as a returning learner (first-run steps done, word database in place),
 * optionally with stored settings, and waits for the home tab.
 */
export async function openApp(page: Page, settings: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((extra) => {
    // frames (the sandboxed web views) have no storage of their own
    if (window.top !== window) return;
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('kPassSplash', 'b1');
    localStorage.setItem('dbStatus', 'n2');
    for (const [k, v] of Object.entries(extra)) localStorage.setItem(k, v);
  }, settings);
  await page.goto(process.env.LEXORA_E2E_URL!);
  await expect(page.getByTestId('set-row-1')).toBeVisible({ timeout: 20_000 });
}

/** Opens the first set of the home tab and waits for its words. */
export async function openFirstSet(page: Page): Promise<void> {
  await page.getByTestId('set-row-1').click();
  await expect(page.getByTestId('word-row').first()).toBeVisible();
}

/** Opens the game chooser of the word list and picks a game by its sheet entry. */
export async function openGame(page: Page, game: 1 | 2 | 3): Promise<void> {
  await page.locator('[role="button"]:has(img[src*="ic_game"])').first().click();
  await page.getByTestId(`game-sheet-${game}`).click();
}

export interface ListWord {
  id: number;
  meanEng: string;
  meanDetailEng: string;
  synonym?: string;
  antonym?: string;
}

/** The words of the first core set, as the content service lists them. */
export async function firstSetWords(): Promise<ListWord[]> {
  const base = process.env.LEXORA_E2E_URL!;
  const res = await fetch(`${base}apiv1/words/listWordOfCategory/101/true/300?page=1`, {
    headers: { 'X-Authorization': process.env.LEXORA_ACCESS_TOKEN ?? 'lexora-local-access-01' },
  });
  const body = (await res.json()) as { data: { data: ListWord[] } };
  return body.data.data;
}

/** The percentage the first set's ring shows on the home tab. */
export async function firstSetPercent(page: Page): Promise<string> {
  return (await page.getByTestId('set-row-1').getByTestId('set-ring').innerText()).trim();
}

/** Names of the app sounds the page has fetched so far. */
export async function fetchedSounds(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((n) => /\/(win|lose)[^/]*\.mp3/.test(n))
      .map((n) => (/\/win[^/]*\.mp3/.test(n) ? 'win' : 'lose')),
  );
}

/** Leaves the game through "Back to Topics" and returns to the home tab. */
export async function backToHome(page: Page): Promise<void> {
  await page.getByTestId('game-back-to-topics').click();
  await expect(page.getByTestId('vocabulary-list-screen')).toBeVisible();
  await page.getByTestId('vocabulary-list-screen').getByTestId('header-back').click();
  await expect(page.getByTestId('set-row-1')).toBeVisible();
}
