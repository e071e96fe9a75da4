/**
 * The demo tests of test practice, composed from the written items of
 * part1.ts to part8.ts: numbered mini and full tests at the standard counts,
 * random tests, the tests of the test categories, the question sets of skill
 * practice per level and the test package's grammar tree.
 *
 * The three full tests share no item; each takes its own share of every part's
 * items. The three mini tests share no item with each other; each takes every
 * third item of a kind, so it mixes items of the three full tests. Random tests
 * draw from the whole pool of each part, and each practice set holds items of
 * one level only, so no two sets share an item. Everything but the random tests
 * is deterministic, and an item has the same id wherever it appears.
 */
import { photos } from './part1';
import { responses } from './part2';
import { conversations } from './part3';
import { talks } from './part4';
import { sentences } from './part5';
import { texts } from './part6';
import { passages } from './part7';
import { multiPassages } from './part8';
import type {
  ConversationSource,
  GroupQuestionSource,
  Level,
  MultiPassageSource,
  PassageSource,
  PhotoSource,
  ResponseSource,
  SentenceSource,
  Speaker,
  TalkSource,
} from './sources';

/** An item as the service sends it; every field optional. */
export type DemoItem = Record<string, unknown> & { id: number };

export interface DemoExamData {
  part1: DemoItem[];
  part2: DemoItem[];
  part3: DemoItem[];
  part4: DemoItem[];
  part5: DemoItem[];
  part6: DemoItem[];
  part7: DemoItem[];
  part7Double: DemoItem[];
  total: number;
}

export interface DemoSubCategory {
  id: number | string;
  name: string;
  rewardads: boolean;
}

export interface DemoCategory {
  id: number | string;
  name: string;
  image: string;
  subCategory: DemoSubCategory[];
}

export const MINI_TEST_COUNT = 3;
export const FULL_TEST_COUNT = 3;

const LETTERS = ['A', 'B', 'C', 'D'] as const;

const esc = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** File name of an item's recording; `make-toeic-media.ts` writes exactly these. */
export const audioName = (key: string) => `${key}.mp3`;
/** File name of a part-1 item's photo. */
export const pictureName = (key: string) => `${key}.png`;

/** Plain text of an HTML passage, for the English "translate" field. */
const plain = (html: string) =>
  html
    .replace(/<br\s*\/?>/g, '\n')
    .replace(/<\/p>/g, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/&amp;/g, '&')
    .replace(/[ \t]+/g, ' ')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join('\n');

const questionList = (qs: readonly GroupQuestionSource[]) =>
  qs.map((q) => ({ question: q.question, a: q.a, b: q.b, c: q.c, d: q.d, answer: q.answer }));

/** A group's explanations, one line per question in order. */
const groupNotes = (src: { explain: readonly string[]; explainVN: readonly string[]; translateVN: string }, translate: string) => ({
  explain: src.explain.map(esc).join('<br/>'),
  explainVN: src.explainVN.map(esc).join('<br/>'),
  translate,
  translateVN: src.translateVN,
});

const speakerName = (s: Speaker) => (s === 'M' ? 'Man' : 'Woman');

export function conversationDialog(c: ConversationSource): string {
  return c.lines.map(([s, line]) => `<p><b>${speakerName(s)}:</b> ${esc(line)}</p>`).join('');
}

// ---- the record of each part, from its source; `id` is the item's place in its part's pool

type Item = Omit<DemoItem, 'id'>;

const part1Item = (p: PhotoSource): Item => ({
  audio: audioName(p.key),
  image: pictureName(p.key),
  a: p.a,
  b: p.b,
  c: p.c,
  d: p.d,
  answer: p.answer,
  explain: p.explain,
  explainVN: p.explainVN,
  translate: LETTERS.map((l, k) => `(${l}) ${[p.a, p.b, p.c, p.d][k]}`).join('\n'),
  translateVN: p.translateVN,
});

const part2Item = (r: ResponseSource): Item => ({
  audio: audioName(r.key),
  question: r.question,
  a: r.a,
  b: r.b,
  c: r.c,
  answer: r.answer,
  explain: r.explain,
  explainVN: r.explainVN,
  translate: `${r.question}\n(A) ${r.a}\n(B) ${r.b}\n(C) ${r.c}`,
  translateVN: r.translateVN,
});

const part3Item = (c: ConversationSource): Item => ({
  audio: audioName(c.key),
  image: c.graphic?.file ?? '',
  dialog: conversationDialog(c),
  question_list: questionList(c.questions),
  ...groupNotes(c, c.lines.map(([s, l]) => `${speakerName(s)}: ${l}`).join('\n')),
});

const part4Item = (t: TalkSource): Item => ({
  audio: audioName(t.key),
  image: t.graphic?.file ?? '',
  dialog: `<p><i>${esc(t.intro)}</i></p><p>${esc(t.talk)}</p>`,
  question_list: questionList(t.questions),
  ...groupNotes(t, t.talk),
});

const part5Item = (s: SentenceSource): Item => ({
  question: s.question,
  a: s.a,
  b: s.b,
  c: s.c,
  d: s.d,
  answer: s.answer,
  explain: s.explain,
  explainVN: s.explainVN,
  translate: s.question.replace('-------', [s.a, s.b, s.c, s.d][s.answer - 1]),
  translateVN: s.translateVN,
});

const passageItem = (p: PassageSource): Item => ({
  dialog: p.dialog,
  image: p.image ?? '',
  question_list: questionList(p.questions),
  ...groupNotes(p, plain(p.dialog)),
});

/** Passage k of a group goes to `dialog{k}` when it is a text and to `image{k}` when it is a picture. */
const part8Item = (m: MultiPassageSource): Item => {
  const item: Item = {
    question_list: questionList(m.questions),
    ...groupNotes(
      m,
      m.passages
        .map((p) => ('html' in p ? plain(p.html) : ''))
        .filter((t) => t !== '')
        .join('\n\n'),
    ),
  };
  m.passages.forEach((p, k) => {
    if ('html' in p) item[`dialog${k + 1}`] = p.html;
    else item[`image${k + 1}`] = p.picture;
  });
  return item;
};

// ---- the pools: every item of a part with its record, its id and its level

interface PoolItem {
  id: number;
  level: Level;
  /** The item's source, to sort pools by kind (graphic or not, group size). */
  source: unknown;
  record: Item;
}

function pool<S extends { level: Level }>(part: number, list: readonly S[], record: (s: S) => Item): PoolItem[] {
  return list.map((s, i) => ({ id: part * 1000 + i + 1, level: s.level, source: s, record: record(s) }));
}

const POOL = {
  1: pool(1, photos, part1Item),
  2: pool(2, responses, part2Item),
  3: pool(3, conversations, part3Item),
  4: pool(4, talks, part4Item),
  5: pool(5, sentences, part5Item),
  6: pool(6, texts, passageItem),
  7: pool(7, passages, passageItem),
  8: pool(8, multiPassages, part8Item),
} as const;

type PartNumber = keyof typeof POOL;

const hasGraphic = (p: PoolItem) => (p.source as { graphic?: unknown }).graphic !== undefined;
const groupSize = (p: PoolItem) => (p.source as { questions: readonly unknown[] }).questions.length;
const passageCount = (p: PoolItem) => (p.source as MultiPassageSource).passages.length;

/** Each part's items sorted into the kinds a test takes a fixed number of. */
const KINDS = {
  photos: POOL[1],
  responses: POOL[2],
  conversations: POOL[3].filter((p) => !hasGraphic(p)),
  conversationsWithGraphic: POOL[3].filter(hasGraphic),
  talks: POOL[4].filter((p) => !hasGraphic(p)),
  talksWithGraphic: POOL[4].filter(hasGraphic),
  sentences: POOL[5],
  texts4: POOL[6].filter((p) => groupSize(p) === 4),
  texts3: POOL[6].filter((p) => groupSize(p) === 3),
  passages4: POOL[7].filter((p) => groupSize(p) === 4),
  passages3: POOL[7].filter((p) => groupSize(p) === 3),
  passages2: POOL[7].filter((p) => groupSize(p) === 2),
  passage1: POOL[7].filter((p) => groupSize(p) === 1),
  passage5: POOL[7].filter((p) => groupSize(p) === 5),
  doubles: POOL[8].filter((p) => passageCount(p) === 2),
  triples: POOL[8].filter((p) => passageCount(p) === 3),
};

type Kind = keyof typeof KINDS;

/** How many items of each kind a test holds; part 7 lists its groups in reply order. */
interface Shape {
  part1: number;
  part2: number;
  part3: readonly [number, number];
  part4: readonly [number, number];
  part5: number;
  part6: readonly [Kind, number];
  part7: readonly Kind[];
  part8: readonly [number, number];
}

/**
 * A full test: 6/25/13 conversations (3 with a graphic, last)/10 talks (2 with a
 * graphic, last)/30/4 texts of 4 questions/29 questions of part 7/2 double and 3
 * triple passages. Part 7 comes in mixed order; the app sorts it by size.
 */
const FULL: Shape = {
  part1: 6,
  part2: 25,
  part3: [10, 3],
  part4: [8, 2],
  part5: 30,
  part6: ['texts4', 4],
  part7: ['passages2', 'passages4', 'passages3', 'passages2', 'passages4', 'passages3', 'passages2', 'passages4', 'passages3', 'passages2'],
  part8: [2, 3],
};

/** A mini test: 4/13/6 conversations/5 talks/20/2 texts of 3 questions/14 questions of part 7/2 passage sets. */
const MINI: Shape = {
  part1: 4,
  part2: 13,
  part3: [5, 1],
  part4: [4, 1],
  part5: 20,
  part6: ['texts3', 2],
  part7: ['passages3', 'passages4', 'passages3', 'passages4'],
  part8: [1, 1],
};

/** Picks `count` items of a kind; the n-th call for a kind within one test gets the next one. */
type Picker = (kind: Kind, count: number) => PoolItem[];

function compose(shape: Shape, pick: Picker, total: number, part7 = shape.part7): DemoExamData {
  const send = (items: readonly PoolItem[]): DemoItem[] => items.map((p) => ({ id: p.id, ...p.record }));
  return {
    part1: send(pick('photos', shape.part1)),
    part2: send(pick('responses', shape.part2)),
    part3: send([...pick('conversations', shape.part3[0]), ...pick('conversationsWithGraphic', shape.part3[1])]),
    part4: send([...pick('talks', shape.part4[0]), ...pick('talksWithGraphic', shape.part4[1])]),
    part5: send(pick('sentences', shape.part5)),
    part6: send(pick(shape.part6[0], shape.part6[1])),
    part7: send(part7.flatMap((kind) => pick(kind, 1))),
    part7Double: send([...pick('doubles', shape.part8[0]), ...pick('triples', shape.part8[1])]),
    total,
  };
}

/** A picker that hands out the items of each kind in an order of its own, none twice. */
function sequential(order: (kind: Kind) => readonly PoolItem[]): Picker {
  const used = new Map<Kind, number>();
  const orders = new Map<Kind, readonly PoolItem[]>();
  return (kind, count) => {
    const from = used.get(kind) ?? 0;
    const list = orders.get(kind) ?? order(kind);
    orders.set(kind, list);
    if (from + count > list.length) throw new Error(`the demo pool has too few items of kind ${kind}`);
    used.set(kind, from + count);
    return list.slice(from, from + count);
  };
}

/** Of each kind, full test n takes its n-th share: the items after those of the tests before it. */
function fullShare(n: number): Picker {
  const counts = new Map<Kind, number>();
  // how many items of each kind one full test takes
  const probe: Picker = (kind, count) => {
    counts.set(kind, (counts.get(kind) ?? 0) + count);
    return [];
  };
  compose(FULL, probe, 0);
  return sequential((kind) => KINDS[kind].slice((n - 1) * (counts.get(kind) ?? 0)));
}

/** Of each kind, mini test n takes every third item from the n-th on. */
const miniShare = (n: number): Picker => sequential((kind) => KINDS[kind].filter((_, i) => i % MINI_TEST_COUNT === n - 1));

/** Every item of each kind in a random order. */
function shuffled(random: () => number): Picker {
  return sequential((kind) => {
    const list = [...KINDS[kind]];
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [list[i], list[j]] = [list[j], list[i]];
    }
    return list;
  });
}

/** Of each kind, the items from `offset` on, wrapping round. */
const rotated = (offset: number): Picker => sequential((kind) => KINDS[kind].map((_, i, all) => all[(i + offset) % all.length]));

export function miniTest(n: number): DemoExamData | undefined {
  if (!Number.isInteger(n) || n < 1 || n > MINI_TEST_COUNT) return undefined;
  return compose(MINI, miniShare(n), MINI_TEST_COUNT);
}

export function fullTest(n: number): DemoExamData | undefined {
  if (!Number.isInteger(n) || n < 1 || n > FULL_TEST_COUNT) return undefined;
  return compose(FULL, fullShare(n), FULL_TEST_COUNT);
}

/** A random test: the same shape, drawn from the whole pool without repeating an item. */
export function randomTest(mini: boolean, random: () => number = Math.random): DemoExamData {
  return compose(mini ? MINI : FULL, shuffled(random), mini ? MINI_TEST_COUNT : FULL_TEST_COUNT);
}

export const testCategories: DemoCategory[] = [
  {
    id: 1,
    name: 'Business Essentials',
    image: 'cat_business.png',
    subCategory: [
      { id: 1, name: 'Office Life', rewardads: false },
      { id: 2, name: 'Travel and Events', rewardads: true },
      // sent as text, as some replies do
      { id: '3', name: 'Reading Marathon', rewardads: false },
    ],
  },
  {
    id: 2,
    name: 'Score Builders',
    image: 'cat_score.png',
    subCategory: [
      { id: 1, name: 'Listening Focus', rewardads: false },
      { id: 2, name: 'Grammar Focus', rewardads: false },
      { id: 3, name: 'Final Review', rewardads: true },
    ],
  },
];

/** A category test keeps its part 7 whole: 3 groups of 4, 3 of 3 and 4 of 2 questions make 29. */
const CATEGORY_PART7: readonly Kind[] = [
  'passages4',
  'passages4',
  'passages4',
  'passages3',
  'passages3',
  'passages3',
  'passages2',
  'passages2',
  'passages2',
  'passages2',
];

/** "Reading Marathon": no photos; part 7 holds groups of 5 and 1 questions, which a category test keeps (29 in all). */
const READING_MARATHON: Shape = { ...FULL, part1: 0 };
const READING_MARATHON_PART7: readonly Kind[] = [
  'passage5',
  'passages4',
  'passages4',
  'passages4',
  'passages3',
  'passages3',
  'passages3',
  'passage1',
  'passages2',
];

export function categoryTest(categoryId: number, subId: number): DemoExamData | undefined {
  const category = testCategories.find((c) => Number(c.id) === categoryId);
  if (!category?.subCategory.some((s) => Number(s.id) === subId)) return undefined;
  const marathon = categoryId === 1 && subId === 3;
  const exam = compose(
    marathon ? READING_MARATHON : FULL,
    rotated(7 * (categoryId * 3 + subId)),
    0,
    marathon ? READING_MARATHON_PART7 : CATEGORY_PART7,
  );
  // one test sends its keys as decimal text, as some replies do
  if (categoryId === 2 && subId === 2) {
    for (const item of exam.part5) item.answer = String(item.answer);
  }
  return exam;
}

// ---- skill practice

/** Items per question set of each part: the number the app asks for. */
const PRACTICE_SET_SIZE: Record<PartNumber, number> = { 1: 10, 2: 10, 3: 5, 4: 5, 5: 10, 6: 5, 7: 5, 8: 3 };

/** The service's path segment of each practice part and the count field it belongs to. */
export const practiceParts: Record<string, { part: PartNumber; countKey: string }> = {
  part1: { part: 1, countKey: 'part1' },
  part2: { part: 2, countKey: 'part2' },
  part3: { part: 3, countKey: 'part3' },
  part4: { part: 4, countKey: 'part4' },
  part5: { part: 5, countKey: 'part5' },
  part6: { part: 6, countKey: 'part6' },
  part74: { part: 7, countKey: 'part7' },
  part7double: { part: 8, countKey: 'part7Double' },
};

/**
 * The question sets of a part at a level: the part's items of that level, in
 * pool order, shared out over as few sets as hold them, as evenly as can be.
 */
function practiceSets(part: PartNumber, level: number): PoolItem[][] {
  const items = POOL[part].filter((p) => p.level === level);
  const count = Math.ceil(items.length / PRACTICE_SET_SIZE[part]);
  const sets: PoolItem[][] = Array.from({ length: count }, () => []);
  items.forEach((p, i) => sets[Math.floor((i * count) / items.length)].push(p));
  return sets;
}

const LEVELS = [1, 2, 3] as const;

/** Number of question sets per part and level. */
export const practiceCounts: Record<number, Record<string, number>> = Object.fromEntries(
  LEVELS.map((level) => [
    level,
    Object.fromEntries(Object.values(practiceParts).map(({ part, countKey }) => [countKey, practiceSets(part, level).length])),
  ]),
);

/** The items of question set `page` (from 1) of a part at a level, at most `limit`; empty past the last set. */
export function practiceSet(part: number, level: number, limit: number, page: number): DemoItem[] {
  if (!(part in POOL)) return [];
  const set = practiceSets(part as PartNumber, level)[page - 1] ?? [];
  return set.slice(0, limit).map((p) => ({ id: p.id, ...p.record }));
}

/** Every item of the pool of a part, for the content checks. */
export function poolOf(part: number): DemoItem[] {
  return part in POOL ? POOL[part as PartNumber].map((p) => ({ id: p.id, ...p.record })) : [];
}

// ---- grammar tree of the test package

export interface GrammarEntry {
  name: string;
  url?: string;
  subid?: string;
  desc?: string;
}

interface GrammarPage {
  key: string;
  name: string;
  nameVN: string;
  body: string;
}

interface GrammarFolder {
  subid: string;
  name: string;
  nameVN: string;
  desc: string;
  descVN: string;
  pages: GrammarPage[];
}

const grammarFolders: GrammarFolder[] = [
  {
    subid: 'tenses',
    name: 'Verb tenses',
    nameVN: 'Thì của động từ',
    desc: 'Present, past and perfect forms in business English',
    descVN: 'Hiện tại, quá khứ và hoàn thành trong tiếng Anh thương mại',
    pages: [
      {
        key: 'present-perfect',
        name: 'Present perfect',
        nameVN: 'Thì hiện tại hoàn thành',
        body:
          '<p>Use the present perfect (<b>has/have + past participle</b>) for a past action that still matters now, often with <i>since</i>, <i>for</i>, <i>already</i> and <i>yet</i>.</p>' +
          '<p class="example">Ms. Chen has led the marketing department since 2019.</p><p class="example">We have already shipped your order.</p>',
      },
      {
        key: 'future-forms',
        name: 'Talking about the future',
        nameVN: 'Diễn đạt tương lai',
        body:
          '<p><b>Will</b> gives decisions and predictions; the <b>present continuous</b> gives fixed plans; the <b>present simple</b> gives timetables.</p>' +
          '<p class="example">Peter is retiring after thirty years.</p><p class="example">The train leaves at 11:40.</p>',
      },
    ],
  },
  {
    subid: 'wordforms',
    name: 'Word forms',
    nameVN: 'Từ loại',
    desc: 'Choosing the noun, verb, adjective or adverb',
    descVN: 'Chọn danh từ, động từ, tính từ hay trạng từ',
    pages: [
      {
        key: 'adverbs',
        name: 'Adjective or adverb?',
        nameVN: 'Tính từ hay trạng từ?',
        body:
          '<p>An <b>adjective</b> describes a noun; an <b>adverb</b> (often <i>-ly</i>) describes a verb, an adjective or a whole clause.</p>' +
          '<p class="example">Sales increased significantly.</p><p class="example">Please read the instructions carefully.</p>',
      },
      {
        key: 'nouns-after-determiners',
        name: 'Nouns after "the", "your", "its"',
        nameVN: 'Danh từ sau "the", "your", "its"',
        body: '<p>After a determiner and before "of", the blank needs a <b>noun</b>.</p><p class="example">Thank you for your patience.</p>',
      },
    ],
  },
  {
    subid: 'linking',
    name: 'Prepositions and linking words',
    nameVN: 'Giới từ và từ nối',
    desc: 'Because of or because, by or until',
    descVN: 'Because of hay because, by hay until',
    pages: [
      {
        key: 'because-of',
        name: 'Because of, despite, although',
        nameVN: 'Because of, despite, although',
        body:
          '<p><b>Because of</b>, <b>owing to</b> and <b>despite</b> take a noun phrase; <b>because</b>, <b>although</b> and <b>even though</b> take a clause.</p>' +
          '<p class="example">The shipment was delayed because of a shortage of drivers.</p>',
      },
      {
        key: 'by-until',
        name: 'By or until?',
        nameVN: 'By hay until?',
        body: '<p><b>By</b> gives a deadline; <b>until</b> gives how long something goes on.</p><p class="example">Submit the report by Friday.</p>',
      },
    ],
  },
];

/** The entries of a grammar list: the folders of the top list "grammar", or the pages of a folder. */
export function grammarList(listId: string, language: string, pageUrl: (key: string) => string): GrammarEntry[] | undefined {
  const vn = language === 'vn';
  if (listId === 'grammar') {
    return grammarFolders.map((f) => ({ name: vn ? f.nameVN : f.name, subid: f.subid, desc: vn ? f.descVN : f.desc }));
  }
  const folder = grammarFolders.find((f) => f.subid === listId);
  return folder?.pages.map((p) => ({ name: vn ? p.nameVN : p.name, url: pageUrl(p.key), subid: '' }));
}

export function grammarPage(key: string): { title: string; body: string } | undefined {
  for (const f of grammarFolders) {
    const p = f.pages.find((page) => page.key === key);
    if (p) return { title: p.name, body: p.body };
  }
  return undefined;
}
