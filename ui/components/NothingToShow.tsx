import React from 'react';
import { Screen } from '../kit/Screen';
import { DataEmtpty } from './DataEmtpty';

/**
 * The page of a screen that lacks what it shows (a word page opened by its web address,
 * which cannot carry the word): the header to go back and "No Data".
 */
export function NothingToShow({ navigation, title = '' }: { navigation: { goBack(): void }; title?: string }): React.JSX.Element {
  return (
    <Screen header={{ navigation, title, showBgColor: true }} testID="nothing-to-show">
      <DataEmtpty />
    </Screen>
  );
}
