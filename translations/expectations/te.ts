/*
 * Fixes the texts, terms and spelling of the Telugu table and exports the result of
 * defineExpectations. The English catalogue is read as well, at two points: once while the module
 * loads, to work out which rows must say please, and again inside the signs check, which compares
 * each text with its English. A change to the English can therefore alter what is expected here
 * without any edit to these lists. Much of the rest guards the invisible U+200C, with a position
 * rule, two counts and two custom checks that look for it where endings and compounds meet.
 */
import { en } from '../en';
import type { CatalogueKey } from '../keys';
import type { TranslationTable } from '../types';
import { defineExpectations, occurrences, onlyIn, textsWith, type Problem } from '../check/expectations';

// Telugu ("te"): Telugu script, no digits, ASCII marks; TOEIC, IPA, Google and Apple stay in Latin
// letters. The learner is "మీరు"; every imperative ends in -ండి. U+200C keeps the virama of an
// English word visible before a Telugu ending and inside five English compounds, nowhere else.

/** The keys this table lacks on purpose; they show English. */
export const lacks = [] as const satisfies readonly CatalogueKey[];
/**
 * Stays never as long as nothing is listed; a key added above appears in this union without
 * further work.
 */
export type Lacks = (typeof lacks)[number];

/**
 * Names a character that cannot be seen in an editor, so that code which removes or requires it
 * can be read. The position rule and the compound check both use it.
 */
const ZWNJ = '\u200c';
/**
 * The cast restores the catalogue type of the keys, which Object.entries reduces to string. Checks
 * that start from here see the rows that exist, so an absent row has to be caught by one that
 * starts from a key list.
 */
const entries = (table: TranslationTable) => Object.entries(table) as [CatalogueKey, string][];
/**
 * The same English object under a wider type: any catalogue key can index it and the result is a
 * plain string, which suits the code that looks rows up by a key known only at run time.
 */
const catalogue = en as Readonly<Record<CatalogueKey, string>>;

/** `pattern` stands in the texts of exactly `keys`: in each of them, and in no other. */
function exactlyIn(rule: string, pattern: RegExp, keys: readonly CatalogueKey[], why: string) {
  // Three rules below are built this way: the word for please and the two spellings of the first
  // person failure ending. Each passes its own key list, and the message given as why serves both
  // kinds of mismatch.
  return {
    rule,
    // Reports a text when having the pattern and being listed disagree. For the short failure
    // ending, settings_alert_delete_account_error_message is listed and holds "లేకపోయాం" before a
    // full stop, so both sides are true and it passes. If another row took up that ending, the
    // left side would be true and the right false, and it would be reported. A g flag on the
    // pattern would break this, as test would carry its position over to the next text.
    check: (table: TranslationTable): Problem[] =>
      entries(table)
        .filter(([key, text]) => pattern.test(text) !== keys.includes(key))
        .map(([key, text]) => ({ rule, key, text, message: why })),
  };
}

/** English compounds that keep the joiner between their two parts at every occurrence. */
const compounds = ['బుక్\u200cమార్క్', 'ఫీడ్\u200cబ్యాక్', 'సాఫ్ట్\u200cవేర్', 'అప్\u200cడేట్', 'ఓవర్\u200cరైట్'];
/** English compounds whose consonants join into conjuncts: no joiner inside them. */
const joinedWords = ['పాస్వర్డ్', 'ఇన్బాక్స్', 'ఇంటర్నెట్', 'ఇంటర్వెల్'];

/** Texts whose English says please but leave the word out. */
const withoutPlease: CatalogueKey[] = [
  'Unable to process your request due to a connection error. Reconnect the internet an Please try again',
  'Please send your comments and suggestions regarding this app to',
  'Please bookmark more word to practice',
  'microphone_busy_message',
  'forgot_password_sent_message',
];
/**
 * Worked out from the English texts, not from the key names, so a row counts even when its key
 * says nothing of please. A new English text with the word puts its key here at once, and the
 * Telugu then has to hold "దయచేసి" unless the key joins withoutPlease. The resulting number is
 * stated twice more below, as 16 in the rule's message and in the counts, and all three have to
 * agree.
 */
const please = (Object.keys(en) as CatalogueKey[]).filter((key) => /please/i.test(catalogue[key]) && !withoutPlease.includes(key));

/**
 * Rows that must ask in one fixed sentence shape. The check starts from these keys, so it demands
 * the shape of them and says nothing about other rows that happen to use it.
 */
const wantQuestions: CatalogueKey[] = [
  'confirm_delete_message',
  'delete_group_message',
  'confirm_delete_sentence_message',
  'import_modal_processing_message',
  'settings_alert_logout_message',
  'settings_alert_delete_data_message',
  'sync_overwrite_message',
];

/** Signs that stand in exactly the texts whose English has them. */
const signs = ['&', '/', '(', ')', ':', '+', '-', '"'];

/**
 * Some entries are loose by themselves and narrowed by another. The term "test" accepts "టెస్ట్"
 * or "పరీక్ష", and the native test rule then keeps "పరీక్ష" to three rows; "ధ్వని" is handled
 * likewise under sound. The joiner counts can be followed through the quoted texts: 52 joiners in
 * 48 texts leave four over, and four quoted rows hold two each, namely "Software update",
 * microphone_permission_message, sync_overwrite_message and practice_toeic_tests. The full stop
 * count goes by the last character, so the dots closing Input_search_holder count as well.
 */
export default defineExpectations({
  lacks,
  sameAsEnglish: {
    keys: ['Lexora', 'app_name', 'settings_app_name', 'Syntaro Pro', 'toeic', 'required_field'],
    onlyThese: true,
  },
  quoted: {
    Lexora: 'Lexora',
    app_name: 'Lexora',
    settings_app_name: 'Lexora',
    'Syntaro Pro': 'Syntaro Pro',
    toeic: 'TOEIC',
    required_field: '*',
    confirm_delete_message: 'మీరు "%{name}" పద సమూహాన్ని తొలగించాలనుకుంటున్నారా?',
    words_count: '%{right}/%{total} పదాలు',
    sounds_count: '%{count} శబ్దాలు',
    import_success_message: '%{count} కొత్త వాక్యాలు జోడించబడ్డాయి',
    speak_word: 'దయచేసి చెప్పండి: "%{word}"',
    'Rate Lexora': 'రేట్',
    'Rate Lexora Detail': 'మీరు దీన్ని ఆస్వాదిస్తే, దయచేసి ఒక క్షణం పాటు రేట్ చేయండి. మీ సపోర్ట్\u200cకు ధన్యవాదాలు!',
    English: 'ఇంగ్లీష్',
    Telugu: 'తెలుగు',
    Hindi: 'హిందీ',
    Tamil: 'తమిళం',
    Japanese: 'జపనీస్',
    Spanish: 'స్పానిష్',
    // twelve code points, the joiner tenth
    Setting: '\u0c38\u0c46\u0c1f\u0c4d\u0c1f\u0c3f\u0c02\u0c17\u0c4d\u200c\u0c32\u0c41',
    settings_title: 'సెట్టింగ్\u200cలు',
    get_started: 'ప్రారంభించండి',
    Start: 'ప్రారంభించండి',
    splash_description: 'కొత్త పదాలను నేర్చుకునే అలవాటు మిమ్మల్ని బాగా వ్యక్తీకరించడానికి మరియు మీ మెదడు సామర్థ్యాన్ని పెంచడానికి సహాయపడుతుంది',
    import_modal_placeholder: 'ఇంగ్లీష్ టెక్స్ట్\u200cను నమోదు చేయండి',
    Bookmark: 'బుక్\u200cమార్క్',
    'Software update': 'సాఫ్ట్\u200cవేర్ అప్\u200cడేట్',
    forgot_password_sent_message: 'మీ పాస్వర్డ్\u200cను రీసెట్ చేయడానికి లింక్ కోసం మీ ఇన్బాక్స్ (మరియు స్పామ్ ఫోల్డర్) తనిఖీ చేయండి.',
    microphone_permission_message: 'శబ్దాన్ని రికార్డ్ చేయడానికి యాప్\u200cకు మైక్రోఫోన్ యాక్సెస్ అవసరం. దయచేసి సెట్టింగ్\u200cలలో అనుమతి ఇవ్వండి.',
    sync_overwrite_message: 'మీరు సర్వర్\u200cలో ఇప్పటికే ఉన్న డేటాను ఓవర్\u200cరైట్ చేయాలనుకుంటున్నారా?',
    practice_toeic_tests: 'TOEIC టెస్ట్\u200cలను ప్రాక్టీస్ చేసి మీ స్కోర్\u200cను మెరుగుపరచండి',
    Cancel: 'రద్దు చేయండి',
    settings_alert_cancel_button: 'రద్దు చేయండి',
    cancel_button: 'రద్దు',
    group_modal_cancel: 'రద్దు',
    cancel: 'రద్దు',
    import_modal_cancel: 'రద్దు',
    Check: 'తనిఖీ చేయండి',
    CHECK: 'తనిఖీ',
    'Skill Test': 'నైపుణ్య పరీక్ష',
    toeic_skill_test: 'నైపుణ్య పరీక్ష',
    'Mini Test': 'మినీ టెస్ట్',
    toeic_mini_test: 'మినీ టెస్ట్',
    confirm_delete_title: 'తొలగింపును ధృవీకరించండి',
    confirm_delete_sentence: 'వాక్య తొలగింపును ధృవీకరించండి',
    register_terms_prefix: 'ఖాతా సృష్టించడం ద్వారా మీరు మా',
    register_terms_of_service: 'సేవా నిబంధనలు',
    common_and: 'మరియు',
    register_privacy_policy: 'గోప్యతా విధానం',
    'Commonly Confused Words': 'సాధారణంగా గందరగోళానికి గురయ్యే పదాలు',
    Input_search_holder: 'వెతకండి...',
    settings_alert_delete_account_error_message: 'ఖాతాను తొలగించలేకపోయాం. దయచేసి మళ్లీ లాగిన్ చేసి చర్యను పునరావృతం చేయండి.',
    'Are you sure?': 'మీరు ఖచ్చితంగా ఉన్నారా?',
    'Rating & reviews': 'రేటింగ్ & సమీక్షలు',
    translation_optional: 'అనువాదం (ఐచ్ఛికం)',
    add_group: '+ గ్రూప్ జోడించండి',
    'ENG-VIET': 'ఇంగ్లీష్-వియత్నామీస్',
    'ENG-ENG': 'ఇంగ్లీష్-ఇంగ్లీష్',
    'Sorry this word has a sound error': 'క్షమించండి, ఈ పదంలో శబ్ద లోపం ఉంది',
    'Wrong, please try again': 'తప్పు, దయచేసి మళ్లీ ప్రయత్నించండి',
    ipa_title: 'అంతర్జాతీయ ఫొనెటిక్ ఆల్ఫాబెట్',
    'Sound Effect': 'ధ్వని ప్రభావం',
    Save: 'సేవ్',
    login_login_button: 'లాగిన్',
    settings_logout: 'లాగౌట్',
    login_register_link: 'రిజిస్టర్',
    import: 'ఇంపోర్ట్',
    Share: 'షేర్',
    Next: 'తదుపరి',
    Previous: 'మునుపటి',
    BEGINNER: 'ప్రారంభకుడు',
    INTERMEDIATE: 'మధ్యస్థాయి',
    ADVANCED: 'అధునాతన',
    ALERT_YES: 'అవును',
    ALERT_NO: 'కాదు',
    yes: 'అవును',
    no: 'కాదు',
    OK: 'సరే',
    ok: 'సరే',
  },
  sameText: [
    ['Setting', 'settings_title'],
    ['Start', 'get_started'],
    ['Cancel', 'settings_alert_cancel_button'],
    ['cancel_button', 'group_modal_cancel', 'cancel', 'import_modal_cancel'],
    ['Skill Test', 'toeic_skill_test'],
    ['Mini Test', 'toeic_mini_test'],
    ['OK', 'ok'],
  ],
  differentText: [
    ['confirm_delete_title', 'confirm_delete_sentence'],
    ['Check', 'CHECK'],
    ['Cancel', 'cancel_button'],
  ],
  script: { name: 'Telugu script', letters: /\p{Script=Telugu}/u, latinWords: ['TOEIC', 'IPA', 'Google', 'Apple'] },
  digits: 'none',
  endMarks: { except: { Input_search_holder: '.' } },
  blankBeforeMarks: { marks: '.,?!:', blank: 'forbidden' },
  forbiddenChars: {
    chars: /[\u0c31\u0c01\u0c55\u0c56\u0964\u0965\u2026]/,
    why: 'no RRA, candrabindu, length marks, danda or ellipsis sign',
  },
  address: {
    form: 'the polite plural మీరు',
    forbidden: ['నువ్వు', 'నీవు', 'నీ', 'నిన్ను', 'నీకు', 'నీది'],
    expected: ['మీరు', 'మీ', 'మిమ్మల్ని'],
  },
  terms: [
    { term: 'practice', english: /practi/i, text: /ప్రాక్టీస్/ },
    { term: 'test', english: /\btests?\b/i, text: /టెస్ట్|పరీక్ష/ },
    { term: 'topic', english: /topic/i, text: /టాపిక్/ },
    { term: 'group', english: /group/i, text: /గ్రూప్|పద సమూహ/ },
    { term: 'word group', english: /word group/i, text: /పద సమూహ/ },
    { term: 'word', english: /\bwords?\b/i, text: /పద/, except: ['speak_word'] },
    { term: 'sentence', english: /sentence/i, text: /వాక్య/ },
    { term: 'question', english: /question/i, text: /ప్రశ్న/ },
    { term: 'answer', english: /answer/i, text: /సమాధాన/ },
    { term: 'grammar', english: /grammar/i, text: /వ్యాకరణ/ },
    { term: 'vocabulary', english: /vocabulary/i, text: /పదజాల/ },
    { term: 'pronunciation', english: /pronunc|pronounce/i, text: /ఉచ్చార|ఉచ్చరి/ },
    { term: 'translation', english: /translat/i, text: /అనువా|అనువది/ },
    { term: 'sound', english: /sound/i, text: /శబ్ద|ధ్వని ప్రభావం/ },
    { term: 'speaking', english: /speak/i, text: /మాట్లాడ/ },
    { term: 'listening', english: /listen/i, text: /విన|వింట|విని/ },
    { term: 'reading', english: /reading/i, text: /పఠన|చదవడం/ },
    { term: 'skill', english: /skill/i, text: /నైపుణ్య/ },
    { term: 'level', english: /level/i, text: /స్థాయి/ },
    { term: 'basic', english: /basic/i, text: /ప్రాథమిక/ },
    { term: 'intermediate', english: /intermediate/i, text: /మధ్యస్థాయి/ },
    { term: 'advanced', english: /advanced/i, text: /అధునాతన/ },
    { term: 'beginner', english: /beginner/i, text: /ప్రారంభకు/ },
    { term: 'settings', english: /setting/i, text: /సెట్టింగ్/ },
    { term: 'app', english: /\bapp(?:lication)?\b/i, text: /యాప్/ },
    { term: 'data', english: /\bdata\b/i, text: /డేటా/ },
    { term: 'account', english: /account/i, text: /ఖాతా/ },
    { term: 'e-mail', english: /e-?mail/i, text: /ఇమెయిల్/ },
    { term: 'password', english: /password/i, text: /పాస్వర్డ్/ },
    { term: 'log in', english: /\blog(?:ged|ging)? ?in\b/i, text: /లాగిన్/ },
    { term: 'log out', english: /\blog ?out\b/i, text: /లాగౌట్/ },
    { term: 'sign in', english: /sign in/i, text: /సైన్ ఇన్/ },
    { term: 'sign up', english: /sign(?:ed)? up/i, text: /సైన్ అప్/ },
    { term: 'register', english: /regist/i, text: /రిజిస్టర్/ },
    { term: 'support', english: /support/i, text: /సపోర్ట్/ },
    { term: 'feedback', english: /feedback/i, text: /ఫీడ్\u200cబ్యాక్/ },
    { term: 'error', english: /error/i, text: /లోప/ },
    { term: 'success', english: /success/i, text: /విజయ/ },
    { term: 'delete', english: /delete/i, text: /తొలగ/ },
    { term: 'edit', english: /\bedit\b/i, text: /సవరించండి/ },
    { term: 'add', english: /\badd(?:ed)?\b/i, text: /జోడించ/ },
    { term: 'enter', english: /\benter\b|\binput\b/i, text: /నమోదు చేయండి/ },
    { term: 'choose', english: /choos|select/i, text: /ఎంచుకో/ },
    { term: 'tap', english: /\btap\b/i, text: /ట్యాప్ చేయండి/ },
    { term: 'click', english: /click/i, text: /క్లిక్ చేయండి/ },
    { term: 'try again', english: /try again/i, text: /మళ్లీ (?:కనెక్ట్ చేసి )?ప్రయత్నించండి/ },
    { term: 'again', english: /again/i, text: /మళ్లీ/ },
    { term: 'confirm', english: /^confirm/i, text: /ధృవీకరించండి|నిర్ధారించండి/ },
    { term: 'folder', english: /folder/i, text: /ఫోల్డర్/ },
    { term: 'bookmark', english: /bookmark/i, text: /బుక్\u200cమార్క్/ },
    { term: 'system', english: /system/i, text: /సిస్టమ్/ },
    { term: 'server', english: /server/i, text: /సర్వర్/ },
    { term: 'internet', english: /internet/i, text: /ఇంటర్నెట్/ },
  ],
  joiners: [{ char: ZWNJ, after: '[\u0c4d]', before: '[\u0c15-\u0c39]' }],
  counts: [
    { label: 'U+200C joiners', described: 52, count: occurrences(/\u200c/g) },
    { label: 'texts with a joiner', described: 48, count: textsWith(/\u200c/) },
    { label: 'texts ending in a full stop', described: 21, count: textsWith(/\.$/) },
    { label: 'texts ending in a question mark', described: 14, count: textsWith(/\?$/) },
    { label: 'texts ending in an exclamation mark', described: 11, count: textsWith(/!$/) },
    { label: 'texts ending in -ండి', described: 124, count: textsWith(/ండి$/) },
    { label: 'texts with a comma', described: 5, count: textsWith(/,/) },
    { label: 'texts with "మళ్లీ"', described: 10, count: textsWith(/మళ్లీ/) },
    { label: 'texts with "దయచేసి"', described: 16, count: textsWith(/దయచేసి/) },
    { label: 'texts with TOEIC', described: 6, count: textsWith(/TOEIC/) },
    { label: 'texts with IPA', described: 5, count: textsWith(/IPA/) },
    { label: 'texts with Google', described: 6, count: textsWith(/Google/) },
    { label: 'texts with Apple', described: 6, count: textsWith(/Apple/) },
  ],
  custom: [
    {
      rule: 'signs',
      // For each text and sign, asks whether the sign is present in the Telugu and in the English,
      // and reports when the answers differ. Only presence matters, not how often or where the
      // sign stands. One text can give several problems, which is why flatMap is used: a
      // translation that drops both brackets is reported once for "(" and once for ")". Every key
      // of the table must exist in the English catalogue, since its text is read there without a
      // fallback.
      check: (table) =>
        entries(table).flatMap(([key, text]) =>
          signs
            .filter((s) => text.replace(/%\{\w+\}/g, '').includes(s) !== catalogue[key].replace(/%\{\w+\}/g, '').includes(s))
            .map((s) => ({ rule: 'signs', key, text, message: `"${s}" stands exactly where the English has it` })),
        ),
    },
    exactlyIn('please', /దయచేసి/, please, 'please is "దయచేసి" in the 16 texts that keep it, and nowhere else'),
    exactlyIn(
      'first person failure',
      /లేకపోయాము/,
      [
        'Unable to process your request due to a connection error. Reconnect the internet an Please try again',
        'microphone_busy_message',
        'speech_recognition_error',
      ],
      'the long ending -లేకపోయాము stands in three texts',
    ),
    exactlyIn(
      'short first person failure',
      /లేకపోయాం(?![\u0c00-\u0c7f])/,
      ['settings_alert_delete_account_error_message', 'settings_alert_open_link_error_message'],
      'the short ending -లేకపోయాం stands in two texts',
    ),
    {
      rule: 'want questions',
      // Starts from the key list, so a row absent from the table is read as an empty text, fails
      // the test and is reported with an undefined text.
      check: (table) =>
        wantQuestions
          .filter((key) => {
            // Only the last sentence has to be the question, so a statement may come before it.
            // Cutting at a full stop plus blank turns "A. B?" into "B?", while a text without such
            // a break, like confirm_delete_message, stays whole. Splitting always leaves at least
            // one piece, so the second fallback is there for the type of pop.
            const last = (table[key] ?? '').split('. ').pop() ?? '';
            // The blank after "మీరు" makes it a whole word, not the beginning of a longer one. The
            // required ending opens with the vowel sign ా, which attaches to the last consonant of
            // the verb, so different verbs fit: "తొలగించాలనుకుంటున్నారా?" and
            // "చేయాలనుకుంటున్నారా?" both pass.
            return !(last.startsWith('మీరు ') && last.endsWith('ాలనుకుంటున్నారా?'));
          })
          .map((key) => ({
            rule: 'want questions',
            key,
            text: table[key],
            message: 'the question is "మీరు", the object, then the verb in -ాలనుకుంటున్నారా?',
          })),
    },
    onlyIn('really', /నిజంగా/, ['settings_alert_logout_message'], 'only the logout question adds "నిజంగా"'),
    {
      rule: 'are you sure',
      // The literal tuple keeps the two names as key types, so they can index the table directly.
      // Comparing only the end lets the account message say something before the question. An
      // absent row is reported too, because the negated undefined is true.
      check: (table) =>
        (['Are you sure?', 'settings_alert_delete_account_message'] as const)
          .filter((key) => !table[key]?.endsWith('మీరు ఖచ్చితంగా ఉన్నారా?'))
          .map((key) => ({ rule: 'are you sure', key, text: table[key], message: 'ends in "మీరు ఖచ్చితంగా ఉన్నారా?"' })),
    },
    onlyIn(
      'native test',
      /పరీక్ష/,
      ['Skill Test', 'toeic_skill_test', 'test_your_knowledge'],
      '"పరీక్ష" only in the skill test and the verb; elsewhere "టెస్ట్"',
    ),
    onlyIn('native sound', /ధ్వని/, ['Sound Effect'], '"ధ్వని" only in "ధ్వని ప్రభావం"'),
    onlyIn('logout confirm', /నిర్ధారించ/, ['settings_alert_logout_title'], '"నిర్ధారించండి" confirms the logout only'),
    {
      rule: 'anusvara',
      // Looks for a nasal letter, the virama and then a stop, a cluster this table writes with the
      // anusvara instead, as in "ఇంగ్లీష్". A doubled nasal such as న్న in "ఉన్నారా" passes, since
      // the second letter is no stop. "ఇన్బాక్స్" has న్ before బ and is kept that way by
      // joinedWords, so it is cut out before the test; without that step each text that names the
      // inbox would be reported.
      check: (table) =>
        entries(table)
          .filter(([, text]) => /[ఙఞణనమ]\u0c4d[కఖగఘచఛజఝటఠడఢతథదధపఫబభ]/.test(text.split('ఇన్బాక్స్').join(' ')))
          .map(([key, text]) => ({ rule: 'anusvara', key, text, message: 'a nasal before a stop is the anusvara' })),
    },
    onlyIn('again', /మళ్ళ|మల్లీ/, [], 'again is "మళ్లీ" (LLA, virama, LA)'),
    {
      rule: 'joiner before endings',
      check: (table) =>
        entries(table)
          .filter(([, text]) => /([\u0c15-\u0c39])\u0c4d(?!\1)(?:ను|లు|లో|లను|కు|లలో|లోని)(?![\u0c00-\u0c7f])/.test(text))
          .map(([key, text]) => ({
            rule: 'joiner before endings',
            key,
            text,
            message: 'an ending written onto an English word takes U+200C after the virama',
          })),
    },
    {
      rule: 'joiner in compounds',
      check: (table) =>
        entries(table).flatMap(([key, text]) => [
          ...compounds
            .filter((c) => text.split(ZWNJ).join('').split(c.replace(ZWNJ, '')).length !== text.split(c).length)
            .map((c) => ({ rule: 'joiner in compounds', key, text, message: `"${c.replace(ZWNJ, '')}" keeps U+200C inside` })),
          ...joinedWords
            .filter((w) => text.split(ZWNJ).join('').split(w).length !== text.split(w).length)
            .map((w) => ({ rule: 'joiner in compounds', key, text, message: `"${w}" joins into conjuncts, no U+200C inside` })),
        ]),
    },
  ],
});
