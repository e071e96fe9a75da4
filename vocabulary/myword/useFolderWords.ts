import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { log } from '@platform/log';
import type { VocabSet } from '../WordManager';
import { type FolderWord, refreshFolder } from './folderActions';

export type { FolderWord } from './folderActions';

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
    try {
      const fresh = await refreshFolder(current.current);
      if (!fresh) return;
      setFolder(fresh.folder);
      setWords(fresh.words);
    } catch (e) {
      log.error('Folder: could not read the folder', e);
    }
  }, [setFolder]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  const currentFolder = useCallback(() => current.current, []);
  return { folder, words, reload, setFolder, currentFolder };
}
