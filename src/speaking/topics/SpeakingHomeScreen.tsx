/*
 * Draws the five entry cards of the speaking section and sends a press on one to its screen. The
 * cards come from one constant table that holds translation keys, so their texts are looked up
 * while rendering. Two ids have screens of their own, and the other three travel on as the
 * `groupId` by which the level screen finds its topics. The style hook is exported because the
 * level screen builds its topic cards partly from the same styles.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Localize } from '@vask/common';
import type { StackScreenProps } from '@vask/common/RouteParams';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import type { TranslationKey } from '@vask/translations/keys';
import { Screen } from '@vask/ui/kit/Screen';
import { makeStyles } from '@vask/ui/kit/makeStyles';

type Props = StackScreenProps<'SPEAKING_HOME_SCREEN', 'goBack' | 'navigate'>;

type CardId = 'custom' | 'ipa' | 'basic' | 'intermediate' | 'advanced';

/**
 * The array order is the order on screen. Titles and descriptions are keys, not texts: translating
 * them here would fix the language at module load.
 */
const CARDS: readonly { id: CardId; icon: string; title: TranslationKey; description: TranslationKey }[] = [
  { id: 'custom', icon: '\u{1F4DD}', title: 'custom_topics', description: 'create_practice_own_topics' },
  { id: 'ipa', icon: '\u{1F524}', title: 'ipa_pronunciation', description: 'learn_practice_ipa' },
  { id: 'basic', icon: '\u{1F44B}', title: 'basic_conversations', description: 'essential_topics_beginners' },
  { id: 'intermediate', icon: '\u{1F5E3}\uFE0F', title: 'daily_life_topics', description: 'common_situations' },
  { id: 'advanced', icon: '\u{1F3AF}', title: 'advanced_topics', description: 'complex_topics' },
];

/** The entrance of the speaking section: own groups, the phonetic alphabet and three levels of topics. */
export function SpeakingHomeScreen({ navigation }: Props): React.JSX.Element {
  const styles = useStyles();
  const open = (id: CardId) => {
    // The two tests narrow `id` to the three level ids, so the last branch can pass it on
    // unchanged: a press on 'basic' sends `{ groupId: 'basic' }`. A new card that is not a level
    // needs its own branch before that one.
    if (id === 'custom') navigation.navigate(ScreenTypes.SPEAKING_CUSTOM_TOPIC_SCREEN);
    else if (id === 'ipa') navigation.navigate(ScreenTypes.SPEAKING_IPA_SCREEN);
    else navigation.navigate(ScreenTypes.SPEAKING_SUB_GROUP_SCREEN, { groupId: id });
  };
  return (
    <Screen
      header={{ navigation, title: Localize.translate('speaking_practice'), handlePressBack: () => navigation.goBack() }}
      testID="speaking-home"
    >
      <ScrollView contentContainerStyle={styles.page}>
        {CARDS.map((card) => (
          <Pressable
            key={card.id}
            onPress={() => open(card.id)}
            accessibilityRole="button"
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
            testID={`speaking-home-${card.id}`}
          >
            <Text style={styles.icon}>{card.icon}</Text>
            <View style={styles.texts}>
              <Text style={styles.title}>{Localize.translate(card.title)}</Text>
              <Text style={styles.description}>{Localize.translate(card.description)}</Text>
            </View>
            <Text style={styles.arrow}>›</Text>
          </Pressable>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * Shared with the level screen, which takes `page`, `pressed`, `icon`, `texts`, `title` and
 * `description` from here, so a change to those shows on both screens. Outside light mode the
 * border takes the card's own background colour: it disappears, yet its width still counts and the
 * layout stays the same.
 */
export const useCardStyles = makeStyles((theme) => ({
  page: { padding: 16, paddingBottom: 32, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingVertical: 16,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.itemBackground,
    borderWidth: 1,
    borderColor: theme.mode === 'light' ? theme.colors.line : theme.colors.itemBackground,
  },
  pressed: { opacity: 0.8 },
  icon: { fontSize: 36, width: 52, textAlign: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 17, fontWeight: '700', color: theme.colors.primaryText },
  description: { fontSize: 14, marginTop: 4, lineHeight: 19, color: theme.colors.secondaryText },
  arrow: { fontSize: 28, color: theme.colors.secondaryText, marginLeft: 8 },
}));
const useStyles = useCardStyles;
