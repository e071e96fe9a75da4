/** Inline content of the HTML renderer: children split into inline runs and blocks, and whitespace collapsed as a browser does. */
import { BLOCK, type HtmlElement, type HtmlNode, type HtmlTextNode } from './htmlParse';

/** The last thing of an inline run, blanks aside, is a line break. */
export function endsWithBreak(nodes: readonly HtmlNode[]): boolean {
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

export type Run = { kind: 'inline'; nodes: HtmlNode[] } | { kind: 'block'; el: HtmlElement };

const isBlock = (n: HtmlNode) => n.kind === 'element' && BLOCK.has(n.tag);

/** Children split into runs of inline content and block elements. */
export function runs(children: HtmlNode[]): Run[] {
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
export function collapse(nodes: HtmlNode[], pre: boolean): HtmlNode[] {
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

export const hasText = (nodes: HtmlNode[]): boolean => nodes.some((n) => (n.kind === 'text' ? n.text !== '' : hasText(n.children)));
