import type { CatalogueKey } from '../keys';
import { defineExpectations } from '../check/expectations';

// Hungarian ("hu"): not written yet. Known already: it lacks the 18 registration keys.

/** The keys this table lacks on purpose; they show English. */
export const lacks = [
  'register_verification_sent_title',
  'register_verification_sent_message',
  'register_error_email_in_use',
  'register_error_invalid_email',
  'register_google_success',
  'register_google_fail',
  'register_apple_success',
  'register_apple_fail',
  'register_title',
  'register_apple_button',
  'register_google_button',
  'register_full_name',
  'register_create_account_button',
  'register_terms_prefix',
  'register_terms_of_service',
  'register_privacy_policy',
  'register_have_account',
  'register_login_link',
] as const satisfies readonly CatalogueKey[];
export type Lacks = (typeof lacks)[number];

export default defineExpectations({ lacks });
