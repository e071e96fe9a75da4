/*
 * Declares what the Igbo translation table has to satisfy and hands it over in one
 * defineExpectations call. Most of it is plain data: exact texts, word pairs, character sets and
 * address forms. One rule needs code of its own, a check that takes the whole table and returns a
 * Problem for each text with a stray tone mark. That check is built before the call and passed in
 * through custom, next to rules made by the helpers marksAsEnglish and onlyIn. Nothing here reads
 * or changes a table at load time.
 */
import type { CatalogueKey } from '../keys';
import type { TranslationTable } from '../types';
import { defineExpectations, languageNameKeys, marksAsEnglish, onlyIn, textsWith, type Problem } from '../check/expectations';

// Igbo ("ig"): every key, in the standard orthography with the dotted vowels and no tone marks but
// a few set words; the learner is addressed in the singular and asked with "biko"; English is
// "Bekee", every other language keeps its English name.

/** The keys this table lacks on purpose; they show English. */
export const lacks = [] as const satisfies readonly CatalogueKey[];
/**
 * The union of the keys in lacks, derived so that list and type cannot drift apart. While the list
 * is empty the union is never; a key added to the list appears here by itself.
 */
export type Lacks = (typeof lacks)[number];

// the only words that carry a tone mark: "nkà" (skill), "hà", the loan "maịkrófọn" and the IPA title
const markedWords = /nkà|Nkà|hà|maịkrófọn|Obíakwàlée/g;
/**
 * Has the same rule-and-check shape as the other hand-written entries of custom, so it can stand
 * there beside the results of the helpers.
 */
const toneMarks = {
  rule: 'tone marks',
  // Takes the marked words out first, then splits the rest by NFD into base letters and combining
  // marks, so a grave (U+0300) or acute (U+0301) is found even on a precomposed letter. "Ule Nkà"
  // becomes "Ule " and passes; "Bikó" leaves U+0301 and is reported with its full text. Dotted
  // vowels and "ṅ" pass, since they split into other marks. The removal must come first: after NFD
  // the pattern would have to match decomposed letters. Sharing the g-flagged regex is harmless,
  // because replace starts at the beginning of each text.
  check: (table: TranslationTable): Problem[] =>
    (Object.entries(table) as [CatalogueKey, string][])
      .filter(([, text]) => /[\u0300\u0301]/u.test(text.replace(markedWords, '').normalize('NFD')))
      .map(([key, text]) => ({
        rule: 'tone marks',
        key,
        text,
        message: 'tone marks are not written but in "nkà", "hà", "maịkrófọn" and the IPA title',
      })),
};

/**
 * Several entries depend on each other and have to change together. "English" is filtered out of
 * sameAsEnglish because its text is "Bekee". The colon in endMarks matches the quoted text that
 * ends in "na:". "ệ" is among the script letters only for "Bekee-Việt", and onlyIn ties it to that
 * key. The sign-in pattern needs "BANYE" as its own alternative, since it has no i flag and
 * register_login_link is in capitals. The 7 under counts is typed by hand, not derived from the
 * table.
 */
export default defineExpectations({
  lacks,
  sameAsEnglish: {
    onlyThese: true,
    keys: [
      ...languageNameKeys.filter((key) => key !== 'English'),
      'Unit',
      'ipa_pronunciation',
      'toeic',
      'monophthongs',
      'diphthongs',
      'required_field',
      'common_email',
    ],
  },
  quoted: {
    Lexora: 'Lexora',
    app_name: 'Lexora',
    settings_app_name: 'Lexora',
    'Syntaro Pro': 'Syntaro Pro',
    'Rate Lexora': 'Kunye akara Lexora',
    English: 'Bekee',
    Igbo: 'Igbo',
    Japanese: 'Japanese',
    'Skill Test': 'Ule Nkà',
    Synonym: 'Okwu hà nhatan',
    Antonym: 'Okwu hà nkatọ',
    ipa_title: 'Obíakwàlée Uda Ekwe Mba (IPA)',
    'ENG-VIET': 'Bekee-Việt',
    'ENG-ENG': 'Bekee-Bekee',
    'Please choose one answer': 'Biko họrọ otu azịza',
    'Test Result': 'Nsonaazụ Ule',
    settings_edit_profile: 'Dezie Profaịlụ',
    'Try Again': 'Nwaa ọzọ',
    'Erase All Data': 'Hichapụ Data niile',
    BEGINNER: 'MBIDO',
    INTERMEDIATE: 'ETITI',
    ADVANCED: 'ELU',
    CHECK: 'LELEE',
    common_or: 'MAỌBỤ',
    register_login_link: 'BANYE',
    add_group: '+ Tinye Otu',
    add_new_sentence: '+ Tinye ahịrịokwu ọhụụ',
    Input_search_holder: 'Chọo....',
    'Saved to gallery!': 'Echekwara na gallery!',
    monophthongs_desc: "Uda vowel otu n'asụsụ Bekee",
    confirm_delete_message: 'Ị ma n\'aka na ịchọrọ ihichapụ otu okwu "%{name}"?',
    words_count: '%{right}/%{total} okwu',
    sounds_count: '%{count} uda',
    import_success_message: 'A gbakwunyere ahịrịokwu %{count} ọhụụ',
    speak_word: 'Biko kwuo: "%{word}"',
    OK: 'Ngwanu',
    ok: 'Ngwanu',
    ALERT_YES: 'Ee',
    yes: 'Ee',
    ALERT_NO: 'Mba',
    no: 'Mba',
    you: 'Ị',
    'Please send your comments and suggestions regarding this app to': 'Biko ziga nzaghachi na aro gị gbasara ngwa a na:',
    toeic_mini_test: 'Ule mkpirikpi TOEIC',
    toeic_mini_test_desc: 'Ule mkpirikpi TOEIC',
  },
  sameText: [['toeic_mini_test', 'toeic_mini_test_desc']],
  // the dotted vowels, "ṅ" and the few marked words; every other accent is caught below
  script: { name: 'Latin (Igbo letters)', letters: /[A-Za-zỊịỌọỤụṅàáéíóÀệ]/u },
  digits: 'none',
  endMarks: { except: { 'Please send your comments and suggestions regarding this app to': ':' } },
  blankBeforeMarks: { marks: '?!:', blank: 'forbidden' },
  address: { form: 'in the singular', forbidden: ['unu', 'Unu'], expected: ['Ị', 'gị', 'Biko'] },
  productName: { alsoIn: ['Rate Lexora'] },
  terms: [
    { term: 'English', english: /English/, text: /Bekee/ },
    { term: 'folder', english: /folder/i, text: /[Ff]olda/ },
    { term: 'set', english: /\bset\b/i, text: /[Uu]soro/ },
    { term: 'word group', english: /word group/i, text: /otu okwu/ },
    { term: 'word book', english: /^My Words?$/, text: /^Okwu m$/ },
    { term: 'bookmark', english: /bookmark/i, text: /[Aa]kara ibe/ },
    { term: 'password', english: /password/i, text: /[Oo]kwuntughe/ },
    { term: 'account', english: /account/i, text: /[Aa]kaụntụ/ },
    { term: 'sentence', english: /sentence/i, text: /[Aa]hịrịokwu/ },
    { term: 'topic', english: /topic/i, text: /[Ii]siokwu/ },
    { term: 'internet', english: /internet/i, text: /Ịntanetị/ },
    { term: 'email', english: /e-?mail/i, text: /[Ee]mail/ },
    { term: 'sign in', english: /\blog ?in\b|logged in|sign in/i, text: /[Bb]anye|BANYE|[Iị]banye|abanye/ },
    { term: 'sign out', english: /log ?out/i, text: /[Pp]ụọ|[IịỊ]pụ/ },
    { term: 'sign up', english: /sign(ed)? up|register/i, text: /debanye aha/i },
  ],
  custom: [
    marksAsEnglish('!'),
    toneMarks,
    onlyIn('ṅ', /ṅ/, ['Rate Lexora Detail'], '"ṅ" stands once, in "Rate Lexora Detail"'),
    onlyIn('ệ', /ệ/, ['ENG-VIET'], 'the Vietnamese "ệ" stands only in "Bekee-Việt"'),
  ],
  counts: [{ label: 'texts with "nkà" (skill)', described: 7, count: textsWith(/[Nn]kà/) }],
});
