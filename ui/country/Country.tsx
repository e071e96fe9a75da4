/*
 * Puts the searchable country list under a header and closes the page from either of them. The
 * picked code is ignored here, because the list has already tried to store the region before it
 * calls back.
 */
import { Screen } from '../kit/Screen';
import React from 'react';
import { Localize } from '@vask/translations/Localize';
import { NavigationHeader } from '../components/NavigationHeader';
import { CountryList } from './CountryList';

/** The region page opened from the settings; a pick closes it. */
export function Country({ navigation }: { navigation: { goBack(): void } }): React.JSX.Element {
  return (
    <Screen>
      <NavigationHeader navigation={navigation} title={Localize.translate('Select Region')} handlePressBack={() => navigation.goBack()} />
      <CountryList navigation={navigation} onPressItem={() => navigation.goBack()} />
    </Screen>
  );
}
