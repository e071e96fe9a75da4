import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { fetchGrammarCategoriesAsync, selectGrammarCategoryDatas } from '../slices/grammarCategoriesSlice';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import type { StackNavigation } from '@vask/common/RouteParams';
import type { GrammarSubCategory } from '../types';
import { useThunkDispatch } from '@vask/ui/kit/useThunkDispatch';
import { useRouteInstead } from '@vask/ui/kit/useRouteInstead';

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

/** An article row as a screen gets it: the row itself, or whether it is still being looked up or cannot be. */
export type ArticleRow = { row: GrammarSubCategory } | { row?: undefined; missing: boolean };

/**
 * The article row of a screen: the one its route carries, or, for a screen opened by its web
 * address, the row of that id in its category's list (loaded for it, the cached copy first).
 * `missing` once no such row can be found: the screen then goes to the grammar home.
 */
export function useArticleRow(
  given: GrammarSubCategory | undefined,
  categoryId: unknown,
  subCategoryId: unknown,
  language: string,
): ArticleRow {
  const dispatch = useThunkDispatch();
  const ids = isWhole(categoryId) && isWhole(subCategoryId);
  const rows = useSelector(selectGrammarCategoryDatas(ids ? categoryId : 0));
  const asked = useRef(false);
  const [looked, setLooked] = useState(false);
  const wanted = !given && ids;

  useEffect(() => {
    if (!wanted || asked.current) return;
    asked.current = true;
    void Promise.resolve(dispatch(fetchGrammarCategoriesAsync({ categoryID: categoryId, language }))).finally(() => setLooked(true));
  }, [wanted, dispatch, categoryId, language]);

  if (given) return { row: given };
  if (!ids) return { missing: true };
  const row = rows?.find((r): r is GrammarSubCategory => 'type' in r && r.type === 'article' && r.id === subCategoryId);
  if (row) return { row };
  return { missing: looked };
}

/** A grammar screen opened by an address that names nothing it can show goes to the grammar home instead. */
export function useGrammarHomeInstead(navigation: Pick<StackNavigation, 'replace'>, missing: boolean): void {
  useRouteInstead(navigation, missing, ScreenTypes.GRAMMAR_HOME_SCREEN);
}
