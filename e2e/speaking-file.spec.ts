/*
 * Two tabs of one browser context, which share its storage, add sentences to the same group at
 * once through an object the app puts on the page's global. One tab then reads the group back, and
 * no write may have been lost to the other tab's.
 */
import { test, expect, type Page } from '@playwright/test';

interface SpeakingFileProbe {
  addGroup(name: string, description: string): Promise<{ id: string }>;
  addSentence(groupId: string, english: string, translation: string): Promise<unknown>;
  getAllGroups(): Promise<{ id: string; sentences: { english: string }[] }[]>;
}
type WithProbe = typeof globalThis & { __lexoraSpeakingFile: SpeakingFileProbe };

async function open(page: Page): Promise<void> {
  await page.goto(process.env.LEXORA_E2E_URL!);
  // The object appears only once the app's scripts have run; evaluating earlier would throw.
  await page.waitForFunction(() => !!(globalThis as WithProbe).__lexoraSpeakingFile);
}

test('two tabs adding to the speaking lists at the same time lose nothing', async ({ context }) => {
  const a = await context.newPage();
  const b = await context.newPage();
  await open(a);
  await open(b);
  const groupId = await a.evaluate(async () => (await (globalThis as WithProbe).__lexoraSpeakingFile.addGroup('Both tabs', '')).id);
  const addForty = (page: Page, tag: string) =>
    page.evaluate(
      async ({ groupId, tag }) => {
        const file = (globalThis as WithProbe).__lexoraSpeakingFile;
        // All forty calls start without waiting for each other, so writes overlap within a tab
        // too.
        await Promise.all(Array.from({ length: 40 }, (_, i) => file.addSentence(groupId, `${tag} ${i}`, '')));
      },
      { groupId, tag },
    );
  await Promise.all([addForty(a, 'first tab'), addForty(b, 'second tab')]);
  const sentences = await b.evaluate(
    async (groupId) => (await (globalThis as WithProbe).__lexoraSpeakingFile.getAllGroups()).find((g) => g.id === groupId)?.sentences ?? [],
    groupId,
  );
  expect(sentences).toHaveLength(80);
  // The length alone would pass if one sentence were stored twice and another lost.
  expect(new Set(sentences.map((s) => s.english)).size).toBe(80);
});
