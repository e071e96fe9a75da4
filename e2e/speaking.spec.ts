/*
 * The tests work the sentence practice, the word dialog and the phonetic alphabet in the running
 * app. Words are fed to a scripted recogniser with say, and speechHook reads back what the speech
 * side did: whether it listens, what it recorded, spoke and played. Screens are opened by
 * openRoute or by address, and openRoute needs the app loaded first, since it calls a function the
 * page provides. Listening and capturing are waited for before anything is said.
 */
import { test, expect, type Page } from '@playwright/test';
import { openApp, speechHook } from './support/vocabulary';
import { ipaSoundData } from '../src/speaking/ipa/ipaSoundData';

/**
 * The first sentence has five words, so each is worth 20% in the scores below, and it has "the"
 * twice.
 */
const SENTENCES = [
  { id: 'e1', english: 'The cat saw the dog.', translation: 'Con mèo thấy con chó.', pronunciationScore: 0 },
  { id: 'e2', english: 'Meet me at 7:30 tomorrow.', translation: '', pronunciationScore: 0 },
];

/** Opens a route by name, as code outside screens does (the app has no link to these yet). */
async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  // The arguments are copied into the page, so params may hold only plain data, no functions.
  await page.evaluate(
    ([route, p]) =>
      (globalThis as unknown as { __lexoraVocabulary: { navigate(r: string, p?: object): void } }).__lexoraVocabulary.navigate(
        route as string,
        p as object | undefined,
      ),
    [name, params] as const,
  );
}

const say = (page: Page, text: string) =>
  page.evaluate((t) => (globalThis as unknown as { __lexoraSpeechTest: { say(t: string): boolean } }).__lexoraSpeechTest.say(t), text);

/** Hosts the page asked for anything, so a test can tell that no outside host was contacted. */
function requestedHosts(page: Page): Set<string> {
  // The set is handed back at once and fills as requests go out, so it has to be asked for before
  // the app is opened to miss none.
  const hosts = new Set<string>();
  page.on('request', (r) => hosts.add(new URL(r.url()).host));
  return hosts;
}

test('a sentence read to 100%: words light up, the bar turns green, the example and the own recording play', async ({ page }) => {
  await openApp(page);
  await openRoute(page, 'SPEAKING_PRACTICE_SCREEN', { sentences: SENTENCES });
  const screen = page.getByTestId('speaking-practice-screen');
  await expect(screen.getByTestId('sentence-position')).toHaveText('1 / 2');
  await expect(screen.getByText('Con mèo thấy con chó.')).toBeVisible();

  await screen.getByTestId('record-button').click();
  await expect.poll(() => speechHook(page, (h) => h.listening())).toBe(true);
  await expect(screen.getByTestId('record-button')).toContainText('Stop');
  // There is no entry for the practice before its capture begins, hence the 0. Waiting for a
  // positive figure makes sure the recording has content before the words are said.
  await expect.poll(() => speechHook(page, (h) => h.capturing()['sentence-practice'] ?? 0)).toBeGreaterThan(0);
  expect(await say(page, 'the cat')).toBe(true);
  // "the cat" gives three of five words, 3 / 5 = 60%, because the one "the" counts at both of its
  // places.
  await expect(screen.getByTestId('accuracy-score')).toHaveText('60%');
  await say(page, 'saw the dog');
  // Words from both utterances add up. "saw the dog" alone would leave "cat" out and stop at 80%.
  await expect(screen.getByTestId('accuracy-score')).toHaveText('100%');
  for (let i = 0; i < 5; i++) await expect(screen.getByTestId(`sentence-word-${i}`)).toHaveCSS('font-weight', '700');
  await expect(screen.getByTestId('accuracy-fill')).toHaveCSS('background-color', 'rgb(76, 175, 80)');
  await page.screenshot({ path: test.info().outputPath('sentence-100.png') });

  // A full score does not end the attempt; the same button that started it has to stop it.
  await screen.getByTestId('record-button').click();
  await expect(screen.getByTestId('record-button')).toContainText('Tap to speak');
  expect(await speechHook(page, (h) => h.listening())).toBe(false);
  // The recording is finished some time after the stop, so it is polled for, and an empty one does
  // not count.
  await expect
    .poll(() => speechHook(page, (h) => h.recordings().filter((r) => r.owner === 'sentence-practice' && r.bytes > 0).length))
    .toBe(1);

  await screen.getByTestId('play-example').click();
  // The example is the latest text given to the speech output, the whole sentence with its
  // punctuation; options beyond the language are not compared.
  await expect
    .poll(() => speechHook(page, (h) => h.spoken().at(-1)))
    .toMatchObject({ text: 'The cat saw the dog.', options: { language: 'en-US' } });

  await screen.getByTestId('play-own').click();
  await expect.poll(() => speechHook(page, (h) => h.playbacks())).toEqual(['sentence-practice']);
  // the button is busy while the recording plays and usable again once it has ended
  await expect(screen.getByTestId('play-own-busy')).toHaveCount(0, { timeout: 15_000 });
  await expect(screen.getByTestId('play-own')).toContainText('You');

  await screen.getByTestId('sentence-next').click();
  await expect(screen.getByTestId('sentence-position')).toHaveText('2 / 2');
  // A score belongs to its sentence, so the next one starts without any.
  await expect(screen.getByTestId('accuracy')).toHaveCount(0);
});

test('a tapped word opens the word dialog, and saying it gives five stars', async ({ page }) => {
  await openApp(page);
  await openRoute(page, 'SPEAKING_PRACTICE_SCREEN', { sentences: SENTENCES });
  await page.getByTestId('sentence-token-4').click();
  const dialog = page.getByTestId('word-practice-modal');
  // The fifth token of the sentence is "dog."; the dialog takes the word without its full stop.
  await expect(dialog.getByTestId('word-practice-word')).toHaveText('dog');
  await dialog.getByTestId('word-practice-record').click();
  await expect.poll(() => speechHook(page, (h) => h.listening())).toBe(true);
  await expect.poll(() => speechHook(page, (h) => h.capturing()['word-practice'] ?? 0)).toBeGreaterThan(0);
  await say(page, 'dog');
  await expect(dialog.getByTestId('flashcard-stars')).toHaveAttribute('aria-label', '5 of 5 stars');
  await expect(dialog.getByTestId('word-practice-result')).toHaveText('dog');
  // Nobody pressed stop: in the dialog a recognised word ends the listening, whereas the sentence
  // screen goes on until its button is pressed.
  expect(await speechHook(page, (h) => h.listening())).toBe(false);
  // the sentence screen's score was not touched by the word
  await expect(page.getByTestId('accuracy')).toHaveCount(0);
  await expect.poll(() => speechHook(page, (h) => h.recordings().filter((r) => r.owner === 'word-practice').length)).toBe(1);
  await dialog.getByTestId('word-practice-play').click();
  await expect.poll(() => speechHook(page, (h) => h.playbacks())).toEqual(['word-practice']);
  await page.screenshot({ path: test.info().outputPath('word-dialog.png') });
  await dialog.getByTestId('word-practice-close').click();
  await expect(dialog).toHaveCount(0);
});

test('the phonetic alphabet: a group, a sound whose video gets ready and whose recording plays to its end', async ({ page }) => {
  // Set up before the app opens, so that requests made while it starts are counted too.
  const hosts = requestedHosts(page);
  await openApp(page);
  // the course opens by its address
  await page.goto(new URL('speaking-ipa', process.env.LEXORA_E2E_URL!).href);
  await page.getByTestId('ipa-group-monophthongs').click();
  const list = page.getByTestId('ipa-list-screen');
  await expect(list.getByTestId('ipa-list-count')).toHaveText('12 sounds');
  await expect(list.getByTestId('ipa-sound-row')).toHaveCount(12);
  await list.getByTestId('ipa-sound-row').first().click();

  const practice = page.getByTestId('ipa-practice-screen');
  await expect(practice.getByTestId('ipa-practice-symbol')).toHaveText('ɪ');
  await expect(practice.getByTestId('ipa-video-loading')).toHaveCount(0);
  await expect(practice.getByTestId('ipa-video-error')).toHaveCount(0);
  const video = practice.locator('video');
  // A readyState of 2 or more means the current frame is loaded. The video must be ready yet
  // paused, and only the path is compared, not the host.
  expect(await video.evaluate((v: HTMLVideoElement) => [v.readyState >= 2, v.paused, new URL(v.src).pathname])).toEqual([
    true,
    true,
    '/wp-content/uploads/ipa-sound/short-i.mp4',
  ]);

  const control = practice.getByTestId('ipa-sound-item');
  await control.click();
  // The pause sign stands for a recording that is playing, so it has to be seen before the wait
  // for its end means anything.
  await expect(control.getByTestId('ipa-sound-pause')).toBeVisible();
  // the recording ends by itself and the control shows the speaker again
  await expect(control.getByTestId('ipa-sound-play')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: test.info().outputPath('ipa-practice.png') });

  await practice.getByTestId('ipa-example-1').click();
  await expect(page.getByTestId('word-practice-word')).toHaveText('fish');
  await expect(page.getByTestId('word-practice-phonetic')).toHaveText('/fɪʃ/');
  // Checked last, so it covers the video, the recording and the dialog: none of them may have
  // asked a host of that domain for anything.
  expect([...hosts].filter((h) => h.endsWith('lexora.example'))).toEqual([]);
});

test('a video that cannot be had shows the error and its retry', async ({ page }) => {
  await openApp(page);
  // A complete sound with only its video address changed, so everything else on the screen has the
  // data it expects.
  const sound = {
    ...ipaSoundData.consonants.sounds[0],
    videoUrl: 'https://ipa-video.lexora.example/wp-content/uploads/ipa-sound/no-such-clip.mp4',
  };
  await openRoute(page, 'SPEAKING_IPA_PRACTICE_SCREEN', { sound, groupType: 'Consonants' });
  const practice = page.getByTestId('ipa-practice-screen');
  await expect(practice.getByTestId('ipa-video-error')).toBeVisible();
  await expect(practice.getByTestId('ipa-video-loading')).toHaveCount(0);
  await expect(practice.getByText('Try Again')).toBeVisible();
  // The listener is added after the first failure is on screen, so it gathers the answers that
  // come from the retry.
  const answers: number[] = [];
  page.on('response', (r) => {
    if (r.url().includes('/no-such-clip.mp4')) answers.push(r.status());
  });
  await practice.getByTestId('ipa-video-retry').click();
  // The error was visible before the click as well; the new 404 is what proves that the retry
  // really asked again.
  await expect.poll(() => answers).toContain(404);
  await expect(practice.getByTestId('ipa-video-error')).toBeVisible();
  // the header stays usable above the video's layer
  await practice.getByTestId('header-back').click();
  await expect(practice).toHaveCount(0);
});
