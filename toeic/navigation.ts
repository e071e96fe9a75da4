/**
 * The test-practice routes' parameters (see RootRoutes in @vask/common/RouteParams).
 * The record types stand for the package's own records until its screens are built.
 */
import type { ExamCategory } from './slices/examListSlice';
import type { QuestionSetRow } from './slices/questionSetListSlice';
import type { SkillPartItem } from './slices/skillPartsSlice';
import type { DictAnswer } from './types';

/** A test category of the category tests. */
export type TestCategory = ExamCategory;

/** What opens the exam screen: a numbered, random or category test, with the answers to review. */
export interface ExamRouteParams {
  name: string;
  isMiniTest: boolean;
  isRandom: boolean;
  page: number;
  rewardads: boolean;
  categoryId?: number | string;
  subCategoryId?: number | string;
  /** The answers to review; a review opened by its address, which cannot carry them, has `review` alone. */
  dictAnswer?: DictAnswer;
  review?: boolean;
}

export interface ResultRouteParams {
  isMiniTest: boolean;
  unit: number;
  categoryId?: number | string;
  subCategoryId?: number | string;
  isLearned: boolean;
  name: string;
  rewardads: boolean;
}

declare module '@vask/common/RouteParams' {
  interface RootRoutes {
    HOME_CATEGORY_SCREEN: undefined;
    TOEIC_GRAMMAR_LIST_SCREEN: { categoryID: string; title: string };
    TOEIC_SKILL_LIST_QUESTION_SCREEN: { item: SkillPartItem; part: number };
    TOEIC_SKILL_CATEGORY_SCREEN: undefined;
    TOEIC_SUB_CATEGORY_SCREEN: { category: TestCategory };
    TOEIC_FULL_TEST_SCREEN: ExamRouteParams;
    TOEIC_SKILL_TEST_SCREEN:
      // a question set (the row is handed along but not read) or a part of a category test
      { item?: QuestionSetRow; part: number; page: number } | { categoryId: number; subCategoryId: number; part: number };
    TOEIC_FULL_TEST_LIST_SCREEN: { isMiniTest: boolean };
    /** Test builds only: one listening item with the audio bar and an answer sheet. */
    TOEIC_AUDIO_CHECK_SCREEN: { audio?: string; part?: number; image?: string } | undefined;
    TOEIC_FULL_TEST_RESULT_SCREEN: ResultRouteParams;
  }
}

export {};
