import type { StackNavigation } from '@vask/common/RouteParams';
import type { GrammarCategoryCard, GrammarExerciseEntry, GrammarSubCategory } from './types';

// The grammar routes' parameters (see RootRoutes in @vask/common/RouteParams). Beside the record a
// screen shows, each carries the ids it is rebuilt from when it is opened by its web address
// (a reload, a bookmark), where records do not travel.
declare module '@vask/common/RouteParams' {
  interface RootRoutes {
    GRAMMAR_HOME_SCREEN: undefined;
    GRAMMAR_CATEGORY_SCREEN: { category: GrammarCategoryCard; categoryId: number };
    GRAMMAR_SUB_CATEGORY_SCREEN: { category: GrammarSubCategory; categoryId: number; subCategoryId: number };
    /** `page` is the set's 0-based index in its sub-category. */
    GRAMMAR_PRACTICE_SCREEN: { item: GrammarExerciseEntry; name: string; page: number; categoryId: number; subCategoryId: number };
  }
}

/** GRAMMAR_CATEGORY_SCREEN for a card of the home or the tile grid. */
export const categoryParams = (category: GrammarCategoryCard) => ({ category, categoryId: category.type });

/** GRAMMAR_SUB_CATEGORY_SCREEN for an article row of a category. */
export const subCategoryParams = (category: GrammarSubCategory) => ({
  category,
  categoryId: category.cat_id,
  subCategoryId: category.id,
});

/** GRAMMAR_PRACTICE_SCREEN for a Practice Test row. */
export const practiceParams = (item: GrammarExerciseEntry) => ({
  item,
  name: item.title,
  page: item.index,
  categoryId: item.categoryId,
  subCategoryId: item.subCategoryId,
});

/** The navigation object a grammar screen or list is given. */
export type GrammarNavigation = Pick<StackNavigation, 'navigate' | 'goBack'>;
