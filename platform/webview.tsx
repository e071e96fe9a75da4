import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { makeSlot } from './registry';

export interface WebViewProps {
  /** A whole HTML document to show; scripts in it run, the page gets no access to the app. */
  html?: string;
  /** An address to show (when `html` is absent). */
  uri?: string;
  /** Asked before every navigation the page starts; true lets it load, false keeps the page. */
  onShouldNavigate?: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type WebViewComponent = React.ComponentType<WebViewProps>;

const slot = makeSlot<WebViewComponent>('webview');
export const installWebView = slot.install;

/** The platform's web view: react-native-webview on phones, a sandboxed frame in the browser. */
export function PlatformWebView(props: WebViewProps): React.JSX.Element {
  const Impl = slot.get();
  return <Impl {...props} />;
}
