/*
 * Sets out what a correct Nepali table looks like and exports it through defineExpectations. Fixed
 * texts, key groups, spelling bans and term pairs are data, and the three key lists at the top
 * feed the sameText groups and the confirmation check. Two inline checks deal with sentence shape:
 * how a confirming question opens and closes, and where a placeholder stands. They look up named
 * rows instead of walking the table, so a missing row is reported too.
 */
import type { CatalogueKey } from '../keys';
import { defineExpectations, onlyIn } from '../check/expectations';

// Nepali ("ne"): Devanagari; a sentence ends in the danda "।"; the learner is the honorific "तपाईं"
// with verbs in "नुहोस्"; Latin letters only for Google, Apple, TOEIC, IPA and the product names.

/** The keys this table lacks on purpose; they show English. */
export const lacks = [] as const satisfies readonly CatalogueKey[];
export type Lacks = (typeof lacks)[number];

/**
 * Used as a sameText group. The one text that quoted gives for these six is that of
 * settings_alert_cancel_button, "रद्द गर्नुहोस्", so a new wording has to change there and in all
 * six rows.
 */
const cancelKeys = [
  'Cancel',
  'cancel',
  'cancel_button',
  'group_modal_cancel',
  'import_modal_cancel',
  'settings_alert_cancel_button',
] as const satisfies readonly CatalogueKey[];

/**
 * Also a sameText group. The quoted text "त्रुटि" is given for error and common_error, and the
 * three alert titles are tied to it through the group.
 */
const errorTitles = [
  'error',
  'common_error',
  'settings_alert_logout_error_title',
  'settings_alert_delete_account_error_title',
  'settings_alert_open_link_error_title',
] as const satisfies readonly CatalogueKey[];

/** The questions that ask the learner to confirm. */
const confirmations = [
  'Are you sure?',
  'delete_group_message',
  'confirm_delete_sentence_message',
  'import_modal_processing_message',
  'settings_alert_logout_message',
  'settings_alert_delete_data_message',
  'settings_alert_delete_account_message',
  'sync_overwrite_message',
] as const satisfies readonly CatalogueKey[];

/**
 * The first part of forbiddenChars matches a lone full stop: the lookarounds skip a dot that has
 * another dot beside it, so a run such as "...." passes. The misspelt words are bounded by "no
 * letter or mark" because \b knows ASCII word characters alone, and Devanagari vowel signs are
 * marks. "त्रुटि" with the short vowel therefore passes. In terms, an English "word group" meets
 * both the "word group" and the "group" entry; "शब्द समूह" satisfies both, as it contains "समूह".
 */
export default defineExpectations({
  lacks,
  sameAsEnglish: { onlyThese: true, keys: ['toeic', 'required_field'] },
  quoted: {
    Lexora: 'Lexora',
    app_name: 'Lexora',
    settings_app_name: 'Lexora',
    'Syntaro Pro': 'Syntaro Pro',
    words_count: '%{right}/%{total} शब्द',
    Nepali: 'नेपाली',
    error: 'त्रुटि',
    common_error: 'त्रुटि',
    settings_sound_effect: 'ध्वनि प्रभावहरू',
    register_terms_of_service: 'सेवा सर्तहरू',
    register_privacy_policy: 'गोपनीयता नीति',
    register_terms_prefix: 'खाता सिर्जना गर्दा तपाईं हाम्रो',
    login_apple_fail: 'Apple लगइन असफल।',
    login_success: 'लगइन सफल!',
    login_google_fail: 'Google लगइन असफल। कृपया पुन: प्रयास गर्नुहोस्।',
    register_google_fail: 'Google बाट साइन अप असफल। कृपया पुन: प्रयास गर्नुहोस्।',
    register_google_success: 'Google बाट सफलतापूर्वक साइन अप भयो!',
    forgot_password_sent_message: 'पासवर्ड रिसेट गर्न लिंकको लागि आफ्नो इनबक्स (र स्प्याम फोल्डर) जाँच गर्नुहोस्।',
    login_error_blank: 'कृपया इमेल र पासवर्ड प्रविष्ट गर्नुहोस्।',
    settings_delete_data: 'मेरो डाटा मेटाउनुहोस्',
    settings_alert_logout_message: 'के तपाईं साँच्चिकै लगआउट गर्न चाहनुहुन्छ?',
    login_forgot_password: 'पासवर्ड बिर्सनुभयो?',
    settings_login_prompt: 'आफ्नो यात्रा सुरु गर्नुहोस्',
    settings_alert_cancel_button: 'रद्द गर्नुहोस्',
    settings_alert_delete_button: 'मेटाउनुहोस्',
    login_register_link: 'दर्ता गर्नुहोस्',
    login_login_button: 'लगइन',
    login_google_button: 'Google बाट लगइन गर्नुहोस्',
    login_title: 'फेरि स्वागत छ',
    yes: 'हो',
    no: 'होइन',
    common_and: 'र',
    common_or: 'वा',
    settings_title: 'सेटिङ्स',
    settings_rate_app: 'एप मूल्याङ्कन गर्नुहोस्',
    common_success: 'सफलता',
    settings_alert_delete_account_success_title: 'सफलता',
  },
  sameText: [
    cancelKeys,
    errorTitles,
    ['common_success', 'settings_alert_delete_account_success_title'],
    ['OK', 'ok'],
    ['Lexora', 'app_name', 'settings_app_name'],
  ],
  script: {
    name: 'Devanagari',
    letters: /\p{Script=Devanagari}/u,
    latinWords: ['TOEIC', 'IPA', 'Google', 'Apple', 'Lexora'],
  },
  digits: 'none',
  endMarks: { map: { '.': '।' }, except: { Input_search_holder: '.' } },
  blankBeforeMarks: { marks: ',:?!।', blank: 'forbidden' },
  forbiddenChars: {
    chars: /(?<!\.)\.(?!\.)|पुनः|(?<![\p{L}\p{M}])(त्रुटी|ध्वनी)(?![\p{L}\p{M}])/u,
    why: 'a sentence ends in the danda "।", "पुन:" takes the colon, and Sanskrit words keep a short final "ि"',
  },
  address: {
    form: 'with the honorific "तपाईं"',
    forbidden: ['तिमी', 'तिमीलाई', 'तिम्रो', 'तिमीले', 'तँ', 'तेरो'],
    expected: ['तपाईं', 'तपाईंको', 'तपाईंले', 'आफ्नो', 'कृपया'],
  },
  productName: { alsoIn: [] },
  terms: [
    { term: 'please', english: /please/i, text: /कृपया/, except: ['Rate Lexora Detail', 'forgot_password_sent_message'] },
    { term: 'folder', english: /folder/i, text: /फोल्डर/ },
    { term: 'set', english: /\bset\b/i, text: /सेट/ },
    { term: 'word group', english: /word group/i, text: /शब्द समूह/ },
    { term: 'group', english: /group/i, text: /समूह/ },
    { term: 'bookmark', english: /bookmark/i, text: /बुकमार्क/ },
    { term: 'password', english: /password/i, text: /पासवर्ड/ },
    { term: 'email', english: /e-?mail/i, text: /इमेल/ },
    { term: 'account', english: /account/i, text: /खाता/ },
    { term: 'sentence', english: /sentence/i, text: /वाक्य/ },
    { term: 'topic', english: /topic/i, text: /विषय/ },
    { term: 'link', english: /\blink\b/i, text: /लिंक/ },
    { term: 'server', english: /server/i, text: /सर्भर/ },
    { term: 'settings', english: /settings/i, text: /सेटिङ्स/ },
    { term: 'app', english: /\bapp\b/i, text: /एप/ },
    { term: 'data', english: /\bdata\b/i, text: /डाटा|विवरण/ },
    { term: 'sign in', english: /\blog ?in\b|logged in|logging in|sign in/i, text: /लगइन/ },
    { term: 'sign out', english: /log ?out/i, text: /लगआउट/ },
    { term: 'sign up', english: /sign(ed)? up|register/i, text: /साइन अप|दर्ता/ },
  ],
  custom: [
    // a confirmation opens with "के" and ends in "चाहनुहुन्छ?" or "हुनुहुन्छ?"
    {
      rule: 'confirmations',
      // "के" may open the text or follow a danda and one whitespace character, so a warning
      // sentence can come before the question. "के तपाईं साँच्चिकै लगआउट गर्न चाहनुहुन्छ?" passes;
      // the same text without its "के" or its "?" is reported. The dot does not cross line breaks,
      // so the question has to stay on one line. A missing row becomes an empty text and fails.
      check: (table) =>
        confirmations
          .filter((key) => !/(^|।\s)के .*(चाहनुहुन्छ|हुनुहुन्छ)\?$/u.test(table[key] ?? ''))
          .map((key) => ({
            rule: 'confirmations',
            key,
            text: table[key],
            message: 'asks with "के" … "चाहनुहुन्छ?" or "हुनुहुन्छ?"',
          })),
    },
    // the counts and the name open their texts; the word to say closes its own, after a colon
    {
      rule: 'placeholder places',
      // These four rows have no quoted text, so their wording is free and just the frame is fixed.
      // For example, "%{count} शब्द" fits the sounds_count pattern, and "शब्द %{count}" does not.
      // The \S after the blank demands real text beside the placeholder. "as const" keeps each
      // pair a tuple with a literal key; without it key and pattern would merge into one union
      // type and table[key] would not compile. The patterns have no g flag, so test keeps no
      // position between calls.
      check: (table) =>
        (
          [
            ['confirm_delete_message', /^"%\{name\}" \S.*\?$/u],
            ['sounds_count', /^%\{count\} \S/u],
            ['import_success_message', /^%\{count\} \S/u],
            ['speak_word', /^\S.*: "%\{word\}"$/u],
          ] as const
        )
          .filter(([key, place]) => !place.test(table[key] ?? ''))
          .map(([key]) => ({ rule: 'placeholder places', key, text: table[key], message: 'places its placeholder where Nepali puts it' })),
    },
    onlyIn('anusvara', /तपाई(?!ं)/u, [], '"तपाईं" is written with the anusvara'),
  ],
});
