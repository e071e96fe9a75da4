/**
 * Content HTML of test items (dialogs, passages, explanations) and the addresses of
 * the test package's grammar pages, made safe before any view shows them.
 */
import { ApiManager } from '@vask/common';
import { sanitizeHtml } from '@platform/sanitizeHtml';
import type { PartObject } from './types';

const HTML_FIELDS = ['dialog', 'dialog1', 'dialog2', 'dialog3', 'explain', 'explainVN', 'translate', 'translateVN'] as const;

/** An HTML field of an item through the platform's sanitiser: no scripts, handlers, frames or unsafe links. */
export const itemHtml = (html: string | null | undefined): string => sanitizeHtml(html);

/** A copy of the item whose HTML fields are sanitised, for a view that shows them in a web view. */
export function sanitizedItem(item: PartObject): PartObject {
  const out: PartObject = { ...item };
  for (const f of HTML_FIELDS) if (typeof out[f] === 'string') out[f] = itemHtml(out[f]);
  return out;
}

/** A grammar page may be opened only over https or from the content service itself. */
export function isAllowedGrammarUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  const base = ApiManager.baseURL;
  if (!base) return false;
  try {
    return parsed.origin === new URL(base).origin;
  } catch {
    return false;
  }
}

/**
 * The address a grammar entry opens: its `url`, taken from the content service's root when it is
 * a path there (the service names its own pages so), and only when it may be opened; else null.
 */
export function grammarPageUrl(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  let resolved = url;
  const base = ApiManager.baseURL;
  if (base && !/^[a-z][a-z0-9+.-]*:/i.test(url)) {
    try {
      resolved = new URL(url.replace(/^\/(?!\/)/, ''), base).href;
    } catch {
      return null;
    }
  }
  return isAllowedGrammarUrl(resolved) ? resolved : null;
}
