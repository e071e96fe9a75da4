/*
 * Sets the rules for the Hungarian translation table and exports them through
 * `defineExpectations`. The key lists at the top feed several rules: `lacks` goes into the export
 * and into `englishTwins`, `capitalRows` into `sentenceCase`, and `pleaseKeys`, drawn from the
 * English texts, into an `onlyIn` rule. Besides rules that a text keeps or breaks, `counts` sets a
 * described number beside one computed from the table.
 */
import type { CatalogueKey } from '../keys';
import { en } from '../en';
import { defineExpectations, englishTwins, marksAsEnglish, onlyIn, sentenceCase, textsWith } from '../check/expectations';

// Hungarian ("hu"): every key but the 18 registration keys; the formal "Ön" with third-person
// verbs, "Kérjük," for please, verbal nouns on buttons, sentence case, a singular noun after a number.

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
 * A union of the 18 key names above, so it changes with the array. `satisfies` checks each name
 * against the catalogue without widening; a `readonly CatalogueKey[]` annotation would turn this
 * type into the whole key set.
 */
export type Lacks = (typeof lacks)[number];

/**
 * Rows quoted in full capitals, from "KEZDŐ" to "VAGY". The Spanish list also holds
 * `register_login_link`, which this table lacks, and the two ENG rows, which here read
 * "Angol-Vietnámi" and "Angol-Angol"; those two are added at the `sentenceCase` call instead.
 */
const capitalRows = ['BEGINNER', 'INTERMEDIATE', 'ADVANCED', 'CHECK', 'common_or'] as const satisfies readonly CatalogueKey[];
/**
 * Worked out from the English texts when the module loads, in any letter case, so a new English
 * text with "please" joins without an edit here. The rule using it runs one way: "Kérjük" may
 * stand only in these rows, but a row may do without it, which is why `counts` can describe 17
 * texts out of 19.
 */
const pleaseKeys = (Object.keys(en) as CatalogueKey[]).filter((key) => /please/i.test(en[key]));

/**
 * `Correct_Total` has the same English text as "Correct" but reads "Helyes/Összes", so it must
 * stay out of `englishTwins`; otherwise `sameText` would demand what `differentText` forbids.
 * `confirm_delete_sentence` is handled the same way. An `onlyIn` with an empty list allows its
 * pattern in no row: "Kérjük, mondja" passes because the comma follows, and "E-mail" passes only
 * at the very start of a text. The term patterns have no `i` flag, so they spell out both first
 * letters, and `[aá]` takes in the vowel that lengthens before an ending.
 */
export default defineExpectations({
  lacks,
  sameAsEnglish: {
    onlyThese: true,
    keys: ['Hindi', 'toeic', 'required_field', 'Thai', 'Tagalog', 'Urdu', 'Igbo', 'Tamil', 'Telugu', 'Zulu'],
  },
  quoted: {
    Lexora: 'Lexora',
    app_name: 'Lexora',
    settings_app_name: 'Lexora',
    'Syntaro Pro': 'Syntaro Pro',
    'Rate Lexora': 'Értékelés',
    you: 'Ön',
    Hungarian: 'Magyar',
    'Dark Mode': 'Sötét mód',
    'Random Full Test': 'Véletlenszerű teljes teszt',
    'Erase All Data': 'Összes adat törlése',
    items_count: 'elem',
    common_and: 'és',
    BEGINNER: 'KEZDŐ',
    INTERMEDIATE: 'KÖZÉPSZINT',
    ADVANCED: 'HALADÓ',
    CHECK: 'ELLENŐRZÉS',
    common_or: 'VAGY',
    OK: 'Rendben',
    ok: 'Rendben',
    Save: 'Mentés',
    Delete: 'Törlés',
    Submit: 'Beküldés',
    login_login_button: 'Bejelentkezés',
    settings_logout: 'Kijelentkezés',
    Listen: 'Hallgasson',
    'Add Word': 'Szó hozzáadása',
    'Select Region': 'Régió kiválasztása',
    'Choose game': 'Válassza ki a játékot',
    tap_to_speak: 'Érintse meg a beszédhez',
    practice_toeic_tests: 'Gyakorolja a TOEIC teszteket és javítsa a pontszámát',
    login_apple_button: 'Bejelentkezés Apple-lel',
    login_google_button: 'Bejelentkezés Google-lel',
    learn_practice_ipa: 'Tanulja meg és gyakorolja az IPA-t',
    add_group: '+ Csoport hozzáadása',
    add_new_sentence: '+ Új mondat hozzáadása',
    Cancel: 'Mégse',
    error: 'Hiba',
    confirm_delete_message: 'Biztosan törölni szeretné a "%{name}" szócsoportot?',
    words_count: '%{right}/%{total} szó',
    sounds_count: '%{count} hang',
    import_success_message: '%{count} új mondat lett hozzáadva',
    speak_word: 'Kérjük, mondja: "%{word}"',
    'ENG-VIET': 'Angol-Vietnámi',
    'ENG-ENG': 'Angol-Angol',
    Correct_Total: 'Helyes/Összes',
    ALERT_CONFIRM_TITLE: 'Biztos benne?',
    confirm_delete_sentence: 'Mondat törlésének megerősítése',
    confirm_delete_title: 'Törlés megerősítése',
    'Huh? No Internet? Reconnect and try again!': 'Huh? Nincs internet? Csatlakozzon újra és próbálja meg újra!',
    ipa_title: 'Nemzetközi Fonetikus Ábécé',
    my_word: 'Saját szavaim',
    my_words_screen_title: 'Saját szavaim',
    common_email: 'E-mail',
    Input_search_holder: 'Keresés....',
  },
  // equal English texts read alike, but the two rows that name more than their English text says
  sameText: [
    ...englishTwins(['Correct_Total', 'confirm_delete_sentence'], lacks),
    ['ALERT_CONFIRM_TITLE', 'Are you sure?'],
    ['my_word', 'my_words_screen_title'],
  ],
  differentText: [
    ['Correct_Total', 'Correct'],
    ['confirm_delete_sentence', 'confirm_delete_title'],
  ],
  script: { name: 'Latin (Hungarian letters)', letters: /[A-Za-záéíóöőúüűÁÉÍÓÖŐÚÜŰ]/u },
  digits: 'none',
  endMarks: { except: { ALERT_CONFIRM_TITLE: '?' } },
  blankBeforeMarks: { marks: '?!:', blank: 'forbidden' },
  forbiddenChars: { chars: /[õûôũÕÛÔŨ]/u, why: 'ő and ű carry the double acute, never a tilde or a circumflex' },
  address: {
    form: 'with the formal "Ön"',
    forbidden: ['te', 'téged', 'neked', 'tiéd', 'szeretnéd', 'akarod', 'válassz', 'próbáld', 'vagy?'],
    expected: ['Ön', 'Kérjük'],
  },
  productName: { alsoIn: [] },
  terms: [
    { term: 'folder', english: /folder/i, text: /[Mm]app[aá]/ },
    { term: 'set', english: /\bset\b/i, text: /készlet/ },
    { term: 'word group', english: /word group/i, text: /szócsoport/ },
    { term: 'word book', english: /^My Words?$/, text: /^Saját szavaim$/ },
    { term: 'bookmark', english: /bookmark/i, text: /[Kk]önyvjelző/ },
    { term: 'password', english: /password/i, text: /[Jj]elsz[óa]/ },
    { term: 'account', english: /account/i, text: /[Ff]iók/ },
    { term: 'sentence', english: /sentence/i, text: /[Mm]ondat/ },
    { term: 'topic', english: /topic/i, text: /[Tt]ém[aáé]/ },
    { term: 'email', english: /e-?mail/i, text: /[Ee]-mail/ },
    { term: 'sign in', english: /\blog ?in\b|logged in|sign in/i, text: /[Bb]ejelentkez|be kell jelentkez/ },
    { term: 'sign out', english: /log ?out/i, text: /[Kk]ijelentkez|ki szeretne jelentkezni/ },
    { term: 'sign up', english: /sign(ed)? up|register/i, text: /[Rr]egisztr/ },
  ],
  custom: [
    // "Rate Lexora Detail" ends each of its two sentences in "!", as the language's description says
    marksAsEnglish('!', ['Rate Lexora Detail']),
    onlyIn('please', /[Kk]érjük/, pleaseKeys, '"Kérjük," stands only where English says please'),
    onlyIn('please comma', /[Kk]érjük(?!,)/, [], '"Kérjük" is followed by a comma'),
    onlyIn('email inside a sentence', /(?<!^)E-mail/, [], '"e-mail" is written with a small letter inside a sentence'),
    sentenceCase(
      ['TOEIC', 'IPA', 'IPA-t', 'Google', 'Google-lel', 'Apple', 'Apple-lel', 'Ön'],
      [...capitalRows, 'ipa_title', 'ENG-VIET', 'ENG-ENG', 'Syntaro Pro'],
    ),
  ],
  counts: [
    { label: 'texts saying "Kérjük," (of the 19 whose English text says please)', described: 17, count: textsWith(/[Kk]érjük,/) },
    {
      // the description gives this text two "!", one per sentence; the convention for every table
      // gives "!" only where English has one: the table follows the description, and this shows the gap
      label: '"!" in "Rate Lexora Detail", beside the one the convention for every table gives',
      described: 1,
      // Counts the "!" in this one text: a single mark splits it into two pieces and gives 1, two
      // marks give 2. If the table has no such row, the empty string stands in and the count is 0
      // instead of an error.
      count: (table) => (table['Rate Lexora Detail'] ?? '').split('!').length - 1,
    },
  ],
});
