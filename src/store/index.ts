import { configureStore } from '@reduxjs/toolkit';
import { systemReducer } from './systemSlice';
// reducers by their own modules: the packages' indexes would bring every screen into the first load
import { mainCategoryReducer } from '@vask/vocabulary/slices/mainCategorySlice';
import { subCategoryReducer } from '@vask/vocabulary/slices/subCategorySlice';
import { vocaCategoryReducer } from '@vask/vocabulary/slices/vocaCategorySlice';
import { vocaListReducer } from '@vask/vocabulary/slices/vocaListSlice';
import { mywordCategoryReducer } from '@vask/vocabulary/slices/mywordCategorySlice';
import {
  categoryExamDataReducer,
  examListReducer,
  skillQuestionListReducer,
  testResultReducer,
  toeicExamReducer,
  toeicGrammarListReducer,
  toeicQuestionListReducer,
  toeicTotalQuestionReducer,
} from '@vask/toeic';
import { grammarCategoriesReducer } from '@vask/grammars/slices/grammarCategoriesSlice';
import { grammarSubcategoryReducer } from '@vask/grammars/slices/grammarSubcategorySlice';
import { grammarExerciseReducer } from '@vask/grammars/slices/grammarExerciseSlice';

/** The reducers of the app's store, one per store key. */
export const reducers = {
  system: systemReducer,
  mainCategory: mainCategoryReducer,
  subCategory: subCategoryReducer,
  vocaCategory: vocaCategoryReducer,
  vocaList: vocaListReducer,
  mywordCategory: mywordCategoryReducer,
  toeicTotalQuestion: toeicTotalQuestionReducer,
  skillQuestionList: skillQuestionListReducer,
  toeicListQuestion: toeicQuestionListReducer,
  examList: examListReducer,
  categoryExamData: categoryExamDataReducer,
  toeicExamData: toeicExamReducer,
  testResult: testResultReducer,
  toeicGrammarList: toeicGrammarListReducer,
  grammarCategories: grammarCategoriesReducer,
  grammarSubcategory: grammarSubcategoryReducer,
  grammarExercise: grammarExerciseReducer,
};

/**
 * Options of the development-only state checks, which walk the whole state after every action.
 * A full test's exam data takes them past their default 32 ms report on a busy machine, which
 * says nothing about the app; they still run and still report a value that is mutated or not
 * serializable.
 */
export const devStateChecks = { serializableCheck: { warnAfter: 500 }, immutableCheck: { warnAfter: 500 } } as const;

/** A store as the app builds it; tests make fresh ones. */
export function makeStore() {
  return configureStore({ reducer: reducers, middleware: (defaults) => defaults(devStateChecks) });
}

/** The one central store of the app, made when this module loads. */
export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export { selectLanguage, selectIsVnUser, setLanguage, setIsVnUser, showLoading, hideLoading } from './systemSlice';
