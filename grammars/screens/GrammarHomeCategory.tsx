/*
 * Offers the entry points to the four grammar categories in two forms: a list of described cards,
 * and a grid of coloured square tiles that can stand under a welcome or on a page of its own. Both
 * forms build their entries afresh on each render from small factory functions, so the titles are
 * translated at that time. The number in `type` ties an entry to its category: it picks the tile's
 * colour and travels through `categoryParams` to the category screen. The grid splits its tiles
 * into rows by a column count taken from the screen width.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Constants } from '@vask/common/Constants';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { Localize } from '@vask/translations/Localize';
import type { TranslationKey } from '@vask/translations';
import { gridColumns } from '@vask/ui/components/gridColumns';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { Screen } from '@vask/ui/kit/Screen';
import { useInterfaceLanguage } from '@vask/ui/kit/useInterfaceLanguage';
import type { GrammarCategoryCard } from '../types';
import type { StackScreenProps } from '@vask/common/RouteParams';
import { grammarColors } from '../colors';
import { categoryParams, type GrammarNavigation } from '../navigation';

/** The four cards of the grammar home, with the current translations. */
export function homeCards(): GrammarCategoryCard[] {
  // Translates when called, not when the module loads. A constant array would keep the texts of
  // whichever language was active at start.
  const card = (type: number, title: TranslationKey, description: TranslationKey, icon: string): GrammarCategoryCard => ({
    type,
    title: Localize.translate(title),
    description: Localize.translate(description),
    icon,
    router: ScreenTypes.GRAMMAR_CATEGORY_SCREEN,
  });
  return [
    card(1, 'basic_grammar_topics', 'essential_grammar_rules', '📚'),
    card(2, 'tenses_topics', 'master_english_tenses', '⏰'),
    card(3, 'intermediate_grammar_topics', 'advanced_concepts', '🎯'),
    card(4, 'common_mistakes', 'avoid_common_errors', '⚠\uFE0F'),
  ];
}

/** The four tiles of the tile grid. */
export function gridTiles(): GrammarCategoryCard[] {
  // The colour is looked up by the category number, so a new number needs its entry in
  // `categoryTiles`; without one the tile falls back to the accent colour in `HomeGrammarsItem`.
  const tile = (type: number, title: TranslationKey): GrammarCategoryCard => ({
    type,
    title: Localize.translate(title),
    color: grammarColors.categoryTiles[type],
  });
  // Same numbers as in `homeCards`, so a tile and a card with the same number open the same
  // category, though their titles come from different translation keys.
  return [tile(1, 'Basic Grammar'), tile(2, 'English Tenses'), tile(3, 'Advanced Grammar'), tile(4, 'Commonly Confused Words')];
}

/** Route GRAMMAR_HOME_SCREEN: one card per grammar category. */
export function GrammarHomeCategory({ navigation }: StackScreenProps<'GRAMMAR_HOME_SCREEN', 'navigate' | 'goBack'>): React.JSX.Element {
  const styles = useStyles();
  useInterfaceLanguage();
  return (
    <Screen header={{ navigation, title: 'Grammars' }} testID="grammar-home">
      <ScrollView contentContainerStyle={styles.cards}>
        {homeCards().map((card) => (
          <Pressable
            key={card.type}
            onPress={() => navigation.navigate(ScreenTypes.GRAMMAR_CATEGORY_SCREEN, categoryParams(card))}
            accessibilityRole="button"
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
            testID={`grammar-card-${card.type}`}
          >
            <Text style={styles.icon}>{card.icon}</Text>
            <View style={styles.texts}>
              <Text style={styles.title}>{card.title}</Text>
              <Text style={styles.description}>{card.description}</Text>
            </View>
            <Text style={styles.chevron}>›</Text>
          </Pressable>
        ))}
      </ScrollView>
    </Screen>
  );
}

/** One square tile of the tile grid in its category colour. */
export function HomeGrammarsItem({
  item,
  flexItem,
  onPress,
}: {
  item: GrammarCategoryCard;
  /**
   * The cell's share of its row, 1 / columns. The fillers at the end of a short row use the same
   * share.
   */
  flexItem: number;
  onPress: () => void;
}): React.JSX.Element {
  const styles = useStyles();
  // Used for both the fill and the shadow, which gives the tile a glow in its own colour.
  const color = item.color ?? grammarColors.accent;
  return (
    <View style={[styles.tileCell, { flex: flexItem }]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={[styles.tile, { backgroundColor: color, shadowColor: color }]}
        testID={`grammar-tile-${item.type}`}
      >
        <Text style={styles.tileText}>{item.title}</Text>
      </Pressable>
    </View>
  );
}

/** The tiles in rows of floor((width − 40) / 150) columns above 500, else 2. */
export function HomeGrammarsCategoryList({
  navigation,
  categories,
}: {
  navigation: GrammarNavigation;
  categories: readonly GrammarCategoryCard[];
}): React.JSX.Element {
  const styles = useStyles();
  // Taken from the screen width constant on each render. It must be at least 1, as the loop below
  // advances by it and would not end with 0.
  const columns = gridColumns(Constants.SCREEN_WIDTH);
  const rows: GrammarCategoryCard[][] = [];
  // Cuts the tiles into rows in order. Four tiles in 3 columns give a row of 3 and a row of 1; the
  // last slice just stops at the end of the array.
  for (let i = 0; i < categories.length; i += columns) rows.push(categories.slice(i, i + columns));
  const open = (tile: GrammarCategoryCard) => {
    // A tile with a number outside the four categories is still drawn, but pressing it does
    // nothing.
    if ([1, 2, 3, 4].includes(tile.type)) navigation.navigate(ScreenTypes.GRAMMAR_CATEGORY_SCREEN, categoryParams(tile));
  };
  // A short last row is filled up with empty cells so its tiles keep the width of those above: 4
  // tiles in 3 columns leave 1 tile and 2 fillers, each with flex 1/3. The tile's key adds its
  // running position to the title, here 1 × 3 + 0 = 3 for the last one, so equal titles don't
  // clash.
  return (
    <View style={styles.grid} testID="grammar-tiles">
      {rows.map((line, r) => (
        <View key={r} style={styles.gridRow}>
          {line.map((tile, i) => (
            <HomeGrammarsItem key={`${tile.title}${r * columns + i}`} item={tile} flexItem={1 / columns} onPress={() => open(tile)} />
          ))}
          {Array.from({ length: columns - line.length }, (_, i) => (
            <View key={`gap${i}`} style={{ flex: 1 / columns }} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The tile grid under a welcome. */
export function HomeGrammarsCategory({ navigation }: { navigation: GrammarNavigation }): React.JSX.Element {
  const styles = useStyles();
  useInterfaceLanguage();
  return (
    <View>
      <View style={styles.welcome}>
        <Text style={styles.welcomeText}>{`Welcome to ${Localize.translate('app_name')}`}</Text>
        <Text style={[styles.welcomeText, styles.bold]}>Nice to see you!</Text>
      </View>
      <HomeGrammarsCategoryList navigation={navigation} categories={gridTiles()} />
    </View>
  );
}

/** The tile grid alone on a page of its own, clear of the safe-area insets. */
export function HomeGrammarsCategoryOnTab({ navigation }: { navigation: GrammarNavigation }): React.JSX.Element {
  // Called here as well because the tile titles are translated during this component's render, in
  // `gridTiles`, and not inside the list.
  useInterfaceLanguage();
  return (
    <Screen edges={['top', 'bottom']}>
      <HomeGrammarsCategoryList navigation={navigation} categories={gridTiles()} />
    </Screen>
  );
}

/**
 * The grid's padding of 8 and the cell's padding of 8 add up to 16 at the outer edge, the same as
 * the 8 + 8 between neighbouring tiles. A tile sets no height: `aspectRatio: 1` derives it from
 * the width its cell gets, which keeps it square for any column count. The shadow offset, opacity
 * and radius serve iOS, while `elevation` gives Android its shadow.
 */
const useStyles = makeStyles((theme) => ({
  cards: { padding: 16, gap: 12, width: '100%' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingVertical: 16,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.itemBackground,
  },
  pressed: { opacity: 0.6 },
  icon: { fontSize: 30, marginRight: 14 },
  texts: { flex: 1 },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 4, color: theme.colors.primaryText },
  description: { fontSize: 14, lineHeight: 19, color: theme.colors.secondaryText },
  chevron: { fontSize: 30, marginLeft: 10, lineHeight: 32, color: theme.colors.secondaryText },
  grid: { paddingHorizontal: 8, paddingTop: 8 },
  gridRow: { flexDirection: 'row' },
  tileCell: { padding: 8 },
  tile: {
    aspectRatio: 1,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.45,
    shadowRadius: 10,
    elevation: 6,
  },
  tileText: { color: grammarColors.white, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  welcome: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  welcomeText: { fontSize: 24, color: theme.colors.primaryText },
  bold: { fontWeight: 'bold' },
}));
