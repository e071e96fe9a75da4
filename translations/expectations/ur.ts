/*
 * Sets the rules the Urdu translation table is held to, as plain data with no logic of its own.
 * The list of omitted keys feeds both a compile-time type and the object handed to
 * `defineExpectations`, whose result is the default export. Wording, script, punctuation and
 * product-name rules overlap on the same rows, so one changed text can touch several of them.
 */
import type { CatalogueKey } from '../keys';
import { defineExpectations, onlyIn } from '../check/expectations';

// Urdu ("ur"): Arabic script with the Urdu letters, stored in logical order, no short-vowel marks,
// the Urdu "۔" "؟" "،"; no digits and no Latin letters but the product name (TOEIC, IPA, Google
// and Apple in Urdu letters).

/** The keys this table lacks on purpose; they show English. */
export const lacks = [] as const satisfies readonly CatalogueKey[];
/**
 * Resolves to `never` while the tuple is empty. `as const` keeps literal keys, so a key added to
 * `lacks` appears here by itself.
 */
export type Lacks = (typeof lacks)[number];

/**
 * Arabic and Urdu letters share one Unicode script, so the `letters` pattern alone would accept
 * Arabic kaf (U+0643) in place of keheh; `forbiddenChars` tells them apart. `Input_search_holder`
 * keeps ASCII dots and is therefore named in `quoted`, in `endMarks.except` and in the full-stop
 * rule, which have to change together. `sameText` carries a quoted wording over to its partner, as
 * from `Start` to `get_started`.
 */
export default defineExpectations({
  lacks,
  sameAsEnglish: { keys: ['app_name', 'settings_app_name', 'required_field'], onlyThese: true },
  quoted: {
    app_name: 'Lexora',
    settings_app_name: 'Lexora',
    'Rate Lexora': 'Lexora کی درجہ بندی کریں',
    'Rate Lexora Detail': 'اگر آپ کو یہ پسند ہے تو براہ کرم درجہ بندی کے لیے وقت نکالیں۔ آپ کی حمایت کا شکریہ!',
    confirm_delete_message: 'کیا آپ واقعی لفظوں کا گروپ "%{name}" حذف کرنا چاہتے ہیں؟',
    words_count: '%{right}/%{total} الفاظ',
    sounds_count: '%{count} آوازیں',
    import_success_message: '%{count} نئے جملے شامل کیے گئے',
    required_field: '*',
    English: 'انگریزی',
    Japanese: 'جاپانی',
    Arabic: 'عربی',
    Urdu: 'اردو',
    Zulu: 'زولو',
    Grammar: 'گرامر',
    Setting: 'ترتیبات',
    Language: 'زبان',
    Question: 'سوال',
    Part: 'حصہ',
    Level: 'سطح',
    Score: 'سکور',
    Listening: 'سننا',
    Reading: 'پڑھنا',
    'Skill Test': 'مہارت کا ٹیسٹ',
    'Mini Test': 'منی ٹیسٹ',
    'Full Test': 'مکمل ٹیسٹ',
    'Practice Test': 'مشقی ٹیسٹ',
    Review: 'جائزہ',
    my_words_screen_title: 'میرے الفاظ',
    mean: 'مطلب',
    Synonym: 'مترادف',
    Antonym: 'متضاد',
    Phonetics: 'صوتیات',
    Cancel: 'منسوخ کریں',
    Delete: 'حذف کریں',
    Save: 'محفوظ کریں',
    Next: 'اگلا',
    Previous: 'پچھلا',
    Start: 'شروع کریں',
    register_title: 'اکاؤنٹ بنائیں',
    'Random Mini Test': 'رینڈم منی ٹیسٹ',
    'Random Full Test': 'رینڈم فل ٹیسٹ',
    register_terms_prefix: 'اکاؤنٹ بنا کر آپ ہماری',
    register_terms_of_service: 'سروس کی شرائط',
    common_and: 'اور',
    register_privacy_policy: 'پرائیویسی پالیسی',
    Input_search_holder: 'تلاش کریں....',
  },
  sameText: [
    ['Mean', 'mean'],
    ['Start', 'get_started'],
    ['register_title', 'register_create_account_button'],
  ],
  script: { name: 'Urdu in Arabic script', letters: /\p{Script=Arabic}/u, latinWords: ['Lexora'] },
  digits: 'none',
  endMarks: { map: { '.': '۔', '?': '؟' }, except: { Input_search_holder: '.' } },
  forbiddenChars: {
    chars: /[\u0643\u064a\u0647\u064b-\u065f\u0670,?;]/u,
    why: 'Urdu letters (keheh, Farsi yeh, heh goal), no short-vowel marks, and the Urdu "،" "؟"',
  },
  custom: [
    onlyIn('full stop', /\./, ['Input_search_holder'], 'the Urdu "۔" stands for the full stop'),
    onlyIn(
      'product name',
      /Lexora/,
      ['app_name', 'settings_app_name', 'Rate Lexora'],
      'the Latin "Lexora" stands only in the product-name rows',
    ),
  ],
});
