/*
 * Follows the vocabulary part of the app from the first set list to stored answers, article links
 * and reminders. Each test starts with openApp, which seeds a profile past the first start and
 * returns a list of page errors that keeps filling until the test compares it with an empty one.
 * Expected texts come from the demo server's own word module, so page and test share one source.
 * What the screen doesn't show is read and changed through probe, which runs a function inside the
 * page against the app's test hook.
 */
import { test, expect, Page } from '@playwright/test';
import { setsOfCategory, wordsOfSet, articlesOfCategory, subCategoriesOf } from '../server/demo/words';
import type { VocabularyProbe } from '../vocabulary/testHooks';

const url = () => process.env.LEXORA_E2E_URL!;
const coreSets = setsOfCategory(1);

type Probe = VocabularyProbe;
/**
 * Types only: the object itself is put on window by the app, and probe checks for it at run time.
 */
declare global {
  interface Window {
    __lexoraVocabulary?: Probe;
  }
}

/** A fresh profile that has passed the first start: word database installed, region picked. */
async function openApp(page: Page): Promise<string[]> {
  const errors: string[] = [];
  // Attached before the first navigation, so errors thrown during start-up are caught too.
  page.on('pageerror', (e) => errors.push(e.message));
  // An init script runs again on each load, before the page's own scripts.
  await page.addInitScript(() => {
    // only the app's own page: sandboxed frames of the word detail have no storage
    if (window !== window.top) return;
    // Seeds only an empty profile, so a reload in the middle of a test keeps the state the app has
    // stored since.
    if (!localStorage.getItem('dbStatus')) {
      localStorage.setItem('dbStatus', 'n2');
      localStorage.setItem('kPassSplash', 'b1');
    }
  });
  await page.goto(url());
  return errors;
}

/**
 * The function travels to the page as source text. It can't use variables of the test around it;
 * whatever it needs must come through arg, which has to be serialisable.
 */
const probe = <T>(page: Page, fn: (p: Probe, arg: never) => Promise<T> | T, arg?: unknown) =>
  page.evaluate(
    ([src, a]) => {
      const p = window.__lexoraVocabulary;
      if (!p) throw new Error('probe missing: build with LEXORA_TEST_HOOKS=1');
      // The parentheses make the source an expression that can be called at once with the hook and
      // the argument.
      return new Function('p', 'a', `return (${src})(p, a)`)(p, a) as Promise<T>;
    },
    [fn.toString(), arg] as const,
  );

// counted on the page itself: other tests share the service and its request log
const pageRequests = new WeakMap<Page, string[]>();
/**
 * Listening starts with the first call for a page, so that call answers 0 whatever was loaded
 * before. Only the difference between two calls means something.
 */
const setRequests = async (page: Page) => {
  if (!pageRequests.has(page)) {
    const seen: string[] = [];
    pageRequests.set(page, seen);
    page.on('request', (r) => seen.push(new URL(r.url()).pathname));
  }
  return pageRequests.get(page)!.filter((p) => p.startsWith('/apiv1/subcategory/list/1/2000')).length;
};

test('the Flashcard tab lists the core sets, a set stores its words, and coming back recounts its ring', async ({ page }) => {
  // the first set list answers once the skeleton has been seen
  let release!: () => void;
  // The executor runs at once, so release is set before anything can call it.
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/apiv1/subcategory/list/1/**', async (route) => {
    await held;
    await route.continue();
  });
  const errors = await openApp(page);
  await expect(page.getByTestId('skeleton-list')).toBeVisible();
  release();
  await expect(page.getByTestId('set-row-1')).toBeVisible();
  await expect(page.getByTestId('skeleton-list')).toHaveCount(0);

  for (let n = 1; n <= 4; n++) {
    const row = page.getByTestId(`set-row-${n}`);
    await expect(row).toContainText(String(n));
    await expect(row).toContainText(coreSets[n - 1].titleEng);
    await expect(row).toContainText('0%');
  }
  // Scrolls far past the end, so the last row must show and no row may follow it.
  await page.getByTestId('set-list').evaluate((el) => el.scrollBy(0, 10_000));
  await expect(page.getByTestId(`set-row-${coreSets.length}`)).toBeVisible();
  await expect(page.getByTestId(`set-row-${coreSets.length + 1}`)).toHaveCount(0);
  await page.getByTestId('set-list').evaluate((el) => el.scrollTo(0, 0));

  // The installed dictionary holds every word of the set, never answered (0). When the list stores
  // the set's words, a word answered before keeps its code, a stored word gets the list's content
  // and keeps its code, and a word the file lacks is created with -1.
  const set = coreSets[0];
  const words = wordsOfSet(set.id)!;
  const [answered, stale, missing] = [1, 2, 3];
  // Gives word 1 the code 2, which the store step must leave alone.
  await probe(page, (p, w: { id: number; meanEng: string }) => p.updateWord(w, 2).then(() => undefined), { ...words[answered] });
  // Word 2 gets a wrong meanVN but no answer, so the list's text has to replace it.
  await probe(page, (p, w: { id: number; meanEng: string }) => p.updateWord({ ...w, meanVN: 'stale' }).then(() => undefined), {
    id: words[stale].id,
    meanEng: words[stale].meanEng,
  });
  await probe(page, (p, id: number) => p.deleteWord(id), words[missing].id);

  await page.getByTestId('set-row-1').click();
  await expect(page.getByTestId('word-row').first()).toContainText(words[0].meanEng);
  await expect(page.getByTestId('word-row')).not.toHaveCount(0);

  // waits for the list's store step, which runs 3 s after the words arrive
  await probe(page, (p) => p.whenWordsStored());
  // A word that isn't in the database answers null, so a failed creation shows up as a mismatch.
  const stored = await probe(
    page,
    (p, ids: number[]) => Promise.all(ids.map((id) => p.queryWord(id).then((w) => (w ? [w.answerd, w.meanVN] : null)))),
    words.map((w) => w.id),
  );
  // By index: word 1 keeps 2, word 3 was deleted and returns with -1, and the others, the stale
  // one included, stay at 0. Each must carry the meanVN of the list.
  expect(stored).toEqual(words.map((w, i) => [i === answered ? 2 : i === missing ? -1 : 0, w.meanVN]));

  // answers given further up the stack show once the list regains focus
  await probe(page, (p, ids: number[]) => Promise.all(ids.map((id) => p.updateWord({ id }, 2))).then(() => undefined), [words[0].id]);
  await probe(page, (p, id: number) => p.updateWord({ id }, 1).then(() => undefined), words[2].id);
  await page.getByTestId('word-info').first().click();
  await expect.poll(() => probe(page, (p) => p.currentRoute()?.name)).toBe('WORD_DETAIL_SCREEN');
  // Stacked screens can leave several back buttons in the page; the last one belongs to the screen
  // on top.
  await page.getByTestId('header-back').last().click();
  // Words 0 and 1 now hold code 2, which makes two right; word 2 holds code 1, the single wrong
  // one. Word 3 with -1 counts as neither.
  await expect.poll(() => probe(page, (p, id: number) => p.querySubCategory(id).then((s) => s?.totalRight ?? null), set.id)).toBe(2);
  expect(await probe(page, (p, id: number) => p.querySubCategory(id).then((s) => [s?.total, s?.totalWrong]), set.id)).toEqual([
    words.length,
    1,
  ]);

  // This first call also starts the counting, so it has to come before going back.
  const before = await setRequests(page);
  await page.getByTestId('header-back').last().click();
  // Rounded down like the ring: 2 right of 30 words is 6.67, shown as 6%.
  const percent = Math.floor((100 * 2) / words.length);
  await expect(page.getByTestId('set-row-1')).toContainText(`${percent}%`);
  await expect(page.getByTestId('skeleton-list')).toHaveCount(0);
  // The new percentage must come from stored data, without fetching the set list again.
  expect(await setRequests(page)).toBe(before);
  await page.screenshot({ path: test.info().outputPath('home-after-recount.png') });
  expect(errors).toEqual([]);

  // a second start without the service: the lists come from the cache
  await page.unroute('**/apiv1/subcategory/list/1/**');
  // Aborts service calls and uploads alike, while the page itself can still be loaded by the
  // reload.
  await page.route(/\/(apiv1|upload)\//, (route) => route.abort());
  await page.reload();
  await expect(page.getByTestId('set-row-1')).toContainText(coreSets[0].titleEng);
  await expect(page.getByTestId('set-row-1')).toContainText(`${percent}%`);
  await page.getByTestId('set-row-1').click();
  await expect(page.getByTestId('word-row').first()).toContainText(words[0].meanEng);
  await expect(page.getByTestId('word-row').nth(4)).toContainText(words[4].meanEng);
});

test('the nine vocabulary cards open their screens; article links open the article page with the key encoded', async ({ page }) => {
  const errors = await openApp(page);
  await expect(page.getByTestId('set-row-1')).toBeVisible();
  await probe(page, (p) => p.navigate('VOCABULARY_HOME_SCREEN'));
  await expect(page.getByTestId('vocabulary-home')).toBeVisible();
  for (const id of ['12', '2', '1', '10', '20', '11', '28', '29', '30']) {
    await expect(page.getByTestId(`vocabulary-card-${id}`)).toBeVisible();
  }
  await page.screenshot({ path: test.info().outputPath('vocabulary-home.png') });

  // a card with sub-categories: their grid
  await page.getByTestId('vocabulary-card-12').click();
  await expect(page.getByTestId('sub-category-screen')).toBeVisible();
  const subs = subCategoriesOf(12);
  for (const [i, s] of subs.entries()) await expect(page.getByTestId(`category-tile-${i}`)).toContainText(s.titleEng);
  await page.screenshot({ path: test.info().outputPath('sub-categories.png') });
  await page.getByTestId('category-tile-0').click();
  await expect(page.getByTestId('vocabulary-category-screen')).toBeVisible();
  await expect(page.getByTestId('set-row-1')).toContainText(setsOfCategory(subs[0].id)[0].titleEng);
  // Two steps back: from the sets to the grid, then from the grid to the cards.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('header-back').last().click();

  // a card without: its sets, then its article links numbered on
  await page.getByTestId('vocabulary-card-28').click();
  await expect(page.getByTestId('vocabulary-category-screen')).toBeVisible();
  const sets28 = setsOfCategory(28);
  const links = articlesOfCategory(7);
  await expect(page.getByTestId('set-row-1')).toContainText(sets28[0].titleEng);
  // Articles continue the numbering of the sets: after three sets the first article is row 4.
  const first = page.getByTestId(`set-row-${sets28.length + 1}`);
  await expect(first).toContainText(links[0].title);
  await page.screenshot({ path: test.info().outputPath('sets-with-articles.png') });
  await first.click();
  const route = await probe(page, (p) => p.currentRoute());
  expect(route?.name).toBe('GRAMMAR_DETAIL_SCREEN');
  // The key must be encoded exactly once. The address is joined without a slash, so the base
  // address has to end in one.
  expect(route?.params).toEqual({
    urlWeb: `${url()}apiv1/grammar/article?key=${encodeURIComponent(links[0].title_search)}`,
    title: links[0].title,
  });
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('header-back').last().click();

  // back on the Flashcard tab the core sets are still the ones shown
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('set-row-1')).toContainText(coreSets[0].titleEng);
  expect(errors).toEqual([]);
});

test('a word reminder falls due as a browser notification and a press opens the word', async ({ page }) => {
  // a recording stand-in for the browser's notifications
  await page.addInitScript(() => {
    // frames (the sandboxed web views) have no storage of their own
    if (window.top !== window) return;
    const shown: { title: string; options: unknown; click(): void }[] = [];
    class FakeNotification {
      /**
       * Permission is already granted, so no browser prompt can hold up the test.
       */
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      onclick: (() => void) | null = null;
      constructor(
        public title: string,
        public options: unknown,
      ) {
        // The handler is looked up at the press, not here, since it can only be assigned after the
        // constructor returns.
        shown.push({ title, options, click: () => this.onclick?.() });
      }
      close() {}
    }
    Object.assign(window, { Notification: FakeNotification, __shownNotifications: shown });
  });
  // Installed before the app loads, so the timers it sets run on the clock the test moves.
  await page.clock.install();
  const errors = await openApp(page);
  await expect(page.getByTestId('set-row-1')).toBeVisible();

  const word = wordsOfSet(coreSets[0].id)![0];
  await probe(
    page,
    (p, w: { id: number; meanEng: string; phonetic: string }) =>
      p.updateWord({ id: w.id, meanEng: w.meanEng, phonetic: w.phonetic, fulled: 0 }, -1).then(() => undefined),
    word,
  );
  // The folder holds this one word, which is why exactly one reminder is expected in the plan.
  await probe(
    page,
    (p, id: number) =>
      p.insertNewSubCategory({ id: 6000, idCategories: 6000, titleEng: 'Travel', wordids: String(id) }).then(() => undefined),
    word.id,
  );

  // a focus of the tab plans the folder words
  await page.getByText('Search', { exact: true }).click();
  // The app started on this tab, so leaving and returning is what gives it a new focus after the
  // folder was added.
  await page.getByText('Flashcard', { exact: true }).click();
  // The stored text has one character in front of its JSON, which slice(1) drops. With no plan
  // stored yet the length is 0 and the poll goes on.
  await expect
    .poll(() => page.evaluate(() => (JSON.parse(localStorage.getItem('notificationPlan')?.slice(1) ?? '[]') as unknown[]).length))
    .toBe(1);
  const plan = await page.evaluate(
    () => JSON.parse(localStorage.getItem('notificationPlan')!.slice(1)) as { time: number; content: { title: string } }[],
  );
  expect(plan[0].content.title).toBe(`${word.meanEng}  ${word.phonetic}`);

  // Moves the clock five minutes ahead in one jump, enough for the reminder to fall due.
  await page.clock.fastForward(300_000);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shownNotifications: unknown[] }).__shownNotifications.length))
    .toBe(1);
  await page.evaluate(() => (window as unknown as { __shownNotifications: { click(): void }[] }).__shownNotifications[0].click());
  await expect.poll(() => probe(page, (p) => p.currentRoute()?.name)).toBe('WORD_DETAIL_SCREEN');
  const opened = (await probe(page, (p) => p.currentRoute()))?.params as { item: { id: number; fullMean: string } };
  expect(opened.item.id).toBe(word.id);
  // The opened word must bring its full meaning, which was not among the fields written above.
  expect(opened.item.fullMean).toBe(word.fullMean);
  expect(errors).toEqual([]);
});
