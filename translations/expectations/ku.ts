/*
 * States what the Kurdish table must satisfy, including which keys it leaves to English. Two check
 * functions handle what plain data cannot express: the shape of language names and the presence of
 * the exam name in certain texts. Each takes the table and returns Problems, and both are
 * registered under custom next to the onlyIn rules. The list of test texts is read from both
 * sides, once to require the name and once to confine it.
 */
import type { CatalogueKey } from '../keys';
import type { TranslationTable } from '../types';
import { defineExpectations, languageNameKeys, onlyIn, type Problem } from '../check/expectations';

// Kurdish ("ku"): Kurmanji in the Latin alphabet (ç, ê, î, ş, û; "ö" only in "Îgbö"); mostly the
// familiar "tu", in some texts the plural "hûn"; no registration texts, which show in English.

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
/**
 * The union of the registration keys listed above. When one of them gets a translation, taking it
 * out of lacks is enough to take it out of this type.
 */
export type Lacks = (typeof lacks)[number];

/** The language names that are not adjectives in "-î". */
const otherNames = [
  'Hausa',
  'Urdu',
  'Telugu',
  'Zulu',
  'Danish',
  'Igbo',
  'Tagalog',
  'Yoruba',
  'Sinhala',
  'Spanish',
] as const satisfies readonly CatalogueKey[];

/** Forty language names are adjectives ending in "î"; every language name begins with a capital. */
function languageNames(table: TranslationTable): Problem[] {
  // Typed by the wider key type so that has() accepts any language key, not just the ten listed.
  const others = new Set<CatalogueKey>(otherNames);
  // Each name yields at most one Problem: the tests run in sequence and the first that decides
  // returns.
  return languageNameKeys.flatMap((key) => {
    // An absent name becomes an empty text, which fails the capital test below and is therefore
    // reported under that message.
    const text = table[key] ?? '';
    // Comes before the exception list so that names such as "Dani" are held to the capital as
    // well. \p{Lu} is needed in place of A-Z because "Îngilîzî" and "Îgbö" begin with "Î".
    if (!/^\p{Lu}/u.test(text)) return [{ rule: 'language names', key, text, message: 'begins with a capital' }];
    // "Kurdî" passes by its ending, "Espanol" because Spanish is in otherNames. A plain "i" is not
    // enough, so "Kurdi" would go on to the report below. A language added to the catalogue needs
    // the ending or an entry in otherNames.
    if (others.has(key) || text.endsWith('î')) return [];
    return [{ rule: 'language names', key, text, message: 'is an adjective ending in "î"' }];
  });
}

/** TOEIC stands in the texts that name it in English, and in three test titles more. */
const toeicKeys = [
  'toeic',
  'practice_toeic_tests',
  'toeic_skill_test_desc',
  'toeic_mini_test',
  'toeic_mini_test_desc',
  'toeic_full_test',
  'toeic_full_test_desc',
  'toeic_grammar',
  'toeic_grammar_desc',
] as const satisfies readonly CatalogueKey[];

/**
 * Demands the exam name in each listed text, while the onlyIn rule with the same list is there to
 * keep it out of the rest. Without this half, a listed text could drop the name unnoticed by that
 * list.
 */
function toeicNamed(table: TranslationTable): Problem[] {
  // Starting from the keys rather than the table entries makes a missing text fail too; its
  // Problem then carries an undefined text.
  return toeicKeys
    .filter((key) => !/TOEIC/.test(table[key] ?? ''))
    .map((key) => ({ rule: 'terms', key, text: table[key], message: 'names TOEIC' }));
}

/**
 * "ö" has to be in the forbiddenChars class so that "Îgbö" can pass; the onlyIn rule for letters
 * then confines it to that one key. The rule for lower-case "îngilîzî" has an empty key list,
 * meaning no text may hold it, and uses a lookbehind on \p{L} because \b does not treat "î" as a
 * word character. Several term patterns are stems: "derk(e|ev)" finds "derkevî" in the logout
 * question, and "kom[êa] peyvan" finds "komê peyvan" in the delete question. Tagalog, Yoruba and
 * Sinhala are in sameAsEnglish as well as otherNames, so a new spelling concerns both lists.
 */
export default defineExpectations({
  lacks,
  sameAsEnglish: {
    onlyThese: true,
    keys: ['toeic', 'import', 'required_field', 'Tagalog', 'Yoruba', 'Sinhala'],
  },
  quoted: {
    Lexora: 'Lexora',
    app_name: 'Lexora',
    settings_app_name: 'Lexora',
    'Syntaro Pro': 'Syntaro Pro',
    'Rate Lexora': 'Rêjeyê Lexora dayîn',
    confirm_delete_message: 'Ma hûn rast dikin ku "%{name}" komê peyvan jê bibe?',
    words_count: '%{right}/%{total} peyv',
    sounds_count: '%{count} deng',
    import_success_message: '%{count} gotinên nû hatin lê zêdekirin',
    speak_word: 'Ji kerema xwe bêje: "%{word}"',
    Igbo: 'Îgbö',
    ALERT_CONFIRM_TITLE: 'Ma tu rast dikevî',
    Input_search_holder: 'Gerr...',
    'Rating & reviews': 'Rêjeyên & şîroveyên',
    'Feedback & support': 'Gerûdayî & piştgiriya',
    'Question & Response': 'Pirs û Bersiv',
    you: 'Tu',
    settings_alert_logout_message: 'Ma tu rast dikî ku derkevî?',
    delete_group_message: 'Ma hûn rast dikin ku vê komê jê bibe?',
    settings_delete_account: 'Hesaba Min Jê Bibe',
    forgot_password_title: 'Şîfre Ji Bîr Çû',
    'Test Result': 'Encama Testê',
    'Answer Sheet': 'Rûpelê Bersivê',
    basic_topics: 'Mijarên bingehîn',
    group_modal_add: 'Koma nû lê zêde bike',
    BEGINNER: 'DESTPÊK',
    common_or: 'AN',
    items_count: 'tişt',
    common_and: 'û',
    add_group: '+ Koma lê zêde bike',
    add_new_sentence: '+ Gotinek nû lê zêde bikin',
    toeic_mini_test: 'Testa kurt a TOEIC',
    import_modal_import_translate: 'Import û Wergerr bikin',
    Kurdish: 'Kurdî',
    English: 'Îngilîzî',
    Kazakh: 'Qazaqî',
    Hausa: 'Hawsa',
    Urdu: 'Urdû',
    Telugu: 'Telugû',
    Zulu: 'Zulû',
    Danish: 'Dani',
    Spanish: 'Espanol',
    'ENG-VIET': 'ÎNG-VIET',
    'ENG-ENG': 'ÎNG-ÎNG',
    OK: 'Temam',
    ok: 'Temam',
    Mean: 'Maîne / Wate',
    Grammar: 'Rêziman (Gramera)',
    'Random Mini Test': 'Tevtesteka Rastgûyê kêm (mini)',
    import_modal_title: 'Têkilî berê anîn (import)',
    ipa_title: 'Alfabeya Fonêtîk a Navneteweyî (IPA)',
    CHECK: 'LIKONTROLKIRIN',
    common_email: 'E-name',
  },
  sameText: [
    ['OK', 'ok'],
    ['Lexora', 'app_name', 'settings_app_name'],
  ],
  script: { name: 'Latin', letters: /\p{Script=Latin}/u },
  digits: 'none',
  endMarks: {},
  blankBeforeMarks: { marks: ',:?!', blank: 'forbidden' },
  forbiddenChars: {
    chars: /[^\x20-\x7eçêîşûÇÊÎŞÛö]/,
    why: 'Kurmanji is written in its Latin alphabet, with ç, ê, î, ş and û',
  },
  address: { form: 'as "tu", in some texts "hûn"', forbidden: ['hun', 'tû'], expected: ['tu', 'Tu', 'te', 'hûn'] },
  productName: { alsoIn: ['Rate Lexora'] },
  terms: [
    { term: 'folder', english: /folder/i, text: /[Pp]eldank/ },
    { term: 'set', english: /\bset\b/i, text: /[Rr]êze/ },
    { term: 'word group', english: /word group/i, text: /kom[êa] peyvan|[Kk]om(ek)?e? peyvan/ },
    { term: 'group', english: /group/i, text: /[Kk]om/ },
    { term: 'bookmark', english: /bookmark/i, text: /[Nn]îşan/ },
    { term: 'password', english: /password/i, text: /[Şş]îfre/ },
    { term: 'email', english: /e-?mail/i, text: /[Ee]-name/ },
    { term: 'account', english: /account/i, text: /[Hh]esab/ },
    { term: 'sentence', english: /sentence/i, text: /[Gg]otin/ },
    { term: 'topic', english: /topic/i, text: /[Mm]ijar/ },
    { term: 'sign in', english: /\blog ?in\b|logged in|logging in|sign in/i, text: /[Tt]êk(e|ev)/ },
    { term: 'sign out', english: /log ?out/i, text: /[Dd]erk(e|ev)/ },
    { term: 'register', english: /sign(ed)? up|register/i, text: /[Tt]omar bib/ },
  ],
  custom: [
    onlyIn('letters', /ö/, ['Igbo'], 'the one letter beyond the Kurmanji alphabet is the "ö" of "Îgbö"'),
    onlyIn('ampersand', /&/, ['Rating & reviews', 'Feedback & support'], 'the other texts write "û" for "&"'),
    onlyIn('terms', /TOEIC/, toeicKeys, 'only the test texts name TOEIC'),
    onlyIn('terms', /(?<!\p{L})îngilîzî/u, [], '"Îngilîzî" always begins with a capital'),
    { rule: 'terms', check: toeicNamed },
    { rule: 'language names', check: languageNames },
  ],
});
