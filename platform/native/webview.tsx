import React from 'react';
import { WebView } from 'react-native-webview';
import type { WebViewProps } from '../webview';

/** react-native-webview; the first load is ours, every later navigation is asked first. */
export function NativeWebView({ html, uri, onShouldNavigate, style, testID }: WebViewProps): React.JSX.Element {
  const source = html !== undefined ? { html } : { uri: uri ?? 'about:blank' };
  return (
    <WebView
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
