/**
 * The word database's declaration for the object store: its stored types, its version
 * and its migration (the headword search). Plain data and SQL text only: the app and the
 * node build of the prebuilt database both use this module.
 */

import {
  createTableSql,
  quoteIdent,
  type Migration,
  type ObjectSchema,
  type ObjectStoreDefinition,
  type PropertySchema,
  type StoredLayout,
} from '@platform/objectStore';
import { caseFoldPairs, prepareCaseFoldPairs } from './foldCase';

export const SUBCATEGORY_SCHEMA = 'SubCategoryModel';
export const WORD_SCHEMA = 'WordModel';
export const URL_CACHE_SCHEMA = 'UrlCacheData';

/** File name of the word database. */
export const VOCA_DB_NAME = 'voca.realm';
/** Kept in the file as `PRAGMA user_version`. */
export const SCHEMA_VERSION = 5;
/**
 * Page size of new files and of the prebuilt one. Large pages: the web's file
 * system pays per write call, the file is mostly read, and a file replaced by
 * the prebuilt one copies fast only when both have the same page size.
 */
export const PAGE_SIZE = 65536;

const int = (def?: number, optional = true): PropertySchema => ({ type: 'int', optional, default: def });
const str = (def?: string, optional = true): PropertySchema => ({ type: 'string', optional, default: def });

export const SubcategorySchema: ObjectSchema = {
  name: SUBCATEGORY_SCHEMA,
  primaryKey: 'id',
  properties: {
    id: int(0, false),
    idCategories: int(undefined, false),
    index: int(0),
    titleEng: str(undefined, false),
    titleVN: str(),
    image: str(),
    updateddate: int(0),
    wordids: str(),
    total: int(0),
    totalRight: int(0),
    totalWrong: int(0),
  },
};

export const WordSchema: ObjectSchema = {
  name: WORD_SCHEMA,
  primaryKey: 'id',
  properties: {
    id: int(0, false),
    answerd: int(0),
    level: int(0),
    meanEng: str(),
    meanVN: str(),
    kind: str(''),
    phonetic: str(''),
    image: str(''),
    fullMean: str(''),
    meanDetailEng: str(''),
    fullMeanEng: str(''),
    antonym: str(''),
    slug: str(''),
    synonym: str(''),
    exampleEng1: str(''),
    exampleVN1: str(''),
    exampleEng2: str(''),
    exampleVN2: str(''),
    fulled: int(0),
  },
};

export const UrlCacheSchema: ObjectSchema = {
  name: URL_CACHE_SCHEMA,
  primaryKey: 'path',
  properties: {
    path: str(undefined, false),
    version: int(0, false),
    data: str(undefined, false),
  },
};

export const ALL_SCHEMAS: readonly ObjectSchema[] = [SubcategorySchema, WordSchema, UrlCacheSchema];

/**
 * Substring index of the headwords: every suffix of lower(meanEng), cut to
 * SEARCH_TERM_LENGTH characters. "contains t" is then a range scan over the
 * terms that start with t; triggers keep it in step with the words.
 */
export const SEARCH_TABLE = 'WordSearchTerm';
export const SEARCH_TERM_LENGTH = 16;

const W = quoteIdent(WORD_SCHEMA);
const T = quoteIdent(SEARCH_TABLE);

/** Non-ASCII letters and their lower case (`foldCase`), for the search's case folding in SQL. */
export const FOLD_TABLE = 'CaseFold';
const F = quoteIdent(FOLD_TABLE);
export const FOLD_TABLE_SQL = `CREATE TABLE IF NOT EXISTS ${F} (up TEXT PRIMARY KEY, lo TEXT NOT NULL) WITHOUT ROWID, STRICT`;

/**
 * SQL of `foldCase(expr)`: lower() for ASCII text (byte and character counts agree), else each
 * character through the fold table.
 */
export function foldSql(expr: string): string {
  return (
    `(CASE WHEN length(CAST(${expr} AS BLOB)) = length(${expr}) THEN lower(${expr}) ELSE (` +
    `WITH RECURSIVE f(i, s) AS (SELECT 1, '' UNION ALL SELECT i + 1, s || coalesce(` +
    `(SELECT lo FROM ${F} WHERE up = substr(${expr}, i, 1)), lower(substr(${expr}, i, 1))) FROM f WHERE i <= length(${expr})) ` +
    `SELECT s FROM f ORDER BY i DESC LIMIT 1) END)`
  );
}

/** The fold table, made and filled. */
function foldTableSql(): string[] {
  const json = JSON.stringify(Object.fromEntries(caseFoldPairs())).replace(/'/g, "''");
  return [FOLD_TABLE_SQL, `INSERT OR IGNORE INTO ${F} (up, lo) SELECT key, value FROM json_each('${json}')`];
}

/** The terms of one headword expression (`src` is "new" in a trigger, a table alias elsewhere). */
function termsSelect(src: string): string {
  return (
    `WITH RECURSIVE folded(t) AS (SELECT ${foldSql(`${src}.meanEng`)}), ` +
    `pos(n) AS (SELECT 1 UNION ALL SELECT n + 1 FROM pos WHERE n < length(${src}.meanEng)) ` +
    `SELECT substr(folded.t, n, ${SEARCH_TERM_LENGTH}), ${src}.id FROM folded, pos`
  );
}

const SEARCH_TRIGGERS = ['WordModel_search_insert', 'WordModel_search_delete', 'WordModel_search_update'];

export const HEADWORD_INDEX_SQL = `CREATE INDEX IF NOT EXISTS "WordModel_meanEng" ON ${W} (meanEng)`;
export const SEARCH_TABLE_SQL = `CREATE TABLE IF NOT EXISTS ${T} (term TEXT NOT NULL, id INTEGER NOT NULL, PRIMARY KEY (term, id)) WITHOUT ROWID, STRICT`;

/** Index, search table and triggers; every statement is idempotent. */
export const SEARCH_SQL: readonly string[] = [
  HEADWORD_INDEX_SQL,
  SEARCH_TABLE_SQL,
  `CREATE TRIGGER IF NOT EXISTS "WordModel_search_insert" AFTER INSERT ON ${W} WHEN new.meanEng IS NOT NULL AND new.meanEng <> '' BEGIN ` +
    `INSERT OR IGNORE INTO ${T} (term, id) ${termsSelect('new')}; END`,
  `CREATE TRIGGER IF NOT EXISTS "WordModel_search_delete" AFTER DELETE ON ${W} BEGIN ` +
    `DELETE FROM ${T} WHERE (term, id) IN (${termsSelect('old')}); END`,
  `CREATE TRIGGER IF NOT EXISTS "WordModel_search_update" AFTER UPDATE OF meanEng, id ON ${W} ` +
    `WHEN old.meanEng IS NOT new.meanEng OR old.id <> new.id BEGIN ` +
    `DELETE FROM ${T} WHERE (term, id) IN (${termsSelect('old')}); ` +
    `INSERT OR IGNORE INTO ${T} (term, id) SELECT * FROM (${termsSelect('new')}) WHERE new.meanEng IS NOT NULL; END`,
];

/** Fills the search table from the stored words (after it was made for an older file). */
export const REBUILD_SEARCH_SQL =
  `DELETE FROM ${T}; ` +
  `INSERT OR IGNORE INTO ${T} (term, id) ` +
  `WITH RECURSIVE pos(n) AS (SELECT 1 UNION ALL SELECT n + 1 FROM pos WHERE n < (SELECT max(length(meanEng)) FROM ${W})) ` +
  `SELECT substr(w.t, pos.n, ${SEARCH_TERM_LENGTH}), w.id FROM (SELECT id, meanEng, ${foldSql('meanEng')} AS t FROM ${W} ` +
  `WHERE meanEng IS NOT NULL AND meanEng <> '') w JOIN pos ON pos.n <= length(w.meanEng)`;

/** Every statement that makes an empty database of the current version. */
export function createSchemaSql(): string[] {
  return [...ALL_SCHEMAS.map((s) => createTableSql(s)), ...foldTableSql(), ...SEARCH_SQL, `PRAGMA user_version = ${SCHEMA_VERSION}`];
}

/** Whether a file of the current version still needs the migration: its search folds only A–Z. */
function needsFoldTable(layout: StoredLayout): boolean {
  return layout.has(WORD_SCHEMA) && !layout.has(FOLD_TABLE);
}

/**
 * What the word file adds to its tables: the fold table, the search index and its triggers,
 * the search terms made again where an older file folded only A–Z or had no search table.
 */
const searchMigration: Migration = {
  needed: needsFoldTable,
  prepare: prepareCaseFoldPairs,
  statements(_from, layout) {
    const out: string[] = [];
    const refold = !layout.has(FOLD_TABLE);
    if (refold) {
      // the search terms of older files fold only A–Z: new triggers, terms made again
      out.push(...foldTableSql(), ...SEARCH_TRIGGERS.map((n) => `DROP TRIGGER IF EXISTS ${quoteIdent(n)}`));
    }
    out.push(...SEARCH_SQL);
    if (refold || !layout.has(SEARCH_TABLE)) out.push(REBUILD_SEARCH_SQL);
    return out;
  },
};

/** The word database "voca.realm". */
export const VOCA_STORE: ObjectStoreDefinition = {
  file: VOCA_DB_NAME,
  version: SCHEMA_VERSION,
  schemas: ALL_SCHEMAS,
  pageSize: PAGE_SIZE,
  migration: searchMigration,
};
