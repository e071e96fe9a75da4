/*
 * Renders the entry page of the phonetic alphabet, one pressable card per sound group with a
 * sample of its sounds. Each render joins the group ids with their translated texts, colour and
 * sounds into card records, and the markup below reads only those. Pressing a card navigates to
 * the list screen with the group's id and its already translated title, so plain strings travel
 * instead of sound records. The component holds no state of its own.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Localize } from '@vask/common';
import type { StackScreenProps } from '@vask/common/RouteParams';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { Screen } from '@vask/ui/kit/Screen';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { speakingColors } from '../colors';
import { ipaSoundData, IPA_GROUP_IDS, IpaGroupId } from './ipaSoundData';

type Props = StackScreenProps<'SPEAKING_IPA_SCREEN', 'goBack' | 'navigate'>;

/**
 * Pairs are read by position: title key first, description key second. The satisfies clause makes
 * a group without an entry a compile error, while "as const" keeps the keys as literal types
 * instead of widening them to string.
 */
const TITLE_KEYS = {
  monophthongs: ['monophthongs', 'monophthongs_desc'],
  diphthongs: ['diphthongs', 'diphthongs_desc'],
  consonants: ['consonants', 'consonants_desc'],
} as const satisfies Record<IpaGroupId, readonly [string, string]>;

/** The three groups of the phonetic alphabet as coloured cards. */
export function SpeakingIPAScreen({ navigation }: Props): React.JSX.Element {
  const styles = useStyles();
  // Built anew on each render, so the texts are those Localize returns at that moment. The order
  // of IPA_GROUP_IDS is the order of the cards on screen.
  const cards = IPA_GROUP_IDS.map((id) => ({
    id,
    title: Localize.translate(TITLE_KEYS[id][0]),
    description: Localize.translate(TITLE_KEYS[id][1]),
    color: speakingColors.ipaGroups[id],
    sounds: ipaSoundData[id].sounds,
  }));
  // The preview line joins the first four symbols, "p b t d" for consonants, and the grid shows
  // the first six with their first example word. A sound without examples gets an empty word
  // instead of throwing. Symbols serve as React keys in the grid, so they must be unique within a
  // group.
  return (
    <Screen header={{ navigation, title: Localize.translate('ipa_pronunciation') }} testID="ipa-screen">
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.heading} accessibilityRole="header">
          {Localize.translate('ipa_title')}
        </Text>
        <Text style={styles.subheading}>{Localize.translate('ipa_description')}</Text>
        {cards.map((card) => (
          <Pressable
            key={card.id}
            onPress={() => navigation.navigate(ScreenTypes.SPEAKING_IPA_LIST_SCREEN, { groupId: card.id, groupTitle: card.title })}
            accessibilityRole="button"
            style={({ pressed }) => [styles.card, { backgroundColor: card.color, opacity: pressed ? 0.85 : 1 }]}
            testID={`ipa-group-${card.id}`}
          >
            <Text style={styles.cardTitle}>{card.title}</Text>
            <Text style={styles.cardText}>{card.description}</Text>
            <Text style={styles.preview}>
              {card.sounds
                .slice(0, 4)
                .map((s) => s.symbol)
                .join(' ')}
            </Text>
            <View style={styles.grid}>
              {card.sounds.slice(0, 6).map((s) => (
                <View key={s.symbol} style={styles.cell}>
                  <Text style={styles.cellSymbol}>{s.symbol}</Text>
                  <Text style={styles.cellWord}>{s.examples[0]?.word ?? ''}</Text>
                </View>
              ))}
            </View>
            <Text style={styles.more}>{Localize.translate('viewMoreText')}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * Three cells of a third each fill a row, so six sounds make two rows. The grid's margin of -4
 * cancels the cells' side padding of 4, which lines the outer cells up with the card's text.
 */
const useStyles = makeStyles((theme) => ({
  page: { padding: 16, paddingBottom: 32 },
  heading: { fontSize: 24, fontWeight: '700', color: theme.colors.primaryText, textAlign: 'center', marginTop: 4 },
  subheading: { fontSize: 15, color: theme.colors.secondaryText, textAlign: 'center', marginTop: 6, marginBottom: 18 },
  card: { borderRadius: 18, padding: 18, marginBottom: 16 },
  cardTitle: { color: speakingColors.white, fontSize: 22, fontWeight: '700' },
  cardText: { color: speakingColors.white, fontSize: 14, marginTop: 4, opacity: 0.95 },
  preview: { color: speakingColors.white, fontSize: 18, fontWeight: '600', marginTop: 10, letterSpacing: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, marginHorizontal: -4 },
  cell: {
    width: '33.333%',
    paddingHorizontal: 4,
    paddingVertical: 8,
    alignItems: 'center',
  },
  cellSymbol: { color: speakingColors.white, fontSize: 24, fontWeight: '700' },
  cellWord: { color: speakingColors.white, fontSize: 13, marginTop: 2, opacity: 0.95 },
  more: { color: speakingColors.white, fontSize: 14, fontWeight: '600', textAlign: 'center', marginTop: 8 },
}));
