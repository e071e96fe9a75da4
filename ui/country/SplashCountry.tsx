/*
 * Runs the first-run region choice from pick to main screen. CountryList hands over a country
 * code, which is mapped to a language and passed to switchLanguage. The remaining steps wait in a
 * callback given to afterLanguageSwitch, and a ref blocks further picks while a switch is pending.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Constants } from '@vask/common/Constants';
import { NavigationService } from '@vask/common/NavigationService';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { Localize } from '@vask/translations/Localize';
import { switchLanguage } from '@vask/translations';
import { useTheme } from '../kit/theme';
import { CountryList } from './CountryList';
import { languageForCountry } from './firstRunLanguage';
import { afterLanguageSwitch, storeLanguage } from '../language/languageOptions';

export interface SplashCountryProps {
  navigation?: unknown;
}

/**
 * Stands in when Constants has no language selector, so useSelector is still called on every
 * render and the hook order holds.
 */
const noLanguage = (): undefined => undefined;

/** The first-run region screen: the pick also chooses the interface language and ends the first run. */
export function SplashCountry({ navigation }: SplashCountryProps): React.JSX.Element {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  // redraw when the interface language changes
  useSelector(Constants.selectLanguageReducer ?? noLanguage);
  // one pick at a time while a table is on its way
  const busy = useRef(false);

  const onPick = useCallback(
    (code: string) => {
      // A ref is used because its change is visible at once, even to a second tap that comes
      // before a redraw.
      if (busy.current) return;
      const language = languageForCountry(code);
      const pending = switchLanguage(language);
      // An undefined result means there is nothing to wait for, so the flag stays false. Otherwise
      // it blocks picks until the last callback below clears it.
      busy.current = pending !== undefined;
      afterLanguageSwitch(
        pending,
        () => {
          // The first-run mark, the stored language and the reducer are updated before the root
          // changes, so the main screen starts after these steps.
          Constants.updatePassSplashCountry();
          storeLanguage(language);
          if (Constants.setLanguageReducer) dispatch(Constants.setLanguageReducer(language));
          NavigationService.changeRoot(ScreenTypes.MAIN_TABBAR_SCREEN);
        },
        () => (busy.current = false),
      );
    },
    [dispatch],
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background, paddingTop: insets.top + 10 }]} testID="splash-country">
      <View style={styles.band}>
        <Text style={{ color: theme.colors.primaryText, fontSize: theme.fontSize.xxlarge, fontWeight: theme.fontWeight.semibold }}>
          {Localize.translate('Select Region')}
        </Text>
      </View>
      <CountryList navigation={navigation} onPressItem={onPick} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { height: 60, alignItems: 'center', justifyContent: 'center' },
});
