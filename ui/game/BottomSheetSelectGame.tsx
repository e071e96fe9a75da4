import React, { useContext } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Localize, type CatalogueKey } from '@vask/common';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { useTheme } from '../kit/theme';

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
  const { theme } = useTheme();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const pick = (game: keyof typeof GAME_ROUTES) => {
    setIsVisible(false);
    navigation.navigate(GAME_ROUTES[game], { datas: gameWords(datas) });
  };
  const label = { color: '#3399FF', fontSize: theme.fontSize.extraLarge, fontWeight: theme.fontWeight.semibold };
  return (
    <Modal
      accessibilityLabel={Localize.translate('Choose game')}
      visible={isVisible}
      transparent
      animationType="slide"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={() => setIsVisible(false)}
    >
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Localize.translate('Close')}
          style={styles.fill}
          onPress={() => setIsVisible(false)}
          testID="game-sheet-backdrop"
        />
        <View style={[styles.container, { paddingBottom: bottom + 16 }]} testID="game-sheet">
          <View style={styles.group}>
            {GAMES.map(([game, key], i) => (
              <View key={game}>
                {i > 0 ? <View style={{ height: 1, backgroundColor: theme.colors.line }} /> : null}
                <Pressable style={styles.row} onPress={() => pick(game)} accessibilityRole="button" testID={`game-sheet-${game}`}>
                  <Text style={label}>{Localize.translate(key)}</Text>
                </Pressable>
              </View>
            ))}
          </View>
          <Pressable style={styles.cancel} onPress={() => setIsVisible(false)} accessibilityRole="button" testID="game-sheet-cancel">
            <Text style={[label, { color: 'red' }]}>{Localize.translate('Cancel')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { padding: 8, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  group: { backgroundColor: 'white', borderRadius: 16, overflow: 'hidden' },
  row: { height: 50, alignItems: 'center', justifyContent: 'center' },
  cancel: { marginTop: 8, height: 50, borderRadius: 8, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
