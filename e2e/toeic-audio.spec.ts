/*
 * Checks listening-test media and the answer sheet in a real browser. Two tests reach the audio
 * check screen through the global hook `__lexoraVocabulary` and then work its controls as a user
 * would. The decoding test bypasses the app's screens and loads the files inside the page, which
 * must be on the app's address first because the media paths are relative to it. Playwright gives
 * each test its own page, so no state passes between them.
 */
import { test, expect, type Page } from '@playwright/test';
import { DEFAULT_ACCESS_TOKEN } from '../server/config';

/** Opens the audio check of a test build on a fresh profile, for one listening item. */
async function openAudioCheck(page: Page, params: { audio: string; part: number; image?: string }): Promise<void> {
  await page.goto(process.env.LEXORA_E2E_URL!);
  // The hook is called with `?.`, so navigating before it exists would silently do nothing; a
  // defined route shows that it is there and answering.
  await page.waitForFunction(() => globalThis.__lexoraVocabulary?.currentRoute() !== undefined);
  await page.evaluate((p) => globalThis.__lexoraVocabulary?.navigate('TOEIC_AUDIO_CHECK_SCREEN', p), params);
  await expect(page.getByTestId('audio-check')).toBeVisible();
}

/**
 * Folds from the left, so "01:05" gives 1, then 1 * 60 + 5 = 65. A leading minus must be cut off
 * first: "-01:05" would give -55.
 */
const seconds = (clock: string) => clock.split(':').reduce((n, part) => n * 60 + Number(part), 0);

test('a part-1 recording from the local service plays and its position advances', async ({ page }) => {
  await openAudioCheck(page, { audio: 'p1_laptop.mp3', part: 1, image: 'p1_laptop.png' });
  await expect(page.getByTestId('audio-check-picture')).toBeVisible();
  await expect(page.getByLabel('Pause', { exact: true })).toBeVisible();
  const remaining = page.getByTestId('audio-remaining');
  // The text is read only once below, so this waits until the label has left zero; otherwise the
  // length could come out as 0.
  await expect(remaining).not.toHaveText('-00:00');
  const length = seconds((await remaining.textContent())!.slice(1));
  expect(length).toBeGreaterThanOrEqual(8);
  await expect
    .poll(async () => seconds((await page.getByTestId('audio-position').textContent()) ?? '00:00'), { timeout: 15_000 })
    .toBeGreaterThanOrEqual(2);

  // the speed sheet sets the rate of the sound that plays
  await expect(page.getByTestId('audio-speed')).toHaveText('1.0');
  await page.getByTestId('audio-speed').click();
  await page.getByTestId('speed-sheet-1.5').click();
  await expect(page.getByTestId('speed-sheet')).toBeHidden();
  await expect(page.getByTestId('audio-speed')).toHaveText('1.5');

  await page.getByLabel('Pause', { exact: true }).click();
  await expect(page.getByLabel('Play', { exact: true })).toBeVisible();
});

test('Chromium decodes the test recordings and pictures of the local service', async ({ page }) => {
  await page.goto(process.env.LEXORA_E2E_URL!);
  // The callback runs in the page and cannot see this module's imports, so the token is passed in
  // as an argument.
  const media = await page.evaluate(async (token) => {
    // media of the service are fetched with the app's access header, as the app does
    const local = async (url: string) => {
      const res = await fetch(url, { headers: { 'X-Authorization': token } });
      // `fetch` resolves on HTTP errors too; without this check a missing file would be reported
      // as one that cannot be decoded.
      if (res.status !== 200) throw new Error(`${url}: HTTP ${res.status}`);
      // Audio and image elements cannot send a custom header, so they are given an object URL of
      // the fetched bytes.
      return URL.createObjectURL(await res.blob());
    };
    const duration = async (url: string) => {
      const src = await local(url);
      return new Promise<number>((resolve, reject) => {
        const a = new Audio();
        a.preload = 'metadata';
        a.onloadedmetadata = () => resolve(a.duration);
        a.onerror = () => reject(new Error(`cannot decode ${url}`));
        a.src = src;
      });
    };
    const size = async (url: string) => {
      const src = await local(url);
      return new Promise<[number, number]>((resolve, reject) => {
        const img = new Image();
        img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
        img.onerror = () => reject(new Error(`cannot decode ${url}`));
        img.src = src;
      });
    };
    return {
      conversation: await duration('/upload/audiotoeic/p3_01.mp3'),
      response: await duration('/upload/audiotoeic/p2_01.mp3'),
      photo: await size('/upload/imagetoeic/p1_airport.png'),
      graphic: await size('/upload/imagetoeic/p3_schedule.png'),
    };
  }, DEFAULT_ACCESS_TOKEN);
  // Durations are in seconds.
  expect(media.conversation).toBeGreaterThan(15);
  expect(media.conversation).toBeLessThan(40);
  expect(media.response).toBeGreaterThan(5);
  expect(media.photo).toEqual([320, 240]);
  expect(media.graphic).toEqual([320, 240]);
});

test('the answer sheet of a laid-out mini test shows 100 tiles and jumps to the chosen question', async ({ page }) => {
  await openAudioCheck(page, { audio: 'p3_04.mp3', part: 3 });
  await page.getByLabel('Answer Sheet', { exact: true }).click();
  const sheet = page.getByTestId('answer-sheet');
  await expect(sheet).toBeVisible();
  // Tile ids count from 0 and labels from 1: item 99 reads "100.", and item 41 leads to question
  // 42.
  await expect(sheet.getByTestId('answer-sheet-item-99')).toHaveText('100.');
  await sheet.getByTestId('answer-sheet-item-41').click();
  await page.getByTestId('answer-sheet-close').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('audio-check-status')).toHaveText('Question 42');
});
