/*
 * Shows one dictionary word and lets links inside the entry open further words. The outer
 * component only guards against a missing item; the inner one wires up leaving and link lookups. A
 * followed link becomes a search, and its result is pushed as another screen of the same route.
 */
import React, { useCallback } from 'react';
import { AdsManager } from '@vask/common/AdsManager';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { NothingToShow } from '@vask/ui/components/NothingToShow';
import { Screen } from '@vask/ui/kit/Screen';
import { useBackAction } from '@vask/ui/kit/useBackAction';
import type { BackNavigation } from '@vask/ui/kit/useBackAction';
import type { StackNavigation, StackScreenProps } from '@vask/common/RouteParams';
import { WordManager } from '../WordManager';
import { Tabs } from '../components/Tabs';
import { SoundButtonView } from '../components/SoundButtonView';
import { termFromLink, DictionaryWord } from '../wordDetail/getHtmlText';

type DetailNavigation = BackNavigation & Pick<StackNavigation, 'push'>;

export interface WordDetailProps {
  navigation: DetailNavigation;
  route: StackScreenProps<'WORD_DETAIL_SCREEN'>['route'];
}

/** A word's dictionary entry with its tabs and the UK and US speech buttons. */
export function WordDetail({ navigation, route }: WordDetailProps): React.JSX.Element {
  const item = route.params?.item;
  // Checked here, before WordEntry mounts, so the hooks there can rely on an item.
  if (!item) return <NothingToShow navigation={navigation} />;
  return <WordEntry navigation={navigation} item={item} />;
}

function WordEntry({ navigation, item }: { navigation: DetailNavigation; item: DictionaryWord }): React.JSX.Element {
  // every way back (header, back key, the browser's Back) leaves through the interstitial step
  const leaving = useBackAction(navigation, AdsManager.showAdsInterstitial);
  // The header button needs its own handler; it passes on the same leaving callback that
  // useBackAction returned.
  const leave = useCallback(() => AdsManager.showAdsInterstitial(leaving), [leaving]);

  const onPressLink = useCallback(
    (address: string) => {
      // Only a success that carries an object opens a screen; other outcomes leave the entry as it
      // is. Using push stacks a new screen, so Back returns to the word that held the link.
      WordManager.searchFullWordWithText(termFromLink(address), (status: string, word: unknown) => {
        if (status === 'success' && typeof word === 'object' && word !== null)
          navigation.push(ScreenTypes.WORD_DETAIL_SCREEN, { item: word });
      });
    },
    [navigation],
  );

  return (
    <Screen header={{ navigation, title: item.meanEng ?? '', showBgColor: true, handlePressBack: leave }} testID="word-detail">
      <Tabs item={item} onPressLink={onPressLink} />
      <SoundButtonView meanEng={item.meanEng ?? ''} />
    </Screen>
  );
}

export default WordDetail;
