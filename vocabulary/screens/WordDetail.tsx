import React, { useCallback, useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { AdsManager } from '@vask/common/AdsManager';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { NavigationHeader, useTheme } from '@vask/ui';
import { WordManager } from '../WordManager';
import { Tabs } from '../components/Tabs';
import { SoundButtonView } from '../components/SoundButtonView';
import { termFromLink, DictionaryWord } from '../wordDetail/getHtmlText';

export interface WordDetailProps {
  navigation: { goBack(): void; push(route: string, params?: object): void };
  route: { params?: { item?: DictionaryWord } };
}

/** A word's dictionary entry with its tabs and the UK and US speech buttons. */
export function WordDetail({ navigation, route }: WordDetailProps): React.JSX.Element {
  const { theme } = useTheme();
  const item: DictionaryWord = route.params?.item ?? {};
  const leave = useCallback(() => AdsManager.showAdsInterstitial(navigation), [navigation]);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      return true;
    });
    return () => sub.remove();
  }, [leave]);

  const onPressLink = useCallback(
    (address: string) => {
      WordManager.searchFullWordWithText(termFromLink(address), (status: string, word: unknown) => {
        if (status === 'success' && word) navigation.push(ScreenTypes.WORD_DETAIL_SCREEN, { item: word });
      });
    },
    [navigation],
  );

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]} testID="word-detail">
      <NavigationHeader navigation={navigation} title={item.meanEng ?? ''} showBgColor handlePressBack={leave} />
      <Tabs item={item} onPressLink={onPressLink} />
      <SoundButtonView meanEng={item.meanEng ?? ''} />
    </View>
  );
}

export default WordDetail;

const styles = StyleSheet.create({ fill: { flex: 1 } });
