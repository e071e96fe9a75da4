/*
 * Checks two pure steps of a vocabulary upload: reading the raw request body, and merging the
 * result with the book already stored. The merge cases pass plain book objects with an explicit
 * forceReplace flag, and the body cases start from one valid request and alter a field or a list.
 * Folders refer to words through a comma-separated id string, so most cases need folder ids, word
 * ids and that string to agree.
 */
import { mergeBook, readSyncBody, VocabBook, VocabSetRecord, WordRecord, BookError } from '../vocabBook';

const folder = (id: number, titleEng: string, wordids: string | null, total: number | null = null): VocabSetRecord => ({
  id,
  idCategories: id,
  titleEng,
  updateddate: 0,
  wordids,
  total,
  totalRight: null,
  totalWrong: null,
});
const word = (id: number, meanEng: string): WordRecord => ({ id, meanEng, answerd: 0 });
const book = (vocabSets: VocabSetRecord[], customWords: WordRecord[]): VocabBook => ({ vocabSets, customWords });

describe('word-book merge', () => {
  // The merge cases share this one object, so a merge that changed its input would leak into later
  // cases. Id 12 is listed by Travel but has no word record here, while 500001 and 500002 have
  // one.
  const stored = book(
    [folder(6000, 'Travel', '12,500001'), folder(7000, 'Work', '500002')],
    [word(500001, 'passport'), word(500002, 'deadline')],
  );

  it('replaces the stored book on forceReplace true', () => {
    const upload = book([folder(8000, 'New', '500003')], [word(500003, 'fresh')]);
    expect(mergeBook(stored, upload, true)).toEqual(upload);
  });

  it('takes the upload as it is when nothing is stored', () => {
    const upload = book([folder(6000, 'A', '1'), folder(9000, 'B', '')], []);
    // Sorting by descending id applies even with nothing to merge: 6000, 9000 comes back as 9000,
    // 6000.
    expect(mergeBook(undefined, upload, false).vocabSets.map((s) => s.id)).toEqual([9000, 6000]);
  });

  it('keeps folders and words of both sides on forceReplace false, newest folder first', () => {
    const upload = book([folder(8000, 'Home', '500003')], [word(500003, 'sofa')]);
    const merged = mergeBook(stored, upload, false);
    expect(merged.vocabSets.map((s) => [s.id, s.titleEng])).toEqual([
      [8000, 'Home'],
      [7000, 'Work'],
      [6000, 'Travel'],
    ]);
    // Without a comparator, sort compares as text, which matches number order here because the ids
    // all have six digits.
    expect(merged.customWords.map((w) => w.id).sort()).toEqual([500001, 500002, 500003]);
  });

  it('merges a folder on both sides: the upload names it and counts it, its ids come first, stored ids follow', () => {
    const upload = book(
      [{ ...folder(6000, 'Trips', '500004,12', 3), totalRight: 1 }],
      [word(500004, 'visa'), { ...word(500001, 'passport (edited)'), answerd: 2 }],
    );
    const merged = mergeBook(stored, upload, false);
    const travel = merged.vocabSets.find((s) => s.id === 6000)!;
    // Uploaded "500004,12" followed by stored "12,500001" gives "500004,12,500001": 12 is on both
    // sides and stays once, at its uploaded place.
    expect(travel).toMatchObject({ titleEng: 'Trips', wordids: '500004,12,500001', total: 3, totalRight: 1 });
    expect(merged.customWords.find((w) => w.id === 500001)).toEqual({ id: 500001, meanEng: 'passport (edited)', answerd: 2 });
  });

  it('drops own words that no folder lists', () => {
    const upload = book([folder(6000, 'Travel', '')], [word(500009, 'orphan')]);
    expect(mergeBook(undefined, upload, true).customWords).toEqual([]);
  });
});

describe('sync body check', () => {
  const valid = { email: 'a@b.c', forceReplace: false, vocabSets: [folder(6000, 'T', '1')], customWords: [word(500001, 'x')] };

  it('leaves out content sets and content words', () => {
    const body = readSyncBody({
      ...valid,
      vocabSets: [folder(12, 'content set', '1'), folder(6000, 'mine', '1')],
      customWords: [word(42, 'content word'), word(500001, 'mine')],
    });
    expect(body.vocabSets.map((s) => s.id)).toEqual([6000]);
    expect(body.customWords.map((w) => w.id)).toEqual([500001]);
  });

  it('keeps the known word fields only and fills missing folder fields with null', () => {
    const body = readSyncBody({
      ...valid,
      vocabSets: [{ id: 6000, idCategories: 6000, titleEng: 'T' }],
      customWords: [{ id: 500001, meanEng: 'x', secret: 'drop me', answerd: 2 }],
    });
    // The helper sets updateddate to 0, so the expected value overrides it with null, which is
    // what an absent field becomes.
    expect(body.vocabSets[0]).toEqual({ ...folder(6000, 'T', null), updateddate: null });
    expect(body.customWords[0]).toEqual({ id: 500001, meanEng: 'x', answerd: 2 });
  });

  it.each([
    ['no body', null],
    ['no e-mail', { ...valid, email: '' }],
    ['forceReplace as text', { ...valid, forceReplace: 'true' }],
    ['vocabSets not a list', { ...valid, vocabSets: {} }],
    ['a folder without a title', { ...valid, vocabSets: [{ id: 6000 }] }],
    ['a folder id as text', { ...valid, vocabSets: [{ ...folder(6000, 'T', ''), id: '6000' }] }],
    ['wordids as a number', { ...valid, vocabSets: [{ ...folder(6000, 'T', ''), wordids: 5 }] }],
    ['a word with a non-text headword', { ...valid, customWords: [{ id: 500001, meanEng: { $gt: '' } }] }],
  ])('refuses %s', (_name, raw) => {
    // The error class matters: the sync job turns a BookError into a 400 refusal and rethrows
    // errors it does not expect.
    expect(() => readSyncBody(raw)).toThrow(BookError);
  });
});
