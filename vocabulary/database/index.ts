export { VaskDatabase, searchWordQuery } from './VaskDatabase';
export {
  SUBCATEGORY_SCHEMA,
  WORD_SCHEMA,
  URL_CACHE_SCHEMA,
  SubcategorySchema,
  WordSchema,
  UrlCacheSchema,
  SCHEMA_VERSION,
  VOCA_DB_NAME,
} from './schema';
export { installWordDatabase } from './install';
export type { WordModel, SubCategoryModel, UrlCacheData, StoredWord, StoredSubCategory } from './models';
