/*
 * Offers one word search in two settings, as a tab without a header and as a screen with one.
 * Typed text goes straight to the search hook, whose results feed both the empty notice and the
 * list.
 */
import React, { useEffect, useState } from 'react';
import type { StackNavigation } from '@vask/common/RouteParams';
import { DataEmtpty } from '@vask/ui/components/DataEmtpty';
import { Screen } from '@vask/ui/kit/Screen';
import { SearchInput } from '@vask/ui/components/SearchInput';
import { SpinnerView } from '@vask/ui/components/SpinnerView';
import VocabularySearchList from './VocabularySearchList';
import { useWordSearch } from './useWordSearch';

type Nav = Pick<StackNavigation, 'navigate' | 'goBack'>;

function SearchBody({ navigation, withHeader }: { navigation: Nav; withHeader: boolean }): React.JSX.Element {
  const { results, search } = useWordSearch();
  // Set by the list while it fetches a chosen word, not by the search itself.
  const [loading, setLoading] = useState(false);

  // Gives the list a first query on opening. It repeats whenever search changes identity, so the
  // hook must keep that function stable or typed queries would be replaced.
  useEffect(() => {
    search('hell');
  }, [search]);

  // Without a header the screen takes the top safe edge itself.
  return (
    <Screen
      header={withHeader ? { navigation, title: 'Dictionary', showBgColor: true } : undefined}
      edges={withHeader ? [] : ['top']}
      testID="search-screen"
    >
      <SearchInput handleInputAnswer={search} onPressSearch={() => {}} />
      <DataEmtpty isHidden={results.length > 0} />
      <VocabularySearchList navigation={navigation} datas={results} onLoading={setLoading} />
      <SpinnerView isLoading={loading} />
    </Screen>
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
