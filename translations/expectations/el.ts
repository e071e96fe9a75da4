/*
 * Sets out what the Greek table must satisfy, combining declarative rules with custom checks that
 * compare each text with its English counterpart or limit a pattern to certain keys. The constants
 * above the default export feed it: `capitalRows` goes into the sentence-case exemptions, and
 * `connectionError` is the exception inside `please`. The custom checks walk only the entries the
 * table holds, so an absent key yields no problem from them. Several rules cover the same text, so
 * a changed wording may have to satisfy its quoted entry, its term and the custom checks together.
 */
import type { CatalogueKey } from '../keys';
import type { TranslationTable } from '../types';
import { en } from '../en';
import { defineExpectations, marksAsEnglish, onlyIn, sentenceCase, type Problem } from '../check/expectations';

// Greek ("el"): every key, in monotonic Greek; a question ends in ";" (never "?"), the polite plural
// throughout with "Παρακαλώ" wherever English says please; TOEIC, IPA, Google, Apple, OK, email,
// "server" and "spam" stay in Latin letters.

/** The keys this table lacks on purpose; they show English. */
export const lacks = [] as const satisfies readonly CatalogueKey[];
/**
 * `never` while `lacks` is empty; otherwise the union of the keys listed there.
 */
export type Lacks = (typeof lacks)[number];

/**
 * Keys exempted from `sentenceCase`, which tests words from the second one on, so the exemption
 * matters for a row of two or more words. `satisfies` rejects a key outside the catalogue at
 * compile time.
 */
const capitalRows = [
  'BEGINNER',
  'INTERMEDIATE',
  'ADVANCED',
  'CHECK',
  'common_or',
  'register_login_link',
] as const satisfies readonly CatalogueKey[];

// the long connection-error message is the one request that leaves "please" out
const connectionError: CatalogueKey =
  'Unable to process your request due to a connection error. Reconnect the internet an Please try again';

/**
 * Works in both directions: a missing "Παρακαλώ" is reported, and so is one that the English text
 * does not call for.
 */
const please = {
  rule: 'please',
  // `flatMap` lets each entry return either an empty array or one problem, so passing texts vanish
  // from the result.
  check: (table: TranslationTable): Problem[] =>
    (Object.entries(table) as [CatalogueKey, string][]).flatMap(([key, text]): Problem[] => {
      // For `connectionError` `want` is false whatever its English says, so "Παρακαλώ" there is
      // reported too. The lookarounds in `has` stand in for `\b`, which knows only ASCII word
      // characters and finds no boundary between a Greek letter and a space.
      const want = /please/i.test(en[key]) && key !== connectionError;
      const has = /(?<!\p{L})[Ππ]αρακαλώ(?!\p{L})/u.test(text);
      if (want === has) return [];
      const message = want ? 'says "Παρακαλώ" where English says please' : 'holds "Παρακαλώ" where English says no please';
      return [{ rule: 'please', key, text, message }];
    }),
};

/**
 * `endMarks` looks at the last mark only; `marksAsEnglish` counts throughout, so the two ";" of
 * "Χμμ; Χωρίς διαδίκτυο; …" need two "?" in English. `sentenceCase` does not take ";" as a
 * sentence end and would report "Χωρίς", hence that key's exemption. "Ρυθμίσεις" is allowed as a
 * name because the microphone text has it after "στις". An empty key list in `onlyIn` bans the
 * pattern everywhere; the final-sigma pattern is case-sensitive, so "ΑΡΧΑΡΙΟΣ" passes. Term
 * patterns follow the moving accent: "πρόταση" and "προτάσεις" both match.
 */
export default defineExpectations({
  lacks,
  sameAsEnglish: { onlyThese: true, keys: ['OK', 'toeic', 'required_field', 'ok', 'common_email'] },
  quoted: {
    Lexora: 'Lexora',
    app_name: 'Lexora',
    settings_app_name: 'Lexora',
    'Syntaro Pro': 'Syntaro Pro',
    'Rate Lexora': 'Αξιολόγηση',
    Greek: 'Ελληνικά',
    English: 'Αγγλικά',
    Thai: 'Ταϊλανδικά',
    Version: 'Έκδοση',
    'Huh? No Internet? Reconnect and try again!': 'Χμμ; Χωρίς διαδίκτυο; Επανασυνδέστε και δοκιμάστε ξανά!',
    'Server is maintained': 'Ο server συντηρείται',
    Input_search_holder: 'Αναζήτηση....',
    'Are you sure?': 'Είστε σίγουροι;',
    ALERT_CONFIRM_TITLE: 'Είστε σίγουροι',
    you: 'Εσείς',
    'Choose game': 'Επιλέξτε παιχνίδι',
    tap_to_speak: 'Πατήστε για να μιλήσετε',
    'Please choose one answer': 'Παρακαλώ επιλέξτε μία απάντηση',
    Save: 'Αποθήκευση',
    Cancel: 'Ακύρωση',
    Delete: 'Διαγραφή',
    Submit: 'Υποβολή',
    login_login_button: 'Σύνδεση',
    Listen: 'Ακούστε',
    get_started: 'Ξεκινήστε',
    'Erase All Data': 'Διαγραφή όλων των δεδομένων',
    'Random Mini Test': 'Τυχαίο μίνι τεστ',
    'Mini Test': 'Μίνι τεστ',
    BEGINNER: 'ΑΡΧΑΡΙΟΣ',
    INTERMEDIATE: 'ΜΕΣΟΣ',
    ADVANCED: 'ΠΡΟΧΩΡΗΜΕΝΟΣ',
    register_login_link: 'ΣΥΝΔΕΣΗ',
    CHECK: 'ΈΛΕΓΧΟΣ',
    common_or: 'Ή',
    'English Tenses': 'Χρόνοι στα αγγλικά',
    microphone_permission_message: 'Η εφαρμογή χρειάζεται πρόσβαση στο μικρόφωνο για να ηχογραφήσει. Παρακαλώ δώστε άδεια στις Ρυθμίσεις.',
    add_group: '+ Προσθήκη ομάδας',
    add_new_sentence: '+ Προσθήκη νέας πρότασης',
    common_email: 'Email',
    login_error_blank: 'Παρακαλώ εισάγετε email και κωδικό πρόσβασης.',
    ipa_topics: 'Θέματα IPA',
    toeic_mini_test_desc: 'Σύντομα τεστ εξάσκησης TOEIC',
    login_google_button: 'Σύνδεση με Google',
    register_apple_button: 'Εγγραφή με Apple',
    confirm_delete_message: 'Είστε σίγουροι ότι θέλετε να διαγράψετε την ομάδα λέξεων "%{name}";',
    words_count: '%{right}/%{total} λέξεις',
    sounds_count: '%{count} ήχοι',
    import_success_message: '%{count} νέες προτάσεις έχουν προστεθεί',
    speak_word: 'Παρακαλώ πείτε: "%{word}"',
    items_count: 'στοιχεία',
    'ENG-VIET': 'Αγγλικά-Βιετναμέζικα',
    'ENG-ENG': 'Αγγλικά-Αγγλικά',
    Correct_Total: 'Σωστό_Σύνολο',
    'Dark Mode': 'Σκοτεινή λειτουργία',
    settings_dark_mode: 'Σκοτεινό θέμα',
    confirm_delete_sentence: 'Επιβεβαίωση διαγραφής πρότασης',
    confirm_delete_title: 'Επιβεβαίωση διαγραφής',
  },
  differentText: [['Dark Mode', 'settings_dark_mode']],
  script: {
    name: 'Greek',
    letters: /\p{Script=Greek}/u,
    latinWords: ['TOEIC', 'IPA', 'Google', 'Apple', 'OK', 'Email', 'email', 'server', 'spam'],
  },
  digits: 'none',
  endMarks: { map: { '?': ';' } },
  blankBeforeMarks: { marks: ';!:', blank: 'forbidden' },
  forbiddenChars: { chars: /\?/, why: 'a Greek question ends in ";"' },
  address: {
    form: 'in the polite plural',
    forbidden: ['εσύ', 'είσαι', 'σου', 'θέλεις', 'μπορείς', 'έχεις', 'επίλεξε', 'πάτησε'],
    expected: ['Εσείς', 'Είστε', 'σας'],
  },
  productName: { alsoIn: [] },
  terms: [
    { term: 'folder', english: /folder/i, text: /φ[άα]κ[εέ]λ/ },
    { term: 'set', english: /\bset\b/i, text: /[Σσ]ετ/ },
    { term: 'word group', english: /word group/i, text: /ομάδ(α|ες|ας|ων) λέξεων/ },
    { term: 'word book', english: /^My Words?$/, text: /^Οι λέξεις μου$/ },
    { term: 'bookmark', english: /bookmark/i, text: /[Σσ]ελιδοδείκτ/ },
    { term: 'password', english: /password/i, text: /[Κκ]ωδικ(ός|ού|ό) πρόσβασης/ },
    { term: 'account', english: /account/i, text: /[Λλ]ογαριασμ/ },
    { term: 'sentence', english: /sentence/i, text: /[Ππ]ρ[όο]τ[αά]σ/ },
    { term: 'topic', english: /topic/i, text: /[Θθ]έμα/ },
    { term: 'email', english: /e-?mail/i, text: /email|Email/ },
    { term: 'sign in', english: /\blog ?in\b|logged in|sign in/i, text: /[Σσ]ύνδεση|ΣΥΝΔΕΣΗ|συνδεθείτε/ },
    { term: 'sign out', english: /log ?out/i, text: /[Αα]ποσύνδεση|αποσυνδεθείτε/ },
    { term: 'sign up', english: /sign(ed)? up|register/i, text: /[Εε]γγραφ/ },
  ],
  custom: [
    marksAsEnglish('!'),
    marksAsEnglish(';', [], '?'),
    please,
    onlyIn('diaeresis', /[ϊϋΐΰΪΫ]/u, ['Thai'], '"Ταϊλανδικά" is the only text with a diaeresis'),
    onlyIn('final sigma', /σ(?!\p{L})/u, [], 'a word that ends in sigma ends in "ς"'),
    onlyIn('Email', /Email/, ['common_email'], '"Email" is capitalised only as the field label, "email" inside sentences'),
    sentenceCase(
      ['TOEIC', 'IPA', 'Google', 'Apple', 'OK', 'Ρυθμίσεις'],
      [
        ...capitalRows,
        'ENG-VIET',
        'ENG-ENG',
        'Syntaro Pro',
        // its two questions end in ";", after which a sentence begins
        'Huh? No Internet? Reconnect and try again!',
      ],
    ),
  ],
});
