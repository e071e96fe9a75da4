/*
 * Fixes what the Romanian table has to look like, as one object given to defineExpectations, whose
 * result is the default export. Much of that object is plain data: exact texts, groups of keys
 * that share a text, forbidden characters and words. Two key lists declared beforehand, the
 * language names left in English and the rows in capitals, are spread into it. The one rule
 * written out as code here, circumflexes, goes in under custom and takes the whole table. The
 * lists declared on their own are checked against CatalogueKey, so a misspelt key in them fails to
 * compile.
 */
import type { CatalogueKey } from '../keys';
import type { TranslationTable } from '../types';
import { defineExpectations, sentenceCase, type Problem } from '../check/expectations';

// Romanian ("ro"): sentence case, the familiar "tu" (one polite row), "ș" and "ț" with the comma
// below; English loanwords "Feedback", "Email", "folder", "inbox", "link", "server" stay.

/** The keys this table lacks on purpose; they show English. */
export const lacks = [] as const satisfies readonly CatalogueKey[];
/**
 * With an empty list this type is never. Once a key is added above, it becomes the union of the
 * listed literals, because "as const" keeps each key's own type instead of widening it to string.
 */
export type Lacks = (typeof lacks)[number];

/**
 * Spread into sameAsEnglish.keys below, where onlyThese is set. A name that gets a Romanian text
 * has to leave this list; German, for example, is quoted as "Germană" and so does not stand here.
 */
const englishLanguageNames = [
  'Hindi',
  'Hausa',
  'Tagalog',
  'Urdu',
  'Yoruba',
  'Gujarati',
  'Igbo',
  'Marathi',
  'Punjabi',
  'Swahili',
  'Telugu',
  'Zulu',
] as const satisfies readonly CatalogueKey[];
/**
 * Rows whose Romanian text is written wholly in capitals, spread into the second list of
 * sentenceCase. The text decides, not the key: register_login_link is "AUTENTIFICARE" and belongs
 * here, while login_login_button has the same word as "Autentificare" and does not.
 */
const capitalRows = [
  'BEGINNER',
  'INTERMEDIATE',
  'ADVANCED',
  'CHECK',
  'common_or',
  'register_login_link',
] as const satisfies readonly CatalogueKey[];

/** "â" stands only inside a word, "î" at its start or after a prefix; "Â" never. */
function circumflexes(table: TranslationTable): Problem[] {
  // The pattern has two halves. A small "â" is reported at the start of the text or after anything
  // that is not a letter, and "Â" is reported wherever it stands, so a word in full capitals gets
  // no exemption. "Română" passes, since its "â" follows the letter m; a text starting with "ân"
  // is reported. The u flag is needed for \p{L}, which counts "ș" or "ă" as letters too. A text
  // yields one problem at most, however many places match.
  return (Object.entries(table) as [CatalogueKey, string][])
    .filter(([, text]) => /(^|[^\p{L}])â|Â/u.test(text))
    .map(([key, text]) => ({ rule: 'letters', key, text, message: '"â" stands only inside a word' }));
}

/**
 * Several entries lean on each other and have to change together. The key "Mini Test" reads "Test
 * scurt" while toeic_mini_test keeps "Mini Test", so only the latter is listed in sameAsEnglish
 * and among the sentenceCase keys. The polite row is sync_overwrite_message: its "Doriți să
 * suprascrieți" holds neither forbidden word of address. The four escaped characters in
 * forbiddenChars are s and t with a cedilla, which look almost the same as the comma letters in
 * many fonts.
 */
export default defineExpectations({
  lacks,
  sameAsEnglish: {
    keys: [
      'OK',
      'ok',
      'Total',
      'ENG-VIET',
      'ENG-ENG',
      'feedback',
      'toeic_mini_test',
      'common_email',
      'toeic',
      'required_field',
      'app_name',
      'settings_app_name',
      ...englishLanguageNames,
    ],
    onlyThese: true,
  },
  quoted: {
    confirm_delete_message: 'Ești sigur(ă) că vrei să ștergi grupul de cuvinte "%{name}"?',
    words_count: '%{right}/%{total} cuvinte',
    sounds_count: '%{count} sunete',
    import_success_message: '%{count} propoziții noi au fost adăugate',
    speak_word: 'Te rugăm să spui: "%{word}"',
    'Rate Lexora': 'Evaluează Lexora',
    'Rate Lexora Detail': 'Dacă îți place această aplicație, acordă-ți un moment să o evaluezi. Mulțumim pentru sprijin!',
    English: 'Engleză',
    Romanian: 'Română',
    Russian: 'Rusă',
    German: 'Germană',
    Hungarian: 'Maghiară',
    Dutch: 'Olandeză',
    Thai: 'Thailandeză',
    Setting: 'Setări',
    settings_title: 'Setări',
    get_started: 'Începe',
    splash_description: 'Obiceiul de a învăța cuvinte noi te va ajuta să te exprimi mai bine și să îți crești capacitatea creierului',
    sync_overwrite_message: 'Doriți să suprascrieți datele deja existente pe server?',
    'Are you sure?': 'Ești sigur(ă)?',
    ALERT_CONFIRM_TITLE: 'Ești sigur(ă)?',
    settings_login_required_message:
      'Trebuie să fii autentificat(ă) pentru a efectua această acțiune. Vrei să te autentifici sau să te înregistrezi acum?',
    'Mini Test': 'Test scurt',
    toeic_mini_test: 'Mini Test',
    toeic_grammar: 'Gramatică TOEIC',
    'Skill Test': 'Test de Abilități',
    toeic_skill_test: 'Test de Abilități',
    my_words_screen_title: 'Cuvintele Mele',
    my_word: 'Cuvintele mele',
    confirm_delete_title: 'Confirmă Ștergerea',
    confirm_delete_sentence: 'Confirmă ștergerea',
    'Question & Response': 'Întrebare & Răspuns',
    settings_help_feedback: 'Ajutor & Feedback',
    ipa_title: 'Alfabetul Fonetic Internațional (IPA)',
    register_terms_prefix: 'Prin crearea unui cont ești de acord cu',
    register_terms_of_service: 'Termenii de utilizare',
    register_privacy_policy: 'Politica de confidențialitate',
    settings_privacy_policy: 'Politica de confidențialitate',
    settings_terms_of_use: 'Termeni de utilizare',
    login_login_button: 'Autentificare',
    settings_login_register_button: 'Autentificare',
    register_login_link: 'AUTENTIFICARE',
    settings_logout: 'Deconectare',
    settings_alert_logout_button: 'Deconectare',
    login_register_link: 'Înregistrează-te',
    login_google_button: 'Autentifică-te cu Google',
    Input_search_holder: 'Caută....',
    items_count: 'elemente',
    you: 'Tu',
    BEGINNER: 'ÎNCEPĂTOR',
    INTERMEDIATE: 'INTERMEDIAR',
    ADVANCED: 'AVANSAT',
    CHECK: 'VERIFICĂ',
    common_or: 'SAU',
    LATER: 'Mai târziu',
    common_and: 'și',
    'Erase All Data': 'Șterge toate datele',
    'Random Mini Test': 'Test mini aleatoriu',
    'You have not take this yet': 'Nu ai încercat încă acest test',
    test_your_knowledge: 'Testează-ți cunoștințele',
    no_sentences: 'Nicio propoziție',
    import_modal_import_translate: 'Importă și traduce',
    practice: 'Exersează',
    success: 'Succes',
    common_success: 'Succes',
    settings_alert_delete_account_success_title: 'Succes',
    Bookmark: 'Marcaj',
    speaking: 'Vorbire',
    Listening: 'Ascultare',
  },
  sameText: [
    ['Start', 'get_started'],
    ['Full Test', 'toeic_full_test'],
    ['Cancel', 'cancel', 'cancel_button', 'group_modal_cancel', 'import_modal_cancel', 'settings_alert_cancel_button'],
  ],
  digits: 'asEnglish',
  endMarks: { except: { ALERT_CONFIRM_TITLE: '?' } },
  forbiddenChars: {
    chars: /[\u015e\u015f\u0162\u0163«»„”–—]/u,
    why: '"ș" and "ț" take the comma below; quotes are straight, dashes the hyphen',
  },
  blankBeforeMarks: { marks: ',:?!', blank: 'forbidden' },
  address: { form: 'with the familiar "tu"', forbidden: ['dumneavoastră', 'dvs'], expected: ['ești', 'vrei', 'tău'] },
  custom: [
    { rule: 'letters', check: circumflexes },
    sentenceCase(
      ['TOEIC', 'IPA', 'Google', 'Apple', 'Lexora', 'OK', 'Feedback', 'Email'],
      [
        ...capitalRows,
        'ENG-VIET',
        'ENG-ENG',
        'Question & Response',
        'settings_help_feedback',
        'Skill Test',
        'toeic_skill_test',
        'my_words_screen_title',
        'confirm_delete_title',
        'ipa_title',
        'toeic_mini_test',
      ],
    ),
  ],
});
