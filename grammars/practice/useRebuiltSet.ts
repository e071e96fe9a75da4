import { useState } from 'react';
import { useThunkDispatch } from '@vask/ui/kit/useThunkDispatch';
import { useMountEffect } from '@vask/ui/kit/useMountEffect';
import { parseGrammarSubCategoriesAsync } from '../slices/grammarSubcategorySlice';
import type { GrammarExerciseEntry, GrammarSubCategoryRow } from '../types';
import { useArticleRow } from '../screens/useArticleRow';

/**
 * For a practice screen opened by its web address: its set rebuilt from the ids the address
 * carries (the category's list, the sub-category's rows, the set's index), or `missing`.
 */
export function useRebuiltSet(
  params: { item?: GrammarExerciseEntry; categoryId?: number; subCategoryId?: number; page?: number },
  subRows: readonly GrammarSubCategoryRow[],
  language: string,
): { item?: GrammarExerciseEntry; missing: boolean } {
  const dispatch = useThunkDispatch();
  const article = useArticleRow(undefined, params.item ? undefined : params.categoryId, params.subCategoryId, language);
  const row = params.item ? undefined : article.row;
  const [parsed, setParsed] = useState(false);
  // once, as soon as the row is known
  useMountEffect(() => {
    if (!row) return;
    void Promise.resolve(dispatch(parseGrammarSubCategoriesAsync({ category: row, language }))).finally(() => setParsed(true));
  }, row?.id);
  if (params.item) return { item: params.item, missing: false };
  const item = row
    ? subRows.find(
        (r): r is GrammarExerciseEntry => 'type' in r && r.type === 'exercise' && r.subCategoryId === row.id && r.index === params.page,
      )
    : undefined;
  return { item, missing: article.row ? parsed && !item : 'missing' in article && article.missing };
}
