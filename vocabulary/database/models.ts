/** A word set; the learner's folders have ids from 5000 up. */
export interface SubCategoryModel {
  id: number;
  idCategories?: number | null;
  index?: number | null;
  titleEng?: string | null;
  titleVN?: string | null;
  image?: string | null;
  updateddate?: number | null;
  /** Word ids joined by ",". */
  wordids?: string | null;
  total?: number | null;
  totalRight?: number | null;
  totalWrong?: number | null;
  /** Other keys of a record (e.g. a folder's colour) are not stored. */
  [extra: string]: unknown;
}

/** A word; the same shape as the content service's word records. */
export interface WordModel {
  id: number;
  /** 0 never answered, -1 stored from a list or look-up, 1 last answer wrong, 2 last answer right. */
  answerd?: number | null;
  level?: number | null;
  meanEng?: string | null;
  meanVN?: string | null;
  kind?: string | null;
  phonetic?: string | null;
  image?: string | null;
  fullMean?: string | null;
  meanDetailEng?: string | null;
  fullMeanEng?: string | null;
  antonym?: string | null;
  slug?: string | null;
  synonym?: string | null;
  exampleEng1?: string | null;
  exampleVN1?: string | null;
  exampleEng2?: string | null;
  exampleVN2?: string | null;
  fulled?: number | null;
  /** Carried by content records, never stored. */
  audio?: string;
  idSubCategory?: number;
  [extra: string]: unknown;
}

export interface UrlCacheData {
  path: string;
  version: number;
  data: string;
}

export type StoredWord = Readonly<WordModel>;
export type StoredSubCategory = Readonly<SubCategoryModel>;
