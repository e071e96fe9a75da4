/*
 * Tests tables that arrive through asynchronous scripts: fetch loads one, fetched tells whether it
 * is in, and sources reads it synchronously afterwards. Scripts settled by hand let the tests look
 * at the state in between.
 */
import { scriptedTables } from '../scriptedTables';
import type { TranslationTable } from '../types';

const french: TranslationTable = { Language: 'Langue' };

/** A script that hands back its result only when told to. */
function deferredScript() {
  let settle: { resolve: (t: TranslationTable) => void; reject: (e: Error) => void } | undefined;
  const script = jest.fn(
    () =>
      new Promise<TranslationTable>((resolve, reject) => {
        // Each call of the script replaces these handles, so resolve and reject act on the latest
        // attempt. Before the first call they do nothing.
        settle = { resolve, reject };
      }),
  );
  return { script, resolve: (t: TranslationTable) => settle?.resolve(t), reject: (e: Error) => settle?.reject(e) };
}

describe('tables fetched as scripts', () => {
  it('reads a table only once its script is in, fetching it once for callers that overlap', async () => {
    const fr = deferredScript();
    const tables = scriptedTables({ fr: fr.script });
    expect(() => tables.sources.fr()).toThrow('has not been fetched');
    const first = tables.fetch('fr');
    const second = tables.fetch('fr');
    // Neither overlapping call may count as fetched while the shared script is still pending.
    expect(tables.fetched('fr')).toBe(false);
    fr.resolve(french);
    await Promise.all([first, second]);
    expect(fr.script).toHaveBeenCalledTimes(1);
    expect(tables.fetched('fr')).toBe(true);
    expect(tables.sources.fr()).toBe(french);
    // A table that is in is not fetched again.
    await tables.fetch('fr');
    expect(fr.script).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed fetch', (s: ReturnType<typeof deferredScript>) => s.reject(new Error('offline'))],
    ['a script without a table', (s: ReturnType<typeof deferredScript>) => s.resolve(undefined as unknown as TranslationTable)],
  ])('%s rejects, keeps the table unread and is tried again on the next call', async (_, fail) => {
    const fr = deferredScript();
    const tables = scriptedTables({ fr: fr.script });
    const first = tables.fetch('fr');
    fail(fr);
    await expect(first).rejects.toThrow();
    expect(tables.fetched('fr')).toBe(false);
    expect(() => tables.sources.fr()).toThrow();
    // The failed attempt must not be remembered, or this call would reject again without running
    // the script.
    const again = tables.fetch('fr');
    fr.resolve(french);
    await again;
    expect(fr.script).toHaveBeenCalledTimes(2);
    expect(tables.sources.fr()).toBe(french);
  });
});
