/*
 * Drives the word detail screen in a browser with Playwright, checking its tabs, the links in its
 * content, its speakers and how it treats active markup. Each test opens the app, then a set, then
 * one word's detail. Routes that rewrite the word list are registered before the app opens, so
 * that its requests already meet them. A linked word opens as a further detail on top of the
 * current one, which is why the helpers look at the last one in the page.
 */
import { test, expect, Page } from '@playwright/test';
import { openApp, openFirstSet, speechHook } from './support/vocabulary';
import { lastAlert, pressAlertButton } from './support/app';

/**
 * The headword goes into the pattern unescaped, so it must hold no regex special characters. The
 * leading anchor keeps "clause" from matching "subclause", and exactly one row may match, because
 * a Playwright click fails on several.
 */
async function openDetail(page: Page, headword: string) {
  const row = page.getByTestId('word-row').filter({ hasText: new RegExp(`^${headword}\\b`) });
  await row.getByTestId('word-info').click();
  // Locators are resolved again at each use: after a link opens a second detail, the returned
  // value points to that newer one.
  const detail = page.getByTestId('word-detail').last();
  await expect(detail).toBeVisible();
  return detail;
}

/**
 * Reads the titles at once without waiting, so the detail must already be visible, as it is after
 * openDetail.
 */
const tabTitles = (page: Page) => page.getByTestId('word-detail').last().getByRole('tab').allInnerTexts();

test('tabs follow the reader, links open the word they name, UK and US speak en-GB and en-US', async ({ page }) => {
  // The retry block below may use 30 seconds by itself, which is Playwright's default limit for a
  // whole test.
  test.setTimeout(90_000);
  // "subclause" ends in the term "clause" and comes first in the word database: a link to
  // "clause" must still open "clause" itself
  await page.route('**/apiv1/words/listWordOfCategory/101/**', async (route) => {
    const res = await route.fetch();
    const body = await res.json();
    body.data.data.push({ ...body.data.data[0], id: 10, meanEng: 'subclause', synonym: '', antonym: '', fulled: 0 });
    await route.fulfill({ response: res, json: body });
  });
  await openApp(page);
  await openFirstSet(page);

  const detail = await openDetail(page, 'liability');
  expect(await tabTitles(page)).toEqual(['ENG-ENG', 'ENG-VIET', 'Synonym', 'Antonym']);

  await detail.getByTestId('speak-uk').getByRole('button').click();
  await detail.getByTestId('speak-us').getByRole('button').click();
  // The whole log is compared, so an extra, missing or swapped utterance fails the test.
  await expect
    .poll(() => speechHook(page, (h) => h.spoken()))
    .toEqual([
      { text: 'liability', options: { language: 'en-GB', voice: 'en-gb-x-gbb-local', pitch: 1, rate: 1 } },
      { text: 'liability', options: { language: 'en-US', voice: 'en-us-x-iol-local', pitch: 1, rate: 1 } },
    ]);
  await detail.getByTestId('header-back').click();

  // "supply, clause": the second term keeps its leading blank and still finds its word; a word
  // without antonyms has no Antonym tab
  const provision = await openDetail(page, 'provision');
  expect(await tabTitles(page)).toEqual(['ENG-ENG', 'ENG-VIET', 'Synonym']);
  await provision.getByRole('tab', { name: 'Synonym' }).click();
  const synonyms = provision.getByTestId('detail-page-3').locator('iframe').contentFrame();
  // the words are looked up in the word database, which the list fills 3,000 ms after loading
  await expect(async () => {
    // Exact matching still trims surrounding whitespace, so the term's leading blank does not
    // matter here.
    await synonyms.getByText('clause', { exact: true }).click({ timeout: 5000 });
    // A press made before the database is filled leaves the count at 1; this check then times out
    // after 4 seconds and the press is repeated.
    await expect(page.getByTestId('word-detail')).toHaveCount(2, { timeout: 4000 });
  }).toPass({ timeout: 30_000 });
  await expect(page.getByTestId('word-detail').last().getByTestId('header-back')).toHaveText('clause');
  await page.screenshot({ path: test.info().outputPath('linked-word.png') });
  await page.getByTestId('word-detail').last().getByTestId('header-back').click();
  await expect(page.getByTestId('word-detail')).toHaveCount(1);
});

test('the English–Vietnamese page comes first for a reader in the region VN', async ({ page }) => {
  await openApp(page, { kSelectedLanguageNative: 'sVN' });
  await openFirstSet(page);
  await openDetail(page, 'agreement');
  expect(await tabTitles(page)).toEqual(['ENG-VIET', 'ENG-ENG', 'Synonym']);
});

test('content with scripts or event handlers runs nothing in the page', async ({ page }) => {
  const ran: string[] = [];
  // Listening starts before the app opens, so early output counts too. Each payload logs its own
  // name, which shows in a failure which one ran.
  page.on('console', (m) => {
    if (m.text().startsWith('xss-')) ran.push(m.text());
  });
  await page.route('**/apiv1/words/listWordOfCategory/**', async (route) => {
    const res = await route.fetch();
    const body = await res.json();
    const first = body.data.data[0];
    first.fullMeanEng =
      '<h2 class="h2">Meaning</h2><div id="fold">shown</div>' +
      "<script>console.log('xss-script')</script>" +
      '<img src="nope.png" onerror="console.log(\'xss-onerror\')">' +
      '<a href="javascript:console.log(\'xss-href\')">press</a>' +
      '<svg onload="console.log(\'xss-svg\')"></svg>';
    // The headword carries a payload as well, so it is not only the framed content that is tested.
    first.meanEng = first.meanEng + '<img src=x onerror="console.log(\'xss-title\')">';
    await route.fulfill({ response: res, json: body });
  });
  await openApp(page);
  await openFirstSet(page);
  await page.getByTestId('word-row').first().getByTestId('word-info').click();
  const frame = page.getByTestId('word-detail').locator('[data-testid="detail-page-2"] iframe').contentFrame();
  await expect(frame.getByText('shown')).toBeVisible();
  await frame.getByText('press').click();
  // the pictures have failed to load (an error handler would have run by then)
  await expect.poll(() => frame.locator('img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete))).toBe(true);
  await expect(frame.locator('[onerror], [onload]')).toHaveCount(0);
  await expect(frame.locator('a[href^="javascript"]')).toHaveCount(0);
  await expect(frame.locator('script')).toHaveCount(2); // link hand-over and heading fold
  // the page's own script still works: the heading folds its section
  await frame.getByText('Meaning').click();
  await expect(frame.locator('#fold')).toBeHidden();
  await expect(page.getByTestId('word-detail')).toHaveCount(1);
  // the press on the link was handled before the fold's press: it ran nothing
  expect(ran).toEqual([]);
});

test('on a device without voices the speakers use the default voice and say once that speech failed', async ({ page }) => {
  await openApp(page);
  // The switch lives on the loaded page's global object, so it has to follow openApp and precede
  // the first speaker press.
  await page.evaluate(() =>
    (globalThis as unknown as { __lexoraSpeechTest: { setVoiceless(v: boolean): void } }).__lexoraSpeechTest.setVoiceless(true),
  );
  await openFirstSet(page);
  const detail = await openDetail(page, 'liability');
  await detail.getByTestId('speak-uk').getByRole('button').click();
  expect(await lastAlert(page)).toEqual({ title: 'Error', message: 'Sorry this word has a sound error' });
  await pressAlertButton(page, 'OK');
  await detail.getByTestId('speak-us').getByRole('button').click();
  // A missing voice is turned into null so that the expected list can state it. Waiting for the
  // second entry also ensures that the second press was handled before alerts are counted.
  await expect
    .poll(() => speechHook(page, (h) => h.spoken().map((s) => [s.text, s.options.language, s.options.voice ?? null])))
    .toEqual([
      ['liability', 'en-GB', null],
      ['liability', 'en-US', null],
    ]);
  await expect(page.getByTestId('alert-card')).toHaveCount(0);
});
