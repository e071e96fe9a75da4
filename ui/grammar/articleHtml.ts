export const FONT_SIZE_MIN = 8;
export const FONT_SIZE_MAX = 25;

/** Whole sizes within the slider's range. */
export function clampFontSize(size: number): number {
  if (!Number.isFinite(size)) return 14;
  return Math.min(FONT_SIZE_MAX, Math.max(FONT_SIZE_MIN, Math.round(size)));
}

/** The style rule that gives the page's text the chosen size (headings keep their own). */
export function fontSizeCss(size: number): string {
  const px = clampFontSize(size);
  return `body, body p, body li, body td, body th, body span, body div, body a, body blockquote { font-size: ${px}px !important; }`;
}

const escapeAttr = (v: string) => v.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The article as shown: a base address first in its head, so its relative links and pictures resolve against `pageUrl`. */
export function articleDocument(html: string, pageUrl: string): string {
  const base = `<base href="${escapeAttr(pageUrl)}">`;
  const open = /<head(\s[^>]*)?>/i.exec(html);
  return open ? html.slice(0, open.index + open[0].length) + base + html.slice(open.index + open[0].length) : base + html;
}

export interface ArticleColors {
  /** Whether the app shows its dark palette; the page is asked for the matching form. */
  darkMode?: boolean;
  background: string;
  primaryText: string;
}

/**
 * Address of an article page of the content service. With colours (the grammar
 * introductions) the page is asked for the app's mode and palette; the colour
 * values are URL-encoded so that "#" reaches the server instead of starting a fragment.
 */
export function articleUrl(baseURL: string, pathArticle: string, key: string, colors?: ArticleColors): string {
  let url = `${baseURL}${pathArticle}?key=${encodeURIComponent(key)}`;
  if (colors) {
    url +=
      '&darkMode=' +
      String(colors.darkMode ?? true) +
      '&hexColor=' +
      encodeURIComponent(colors.background) +
      '&textColor=' +
      encodeURIComponent(colors.primaryText);
  }
  return url;
}
