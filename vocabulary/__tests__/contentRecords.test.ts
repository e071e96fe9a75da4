/*
 * Feeds raw values to the record checkers and asserts two results side by side: what survives and
 * what is logged. The single-word checker returns a copy or null, while the list checkers filter
 * and keep the order of the good records. A silent spy stands in for console.error around each
 * test, and droppedLines reads its calls, so the wording of the log lines is part of what is
 * tested.
 */
import { articleRecords, categoryRecords, folderRecords, ownWordRecords, wordEntry, wordRecords } from '../contentRecords';
import { MY_WORD_CATEGORY_ID_START, MY_WORD_ID_START } from '@vask/common/idRanges';

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const droppedLines = () => (console.error as jest.Mock).mock.calls.map((c) => String(c[0]));

describe('content record checks', () => {
  // 2 ** 53 is the first whole number past Number.MAX_SAFE_INTEGER, so it is refused although
  // Number.isInteger accepts it.
  it.each<[string, unknown]>([
    ['a list in place of a record', [{ id: 1 }]],
    ['null', null],
    ['text', 'word'],
    ['an id in quotes', { id: '7' }],
    ['a fractional id', { id: 7.5 }],
    ['a negative id', { id: -3 }],
    ['an id past the safe whole numbers', { id: 2 ** 53 }],
    ['no id', { meanEng: 'x' }],
    ['a meaning that is an object', { id: 1, meanEng: { html: 'x' } }],
    ['a level that is text', { id: 1, level: '2' }],
    ['audio that is null', { id: 1, audio: null }],
    ['a set number that is null', { id: 1, idSubCategory: null }],
  ])('drops a word entry with %s, naming the field', (_name, entry) => {
    expect(wordEntry(entry)).toBeNull();
    // Comparing with a one-element array also proves that a bad entry is logged once, not once per
    // check.
    expect(droppedLines()).toEqual([expect.stringMatching(/^content: dropping a word entry: \S+/)]);
  });

  it('keeps a word with null or missing optional fields, passing unknown fields through as a copy', () => {
    // The id 0 is the lowest one accepted, next to the refused -3 above.
    const sent = { id: 0, meanEng: null, kind: 'noun', fulled: 1, extra: { nested: true } };
    const kept = wordEntry(sent);
    expect(kept).toEqual(sent);
    expect(kept).not.toBe(sent);
    // toEqual treats a missing key and an undefined one alike, so the absence of audio needs its
    // own check.
    expect(kept && 'audio' in kept).toBe(false);
    expect(droppedLines()).toEqual([]);
  });

  it('keeps the good records of a list in order and logs each bad one with its place', () => {
    const cats = categoryRecords([
      { id: 1, has_child: true },
      { id: 2, has_child: 'yes' },
      { id: 3, has_child: 0, total: null },
    ]);
    expect(cats.map((c) => c.id)).toEqual([1, 3]);
    // The place in the log counts from 0 in the list as sent: the link without title_search is the
    // second one and is logged as 1.
    const links = articleRecords([{ title: 12, title_search: 'a' }, { title: 'no key' }, { title: null, title_search: 'b' }]);
    expect(links.map((l) => l.title_search)).toEqual(['a', 'b']);
    expect(wordRecords([{ id: 5 }, { id: 6, phonetic: 3 }]).map((w) => w.id)).toEqual([5]);
    expect(droppedLines()).toEqual([
      'content: dropping a category record 1: has_child: expected a number or true/false or nothing',
      'content: dropping an article link 1: title_search: expected text',
      'content: dropping a word record 1: phonetic: expected text or nothing',
    ]);
  });

  it('holds synced folders and own words to their id ranges and gives null for missing folder fields', () => {
    // The range start itself is accepted and one below it is dropped. Fields that are absent or
    // undefined come back as null, while an unknown field such as kept passes through.
    const folders = folderRecords([
      { id: MY_WORD_CATEGORY_ID_START, titleEng: 'Mine', wordids: undefined, total: null, kept: 'x' },
      { id: MY_WORD_CATEGORY_ID_START - 1, titleEng: 'Below the range' },
    ]);
    expect(folders).toEqual([
      {
        id: MY_WORD_CATEGORY_ID_START,
        idCategories: null,
        titleEng: 'Mine',
        updateddate: null,
        wordids: null,
        total: null,
        totalRight: null,
        totalWrong: null,
        kept: 'x',
      },
    ]);
    expect(
      ownWordRecords([
        { id: MY_WORD_ID_START, meanEng: 'own' },
        { id: 12, meanEng: 'a content word' },
      ]).map((w) => w.id),
    ).toEqual([MY_WORD_ID_START]);
    expect(droppedLines()).toHaveLength(2);
  });
});
