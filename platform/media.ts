import { appConfig } from './config';

function pageOrigin(): string {
  if (typeof window === 'undefined') return '';
  const origin = (window as { location?: { origin?: string } }).location?.origin;
  return origin && origin !== 'null' ? origin : '';
}

/** The origin that serves the media hosts' files: the setting, else the content service, else the page's origin. */
export function mediaOrigin(): string {
  const cfg = appConfig();
  const chosen = cfg.mediaOrigin || cfg.contentBaseUrl || pageOrigin();
  if (!chosen) return '';
  try {
    return new URL(chosen).origin;
  } catch {
    return '';
  }
}

/**
 * The address a player streams a data table's link from. A link on one of the
 * configured media hosts keeps its path and query (percent-encoding untouched)
 * on the media origin; any other link is returned as it is.
 */
export function mediaUrl(link: string): string {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return link;
  }
  if (url.protocol !== 'https:' || !appConfig().mediaHosts.includes(url.hostname)) return link;
  const origin = mediaOrigin();
  if (!origin) return link;
  return origin + url.pathname + url.search;
}
