/*
 * Shows the countries with a search box above them and handles a pick. Typing replaces the shown
 * rows with a filtered copy, and a pick passes through the region store before reaching the
 * caller.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Constants } from '@vask/common/Constants';
import { log } from '@platform/log';
import { SearchInput } from '../components/SearchInput';
import { countries, CountryInfo } from './countries';
import { CountryListItem } from './CountryListItem';

export interface CountryListProps {
  navigation?: unknown;
  onPressItem(code: string): void;
}

/** The rows whose lower-cased name holds the trimmed, lower-cased query; a blank query keeps all. */
export function filterCountries(list: readonly CountryInfo[], text: string): CountryInfo[] {
  // Matches anywhere in the name: " LAND " becomes "land" and finds both "Iceland" and "Finland".
  const query = text.trim().toLowerCase();
  if (query === '') return list.slice();
  return list.filter((c) => c.name.toLowerCase().includes(query));
}

/** The searchable country list; a pick stores the region and hands its code on. */
export function CountryList({ onPressItem }: CountryListProps): React.JSX.Element {
  const all = countries;
  // Holds just the visible rows. Each search filters the full list again, so deleting a letter
  // brings rows back.
  const [shown, setShown] = useState<CountryInfo[]>(() => countries.slice());

  const pick = useCallback(
    (item: CountryInfo) => {
      // A failed store is logged and does not stop the pick, so the caller still gets the code and
      // can move on.
      try {
        Constants.updateLanguageNative(item.code);
      } catch (e) {
        log.error('CountryList: could not store the region', e);
      }
      onPressItem(item.code);
    },
    [onPressItem],
  );

  return (
    <>
      <SearchInput handleInputAnswer={(t) => setShown(filterCountries(all, t))} onPressSearch={() => undefined} />
      <FlatList
        testID="country-list"
        data={shown}
        keyExtractor={(item, index) => `${item.id}${index}`}
        renderItem={({ item }) => <CountryListItem item={item} onPress={pick} />}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 0, paddingBottom: 120 },
});
