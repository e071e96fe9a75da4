import { Screen } from '../kit/Screen';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { links } from '@platform/links';
import { log } from '@platform/log';
import { ApiManager } from '@vask/common/ApiManager';
import { Constants } from '@vask/common/Constants';
import { NavigationHeader } from '../components/NavigationHeader';
import { SpinnerView } from '../components/SpinnerView';
import { DataEmtpty } from '../components/DataEmtpty';
import { fontSizeIcon } from '../assets';
import { ChangeFontSizeTooltip } from './ChangeFontSizeTooltip';
import { PlatformWebView } from '@platform/webview';
import type { RootStackParamList, StackScreenProps } from '@vask/common/RouteParams';
import { articleDocument, clampFontSize, fontSizeCss } from './articleHtml';
import { Localize } from '@vask/translations/Localize';

export type GrammarDetailParams = RootStackParamList['GRAMMAR_DETAIL_SCREEN'];

type Page = { kind: 'loading' } | { kind: 'html'; html: string } | { kind: 'outside' } | { kind: 'error' };

type Props = StackScreenProps<'GRAMMAR_DETAIL_SCREEN', 'goBack'>;

/** The article page: a page of the content service under the app's header, with its text size. */
export function GrammarDetail({ navigation, route }: Props): React.JSX.Element {
  const { urlWeb = '', title = '' } = route.params ?? {};
  const [fontSize, setFontSize] = useState(() => clampFontSize(Constants.fontSize));
  const [showPopover, setShowPopover] = useState(false);
  // the answer for the address it was fetched for; only the content service's own pages
  // show here, anything else is handed to the system browser
  const [fetched, setFetched] = useState<{ url: string; page: Page } | null>(null);
  const ownPage = ApiManager.isContentServiceUrl(urlWeb);
  const page: Page = !ownPage ? { kind: 'outside' } : fetched?.url === urlWeb ? fetched.page : { kind: 'loading' };
  const anchor = useRef<Image | null>(null);

  useEffect(() => {
    if (ownPage) return;
    if (/^https?:\/\//i.test(urlWeb)) {
      links.open(urlWeb).catch((e: unknown) => log.error('GrammarDetail: could not open the page outside', urlWeb, e));
    } else {
      log.error('GrammarDetail: refusing to open', urlWeb);
    }
    navigation.goBack();
  }, [urlWeb, ownPage, navigation]);

  useEffect(() => {
    if (!ownPage) return;
    let live = true;
    ApiManager.fetchHtmlPage(urlWeb)
      .then((html) => live && setFetched({ url: urlWeb, page: { kind: 'html', html } }))
      .catch((e: unknown) => {
        log.error('GrammarDetail: the page did not load', urlWeb, e);
        if (live) setFetched({ url: urlWeb, page: { kind: 'error' } });
      });
    return () => {
      live = false;
    };
  }, [urlWeb, ownPage]);

  const html = page.kind === 'html' ? page.html : undefined;
  const doc = useMemo(() => (html !== undefined ? articleDocument(html, urlWeb) : undefined), [html, urlWeb]);

  const changeSize = (size: number) => {
    const next = clampFontSize(size);
    setFontSize(next);
    Constants.updateFontSize(next);
  };
  // a link followed in the page opens outside; the article stays
  const openLink = (url: string) => {
    links.open(url).catch((e: unknown) => log.error('GrammarDetail: could not open the link', url, e));
    return false;
  };

  return (
    <Screen testID="grammar-detail">
      <NavigationHeader
        navigation={navigation}
        title={title}
        showBgColor
        rightButtons={[
          { icon: fontSizeIcon, accessibilityLabel: Localize.translate('Setting'), ref: anchor, handlePress: () => setShowPopover(true) },
        ]}
      />
      <View style={styles.body}>
        {page.kind === 'error' ? <DataEmtpty /> : null}
        {page.kind === 'html' ? (
          <PlatformWebView testID="article" html={doc} pageStyle={fontSizeCss(fontSize)} onShouldNavigate={openLink} />
        ) : null}
        <SpinnerView isLoading={page.kind === 'loading'} />
      </View>
      <ChangeFontSizeTooltip
        fontSize={fontSize}
        from={anchor}
        showPopover={showPopover}
        setShowPopover={setShowPopover}
        onValueChange={changeSize}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
