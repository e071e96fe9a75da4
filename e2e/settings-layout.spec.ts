import { test, expect, type Locator, type Page } from '@playwright/test';
import { openApp } from './support/vocabulary';
import { openTab, signInAs } from './support/app';

/** Where a box's text is drawn: the glyphs' extent, not the element's box. */
interface Placed {
  /** The text's glyphs. */
  text: { left: number; right: number };
  /** The box the text sits in. */
  box: { left: number; right: number };
}

async function openSettings(page: Page, language: string): Promise<Locator> {
  await openApp(page, { language: `s${language}` });
  await openTab(page, 'Settings');
  const screen = page.locator('[data-testid="settings-screen"]:visible');
  await expect(screen.getByTestId('settings-version')).toBeVisible();
  return screen;
}

/** A settings row: its icon's box, its title's glyphs and the box of the switch or chevron at its end. */
function measureRow(row: Locator) {
  return row.evaluate((el) => {
    const [icon, title, end] = [el.children[0], el.children[1], el.lastElementChild!];
    const range = document.createRange();
    range.selectNodeContents(title);
    const glyphs = range.getBoundingClientRect();
    return {
      icon: icon.getBoundingClientRect().right,
      text: { left: glyphs.left, right: glyphs.right },
      end: end.getBoundingClientRect().left,
    };
  });
}

/** The glyphs of the header over a row's section, and the column of the screen it stands in. */
function measureHeader(firstRow: Locator): Promise<Placed> {
  return firstRow.evaluate((row) => {
    const el = row.parentElement!.parentElement!.firstElementChild!;
    const range = document.createRange();
    range.selectNodeContents(el);
    const glyphs = range.getBoundingClientRect();
    const column = el.closest('[role="main"]')!.getBoundingClientRect();
    return { text: { left: glyphs.left, right: glyphs.right }, box: { left: column.left, right: column.right } };
  });
}

test.describe('settings rows and headers keep their insets in both writing directions', () => {
  const cases = [
    { language: 'en', rtl: false },
    { language: 'fa', rtl: true },
    { language: 'ar', rtl: true },
  ];
  for (const { language, rtl } of cases) {
    test(`${language}: header inset and the gap between a row's title and its end`, async ({ page }) => {
      const screen = await openSettings(page, language);
      const h = await measureHeader(screen.getByTestId('settings-dark-mode'));
      if (rtl) expect(h.box.right - h.text.right).toBeGreaterThanOrEqual(15.5);
      else expect(h.text.left - h.box.left).toBeCloseTo(16, 0);

      for (const id of ['settings-dark-mode', 'settings-language', 'settings-privacy']) {
        const row = await measureRow(screen.getByTestId(id));
        // the title is 12 from the icon in left-to-right text, 12 from the switch or chevron in right-to-left text
        if (rtl) expect(row.end - row.text.right, id).toBeGreaterThanOrEqual(11.5);
        else expect(row.text.left - row.icon, id).toBeCloseTo(12, 0);
        expect(row.text.left, id).toBeGreaterThan(row.icon);
        expect(row.text.right, id).toBeLessThan(row.end);
      }
    });
  }
});

for (const { who, last: lastId } of [
  { who: 'signed out', last: 'settings-privacy' },
  { who: 'signed in', last: 'settings-logout' },
]) {
  test(`${who}, the last settings row scrolls clear of the chat button`, async ({ page }) => {
    let screen = await openSettings(page, 'en');
    if (who === 'signed in') {
      await signInAs(page, `chat-room-${Date.now()}@example.com`);
      await openTab(page, 'Settings');
      screen = page.locator('[data-testid="settings-screen"]:visible');
    }
    const chat = screen.getByTestId('settings-chat');
    const last = screen.getByTestId(lastId);
    await expect(last).toBeVisible();
    // scroll the list to its very end, as far as a learner's swipe can take it
    await screen.getByTestId('settings-version').evaluate((el) => {
      let box: HTMLElement | null = el.parentElement;
      while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
      box!.scrollTop = box!.scrollHeight;
    });
    await expect
      .poll(async () => {
        const [row, button] = [await last.boundingBox(), await chat.boundingBox()];
        return row!.y + row!.height <= button!.y;
      })
      .toBe(true);
    // the button stays where it is drawn, 24 from the right edge; the row's end under it takes the press
    const button = (await chat.boundingBox())!;
    expect(page.viewportSize()!.width - (button.x + button.width)).toBeCloseTo(24, 0);
    const row = (await last.boundingBox())!;
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
      [button.x + button.width / 2, row.y + row.height / 2],
    );
    expect(hit).toBe(lastId);
  });
}
