export { SoundManager } from './SoundManager';
export { toeicExamReducer } from './slices/toeicExamSlice';
export { examListReducer } from './slices/examListSlice';
export { testResultReducer } from './slices/testResultSlice';
export { categoryExamDataReducer } from './slices/categoryExamSlice';
export { toeicGrammarListReducer } from './slices/toeicGrammarListSlice';
export { skillQuestionListReducer, toeicQuestionListReducer, toeicTotalQuestionReducer } from './slices/practiceSlices';
export type { AnswerColors, DictAnswer, ExamData, PartObject, QuestionResult, SubQuestion } from './types';
