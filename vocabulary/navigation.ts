import type { ImageSourcePropType } from 'react-native';
import type { StackNavigation } from '@vask/common/RouteParams';
import type { CategoryData } from './types';
import type { VocabSet } from './WordManager';
import type { FlashcardWord } from './components/FlashcardBack';
import type { DictionaryWord } from './wordDetail/getHtmlText';
import type { GameWord } from './games/types';

/** The parameters of the first tab: the category it lists and how it shows it. */
export interface HomeTabParams {
  itemCat: CategoryData;
  mainContent: string;
  appIcon: ImageSourcePropType;
  reminderInterval: number;
}

/** The word entries a game plays with. */
export interface GameParams {
  datas: readonly GameWord[];
}

// The vocabulary routes' parameters (see RootRoutes in @vask/common/RouteParams).
declare module '@vask/common/RouteParams' {
  interface RootRoutes {
    SUB_CATEGORY_SCREEN: { item: CategoryData };
    HOME_VOCABULARY_CATEGORY_SCREEN: undefined;
    VOCABULARY_CATEGORY_SCREEN: { item: CategoryData };
    VOCABULARY_LIST_SCREEN: { item: CategoryData; type?: number };
    WORD_FLASHCARD_SCREEN: { datas: readonly FlashcardWord[]; index: number; name: string };
    WORD_DETAIL_SCREEN: { item: DictionaryWord };
    WORD_GAME_PUZZLE_SCREEN: GameParams;
    WORD_GAME_REMEMBER_SCREEN: GameParams;
    WORD_GAME_LISTEN_SCREEN: GameParams;
    WORD_GAME_VOICE_SCREEN: GameParams;
    CREATE_WORD_SCREEN: { item: VocabSet };
    WORD_BOOKMARK_SCREEN: { item: VocabSet };
    VOCABULARY_HOME_SCREEN: undefined;
    MYWORD_HOME_SCREEN: undefined;
    SEARCH_SCREEN: undefined;
  }
  interface MainTabRoutes {
    HOME_CATEGORY_SCREEN: HomeTabParams;
  }
}

/** The navigation object a screen or panel of this package is given. */
export type VocaNavigation = Pick<StackNavigation, 'navigate' | 'goBack' | 'addListener'>;

export type { RouteOpener } from '@vask/common/RouteParams';
