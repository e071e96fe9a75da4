import React from 'react';
import { Localize, type CatalogueKey } from '@vask/common';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { ActionSheet } from '../components/ActionSheet';

export interface GameListEntry {
  indexKey: string;
  [field: string]: unknown;
}

/** Route of game n (1 Remember, 2 Match, 3 Listen, 4 Voice). */
export const GAME_ROUTES = {
  1: ScreenTypes.WORD_GAME_REMEMBER_SCREEN,
  2: ScreenTypes.WORD_GAME_PUZZLE_SCREEN,
  3: ScreenTypes.WORD_GAME_LISTEN_SCREEN,
  4: ScreenTypes.WORD_GAME_VOICE_SCREEN,
} as const;

export type GameRoute = (typeof GAME_ROUTES)[keyof typeof GAME_ROUTES];

/** Opens a game with the words of a list (the games' params are the vocabulary package's). */
export interface GameOpener<T> {
  navigate(route: GameRoute, params: { datas: T[] }): void;
}

export interface BottomSheetSelectGameProps<T extends GameListEntry> {
  isVisible: boolean;
  setIsVisible(visible: boolean): void;
  datas: readonly T[];
  navigation: GameOpener<T>;
}

/** The list's word entries without ad slots, in their order. */
export function gameWords<T extends GameListEntry>(datas: readonly T[]): T[] {
  return datas.filter((d) => !String(d.indexKey).includes('adsnative'));
}

const GAMES: [keyof typeof GAME_ROUTES, CatalogueKey][] = [
  [1, 'Remember word'],
  [2, 'Match words'],
  [3, 'Listen'],
];

/** The sheet on which the learner picks a game for the words of a list. */
export function BottomSheetSelectGame<T extends GameListEntry>({
  isVisible,
  setIsVisible,
  datas,
  navigation,
}: BottomSheetSelectGameProps<T>): React.JSX.Element {
  const pick = (game: keyof typeof GAME_ROUTES) => {
    setIsVisible(false);
    navigation.navigate(GAME_ROUTES[game], { datas: gameWords(datas) });
  };
  const rows = GAMES.map(([game, key]) => ({
    key: String(game),
    label: Localize.translate(key),
    onPress: () => pick(game),
    testID: `game-sheet-${game}`,
  }));
  return (
    <ActionSheet
      accessibilityLabel={Localize.translate('Choose game')}
      isVisible={isVisible}
      onClose={() => setIsVisible(false)}
      rows={rows}
      cancelLabel={Localize.translate('Cancel')}
      testID="game-sheet"
    />
  );
}
