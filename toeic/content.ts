/**
 * Checks of test content where it enters the app: test items and replies, the test
 * list with its categories, the set counts of skill practice and the grammar lists.
 * Items keep only fields of the expected kinds; media names that are not plain file
 * names are dropped, so a name from the service can never steer a path or a URL.
 */
import { log } from '@platform/log';
import { isPlainFileName } from '@vask/common/ApiManager';
import {
  isCount,
  isNumber,
  isRecord,
  isText,
  keepValid,
  lenient,
  listAt,
  required,
  type Json,
  type Shape,
} from '@vask/common/contentRecords';
import {
  EXAM_PART_KEYS,
  type AnswerKey,
  type ExamCategory,
  type ExamData,
  type ExamListJson,
  type ExamReply,
  type ExamSubCategory,
  type PartObject,
  type SubQuestion,
  type ToeicGrammarEntry,
} from './types';

const TEXT_FIELDS = [
  'question',
  'a',
  'b',
  'c',
  'd',
  'dialog',
  'dialog1',
  'dialog2',
  'dialog3',
  'explain',
  'explainVN',
  'translate',
  'translateVN',
] as const;
const MEDIA_FIELDS = ['audio', 'image', 'image1', 'image2', 'image3'] as const;
const SUB_TEXT_FIELDS = ['question', 'a', 'b', 'c', 'd', 'explain', 'explainVN'] as const;

/** An answer key of 1-4 as a number or decimal text; anything else is no key. */
export function readAnswerKey(v: unknown): AnswerKey | undefined {
  if (typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 4) return v;
  if (typeof v === 'string' && /^\s*[1-4]\s*$/.test(v)) return v;
  return undefined;
}

/** The key as a number, so that "3" and 3 compare equal. */
export function answerNumber(v: AnswerKey | undefined): number | undefined {
  if (v === undefined) return undefined;
  const n = typeof v === 'number' ? v : Number(v.trim());
  return Number.isInteger(n) && n >= 1 && n <= 4 ? n : undefined;
}

function copyTexts<T extends string>(from: Json, fields: readonly T[], into: Partial<Record<T, string>>): void {
  for (const f of fields) {
    const v = from[f];
    if (typeof v === 'string') into[f] = v;
    else if (typeof v === 'number' && Number.isFinite(v)) into[f] = String(v);
  }
}

export function readSubQuestion(raw: unknown): SubQuestion | undefined {
  if (!isRecord(raw)) return undefined;
  const q: SubQuestion = {};
  copyTexts(raw, SUB_TEXT_FIELDS, q);
  const answer = readAnswerKey(raw.answer);
  if (answer !== undefined) q.answer = answer;
  return q;
}

/** The item with only fields of the expected kinds, or nothing when it is no record. */
export function readPartObject(raw: unknown): PartObject | undefined {
  if (!isRecord(raw)) return undefined;
  const item: PartObject = {};
  if (typeof raw.id === 'number' || typeof raw.id === 'string') item.id = raw.id;
  copyTexts(raw, TEXT_FIELDS, item);
  for (const f of MEDIA_FIELDS) {
    const v = raw[f];
    if (v === undefined || v === null || v === '') continue;
    if (isPlainFileName(v)) item[f] = v;
    else log.error('toeic: dropping a media name that is not a plain file name', f, JSON.stringify(v));
  }
  const answer = readAnswerKey(raw.answer);
  if (answer !== undefined) item.answer = answer;
  if (Array.isArray(raw.question_list)) {
    item.question_list = raw.question_list.map(readSubQuestion).filter((q): q is SubQuestion => q !== undefined);
  }
  return item;
}

/** A list of items; records that are not items are logged and dropped. */
export function readPartList(raw: unknown[], where: string): PartObject[] {
  const out: PartObject[] = [];
  raw.forEach((r, i) => {
    const item = readPartObject(r);
    if (item) out.push(item);
    else log.error(`toeic: dropping item ${i} of ${where}: not a record`);
  });
  return out;
}

/**
 * The test reply, or nothing when it lacks `data`, any of the eight lists, or a
 * `question_list` on an item of part 6 or 7.
 */
export function readExamReply(raw: unknown): ExamReply | undefined {
  if (!isRecord(raw) || !isRecord(raw.data)) return undefined;
  const data = raw.data;
  const lists: Partial<ExamData> = {};
  for (const key of EXAM_PART_KEYS) {
    const list = data[key];
    if (!Array.isArray(list)) {
      log.error(`toeic: the test reply has no list ${key}`);
      return undefined;
    }
    lists[key] = readPartList(list, key);
  }
  const exam = lists as ExamData;
  if ([...exam.part6, ...exam.part7].some((item) => !item.question_list)) {
    log.error('toeic: a part-6 or part-7 item of the test reply has no question_list');
    return undefined;
  }
  if (typeof data.total === 'number' && Number.isFinite(data.total)) exam.total = data.total;
  return { data: exam, showExplain: raw.showExplain === true };
}

// ---- lists

const isId = (v: unknown): v is number | string => isText(v) || typeof v === 'number';
const id = required(isId, 'a number or text');
const name = required(isText, 'text');

const subCategoryRecord: Shape = { id, name, rewardads: lenient((v) => v === true) };
const categoryRecord: Shape = {
  id,
  name,
  image: lenient((v) => (isText(v) ? v : undefined)),
  subCategory: lenient((v) => (Array.isArray(v) ? keepValid<ExamSubCategory>(v, subCategoryRecord, 'a test of a category') : undefined)),
};

/** The categories of a test-list reply; a record without an id or a name is left out (logged), as is a field of another kind. */
export function readCategories(raw: unknown): ExamCategory[] | null {
  if (!Array.isArray(raw)) return null;
  // only the fields the list reads go on into its rows and routes
  return keepValid<ExamCategory>(raw, categoryRecord, 'a test category').map((c) => ({
    id: c.id,
    name: c.name,
    ...(c.image !== undefined ? { image: c.image } : {}),
    ...(c.subCategory ? { subCategory: c.subCategory.map((s) => ({ id: s.id, name: s.name, rewardads: s.rewardads })) } : {}),
  }));
}

/** The reply to the request of test 1: its total and categories; nothing when it has no `data`. */
export function readExamList(reply: unknown): { exam: ExamListJson | null; categories: ExamCategory[] | null } | undefined {
  if (!isRecord(reply) || !('data' in reply)) return undefined;
  const exam = isRecord(reply.data) ? { total: isNumber(reply.data.total) ? reply.data.total : undefined } : null;
  return { exam, categories: readCategories(reply.category) };
}

/** A count as the service or the results database gives it: a whole number ≥ 0, else 0. */
export const readCount = (v: unknown): number => (isCount(v) ? v : 0);

/** The `data` record of the reply with the set counts of the practice level, or nothing. */
export function readSetCounts(reply: unknown): Json | undefined {
  return isRecord(reply) && isRecord(reply.data) ? reply.data : undefined;
}

/** Text, or a number as its decimal text; nothing else. */
const asText = (v: unknown): string | undefined => (isText(v) ? v : typeof v === 'number' ? String(v) : undefined);
const entryText = lenient((v) => asText(v) || undefined);

const grammarEntryRecord: Shape = {
  name: required((v) => Boolean(asText(v)), 'a name', asText),
  url: entryText,
  subid: entryText,
  desc: entryText,
};

/** The entries of a grammar list reply (nothing when it has no `data`); an entry without a name is left out (logged). */
export function readGrammarList(reply: unknown): ToeicGrammarEntry[] | undefined {
  if (!isRecord(reply) || !('data' in reply)) return undefined;
  return keepValid<ToeicGrammarEntry>(listAt(reply, ['data']) ?? [], grammarEntryRecord, 'a grammar list entry').map(
    ({ name, url, subid, desc }) => ({
      name,
      ...(url ? { url } : {}),
      ...(subid ? { subid } : {}),
      ...(desc ? { desc } : {}),
    }),
  );
}
