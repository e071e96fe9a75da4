import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from '../webview';

const MESSAGE_KIND = 'lexora-webview-navigate';

// Runs inside the frame: every link press is handed to the app instead of loading.
const NAV_SCRIPT =
  '<script>(function(){document.addEventListener("click",function(e){' +
  'var t=e.target;while(t&&!(t.nodeType===1&&t.tagName==="A"&&t.hasAttribute("href")))t=t.parentNode;' +
  'if(!t)return;e.preventDefault();e.stopPropagation();' +
  `parent.postMessage({kind:"${MESSAGE_KIND}",url:t.href},"*");},true);})();</script>`;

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
export function SandboxedFrameWebView({ html, uri, onShouldNavigate, style, testID }: WebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const ask = useRef(onShouldNavigate);
  ask.current = onShouldNavigate;
  const [allowed, setAllowed] = useState<string | null>(null);

  useEffect(() => setAllowed(null), [html, uri]);

  useEffect(() => {
    const onMessage = (ev: MessageEvent) => {
      if (!frame.current || ev.source !== frame.current.contentWindow) return;
      const data = ev.data as { kind?: unknown; url?: unknown } | null;
      if (!data || data.kind !== MESSAGE_KIND || typeof data.url !== 'string') return;
      const decide = ask.current;
      if (decide ? decide(data.url) : false) setAllowed(data.url);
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
        srcDoc: target === undefined && html !== undefined ? withNavigationScript(html) : undefined,
        src: target,
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'white' },
      })}
    </View>
  );
}
