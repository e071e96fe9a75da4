/**
 * An HTML renderer that lays a document out as native text and pictures: the same
 * views on phones and in the browser. Nothing of the document ever runs: it is read
 * into a tree of elements and drawn as `Text`, `View` and `Image`; scripts, styles
 * and frames are dropped with their content, and attributes other than a few
 * presentational ones are not read at all. Pictures show only where the caller's
 * `resolveImageUri` hands back an address for their `src`.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

export type HtmlTagStyle = TextStyle & ViewStyle;

export interface HtmlViewProps {
  /** A whole document or a fragment; only what stands in its body is drawn. */
  html: string;
  /** The width the document is laid out at. */
  contentWidth: number;
  /** Styles per tag name ("body", "p", "b", …); the body style also sets the text of the whole document. */
  tagsStyles?: Readonly<Record<string, HtmlTagStyle>>;
  /** The address to load an `img` from, or nothing to leave it out (the default). */
  resolveImageUri?: (src: string) => string | undefined;
  /**
   * Block margins that would only add space: the first block's top margin and the last
   * block's bottom margin (the body's own padding stands there), and the top margin of a
   * block right after a line break (the break has ended the line already). Lines then
   * keep whole steps of the line height from the top when paragraphs are spaced so.
   */
  compactMargins?: boolean;
  testID?: string;
}

// ---- parsing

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
const BLOCK = new Set([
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
const ATTR_RE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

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

// ---- styles

const TAG_TEXT: Record<string, TextStyle> = {
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  th: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  var: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  a: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  small: { fontSize: 13 },
  sub: { fontSize: 12 },
  sup: { fontSize: 12 },
  code: { fontFamily: 'monospace' },
  tt: { fontFamily: 'monospace' },
  pre: { fontFamily: 'monospace' },
  mark: { backgroundColor: '#fff59d' },
  h1: { fontSize: 26, fontWeight: '700' },
  h2: { fontSize: 22, fontWeight: '700' },
  h3: { fontSize: 19, fontWeight: '700' },
  h4: { fontWeight: '700' },
  h5: { fontWeight: '700' },
  h6: { fontWeight: '700' },
};

const TAG_BLOCK: Record<string, ViewStyle> = {
  p: { marginVertical: 6 },
  h1: { marginVertical: 8 },
  h2: { marginVertical: 8 },
  h3: { marginVertical: 6 },
  ul: { marginVertical: 4 },
  ol: { marginVertical: 4 },
  blockquote: { marginVertical: 6, paddingLeft: 12, borderLeftWidth: 3, borderLeftColor: '#999999' },
  table: { marginVertical: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: '#666666' },
  tr: { flexDirection: 'row' },
  td: { flex: 1, padding: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: '#666666' },
  th: { flex: 1, padding: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: '#666666' },
  hr: { height: 1, backgroundColor: '#999999', marginVertical: 8 },
  pre: { marginVertical: 6 },
};

const SAFE_COLOR = /^(#[0-9a-f]{3,8}|[a-z]{3,20}|rgba?\([0-9.,\s%]+\))$/i;

/** The few inline declarations that matter for text: colour, weight, style, decoration, size, alignment. */
function inlineStyle(el: HtmlElement): { text: TextStyle; block: ViewStyle } {
  const text: TextStyle = {};
  const block: ViewStyle = {};
  const color = el.attrs.color;
  if (el.tag === 'font' && color && SAFE_COLOR.test(color.trim())) text.color = color.trim();
  const align = (el.attrs.align ?? '').toLowerCase();
  if (el.tag === 'center' || align === 'center') text.textAlign = 'center';
  else if (align === 'right' || align === 'left' || align === 'justify') text.textAlign = align;
  for (const decl of (el.attrs.style ?? '').split(';')) {
    const colon = decl.indexOf(':');
    if (colon < 0) continue;
    const name = decl.slice(0, colon).trim().toLowerCase();
    const value = decl
      .slice(colon + 1)
      .trim()
      .replace(/\s*!important$/i, '');
    if (name === 'color' && SAFE_COLOR.test(value)) text.color = value;
    else if (name === 'background-color' && SAFE_COLOR.test(value)) block.backgroundColor = value;
    else if (name === 'font-weight') text.fontWeight = value === 'bold' || Number(value) >= 600 ? '700' : '400';
    else if (name === 'font-style' && (value === 'italic' || value === 'normal')) text.fontStyle = value;
    else if (name === 'text-decoration' || name === 'text-decoration-line') {
      if (value.includes('underline')) text.textDecorationLine = 'underline';
      else if (value.includes('line-through')) text.textDecorationLine = 'line-through';
      else if (value === 'none') text.textDecorationLine = 'none';
    } else if (name === 'font-size') {
      const px = /^([0-9]{1,2}(?:\.[0-9]+)?)px$/.exec(value);
      if (px) text.fontSize = Number(px[1]);
    } else if (name === 'text-align' && ['left', 'right', 'center', 'justify'].includes(value)) {
      text.textAlign = value as TextStyle['textAlign'];
    }
  }
  return { text, block };
}

const TEXT_KEYS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'lineHeight',
  'letterSpacing',
  'textAlign',
  'textDecorationLine',
  'textTransform',
]);

/** A tag style split into what its text inherits and what its box takes. */
function splitStyle(style: HtmlTagStyle | undefined): { text: TextStyle; block: ViewStyle } {
  const text: Record<string, unknown> = {};
  const block: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(style ?? {})) {
    if (k === 'whiteSpace') continue;
    (TEXT_KEYS.has(k) ? text : block)[k] = v;
  }
  return { text: text as TextStyle, block: block as ViewStyle };
}

// ---- drawing

interface Ctx {
  tagsStyles: Readonly<Record<string, HtmlTagStyle>>;
  resolveImageUri?: (src: string) => string | undefined;
  contentWidth: number;
  pre: boolean;
  /** Text styles of the blocks around, nearest last: every run of text takes them. */
  text: TextStyle[];
  compact: boolean;
}

/** Margins a block drops under `compactMargins`: at the document's top or bottom edge, or after a break. */
interface Edges {
  top: boolean;
  bottom: boolean;
}
const NO_EDGES: Edges = { top: false, bottom: false };
/** The last thing of an inline run, blanks aside, is a line break. */
function endsWithBreak(nodes: readonly HtmlNode[]): boolean {
  for (let k = nodes.length - 1; k >= 0; k--) {
    const n = nodes[k];
    if (n.kind === 'text') {
      if (n.text.trim() === '') continue;
      return false;
    }
    return n.tag === 'br' || endsWithBreak(n.children);
  }
  return false;
}

type Run = { kind: 'inline'; nodes: HtmlNode[] } | { kind: 'block'; el: HtmlElement };

const isBlock = (n: HtmlNode) => n.kind === 'element' && BLOCK.has(n.tag);

/** Children split into runs of inline content and block elements. */
function runs(children: HtmlNode[]): Run[] {
  const out: Run[] = [];
  for (const c of children) {
    if (isBlock(c)) out.push({ kind: 'block', el: c as HtmlElement });
    else {
      const last = out[out.length - 1];
      if (last?.kind === 'inline') last.nodes.push(c);
      else out.push({ kind: 'inline', nodes: [c] });
    }
  }
  return out;
}

/** Whitespace of an inline run as a browser collapses it; the run's edges and the blanks around breaks are trimmed. */
function collapse(nodes: HtmlNode[], pre: boolean): HtmlNode[] {
  const flat: HtmlTextNode[] = [];
  const walk = (ns: HtmlNode[]): HtmlNode[] =>
    ns.map((n) => {
      if (n.kind === 'element' && n.tag !== 'br') return { ...n, children: walk(n.children) };
      const text = n.kind === 'text' ? (pre ? n.text : n.text.replace(/[ \t\n\r\f]+/g, ' ')) : '\n';
      const t: HtmlTextNode = { kind: 'text', text };
      flat.push(t);
      return t;
    });
  const out = walk(nodes);
  if (pre) return out;
  let blankBefore = true;
  for (const node of flat) {
    if (node.text === '\n') {
      blankBefore = true;
      continue;
    }
    if (blankBefore) node.text = node.text.replace(/^ /, '');
    if (node.text !== '') blankBefore = node.text.endsWith(' ');
  }
  let blankAfter = true;
  for (let k = flat.length - 1; k >= 0; k--) {
    const node = flat[k];
    if (node.text === '\n') {
      blankAfter = true;
      continue;
    }
    if (blankAfter) node.text = node.text.replace(/ $/, '');
    if (node.text !== '') blankAfter = false;
  }
  return out;
}

const hasText = (nodes: HtmlNode[]): boolean => nodes.some((n) => (n.kind === 'text' ? n.text !== '' : hasText(n.children)));

function drawInline(nodes: HtmlNode[], ctx: Ctx, key: string): React.ReactNode[] {
  return nodes.map((n, k) => {
    if (n.kind === 'text') return n.text;
    const style = [TAG_TEXT[n.tag], splitStyle(ctx.tagsStyles[n.tag]).text, inlineStyle(n).text];
    return (
      <Text key={`${key}.${k}`} style={style}>
        {drawInline(n.children, ctx, `${key}.${k}`)}
      </Text>
    );
  });
}

function drawImage(el: HtmlElement, ctx: Ctx, key: string): React.ReactNode {
  const src = el.attrs.src;
  const uri = src ? ctx.resolveImageUri?.(src) : undefined;
  if (!uri)
    return el.attrs.alt ? (
      <Text key={key} style={ctx.text}>
        {el.attrs.alt}
      </Text>
    ) : null;
  const w = Number(el.attrs.width);
  const h = Number(el.attrs.height);
  const ratio = w > 0 && h > 0 ? w / h : 1.5;
  return (
    <Image
      key={key}
      source={{ uri }}
      accessibilityLabel={el.attrs.alt}
      resizeMode="contain"
      style={{ width: '100%', maxWidth: w > 0 ? Math.min(w, ctx.contentWidth) : ctx.contentWidth, aspectRatio: ratio }}
    />
  );
}

function drawChildren(children: HtmlNode[], ctx: Ctx, key: string, listTag?: string, edges: Edges = NO_EDGES): React.ReactNode[] {
  let item = 0;
  const all = runs(children);
  // what is drawn: inline runs without text draw nothing
  const drawn = all.map((run) => (run.kind === 'inline' ? collapse(run.nodes, ctx.pre) : undefined));
  const shows = all.map((run, k) => run.kind === 'block' || hasText(drawn[k] ?? []));
  const first = shows.indexOf(true);
  const last = shows.lastIndexOf(true);
  return all.map((run, k) => {
    const rk = `${key}/${k}`;
    if (run.kind === 'inline') {
      const nodes = drawn[k] ?? [];
      if (!shows[k]) return null;
      return (
        <Text key={rk} style={ctx.text}>
          {drawInline(nodes, ctx, rk)}
        </Text>
      );
    }
    const el = run.el;
    if (el.tag === 'img') return drawImage(el, ctx, rk);
    if (el.tag === 'li') item += 1;
    const before = all[k - 1];
    const afterBreak = before?.kind === 'inline' && shows[k - 1] && endsWithBreak(before.nodes);
    const own: Edges = ctx.compact ? { top: (edges.top && k === first) || afterBreak, bottom: edges.bottom && k === last } : NO_EDGES;
    return drawBlock(el, ctx, rk, listTag === 'ol' ? `${item}. ` : listTag === 'ul' ? '\u2022 ' : undefined, own);
  });
}

function drawBlock(el: HtmlElement, ctx: Ctx, key: string, marker?: string, edges: Edges = NO_EDGES): React.ReactNode {
  const own = splitStyle(ctx.tagsStyles[el.tag]);
  const inline = inlineStyle(el);
  const inner: Ctx = { ...ctx, pre: ctx.pre || el.tag === 'pre', text: [...ctx.text, TAG_TEXT[el.tag] ?? {}, own.text, inline.text] };
  const body = drawChildren(el.children, inner, key, el.tag === 'ul' || el.tag === 'ol' ? el.tag : undefined, edges);
  const trim =
    edges.top || edges.bottom ? { ...(edges.top ? { marginTop: 0 } : null), ...(edges.bottom ? { marginBottom: 0 } : null) } : null;
  return (
    <View key={key} style={[TAG_BLOCK[el.tag], own.block, inline.block, trim, marker ? styles.item : null]}>
      {marker ? <Text style={inner.text}>{marker}</Text> : null}
      {marker ? <View style={styles.itemBody}>{body}</View> : body}
    </View>
  );
}

/** Lays the document out at `contentWidth` as native views. */
export function HtmlView({
  html,
  contentWidth,
  tagsStyles = {},
  resolveImageUri,
  compactMargins = false,
  testID,
}: HtmlViewProps): React.JSX.Element {
  const body = parseHtml(html);
  const base = splitStyle(tagsStyles.body);
  const ctx: Ctx = { tagsStyles, resolveImageUri, contentWidth, pre: false, text: [base.text], compact: compactMargins };
  return (
    <View style={[{ maxWidth: contentWidth }, base.block]} testID={testID}>
      {drawChildren(body.children, ctx, 'b', undefined, { top: true, bottom: true })}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
});
