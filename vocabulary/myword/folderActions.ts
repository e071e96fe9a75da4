import { Constants } from '@vask/common/Constants';
import { VaskDatabase, type SubCategoryModel } from '../database';
import { WordManager } from '../WordManager';
import type { VocabSet } from '../WordManager';
import { removeWordId, shouldDeleteWordRecord } from './wordBookLogic';

export type EditableFolder = VocabSet;

/** A listed folder as the record the word database stores. */
export function storedFolder(folder: VocabSet): SubCategoryModel {
  return { ...folder };
}

/** Renames the folder (keeping its words and totals) or stores a new one under `newId`. */
export async function saveFolderName(folder: EditableFolder | null, name: string, newId: number): Promise<void> {
  if (folder) {
    await VaskDatabase.updateSubCategory({ ...storedFolder(folder), titleEng: name });
  } else {
    await VaskDatabase.insertNewSubCategory({ id: newId, idCategories: newId, titleEng: name, colorHex: '#FF5200' });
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
  const next = { ...folder, wordids: removeWordId(folder.wordids, wordId) };
  await VaskDatabase.updateSubCategory(storedFolder(next));
  return next;
}
