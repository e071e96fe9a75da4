/*
 * Lists the sentences of one built-in topic and opens practice from the one that is pressed. The
 * topic comes whole in the route parameters or, failing that, is rebuilt from `topicId`; with
 * neither, the screen renders empty while the redirect hook sends the user to the speaking home. A
 * press hands practice the full list, reordered so that the pressed sentence leads.
 */
import React from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { isSpeakingSentence } from '@vask/common/speakingData';
import type { SpeakingSentence } from '@vask/common';
import type { StackScreenProps } from '@vask/common/RouteParams';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { Screen } from '@vask/ui/kit/Screen';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { useRouteInstead } from '@vask/ui/kit/useRouteInstead';

import { topicById } from './SpeakingSystemSubTopic';

type Props = StackScreenProps<'SPEAKING_SYSTEM_LIST_SCREEN', 'goBack' | 'navigate' | 'replace'>;

/** `pressed` first, then the others in their order: the order practice takes them in. */
export function practiceOrder<T extends { id: string }>(pressed: T, all: readonly T[]): T[] {
  // Builds a new array and leaves `all` as it was. Matching goes by id, not by object: pressing
  // '4' in a list of '1' to '5' gives 4, 1, 2, 3, 5. The ids must be unique within the list, since
  // another entry with the pressed id would be dropped.
  return [pressed, ...all.filter((s) => s.id !== pressed.id)];
}

/** The ten sentences of a built-in topic; a sentence opens practice without a group, so no score is kept. */
export function SpeakingSystemListScreen({ navigation, route }: Props): React.JSX.Element {
  const styles = useStyles();
  // opened by its address the topic is rebuilt from its id; one that names no topic goes to the speaking home
  const topic = route.params?.topic ?? topicById(route.params?.topicId);
  // Called on each render with the condition as an argument, because a hook may not sit behind an
  // `if`. The code below still runs without a topic, hence its optional chaining and fallbacks.
  useRouteInstead(navigation, !topic, ScreenTypes.SPEAKING_HOME_SCREEN);
  // Route parameters are checked at run time: a value that is not an array gives an empty list,
  // and entries that fail `isSpeakingSentence` are left out, both here and in what practice
  // receives.
  const sentences: SpeakingSentence[] = Array.isArray(topic?.sentences) ? topic.sentences.filter(isSpeakingSentence) : [];
  const title = typeof topic?.title === 'string' ? topic.title : '';
  // Passes the filtered `sentences`, so practice gets the same entries as the rows on screen.
  // `sentenceId` equals the id of the first entry.
  const press = (s: SpeakingSentence) =>
    navigation.navigate(ScreenTypes.SPEAKING_PRACTICE_SCREEN, {
      sentences: practiceOrder(s, sentences),
      topicId: topic?.id,
      sentenceId: s.id,
    });

  return (
    <Screen header={{ navigation, title, handlePressBack: () => navigation.goBack() }} testID="speaking-topic-screen">
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {topic?.description ? <Text style={styles.description}>{topic.description}</Text> : null}
      </View>
      <FlatList
        data={sentences}
        keyExtractor={(s) => s.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => press(item)}
            accessibilityRole="button"
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            testID={`topic-sentence-${item.id}`}
          >
            <View style={styles.texts}>
              <Text style={styles.english}>{item.english}</Text>
              <Text style={styles.translation}>{item.translation}</Text>
            </View>
            <Text style={styles.arrow}>›</Text>
          </Pressable>
        )}
      />
    </Screen>
  );
}

/**
 * `gap` spaces the rows inside the list's content, so a row needs no margin of its own.
 */
const useStyles = makeStyles((theme) => ({
  heading: {
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 14,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.divider,
  },
  title: { fontSize: 24, fontWeight: '700', color: theme.colors.primaryText },
  description: { fontSize: 15, marginTop: 4, color: theme.colors.secondaryText },
  list: { padding: 16, paddingBottom: 32, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.itemBackground,
  },
  pressed: { opacity: 0.8 },
  texts: { flex: 1 },
  english: { fontSize: 17, lineHeight: 23, color: theme.colors.primaryText },
  translation: { fontSize: 14, marginTop: 4, fontStyle: 'italic', color: theme.colors.secondaryText },
  arrow: { fontSize: 26, marginLeft: 10, color: theme.colors.secondaryText },
}));
