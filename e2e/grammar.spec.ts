/*
 * Walks the grammar screens from the home through category and sub-category to the practice, and
 * checks that answers turn into percentages which survive a reload. The locator helpers look
 * inside the practice screen or one numbered row, and closePractice and backTo wait for the screen
 * underneath before a test goes on. The tests share only these helpers: Playwright gives each one
 * a fresh browser context, so progress starts from nothing every time.
 */
import { test, expect, type Page } from '@playwright/test';

/**
 * Read at each call instead of at import. Callers append a path directly, so the value must end in
 * a slash.
 */
const url = () => process.env.LEXORA_E2E_URL!;

/** A returning learner, first start done, opening the grammar home by its address. */
async function openApp(page: Page): Promise<string[]> {
  // The array is returned while the listener still fills it, so a test that checks it at its end
  // sees errors from the whole run.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(() => {
    // only the app's own page: the article frame has no storage of its own
    if (window !== window.top) return;
    // Init scripts run again on every page load. The check leaves existing values alone, so a
    // reload keeps whatever the app has stored since.
    if (!localStorage.getItem('dbStatus')) {
      localStorage.setItem('dbStatus', 'n2');
      localStorage.setItem('kPassSplash', 'b1');
    }
  });
  await openGrammarHome(page);
  return errors;
}

/** The grammar home by its address (no screen of the shipped app leads to it). */
async function openGrammarHome(page: Page): Promise<void> {
  await page.goto(`${url()}grammar-home`);
  await expect(page.getByTestId('grammar-home')).toBeVisible({ timeout: 20_000 });
}

const practice = (page: Page) => page.getByTestId('grammar-practice');
/**
 * Searched inside the practice screen, so a match elsewhere on the page cannot satisfy a check.
 */
const question = (page: Page) => practice(page).getByTestId('grammar-question');
const verdict = (page: Page) => practice(page).getByTestId('grammar-verdict');
const setGauge = (page: Page, n: number) => page.getByTestId(`grammar-set-${n}`).getByTestId('grammar-set-gauge');
const articleGauge = (page: Page, n: number) => page.getByTestId(`grammar-article-${n}`).getByTestId('grammar-article-gauge');

/** Closes the exercise screen and waits for the sub-category list under it. */
async function closePractice(page: Page): Promise<void> {
  // The practice must be gone before the list is used, because the next steps read gauges or press
  // buttons there.
  await practice(page).getByTestId('grammar-close').click();
  await expect(practice(page)).toHaveCount(0);
  await expect(page.getByTestId('grammar-sub-category-screen')).toBeVisible();
}

async function backTo(page: Page, from: string, to: string): Promise<void> {
  // The button is looked up inside the screen being left. Several screens could hold a header-back
  // at once, and Playwright refuses a click that matches more than one element.
  await page.getByTestId(from).getByTestId('header-back').click();
  await expect(page.getByTestId(to)).toBeVisible();
}

test('a learner works through grammar exercises and keeps the progress after a reload', async ({ page }) => {
  const errors = await openApp(page);
  await expect(page.getByTestId('grammar-home')).toContainText('Grammars');

  await page.getByTestId('grammar-card-1').click();
  const category = page.getByTestId('grammar-category-screen');
  await expect(category).toContainText('Basic Grammar Topics');
  await expect(page.getByTestId('grammar-article-8')).toContainText('8. Basic grammar review (coming soon)');
  await expect(articleGauge(page, 1)).toHaveText('0%');

  // the introduction page of "Articles", in the app's colours
  await page.getByTestId('grammar-article-1').click();
  await expect(page.getByTestId('grammar-sub-category-screen')).toContainText('Articles: a, an, the');
  await page.getByTestId('grammar-introduction').click();
  const frame = page.frameLocator('[data-testid="article-frame"]');
  await expect(frame.locator('h1')).toHaveText('Articles: a, an, the');
  await expect(frame.locator('body')).toHaveCSS('background-color', 'rgb(51, 51, 51)');
  await backTo(page, 'grammar-detail', 'grammar-sub-category-screen');

  // a grid: a wrong pick, then the screen moves on by itself and a right one
  await page.getByTestId('grammar-set-1').click();
  await expect(question(page)).toHaveText('She works as ___ engineer at a large company.');
  await practice(page).getByTestId('grammar-option-1').click();
  await expect(verdict(page)).toHaveText('Incorrect');
  await expect(practice(page).getByTestId('grammar-explain')).toContainText('Use "an" before a vowel sound');
  // Nothing is pressed here: the next question must come by itself, and the wait allows for the
  // pause in which the explanation is shown.
  await expect(question(page)).toHaveText('Could you close ___ door, please? It is cold in here.', { timeout: 6_000 });
  await practice(page).getByTestId('grammar-option-3').click();
  await expect(verdict(page)).toHaveText('Correct');
  await closePractice(page);
  // 1 of 6 right
  await expect(setGauge(page, 1)).toHaveText('16%');

  // a list
  await page.getByTestId('grammar-set-2').click();
  await expect(practice(page).getByTestId('grammar-list')).toBeVisible();
  await practice(page).getByTestId('grammar-option-2').click();
  await expect(verdict(page)).toHaveText('Correct');
  await closePractice(page);
  // One right answer of 5 gives 20%. Set 1 had 1 of 6, which is 16.67 and shows as 16%, so gauges
  // round down.
  await expect(setGauge(page, 2)).toHaveText('20%');
  await backTo(page, 'grammar-sub-category-screen', 'grammar-category-screen');
  // (1/6 + 1/5) / 2
  await expect(articleGauge(page, 1)).toHaveText('18%');

  // typed answers whose set has no explanations: the expected answer stands in
  await page.getByTestId('grammar-article-5').click();
  await page.getByTestId('grammar-set-2').click();
  await expect(practice(page).getByText('Input the correct answer')).toBeVisible();
  const input = practice(page).getByTestId('grammar-answer-input');
  // Only the capital differs from the expected "on", yet the answer counts as wrong: typed answers
  // here are case-sensitive.
  await input.fill('On');
  await practice(page).getByTestId('grammar-check').click();
  await expect(verdict(page)).toHaveText('Incorrect');
  await expect(practice(page).getByTestId('grammar-explain')).toHaveText('Answer: on');
  // A checked answer is locked, so it cannot be corrected afterwards; the field opens again with
  // the next question.
  await expect(input).not.toBeEditable();
  await practice(page).getByTestId('grammar-check-next').click();
  await input.fill('at');
  // Enter must check the answer just as the button does in the other steps.
  await input.press('Enter');
  await expect(verdict(page)).toHaveText('Correct');
  // finish the set: the last question leaves no button
  for (const answer of ['in', 'at', 'in']) {
    // The button that moves on has to be pressed before each fill, since the field is locked while
    // a verdict stands.
    await practice(page).getByTestId('grammar-check-next').click();
    await input.fill(answer);
    await practice(page).getByTestId('grammar-check').click();
    await expect(verdict(page)).toHaveText('Correct');
  }
  await expect(practice(page).getByTestId('grammar-check-next')).toHaveCount(0);
  await closePractice(page);
  // Five questions with the first one wrong: 4 of 5 is 80%.
  await expect(setGauge(page, 2)).toHaveText('80%');
  await backTo(page, 'grammar-sub-category-screen', 'grammar-category-screen');
  // The article shows the mean of its sets, so the untouched one pulls 80% down: (80 + 0) / 2 is
  // 40%.
  await expect(articleGauge(page, 5)).toHaveText('40%');

  // the progress is kept in the grammar database
  await openGrammarHome(page);
  // openGrammarHome loaded the page anew, so nothing held in memory is left and these gauges must
  // come from storage.
  await page.getByTestId('grammar-card-1').click();
  await expect(articleGauge(page, 1)).toHaveText('18%');
  await expect(articleGauge(page, 5)).toHaveText('40%');
  await page.getByTestId('grammar-article-1').click();
  await expect(setGauge(page, 1)).toHaveText('16%');
  await expect(setGauge(page, 2)).toHaveText('20%');
  expect(errors).toEqual([]);
});

test('an empty set and a sub-category without sets show their empty pages, and close works', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('grammar-card-2').click();
  await page.getByTestId('grammar-article-4').click();
  await page.getByTestId('grammar-set-2').click();
  await expect(practice(page)).toContainText('Practice Test 2');
  // With the spinner gone the set has finished loading, so the missing question below means an
  // empty set and not a slow one.
  await expect(page.getByTestId('spinner-view')).toHaveCount(0);
  await expect(question(page)).toHaveCount(0);
  await closePractice(page);
  await backTo(page, 'grammar-sub-category-screen', 'grammar-category-screen');
  await backTo(page, 'grammar-category-screen', 'grammar-home');
  await page.getByTestId('grammar-card-1').click();
  await page.getByTestId('grammar-article-8').click();
  await expect(page.getByTestId('grammar-sub-category-screen').getByTestId('data-empty')).toBeVisible();
});

test('a reload of a category, a sub-category and a practice rebuilds each; Back in the practice leaves through its close handler', async ({
  page,
}) => {
  const errors = await openApp(page);
  await page.getByTestId('grammar-card-1').click();
  await expect(page.getByTestId('grammar-article-1')).toBeVisible();
  // The reload drops the screen's state in memory, so the category has to be rebuilt from the
  // address and stored data.
  await page.reload();
  await expect(page.getByTestId('grammar-category-screen')).toContainText('Basic Grammar Topics');
  await expect(page.getByTestId('grammar-article-8')).toContainText('8. Basic grammar review (coming soon)');

  await page.getByTestId('grammar-article-1').click();
  await expect(page.getByTestId('grammar-set-1')).toBeVisible();
  await page.reload();
  const sub = page.getByTestId('grammar-sub-category-screen');
  await expect(sub).toContainText('Articles: a, an, the');
  await expect(sub.getByTestId('grammar-introduction')).toBeVisible();

  await page.getByTestId('grammar-set-1').click();
  await expect(question(page)).toHaveText('She works as ___ engineer at a large company.');
  await page.reload();
  // The same first question must return, since nothing was answered before the reload.
  await expect(question(page)).toHaveText('She works as ___ engineer at a large company.');
  await expect(practice(page)).toContainText('Practice Test 1');
  // a right answer of the rebuilt set is stored as the set's progress
  await practice(page).getByTestId('grammar-option-2').click();
  await expect(verdict(page)).toHaveText('Correct');

  // Back with the move to the next question pending: the screen leaves, and the move never comes
  await page.goBack();
  // The move to the next question is still waiting at this point. Leaving must cancel it, and an
  // error it raised later would land in the errors checked at the end.
  await expect(practice(page)).toHaveCount(0);
  // After the reload Back does not lead to the sub-category list, so closePractice, which waits
  // for that list, would not fit here.
  await expect(page.getByTestId('set-row-1')).toBeVisible();
  // back in by the app's own navigation: a page load right now could cut off the answer's write
  await page.evaluate(() => globalThis.__lexoraVocabulary?.navigate('GRAMMAR_HOME_SCREEN'));
  await expect(page.getByTestId('grammar-home')).toBeVisible();
  await page.getByTestId('grammar-card-1').click();
  await page.getByTestId('grammar-article-1').click();
  // The one right answer of 6 was given after the reload, so 16% shows that the rebuilt practice
  // still wrote to the same set.
  await expect(setGauge(page, 1)).toHaveText('16%');

  // an address that names nothing leads to the grammar home
  await page.goto(`${url()}grammar-practice?name=Lost`);
  await expect(page.getByTestId('grammar-home')).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('on a wide window', () => {
  // The height of 800 is the limit the checks below compare against; change them together.
  test.use({ viewport: { width: 1280, height: 800 } });

  test("an answer's result box scrolls into view with the question still in view", async ({ page }) => {
    await openApp(page);
    await page.getByTestId('grammar-card-1').click();
    await page.getByTestId('grammar-article-1').click();
    await page.getByTestId('grammar-set-1').click();
    await expect(question(page)).toBeVisible();
    await practice(page).getByTestId('grammar-option-1').click();
    await expect(verdict(page)).toHaveText('Incorrect');
    // once the scroll has settled, the question's text and the verdict both stand in the window
    let last = NaN;
    await expect
      .poll(async () => {
        // A verdict without a box yields NaN, which equals nothing, itself included, so the poll
        // goes on. The initial NaN in last likewise keeps the first sample from passing.
        const y = (await verdict(page).boundingBox())?.y ?? NaN;
        const still = y === last;
        last = y;
        // Two samples in a row at the same height mean the scroll has stopped. The window check
        // rejects a verdict that rests below the edge because the scroll has not begun.
        return still && y < 800;
      })
      .toBe(true);
    const q = (await question(page).boundingBox())!;
    const v = (await verdict(page).boundingBox())!;
    const header = (await practice(page).getByTestId('grammar-status').boundingBox())!;
    // The status bar stays at the top, so a question that starts above its lower edge would be
    // partly covered.
    expect(q.y).toBeGreaterThanOrEqual(header.y + header.height);
    // The bottom edge is measured, not the top, so the verdict must be visible in full.
    expect(v.y + v.height).toBeLessThanOrEqual(800);
    await page.screenshot({ path: test.info().outputPath('result-1280.png') });
  });
});
