/*
 * Draws a searchable list of interface languages and carries out the learner's choice. A press
 * first has the translation table switched; after that the code is stored, the store is told and
 * the navigation is reset to the tab bar. When the table has to be waited for, a progress
 * indicator shows and further presses are ignored meanwhile.
 */
import { Screen } from '../kit/Screen';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { StackScreenProps } from '@vask/common/RouteParams';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { Constants } from '@vask/common/Constants';
import { Localize, switchLanguage } from '@vask/translations';
import { useTheme } from '../kit/theme';
import { NavigationHeader } from '../components/NavigationHeader';
import { LanguageItem } from '../components/LanguageItem';
import { placeholderDirection } from '../kit/placeholder';
import { afterLanguageSwitch, buildLanguageOptions, filterLanguageOptions, storeLanguage } from './languageOptions';

type Props = StackScreenProps<'LANGUAGE_SCREEN', 'goBack' | 'reset'>;

/**
 * Gives `useSelector` a function to call when `Constants` holds no language selector, since a hook
 * cannot be skipped on some draws.
 */
const noLanguage = () => '';

/** Picks the interface language among 49, searchable by translated, native or English name. */
export default function LanguageFull({ navigation }: Props): React.JSX.Element {
  const { theme } = useTheme();
  const { colors, fontSize } = theme;
  const dispatch = useDispatch();
  const language = useSelector(Constants.selectLanguageReducer ?? noLanguage);
  const [search, setSearch] = useState('');
  const [switching, setSwitching] = useState(false);
  // one pick at a time while a table is on its way
  const busy = useRef(false);
  // Built again on each draw rather than kept, because the names are translated: after a switch
  // the rows show the new table's texts.
  const shown = filterLanguageOptions(buildLanguageOptions(), search);
  const searchPlaceholder = Localize.translate('Input_search_holder');

  const pick = (code: string) => {
    if (busy.current) return;
    // Handed to `afterLanguageSwitch` instead of being run here, so a table that fails to arrive
    // leaves the stored code, the store and the navigation as they were.
    const finish = () => {
      storeLanguage(code);
      if (Constants.setLanguageReducer) dispatch(Constants.setLanguageReducer(code));
      // One tab bar, drawn anew in the new language.
      navigation.reset({ index: 0, routes: [{ name: ScreenTypes.MAIN_TABBAR_SCREEN }] });
    };
    // Comes before the dispatch in `finish`: components that follow the store's language redraw on
    // it and read their texts from the table then in force.
    const pending = switchLanguage(code);
    if (pending) {
      // The ref stops a second press at once, even one handled by a `pick` made before the redraw;
      // the state beside it is there to draw the indicator.
      busy.current = true;
      setSwitching(true);
    }
    afterLanguageSwitch(pending, finish, () => {
      // Without this release the learner could not pick again after a failed fetch.
      busy.current = false;
      setSwitching(false);
    });
  };

  return (
    <Screen testID="language-screen">
      <NavigationHeader navigation={navigation} title={Localize.translate('Language')} showBgColor />
      <TextInput
        testID="language-search"
        style={[
          styles.search,
          { backgroundColor: colors.grey5, color: colors.primaryText, fontSize: fontSize.medium },
          placeholderDirection(searchPlaceholder, search === ''),
        ]}
        placeholder={searchPlaceholder}
        placeholderTextColor={colors.placeholderText}
        value={search}
        onChangeText={setSearch}
        autoCorrect={false}
        autoCapitalize="none"
      />
      {switching && <ActivityIndicator testID="language-switching" style={styles.switching} color={colors.main} />}
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {shown.map((o) => (
          <View key={o.code} testID={`language-row-${o.code}`}>
            <LanguageItem
              title={o.name}
              icon={o.icon}
              flagCountry={o.flagCountry}
              selected={language === o.code}
              onPress={() => pick(o.code)}
            />
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  search: {
    height: 40,
    minHeight: 40,
    flexShrink: 0,
    borderRadius: 20,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 16,
    textAlign: 'left',
  },
  list: { paddingBottom: 40 },
  switching: { marginBottom: 8 },
});
