/*
 * Shows the dictionary entry of a word as side-by-side web pages with a tab strip above. The page
 * state is the single source for both: a tab press sets it and an effect scrolls the pager, while
 * a finished swipe works out the page and sets it. The pager's width is measured by layout, and
 * nothing scrolls until it is known.
 */
import React, { useEffect, useRef, useState } from 'react';
import { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { Constants, Localize } from '@vask/common';
import { TabHeader } from '@vask/ui/components/TabHeader';
import { WordWebView } from '@vask/ui/components/WordWebView';
import { getHtmlText, DictionaryWord } from '../wordDetail/getHtmlText';
import { detailTabs } from '../wordDetail/tabs';
import { vocabularyColors } from '../colors';

export interface TabsProps {
  item: DictionaryWord;
  onPressLink(address: string): void;
}

/** The dictionary pages of a word under a tab strip; pages can also be swiped. */
export function Tabs({ item, onPressLink }: TabsProps): React.JSX.Element {
  // The tab list depends on the word and on the kind of user, so its length is not fixed and page
  // numbers are checked against it.
  const tabs = detailTabs(item, Constants.isVietNamUser());
  const [page, setPage] = useState(0);
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView | null>(null);

  // Width is a dependency too: after a rotation from 390 to 844, page 2 must move from offset 780
  // to 1688 to stay in view.
  useEffect(() => {
    if (width > 0) pager.current?.scrollTo({ x: page * width, animated: true });
  }, [page, width]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // Rounding absorbs offsets that are not exact multiples: at width 390, an offset of 779.6
    // gives 2. The width test above avoids a division by zero before the first layout.
    const landed = Math.round(e.nativeEvent.contentOffset.x / width);
    if (landed !== page && landed >= 0 && landed < tabs.length) setPage(landed);
  };

  return (
    <View style={styles.fill}>
      <TabHeader titles={tabs.map((t) => Localize.translate(t.title))} page={page} onPress={setPage} />
      <View style={styles.fill} onLayout={onLayout}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onSwiped}
          // the pages scroll sideways: the keyboard can reach and scroll them too
          focusable
          style={styles.fill}
        >
          {tabs.map((t) => (
            <View key={t.mode} style={[styles.page, { width: width || 1 }]} testID={`detail-page-${t.mode}`}>
              <WordWebView htmlContent={getHtmlText(item, t.mode)} onPressLink={onPressLink} />
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: vocabularyColors.white },
});
