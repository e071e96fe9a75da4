/**
 * An HTML renderer that lays a document out as native text and pictures: the same
 * views on phones and in the browser. Nothing of the document ever runs: it is read
 * into a tree of elements and drawn as `Text`, `View` and `Image`; scripts, styles
 * and frames are dropped with their content, and attributes other than a few
 * presentational ones are not read at all. Pictures show only where the caller's
 * `resolveImageUri` hands back an address for their `src`.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { parseHtml, type HtmlElement, type HtmlNode } from './htmlParse';
import { collapse, endsWithBreak, hasText, runs } from './htmlInline';
import { TAG_BLOCK, TAG_TEXT, inlineStyle, splitStyle, type HtmlTagStyle } from './htmlStyles';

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
