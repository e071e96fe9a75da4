import { Platform } from 'react-native';
import { kv } from '@platform/kv';
import { links } from '@platform/links';
import { mail, MailDraft } from '@platform/mail';
import { shareSheet } from '@platform/share';
import { showAlert } from '@platform/alert';
import { log } from '@platform/log';
import { Constants } from '@vask/common/Constants';
import { Define } from '@vask/common/Define';
import { Localize } from '@vask/translations/Localize';
import { countries } from '../country/countries';

/** "v" + app version + brand + system name + system version, separated by blanks. */
export const deviceLine = (): string => Constants.getAppVersion();

/**
 * The feedback mail. With the device token (the settings screen, the help group)
 * every blank becomes "_" and the body ends in "_key" and the token; the short
 * mail keeps its blanks and has no token. Subject and body are URL-encoded when
 * the mail is opened.
 */
export function feedbackMail(kind: 'withToken' | 'short'): MailDraft {
  const to = Constants.emailSupport ?? '';
  const subject = Localize.translate('app_name');
  if (kind === 'short') return { to, subject, body: deviceLine() };
  const blanks = (t: string) => t.replace(/ /g, '_');
  return { to: blanks(to), subject: blanks(subject), body: blanks(`${deviceLine()}_key${Constants.deviceId}`) };
}

export async function openFeedbackMail(kind: 'withToken' | 'short'): Promise<void> {
  try {
    await mail.compose(feedbackMail(kind));
  } catch (e) {
    log.error('settings: no mail client', e);
  }
}

/** The store lines of the shared text; a store without a configured link is left out. */
function storeLines(): string {
  const ios = Constants.linkIOSStoreApp ?? '';
  const android = Constants.linkAndroidStoreApp ?? '';
  return [ios !== '' ? 'IOS: ' + ios + ' ' : null, android !== '' ? ' Android: ' + android : null].filter((l) => l !== null).join('\n');
}

export function englishShareMessage(): string {
  return (
    "I'm really enjoying the " + Localize.translate('app_name') + '. I think you will too!' + '\n\n' + 'Get it here:' + '\n' + storeLines()
  );
}

export function vietnameseShareMessage(): string {
  return 'Cười sml. Hãy tải và sử dụng nhé: ' + storeLines();
}

const isWebPage = (url: string | undefined): url is string => !!url && /^https?:\/\//i.test(url);

/**
 * Where Rate leads: the store's rating page on the phone; in the browser, which cannot open a
 * store app's own link ("market://"), a store web page, or nothing (the row is then hidden).
 */
export function rateLink(): string | undefined {
  if (Platform.OS !== 'web') return Constants.linkRateAndroid;
  return [Constants.linkRateAndroid, Constants.linkRateIOS, Constants.linkAndroidStoreApp, Constants.linkIOSStoreApp].find(isWebPage);
}

/** Opens the share sheet; a failure or a dismissal is ignored. */
export async function shareMessage(message: string): Promise<void> {
  try {
    await shareSheet.share(message, Localize.translate('Share'));
  } catch (e) {
    log.debug('settings: share sheet closed or failed', e);
  }
}

/** Store pages: opened only when the opener says it can; a "no" or a failure shows nothing. */
export async function openStoreLink(url: string | undefined): Promise<void> {
  try {
    if (url && (await links.canOpen(url))) await links.open(url);
  } catch (e) {
    log.error('settings: could not open the store link', e);
  }
}

/** Documents (about page, terms, privacy): opened at once; a failure shows the error alert. */
export async function openDocument(url: string | undefined): Promise<void> {
  try {
    if (!url) throw new Error('no address');
    await links.open(url);
  } catch (e) {
    log.error('settings: could not open the link', e);
    showAlert(Localize.translate('settings_alert_open_link_error_title'), Localize.translate('settings_alert_open_link_error_message'));
  }
}

/** The English name of the stored region, or "" when none is stored or it is unknown. */
export function storedRegionName(): string {
  let code = '';
  try {
    code = kv.getString(Define.keyLanguageNative) ?? '';
  } catch (e) {
    log.error('settings: could not read the region', e);
  }
  const wanted = code.toLowerCase();
  return countries.find((c) => c.code.toLowerCase() === wanted)?.name ?? '';
}

export const regionTitle = (name: string): string => `${Localize.translate('Region')} (${name})`;
