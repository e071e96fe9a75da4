/*
 * Drives the flashcards in a real browser: one test speaks a headword through the scripted speech
 * hook and follows the score, the recording and its playback, the other taps faster than the cards
 * turn. Both take the expected words from firstSetWords and rely on the cards following that
 * order, so card n shows the word at index n - 1.
 */
import { test, expect } from '@playwright/test';
import { firstSetWords, openApp, openFirstSet, speechHook } from './support/vocabulary';

test('saying the headword gives five stars and stops; the recording plays back', async ({ page }) => {
  await openApp(page);
  await openFirstSet(page);
  await page.getByTestId('word-row').first().click();
  const card = page.getByTestId('flashcard-front');
  await expect(card).toBeVisible();
  const headword = (await firstSetWords())[0].meanEng;
  await expect(card.getByText(new RegExp(`^${headword} `))).toBeVisible();

  await card.getByTestId('flashcard-record').click();
  // Listening starts some time after the tap, so it is polled; words said before that would have
  // no listener.
  await expect.poll(() => speechHook(page, (h) => h.listening())).toBe(true);
  expect(await speechHook(page, (h) => h.starts().map((s) => s.lang))).toEqual(['en-US']);
  await expect.poll(() => speechHook(page, (h) => h.capturing().flashcard ?? 0)).toBeGreaterThan(0);
  await page.evaluate(
    (w) => (globalThis as unknown as { __lexoraSpeechTest: { say(t: string): boolean } }).__lexoraSpeechTest.say(w),
    headword,
  );

  await expect(card.getByTestId('flashcard-stars')).toHaveAttribute('aria-label', '5 of 5 stars');
  await expect(card.getByTestId('flashcard-scored')).toHaveText(headword);
  // Nobody pressed stop: the match itself must have ended the listening.
  expect(await speechHook(page, (h) => h.listening())).toBe(false);
  // The recording is polled because it may be finished only after the stars appear. The exact list
  // also proves that one take was stored, not two.
  await expect
    .poll(() => speechHook(page, (h) => h.recordings()))
    .toEqual([{ owner: 'flashcard', bytes: expect.any(Number), mimeType: expect.stringContaining('audio/') }]);
  expect((await speechHook(page, (h) => h.recordings()))[0].bytes).toBeGreaterThan(0);

  await card.getByTestId('flashcard-play').click();
  await expect.poll(() => speechHook(page, (h) => h.playbacks())).toEqual(['flashcard']);
  await page.screenshot({ path: test.info().outputPath('flashcard-scored.png') });

  // the next card starts clean
  await page.getByTestId('flashcard-next').click();
  await expect(page.getByTestId('flashcard-position')).toHaveText(/^2\//);
  await expect(page.getByTestId('flashcard-scored')).toHaveText('');
  await expect(page.getByTestId('flashcard-stars')).toHaveCount(0);
});

test('each quick tap on Next or Back moves exactly one card', async ({ page }) => {
  await openApp(page);
  await openFirstSet(page);
  const total = (await firstSetWords()).length;
  // Twenty taps lead from card 1 to card 21 and one more tap goes to card 22, so the set needs at
  // least 22 words.
  expect(total).toBeGreaterThan(21);
  await page.getByTestId('word-row').first().click();
  const position = page.getByTestId('flashcard-position');
  await expect(position).toHaveText(`1/${total}`);
  // taps far quicker than the card turns
  for (let i = 0; i < 20; i++) await page.getByTestId('flashcard-next').click({ delay: 0 });
  await expect(position).toHaveText(`21/${total}`);
  const words = await firstSetWords();
  // Next and Back must cancel out, 21 to 22 to 21; a dropped tap would leave the card at 20 or 22.
  await page.getByTestId('flashcard-next').click({ delay: 0 });
  await page.getByTestId('flashcard-back').click({ delay: 0 });
  // the flip turns after both: once the meaning shows, the card has settled
  await page.getByTestId('flashcard-flip').click();
  await expect(page.getByTestId('flashcard-meaning')).toBeVisible();
  await expect(position).toHaveText(`21/${total}`);
  // The position is counted from 1 and the array from 0, so card 21 is words[20].
  await expect(page.getByText(`${words[20].meanEng} ${(words[20] as { kind?: string }).kind ?? ''}`, { exact: true })).toBeVisible();
});
