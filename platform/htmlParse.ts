/** The element tree of content HTML, read as forgivingly as a browser reads it; the HTML renderer draws it. */

export interface HtmlElement {
  kind: 'element';
  tag: string;
  attrs: Record<string, string>;
  children: HtmlNode[];
}
export interface HtmlTextNode {
  kind: 'text';
  text: string;
}
export type HtmlNode = HtmlElement | HtmlTextNode;

/** Elements whose content is never shown. */
const HIDDEN = new Set([
  'head',
  'script',
  'style',
  'title',
  'template',
  'iframe',
  'object',
  'embed',
  'noscript',
  'svg',
  'math',
  'textarea',
]);
const VOID = new Set(['br', 'hr', 'img', 'wbr', 'col', 'meta', 'link', 'input', 'source', 'area', 'base']);
/** Elements laid out as blocks of their own; the rest flow inline. */
export const BLOCK = new Set([
  'html',
  'body',
  'div',
  'p',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'caption',
  'section',
  'article',
  'header',
  'footer',
  'aside',
  'figure',
  'figcaption',
  'pre',
  'hr',
  'center',
  'img',
]);
/** Tags that close an open element of the same name (a `<p>` after an unclosed `<p>`). */
const SELF_CLOSING_SIBLINGS = new Set(['p', 'li', 'tr', 'td', 'th']);

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  rsquo: '\u2019',
  lsquo: '\u2018',
  rdquo: '\u201d',
  ldquo: '\u201c',
  hellip: '\u2026',
  mdash: '\u2014',
  ndash: '\u2013',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  bull: '\u2022',
  middot: '\u00b7',
  deg: '\u00b0',
  euro: '\u20ac',
  pound: '\u00a3',
  yen: '\u00a5',
  times: '\u00d7',
  divide: '\u00f7',
};

const codePoint = (n: number) =>
  Number.isInteger(n) && n > 0 && n <= 0x10ffff && !(n >= 0xd800 && n <= 0xdfff) ? String.fromCodePoint(n) : '\ufffd';

/** Character references in text or an attribute value. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);/gi, (whole, ref: string) => {
    if (ref[0] === '#') return codePoint(ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10));
    return NAMED[ref.toLowerCase()] ?? whole;
  });
}

const TAG_RE = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
/** One attribute of a tag's text: its name, then its value double-quoted, single-quoted or bare (none for a lone name). */
export const ATTR_RE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

function parseAttrs(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of text.matchAll(ATTR_RE)) {
    const name = m[1].toLowerCase();
    if (!(name in out)) out[name] = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
  }
  return out;
}

/** The element tree of a document: forgiving like a browser (stray closing tags are ignored, open ones closed at the end). */
export function parseHtml(html: string): HtmlElement {
  const root: HtmlElement = { kind: 'element', tag: '#root', attrs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const top = () => stack[stack.length - 1];
  const text = (s: string) => {
    // comments and doctype-like declarations carry nothing to show
    const plain = s.replace(/<!--[\s\S]*?(-->|$)/g, '').replace(/<[!?][^>]*>/g, '');
    if (plain !== '') top().children.push({ kind: 'text', text: decodeEntities(plain) });
  };
  let at = 0;
  let hiddenUntil: string | null = null;
  for (const m of html.matchAll(TAG_RE)) {
    const index = m.index ?? 0;
    const closing = m[1] === '/';
    const tag = m[2].toLowerCase();
    if (hiddenUntil !== null) {
      if (closing && tag === hiddenUntil) {
        hiddenUntil = null;
        at = index + m[0].length;
      }
      continue;
    }
    text(html.slice(at, index));
    at = index + m[0].length;
    if (HIDDEN.has(tag)) {
      if (!closing && !/\/\s*$/.test(m[3])) hiddenUntil = tag;
      continue;
    }
    if (closing) {
      const open = stack.map((e) => e.tag).lastIndexOf(tag);
      if (open > 0) stack.length = open;
      continue;
    }
    if (SELF_CLOSING_SIBLINGS.has(tag) && top().tag === tag) stack.pop();
    const el: HtmlElement = { kind: 'element', tag, attrs: parseAttrs(m[3]), children: [] };
    top().children.push(el);
    if (!VOID.has(tag) && !/\/\s*$/.test(m[3])) stack.push(el);
  }
  if (hiddenUntil === null) text(html.slice(at));
  const body = findBody(root);
  return body ?? root;
}

function findBody(el: HtmlElement): HtmlElement | undefined {
  for (const c of el.children) {
    if (c.kind !== 'element') continue;
    if (c.tag === 'body') return c;
    const inner = findBody(c);
    if (inner) return inner;
  }
  return undefined;
}
