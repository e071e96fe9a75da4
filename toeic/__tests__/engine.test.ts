/*
 * Checks the exam engine: placing screens and questions, colouring and counting answers, storing
 * answers and results, and loading an item's pictures. Layouts are built from fixtures by
 * parseExamData, and their zero-based question indexes are the keys under which answers are
 * recorded, judged and stored. The storage tests use the real key-value store and database
 * together with a test service, so they clear shared entries first and restore any mock or setting
 * they change. Failures are expected to be logged while the call still ends normally.
 */
import { existsSync } from 'node:fs';
import { setAppConfig } from '@platform/config';
import { fs } from '@platform/fs';
import { installAlertPresenter, type AlertRequest } from '@platform/alert';
import { kv } from '@platform/kv';
import { log } from '@platform/log';
import { ApiManager, Constants } from '@vask/common';
import { DEFAULT_ACCESS_TOKEN } from '../../server/config';
import { askedPaths, refusedUrl, resetLog } from '../../common/__tests__/service';
import { deleteAllExamSet, insertNewExamSet, queryExamSet, queryQuestionSet } from '../database/ToeicDatabase';
import {
  chooseAnswerColor,
  chooseToeicView,
  getPartAndPartObject,
  getQuestionDisplayHeader,
  getTestHistoryAsync,
  readDictAnswer,
  storedAnswers,
  getTotalQuestion,
  itemOfQuestion,
  questionsBefore,
  saveExamSet,
  saveQuestionSet,
  showConfirmAlert,
  toeicCheckAnswerPart125,
  toeicCheckAnswerPart346,
  toeicCheckAnswerPart7,
  toeicCheckAnswerPart8,
  toeicLoadImage,
  updateTestHistory,
} from '../engine';
import { categoryUnit, testKey } from '../ids';
import { buildQuestionResults, parseExamData } from '../layout';
import { checkPracticeItems } from '../practice';
import type { DictAnswer, PartObject, QuestionResult } from '../types';
import { colors, exam, FULL, group, single } from './fixtures';
import { withToeicService } from './toeicService';

const env = withToeicService('lexora-engine-');

/**
 * The standard test behind the tables below: 103 screens, 0 to 102, and 200 questions, 0 to 199.
 * The two counts part at screen 31, where items begin to hold several questions.
 */
const full = parseExamData(exam(FULL), false, false, false, colors);

describe('screens, parts and labels', () => {
  // One screen shows one item, so a step of one screen can be several questions: screens 31 and 32
  // start at questions 31 and 34, screens 84 and 85 at 130 and 134. Screens -1 and 103 lie outside
  // the test and give the nearest part without an item.
  it.each([
    [-1, 1, false, -1],
    [0, 1, true, 0],
    [6, 2, true, 6],
    [7, 2, true, 7],
    [31, 3, true, 31],
    [32, 3, true, 34],
    [44, 4, true, 70],
    [54, 5, true, 100],
    [84, 6, true, 130],
    [85, 6, true, 134],
    [88, 7, true, 146],
    [98, 8, true, 175],
    [102, 8, true, 195],
    [103, 8, false, 200],
  ])('screen %i is part %i (item: %s), first question %i', (s, part, hasItem, first) => {
    const pos = getPartAndPartObject(s, full);
    expect(pos.part).toBe(part);
    expect(pos.partObject !== undefined).toBe(hasItem);
    // The first question is compared only where an item exists, so the -1 and 200 in the outer
    // rows are not checked.
    if (hasItem) expect(pos.currentIndexTotalQuestion).toBe(first);
  });

  // With no part-1 items, screen 0 already belongs to part 2, and both its place in the part and
  // its question index start at 0.
  it('passes over a part without items', () => {
    const layout = parseExamData(exam({ p1: 0 }), false, false, true, colors);
    expect(getPartAndPartObject(0, layout)).toMatchObject({ part: 2, currentIndexInPart: 0, currentIndexTotalQuestion: 0 });
  });

  // Labels count from 1 while indexes count from 0: screen 31 starts at index 31 and holds three
  // questions, so it reads 32-34. An item with one question shows a single number.
  it.each([
    [0, '1'],
    [6, '7'],
    [31, '32-34'],
    [54, '101'],
    [55, '102'],
    [84, '131-134'],
    [88, '147-150'],
    [102, '196-200'],
  ])('header of screen %i in a standard full test is %s', (s, label) => {
    expect(getQuestionDisplayHeader(getPartAndPartObject(s, full).part, s, full)).toBe(label);
  });

  // Part 6 writes a range even for one question, part 7 does not. The second part-7 group follows
  // a group of one, so its label starts at the part's index + 2, and its four questions end at +
  // 5.
  it('shows one number for a part-7 group of one question and a range of one for a part-6 group of one', () => {
    const layout = parseExamData(exam({ p6: [1, 4, 4, 4], p7: [1, 4] }), false, false, true, colors);
    expect(getQuestionDisplayHeader(6, layout.indexStartPart6, layout)).toBe('131-131');
    expect(getQuestionDisplayHeader(7, layout.indexStartPart7, layout)).toBe(String(layout.indexQStartPart7 + 1));
    expect(getQuestionDisplayHeader(7, layout.indexStartPart7 + 1, layout)).toBe(
      `${layout.indexQStartPart7 + 2}-${layout.indexQStartPart7 + 5}`,
    );
  });

  // Part 3 starts at index 31 and its first group holds two questions, so the second group starts
  // at index 33 and is labelled 34-36. A fixed group size of three would give 35-37.
  it('labels a part-3 item by the questions it holds', () => {
    const layout = parseExamData(exam({ p3: [2, 3] }), false, false, false, colors);
    expect(getQuestionDisplayHeader(3, layout.indexStartPart3 + 1, layout)).toBe('34-36');
  });

  // Parts 1 and 5 count items, the group parts add up group lengths, as in 4 + 4 + 3 = 11 for part
  // 6. A missing list is 0 in a known part, whereas part numbers 0 and 9 give undefined.
  it.each([
    [1, [single(), single()], 2],
    [3, [group(3), group(3)], 6],
    [6, [group(4), group(4), group(3)], 11],
    [8, [group(5), group(5), group(5)], 15],
    [5, null, 0],
    [9, [single()], undefined],
    [0, [group(2)], undefined],
  ])('part %i of %j questions', (part, items, expected) => {
    expect(getTotalQuestion(part, items)).toBe(expected);
  });

  // The question index is the part's start plus the questions of the items before: screen 33 is
  // the third part-3 item, so 31 + 2 * 3 = 37, and screen 60 is the seventh part-5 item, so 100 +
  // 6 = 106.
  it.each([
    [1, 3, 'Part1Component', 3],
    [2, 10, 'Part2Component', 10],
    [6, 85, 'Part6Component', 134],
    [5, 60, 'Part5Component', 106],
    [3, 33, 'Part3Component', 37],
    [7, 89, 'Part7Component', 150],
    [8, 99, 'Part7DoubleComponent', 180],
    [9, 0, undefined, undefined],
  ])('part %i at screen %i is shown by %s from question %s', (part, screen, view, indexQuestion) => {
    expect(chooseToeicView(part, screen, full)).toEqual(view ? { view, indexQuestion } : undefined);
  });
});

describe('groups of any size', () => {
  // parts 3, 4 and 8 with groups of 2, 4 and 6 questions
  const odd = parseExamData(
    exam({ p1: 1, p2: 1, p3: [2, 4, 3], p4: [4, 2], p5: 1, p6: [4], p7: [2], p8: [4, 6] }),
    false,
    false,
    true,
    colors,
  );

  // Part 3 takes screens 2 to 4 with 2, 4 and 3 questions, so they start at 2, 4 and 8. Part 4
  // then starts at 11, and its second group at 11 + 4 = 15. Screen 11 is the last one, the second
  // part-8 group, at 24 + 4 = 28.
  it.each([
    [2, 'Part3Component', 2],
    [3, 'Part3Component', 4],
    [4, 'Part3Component', 8],
    [6, 'Part4Component', 15],
    [11, 'Part7DoubleComponent', 28],
  ])('screen %i is shown by %s from question %i, as the exam places and checks it', (s, view, first) => {
    // The view and the position lookup must agree on the first question, or answers would be
    // recorded under one index and judged under another.
    const pos = getPartAndPartObject(s, odd);
    expect(chooseToeicView(pos.part, s, odd)).toEqual({ view, indexQuestion: first });
    expect(pos.currentIndexTotalQuestion).toBe(first);
  });

  // questionsBefore takes an index one past the last item and then gives the total, here 9. In
  // part 5 an item counts as one question whatever it holds. itemOfQuestion goes the other way:
  // questions 2 to 5 fall in the second group, while 9 and -1 belong to no item.
  it('places and finds the questions of a list by the lengths its groups really have', () => {
    const groups = [group(2), group(4), group(3)];
    expect([0, 1, 2, 3].map((i) => questionsBefore(3, groups, i))).toEqual([0, 2, 6, 9]);
    expect([0, 1, 2].map((i) => questionsBefore(5, groups, i))).toEqual([0, 1, 2]);
    expect([0, 1, 2, 5, 6, 8, 9, -1].map((q) => itemOfQuestion(4, groups, q))).toEqual([0, 0, 1, 1, 2, 2, undefined, undefined]);
    expect([0, 2, 3].map((q) => itemOfQuestion(1, groups, q))).toEqual([0, 2, undefined]);
  });

  // The first group takes indexes 0 and 1, so the second group's four questions are 2 to 5.
  // Answers at 2 and 5 match keys 1 and 4; the two between are unanswered, which part 8 leaves
  // neutral.
  it('practice judges each answer of an odd group under the index it was recorded at', () => {
    const items = [group(2), group(4)];
    // the right answers of the second group's first and last questions (keys 1 and 4)
    const { rows, right } = checkPracticeItems(8, items, 1, { 2: 1, 5: 4 }, buildQuestionResults(6, colors), colors);
    expect(right).toBe(2);
    expect(rows.map((r) => r.color)).toEqual([colors.bgItem, colors.bgItem, colors.bgTrue, colors.bgItem, colors.bgItem, colors.bgTrue]);
  });
});

describe('answer checks', () => {
  // Builds a new ten-row sheet per call, so one check's colours cannot reach another and an
  // unchanged row can be compared with a fresh one.
  const sheet = () => buildQuestionResults(10, colors);
  // The colour of an option that is neither chosen nor shown as the key.
  const rest = colors.bgAnswer;

  // Answers 1 to 4 stand for the options A to D. With key 2 and answer 4, B gets the right colour
  // and D the wrong one, and nothing is counted. An unanswered question still reveals its key, but
  // its overall colour stays neutral. A key that arrives as text must match the same number.
  it.each<[string, number | string, number | undefined, Partial<QuestionResult>, number]>([
    ['unanswered', 2, undefined, { colorA: rest, colorB: colors.bgTrue, colorQuestion: colors.bgUserAnser, color: colors.bgItem }, 0],
    ['right', 2, 2, { colorB: colors.bgTrue, colorQuestion: colors.bgTrue, color: colors.bgTrue }, 1],
    ['wrong', 2, 4, { colorB: colors.bgTrue, colorD: colors.bgFalse, colorQuestion: colors.bgFalse, color: colors.bgFalse }, 0],
    ['"3" equals 3', '3', 3, { colorC: colors.bgTrue, color: colors.bgTrue }, 1],
  ])('parts 1, 2, 5: %s', (_name, key, chosen, expected, right) => {
    const r = toeicCheckAnswerPart125(1, single(key), chosen, 4, sheet(), colors);
    expect(r.questionResultsTemp[4]).toMatchObject(expected);
    expect(r.totalCorrect).toBe(right);
    expect(r.totalQuestion).toBe(1);
    // The check is for row 4 only; its neighbour has to stay as a new sheet has it.
    expect(r.questionResultsTemp[3]).toEqual(sheet()[3]);
  });

  // The group's keys are 1, 2 and 3 and its questions sit at 5, 6 and 7. Answer 1 at 5 is right, 3
  // at 6 is wrong and 7 has no answer. Part 3 then marks option C of row 7 as the key, while parts
  // 7 and 8 leave it neutral and return no totalQuestion.
  it('groups: parts 3, 4, 6 colour an unanswered key right, parts 7 and 8 neutral', () => {
    const item = group(3);
    const dict = { 5: 1, 6: 3 };
    const p3 = toeicCheckAnswerPart346(3, item, 5, dict, sheet(), colors);
    expect(p3).toMatchObject({ totalCorrect: 1, totalQuestion: 3 });
    expect(p3.questionResultsTemp.slice(5, 8).map((r) => r.color)).toEqual([colors.bgTrue, colors.bgFalse, colors.bgItem]);
    expect(p3.questionResultsTemp[7].colorC).toBe(colors.bgTrue);
    for (const check of [toeicCheckAnswerPart7, toeicCheckAnswerPart8]) {
      const r = check(item, 5, dict, sheet(), colors);
      expect(r.totalCorrect).toBe(1);
      expect(r.questionResultsTemp[7]).toMatchObject({ colorC: colors.bgItem, color: colors.bgItem, colorQuestion: colors.bgUserAnser });
      expect(r).not.toHaveProperty('totalQuestion');
    }
  });

  // The single-question check still reports one question without an item, but the group check
  // reports 0, since it has no questions to count.
  it('without an item the sheet stays and nothing counts', () => {
    const before = sheet();
    expect(toeicCheckAnswerPart125(2, undefined, 1, 0, before, colors)).toEqual({
      questionResultsTemp: before,
      totalCorrect: 0,
      totalQuestion: 1,
    });
    expect(toeicCheckAnswerPart346(4, undefined, 0, {}, before, colors)).toEqual({
      questionResultsTemp: before,
      totalCorrect: 0,
      totalQuestion: 0,
    });
  });

  // Starting at row 9 of a ten-row sheet, a group of three reaches for rows 9, 10 and 11. Only row
  // 9 exists, so only its right answer counts; choosing an answer in row 12 likewise changes
  // nothing.
  it('never makes rows past the sheet, and counts nothing for them', () => {
    const r = toeicCheckAnswerPart346(3, group(3), 9, { 9: 1, 10: 1 }, sheet(), colors);
    expect(r.questionResultsTemp).toHaveLength(10);
    expect(r.totalCorrect).toBe(1);
    expect(chooseAnswerColor(sheet(), 12, 2, colors)).toEqual(sheet());
  });

  // A stored 0 is not undefined, so it has to be treated as no choice explicitly; otherwise the
  // question would be coloured wrong instead of neutral.
  it('an answer 0 (none chosen) and a missing answers map count as unanswered', () => {
    const none = toeicCheckAnswerPart125(1, single(2), 0, 4, sheet(), colors);
    expect(none.totalCorrect).toBe(0);
    expect(none.questionResultsTemp[4]).toMatchObject({ colorB: colors.bgTrue, colorQuestion: colors.bgUserAnser, color: colors.bgItem });
    const noMap = toeicCheckAnswerPart7(group(2), 0, null, sheet(), colors);
    expect(noMap.totalCorrect).toBe(0);
    expect(noMap.questionResultsTemp.slice(0, 2).map((row) => row.color)).toEqual([colors.bgItem, colors.bgItem]);
  });

  // Choosing C after A puts A back to its resting colour. The second check starts from rows in
  // which D was marked wrong, so it has to clear D before it marks B right.
  it('shows one chosen letter at a time, and a re-check only the current verdict', () => {
    let rows = chooseAnswerColor(sheet(), 0, 1, colors);
    rows = chooseAnswerColor(rows, 0, 3, colors);
    expect([rows[0].colorA, rows[0].colorC]).toEqual([rest, colors.bgUserAnser]);
    const wrong = toeicCheckAnswerPart125(1, single(2), 4, 0, rows, colors).questionResultsTemp;
    const right = toeicCheckAnswerPart125(1, single(2), 2, 0, wrong, colors).questionResultsTemp;
    expect(right[0]).toMatchObject({ colorA: rest, colorB: colors.bgTrue, colorC: rest, colorD: rest, color: colors.bgTrue });
  });
});

describe('stored answers and practice saves', () => {
  // Tests below reuse keys such as 11203, so stored answers and exam records left by an earlier
  // test would be merged into the next one's.
  beforeEach(async () => {
    for (const key of kv.keys()) kv.delete(key);
    await deleteAllExamSet();
  });

  // The first argument becomes a leading 0 for true or 1 for false, followed by the unit. Category
  // 2, test 3 has unit 1203 and so the key 11203; ids given as text, even with a space, lead to
  // the same key. The -1 only stands in where categoryUnit gives no unit.
  it.each([
    [testKey(true, 12), '012'],
    [testKey(false, 12), '112'],
    [testKey(true, 0), '00'],
    [testKey(false, 0), '10'],
    [testKey(false, categoryUnit(2, 3) ?? -1), '11203'],
    [testKey(false, categoryUnit('2', ' 3') ?? -1), '11203'],
  ])('test key %s is %s', (key, expected) => {
    expect(key).toBe(expected);
  });

  // Undefined means there is no usable record, while {} is a readable record without answers.
  // Single entries are filtered: '01', '1x' and 'x1' are no plain indexes, and 0, 5, 2.5 and the
  // text '4' are no answers from 1 to 4.
  it.each<[string, string | undefined, DictAnswer | undefined]>([
    ['nothing stored', undefined, undefined],
    ['an empty text', '', undefined],
    ['a number', '5', undefined],
    ['null', 'null', undefined],
    ['a list', '[1]', undefined],
    ['a text', '"x"', undefined],
    ['no answers', '{}', {}],
    ['only question indexes with answers 1 to 4', '{"0":2,"12":3,"01":1,"1x":2,"x1":2,"4":0,"5":5,"6":2.5,"7":"4"}', { 0: 2, 12: 3 }],
  ])('stored answers of %s read as %j', (_name, text, answers) => {
    expect(readDictAnswer(text)).toEqual(answers);
  });

  // storedAnswers reports the failed read as undefined and getTestHistoryAsync turns it into {},
  // so the same message is expected twice before the one for the write.
  it('a store that fails is logged: answers then read as none, and a write is given up', () => {
    const failure = new Error('store gone');
    const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    jest.spyOn(kv, 'getString').mockImplementation(() => {
      throw failure;
    });
    jest.spyOn(kv, 'set').mockImplementation(() => {
      throw failure;
    });
    try {
      expect(storedAnswers('13')).toBeUndefined();
      expect(getTestHistoryAsync('13')).toEqual({});
      updateTestHistory('13', { 0: 1 });
      expect(logged.mock.calls).toEqual([
        ['toeic: stored answers not readable', '13', failure],
        ['toeic: stored answers not readable', '13', failure],
        ['toeic: answers not stored', '13', failure],
      ]);
    } finally {
      // Restored even when an expectation fails, since the setup of the next test needs the
      // working store.
      jest.restoreAllMocks();
    }
  });

  // JavaScript lists integer keys in ascending order, so the JSON text comes out sorted although 5
  // was written first. A text that is no record reads as {}, while a record with some bad entries
  // keeps its good ones.
  it('stores answers in ascending order and reads unreadable ones as none', () => {
    updateTestHistory('13', { 5: 1, 0: 2, 1: 4 });
    expect(kv.getString('13')).toBe('{"0":2,"1":4,"5":1}');
    expect(getTestHistoryAsync('13')).toEqual({ 0: 2, 1: 4, 5: 1 });
    for (const bad of ['not json', '[1,2]', '"x"', 'null']) {
      kv.set('13', bad);
      expect(getTestHistoryAsync('13')).toEqual({});
    }
    kv.set('13', '{"0":2,"x":1,"2":9,"3":"4"}');
    expect(getTestHistoryAsync('13')).toEqual({ 0: 2 });
    expect(getTestHistoryAsync('missing')).toEqual({});
  });

  // The id joins level, part and set without separators, so level 1, part 1, set 12 is 1112. The
  // level is not an argument: saveQuestionSet takes it from Constants, which is why the test sets
  // it there and puts the old value back.
  it.each([
    [1, 1, 2, '112'],
    [1, 1, 12, '1112'],
    [2, 3, 12, '2312'],
  ])('level %i, part %i, set %i is saved as %s', async (level, part, unit, id) => {
    const before = Constants.levelStored;
    Constants.updateLevelValue(level);
    try {
      await saveQuestionSet(part, unit, 10, 7);
      expect(await queryQuestionSet(id)).toEqual({ id, level, part, unit, totalQuestion: 10, numAnswerTrue: 7 });
    } finally {
      Constants.updateLevelValue(before);
    }
  });

  // The total of 10.5 is refused with a TypeError. The promise still resolves, so a caller learns
  // of the failure only from the log.
  it('a question set that cannot be stored is logged, and the save still ends', async () => {
    const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    try {
      await expect(saveQuestionSet(1, 2, 10.5, 3)).resolves.toBeUndefined();
      expect(logged).toHaveBeenCalledWith('toeic: question set not saved', `${Constants.levelStored}12`, expect.any(TypeError));
    } finally {
      logged.mockRestore();
    }
  });

  // Part 3 starts at 31 in this test, so practice answers 0 and 2 go to 31 and 33. The 4 already
  // at 31 is replaced, the answer at 5 stays, and the record gains the part-3 totals without
  // touching its score or part 1.
  it('merges practised part-3 answers into category 2, test 3 at 31 and 33 and keeps the score', async () => {
    kv.set('11203', '{"5":2,"31":4}');
    await insertNewExamSet({ id: '11203', testType: 1, unit: 1203, score: 600, totalPart1: 6, totalPart1Correct: 4 });
    await saveExamSet(2, 3, 3, 3, 2, { 0: 1, 2: 3 });
    expect(kv.getString('11203')).toBe('{"5":2,"31":1,"33":3}');
    expect(await queryExamSet('11203')).toMatchObject({
      score: 600,
      totalPart1: 6,
      totalPart1Correct: 4,
      totalPart3: 3,
      totalPart3Correct: 2,
      unit: 1203,
    });
  });

  // The six photo questions are missing, so part 3 starts at 31 - 6 = 25 and practice answer 0 is
  // stored there. The sub id may be text.
  it("takes the offsets from the category test's own layout: without photos part 3 starts at 25", async () => {
    await saveExamSet(1, '3', 3, 3, 1, { 0: 2 });
    expect(kv.getString('11103')).toBe('{"25":2}');
    // without a record the save creates one with only that part
    expect(await queryExamSet('11103')).toMatchObject({ testType: 1, unit: 1103, score: 0, totalPart3: 3, totalPart3Correct: 1 });
  });

  // A given place is used if it is a whole number of 0 or more, so 0 must not be taken for a
  // missing value. Anything else falls back to the start of part 3 in the test's layout, 31,
  // without an error being logged.
  it.each<[string, number | null | undefined, number]>([
    ['the place practice gives', 40, 40],
    ['the start of the test', 0, 0],
    ['its layout, for a place below 0', -5, 31],
    ['its layout, for a place that is no whole number', 2.5, 31],
    ['its layout, for no place', null, 31],
  ])('a practised part goes into the test at %s', async (_name, offset, at) => {
    const logged = jest.spyOn(log, 'error');
    try {
      await saveExamSet(2, 3, 3, 3, 1, { 0: 2 }, offset);
      expect(kv.getString('11203')).toBe(`{"${at}":2}`);
      expect(logged).not.toHaveBeenCalled();
    } finally {
      logged.mockRestore();
    }
  });

  // The first save has a place and the second has no answers to place, so neither needs the
  // layout. The later saves do, and share one request.
  it('asks the service for the test only when practice gives no place, and then once', async () => {
    resetLog(env.service);
    const logged = jest.spyOn(log, 'error');
    try {
      await saveExamSet(2, 1, 3, 3, 1, { 0: 2 }, 31);
      await saveExamSet(2, 1, 3, 3, 1, null);
      expect(askedPaths(env.service)).toEqual([]);
      expect(logged).not.toHaveBeenCalled();
    } finally {
      logged.mockRestore();
    }
    await saveExamSet(2, 1, 4, 30, 1, { 0: 2 });
    // Waits until the reply is in the cache; without this the next save could ask the service
    // again and the count of one would not hold.
    await ApiManager.whenResponsesCached();
    await saveExamSet(2, 1, 4, 30, 1, { 1: 3 });
    await saveExamSet(2, 1, 1, 6, 1, { 2: 1 });
    expect(askedPaths(env.service).filter((u) => u.includes('fullTestWithCategory/2/1'))).toHaveLength(1);
    // Part 4 starts at 70, so its two saves add 70 and 71, next to 31 from part 3 and 2 from part
    // 1. Later saves merge into the record instead of replacing it.
    expect(kv.getString('11201')).toBe('{"2":1,"31":2,"70":2,"71":3}');
    // no answers: the part's totals only
    expect(await queryExamSet('11201')).toMatchObject({ totalPart3: 3, totalPart4: 30, totalPart4Correct: 1 });
  });

  it('a part-8 practice of a test whose part 7 holds groups of 1 and 5 goes in after the whole part 7', async () => {
    // a category test keeps its part 7 whole, where a mini or full test drops such groups
    const data = exam({ p1: 0, p7: [5, 4, 1, 3] });
    const whole = parseExamData(data, false, false, true, colors).indexQStartPart8;
    // Makes sure the data can tell the two layouts apart: if both started part 8 at the same
    // index, the expectation at the end would prove nothing.
    expect(parseExamData(data, false, false, false, colors).indexQStartPart8).not.toBe(whole);
    jest.spyOn(ApiManager, 'fetchData').mockResolvedValue({ data });
    try {
      await saveExamSet(1, 3, 8, 5, 0, { 0: 4 });
    } finally {
      jest.restoreAllMocks();
    }
    expect(kv.getString('11103')).toBe(`{"${whole}":4}`);
  });

  // Part totals do not depend on where the part starts, so they are still saved. The answers do,
  // and writing them at a guessed index could overwrite others, so the stored text stays as it
  // was.
  it('without the layout (no service, nothing cached) keeps the part totals and logs the answers it cannot place', async () => {
    const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    kv.set('11202', '{"3":1}');
    setAppConfig({ contentBaseUrl: await refusedUrl(), accessToken: DEFAULT_ACCESS_TOKEN });
    try {
      await saveExamSet(2, 2, 3, 3, 1, { 0: 1 });
      expect(logged).toHaveBeenCalledWith('toeic: category test layout unknown, practice answers not merged', '11202', 3);
    } finally {
      // The following tests ask the service again, so its address is put back whatever happens
      // above.
      setAppConfig({ contentBaseUrl: env.service.url, accessToken: DEFAULT_ACCESS_TOKEN });
      logged.mockRestore();
    }
    expect(kv.getString('11202')).toBe('{"3":1}');
    expect(await queryExamSet('11202')).toMatchObject({ totalPart3: 3, totalPart3Correct: 1 });
  });

  // The category 'x' gives no unit, so nothing is stored even though a valid place and answers are
  // passed. '1undefined' is the id that would appear if the missing unit were joined into a key
  // anyway. The later call has valid ids but a total of 2.5, which the record refuses.
  it('stores nothing for ids that do not parse, and logs a record it cannot write', async () => {
    const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    try {
      await saveExamSet('x', 3, 3, 3, 1, { 0: 1 }, 31);
      expect(kv.keys()).toEqual([]);
      expect(await queryExamSet('1undefined')).toBeUndefined();
      await saveExamSet(2, 3, 3, 2.5, 1, null);
      expect(logged).toHaveBeenCalledWith('toeic: category test part not saved', expect.any(TypeError));
    } finally {
      logged.mockRestore();
    }
  });

  // Text that cannot be parsed is replaced by the new answers alone; part 5 starts at 100, so
  // answer 1 lands at 101. Sub ids have two digits of the unit: category 2, test 100 would become
  // 1300, a unit in category 3's range, so it is skipped and logged.
  it('starts over from unreadable stored answers, and skips sub ids of 100 or more', async () => {
    const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    try {
      kv.set('11203', '{broken');
      await saveExamSet(2, 3, 5, 30, 20, { 1: 4 });
      expect(kv.getString('11203')).toBe('{"101":4}');
      await saveExamSet(2, 100, 5, 30, 20, { 1: 4 });
      expect(kv.contains('11300')).toBe(false);
      expect(await queryExamSet('11300')).toBeUndefined();
      expect(logged).toHaveBeenCalledWith(expect.stringContaining('100 or more'), 2, 100);
    } finally {
      logged.mockRestore();
    }
  });
});

describe('confirmation and pictures', () => {
  it('asks before leaving: No keeps the test, Yes runs the action', () => {
    const shown: AlertRequest[] = [];
    // Collects the requests instead of showing them, so the test can press the buttons itself.
    installAlertPresenter((req) => shown.push(req));
    const action = jest.fn();
    showConfirmAlert(action);
    expect(shown[0]).toMatchObject({ title: 'Are you sure', message: 'Your test result data will be cancel' });
    const [no, yes] = shown[0].buttons;
    expect([no.text, no.style, yes.text]).toEqual(['No', 'cancel', 'Yes']);
    no.onPress?.();
    expect(action).not.toHaveBeenCalled();
    yes.onPress?.();
    expect(action).toHaveBeenCalledTimes(1);
  });

  // Only some parts show a main picture: parts 2, 5 and 6 leave its setter uncalled even when the
  // item names one, while parts 1 and 3 call it, with '' for an empty name. Part 8 uses the three
  // passage setters instead, and both a missing and an empty name give ''.
  it('loads the pictures an item names and hands over their addresses', async () => {
    const got: Record<string, string[]> = { main: [], one: [], two: [], three: [] };
    const set = (k: string) => (uri: string) => got[k].push(uri);
    const run = (item: PartObject, part: number) => toeicLoadImage(item, part, set('main'), set('one'), set('two'), set('three'));

    await run({ image: 'p1_laptop.png' }, 2);
    await run({ image: 'p1_laptop.png' }, 6);
    expect(got.main).toEqual([]);
    await run({ image: 'p1_laptop.png' }, 1);
    expect(got.main[0]).toMatch(/^file:\/\/.*\/im\/p1_laptop\.png\?\d{4}-/);
    // The address ends in a query that starts with a year; taking only the pathname leaves the
    // file to look for.
    expect(existsSync(new URL(got.main[0]).pathname)).toBe(true);
    await run({ image: '' }, 3);
    expect(got.main[1]).toBe('');
    await run({ image1: 'p8_badge.png', image3: '' }, 8);
    expect(got.one[0]).toMatch(/im\/p8_badge\.png\?/);
    expect([got.two, got.three]).toEqual([[''], ['']]);
    await run({ image: 'p1_laptop.png' }, 5);
    expect(got.main).toHaveLength(2);
  });

  // Without an item, part 1 clears only the main picture and part 8 only its three passages. The
  // last call passes no passage setters and must add nothing and not throw.
  it('without an item: the main picture is none, and in part 8 the three passages; a missing setter is passed over', async () => {
    const calls: string[] = [];
    const set = (k: string) => (uri: string) => calls.push(`${k}=${uri}`);
    await toeicLoadImage(undefined, 1, set('main'), set('one'));
    await toeicLoadImage(undefined, 8, set('main'), set('one'), set('two'), set('three'));
    await toeicLoadImage({ image1: '', image2: '' }, 8, set('main'));
    expect(calls).toEqual(['main=', 'one=', 'two=', 'three=']);
  });

  it('an address that is no file is handed over as it is; one that cannot be had is "", and logged', async () => {
    const got: string[] = [];
    const failure = new Error('no such picture');
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    // The first picture resolves to an address that is no file, which must arrive without the
    // query added to file addresses; the second lookup fails and arrives as ''.
    jest.spyOn(fs, 'displayUri').mockResolvedValueOnce('blob:picture').mockRejectedValueOnce(failure);
    try {
      await toeicLoadImage({ image: 'p1_laptop.png' }, 1, (uri) => got.push(uri));
      await toeicLoadImage({ image: 'p1_laptop.png' }, 1, (uri) => got.push(uri));
      expect(got).toEqual(['blob:picture', '']);
      expect(debug).toHaveBeenCalledWith('toeic: picture not available', 'p1_laptop.png', failure);
    } finally {
      jest.restoreAllMocks();
    }
  });

  // The first passage's setter throws on a real address but accepts ''. Afterwards every given
  // setter is called with '', including the main one, which part 8 otherwise leaves alone. `two`
  // therefore appears twice: once for its missing picture and once for the clearing.
  it('a failure on the way gives every setter "" and is logged', async () => {
    const calls: string[] = [];
    const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const refusing = (uri: string) => {
      if (uri !== '') throw new Error('refused');
      calls.push('one=');
    };
    try {
      await toeicLoadImage(
        { image1: 'p8_badge.png' },
        8,
        (uri) => calls.push(`main=${uri}`),
        refusing,
        (uri) => calls.push(`two=${uri}`),
      );
      // Sorted because the test fixes which calls happen, not their order.
      expect(calls.sort()).toEqual(['main=', 'one=', 'two=', 'two=']);
      expect(logged).toHaveBeenCalledWith('toeic: pictures of an item', expect.any(Error));
    } finally {
      logged.mockRestore();
    }
  });
});
