/*
 * Holds the Uzbek table to fixed wordings, an ASCII-only alphabet, shared vocabulary and two
 * styles of capitals: many general titles capitalise their words, while account and settings texts
 * capitalise like a sentence. Most of it is data passed to `defineExpectations`. The sentence-case
 * rule is code: it receives the table, picks its rows with the key pattern and the list of
 * all-capital rows declared before the call, and returns one problem object for each offending
 * text. A new key with one of the covered prefixes falls under that rule without being listed
 * anywhere.
 */
import type { CatalogueKey } from '../keys';
import { defineExpectations, occurrences, onlyIn, textsWith } from '../check/expectations';

// Uzbek ("uz"): Latin letters of the ASCII set, the ASCII apostrophe for o', g' and the stop, the
// polite "siz", imperatives in -ing on instructions and verbal nouns on buttons, no digit. It lacks
// "intermediate_topics", which no screen shows, and holds "intermediate_grammar_topics".

/** The keys this table lacks on purpose; they show English. */
export const lacks = ['intermediate_topics'] as const satisfies readonly CatalogueKey[];
/**
 * Resolves to the single literal 'intermediate_topics'. `satisfies` checks the entry against the
 * catalogue without widening it, so a misspelt key fails to compile and the literal survives for
 * this type.
 */
export type Lacks = (typeof lacks)[number];

/**
 * Rows written wholly in capitals, such as 'YOKI' for `common_or` and 'KIRISH' for
 * `register_login_link`. Those two also match `sentenceCasePrefixes`, and this list is what takes
 * them out of the sentence-case rule. Keys are compared whole and with their case, so `ADVANCED`
 * here says nothing about `advanced_topics`. A row under a covered prefix that becomes a longer
 * text in capitals has to be added here, or its second word is reported.
 */
const capitalRows = [
  'BEGINNER',
  'INTERMEDIATE',
  'ADVANCED',
  'CHECK',
  'common_or',
  'register_login_link',
] as const satisfies readonly CatalogueKey[];

/**
 * Keys whose texts are in sentence case throughout, titles and buttons included; the card names
 * "common_situations" and "common_mistakes" are names of the home screens, capitalised like names.
 */
const sentenceCasePrefixes = /^(common_(?!situations|mistakes)|login_|register_|settings_|forgot_password_|sync_)/;

/**
 * `differentText` guards pairs that look like duplicates: "Qorong'i Rejim" and "Qorong'i rejim"
 * differ by one capital, and the two confirmation titles by a question mark, so merging them would
 * lose the distinction. The two `counts` are totals over the whole table, so an edit that adds or
 * drops an apostrophe moves them: `confirm_delete_message` alone contributes two apostrophes and
 * one text. The anchored patterns for vocabulary and listen apply where the English is just that
 * word, leaving longer phrases free. The `forbiddenChars` range starts at the blank, so tabs and
 * line breaks are refused as well.
 */
export default defineExpectations({
  lacks,
  sameAsEnglish: {
    keys: ['OK', 'ok', 'toeic', 'required_field', 'Lexora', 'app_name', 'settings_app_name', 'Syntaro Pro'],
    onlyThese: true,
  },
  quoted: {
    confirm_delete_message: '"%{name}" so\'z guruhini o\'chirmoqchimisiz?',
    words_count: "%{right}/%{total} so'zlar",
    sounds_count: '%{count} ovozlar',
    import_success_message: "%{count} yangi jumlalar qo'shildi",
    speak_word: 'Iltimos, ayting: "%{word}"',
    'Rate Lexora': 'Baholash',
    'Rate Lexora Detail': "Agar sizga yoqsa, iltimos, bir lahza vaqt ajratib baholang. Qo'llab-quvvatlaganingiz uchun rahmat!",
    English: 'Inglizcha',
    Uzbek: "O'zbekcha",
    Russian: 'Ruscha',
    Ukrainian: 'Ukraincha',
    Chinese: 'Xitoycha',
    Japanese: 'Yaponcha',
    Setting: 'Sozlamalar',
    settings_title: 'Sozlamalar',
    get_started: 'Boshlash',
    Start: 'Boshlash',
    splash_description:
      "Yangi so'zlarni o'rganish odati sizga o'zingizni yaxshiroq ifodalashga va miyangiz imkoniyatlarini oshirishga yordam beradi",
    intermediate_grammar_topics: "O'rta Grammatika Mavzulari",
    basic_topics: 'Asosiy Mavzular',
    advanced_topics: 'Yuqori Mavzular',
    BEGINNER: 'BOSHLOVCHI',
    INTERMEDIATE: "O'RTA",
    ADVANCED: 'YUQORI',
    'ENG-VIET': 'Inglizcha-Vetnamcha',
    'ENG-ENG': 'Inglizcha-Inglizcha',
    'Dark Mode': "Qorong'i Rejim",
    settings_dark_mode: "Qorong'i rejim",
    Cancel: 'Bekor Qilish',
    settings_alert_cancel_button: 'Bekor qilish',
    'Are you sure?': 'Ishonchingiz komilmi?',
    ALERT_CONFIRM_TITLE: 'Ishonchingiz komilmi',
    Input_search_holder: 'Qidirish...',
    Introduction: 'Kirish',
    login_login_button: 'Kirish',
    Ignore: "E'tibor bermaslik",
    'Commonly Confused Words': "Odatda Chalkashadigan So'zlar",
    learn_practice_ipa: "IPA ni o'rganing va mashq qiling",
    items_count: 'Elementlar',
    register_terms_prefix: 'Hisob yaratish orqali siz bizning',
    register_terms_of_service: "Xizmat ko'rsatish shartlari",
    common_and: 'va',
    register_privacy_policy: 'Maxfiylik siyosati',
    forgot_password_title: 'Parolni unutdingizmi',
    'Saved to gallery!': 'Galereyaga Saqlandi!',
    'Try Again': "Qayta Urinib Ko'ring",
    settings_rate_app: 'Ilovani baholang',
    tap_to_speak: 'Gapirish uchun Bosing',
    confirm_delete_title: "O'chirishni Tasdiqlang",
    settings_alert_logout_title: 'Chiqishni tasdiqlang',
    'Choose game': "O'yinni Tanlang",
    'Select Region': 'Hududni Tanlang',
    STR_SELECT_BOOKMARK: "Xatcho'pni Tanlang",
    'Enter Folder Name': 'Papka Nomini Kiriting',
    'Choose practice level': 'Mashq darajasini tanlang',
    'Choose question': 'Savolni tanlang',
    group_modal_name_placeholder: 'Guruh nomini kiriting',
    'Short conversation': 'Qisqa Suhbat',
    'Software update': "Dasturiy Ta'minot Yangilanishi",
    'Rating & reviews': 'Baholash va Sharhlar',
    'Feedback & support': "Fikr-mulohaza va Qo'llab-quvvatlash",
    Continue: 'Davom Etish',
    'Match words': "So'zlarni Moslashtirish",
    'Remember word': "So'zni Eslab Qolish",
    'Mini Test': 'Mini Sinov',
    'Full Test': "To'liq Sinov",
    'Skill Test': 'Mahorat Sinovi',
    'Test Result': 'Sinov Natijasi',
    ipa_topics: 'IPA Mavzulari',
    speaking_system_title: 'Tizim Mavzulari',
    Vocabulary: "Lug'at",
    dictionary: "Lug'at",
    Listen: 'Tinglash',
    Listening: 'Tinglash',
    'Server is maintained': "Server xizmat ko'rsatilmoqda",
    no_sentences: "Hali jumlalar yo'q",
    toeic_mini_test_desc: 'Qisqa TOEIC mashq sinovlari',
    monophthongs_desc: 'Inglizchadagi yakka unli tovushlar',
    essential_topics_beginners: 'Boshlovchilar uchun Muhim Mavzular',
    common_situations: 'Umumiy Vaziyatlar',
    complex_topics: 'Murakkab Mavzular',
    essential_grammar_rules: 'Boshlovchilar uchun Muhim Grammatika Qoidalari',
    advanced_concepts: "Yuqori Grammatika Tushunchalari va Qo'llanilishi",
    'What is your answer?': 'Javobingiz nima?',
    you: 'Siz',
    LATER: 'Keyinroq',
    common_or: 'YOKI',
    register_login_link: 'KIRISH',
    import: 'Import Qilish',
    register_title: 'Hisob yaratish',
    login_error_title: 'Kirish xatoligi',
    settings_edit_profile: 'Profilni tahrirlash',
  },
  sameText: [
    ['Start', 'get_started'],
    ['Setting', 'settings_title'],
    ['Introduction', 'login_login_button'],
    ['Vocabulary', 'vocabulary', 'dictionary'],
    ['Listen', 'Listening'],
    ['OK', 'ok'],
    ['Cancel', 'cancel', 'cancel_button', 'group_modal_cancel', 'import_modal_cancel'],
  ],
  differentText: [
    ['Dark Mode', 'settings_dark_mode'],
    ['Cancel', 'settings_alert_cancel_button'],
    ['Are you sure?', 'ALERT_CONFIRM_TITLE'],
  ],
  script: {
    name: 'Latin of the ASCII set',
    letters: /[A-Za-z]/,
  },
  digits: 'none',
  endMarks: {},
  blankBeforeMarks: { marks: ',.:;?!', blank: 'forbidden' },
  forbiddenChars: {
    chars: /[^\x20-\x7e]|&/u,
    why: 'ASCII only: no diacritic, no Cyrillic, the apostrophe is U+0027, "&" is "va"',
  },
  address: {
    form: 'with the polite "siz"',
    forbidden: ['sen', 'seni', 'senga', 'sening', 'sendan'],
    expected: ['siz', 'sizga', 'Siz'],
  },
  terms: [
    { term: 'test', english: /\btests?\b/i, text: /[sS]inov/, except: ['test_your_knowledge'] },
    { term: 'topics', english: /\btopics\b/i, text: /[mM]avzu/ },
    { term: 'vocabulary', english: /^(Vocabulary|Dictionary)$/i, text: /^Lug'at$/ },
    { term: 'listen', english: /^Listen(ing)?$/, text: /^Tinglash$/ },
    { term: 'tap', english: /^(Tap|Click)\b/, text: /bosing|Bosing/ },
  ],
  counts: [
    { label: 'apostrophes', described: 195, count: occurrences(/'/g) },
    { label: 'texts with an apostrophe', described: 144, count: textsWith(/'/) },
  ],
  custom: [
    onlyIn(
      'hyphen',
      /-/,
      [
        'Feedback & support',
        'feedback',
        'support',
        'settings_support_section',
        'settings_help_feedback',
        'Rate Lexora Detail',
        'ENG-VIET',
        'ENG-ENG',
      ],
      'the hyphen stands only in "Fikr-mulohaza", "Qo\'llab-quvvatlash" and the two dictionary names',
    ),
    {
      rule: 'sentence case of the account and settings texts',
      // Splits each text at a blank that follows a closing mark; the lookbehind leaves the mark on
      // its sentence. `slice(1)` then drops the first word, which may carry a capital, and any
      // later word starting with one is an offence: "Qorong'i rejim" passes, "Qorong'i Rejim"
      // would not. End punctuation is stripped before the name lookup, so "Google." counts as
      // "Google", but a name with a suffix, such as "Google'da", is reported. Words that open with
      // a quote or placeholder pass, as does an empty text. The cast to `string[]` is needed
      // because `includes` on the literal tuple accepts just its own members.
      check: (table) =>
        (Object.entries(table) as [CatalogueKey, string][])
          .filter(([key]) => sentenceCasePrefixes.test(key) && !(capitalRows as readonly string[]).includes(key))
          .filter(([, text]) =>
            text.split(/(?<=[.!?:]) /).some((sentence) =>
              sentence
                .split(' ')
                .slice(1)
                .some(
                  (word) =>
                    /^\p{Lu}/u.test(word) &&
                    !['TOEIC', 'IPA', 'Google', 'Apple', 'Lexora', 'Internet'].includes(word.replace(/[.,!?:]+$/, '')),
                ),
            ),
          )
          .map(([key, text]) => ({
            rule: 'sentence case of the account and settings texts',
            key,
            text,
            message: 'the account and settings texts begin only their first word with a capital',
          })),
    },
  ],
});
