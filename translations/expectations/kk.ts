/*
 * Describes the Kazakh table as a set of expectations and exports them through defineExpectations.
 * Fixed wording, vocabulary, script and punctuation are given as data, while two small functions
 * look through chosen keys and return a Problem for each text that fails. The key lists are
 * shared: the same list of test texts serves the function that demands the name and the onlyIn
 * rule that keeps it out of other texts. The rows in capitals are collected separately because
 * sentence case cannot be asked of them.
 */
import type { CatalogueKey } from '../keys';
import type { TranslationTable } from '../types';
import { defineExpectations, languageNameKeys, onlyIn, sentenceCase, type Problem } from '../check/expectations';

// Kazakh ("kk"): the Cyrillic alphabet with the Kazakh letters (no "һ"), sentence case, the polite
// "сіз"; Latin letters only for TOEIC, IPA, Google, Apple, OK and the product names; "және" for "&".

/** The keys this table lacks on purpose; they show English. */
export const lacks = [] as const satisfies readonly CatalogueKey[];
/**
 * Follows lacks automatically; with no key listed there it is the empty union, never.
 */
export type Lacks = (typeof lacks)[number];

/**
 * Handed to sentenceCase as exceptions, together with "ENG-VIET" and "ENG-ENG". Their texts are
 * capitals throughout, such as "ТЕКСЕРУ" for "CHECK", so a row that changes to or from capitals
 * has to enter or leave this list.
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
 * Forms a sameText group; "Бас тарту" is quoted once, for "Cancel", and stands for the whole
 * group.
 */
const cancelKeys = [
  'Cancel',
  'cancel',
  'cancel_button',
  'group_modal_cancel',
  'import_modal_cancel',
  'settings_alert_cancel_button',
] as const satisfies readonly CatalogueKey[];

/** The texts that name the test: its own entry, the five English texts with it and three more. */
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
 * The keys given to onlyIn for "IPA". A text that starts to name the alphabet in Latin letters
 * needs its key here, and "IPA" has to stay among the latinWords as well.
 */
const ipaKeys = [
  'ipa_topics',
  'ipa_pronunciation',
  'learn_practice_ipa',
  'ipa_sounds',
  'ipa_description',
] as const satisfies readonly CatalogueKey[];

/** Each of the nine test texts names TOEIC. */
function toeicNamed(table: TranslationTable): Problem[] {
  // The match is case-sensitive and a missing text counts as empty, so both "toeic" in small
  // letters and an absent key are reported. An added key is from then on required to name the test
  // and also permitted to do so, since the onlyIn rule reads the same list.
  return toeicKeys
    .filter((key) => !/TOEIC/.test(table[key] ?? ''))
    .map((key) => ({ rule: 'terms', key, text: table[key], message: 'names TOEIC' }));
}

/** A language name is one word, without the word for language. */
function oneWordNames(table: TranslationTable): Problem[] {
  // Asks for one capital followed by at least one small letter and nothing else. "Қазақ" passes;
  // "Қазақ тілі" fails at the blank, "қазақ" at its first letter, and a missing name as an empty
  // text. The Unicode classes matter, because a range such as А-Я does not include "Қ". The
  // message is the same for each cause, so look at the text itself to see which one applies. The
  // pattern does not look at the script: a Latin word of the same shape would pass here.
  return languageNameKeys
    .filter((key) => !/^\p{Lu}\p{Ll}+$/u.test(table[key] ?? ''))
    .map((key) => ({ rule: 'language names', key, text: table[key], message: 'is one word, without "тілі"' }));
}

/**
 * Some patterns allow for a final consonant that changes before a suffix: "то[пб]" covers "топ"
 * and the quoted "сөздер тобын", "жина[қғ]" works alike. "КІРУ" is a separate alternative because
 * "[Кк]ір" does not match capitals. "һ" belongs to the Cyrillic script and would pass the letters
 * test, so forbiddenChars has to name it. sentenceCase is given "IPA-ны" beside "IPA" for the
 * inflected form in learn_practice_ipa. The Latin words appear both in latinWords and in the
 * sentenceCase list; a new one usually concerns both.
 */
export default defineExpectations({
  lacks,
  sameAsEnglish: { onlyThese: true, keys: ['OK', 'toeic', 'required_field', 'ok'] },
  quoted: {
    Lexora: 'Lexora',
    app_name: 'Lexora',
    settings_app_name: 'Lexora',
    'Syntaro Pro': 'Syntaro Pro',
    'Rate Lexora': 'Lexora бағалау',
    confirm_delete_message: '"%{name}" сөздер тобын жоюға сенімдісіз бе?',
    words_count: '%{right}/%{total} сөз',
    sounds_count: '%{count} дыбыс',
    import_success_message: '%{count} жаңа сөйлем қосылды',
    speak_word: 'Мына сөзді айтыңыз: "%{word}"',
    Grammar: 'Грамматика',
    Phonetics: 'Фонетика',
    Synonym: 'Синоним',
    Photo: 'Фото',
    import: 'Импорттау',
    monophthongs: 'Монофтонгтар',
    ALERT_CONFIRM_TITLE: 'Сіз сенімдісіз бе',
    'Rating & reviews': 'Бағалау және пікірлер',
    Input_search_holder: 'Іздеу....',
    you: 'Сіз',
    'Please choose one answer': 'Бір жауапты таңдаңыз',
    Save: 'Сақтау',
    Cancel: 'Бас тарту',
    'Random Mini Test': 'Кездейсоқ қысқа тест',
    settings_general_section: 'Жалпы параметрлер',
    'Commonly Confused Words': 'Жиі шатастырылатын ағылшын сөздері',
    BEGINNER: 'БАСТАУШЫ',
    CHECK: 'ТЕКСЕРУ',
    common_or: 'НЕМЕСЕ',
    register_login_link: 'КІРУ',
    items_count: 'элемент',
    common_and: 'және',
    add_group: '+ Жаңа топ қосу',
    add_new_sentence: '+ Жаңа сөйлем қосу',
    toeic_mini_test: 'Қысқа TOEIC тест',
    common_email: 'Электрондық пошта',
    Kazakh: 'Қазақ',
    English: 'Ағылшын',
    Russian: 'Орыс',
    Hungarian: 'Мажар',
    Korean: 'Корея',
    Indonesian: 'Индонезия',
    'ENG-VIET': 'АҒЫЛШЫН-ВЬЕТ',
    'ENG-ENG': 'АҒЫЛШЫН-АҒЫЛШЫН',
    learn_practice_ipa: 'IPA-ны үйреніп, жаттығыңыз',
  },
  sameText: [cancelKeys, ['OK', 'ok'], ['Lexora', 'app_name', 'settings_app_name']],
  script: {
    name: 'Cyrillic',
    letters: /\p{Script=Cyrillic}/u,
    latinWords: ['TOEIC', 'IPA', 'Google', 'Apple', 'OK', 'Lexora'],
  },
  digits: 'none',
  endMarks: {},
  blankBeforeMarks: { marks: ',:?!', blank: 'forbidden' },
  forbiddenChars: { chars: /[&һҺ«»]/u, why: '"&" is "және", quotes are straight and no Kazakh text holds "һ"' },
  address: {
    form: 'with the polite "сіз"',
    forbidden: ['сен', 'сені', 'саған', 'сенің', 'сенде', 'сенен'],
    expected: ['сіз', 'Сіз'],
  },
  productName: { alsoIn: ['Rate Lexora'] },
  terms: [
    { term: 'folder', english: /folder/i, text: /[Ққ]алта/ },
    { term: 'set', english: /\bset\b/i, text: /жина[қғ]/ },
    { term: 'word group', english: /word group/i, text: /сөздер то[пб]/ },
    { term: 'group', english: /group/i, text: /[Тт]о[пб]/ },
    { term: 'bookmark', english: /bookmark/i, text: /[Бб]етбелгі/ },
    { term: 'password', english: /password/i, text: /[Ққ]ұпиясөз/ },
    { term: 'email', english: /e-?mail/i, text: /[Ээ]лектрондық пошта|хат/ },
    { term: 'account', english: /account/i, text: /[Аа]ккаунт/ },
    { term: 'sentence', english: /sentence/i, text: /[Сс]өйлем/ },
    { term: 'topic', english: /topic/i, text: /[Тт]ақырып/ },
    { term: 'sign in', english: /\blog ?in\b|logged in|logging in|sign in/i, text: /[Кк]ір|КІРУ/ },
    { term: 'sign out', english: /log ?out/i, text: /[Шш]ығу/ },
    { term: 'sign up', english: /sign(ed)? up|register/i, text: /[Тт]іркел/ },
  ],
  custom: [
    onlyIn('terms', /TOEIC/, toeicKeys, 'only the test texts name TOEIC'),
    onlyIn('terms', /IPA/, ipaKeys, 'only the texts whose English names it say IPA'),
    { rule: 'terms', check: toeicNamed },
    { rule: 'language names', check: oneWordNames },
    sentenceCase(['TOEIC', 'IPA', 'IPA-ны', 'Google', 'Apple', 'OK', 'Lexora'], [...capitalRows, 'ENG-VIET', 'ENG-ENG']),
  ],
});
