/*
 * Runs the practice screens against the running service, with one listening set and one reading
 * passage. Both tests enter through openRoute, which drives the app's own navigation hook instead
 * of clicking through the home screens. The first goes from level choice to set, answer, check and
 * close, and takes its expected values from the service's live reply. The second rewrites the
 * reply on its way to the page, so the passage holds markup that would leave a trace on window if
 * it ran.
 */
import { test, expect, type Page } from '@playwright/test';
import { lastAlert } from './support/app';

/** Opens a screen of the app on a fresh profile by its route. */
async function openRoute(page: Page, route: string, params?: object): Promise<void> {
  await page.goto(process.env.LEXORA_E2E_URL!);
  // The hook can exist before navigation has a current route, and navigating that early could be
  // lost, so both are waited for.
  await page.waitForFunction(() => globalThis.__lexoraVocabulary?.currentRoute() !== undefined);
  await page.evaluate(([r, p]) => globalThis.__lexoraVocabulary?.navigate(r as never, p as never), [route, params] as const);
}

/**
 * Folds the parts from the left, each step worth 60 of the next: "01:05" gives 1, then 1 * 60 + 5
 * = 65.
 */
const seconds = (clock: string) => clock.split(':').reduce((n, part) => n * 60 + Number(part), 0);

test('practising a part-1 set at the advanced level stores its score for the list', async ({ page }) => {
  const counts: string[] = [];
  // Registered before the screen opens, because the first count request goes out as it loads.
  page.on('request', (r) => {
    if (r.url().includes('/apiv1/toeic/totalunitquestion/')) counts.push(new URL(r.url()).pathname);
  });
  await openRoute(page, 'TOEIC_SKILL_CATEGORY_SCREEN');
  await expect(page.getByTestId('skill-part-1')).toContainText('Part 1: Photo');
  await expect(page.getByTestId('skill-part-8')).toContainText('Part 7: Reading comprehension - Double Passages');
  await expect(page.getByTestId('skill-part-8-count')).toHaveText('4 Unit');

  await page.getByText('Level', { exact: true }).click();
  await expect(page.getByTestId('level-2')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('level-3').click();
  await expect(page.getByTestId('level-dialog')).toBeHidden();
  // level 3 offers two multiple-passage sets, and the choice is kept
  await expect(page.getByTestId('skill-part-8-count')).toHaveText('2 Unit');
  // The exact list also proves that each level was asked for once and in this order.
  expect(counts).toEqual(['/apiv1/toeic/totalunitquestion/2', '/apiv1/toeic/totalunitquestion/3']);
  expect(await page.evaluate(() => localStorage.getItem('level'))).toContain('3');

  await page.getByTestId('skill-part-1').click();
  await expect(page.getByTestId('question-set-0')).toContainText("You didn't learn this lesson");
  // The wait starts before the click, or a fast reply could pass unseen.
  const reply = page.waitForResponse((r) => r.url().includes('/apiv1/toeic/part1/list/3/10'));
  await page.getByTestId('question-set-0').click();
  const items = ((await (await reply).json()) as { data: { data: { answer: number | string }[] } }).data.data;
  await expect(page.getByTestId('practice-title')).toHaveText(`1/${items.length}`);

  // the recording plays and the picture shows
  await expect(page.getByTestId('item-picture-box').locator('img')).toBeVisible();
  await expect(page.getByLabel('Pause', { exact: true })).toBeVisible();
  // A visible Pause button alone doesn't prove playback; the position has to reach a full second.
  await expect
    .poll(async () => seconds((await page.getByTestId('audio-position').textContent()) ?? '00:00'), { timeout: 15_000 })
    .toBeGreaterThanOrEqual(1);

  // statements are only heard until the check
  const letter = ['A', 'B', 'C', 'D'][Number(items[0].answer) - 1];
  // The service numbers answers from 1, so an answer of 2 picks index 1, the letter B. Before the
  // check the label holds the letter only.
  await expect(page.getByTestId(`answer-0-${letter}-label`)).toHaveText(` (${letter}): `);
  await page.getByTestId(`answer-0-${letter}-label`).click();
  await page.getByTestId('practice-check').click();
  await expect(page.getByTestId(`answer-0-${letter}-label`)).not.toHaveText(` (${letter}): `);
  const right = await page
    .getByTestId(`answer-0-${letter}-label`)
    .locator('div')
    .first()
    .evaluate((el) => getComputedStyle(el).color);
  expect(right).toBe('rgb(91, 224, 143)');
  await expect(page.getByTestId('explain-box')).toBeVisible();
  await page.getByTestId('translate-button').click();
  expect((await lastAlert(page)).title).toBe('Translate:');
  await page.getByTestId('alert-card').getByRole('button').first().click();

  await page.getByTestId('practice-close').click();
  // Only the first question was answered, and rightly, hence 1 out of the set's length.
  await expect(page.getByTestId('question-set-0-score')).toHaveText(`Score : 1/${items.length}`);
});

test('a part-7 passage renders with its questions and none of its markup runs', async ({ page }) => {
  await page.route('**/apiv1/toeic/part74/list/**', async (route) => {
    const res = await route.fetch();
    const body = (await res.json()) as { data: { data: { dialog?: string }[] } };
    // Each of the four ways to run script writes its own number, so a failure tells which one got
    // through.
    body.data.data[0].dialog =
      '<p>Welcome to <b>Harbor Hotel</b>.</p><script>window.__passageRan = 1</script>' +
      '<img src="x" onerror="window.__passageRan = 2"><a href="javascript:window.__passageRan = 3">Open</a>' +
      '<iframe srcdoc="<script>parent.__passageRan = 4</script>"></iframe>';
    await route.fulfill({ response: res, json: body });
  });
  await openRoute(page, 'TOEIC_SKILL_TEST_SCREEN', { part: 7, page: 1 });
  const pane = page.getByTestId('practice-passage-pane');
  await expect(pane.getByText('Harbor Hotel')).toBeVisible();
  await expect(page.getByTestId('question-box-0')).toContainText('Question 1:');
  await expect(page.getByTestId('answer-0-D')).toBeVisible();
  await expect(page.getByTestId('audio-bar')).toHaveCount(0);
  // A javascript: address runs only when its link is pressed, so the press has to come before the
  // check below.
  await pane.getByText('Open', { exact: true }).click();
  expect(await page.evaluate(() => (window as { __passageRan?: number }).__passageRan)).toBeUndefined();
  await expect(page.locator('iframe')).toHaveCount(0);
});
