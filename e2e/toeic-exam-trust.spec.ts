import { test, expect, type Page, type Response } from '@playwright/test';
import { openToeicHome } from './support/toeic';

/*
 * A test taken as a learner takes it, where it must hold: a scrolled group, leaving a
 * recording's reading pause, Back from a result, a perfect score, a reload in the middle
 * of a test and a passage pane. Written against the structure of the demo tests (which
 * parts a test has, how many items and questions), never against their texts.
 */

/** The test replies the page received, by address: test 1's comes with its list and is read from the cache later. */
const replies = new WeakMap<Page, Map<string, Promise<{ data: ExamReply }>>>();

/** A returning learner on the test-practice panel, with the page's test replies kept. */
async function openHome(page: Page): Promise<string[]> {
  const seen = new Map<string, Promise<{ data: ExamReply }>>();
  replies.set(page, seen);
  page.on('response', (r: Response) => {
    if (r.url().includes('/apiv1/toeic/test/') && r.ok()) seen.set(r.url(), r.json() as Promise<{ data: ExamReply }>);
  });
  return openToeicHome(page);
}

async function openList(page: Page, kind: 'Mini Test' | 'Full Test'): Promise<void> {
  await page.getByTestId('home-toeic-panel').getByRole('button', { name: kind }).click();
  await expect(page.getByTestId('test-row-1')).toBeVisible();
}

/** Starts numbered test `n` of the open list from its result screen; resolves to the test's reply. */
async function startTest(page: Page, n: number, path: RegExp): Promise<ExamReply> {
  await page.getByTestId(`test-row-${n}`).click();
  await page.getByTestId('test-result-screen').getByTestId('result-start').getByRole('button').click();
  await expect(question(page)).toHaveText(/^1\//);
  const seen = replies.get(page)!;
  await expect.poll(() => [...seen.keys()].some((u) => path.test(u))).toBe(true);
  return (await seen.get([...seen.keys()].find((u) => path.test(u))!)!).data;
}

/** The recording's loading spinner, shown while a start is on its way. */
const spinner = (page: Page) => exam(page).getByTestId('exam-audio-loading').locator('> div');

/** Review of a result; a rewarded ad that comes first is closed as a learner closes it. */
async function review(page: Page): Promise<void> {
  await page.getByTestId('test-result-screen').getByTestId('result-review').getByRole('button').click();
  const ad = page.getByTestId('ad-close');
  await expect(ad.or(exam(page).getByTestId('exam-close'))).toBeVisible();
  if (await ad.isVisible()) await ad.click();
  await expect(exam(page).getByTestId('exam-close')).toBeVisible();
}

const exam = (page: Page) => page.getByTestId('exam-screen');
const question = (page: Page) => exam(page).getByTestId('exam-question-label');
/** The question label's first number, the one question or the first of a group ("32" of "32-34/200"). */
const firstOnScreen = async (page: Page) => Number(((await question(page).textContent()) ?? '').split(/[-/]/)[0]);

async function next(page: Page): Promise<void> {
  const before = await question(page).textContent();
  await exam(page).getByTestId('exam-next').click();
  await expect(question(page)).not.toHaveText(before ?? '');
}

/** Moves on with Next until the screen shows question number `n`. */
async function nextUntil(page: Page, n: number): Promise<void> {
  while ((await firstOnScreen(page)) < n) await next(page);
}

interface Group {
  question_list?: { answer: number | string }[];
  answer?: number | string;
}
interface ExamReply {
  part1: Group[];
  part2: Group[];
  part3: Group[];
  part4: Group[];
  part5: Group[];
  part6: Group[];
  part7: Group[];
  part7Double: Group[];
}

const size = (g: Group) => g.question_list?.length ?? 0;
const sum = (gs: Group[]) => gs.reduce((n, g) => n + size(g), 0);

/** The part-7 groups a mini or full test keeps of its reply: 4-question groups first, then 3, then 2, cut to its budget. */
function keptPart7(d: ExamReply, total: number): Group[] {
  let budget = total - (d.part1.length + d.part2.length + sum(d.part3) + sum(d.part4) + d.part5.length + sum(d.part6) + sum(d.part7Double));
  const out: Group[] = [];
  for (const s of [4, 3, 2]) {
    for (const g of d.part7.filter((x) => size(x) === s)) {
      if (budget <= 0) break;
      const keep = Math.min(s, budget);
      out.push({ question_list: g.question_list!.slice(0, keep) });
      budget -= keep;
    }
  }
  return out;
}

/** The right answer of every question of a laid-out test, screen by screen. */
function keysByScreen(d: ExamReply, total: number): number[][] {
  const single = (gs: Group[]) => gs.map((g) => [Number(g.answer)]);
  const grouped = (gs: Group[]) => gs.map((g) => g.question_list!.map((q) => Number(q.answer)));
  return [
    ...single(d.part1),
    ...single(d.part2),
    ...grouped(d.part3),
    ...grouped(d.part4),
    ...single(d.part5),
    ...grouped(d.part6),
    ...grouped(keptPart7(d, total)),
    ...grouped(d.part7Double),
  ];
}

const LETTERS = ['A', 'B', 'C', 'D'];

test('Next from a part-7 group scrolled to its end shows the next group from its top', async ({ page }) => {
  await openHome(page);
  await openList(page, 'Full Test');
  const reply = await startTest(page, 1, /fullTestV2\?page=1/);
  const part7 = reply.part1.length + reply.part2.length + sum(reply.part3) + sum(reply.part4) + reply.part5.length + sum(reply.part6) + 1;
  await nextUntil(page, part7);
  const panes = [exam(page).getByTestId('exam-questions'), exam(page).getByTestId('exam-passage')];
  // the learner scrolls both panes of the group down with the wheel
  for (const pane of panes) {
    await pane.hover();
    await page.mouse.wheel(0, 3000);
  }
  await expect.poll(() => panes[0].evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await next(page);
  for (const pane of panes) await expect.poll(() => pane.evaluate((el) => el.scrollTop)).toBe(0);
  await expect(exam(page).getByTestId(`question-box-${(await firstOnScreen(page)) - 1}`)).toBeInViewport();
});

test('leaving the last part-4 talk within its reading pause plays nothing in part 5', async ({ page }) => {
  await page.clock.install();
  await page.addInitScript(() => {
    const w = window as unknown as { __plays: number };
    w.__plays = 0;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__plays += 1;
      return play.call(this);
    };
  });
  await openHome(page);
  await openList(page, 'Mini Test');
  const reply = await startTest(page, 2, /miniTestV1\?page=2/);
  const lastTalk = reply.part1.length + reply.part2.length + sum(reply.part3) + sum(reply.part4) - size(reply.part4.at(-1)!) + 1;
  await nextUntil(page, lastTalk);
  // its recording is on its way: once it is in the test-media folder it waits out the reading pause
  await expect(spinner(page)).toBeVisible();
  const talk = String((reply.part4.at(-1) as { audio?: string }).audio);
  await expect
    .poll(() =>
      page.evaluate(async (name) => {
        try {
          const root = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
          return (await (await (await root.getDirectoryHandle('au')).getFileHandle(name)).getFile()).size;
        } catch {
          return 0;
        }
      }, talk),
    )
    .toBeGreaterThan(0);
  const plays = await page.evaluate(() => (window as unknown as { __plays: number }).__plays);
  await next(page);
  await expect(exam(page).getByTestId('audio-bar')).toHaveCount(0);
  // the start is called off at once: nothing is loading, so the count-down does not wait for it
  await expect(spinner(page)).toBeHidden({ timeout: 1500 });
  await page.clock.runFor(6000);
  // past the pause a start that went on would load and play: nothing loads, nothing plays
  await expect(spinner(page)).toBeHidden();
  expect(await page.evaluate(() => (window as unknown as { __plays: number }).__plays)).toBe(plays);
});

test('a random mini test: Submit, Review, close and Back lead to the list, which scores it out of 990', async ({ page }) => {
  const errors = await openHome(page);
  await openList(page, 'Mini Test');
  await page.getByTestId('test-row-random').click();
  await expect(question(page)).toHaveText(/^1\/100$/);
  await exam(page).getByTestId('exam-submit').click();
  const result = page.getByTestId('test-result-screen');
  await expect(result.getByTestId('result-score')).toBeVisible();
  await review(page);
  await expect(question(page)).toHaveText(/^1\/100$/);
  await exam(page).getByTestId('exam-close').click();
  await expect(result).toBeVisible();
  await result.getByTestId('header-back').click();
  await expect(page.getByTestId('test-list-screen')).toBeVisible();
  await expect(page.getByTestId('test-row-random')).toContainText(/Score : \d+\/990/);
  await expect(page.getByTestId('exam-screen')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a perfect mini test reads 990/990 on its list', async ({ page }) => {
  test.setTimeout(180_000);
  await openHome(page);
  await openList(page, 'Mini Test');
  const screens = keysByScreen(await startTest(page, 3, /miniTestV1\?page=3/), 100);
  expect(screens.flat()).toHaveLength(100);
  let q = 0;
  for (const [s, keys] of screens.entries()) {
    for (const key of keys)
      await exam(page)
        .getByTestId(`answer-${q++}-${LETTERS[key - 1]}-icon`)
        .click();
    if (s < screens.length - 1) await next(page);
  }
  // the last screen has no Next
  await expect(exam(page).getByTestId('exam-next')).toHaveCount(0);
  await exam(page).getByTestId('exam-submit').click();
  const result = page.getByTestId('test-result-screen');
  await expect(result.getByTestId('result-total')).toHaveText('990');
  await result.getByTestId('header-back').click();
  await expect(page.getByTestId('test-row-3-score')).toHaveText('Score : 990/990');
});

test('a reload in the middle of a test keeps its answers and time left; its review opens again by its address', async ({ page }) => {
  const errors = await openHome(page);
  await openList(page, 'Mini Test');
  await startTest(page, 1, /miniTestV1\?page=1/);
  await exam(page).getByTestId('answer-0-A-icon').click();
  await next(page);
  await exam(page).getByTestId('answer-1-B-icon').click();
  const timer = exam(page).getByTestId('exam-timer');
  const seconds = async () => ((await timer.textContent()) ?? '').split(':').reduce((n, p) => n * 60 + Number(p), 0);
  await expect.poll(seconds, { timeout: 20_000 }).toBeLessThanOrEqual(3597);
  const left = await seconds();

  await page.reload();
  const card = page.getByTestId('alert-card');
  await expect(card).toContainText('Continue where you stopped');
  await card.getByTestId('alert-button-Continue').click();
  await expect(question(page)).toHaveText('2/100');
  expect(await seconds()).toBeGreaterThanOrEqual(left - 2);
  expect(await seconds()).toBeLessThanOrEqual(left);
  await expect(exam(page).getByTestId('answer-1-B-icon')).toHaveAttribute('aria-checked', 'true');

  await exam(page).getByTestId('exam-submit').click();
  await review(page);
  // the review by its address: the stored answers, checked, not a new attempt
  await page.reload();
  await expect(exam(page).getByTestId('exam-close')).toBeVisible({ timeout: 20_000 });
  await expect(exam(page).getByTestId('exam-submit')).toHaveCount(0);
  await exam(page).getByTestId('exam-question-button').click();
  const tile = (i: number) => page.getByTestId(`answer-sheet-item-${i}`).evaluate((e) => getComputedStyle(e).backgroundColor);
  const [right, wrong, neutral] = ['rgb(46, 204, 113)', 'rgb(229, 34, 2)', 'rgb(103, 108, 118)'];
  expect([right, wrong]).toContain(await tile(0));
  expect([right, wrong]).toContain(await tile(1));
  expect(await tile(2)).toBe(neutral);
  expect(errors).toEqual([]);
});

for (const width of [390, 1280]) {
  test(`at ${width} px a part-8 passage pane ends on a whole line and shows that it scrolls`, async ({ page }) => {
    await page.setViewportSize({ width, height: width > 500 ? 800 : 844 });
    await openHome(page);
    await openList(page, 'Full Test');
    const reply = await startTest(page, 2, /fullTestV2\?page=2/);
    await exam(page).getByTestId('exam-submit').click();
    await review(page);
    // the first group of part 8, from the answer sheet
    const first8 = 200 - sum(reply.part7Double);
    await exam(page).getByTestId('exam-question-button').click();
    await page.getByTestId(`answer-sheet-item-${first8}`).click();
    await expect(question(page)).toHaveText(new RegExp(`^${first8 + 1}-`));
    const pane = exam(page).getByTestId('exam-passage');
    await expect(exam(page).getByTestId('exam-passage-more')).toBeVisible();
    // no line of text stands across the pane's bottom edge
    await expect
      .poll(() =>
        pane.evaluate((el) => {
          const bottom = el.getBoundingClientRect().bottom;
          const cut: string[] = [];
          const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
          for (let n = walker.nextNode(); n; n = walker.nextNode()) {
            const range = document.createRange();
            range.selectNodeContents(n);
            for (const r of Array.from(range.getClientRects()))
              if (r.top < bottom - 1 && r.bottom > bottom + 1) cut.push(n.textContent ?? '');
          }
          return cut;
        }),
      )
      .toEqual([]);
    // a press on the cue moves the passage on
    await exam(page).getByTestId('exam-passage-more').getByRole('button').click();
    await expect.poll(() => pane.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  });
}
