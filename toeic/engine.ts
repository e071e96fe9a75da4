/**
 * What the exam and practice screens share: which part, item and question a screen
 * shows, the header label, answer checks that colour the answer sheet, practice
 * saves, the stored answers of a test and the pictures of an item.
 */
import { showAlert } from '@platform/alert';
import { fs } from '@platform/fs';
import { kv } from '@platform/kv';
import { log } from '@platform/log';
import { ApiManager, Constants, VaskUtils } from '@vask/common';
import { isRecord } from '@vask/common/contentRecords';
import { Localize } from '@vask/translations';
import { answerNumber, readExamReply } from './content';
import { updateExamSet, updateQuestionSet, type ExamSetInput } from './database/ToeicDatabase';
import { categoryUnit, questionSetKey, testKey } from './ids';
import { groupSize, parseExamData, type ExamLayout } from './layout';
import type { AnswerColors, DictAnswer, PartObject, QuestionResult } from './types';

type StartField = `indexStartPart${2 | 3 | 4 | 5 | 6 | 7 | 8}` | `indexQStartPart${2 | 3 | 4 | 5 | 6 | 7 | 8}`;
type ListField = `arrPart${1 | 2 | 3 | 4 | 5 | 6 | 7}` | 'arrPart7Double';

/** The layout fields the engine reads; the slice holds null before a test is laid out. */
export type LayoutView = { [K in StartField]?: number | null } & { [K in ListField]?: readonly PartObject[] | null };

export interface ScreenPosition {
  part: number;
  partObject: PartObject | undefined;
  /** Question index of the screen's first question. */
  currentIndexTotalQuestion: number;
  /** Position of the item within its part's list. */
  currentIndexInPart: number;
}

const num = (v: number | null | undefined) => v ?? 0;
const list = (v: readonly PartObject[] | null | undefined): readonly PartObject[] => v ?? [];

/** Part lists by part number 1-8. */
function partList(layout: LayoutView, part: number): readonly PartObject[] {
  const field: ListField = part === 8 ? 'arrPart7Double' : (`arrPart${part}` as ListField);
  return list(layout[field]);
}

/** First screen and first question of each part 1-8. */
function starts(layout: LayoutView, part: number): { screen: number; question: number } {
  if (part <= 1) return { screen: 0, question: 0 };
  const p = part as 2 | 3 | 4 | 5 | 6 | 7 | 8;
  return { screen: num(layout[`indexStartPart${p}`]), question: num(layout[`indexQStartPart${p}`]) };
}

/** Parts whose items hold one question each; the others hold a group of any size. */
const singleQuestion = (part: number) => part === 1 || part === 2 || part === 5;

/**
 * Where the questions of a part's item `i` begin among the part's questions: `i` in
 * parts 1, 2 and 5, else the questions the items before it really hold. Every screen
 * places its questions with it: the exam, its review, practice and the checks.
 */
export function questionsBefore(part: number, items: readonly PartObject[] | null | undefined, i: number): number {
  return singleQuestion(part) ? i : VaskUtils.getCurrentIndexQuestion(items, i);
}

/** The item of a part's list that holds its question `q` (counted from the part's first), or nothing. */
export function itemOfQuestion(part: number, items: readonly PartObject[], q: number): number | undefined {
  if (!Number.isInteger(q) || q < 0) return undefined;
  if (singleQuestion(part)) return q < items.length ? q : undefined;
  let seen = 0;
  for (const [k, item] of items.entries()) {
    seen += groupSize(item);
    if (seen > q) return k;
  }
  return undefined;
}

/** Screen index → part, item and first question. Parts without items are passed over. */
export function getPartAndPartObject(s: number, layout: LayoutView): ScreenPosition {
  let part = 8;
  for (let p = 2; p <= 8; p++) {
    if (s < starts(layout, p).screen) {
      part = p - 1;
      break;
    }
  }
  const start = starts(layout, part);
  const i = s - start.screen;
  const items = partList(layout, part);
  // a screen before the first or past the last has no item
  const partObject: PartObject | undefined = items[i];
  const currentIndexTotalQuestion = start.question + questionsBefore(part, items, i);
  return { part, partObject, currentIndexTotalQuestion, currentIndexInPart: i };
}

/** The question label of the exam header: "7", "32-34"; a part-7 group of one question shows one number. */
export function getQuestionDisplayHeader(part: number, s: number, layout: LayoutView): string {
  if (part <= 2) return String(s + 1);
  const start = starts(layout, part);
  const i = s - start.screen;
  if (part === 5) return String(start.question + i + 1);
  const items = partList(layout, part);
  const q = start.question + questionsBefore(part, items, i);
  const size = groupSize(items[i]);
  if (part === 7 && size === 1) return String(q + 1);
  return `${q + 1}-${q + size}`;
}

/** Questions of a part's items; nothing for a part outside 1-8. */
export function getTotalQuestion(part: number, items: readonly PartObject[] | null | undefined): number | undefined {
  const l = list(items);
  if (singleQuestion(part)) return l.length;
  if (part >= 3 && part <= 8) return l.reduce((n, item) => n + groupSize(item), 0);
  return undefined;
}

export interface CheckResult {
  questionResultsTemp: QuestionResult[];
  totalCorrect: number;
  totalQuestion?: number;
}

/** A row's letters back at rest, so only the verdict applied next shows. */
function neutral(row: QuestionResult, colors: AnswerColors): QuestionResult {
  return { ...row, colorA: colors.bgAnswer, colorB: colors.bgAnswer, colorC: colors.bgAnswer, colorD: colors.bgAnswer };
}

/** Colours row q for one question; true when the chosen answer is right. */
function checkOne(
  sheet: QuestionResult[],
  q: number,
  key: number | undefined,
  chosen: number | undefined,
  keyColorUnanswered: string,
  colors: AnswerColors,
): boolean {
  const current = sheet[q];
  if (!current) return false;
  let row = neutral(current, colors);
  let right = false;
  if (chosen === undefined || chosen === 0) {
    if (key !== undefined) row = VaskUtils.updateAnswerColor(row, q + 1, key, keyColorUnanswered);
    row = { ...row, colorQuestion: colors.bgUserAnser, color: colors.bgItem };
  } else if (chosen === key) {
    row = { ...VaskUtils.updateAnswerColor(row, q + 1, key, colors.bgTrue), colorQuestion: colors.bgTrue, color: colors.bgTrue };
    right = true;
  } else {
    row = VaskUtils.updateAnswerColor(row, q + 1, chosen, colors.bgFalse);
    if (key !== undefined) row = VaskUtils.updateAnswerColor(row, q + 1, key, colors.bgTrue);
    row = { ...row, colorQuestion: colors.bgFalse, color: colors.bgFalse };
  }
  sheet[q] = row;
  return right;
}

/** Parts 1, 2 and 5: the one question of the item at index q. */
export function toeicCheckAnswerPart125(
  _part: number,
  item: PartObject | undefined,
  chosen: number | undefined | null,
  q: number,
  sheet: readonly QuestionResult[],
  colors: AnswerColors,
): CheckResult & { totalQuestion: number } {
  const questionResultsTemp = [...sheet];
  if (!item) return { questionResultsTemp, totalCorrect: 0, totalQuestion: 1 };
  const right = checkOne(questionResultsTemp, q, answerNumber(item.answer), chosen ?? undefined, colors.bgTrue, colors);
  return { questionResultsTemp, totalCorrect: right ? 1 : 0, totalQuestion: 1 };
}

function checkGroup(
  item: PartObject | undefined,
  first: number,
  dict: DictAnswer | null | undefined,
  sheet: readonly QuestionResult[],
  keyColor: string,
  colors: AnswerColors,
) {
  const questionResultsTemp = [...sheet];
  let totalCorrect = 0;
  const questions = item?.question_list ?? [];
  questions.forEach((sub, k) => {
    if (checkOne(questionResultsTemp, first + k, answerNumber(sub.answer), dict?.[first + k], keyColor, colors)) totalCorrect++;
  });
  return { questionResultsTemp, totalCorrect, totalQuestion: questions.length };
}

/** Parts 3, 4 and 6: every question of the group, the k-th at `first` + k. */
export function toeicCheckAnswerPart346(
  _part: number,
  item: PartObject | undefined,
  first: number,
  dictAnswer: DictAnswer | null | undefined,
  sheet: readonly QuestionResult[],
  colors: AnswerColors,
): CheckResult & { totalQuestion: number } {
  return checkGroup(item, first, dictAnswer, sheet, colors.bgTrue, colors);
}

/** Part 7: as parts 3, 4 and 6, but the key of an unanswered question stays a neutral tile colour. */
export function toeicCheckAnswerPart7(
  item: PartObject | undefined,
  first: number,
  dictAnswer: DictAnswer | null | undefined,
  sheet: readonly QuestionResult[],
  colors: AnswerColors,
): CheckResult {
  const { questionResultsTemp, totalCorrect } = checkGroup(item, first, dictAnswer, sheet, colors.bgItem, colors);
  return { questionResultsTemp, totalCorrect };
}

export const toeicCheckAnswerPart8 = toeicCheckAnswerPart7;

/** Row q with only the chosen letter marked, as a choice is made before checking. */
export function chooseAnswerColor(sheet: readonly QuestionResult[], q: number, answer: number, colors: AnswerColors): QuestionResult[] {
  const out = [...sheet];
  if (out[q])
    out[q] = { ...VaskUtils.updateAnswerColor(neutral(out[q], colors), q + 1, answer, colors.bgUserAnser), color: colors.bgUserAnser };
  return out;
}

// ---- stored answers of a test

/**
 * Reads stored answers: nothing when the text is missing or is no JSON object; of an
 * object only the members of question indexes with answers 1-4.
 */
export function readDictAnswer(text: string | undefined | null): DictAnswer | undefined {
  let raw: unknown;
  try {
    raw = JSON.parse(text ?? '');
  } catch {
    return undefined;
  }
  return answersOf(raw);
}

/** Answers as a value read from outside (a route, a kept record): nothing unless an object; of it only the valid members. */
export function answersOf(raw: unknown): DictAnswer | undefined {
  if (!isRecord(raw)) return undefined;
  const out: DictAnswer = {};
  for (const [k, v] of Object.entries(raw)) {
    if (/^(0|[1-9][0-9]*)$/.test(k) && typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 4) out[Number(k)] = v;
  }
  return out;
}

/** The answers stored under a test key; nothing when none are stored or they cannot be read. */
export function storedAnswers(key: string): DictAnswer | undefined {
  try {
    return readDictAnswer(kv.getString(key));
  } catch (e) {
    log.error('toeic: stored answers not readable', key, e);
    return undefined;
  }
}

/** The stored answers under a test key; none when missing or unreadable. */
export const getTestHistoryAsync = (key: string): DictAnswer => storedAnswers(key) ?? {};

/**
 * Stores answers as JSON with members in ascending question order, which is the order
 * in which an object lists keys that are whole numbers.
 */
export function updateTestHistory(key: string, answers: DictAnswer): void {
  const text = JSON.stringify(answers);
  try {
    kv.set(key, text);
  } catch (e) {
    log.error('toeic: answers not stored', key, e);
  }
}

// ---- practice saves

/** Stores the result of a practised question set (one upsert); failures are only logged. */
export function saveQuestionSet(part: number, unit: number, totalQuestion: number, numAnswerTrue: number): Promise<void> {
  const level = Constants.levelStored;
  const id = questionSetKey(level, part, unit);
  return updateQuestionSet({ id, level, part, unit, totalQuestion, numAnswerTrue }).catch((e: unknown) => {
    log.error('toeic: question set not saved', id, e);
  });
}

/** The layout of the category test of a unit as the practice of its parts fetched it (part 7 whole). */
async function categoryLayout(unit: number): Promise<ExamLayout | undefined> {
  const path = ApiManager.pathCategoryTest.format(Math.floor((unit - 1000) / 100), unit % 100);
  const reply = readExamReply(await ApiManager.fetchData(path, true));
  if (!reply) return undefined;
  const noColors: AnswerColors = { bgTrue: '', bgFalse: '', bgAnswer: '', bgUserAnser: '', bgItem: '' };
  return parseExamData(reply.data, false, false, true, noColors);
}

/** Question index of a part's first question in a laid-out test; nothing for a part outside 1-8. */
export const firstQuestionOf = (layout: ExamLayout, part: number): number | undefined =>
  part === 1 ? 0 : (layout as unknown as Partial<Record<string, number>>)[`indexQStartPart${part}`];

/**
 * A practised part of a category test: its answers join the test's stored answers at
 * the part's place in that test (`partOffset`, the question index of the part's first
 * question there, as the practice laid the test out; without it the test is asked for
 * again), and its two totals go into the test's record (one upsert that keeps the
 * scores and the other parts). Failures are only logged.
 */
export async function saveExamSet(
  categoryId: unknown,
  subCategoryId: unknown,
  part: number,
  totalQuestion: number,
  numAnswerTrue: number,
  dictAnswer: DictAnswer | null | undefined,
  partOffset?: number | null,
): Promise<void> {
  try {
    const unit = categoryUnit(categoryId, subCategoryId);
    if (unit === undefined) return;
    const key = testKey(false, unit);
    const known = typeof partOffset === 'number' && Number.isInteger(partOffset) && partOffset >= 0 ? partOffset : undefined;
    const layout = dictAnswer && known === undefined ? await categoryLayout(unit) : undefined;
    const offset = known ?? (layout ? firstQuestionOf(layout, part) : undefined);
    if (dictAnswer && offset === undefined) log.error('toeic: category test layout unknown, practice answers not merged', key, part);
    // read and write the stored answers in one step
    const stored = getTestHistoryAsync(key);
    if (dictAnswer && offset !== undefined) {
      for (const [q, answer] of Object.entries(dictAnswer)) stored[Number(q) + offset] = answer;
    }
    updateTestHistory(key, stored);
    // a part outside 1-8 names no field of the record, and the database takes none of it
    const record: ExamSetInput = {
      id: key,
      testType: 1,
      unit,
      [`totalPart${part}`]: totalQuestion,
      [`totalPart${part}Correct`]: numAnswerTrue,
    };
    await updateExamSet(record);
  } catch (e) {
    log.error('toeic: category test part not saved', e);
  }
}

/** Asks before leaving a running test; Yes runs `action`. */
export function showConfirmAlert(action: () => void): void {
  showAlert(Localize.translate('ALERT_CONFIRM_TITLE'), Localize.translate('ALERT_CONFIRM_CONTENT'), [
    { text: Localize.translate('ALERT_NO'), style: 'cancel' },
    { text: Localize.translate('ALERT_YES'), onPress: action },
  ]);
}

// ---- pictures

type Setter = (address: string) => void;

/** The address of a test picture, loaded into "im/" first; "" when it cannot be had. */
async function pictureAddress(name: string): Promise<string> {
  try {
    await ApiManager.loadImageToeicFile(name);
    const uri = await fs.displayUri(`im/${name}`);
    // a file address changes with every load, so a replaced picture is drawn anew
    return uri.startsWith('file://') ? `${uri}?${new Date().toISOString()}` : uri;
  } catch (e) {
    log.debug('toeic: picture not available', name, e);
    return '';
  }
}

/** Loads the pictures of an item and hands their addresses to the setters. */
export async function toeicLoadImage(
  item: PartObject | undefined,
  part: number,
  setMain: Setter,
  set1?: Setter,
  set2?: Setter,
  set3?: Setter,
): Promise<void> {
  const all = [setMain, set1, set2, set3];
  try {
    if (part === 2 || part === 5 || part === 6) return;
    if (item?.image) {
      setMain(await pictureAddress(item.image));
      return;
    }
    if (part !== 8) {
      setMain('');
      return;
    }
    const names = [item?.image1, item?.image2, item?.image3];
    await Promise.all(names.map(async (name, k) => all[k + 1]?.(name ? await pictureAddress(name) : '')));
  } catch (e) {
    log.error('toeic: pictures of an item', e);
    all.forEach((set) => set?.(''));
  }
}

// ---- view choice

export type ToeicViewName =
  | 'Part1Component'
  | 'Part2Component'
  | 'Part3Component'
  | 'Part4Component'
  | 'Part5Component'
  | 'Part6Component'
  | 'Part7Component'
  | 'Part7DoubleComponent';

const VIEWS: readonly ToeicViewName[] = [
  'Part1Component',
  'Part2Component',
  'Part3Component',
  'Part4Component',
  'Part5Component',
  'Part6Component',
  'Part7Component',
  'Part7DoubleComponent',
];

/**
 * Which question view shows a part, and the question index of the item's first
 * question. The practice screen passes 0 for every start and its set as every list.
 */
export function chooseToeicView(
  part: number,
  currentIndex: number,
  layout: LayoutView,
): { view: ToeicViewName; indexQuestion: number } | undefined {
  const view = Number.isInteger(part) ? VIEWS[part - 1] : undefined;
  if (!view) return undefined;
  const start = starts(layout, part);
  return { view, indexQuestion: start.question + questionsBefore(part, partList(layout, part), currentIndex - start.screen) };
}
