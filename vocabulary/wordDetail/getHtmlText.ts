import { sanitizeHtml } from '@platform/sanitizeHtml';

/** The word fields the dictionary pages read. */
export interface DictionaryWord {
  meanEng?: string | null;
  kind?: string | null;
  phonetic?: string | null;
  fullMean?: string | null;
  fullMeanEng?: string | null;
  synonym?: string | null;
  antonym?: string | null;
  exampleEng1?: string | null;
  exampleVN1?: string | null;
  /** The English explanation; an own word keeps the meaning the learner typed here. */
  meanDetailEng?: string | null;
}

/** Page modes: 1 English–Vietnamese entry, 2 English–English entry, 3 synonyms, 4 antonyms. */
export type PageMode = 1 | 2 | 3 | 4;

/** Links of the term lists point here; the page view never loads them. */
export const LINK_BASE = 'http://127.0.0.1/word/';

const str = (v: string | null | undefined) => (typeof v === 'string' ? v : '');

export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/** The address of a term's link: its last path segment is the percent-encoded term. */
export function linkForTerm(term: string): string {
  return LINK_BASE + encodeURIComponent(term);
}

/** The term of a pressed link: the text after the last "/", decoded. */
export function termFromLink(address: string): string {
  const raw = address.slice(address.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

const BASE_STYLE =
  'body{margin:0;padding:0 18px;max-width:100vw;min-height:100vh;background:#fff;color:#222;' +
  'font-family:"Times New Roman",Times,serif;font-size:17px;line-height:1.6;' +
  '-webkit-text-size-adjust:none;text-size-adjust:none;}' +
  '.phonetic{color:#ff5200;font-size:18px;margin-bottom:10px;}' +
  '.meaning{font-weight:bold;font-size:22px;margin-bottom:6px;}' +
  '.example{color:#444;margin-top:12px;font-size:16px;}' +
  'div{padding:5px;}';

function frame(body: string, extraStyle = ''): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">' +
    `<style>${BASE_STYLE}${extraStyle}</style></head><body>${body}</body></html>`
  );
}

/**
 * Folds a heading's section on a press. The app page's content-security policy names this inline
 * script by its hash, so keep it a fixed text.
 */
export const FOLD_SCRIPT_SOURCE =
  'document.querySelectorAll(".h2, .h3").forEach(function(el){el.addEventListener("click",function(){' +
  'el.classList.toggle("active");var next=el.nextElementSibling;if(!next)return;' +
  'if(next.style.display!=="none"){next.style.display="none";}else{next.style.display="block";}});});';
const FOLD_SCRIPT = `<script>${FOLD_SCRIPT_SOURCE}</script>`;

/** Class rewrites of the entry pages, in order: each exact text becomes an inline style. */
export const CLASS_REWRITES: readonly [string, string][] = [
  ['class="phanloai"', 'style="font-size:15px;color:#de3163"'],
  ['class="example-original"', 'style="color:#008000"'],
  ['<b>', '<b style="color:#0b0b0b;font-weight:bold">'],
  ['class="idiom-meaning"', 'style="color:#00008B"'],
  ['class="x"', 'style="font-style:italic"'],
  ['class="unx"', 'style="font-style:italic"'],
  ['<h3 class="shcut"', '<h3 style="font-size:18px;padding:0;margin-bottom:5px;color:red"'],
  ['class="def"', 'style="color:#0083b3;font-size:15px"'],
  ['class="grammar"', 'style="color:#f7a07c;font-size:15px"'],
  ['class="labels"', 'style="color:#f7a07c;font-size:15px"'],
  ['class="box"', 'style="background:#f9c0b9;padding:0.5rem 1rem"'],
  ['class="sense"', 'style="margin-bottom:5px"'],
  ['class="idioms"', 'style="margin:5px;padding:8px;border:1px solid green;border-radius:5px"'],
  ['class="idioms_heading"', 'style="color:#7EB33D;font-size:17px"'],
  ['class="un"', 'style="background:#f9cb9c;display:block;margin:5px 0;padding:8px;border-radius:5px"'],
  ['class="collapse"', 'style="background:#faccc7;display:block;margin:5px 0;border-radius:5px"'],
];

export function rewriteClasses(page: string): string {
  return CLASS_REWRITES.reduce((text, [from, to]) => text.split(from).join(to), page);
}

function listPage(word: DictionaryWord, mode: 3 | 4): string {
  const terms = str(mode === 3 ? word.synonym : word.antonym).split(',');
  const items = terms
    .map((t) => `<li style="margin-bottom:6px"><a style="color:#FF5200" href="${escapeHtml(linkForTerm(t))}">${escapeHtml(t)}</a></li>`)
    .join('');
  return frame(
    '<div style="width:100%;margin:0;padding:0">' + `<ul style="text-align:left;padding-left:24px;margin:0">${items}</ul></div>`,
  );
}

function entryPage(word: DictionaryWord, mode: 1 | 2): string {
  let content = sanitizeHtml(mode === 1 ? word.fullMean : word.fullMeanEng);
  if (content === '') {
    const mean = str(word.meanDetailEng);
    const eng = str(word.exampleEng1);
    const vn = str(word.exampleVN1);
    // without an entry (an own word), the meaning the learner typed comes before the example
    content =
      (mean !== ''
        ? `<div style="width:100%;text-align:center;padding:8px;font-size:19px;font-weight:600">${escapeHtml(mean)}</div>`
        : '') +
      '<div style="width:100%;text-align:center;padding:8px;font-size:18px">' +
      (eng !== '' ? escapeHtml(eng) : '') +
      (mode === 1 && vn !== '' ? '<br/>' + escapeHtml(vn) : '') +
      '</div>';
  }
  const head =
    '<div class="center" style="width:100%">' +
    `<span class="meaning">${escapeHtml(str(word.meanEng))} ${escapeHtml(str(word.kind))}</span>` +
    `<span class="phonetic">${escapeHtml(str(word.phonetic))}</span></div>`;
  const body = head + `<div style="width:100%;margin:0;padding:0;font-size:14px;color:#4b4b4b">${content}</div>` + FOLD_SCRIPT;
  return rewriteClasses(frame(body, '.center{text-align:center;}'));
}

/** A whole HTML document for one page of the word detail. */
export function getHtmlText(word: DictionaryWord, mode: PageMode): string {
  return mode === 3 || mode === 4 ? listPage(word, mode) : entryPage(word, mode);
}
