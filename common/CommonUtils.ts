/*
 * Times a request for a store rating, shuffles lists, and picks an item's title for a language.
 * The helpers do not call each other. Only rateApp keeps state: one day number in the key-value
 * store, which it compares with today on each call.
 */
import { kv } from '@platform/kv';
import { dayNumber } from '@platform/clock';
import { showAlert } from '@platform/alert';
import { links } from '@platform/links';
import { log } from '@platform/log';
import { Define } from './Define';
import { random } from './random';
import type { RateObject } from './types';

function rateApp(rateObject: RateObject): void {
  const today = dayNumber();
  const stored = kv.getNumber(Define.keyTimeRateApp);
  if (stored === undefined) {
    // The first call only starts the clock. Backdating by 28 leaves 2 days until the 30-day test
    // below lets the alert through; backdating by 31 lets the next call show it.
    kv.set(Define.keyTimeRateApp, rateObject.debug ? today - 31 : today - 28);
    return;
  }
  if (today - stored < 30) return;
  showAlert(rateObject.alertTitle ?? '', rateObject.alertContent ?? '', [
    {
      text: rateObject.buttonLate ?? '',
      style: 'cancel',
      onPress: () => kv.set(Define.keyTimeRateApp, today - 15),
    },
    {
      text: rateObject.buttonOK ?? '',
      onPress: () => {
        // A day in the future: the alert stays away for 45 days, against 15 after the other
        // button.
        kv.set(Define.keyTimeRateApp, today + 15);
        const url = 'market://details?id=' + (rateObject.GooglePackageName ?? '');
        links
          .canOpen(url)
          .then((ok) => (ok ? links.open(url) : undefined))
          .catch((e) => log.debug('rateApp: store link', e));
      },
    },
  ]);
}

/** Fisher–Yates over a copy; the input is left as it is. */
function shuffleArray<T>(list: readonly T[]): T[] {
  const out = list.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const t = out[i];
    out[i] = out[j];
    out[j] = t;
  }
  return out;
}

type Named = Record<string, unknown>;

function getNameDisplay(item: Named | null | undefined, lang: string): string {
  if (!item) return '';
  // Presence decides, not content: an own titleVN holding null gives '' and does not fall back to
  // meanVN.
  const has = (k: string) => Object.prototype.hasOwnProperty.call(item, k);
  const text = (k: string) => String(item[k] ?? '');
  if (lang === 'vn') return has('titleVN') ? text('titleVN') : text('meanVN');
  if (lang === 'en') return has('titleEng') ? text('titleEng') : text('meanEng');
  const own = 'title' + lang;
  if (has(own)) return text(own);
  return has('titleEng') ? text('titleEng') : text('meanEng');
}

export const CommonUtils = { rateApp, shuffleArray, getNameDisplay };
export default CommonUtils;
