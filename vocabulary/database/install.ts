/**
 * Installs a prebuilt word database in place of "voca.realm" without losing the
 * learner's own data: folders, own words, answer codes and set totals of the
 * current file are written into the new one before it replaces the old file.
 */
import { installDatabase, SqlDatabase, SqlExecutor } from '@platform/sql';
import { log } from '@platform/log';
import { MY_WORD_CATEGORY_ID_START, MY_WORD_ID_START } from '@vask/common/idRanges';
import { quoteIdent, SubcategorySchema, VOCA_DB_NAME, WordSchema } from './schema';
import { bulkUpsert, ensureSchema, holdWhile, openVocaUngated, parseIdList, Row } from './store';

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

export async function readLearnerData(db: SqlDatabase): Promise<LearnerData> {
  const empty: LearnerData = { folders: [], words: [], answered: [], totals: [] };
  if (!(await hasTable(db, SubcategorySchema.name)) || !(await hasTable(db, WordSchema.name))) return empty;
  const folderStart = MY_WORD_CATEGORY_ID_START;
  const folders = await db.all<Row>(`SELECT * FROM ${S} WHERE id >= ?`, [folderStart]);
  const listed = parseIdList(folders.map((f) => (typeof f.wordids === 'string' ? f.wordids : '')).join(','));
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
 * Replaces "voca.realm" with the SQLite file in `bytes`. The new file must hold
 * the word and set tables; it is brought to the current schema and receives the
 * learner's data before it takes the old one's place. On any failure the old
 * file stays as it was. Other database operations wait until this has ended.
 */
export function installWordDatabase(bytes: Uint8Array): Promise<void> {
  return holdWhile(async () => {
    let learner: LearnerData;
    try {
      learner = await readLearnerData(await openVocaUngated());
    } catch (e) {
      // a damaged file has nothing to carry over; any other failure keeps the old file
      if (!/not a database|malformed/i.test(String(e))) throw e;
      log.error('voca.realm cannot be read; installing without carrying data over', e);
      learner = { folders: [], words: [], answered: [], totals: [] };
    }
    await installDatabase(VOCA_DB_NAME, bytes, async (next) => {
      if (!(await hasTable(next, WordSchema.name)) || !(await hasTable(next, SubcategorySchema.name))) {
        throw new Error('the archive database holds no word tables');
      }
      await ensureSchema(next);
      await next.transaction((tx) => writeLearnerData(tx, learner));
    });
  });
}
