/*
 * Fixes what sanitizeHtml keeps, rewrites and drops, as pairs of markup and the exact string that
 * must come out. Kept tags retain only certain attributes, some tags go while their text stays,
 * and other elements go with everything inside them. Because whole strings are compared, quotes,
 * letter case and spacing in the output count too. The last table asks isSafeUrl directly about
 * single addresses, where the answer depends on whether the address is for a link or a picture.
 */
import { isSafeUrl, sanitizeHtml } from '../sanitizeHtml';

describe('sanitizeHtml', () => {
  // Form and button lose only their tags, so "b" remains, while script, style, iframe, object and
  // svg take their content along. A dropped attribute leaves its tag and neighbours in place, and
  // kept values retain their quotes or lack of them. Addresses are judged as a browser reads them:
  // "  JaVa&#x53;cript:" and "jav&#9;ascript:" both come to "javascript:".
  it.each([
    ['<div>a<script>alert(1)</script>b</div>', '<div>ab</div>'],
    ['<SCRIPT type="text/javascript">x()</SCRIPT >ok', 'ok'],
    ['<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['<img src=x ONERROR=alert(1) alt=a>', '<img src=x alt=a>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="  JaVa&#x53;cript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="jav&#9;ascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="https://example.org/a">x</a>', '<a href="https://example.org/a">x</a>'],
    ['<img src="data:image/png;base64,AAA">', '<img src="data:image/png;base64,AAA">'],
    ['<img src="data:text/html,<script>">', '<img>'],
    ['<iframe src="https://x"></iframe><object data=x></object>t', 't'],
    ['<style>body{display:none}</style><p>p</p>', '<p>p</p>'],
    ['<div style="background:url(javascript:alert(1))">s</div>', '<div>s</div>'],
    ['<div style="color:red">s</div>', '<div style="color:red">s</div>'],
    ['<svg onload="alert(1)"><circle/></svg>after', 'after'],
    ['<form action="x"><input value="1"><button>b</button></form>', 'b'],
    ['<!-- note --><p title="a>b">t</p>', '<p title="a&gt;b">t</p>'.replace('&gt;', '>')],
    ['1 < 2 <br> 3', '1 &lt; 2 <br> 3'],
    ['<div class="x" id=\'k\'>keep</div>', '<div class="x" id=\'k\'>keep</div>'],
    ['<p>unfinished <b', '<p>unfinished '],
  ])('%s', (input, output) => {
    // The replace in the title row turns its "&gt;" back, so the expected value holds a plain ">":
    // inside quotes it neither ends the tag nor gets escaped, unlike the "<" in the text "1 < 2".
    expect(sanitizeHtml(input)).toBe(output);
  });

  // markup that would run or show something the content did not mean to, each kept out
  it.each([
    [
      'an attribute value that breaks out of its quotes',
      '<p title=a"onmouseover=alert(1)>t</p>',
      '<p title="a&quot;onmouseover=alert(1)">t</p>',
    ],
    ['a tag hidden in a comment', '<!--<img src=x onerror=alert(1)>-->ok', 'ok'],
    ['a doctype and a processing instruction', '<!doctype html><?xml version="1.0"?>ok', 'ok'],
    ['a style with expression()', '<p style="width: expression(alert(1))">t</p>', '<p>t</p>'],
    ['a style with @import', '<p style="@import \'x.css\'">t</p>', '<p>t</p>'],
    ['a style with behavior:', '<p style="behavior: url(x.htc)">t</p>', '<p>t</p>'],
    ['a style with -moz-binding', '<p style="-moz-binding: x">t</p>', '<p>t</p>'],
    ['a style with an escaped url(', '<p style="background: \\75rl(x)">t</p>', '<p>t</p>'],
    ['a style with an entity-coded url(', '<p style="background: &#x75;rl(x)">t</p>', '<p>t</p>'],
    ['a link with a vbscript: scheme', '<a href="vbscript:msgbox(1)">x</a>', '<a>x</a>'],
    ['a link whose colon is an entity', '<a href="javascript&colon;alert(1)">x</a>', '<a>x</a>'],
    ['a link with a decimal entity and no semicolon', '<a href="javascript&#58alert(1)">x</a>', '<a>x</a>'],
    ['a picture from a script address', '<img src="javascript:alert(1)">', '<img>'],
    ['an href on a tag that is not a link', '<p href="https://x">t</p>', '<p>t</p>'],
    ['a src on a tag that is not a picture', '<p src="https://x">t</p>', '<p>t</p>'],
    ['an unclosed frame', 'ok<iframe src="https://x"><p>in</p>', 'ok'],
  ])('keeps out %s', (_name, input, output) => {
    // An unquoted value runs on to whitespace or ">", so a"onmouseover=alert(1) is one title, put
    // in quotes with its own quote as &quot;. In the styles, the CSS escape \75 and the entity
    // &#x75; both stand for "u" and so spell url(; one such match removes the whole style
    // attribute. The entities &colon; and &#58, even without a semicolon, count as a colon. A
    // frame that is never closed takes the rest of the input with it.
    expect(sanitizeHtml(input)).toBe(output);
  });

  it.each([
    'textarea',
    'title',
    'noscript',
    'template',
    'xmp',
    'noembed',
    'noframes',
    'select',
    'math',
    'video',
    'audio',
    'canvas',
    'head',
  ])('drops <%s> with everything in it', (tag) => {
    // The letters on both sides show that the drop begins at the start tag and stops at the
    // matching end tag; the <b> shows that nested markup goes too.
    expect(sanitizeHtml(`a<${tag}><b>inside</b></${tag}>b`)).toBe('ab');
  });

  it.each([
    [
      'links with their schemes in capitals',
      '<a href="HTTPS://example.org">x</a><a href="mailto:a@b.c">m</a>',
      '<a href="HTTPS://example.org">x</a><a href="mailto:a@b.c">m</a>',
    ],
    ['a JPEG picture given inline', '<img src="data:image/jpeg;base64,AAA">', '<img src="data:image/jpeg;base64,AAA">'],
    [
      'the text marks of a definition',
      '<em>e</em><strong>s</strong><sub>1</sub><sup>2</sup><ul><li>i</li></ul><hr>',
      '<em>e</em><strong>s</strong><sub>1</sub><sup>2</sup><ul><li>i</li></ul><hr>',
    ],
    [
      'a table with spans',
      '<table><tr><td colspan=2 rowspan="1">c</td></tr></table>',
      '<table><tr><td colspan=2 rowspan="1">c</td></tr></table>',
    ],
    ['a lone attribute and a quoted value with a "<"', '<td nowrap title="a<b">c</td>', '<td title="a&lt;b">c</td>'],
  ])('keeps %s', (_name, input, output) => {
    // Schemes are compared without regard to case, yet the address is written back as it came.
    // Nowrap is not among the kept attributes, and a "<" inside a quoted value becomes &lt;.
    expect(sanitizeHtml(input)).toBe(output);
  });

  // where a browser ends a tag: whitespace of every kind around "=" and between attributes,
  // and a ">" inside a quoted value
  it.each([
    ['a tab', '\t'],
    ['a line feed', '\n'],
    ['a carriage return', '\r'],
    ['a form feed', '\f'],
  ])('reads a tag whose attributes are parted by %s', (_name, ws) => {
    // Whatever whitespace came in, the output has one space before each kept attribute and none
    // around "=". The quoted "a>b" and 'c>d' do not end the tag, and each keeps its own kind of
    // quotes.
    expect(sanitizeHtml(`<p${ws}title${ws}=${ws}"a>b"${ws}onclick=x${ws}class='c>d'>t</p>`)).toBe(`<p title="a>b" class='c>d'>t</p>`);
  });

  it.each([
    ['a style with a space before its parenthesis', '<p style="width: expression (alert(1))">t</p>', '<p>t</p>'],
    ['a style with a space inside url (', '<p style="background: url (x)">t</p>', '<p>t</p>'],
    ["a style with spaces before behavior's colon", '<p style="behavior  : x.htc">t</p>', '<p>t</p>'],
    ['a style whose url( has an escaped letter', '<p style="background: u\\rl(x)">t</p>', '<p>t</p>'],
    ['a style with image-set()', '<p style="background-image: image-set(\'https://x/a.png\' 1x)">t</p>', '<p>t</p>'],
    ['a style with -webkit-image-set()', '<p style="background: -webkit-image-set(\'//x/a.png\' 1x)">t</p>', '<p>t</p>'],
    ['a style with cross-fade()', "<p style=\"background: cross-fade('a.png', 'b.png', 50%)\">t</p>", '<p>t</p>'],
    ['a style with src()', '<p style="background-image: src(\'https://x/a.png\')">t</p>', '<p>t</p>'],
    ['a style with an escaped image-set(', '<p style="background: \\69mage-set(\'x\' 1x)">t</p>', '<p>t</p>'],
    ['a picture whose data address only names an image later on', '<img src="data:text/html;x,data:image/png;AAA">', '<img>'],
    ['a link, a picture and a style without a value', '<a href>x</a><img src><p style>t</p>', '<a>x</a><img><p>t</p>'],
    ['a comment that is never closed', 'ok<!-- <b>hidden</b>', 'ok'],
    ['a doctype that is never closed', 'ok<!doctype html', 'ok'],
    ['a tag whose quoted value is never closed', 'ok<p title="a>b', 'ok'],
    ['a dropped element whose end tag is cut short', 'ok<script>x</script ', 'ok'],
    ['a self-closed dropped element', 'a<svg/>b<svg />c', 'abc'],
    ['a stray end tag of a dropped element', 'a</svg>b', 'ab'],
  ])('keeps out %s', (_name, input, output) => {
    // In CSS a backslash before a letter that is no hex digit stands for that letter, so u\rl(
    // reads as url(, and \69 is "i", giving image-set(. A data address must name its image type at
    // the very start. Comments, doctypes and quoted values left open take everything after them,
    // whereas a self-closed <svg/> or a stray </svg> removes only itself.
    expect(sanitizeHtml(input)).toBe(output);
  });

  it.each(['frame', 'frameset', 'object', 'embed', 'applet', 'svg', 'portal'])('drops <%s> with the text in it', (tag) => {
    // Frame and embed have no content in HTML, yet here the text up to their end tag goes as well.
    expect(sanitizeHtml(`a<${tag}>inside</${tag}>b`)).toBe('ab');
  });

  it.each([
    ['plain http links', '<a href="http://example.org/a">x</a>', '<a href="http://example.org/a">x</a>'],
    ['relative links with a colon in the path', '<a href="/wiki/Help:Contents">x</a>', '<a href="/wiki/Help:Contents">x</a>'],
    ['a JPG picture given inline', '<img src="data:image/jpg;base64,AAA">', '<img src="data:image/jpg;base64,AAA">'],
    ['a ">" in the text', 'a > b', 'a &gt; b'],
    ['an attribute without a value', '<p title>t</p>', '<p title>t</p>'],
    ['a "<" in a value in single quotes', "<p title='a<b'>t</p>", "<p title='a&lt;b'>t</p>"],
    ['an unquoted value of several letters', '<td width=100 align=left>c</td>', '<td width=100 align=left>c</td>'],
    [
      'the end tags of empty elements out',
      'a<br></br>b<hr></hr><img src=x></img><wbr></wbr><col></col>',
      'a<br>b<hr><img src=x><wbr><col>',
    ],
    [
      'the headings, lists and tables of an entry',
      '<h1>1</h1><h4>4</h4><h5>5</h5><h6>6</h6><ol start=2 type=a><li>i</li></ol><dl><dt>t</dt><dd>d</dd></dl>' +
        '<table border=1 cellpadding=2 cellspacing=0><caption>c</caption><thead><tr><th valign=top>h</th></tr></thead>' +
        '<tbody><tr><td height=9>b</td></tr></tbody><tfoot><tr><td>f</td></tr></tfoot></table>',
      '<h1>1</h1><h4>4</h4><h5>5</h5><h6>6</h6><ol start=2 type=a><li>i</li></ol><dl><dt>t</dt><dd>d</dd></dl>' +
        '<table border=1 cellpadding=2 cellspacing=0><caption>c</caption><thead><tr><th valign=top>h</th></tr></thead>' +
        '<tbody><tr><td height=9>b</td></tr></tbody><tfoot><tr><td>f</td></tr></tfoot></table>',
    ],
    [
      'the text marks of examples and pronunciations',
      '<small>s</small><s>x</s><u>u</u><mark>m</mark><q>q</q><code>c</code><pre>p</pre><blockquote>b</blockquote>' +
        '<ruby>漢<rp>(</rp><rt>kan</rt><rp>)</rp></ruby><font color=red face=serif size=2 lang=en dir=ltr>f</font>',
      '<small>s</small><s>x</s><u>u</u><mark>m</mark><q>q</q><code>c</code><pre>p</pre><blockquote>b</blockquote>' +
        '<ruby>漢<rp>(</rp><rt>kan</rt><rp>)</rp></ruby><font color=red face=serif size=2 lang=en dir=ltr>f</font>',
    ],
  ])('keeps %s', (_name, input, output) => {
    // The colon in "/wiki/Help:Contents" follows a slash, so it does not mark a scheme. End tags
    // of empty elements must go because a browser reads </br> as another line break. The long rows
    // come back unchanged, so losing one of their tags or attributes from the kept set fails here.
    expect(sanitizeHtml(input)).toBe(output);
  });

  it('gives "" for absent content', () => {
    // Absent content gives an empty string, not undefined or the text "null".
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml(null)).toBe('');
  });

  it.each([
    ['page.html', 'href', true],
    ['mailto:a@b.c', 'href', true],
    ['mailto:a@b.c', 'src', false],
    ['vbscript:x', 'href', false],
    ['data:text/html;base64,xx', 'href', false],
    ['&#106;avascript:x', 'href', false],
  ] as const)('url %s as %s is safe: %s', (url, kind, safe) => {
    // An address without a scheme passes, and mailto passes for a link but not for a picture. The
    // entity &#106; is "j", so the last row is a javascript address.
    expect(isSafeUrl(url, kind)).toBe(safe);
  });
});
