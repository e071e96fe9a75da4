import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Localize } from '@vask/translations/Localize';
import { useTheme } from '../kit/theme';
import { NavigationHeader } from '../components/NavigationHeader';
import { CountryList } from './CountryList';

/** The region page opened from the settings; a pick closes it. */
export function Country({ navigation }: { navigation: { goBack(): void } }): React.JSX.Element {
  const { theme } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <NavigationHeader navigation={navigation} title={Localize.translate('Select Region')} handlePressBack={() => navigation.goBack()} />
      <CountryList navigation={navigation} onPressItem={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
