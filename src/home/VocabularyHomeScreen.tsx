/*
 * Draws a fixed list of vocabulary categories as cards and opens the matching screen on a press.
 * The list is plain data holding both languages' titles, and the title shown is picked from the
 * card at render time. A press passes the whole card to openCard, which chooses the route and
 * turns the card into that route's item parameter.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { VaskUtils } from '@vask/common';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { NavigationHeader } from '@vask/ui/components/NavigationHeader';
import { useTheme } from '@vask/ui/kit/theme';
import { useInterfaceLanguage } from '@vask/ui/kit/useInterfaceLanguage';
import type { RouteOpener, VocaNavigation } from '@vask/vocabulary/navigation';

/** A fixed vocabulary category card; its id is the content service's category id. */
export interface VocabularyCard {
  /**
   * Kept as a string for the React key and testID; openCard converts it, so it must be numeric
   * text, or the route would receive NaN.
   */
  id: string;
  titleVN: string;
  titleEng: string;
  icon: string;
  /**
   * Decides the destination in openCard, so a wrong value leads to the wrong kind of screen.
   */
  has_child: boolean;
}

/** The nine cards, in order. */
export function vocabularyCards(): VocabularyCard[] {
  // The array order is the display order and is independent of the ids, which run 12, 2, 1, 10 and
  // so on. Sorting by id would rearrange the menu, and renumbering would point cards at other
  // categories.
  return [
    { id: '12', titleEng: 'Vocabulary by topic', titleVN: 'Từ vựng theo chủ đề', icon: '📚', has_child: true },
    { id: '2', titleEng: 'TOEIC Reading words', titleVN: 'Từ vựng TOEIC Reading', icon: '📖', has_child: false },
    { id: '1', titleEng: 'Lexora essential words for the TOEIC Test', titleVN: 'Lexora Từ vựng TOEIC', icon: '🎯', has_child: false },
    { id: '10', titleEng: 'Numbers, charts and trends', titleVN: 'Số liệu, biểu đồ và xu hướng', icon: '📊', has_child: false },
    { id: '20', titleEng: 'Basic English for beginners', titleVN: 'Tiếng Anh cơ bản cho người mới bắt đầu', icon: '👶', has_child: true },
    { id: '11', titleEng: 'Academic words', titleVN: 'Từ vựng học thuật', icon: '🎓', has_child: false },
    { id: '28', titleEng: 'Phrasal verbs and expressions', titleVN: 'Cụm động từ và thành ngữ', icon: '📝', has_child: false },
    { id: '29', titleEng: 'Education and training', titleVN: 'Giáo dục và đào tạo', icon: '🏫', has_child: false },
    { id: '30', titleEng: 'Business English', titleVN: 'Tiếng Anh thương mại', icon: '💼', has_child: true },
  ];
}

/** A card with sub-categories opens their grid; any other card the category's sets. */
export function openCard(navigation: RouteOpener, card: VocabularyCard): void {
  // Both routes take the same item shape: a copy of the card with a numeric id, so the card itself
  // is unchanged. Card '12' has has_child true and opens SUB_CATEGORY_SCREEN with id 12; card '2'
  // has it false and opens VOCABULARY_CATEGORY_SCREEN with id 2.
  navigation.navigate(card.has_child ? ScreenTypes.SUB_CATEGORY_SCREEN : ScreenTypes.VOCABULARY_CATEGORY_SCREEN, {
    item: { ...card, id: Number(card.id) },
  });
}

/** Route VOCABULARY_HOME_SCREEN: a menu of nine vocabulary categories. */
export function VocabularyHomeScreen({ navigation }: { navigation: VocaNavigation }): React.JSX.Element {
  // Colours are read here and merged inline below, because the style sheet is created once,
  // outside the component, and cannot follow a theme change.
  const { theme } = useTheme();
  useInterfaceLanguage();
  const c = theme.colors;
  return (
    <View style={[styles.page, { backgroundColor: c.background }]} testID="vocabulary-home">
      <NavigationHeader navigation={navigation} title="Vocabulary" />
      <ScrollView contentContainerStyle={styles.column}>
        {vocabularyCards().map((card) => (
          <Pressable
            key={card.id}
            testID={`vocabulary-card-${card.id}`}
            accessibilityRole="button"
            onPress={() => openCard(navigation, card)}
            style={[styles.card, { backgroundColor: c.itemBackground }]}
          >
            <Text style={styles.icon}>{card.icon}</Text>
            <Text style={[styles.title, { color: c.primaryText }]}>{VaskUtils.getNameDisplay(card)}</Text>
            <Text style={[styles.chevron, { color: c.primaryText }]}>›</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Holds only values that are the same in every theme. The shadow is given twice because Android
 * draws it from elevation, while the shadow offset, opacity and radius serve iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    marginBottom: 12,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  icon: { fontSize: 24 },
  title: { flex: 1, marginHorizontal: 16, fontSize: 16, fontWeight: '600' },
  chevron: { fontSize: 24 },
});

export default VocabularyHomeScreen;
