import { appConfig } from '@platform/config';
import { NavigationService } from '@vask/common/NavigationService';
import type { NavigateArgs, RootRouteName } from '@vask/common/RouteParams';
import { VaskDatabase } from './database';
import { whenWordsStored } from './slices/vocaListSlice';

/** Probes of the word database and the navigation for browser tests and benchmarks (off unless configured). */
export interface VocabularyProbe {
  queryWord: typeof VaskDatabase.queryWord;
  querySubCategory: typeof VaskDatabase.querySubCategory;
  updateWord: typeof VaskDatabase.updateWord;
  deleteWord: typeof VaskDatabase.deleteWord;
  insertNewSubCategory: typeof VaskDatabase.insertNewSubCategory;
  whenWordsStored: typeof whenWordsStored;
  /** Opens a route by name, as code outside screens does. */
  navigate<N extends RootRouteName>(...args: NavigateArgs<N>): void;
  /** The focused route's name and parameters. */
  currentRoute(): { name: string; params?: object } | undefined;
}

declare global {
  var __lexoraVocabulary: VocabularyProbe | undefined;
}

if (appConfig().testHooks) {
  globalThis.__lexoraVocabulary = {
    queryWord: (id) => VaskDatabase.queryWord(id),
    querySubCategory: (id) => VaskDatabase.querySubCategory(id),
    updateWord: (w, code) => VaskDatabase.updateWord(w, code),
    deleteWord: (id) => VaskDatabase.deleteWord(id),
    insertNewSubCategory: (f) => VaskDatabase.insertNewSubCategory(f),
    whenWordsStored,
    navigate: NavigationService.navigate,
    currentRoute: () => {
      const r = NavigationService.navigationRef.isReady() ? NavigationService.navigationRef.getCurrentRoute() : undefined;
      return r ? { name: r.name, params: r.params } : undefined;
    },
  };
}
