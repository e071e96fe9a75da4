/**
 * Builds the word-database archive "voca.zip": a zip holding one SQLite file
 * "voca.realm" at its top level, made with the app's own schema module.
 *
 *   npx tsx server/demo/build-voca.ts [out.zip]            the demo dictionary
 *   npx tsx server/demo/build-voca.ts out.zip --large N    N synthetic words
 */
import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { zipSync } from 'fflate';
import { quoteIdent, type ObjectSchema } from '../../platform/objectStore';
import { createSchemaSql, PAGE_SIZE, SubcategorySchema, WordSchema } from '../../vocabulary/database/schema';
import { dictionary, sets as demoSets } from './words';
import { generateLargeDictionary } from './generate-large';

type Row = Record<string, unknown>;

/** A set record as stored: what the content service's set gives of it. */
export interface PrebuiltSet {
  id: number;
  idCategories: number;
  index?: number;
  titleEng: string;
  titleVN?: string;
  image?: string;
  wordids: string;
  total?: number;
}

function insertAll(db: Database.Database, schema: ObjectSchema, rows: readonly Row[]): void {
  const cols = Object.keys(schema.properties);
  const st = db.prepare(
    `INSERT INTO ${quoteIdent(schema.name)} (${cols.map(quoteIdent).join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`,
  );
  for (const r of rows) {
    st.run(cols.map((c) => (r[c] === undefined ? (schema.properties[c].default ?? null) : r[c])));
  }
}

/** The bytes of a "voca.realm" SQLite file holding the words and sets. */
export function buildVocaDatabase(words: readonly Row[], sets: readonly PrebuiltSet[]): Uint8Array {
  // a file, not memory: an in-memory database keeps the default page size
  const dir = mkdtempSync(join(tmpdir(), 'lexora-voca-'));
  const file = join(dir, 'voca.realm');
  const db = new Database(file);
  try {
    db.pragma(`page_size = ${PAGE_SIZE}`);
    db.transaction(() => {
      for (const sql of createSchemaSql()) db.exec(sql);
      insertAll(db, WordSchema, words);
      insertAll(
        db,
        SubcategorySchema,
        sets.map((s) => ({ ...s, total: s.total ?? s.wordids.split(',').filter(Boolean).length, totalRight: 0, totalWrong: 0 })),
      );
    })();
    db.exec('VACUUM');
    db.close();
    return new Uint8Array(readFileSync(file));
  } finally {
    if (db.open) db.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

export function zipVocaDatabase(database: Uint8Array): Uint8Array {
  return zipSync({ 'voca.realm': database }, { level: 6 });
}

let demoArchive: Uint8Array | undefined;

/** The archive of the demo content (built once per process). */
export function demoVocaArchive(): Uint8Array {
  demoArchive ??= zipVocaDatabase(
    buildVocaDatabase(
      dictionary as unknown as Row[],
      demoSets.map((s) => ({
        id: s.id,
        idCategories: s.idCategories,
        index: s.index,
        titleEng: s.titleEng,
        titleVN: s.titleVN,
        image: s.image,
        wordids: s.wordids,
        total: s.total,
      })),
    ),
  );
  return demoArchive;
}

/** The archive of a synthetic dictionary of `n` words, with one set per `idSubCategory`. */
export function largeVocaArchive(n: number, seed = 1): Uint8Array {
  const words = generateLargeDictionary(n, seed);
  const bySet = new Map<number, number[]>();
  for (const w of words) {
    const ids = bySet.get(w.idSubCategory) ?? [];
    ids.push(w.id);
    bySet.set(w.idSubCategory, ids);
  }
  const sets: PrebuiltSet[] = [...bySet].map(([id, ids], i) => ({
    id,
    idCategories: 1,
    index: i + 1,
    titleEng: `Word set ${id}`,
    titleVN: `Bộ từ ${id}`,
    wordids: ids.join(','),
  }));
  return zipVocaDatabase(buildVocaDatabase(words as unknown as Row[], sets));
}

if (require.main === module) {
  const out = process.argv[2] ?? 'voca.zip';
  const large = process.argv.indexOf('--large');
  const started = Date.now();
  const bytes = large > 0 ? largeVocaArchive(Number(process.argv[large + 1] ?? 50000)) : demoVocaArchive();
  writeFileSync(out, bytes);
  console.log(`${out}: ${(bytes.length / 1e6).toFixed(1)} MB in ${Date.now() - started} ms`);
}
