/*
 * Checks the rules of the word book on plain values, without a database: editing a folder's id
 * text, percent and totals, sorting, deciding whether a word record goes, planning the create-word
 * save and ignoring outdated search requests. Many cases are tables of input and expected output.
 * The save tests share one picked word and a snapshot of its form texts, and several change a
 * single field to see which dictionary entries are carried over.
 */
import {
  appendWordId,
  countTotals,
  emptyWordTexts,
  folderProgress,
  keyAndSortWords,
  latestOnly,
  planSave,
  removeWordId,
  shouldDeleteWordRecord,
} from '../wordBookLogic';

describe('word ids of a folder', () => {
  it.each([
    [undefined, 7, '7'],
    ['', 7, '7'],
    ['1,2', 7, '1,2,7'],
    ['1,7,2', 7, '1,7,2'],
  ])('append to %j of %d gives %j', (ids, id, out) => {
    expect(appendWordId(ids, id)).toBe(out);
  });

  it.each([
    ['5', 5, ''],
    ['1,5,2,5', 5, '1,2,5'],
    ['1,2', 5, '1,2'],
    [null, 5, ''],
  ])('remove from %j of %d gives %j', (ids, id, out) => {
    // One call takes out one entry: `1,5,2,5` loses the 5 at index 1 and keeps the last. A null
    // list gives an empty text.
    expect(removeWordId(ids, id)).toBe(out);
  });
});

describe('progress and totals', () => {
  it.each([
    [{ total: 7, totalRight: 3 }, 42],
    [{ total: 3, totalRight: 2 }, 66],
    [{ total: 0, totalRight: 0 }, 0],
    [{}, 0],
  ])('%j shows %d %', (folder, pct) => {
    // The percent is rounded down, not to the nearest: 3 of 7 is 42.86 and shows 42, 2 of 3 is
    // 66.67 and shows 66.
    expect(folderProgress(folder)).toBe(pct);
  });

  it('counts right (2) and wrong (1); other codes only in the total', () => {
    expect(countTotals([{ answerd: 2 }, { answerd: 2 }, { answerd: 1 }, { answerd: -1 }, {}])).toEqual({
      total: 5,
      totalRight: 2,
      totalWrong: 1,
    });
  });

  it('sorts by headword under the locale comparison, keys taken before sorting', () => {
    const out = keyAndSortWords([
      { id: 1, meanEng: 'apple' },
      { id: 2, meanEng: 'Zebra' },
      { id: 3, meanEng: 'mango' },
    ]);
    expect(out.map((w) => w.meanEng)).toEqual(['apple', 'mango', 'Zebra']);
    // The position keeps keys of equal headwords apart. `mango` keeps its 3 from the input
    // although it ends up second.
    expect(out.map((w) => w.indexKey)).toEqual(['apple1', 'mango3', 'Zebra2']);
  });
});

describe('deleting a removed word record', () => {
  const folders = [
    { id: 5001, wordids: '12,600000,700000' },
    { id: 5002, wordids: '700000' },
  ];
  it.each([
    ['a dictionary word', 12, false],
    ['a dictionary word at or above 300000', 400000, false],
    ['an own word only this folder lists', 600000, true],
    ['an own word another folder lists', 700000, false],
  ])('%s → %s', (_label, id, expected) => {
    // With own words starting at 500000, 400000 is kept whatever the folders list. Folder 5001 is
    // left out of the search because it still lists the word being removed, so 600000 may go,
    // while 700000 is found in 5002.
    expect(shouldDeleteWordRecord(id, 5001, folders, 500000)).toBe(expected);
  });
});

describe('create-word save', () => {
  const picked = {
    id: 42,
    meanEng: 'hello',
    meanDetailEng: 'a greeting',
    fullMean: '<p>vi</p>',
    fullMeanEng: '<p>en</p>',
    phonetic: '/həˈləʊ/',
    kind: 'noun',
  };
  // Matches `picked`, with `name` from `meanEng` and `mean` from `meanDetailEng`; comparing the
  // form with it tells whether the learner changed anything.
  const snap = { name: 'hello', mean: 'a greeting', phonetic: '/həˈləʊ/', kind: 'noun' };
  // A fixed time, so the id of a new word can be compared exactly.
  const now = 1_700_000_000_000;

  it.each([[{ ...emptyWordTexts, name: 'only' }], [{ ...emptyWordTexts, mean: 'only' }]])(
    'refuses a missing headword or meaning %j',
    (edited) => {
      // The first row lacks the meaning, the second the headword. The result is a plain string
      // instead of a plan, so callers must check for it before reading `wordId`.
      expect(planSave(edited, emptyWordTexts, null, now)).toBe('incomplete');
    },
  );

  it('an unchanged pick writes no word and adds its own id', () => {
    expect(planSave(snap, snap, picked, now)).toEqual({ newWord: null, wordId: 42 });
  });

  it('a typed word is a new own word with the four fields', () => {
    const edited = { name: 'kettle', mean: 'a pot', phonetic: '', kind: 'n' };
    expect(planSave(edited, emptyWordTexts, null, now)).toEqual({
      wordId: now,
      newWord: { id: now, meanEng: 'kettle', meanDetailEng: 'a pot', phonetic: '', kind: 'n' },
    });
  });

  it('a pick with a new kind keeps the dictionary entries', () => {
    // A changed kind is enough for a new record under `now`. The headword is still `hello`, so
    // both full entries are copied from the pick.
    const plan = planSave({ ...snap, kind: 'verb' }, snap, picked, now);
    expect(plan).toEqual({
      wordId: now,
      newWord: {
        id: now,
        meanEng: 'hello',
        kind: 'verb',
        phonetic: '/həˈləʊ/',
        meanDetailEng: 'a greeting',
        fullMean: '<p>vi</p>',
        fullMeanEng: '<p>en</p>',
      },
    });
  });

  it('a pick with a new meaning stores the typed meaning', () => {
    const plan = planSave({ ...snap, mean: 'hi there' }, snap, picked, now);
    // The comparison narrows the union so that `newWord` can be read; an `'incomplete'` result
    // would give false and fail the match.
    expect(plan !== 'incomplete' && plan.newWord?.meanDetailEng).toBe('hi there');
  });

  it('a pick with a new headword keeps only the typed fields', () => {
    // `fullMean` and `fullMeanEng` describe `hello`, so they are dropped once the headword is
    // `hullo`; the short meaning stays because it comes from the form.
    const plan = planSave({ ...snap, name: 'hullo' }, snap, picked, now);
    expect(plan !== 'incomplete' && plan.newWord).toEqual({
      id: now,
      meanEng: 'hullo',
      meanDetailEng: 'a greeting',
      kind: 'noun',
      phonetic: '/həˈləʊ/',
    });
  });
});

describe('latest search only', () => {
  it('accepts only the newest numbered request', () => {
    const guard = latestOnly();
    const first = guard.next();
    const second = guard.next();
    // The requests are numbered 1 and 2, and the guard compares with the last number given, so 1
    // stopped being the latest when 2 was handed out.
    expect(guard.isLatest(first)).toBe(false);
    expect(guard.isLatest(second)).toBe(true);
  });
});
