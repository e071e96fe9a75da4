/*
 * Shows an article of the content service, or sends an outside address to the system browser. The
 * address takes one of three ways: an own page is fetched and drawn in the web view, an outside
 * page is opened at once and the screen goes back, or an outside page that came by address waits
 * for a press. Two effects carry this out, and their conditions on ownPage exclude each other. The
 * text size travels apart from the document, as a page style, so changing it leaves the loaded
 * article alone.
 */
import { Screen } from '../kit/Screen';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { links } from '@platform/links';
import { log } from '@platform/log';
import { appConfig } from '@platform/config';
import { makeStyles } from '../kit/makeStyles';
import { ApiManager } from '@vask/common/ApiManager';
import { Constants } from '@vask/common/Constants';
import { NavigationHeader } from '../components/NavigationHeader';
import { SpinnerView } from '../components/SpinnerView';
import { DataEmtpty } from '../components/DataEmtpty';
import { fontSizeIcon } from '../assets';
import { ChangeFontSizeTooltip } from './ChangeFontSizeTooltip';
import { PlatformWebView } from '@platform/webview';
import { OPENED_BY_ADDRESS, type RootStackParamList, type StackScreenProps } from '@vask/common/RouteParams';
import { articleDocument, clampFontSize, fontSizeCss } from './articleHtml';
import { Localize } from '@vask/translations/Localize';

export type GrammarDetailParams = RootStackParamList['GRAMMAR_DETAIL_SCREEN'];

/**
 * 'outside' is derived from the address and never stored; only 'html' and 'error' are put into the
 * fetched state.
 */
type Page = { kind: 'loading' } | { kind: 'html'; html: string } | { kind: 'outside' } | { kind: 'error' };

const isWebPage = (url: string) => /^https?:\/\//i.test(url);

/**
 * Lower-case host with its port, if one is given, or null for anything that is not a parsable http
 * or https address.
 */
function hostOf(url: string): string | null {
  if (!isWebPage(url)) return null;
  try {
    return new URL(url).host.toLowerCase();
  } catch {
    return null;
  }
}

/** A page on one of the hosts the app's configuration links to (its about, terms and store pages). */
function onConfiguredHost(url: string): boolean {
  const host = hostOf(url);
  // The null check has to come first: a configured link that is no web page also yields null, and
  // two nulls would count as the same host. Only hosts are compared, so any path on a configured
  // host matches.
  return host !== null && Object.values(appConfig().links).some((link) => hostOf(link) === host);
}

type Props = StackScreenProps<'GRAMMAR_DETAIL_SCREEN', 'goBack'>;

/** The article page: a page of the content service under the app's header, with its text size. */
export function GrammarDetail({ navigation, route }: Props): React.JSX.Element {
  const { urlWeb = '', title = '' } = route.params ?? {};
  // an address anyone may write (a link of another site) opens no other site without the learner's press
  const waitsForPress = route.params?.[OPENED_BY_ADDRESS] === true && isWebPage(urlWeb) && !onConfiguredHost(urlWeb);
  const styles = useStyles();
  // Read once, when the screen mounts, from the size last stored by changeSize; clamping covers a
  // stored value outside the slider's range.
  const [fontSize, setFontSize] = useState(() => clampFontSize(Constants.fontSize));
  const [showPopover, setShowPopover] = useState(false);
  // the answer for the address it was fetched for; only the content service's own pages
  // show here, anything else is handed to the system browser
  const [fetched, setFetched] = useState<{ url: string; page: Page } | null>(null);
  const ownPage = ApiManager.isContentServiceUrl(urlWeb);
  // The stored answer counts only for the address it belongs to. When urlWeb changes, the old
  // article stops matching in that same render and the spinner shows, without an effect having to
  // clear the state.
  const page: Page = !ownPage ? { kind: 'outside' } : fetched?.url === urlWeb ? fetched.page : { kind: 'loading' };
  const anchor = useRef<Image | null>(null);

  useEffect(() => {
    // Own pages stay on this screen, and pages waiting for a press stay until the learner decides;
    // what is left is opened or refused, and the screen closes either way.
    if (ownPage || waitsForPress) return;
    // Only http and https reach the system browser from here; a script or file address is logged
    // and dropped.
    if (isWebPage(urlWeb)) {
      links.open(urlWeb).catch((e: unknown) => log.error('GrammarDetail: could not open the page outside', urlWeb, e));
    } else {
      log.error('GrammarDetail: refusing to open', urlWeb);
    }
    // Runs without waiting for the browser to open, so a failed opening is logged after the screen
    // has already been asked to go back.
    navigation.goBack();
  }, [urlWeb, ownPage, waitsForPress, navigation]);

  useEffect(() => {
    if (!ownPage) return;
    // Cleared by the cleanup when the address changes or the screen unmounts, so a late answer
    // cannot overwrite the state of a newer page. A late failure is still logged.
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

  // Tested against undefined and not for truthiness further down, so an empty page body still
  // becomes a document.
  const html = page.kind === 'html' ? page.html : undefined;
  // The font size is left out of the dependencies on purpose of this split: the same html string
  // is passed on while the slider moves, and the page is not loaded again.
  const doc = useMemo(() => (html !== undefined ? articleDocument(html, urlWeb) : undefined), [html, urlWeb]);

  const changeSize = (size: number) => {
    // The clamped value is the one shown and stored, so a slider value of 40 becomes 25 in the
    // page, in the slider and in the saved setting alike.
    const next = clampFontSize(size);
    setFontSize(next);
    // Keeps the size beyond this screen; the next article takes it up as its initial state.
    Constants.updateFontSize(next);
  };
  // a link followed in the page opens outside; the article stays
  const openLink = (url: string) => {
    links.open(url).catch((e: unknown) => log.error('GrammarDetail: could not open the link', url, e));
    return false;
  };
  const openOutside = () => {
    // Unlike the automatic opening, this does not go back, so the address and its button remain on
    // the screen.
    links.open(urlWeb).catch((e: unknown) => log.error('GrammarDetail: could not open the page outside', urlWeb, e));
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
        {page.kind === 'outside' && waitsForPress ? (
          <View style={styles.outside} testID="grammar-detail-outside">
            <Text style={styles.outsideMessage}>{Localize.translate('outside_page_message')}</Text>
            <Text style={styles.outsideAddress} selectable numberOfLines={4} testID="grammar-detail-outside-address">
              {urlWeb}
            </Text>
            <Pressable style={styles.outsideButton} onPress={openOutside} accessibilityRole="button" testID="grammar-detail-open-outside">
              <Text style={styles.outsideButtonText}>{Localize.translate('outside_page_open')}</Text>
            </Pressable>
          </View>
        ) : null}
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

const useStyles = makeStyles((theme) => ({
  body: { flex: 1 },
  outside: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  outsideMessage: { color: theme.colors.primaryText, fontSize: theme.fontSize.large, textAlign: 'center', lineHeight: 24 },
  outsideAddress: { color: theme.colors.grey2, fontSize: theme.fontSize.medium, textAlign: 'center', marginTop: 12 },
  outsideButton: {
    marginTop: 24,
    minWidth: 200,
    minHeight: 48,
    paddingHorizontal: 20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.main,
  },
  outsideButtonText: { color: 'white', fontSize: theme.fontSize.large, fontWeight: theme.fontWeight.bold },
}));
