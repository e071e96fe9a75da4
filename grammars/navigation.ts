/**
 * The grammar routes' parameters (see RootRoutes in @vask/common/RouteParams).
 * The record types stand for the package's own records until its screens are built.
 */

/** A grammar topic card or category. */
export type GrammarCategory = Record<string, unknown>;
/** An exercise set. */
export type GrammarExerciseSet = Record<string, unknown>;

declare module '@vask/common/RouteParams' {
  interface RootRoutes {
    GRAMMAR_HOME_SCREEN: undefined;
    GRAMMAR_CATEGORY_SCREEN: { category: GrammarCategory };
    GRAMMAR_SUB_CATEGORY_SCREEN: { category: GrammarCategory };
    GRAMMAR_PRACTICE_SCREEN: { item: GrammarExerciseSet; name: string; page: number };
  }
}

export {};
