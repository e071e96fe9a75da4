/*
 * Fixes the Tamil table's texts, wording and punctuation, and exports the result of
 * defineExpectations. Plain entries cover exact texts, shared and differing wordings and a term
 * list that pairs an English pattern with a Tamil stem. What those cannot express goes into
 * custom, as objects with a rule name and a check that takes the table and returns problems. Some
 * of these checks scan every entry of the table, while others start from a fixed key list and so
 * also notice an absent row. The key lists declared beforehand feed the custom rules, and
 * exactlyIn builds the rules that must hold in both directions.
 */
import type { CatalogueKey } from '../keys';
import type { TranslationTable } from '../types';
import { defineExpectations, languageNameKeys, onlyIn, type Problem } from '../check/expectations';

// Tamil ("ta"): Tamil script, no digits, no aytham and no joiners; TOEIC, IPA, Google and Apple stay
// in Latin letters. The learner is "நீங்கள்"; buttons and titles take the bare verb stem, requests
// the polite form in -வும். Words meet without doubled consonants but in two fixed phrases.

/** The keys this table lacks on purpose; they show English. */
export const lacks = [] as const satisfies readonly CatalogueKey[];
/**
 * An empty tuple indexed by number gives never, so at present this type admits no key at all.
 */
export type Lacks = (typeof lacks)[number];

/**
 * Gives the checks below typed pairs to filter. The cast only restores the key type that
 * Object.entries drops. Rows absent from the table produce no pair, so a check built on this
 * cannot report them.
 */
const entries = (table: TranslationTable) => Object.entries(table) as [CatalogueKey, string][];

/** `pattern` stands in the texts of exactly `keys`: in each of them, and in no other. */
function exactlyIn(rule: string, pattern: RegExp, keys: readonly CatalogueKey[], why: string) {
  // Builds one entry for the custom list. The rule name is used twice, on the entry itself and in
  // each problem it returns, so the two cannot drift apart.
  return {
    rule,
    // Both sides are booleans, and a text is reported when they differ: a listed key without the
    // pattern, or an unlisted key with it. For the please rule, speak_word is listed and holds
    // "தயவுசெய்து", true against true, and passes; "Wrong, please try again" has neither, false
    // against false, and passes as well. The pattern must not carry the g flag, because test would
    // then remember its position from one text to the next and skip matches.
    check: (table: TranslationTable): Problem[] =>
      entries(table)
        .filter(([key, text]) => pattern.test(text) !== keys.includes(key))
        .map(([key, text]) => ({ rule, key, text, message: why })),
  };
}

/** Grantha letters stand only in language names, in these loan words and in the interjection. */
const granthaWords = ['இன்பாக்ஸை', 'ஸ்பாம்', 'மோனோப்தோங்ஸ்', 'டிப்தோங்ஸ்', 'ஹா'];

/**
 * Used by the please rule in both directions: these texts must hold "தயவுசெய்து" and all others
 * must not. "Wrong, please try again" is left out although its key says please, because its Tamil
 * text does without the word. The message of that rule names the number six, so it has to follow
 * when this list grows or shrinks.
 */
const please: CatalogueKey[] = [
  'Rate Lexora Detail',
  'Please choose one answer',
  'common_validate_input_all_data',
  'group_modal_name_required',
  'english_sentence_required',
  'speak_word',
];

/**
 * The texts whose verb takes the ending -ங்கள், as in "சொல்லுங்கள்" in speak_word. The pattern
 * asks for the vowel sign ு before the ending and no further Tamil character after it. That keeps
 * "உங்கள்" out, which starts with the independent letter உ, and "நீங்கள்", which has another vowel
 * sign. The rule's message says five texts and must change along with the list.
 */
const honorific: CatalogueKey[] = [
  'Grow up your grammar and vocabulary',
  'Grow up your reading skill and grammar/vocabulary',
  'Grow up your reading skill',
  'speak_word',
  'settings_login_prompt',
];

/**
 * The check walks this list, not the table, so it works one way: each of these texts must end in
 * the fixed verb, but other texts may end in it too. sync_overwrite_message does, and is held by
 * its quoted text instead.
 */
const wantQuestions: CatalogueKey[] = [
  'confirm_delete_message',
  'delete_group_message',
  'confirm_delete_sentence_message',
  'import_modal_processing_message',
  'settings_alert_delete_data_message',
  'settings_alert_logout_message',
];

/**
 * The term patterns are stems, cut before the point where the word changes. For "word", சொல finds
 * "சொல்" and சொற finds the plural "சொற்கள்" in words_count. "Delete" is excepted from its term
 * because it reads "அழி", while delete_button reads "நீக்கு"; differentText keeps the two apart.
 * The same goes for Cancel, "ரத்து செய்", against cancel_button, "ரத்து". In forbiddenChars, க்ஷ
 * and ஸ்ரீ stand outside the square brackets because each is a sequence of code points, and a
 * class would forbid its parts one by one.
 */
export default defineExpectations({
  lacks,
  sameAsEnglish: {
    keys: ['Lexora', 'app_name', 'settings_app_name', 'Syntaro Pro', 'toeic', 'required_field'],
    onlyThese: true,
  },
  quoted: {
    Lexora: 'Lexora',
    app_name: 'Lexora',
    settings_app_name: 'Lexora',
    'Syntaro Pro': 'Syntaro Pro',
    toeic: 'TOEIC',
    required_field: '*',
    confirm_delete_message: '"%{name}" என்ற சொல் குழுவை நீக்க விரும்புகிறீர்களா?',
    words_count: '%{right}/%{total} சொற்கள்',
    sounds_count: '%{count} ஒலிகள்',
    import_success_message: '%{count} புதிய வாக்கியங்கள் சேர்க்கப்பட்டன',
    speak_word: 'தயவுசெய்து சொல்லுங்கள்: "%{word}"',
    'Rate Lexora': 'மதிப்பிடு',
    'Rate Lexora Detail': 'நீங்கள் இதை ரசித்தால், தயவுசெய்து ஒரு கணம் எடுத்து மதிப்பிடவும். உங்கள் ஆதரவுக்கு நன்றி!',
    English: 'ஆங்கிலம்',
    Tamil: 'தமிழ்',
    Japanese: 'ஜப்பானிய',
    Korean: 'கொரிய',
    Indonesian: 'இந்தோனேசிய',
    Turkish: 'துருக்கிய',
    Danish: 'டேனிஷ்',
    Polish: 'போலிஷ்',
    Spanish: 'ஸ்பானிஷ்',
    Swedish: 'ஸ்வீடிஷ்',
    Chinese: 'சீன',
    Greek: 'கிரேக்க',
    Persian: 'பாரசீக',
    Arabic: 'அரபு',
    Sinhala: 'சிங்கள',
    French: 'பிரெஞ்சு',
    Finnish: 'பின்னிஷ்',
    Russian: 'ரஷ்ய',
    Hindi: 'ஹிந்தி',
    Vietnamese: 'வியட்நாமிய',
    Setting: 'அமைப்புகள்',
    settings_title: 'அமைப்புகள்',
    get_started: 'தொடங்கவும்',
    splash_description: 'புதிய சொற்களை கற்கும் பழக்கம் உங்களை சிறப்பாக வெளிப்படுத்த உதவும் மற்றும் உங்கள் மூளை திறனை அதிகரிக்கும்',
    Cancel: 'ரத்து செய்',
    settings_alert_cancel_button: 'ரத்து செய்',
    cancel_button: 'ரத்து',
    group_modal_cancel: 'ரத்து',
    cancel: 'ரத்து',
    import_modal_cancel: 'ரத்து',
    Delete: 'அழி',
    delete_button: 'நீக்கு',
    confirm_delete_sentence: 'வாக்கிய நீக்குதலை உறுதிப்படுத்து',
    confirm_delete_title: 'நீக்குதலை உறுதிப்படுத்து',
    'Commonly Confused Words': 'பொதுவாக குழப்பமடையும் சொற்கள்',
    register_terms_prefix: 'கணக்கு உருவாக்குவதன் மூலம், நீங்கள் எங்கள்',
    register_terms_of_service: 'சேவை விதிமுறைகள்',
    common_and: 'மற்றும்',
    register_privacy_policy: 'தனியுரிமைக் கொள்கை',
    settings_privacy_policy: 'தனியுரிமைக் கொள்கை',
    'About us': 'எங்களைப் பற்றி',
    settings_about_us: 'எங்களைப் பற்றி',
    speech_recognition_error: 'பேச்சு அடையாளம் காண முடியவில்லை. பின்னர் முயற்சிக்கவும்.',
    microphone_busy_message: 'பதிவை தொடங்க முடியவில்லை. மைக்ரோபோன் மற்றொரு பயன்பாட்டால் பயன்படுத்தப்படுகிறதா என சரிபார்.',
    Input_search_holder: 'தேடு...',
    login_google_button: 'Google மூலம் உள்நுழை',
    register_apple_button: 'Apple மூலம் பதிவு செய்',
    register_apple_fail: 'Apple மூலம் பதிவு தோல்வி.',
    register_google_success: 'Google மூலம் வெற்றிகரமாக பதிவு செய்யப்பட்டது!',
    login_apple_success: 'Apple உள்நுழைவு வெற்றிகரமாக முடிந்தது!',
    settings_alert_logout_error_message: 'வெளியேறு தோல்வி!',
    settings_alert_open_link_error_message: 'இணைப்பை திறக்க முடியவில்லை.',
    no_sentences: 'இன்னும் வாக்கியங்கள் இல்லை',
    toeic_skill_test_desc: 'குறிப்பிட்ட TOEIC திறன்களை பயிற்சி செய்',
    toeic_grammar_desc: 'TOEIC இலக்கண பயிற்சி',
    ipa_sounds: 'IPA ஒலிகள்',
    ipa_title: 'சர்வதேச ஒலிப்பியல் எழுத்துக்கள்',
    sync_overwrite_message: 'சர்வரில் ஏற்கனவே உள்ள தரவை மேலெழுத விரும்புகிறீர்களா?',
    sync_title: 'தரவை ஒத்திசைக்கவும்',
    forgot_password_title: 'கடவுச்சொல் மறந்துவிட்டீர்களா',
    'ENG-VIET': 'ஆங்கிலம்-வியட்நாம்',
    'Feedback & support': 'கருத்து & ஆதரவு',
    'Question & Response': 'கேள்வி & பதில்',
    lookup_words_meanings: 'சொற்களையும் அவற்றின் பொருள்களையும் தேடு',
    'View Answer': 'பதிலை பார்',
    viewMoreText: 'மேலும் பார்க்க தட்டவும்',
    'Auto display explanation': 'தானாக விளக்கத்தை காட்டு',
    'Wrong, please try again': 'தவறு, மீண்டும் முயற்சி செய்',
    Continue: 'தொடரவும்',
    Save: 'சேமி',
    Add: 'சேர்',
    Edit: 'திருத்து',
    Share: 'பகிர்',
    Close: 'மூடு',
    Submit: 'சமர்ப்பி',
    Start: 'தொடங்கு',
    Check: 'சரிபார்',
    CHECK: 'சரிபார்',
    login_login_button: 'உள்நுழை',
    settings_logout: 'வெளியேறு',
    login_register_link: 'பதிவு செய்',
    'Are you sure?': 'நீங்கள் உறுதியாக இருக்கிறீர்களா?',
    ALERT_CONFIRM_TITLE: 'நீங்கள் உறுதியாக இருக்கிறீர்களா',
    Vocabulary: 'சொல்லகராதி',
    Grammar: 'இலக்கணம்',
    Mean: 'பொருள்',
    mean: 'பொருள்',
    OK: 'சரி',
    ok: 'சரி',
    Correct: 'சரி',
    Correct_Total: 'சரி',
    Incorrect: 'தவறு',
    error: 'பிழை',
    success: 'வெற்றி',
    BEGINNER: 'தொடக்கநிலை',
    INTERMEDIATE: 'நடுத்தர',
    ADVANCED: 'மேம்பட்ட',
    practice_exercises: 'பயிற்சி பயிற்சிகள்',
    monophthongs: 'மோனோப்தோங்ஸ்',
    diphthongs: 'டிப்தோங்ஸ்',
  },
  sameText: [
    ['Setting', 'settings_title'],
    ['OK', 'ok', 'Correct', 'Correct_Total'],
    ['Check', 'CHECK'],
    ['Mean', 'mean'],
    ['Cancel', 'settings_alert_cancel_button'],
    ['cancel_button', 'group_modal_cancel', 'cancel', 'import_modal_cancel'],
    ['About us', 'settings_about_us'],
    ['register_privacy_policy', 'settings_privacy_policy'],
  ],
  differentText: [
    ['confirm_delete_title', 'confirm_delete_sentence'],
    ['Delete', 'delete_button'],
    ['Cancel', 'cancel_button'],
  ],
  script: { name: 'Tamil script', letters: /\p{Script=Tamil}/u, latinWords: ['TOEIC', 'IPA', 'Google', 'Apple'] },
  digits: 'none',
  endMarks: { except: { Input_search_holder: '.' } },
  blankBeforeMarks: { marks: '.,?!:', blank: 'forbidden' },
  forbiddenChars: {
    chars: /[ஃஶ]|க்ஷ|ஸ்ரீ|'/,
    why: 'no aytham (an English f is ப), no ஶ, க்ஷ or ஸ்ரீ, and no apostrophe',
  },
  address: {
    form: 'the polite plural நீங்கள்',
    forbidden: ['நீ', 'உன்', 'உன்னை', 'உனக்கு', 'உன்னுடைய'],
    expected: ['நீங்கள்', 'உங்கள்', 'உங்களை'],
  },
  terms: [
    { term: 'vocabulary', english: /vocabulary/i, text: /சொல்லகராதி/ },
    { term: 'word', english: /\bwords?\b/i, text: /சொல|சொற/ },
    { term: 'grammar', english: /grammar/i, text: /இலக்கண/ },
    { term: 'test', english: /\btests?\b/i, text: /சோத/ },
    { term: 'practice', english: /practi/i, text: /பயிற்சி/ },
    { term: 'sentence', english: /sentence/i, text: /வாக்கிய/ },
    { term: 'topic', english: /topic/i, text: /தலைப்ப/ },
    { term: 'group', english: /group/i, text: /குழு/ },
    { term: 'set', english: /\bset\b/i, text: /தொகுப்ப/ },
    { term: 'meaning', english: /mean/i, text: /பொருள/ },
    { term: 'pronunciation', english: /pronunc|pronounce/i, text: /உச்சரி/ },
    { term: 'sound', english: /sound/i, text: /ஒலி/ },
    { term: 'settings', english: /setting/i, text: /அமைப்பு/ },
    { term: 'error', english: /error/i, text: /பிழை/ },
    { term: 'success', english: /success/i, text: /வெற்றி/ },
    { term: 'delete', english: /delete/i, text: /நீக்/, except: ['Delete'] },
    { term: 'account', english: /account/i, text: /கணக்/ },
    { term: 'log in', english: /\blog(?:ged|ging)? ?in\b|sign in/i, text: /உள்நுழை/ },
    { term: 'log out', english: /\blog ?out\b/i, text: /வெளியேற/ },
    { term: 'register', english: /regist|sign(?:ed)? up/i, text: /பதிவு/ },
    { term: 'email', english: /e-?mail/i, text: /மின்னஞ்சல/ },
    { term: 'password', english: /password/i, text: /கடவுச்சொல/ },
    { term: 'app', english: /\bapp(?:lication)?\b/i, text: /பயன்பாட/ },
    { term: 'system', english: /system/i, text: /கணினி/ },
    { term: 'data', english: /\bdata\b/i, text: /தரவ/ },
    { term: 'bookmark', english: /bookmark/i, text: /புத்தகக்குறி/ },
    { term: 'folder', english: /folder/i, text: /கோப்புறை/ },
    { term: 'intermediate', english: /intermediate/i, text: /நடுத்தர/ },
    { term: 'advanced', english: /advanced/i, text: /மேம்பட்ட/ },
    { term: 'server', english: /server/i, text: /சேவையகம்|சர்வரில்/ },
  ],
  custom: [
    {
      rule: 'punctuation',
      // Placeholders are cut out first, since "%", "{" and "}" are not in the permitted set and
      // would be reported in each text that has one. "%{right}/%{total} சொற்கள்" is thus tested as
      // "/ சொற்கள்" and passes. A broken placeholder is not cut, so its leftover signs are
      // reported. The set is the Tamil block, Latin letters, the plain blank and the listed marks,
      // which also rules out digits, line breaks, no-break blanks and zero-width characters. Which
      // Latin words may appear is the business of the script entry, not of this check.
      check: (table) =>
        entries(table)
          .filter(([, text]) => /[^\u0B80-\u0BFFA-Za-z .,?!:&/+()\-*"]/.test(text.replace(/%\{\w+\}/g, '')))
          .map(([key, text]) => ({
            rule: 'punctuation',
            key,
            text,
            message: 'holds a mark outside . , ? ! : & / + ( ) - * and the straight double quote',
          })),
    },
    onlyIn(
      'ampersand',
      /&/,
      ['Rating & reviews', 'Feedback & support', 'Question & Response', 'grammar_tips', 'settings_help_feedback'],
      '"&" stands only where the English has it',
    ),
    onlyIn('quotation marks', /"/, ['confirm_delete_message', 'speak_word'], 'quotes stand only around a placeholder'),
    onlyIn('hyphen', /-/, ['ENG-VIET', 'ENG-ENG'], 'the hyphen stands only in the dictionary directions'),
    onlyIn('slash', /\//, ['Grow up your reading skill and grammar/vocabulary', 'words_count'], 'the slash stands only as in the English'),
    onlyIn('parentheses', /[()]/, ['translation_optional', 'forgot_password_sent_message'], 'parentheses stand only as in the English'),
    exactlyIn('plus', /^\+ /, ['add_group', 'add_new_sentence'], '"+" and a blank open exactly the two add buttons'),
    exactlyIn('please', /தயவுசெய்து/, please, 'please is "தயவுசெய்து" in exactly six texts'),
    exactlyIn('honorific imperative', /ுங்கள்(?![\u0B80-\u0BFF])/, honorific, 'the honorific imperative in -ங்கள் stands in five texts only'),
    onlyIn(
      'doubled junction',
      /([கசதப])் \1/,
      ['About us', 'settings_about_us', 'register_privacy_policy', 'settings_privacy_policy'],
      'words meet without a doubled consonant but in the two fixed phrases',
    ),
    {
      rule: 'grantha letters',
      // Language names are dropped by key before the letters are looked at, since names such as
      // "டேனிஷ்" and "ஹிந்தி" need them. For the other rows the loan words are taken out and the
      // remainder must be free of the four letters.
      check: (table) =>
        entries(table)
          .filter(([key]) => !languageNameKeys.includes(key))
          .filter(([, text]) => {
            // Works on its own variable so that the problem below still shows the text as it
            // stands in the table, not the shortened one.
            let rest = text;
            // Splitting and joining replaces each occurrence and takes the word literally, with no
            // pattern to escape. The blank put in its place keeps the neighbouring pieces from
            // running together into something that was not in the text.
            for (const w of granthaWords) rest = rest.split(w).join(' ');
            // One letter left over is enough. "இன்பாக்ஸை" contains ஸ but has been cut out whole,
            // so it passes; the same loan word with another ending, "இன்பாக்ஸ்", is not in the
            // list, keeps its ஸ and is reported. A new loan word or a new inflected form therefore
            // needs its own entry in granthaWords.
            return /[ஜஷஸஹ]/.test(rest);
          })
          .map(([key, text]) => ({
            rule: 'grantha letters',
            key,
            text,
            message: 'ஜ, ஷ, ஸ and ஹ stand only in language names and the listed loan words',
          })),
    },
    {
      rule: 'want questions',
      // An absent row counts as wrong here: the optional call gives undefined, its negation is
      // true, and the problem carries an undefined text. Only the end of the text is compared, so
      // whatever is being asked about may stand before it, as the quoted group name does in
      // confirm_delete_message.
      check: (table) =>
        wantQuestions
          .filter((key) => !table[key]?.endsWith('விரும்புகிறீர்களா?'))
          .map((key) => ({
            rule: 'want questions',
            key,
            text: table[key],
            message: 'an "Are you sure you want to" question ends in "விரும்புகிறீர்களா?"',
          })),
    },
    {
      rule: 'language names',
      // Two conditions share one message. The first reports a name that contains "மொழி". The
      // second compares two booleans: for Japanese the left side is false, so it reports when
      // "ஜப்" is missing; for any other language it is true, so it reports when "ஜப்" is present.
      // "ஜப்பானிய" under Japanese gives false against true and passes. An absent row is read as an
      // empty text, which is reported for Japanese and passes for the others.
      check: (table) =>
        languageNameKeys
          .filter((key) => /மொழி/.test(table[key] ?? '') || (key !== 'Japanese') === (table[key] ?? '').includes('ஜப்'))
          .map((key) => ({
            rule: 'language names',
            key,
            text: table[key],
            message: 'a bare name, without "மொழி"; only Japanese holds "ஜப்"',
          })),
    },
  ],
});
