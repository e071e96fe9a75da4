// The vocabulary package: reducers of its five slices, its screens and lists, the word service
// and the speech manager. The word database and the notification service have their own modules.
export { mainCategoryReducer } from './slices/mainCategorySlice';
export { subCategoryReducer } from './slices/subCategorySlice';
export { vocaCategoryReducer } from './slices/vocaCategorySlice';
export { vocaListReducer } from './slices/vocaListSlice';
export { mywordCategoryReducer } from './slices/mywordCategorySlice';

export { WordManager } from './WordManager';
export type { VocabSet, VocabSyncRequest, VocabSyncResponse, PlainWord, WordCallback, WordStatus } from './WordManager';

export {
  SubCategory,
  VocabularyCategory,
  HomeVocabularyCategoryMain,
  HomeSubCategoryMain,
  VocabularyCategoryTab,
  HomeVocabularyList,
  TabVocabularyList,
} from './screens/CategoryScreens';
export { CategoryList } from './components/CategoryList';
export { VocabularyCategoryList } from './components/VocabularyCategoryList';
export { VocabularyList } from './screens/VocabularyList';
export { VocabularListDetail } from './components/VocabularListDetail';
export { VocabularyListItem } from './components/VocabularyListItem';
export { HomeCategory } from './screens/HomeCategory';

export { WordDetail } from './screens/WordDetail';
export { SoundButtonView } from './components/SoundButtonView';
export { VocabularySoundManager } from './VocabularySoundManager';
export { ButtonSound } from './components/ButtonSound';
export { WordFlashCard } from './screens/WordFlashCard';
export { RememberGame } from './screens/RememberGame';
export { PuzzleGame } from './screens/PuzzleGame';
export { ListenGame } from './screens/ListenGame';
export { VoiceGame } from './screens/VoiceGame';

export { default as CreateWord } from './myword/CreateWord';
export { default as WordBookmark } from './myword/WordBookmark';
export { default as WordBookmarkList } from './myword/WordBookmarkList';
export { default as MyWord } from './myword/MyWord';
export { default as MywordCategoryList } from './myword/MywordCategoryList';
export { default as DialogEditFolder } from './myword/DialogEditFolder';
export { default as DialogTimeRemindWord } from './myword/DialogTimeRemindWord';
export { default as VocabularySearch } from './search/VocabularySearch';
export { default as VocabularySearchList } from './search/VocabularySearchList';

export type { CategoryData, CategoryArticle, VocaCategoryEntry } from './types';

// probes for browser tests, present only when configured
import './testHooks';
