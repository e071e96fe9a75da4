/*
 * Renders small pieces of HTML through HtmlView, and once reads one with parseHtml alone, to check
 * the text, styles, pictures and margins that result. draw gives the snippets one width and one
 * set of body styles, and the resolver passed to it decides which pictures load. The margin test
 * renders by itself, because it needs paragraph margins and compares two separate runs.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { parseHtml } from '../htmlParse';
import { HtmlView } from '../htmlView';

const draw = (html: string, resolveImageUri?: (src: string) => string | undefined) =>
  render(
    <HtmlView
      html={html}
      contentWidth={320}
      tagsStyles={{ body: { color: '#333333', fontSize: 17, padding: 8 } }}
      resolveImageUri={resolveImageUri}
    />,
  );

describe('HtmlView', () => {
  // &bogus; names no character and has to come out as written. &#8217; is decimal for U+2019,
  // while &#x263A; is already hexadecimal.
  it.each([
    ['collapses blanks and trims around breaks', '<p>  Dear   team, <br/>  see  you </p>', 'Dear team,\nsee you'],
    ['decodes character references', '<p>Tom &amp; Jerry&nbsp;&#8217;s &#x263A; &bogus;</p>', 'Tom & Jerry\u00a0\u2019s \u263a &bogus;'],
    ['numbers ordered lists', '<ol><li>first</li><li>second</li></ol>', '2. '],
  ])('%s', (_name, html, text) => {
    draw(html);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('never shows what scripts, styles and the head hold, and reads only the body', () => {
    draw(
      '<html><head><title>T</title><style>p{}</style></head><body><p>Shown</p><script>alert(1)</script><SCRIPT>x()</SCRIPT></body></html>',
    );
    expect(screen.getByText('Shown')).toBeTruthy();
    // Covers the title, the style rule and both scripts; the upper-case SCRIPT shows that tag
    // names must match in any case.
    expect(screen.queryByText(/alert|x\(\)|^T$|p\{\}/)).toBeNull();
  });

  it('passes the body and block styles down to the text, with inline tags on top', () => {
    draw('<div style="color: #aa0000"><b>Bold</b> plain</div>');
    const run = screen.getByText('Bold plain');
    // The colour of the div replaces the #333333 of the body, while the font size of 17 still
    // comes through from it.
    expect(StyleSheet.flatten(run.props.style)).toMatchObject({ color: '#aa0000', fontSize: 17 });
    expect(StyleSheet.flatten(screen.getByText('Bold').props.style)).toMatchObject({ fontWeight: '700' });
  });

  it('shows a picture only where the caller resolves its address, else its alt text', () => {
    const resolve = (src: string) => (src.startsWith('upload/') ? `https://content.test/${src}` : undefined);
    draw('<img src="upload/a.png" alt="chart"><img src="https://elsewhere.test/b.png" alt="tracker">', resolve);
    expect(screen.getByLabelText('chart').props.source).toEqual({ uri: 'https://content.test/upload/a.png' });
    expect(screen.getByText('tracker')).toBeTruthy();
  });

  it('closes unclosed paragraphs and ignores stray closing tags', () => {
    // A paragraph cannot hold another, so the second <p> closes the first and both become children
    // of the body. The </span> has nothing to close and adds no node.
    const body = parseHtml('<p>one<p>two</span></p>');
    expect(body.children.map((c) => (c.kind === 'element' ? c.tag : c.text))).toEqual(['p', 'p']);
  });

  it('with compact margins drops the margins at the edges and after a break, and keeps those between blocks', () => {
    const margins = (compact: boolean) => {
      const view = render(
        <HtmlView
          html="<div><b>Passage 1:</b><br/><br/><p>One</p><p>Two</p></div><p>Three</p>"
          contentWidth={320}
          tagsStyles={{ p: { marginVertical: 12 } }}
          compactMargins={compact}
        />,
      );
      // the block view around a paragraph's text
      const box = (text: string) => {
        let node = screen.getByText(text).parent;
        while (node && node.type !== 'View') node = node.parent;
        return StyleSheet.flatten(node?.props.style) ?? {};
      };
      // The single-sided margins override marginVertical in React Native, so they are read first.
      // ?? keeps a margin of 0, where || would fall through to the 12 and hide the dropped edge.
      const out = ['One', 'Two', 'Three'].map((t) => [
        box(t).marginTop ?? box(t).marginVertical,
        box(t).marginBottom ?? box(t).marginVertical,
      ]);
      // Without this the next run would find each paragraph twice and getByText would throw.
      view.unmount();
      return out;
    };
    expect(margins(false)).toEqual([
      [12, 12],
      [12, 12],
      [12, 12],
    ]);
    // "One" follows the breaks after the heading; "Three" ends the document
    expect(margins(true)).toEqual([
      [0, 12],
      [12, 12],
      [12, 0],
    ]);
  });
});
