export { DictionaryScreen as default } from '../vocabulary/search/VocabularySearch';
