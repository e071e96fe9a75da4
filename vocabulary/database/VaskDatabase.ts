/**
 * The word database "voca.realm": words, word sets (content sets and the
 * learner's folders) and the URL cache records. Each operation opens the
 * database (the connection is shared) and completes with plain frozen records.
 */
import { MY_WORD_CATEGORY_ID_START } from '@vask/common/idRanges';
import type { SqlValue } from '@platform/sql';
import type { StoredSubCategory, StoredWord, SubCategoryModel, UrlCacheData, WordModel } from './models';
import {
  bulkUpsert,
  columnValue,
  createValues,
  frozen,
  insertRecord,
  insertSql,
  quoteIdent,
  removeRecords,
  selectRecords,
  type ObjectSchema,
  type Row,
} from '@platform/objectStore';
import { foldSql, SEARCH_TABLE, SEARCH_TERM_LENGTH, SubcategorySchema, UrlCacheSchema, WordSchema } from './schema';
import { foldCase } from './foldCase';
import { log } from '@platform/log';
import { openVoca, parseIdList } from './store';

const S = quoteIdent(SubcategorySchema.name);
const W = quoteIdent(WordSchema.name);
const U = quoteIdent(UrlCacheSchema.name);
const T = quoteIdent(SEARCH_TABLE);

const SEARCH_LIMIT = 20;
const REMIND_LIMIT = 25;

/** Content fields that a refresh of a stored word copies when the record holds them (the answer code stays). */
const WORD_CONTENT_FIELDS = [
  'level',
  'meanEng',
  'meanVN',
  'kind',
  'phonetic',
  'image',
  'fullMean',
  'meanDetailEng',
  'fullMeanEng',
  'antonym',
  'synonym',
  'slug',
  'exampleEng1',
  'exampleVN1',
  'exampleEng2',
  'exampleVN2',
] as const;

/**
 * Whether a refresh carries this field: records from a set's list often lack the
 * dictionary entry, and a stored entry must not be wiped by such a record.
 */
const holds = (word: Row, field: string): boolean => word[field] !== undefined && word[field] !== null;

/** `fulled` after a refresh: 1 stays 1 unless the record brings a full entry of its own. */
const FULLED_REFRESH = (incoming: string) => `"fulled" = CASE WHEN ${incoming} = 1 THEN 1 ELSE "fulled" END`;

/**
 * The headword search: words whose meanEng contains `text`, ignoring case, at
 * most 20, in the order of the search index. Exported for the benchmark, which
 * runs the same statement on the raw driver.
 */
export function searchWordQuery(text: string): { sql: string; params: SqlValue[] } {
  const needle = foldCase(text);
  const lo = Array.from(needle).slice(0, SEARCH_TERM_LENGTH).join('');
  return {
    sql:
      `SELECT w.* FROM (SELECT DISTINCT id FROM ${T} WHERE term >= ? AND term < ?) s ` +
      `JOIN ${W} w ON w.id = s.id WHERE instr(${foldSql('w.meanEng')}, ?) > 0 LIMIT ${SEARCH_LIMIT}`,
    params: [lo, lo + '\u{10FFFF}', needle],
  };
}

const wordId = (word: WordModel): number => {
  const id = word.id === undefined ? 0 : columnValue(WordSchema, 'id', word.id);
  if (typeof id !== 'number') throw new TypeError('WordModel.id is required');
  return id;
};

async function insertNewSubCategory<T extends SubCategoryModel>(set: T): Promise<T> {
  const db = await openVoca();
  await insertRecord(db, SubcategorySchema, set);
  return set;
}

async function updateSubCategory<T extends SubCategoryModel>(set: T): Promise<T> {
  const db = await openVoca();
  await db.transaction(async (tx) => {
    const id = set.id === undefined ? 0 : columnValue(SubcategorySchema, 'id', set.id);
    const stored = await tx.first<{ id: number }>(`SELECT id FROM ${S} WHERE id = ?`, [id]);
    if (!stored) {
      await insertRecord(tx, SubcategorySchema, set);
      return;
    }
    const cols = ['titleEng'];
    if (set.wordids !== undefined && set.wordids !== null) cols.push('wordids');
    cols.push('total', 'totalRight', 'totalWrong');
    const values = cols.map((c) => columnValue(SubcategorySchema, c, (set as Row)[c]));
    await tx.run(`UPDATE ${S} SET ${cols.map((c) => `${quoteIdent(c)} = ?`).join(', ')} WHERE id = ?`, [...values, id]);
  });
  return set;
}

/**
 * Changes a stored set's `wordids` inside one write: `change` gets the list as stored at that
 * moment, so a word added or removed by another write just before is never lost. Completes with
 * the new list, or nothing when no set has that id (nothing is written then).
 */
async function changeSubCategoryWords(id: number, change: (wordids: string) => string): Promise<string | undefined> {
  const db = await openVoca();
  return db.transaction(async (tx) => {
    const row = await tx.first<{ wordids: string | null }>(`SELECT wordids FROM ${S} WHERE id = ?`, [id]);
    if (!row) return undefined;
    const next = change(row.wordids ?? '');
    await tx.run(`UPDATE ${S} SET wordids = ? WHERE id = ?`, [columnValue(SubcategorySchema, 'wordids', next), id]);
    return next;
  });
}

async function querySubCategory(id: number): Promise<StoredSubCategory | undefined> {
  return (await selectRecords<SubCategoryModel>(await openVoca(), SubcategorySchema, { id }))[0];
}

async function deleteSubCategory(id: number): Promise<void> {
  await removeRecords(await openVoca(), SubcategorySchema, id);
}

async function queryRemindCategory(): Promise<readonly StoredSubCategory[]> {
  const db = await openVoca();
  return frozen(await db.all<SubCategoryModel>(`SELECT * FROM ${S} WHERE id >= ? ORDER BY id DESC`, [MY_WORD_CATEGORY_ID_START]));
}

async function insertNewWord<T extends WordModel>(word: T): Promise<T> {
  const db = await openVoca();
  await insertRecord(db, WordSchema, word);
  return word;
}

/**
 * Creates the word, or refreshes a stored one: an answer code above 0 replaces
 * only the stored code; otherwise the content fields are copied (a field the
 * record lacks is cleared) and the stored code stays. The caller's record is
 * not changed; the result is a copy with the answer code now stored.
 */
async function updateWord<T extends WordModel>(word: T, answer?: number | null): Promise<T> {
  const up = wordUpsert(word, answer);
  const db = await openVoca();
  const rows = await db.all<{ answerd: number | null }>(up.sql, up.params);
  if (rows[0]) up.copy.answerd = rows[0].answerd;
  return up.copy;
}

/** The upsert statement of `updateWord` for one word, and the copy it completes with. */
function wordUpsert<T extends WordModel>(word: T, answer?: number | null): { sql: string; params: SqlValue[]; copy: T } {
  const copy: T = { ...word };
  const given = answer !== undefined && answer !== null;
  if (given) copy.answerd = answer;
  const { cols, values } = createValues(WordSchema, { ...copy, id: wordId(word) });
  let onConflict: string;
  let params: SqlValue[];
  if (given && answer > 0) {
    onConflict = 'answerd = excluded.answerd';
    params = values;
  } else {
    const held = WORD_CONTENT_FIELDS.filter((f) => holds(word as Row, f));
    onConflict = [...held.map((f) => `${quoteIdent(f)} = ?`), FULLED_REFRESH('excluded."fulled"')].join(', ');
    params = [...values, ...held.map((f) => columnValue(WordSchema, f, (word as Row)[f]))];
  }
  return { sql: `${insertSql(WordSchema, cols)} ON CONFLICT(id) DO UPDATE SET ${onConflict} RETURNING answerd`, params, copy };
}

/**
 * `updateWord` for many words in one write (a word list's store step): stored words get
 * their content refreshed (or, with an answer code above 0, only the code), new words are
 * created. The rows travel as one JSON parameter per statement. A word whose values do not
 * fit the schema is left out and reported in the result; the others are stored.
 */
async function updateWords(
  words: readonly WordModel[],
  answer?: number | null,
): Promise<{ stored: number; failed: { id: unknown; error: unknown }[] }> {
  const given = answer !== undefined && answer !== null;
  const codeOnly = given && answer > 0;
  const failed: { id: unknown; error: unknown }[] = [];
  const rows: { insert: Row; update: Row }[] = [];
  for (const w of words) {
    try {
      const { cols, values } = createValues(WordSchema, { ...w, ...(given ? { answerd: answer } : {}), id: wordId(w) });
      const insert: Row = {};
      cols.forEach((c, i) => (insert[c] = values[i]));
      const update: Row = { id: insert.id };
      if (codeOnly) update.answerd = answer;
      else {
        for (const f of WORD_CONTENT_FIELDS) if (holds(w as Row, f)) update[f] = columnValue(WordSchema, f, (w as Row)[f]);
        update.fulled = columnValue(WordSchema, 'fulled', (w as Row).fulled);
      }
      rows.push({ insert, update });
    } catch (error) {
      failed.push({ id: w?.id, error });
    }
  }
  if (rows.length === 0) return { stored: 0, failed };
  const cols = Object.keys(rows[0].insert);
  const pick = (c: string) => `json_extract(j.value, '$.${c}')`;
  // each row sets only the fields it holds: an absent key keeps the stored value
  const keep = (c: string) => `${quoteIdent(c)} = CASE WHEN json_type(j.value, '$.${c}') IS NULL THEN ${quoteIdent(c)} ELSE ${pick(c)} END`;
  const sets = codeOnly ? [`"answerd" = ${pick('answerd')}`] : [...WORD_CONTENT_FIELDS.map(keep), FULLED_REFRESH(pick('fulled'))];
  const updateSql = `UPDATE ${W} SET ${sets.join(', ')} FROM json_each(?) AS j WHERE ${W}.id = ${pick('id')}`;
  const insertSqlText =
    `INSERT INTO ${W} (${cols.map(quoteIdent).join(', ')}) SELECT ${cols.map(pick).join(', ')} ` +
    `FROM json_each(?) AS j WHERE true ON CONFLICT(id) DO NOTHING`;
  const db = await openVoca();
  await db.transaction(async (tx) => {
    // stored words first, so that the words created next are not refreshed again
    for (let i = 0; i < rows.length; i += 500) {
      const chunk = rows.slice(i, i + 500);
      await tx.run(updateSql, [JSON.stringify(chunk.map((r) => r.update))]);
      await tx.run(insertSqlText, [JSON.stringify(chunk.map((r) => r.insert))]);
    }
  });
  return { stored: rows.length, failed };
}

async function queryWord(id: number): Promise<StoredWord | undefined> {
  return (await selectRecords<WordModel>(await openVoca(), WordSchema, { id }))[0];
}

async function searchWord(text: string): Promise<readonly StoredWord[]> {
  const db = await openVoca();
  const q = searchWordQuery(String(text));
  return frozen(await db.all<WordModel>(q.sql, q.params));
}

/**
 * Words whose headword equals `text` ignoring letter case, in id order. A headword that equals
 * the text starts one of its search terms with it, so the candidates come from the search index.
 */
async function searchWordIgnoringCase(text: string): Promise<readonly StoredWord[]> {
  const needle = foldCase(String(text));
  if (needle === '') return frozen([]);
  const cut = Array.from(needle).slice(0, SEARCH_TERM_LENGTH).join('');
  const db = await openVoca();
  const rows = await db.all<WordModel>(
    `SELECT w.* FROM (SELECT DISTINCT id FROM ${T} WHERE term = ?) s JOIN ${W} w ON w.id = s.id ORDER BY w.id`,
    [cut],
  );
  return frozen(rows.filter((w) => typeof w.meanEng === 'string' && foldCase(w.meanEng) === needle));
}

async function searchMatchingWord(text: string): Promise<readonly StoredWord[]> {
  const db = await openVoca();
  return frozen(await db.all<WordModel>(`SELECT * FROM ${W} WHERE meanEng = ? LIMIT 1`, [String(text)]));
}

async function searchArrayWord(texts: readonly string[]): Promise<readonly StoredWord[]> {
  const list = (texts ?? []).filter((t): t is string => typeof t === 'string');
  if (list.length === 0) return frozen([]);
  const db = await openVoca();
  return frozen(await db.all<WordModel>(`SELECT * FROM ${W} WHERE meanEng IN (SELECT value FROM json_each(?))`, [JSON.stringify(list)]));
}

async function deleteWord(id: number): Promise<void> {
  await removeRecords(await openVoca(), WordSchema, id);
}

async function wordsWithIds(ids: readonly number[], limit?: number): Promise<readonly StoredWord[]> {
  if (ids.length === 0) return frozen([]);
  const db = await openVoca();
  const sql = `SELECT * FROM ${W} WHERE id IN (SELECT value FROM json_each(?))${limit ? ` LIMIT ${limit}` : ''}`;
  return frozen(await db.all<WordModel>(sql, [JSON.stringify(ids)]));
}

async function queryWordRemind(idList: string): Promise<readonly StoredWord[]> {
  return wordsWithIds(parseIdList(idList));
}

async function queryWordToRemind(): Promise<readonly StoredWord[]> {
  const folders = await queryRemindCategory();
  const ids = parseIdList(folders.map((f) => f.wordids ?? '').join(','));
  return wordsWithIds([...new Set(ids)], REMIND_LIMIT);
}

async function findLastestWordID(): Promise<number | undefined> {
  const db = await openVoca();
  const row = await db.first<{ m: number | null }>(`SELECT max(id) AS m FROM ${W}`);
  return row?.m ?? undefined;
}

async function queryAllWord(): Promise<readonly StoredWord[]> {
  return selectRecords<WordModel>(await openVoca(), WordSchema);
}

async function insertDictionary(words: readonly WordModel[]): Promise<void> {
  const db = await openVoca();
  await db.transaction((tx) => bulkUpsert(tx, WordSchema, words));
}

async function insertNewUrlCache(record: UrlCacheData): Promise<UrlCacheData> {
  const db = await openVoca();
  await insertRecord(db, UrlCacheSchema, record as unknown as Row);
  return record;
}

async function updateUrlCache(record: UrlCacheData): Promise<void> {
  const db = await openVoca();
  await db.run(`UPDATE ${U} SET version = ?, data = ? WHERE path = ?`, [
    columnValue(UrlCacheSchema, 'version', record.version),
    columnValue(UrlCacheSchema, 'data', record.data),
    columnValue(UrlCacheSchema, 'path', record.path),
  ]);
}

async function queryUrlCache(path: string): Promise<Readonly<UrlCacheData> | undefined> {
  return (await selectRecords<UrlCacheData>(await openVoca(), UrlCacheSchema, { path: String(path) }))[0];
}

/** What a record held when it was sent: its fields as the upload carried them, or null when it was not stored then. */
export type UploadedRecords = ReadonlyMap<number, Row | null>;

const sameAsUploaded = (stored: Row | null, uploaded: Row | null | undefined): boolean => {
  if (uploaded === undefined) return stored === null;
  if (stored === null || uploaded === null) return stored === uploaded;
  return Object.keys(uploaded).every((k) => (stored[k] ?? null) === (uploaded[k] ?? null));
};

/**
 * Stores a sync answer's folders and words in one write, each as a merge: a record goes in
 * only while the stored one is still what the upload carried (`uploaded` by id). A record
 * the learner renamed, changed, added or deleted while the sync ran keeps the learner's
 * version. A record whose fields are not of the schema is left out and logged. Answers the
 * stored folders that were kept back, by id (deleted ones as null).
 */
async function applySyncedRecords(
  folders: readonly Row[],
  words: readonly Row[],
  uploaded: { folders: UploadedRecords; words: UploadedRecords },
): Promise<Map<number, Row | null>> {
  const db = await openVoca();
  return db.transaction(async (tx) => {
    const keptFolders = new Map<number, Row | null>();
    const take = async (
      schema: ObjectSchema,
      table: string,
      records: readonly Row[],
      before: UploadedRecords,
      kept?: Map<number, Row | null>,
    ) => {
      for (const r of records) {
        try {
          const id = columnValue(schema, 'id', r.id) as number;
          const stored = await tx.first<Row>(`SELECT * FROM ${table} WHERE id = ?`, [id]);
          if (!sameAsUploaded(stored, before.get(id))) {
            kept?.set(id, stored ? { ...stored } : null);
            continue;
          }
          await bulkUpsert(tx, schema, [r]);
        } catch (e) {
          log.error(`VaskDatabase: dropping a synced ${schema.name} record`, e);
        }
      }
    };
    await take(SubcategorySchema, S, folders, uploaded.folders, keptFolders);
    await take(WordSchema, W, words, uploaded.words);
    return keptFolders;
  });
}

export const VaskDatabase = {
  applySyncedRecords,
  insertNewSubCategory,
  updateSubCategory,
  changeSubCategoryWords,
  querySubCategory,
  deleteSubCategory,
  queryRemindCategory,
  insertNewWord,
  updateWord,
  updateWords,
  queryWord,
  searchWord,
  searchMatchingWord,
  searchWordIgnoringCase,
  searchArrayWord,
  deleteWord,
  queryWordRemind,
  queryWordToRemind,
  findLastestWordID,
  queryAllWord,
  insertDictionary,
  insertNewUrlCache,
  updateUrlCache,
  queryUrlCache,
};
