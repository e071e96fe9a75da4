import { test, expect, type Page } from '@playwright/test';
import { translationLoaders, type CatalogueKey } from '../translations';
import { en } from '../translations/en';
import { openTab, openTabs } from './support/app';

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

async function expectSettingsIn(page: Page, code: string): Promise<void> {
  await openTab(page, 'Settings');
  const screen = page.getByTestId('settings-screen');
  for (const key of settingsKeys) await expect(screen.getByText(text(code, key), { exact: true })).toBeVisible();
  // the English text shows nowhere, unless the language keeps it on purpose (Tagalog's "Dark Mode")
  for (const key of settingsKeys) {
    if (text(code, key) !== en[key]) await expect(screen.getByText(en[key], { exact: true })).toHaveCount(0);
  }
  // no catalogue key shows as itself
  const shown = await screen.innerText();
  expect(shown).not.toMatch(/\b[a-z]+(_[a-z]+)+\b/);
}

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
  ['ro', 'Romanian'],
  ['ru', 'Russian'],
  ['si', 'Sinhala'],
  ['es', 'Spanish'],
  ['sv', 'Swedish'],
  ['sw', 'Swahili'],
  ['ta', 'Tamil'],
  ['te', 'Telugu'],
] as const) {
  test(`picking ${name} on the language screen shows the settings in ${name}`, async ({ page }) => {
    await openTabs(page);
    await openTab(page, 'Settings');
    await page.getByText(en.settings_language, { exact: true }).click();
    await page.getByTestId('language-search').fill(name);
    await page.getByTestId(`language-row-${code}`).click();
    await expect(page.getByTestId('language-screen')).toHaveCount(0);
    await expectSettingsIn(page, code);
  });
}

test('the region Myanmar on the first run shows the settings in Burmese', async ({ page }) => {
  await openTabs(page, 'Myanmar');
  expect(await page.evaluate(() => window.localStorage.getItem('language'))).toContain('my');
  await expectSettingsIn(page, 'my');
});
