/*
 * Drives the app in a browser through five interface languages and checks that its screens show
 * the texts of the chosen catalogue. The loop at the bottom turns each pair in LANGUAGES into one
 * test, which picks the language in the settings and then walks on in the same page, so later
 * steps depend on where earlier ones left the app. Expected texts come from the translation tables
 * through textOf. Settings, login and registration also go through expectReadable, which measures
 * the layout in the page and looks for untranslated keys.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { translationLoaders, type CatalogueKey } from '../translations';
import { en } from '../translations/en';
import { openTab, tabButton } from './support/app';
import { openApp, openFirstSet } from './support/vocabulary';

/**
 * Lets a translated text stand literally inside a RegExp: "A (B)" becomes "A \(B\)", where bare
 * brackets would form a group and not match themselves.
 */
const escapeRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * English stands in for a missing key; an empty string in a table is returned as it is, because ??
 * replaces just null and undefined.
 */
const textOf = (code: string, key: CatalogueKey): string => translationLoaders[code]()[key] ?? en[key];

/** Texts inside `root` that are cut off (clipped or ellipsised) or stand outside the window. */
async function overflowing(root: Locator): Promise<{ checked: number; cut: string[] }> {
  return root.evaluate((node) => {
    const width = document.documentElement.clientWidth;
    const cut: string[] = [];
    let checked = 0;
    for (const el of Array.from(node.querySelectorAll<HTMLElement>('*'))) {
      // Elements qualify by a non-blank text node of their own. A wrapper whose text sits in its
      // children is skipped, so a cut text isn't reported again for the boxes around it.
      const ownText = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      if (!ownText) continue;
      const box = el.getBoundingClientRect();
      // An element without a box, such as one under display: none, has nothing to measure.
      if (box.width === 0 || box.height === 0) continue;
      checked += 1;
      // One pixel of slack absorbs rounding: a scroll width of 101 in a client width of 100
      // passes, 102 counts as clipped.
      const clipped = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
      if (clipped || box.right > width + 1 || box.left < -1) cut.push(el.textContent ?? '');
    }
    return { checked, cut };
  });
}

/** A snake_case key shown as it stands means a lookup went wrong. */
async function rawKeys(root: Locator): Promise<string[]> {
  return (await root.innerText()).match(/\b[a-z]+(?:_[a-z]+)+\b/g) ?? [];
}

async function expectReadable(root: Locator): Promise<void> {
  await expect(root).toBeVisible();
  const { checked, cut } = await overflowing(root);
  // Guards against an empty pass: with nothing measured, cut would be empty too, so at least six
  // texts must have been looked at.
  expect(checked).toBeGreaterThan(5);
  expect(cut).toEqual([]);
  expect(await rawKeys(root)).toEqual([]);
}

async function pickLanguage(page: Page, code: string, englishName: CatalogueKey): Promise<void> {
  await openTab(page, 'Settings');
  await page.getByTestId('settings-language').click();
  await expect(page.getByTestId('language-screen')).toBeVisible();
  // The English name doubles as a catalogue key, so one value serves here as the query and later
  // as the key of the row's translated name.
  await page.getByTestId('language-search').fill(englishName);
  await page.getByTestId(`language-row-${code}`).click();
  await expect(page.getByTestId('language-screen')).toHaveCount(0);
}

const LANGUAGES: readonly [string, CatalogueKey][] = [
  ['vn', 'Vietnamese'],
  ['de', 'German'],
  ['hi', 'Hindi'],
  ['fr', 'French'],
  ['ko', 'Korean'],
];

for (const [code, name] of LANGUAGES) {
  test(`picked from the language screen, "${code}" reads through the tab bar, home, a word list, settings and registration`, async ({
    page,
  }) => {
    const t = (key: CatalogueKey) => textOf(code, key);
    await openApp(page);
    await pickLanguage(page, code, name);
    // The code is stored with an "s" in front: "de" is kept as "sde".
    expect(await page.evaluate(() => window.localStorage.getItem('language'))).toBe(`s${code}`);

    // The tab labels are fixed English in every language.
    await expect(tabButton(page, 'My words')).toContainText('My words');
    await expect(tabButton(page, 'Flashcard')).toContainText('Flashcard');

    // The vocabulary home and a word list.
    await openTab(page, 'Flashcard');
    await expect(page.getByRole('button', { name: t('Setting'), exact: true }).first()).toBeVisible();
    await openFirstSet(page);
    const list = page.getByTestId('vocabulary-list-screen');
    await expect(list.getByRole('button', { name: t('Choose game'), exact: true }).first()).toBeVisible();
    await list.getByTestId('header-back').click();
    await expect(page.getByTestId('set-row-1')).toBeVisible();

    // The word book.
    await openTab(page, 'My words');
    await expect(page.getByText(t('my_words_screen_title'), { exact: true }).first()).toBeVisible();

    // Word search.
    await openTab(page, 'Search');
    await expect(page.getByPlaceholder(t('Input_search_holder')).first()).toBeVisible();

    // Settings, its footer and the language screen's own names.
    await openTab(page, 'Settings');
    // The :visible filter keeps a hidden element with the same test id from matching as well,
    // which would make the locator ambiguous.
    const settings = page.locator('[data-testid="settings-screen"]:visible');
    for (const key of ['settings_language', 'settings_dark_mode', 'settings_reminder', 'settings_help_feedback'] as const) {
      await expect(settings.getByText(t(key), { exact: true }).first()).toBeVisible();
    }
    // section titles are drawn in capitals
    for (const key of ['settings_general_section', 'settings_support_section'] as const) {
      // The anchors demand the whole title, so a longer text that merely contains it doesn't
      // count.
      await expect(settings.getByText(new RegExp(`^${escapeRegExp(t(key))}$`, 'i')).first()).toBeVisible();
    }
    await expect(settings.getByTestId('settings-version')).toHaveText(new RegExp(`^${escapeRegExp(t('settings_app_name'))} v`));
    await expectReadable(settings);
    await settings.getByTestId('settings-language').click();
    const languages = page.getByTestId('language-screen');
    await expect(languages.getByTestId(`language-row-${code}`)).toContainText(t(name));
    await expect(languages.getByTestId('language-row-en')).toContainText(t('English'));
    await languages.getByTestId('header-back').click();

    // Registration, with its consent line.
    await page.locator('[data-testid="settings-screen"]:visible').getByTestId('settings-login').click();
    const login = page.getByTestId('login-screen');
    await expect(login.getByText(t('login_title'), { exact: true })).toBeVisible();
    await expectReadable(login);
    await login.getByTestId('login-to-register').click();
    const register = page.getByTestId('register-screen');
    await expect(register.getByText(t('register_title'), { exact: true }).first()).toBeVisible();
    // The four texts are joined by single spaces, so their order is checked along with their
    // wording.
    await expect(register).toContainText(
      `${t('register_terms_prefix')} ${t('register_terms_of_service')} ${t('common_and')} ${t('register_privacy_policy')}`,
    );
    await expectReadable(register);
  });
}
