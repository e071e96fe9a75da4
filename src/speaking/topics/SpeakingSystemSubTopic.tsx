/*
 * Shows the topics of one level as cards and hands the chosen topic to the sentence list.
 * `Constants.isVietNamUser()` picks which of the two prepared data sets is read, and `topicLevel`
 * turns the route's `groupId` into a level or into the not-found page. The conversion to a route
 * parameter is kept in `topicForList`, which `topicById` also uses, so a list opened by a press
 * and one opened by its id get the same shape of topic.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { showAlert } from '@platform/alert';
import { Constants, Localize } from '@vask/common';
import type { StackScreenProps } from '@vask/common/RouteParams';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import type { TranslationKey } from '@vask/translations/keys';
import { Screen } from '@vask/ui/kit/Screen';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import type { TopicParam } from '../navigation';
import { findTopic, LevelId, SpeakingTopic, speakingTopicData, speakingTopicDataVN, topicLevel } from './speakingTopicData';
import { useCardStyles } from './SpeakingHomeScreen';

type Props = StackScreenProps<'SPEAKING_SUB_GROUP_SCREEN', 'goBack' | 'navigate'>;

/** The level names as the home cards show them, in the learner's language. */
export const LEVEL_TITLE_KEYS: Readonly<Record<LevelId, TranslationKey>> = {
  basic: 'basic_conversations',
  intermediate: 'daily_life_topics',
  advanced: 'advanced_topics',
};

/** What the sentence list of `topic` gets: the sentences copied, translated only for Vietnamese learners. */
export function topicForList(topic: SpeakingTopic, vietnamese: boolean): TopicParam {
  // Builds fresh objects, because the built-in topics and sentences are frozen and shared.
  // `examples` is left out: it serves the card preview, and the list does not read it. An empty
  // `translation` stands for "none", so the field is present for both kinds of learner.
  return {
    id: topic.id,
    title: topic.title,
    description: topic.description,
    icon: topic.icon,
    sentences: topic.sentences.map((s) => ({
      id: s.id,
      english: s.english,
      translation: vietnamese ? s.translation : '',
      pronunciationScore: s.pronunciationScore,
    })),
  };
}

/** A topic as its sentence list gets it, found by its id (a list opened by its web address). */
export function topicById(topicId: unknown): TopicParam | undefined {
  // Read once, so the data set and the translation flag given to `topicForList` agree.
  const vietnamese = Constants.isVietNamUser();
  // `findTopic` accepts an unknown value, so a missing or malformed id ends as undefined here and
  // the list screen can redirect.
  const topic = findTopic(vietnamese ? speakingTopicDataVN : speakingTopicData, topicId);
  return topic ? topicForList(topic, vietnamese) : undefined;
}

/** The topics of one level of built-in conversations. */
export function SpeakingSystemSubTopic({ navigation, route }: Props): React.JSX.Element {
  const styles = useStyles();
  // Both style hooks run before the early return below; moving one after it would change the
  // number of hooks between renders, which React does not allow.
  const cards = useCardStyles();
  const vietnamese = Constants.isVietNamUser();
  // `groupId` is looked up, not trusted to be a level: 'expert', 42 or a missing parameter gives
  // undefined and leads to the branch below.
  const level = topicLevel(vietnamese ? speakingTopicDataVN : speakingTopicData, route.params?.groupId);
  const back = () => navigation.goBack();

  // There is no level to take a title from, so the header gets a fixed text. After this return
  // `level` is known to be defined, which the rest of the component relies on.
  if (!level) {
    return (
      <Screen header={{ navigation, title: 'Topics', handlePressBack: back }} testID="speaking-level-screen">
        <View style={styles.missing}>
          <Text style={styles.missingText} testID="topic-not-found">
            {Localize.translate('topic_not_found')}
          </Text>
        </View>
      </Screen>
    );
  }

  // The title comes from the translation tables and not from `level.title`, which holds English
  // text.
  const title = Localize.translate(LEVEL_TITLE_KEYS[level.id]);
  const press = (topic: SpeakingTopic) => {
    // A topic without sentences gets a notice instead of an empty list. The check comes before
    // `topicForList`, which calls `map` on the sentences and would throw if they were no array.
    if (!Array.isArray(topic.sentences) || topic.sentences.length === 0) {
      showAlert(Localize.translate('notification'), Localize.translate('topic_updating'), [{ text: 'OK' }]);
      return;
    }
    // The list screen uses `topic` when it is present and falls back on `topicId`, so both
    // describe the same topic.
    navigation.navigate(ScreenTypes.SPEAKING_SYSTEM_LIST_SCREEN, {
      topic: topicForList(topic, Constants.isVietNamUser()),
      topicId: topic.id,
    });
  };

  return (
    <Screen header={{ navigation, title, handlePressBack: back }} testID="speaking-level-screen">
      <ScrollView contentContainerStyle={cards.page}>
        <View style={styles.heading}>
          <Text style={styles.headingTitle} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.headingText}>{level.description}</Text>
        </View>
        {level.topics.map((topic) => (
          <Pressable
            key={topic.id}
            onPress={() => press(topic)}
            accessibilityRole="button"
            style={({ pressed }) => [styles.card, pressed && cards.pressed]}
            testID={`topic-card-${topic.id}`}
          >
            <View style={styles.top}>
              <Text style={cards.icon}>{topic.icon}</Text>
              <View style={cards.texts}>
                <Text style={cards.title}>{topic.title}</Text>
                <Text style={cards.description}>{topic.description}</Text>
              </View>
            </View>
            <View style={styles.preview}>
              <Text style={styles.previewText}>{`"${topic.examples[0] ?? ''}"`}</Text>
            </View>
            <Text style={styles.arrow}>›</Text>
          </Pressable>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * Holds what differs from the shared card styles: here `card` stacks a row, a preview and an
 * arrow, while the home card is itself a row. The preview takes the page background colour to
 * stand out from the card.
 */
const useStyles = makeStyles((theme) => ({
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  missingText: { fontSize: 17, textAlign: 'center', color: theme.colors.error },
  heading: { marginBottom: 4, paddingHorizontal: 4 },
  headingTitle: { fontSize: 26, fontWeight: '700', color: theme.colors.primaryText },
  headingText: { fontSize: 15, marginTop: 4, color: theme.colors.secondaryText },
  card: {
    borderRadius: 16,
    padding: 16,
    backgroundColor: theme.colors.itemBackground,
    borderWidth: 1,
    borderColor: theme.mode === 'light' ? theme.colors.line : theme.colors.itemBackground,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  preview: {
    marginTop: 12,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: theme.colors.background,
  },
  previewText: { fontSize: 14, fontStyle: 'italic', color: theme.colors.primaryText },
  arrow: { alignSelf: 'flex-end', fontSize: 26, lineHeight: 28, color: theme.colors.secondaryText },
}));
