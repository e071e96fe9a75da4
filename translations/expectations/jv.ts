/*
 * Sets out the expectations for the Javanese table: fixed texts, vocabulary, permitted characters
 * and the way the learner is addressed. Key lists at the top feed both the declarative part and
 * the hand-written checks, so one edit to a list shifts several rules at once. Three functions
 * take the table and return Problems, an empty array meaning that nothing was found; they are
 * registered under custom together with the onlyIn rules. The functions share no state and do not
 * depend on being run in a certain order.
 */
import type { CatalogueKey } from '../keys';
import type { TranslationTable } from '../types';
import { defineExpectations, languageNameKeys, marksAsEnglish, onlyIn, type Problem } from '../check/expectations';

// Javanese ("jv"): Latin script, ngoko sentences with the honorific "panjenengan" for the learner
// ("sampeyan" in five texts), a few krama set phrases; "dh" and "th" for the retroflex consonants,
// "è", "é" and "É" the only letters outside the basic Latin alphabet.

/** The keys this table lacks on purpose; they show English. */
export const lacks = [] as const satisfies readonly CatalogueKey[];
/**
 * Resolves to never as long as nothing is listed in lacks, and grows with that list without
 * further edits.
 */
export type Lacks = (typeof lacks)[number];

/**
 * Used as one sameText group, while the wording itself is quoted just once, under "Cancel" as
 * "Batal". A further cancel key belongs in this list rather than in a second quoted entry.
 */
const cancelKeys = [
  'Cancel',
  'cancel',
  'cancel_button',
  'group_modal_cancel',
  'import_modal_cancel',
  'settings_alert_cancel_button',
] as const satisfies readonly CatalogueKey[];

/** The language names that stay as in English. */
const englishNames = [
  'Bengali',
  'Hausa',
  'Burmese',
  'Thai',
  'Tagalog',
  'Urdu',
  'Yoruba',
  'Amharic',
  'Gujarati',
  'Igbo',
  'Kazakh',
  'Kurdish',
  'Marathi',
  'Nepali',
  'Punjabi',
  'Sinhala',
  'Swahili',
  'Tamil',
  'Telugu',
  'Uzbek',
] as const satisfies readonly CatalogueKey[];

/** The language names that begin with "Basa". */
const basaNames = [
  'English',
  'Japanese',
  'Vietnamese',
  'Korean',
  'German',
  'French',
  'Chinese',
  'Hindi',
  'Indonesian',
  'Zulu',
] as const satisfies readonly CatalogueKey[];

/** The texts that speak to the learner as "sampeyan" instead of "panjenengan". */
const sampeyanKeys = [
  'You have not take this yet',
  "You didn't learn this lesson",
  'You have completed the word set',
  'you',
  'sync_overwrite_message',
] as const satisfies readonly CatalogueKey[];

/** The texts whose verb suffix is written "-aké"; everywhere else it stands plain. */
const accentedSuffixKeys = [
  'import_success_message',
  'share_suggestions_improve_app',
  'helpful_grammar_tips',
  'microphone_busy_message',
] as const satisfies readonly CatalogueKey[];

/** Ten language names begin with "Basa", twenty are bare names; the other twenty are English. */
function languageNames(table: TranslationTable): Problem[] {
  // The type argument is needed: left to inference, the set would hold only the ten literals and
  // has() would refuse the other language keys at compile time.
  const basa = new Set<CatalogueKey>(basaNames);
  // Built from the same list that is spread into sameAsEnglish, so moving a name in or out of
  // englishNames changes both rules.
  const english = new Set<CatalogueKey>(englishNames);
  // flatMap lets each key give either no Problem or one, without a separate filter step.
  return languageNameKeys.flatMap((key) => {
    // A missing name is treated as an empty text, which counts as not beginning with "Basa": it is
    // reported for a key in basaNames and passes here for a bare name.
    const text = table[key] ?? '';
    // Three outcomes: true for a name that needs "Basa", false for one that must not have it,
    // undefined for one kept in English. "English" gives true, "Dutch" gives false, "Thai" gives
    // undefined. A language key that stands in neither list falls into the false group, so a newly
    // added language is expected to be a bare name until it is listed.
    const wanted = basa.has(key) || !english.has(key) ? basa.has(key) : undefined;
    // The undefined case has to leave first, since the comparison with a boolean could never hold
    // for it and every English name would be reported. The blank in the pattern asks for a
    // separate word: "Basa Inggris" matches, "Basa" alone does not. "Walanda" gives false against
    // a wanted false and passes; "Basa Walanda" gives true and is reported.
    if (wanted === undefined || /^Basa /.test(text) === wanted) return [];
    // Here wanted can only be true or false, so two messages cover both ways of failing.
    return [{ rule: 'language names', key, text, message: wanted ? 'begins with "Basa"' : 'is the bare name, without "Basa"' }];
  });
}

/** The pronoun has a capital only where it opens a sentence. */
function pronounCase(table: TranslationTable): Problem[] {
  // The lookbehind accepts a capital at the very start of the text or after ".", "!" or "?" with
  // one blank. "Apa Panjenengan yakin?" is reported because "Apa " stands before the pronoun;
  // "Panjenengan yakin?" is not. Without the m flag, "^" means the start of the whole text, so a
  // capital right after a line break is reported too, as is one after an opening quote. The check
  // works in one direction: a lower-case pronoun that opens a sentence goes unnoticed. A text
  // gives at most one Problem, however many pronouns it holds.
  return (Object.entries(table) as [CatalogueKey, string][])
    .filter(([key, text]) => key !== 'you' && /(?<!(^|[.!?] ))(Panjenengan|Sampeyan)\b/.test(text))
    .map(([key, text]) => ({ rule: 'address', key, text, message: 'the pronoun is lower case inside a sentence' }));
}

/** Each of the five "sampeyan" texts names the learner so. */
function sampeyanWhereDescribed(table: TranslationTable): Problem[] {
  // Walks the key list, not the table, so a text that is absent is reported as well, with an
  // undefined text. It is the counterpart of the onlyIn rule over the same list: this one finds a
  // listed text that lacks the word, that one is for the word turning up elsewhere. Both capital
  // and small "s" count, which lets "Sampeyan" under "you" pass.
  return sampeyanKeys
    .filter((key) => !/\b[Ss]ampeyan\b/.test(table[key] ?? ''))
    .map((key) => ({ rule: 'address', key, text: table[key], message: 'speaks to the learner as "sampeyan"' }));
}

/**
 * The script entry takes in the whole Latin script; forbiddenChars narrows it to printable ASCII
 * plus "è", "é" and "É", which also rules out tabs, line breaks, curly quotes and the single
 * ellipsis character. The suffix rule ends in a lookahead on \p{L} because \b knows only ASCII
 * word characters and would misjudge the end after "é": "ditambahaké" matches, "Terusake" does
 * not. In terms, "klompok tembung" satisfies both the "word group" and the "group" pattern, so the
 * two entries do not conflict. "tandh" is a stem, left open for whatever ending follows.
 */
export default defineExpectations({
  lacks,
  sameAsEnglish: {
    onlyThese: true,
    keys: ['Info', 'OK', 'Unit', 'Total', 'toeic', 'required_field', 'ok', 'common_email', ...englishNames],
  },
  quoted: {
    Lexora: 'Lexora',
    app_name: 'Lexora',
    settings_app_name: 'Lexora',
    'Syntaro Pro': 'Syntaro Pro',
    'Rate Lexora': 'Penilaian Lexora',
    Cancel: 'Batal',
    confirm_delete_message: 'Apa panjenengan yakin bakal mbusak klompok tembung "%{name}"?',
    words_count: '%{right}/%{total} tembung',
    sounds_count: '%{count} swara',
    import_success_message: '%{count} ukara anyar wis ditambahaké',
    speak_word: 'Mangga ucapna: "%{word}"',
    'Huh? No Internet? Reconnect and try again!': 'Heh? Ora ana sambungan internet? Sambungna manèh lan coba manèh!',
    login_title: 'Sugeng rawuh malih',
    'Sorry this word has a sound error': 'Nuwun sewu, tembung iki ana kesalahan swarane',
    settings_delete_data: 'Busak Data Kula',
    settings_delete_account: 'Busak Akun Kula',
    my_word: 'Tembungku',
    my_words_screen_title: 'Tembungku',
    Continue: 'Terusake',
    Input_search_holder: 'Golèk....',
    Ignore: "Bodho'ake",
    'Are you sure?': 'Apa panjenengan yakin?',
    you: 'Sampeyan',
    settings_alert_logout_message: 'Apa panjenengan yakin pengin metu?',
    'Please choose one answer': 'Mangga pilih siji wangsulan',
    english_sentence_required: 'Lebokna ukara Inggris',
    'About us': 'Bab Kita',
    'Try Again': 'Coba Manèh',
    group_modal_add: 'Tambah Klompok Anyar',
    basic_topics: 'Topik dhasar',
    confirm_delete_title: 'Konfirmasi pambusakan',
    'New word': 'Tembung anyar',
    BEGINNER: 'PAMULA',
    INTERMEDIATE: 'TENGAH',
    ADVANCED: 'DHUWUR',
    CHECK: 'PRIKSA',
    common_or: 'UTAWA',
    register_login_link: 'MLEBU',
    items_count: 'item',
    common_and: 'lan',
    add_group: '+ Tambah Klompok',
    add_new_sentence: '+ Tambah Ukara Anyar',
    Javanese: 'Jawa',
    English: 'Basa Inggris',
    Dutch: 'Walanda',
    Malay: 'Melayu',
    Arabic: 'Arab',
    'ENG-VIET': 'ING-VIET',
    'ENG-ENG': 'ING-ING',
    tenses_topics: 'Topik wektuné (tenses) Inggris',
    forgot_password_sent_message: 'Mangga priksa inbox panjenengan (lan folder spam) kanggo link reset sandi.',
    'Please send your comments and suggestions regarding this app to':
      'Mangga kirim tanggapan lan saran panjenengan babagan app iki menyang',
    toeic_grammar: 'Tata Basa TOEIC',
    toeic_mini_test: 'Tes Cendhak TOEIC',
    toeic_full_test: 'Tes Lengkap TOEIC',
    toeic_skill_test: 'Tes Ketrampilan',
    Congratulations: 'Sugeng',
  },
  sameText: [cancelKeys, ['OK', 'ok'], ['my_word', 'my_words_screen_title'], ['Lexora', 'app_name', 'settings_app_name']],
  script: { name: 'Latin', letters: /\p{Script=Latin}/u },
  digits: 'none',
  endMarks: {},
  forbiddenChars: {
    chars: /[^\x20-\x7eèéÉ]/,
    why: 'Javanese is written in the basic Latin alphabet, with "è", "é" and "É" the only marked vowels',
  },
  address: {
    form: 'as "panjenengan"',
    forbidden: ['kowe', 'kowé', 'sliramu', 'awakmu'],
    expected: ['panjenengan', 'Panjenengan', 'Mangga', 'Apa', 'Kita', 'Kula'],
  },
  productName: { alsoIn: ['Rate Lexora'] },
  terms: [
    { term: 'folder', english: /folder/i, text: /[Ff]older/ },
    { term: 'set', english: /\bset\b/i, text: /\b[Ss]et\b/ },
    { term: 'word group', english: /word group/i, text: /[Kk]lompok tembung/ },
    { term: 'group', english: /group/i, text: /[Kk]lompok/ },
    { term: 'bookmark', english: /bookmark/i, text: /[Tt]andh/ },
    { term: 'password', english: /password/i, text: /[Ss]andi/ },
    { term: 'account', english: /account/i, text: /[Aa]kun/ },
    { term: 'sentence', english: /sentence/i, text: /[Uu]kara/ },
    { term: 'topic', english: /topic/i, text: /[Tt]opik/ },
    { term: 'sound', english: /\bsounds?\b/i, text: /[Ss]wara/ },
    { term: 'sign in', english: /\blog ?in\b|logged in|logging in|sign in/i, text: /[Mm]lebu|MLEBU/ },
    { term: 'sign out', english: /log ?out/i, text: /[Mm]etu/ },
    { term: 'sign up', english: /sign(ed)? up|register/i, text: /[Dd]aftar/ },
  ],
  custom: [
    marksAsEnglish('!'),
    marksAsEnglish('?'),
    { rule: 'language names', check: languageNames },
    { rule: 'address', check: pronounCase },
    { rule: 'address', check: sampeyanWhereDescribed },
    onlyIn('address', /\b[Ss]ampeyan\b/, sampeyanKeys, 'only five texts speak to the learner as "sampeyan"'),
    onlyIn('verb suffix', /\p{L}aké(?!\p{L})/u, accentedSuffixKeys, 'the verb suffix is written "-ake" but in four texts'),
    onlyIn('apostrophe', /'/, ['Ignore'], 'only "Bodho\'ake" holds an apostrophe'),
  ],
});
