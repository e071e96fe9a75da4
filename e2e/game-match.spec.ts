import { test, expect, Page } from '@playwright/test';
import { backToHome, firstSetPercent, firstSetWords, openApp, openFirstSet, openGame } from './support/vocabulary';

async function cardTexts(page: Page): Promise<string[]> {
  return Promise.all([1, 2, 3, 4].map(async (n) => (await page.getByTestId(`match-card-${n}`).innerText()).trim()));
}

/** The answer codes stored on the given words (0 for none). */
const storedCodes = (page: Page, ids: number[]) =>
  page.evaluate(
    `Promise.all(${JSON.stringify(ids)}.map((id) => globalThis.__lexoraVocabulary.queryWord(id).then((w) => (w && w.answerd) || 0)))`,
  ) as Promise<number[]>;

const RIGHT = 2;
const WRONG = 1;

test('Match: a right pair moves on after 3 s, a wrong one after 5 s; the codes go to the target words and the totals reach the set', async ({
  page,
}) => {
  const words = await firstSetWords();
  const meaningOf = new Map(words.map((w) => [w.meanEng, w.meanDetailEng]));
  // the page's timers run on a clock the test moves, so the pauses are measured exactly
  await page.clock.install();
  await openApp(page);
  await openFirstSet(page);
  await openGame(page, 2);
  await expect(page.getByTestId('match-grid')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('match.png') });

  /** The cards of the page's word and of its meaning (the only pair), and a card of neither. */
  const pair = (texts: string[]) => {
    for (let i = 0; i < 4; i++) {
      const j = texts.findIndex((t) => t === meaningOf.get(texts[i]));
      if (j >= 0) return { word: i + 1, meaning: j + 1, other: [1, 2, 3, 4].find((k) => k !== i + 1 && k !== j + 1)!, headword: texts[i] };
    }
    throw new Error('no pair among ' + texts.join(' | '));
  };
  const position = page.getByTestId('game-position');

  const first = pair(await cardTexts(page));
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
  await page.getByTestId(`match-card-${first.word}`).click();
  await page.getByTestId(`match-card-${first.meaning}`).click();
  await expect(page.getByTestId('game-total-right')).toHaveText('  :  1');
  await page.clock.runFor(2900);
  await expect(position).toHaveText(`1/${words.length}`);
  await page.clock.runFor(200);
  await expect(position).toHaveText(`2/${words.length}`);

  const second = pair(await cardTexts(page));
  expect(second.headword).not.toBe(first.headword);
  await page.getByTestId(`match-card-${second.word}`).click();
  await page.getByTestId(`match-card-${second.other}`).click();
  await expect(page.getByTestId('game-total-wrong')).toHaveText('  :  1');
  await page.clock.runFor(4900);
  await expect(position).toHaveText(`2/${words.length}`);
  await page.clock.runFor(200);
  await expect(position).toHaveText(`3/${words.length}`);
  await page.clock.resume();

  // each code is on the word the page asked for, and on no card shown beside it
  const ids = words.map((w) => w.id);
  const expected = words.map((w) => (w.meanEng === first.headword ? RIGHT : w.meanEng === second.headword ? WRONG : 0));
  await expect.poll(() => storedCodes(page, ids)).toEqual(expected);

  await page.getByTestId('game-close').click();
  await expect(page.getByTestId('game-result-score')).toHaveText('1 CORRECT AND 1 WRONG');
  await backToHome(page);
  expect(await firstSetPercent(page)).toBe(`${Math.floor(100 / words.length)}%`);
});
