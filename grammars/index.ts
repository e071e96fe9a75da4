// The grammar package: the reducers of its three slices, its screens and the tile grid.
export { grammarCategoriesReducer } from './slices/grammarCategoriesSlice';
export { grammarSubcategoryReducer } from './slices/grammarSubcategorySlice';
export { grammarExerciseReducer } from './slices/grammarExerciseSlice';
export { GrammarCategories, GrammarSubCategories } from './screens/GrammarCategories';
export { GrammarPractices } from './practice/GrammarPractices';
export { GrammarHomeCategory, HomeGrammarsCategory, HomeGrammarsCategoryOnTab } from './screens/GrammarHomeCategory';
export type { GrammarCategoryCard, GrammarExerciseEntry, GrammarQuestion, GrammarSubCategory } from './types';
export type { GrammarNavigation } from './navigation';
