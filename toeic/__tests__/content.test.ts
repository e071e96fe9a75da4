/*
 * Checks the readers that turn untyped service replies into the lists the screens use. Bad records
 * are dropped one by one and reported through console.error, while a reply of the wrong overall
 * shape gives null, undefined or an empty list, depending on the reader.
 */
import { readCategories, readExamList, readGrammarList, readSetCounts } from '../content';

// Silences the reports and records them for `dropped`; the restore gives each test an empty
// record.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const dropped = () => (console.error as jest.Mock).mock.calls.map((c) => String(c[0]));

describe('test-list categories', () => {
  // A wrong optional field is left out and the record stays: image 7 and subCategory 'none' vanish
  // from Travel. The flag rewardads becomes false for 'yes' instead of vanishing.
  it('keep the fields the list reads, of the kinds it reads them as, and drop records without an id or a name', () => {
    const categories = readCategories([
      { id: 1, name: 'Office', image: 'office.png', extra: 'x', subCategory: [{ id: '2', name: 'Test 2', rewardads: 'yes' }, { id: 3 }] },
      { id: '4', name: 'Travel', image: 7, subCategory: 'none' },
      { id: 5 },
      { id: { n: 6 }, name: 'Bad id' },
      'text',
    ]);
    expect(categories).toEqual([
      { id: 1, name: 'Office', image: 'office.png', subCategory: [{ id: '2', name: 'Test 2', rewardads: false }] },
      { id: '4', name: 'Travel' },
    ]);
    // The numbers are zero-based positions in the list, not ids: the nested test with id 3 is at
    // position 1 of its category.
    expect(dropped()).toEqual([
      'content: dropping a test of a category 1: name: expected text',
      'content: dropping a test category 2: name: expected text',
      'content: dropping a test category 3: id: expected a number or text',
      'content: dropping a test category 4: (record): not an object',
    ]);
    expect(readCategories({ id: 1 })).toBeNull();
  });

  // The last two rows separate a reply without `data`, which reads as undefined, from one whose
  // `data` is null, which still gives a result with exam null.
  it.each<[string, unknown, ReturnType<typeof readExamList>]>([
    [
      'a total and categories',
      { data: { total: 12 }, category: [{ id: 1, name: 'A' }] },
      { exam: { total: 12 }, categories: [{ id: 1, name: 'A' }] },
    ],
    ['a total that is no number', { data: { total: '12' } }, { exam: { total: undefined }, categories: null }],
    ['data that is no record', { data: null }, { exam: null, categories: null }],
    ['no data', { category: [] }, undefined],
    ['no record', [], undefined],
  ])('a reply with %s', (_name, reply, read) => {
    expect(readExamList(reply)).toEqual(read);
  });
});

// A list is an object to JavaScript too, so `[3]` has to be refused explicitly.
it('set counts are the data record of the reply, or nothing', () => {
  expect(readSetCounts({ data: { part1: 3 } })).toEqual({ part1: 3 });
  expect(readSetCounts({ data: [3] })).toBeUndefined();
  expect(readSetCounts('3')).toBeUndefined();
});

describe('grammar lists', () => {
  // The number 12 becomes the text '12', but an empty name counts as no name and drops the entry.
  it('keep entries with a name, numbers as text, and leave empty or odd fields out', () => {
    expect(
      readGrammarList({
        data: [
          { name: 'Tenses', subid: 'tenses', desc: '' },
          { name: 12, url: 'https://example.org/a', subid: { x: 1 } },
          { name: '' },
          { url: 'https://example.org/b' },
        ],
      }),
    ).toEqual([
      { name: 'Tenses', subid: 'tenses' },
      { name: '12', url: 'https://example.org/a' },
    ]);
    expect(dropped()).toEqual([
      'content: dropping a grammar list entry 2: name: expected a name',
      'content: dropping a grammar list entry 3: name: expected a name',
    ]);
  });

  // An empty list means the reply had `data` without usable entries; undefined means there was no
  // `data` at all.
  it('give an empty list for data that is no list, and nothing for a reply without data', () => {
    expect(readGrammarList({ data: 'none' })).toEqual([]);
    expect(readGrammarList({})).toBeUndefined();
    expect(readGrammarList(null)).toBeUndefined();
  });
});
