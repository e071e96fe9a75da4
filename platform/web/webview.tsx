import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';
import { useOpeningStyle, withPageStyle, WebViewProps } from '../webview';
import { FRAME_SCRIPT, MESSAGE_KIND, STYLE_KIND } from './frameScript';

const NAV_SCRIPT = `<script>${FRAME_SCRIPT}</script>`;

/** Puts the navigation script first in the document's head (or first in the text). */
export function withNavigationScript(html: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + NAV_SCRIPT + html.slice(at);
  }
  return NAV_SCRIPT + html;
}

/**
 * An iframe sandboxed with scripts allowed and without same-origin, forms,
 * pop-ups or top navigation: the page cannot reach the app, and each link it
 * follows is first offered to `onShouldNavigate`.
 */
export function SandboxedFrameWebView({ html, uri, onShouldNavigate, pageStyle, style, testID }: WebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // a link the app let the page follow, for the document it was pressed in
  const [followed, setFollowed] = useState<{ html?: string; uri?: string; url: string } | null>(null);
  const allowed = followed && followed.html === html && followed.uri === uri ? followed.url : null;
  const openingStyle = useOpeningStyle(html, pageStyle);
  const offerLink = useEffectEvent((url: string) => {
    if (onShouldNavigate?.(url)) setFollowed({ html, uri, url });
  });

  useEffect(() => {
    if (pageStyle === undefined) return;
    frame.current?.contentWindow?.postMessage({ kind: STYLE_KIND, css: pageStyle }, '*');
  }, [pageStyle]);

  useEffect(() => {
    const onMessage = (ev: MessageEvent) => {
      if (!frame.current || ev.source !== frame.current.contentWindow) return;
      const data = ev.data as { kind?: unknown; url?: unknown } | null;
      if (!data || data.kind !== MESSAGE_KIND || typeof data.url !== 'string') return;
      offerLink(data.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const target = allowed ?? (html === undefined ? uri : undefined);
  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, style]} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        title: testID ?? 'page',
        'data-testid': testID ? `${testID}-frame` : undefined,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        srcDoc: target === undefined && html !== undefined ? withNavigationScript(withPageStyle(html, openingStyle)) : undefined,
        src: target,
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'white' },
      })}
    </View>
  );
}
