/*
 * Exercises the settings tab from a fresh profile, checking both what the screen shows and what
 * the app keeps in localStorage and the origin's private file system. Every test passes through
 * openTabBar first, because settings can be reached only after the install and the region pick;
 * after a reload openSettings alone is enough. The functions at the end run inside the page:
 * page.evaluate sends over only their source, so they must not use anything declared outside their
 * own bodies.
 */
import { test, expect, type Page } from '@playwright/test';
import { fetchedSounds, firstSetWords, openGame } from './support/vocabulary';
import { translationLoaders } from '../translations';
import { en } from '../translations/en';
import { signInAs } from './support/app';

/**
 * Read at each call rather than once when the module loads.
 */
const url = () => process.env.LEXORA_E2E_URL!;

/** Opens the app on a fresh profile: installs the word database, picks the region and lands on the tab bar. */
async function openTabBar(page: Page, country: [code: string, name: string] = ['US', 'United States']): Promise<void> {
  await page.goto(url());
  await page.getByTestId('splash-get-started').click();
  // The long timeout leaves room for the word database to download and install before the region
  // page appears.
  await page.getByTestId('splash-country').waitFor({ timeout: 30_000 });
  await pickCountry(page, ...country);
  await expect(page.locator('[data-testid="tab-SETTING_SCREEN"]:visible').last()).toBeVisible({ timeout: 30_000 });
}

/**
 * Serves both the first-run region page and the one opened from settings. last() takes the search
 * field latest in the document, since another screen's field may still be mounted beneath it.
 */
async function pickCountry(page: Page, code: string, name: string): Promise<void> {
  await page.getByTestId('search-input').last().fill(name);
  await page.getByTestId(`country-${code}`).click();
}

async function openSettings(page: Page): Promise<void> {
  await page.locator('[data-testid="tab-SETTING_SCREEN"]:visible').last().click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

/**
 * The computed style comes back as an rgb() string however the colour was written, which is why
 * the tests compare against that form.
 */
const screenBackground = (page: Page) => page.getByTestId('settings-screen').evaluate((el) => getComputedStyle(el).backgroundColor);

/** The alert on top: its title and message. */
async function topAlert(page: Page): Promise<{ title: string; message: string }> {
  // The anchored pattern accepts "alert" and "alert-card" but not "alert-title" or
  // "alert-message", which would otherwise match as alerts of their own. The last match is the one
  // added on top.
  const alert = page.getByTestId(/^alert(-card)?$/).last();
  await alert.waitFor();
  return {
    title: (await alert.getByTestId('alert-title').textContent()) ?? '',
    message: (await alert.getByTestId('alert-message').textContent()) ?? '',
  };
}

/**
 * The exact name matters: "Delete" must not also match a "Delete Account" button.
 */
async function pressAlert(page: Page, text: string): Promise<void> {
  await page
    .getByTestId(/^alert(-card)?$/)
    .last()
    .getByRole('button', { name: text, exact: true })
    .click();
}

test.describe('settings', () => {
  test('dark mode flips the palette and the choice survives a reload', async ({ page }) => {
    await openTabBar(page);
    await openSettings(page);
    // A fresh profile starts dark, so the first click turns dark mode off and the stored value
    // becomes b0.
    expect(await screenBackground(page)).toBe('rgb(51, 51, 51)');
    await page.getByTestId('settings-dark-mode-switch').click();
    expect(await screenBackground(page)).toBe('rgb(242, 242, 247)');
    expect(await page.evaluate(() => localStorage.getItem('enabledarkmode'))).toBe('b0');
    await page.reload();
    await openSettings(page);
    expect(await screenBackground(page)).toBe('rgb(242, 242, 247)');
    await expect(page.getByTestId('settings-dark-mode-switch').locator('input')).not.toBeChecked();
  });

  test('sound off is stored and stays off after a reload', async ({ page }) => {
    await openTabBar(page);
    await openSettings(page);
    await expect(page.getByTestId('settings-sound-switch').locator('input')).toBeChecked();
    await page.getByTestId('settings-sound-switch').click();
    await expect(page.getByTestId('settings-sound-switch').locator('input')).not.toBeChecked();
    expect(await page.evaluate(() => localStorage.getItem('soundEnable'))).toBe('b0');
    await page.reload();
    await openSettings(page);
    await expect(page.getByTestId('settings-sound-switch').locator('input')).not.toBeChecked();
  });

  test('with sound off a game answer plays no sound', async ({ page }) => {
    const words = await firstSetWords();
    // The game may ask for any word of the set, so the right answer is looked up from the word it
    // shows.
    const meaning = new Map(words.map((w) => [w.meanEng, w.meanDetailEng]));
    // a sound is asked for when it starts, before any of it has loaded
    const soundRequests: string[] = [];
    page.on('request', (r) => {
      // Matches the plain name and one with a suffix before the extension, such as /win.mp3 or
      // /lose.ab12.mp3.
      if (/\/(win|lose)[^/]*\.mp3/.test(r.url())) soundRequests.push(r.url());
    });
    await openTabBar(page);
    await openSettings(page);
    await page.getByTestId('settings-sound-switch').click();
    await expect(page.getByTestId('settings-sound-switch').locator('input')).not.toBeChecked();
    await page.locator('[data-testid="tab-HOME_CATEGORY_SCREEN"]:visible').last().click();
    await page.locator('[data-testid^="set-row-"]').first().click();
    await expect(page.getByTestId('word-row').first()).toBeVisible();
    await openGame(page, 1);
    const first = await page.getByTestId('remember-word').innerText();
    await page.getByText(meaning.get(first)!, { exact: true }).click();
    await page.getByText('Check', { exact: true }).click();
    // Waiting for the count proves that the answer was handled; an empty sound list before that
    // would show nothing.
    await expect(page.getByTestId('game-total-right')).toHaveText('  :  1');
    // the answer's sound would start in the same step that counted it
    expect(soundRequests).toEqual([]);
    expect(await fetchedSounds(page)).toEqual([]);
  });

  test('the region row shows the country picked on the region screen', async ({ page }) => {
    await openTabBar(page, ['CA', 'Canada']);
    await openSettings(page);
    // the first-run pick also sets the interface language, so the row's label is in that language
    const stored = (await page.evaluate(() => window.localStorage.getItem('language'))) ?? 'sen';
    // Stored strings carry a one-letter prefix: "sfr" becomes "fr", whose loader gives the label.
    // English stands in when there is no loader for the language or it has no Region text.
    const region = translationLoaders[stored.slice(1)]?.().Region ?? en.Region;
    await expect(page.getByTestId('settings-region')).toContainText(`${region} (Canada)`);
    await page.getByTestId('settings-region').click();
    await pickCountry(page, 'JP', 'Japan');
    // The label is still the one worked out before this pick, so changing the region here must
    // leave the interface language alone.
    await expect(page.getByTestId('settings-region')).toContainText(`${region} (Japan)`);
  });

  test('delete cached data removes only the response cache; the word database and the speaking file stay', async ({ page }) => {
    await openTabBar(page);
    // the home tab's lists filled the response cache
    await expect.poll(() => page.evaluate(listDocuments), { timeout: 15_000 }).toContain('apiv1');
    // Plants a speaking file with known content, so that its survival can be checked by name and
    // by text.
    await page.evaluate(async () => {
      const docs = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
      const w = await (await docs.getFileHandle('speakingData.json', { create: true })).createWritable();
      await w.write('{\n  "groups": []\n}');
      // The written text reaches the file only when the stream is closed.
      await w.close();
    });
    // Taken after the speaking file is written so that the list includes it; the cleanup may then
    // remove apiv1 and nothing else.
    const before = await page.evaluate(listDocuments);
    const databasesBefore = await page.evaluate(listDatabaseFiles);
    await signInAs(page, `delete-data-${Date.now()}@example.com`);
    await openSettings(page);
    await page.getByTestId('settings-delete-data').click();
    expect(await topAlert(page)).toEqual({
      title: 'Delete Data',
      message: 'This action will delete all your data in the application. Are you sure you want to continue?',
    });
    await pressAlert(page, 'Delete');
    // Pressing the button does not wait for the deletion, so the listing is polled until the
    // folder is gone.
    await expect.poll(() => page.evaluate(listDocuments)).not.toContain('apiv1');
    const after = await page.evaluate(listDocuments);
    // For example, ["apiv1", "speakingData.json"] must become ["speakingData.json"]. Both lists
    // are sorted, so order cannot make them differ.
    expect(after).toEqual(before.filter((n) => n !== 'apiv1'));
    expect(after).toContain('speakingData.json');
    expect(await page.evaluate(readSpeakingFile)).toBe('{\n  "groups": []\n}');
    // the word database is kept: its file is still there and it stays installed
    expect(await page.evaluate(listDatabaseFiles)).toEqual(databasesBefore);
    // Guards the comparison above, which two empty lists would also satisfy.
    expect(databasesBefore.filter((n) => n.startsWith('expo-sqlite/')).length).toBeGreaterThan(0);
    expect(await page.evaluate(() => localStorage.getItem('dbStatus'))).toBe('n2');
  });

  test('the account section shows only when signed in; logout and delete account ask first', async ({ page }) => {
    await openTabBar(page);
    await openSettings(page);
    await expect(page.getByText('Start your journey')).toBeVisible();
    // A count of zero means the row is not in the document at all, which is stricter than being
    // hidden.
    await expect(page.getByTestId('settings-logout')).toHaveCount(0);
    await expect(page.getByTestId('settings-delete-account')).toHaveCount(0);

    // The timestamp gives each run an address that has not been registered before.
    const email = `account-${Date.now()}@example.com`;
    await signInAs(page, email);
    await openSettings(page);
    await expect(page.getByTestId('settings-user-email')).toHaveText(email);
    await expect(page.getByTestId('settings-delete-account')).toBeVisible();

    await page.getByTestId('settings-logout').click();
    expect(await topAlert(page)).toEqual({ title: 'Confirm Logout', message: 'Are you sure you want to log out?' });
    await pressAlert(page, 'Cancel');
    // Cancelling must leave the session as it was, and the account deletion that follows needs it.
    await expect(page.getByTestId('settings-user-email')).toHaveText(email);

    await page.getByTestId('settings-delete-account').click();
    expect(await topAlert(page)).toEqual({
      title: 'Delete Account',
      message: 'Your account will be permanently deleted and cannot be recovered. Are you sure?',
    });
    await pressAlert(page, 'Delete Account');
    expect(await topAlert(page)).toEqual({ title: 'Success', message: 'Your account has been deleted.' });
    await pressAlert(page, 'OK');
    await expect(page.getByText('Start your journey')).toBeVisible();
    await expect(page.getByTestId('settings-logout')).toHaveCount(0);

    // The first account no longer exists, so logging out is tried with a new one.
    await signInAs(page, `logout-${Date.now()}@example.com`);
    await openSettings(page);
    await page.getByTestId('settings-logout').click();
    await pressAlert(page, 'Logout');
    await expect(page.getByText('Start your journey')).toBeVisible();
  });

  test('feedback opens a mail with an encoded subject and body; the chat button mails support', async ({ page }) => {
    // Must be registered before openTabBar loads the page, so that window.open is already replaced
    // when the app's scripts run. The mailto addresses are then recorded instead of being handed
    // to a mail program.
    await page.addInitScript(() => {
      // frames (the sandboxed web views) have no storage of their own
      if (window.top !== window) return;
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = ((u?: string | URL) => {
        opened.push(String(u));
        // Null is what window.open itself returns when no window was opened.
        return null;
      }) as typeof window.open;
    });
    await openTabBar(page);
    await openSettings(page);
    await page.getByTestId('settings-feedback').click();
    // The order of these two presses fixes the indexes below: feedback is opened[0], chat is
    // opened[1].
    await page.getByTestId('settings-chat').click();
    const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    // The key must run to the end of the address in letters, digits, "+" or "/", so trailing "="
    // padding would fail the match.
    expect(opened[0]).toMatch(/^mailto:support@lexora\.example\.com\?subject=Lexora&body=v1\.0\.0_Browser_web_.*_key[A-Za-z0-9+/]+$/);
    expect(opened[1]).toMatch(/^mailto:support@lexora\.example\.com\?subject=Support%20chat/);
  });
});

/** Names at the top of the app's document folder. */
async function listDocuments(): Promise<string[]> {
  // Creating the folder when it is missing gives an empty list instead of an error, so polling can
  // begin before the app has made it.
  const docs = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents', { create: true });
  const names: string[] = [];
  for await (const name of (docs as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
  // The file system promises no order, so sorting makes two listings comparable.
  return names.sort();
}

async function readSpeakingFile(): Promise<string> {
  // Nothing is created here: a missing folder or file rejects and fails the test.
  const docs = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
  return (await (await docs.getFileHandle('speakingData.json')).getFile()).text();
}

/** Every file name in the origin's private file system outside the document folder (the databases live there). */
async function listDatabaseFiles(): Promise<string[]> {
  const names: string[] = [];
  // Describes just the two directory methods the walk needs; the real handle is cast to it.
  type Dir = { entries(): AsyncIterable<[string, { kind: string }]>; getDirectoryHandle(n: string): Promise<Dir> };
  async function walk(dir: Dir, prefix: string): Promise<void> {
    for await (const [name, handle] of dir.entries()) {
      // The empty prefix limits this to the top level, so a folder named "documents" deeper down
      // would still be walked.
      if (prefix === '' && name === 'documents') continue;
      // The prefix grows with each level: inside expo-sqlite it is "expo-sqlite/", so a file a.db
      // there is listed as "expo-sqlite/a.db". Folders themselves are not listed, so an empty one
      // leaves no trace.
      if (handle.kind === 'directory') await walk(await dir.getDirectoryHandle(name), `${prefix}${name}/`);
      else names.push(prefix + name);
    }
  }
  await walk((await navigator.storage.getDirectory()) as unknown as Dir, '');
  return names.sort();
}
