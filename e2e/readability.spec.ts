/*
 * Judges from computed styles and measured boxes whether texts can be read, whether the game
 * picture fills a wide window and whether text fields show their focus. For contrast, colours
 * finds a text's colour and its backdrop, parse turns both into numbers and contrast compares
 * them, with expectReadable tying the three together. pictureSizes and focusLook serve the other
 * groups. The screenshots are for people to look at; no assertion reads them.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { openApp, openFirstSet, openGame } from './support/vocabulary';
import { openTab, openTabs } from './support/app';

type Rgba = [number, number, number, number];

/** The element's text colour and the background of the nearest ancestor (itself included) that has one. */
function colours(el: Locator): Promise<{ text: string; background: string }> {
  return el.evaluate((node) => {
    let at: Element | null = node;
    // Stays fully transparent if no ancestor has a colour, and expectReadable then rejects it by
    // its alpha of 0.
    let background = 'rgba(0, 0, 0, 0)';
    while (at) {
      const bg = getComputedStyle(at).backgroundColor;
      // A transparent layer is passed over, because what shows through it belongs to an element
      // further up.
      if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') {
        background = bg;
        break;
      }
      at = at.parentElement;
    }
    return { text: getComputedStyle(node).color, background };
  });
}

const parse = (c: string): Rgba => {
  // An rgb() value has three numbers and gets an alpha of 1: "rgb(0, 71, 179)" becomes [0, 71,
  // 179, 1]. From rgba() the fourth number is taken.
  const [r, g, b, a = 1] = (c.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b, a];
};

/** WCAG contrast ratio of two opaque colours. */
function contrast(a: Rgba, b: Rgba): number {
  // Relative luminance, from 0 for black to 1 for white. The channels are made linear before they
  // are weighted, because sRGB values don't grow in step with the light they stand for.
  const lum = ([r, g, b]: Rgba) => {
    const f = (v: number) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
  };
  // Sorting puts the lighter colour on top, so the order of the arguments doesn't matter. White
  // and black give 1.05 / 0.05 = 21, two equal colours give 1.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The text stands on a solid background with at least the contrast of normal body text. */
async function expectReadable(el: Locator): Promise<void> {
  const { text, background } = await colours(el);
  // The ratio holds for opaque colours, so a half-transparent backdrop fails here before a
  // contrast is worked out.
  expect(parse(background)[3], `background ${background} under ${text}`).toBe(1);
  expect(contrast(parse(text), parse(background)), `${text} on ${background}`).toBeGreaterThanOrEqual(4.5);
}

/** Sizes of the elements that draw the game picture. */
const pictureSizes = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('div'))
      .filter((d) => getComputedStyle(d).backgroundImage.includes('bg_game'))
      .map((d) => {
        // Rounded so that a fractional size can be compared with the whole pixels of the window.
        const r = d.getBoundingClientRect();
        return { width: Math.round(r.width), height: Math.round(r.height) };
      }),
  );

test.describe('readable in both modes', () => {
  for (const [mode, flag] of [
    ['light', 'b0'],
    ['dark', 'b1'],
  ] as const) {
    test(`${mode} mode: the flashcard header stands on its own bar`, async ({ page }) => {
      await openApp(page, { enabledarkmode: flag });
      await openFirstSet(page);
      await page.getByTestId('word-row').first().click();
      const header = page.getByTestId('flashcard-screen').getByTestId('header-back');
      await expect(header).toBeVisible();
      // Takes the first element with a non-blank text, so the check doesn't depend on the header's
      // wording.
      await expectReadable(header.getByText(/\S/).first());
      await page.screenshot({ path: test.info().outputPath(`flashcard-${mode}.png`) });
    });

    test(`${mode} mode: the start page keeps its white texts on a dark background`, async ({ page }) => {
      // The mode has to be in storage before the app's scripts read it, so it is written by an
      // init script registered ahead of goto. The flag is handed over as an argument because the
      // function runs in the page and can't see the test's variables.
      await page.addInitScript((f) => {
        // frames (the sandboxed web views) have no storage of their own
        if (window.top !== window) return;
        localStorage.setItem('enabledarkmode', f);
      }, flag);
      await page.goto(process.env.LEXORA_E2E_URL!);
      const start = page.getByTestId('splash-start');
      await expect(start).toBeVisible();
      await expectReadable(start.getByText('Lexora', { exact: true }));
      await expectReadable(start.getByText(/habit of learning/));
      // Contrast alone would also accept dark text on a light page; this pins the title to white.
      expect((await colours(start.getByText('Lexora', { exact: true }))).text).toBe('rgb(255, 255, 255)');
      await page.screenshot({ path: test.info().outputPath(`start-page-${mode}.png`) });
    });
  }
});

test('on a wide window the picture of the flashcards and the games fills the screen', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await openApp(page);
  await openFirstSet(page);
  await page.getByTestId('word-row').first().click();
  await expect(page.getByTestId('flashcard-front')).toBeVisible();
  // Expects exactly one element with the picture, as large as the window; a second copy or a
  // picture kept at phone width would fail.
  expect(await pictureSizes(page)).toEqual([{ width: 1024, height: 768 }]);
  await page.screenshot({ path: test.info().outputPath('flashcard-wide.png') });

  await page.getByTestId('flashcard-screen').getByTestId('header-back').click();
  await openGame(page, 3);
  await expect(page.getByTestId('listen-game')).toBeVisible();
  await expect(page.getByTestId('game-sheet')).toHaveCount(0);
  expect(await pictureSizes(page)).toEqual([{ width: 1024, height: 768 }]);
  await page.screenshot({ path: test.info().outputPath('listen-wide.png') });
});

test.describe('rounded and underlined text fields show their focus without the browser ring', () => {
  const focusLook = (field: Locator, frame: Locator) =>
    Promise.all([field.evaluate((n) => getComputedStyle(n).outlineStyle), frame.evaluate((n) => getComputedStyle(n).borderColor)]);

  test('the region search', async ({ page }) => {
    await page.goto(process.env.LEXORA_E2E_URL!);
    await page.getByTestId('splash-get-started').click();
    const field = page.getByTestId('search-input');
    await expect(field).toBeVisible({ timeout: 30_000 });
    const frame = page.getByTestId('search-input-frame');
    // The border at rest is read before the click, because the test asks that the colour changes
    // and not which colour it becomes.
    const [, idleBorder] = await focusLook(field, frame);
    await field.click();
    await expect(field).toBeFocused();
    // Keys go to whatever holds the focus, so the value check after this also proves that the
    // field receives them.
    await page.keyboard.type('ca');
    await expect(field).toHaveValue('ca');
    const [outline, focusBorder] = await focusLook(field, frame);
    expect(outline).toBe('none');
    expect(focusBorder).not.toBe(idleBorder);
    await page.screenshot({ path: test.info().outputPath('region-search-focus.png') });
  });

  test('the folder name', async ({ page }) => {
    await openTabs(page);
    await openTab(page, 'My words');
    await page.getByTestId('folder-add').click();
    const field = page.getByTestId('folder-name-input');
    await field.click();
    await expect(field).toBeFocused();
    await page.keyboard.type('Trips');
    // the field's own focus border, and no ring inside it
    expect(await field.evaluate((n) => getComputedStyle(n).outlineStyle)).toBe('none');
    expect(await field.evaluate((n) => getComputedStyle(n).borderColor)).toBe('rgb(74, 144, 226)');
  });

  test('the Listen answer', async ({ page }) => {
    await openApp(page);
    await openFirstSet(page);
    await openGame(page, 3);
    const field = page.getByTestId('listen-answer');
    await expect(field).toBeVisible();
    // the closing game sheet keeps the focus until it is gone
    await expect(page.getByTestId('game-sheet')).toHaveCount(0);
    // A function, so the width can be read again after the click. This field shows its focus by
    // the thickness of its underline, which is compared with the resting value.
    const underline = () => field.evaluate((n) => getComputedStyle(n).borderBottomWidth);
    const idle = await underline();
    await field.click();
    await expect(field).toBeFocused();
    await page.keyboard.type('ab');
    await expect(field).toHaveValue('ab');
    expect(await field.evaluate((n) => getComputedStyle(n).outlineStyle)).toBe('none');
    expect(await underline()).not.toBe(idle);
    await page.screenshot({ path: test.info().outputPath('listen-focus.png') });
  });
});
