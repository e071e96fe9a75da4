/*
 * Checks how raw grammar records turn into list rows: bad records are dropped and logged, the
 * others are numbered, merged with stored progress and, where ads are allowed, interleaved with ad
 * rows. The Practice Test cases write results to the grammar database and query them again before
 * building rows, so they rely on the fresh platform that is set up for each test. The last group
 * checks which questions get a made explanation and which pass through untouched.
 */
import { log } from '@platform/log';
import { Constants } from '@vask/common/Constants';
import { checkQuestion, checkSubCategory } from '../content';
import { queryQuestionSetList, updateQuestionSet } from '../database/GrammarDatabase';
import { buildCategoryRows, buildSubCategoryRows, getIntroductionContent, prepareQuestions } from '../slices/rows';
import type { GrammarQuestion, GrammarSubCategory, GrammarSubCategoryRecord } from '../types';
import { grammarTestPlatform } from './support/platform';

grammarTestPlatform();
// Spies on the log and on the ad setting would otherwise outlive their test, and later row lists
// could then contain ad rows nobody asked for.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Fixtures pass through the same check as real content, so text values are converted here too. The
 * extra fields must keep the record valid: the check returns undefined for a bad one, and the
 * assertion would hide that.
 */
const record = (id: number, extra: Record<string, unknown> = {}): GrammarSubCategoryRecord =>
  checkSubCategory({ id, cat_id: 1, name_en: `Topic ${id}`, exercise_total: 2, exercise_id: `ex${id}`, ...extra })!;

/**
 * The fields after the spread win, so extra cannot change the type, index, indexKey, studied or
 * progress of this row.
 */
const article = (extra: Record<string, unknown> = {}): GrammarSubCategory => ({
  ...record(15, extra),
  type: 'article',
  index: 1,
  indexKey: 'Topic 15',
  studied: 0,
  progress: 0,
});

describe('introduction page of a sub-category', () => {
  it.each([
    ['vn takes the Vietnamese key', 'vn', { introduction_vi: 'k-vi', introduction_en: 'k-en' }, 'k-vi'],
    ['vn with an empty Vietnamese key takes the English one', 'vn', { introduction_vi: '', introduction_en: 'k-en' }, 'k-en'],
    ['English takes introduction_en', 'en', { introduction_vi: 'k-vi', introduction_en: 'k-en' }, 'k-en'],
    ['French takes introductionfr', 'fr', { introductionfr: 'k-fr', introduction_en: 'k-en' }, 'k-fr'],
    ['French without the field takes the English one', 'fr', { introduction_en: 'k-en' }, 'k-en'],
    ['French with null takes the English one', 'fr', { introductionfr: null, introduction_en: 'k-en' }, 'k-en'],
    ['no key at all gives none', 'vn', { introduction_vi: '', introduction_en: '' }, undefined],
    ['introduction_fr (with a separator) is not French', 'fr', { introduction_fr: 'k-x', introduction_en: 'k-en' }, 'k-en'],
  ])('%s', (_name, language, fields, key) => {
    // Language code vn reads introduction_vi, while French reads introductionfr without a
    // separator. Empty text and null both count as absent and fall back to English, and when that
    // is empty too the result is undefined, not an empty string.
    expect(getIntroductionContent(fields, language)).toBe(key);
  });
});

describe('category rows', () => {
  it('merge the stored progress by id, else take the record’s own or 0, numbered from 1', () => {
    const rows = buildCategoryRows(
      [record(1), record(2, { progress: 0.4, studied: 0.8 }), record(3)],
      [{ id: 3, cat_id: 1, exercise_total: 2, studied: 1, progress: 0.5 }],
    );
    // An ad row has no index, so one that slipped in would show up here as its bare key. Row 2
    // keeps its own 0.4 because nothing is stored under its id; row 3 takes the stored 0.5.
    expect(rows.map((r) => ('index' in r ? [r.index, r.indexKey, r.progress, r.studied] : r.indexKey))).toEqual([
      [1, 'Topic 1', 0, 0],
      [2, 'Topic 2', 0.4, 0.8],
      [3, 'Topic 3', 0.5, 1],
    ]);
  });

  it('read a progress sent as decimal text, and number each row by its place in the answer, dropped records counted', () => {
    // The broken record comes out of the check as undefined but still holds the first place, so
    // the first row left is numbered 2. Decimal text may have spaces around it or lack the leading
    // zero; text that is no number counts as 0.
    const rows = buildCategoryRows(
      [
        checkSubCategory({ id: 'broken', cat_id: 1, name_en: 'No id' }),
        record(2, { progress: '0.5', studied: ' 1.5 ' }),
        record(3, { progress: 'half', studied: '.25' }),
      ],
      [],
    );
    expect(rows.map((r) => ('index' in r ? [r.index, r.progress, r.studied] : r.indexKey))).toEqual([
      [2, 0.5, 1.5],
      [3, 0, 0.25],
    ]);
  });

  // One ad row leads the list and the next follows the sixth article, so seven sub-categories give
  // nine rows. The articles keep their keys and order either way.
  it.each([
    [false, 7, ['Topic 1', 'Topic 2', 'Topic 3', 'Topic 4', 'Topic 5', 'Topic 6', 'Topic 7']],
    [true, 7, ['adsnative 0', 'Topic 1', 'Topic 2', 'Topic 3', 'Topic 4', 'Topic 5', 'Topic 6', 'adsnative 2', 'Topic 7']],
  ])('with native ads allowed: %s, %i sub-categories give the keys %j', (ads, n, keys) => {
    jest.spyOn(Constants, 'canShowNativeAds').mockReturnValue(ads);
    const rows = buildCategoryRows(
      Array.from({ length: n }, (_, i) => record(i + 1)),
      [],
    );
    expect(rows.map((r) => r.indexKey)).toEqual(keys);
  });

  it('insert no more than three ad rows, keyed 2 to 4', () => {
    jest.spyOn(Constants, 'canShowNativeAds').mockReturnValue(true);
    const rows = buildCategoryRows(
      Array.from({ length: 30 }, (_, i) => record(i + 1)),
      [],
    );
    // The leading row with key 0 comes on top of the three inserted ones, which makes four keys in
    // all. The inserted ones start at 2, so key 1 does not occur, and thirty articles do not bring
    // a fifth ad.
    expect(rows.filter((r) => r.indexKey.startsWith('adsnative')).map((r) => r.indexKey)).toEqual([
      'adsnative 0',
      'adsnative 2',
      'adsnative 3',
      'adsnative 4',
    ]);
  });
});

describe('content records', () => {
  it.each([
    ['ids as text become whole numbers', { id: '104', cat_id: '1', name_en: 'P' }, { id: 104, cat_id: 1 }],
    ['ids as numbers stay', { id: 7, cat_id: 2, name_en: 'P' }, { id: 7, cat_id: 2 }],
    ['a missing total counts 0 sets', { id: 7, cat_id: 2, name_en: 'P', exercise_total: 'many' }, { exercise_total: 0 }],
  ])('%s', (_name, raw, expected) => {
    // Only the listed fields are compared. A total that cannot be read as a number does not drop
    // the record; it becomes 0, which later yields no Practice Test rows.
    expect(checkSubCategory(raw)).toMatchObject(expected);
  });

  it.each([
    ['a fractional id', { id: 1.5, cat_id: 1, name_en: 'P' }, 'content: dropping a grammar sub-category: id: expected a whole number'],
    [
      'an id that is no number',
      { id: '1; DROP TABLE x', cat_id: 1, name_en: 'P' },
      'content: dropping a grammar sub-category: id: expected a whole number',
    ],
    ['no English name', { id: 1, cat_id: 1 }, 'content: dropping a grammar sub-category: name_en: expected a name'],
    ['no record', 'text', 'content: dropping a grammar sub-category: (record): not an object'],
  ])('drop %s, and log it', (_name, raw, message) => {
    // The stub keeps the expected error out of the test output and records it. Each bad record
    // must give exactly one line, naming the field that failed, or "(record)" when the value is
    // not an object at all.
    const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    expect(checkSubCategory(raw)).toBeUndefined();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0][0]).toBe(message);
  });

  it.each([
    ['no question text', { answer: 1 }, 'content: dropping a grammar question: question: expected text'],
    ['no answer', { question: 'Q' }, 'content: dropping a grammar question: answer: expected text or a number'],
    [
      'an answer that is a record',
      { question: 'Q', answer: { x: 1 } },
      'content: dropping a grammar question: answer: expected text or a number',
    ],
  ])('drop a question with %s, and log it', (_name, raw, message) => {
    const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    expect(checkQuestion(raw)).toBeUndefined();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0][0]).toBe(message);
  });
});

describe('Practice Test rows', () => {
  it('title each set from 1, carry the stored result of its own key and 0 without one', async () => {
    // The key is category, sub-category and zero-based set index, so 1-15-1 belongs to the second
    // set, shown as Practice Test 2.
    await updateQuestionSet({ idKey: '1-15-1', id: 15, cat_id: 1, unit: 1, progress: 0.6, totalQuestion: 5, numAnswerTrue: 3 });
    // another category's key for the same sub-category does not match
    await updateQuestionSet({ idKey: '2-15-0', id: 15, cat_id: 2, unit: 0, progress: 1, totalQuestion: 5, numAnswerTrue: 5 });
    const rows = buildSubCategoryRows(article({ introduction_en: 'intro-en' }), 'en', await queryQuestionSetList(15));
    // The query asks by sub-category id alone, and the row's full key then decides which result
    // belongs to it. Set 0 therefore stays at 0 although category 2 has a full score for it. Each
    // indexKey is the exercise id followed by the set index: ex15 and 0 give ex150.
    expect(rows).toEqual([
      { type: 'introduction', title: 'Introduction', index: -1, introduction: 'intro-en', indexKey: 'intro-en' },
      expect.objectContaining({ title: 'Practice Test 1', index: 0, progress: 0, numAnswerTrue: 0, totalQuestion: 0, indexKey: 'ex150' }),
      expect.objectContaining({ title: 'Practice Test 2', index: 1, progress: 0.6, numAnswerTrue: 3, totalQuestion: 5, indexKey: 'ex151' }),
    ]);
    expect(rows[1]).toMatchObject({ categoryId: 1, subCategoryId: 15, exercise_id: 'ex15' });
  });

  it('are none for a sub-category without sets and introduction', () => {
    expect(buildSubCategoryRows(article({ exercise_total: 0 }), 'vn', [])).toEqual([]);
  });
});

describe('typed-answer explanations', () => {
  // The type parameter is unknown because the content may hold it as text or as a number, and both
  // must be treated alike; the cast lets either through.
  const q = (type: unknown, extra: Partial<GrammarQuestion> = {}): GrammarQuestion =>
    ({ question: 'Q', a: 'x', b: 'y', answer: 'on', type, category: 1, ...extra }) as GrammarQuestion;
  // Shared by reference: the check below compares against this very object to tell which cases
  // expect a made explanation.
  const made = { explain: 'Answer: on', explain_vi: 'Đáp án: on' };

  it.each([
    ['text "4" without explanations', q('4'), made],
    ['number 4 without explanations', q(4), made],
    ['"4" with empty explanations', q('4', { explain: '', explain_vi: null }), made],
    ['"4" with an explanation', q('4', { explain: 'Because.' }), { explain: 'Because.' }],
    ['"4" with only a Vietnamese explanation', q('4', { explain_vi: 'Vì.' }), { explain_vi: 'Vì.' }],
    ['a choice question without explanations', q('1'), { a: 'x', b: 'y' }],
  ])('%s', (_name, question, expected) => {
    const [out] = prepareQuestions([question]);
    expect(out).toMatchObject(expected);
    // A question given a made explanation loses its options, so it must be a different object. A
    // question left alone must come back as the same object, not as an equal copy.
    if (expected === made) expect(out).not.toHaveProperty('a');
    else expect(out).toBe(question);
  });

  // One typed question without an explanation must not affect its neighbours: the choice question
  // keeps its options and numeric answer, and the given explanation survives.
  it('in a mixed set apply to the typed-answer questions only', () => {
    const out = prepareQuestions([q('4'), q('1', { answer: 2 }), q('4', { explain: 'Given.' })]);
    expect(out.map((x) => x.explain)).toEqual(['Answer: on', undefined, 'Given.']);
    expect(out[1]).toMatchObject({ a: 'x', b: 'y', answer: 2 });
  });
});
