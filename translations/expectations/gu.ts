import type { CatalogueKey } from '../keys';
import type { TranslationTable } from '../types';
import { defineExpectations, englishTwins, onlyIn, type Problem } from '../check/expectations';
import { en } from '../en';

// Gujarati ("gu"): every key but the 18 registration keys, in Gujarati script with the Latin
// punctuation; the polite "તમે" throughout; only TOEIC, IPA, Google and Apple stay in Latin letters,
// each a word of its own; English interface words are written in Gujarati letters.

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

const latinTerms = ['TOEIC', 'IPA', 'Google', 'Apple'];

// the recording and speech messages and the word to say leave "please" out
const withoutPlease: readonly CatalogueKey[] = [
  'microphone_permission_message',
  'microphone_busy_message',
  'speech_recognition_error',
  'speak_word',
];
const pleaseKeys = (Object.keys(en) as CatalogueKey[]).filter((key) => /please/i.test(en[key]) && !withoutPlease.includes(key));

/** A Latin term stands as a word of its own, followed by a blank; an ending goes on the next word. */
const termsApart = {
  rule: 'Latin term apart',
  check: (table: TranslationTable): Problem[] =>
    (Object.entries(table) as [CatalogueKey, string][])
      .filter(([key]) => key !== 'toeic')
      .filter(([, text]) => new RegExp(`(${latinTerms.join('|')})(?! )`).test(text))
      .map(([key, text]) => ({
        rule: 'Latin term apart',
        key,
        text,
        message: 'TOEIC, IPA, Google and Apple are each followed by a blank; a case ending goes on the next word',
      })),
};

export default defineExpectations({
  lacks,
  sameAsEnglish: { onlyThese: true, keys: ['toeic', 'required_field'] },
  quoted: {
    Lexora: 'Lexora',
    app_name: 'Lexora',
    // the name on the app-version line, as the language's own description gives it
    settings_app_name: 'Lexora',
    'Syntaro Pro': 'Syntaro Pro',
    'Rate Lexora': 'રેટ કરો',
    you: 'તમે',
    Share: 'શેર કરો',
    Save: 'સેવ કરો',
    Submit: 'સબમિટ કરો',
    Check: 'ચેક કરો',
    CHECK: 'ચેક કરો',
    import: 'ઇમ્પોર્ટ',
    login_login_button: 'લૉગિન',
    settings_login_register_button: 'લૉગિન',
    settings_logout: 'લૉગઆઉટ',
    settings_alert_logout_button: 'લૉગઆઉટ',
    login_register_link: 'રજિસ્ટર',
    add_group: '+ સમૂહ ઉમેરો',
    add_new_sentence: '+ નવું વાક્ય ઉમેરો',
    practice_toeic_tests: 'TOEIC ટેસ્ટનો અભ્યાસ કરો અને તમારો સ્કોર સુધારો',
    login_google_button: 'Google સાથે સાઇન ઇન કરો',
    common_email: 'ઇમેઇલ',
    Cancel: 'રદ કરો',
    Delete: 'કાઢી નાખો',
    error: 'ભૂલ',
    confirm_delete_message: 'શું તમે ખરેખર શબ્દ સમૂહ "%{name}" કાઢી નાખવા માંગો છો?',
    words_count: '%{right}/%{total} શબ્દો',
    sounds_count: '%{count} અવાજો',
    import_success_message: '%{count} નવા વાક્યો ઉમેરાયા',
    speak_word: 'બોલો: "%{word}"',
    Gujarati: 'ગુજરાતી',
    'ENG-VIET': 'અંગ્રેજી-વિયેતનામી',
    'ENG-ENG': 'અંગ્રેજી-અંગ્રેજી',
    Correct_Total: 'સાચું/કુલ',
    ALERT_CONFIRM_TITLE: 'શું તમે ખાતરી કરી શકશો?',
    confirm_delete_sentence: 'વાક્ય કાઢી નાખવાની પુષ્ટિ કરો',
    confirm_delete_title: 'કાઢી નાખવાની પુષ્ટિ કરો',
    'Random Full Test': 'રેન્ડમ ફુલ ટેસ્ટ',
    'Full Test': 'પૂર્ણ ટેસ્ટ',
    ipa_title: 'આંતરરાષ્ટ્રીય ફોનેટિક એલ્ફાબેટ',
    monophthongs: 'મોનોફ્થોન્ગ્સ',
    diphthongs: 'ડિફ્થોન્ગ્સ',
    Input_search_holder: 'શોધો....',
    OK: 'ઠીક છે',
    ok: 'ઠીક છે',
  },
  // equal English texts read alike, but the two rows that name more than their English text says
  sameText: [...englishTwins(['Correct_Total', 'confirm_delete_sentence'], lacks), ['ALERT_CONFIRM_TITLE', 'Are you sure?']],
  differentText: [
    ['Correct_Total', 'Correct'],
    ['confirm_delete_sentence', 'confirm_delete_title'],
  ],
  script: { name: 'Gujarati', letters: /\p{Script=Gujarati}/u, latinWords: latinTerms },
  digits: 'none',
  endMarks: { except: { ALERT_CONFIRM_TITLE: '?' } },
  blankBeforeMarks: { marks: '?!:', blank: 'forbidden' },
  forbiddenChars: { chars: /[।॥\u0ae6-\u0aef]/u, why: 'a sentence ends in "." (never the danda), and no text holds a Gujarati digit' },
  address: {
    form: 'with the polite "તમે"',
    forbidden: ['તું', 'તને', 'તારો', 'તારી', 'તારું', 'તારા'],
    expected: ['તમે', 'તમારો', 'તમારી', 'તમારું', 'તમારા'],
  },
  productName: { alsoIn: [] },
  terms: [
    { term: 'folder', english: /folder/i, text: /ફોલ્ડર/ },
    { term: 'set', english: /\bset\b/i, text: /સેટ/ },
    { term: 'word group', english: /word group/i, text: /શબ્દ સમૂહ/ },
    { term: 'word book', english: /^My Words?$/, text: /^મારા શબ્દો$/ },
    { term: 'bookmark', english: /bookmark/i, text: /બુકમાર્ક/ },
    { term: 'password', english: /password/i, text: /પાસવર્ડ/ },
    { term: 'account', english: /account/i, text: /એકાઉન્ટ/ },
    { term: 'sentence', english: /sentence/i, text: /વાક્ય/ },
    { term: 'topic', english: /topic/i, text: /વિષય/ },
    { term: 'settings', english: /settings/i, text: /સેટિંગ્સ/ },
    { term: 'email', english: /e-?mail/i, text: /ઇમેઇલ/ },
    { term: 'sign in', english: /\blog ?in\b|logged in|sign in/i, text: /લૉગિન|સાઇન ઇન/ },
    { term: 'sign out', english: /log ?out/i, text: /લૉગઆઉટ/ },
    { term: 'sign up', english: /sign(ed)? up|register/i, text: /રજિસ્ટર/ },
  ],
  custom: [
    termsApart,
    onlyIn(
      'please',
      /કૃપા કરીને/,
      pleaseKeys,
      '"કૃપા કરીને" stands only where English says please, and not in the recording and speech messages',
    ),
    // the candra-o sign belongs to login and logout alone; every other borrowed o is the plain "ો"
    onlyIn('candra o', /ૉ(?!ગ)|(?<!લ)ૉ/, [], '"ૉ" is written only in "લૉગિન" and "લૉગઆઉટ"'),
  ],
});
