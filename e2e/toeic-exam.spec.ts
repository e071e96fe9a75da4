import { test, expect, type Page } from '@playwright/test';
import { openToeicHome } from './support/toeic';

const url = () => process.env.LEXORA_E2E_URL!;

const openHome = openToeicHome;

/** The mini-test list from the home panel's "Mini Test" tile. */
async function openMiniList(page: Page): Promise<void> {
  await page.getByTestId('home-toeic-panel').getByRole('button', { name: 'Mini Test' }).click();
  await expect(page.getByTestId('test-row-1')).toBeVisible();
}

const exam = (page: Page) => page.getByTestId('exam-screen');
const question = (page: Page) => exam(page).getByTestId('exam-question-label');

test('a mini test from the home panel: answered, submitted, scored, reviewed, and scored on the list', async ({ page }) => {
  const errors = await openHome(page);
  await openMiniList(page);
  await expect(page.getByTestId('test-row-1')).toContainText("You didn't learn this lesson");
  await page.getByTestId('test-row-1').click();

  // nothing stored yet: the fixed totals and only Start
  const result = page.getByTestId('test-result-screen');
  await expect(result.getByTestId('result-row-1')).toContainText('Part 1: (0/4)');
  await expect(result.getByTestId('result-score')).toHaveCount(0);
  await expect(result.getByTestId('result-review')).toHaveCount(0);
  await result.getByTestId('result-start').getByRole('button').click();

  // the first recording plays
  await expect(question(page)).toHaveText('1/100');
  await expect(exam(page).getByLabel('Pause', { exact: true })).toBeVisible({ timeout: 20_000 });
  await exam(page).getByTestId('answer-0-A-icon').click();
  await exam(page).getByTestId('exam-next').click();
  await expect(question(page)).toHaveText('2/100');
  await exam(page).getByTestId('answer-1-B-icon').click();
  await exam(page).getByTestId('exam-submit').click();

  // the result of the attempt
  await expect(result.getByTestId('result-score')).toBeVisible();
  await expect(result.getByTestId('result-listening')).toContainText('/495');
  await expect(result.getByTestId('result-reading')).toContainText('/495');
  await expect(result.getByTestId('result-row-8')).toContainText('Part 7 Double: (0/10)');
  const total = Number(await result.getByTestId('result-total').textContent());
  expect(total).toBeGreaterThan(0);

  // review: the answers coloured, the question list jumps
  await result.getByTestId('result-review').getByRole('button').click();
  await expect(exam(page).getByTestId('exam-close')).toBeVisible();
  await exam(page).getByTestId('exam-question-button').click();
  const sheet = page.getByTestId('answer-sheet');
  await expect(sheet.getByTestId('answer-sheet-item-99')).toHaveText('100.');
  const tile = async (i: number) => sheet.getByTestId(`answer-sheet-item-${i}`).evaluate((e) => getComputedStyle(e).backgroundColor);
  // answered: right (green) or wrong (red); unanswered: the neutral tile
  const [right, wrong, neutral] = ['rgb(46, 204, 113)', 'rgb(229, 34, 2)', 'rgb(103, 108, 118)'];
  expect([right, wrong]).toContain(await tile(0));
  expect([right, wrong]).toContain(await tile(1));
  expect(await tile(5)).toBe(neutral);
  await sheet.getByTestId('answer-sheet-item-30').click();
  await expect(sheet).toBeHidden();
  await expect(question(page)).toHaveText('30-32/100');

  // back on the list the test shows its score without a refresh
  await exam(page).getByTestId('exam-close').click();
  await expect(result).toBeVisible();
  await result.getByTestId('header-back').click();
  await expect(page.getByTestId('test-row-1-score')).toHaveText(`Score : ${total}/990`);
  expect(errors).toEqual([]);
});

test('the count-down of a mini test runs out under a fast clock and submits once', async ({ page }) => {
  // an hour is 3,600 ticks, each a round trip to the page and a redraw: a loaded machine needs minutes
  test.setTimeout(240_000);
  await page.clock.install();
  await openHome(page);
  await openMiniList(page);
  await page.getByTestId('test-row-2').click();
  await page.getByTestId('test-result-screen').getByTestId('result-start').getByRole('button').click();
  await expect(question(page)).toHaveText('1/100');
  // the count-down stands while the first recording loads
  await expect(exam(page).getByLabel('Pause', { exact: true })).toBeVisible({ timeout: 20_000 });
  const timer = exam(page).getByTestId('exam-timer');
  await expect(timer).toHaveText('1:00:00');
  await page.clock.runFor(1000);
  await expect(timer).toHaveText('59:59');
  // second by second, so each tick's redraw starts the next one
  for (let left = 3599; left > 0; left--) await page.clock.runFor(1000);
  const result = page.getByTestId('test-result-screen');
  await expect(result.getByTestId('result-score')).toBeVisible();
  await expect(result.getByTestId('result-review')).toBeVisible();
  // one result screen on top of the list: back leads to the list
  await result.getByTestId('header-back').click();
  await expect(page.getByTestId('test-row-2-score')).toBeVisible();
  await expect(page.getByTestId('test-result-screen')).toHaveCount(0);
});

test('the test-practice home opens by its address on the root stack, not as the Flashcard tab of the same name', async ({ page }) => {
  await openHome(page);
  await page.goto(`${url()}home-category`);
  await expect(page.getByTestId('toeic-home')).toBeVisible();
  await page.getByTestId('toeic-home-card-2').click();
  await expect(page.getByTestId('test-row-1')).toContainText('Mini Test 1');
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('toeic-home')).toBeVisible();
});
