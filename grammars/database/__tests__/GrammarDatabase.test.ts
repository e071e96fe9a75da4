import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import * as nodePath from 'node:path';
import { GrammarDatabase as DB, GRAMMAR_DB_NAME, GrammarQuestionSetModel, GrammarSubCategoryModel } from '../GrammarDatabase';
import { grammarTestPlatform } from '../../__tests__/support/platform';

const platform = grammarTestPlatform();

const set = (idKey: string, extra: Partial<GrammarQuestionSetModel> = {}): GrammarQuestionSetModel => {
  const [cat, sub, unit] = idKey.split('-').map(Number);
  return { idKey, cat_id: cat, id: sub, unit, progress: 0.5, totalQuestion: 10, numAnswerTrue: 5, ...extra };
};
const sub = (id: number, extra: Partial<GrammarSubCategoryModel> = {}): GrammarSubCategoryModel => ({
  id,
  cat_id: 1,
  exercise_total: 2,
  studied: 0.5,
  progress: 0.25,
  ...extra,
});

describe('set results', () => {
  it('creates, then overwrites every non-key field, also with lower values, and resolves with the record passed in', async () => {
    const first = set('1-101-0', { progress: 0.8, numAnswerTrue: 8 });
    expect(await DB.updateQuestionSet(first)).toBe(first);
    await DB.updateQuestionSet(set('1-101-0', { progress: 0.1, numAnswerTrue: 1, totalQuestion: 9, unit: 3, id: 7, cat_id: 2 }));
    expect(await DB.queryQuestionSet('1-101-0')).toEqual({
      idKey: '1-101-0',
      progress: 0.1,
      numAnswerTrue: 1,
      totalQuestion: 9,
      unit: 3,
      id: 7,
      cat_id: 2,
    });
    expect(await DB.queryAllQuestionSet()).toHaveLength(1);
  });

  it('lists the sets of a sub-category whatever category their keys begin with, and nothing for a text that is no number', async () => {
    await DB.updateQuestionSet(set('1-101-0'));
    await DB.updateQuestionSet(set('2-101-1', { id: 101 }));
    await DB.updateQuestionSet(set('1-102-0'));
    expect((await DB.queryQuestionSetList(101)).map((r) => r.idKey).sort()).toEqual(['1-101-0', '2-101-1']);
    expect((await DB.queryQuestionSetList('101')).length).toBe(2);
    expect(await DB.queryQuestionSetList("101' OR '1'='1")).toEqual([]);
    expect(await DB.queryQuestionSet('9-9-9')).toBeUndefined();
  });

  it('deletes one key, then all', async () => {
    await DB.updateQuestionSet(set('1-101-0'));
    await DB.updateQuestionSet(set('1-101-1'));
    await DB.deleteQuestionSet('1-101-0');
    expect((await DB.queryAllQuestionSet()).map((r) => r.idKey)).toEqual(['1-101-1']);
    await DB.deleteQuestionSet('no-such-key');
    await DB.deleteAllQuestionSet();
    expect(await DB.queryAllQuestionSet()).toEqual([]);
  });

  it.each([
    ['a text id', { id: '101' }],
    ['a fractional unit', { unit: 0.5 }],
    ['no key', { idKey: undefined }],
    ['a progress that is no number', { progress: Number.NaN }],
  ])('refuses a record with %s and writes nothing', async (_name, patch) => {
    await expect(DB.updateQuestionSet({ ...set('1-101-0'), ...patch } as unknown as GrammarQuestionSetModel)).rejects.toThrow(TypeError);
    expect(await DB.queryAllQuestionSet()).toEqual([]);
  });
});

describe('sub-category progress', () => {
  it('creates and overwrites by id, lists by category, deletes', async () => {
    expect(await DB.querySubCategoryList(1)).toEqual([]);
    const rec = sub(101);
    expect(await DB.updateSubCategory(rec)).toBe(rec);
    await DB.updateSubCategory(sub(101, { progress: 0.1, studied: 0.2, exercise_total: 3, cat_id: 2 }));
    await DB.updateSubCategory(sub(102));
    expect(await DB.querySubCategory(101)).toEqual({ id: 101, cat_id: 2, exercise_total: 3, studied: 0.2, progress: 0.1 });
    expect((await DB.querySubCategoryList(1)).map((r) => r.id)).toEqual([102]);
    expect((await DB.querySubCategoryList(2)).map((r) => r.id)).toEqual([101]);
    expect(await DB.queryAllSubCategory()).toHaveLength(2);
    await DB.deleteSubCategory(101);
    expect(await DB.querySubCategory(101)).toBeUndefined();
    await DB.deleteAllSubCategory();
    expect(await DB.queryAllSubCategory()).toEqual([]);
  });

  it('hands out records that cannot be mistaken for writable ones', async () => {
    await DB.updateSubCategory(sub(101));
    const [row] = await DB.queryAllSubCategory();
    expect(Object.isFrozen(row)).toBe(true);
  });
});

describe('the file', () => {
  const file = () => nodePath.join(platform.root(), 'sqlite', GRAMMAR_DB_NAME);

  it('is made at schema version 1 with the two types, and keeps its records across a reopening', async () => {
    await DB.updateSubCategory(sub(101));
    const raw = new Database(file(), { readonly: true });
    try {
      expect(raw.pragma('user_version', { simple: true })).toBe(1);
      const tables = raw.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as { name: string }[];
      expect(tables.map((t) => t.name)).toEqual(['GrammarQuestionSetModel', 'GrammarSubCategoryModel']);
    } finally {
      raw.close();
    }
    expect(await DB.querySubCategory(101)).toMatchObject({ progress: 0.25 });
  });

  it.each([
    ['another schema version', 'CREATE TABLE x (a); PRAGMA user_version = 2'],
    ['other tables without a version', 'CREATE TABLE GrammarSubCategoryModel (id INTEGER)'],
    [
      'version 1 with other fields',
      'CREATE TABLE GrammarSubCategoryModel (id INTEGER); CREATE TABLE GrammarQuestionSetModel (idKey TEXT); PRAGMA user_version = 1',
    ],
  ])('refuses a stored file with %s', async (_name, sql) => {
    mkdirSync(nodePath.dirname(file()), { recursive: true });
    const raw = new Database(file());
    raw.exec(sql);
    raw.close();
    await expect(DB.queryAllSubCategory()).rejects.toThrow(/grammars\.realm/);
    await expect(DB.updateQuestionSet(set('1-101-0'))).rejects.toThrow(/grammars\.realm/);
  });
});
