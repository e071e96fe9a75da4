/*
 * Checks the pure string helpers behind article pages: size clamping, the base address, the
 * placing of the page style, and the article's query string. Each case feeds short literals in and
 * compares the text that comes out. Nothing is rendered or fetched, and the cases share no state.
 */
import { articleDocument, articleUrl, clampFontSize, fontSizeCss } from '../articleHtml';
import { pageStyleScript, withPageStyle } from '@platform/webview';

describe('article page helpers', () => {
  it.each([
    [14, 14],
    [7, 8],
    [26, 25],
    [12.4, 12],
    [Number.NaN, 14],
  ])('clampFontSize(%p) is %p', (asked, size) => {
    // 12.4 rounds to 12, 7 is raised to 8 and 26 lowered to 25. NaN would pass through Math.min
    // and Math.max as NaN, so it falls back to 14 instead.
    expect(clampFontSize(asked)).toBe(size);
  });

  it('puts the base address first in the head, escaped', () => {
    expect(articleDocument('<html><head><style>p{}</style></head></html>', 'http://h/a?key="x"')).toBe(
      '<html><head><base href="http://h/a?key=&quot;x&quot;"><style>p{}</style></head></html>',
    );
    expect(articleDocument('<p>plain</p>', 'http://h/')).toBe('<base href="http://h/"><p>plain</p>');
  });

  it('the size rule sets the text but not the headings, within the bounds', () => {
    expect(fontSizeCss(30)).toContain('font-size: 25px !important');
    expect(fontSizeCss(30)).not.toMatch(/\bh1\b/);
  });

  it('the web view puts the page style after the page own styles, and the script replaces it in place', () => {
    const html = withPageStyle('<html><head><style>p{color:red}</style></head><body></body></html>', fontSizeCss(20));
    expect(html.indexOf('p{color:red}')).toBeLessThan(html.indexOf(fontSizeCss(20)));
    expect(html.indexOf(fontSizeCss(20))).toBeLessThan(html.indexOf('</head>'));
    // Without a head the style goes at the end, and the "</style>" inside the rule is written
    // "<\/style>" so it cannot close the element early.
    expect(withPageStyle('<p>x</p>', 'b{}</style><script>')).toBe('<p>x</p><style id="lexora-page-style">b{}<\\/style><script></style>');
    expect(pageStyleScript(fontSizeCss(9))).toContain(JSON.stringify(fontSizeCss(9)));
  });

  it('encodes the key and the colour values so they reach the server', () => {
    const url = articleUrl('http://127.0.0.1:8080/', 'apiv1/grammar/article', 'a&b c', { background: '#333333', primaryText: '#FFFFFF' });
    const parsed = new URL(url);
    // A raw "#333333" would start the fragment here and leave hexColor empty. darkMode is not
    // given, so it defaults to true.
    expect(parsed.hash).toBe('');
    expect(Object.fromEntries(parsed.searchParams)).toEqual({ key: 'a&b c', darkMode: 'true', hexColor: '#333333', textColor: '#FFFFFF' });
    expect(articleUrl('http://h/', 'apiv1/grammar/article', 'k')).toBe('http://h/apiv1/grammar/article?key=k');
  });
});
