export { SoundManager } from './SoundManager';
export { toeicExamReducer } from './slices/toeicExamSlice';
export type { AnswerColors, DictAnswer, ExamData, PartObject, QuestionResult, SubQuestion } from './types';
