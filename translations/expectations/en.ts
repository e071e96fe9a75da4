import type { CatalogueKey } from '../keys';
import type { TranslationTable } from '../types';
import { defineExpectations, type Problem } from '../check/expectations';

// English: the catalogue itself. Its rules are the catalogue's own: the key set, the keys that are
// their own text, the five placeholder texts, and the texts that differ from their key.

export const lacks = [] as const satisfies readonly CatalogueKey[];
export type Lacks = (typeof lacks)[number];

/** The keys with placeholders, and the names each one carries. */
const placeholderKeys: Readonly<Record<string, readonly string[]>> = {
  confirm_delete_message: ['name'],
  words_count: ['right', 'total'],
  sounds_count: ['count'],
  import_success_message: ['count'],
  speak_word: ['word'],
};

function catalogueShape(table: TranslationTable): Problem[] {
  const out: Problem[] = [];
  const entries = Object.entries(table) as [CatalogueKey, string][];
  if (entries.length !== 436) out.push({ rule: 'catalogue', message: `holds ${entries.length} keys, the catalogue 436` });
  const ownText = entries.filter(([k, t]) => k === t).length;
  if (ownText !== 178) out.push({ rule: 'catalogue', message: `${ownText} keys are their own text, the catalogue has 178` });
  for (const [key, text] of entries) {
    const names = [...text.matchAll(/%\{(\w+)\}/g)].map((m) => m[1]);
    const want = placeholderKeys[key] ?? [];
    if (names.join() !== want.join())
      out.push({ rule: 'catalogue', key, text, message: `must carry the placeholders ${want.join(', ') || 'none'}` });
  }
  return out;
}

export default defineExpectations({
  lacks,
  quoted: {
    Lexora: 'Lexora',
    app_name: 'Lexora',
    settings_app_name: 'Lexora',
    'Syntaro Pro': 'Syntaro Pro',
    Setting: 'Settings',
    'Rate Lexora': 'Rate',
    'Rate Lexora Detail': 'If you enjoy. please take a moment to rate it. Thanks for you support!',
    LATER: 'Later',
    Correct_Total: 'Correct',
    'New word': 'New Word',
    'Commonly Confused Words': 'Commonly Confused English Words',
    'Wrong, please try again': 'Wrong please try again',
    Input_search_holder: 'Search....',
    mean: 'Meaning',
    required_field: '*',
    confirm_delete_message: 'Are you sure you want to delete the word group "%{name}"?',
    words_count: '%{right}/%{total} words',
    sounds_count: '%{count} sounds',
    import_success_message: '%{count} new sentences have been added',
    speak_word: 'Please say: "%{word}"',
  },
  // keys matched exactly: pairs that differ only in letter case or prefix are separate entries
  sameText: [
    ['Cancel', 'cancel', 'cancel_button', 'group_modal_cancel', 'import_modal_cancel', 'settings_alert_cancel_button'],
    ['Delete', 'delete', 'delete_button'],
  ],
  custom: [{ rule: 'catalogue', check: catalogueShape }],
});
