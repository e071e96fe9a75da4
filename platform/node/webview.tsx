import React from 'react';
import { Text, View } from 'react-native';
import type { WebViewProps } from '../webview';

let shown: WebViewProps[] = [];

/** Tests: a web view that shows nothing but keeps what it was given. */
export function TestWebView(props: WebViewProps): React.JSX.Element {
  shown.push(props);
  return (
    <View testID={props.testID ?? 'webview'}>
      <Text>{props.uri ?? ''}</Text>
    </View>
  );
}

/** Props of the web views drawn so far, newest last. */
export function drawnWebViews(): WebViewProps[] {
  return shown;
}

export function resetDrawnWebViews(): void {
  shown = [];
}
