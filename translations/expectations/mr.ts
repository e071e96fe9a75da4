/*
 * Defines the expectations for the Marathi table, with extra care for how Devanagari is encoded:
 * which joiner may stand where, and which characters or spellings are ruled out. Data covers
 * wording, terms and punctuation. The formal address is handled by one shared pattern and one
 * shared key list, used by a function that requires the form in the listed texts and by an onlyIn
 * rule for the others. Everything ends in the defineExpectations call that is exported.
 */
import type { CatalogueKey } from '../keys';
import type { TranslationTable } from '../types';
import { defineExpectations, onlyIn, type Problem } from '../check/expectations';

// Marathi ("mr"): Devanagari with "ळ" and the candra signs of English loanwords ("अॅप", "लॉगिन");
// sentences end in ".", never the danda; the learner is "तुम्ही", in seven texts the formal "आपण".

/** The keys this table lacks on purpose; they show English. */
export const lacks = [] as const satisfies readonly CatalogueKey[];
/**
 * Derived from lacks, hence never for the empty list; there is no need to edit it by hand.
 */
export type Lacks = (typeof lacks)[number];

/**
 * One sameText group. Its wording, "रद्द करा", is quoted for "Cancel" alone, so a new wording is
 * entered there and has to reach all six texts.
 */
const cancelKeys = [
  'Cancel',
  'cancel',
  'cancel_button',
  'group_modal_cancel',
  'import_modal_cancel',
  'settings_alert_cancel_button',
] as const satisfies readonly CatalogueKey[];

/** The texts that address the learner with the formal "आपण" and its forms. */
const formalKeys = [
  'Rate Lexora Detail',
  'Please send your comments and suggestions regarding this app to',
  'practice_toeic_tests',
  'share_suggestions_improve_app',
  'register_verification_sent_message',
  'register_terms_prefix',
  'sync_overwrite_message',
] as const satisfies readonly CatalogueKey[];

/**
 * Matches at the start of a word only. The lookbehind names marks (\p{M}) besides letters because
 * Devanagari vowel signs are marks, and \b does not work for this script. The end is left open:
 * "आपल" is a stem that covers forms such as "आपला" and "आपल्या". There is no g flag, and there
 * should be none, since test() would then remember a position from one text to the next.
 */
const FORMAL = /(?<![\p{L}\p{M}])(आपण|आपल)/u;

/** Each of the seven formal texts uses a form of "आपण". */
function formalWhereDescribed(table: TranslationTable): Problem[] {
  // Reports a listed text that has lost the formal pronoun, or is missing altogether. Moving a
  // text to "तुम्ही" therefore means removing its key from formalKeys in the same change.
  return formalKeys
    .filter((key) => !FORMAL.test(table[key] ?? ''))
    .map((key) => ({ rule: 'address', key, text: table[key], message: 'addresses the learner with a form of "आपण"' }));
}

/**
 * "अॅ" must be U+0905, the joiner U+200D, then U+0945, as in settings_rate_app: joiners names that
 * position, and forbiddenChars catches both the pair without a joiner and the single letter
 * U+0972. The short-vowel spellings are tested as whole words, so a longer word that merely begins
 * with "त्रुटि" is not caught. alsoIn is empty because the text for "Rate Lexora" leaves the
 * product name out. "खात[ेय्]" accepts "खाते" and the inflected "खात्या". Sign-in has two accepted
 * wordings, since the quoted buttons use both "लॉगिन" and "साइन इन".
 */
export default defineExpectations({
  lacks,
  sameAsEnglish: { onlyThese: true, keys: ['toeic', 'required_field'] },
  quoted: {
    Lexora: 'Lexora',
    app_name: 'Lexora',
    settings_app_name: 'Lexora',
    'Syntaro Pro': 'Syntaro Pro',
    'Rate Lexora': 'रेट करा',
    confirm_delete_message: '"%{name}" शब्द गट हटवायचा आहे का?',
    words_count: '%{right}/%{total} शब्द',
    sounds_count: '%{count} ध्वनी',
    import_success_message: '%{count} नवीन वाक्ये जोडली गेली आहेत',
    speak_word: 'कृपया म्हणा: "%{word}"',
    Game: 'खेळ',
    Tamil: 'तामिळ',
    settings_rate_app: 'अ\u200dॅप रेट करा',
    login_login_button: 'लॉगिन',
    error: 'त्रुटी',
    Sound: 'ध्वनी',
    Version: 'आवृत्ती',
    Edit: 'संपादा',
    Congratulations: 'अभिनंदन',
    ALERT_CONFIRM_TITLE: 'तुम्हाला खात्री आहे?',
    Input_search_holder: 'शोधा....',
    grammar_tips: 'व्याकरण टिप्स & युक्त्या',
    translation_optional: 'भाषांतर (ऐच्छिक)',
    you: 'तुम्ही',
    Cancel: 'रद्द करा',
    Save: 'जतन करा',
    Close: 'बंद करा',
    Add: 'जोडा',
    Delete: 'हटवा',
    STR_SELECT_BOOKMARK: 'बुकमार्क निवडा',
    BEGINNER: 'नवशिक्या',
    CHECK: 'तपासा',
    add_group: '+ गट जोडा',
    add_new_sentence: '+ नवीन वाक्य जोडा',
    toeic_grammar_desc: 'TOEIC व्याकरण सराव',
    ipa_pronunciation: 'IPA उच्चार',
    login_google_button: 'Google ने साइन इन करा',
    Marathi: 'मराठी',
    'ENG-VIET': 'इंग्रजी-व्हिएतनामी',
    'ENG-ENG': 'इंग्रजी-इंग्रजी',
    OK: 'ठीक आहे',
    ok: 'ठीक आहे',
    ALERT_YES: 'होय',
    yes: 'होय',
    ALERT_NO: 'नाही',
    no: 'नाही',
    common_and: 'आणि',
    common_or: 'किंवा',
    ipa_title: 'इंटरनॅशनल फोनेटिक अल्फाबेट',
    register_terms_prefix: 'खाते तयार करून आपण आमच्या',
    register_terms_of_service: 'सेवा अटी',
    register_privacy_policy: 'गोपनीयता धोरण',
    Correct: 'बरोबर',
    Correct_Total: 'बरोबर',
  },
  sameText: [
    cancelKeys,
    ['OK', 'ok'],
    ['ALERT_YES', 'yes'],
    ['ALERT_NO', 'no'],
    ['Correct', 'Correct_Total'],
    ['Lexora', 'app_name', 'settings_app_name'],
  ],
  script: {
    name: 'Devanagari',
    letters: /\p{Script=Devanagari}/u,
    latinWords: ['TOEIC', 'IPA', 'Google', 'Apple', 'Lexora'],
  },
  // the joiner keeps "अ" and "ॅ" one cluster ("अॅप"), which shapers draw without a dotted circle
  joiners: [{ char: '\u200d', after: '[\u0905]', before: '[\u0945]' }],
  digits: 'none',
  endMarks: { except: { ALERT_CONFIRM_TITLE: '?' } },
  blankBeforeMarks: { marks: ',:?!', blank: 'forbidden' },
  forbiddenChars: {
    chars: /[।॥\u0972]|\u0905\u0945|(?<![\p{L}\p{M}])(त्रुटि|ध्वनि|आवृत्ति)(?![\p{L}\p{M}])/u,
    why: 'a sentence ends in ".", "अॅ" is "अ", a joiner and the sign "ॅ", and Sanskrit words end in a long "ी"',
  },
  address: {
    form: 'with the polite plural "तुम्ही"',
    forbidden: ['तू', 'तुला', 'तुझा', 'तुझी', 'तुझे', 'तुझ्या', 'तुम्हांला'],
    expected: ['तुम्ही', 'तुम्हाला', 'तुमचे', 'तुमचा', 'तुमची', 'तुमच्या'],
  },
  productName: { alsoIn: [] },
  terms: [
    { term: 'folder', english: /folder/i, text: /फोल्डर/ },
    { term: 'set', english: /\bset\b/i, text: /संच/ },
    { term: 'word group', english: /word group/i, text: /शब्द गट/ },
    { term: 'group', english: /group/i, text: /गट/ },
    { term: 'bookmark', english: /bookmark/i, text: /बुकमार्क/ },
    { term: 'password', english: /password/i, text: /पासवर्ड/ },
    { term: 'email', english: /e-?mail/i, text: /ईमेल/ },
    { term: 'account', english: /account/i, text: /खात[ेय्]/ },
    { term: 'sentence', english: /sentence/i, text: /वाक्य/ },
    { term: 'topic', english: /topic/i, text: /विषय/ },
    { term: 'link', english: /\blink\b/i, text: /लिंक/ },
    { term: 'server', english: /server/i, text: /सर्व्हर/ },
    { term: 'settings', english: /settings/i, text: /सेटिंग्ज/ },
    { term: 'data', english: /\bdata\b/i, text: /डेटा|माहिती/ },
    { term: 'sign in', english: /\blog ?in\b|logged in|logging in|sign in/i, text: /लॉगिन|साइन इन/ },
    { term: 'sign out', english: /log ?out/i, text: /लॉगआउट/ },
    { term: 'sign up', english: /sign(ed)? up|register/i, text: /नोंदणी/ },
  ],
  custom: [
    onlyIn('address', FORMAL, formalKeys, 'only seven texts use the formal "आपण"; the others say "तुम्ही"'),
    { rule: 'address', check: formalWhereDescribed },
  ],
});
