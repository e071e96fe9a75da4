import { test, expect, type Page } from '@playwright/test';
import { openTab, openTabs } from './support/app';
import { openFirstSet, openGame } from './support/vocabulary';

/**
 * axe-core on the main screens: any critical or serious violation fails, except low
 * contrast of colour pairs the design fixes on purpose, which are listed below with
 * their ratios and reported when seen.
 */
const KEPT_COLOUR_PAIRS: { fg: string; bg: string; why: string }[] = [
  { fg: '#ff5200', bg: '#484848', why: 'dark `main` on dark `itemBackground` (2.81:1): progress percent of a row' },
  { fg: '#ff5200', bg: '#333333', why: 'dark `main` on dark `background` (3.88:1)' },
  { fg: '#ff5200', bg: '#323232', why: "dark `main` on the word page's dark header (3.94:1): speaker labels" },
  { fg: '#ffffff', bg: '#ff5200', why: '`white` on dark `main` (3.25:1): buttons and tab headers' },
  { fg: '#ffffff', bg: '#ef5b0c', why: '`white` on light `main` (3.13:1): buttons and tab headers' },
  { fg: '#009999', bg: '#484848', why: 'the phonetic colour "#009999" on dark `itemBackground` (2.62:1)' },
  { fg: '#009999', bg: '#eeeeee', why: 'the phonetic colour "#009999" on light `itemBackground`' },
  { fg: '#5e6977', bg: '#333333', why: 'kit `grey3` on dark `background` (2.26:1): placeholders' },
  { fg: '#5e6977', bg: '#080808', why: 'kit `grey3` on dark kit `grey5` (3.58:1): search placeholder' },
  { fg: '#ffffff', bg: '#439ce0', why: '`white` on kit `primary` (2.97:1): the sign-in button' },
  { fg: '#ffffff', bg: '#f37b7b', why: 'white on the start button\'s "#F37B7B" (2.53:1)' },
];

interface AxeNode {
  target: string[];
  html: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

const axeSource = require.resolve('axe-core/axe.min.js');

async function audit(page: Page, screen: string): Promise<void> {
  await page.addScriptTag({ path: axeSource });
  const violations = (await page.evaluate(async () => {
    const axe = (globalThis as unknown as { axe: { run(ctx: Document, opts: object): Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations;
  })) as AxeViolation[];
  const kept: string[] = [];
  const failing: string[] = [];
  for (const v of violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const node of v.nodes) {
      const data = node.any.find((c) => c.id === 'color-contrast')?.data;
      const pair = data && KEPT_COLOUR_PAIRS.find((p) => p.fg === data.fgColor && p.bg === data.bgColor);
      const where = `${v.id} (${v.impact}) ${node.target.join(' ')} ${data ? `${data.fgColor} on ${data.bgColor} ${data.contrastRatio}:1` : ''}`;
      if (v.id === 'color-contrast' && pair) kept.push(`${where}: ${pair.why}`);
      else failing.push(`${where}\n    ${node.html.slice(0, 200)}`);
    }
  }
  if (kept.length > 0) test.info().annotations.push({ type: `kept contrast on ${screen}`, description: kept.join('\n') });
  expect.soft(failing, `axe on ${screen}`).toEqual([]);
}

test.describe('accessibility of the main screens', () => {
  test('first run, home, a word list, the word page and a game', async ({ page }) => {
    await page.goto(process.env.LEXORA_E2E_URL!);
    await page.getByTestId('splash-get-started').click();
    const region = page.getByTestId('splash-country');
    await region.getByTestId('search-input').waitFor();
    await audit(page, 'the region list');

    await region.getByTestId('search-input').fill('United States');
    await region.getByText('United States', { exact: true }).click();
    await expect(page.getByTestId('set-row-1')).toBeVisible({ timeout: 30_000 });
    await audit(page, 'the home list');

    await openFirstSet(page);
    await audit(page, 'a word list');

    await page.getByTestId('word-row').first().getByTestId('word-info').click();
    const detail = page.getByTestId('word-detail').last();
    await expect(detail).toBeVisible();
    await audit(page, 'the word page');
    await detail.getByTestId('header-back').click();

    await expect(page.getByTestId('word-row').first()).toBeVisible();
    await openGame(page, 1);
    await expect(page.getByTestId('game-close')).toBeVisible();
    await audit(page, 'a game');
  });

  test('my words with a folder, search with results, settings and sign-in', async ({ page }) => {
    await openTabs(page);
    await openTab(page, 'My words');
    await page.getByTestId('folder-add').click();
    await page.getByTestId('folder-name-input').fill('Trips');
    await page.getByTestId('folder-confirm').click();
    await expect(page.getByTestId('folder-Trips')).toBeVisible();
    await audit(page, 'my words');

    await openTab(page, 'Search');
    await page.getByTestId('search-input').fill('invoice');
    await expect(page.getByTestId('search-results').getByText('invoice', { exact: true })).toBeVisible();
    await audit(page, 'search');

    await openTab(page, 'Settings');
    await expect(page.getByTestId('settings-login')).toBeVisible();
    await audit(page, 'settings');

    await page.getByTestId('settings-login').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await audit(page, 'sign-in');
  });
});

/** Where the keyboard focus is: its test id or name, and whether the learner can see it on top. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const box = el.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return {
      name: el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.innerText.slice(0, 30),
      shown: box.width > 0 && box.height > 0 && el.checkVisibility() && top !== null && (el.contains(top) || top.contains(el)),
      inAlert: el.closest('[data-testid="alert-card"]') !== null,
    };
  });

test.describe('keyboard', () => {
  test('Tab visits only what the shown screen draws, never a screen hidden under it', async ({ page }) => {
    await openTabs(page);
    // every tab drawn once, so each keeps a hidden screen
    for (const tab of ['Search', 'My words', 'Settings', 'Flashcard'] as const) await openTab(page, tab);
    const tabThrough = async () => {
      const hidden: string[] = [];
      for (let i = 0; i < 40; i++) {
        await page.keyboard.press('Tab');
        const f = await focused(page);
        if (f && !f.shown) hidden.push(f.name);
      }
      return hidden;
    };
    expect(await tabThrough()).toEqual([]);
    await openFirstSet(page);
    expect(await tabThrough()).toEqual([]);
  });

  test('an alert takes the focus and gives it back when it closes', async ({ page }) => {
    await openTabs(page);
    await openTab(page, 'My words');
    const sync = page.getByTestId('myword-screen').getByTestId('header-right-0');
    await sync.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('alert-card')).toBeVisible();
    await expect.poll(async () => (await focused(page))?.inAlert).toBe(true);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('alert-card')).toHaveCount(0);
    await expect.poll(async () => (await focused(page))?.name).toBe('header-right-0');
  });
});

test('each Settings row is one keyboard stop, a switch row its labelled switch', async ({ page }) => {
  await openTabs(page);
  await openTab(page, 'Settings');
  await page.getByTestId('settings-login').focus();
  const stops: string[] = [];
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    stops.push((await focused(page))?.name ?? '');
  }
  expect(stops).toEqual(['Dark Mode', 'Sound Effects', 'settings-language', 'settings-region']);
});
