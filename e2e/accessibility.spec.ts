/*
 * Drives the app in a browser through Playwright to check automated accessibility rules,
 * placeholder contrast and keyboard focus. A screen is opened first, then `audit` puts axe into
 * the page, sorts its findings and those of `faintPlaceholders` against the table of kept colour
 * pairs, and reports both groups at once. Findings that match a kept pair become annotations on
 * the test; the rest fail it softly, so one run can report several screens. The keyboard tests
 * work apart from axe: they press keys and ask `focused` where the focus went. Each audit reads
 * the page as it stands, so the wait for a screen's own element has to come before it.
 */
import { test, expect, type Page } from '@playwright/test';
import { openTab, openTabs } from './support/app';
import { openFirstSet, openGame } from './support/vocabulary';

/**
 * axe-core on the main screens in both modes, and the contrast of the placeholders (which
 * axe does not read): any critical or serious violation fails, except low contrast of
 * colour pairs the design fixes on purpose, which are listed below with their ratios and
 * reported when seen.
 */
const KEPT_COLOUR_PAIRS: { fg: string; bg: string; why: string }[] = [
  { fg: '#ff5200', bg: '#484848', why: 'dark `main` on dark `itemBackground` (2.81:1): progress percent of a row' },
  { fg: '#ff5200', bg: '#333333', why: 'dark `main` on dark `background` (3.88:1)' },
  { fg: '#ff5200', bg: '#323232', why: "dark `main` on the word page's dark header (3.94:1): speaker labels" },
  { fg: '#ffffff', bg: '#ff5200', why: '`white` on dark `main` (3.25:1): buttons and tab headers' },
  { fg: '#ffffff', bg: '#ef5b0c', why: '`white` on light `main` (3.40:1): buttons and tab headers' },
  { fg: '#009999', bg: '#484848', why: 'the phonetic colour "#009999" on dark `itemBackground` (2.62:1)' },
  { fg: '#009999', bg: '#eeeeee', why: 'the phonetic colour "#009999" on light `itemBackground` (3.01:1)' },
  { fg: '#5e6977', bg: '#333333', why: 'kit `grey3` on dark `background` (2.26:1): placeholders' },
  { fg: '#5e6977', bg: '#080808', why: 'kit `grey3` on dark kit `grey5` (3.58:1): search placeholder' },
  { fg: '#ffffff', bg: '#439ce0', why: '`white` on kit `primary` (2.97:1): the sign-in button' },
  { fg: '#ffffff', bg: '#f37b7b', why: 'white on the start button\'s "#F37B7B" (2.65:1)' },
  // the light palette
  { fg: '#ef5b0c', bg: '#eeeeee', why: 'light `main` on light `itemBackground` (2.93:1): progress percent of a row' },
  { fg: '#ef5b0c', bg: '#ededf2', why: "light `main` on the word page's light header (2.91:1): speaker labels" },
  { fg: '#ff5200', bg: '#f2f2f7', why: 'the focused tab and the search headword "#FF5200" on light `background` (2.91:1)' },
  { fg: '#808080', bg: '#f2f2f7', why: 'light `tabbarInActiveTintColor` on light `background` (3.53:1): the other tabs' },
  { fg: '#9f9f9f', bg: '#eeeeee', why: 'light `secondaryText` on light `itemBackground` (2.28:1): folder counts' },
  { fg: '#86939e', bg: '#f2f2f7', why: 'kit `grey3` on light `background` (2.81:1): settings group titles' },
  { fg: '#86939e', bg: '#ffffff', why: 'kit `grey3` on white (3.14:1): sign-in placeholders and "OR"' },
  { fg: '#2089dc', bg: '#ffffff', why: 'kit `primary` on white (3.7:1): the sign-in links' },
  { fg: '#ffffff', bg: '#2089dc', why: '`white` on kit `primary` (3.7:1): the sign-in button' },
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

/**
 * Resolves to a path on disk, not to the script's text; `audit` hands the path to `addScriptTag`.
 */
const axeSource = require.resolve('axe-core/axe.min.js');

/**
 * Placeholders that fall below 4.5:1 against the field's background (axe reads only text
 * nodes, and a placeholder is none): "#rrggbb on #rrggbb ratio" per shown field.
 */
async function faintPlaceholders(page: Page): Promise<{ fg: string; bg: string; where: string }[]> {
  // The callback is serialised and runs in the browser, so its helpers must be declared inside it:
  // it can reach neither imports nor constants of this module. What it returns must be plain data.
  return page.evaluate(() => {
    // Pulls the numbers out of a computed colour: "rgb(94, 105, 119)" gives [94, 105, 119], and
    // "rgba(0, 0, 0, 0)" gives a fourth number, the alpha. A missing fourth number therefore means
    // opaque.
    const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
    // Lower-case, six digits and padded (8 becomes "08"), because the result is compared as a
    // string with the kept colour pairs. The slice drops an alpha.
    const hex = (c: number[]) =>
      '#' +
      c
        .slice(0, 3)
        .map((v) => Math.round(v).toString(16).padStart(2, '0'))
        .join('');
    // Relative luminance, from 0 for black to 1 for white: each channel is made linear first, then
    // weighted, green the most.
    const lum = (c: number[]) => {
      const f = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * f(c[0]) + 0.7152 * f(c[1]) + 0.0722 * f(c[2]);
    };
    const out: { fg: string; bg: string; where: string }[] = [];
    for (const el of Array.from(
      document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[placeholder], textarea[placeholder]'),
    )) {
      const box = el.getBoundingClientRect();
      // A filled field shows its value instead of the placeholder, and a box without area is not
      // drawn, so neither has a contrast to measure.
      if (!el.placeholder || el.value !== '' || box.width === 0 || box.height === 0) continue;
      // Hit-tests the middle of the field. One lying under another screen yields a foreign
      // element, and one whose middle is outside the viewport yields null; both are skipped.
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (top !== el && !el.contains(top)) continue;
      let at: Element | null = el;
      // White stands in for the page's canvas when no ancestor paints a background.
      let bg = [255, 255, 255, 1];
      while (at) {
        const c = rgb(getComputedStyle(at).backgroundColor);
        // Stops at the nearest element, the field itself included, whose background is not fully
        // transparent.
        if ((c[3] ?? 1) > 0) {
          bg = c;
          break;
        }
        at = at.parentElement;
      }
      const fg = rgb(getComputedStyle(el, '::placeholder').color);
      const alpha = fg[3] ?? 1;
      // Mixes a translucent placeholder with its background to get the colour the eye sees: white
      // at alpha 0.5 on black gives 127.5 per channel, "#808080" after rounding.
      const seen = fg.slice(0, 3).map((v, i) => v * alpha + bg[i] * (1 - alpha));
      // Puts the lighter colour first, so the ratio is at least 1 whichever of the two is text.
      // White (1) on #ff5200 (about 0.273) gives 1.05 / 0.323, or 3.25.
      const [hi, lo] = [lum(seen), lum(bg)].sort((a, b) => b - a);
      const ratio = (hi + 0.05) / (lo + 0.05);
      if (ratio < 4.5)
        out.push({ fg: hex(seen), bg: hex(bg), where: `"${el.placeholder}" ${hex(seen)} on ${hex(bg)} ${ratio.toFixed(2)}:1` });
    }
    return out;
  });
}

// axe is put into the page as an inline script, which the app page's content-security policy refuses
test.use({ bypassCSP: true });

/**
 * Leaves the page where it is, so calls can be chained along one walk through the app. `screen`
 * serves only to label the annotation and the failure message.
 */
async function audit(page: Page, screen: string): Promise<void> {
  await page.addScriptTag({ path: axeSource });
  // The result crosses from the browser as serialised data, so the cast is unchecked;
  // `AxeViolation` names just the fields read below.
  const violations = (await page.evaluate(async () => {
    const axe = (globalThis as unknown as { axe: { run(ctx: Document, opts: object): Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations;
  })) as AxeViolation[];
  const kept: string[] = [];
  const failing: string[] = [];
  for (const v of violations) {
    // Moderate, minor and unrated findings are dropped here and appear in neither list.
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const node of v.nodes) {
      // Colours come with the `color-contrast` check alone. For nodes of other rules this is
      // undefined, so no pair is found and the finding fails.
      const data = node.any.find((c) => c.id === 'color-contrast')?.data;
      // Exact string match on both colours, in their roles: a pair listed as text on background
      // does not cover the same two swapped. A changed theme colour needs its own entry.
      const pair = data && KEPT_COLOUR_PAIRS.find((p) => p.fg === data.fgColor && p.bg === data.bgColor);
      const where = `${v.id} (${v.impact}) ${node.target.join(' ')} ${data ? `${data.fgColor} on ${data.bgColor} ${data.contrastRatio}:1` : ''}`;
      if (v.id === 'color-contrast' && pair) kept.push(`${where}: ${pair.why}`);
      else failing.push(`${where}\n    ${node.html.slice(0, 200)}`);
    }
  }
  // Placeholders go through the same table, so an entry there excuses a colour pair for axe's
  // findings and for placeholders alike.
  for (const p of await faintPlaceholders(page)) {
    const pair = KEPT_COLOUR_PAIRS.find((k) => k.fg === p.fg && k.bg === p.bg);
    if (pair) kept.push(`placeholder ${p.where}: ${pair.why}`);
    else failing.push(`placeholder ${p.where}`);
  }
  if (kept.length > 0) test.info().annotations.push({ type: `kept contrast on ${screen}`, description: kept.join('\n') });
  // A soft expectation marks the test as failed but lets it go on to the next screen. Comparing
  // with an empty list prints the findings themselves in the failure.
  expect.soft(failing, `axe on ${screen}`).toEqual([]);
}

// Declares the whole group once per mode; `flag` is the value stored for that mode before the app
// starts.
for (const [mode, flag] of [
  ['light', 'b0'],
  ['dark', 'b1'],
] as const) {
  test.describe(`accessibility of the main screens, ${mode} mode`, () => {
    test.beforeEach(async ({ page }) => {
      // Runs before the page's own scripts on each load, so the app finds the mode already stored
      // when it first draws. The flag is passed as an argument because the function is serialised
      // and cannot capture it.
      await page.addInitScript((f) => {
        // frames (the sandboxed web views) have no storage of their own
        if (window.top !== window) return;
        localStorage.setItem('enabledarkmode', f);
      }, flag);
    });
    test('first run, home, a word list, the word page and a game', async ({ page }) => {
      await page.goto(process.env.LEXORA_E2E_URL!);
      await page.getByTestId('splash-get-started').click();
      const region = page.getByTestId('splash-country');
      // Waits for the list's search field, as an audit right after the click could still read the
      // splash screen.
      await region.getByTestId('search-input').waitFor();
      await audit(page, 'the region list');

      await region.getByTestId('search-input').fill('United States');
      await region.getByText('United States', { exact: true }).click();
      // Allows up to 30 seconds for the first set to appear after the region is chosen.
      await expect(page.getByTestId('set-row-1')).toBeVisible({ timeout: 30_000 });
      await audit(page, 'the home list');

      await openFirstSet(page);
      await audit(page, 'a word list');

      await page.getByTestId('word-row').first().getByTestId('word-info').click();
      const detail = page.getByTestId('word-detail').last();
      await expect(detail).toBeVisible();
      await audit(page, 'the word page');
      // Returns to the word list, from which the game is opened next.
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
      // Waits for a result row; without it the audit could pass on a screen that has no results
      // yet.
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
}

/** Where the keyboard focus is: its test id or name, and whether the learner can see it on top. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // The body is the active element when nothing holds the focus, which is reported as null.
    if (!el || el === document.body) return null;
    const box = el.getBoundingClientRect();
    // Finds what is drawn at the element's middle. `shown` accepts a child or an ancestor of the
    // element there, but not an unrelated element covering it, nor a middle outside the viewport.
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
    // Presses Tab 40 times from wherever the focus is and collects the names of stops the learner
    // could not see. Presses that leave nothing focused are not counted.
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
    // The tab screens now lie under the opened set, so the same walk also covers that layer.
    expect(await tabThrough()).toEqual([]);
  });

  test('an alert takes the focus and gives it back when it closes', async ({ page }) => {
    await openTabs(page);
    await openTab(page, 'My words');
    const sync = page.getByTestId('myword-screen').getByTestId('header-right-0');
    // Opens the alert by keyboard, so that this button holds the focus beforehand and can be
    // expected to get it back.
    await sync.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('alert-card')).toBeVisible();
    // Polls because the card can be visible before the focus has moved into it.
    await expect.poll(async () => (await focused(page))?.inAlert).toBe(true);
    // Enter reaches the alert through the focus just checked, and pressing its focused button
    // closes it.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('alert-card')).toHaveCount(0);
    await expect.poll(async () => (await focused(page))?.name).toBe('header-right-0');
  });
});

test('each Settings row is one keyboard stop, a switch row its labelled switch', async ({ page }) => {
  await openTabs(page);
  await openTab(page, 'Settings');
  // The starting point is not recorded; the list begins with the stop after the first Tab.
  await page.getByTestId('settings-login').focus();
  const stops: string[] = [];
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    stops.push((await focused(page))?.name ?? '');
  }
  // `focused` prefers a test id to a label, so the first two stops are elements known by label or
  // text. A second stop inside one row would shift the list and fail here.
  expect(stops).toEqual(['Dark Mode', 'Sound Effects', 'settings-language', 'settings-region']);
});
