/**
 * The demo tests of test practice, composed from the written items: numbered mini
 * and full tests at the standard counts, random tests, the tests of the test
 * categories, the question sets of skill practice per level and the test
 * package's grammar tree. Everything but the random tests is deterministic.
 */
import { conversations, photos, responses, talks, type ConversationSource, type GroupQuestionSource, type Speaker } from './listening';
import { multiPassages, passages, sentences, texts, type PassageSource } from './reading';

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

/** File names of the recordings and pictures; `make-toeic-media.ts` writes exactly these. */
export const audioName = (key: string) => `${key}.mp3`;
export const pictureName = (key: string) => `${key}.png`;

function questionList(qs: readonly GroupQuestionSource[], keep = qs.length) {
  return qs.slice(0, keep).map((q) => ({ question: q.question, a: q.a, b: q.b, c: q.c, d: q.d, answer: q.answer }));
}

function notes(src: { explain: string; explainVN: string; translateVN: string }, translate: string) {
  return { explain: src.explain, explainVN: src.explainVN, translate, translateVN: src.translateVN };
}

const speakerName = (s: Speaker) => (s === 'M' ? 'Man' : 'Woman');

export function conversationDialog(c: ConversationSource): string {
  return c.lines.map(([s, line]) => `<p><b>${speakerName(s)}:</b> ${esc(line)}</p>`).join('');
}

// ---- items by part, each from its pool index

const part1Item = (i: number): Omit<DemoItem, 'id'> => {
  const p = photos[i];
  const spoken = LETTERS.map((l, k) => `(${l}) ${[p.a, p.b, p.c, p.d][k]}`).join(' ');
  return { audio: audioName(p.key), image: pictureName(p.key), a: p.a, b: p.b, c: p.c, d: p.d, answer: p.answer, ...notes(p, spoken) };
};

const part2Item = (i: number): Omit<DemoItem, 'id'> => {
  const r = responses[i];
  const spoken = `${r.question} (A) ${r.a} (B) ${r.b} (C) ${r.c}`;
  return { audio: audioName(r.key), question: r.question, a: r.a, b: r.b, c: r.c, answer: r.answer, ...notes(r, spoken) };
};

const part3Item = (i: number): Omit<DemoItem, 'id'> => {
  const c = conversations[i];
  const dialog = conversationDialog(c);
  return {
    audio: audioName(c.key),
    image: c.image ?? '',
    dialog,
    question_list: questionList(c.questions),
    ...notes(c, c.lines.map(([s, l]) => `${speakerName(s)}: ${l}`).join('\n')),
  };
};

const part4Item = (i: number): Omit<DemoItem, 'id'> => {
  const t = talks[i];
  return {
    audio: audioName(t.key),
    image: t.image ?? '',
    dialog: `<p><i>${esc(t.intro)}</i></p><p>${esc(t.talk)}</p>`,
    question_list: questionList(t.questions),
    ...notes(t, t.talk),
  };
};

const part5Item = (i: number): Omit<DemoItem, 'id'> => {
  const s = sentences[i];
  const filled = s.question.replace('-------', [s.a, s.b, s.c, s.d][s.answer - 1]);
  return { question: s.question, a: s.a, b: s.b, c: s.c, d: s.d, answer: s.answer, ...notes(s, filled) };
};

const passageItem = (p: PassageSource, keep?: number): Omit<DemoItem, 'id'> => ({
  dialog: p.dialog,
  image: p.image ?? '',
  question_list: questionList(p.questions, keep),
  ...notes(
    p,
    p.dialog
      .replace(/<[^>]+>/g, ' ')
      .replace(/\s+/g, ' ')
      .trim(),
  ),
});

const part8Item = (i: number): Omit<DemoItem, 'id'> => {
  const m = multiPassages[i];
  const item: Omit<DemoItem, 'id'> = {
    question_list: questionList(m.questions),
    ...notes(
      m,
      m.dialogs
        .map((d) =>
          d
            .replace(/<[^>]+>/g, ' ')
            .replace(/\s+/g, ' ')
            .trim(),
        )
        .join('\n'),
    ),
  };
  m.dialogs.forEach((d, k) => (item[`dialog${k + 1}`] = d));
  (m.images ?? []).forEach((name, k) => (item[`image${k + 1}`] = name));
  return item;
};

/** `count` pool indexes from `offset` on, wrapping round the pool. */
const rotate = (poolSize: number, count: number, offset: number) => Array.from({ length: count }, (_, i) => (offset + i) % poolSize);

const PART7_BY_SIZE = (size: number) => passages.filter((p) => p.questions.length === size);

function numbered(part: number, seed: number, items: Array<Omit<DemoItem, 'id'>>): DemoItem[] {
  return items.map((item, i) => ({ id: seed * 10000 + part * 1000 + i + 1, ...item }));
}

/** Counts of the items of each part of a test, and its part-7 groups in reply order. */
interface Shape {
  s1: number;
  s2: number;
  s3: number;
  s4: number;
  s5: number;
  part6: readonly PassageSource[];
  part7: ReadonlyArray<PassageSource | readonly [PassageSource, number]>;
  s8: number;
}

const [four1, four2, four3] = PART7_BY_SIZE(4);
const [three1, three2, three3] = PART7_BY_SIZE(3);
const twos = PART7_BY_SIZE(2);
const [one1] = PART7_BY_SIZE(1);
const [five1] = PART7_BY_SIZE(5);
const part6Fours = texts.filter((t) => t.questions.length === 4);
const part6Threes = texts.filter((t) => t.questions.length === 3);

/**
 * A full test: 6/25/13 items/10 items/30/4 groups of 4/5 items. Its part 7 comes in
 * mixed order with groups of every size: 3 of 4, 3 of 3 and 5 of 2 questions (31,
 * cut to the budget of 29) and one each of 1 and 5 questions, which the app drops.
 */
const FULL: Shape = {
  s1: 6,
  s2: 25,
  s3: 13,
  s4: 10,
  s5: 30,
  part6: part6Fours,
  part7: [twos[0], four1, three1, one1, twos[1], four2, three2, five1, twos[2], four3, three3, twos[3], twos[4]],
  s8: 5,
};

/** A mini test: 4/13/6 items/5 items/20/2 groups of 3/2 items; part 7 has 3 groups of 4 and 2 of 3 (18, cut to 14). */
const MINI: Shape = {
  s1: 4,
  s2: 13,
  s3: 6,
  s4: 5,
  s5: 20,
  part6: part6Threes,
  part7: [three1, four1, four2, three2, four3],
  s8: 2,
};

function compose(shape: Shape, offset: number, seed: number, total: number): DemoExamData {
  return {
    part1: numbered(1, seed, rotate(photos.length, shape.s1, offset).map(part1Item)),
    part2: numbered(2, seed, rotate(responses.length, shape.s2, offset * 5).map(part2Item)),
    part3: numbered(3, seed, rotate(conversations.length, shape.s3, offset * 2).map(part3Item)),
    part4: numbered(4, seed, rotate(talks.length, shape.s4, offset).map(part4Item)),
    part5: numbered(5, seed, rotate(sentences.length, shape.s5, offset * 7).map(part5Item)),
    part6: numbered(
      6,
      seed,
      shape.part6.map((p) => passageItem(p)),
    ),
    part7: numbered(
      7,
      seed,
      shape.part7.map((p) => (Array.isArray(p) ? passageItem(p[0], p[1]) : passageItem(p as PassageSource))),
    ),
    part7Double: numbered(8, seed, rotate(multiPassages.length, shape.s8, offset).map(part8Item)),
    total,
  };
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
const CATEGORY: Shape = { ...FULL, part7: [four1, four2, four3, three1, three2, three3, twos[0], twos[1], twos[2], twos[3]] };

/** "Reading Marathon": no photos; part 7 holds groups of 5 and 1 questions, which a category test keeps. */
const NO_PHOTOS: Shape = { ...CATEGORY, s1: 0, part7: [five1, four1, four2, four3, three1, three2, three3, one1, twos[0]] };

export function miniTest(n: number): DemoExamData | undefined {
  if (!Number.isInteger(n) || n < 1 || n > MINI_TEST_COUNT) return undefined;
  return compose(MINI, n - 1, 100 + n, MINI_TEST_COUNT);
}

export function fullTest(n: number): DemoExamData | undefined {
  if (!Number.isInteger(n) || n < 1 || n > FULL_TEST_COUNT) return undefined;
  return compose(FULL, n - 1, 200 + n, FULL_TEST_COUNT);
}

/** A random test: the same shape from a random starting point of every pool. */
export function randomTest(mini: boolean, random: () => number = Math.random): DemoExamData {
  const offset = Math.floor(random() * 1000);
  return compose(mini ? MINI : FULL, offset, mini ? 190 : 290, mini ? MINI_TEST_COUNT : FULL_TEST_COUNT);
}

export function categoryTest(categoryId: number, subId: number): DemoExamData | undefined {
  const category = testCategories.find((c) => Number(c.id) === categoryId);
  if (!category?.subCategory.some((s) => Number(s.id) === subId)) return undefined;
  const shape = categoryId === 1 && subId === 3 ? NO_PHOTOS : CATEGORY;
  const exam = compose(shape, categoryId * 3 + subId, 300 + categoryId * 10 + subId, 0);
  // one test sends its keys as decimal text, as some replies do
  if (categoryId === 2 && subId === 2) {
    for (const item of exam.part5) item.answer = String(item.answer);
  }
  return exam;
}

// ---- skill practice

/** Number of question sets per part and level; level 1 has no multiple-passage sets. */
export const practiceCounts: Record<number, Record<string, number>> = {
  1: { part1: 2, part2: 3, part3: 2, part4: 2, part5: 3, part6: 2, part7: 3, part7Double: 0 },
  2: { part1: 3, part2: 4, part3: 3, part4: 2, part5: 4, part6: 2, part7: 3, part7Double: 2 },
  3: { part1: 2, part2: 2, part3: 2, part4: 1, part5: 2, part6: 1, part7: 2, part7Double: 1 },
};

/** The service's path segment of each practice part and the count field it belongs to. */
export const practiceParts: Record<string, { part: number; countKey: string }> = {
  part1: { part: 1, countKey: 'part1' },
  part2: { part: 2, countKey: 'part2' },
  part3: { part: 3, countKey: 'part3' },
  part4: { part: 4, countKey: 'part4' },
  part5: { part: 5, countKey: 'part5' },
  part6: { part: 6, countKey: 'part6' },
  part74: { part: 7, countKey: 'part7' },
  part7double: { part: 8, countKey: 'part7Double' },
};

const practicePassages = passages.filter((p) => p.questions.length >= 2 && p.questions.length <= 4);

/** The items of question set `page` (from 1) of a part at a level, `limit` items; empty past the last set. */
export function practiceSet(part: number, level: number, limit: number, page: number): DemoItem[] {
  const countKey = Object.values(practiceParts).find((p) => p.part === part)?.countKey ?? '';
  const sets = practiceCounts[level]?.[countKey] ?? 0;
  if (page < 1 || page > sets) return [];
  const offset = level * 3 + (page - 1) * limit;
  const seed = 400 + level * 10 + page;
  const pick = (size: number) => rotate(size, limit, offset);
  switch (part) {
    case 1:
      return numbered(1, seed, pick(photos.length).slice(0, Math.min(limit, photos.length)).map(part1Item));
    case 2:
      return numbered(2, seed, pick(responses.length).map(part2Item));
    case 3:
      return numbered(3, seed, pick(conversations.length).map(part3Item));
    case 4:
      return numbered(4, seed, pick(talks.length).slice(0, Math.min(limit, talks.length)).map(part4Item));
    case 5:
      return numbered(5, seed, pick(sentences.length).map(part5Item));
    case 6:
      return numbered(
        6,
        seed,
        pick(texts.length)
          .slice(0, Math.min(limit, texts.length))
          .map((i) => passageItem(texts[i])),
      );
    case 7:
      return numbered(
        7,
        seed,
        pick(practicePassages.length).map((i) => passageItem(practicePassages[i])),
      );
    case 8:
      return numbered(8, seed, pick(multiPassages.length).slice(0, Math.min(limit, multiPassages.length)).map(part8Item));
    default:
      return [];
  }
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
