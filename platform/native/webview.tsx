import React, { useEffect, useRef } from 'react';
import { WebView } from 'react-native-webview';
import { pageStyleScript, withPageStyle, WebViewProps } from '../webview';

/** react-native-webview; the first load is ours, every later navigation is asked first. */
export function NativeWebView({ html, uri, onShouldNavigate, pageStyle, style, testID }: WebViewProps): React.JSX.Element {
  const view = useRef<WebView | null>(null);
  // the document carries the style it was opened with; later styles are injected
  const opened = useRef<{ html?: string; css?: string }>({});
  if (opened.current.html !== html) opened.current = { html, css: pageStyle };
  const source = html !== undefined ? { html: withPageStyle(html, opened.current.css) } : { uri: uri ?? 'about:blank' };
  useEffect(() => {
    if (pageStyle !== undefined) view.current?.injectJavaScript(pageStyleScript(pageStyle));
  }, [pageStyle]);
  return (
    <WebView
      ref={view}
      onLoadEnd={() => {
        if (pageStyle !== undefined) view.current?.injectJavaScript(pageStyleScript(pageStyle));
      }}
      testID={testID}
      style={style}
      originWhitelist={['*']}
      javaScriptEnabled
      source={source}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(req) => {
        const own = req.url === 'about:blank' || req.url.startsWith('data:') || (html === undefined && req.url === uri);
        if (own) return true;
        return onShouldNavigate ? onShouldNavigate(req.url) : false;
      }}
    />
  );
}
