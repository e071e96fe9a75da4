import type { StackNavigation } from '@vask/common/RouteParams';
import type { GrammarCategoryCard, GrammarExerciseEntry, GrammarSubCategory } from './types';

// The grammar routes' parameters (see RootRoutes in @vask/common/RouteParams).
declare module '@vask/common/RouteParams' {
  interface RootRoutes {
    GRAMMAR_HOME_SCREEN: undefined;
    GRAMMAR_CATEGORY_SCREEN: { category: GrammarCategoryCard };
    GRAMMAR_SUB_CATEGORY_SCREEN: { category: GrammarSubCategory };
    GRAMMAR_PRACTICE_SCREEN: { item: GrammarExerciseEntry; name: string; page: number };
  }
}

/** The navigation object a grammar screen or list is given. */
export type GrammarNavigation = Pick<StackNavigation, 'navigate' | 'goBack'>;
