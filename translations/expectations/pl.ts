/*
 * Sets out what a correct Polish table looks like and exports it through defineExpectations.
 * Beside the fixed texts and term pairs, its main concern is capitals, and one list of pronouns
 * serves two rules there. It is handed to the sentence-case rule as words that may carry a capital
 * inside a sentence, and the inline check builds a pattern from it to find the same words in small
 * letters. A pronoun added to the list thus reaches both rules at once.
 */
import type { CatalogueKey } from '../keys';
import type { TranslationTable } from '../types';
import { defineExpectations, marksAsEnglish, onlyIn, sentenceCase } from '../check/expectations';

// Polish ("pl"): the familiar singular with the pronouns of address capitalised ("Twoja", "Ci"),
// the masculine form with a slash and the feminine ending where a text speaks of the learner,
// sentence case, counted nouns in the genitive plural, "Proszę" in three texts only; TOEIC, IPA,
// Google and Apple stay in English.

/** The keys this table lacks on purpose; they show English. */
export const lacks = [] as const satisfies readonly CatalogueKey[];
/**
 * Resolves to never for the empty array, and to a union of the listed keys as soon as there are
 * some.
 */
export type Lacks = (typeof lacks)[number];

/**
 * The quoted texts of these rows are wholly in capitals, such as "SPRAWDŹ" and "LUB". That would
 * clash with sentence case, so the list is passed to sentenceCase among its second argument, the
 * rows left out of the rule.
 */
const capitalRows = [
  'BEGINNER',
  'INTERMEDIATE',
  'ADVANCED',
  'CHECK',
  'common_or',
  'register_login_link',
] as const satisfies readonly CatalogueKey[];

/** Pronouns that speak to the learner; they begin with a capital wherever they stand. */
const addressPronouns = [
  'Ty',
  'Ci',
  'Cię',
  'Ciebie',
  'Tobie',
  'Tobą',
  'Twój',
  'Twoja',
  'Twoje',
  'Twojego',
  'Twojej',
  'Twoim',
  'Twoją',
  'Twoich',
  'Twoimi',
];

/**
 * Lists the rows that the table holds, so a check built on it says nothing about a missing one.
 * The assertion narrows the keys from string to CatalogueKey for the compiler.
 */
const entries = (table: TranslationTable) => Object.entries(table) as [CatalogueKey, string][];

/**
 * my_words_screen_title ("Moje Słowa") and my_word ("Moje słowa") differ by one capital.
 * differentText keeps them apart, and the first is also left out of sentenceCase because of that
 * capital. The term patterns are stems, since Polish words change their endings: "[Hh]asł" matches
 * "hasło" and "hasła", and "grup\p{L}* słów" matches both "grup słów" and "grupę słów". The script
 * letters are listed one by one, so a Latin letter foreign to Polish, such as "é", is not among
 * them.
 */
export default defineExpectations({
  lacks,
  sameAsEnglish: {
    keys: ['OK', 'Hindi', 'Region', 'ENG-VIET', 'ENG-ENG', 'toeic', 'required_field', 'ok', 'Hausa', 'Urdu', 'Igbo', 'Marathi', 'Telugu'],
    onlyThese: true,
  },
  quoted: {
    Lexora: 'Lexora',
    app_name: 'Lexora',
    settings_app_name: 'Lexora',
    'Syntaro Pro': 'Syntaro Pro',
    'Rate Lexora': 'Oceń Lexora',
    tap_word_practice: 'Dotknij słowa, aby poćwiczyć wymowę',
    Input_search_holder: 'Szukaj....',
    common_email: 'E-mail',
    'Please choose one answer': 'Wybierz jedną odpowiedź',
    'Wrong, please try again': 'Źle, spróbuj ponownie',
    common_validate_input_all_data: 'Proszę wprowadzić wszystkie dane.',
    'What is your answer?': 'Jaka jest Twoja odpowiedź?',
    you: 'Ty',
    'You have not take this yet': 'Jeszcze tego nie próbowałeś/aś',
    "You didn't learn this lesson": 'Nie przerabiałeś/aś tej lekcji',
    'You have completed the word set': 'Ukończyłeś/aś zestaw słów',
    'Are you sure?': 'Jesteś pewien/pewna?',
    ALERT_CONFIRM_TITLE: 'Czy jesteś pewien/pewna',
    delete_group_message: 'Czy jesteś pewien/pewna, że chcesz usunąć tę grupę?',
    login_forgot_password: 'Zapomniałeś hasła?',
    forgot_password_title: 'Zapomniałeś hasła',
    'Random Mini Test': 'Losowy mini test',
    confirm_delete_title: 'Potwierdź usunięcie',
    settings_delete_account: 'Usuń moje konto',
    my_words_screen_title: 'Moje Słowa',
    my_word: 'Moje słowa',
    ipa_title: 'Międzynarodowy Alfabet Fonetyczny (IPA)',
    BEGINNER: 'POCZĄTKUJĄCY',
    INTERMEDIATE: 'ŚREDNIOZAAWANSOWANY',
    ADVANCED: 'ZAAWANSOWANY',
    CHECK: 'SPRAWDŹ',
    common_or: 'LUB',
    register_login_link: 'ZALOGUJ SIĘ',
    items_count: 'elementów',
    common_and: 'i',
    empty_word_groups: 'Brak grup słów. Utwórz nową grupę!',
    add_group: '+ Dodaj grupę',
    add_new_sentence: '+ Dodaj nowe zdanie',
    login_google_button: 'Zaloguj się przez Google',
    confirm_delete_message: 'Czy na pewno chcesz usunąć grupę słów "%{name}"?',
    words_count: '%{right}/%{total} słów',
    sounds_count: '%{count} dźwięków',
    import_success_message: 'Dodano %{count} nowych zdań',
    speak_word: 'Proszę powiedz: "%{word}"',
    Polish: 'Polski',
    'ENG-VIET': 'ENG-VIET',
    'ENG-ENG': 'ENG-ENG',
    toeic_mini_test: 'Mini test TOEIC',
    toeic_full_test: 'Pełny test TOEIC',
    toeic_grammar: 'Gramatyka TOEIC',
    'Mini Test': 'Mini test',
    'Full Test': 'Pełny test',
    Unit: 'Rozdział',
    toeic: 'TOEIC',
    required_field: '*',
  },
  differentText: [['my_words_screen_title', 'my_word']],
  productName: { alsoIn: ['Rate Lexora'] },
  script: { name: 'the Polish alphabet', letters: /[A-Za-zĄĆĘŁŃÓŚŹŻąćęłńóśźż]/u },
  digits: 'none',
  endMarks: {},
  address: {
    form: 'in the familiar singular',
    forbidden: ['Pan', 'Pani', 'Pana', 'Panu', 'Państwo', 'Państwa'],
    expected: ['Ty', 'Ci', 'Twoja', 'Twoje', 'Twojego', 'Twoim'],
  },
  terms: [
    { term: 'TOEIC', english: /TOEIC/, text: /TOEIC/ },
    { term: 'IPA', english: /\bIPA\b/, text: /IPA/ },
    { term: 'Google', english: /Google/, text: /Google/ },
    { term: 'Apple', english: /Apple/, text: /Apple/ },
    { term: 'folder', english: /folder/i, text: /folder/i },
    { term: 'set', english: /\bset\b/i, text: /[Zz]estaw/ },
    { term: 'word group', english: /word group/i, text: /grup\p{L}* słów/u },
    { term: 'bookmark', english: /bookmark/i, text: /[Zz]akład/ },
    { term: 'password', english: /password/i, text: /[Hh]asł/ },
    { term: 'account', english: /account/i, text: /[Kk]ont/ },
    { term: 'sentence', english: /sentence/i, text: /[Zz]da[nń]/ },
    { term: 'topic', english: /topic/i, text: /[Tt]ema[tc]/ },
    { term: 'sign in', english: /\blog ?in\b|logged in|sign in/i, text: /[Zz]aloguj|[Zz]alogowa|[Ll]ogowani|ZALOGUJ/ },
    { term: 'sign out', english: /log ?out/i, text: /[Ww]ylog/ },
    { term: 'sign up', english: /sign(ed)? up|register/i, text: /[Rr]ejestr|[Zz]arejestr/ },
    { term: 'e-mail', english: /email/i, text: /[Ee]-mail/ },
  ],
  custom: [
    sentenceCase(
      ['TOEIC', 'IPA', 'Google', 'Apple', 'Lexora', 'OK', ...addressPronouns],
      [...capitalRows, 'my_words_screen_title', 'ipa_title', 'ENG-VIET', 'ENG-ENG'],
    ),
    {
      rule: 'capital pronouns',
      // Reports each row once, however many small pronouns it holds.
      check: (table) => {
        // The lookarounds demand a whole word. \b would not do, as it does not count "ę" or "ó" as
        // word characters. In "cię" the shorter "ci" is tried first, fails because a letter
        // follows, and the full form then matches; "tyle" is not taken for "ty". Without the i
        // flag "Twoja" passes and "twoja" is reported. The backslashes are doubled because the
        // pattern is built from a template string.
        const small = new RegExp(`(?<!\\p{L})(${addressPronouns.map((w) => w.toLowerCase()).join('|')})(?!\\p{L})`, 'u');
        // The pattern has no g flag, so reusing it for row after row is sound: test starts at the
        // beginning of each text.
        return entries(table)
          .filter(([, text]) => small.test(text))
          .map(([key, text]) => ({ rule: 'capital pronouns', key, text, message: 'a pronoun of address begins with a capital' }));
      },
    },
    onlyIn(
      'please',
      /Proszę/,
      ['common_validate_input_all_data', 'microphone_permission_message', 'speak_word'],
      '"Proszę" stands in three texts only',
    ),
    onlyIn(
      'we ask',
      /Prosimy/,
      ['Please send your comments and suggestions regarding this app to'],
      '"Prosimy" opens only the feedback line',
    ),
    marksAsEnglish('!'),
    marksAsEnglish('?'),
  ],
});
