export const FONT_SIZE_MIN = 8;
export const FONT_SIZE_MAX = 25;
export const FONT_STYLE_ID = 'lexora-font-size';
export const LINK_MESSAGE = 'lexora-article-link';
export const FONT_MESSAGE = 'lexora-font-size';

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

// Runs inside the page: links go to the app, and the app can change the text size.
const PAGE_SCRIPT =
  '<script>(function(){' +
  'document.addEventListener("click",function(e){var t=e.target;' +
  'while(t&&!(t.nodeType===1&&t.tagName==="A"&&t.hasAttribute("href")))t=t.parentNode;' +
  'if(!t)return;e.preventDefault();e.stopPropagation();' +
  `parent.postMessage({kind:"${LINK_MESSAGE}",url:t.href},"*");},true);` +
  'window.addEventListener("message",function(e){var d=e.data;' +
  `if(!d||d.kind!=="${FONT_MESSAGE}"||typeof d.css!=="string")return;` +
  `var s=document.getElementById("${FONT_STYLE_ID}");if(s)s.textContent=d.css;});` +
  '})();</script>';

/**
 * The article as shown: a base address so its relative links and pictures
 * resolve against `pageUrl`, the text-size rule after the page's own styles,
 * and the link and size script.
 */
export function articleDocument(html: string, pageUrl: string, fontSize: number, withScript = true): string {
  const head = `<base href="${escapeAttr(pageUrl)}">`;
  const tail = `<style id="${FONT_STYLE_ID}">${fontSizeCss(fontSize)}</style>${withScript ? PAGE_SCRIPT : ''}`;
  let out = html;
  const open = /<head(\s[^>]*)?>/i.exec(out);
  out = open ? out.slice(0, open.index + open[0].length) + head + out.slice(open.index + open[0].length) : head + out;
  const close = /<\/head>/i.exec(out);
  return close ? out.slice(0, close.index) + tail + out.slice(close.index) : out + tail;
}

/** A script for a phone's web view that applies a new size without reloading. */
export function fontSizeScript(size: number): string {
  return (
    `(function(){var s=document.getElementById(${JSON.stringify(FONT_STYLE_ID)});` +
    `if(!s){s=document.createElement("style");s.id=${JSON.stringify(FONT_STYLE_ID)};(document.head||document.documentElement).appendChild(s);}` +
    `s.textContent=${JSON.stringify(fontSizeCss(size))};})();true;`
  );
}

export interface ArticleColors {
  background: string;
  primaryText: string;
}

/**
 * Address of an article page of the content service. With colours (the grammar
 * introductions) the page is asked for its dark form; the colour values are
 * URL-encoded so that "#" reaches the server instead of starting a fragment.
 */
export function articleUrl(baseURL: string, pathArticle: string, key: string, colors?: ArticleColors): string {
  let url = `${baseURL}${pathArticle}?key=${encodeURIComponent(key)}`;
  if (colors) {
    url +=
      '&darkMode=' + 'true' +
      '&hexColor=' + encodeURIComponent(colors.background) +
      '&textColor=' + encodeURIComponent(colors.primaryText);
  }
  return url;
}
