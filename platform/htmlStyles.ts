/** Styles of the HTML renderer: the look of each tag, the few inline declarations it reads, and a tag style split into text and box. */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { HtmlElement } from './htmlParse';

export type HtmlTagStyle = TextStyle & ViewStyle;

/**
 * Text look by tag, the weakest layer: the renderer puts the caller's tag styles and then the
 * element's inline styles after it, so both can override it. h4 to h6 set no size and keep that of
 * the text around them.
 */
export const TAG_TEXT: Record<string, TextStyle> = {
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

/**
 * Box look by tag, applied to the View of a block. Cells have flex 1 inside a row, so the columns
 * of a row share its width equally.
 */
export const TAG_BLOCK: Record<string, ViewStyle> = {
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

/**
 * Admits a value by its shape: '#fff', 'navy' and 'rgb(1, 2, 3)' pass, while 'url(x)' and 'hsl(0,
 * 0%, 0%)' do not and leave the colour unset.
 */
const SAFE_COLOR = /^(#[0-9a-f]{3,8}|[a-z]{3,20}|rgba?\([0-9.,\s%]+\))$/i;

/** The few inline declarations that matter for text: colour, weight, style, decoration, size, alignment. */
export function inlineStyle(el: HtmlElement): { text: TextStyle; block: ViewStyle } {
  // Attributes are read first and the style attribute second, so align="left" with
  // style="text-align: right" ends up right. Among repeated declarations the last accepted one
  // wins.
  const text: TextStyle = {};
  const block: ViewStyle = {};
  const color = el.attrs.color;
  if (el.tag === 'font' && color && SAFE_COLOR.test(color.trim())) text.color = color.trim();
  const align = (el.attrs.align ?? '').toLowerCase();
  if (el.tag === 'center' || align === 'center') text.textAlign = 'center';
  else if (align === 'right' || align === 'left' || align === 'justify') text.textAlign = align;
  for (const decl of (el.attrs.style ?? '').split(';')) {
    const colon = decl.indexOf(':');
    // Also skips the empty piece after a closing semicolon.
    if (colon < 0) continue;
    const name = decl.slice(0, colon).trim().toLowerCase();
    // The suffix has to go before the tests below, which match whole values: 'red !important'
    // would otherwise fail as a colour.
    const value = decl
      .slice(colon + 1)
      .trim()
      .replace(/\s*!important$/i, '');
    // The background goes to the box half, which inline elements are drawn without. Weights are
    // reduced to two: 600 gives '700', 500 gives '400'.
    if (name === 'color' && SAFE_COLOR.test(value)) text.color = value;
    else if (name === 'background-color' && SAFE_COLOR.test(value)) block.backgroundColor = value;
    else if (name === 'font-weight') text.fontWeight = value === 'bold' || Number(value) >= 600 ? '700' : '400';
    else if (name === 'font-style' && (value === 'italic' || value === 'normal')) text.fontStyle = value;
    else if (name === 'text-decoration' || name === 'text-decoration-line') {
      // One decoration is kept, and underline is tested first: 'underline line-through' gives
      // underline.
      if (value.includes('underline')) text.textDecorationLine = 'underline';
      else if (value.includes('line-through')) text.textDecorationLine = 'line-through';
      else if (value === 'none') text.textDecorationLine = 'none';
    } else if (name === 'font-size') {
      // Takes pixel sizes below 100 only: '12.5px' gives 12.5, while '1.2em' and '120px' leave the
      // inherited size.
      const px = /^([0-9]{1,2}(?:\.[0-9]+)?)px$/.exec(value);
      if (px) text.fontSize = Number(px[1]);
    } else if (name === 'text-align' && ['left', 'right', 'center', 'justify'].includes(value)) {
      text.textAlign = value as TextStyle['textAlign'];
    }
  }
  return { text, block };
}

/**
 * Properties that must reach a Text element, because a native View does not pass them down to the
 * text inside it. Any key not listed lands in the box half.
 */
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

/**
 * Splits { color: 'red', margin: 4 } into text { color: 'red' } and block { margin: 4 }; an
 * undefined style gives two empty halves.
 */
export function splitStyle(style: HtmlTagStyle | undefined): { text: TextStyle; block: ViewStyle } {
  const text: Record<string, unknown> = {};
  const block: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(style ?? {})) {
    // Dropped from both halves; the renderer decides on kept whitespace by the pre tag instead.
    if (k === 'whiteSpace') continue;
    (TEXT_KEYS.has(k) ? text : block)[k] = v;
  }
  return { text: text as TextStyle, block: block as ViewStyle };
}
