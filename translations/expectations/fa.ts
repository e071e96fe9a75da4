/*
 * Describes what a Persian translation table must satisfy and exports it through
 * `defineExpectations`. Fixed texts and patterns are plain data; rules that need logic are built
 * by `eachText`, which turns a test of one key and text into a check of a whole table. Three of
 * those tests look up the English text under the same key, which is why `en` is imported as a
 * value and not only for its types.
 */
import { en } from '../en';
import type { CatalogueKey } from '../keys';
import type { Problem } from '../check/expectations';
import type { TranslationTable } from '../types';
import { defineExpectations, onlyIn } from '../check/expectations';

// Persian ("fa"): Perso-Arabic script with the Persian "ی" and "ک", the zero-width non-joiner
// inside words (after "می", before "ها", in compounds), the Arabic-script "؟" and "،", the polite
// plural "شما", "لطفاً" exactly where English says please; only TOEIC and IPA in Latin letters.

/** The keys this table lacks on purpose; they show English. */
export const lacks = [] as const satisfies readonly CatalogueKey[];
/**
 * `never` while `lacks` is empty; it follows the array when a key is added.
 */
export type Lacks = (typeof lacks)[number];

/**
 * The cast lets a key index `en`, but checks nothing at run time: a key outside the catalogue
 * would make `en[key]` undefined, and `count` would throw on it.
 */
const entries = (table: TranslationTable) => Object.entries(table) as [CatalogueKey, string][];
/**
 * Counts literal, non-overlapping occurrences; `s` may be a whole phrase, as in the confirmation
 * rule.
 */
const count = (text: string, s: string) => text.split(s).length - 1;

/** A rule that each text must keep; `test` returns the message for a broken one. */
function eachText(rule: string, test: (key: CatalogueKey, text: string) => string | undefined) {
  // The rule name is given once and lands both on the check and on each problem it reports, so the
  // two cannot differ.
  return {
    rule,
    // `flatMap` lets a passing text add nothing and a failing one add exactly one problem, in
    // table order.
    check: (table: TranslationTable): Problem[] =>
      entries(table).flatMap(([key, text]) => {
        // Only `undefined` means the text passes; an empty string would still be reported.
        const message = test(key, text);
        return message === undefined ? [] : [{ rule, key, text, message }];
      }),
  };
}

const please = 'لطفاً';

/**
 * "تایید" for OK and "تأیید" in the confirmation titles are two quoted spellings; making them
 * uniform would break the quoted texts. In `terms`, `\bset\b` keeps "settings" from calling for
 * the word for a set, and the sign-up pattern takes a non-joiner or a blank.
 */
export default defineExpectations({
  lacks,
  sameAsEnglish: { keys: ['toeic', 'required_field'], onlyThese: true },
  quoted: {
    Lexora: 'Lexora',
    app_name: 'Lexora',
    settings_app_name: 'Lexora',
    'Syntaro Pro': 'Syntaro Pro',
    'Rate Lexora': 'امتیاز',
    Share: 'اشتراک گذاری',
    login_register_link: 'ثبت نام',
    Input_search_holder: 'جستجو....',
    you: 'شما',
    'Please choose one answer': 'لطفاً یک پاسخ انتخاب کنید',
    'Are you sure?': 'آیا مطمئن هستید؟',
    'Add Word': 'افزودن کلمه',
    Save: 'ذخیره',
    'Choose game': 'انتخاب بازی',
    import: 'وارد کردن',
    get_started: 'شروع کنید',
    CHECK: 'بررسی',
    register_login_link: 'ورود',
    add_group: '+ افزودن گروه',
    add_new_sentence: '+ افزودن جمله جدید',
    toeic_skill_test_desc: 'تمرین مهارت\u200cهای خاص TOEIC',
    login_google_button: 'ورود با گوگل',
    login_apple_button: 'ورود با اپل',
    common_email: 'ایمیل',
    dictionary: 'دیکشنری',
    confirm_delete_message: 'آیا مطمئن هستید که می\u200cخواهید گروه کلمات "%{name}" را حذف کنید؟',
    words_count: '%{right}/%{total} کلمه',
    sounds_count: '%{count} صدا',
    import_success_message: '%{count} جمله جدید اضافه شده است',
    speak_word: 'لطفاً بگویید: "%{word}"',
    items_count: 'مورد',
    Persian: 'فارسی',
    'ENG-VIET': 'انگلیسی-ویتنامی',
    'ENG-ENG': 'انگلیسی-انگلیسی',
    OK: 'تایید',
    ok: 'تایید',
    confirm_delete_title: 'تأیید حذف',
    settings_alert_logout_title: 'تأیید خروج',
    ALERT_CONFIRM_TITLE: 'آیا مطمئن هستید؟',
    'Software update': 'به\u200cروزرسانی نرم\u200cافزار',
    'Wrong, please try again': 'نادرست، لطفاً دوباره تلاش کنید',
    register_terms_prefix: 'با ایجاد حساب کاربری با',
    monophthongs: 'مونوفتونگ\u200cها',
    diphthongs: 'دیفتونگ\u200cها',
    consonants: 'همخوان\u200cها',
    toeic: 'TOEIC',
    required_field: '*',
  },
  sameText: [
    ['Rate Lexora', 'Score'],
    ['ALERT_CONFIRM_TITLE', 'Are you sure?'],
    ['CHECK', 'Check'],
    ['register_login_link', 'login_login_button'],
    ['OK', 'ok'],
  ],
  productName: { alsoIn: [] },
  script: { name: 'Perso-Arabic script', letters: /[\p{Script=Arabic}\u064b]/u, latinWords: ['TOEIC', 'IPA'] },
  digits: 'none',
  endMarks: { map: { '?': '؟' }, except: { ALERT_CONFIRM_TITLE: '؟' } },
  forbiddenChars: {
    chars: /[\u064a\u0643\u0679\u0688\u0691\u06ba\u06c1\u06be\u06d2\u06d3,?;]/u,
    why: 'the Persian "ی" and "ک", no letter only Urdu uses, and the Arabic-script "،" and "؟"',
  },
  address: { form: 'with the polite plural "شما"', forbidden: ['تو', 'تورا', 'برایت'], expected: ['شما'] },
  terms: [
    { term: 'TOEIC', english: /TOEIC/, text: /TOEIC/ },
    { term: 'IPA', english: /\bIPA\b/, text: /IPA/ },
    { term: 'Google', english: /Google/, text: /گوگل/ },
    { term: 'Apple', english: /Apple/, text: /اپل/ },
    { term: 'folder', english: /folder/i, text: /پوشه/ },
    { term: 'set', english: /\bset\b/i, text: /مجموعه/ },
    { term: 'word group', english: /word group/i, text: /گروه کلم/ },
    { term: 'bookmark', english: /bookmark/i, text: /نشانک/ },
    { term: 'password', english: /password/i, text: /رمز عبور/ },
    { term: 'account', english: /account/i, text: /حساب/ },
    { term: 'sentence', english: /sentence/i, text: /جمله/ },
    { term: 'topic', english: /topic/i, text: /موضوع/ },
    { term: 'delete', english: /delete/i, text: /حذف/ },
    { term: 'sign in', english: /\blog ?in\b|logged in|sign in/i, text: /ورود|وارد شوید/ },
    { term: 'sign out', english: /log ?out/i, text: /خروج|خارج شوید/ },
    { term: 'sign up', english: /sign(ed)? up|register/i, text: /ثبت[\u200c ]نام/ },
    { term: 'e-mail', english: /email/i, text: /ایمیل/ },
  ],
  joiners: [{ char: '\u200c', after: '[\\u0621-\\u06ff]', before: '[\\u0621-\\u06ff]' }],
  custom: [
    onlyIn(
      'TOEIC',
      /TOEIC/,
      ['toeic', 'practice_toeic_tests', 'toeic_skill_test_desc', 'toeic_mini_test_desc', 'toeic_full_test_desc', 'toeic_grammar_desc'],
      'only the texts that name the test hold "TOEIC"',
    ),
    onlyIn(
      'IPA',
      /IPA/,
      ['ipa_topics', 'ipa_pronunciation', 'learn_practice_ipa', 'ipa_sounds', 'ipa_description'],
      'only the five IPA texts hold the Latin "IPA"',
    ),
    eachText('please', (key, text) =>
      /please/i.test(en[key]) === text.includes(please) ? undefined : `"${please}" stands exactly where the English text says please`,
    ),
    eachText('marks as English', (key, text) => {
      // ALERT_CONFIRM_TITLE is a question in Persian and takes one "؟" more than its English text
      // has "?", in step with its quoted text and its `endMarks` exception.
      const questions = count(en[key], '?') + (key === 'ALERT_CONFIRM_TITLE' ? 1 : 0);
      // Tested before "!", so a text wrong in both marks reports the question marks alone.
      if (count(text, '؟') !== questions) return `holds ${count(text, '؟')} "؟", the English text ${questions} "?"`;
      // Both languages use the same "!", and the totals must be equal: too few fails as well as
      // too many.
      if (count(text, '!') !== count(en[key], '!')) return 'holds "!" where its English text does not';
      return undefined;
    }),
    eachText('confirmation question', (key, text) =>
      count(en[key], 'Are you sure') === count(text, 'آیا مطمئن') ? undefined : 'a confirmation question opens with "آیا"',
    ),
    eachText('non-joiner', (_key, text) => {
      // The lookbehind spares words that merely end in "می". Because it also blocks a match after
      // "ن", the optional "ن" is needed to catch the negative "نمی". "می خواهید" is reported; with
      // a non-joiner in place of the blank it passes.
      if (/(?<!\p{L})ن?می (?=\p{L})/u.test(text)) return 'the verb prefix "می" joins its verb with a non-joiner, not a blank';
      // The lookahead leaves longer words that begin with these letters alone. It also makes the
      // second alternative necessary: in " های" the "ی" stops " ها" from matching.
      if (/ (ها|های)(?!\p{L})/u.test(text)) return 'the plural ending joins its word with a non-joiner, not a blank';
      return undefined;
    }),
  ],
});
