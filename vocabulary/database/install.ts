/**
 * Installs a prebuilt word database in place of "voca.realm" without losing the
 * learner's own data: folders, own words, answer codes and set totals of the
 * current file are written into the new one before it replaces the old file.
 */
import { DatabaseSource, installDatabase, isHeldElsewhere, openDatabase, removeDatabase, SqlDatabase, SqlExecutor } from '@platform/sql';
import { log } from '@platform/log';
import { MY_WORD_CATEGORY_ID_START, MY_WORD_ID_START } from '@vask/common/idRanges';
import { bulkUpsert, columnType, quoteIdent, type ObjectSchema, type Row } from '@platform/objectStore';
import {
  FOLD_TABLE,
  FOLD_TABLE_SQL,
  HEADWORD_INDEX_SQL,
  SEARCH_TABLE,
  SEARCH_TABLE_SQL,
  SubcategorySchema,
  VOCA_DB_NAME,
  WordSchema,
} from './schema';
import { caseFoldPairs, prepareCaseFoldPairs } from './foldCase';
import { ensureSchema, holdWhile, isDamage, openVocaUngated, parseIdList } from './store';

const S = quoteIdent(SubcategorySchema.name);
const W = quoteIdent(WordSchema.name);

export interface LearnerData {
  /** The learner's folders, whole. */
  folders: Row[];
  /** Own words, and words listed in a folder, whole. */
  words: Row[];
  /** Other words with an answer code: created when missing, else only the code is set. */
  answered: Row[];
  /** Content sets with answers counted: created when missing, else only the totals are set. */
  totals: Row[];
}

async function hasTable(db: SqlExecutor, name: string): Promise<boolean> {
  return (await db.first(`SELECT 1 AS x FROM sqlite_master WHERE type = 'table' AND name = ?`, [name])) !== null;
}

/** Tables whose rows the download brings: the content. Everything else in it is made by the app. */
const CONTENT_TABLES: readonly ObjectSchema[] = [WordSchema, SubcategorySchema];

/** How SQLite keeps a statement's text in its schema: without "IF NOT EXISTS". */
const storedSql = (sql: string): string => sql.replace(/^CREATE (TABLE|INDEX) IF NOT EXISTS /, 'CREATE $1 ');

/**
 * The search terms were folded through the file's fold table: both are kept only when both
 * tables are as the app makes them and the fold table holds exactly the app's own pairs
 * (else both are made again).
 */
async function searchTablesIntact(db: SqlExecutor, objects: readonly SchemaObject[]): Promise<boolean> {
  const made = (name: string, sql: string) => objects.some((o) => o.type === 'table' && o.name === name && o.sql === storedSql(sql));
  if (!made(SEARCH_TABLE, SEARCH_TABLE_SQL) || !made(FOLD_TABLE, FOLD_TABLE_SQL)) return false;
  await prepareCaseFoldPairs();
  const pairs = caseFoldPairs();
  const F = quoteIdent(FOLD_TABLE);
  const row = await db.first<{ n: number; same: number }>(
    `SELECT (SELECT count(*) FROM ${F}) AS n, (SELECT count(*) FROM ${F} c JOIN json_each(?) j ON j.key = c.up AND j.value = c.lo) AS same`,
    [JSON.stringify(Object.fromEntries(pairs))],
  );
  return row !== null && row.n === pairs.length && row.same === pairs.length;
}

interface ColumnInfo {
  name: string;
  type: string;
  pk: number;
  hidden: number;
}

async function columnsOf(db: SqlExecutor, table: string): Promise<ColumnInfo[]> {
  return db.all<ColumnInfo>(`SELECT name, upper(type) AS type, pk, hidden FROM pragma_table_xinfo(?)`, [table]);
}

/** Refuses a content table that is not of the app's schema: unknown, generated or mistyped columns, another key. */
async function checkContentTable(db: SqlExecutor, schema: ObjectSchema): Promise<void> {
  const cols = await columnsOf(db, schema.name);
  for (const c of cols) {
    const p = schema.properties[c.name];
    if (!p || c.hidden !== 0 || c.type !== columnType(p) || (c.pk !== 0) !== (c.name === schema.primaryKey)) {
      throw new Error(`the archive's ${schema.name}.${c.name} is not of the word database's schema`);
    }
  }
  if (!cols.some((c) => c.name === schema.primaryKey)) throw new Error(`the archive's ${schema.name} has no ${schema.primaryKey}`);
}

interface SchemaObject {
  type: string;
  name: string;
  tbl_name: string;
  sql: string | null;
}

/**
 * SQLite's own objects: its sequence and statistics tables, and the index it makes for a
 * table's unique constraint (which has no statement of its own).
 */
function isSqliteOwn(o: SchemaObject): boolean {
  if (o.type === 'table') return o.name === 'sqlite_sequence' || /^sqlite_stat[1-4]$/.test(o.name);
  return o.type === 'index' && o.sql === null && o.name.startsWith('sqlite_autoindex_');
}

/** SQLite refuses to drop a table or view whose name begins so (a file may still hold one). */
const reservedName = (name: string): boolean => name.toLowerCase().startsWith('sqlite_');

const schemaObjects = (db: SqlExecutor) => db.all<SchemaObject>(`SELECT type, name, tbl_name, sql FROM sqlite_master`);

/**
 * The downloaded file is untrusted: before anything is written to it, every trigger and
 * view it holds is dropped whatever its name (its own triggers would run on the learner's
 * data as it is carried over), and so is every table and index the app did not make but
 * the content tables (of the app's schema, without unique constraints of their own) and
 * the search index with the fold table its terms were made with. A file holding objects
 * that cannot be dropped is refused. The app's own tables, index and triggers are then
 * made by the schema migration (the version is reset so that it runs).
 */
export async function disarmDownloadedDatabase(db: SqlDatabase): Promise<void> {
  const objects = await schemaObjects(db);
  const content = new Set(CONTENT_TABLES.map((t) => t.name));
  for (const name of content) {
    if (!objects.some((o) => o.type === 'table' && o.name === name)) throw new Error('the archive database holds no word tables');
  }
  for (const schema of CONTENT_TABLES) await checkContentTable(db, schema);
  // objects that cannot be dropped: a table or view of a name SQLite keeps for itself, and a
  // unique constraint of a content table (which would refuse the learner's rows)
  const refused = objects.filter((o) =>
    isSqliteOwn(o) ? o.type === 'index' && content.has(o.tbl_name) : (o.type === 'table' || o.type === 'view') && reservedName(o.name),
  );
  if (refused.length) throw new Error(`the archive database holds objects the app did not make: ${refused.map((o) => o.name).join(', ')}`);
  const keep = new Set(content);
  if (await searchTablesIntact(db, objects)) [SEARCH_TABLE, FOLD_TABLE].forEach((t) => keep.add(t));
  const headwordIndex = storedSql(HEADWORD_INDEX_SQL);
  const drops: string[] = [];
  for (const o of objects) {
    if (o.type === 'trigger') drops.push(`DROP TRIGGER IF EXISTS ${quoteIdent(o.name)}`);
    else if (o.type === 'view') drops.push(`DROP VIEW IF EXISTS ${quoteIdent(o.name)}`);
    // only the headword index as the app makes it stays (a unique or partial one would refuse the learner's rows)
    else if (o.type === 'index' && !isSqliteOwn(o) && o.sql !== headwordIndex) drops.push(`DROP INDEX IF EXISTS ${quoteIdent(o.name)}`);
    else if (o.type === 'table' && !keep.has(o.name) && !isSqliteOwn(o)) drops.push(`DROP TABLE IF EXISTS ${quoteIdent(o.name)}`);
  }
  drops.push('PRAGMA user_version = 0');
  await db.exec(drops.join(';\n'));
}

/** The learner's data in a word database of the current schema. */
export async function readLearnerData(db: SqlDatabase): Promise<LearnerData> {
  const folderStart = MY_WORD_CATEGORY_ID_START;
  const folders = await db.all<Row>(`SELECT * FROM ${S} WHERE id >= ?`, [folderStart]);
  // a folder without ids joins as an empty part
  const listed = parseIdList(folders.map((f) => f.wordids).join(','));
  const words = await db.all<Row>(`SELECT * FROM ${W} WHERE id >= ? OR id IN (SELECT value FROM json_each(?))`, [
    MY_WORD_ID_START,
    JSON.stringify([...new Set(listed)]),
  ]);
  const kept = new Set(words.map((w) => w.id));
  const answered = (
    await db.all<Row>(`SELECT * FROM ${W} WHERE answerd IS NOT NULL AND answerd <> 0 AND id < ?`, [MY_WORD_ID_START])
  ).filter((w) => !kept.has(w.id));
  const totals = await db.all<Row>(`SELECT * FROM ${S} WHERE id < ? AND (coalesce(totalRight, 0) <> 0 OR coalesce(totalWrong, 0) <> 0)`, [
    folderStart,
  ]);
  return { folders, words, answered, totals };
}

export async function writeLearnerData(db: SqlExecutor, data: LearnerData): Promise<void> {
  await bulkUpsert(db, SubcategorySchema, data.folders);
  await bulkUpsert(db, WordSchema, data.words);
  await bulkUpsert(db, WordSchema, data.answered, ['answerd']);
  await bulkUpsert(db, SubcategorySchema, data.totals, ['total', 'totalRight', 'totalWrong']);
}

/**
 * Replaces "voca.realm" with the SQLite file of `source` (its bytes, or the entry of a
 * downloaded archive). The new file must hold
 * the word and set tables; it is brought to the current schema and receives the
 * learner's data before it takes the old one's place. On any failure the old
 * file stays as it was. Other database operations wait until this has ended.
 */
export function installWordDatabase(source: DatabaseSource): Promise<void> {
  const replace = async () => {
    let learner: LearnerData = { folders: [], words: [], answered: [], totals: [] };
    try {
      // a file without the word tables (the first install, or storage the browser cleared) holds
      // nothing to carry over, and is not given the schema only to be read
      const current = await openDatabase(VOCA_DB_NAME);
      if ((await hasTable(current, WordSchema.name)) && (await hasTable(current, SubcategorySchema.name))) {
        learner = await readLearnerData(await openVocaUngated());
      }
    } catch (e) {
      // a damaged file has nothing to carry over; any other failure keeps the old file
      if (!isDamage(e)) throw e;
      log.error('voca.realm cannot be read; installing without carrying data over', e);
      // it holds nothing to keep, and a damaged file cannot be written over on every platform
      await removeDatabase(VOCA_DB_NAME);
    }
    await installDatabase(VOCA_DB_NAME, source, async (next) => {
      await disarmDownloadedDatabase(next);
      await ensureSchema(next);
      await next.transaction((tx) => writeLearnerData(tx, learner));
    });
  };
  // while a check holds the other operations back it may be waiting for this install: it goes ahead
  return checkHolding ? replace() : holdWhile(replace);
}

/** What the word database file holds: the dictionary, nothing usable (gone, empty), or bytes that are no database. */
export type WordDatabaseState = 'ok' | 'missing' | 'damaged';

// set while `checkWordDatabase` holds the word database's other operations back
let checkHolding = false;

/**
 * Checks the file behind an "installed" flag (a missing one is made empty): it must hold the
 * word and set tables, and hold dictionary words (a file the browser evicted comes back
 * empty). A file held by another tab cannot be checked here: that failure is thrown. When the
 * file cannot be used, `whenUnusable` (which installs it again) runs before the other
 * operations on the word database go on.
 */
export function checkWordDatabase(
  whenUnusable?: (state: Exclude<WordDatabaseState, 'ok'>) => Promise<unknown>,
): Promise<WordDatabaseState> {
  return holdWhile(async () => {
    checkHolding = true;
    try {
      const state = await fileState();
      if (state !== 'ok') await whenUnusable?.(state);
      return state;
    } finally {
      checkHolding = false;
    }
  });
}

async function fileState(): Promise<WordDatabaseState> {
  try {
    // through the shared connection: a second one to the same file (as an existence test
    // opens) would be closed under the first one's feet in the browser's driver
    const db = await openDatabase(VOCA_DB_NAME);
    if (!(await hasTable(db, WordSchema.name)) || !(await hasTable(db, SubcategorySchema.name))) return 'missing';
    const word = await db.first(`SELECT 1 AS x FROM ${W} WHERE id < ? LIMIT 1`, [MY_WORD_ID_START]);
    return word ? 'ok' : 'missing';
  } catch (e) {
    if (isHeldElsewhere(e) || !isDamage(e)) throw e;
    log.error('voca.realm cannot be read', e);
    return 'damaged';
  }
}
