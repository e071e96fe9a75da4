/*
 * Checks the answer comparison, the percent rounding and the progress update of the practice
 * module without a screen or a stored database. The pure functions are driven by tables of cases.
 * Most tests of the update go through run(), which swaps both database writes for spies and passes
 * a mock dispatch; the assertions then read what reached the spies, the dispatch and log.error.
 * Spies are restored after each test, so every test has to install its own before it calls the
 * update.
 */
import { log } from '@platform/log';
import * as database from '../database/GrammarDatabase';
import { setGrammarCategoryDatas } from '../slices/grammarCategoriesSlice';
import { setSubCategoryDatas } from '../slices/grammarSubcategorySlice';
import { getTextAnswerAt, isRightAnswer, updateUserProgress, wholePercent } from '../practice/answers';
import type { GrammarCategoryRow, GrammarQuestion, GrammarSubCategory, GrammarSubCategoryRow } from '../types';
import { exerciseEntry } from './support/rows';

// The answer checks and the progress update on their own: the database writes are recorded, not made.

afterEach(() => jest.restoreAllMocks());

/**
 * extra is spread last, so a test can override any of the defaults, the answer included.
 */
const choice = (answer: GrammarQuestion['answer'], extra: Partial<GrammarQuestion> = {}): GrammarQuestion => ({
  question: 'Q',
  a: 'A',
  b: 'B',
  c: 'C',
  d: 'D',
  answer,
  type: '1',
  ...extra,
});
/**
 * Type '4' makes isRightAnswer compare exact text: the number 4 is wrong for typed('4'), while
 * choice('3') accepts the number 3.
 */
const typed = (answer: string): GrammarQuestion => ({ question: 'Q', answer, type: '4' });

describe('the width of the result box', () => {
  // The two middle rows pin a jump: 600 still loses 10 and gives 590, but 601 gives the full 600
  // and not 591.
  it.each([
    [360, 350],
    [600, 590],
    [601, 600],
    [800, 600],
  ])('for a shorter side of %i is %i: 10 less, 600 at most', (side, width) => {
    // The copy of the module imported at the top has already fixed its width, so each case needs a
    // fresh registry to evaluate it again. doMock is not hoisted as jest.mock is, so it can use
    // side, but it has to run before the require below.
    jest.isolateModules(() => {
      // the width is fixed when the module loads, from the side then known
      jest.doMock('@vask/common/Constants', () => ({ Constants: { SCREEN_WIDTH: side } }));
      const { maxWidthContent } = jest.requireActual<typeof import('../practice/answers')>('../practice/answers');
      expect(maxWidthContent).toBe(width);
    });
  });
});

describe('an option text', () => {
  // Options count from 1, so 0 and 5 lie just past the two ends and must give undefined, not a
  // neighbouring option.
  it.each([
    [1, 'A'],
    [2, 'B'],
    [3, 'C'],
    [4, 'D'],
    [0, undefined],
    [5, undefined],
  ])('of option %i is %p', (n, text) => expect(getTextAnswerAt(n, choice(1))).toBe(text));
});

describe('whether an answer is right', () => {
  // Options compare as numbers, which is why '3' matches 3. Number(null) and Number('') are both 0
  // and Infinity equals itself, so a bare numeric comparison would call those rows right; they pin
  // that blank and non-finite values are refused. Typed answers get no trimming, case folding or
  // conversion, and an empty one is wrong even when the expected text is empty too.
  it.each<[string, GrammarQuestion, unknown, boolean]>([
    ['an option by its number', choice(3), 3, true],
    ['an option given as text, the answer a number', choice(3), '3', true],
    ['an option given as a number, the answer text', choice('3'), 3, true],
    ['another option', choice(3), 2, false],
    ['no answer at all', choice(0), undefined, false],
    ['a null answer, though it reads as 0', choice(0), null, false],
    ['an empty answer, though it reads as 0', choice(0), '', false],
    ['any option of a question whose answer is empty', choice(''), 0, false],
    ['an infinite option of an infinite answer', choice('Infinity'), 'Infinity', false],
    ['an option that is no number', choice(3), 'three', false],
    ['the typed text exactly', typed('on'), 'on', true],
    ['a typed text in other letter case', typed('on'), 'On', false],
    ['a typed text with a blank', typed('on'), 'on ', false],
    ['nothing typed, even where nothing is expected', typed(''), '', false],
    ['a number where a text is expected', typed('4'), 4, false],
  ])('%s', (_case, question, answer, right) => expect(isRightAnswer(question, answer)).toBe(right));
});

describe('a progress as a whole percent', () => {
  // 0.29 * 100 is 28.999999999999996 in floating point, so plain truncation would give 28, while
  // plain rounding would turn 2/3 into 67. The first two rows together rule out both shortcuts.
  // Values outside 0 to 1 are clamped, and what is not a number counts as 0.
  it.each<[unknown, number]>([
    [0.29, 29],
    [2 / 3, 66],
    [0.5, 50],
    ['0.5', 50],
    [1, 100],
    [1.5, 100],
    [-0.2, 0],
    [Number.NaN, 0],
    [undefined, 0],
  ])('%p is %i', (progress, percent) => expect(wholePercent(progress)).toBe(percent));
});

describe('the progress update', () => {
  const entry = exerciseEntry();
  // Its finished progress of 1 is the second term of the averages expected below.
  const other = exerciseEntry({ index: 1, indexKey: 'perf1', progress: 1 });
  const article = (id: number, progress = 0): GrammarSubCategory => ({
    id,
    cat_id: 2,
    name_en: `Topic ${id}`,
    exercise_total: 2,
    exercise_id: 'perf',
    type: 'article',
    index: id,
    indexKey: `Topic ${id}`,
    studied: 0,
    progress,
  });

  // answered is an index into list: that question and its userAnswer are passed on as the answer
  // just given, so it must already carry one.
  function run(
    list: GrammarQuestion[],
    answered: number,
    subRows: GrammarSubCategoryRow[],
    categoryRows: GrammarCategoryRow[] | undefined,
    dispatch: (a: unknown) => unknown = jest.fn(),
  ) {
    const sets = jest.spyOn(database, 'updateQuestionSet').mockImplementation(async (r) => r);
    const subs = jest.spyOn(database, 'updateSubCategory').mockImplementation(async (r) => r);
    const given = list[answered].userAnswer as number;
    updateUserProgress(list, list[answered], given, entry, subRows, categoryRows, dispatch, setSubCategoryDatas, setGrammarCategoryDatas);
    return { sets, subs, dispatch };
  }
  // Each argument makes one question whose right option is 2; undefined leaves it unanswered. So
  // (2, 3, undefined, undefined) is one right, one wrong and two open.
  const answeredList = (...given: (number | undefined)[]) =>
    given.map((g) => (g === undefined ? choice(2) : { ...choice(2), userAnswer: g, submited: true }));
  const dispatched = (d: jest.Mock, type: string) =>
    d.mock.calls.map(([a]) => a as { type: string; payload: unknown }).filter((a) => a.type === type);

  it('a wrong first answer stores nothing and changes no row', () => {
    const { sets, subs, dispatch } = run(answeredList(3, undefined), 0, [entry, other], [article(15)]);
    expect(sets).not.toHaveBeenCalled();
    expect(subs).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a right answer stores the set, its row first in the list, the average, and the category row of its id', () => {
    // updateUserProgress catches its own errors and logs them, so without this spy a failure
    // halfway could go unnoticed.
    const log_ = jest.spyOn(log, 'error');
    const categoryRows: GrammarCategoryRow[] = [{ indexKey: 'adsnative 0' }, article(14, 0.9), article(15), article(16, 0.3)];
    const { sets, subs, dispatch } = run(answeredList(2, 3, undefined, undefined), 0, [entry, other], categoryRows);
    // One right answer out of all 4 questions gives 0.25; the open questions count in the total.
    expect(sets).toHaveBeenCalledWith({ idKey: '2-15-0', id: 15, cat_id: 2, unit: 0, totalQuestion: 4, numAnswerTrue: 1, progress: 0.25 });
    expect(dispatched(dispatch as jest.Mock, setSubCategoryDatas.type)[0].payload).toEqual([
      { ...entry, totalQuestion: 4, numAnswerTrue: 1, progress: 0.25 },
      other,
    ]);
    // studied is the sum of the set progresses, 0.25 + 1 = 1.25, and progress divides it by the 2
    // sets: 0.625.
    expect(subs).toHaveBeenCalledWith({ id: 15, cat_id: 2, exercise_total: 2, studied: 1.25, progress: 0.625 });
    const category = dispatched(dispatch as jest.Mock, setGrammarCategoryDatas.type)[0].payload as { arrData: GrammarCategoryRow[] };
    expect(category.arrData.map((r) => ('progress' in r ? r.progress : r.indexKey))).toEqual(['adsnative 0', 0.9, 0.625, 0.3]);
    expect(log_).not.toHaveBeenCalled();
  });

  it('an empty list stores progress 0; rows without sets average 0; no category rows, or none of its id, leave them alone', () => {
    const intro: GrammarSubCategoryRow = {
      type: 'introduction',
      title: 'Introduction',
      index: -1,
      introduction: 'perf0',
      indexKey: 'perf0',
    };
    const errors = jest.spyOn(log, 'error');
    const q = { ...choice(2), userAnswer: 2, submited: true };
    const sets = jest.spyOn(database, 'updateQuestionSet').mockImplementation(async (r) => r);
    const subs = jest.spyOn(database, 'updateSubCategory').mockImplementation(async (r) => r);
    const dispatch = jest.fn();
    // The answer itself is right, so the update does not stop early. The empty list would make 0 /
    // 0, and the introduction row is no exercise, so the average has no terms either; both must
    // come out as 0, not NaN.
    updateUserProgress([], q, 2, entry, [intro], undefined, dispatch, setSubCategoryDatas, setGrammarCategoryDatas);
    expect(sets.mock.calls[0][0]).toMatchObject({ totalQuestion: 0, numAnswerTrue: 0, progress: 0 });
    expect(subs.mock.calls[0][0]).toMatchObject({ exercise_total: 0, studied: 0, progress: 0 });
    updateUserProgress([q], q, 2, entry, [entry], [article(14)], dispatch, setSubCategoryDatas, setGrammarCategoryDatas);
    expect(dispatched(dispatch, setGrammarCategoryDatas.type)).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('a progress of a row sent as text counts in the average', () => {
    // The set's own progress is 1 / 1 = 1. Adding '0.5' unconverted would join it on as text; as a
    // number the sum is 1.5 and the average 0.75.
    const { subs } = run(answeredList(2), 0, [entry, { ...other, progress: '0.5' as unknown as number }], undefined);
    expect(subs).toHaveBeenCalledWith(expect.objectContaining({ studied: 1.5, progress: 0.75 }));
  });

  it('a write that fails is logged, and the rows are updated all the same', async () => {
    const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const failure = new Error('disk full');
    jest.spyOn(database, 'updateQuestionSet').mockRejectedValue(failure);
    jest.spyOn(database, 'updateSubCategory').mockRejectedValue(failure);
    const dispatch = jest.fn();
    const list = answeredList(2);
    updateUserProgress(list, list[0], 2, entry, [entry], undefined, dispatch, setSubCategoryDatas, setGrammarCategoryDatas);
    // The rejections reach their handlers only after the update has returned; setImmediate lets
    // those promise callbacks run first.
    await new Promise((r) => setImmediate(r));
    expect(errors.mock.calls).toEqual([
      ['updateUserProgress: the set result was not stored', failure],
      ['updateUserProgress: the sub-category progress was not stored', failure],
    ]);
    expect(dispatched(dispatch, setSubCategoryDatas.type)).toHaveLength(1);
  });

  it('an error on the way is logged and goes no further', () => {
    const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const failure = new Error('store gone');
    const dispatch = jest.fn(() => {
      throw failure;
    });
    // run would throw here if the update let the error out. The sub-category write comes after the
    // first dispatch, so it is never reached.
    const { subs } = run(answeredList(2), 0, [entry], undefined, dispatch);
    expect(errors).toHaveBeenCalledWith('updateUserProgress error:', failure);
    expect(subs).not.toHaveBeenCalled();
  });
});
