import React, { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import { FONT_MESSAGE, fontSizeCss, fontSizeScript, LINK_MESSAGE } from './articleHtml';

export interface ArticleFrameProps {
  /** The page as built by `articleDocument`, or null to show `uri` as it is. */
  html: string | null;
  uri: string;
  fontSize: number;
  /** A link followed inside the page; the page itself stays. */
  onLink: (url: string) => void;
  testID?: string;
}

/**
 * The article's web view. In the browser a frame sandboxed with scripts but
 * without same-origin access; size changes reach the page as messages, so it
 * keeps its scroll position.
 */
function WebFrame({ html, uri, fontSize, onLink, testID }: ArticleFrameProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const link = useRef(onLink);
  link.current = onLink;

  useEffect(() => {
    const onMessage = (ev: MessageEvent) => {
      if (!frame.current || ev.source !== frame.current.contentWindow) return;
      const data = ev.data as { kind?: unknown; url?: unknown } | null;
      if (data && data.kind === LINK_MESSAGE && typeof data.url === 'string') link.current(data.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useEffect(() => {
    frame.current?.contentWindow?.postMessage({ kind: FONT_MESSAGE, css: fontSizeCss(fontSize) }, '*');
  }, [fontSize]);

  return (
    <View style={{ flex: 1 }} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        title: 'article',
        'data-testid': testID ? `${testID}-frame` : undefined,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        // the first size is in the document; later ones arrive as messages
        srcDoc: html ?? undefined,
        src: html === null ? uri : undefined,
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'white' },
      })}
    </View>
  );
}

function PhoneFrame({ html, uri, fontSize, onLink, testID }: ArticleFrameProps): React.JSX.Element {
  const { WebView } = require('react-native-webview') as typeof import('react-native-webview');
  const view = useRef<InstanceType<typeof WebView> | null>(null);
  useEffect(() => {
    view.current?.injectJavaScript(fontSizeScript(fontSize));
  }, [fontSize]);
  const source = html !== null ? { html, baseUrl: uri } : { uri };
  return (
    <WebView
      ref={view}
      testID={testID}
      originWhitelist={['*']}
      javaScriptEnabled
      setSupportMultipleWindows={false}
      source={source}
      onLoadEnd={() => view.current?.injectJavaScript(fontSizeScript(fontSize))}
      onShouldStartLoadWithRequest={(req) => {
        if (req.url === uri || req.url === 'about:blank' || req.url.startsWith('data:')) return true;
        onLink(req.url);
        return false;
      }}
    />
  );
}

export function ArticleFrame(props: ArticleFrameProps): React.JSX.Element {
  return Platform.OS === 'web' ? <WebFrame {...props} /> : <PhoneFrame {...props} />;
}
