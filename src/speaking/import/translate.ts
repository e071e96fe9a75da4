import { appConfig } from '@platform/config';
import { http, HttpResponse } from '@platform/http';
import { log } from '@platform/log';
import { ApiManager, Constants } from '@vask/common';
import { isRecord, listAt } from '@vask/common/contentRecords';

/** Where the content service answers in place of the two translation services. */
export const LOCAL_PRIMARY_PATH = 'translate-stub/mymemory/';
export const LOCAL_FALLBACK_PATH = 'translate-stub/libre/';

/** A translation request that has not answered after this long counts as failed. */
export const TRANSLATE_TIMEOUT_MS = 15_000;

const LANGUAGE_OF_COUNTRY: Readonly<Record<string, string>> = {
  VN: 'vi',
  JP: 'ja',
  KR: 'ko',
  CN: 'zh',
  TW: 'zh',
  HK: 'zh',
  MO: 'zh',
  TH: 'th',
  ID: 'id',
  MY: 'ms',
  IN: 'hi',
  DE: 'de',
  FR: 'fr',
  IT: 'it',
  ES: 'es',
  MX: 'es',
  AR: 'es',
  CO: 'es',
  CL: 'es',
  PT: 'pt',
  BR: 'pt',
  NL: 'nl',
  PL: 'pl',
  RU: 'ru',
  UA: 'uk',
  SE: 'sv',
  NO: 'no',
  DK: 'da',
  FI: 'fi',
  GR: 'el',
  TR: 'tr',
  US: 'en',
  GB: 'en',
  AU: 'en',
  NZ: 'en',
  CA: 'en',
  SA: 'ar',
  AE: 'ar',
  QA: 'ar',
  EG: 'ar',
};

/** The language sentences are translated into for a country code; "" for a country without one. */
export function getLanguageCode(country: string): string {
  const key = String(country ?? '').toUpperCase();
  return Object.prototype.hasOwnProperty.call(LANGUAGE_OF_COUNTRY, key) ? LANGUAGE_OF_COUNTRY[key] : '';
}

/**
 * Cuts a text into sentences after every ".", "?" or "!" that white space follows; the
 * white space goes, the mark stays. A line break without a mark before it stays inside.
 */
export function splitSentences(text: string): string[] {
  return text
    .replace(/([.?!])\s+/gu, '$1\u0000')
    .split('\u0000')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

function serviceUrl(setting: string, localPath: string, endpoint: string): string {
  let base = setting || ApiManager.baseURL + localPath;
  if (!base.endsWith('/')) base += '/';
  return base + endpoint;
}

export interface TranslateOptions {
  /** Aborting it ends the request under way; the result is then the sentence itself. */
  signal?: AbortSignal;
  timeoutMs?: number;
}

/** POSTs with a time limit and the caller's cancel; the parsed body of a 2xx answer, else undefined. */
async function postForJson(url: string, headers: Record<string, string>, body: string, opts: TranslateOptions): Promise<unknown> {
  const controller = new AbortController();
  const cancel = () => controller.abort();
  if (opts.signal?.aborted) return undefined;
  opts.signal?.addEventListener('abort', cancel);
  const timer = setTimeout(cancel, opts.timeoutMs ?? TRANSLATE_TIMEOUT_MS);
  try {
    const res: HttpResponse = await http(url, { method: 'POST', headers, body, signal: controller.signal });
    if (res.status < 200 || res.status > 299) {
      log.debug('translate: status', res.status, url);
      return undefined;
    }
    return JSON.parse(await res.text()) as unknown;
  } catch (e) {
    log.debug('translate: no answer from', url, e);
    return undefined;
  } finally {
    clearTimeout(timer);
    opts.signal?.removeEventListener('abort', cancel);
  }
}

const hasText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** The first service's translation, or undefined when its answer is no usable one. */
function primaryResult(answer: unknown): string | undefined {
  if (!isRecord(answer)) return undefined;
  // the service reports refusals (an unknown pair, a quota) in the body, with a 2xx status
  const status = answer.responseStatus;
  if (status !== undefined && Number(status) !== 200) return undefined;
  const data = answer.responseData;
  if (isRecord(data) && typeof data.translatedText === 'string') return data.translatedText;
  const match = listAt(answer, ['matches'])?.find((m) => isRecord(m) && hasText(m.translation));
  return isRecord(match) && hasText(match.translation) ? match.translation : undefined;
}

function fallbackResult(answer: unknown): string | undefined {
  if (!isRecord(answer) || answer.error !== undefined) return undefined;
  return typeof answer.translatedText === 'string' ? answer.translatedText : undefined;
}

/**
 * The sentence in the language of the learner's country, from the first service, else the
 * fallback; the sentence itself when neither gives one, when there is no country or its
 * language is English, or when the caller cancels. Never rejects.
 */
export async function translateText(sentence: string, opts: TranslateOptions = {}): Promise<string> {
  // the current setting, so a change of region counts at once
  const country = Constants.currentLanguageNative;
  const target = getLanguageCode(country);
  if (sentence === '' || country === 'en' || target === '' || target === 'en') return sentence;
  const cfg = appConfig().translation;

  const first = await postForJson(
    serviceUrl(cfg.primaryUrl, LOCAL_PRIMARY_PATH, 'get'),
    { 'Content-Type': 'application/x-www-form-urlencoded' },
    `q=${encodeURIComponent(sentence)}&langpair=en|${target}`,
    opts,
  );
  const fromFirst = primaryResult(first);
  if (fromFirst !== undefined) return opts.signal?.aborted ? sentence : fromFirst;
  if (opts.signal?.aborted) return sentence;

  const second = await postForJson(
    serviceUrl(cfg.fallbackUrl, LOCAL_FALLBACK_PATH, 'translate'),
    { 'Content-Type': 'application/json' },
    JSON.stringify({ q: sentence, source: 'en', target }),
    opts,
  );
  const fromSecond = fallbackResult(second);
  if (fromSecond === undefined) {
    if (!opts.signal?.aborted) log.debug('Fallback translation failed:', sentence);
    return sentence;
  }
  return opts.signal?.aborted ? sentence : fromSecond;
}
