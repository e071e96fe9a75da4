/*
 * Sets out what a correct Malay table looks like and exports it through defineExpectations. Most
 * of it is plain data: exact texts by key, groups of keys, and pairs of an English and a Malay
 * pattern. Two functions add rules of their own, one on the capital of "Anda" and one on language
 * names. Both read the whole table without changing it and return one problem for each row that
 * breaks the rule, so an empty array means that the rule holds.
 */
import type { CatalogueKey } from '../keys';
import type { TranslationTable } from '../types';
import { defineExpectations, languageNameKeys, marksAsEnglish, type Problem } from '../check/expectations';

// Malay ("ms"): Malaysian Malay in plain ASCII; the learner is "anda" (lower case inside a sentence),
// "please" is "sila"; labels mostly in title case; every language name begins with "Bahasa".

/** The keys this table lacks on purpose; they show English. */
export const lacks = [] as const satisfies readonly CatalogueKey[];
/**
 * Indexing the empty tuple gives the type never, so at present no key counts as lacking. A key
 * added to the array above turns this into a union of literal keys, because "as const" keeps the
 * exact strings.
 */
export type Lacks = (typeof lacks)[number];

/**
 * These keys form the first sameText group. Of the six, quoted spells out a text for Cancel alone
 * ("Batal"), so the group is what ties the other five to it. The satisfies clause makes a misspelt
 * key a compile error while the literal types stay.
 */
const cancelKeys = [
  'Cancel',
  'cancel',
  'cancel_button',
  'group_modal_cancel',
  'import_modal_cancel',
  'settings_alert_cancel_button',
] as const satisfies readonly CatalogueKey[];

/** "anda" takes a capital only where it opens a sentence (and in two labels). */
function lowerAnda(table: TranslationTable): Problem[] {
  // The pattern below finds a capital "Anda" unless it opens the text or follows ".", "!" or "?"
  // and one blank. "Sila cuba. Anda boleh" passes, while "jawapan Anda" is reported. A label such
  // as "Koleksi Perkataan Peribadi Anda" has the word after another word, so its key must be in
  // this set. After a line break "Anda" is reported too, since "^" stands for the start of the
  // whole text here.
  const capitalOk = new Set<CatalogueKey>(['you', 'personal_word_collection']);
  return (Object.entries(table) as [CatalogueKey, string][])
    .filter(([key, text]) => !capitalOk.has(key) && /(?<![.!?] |^)Anda\b/.test(text))
    .map(([key, text]) => ({ rule: 'address', key, text, message: '"anda" is lower case inside a sentence' }));
}

/** Every language name begins with "Bahasa". */
function bahasaNames(table: TranslationTable): Problem[] {
  // A missing row is read as an empty text, fails the pattern and is reported, with text left
  // undefined. The word after "Bahasa" must open with a capital: "Bahasa Jepun" passes, "Bahasa
  // jepun" and "Jepun" do not. The u flag is needed for \p{Lu} to work.
  return languageNameKeys
    .filter((key) => !/^Bahasa \p{Lu}/u.test(table[key] ?? ''))
    .map((key) => ({ rule: 'language names', key, text: table[key], message: 'begins with "Bahasa" and a name' }));
}

/**
 * In terms, the word boundaries keep "set" from matching inside "settings" or "reset". The Malay
 * patterns vary just the first letter of a word, as in [Ll]og [Mm]asuk, so the all-capital "LOG
 * MASUK" of register_login_link needs its own alternative. The forbiddenChars range runs from the
 * blank to "~", so curly quotes, a one-character ellipsis and line breaks fall outside it as well
 * as accented letters.
 */
export default defineExpectations({
  lacks,
  sameAsEnglish: { onlyThese: true, keys: ['OK', 'Unit', 'toeic', 'import', 'required_field', 'ok'] },
  quoted: {
    Lexora: 'Lexora',
    app_name: 'Lexora',
    settings_app_name: 'Lexora',
    'Syntaro Pro': 'Syntaro Pro',
    'Rate Lexora': 'Nilai Lexora',
    Cancel: 'Batal',
    confirm_delete_message: 'Adakah anda pasti mahu memadam kumpulan perkataan "%{name}"?',
    words_count: '%{right}/%{total} perkataan',
    sounds_count: '%{count} bunyi',
    import_success_message: '%{count} ayat baharu telah ditambah',
    speak_word: 'Sila ucapkan: "%{word}"',
    Delete: 'Padam',
    common_error: 'Ralat',
    settings_title: 'Tetapan',
    common_password: 'Kata Laluan',
    common_email: 'E-mel',
    settings_account_section: 'Akaun',
    login_login_button: 'Log Masuk',
    settings_logout: 'Log Keluar',
    'New word': 'Perkataan baharu',
    no_sentences: 'Tiada ayat',
    Congratulations: 'Tahniah',
    English: 'Bahasa Inggeris',
    Input_search_holder: 'Cari....',
    'Are you sure?': 'Adakah anda pasti?',
    you: 'Anda',
    personal_word_collection: 'Koleksi Perkataan Peribadi Anda',
    'Please choose one answer': 'Sila pilih satu jawapan',
    settings_alert_logout_message: 'Adakah anda pasti mahu log keluar?',
    'What is your answer?': 'Apakah jawapan anda?',
    'About us': 'Tentang Kami',
    my_word: 'Perkataan Saya',
    settings_delete_data: 'Padam Data Saya',
    'Rating & reviews': 'Penilaian & Ulasan',
    'Reading comprehension': 'Pemahaman Membaca',
    register_full_name: 'Nama Penuh',
    STR_SELECT_BOOKMARK: 'Pilih tandabuku',
    BEGINNER: 'PERMULAAN',
    INTERMEDIATE: 'PERTENGAHAN',
    ADVANCED: 'LANJUTAN',
    CHECK: 'SEMAK',
    common_or: 'ATAU',
    register_login_link: 'LOG MASUK',
    items_count: 'item',
    common_and: 'dan',
    add_group: '+ Tambah Kumpulan',
    add_new_sentence: '+ Tambah ayat baharu',
    Malay: 'Bahasa Melayu',
    Japanese: 'Bahasa Jepun',
    Spanish: 'Bahasa Sepanyol',
    Persian: 'Bahasa Parsi',
    Zulu: 'Bahasa Zulu',
    'ENG-VIET': 'ING-VIET',
    'ENG-ENG': 'ING-ING',
    settings_edit_profile: 'Edit Profil',
    Edit: 'Sunting',
    edit: 'Sunting',
    group_modal_edit: 'Sunting Kumpulan',
    import_modal_title: 'Import Teks',
    import_modal_import_translate: 'Import dan Terjemah',
    'Huh? No Internet? Reconnect and try again!': 'Eh? Tiada Internet? Sambung semula dan cuba lagi!',
    'Please send your comments and suggestions regarding this app to': 'Sila hantar komen dan cadangan anda mengenai aplikasi ini ke',
    toeic_grammar: 'Tatabahasa TOEIC',
    toeic_mini_test: 'Ujian Mini',
    get_started: 'Mula',
  },
  sameText: [cancelKeys, ['OK', 'ok'], ['Start', 'get_started'], ['Lexora', 'app_name', 'settings_app_name']],
  script: { name: 'Latin', letters: /\p{Script=Latin}/u },
  digits: 'none',
  endMarks: {},
  forbiddenChars: { chars: /[^\x20-\x7e]/, why: 'Malay is written in the basic Latin alphabet, without accents' },
  address: {
    form: 'as "anda"',
    forbidden: ['kamu', 'awak', 'engkau', 'kau', 'mu', 'silakan', 'tolong'],
    expected: ['anda', 'Anda', 'sila', 'Sila', 'Adakah', 'Kami', 'Saya'],
  },
  productName: { alsoIn: ['Rate Lexora'] },
  terms: [
    { term: 'please', english: /please/i, text: /\b[Ss]ila\b/, except: ['Rate Lexora Detail'] },
    { term: 'folder', english: /folder/i, text: /[Ff]older/ },
    { term: 'set', english: /\bset\b/i, text: /\b[Ss]et\b/ },
    { term: 'word group', english: /word group/i, text: /[Kk]umpulan [Pp]erkataan/ },
    { term: 'bookmark', english: /bookmark/i, text: /[Tt]andabuku/ },
    { term: 'password', english: /password/i, text: /[Kk]ata [Ll]aluan/ },
    { term: 'email', english: /e-?mail/i, text: /[Ee]-mel/ },
    { term: 'account', english: /account/i, text: /[Aa]kaun/ },
    { term: 'sentence', english: /sentence/i, text: /[Aa]yat/ },
    { term: 'topic', english: /topic/i, text: /[Tt]opik/ },
    { term: 'link', english: /\blink\b/i, text: /pautan/ },
    { term: 'server', english: /server/i, text: /[Pp]elayan/ },
    { term: 'sign in', english: /\blog ?in\b|logged in|logging in|sign in/i, text: /[Ll]og [Mm]asuk|LOG MASUK/ },
    { term: 'sign out', english: /log ?out/i, text: /[Ll]og [Kk]eluar/ },
    { term: 'sign up', english: /sign(ed)? up|register/i, text: /[Dd]aftar|[Pp]endaftaran/ },
  ],
  custom: [marksAsEnglish('!'), marksAsEnglish('?'), { rule: 'address', check: lowerAnda }, { rule: 'language names', check: bahasaNames }],
});
