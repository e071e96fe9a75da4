import { articleDocument, articleUrl, clampFontSize, fontSizeCss, fontSizeScript } from '../articleHtml';

describe('article page helpers', () => {
  it.each([
    [14, 14],
    [7, 8],
    [26, 25],
    [12.4, 12],
    [Number.NaN, 14],
  ])('clampFontSize(%p) is %p', (asked, size) => {
    expect(clampFontSize(asked)).toBe(size);
  });

  it('puts the base address first in the head and the size rule after the page styles', () => {
    const doc = articleDocument('<html><head><style>p{color:red}</style></head><body>x</body></html>', 'http://h/a?key="x"', 20);
    expect(doc.indexOf('<base href="http://h/a?key=&quot;x&quot;">')).toBeLessThan(doc.indexOf('<style>p{color:red}'));
    expect(doc.indexOf('<style>p{color:red}')).toBeLessThan(doc.indexOf(fontSizeCss(20)));
    expect(doc.indexOf(fontSizeCss(20))).toBeLessThan(doc.indexOf('</head>'));
  });

  it('a page without a head still gets both', () => {
    const doc = articleDocument('<p>plain</p>', 'http://h/', 9, false);
    expect(doc).toBe(`<base href="http://h/"><p>plain</p><style id="lexora-font-size">${fontSizeCss(9)}</style>`);
  });

  it('the phone script replaces the rule in place', () => {
    expect(fontSizeScript(30)).toContain(JSON.stringify(fontSizeCss(25)));
  });

  it('encodes the key and the colour values so they reach the server', () => {
    const url = articleUrl('http://127.0.0.1:8080/', 'apiv1/grammar/article', 'a&b c', { background: '#333333', primaryText: '#FFFFFF' });
    const parsed = new URL(url);
    expect(parsed.hash).toBe('');
    expect(Object.fromEntries(parsed.searchParams)).toEqual({ key: 'a&b c', darkMode: 'true', hexColor: '#333333', textColor: '#FFFFFF' });
    expect(articleUrl('http://h/', 'apiv1/grammar/article', 'k')).toBe('http://h/apiv1/grammar/article?key=k');
  });
});
