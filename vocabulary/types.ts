/**
 * A category, sub-category or vocabulary set as the content service sends it, with the
 * fields the slices add (`type`, `index`, `indexKey`, and the stored progress of a set).
 */
export interface CategoryData {
  id: number;
  titleEng?: string | null;
  titleVN?: string | null;
  has_child?: number | boolean | null;
  article_catid?: number | null;
  /** Present (not null) only on article links. */
  title_search?: string | null;
  description?: string | null;
  description_vn?: string | null;
  image?: string | null;
  parent_id?: number | null;
  /** On a set: the category it belongs to. */
  idCategories?: number | null;
  /** 1: opens its word list; 2: opens its sub-categories or its sets. */
  type?: number;
  index?: number;
  indexKey?: string;
  total?: number | null;
  totalRight?: number | null;
  totalWrong?: number | null;
  [extra: string]: unknown;
}

/** An article link listed after a category's sets. */
export interface CategoryArticle {
  title: string;
  title_search: string;
  indexKey: string;
  titleEng: string;
  titleVN: string;
  index: number;
  [extra: string]: unknown;
}

/** One row of a set list: a set, or an article link. */
export type VocaCategoryEntry = CategoryData | (CategoryArticle & { id?: number });

/** An entry is an article link exactly when it carries a `title_search`. */
export function isArticleLink(entry: { title_search?: unknown }): entry is CategoryArticle {
  return entry.title_search !== undefined && entry.title_search !== null;
}

/** Slice status, the one of the UI kit. */
export type { LoadStatus } from '@vask/ui/kit/loadStatus';
