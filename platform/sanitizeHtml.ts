/**
 * Allow-list sanitiser for content HTML (the dictionary entries of word records,
 * the dialogs and passages of test items) before a web view shows it. It keeps
 * formatting markup and drops scripts, event-handler attributes, frames,
 * forms and unsafe URLs. Attribute names and quote styles are kept as written,
 * so later exact-text rewrites see the markup as the content wrote it.
 */
import { ATTR_RE } from './htmlParse';

/**
 * Looked up with lower-cased names. A tag found neither here nor in `DROPPED_WITH_CONTENT` loses
 * only its markup: `<form>x</form>` comes out as `x`.
 */
const ALLOWED_TAGS = new Set([
  'a',
  'abbr',
  'b',
  'bdi',
  'bdo',
  'big',
  'blockquote',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'dfn',
  'div',
  'dl',
  'dt',
  'em',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'kbd',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  'rp',
  'rt',
  'ruby',
  's',
  'samp',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'tt',
  'u',
  'ul',
  'var',
  'wbr',
  'section',
  'article',
  'header',
  'footer',
  'aside',
  'figure',
  'figcaption',
  'label',
]);

/** Elements dropped together with everything inside them. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'textarea',
  'title',
  'xmp',
  'plaintext',
  'svg',
  'math',
  'select',
  'head',
  'video',
  'audio',
  'canvas',
  'portal',
]);

/**
 * Being listed is enough for most names, but `keepAttr` also checks the value of `href`, `src` and
 * `style`.
 */
const ALLOWED_ATTRS = new Set([
  'class',
  'id',
  'style',
  'title',
  'alt',
  'lang',
  'dir',
  'align',
  'valign',
  'width',
  'height',
  'colspan',
  'rowspan',
  'color',
  'face',
  'size',
  'border',
  'cellpadding',
  'cellspacing',
  'href',
  'src',
  'start',
  'type',
]);

/**
 * Elements without an end tag; one written in the content, such as `</br>`, is left out.
 */
const VOID_TAGS = new Set(['br', 'hr', 'img', 'wbr', 'col']);

/**
 * Used for the checks alone; the output keeps the value as written. Code points are capped because
 * `String.fromCodePoint` throws above 0x10ffff. `&amp;` comes last so that only one level is
 * decoded: `&amp;colon;` becomes `&colon;`, not a colon.
 */
function decodeForCheck(value: string): string {
  return value
    .replace(/&#x([0-9a-f]+);?/gi, (_, h: string) => String.fromCodePoint(Math.min(parseInt(h, 16), 0x10ffff)))
    .replace(/&#(\d+);?/g, (_, d: string) => String.fromCodePoint(Math.min(parseInt(d, 10), 0x10ffff)))
    .replace(/&colon;/gi, ':')
    .replace(/&tab;/gi, '\t')
    .replace(/&newline;/gi, '\n')
    .replace(/&amp;/gi, '&');
}

/** True for relative URLs and the schemes given. */
export function isSafeUrl(value: string, kind: 'href' | 'src'): boolean {
  // Spaces and control characters go first, since a browser ignores tabs and line breaks inside a
  // URL: `java&#10;script:` is judged as `javascript:`.
  const v = decodeForCheck(value)
    .replace(/[\u0000-\u0020\u007f-\u009f]+/g, '')
    .toLowerCase();
  // A colon counts as the end of a scheme only before any `/`, `?` or `#`, so `a/b:c` is relative.
  const m = /^([^/?#]*?):/.exec(v);
  if (!m) return true;
  const scheme = m[1];
  if (scheme === 'http' || scheme === 'https') return true;
  if (kind === 'href') return scheme === 'mailto';
  return /^data:image\/(png|gif|jpe?g|webp);/.test(v);
}

/**
 * Entities are decoded before CSS escapes, the order a browser applies them in. Hex escapes
 * precede the single-character ones, or `\75` would turn into `75`.
 */
function isSafeStyle(value: string): boolean {
  // CSS escapes as the browser reads them: "\75rl(" is "url(", "\u" is "u"
  const v = decodeForCheck(value)
    .replace(/\\([0-9a-f]{1,6})\s?/gi, (_, h: string) => String.fromCodePoint(Math.min(parseInt(h, 16), 0x10ffff)))
    .replace(/\\(.)/g, '$1')
    .toLowerCase();
  // image-set(), cross-fade() and src() load an address as url() does
  return !/expression\s*\(|javascript:|vbscript:|url\s*\(|image-set\s*\(|cross-fade\s*\(|\bsrc\s*\(|@import|behavior\s*:|-moz-binding/.test(
    v,
  );
}

/**
 * `&` stays as it is, so entities in the content are not escaped twice.
 */
const escapeText = (s: string) => s.replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * `value` is the source text with its entities undecoded, or null for a bare name; `quote` is
 * empty for an unquoted value.
 */
interface Attr {
  name: string;
  value: string | null;
  quote: '"' | "'" | '';
}

/**
 * Keeps the quote style where it can. An unquoted value with a character that needs quoting gets
 * double quotes: `href=a?b=1` becomes `href="a?b=1"`.
 */
function serialiseAttr(a: Attr): string {
  if (a.value === null) return ' ' + a.name;
  if (a.quote === "'") return ` ${a.name}='${a.value.replace(/'/g, '&#39;').replace(/</g, '&lt;')}'`;
  if (a.quote === '' && /^[^\s"'=<>`&]+$/.test(a.value)) return ` ${a.name}=${a.value}`;
  return ` ${a.name}="${a.value.replace(/"/g, '&quot;').replace(/</g, '&lt;')}"`;
}

/**
 * Expects `tag` in lower case.
 */
function keepAttr(tag: string, a: Attr): boolean {
  const name = a.name.toLowerCase();
  if (!ALLOWED_ATTRS.has(name)) return false;
  if (name === 'href') return tag === 'a' && a.value !== null && isSafeUrl(a.value, 'href');
  if (name === 'src') return tag === 'img' && a.value !== null && isSafeUrl(a.value, 'src');
  if (name === 'style') return a.value !== null && isSafeStyle(a.value);
  return true;
}

function parseAttrs(text: string): Attr[] {
  const out: Attr[] = [];
  // `matchAll` needs `ATTR_RE` to be global and works on a copy, so no `lastIndex` carries over
  // between tags.
  for (const m of text.matchAll(ATTR_RE)) {
    if (m[2] !== undefined) out.push({ name: m[1], value: m[2], quote: '"' });
    else if (m[3] !== undefined) out.push({ name: m[1], value: m[3], quote: "'" });
    else if (m[4] !== undefined) out.push({ name: m[1], value: m[4], quote: '' });
    else out.push({ name: m[1], value: null, quote: '' });
  }
  return out;
}

/** Index of the ">" that ends the tag whose name ends before `from`, reading attributes as a browser does. */
function tagEnd(html: string, from: number): number {
  // A `>` inside a quoted value does not end the tag: in `<a title="x>y">` the last one does.
  // Gives -1 when the text runs out first.
  const n = html.length;
  let i = from;
  const ws = (c: string) => c === ' ' || c === '\t' || c === '\n' || c === '\r' || c === '\f';
  while (i < n) {
    while (i < n && (ws(html[i]) || html[i] === '/')) i++;
    if (i >= n) return -1;
    if (html[i] === '>') return i;
    while (i < n && !ws(html[i]) && html[i] !== '=' && html[i] !== '>' && html[i] !== '/') i++;
    while (i < n && ws(html[i])) i++;
    if (html[i] !== '=') continue;
    i++;
    while (i < n && ws(html[i])) i++;
    const q = html[i];
    if (q === '"' || q === "'") {
      const close = html.indexOf(q, i + 1);
      if (close < 0) return -1;
      i = close + 1;
    } else {
      // A slash belongs to an unquoted value, as in `href=a/b`, so only whitespace or `>` ends it.
      while (i < n && !ws(html[i]) && html[i] !== '>') i++;
    }
  }
  return -1;
}

/**
 * One pass from left to right: text is escaped, and each tag is dropped or written again from its
 * parsed parts. Every branch moves `i` forward or leaves the loop. End tags are not matched with
 * start tags, so unbalanced markup stays unbalanced.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  let out = '';
  let i = 0;
  const n = html.length;
  while (i < n) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      out += escapeText(html.slice(i));
      break;
    }
    out += escapeText(html.slice(i, lt));
    i = lt;
    if (html.startsWith('<!--', i)) {
      const end = html.indexOf('-->', i + 4);
      i = end < 0 ? n : end + 3;
      continue;
    }
    const next = html[i + 1] ?? '';
    if (next === '!' || next === '?') {
      const end = html.indexOf('>', i);
      i = end < 0 ? n : end + 1;
      continue;
    }
    // The 64-character slice avoids copying the rest of the text for each tag; listed names are
    // far shorter.
    const m = /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)/.exec(html.slice(i, i + 64));
    if (!m) {
      // A `<` that starts no tag is text: `1 < 2` gives `1 &lt; 2`.
      out += '&lt;';
      i += 1;
      continue;
    }
    const end = tagEnd(html, i + m[0].length);
    if (end < 0) {
      // an unfinished tag at the end: drop the rest
      break;
    }
    const closing = m[1] === '/';
    const rawName = m[2];
    const tag = rawName.toLowerCase();
    const inner = html.slice(i + m[0].length, end);
    i = end + 1;
    if (DROPPED_WITH_CONTENT.has(tag)) {
      if (!closing && !/\/\s*$/.test(inner)) {
        // The character after the name must end it, so `</scripts>` does not close `script`.
        // Without an end tag, everything that follows is dropped.
        const close = new RegExp(`</${tag}[\\s/>]`, 'i').exec(html.slice(i));
        if (close) {
          const after = html.indexOf('>', i + close.index);
          i = after < 0 ? n : after + 1;
        } else {
          i = n;
        }
      }
      continue;
    }
    if (!ALLOWED_TAGS.has(tag)) continue;
    if (closing) {
      if (!VOID_TAGS.has(tag)) out += `</${rawName}>`;
      continue;
    }
    const attrs = parseAttrs(inner).filter((a) => keepAttr(tag, a));
    out += `<${rawName}${attrs.map(serialiseAttr).join('')}>`;
  }
  return out;
}
