/*
 * Records the catalogue keys that the Zulu texts may leave untranslated, both as a runtime list
 * and as a type derived from it. The list is checked against the English catalogue at compile
 * time, so a misspelt or removed key fails the build. The default export passes the same list to
 * `defineExpectations`, which keeps type and runtime value from drifting apart.
 */
import type { CatalogueKey } from '../keys';
import { defineExpectations } from '../check/expectations';

// Zulu ("zu"): not written yet. Known already: it lacks 35 settings keys and the six password-reset keys.

/** The keys this table lacks on purpose; they show English. */
export const lacks = [
  'settings_language',
  'settings_reminder',
  'settings_support_section',
  'settings_help_feedback',
  'settings_about_us',
  'settings_rate_app',
  'settings_terms_of_use',
  'settings_privacy_policy',
  'settings_danger_zone_section',
  'settings_delete_data',
  'settings_delete_account',
  'settings_logout',
  'settings_login_prompt',
  'settings_login_register_button',
  'settings_app_name',
  'settings_alert_logout_title',
  'settings_alert_logout_message',
  'settings_alert_cancel_button',
  'settings_alert_logout_button',
  'settings_alert_logout_error_title',
  'settings_alert_logout_error_message',
  'settings_alert_delete_data_title',
  'settings_alert_delete_data_message',
  'settings_alert_delete_button',
  'settings_alert_delete_account_title',
  'settings_alert_delete_account_message',
  'settings_alert_delete_account_button',
  'settings_alert_delete_account_success_title',
  'settings_alert_delete_account_success_message',
  'settings_alert_delete_account_error_title',
  'settings_alert_delete_account_error_message',
  'settings_alert_open_link_error_title',
  'settings_alert_open_link_error_message',
  'settings_login_required_title',
  'settings_login_required_message',
  'forgot_password_blank_email',
  'forgot_password_sent_title',
  'forgot_password_sent_message',
  'forgot_password_title',
  'forgot_password_subtitle',
  'forgot_password_button',
] as const satisfies readonly CatalogueKey[];
/**
 * The union of the listed keys, in the form `LanguageTable<Lacks>` takes: a key added to the list
 * stops being required in a table of that type, and one removed becomes required again.
 */
export type Lacks = (typeof lacks)[number];

export default defineExpectations({ lacks });
