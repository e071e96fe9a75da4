import type { en } from './en';

/** A key of the English catalogue: the keys a table may hold. */
export type CatalogueKey = keyof typeof en;

/**
 * Keys that screens pass but that no table holds, English included: nine named with the catalogue,
 * one of the speaking-data file and one of the word database. They show the caller's
 * fallback text, else the key itself. Any other key outside the catalogue is a compile error.
 */
export const untranslatedKeys = [
  'No results available',
  'Search...',
  'common_confirm_password',
  'login_error_unknown',
  'register_error_unknown',
  'register_error_password_mismatch',
  'delete_group_error',
  'save_group_error',
  'sync_error',
  // the message of the alert shown when the speaking-data file cannot be read
  'speaking_data_damaged_message',
  // the message of the alert shown when the word database file is damaged
  'word_database_damaged_message',
] as const;

export type UntranslatedKey = (typeof untranslatedKeys)[number];

/** What `Localize.translate` accepts. */
export type TranslationKey = CatalogueKey | UntranslatedKey;
