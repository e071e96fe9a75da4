import { Constants } from '@vask/common/Constants';
import { VaskDatabase, type SubCategoryModel, type WordModel } from '../database';
import { WordManager } from '../WordManager';
import type { VocabSet } from '../WordManager';
import { vocabularyColors } from '../colors';
import {
  type SavePlan,
  appendWordId,
  countTotals,
  keyAndSortWords,
  removeWordId,
  shouldDeleteWordRecord,
  splitWordIds,
} from './wordBookLogic';

export type EditableFolder = VocabSet;

/** A listed folder as the record the word database stores. */
export function storedFolder(folder: VocabSet): SubCategoryModel {
  return { ...folder };
}

/**
 * The folder's name and totals as a record to store, without its word list: a listed copy's
 * `wordids` may be older than the stored one, and `updateSubCategory` keeps the stored list then.
 */
function folderWithoutWords(folder: VocabSet): SubCategoryModel {
  const { wordids: _listed, ...rest } = folder;
  return rest;
}

/** Renames the folder (keeping its words and totals) or stores a new one under `newId`. */
export async function saveFolderName(folder: EditableFolder | null, name: string, newId: number): Promise<void> {
  if (folder) {
    await VaskDatabase.updateSubCategory({ ...folderWithoutWords(folder), titleEng: name });
  } else {
    await VaskDatabase.insertNewSubCategory({ id: newId, idCategories: newId, titleEng: name, colorHex: vocabularyColors.orange });
  }
}

/** The learner's folders, newest first; [] when they cannot be read. */
export function loadFolders(): Promise<VocabSet[]> {
  return new Promise((resolve) => {
    WordManager.getRemindCategory((status, data) => {
      resolve(status === 'success' && Array.isArray(data) ? (data as VocabSet[]) : []);
    });
  });
}

/**
 * Takes a word out of a folder. Its record goes too only when it is the learner's own word that no
 * other folder lists; the word is deleted before the folder is written.
 */
export async function removeWordFromFolder<F extends EditableFolder>(folder: F, wordId: number): Promise<F> {
  const folders = await loadFolders();
  if (shouldDeleteWordRecord(wordId, folder.id, folders, Constants.mywordIdStart)) {
    await VaskDatabase.deleteWord(wordId);
  }
  const wordids = await VaskDatabase.changeSubCategoryWords(folder.id, (current) => removeWordId(current, wordId));
  return { ...folder, wordids: wordids ?? removeWordId(folder.wordids, wordId) };
}

/**
 * Saves a create-word plan: the new word first, then the folder as stored now with the word's id
 * appended, so the folder never lists a word that is not stored.
 */
export async function saveWordIntoFolder(folder: VocabSet, plan: SavePlan<WordModel>): Promise<void> {
  if (plan.newWord) await VaskDatabase.insertNewWord(plan.newWord);
  const changed = await VaskDatabase.changeSubCategoryWords(folder.id, (current) => appendWordId(current, plan.wordId));
  if (changed === undefined)
    await VaskDatabase.updateSubCategory({ ...storedFolder(folder), wordids: appendWordId(folder.wordids, plan.wordId) });
}

function queryWords(wordids: string): Promise<WordModel[] | null> {
  return new Promise((resolve) => {
    WordManager.queryWordRemind(wordids, (status, data) => {
      resolve(status === 'success' && Array.isArray(data) ? (data as WordModel[]) : null);
    });
  });
}

export type FolderWord = WordModel & { indexKey: string };

/**
 * Reads the folder and its words again, stores the fresh totals with the folder and gives both,
 * the words in headword order; null when the folder or its words cannot be read.
 */
export async function refreshFolder(folder: VocabSet): Promise<{ folder: VocabSet; words: FolderWord[] } | null> {
  let base: VocabSet = folder;
  try {
    const stored = await VaskDatabase.querySubCategory(folder.id);
    if (stored) {
      base = {
        ...base,
        titleEng: stored.titleEng ?? base.titleEng,
        wordids: stored.wordids ?? '',
        total: stored.total ?? null,
        totalRight: stored.totalRight ?? null,
        totalWrong: stored.totalWrong ?? null,
      };
    }
  } catch {
    return null;
  }
  const ids = base.wordids ?? '';
  const found = splitWordIds(ids).length > 0 ? await queryWords(ids) : [];
  if (found === null) return null;
  const next: VocabSet = { ...base, ...countTotals(found) };
  await VaskDatabase.updateSubCategory(folderWithoutWords(next));
  return { folder: next, words: keyAndSortWords(found) };
}
