/** The HTML the question views show: the box document, part-6 blank markers and part-8 passage headings. */
import { ApiManager } from '@vask/common';
import { itemHtml } from '../../html';

/** Line feeds, and line breaks left escaped as a backslash and "n", as HTML breaks. */
export const withHtmlBreaks = (text: string): string => text.replace(/\n/g, '<br/>').replace(/\\n/g, '<br/>');

/** The whole document of an HTML box around a fragment, sanitised: no script, handler or frame survives. */
export function dialogDocument(fragment: string): string {
  return (
    '<html><head><style type="text/css"></style></head><body><div id="content">' +
    itemHtml(withHtmlBreaks(fragment)) +
    '</div></body></html>'
  );
}

/**
 * A part-6 text with its blank markers "(1)....." to "(4)....." (five dots; more in a
 * larger group) renumbered
 * to the question numbers on screen, "(131)...." (four dots) for a group that starts at
 * index 130. Only the first occurrence of each marker changes.
 */
export function renumberBlanks(dialog: string, indexQuestion: number, questions = 4): string {
  let out = dialog;
  for (let k = 1; k <= Math.max(4, questions); k++) {
    // the number may stand in bold ("<b>(1)</b>....."), as some texts set their blanks
    const marker = new RegExp(`(<(?:b|strong)>)?\\(${k}\\)(</(?:b|strong)>)?\\.{5}`, 'i');
    out = out.replace(marker, (_m, open?: string, close?: string) => `${open ?? ''}(${indexQuestion + k})${close ?? ''}....`);
  }
  return out;
}

/**
 * A part-6 question whose text starts with its blank's marker, "(1)", carries the number
 * the passage shows for that blank: "(131)" in a group that starts at index 130.
 */
export function renumberQuestionMarker(text: string | undefined, indexQuestion: number, questions: number): string | undefined {
  return text?.replace(/^(\s*)\((\d{1,2})\)/, (m, space: string, n: string) => {
    const k = Number(n);
    return k >= 1 && k <= Math.max(4, questions) ? `${space}(${indexQuestion + k})` : m;
  });
}

/** Passage N of a multiple-passage group as text: a bold heading, an empty line, then the passage. */
export const passageText = (n: number, text: string): string => `<b>Passage ${n}:</b><br/><br/>${text}`;

/**
 * The address a picture inside content HTML loads from: only files of the content
 * service (a relative path or an address on its origin); anything else is left out.
 */
export function passageImageUri(src: string): string | undefined {
  const base = ApiManager.baseURL;
  if (!base) return undefined;
  try {
    const origin = new URL(base).origin;
    const url = new URL(src, base);
    return url.origin === origin && (url.protocol === 'http:' || url.protocol === 'https:') ? url.href : undefined;
  } catch {
    return undefined;
  }
}
