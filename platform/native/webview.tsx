/*
 * Shows either an HTML string or a page address in a web view, and keeps its page style up to date
 * by running a script in it. Requests beyond its own content are put to onShouldNavigate.
 */
import React, { useEffect, useRef } from 'react';
import { WebView } from 'react-native-webview';
import { pageStyleScript, useOpeningStyle, withPageStyle, WebViewProps } from '../webview';

/** react-native-webview; the first load is ours, every later navigation is asked first. */
export function NativeWebView({ html, uri, onShouldNavigate, pageStyle, style, testID }: WebViewProps): React.JSX.Element {
  const view = useRef<WebView | null>(null);
  const openingStyle = useOpeningStyle(html, pageStyle);
  // Any defined html wins over uri, even an empty string.
  const source = html !== undefined ? { html: withPageStyle(html, openingStyle) } : { uri: uri ?? 'about:blank' };
  useEffect(() => {
    if (pageStyle !== undefined) view.current?.injectJavaScript(pageStyleScript(pageStyle));
  }, [pageStyle]);
  return (
    <WebView
      ref={view}
      onLoadEnd={() => {
        // Each load makes a new document without the injected style, so it is applied again here;
        // the effect runs only when pageStyle changes.
        if (pageStyle !== undefined) view.current?.injectJavaScript(pageStyleScript(pageStyle));
      }}
      testID={testID}
      style={style}
      originWhitelist={['*']}
      javaScriptEnabled
      source={source}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(req) => {
        // When html is set, uri gets no exemption. Without onShouldNavigate, other addresses are
        // refused.
        const own = req.url === 'about:blank' || req.url.startsWith('data:') || (html === undefined && req.url === uri);
        if (own) return true;
        return onShouldNavigate ? onShouldNavigate(req.url) : false;
      }}
    />
  );
}
