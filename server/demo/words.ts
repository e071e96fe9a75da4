/**
 * Typed access to the demo content: the dictionary, the categories, the
 * vocabulary sets and the article links, in the shapes the content service sends.
 */
import { articleSources, categorySources, CORE_CATEGORY_ID, extraSetSources } from './data/catalog';
import { contracts } from './data/core/contracts';
import { correspondence } from './data/core/correspondence';
import { finance } from './data/core/finance';
import { hiring } from './data/core/hiring';
import { marketing } from './data/core/marketing';
import { meetings } from './data/core/meetings';
import { phrasal } from './data/core/phrasal';
import { planning } from './data/core/planning';
import { products } from './data/core/products';
import { salaries } from './data/core/salaries';
import { shipping } from './data/core/shipping';
import { technology } from './data/core/technology';
import { travel } from './data/core/travel';
import type { CoreSetSource, WordRow } from './data/types';
import { buildFullMean, buildFullMeanEng } from './html';

export { CORE_CATEGORY_ID };

/** Own words of the learner start here; content words stay below. */
export { MY_WORD_ID_START } from '../../common/idRanges';
/** Id of the first word of the demo dictionary; ids run on without gaps. */
export const FIRST_WORD_ID = 850;

/** A word record as the content service sends it (word lists and entries). */
export interface ContentWord {
  id: number;
  /**
   * buildWord writes 0 here for every record, so nothing of a learner's progress comes from the
   * dictionary.
   */
  answerd: number;
  level: number;
  meanEng: string;
  meanVN: string;
  kind: string;
  phonetic: string;
  /**
   * Empty when the word's row names no picture.
   */
  image: string;
  fullMean: string;
  meanDetailEng: string;
  fullMeanEng: string;
  antonym: string;
  slug: string;
  synonym: string;
  exampleEng1: string;
  exampleVN1: string;
  exampleEng2: string;
  exampleVN2: string;
  fulled: number;
  audio: string;
  /**
   * In the dictionary this is the core set whose row defined the word; wordsOfSet puts the
   * requested set here instead, so the same word can show different values.
   */
  idSubCategory: number;
}

/** A category or sub-category record. */
export interface ContentCategory {
  id: number;
  idUser: number;
  titleEng: string;
  titleVN: string;
  description: string;
  description_vn: string;
  slug: string;
  image: string;
  /**
   * 1 when some category names this one as its parent, else 0; vocabulary sets get 0.
   */
  has_child: number;
  /**
   * Null marks a main category, which is how mainCategories picks them out.
   */
  parent_id: number | null;
  level: number;
  /**
   * Position in the listing, counted from 1. indexT gets the same number except in the core
   * category, where buildCategories sets the two apart.
   */
  index: number;
  indexT: number;
  translated: number;
  visible: number;
  updated_at: string;
  /** Article category listed with the sets; present only when above 0. */
  article_catid?: number;
}

/** A vocabulary set record. */
export interface ContentSet extends ContentCategory {
  /** The category the set belongs to. */
  idCategories: number;
  /** Ids of the set's words joined by ",". */
  wordids: string;
  /** Number of words in the set. */
  total: number;
}

/** An article link of a set list. */
export interface ContentArticle {
  id: number;
  catid: number;
  title: string;
  /**
   * Holds the article's key rather than a form of its title; articlePage finds the page by this
   * same value.
   */
  title_search: string;
  description: string;
  updated_at: string;
}

/** An article page, served by its key. */
export interface ArticlePage {
  key: string;
  title: string;
  body: string;
}

/**
 * The order matters: word ids are handed out by walking these sets in turn, and each set's index
 * is its position here. Inserting, removing or moving a set, or a row inside one, shifts the id of
 * every word after it.
 */
export const CORE_SETS: readonly CoreSetSource[] = [
  contracts,
  marketing,
  products,
  planning,
  meetings,
  technology,
  correspondence,
  hiring,
  salaries,
  shipping,
  finance,
  travel,
  phrasal,
];

/**
 * One fixed time for categories, sets and articles, so the records come out the same at every
 * start.
 */
const UPDATED_AT = '2021-02-26T03:35:26.000000Z';

/** Lower-case ASCII slug of a text ("Résumé" → "resume", "Đi lại" → "di-lai"). */
export function slugify(text: string): string {
  // NFD splits an accented letter into its base letter and combining marks, which the next step
  // drops. The letter đ has no such decomposition, so it needs its own replacement, or the last
  // filter would turn it into a dash. "Đi lại" becomes "di lai", then "di-lai". A text without
  // Latin letters or digits gives an empty slug.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** Folder number of a word entry under "upload/word/". */
export function entryFolder(id: number): number {
  // Ids 850 to 999 give folder 1, and 1000 to 1999 give folder 2.
  return Math.floor(id / 1000) + 1;
}

export type WordFields = Pick<
  ContentWord,
  | 'meanEng'
  | 'kind'
  | 'phonetic'
  | 'meanVN'
  | 'meanDetailEng'
  | 'exampleEng1'
  | 'exampleVN1'
  | 'exampleEng2'
  | 'exampleVN2'
  | 'synonym'
  | 'antonym'
>;

/** A complete content word record from its texts: both dictionary entries built, `fulled` set. */
export function buildWord(fields: WordFields, id: number, setId: number, level: number, image: string): ContentWord {
  return {
    id,
    answerd: 0,
    level,
    meanEng: fields.meanEng,
    meanVN: fields.meanVN,
    kind: fields.kind,
    phonetic: fields.phonetic,
    image,
    fullMean: buildFullMean(fields),
    meanDetailEng: fields.meanDetailEng,
    fullMeanEng: buildFullMeanEng(fields),
    antonym: fields.antonym,
    slug: slugify(fields.meanEng),
    synonym: fields.synonym,
    exampleEng1: fields.exampleEng1,
    exampleVN1: fields.exampleVN1,
    exampleEng2: fields.exampleEng2,
    exampleVN2: fields.exampleVN2,
    fulled: 1,
    audio: '',
    idSubCategory: setId,
  };
}

function wordFromRow(row: WordRow, id: number, setId: number, level: number): ContentWord {
  // The columns are taken by position, so this order must match WordRow exactly; two swapped text
  // columns would still compile. The picture comes last and may be absent.
  const [meanEng, kind, phonetic, meanVN, meanDetailEng, exampleEng1, exampleVN1, exampleEng2, exampleVN2, synonym, antonym, image] = row;
  const fields = { meanEng, kind, phonetic, meanVN, meanDetailEng, exampleEng1, exampleVN1, exampleEng2, exampleVN2, synonym, antonym };
  return buildWord(fields, id, setId, level, image ?? '');
}

/**
 * Numbers the words in set order and keeps, for each core set, the list of its ids, from which
 * buildSets later makes the set records. With three words in the first set, it gets 850, 851 and
 * 852, and the second set starts at 853.
 */
function buildDictionary(): { words: ContentWord[]; core: Map<number, number[]> } {
  const words: ContentWord[] = [];
  const core = new Map<number, number[]>();
  const seen = new Set<string>();
  let nextId = FIRST_WORD_ID;
  for (const set of CORE_SETS) {
    const ids: number[] = [];
    for (const row of set.words) {
      // Compared in lower case, so two headwords differing only in capitals count as duplicates,
      // across all core sets and not just within one.
      const key = row[0].toLowerCase();
      if (seen.has(key)) throw new Error(`duplicate headword in demo data: ${row[0]}`);
      seen.add(key);
      const word = wordFromRow(row, nextId, set.id, set.level);
      nextId += 1;
      words.push(word);
      ids.push(word.id);
    }
    core.set(set.id, ids);
  }
  return { words, core };
}

/**
 * Runs while the module loads, so a duplicate headword stops the import. The lookups and set
 * builders below read this result and must stay after it.
 */
const built = buildDictionary();

/** Every word of the demo dictionary, in set order. */
export const dictionary: readonly ContentWord[] = built.words;

const byId = new Map<number, ContentWord>(dictionary.map((w) => [w.id, w]));
/**
 * Keyed by the exact spelling, so a lookup must match capitals too. The duplicate check above
 * ensures that no entry overwrites another.
 */
const byHeadword = new Map<string, ContentWord>(dictionary.map((w) => [w.meanEng, w]));

/**
 * Returns the shared dictionary record, not a copy: a caller that changed it would change the word
 * for everyone.
 */
export function wordById(id: number): ContentWord | undefined {
  return byId.get(id);
}

export function wordByHeadword(headword: string): ContentWord | undefined {
  return byHeadword.get(headword);
}

function categoryRecord(
  base: {
    id: number;
    titleEng: string;
    titleVN: string;
    description: string;
    description_vn: string;
  },
  extra: { parent: number | null; hasChild: boolean; level: number; index: number; articleCatId: number },
): ContentCategory {
  const record: ContentCategory = {
    id: base.id,
    idUser: 1,
    titleEng: base.titleEng,
    titleVN: base.titleVN,
    description: base.description,
    description_vn: base.description_vn,
    slug: slugify(base.titleVN),
    image: '',
    has_child: extra.hasChild ? 1 : 0,
    parent_id: extra.parent,
    level: extra.level,
    index: extra.index,
    indexT: extra.index,
    translated: 1,
    visible: 1,
    updated_at: UPDATED_AT,
  };
  // The property is left out altogether instead of being sent as 0.
  if (extra.articleCatId > 0) record.article_catid = extra.articleCatId;
  return record;
}

function buildCategories(): ContentCategory[] {
  // The ids that appear as someone's parent; a category has children exactly when its id is among
  // them.
  const parents = new Set(categorySources.map((c) => c.parent).filter((p): p is number => p !== null));
  return categorySources.map((c, i) => {
    const record = categoryRecord(c, {
      parent: c.parent,
      hasChild: parents.has(c.id),
      level: 1,
      index: i + 1,
      articleCatId: c.articleCatId,
    });
    // These values replace the computed ones, so the core category keeps index 3 and indexT 6
    // wherever it stands in the sources.
    if (c.id === CORE_CATEGORY_ID) {
      // Same record as the home tab's fixed core category.
      record.slug = 'lexora-tu-vung-toeic';
      record.image = 'lexoraessentialwordsforthetoeictest.jpg';
      record.index = 3;
      record.indexT = 6;
    }
    return record;
  });
}

/** Main categories and sub-categories. */
export const categories: readonly ContentCategory[] = buildCategories();

const categoryById = new Map<number, ContentCategory>(categories.map((c) => [c.id, c]));

export function categoryByIdOf(id: number): ContentCategory | undefined {
  return categoryById.get(id);
}

/** Categories without a parent, in listing order. */
export const mainCategories: readonly ContentCategory[] = categories.filter((c) => c.parent_id === null);

/**
 * An unknown id and a category without children both give an empty array.
 */
export function subCategoriesOf(id: number): ContentCategory[] {
  return categories.filter((c) => c.parent_id === id);
}

function setRecord(
  src: { id: number; titleEng: string; titleVN: string; description: string; description_vn: string; level: number },
  categoryId: number,
  index: number,
  wordIds: readonly number[],
): ContentSet {
  // The spread must come first, since the fields after it complete the category record. Ids 850
  // and 851 give wordids "850,851" and total 2; an empty list gives "" and 0.
  return {
    ...categoryRecord(src, { parent: categoryId, hasChild: false, level: src.level, index, articleCatId: 0 }),
    image: '',
    idCategories: categoryId,
    wordids: wordIds.join(','),
    total: wordIds.length,
  };
}

/**
 * Lists the words of whole core sets first, then single headwords, each in source order. Repeated
 * ids are not merged, so a word reached both ways is listed and counted twice. An unknown set or
 * headword throws, which stops the module from loading.
 */
function resolveExtraWords(src: (typeof extraSetSources)[number]): number[] {
  const ids: number[] = [];
  for (const setId of src.fromSets ?? []) {
    const core = built.core.get(setId);
    if (!core) throw new Error(`set ${src.id}: unknown core set ${setId}`);
    ids.push(...core);
  }
  for (const headword of src.headwords ?? []) {
    const word = byHeadword.get(headword);
    if (!word) throw new Error(`set ${src.id}: unknown headword ${headword}`);
    ids.push(word.id);
  }
  return ids;
}

/**
 * Returns the id lists beside the records, so that wordsOfSet needn't parse the joined wordids. It
 * relies on built, byHeadword and categoryById, and so has to be called after all three are
 * initialised.
 */
function buildSets(): { sets: ContentSet[]; words: Map<number, number[]> } {
  const sets: ContentSet[] = [];
  const words = new Map<number, number[]>();
  CORE_SETS.forEach((s, i) => {
    const ids = built.core.get(s.id) ?? [];
    sets.push(setRecord(s, CORE_CATEGORY_ID, i + 1, ids));
    words.set(s.id, ids);
  });
  // Counts the extra sets of each category separately: the second one listed for a category gets
  // index 2, whatever other categories' sets stand between them.
  const perCategory = new Map<number, number>();
  for (const src of extraSetSources) {
    if (!categoryById.has(src.categoryId)) throw new Error(`set ${src.id}: unknown category ${src.categoryId}`);
    const index = (perCategory.get(src.categoryId) ?? 0) + 1;
    perCategory.set(src.categoryId, index);
    const ids = resolveExtraWords(src);
    sets.push(setRecord(src, src.categoryId, index, ids));
    words.set(src.id, ids);
  }
  return { sets, words };
}

const builtSets = buildSets();

/** Every vocabulary set, core sets first. */
export const sets: readonly ContentSet[] = builtSets.sets;

export function setsOfCategory(categoryId: number): ContentSet[] {
  return sets.filter((s) => s.idCategories === categoryId);
}

export function setById(id: number): ContentSet | undefined {
  return sets.find((s) => s.id === id);
}

/** The words of a set in list order, each carrying that set as `idSubCategory`. */
export function wordsOfSet(setId: number): ContentWord[] | undefined {
  const ids = builtSets.words.get(setId);
  // Undefined means that no such set exists; a set without words gives an empty array.
  if (!ids) return undefined;
  return ids.map((id) => {
    const word = byId.get(id);
    if (!word) throw new Error(`set ${setId}: missing word ${id}`);
    // A shallow copy, so that writing the set id leaves the shared dictionary record with its core
    // set.
    return { ...word, idSubCategory: setId };
  });
}

/** Article links, by article category. */
export const articles: readonly ContentArticle[] = articleSources.map((a) => ({
  id: a.id,
  catid: a.catId,
  title: a.title,
  title_search: a.key,
  description: a.description,
  updated_at: UPDATED_AT,
}));

export function articlesOfCategory(articleCatId: number): ContentArticle[] {
  return articles.filter((a) => a.catid === articleCatId);
}

/**
 * Bodies are kept apart from the article links, so lists carry only titles and descriptions and a
 * body is fetched by key.
 */
const pages = new Map<string, ArticlePage>(articleSources.map((a) => [a.key, { key: a.key, title: a.title, body: a.body }]));

export function articlePage(key: string): ArticlePage | undefined {
  return pages.get(key);
}
