/*
 * Checks in a running app that the chosen language's table reaches the screen and that gaps in a
 * table are filled from English. A loop picks languages on the language screen and hands over to
 * expectSettingsIn; the tests after it deal with particular tables, covering the consent line,
 * input placeholders, the first-run region, alerts and the password reset. Most expectations are
 * computed from translationLoaders and en, so they follow changes of wording, while some
 * assertions pin which keys a table lacks. Settings are opened by their English label, so a
 * language has to be picked from an English interface.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { translationLoaders, type CatalogueKey } from '../translations';
import { en } from '../translations/en';
import { lastAlert, openTab, openTabs, pressAlertButton, signInAs } from './support/app';

// Each written language picked on the language screen (Burmese through the first-run region, the
// only road to it): the settings screen reads in that language, with no raw key left.

const text = (code: string, key: CatalogueKey) => translationLoaders[code]()[key] ?? en[key];

/** Keys whose texts stand on the settings screen. */
const settingsKeys: readonly CatalogueKey[] = [
  'settings_login_prompt',
  'settings_dark_mode',
  'settings_language',
  'settings_reminder',
  'settings_help_feedback',
  'settings_about_us',
];

/**
 * Compares the settings screen with the table of the given code, so it has to run after the
 * switch. It opens the Settings tab itself, and the caller may be on another tab.
 */
async function expectSettingsIn(page: Page, code: string): Promise<void> {
  await openTab(page, 'Settings');
  const screen = page.getByTestId('settings-screen');
  for (const key of settingsKeys) await expect(screen.getByText(text(code, key), { exact: true })).toBeVisible();
  // the English text shows nowhere, unless the language keeps it on purpose (Tagalog's "Dark Mode")
  for (const key of settingsKeys) {
    // A key missing from the table counts as equal too, because text() returns the English entry
    // for it. The loop above has already required that text to be visible, so it can't also be
    // required to be absent.
    if (text(code, key) !== en[key]) await expect(screen.getByText(en[key], { exact: true })).toHaveCount(0);
  }
  // no catalogue key shows as itself
  const shown = await screen.innerText();
  // Two or more lower-case words joined by underscores count as a key: "settings_reminder" fails
  // the test, "Dark Mode" doesn't.
  expect(shown).not.toMatch(/\b[a-z]+(_[a-z]+)+\b/);
}

// A separate test is registered for each pair, so a failure names its language. The first item is
// the code used by the tables and the row ids, the second the English name typed into the search.
for (const [code, name] of [
  ['ja', 'Japanese'],
  ['zh', 'Chinese'],
  ['bn', 'Bengali'],
  ['ha', 'Hausa'],
  ['id', 'Indonesian'],
  ['th', 'Thai'],
  ['tl', 'Tagalog'],
  ['ur', 'Urdu'],
  ['yo', 'Yoruba'],
  ['am', 'Amharic'],
  ['ar', 'Arabic'],
  ['cs', 'Czech'],
  ['da', 'Danish'],
  ['nl', 'Dutch'],
  ['fi', 'Finnish'],
  ['jv', 'Javanese'],
  ['kk', 'Kazakh'],
  ['ku', 'Kurdish'],
  ['ms', 'Malay'],
  ['mr', 'Marathi'],
  ['ne', 'Nepali'],
  ['no', 'Norwegian'],
  ['pl', 'Polish'],
  ['pt', 'Portuguese'],
  ['el', 'Greek'],
  ['gu', 'Gujarati'],
  ['fa', 'Persian'],
  ['hu', 'Hungarian'],
  ['pa', 'Punjabi'],
  ['ig', 'Igbo'],
  ['it', 'Italian'],
  ['ro', 'Romanian'],
  ['ru', 'Russian'],
  ['si', 'Sinhala'],
  ['es', 'Spanish'],
  ['sv', 'Swedish'],
  ['sw', 'Swahili'],
  ['ta', 'Tamil'],
  ['te', 'Telugu'],
  ['tr', 'Turkish'],
  ['uk', 'Ukrainian'],
  ['uz', 'Uzbek'],
  ['zu', 'Zulu'],
] as const) {
  test(`picking ${name} on the language screen shows the settings in ${name}`, async ({ page }) => {
    await openTabs(page);
    await openTab(page, 'Settings');
    // The row is found by its English label, so this step has to come before the switch.
    await page.getByText(en.settings_language, { exact: true }).click();
    await page.getByTestId('language-search').fill(name);
    await page.getByTestId(`language-row-${code}`).click();
    await expect(page.getByTestId('language-screen')).toHaveCount(0);
    // the page says its language, so the browser draws each script with its own fonts
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(code);
    await expectSettingsIn(page, code);
  });
}

/**
 * Expects an English interface, since the settings row is looked up by its English label; a second
 * call after a switch wouldn't find a translated row. On return the language screen has left the
 * page, so the caller can go on to another tab.
 */
async function pickLanguage(page: Page, code: string, name: string): Promise<void> {
  await openTab(page, 'Settings');
  await page.getByText(en.settings_language, { exact: true }).click();
  await page.getByTestId('language-search').fill(name);
  await page.getByTestId(`language-row-${code}`).click();
  await expect(page.getByTestId('language-screen')).toHaveCount(0);
}

test('in Japanese, which lacks the registration texts, the consent line has no Japanese word in it', async ({ page }) => {
  const japanese = translationLoaders.ja();
  await openTabs(page);
  await pickLanguage(page, 'ja', 'Japanese');
  await openTab(page, 'Settings');
  await page.locator('[data-testid="settings-screen"]:visible').getByTestId('settings-login').click();
  await page.getByTestId('login-screen').getByTestId('login-to-register').click();
  const terms = page.getByTestId('register-screen').getByTestId('register-terms');
  await expect(terms).toBeVisible();
  // Shows that the table does have an "and" of its own. Falling back key by key would therefore
  // put と between English phrases; the line is expected to turn English as a whole.
  expect(japanese.common_and).toBe('と');
  // The u flag is needed for the \p{Script=…} classes. Together they cover kana and kanji, so a
  // single と in the line fails the test.
  expect(await terms.innerText()).not.toMatch(/[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u);
  await expect(terms).toHaveText(
    `${en.register_terms_prefix} ${en.register_terms_of_service} ${en.common_and} ${en.register_privacy_policy}`,
  );
  // both links are there, in English
  await expect(terms.getByText(en.register_terms_of_service, { exact: true })).toBeVisible();
  await expect(terms.getByText(en.register_privacy_policy, { exact: true })).toBeVisible();
});

/** How wide the field's placeholder is at the field's font, and the room inside its padding. */
function placeholderFit(field: Locator) {
  // An input doesn't report how wide its placeholder is drawn, so the text is measured in a
  // temporary span with the same font, which is removed again before the result is returned.
  return field.evaluate((input: HTMLInputElement) => {
    const style = getComputedStyle(input);
    const probe = document.createElement('span');
    probe.style.font = style.font;
    // Keeps the text on one line with its spaces intact. If it wrapped in a narrow body, the
    // measured width would be too small.
    probe.style.whiteSpace = 'pre';
    probe.textContent = input.placeholder;
    document.body.appendChild(probe);
    const text = probe.getBoundingClientRect().width;
    probe.remove();
    // clientWidth includes the padding but not the border, so both paddings come off: 300 with 12
    // on each side leaves room for 276.
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return { text, room, height: input.offsetHeight, fontSize: style.fontSize };
  });
}

test('the Tamil folder-name placeholder fits its field, which keeps its size', async ({ page }) => {
  await openTabs(page);
  await openTab(page, 'My words');
  await page.getByTestId('folder-add').click();
  const field = page.getByTestId('folder-name-input');
  // Taken before the switch, as the yardstick for the font size, room and height of the Tamil
  // field.
  const english = await placeholderFit(field);
  await page.getByTestId('folder-cancel').click();

  await pickLanguage(page, 'ta', 'Tamil');
  await openTab(page, 'My words');
  await page.getByTestId('folder-add').click();
  // The locator is resolved anew at each use, so here it stands for the input that has just been
  // opened again.
  await expect(field).toHaveAttribute('placeholder', translationLoaders.ta()['Enter Folder Name']!);
  // drawn a little smaller, to the field's room
  await expect.poll(async () => (await placeholderFit(field)).fontSize).not.toBe(english.fontSize);
  const tamil = await placeholderFit(field);
  expect(tamil.text).toBeLessThanOrEqual(tamil.room);
  // Equal room and height show that the text gave way and not the field: a field that grew would
  // pass the width check above but fail here.
  expect(tamil.room).toBe(english.room);
  expect(tamil.height).toBe(english.height);
  // a typed name is drawn at the full size
  await field.fill('Trips');
  expect((await placeholderFit(field)).fontSize).toBe(english.fontSize);
});

test('the Arabic search placeholders read right to left in their left-aligned fields', async ({ page }) => {
  await openTabs(page);
  await pickLanguage(page, 'ar', 'Arabic');
  // Reads the computed styles, so it reports what is in effect on the element, wherever the value
  // was set.
  const look = (field: Locator) =>
    field.evaluate((n) => ({ direction: getComputedStyle(n).direction, align: getComputedStyle(n).textAlign }));

  await openTab(page, 'Search');
  const search = page.locator('[data-testid="search-input"]:visible').first();
  await expect(search).toHaveAttribute('placeholder', 'بحث....');
  // the dots stand after the word, to its left, and the field stays aligned to the left
  expect(await look(search)).toEqual({ direction: 'rtl', align: 'left' });
  // typed Latin text goes by its own direction again
  await search.fill('invoice');
  expect(await look(search)).toEqual({ direction: 'ltr', align: 'left' });
  // Emptying the field brings the placeholder back, and the direction has to turn with it, not
  // just on the first keystroke.
  await search.fill('');
  expect(await look(search)).toEqual({ direction: 'rtl', align: 'left' });
  await page.screenshot({ path: test.info().outputPath('arabic-search.png') });

  await openTab(page, 'Settings');
  await page.locator('[data-testid="settings-language"]:visible').click();
  const languages = page.getByTestId('language-search');
  // The search on the language screen follows the same rule: right to left while empty, left to
  // right once it holds Latin text.
  expect(await look(languages)).toEqual({ direction: 'rtl', align: 'left' });
  await languages.fill('English');
  expect(await look(languages)).toEqual({ direction: 'ltr', align: 'left' });
});

test('in Kurdish the sign-in screen reads in Kurdish and the registration screen, which it lacks, in English', async ({ page }) => {
  const kurdish = translationLoaders.ku();
  await openTabs(page);
  await pickLanguage(page, 'ku', 'Kurdish');

  await openTab(page, 'Settings');
  await page.locator('[data-testid="settings-screen"]:visible').getByTestId('settings-login').click();
  const login = page.getByTestId('login-screen');
  await expect(login.getByText(kurdish.login_title!, { exact: true })).toBeVisible();
  await login.getByTestId('login-to-register').click();
  const register = page.getByTestId('register-screen');
  for (const key of ['register_title', 'register_create_account_button'] as const) {
    // Pins the gap in the table. Once the key gets a Kurdish text, this line fails and shows that
    // the English expectation below it has to change.
    expect(kurdish[key]).toBeUndefined();
    await expect(register.getByText(en[key], { exact: true }).first()).toBeVisible();
  }
  await expect(register.getByPlaceholder(en.register_full_name, { exact: true })).toBeVisible();
  await expect(register.getByTestId('register-to-login')).toHaveText(`${en.register_have_account} ${en.register_login_link}`);
  // the consent line reads in one language: all English, the table's own "and" included
  expect(kurdish.common_and).not.toBe(en.common_and);
  await expect(register.getByTestId('register-terms')).toHaveText(
    `${en.register_terms_prefix} ${en.register_terms_of_service} ${en.common_and} ${en.register_privacy_policy}`,
  );
  expect(await register.innerText()).not.toMatch(/\b[a-z]+(_[a-z]+)+\b/);
});

test('the region Myanmar on the first run shows the settings in Burmese', async ({ page }) => {
  // The region is given at the start, and the language follows from it; the language screen isn't
  // opened in this test.
  await openTabs(page, 'Myanmar');
  expect(await page.evaluate(() => window.localStorage.getItem('language'))).toContain('my');
  await expectSettingsIn(page, 'my');
});

test('in Zulu the settings rows, the sign-in-required alert and the password reset show their missing texts in English', async ({
  page,
}) => {
  const zulu = translationLoaders.zu();
  await openTabs(page);
  await openTab(page, 'Settings');
  await page.getByText(en.settings_language, { exact: true }).click();
  await page.getByTestId('language-search').fill('Zulu');
  await page.getByTestId('language-row-zu').click();
  await expect(page.getByTestId('language-screen')).toHaveCount(0);

  await openTab(page, 'Settings');
  const screen = page.getByTestId('settings-screen');
  // Zulu texts where the table has them, English where it has none, never a blank row or a raw key
  await expect(screen.getByText(zulu.settings_dark_mode!, { exact: true })).toBeVisible();
  for (const key of [
    'settings_login_prompt',
    'settings_language',
    'settings_reminder',
    'settings_help_feedback',
    'settings_about_us',
    'settings_rate_app',
    'settings_terms_of_use',
    'settings_privacy_policy',
  ] as const) {
    // The key is confirmed missing first, so the English text on the row is a fallback and not an
    // entry of the Zulu table that happens to be English.
    expect(zulu[key]).toBeUndefined();
    await expect(screen.getByText(en[key], { exact: true })).toBeVisible();
  }
  expect(await screen.innerText()).not.toMatch(/\b[a-z]+(_[a-z]+)+\b/);

  // signed in: the logout, delete-data and delete-account alerts, with their cancel button
  await signInAs(page, `zulu-${Date.now()}@example.com`);
  await openTab(page, 'Settings');
  // The three alerts are cancelled, so the user stays signed in from one round to the next and is
  // still signed in for the real logout below.
  for (const [row, title, message] of [
    ['settings-logout', en.settings_alert_logout_title, en.settings_alert_logout_message],
    ['settings-delete-data', en.settings_alert_delete_data_title, en.settings_alert_delete_data_message],
    ['settings-delete-account', en.settings_alert_delete_account_title, en.settings_alert_delete_account_message],
  ] as const) {
    await page.getByTestId('settings-screen').getByTestId(row).click();
    expect(await lastAlert(page)).toEqual({ title, message });
    await pressAlertButton(page, en.settings_alert_cancel_button);
    // The card has to be gone before the next row is clicked, or the next round could read this
    // alert again instead of its own.
    await expect(page.getByTestId('alert-card')).toHaveCount(0);
  }
  // signed out again for the word book's sign-in prompt
  await page.getByTestId('settings-screen').getByTestId('settings-logout').click();
  await pressAlertButton(page, en.settings_alert_logout_button);
  // Waits for the logout row to disappear as the sign that the session has ended. Going on sooner
  // could reach the word book while still signed in, where the sign-in prompt isn't due.
  await expect(page.getByTestId('settings-logout')).toHaveCount(0);

  // the word book's sync asks for a sign-in, and the password reset follows from there
  await openTab(page, 'My words');
  await page.getByTestId('myword-screen').getByTestId('header-right-0').click();
  expect(await lastAlert(page)).toEqual({
    title: en.settings_login_required_title,
    message: en.settings_login_required_message,
  });
  await pressAlertButton(page, en.settings_login_register_button);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-forgot').click();
  const reset = page.getByTestId('forgot-password-screen');
  await expect(reset.getByText(en.forgot_password_title, { exact: true })).toBeVisible();
  await expect(reset.getByText(en.forgot_password_subtitle, { exact: true })).toBeVisible();
  await expect(reset.getByText(en.forgot_password_button, { exact: true })).toBeVisible();
  // Submitted with the email left empty, which is the case the blank-email message belongs to.
  await page.getByTestId('forgot-submit').click();
  expect((await lastAlert(page)).message).toBe(en.forgot_password_blank_email);
});
