import type { AdRow } from '@vask/common/AdmobNativeAds';

export type { AdRow };

export type { LoadStatus } from '@vask/ui/kit/loadStatus';

/** A sub-category record of the list answer, checked: ids are whole numbers. Other fields travel as sent. */
export interface GrammarSubCategoryRecord {
  [field: string]: unknown;
  id: number;
  cat_id: number;
  name_en: string;
  introduction_en?: string | null;
  introduction_vi?: string | null;
  exercise_total: number;
  exercise_id: string;
}

/** One article row of a category list. */
export interface GrammarSubCategory extends GrammarSubCategoryRecord {
  type: 'article';
  /** 1-based position in the answer's list. */
  index: number;
  indexKey: string;
  studied: number;
  /** 0 to 1. */
  progress: number;
}

export interface GrammarIntroductionEntry {
  type: 'introduction';
  title: string;
  index: -1;
  introduction: string;
  indexKey: string;
}

export interface GrammarExerciseEntry {
  type: 'exercise';
  title: string;
  /** 0-based set index. */
  index: number;
  categoryId: number;
  subCategoryId: number;
  exercise_id: string;
  progress: number;
  numAnswerTrue: number;
  totalQuestion: number;
  indexKey: string;
}

export type GrammarCategoryRow = GrammarSubCategory | AdRow;
export type GrammarSubCategoryRow = GrammarIntroductionEntry | GrammarExerciseEntry | AdRow;

/** One question of a set file, with the fields the practice screen adds. */
export interface GrammarQuestion {
  [field: string]: unknown;
  question: string;
  a?: string;
  b?: string;
  c?: string;
  d?: string;
  /** Option number (number or numeric text), or the expected text of a typed answer. */
  answer: string | number;
  type?: string | number | null;
  category?: string | number | null;
  subcategorylv1?: unknown;
  subcategorylv2?: unknown;
  explain?: string | null;
  explain_vi?: string | null;
  userAnswer?: number | string;
  submited?: boolean;
  showExplain?: boolean;
}

/** A card of the grammar home or a tile of the tile grid. */
export interface GrammarCategoryCard {
  type: number;
  title: string;
  icon?: string;
  description?: string;
  router?: string;
  color?: string;
}
