import { useCallback, useEffect, useRef, useState } from 'react';
import { timelineMark } from '@platform/clock';
import { WordManager } from '../WordManager';
import type { WordModel } from '../database';
import { latestOnly } from '../myword/wordBookLogic';
import { useLatest } from '@vask/ui/kit/useLatest';

/**
 * Search-as-you-type over the stored headwords. Each search is numbered and only the newest one's
 * report is shown, so a slow earlier search never replaces the results of a later text.
 */
export function useWordSearch(onResults?: (words: WordModel[]) => void): {
  results: WordModel[];
  search: (text: string) => void;
} {
  const [results, setResults] = useState<WordModel[]>([]);
  const [guard] = useState(latestOnly);
  const listener = useLatest(onResults);

  const search = useCallback(
    (text: string) => {
      const n = guard.next();
      searched.current = true;
      WordManager.searchWordWithText(text, (status, data) => {
        if (!guard.isLatest(n)) return;
        const words = status === 'success' && Array.isArray(data) ? (data as WordModel[]) : [];
        setResults(words);
        listener.current?.(words);
      });
    },
    [guard, listener],
  );

  const searched = useRef(false);
  useEffect(() => {
    if (searched.current) timelineMark('word-search-drawn');
  }, [results]);

  return { results, search };
}
