/** The test-practice panel of the home tab: a greeting over four tiles. */
import React from 'react';
import { FlatList, Text, View } from 'react-native';
import { Constants } from '@vask/common/Constants';
import type { RouteOpener } from '@vask/common/RouteParams';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import type { TitledRecord } from '@vask/common/VaskUtils';
import { Localize } from '@vask/translations';
import { CategoryItem } from '@vask/ui/components/CategoryItem';
import { gridColumns } from '@vask/ui/components/gridColumns';
import { useInterfaceLanguage } from '@vask/ui/kit/useInterfaceLanguage';
import { makeStyles } from '@vask/ui/kit/makeStyles';

/**
 * Builds a fixed four-tile menu, lays it out as a grid and turns a tap into a navigation call.
 * HomeToeicCategory makes the rows anew on each draw and hands them to HomeToeicCategoryList,
 * whose tiles pass their own row to openToeicTile. The numeric type alone picks the screen there,
 * so titles can change freely, while a new type needs both a row and a case in the switch. No
 * state is kept here.
 */
export interface ToeicTile extends TitledRecord {
  type: 1 | 2 | 3 | 4;
  titleVN: string;
  titleEng: string;
}

/** The four tiles; Vietnamese learners read the English titles untranslated. */
export function toeicTiles(): ToeicTile[] {
  // Translation happens at the call, so the rows have to be built during a draw; kept in a module
  // constant they would hold the language of the first load.
  return [
    { type: 1, titleVN: 'Skill Test', titleEng: Localize.translate('Skill Test') },
    { type: 2, titleVN: 'Mini Test', titleEng: Localize.translate('Mini Test') },
    { type: 3, titleVN: 'Full Test', titleEng: Localize.translate('Full Test') },
    { type: 4, titleVN: 'Grammars', titleEng: Localize.translate('Grammar') },
  ];
}

/** What a tile opens; the grammar tile opens the grammar section's home for learners outside Vietnam. */
export function openToeicTile(navigation: RouteOpener, tile: ToeicTile): void {
  switch (tile.type) {
    case 1:
      navigation.navigate(ScreenTypes.TOEIC_SKILL_CATEGORY_SCREEN);
      return;
    case 2:
    case 3:
      // One list screen serves both tests and is told apart by the flag: type 2 sends true, type 3
      // sends false.
      navigation.navigate(ScreenTypes.TOEIC_FULL_TEST_LIST_SCREEN, { isMiniTest: tile.type === 2 });
      return;
    case 4:
      // Asked at the tap, not when the tiles are built, so the same row can lead to either screen.
      if (Constants.isVietNamUser())
        navigation.navigate(ScreenTypes.TOEIC_GRAMMAR_LIST_SCREEN, { categoryID: 'grammar', title: 'Grammars' });
      else navigation.navigate(ScreenTypes.GRAMMAR_HOME_SCREEN);
      return;
  }
}

export interface HomeToeicCategoryListProps {
  navigation: RouteOpener;
  categories: readonly ToeicTile[];
  loading: boolean;
}

export function HomeToeicCategoryList({ navigation, categories }: HomeToeicCategoryListProps): React.JSX.Element {
  const styles = useStyles();
  // The count is also the list's key, because a FlatList can't change numColumns while mounted: a
  // new count mounts a new list. Each tile takes an equal share of its row, so 2 columns give a
  // flex of 0.5.
  const columns = gridColumns(Constants.SCREEN_WIDTH);
  return (
    <FlatList
      key={columns}
      data={categories}
      numColumns={columns}
      keyExtractor={(_, i) => String(i)}
      contentContainerStyle={styles.grid}
      renderItem={({ item, index }) => (
        <CategoryItem item={item} index={index} flexItem={1 / columns} onPress={() => openToeicTile(navigation, item)} />
      )}
    />
  );
}

/** Drawn by the home tab when its panel setting is "HomeToeicCategory". */
export function HomeToeicCategory({ navigation }: { navigation: RouteOpener }): React.JSX.Element {
  const styles = useStyles();
  useInterfaceLanguage();
  return (
    <View style={styles.page} testID="home-toeic-panel">
      <View style={styles.greeting}>
        <Text style={styles.welcome}>Welcome to {Localize.translate('app_name')}</Text>
        <Text style={styles.nice}>Nice to see you!</Text>
      </View>
      <HomeToeicCategoryList navigation={navigation} categories={toeicTiles()} loading={false} />
    </View>
  );
}

/**
 * The large bottom padding of the grid lets the last row scroll well clear of the lower edge.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1 },
  greeting: { margin: 8 },
  welcome: { fontSize: 26, color: theme.colors.primaryText },
  nice: { fontSize: 26, fontWeight: '700', color: theme.colors.primaryText, marginTop: 8 },
  grid: { paddingTop: 8, paddingBottom: 120, paddingHorizontal: 2 },
}));
