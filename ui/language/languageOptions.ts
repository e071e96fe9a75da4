import { Localize, type CatalogueKey } from '@vask/translations';
import { getFlag } from '../country/getFlag';
import { Constants } from '@vask/common/Constants';
import { log } from '@platform/log';
import { showAlert } from '@platform/alert';

/** One language the learner can pick: its code, English name (the translation key), native name and flag country. */
export interface LanguageEntry {
  code: string;
  nameKey: CatalogueKey;
  nativeName: string;
  flagCountry: string;
}

/** One row of the language list, rebuilt on every draw in the current interface language. */
export interface LanguageOption {
  code: string;
  name: string;
  icon: string;
  /** The country whose flag stands for the language. */
  flagCountry: string;
  searchKey: string;
}

// Every table code but "my", which is only chosen on the first run from the region, and "jp".
export const LANGUAGES: readonly LanguageEntry[] = [
  { code: 'am', nameKey: 'Amharic', nativeName: 'አማርኛ', flagCountry: 'ET' },
  { code: 'ar', nameKey: 'Arabic', nativeName: 'العربية', flagCountry: 'SA' },
  { code: 'bn', nameKey: 'Bengali', nativeName: 'বাংলা', flagCountry: 'BD' },
  { code: 'zh', nameKey: 'Chinese', nativeName: '中文', flagCountry: 'CN' },
  { code: 'en', nameKey: 'English', nativeName: 'English', flagCountry: 'GB' },
  { code: 'fr', nameKey: 'French', nativeName: 'Français', flagCountry: 'FR' },
  { code: 'de', nameKey: 'German', nativeName: 'Deutsch', flagCountry: 'DE' },
  { code: 'hi', nameKey: 'Hindi', nativeName: 'हिन्दी', flagCountry: 'IN' },
  { code: 'id', nameKey: 'Indonesian', nativeName: 'Bahasa Indonesia', flagCountry: 'ID' },
  { code: 'it', nameKey: 'Italian', nativeName: 'Italiano', flagCountry: 'IT' },
  { code: 'ja', nameKey: 'Japanese', nativeName: '日本語', flagCountry: 'JP' },
  { code: 'ko', nameKey: 'Korean', nativeName: '한국어', flagCountry: 'KR' },
  { code: 'ms', nameKey: 'Malay', nativeName: 'Bahasa Melayu', flagCountry: 'MY' },
  { code: 'ru', nameKey: 'Russian', nativeName: 'Русский', flagCountry: 'RU' },
  { code: 'es', nameKey: 'Spanish', nativeName: 'Español', flagCountry: 'ES' },
  { code: 'th', nameKey: 'Thai', nativeName: 'ไทย', flagCountry: 'TH' },
  { code: 'tr', nameKey: 'Turkish', nativeName: 'Türkçe', flagCountry: 'TR' },
  { code: 'vn', nameKey: 'Vietnamese', nativeName: 'Tiếng Việt', flagCountry: 'VN' },
  { code: 'cs', nameKey: 'Czech', nativeName: 'Čeština', flagCountry: 'CZ' },
  { code: 'da', nameKey: 'Danish', nativeName: 'Dansk', flagCountry: 'DK' },
  { code: 'nl', nameKey: 'Dutch', nativeName: 'Nederlands', flagCountry: 'NL' },
  { code: 'fi', nameKey: 'Finnish', nativeName: 'Suomi', flagCountry: 'FI' },
  { code: 'el', nameKey: 'Greek', nativeName: 'Ελληνικά', flagCountry: 'GR' },
  { code: 'gu', nameKey: 'Gujarati', nativeName: 'ગુજરાતી', flagCountry: 'IN' },
  { code: 'ha', nameKey: 'Hausa', nativeName: 'Hausa', flagCountry: 'NG' },
  { code: 'hu', nameKey: 'Hungarian', nativeName: 'Magyar', flagCountry: 'HU' },
  { code: 'ig', nameKey: 'Igbo', nativeName: 'Igbo', flagCountry: 'NG' },
  { code: 'jv', nameKey: 'Javanese', nativeName: 'Basa Jawa', flagCountry: 'ID' },
  { code: 'kk', nameKey: 'Kazakh', nativeName: 'Қазақ тілі', flagCountry: 'KZ' },
  { code: 'ku', nameKey: 'Kurdish', nativeName: 'Kurdî', flagCountry: 'IQ' },
  { code: 'mr', nameKey: 'Marathi', nativeName: 'मराठी', flagCountry: 'IN' },
  { code: 'ne', nameKey: 'Nepali', nativeName: 'नेपाली', flagCountry: 'NP' },
  { code: 'no', nameKey: 'Norwegian', nativeName: 'Norsk', flagCountry: 'NO' },
  { code: 'fa', nameKey: 'Persian', nativeName: 'فارسی', flagCountry: 'IR' },
  { code: 'pl', nameKey: 'Polish', nativeName: 'Polski', flagCountry: 'PL' },
  { code: 'pt', nameKey: 'Portuguese', nativeName: 'Português', flagCountry: 'PT' },
  { code: 'pa', nameKey: 'Punjabi', nativeName: 'ਪੰਜਾਬੀ', flagCountry: 'IN' },
  { code: 'ro', nameKey: 'Romanian', nativeName: 'Română', flagCountry: 'RO' },
  { code: 'si', nameKey: 'Sinhala', nativeName: 'සිංහල', flagCountry: 'LK' },
  { code: 'sv', nameKey: 'Swedish', nativeName: 'Svenska', flagCountry: 'SE' },
  { code: 'sw', nameKey: 'Swahili', nativeName: 'Kiswahili', flagCountry: 'TZ' },
  { code: 'tl', nameKey: 'Tagalog', nativeName: 'Tagalog', flagCountry: 'PH' },
  { code: 'ta', nameKey: 'Tamil', nativeName: 'தமிழ்', flagCountry: 'IN' },
  { code: 'te', nameKey: 'Telugu', nativeName: 'తెలుగు', flagCountry: 'IN' },
  { code: 'uk', nameKey: 'Ukrainian', nativeName: 'Українська', flagCountry: 'UA' },
  { code: 'ur', nameKey: 'Urdu', nativeName: 'اردو', flagCountry: 'PK' },
  { code: 'uz', nameKey: 'Uzbek', nativeName: "O'zbek", flagCountry: 'UZ' },
  { code: 'yo', nameKey: 'Yoruba', nativeName: 'Yorùbá', flagCountry: 'NG' },
  { code: 'zu', nameKey: 'Zulu', nativeName: 'isiZulu', flagCountry: 'ZA' },
];

/** The text without combining accents (NFD, U+0300–U+036F dropped), "đ"/"Đ" read as "d"/"D". */
export function removeAccents(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D');
}

/** The flag emoji of a two-letter country code: its pair of regional indicator symbols. */
export const flagEmoji = getFlag;

/** The rows in table order with names in the current interface language. */
export function buildLanguageOptions(translate: (key: CatalogueKey) => string = Localize.translate): LanguageOption[] {
  return LANGUAGES.map((l) => {
    const name = translate(l.nameKey);
    return {
      code: l.code,
      name,
      icon: flagEmoji(l.flagCountry),
      flagCountry: l.flagCountry,
      searchKey: `${name} ${l.nativeName} ${l.nameKey}`,
    };
  });
}

/** Rows whose search key contains the query, ignoring case and accents; the query is not trimmed. */
export function filterLanguageOptions(options: readonly LanguageOption[], search: string): LanguageOption[] {
  const query = removeAccents(search.toLowerCase());
  if (query === '') return [...options];
  return options.filter((o) => removeAccents(o.searchKey.toLowerCase()).includes(query));
}

/**
 * Stores the interface language; when the store fails the pick still goes on, with the language
 * switched for this run, so that no picker is left half-switched.
 */
export function storeLanguage(code: string): void {
  try {
    Constants.updateLanguage(code);
  } catch (e) {
    log.error('language: could not store the language', e);
    Constants.language = code;
  }
}

/**
 * Runs a language switch that may have to wait for its table: `done` runs at once when `update`
 * returns nothing, else once its promise resolves. A rejected switch shows "common_error" and calls
 * `failed`; nothing is stored, so the language in use stays as it was.
 */
export function afterLanguageSwitch(pending: void | Promise<void>, done: () => void, failed: () => void): void {
  if (!pending) {
    done();
    return;
  }
  pending.then(done, (e: unknown) => {
    log.error('language: could not switch', e);
    failed();
    showAlert(Localize.translate('common_error'), Localize.translate('Huh? No Internet? Reconnect and try again!'));
  });
}
