/*
 * Lists the sounds of one group as rows, each opening the practice screen. The group id from the
 * route selects the data through `ipaGroup`, while the title is taken from the route as it comes
 * and handed on to the practice screen. An id without sounds leads to an empty notice in place of
 * the list.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { log } from '@platform/log';
import { Localize } from '@vask/common';
import type { StackScreenProps } from '@vask/common/RouteParams';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { Screen } from '@vask/ui/kit/Screen';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { ipaGroup } from './ipaSoundData';
import { speakingColors } from '../colors';

type Props = StackScreenProps<'SPEAKING_IPA_LIST_SCREEN', 'goBack' | 'canGoBack' | 'navigate'>;

/**
 * Route parameters may be absent or of another type. Anything but a string becomes "", so the code
 * below can treat id and title as text.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The sounds of one group of the phonetic alphabet. */
export function SpeakingIPAListScreen({ navigation, route }: Props): React.JSX.Element {
  const styles = useStyles();
  const groupId = text(route.params?.groupId);
  const groupTitle = text(route.params?.groupTitle);
  // An unknown group and a group with no sounds both end as an empty list, so one check in the
  // markup covers them.
  const sounds = ipaGroup(groupId)?.sounds ?? [];

  // With nothing to go back to, as when this screen is the first in the stack, it goes to the
  // phonetic alphabet's own screen instead. The `typeof` test covers a navigation object without
  // `navigate`, and an error thrown on the way is logged, so the press does not crash the screen.
  const back = () => {
    try {
      if (navigation.canGoBack()) navigation.goBack();
      else if (typeof navigation.navigate === 'function') navigation.navigate(ScreenTypes.SPEAKING_IPA_SCREEN);
      else log.debug('Navigation is not available');
    } catch (e) {
      log.debug('Error navigating back:', e);
    }
  };

  // The header falls back to a general title when the route brings none; the heading inside the
  // page has no such fallback and would be blank. The row key is the symbol, so symbols must be
  // unique within a group. A row passes on both the whole sound and its symbol: the practice
  // screen uses the object if it has the right shape and otherwise looks the sound up by symbol.
  return (
    <Screen header={{ navigation, title: groupTitle || Localize.translate('ipa_sounds'), handlePressBack: back }} testID="ipa-list-screen">
      {sounds.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{Localize.translate('no_sounds_available')}</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.page}>
          <View style={styles.headingBlock}>
            <Text style={styles.heading} testID="ipa-list-title">
              {groupTitle}
            </Text>
            <Text style={styles.count} testID="ipa-list-count">
              {Localize.translate('sounds_count', { count: sounds.length })}
            </Text>
          </View>
          {sounds.map((sound) => {
            // The first example serves as the sample word of the row. For a sound without examples
            // this is undefined, and the `?.` and `??` below then leave word and transcription
            // empty while the row still shows.
            const first = sound.examples[0];
            return (
              <Pressable
                key={sound.symbol}
                onPress={() =>
                  navigation.navigate(ScreenTypes.SPEAKING_IPA_PRACTICE_SCREEN, { sound, groupType: groupTitle, symbol: sound.symbol })
                }
                accessibilityRole="button"
                style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
                testID="ipa-sound-row"
              >
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{sound.symbol}</Text>
                </View>
                <View style={styles.rowBody}>
                  <Text style={styles.word}>
                    {first?.word ?? ''}
                    <Text style={styles.ipa}>{`  ${first?.ipa ?? ''}`}</Text>
                  </Text>
                  <Text style={styles.description} numberOfLines={2}>
                    {sound.description}
                  </Text>
                </View>
                <Text style={styles.chevron}>›</Text>
              </Pressable>
            );
          })}
          <View style={styles.howTo}>
            <Text style={styles.howToTitle}>{Localize.translate('how_to_use')}</Text>
            <Text style={styles.howToText}>{Localize.translate('how_to_use_instructions')}</Text>
          </View>
        </ScrollView>
      )}
    </Screen>
  );
}

/**
 * The badge is a circle because its radius of 30 is half of its 60 by 60 size; change them
 * together. In the light theme a row gets a visible line as border. Otherwise the border takes the
 * row's own background colour, which hides it but keeps its width, so rows measure the same in
 * both. `rowBody` takes the width left between badge and chevron, so long descriptions wrap there.
 */
const useStyles = makeStyles((theme) => ({
  page: { padding: 16, paddingBottom: 32 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, color: theme.colors.secondaryText },
  headingBlock: {
    paddingBottom: 12,
    marginBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.divider,
  },
  heading: { fontSize: 22, fontWeight: '700', color: theme.colors.primaryText },
  count: { fontSize: 14, color: theme.colors.secondaryText, marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.itemBackground,
    borderWidth: 1,
    borderColor: theme.mode === 'light' ? theme.colors.line : theme.colors.itemBackground,
    borderRadius: 14,
    padding: 12,
    marginBottom: 10,
  },
  rowPressed: { opacity: 0.8 },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: speakingColors.white, fontSize: 22, fontWeight: '700' },
  rowBody: { flex: 1, marginLeft: 14 },
  word: { fontSize: 17, fontWeight: '600', color: theme.colors.primaryText },
  ipa: { fontSize: 15, fontStyle: 'italic', fontWeight: '400', color: theme.colors.secondaryText },
  description: { fontSize: 13, color: theme.colors.secondaryText, marginTop: 4, lineHeight: 18 },
  chevron: { fontSize: 28, color: theme.colors.secondaryText, marginLeft: 8 },
  howTo: { marginTop: 10, padding: 14, borderRadius: 14, borderWidth: 1, borderColor: theme.colors.divider },
  howToTitle: { fontSize: 16, fontWeight: '700', color: theme.colors.primaryText, marginBottom: 6 },
  howToText: { fontSize: 14, lineHeight: 20, color: theme.colors.secondaryText },
}));
