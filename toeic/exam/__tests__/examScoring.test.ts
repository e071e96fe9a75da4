/*
 * Runs exam scoring and its storage end to end against a temporary folder, with the real key-value
 * store, files and database of the Node platform. Fixture exams go through parseExamData to become
 * layouts, scoreExam turns a layout and an answer dictionary into totals and scores, and the save
 * and read functions carry the outcome to storage and back. The platform must be installed before
 * a test touches storage, and kept test files share one folder, so a test can meet what an earlier
 * one stored under the same key.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as nodePath from 'node:path';
import { fs } from '@platform/fs';
import { kv } from '@platform/kv';
import { log } from '@platform/log';
import { installNodePlatform } from '@platform/node';
import { closeDatabase } from '@platform/sql';
import { VaskUtils } from '@vask/common';
import { deleteAllExamSet, insertNewExamSet, queryExamSet, TOEIC_DB_NAME } from '../../database/ToeicDatabase';
import { getPartAndPartObject } from '../../engine';
import { parseExamData } from '../../layout';
import type { DictAnswer } from '../../types';
import { colors, exam, FULL, MINI } from '../../__tests__/fixtures';
import {
  dropDraftTest,
  readDraftTest,
  readRandomTest,
  saveExamResult,
  scoreExam,
  screenOfQuestion,
  storeDraftTest,
  storeRandomTest,
} from '../examScoring';

const root = mkdtempSync(nodePath.join(tmpdir(), 'lexora-examscore-'));

// Installed once for the whole run, because the stores used by the tests below all depend on the
// platform being in place.
beforeAll(() => installNodePlatform({ root }));
beforeEach(() => deleteAllExamSet());
// The database is closed before its folder goes, and the finally block removes the folder even
// when closing rejects.
afterAll(async () => {
  try {
    await closeDatabase(TOEIC_DB_NAME);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});

const full = () => parseExamData(exam(FULL), false, false, false, colors);

/** The answer key of question q of a laid-out test. */
function keyOf(layout: ReturnType<typeof full>, q: number): number {
  // The position inside a group is q minus the first question of its screen: question 33 is on
  // screen 31, which starts at question 31, so it reads entry 2. Parts with a single question per
  // screen have no such entry and fall back to the answer of the part object itself.
  const { partObject, currentIndexTotalQuestion } = getPartAndPartObject(screenOfQuestion(q, layout), layout);
  return Number(partObject?.question_list?.[q - currentIndexTotalQuestion]?.answer ?? partObject?.answer);
}

describe('scoring a submitted full test', () => {
  it('totals each part, counts part 8 in reading and unanswered as wrong, and stores answers and the whole record', async () => {
    const layout = full();
    // right: all of part 1, questions 0-9 of part 3, all of part 8; wrong: part 5's first; the rest unanswered
    const answers: DictAnswer = {};
    for (let q = 0; q < 6; q++) answers[q] = 1;
    // These are questions 31 to 40: three whole groups of three and the first question of a
    // fourth, so a partly answered group must be credited question by question.
    for (let q = layout.indexQStartPart3; q < layout.indexQStartPart3 + 10; q++) answers[q] = keyOf(layout, q);
    // Option 2 is not the key of this question, which is why part 5 ends with no right answer
    // below.
    answers[layout.indexQStartPart5] = 2;
    for (let q = layout.indexQStartPart8; q < layout.totalRealQuestionExam; q++) answers[q] = keyOf(layout, q);
    // inserted out of order: stored ascending
    const shuffled: DictAnswer = Object.fromEntries(Object.entries(answers).reverse());

    const result = scoreExam(layout, shuffled, layout.questionResults, colors);
    expect(result.totals).toEqual([6, 25, 39, 30, 30, 16, 29, 25]);
    // Each entry lines up with the part at the same index in totals, so the 10 stands for part 3
    // and the 25 for part 8.
    expect(result.correct).toEqual([6, 0, 10, 0, 0, 0, 0, 25]);
    // Listening covers parts 1 to 4: 6 + 0 + 10 + 0 right out of 6 + 25 + 39 + 30.
    expect(result.scoreListen).toBe(VaskUtils.getScoreListening(16, 100));
    // Reading covers parts 5 to 8: only part 8's 25 are right, out of 30 + 16 + 29 + 25.
    expect(result.scoreRead).toBe(VaskUtils.getScoreReading(25, 100));
    expect(result.score).toBe(result.scoreListen + result.scoreRead);
    // the wrong answer and an unanswered question are coloured as such on the sheet
    expect(result.sheet[layout.indexQStartPart5].color).toBe(colors.bgFalse);
    expect(result.sheet[6].color).toBe(colors.bgItem);
    expect(result.sheet[0].color).toBe(colors.bgTrue);

    await expect(saveExamResult('112', false, 12, shuffled, result)).resolves.toBe(true);
    const text = kv.getString('112')!;
    const keys = Object.keys(JSON.parse(text)).map(Number);
    expect(keys).toEqual([...keys].sort((a, b) => a - b));
    // Comparing the raw text also pins the values as JSON numbers, not strings.
    expect(text.startsWith('{"0":1,"1":1')).toBe(true);
    expect(await queryExamSet('112')).toMatchObject({
      id: '112',
      testType: 1,
      unit: 12,
      score: result.score,
      scoreRead: result.scoreRead,
      scoreListen: result.scoreListen,
      totalPart1: 6,
      totalPart1Correct: 6,
      totalPart3: 39,
      totalPart3Correct: 10,
      totalPart7: 29,
      totalPart7Correct: 0,
      totalPart8: 25,
      totalPart8Correct: 25,
    });
  });

  it('replaces every field of an earlier record; a test without questions stores nothing', async () => {
    // The earlier attempt has values that differ from the later one in score and part 1, so a
    // field left over from it would show.
    await insertNewExamSet({ id: '03', testType: 0, unit: 3, score: 900, totalPart1: 4, totalPart1Correct: 4 });
    kv.set('03', '{"0":1}');
    const empty = parseExamData(exam({ p1: 0, p2: 0, p3: [], p4: [], p5: 0, p6: [], p7: [], p8: [] }), true, false, false, colors);
    const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // All totals are zero, so saveExamResult returns before it writes either the answers or the
    // record; both checks after it rely on that.
    await expect(saveExamResult('03', true, 3, {}, scoreExam(empty, {}, empty.questionResults, colors))).resolves.toBe(false);
    expect(errors).toHaveBeenCalledWith('toeic: a test without questions is not stored', '03');
    errors.mockRestore();
    expect(kv.getString('03')).toBe('{"0":1}');
    expect((await queryExamSet('03'))?.score).toBe(900);

    const mini = parseExamData(exam(MINI), true, false, false, colors);
    await saveExamResult('03', true, 3, {}, scoreExam(mini, {}, mini.questionResults, colors));
    // An attempt with no answers still counts as an attempt: its empty dictionary replaces the
    // earlier answers.
    expect(kv.getString('03')).toBe('{}');
    // With nothing right the two scaled sections still add up to 10, and totalPart1Correct drops
    // from 4 to 0 instead of keeping the old value.
    expect(await queryExamSet('03')).toMatchObject({ score: 10, totalPart1: 4, totalPart1Correct: 0, totalPart8: 10 });
  });
});

describe('what each part adds', () => {
  // one item per part, every question unanswered
  const small = () => parseExamData(exam({ p1: 1, p2: 1, p3: [3], p4: [3], p5: 1, p6: [2], p7: [2], p8: [5] }), false, false, true, colors);

  it('an unanswered key shows as right in parts 3, 4 and 6, and stays neutral in parts 7 and 8', () => {
    const layout = small();
    const { sheet } = scoreExam(layout, {}, layout.questionResults, colors);
    // the first question of each group has key A
    const keyColour = (q: number) => sheet[q].colorA;
    expect([layout.indexQStartPart3, layout.indexQStartPart4, layout.indexQStartPart6].map(keyColour)).toEqual([
      colors.bgTrue,
      colors.bgTrue,
      colors.bgTrue,
    ]);
    // The checks for parts 7 and 8 leave the key of an unanswered question in the item colour, so
    // a sheet does not reveal it there.
    expect([layout.indexQStartPart7, layout.indexQStartPart8].map(keyColour)).toEqual([colors.bgItem, colors.bgItem]);
  });

  it('screens past the items add nothing, and a part-8 group without questions adds none', () => {
    const data = exam({ p1: 1, p2: 1, p3: [3], p4: [3], p5: 1, p6: [2], p7: [2], p8: [5, 5] });
    // The group keeps its screen but has no list to count, so scoreExam adds 0 for it and part 8
    // totals 5 instead of 10.
    delete data.part7Double[1].question_list;
    const layout = parseExamData(data, false, false, true, colors);
    // The three extra screens have no part object, and the scoring loop skips them before it
    // touches totals or the sheet.
    const result = scoreExam({ ...layout, totalQuestionExam: layout.totalQuestionExam + 3 }, {}, layout.questionResults, colors);
    expect(result.totals).toEqual([1, 1, 3, 3, 1, 2, 2, 5]);
  });

  it('a test that lacks a part is stored all the same', async () => {
    const layout = parseExamData(exam({ p1: 0 }), false, false, true, colors);
    // One part with questions is enough for a result to be stored; only a test whose totals are
    // all zero is refused.
    await expect(saveExamResult('11103', false, 1103, {}, scoreExam(layout, {}, layout.questionResults, colors))).resolves.toBe(true);
    expect(await queryExamSet('11103')).toMatchObject({ totalPart1: 0, totalPart2: 25 });
  });
});

describe('question → screen of the standard full test', () => {
  // Questions and screens both count from 0. Screens 0 to 30 show one question each, then groups
  // begin: questions 31 to 33 share screen 31, and 130 to 133 share screen 84. The pairs sit on
  // both sides of such borders, where an off-by-one would show.
  it.each([
    [0, 0],
    [30, 30],
    [31, 31],
    [33, 31],
    [34, 32],
    [70, 44],
    [100, 54],
    [130, 84],
    [133, 84],
    [134, 85],
    [146, 88],
    [199, 102],
    // past the last question: the last screen
    [200, 102],
  ])('question %i is on screen %i', (q, screen) => {
    // The lookup is a binary search over the first question of each screen. For question 33 it
    // tries screens 51, 25, 38, 31, 34 and 32; screen 31 starts at 31 and screen 32 at 34, so it
    // settles on 31.
    expect(screenOfQuestion(q, full())).toBe(screen);
  });
});

describe('the questions of a random test kept beside its result', () => {
  it('reads back the test as it was laid out, part 7 included; none kept reads nothing', async () => {
    const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    await expect(readRandomTest('10')).resolves.toBeUndefined();
    // A missing file is the normal case, found by asking whether it exists before reading, so it
    // must not be reported as an error.
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
    const layout = full();
    await storeRandomTest('10', layout);
    const kept = await readRandomTest('10');
    expect(kept?.data.part7).toEqual(layout.arrPart7);
    expect(kept?.data.part3).toEqual(layout.arrPart3);
    // The kept reply has the shape parseExamData takes, so a stored test can be laid out again
    // with all its questions.
    const again = parseExamData(kept!.data, false, false, true, colors);
    expect(again.totalRealQuestionExam).toBe(200);
  });
});

describe('the kept questions of random tests', () => {
  const mini = () => parseExamData(exam(MINI), true, false, false, colors);
  const full = () => parseExamData(exam(FULL), false, false, false, colors);
  // The number of part 1 questions serves as a fingerprint: 4 for the mini test, 6 for the full
  // one, 2 and 3 for the two drafts.
  const questions = (reply: Awaited<ReturnType<typeof readRandomTest>>) => reply?.data.part1.length;

  it('keeps each kind, and the test being taken apart from the one last submitted, until it is let go', async () => {
    await storeRandomTest('00', mini());
    await storeRandomTest('10', full());
    // Drafts and submitted tests use different file name prefixes, so the same key '10' can hold
    // both without one overwriting the other.
    await storeDraftTest('10', parseExamData(exam({ p1: 2 }), false, false, false, colors));
    await storeDraftTest('00', parseExamData(exam({ ...MINI, p1: 3 }), true, false, false, colors));
    expect(
      [await readRandomTest('00'), await readRandomTest('10'), await readDraftTest('10'), await readDraftTest('00')].map(questions),
    ).toEqual([4, 6, 2, 3]);
    await dropDraftTest('10');
    expect(await readDraftTest('10')).toBeUndefined();
    expect(questions(await readRandomTest('10'))).toBe(6);
  });

  it('logs what it cannot keep, read or let go, and reads nothing from a damaged file', async () => {
    const failure = new Error('disk full');
    const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    try {
      // Written straight to the path that key '00' maps to, so the file exists and the failure
      // comes from parsing it.
      await fs.writeText('tests/random-00.json', '{damaged');
      await expect(readRandomTest('00')).resolves.toBeUndefined();
      expect(logged).toHaveBeenCalledWith('toeic: kept random test not readable', 'random-00', expect.any(SyntaxError));
      // Storing goes through the atomic write helper, which has to reach fs.writeText for this
      // rejection to take effect. It applies to one call only, and storeRandomTest resolves
      // regardless.
      jest.spyOn(fs, 'writeText').mockRejectedValueOnce(failure);
      await storeRandomTest('00', mini());
      expect(logged).toHaveBeenCalledWith('toeic: random test not kept', 'random-00', failure);
      jest.spyOn(fs, 'remove').mockRejectedValueOnce(failure);
      await dropDraftTest('00');
      // Here the log carries the bare key, whereas the store and read failures above carry the
      // prefixed file name.
      expect(logged).toHaveBeenCalledWith('toeic: random test in progress not removed', '00', failure);
    } finally {
      // Restores the log and file functions even when an expectation fails, so later tests do not
      // run with a silenced log.
      jest.restoreAllMocks();
    }
  });
});
