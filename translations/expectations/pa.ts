/*
 * Sets out what a correct Punjabi table looks like and exports it through defineExpectations. It
 * is data throughout, with no check function of its own: the custom list is built from the
 * imported helpers onlyIn and marksAsEnglish. Several rules work in pairs, where a general field
 * allows something and a custom entry narrows it to certain rows. The Latin words are the clearest
 * case, so an edit to one side usually calls for a look at the other.
 */
import type { CatalogueKey } from '../keys';
import { defineExpectations, marksAsEnglish, onlyIn } from '../check/expectations';

// Punjabi ("pa"): Gurmukhi with a few Latin terms, the danda "।" between sentences, Latin "?" and
// "!" where English has them, the apostrophe only in the clipped "'ਤੇ" and "'ਚ", the polite
// "ਤੁਸੀਂ" and "ਕਿਰਪਾ ਕਰਕੇ" for please; many interface words are English words in Gurmukhi letters.

/** The keys this table lacks on purpose; they show English. */
export const lacks = [] as const satisfies readonly CatalogueKey[];
/**
 * The type is never as long as the array is empty. With a key in it, the type becomes that
 * literal, and a union once there are more. Dropping "as const" would widen it and lose the exact
 * keys.
 */
export type Lacks = (typeof lacks)[number];

/**
 * "Mini" and the three sound-group names are in latinWords, and onlyIn then ties them to their
 * rows. differentText keeps "Mini Test" ("ਛੋਟਾ ਟੈਸਟ") apart from toeic_mini_test ("Mini ਟੈਸਟ").
 * The cancel keys form two groups because two wordings are in use, "ਰੱਦ ਕਰੋ" and "ਰੱਦ". In
 * forbiddenChars the lookahead belongs to the apostrophe alone: "'ਤੇ" and "'ਚ" pass, "it's" does
 * not, and "&" is banned everywhere. The account pattern "ਖਾਤ" stops before the vowel sign, so it
 * matches both "ਖਾਤਾ" and "ਖਾਤੇ".
 */
export default defineExpectations({
  lacks,
  sameAsEnglish: {
    keys: ['ENG-VIET', 'ENG-ENG', 'toeic', 'monophthongs', 'diphthongs', 'consonants', 'required_field'],
    onlyThese: true,
  },
  quoted: {
    Lexora: 'Lexora',
    app_name: 'Lexora',
    settings_app_name: 'Lexora',
    'Syntaro Pro': 'Syntaro Pro',
    'Rate Lexora': 'Lexora ਨੂੰ ਰੇਟ ਕਰੋ',
    add_group: '+ ਗਰੁੱਪ ਸ਼ਾਮਲ ਕਰੋ',
    add_new_sentence: '+ ਨਵਾਂ ਵਾਕ ਸ਼ਾਮਲ ਕਰੋ',
    common_email: 'ਈਮੇਲ',
    confirm_delete_message: 'ਕੀ ਤੁਸੀਂ "%{name}" ਸ਼ਬਦ-ਗਰੁੱਪ ਨੂੰ ਮਿਟਾਉਣਾ ਚਾਹੁੰਦੇ ਹੋ?',
    words_count: '%{right}/%{total} ਸ਼ਬਦ',
    sounds_count: '%{count} ਆਵਾਜ਼ਾਂ',
    import_success_message: '%{count} ਨਵੇਂ ਵਾਕ ਸ਼ਾਮਲ ਹੋ ਗਏ',
    speak_word: 'ਕਿਰਪਾ ਕਰਕੇ ਬੋਲੋ: "%{word}"',
    Punjabi: 'ਪੰਜਾਬੀ',
    'ENG-VIET': 'ENG-VIET',
    'ENG-ENG': 'ENG-ENG',
    'Mini Test': 'ਛੋਟਾ ਟੈਸਟ',
    toeic_mini_test: 'Mini ਟੈਸਟ',
    ipa_title: 'ਇੰਟਰਨੈਸ਼ਨਲ ਫੋਨੇਟਿਕ ਐਲਫਾਬੇਟ (IPA)',
    consonants_desc: 'ਅੰਗਰੇਜ਼ੀ ਵਿੱਚ ਅਣ-ਵਾਵਲ (ਕੰਸੋਨੈਂਟ) ਦੀਆਂ ਆਵਾਜ਼ਾਂ',
    OK: 'ਠੀਕ',
    Correct: 'ਠੀਕ',
    Cancel: 'ਰੱਦ ਕਰੋ',
    cancel: 'ਰੱਦ',
    Input_search_holder: 'ਖੋਜ....',
    tap_word_practice: "ਉਚਾਰਣ ਅਭਿਆਸ ਲਈ ਕਿਸੇ ਵੀ ਸ਼ਬਦ 'ਤੇ ਟੈਪ ਕਰੋ",
    'Saved to gallery!': "ਗੈਲਰੀ 'ਚ ਸੇਵ ਹੋ ਗਿਆ!",
    monophthongs: 'Monophthongs',
    diphthongs: 'Diphthongs',
    consonants: 'Consonants',
    toeic: 'TOEIC',
    required_field: '*',
  },
  sameText: [
    ['OK', 'ok', 'Correct', 'Correct_Total'],
    ['Cancel', 'cancel_button', 'group_modal_cancel', 'settings_alert_cancel_button'],
    ['cancel', 'import_modal_cancel'],
  ],
  differentText: [['Mini Test', 'toeic_mini_test']],
  productName: { alsoIn: ['Rate Lexora'] },
  script: {
    name: 'Gurmukhi',
    letters: /\p{Script=Gurmukhi}/u,
    latinWords: ['TOEIC', 'IPA', 'Google', 'Apple', 'ENG-VIET', 'ENG-ENG', 'Mini', 'Monophthongs', 'Diphthongs', 'Consonants', 'Lexora'],
  },
  digits: 'none',
  // the terms line ends in a colon: the two link texts follow it, so that the verb need not
  endMarks: { map: { '.': '।' }, except: { Input_search_holder: '.', register_terms_prefix: ':' } },
  forbiddenChars: { chars: /&|'(?!ਤੇ|ਚ)/u, why: '"&" becomes "ਅਤੇ", and the apostrophe marks only the clipped "\'ਤੇ" and "\'ਚ"' },
  address: {
    form: 'with the polite plural "ਤੁਸੀਂ"',
    forbidden: ['ਤੂੰ', 'ਤੈਨੂੰ', 'ਤੇਰਾ', 'ਤੇਰੀ', 'ਤੇਰੇ', 'ਤੇਰੀਆਂ'],
    expected: ['ਤੁਸੀਂ', 'ਤੁਹਾਡਾ', 'ਤੁਹਾਨੂੰ'],
  },
  terms: [
    { term: 'TOEIC', english: /TOEIC/, text: /TOEIC/ },
    { term: 'IPA', english: /\bIPA\b/, text: /IPA/ },
    { term: 'Google', english: /Google/, text: /Google/ },
    { term: 'Apple', english: /Apple/, text: /Apple/ },
    { term: 'please', english: /please/i, text: /ਕਿਰਪਾ ਕਰਕੇ/ },
    { term: 'folder', english: /folder/i, text: /ਫੋਲਡਰ/ },
    { term: 'set', english: /\bset\b/i, text: /ਸੈੱਟ/ },
    { term: 'word group', english: /word group/i, text: /ਸ਼ਬਦ-ਗਰੁੱਪ/ },
    { term: 'bookmark', english: /bookmark/i, text: /ਬੁੱਕਮਾਰਕ/ },
    { term: 'password', english: /password/i, text: /ਪਾਸਵਰਡ/ },
    { term: 'account', english: /account/i, text: /ਖਾਤ/ },
    { term: 'sentence', english: /sentence/i, text: /ਵਾਕ/ },
    { term: 'topic', english: /topic/i, text: /ਵਿਸ਼[ਾੇ]/ },
    { term: 'data', english: /\bdata\b/i, text: /ਡਾਟਾ/ },
    { term: 'test', english: /\btests?\b/i, text: /ਟੈਸਟ/, except: ['test_your_knowledge'] },
    { term: 'sign in', english: /\blog ?in\b|logged in|sign in/i, text: /ਲੌਗਇਨ/ },
    { term: 'sign out', english: /log ?out/i, text: /ਲੌਗਆਉਟ/ },
    { term: 'sign up', english: /sign(ed)? up|register/i, text: /ਰਜਿਸਟਰ/ },
    { term: 'e-mail', english: /email/i, text: /ਈਮੇਲ/ },
  ],
  custom: [
    onlyIn('full stop', /\./, ['Input_search_holder'], 'a sentence ends in the danda "।"'),
    onlyIn('Mini', /Mini/, ['toeic_mini_test'], '"Mini" stays Latin only in the TOEIC mini-test title'),
    onlyIn(
      'sound groups',
      /Monophthongs|Diphthongs|Consonants/,
      ['monophthongs', 'diphthongs', 'consonants'],
      'the English names title only the three sound groups',
    ),
    marksAsEnglish('!'),
    marksAsEnglish('?'),
  ],
});
