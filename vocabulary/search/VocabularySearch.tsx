import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackNavigation } from '@vask/common/RouteParams';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DataEmtpty, NavigationHeader, SearchInput, SpinnerView } from '@vask/ui';
import { useTheme } from '@vask/ui/kit/theme';
import VocabularySearchList from './VocabularySearchList';
import { useWordSearch } from './useWordSearch';

type Nav = Pick<StackNavigation, 'navigate' | 'goBack'>;

function SearchBody({ navigation, withHeader }: { navigation: Nav; withHeader: boolean }): React.JSX.Element {
  const { colors } = useTheme().theme;
  const insets = useSafeAreaInsets();
  const { results, search } = useWordSearch();
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    search('hell');
  }, [search]);

  return (
    <View testID="search-screen" style={[styles.screen, { backgroundColor: colors.background, paddingTop: withHeader ? 0 : insets.top }]}>
      {withHeader ? <NavigationHeader navigation={navigation} title="Dictionary" showBgColor /> : null}
      <SearchInput handleInputAnswer={search} onPressSearch={() => {}} />
      <DataEmtpty isHidden={results.length > 0} />
      <VocabularySearchList navigation={navigation} datas={results} onLoading={setLoading} />
      <SpinnerView isLoading={loading} />
    </View>
  );
}

/** The "Search" tab. */
export default function VocabularySearch({ navigation }: { navigation: Nav }): React.JSX.Element {
  return <SearchBody navigation={navigation} withHeader={false} />;
}

/** The same search as a pushed screen with its own header. */
export function DictionaryScreen({ navigation }: { navigation: Nav }): React.JSX.Element {
  return <SearchBody navigation={navigation} withHeader />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
