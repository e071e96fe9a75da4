import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { makeSlot } from './registry';

export interface WebViewProps {
  /** A whole HTML document to show; scripts in it run, the page gets no access to the app. */
  html?: string;
  /** An address to show (when `html` is absent). */
  uri?: string;
  /** Asked before every navigation the page starts; true lets it load, false keeps the page. */
  onShouldNavigate?: (url: string) => boolean;
  /**
   * Style rules the page gets after its own (for example a text size). A change
   * applies to the shown page without reloading it.
   */
  pageStyle?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const PAGE_STYLE_ID = 'lexora-page-style';

const styleText = (css: string) => css.replace(/<\/style/gi, '<\\/style');

/** Puts the page style last in the document's head (or last in the text). */
export function withPageStyle(html: string, css: string | undefined): string {
  if (css === undefined) return html;
  const tag = `<style id="${PAGE_STYLE_ID}">${styleText(css)}</style>`;
  const close = /<\/head>/i.exec(html);
  return close ? html.slice(0, close.index) + tag + html.slice(close.index) : html + tag;
}

/**
 * The page style a document of `html` was opened with: the document carries that
 * one, and a later style is sent to the shown page instead of reloading it.
 */
export function useOpeningStyle(html: string | undefined, pageStyle: string | undefined): string | undefined {
  const [opened, setOpened] = useState({ html, css: pageStyle });
  if (opened.html === html) return opened.css;
  setOpened({ html, css: pageStyle });
  return pageStyle;
}

/** A script that replaces (or adds) the page style of a shown page. */
export function pageStyleScript(css: string): string {
  const id = JSON.stringify(PAGE_STYLE_ID);
  return (
    `(function(){var s=document.getElementById(${id});` +
    `if(!s){s=document.createElement("style");s.id=${id};(document.head||document.documentElement).appendChild(s);}` +
    `s.textContent=${JSON.stringify(css)};})();true;`
  );
}

export type WebViewComponent = React.ComponentType<WebViewProps>;

const slot = makeSlot<WebViewComponent>('webview');
export const installWebView = slot.install;

/** The platform's web view: react-native-webview on phones, a sandboxed frame in the browser. */
export function PlatformWebView(props: WebViewProps): React.JSX.Element {
  return React.createElement(slot.get(), props);
}
