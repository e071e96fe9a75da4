import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { log } from '@platform/log';
import { VaskDatabase } from '../database';
import type { WordModel } from '../database';
import { WordManager, type VocabSet } from '../WordManager';
import { countTotals, keyAndSortWords, splitWordIds } from './wordBookLogic';

export type FolderWord = WordModel & { indexKey: string };

function queryWords(wordids: string): Promise<WordModel[] | null> {
  return new Promise((resolve) => {
    let done = false;
    WordManager.queryWordRemind(wordids, (status: string, data: unknown) => {
      if (done) return;
      done = true;
      resolve(status === 'success' && Array.isArray(data) ? (data as WordModel[]) : null);
    });
  });
}

/**
 * The folder as last stored and its words in headword order, read again at every focus; each read
 * stores the folder's fresh totals before the list is shown.
 */
export function useFolderWords(routeFolder: VocabSet): {
  folder: VocabSet;
  words: FolderWord[];
  reload: () => Promise<void>;
  setFolder: (f: VocabSet) => void;
  currentFolder: () => VocabSet;
} {
  const [folder, setFolderState] = useState<VocabSet>(routeFolder);
  const [words, setWords] = useState<FolderWord[]>([]);
  const current = useRef(folder);
  const setFolder = useCallback((f: VocabSet) => {
    current.current = f;
    setFolderState(f);
  }, []);

  const reload = useCallback(async () => {
    let base = current.current;
    try {
      const stored = await VaskDatabase.querySubCategory(routeFolder.id);
      if (stored) base = { ...base, ...plainFolder(stored) };
    } catch (e) {
      log.error('Folder: could not read the folder', e);
      return;
    }
    const ids = base.wordids ?? '';
    const found = splitWordIds(ids).length > 0 ? await queryWords(ids) : [];
    if (found === null) return;
    const next = { ...base, ...countTotals(found) };
    try {
      await VaskDatabase.updateSubCategory(next);
    } catch (e) {
      log.error('Folder: could not store the totals', e);
    }
    setFolder(next);
    setWords(keyAndSortWords(found));
  }, [routeFolder.id, setFolder]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  const currentFolder = useCallback(() => current.current, []);
  return { folder, words, reload, setFolder, currentFolder };
}

function plainFolder(stored: Partial<VocabSet>): Partial<VocabSet> {
  return {
    id: stored.id,
    idCategories: stored.idCategories,
    titleEng: stored.titleEng,
    updateddate: stored.updateddate,
    wordids: stored.wordids ?? '',
    total: stored.total,
    totalRight: stored.totalRight,
    totalWrong: stored.totalWrong,
  };
}
