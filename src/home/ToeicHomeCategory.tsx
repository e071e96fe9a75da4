/*
 * Describes the test-practice menu as data and draws one card for each entry. The screen builds
 * the list again on every render, so the check for Vietnamese users and the translations follow
 * the values of that moment. Pressing a card hands the screen's navigation to the entry's own open
 * function, which knows the route and its parameters.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Constants } from '@vask/common/Constants';
import type { RootRouteName, RouteOpener, StackScreenProps } from '@vask/common/RouteParams';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { Localize } from '@vask/translations';
import { useInterfaceLanguage } from '@vask/ui/kit/useInterfaceLanguage';
import { Screen } from '@vask/ui/kit/Screen';
import { makeStyles } from '@vask/ui/kit/makeStyles';

type MenuKey = 'toeic_skill_test' | 'toeic_mini_test' | 'toeic_full_test' | 'toeic_grammar';

/**
 * Titles and descriptions are translation keys, not texts; they are translated only when a card is
 * drawn. The id serves as React key and as the end of the card's testID, so it must be unique
 * within the menu.
 */
interface MenuEntry {
  id: string;
  icon: string;
  title: MenuKey;
  /**
   * The type admits the four keys ending in _desc but does not tie one to the title beside it, so
   * a mismatched pair would still compile.
   */
  description: `${MenuKey}_desc`;
  open(navigation: RouteOpener): void;
  /**
   * Names the destination without its parameters. Entries 2 and 3 share one route, so this does
   * not identify an entry.
   */
  route: RootRouteName;
}

/** The menu of the test-practice home; the grammar list only for Vietnamese learners. */
export function toeicMenu(): MenuEntry[] {
  // A fresh array on each call, so the push below never adds a second grammar entry to an earlier
  // list.
  const entries: MenuEntry[] = [
    {
      id: '1',
      icon: '🎯',
      title: 'toeic_skill_test',
      description: 'toeic_skill_test_desc',
      route: ScreenTypes.TOEIC_SKILL_CATEGORY_SCREEN,
      open: (n) => n.navigate(ScreenTypes.TOEIC_SKILL_CATEGORY_SCREEN),
    },
    {
      id: '2',
      icon: '📝',
      title: 'toeic_mini_test',
      description: 'toeic_mini_test_desc',
      route: ScreenTypes.TOEIC_FULL_TEST_LIST_SCREEN,
      // The mini and full tests open the same list screen; isMiniTest alone tells it which was
      // chosen, so it is passed in both cases.
      open: (n) => n.navigate(ScreenTypes.TOEIC_FULL_TEST_LIST_SCREEN, { isMiniTest: true }),
    },
    {
      id: '3',
      icon: '📚',
      title: 'toeic_full_test',
      description: 'toeic_full_test_desc',
      route: ScreenTypes.TOEIC_FULL_TEST_LIST_SCREEN,
      open: (n) => n.navigate(ScreenTypes.TOEIC_FULL_TEST_LIST_SCREEN, { isMiniTest: false }),
    },
  ];
  if (Constants.isVietNamUser()) {
    entries.push({
      id: '4',
      icon: '📖',
      title: 'toeic_grammar',
      description: 'toeic_grammar_desc',
      route: ScreenTypes.TOEIC_GRAMMAR_LIST_SCREEN,
      open: (n) => n.navigate(ScreenTypes.TOEIC_GRAMMAR_LIST_SCREEN, { categoryID: 'grammar', title: 'Grammars' }),
    });
  }
  return entries;
}

/** Root route HOME_CATEGORY_SCREEN: the test-practice home. */
export function ToeicHomeCategory({ navigation }: StackScreenProps<'HOME_CATEGORY_SCREEN', 'navigate' | 'goBack'>): React.JSX.Element {
  const styles = useStyles();
  useInterfaceLanguage();
  return (
    <Screen header={{ navigation, title: 'TOEIC' }} testID="toeic-home">
      <ScrollView contentContainerStyle={styles.column}>
        {toeicMenu().map((entry) => (
          <Pressable
            key={entry.id}
            onPress={() => entry.open(navigation)}
            style={styles.card}
            accessibilityRole="button"
            testID={`toeic-home-card-${entry.id}`}
          >
            <Text style={styles.icon}>{entry.icon}</Text>
            <View style={styles.texts}>
              <Text style={styles.title}>{Localize.translate(entry.title)}</Text>
              <Text style={styles.description}>{Localize.translate(entry.description)}</Text>
            </View>
            <Text style={styles.chevron}>›</Text>
          </Pressable>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The texts column takes all the width left between icon and chevron, which keeps the chevron at
 * the right edge and lets long descriptions wrap.
 */
const useStyles = makeStyles((theme) => ({
  column: { padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.itemBackground,
    borderRadius: 12,
    marginBottom: 12,
    padding: 16,
  },
  icon: { fontSize: 24, marginRight: 16 },
  texts: { flex: 1, marginRight: 16 },
  title: { fontSize: 16, fontWeight: '600', color: theme.colors.primaryText, marginBottom: 4 },
  description: { fontSize: 14, color: theme.colors.placeholderText },
  chevron: { fontSize: 24, color: theme.colors.primaryText },
}));
