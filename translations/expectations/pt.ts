/*
 * Sets out what a correct Portuguese table looks like and exports it through defineExpectations.
 * Its special part is that capitals depend on the English text, so it loads the English table and
 * works out, once at import, which rows have a title there. That list steers two rules: its rows
 * must pass the local title-case check, and the same rows are left out of the sentence-case rule.
 * A change to an English text can therefore move a row from one rule to the other without any edit
 * here.
 */
import { en } from '../en';
import type { CatalogueKey } from '../keys';
import type { Problem } from '../check/expectations';
import type { TranslationTable } from '../types';
import { defineExpectations, marksAsEnglish, onlyIn, sentenceCase } from '../check/expectations';

// Portuguese ("pt"): Brazilian usage, the learner addressed as "você"; capitals follow the English
// text (title case with small articles and prepositions, sentence case, capitals) but for a few
// rows; "&" becomes "e" but in "Ajuda & Feedback"; TOEIC, IPA, Google and Apple stay in English.

/** The keys this table lacks on purpose; they show English. */
export const lacks = [] as const satisfies readonly CatalogueKey[];
/**
 * With the empty array this is never; a key added above appears here as a literal type.
 */
export type Lacks = (typeof lacks)[number];

const entries = (table: TranslationTable) => Object.entries(table) as [CatalogueKey, string][];

/**
 * These rows go into the second argument of sentenceCase, the rows left out of that rule, because
 * their texts stand in capitals, such as "INICIANTE" and "INGL-VIET".
 */
const capitalRows = [
  'BEGINNER',
  'INTERMEDIATE',
  'ADVANCED',
  'CHECK',
  'common_or',
  'register_login_link',
  'ENG-VIET',
  'ENG-ENG',
] as const satisfies readonly CatalogueKey[];

/** Rows whose English is in title case but whose Portuguese is in sentence case. */
const sentenceCaseRows = [
  'Try Again',
  'Single Passages',
  'Double Passages',
  'Erase All Data',
  'Reading Speed',
  'STR_SELECT_BOOKMARK',
  'Select Region',
  'New word',
  'Enter Folder Name',
  'sync_title',
  'Commonly Confused Words',
] as const satisfies readonly CatalogueKey[];
/** Rows whose English is in sentence case but whose Portuguese is (partly) in title case. */
const titleCaseRows = ['Software update', 'advanced_concepts'] as const satisfies readonly CatalogueKey[];

/** English words that stay small inside a title. */
const smallEnglish = new Set(['a', 'an', 'the', 'and', 'or', 'of', 'to', 'for', 'in', 'on', 'with', '&']);
/** Portuguese articles, prepositions and "e", small inside a title. */
const smallPortuguese = new Set([
  'a',
  'o',
  'as',
  'os',
  'e',
  'de',
  'do',
  'da',
  'dos',
  'das',
  'em',
  'no',
  'na',
  'nos',
  'nas',
  'para',
  'com',
  'por',
  'ao',
  'à',
  'um',
  'uma',
]);

/**
 * Splits at whitespace and drops pieces without a letter, so "+ Adicionar Grupo" gives "Adicionar"
 * and "Grupo", and a lone "&" vanishes. Positions in the result count real words, which the
 * title-case check relies on when it skips the first one.
 */
const words = (text: string) => text.split(/\s+/).filter((w) => /\p{L}/u.test(w));
/** An English text in title case: two words or more, every word but the small ones capitalised. */
const isEnglishTitle = (text: string) => {
  const ws = words(text);
  // Three conditions must hold. One word is too few to tell a title from a sentence. A character
  // outside the class, such as a digit, "?", "." or "%", rules the text out, which keeps sentences
  // and texts with placeholders away. Last, each word is in the small set or opens with a capital,
  // perhaps after "(" or "+". "Terms of Service" passes; "Software update" fails on "update".
  return ws.length > 1 && /^[\p{L}&/ ()+-]+$/u.test(text) && ws.every((w) => smallEnglish.has(w) || /^[(+]?\p{Lu}/u.test(w));
};
/**
 * This runs while the module loads, so isEnglishTitle, words, smallEnglish and sentenceCaseRows
 * must be declared above it; moving it higher would throw a ReferenceError. The rows in
 * sentenceCaseRows are taken out by hand, and they then fall under the sentence-case rule instead.
 * The widening to string[] is needed because includes on the literal tuple accepts just its own
 * members.
 */
const englishTitleKeys = (Object.keys(en) as CatalogueKey[]).filter(
  (key) => isEnglishTitle(en[key]) && !(sentenceCaseRows as readonly string[]).includes(key),
);

/** A row whose English is in title case is in Portuguese title case. */
const titleCase = {
  rule: 'title case',
  // The first word is not tested; each later one must be in the small set or open with a capital,
  // "(" or "+". "Tempos Verbais do Inglês" passes, as "do" is small by rule, while "Tempos verbais
  // do Inglês" is reported for "verbais". The rows come from the table itself, so a missing one
  // yields no problem here.
  check: (table: TranslationTable): Problem[] =>
    entries(table)
      .filter(([key]) => englishTitleKeys.includes(key))
      .filter(([, text]) => words(text).some((w, i) => i > 0 && !smallPortuguese.has(w) && !/^[\p{Lu}(+]/u.test(w)))
      .map(([key, text]) => ({ rule: 'title case', key, text, message: 'its English is in title case, and so is the Portuguese' })),
};

/**
 * "Conceitos Avançados de Gramática e uso" fits neither capital rule: "uso" breaks title case and
 * "Avançados" breaks sentence case. Its key is therefore in titleCaseRows, which leaves it out of
 * sentenceCase, and quoted fixes its exact form. The ampersand has a single home,
 * settings_help_feedback ("Ajuda & Feedback"), while "Feedback & support" becomes "Feedback e
 * suporte". differentText guards pairs that are easy to level by mistake, such as "Correto" and
 * "Corretas". In the "sign in" term, "ENTRAR" is listed apart from "Entrar" because the pattern is
 * case-sensitive.
 */
export default defineExpectations({
  lacks,
  sameAsEnglish: {
    keys: ['OK', 'Total', 'toeic', 'feedback', 'required_field', 'ok', 'Bengali', 'Urdu', 'Igbo', 'Zulu'],
    onlyThese: true,
  },
  quoted: {
    Lexora: 'Lexora',
    app_name: 'Lexora',
    settings_app_name: 'Lexora',
    'Syntaro Pro': 'Syntaro Pro',
    'Rate Lexora': 'Avaliar Lexora',
    Share: 'Compartilhar',
    Save: 'Salvar',
    Delete: 'Excluir',
    Czech: 'Tcheco',
    Polish: 'Polonês',
    Synonym: 'Sinônimo',
    Antonym: 'Antônimo',
    Portuguese: 'Português',
    import_modal_processing: 'Processando',
    settings_privacy_policy: 'Política de Privacidade',
    'English Tenses': 'Tempos Verbais do Inglês',
    confirm_delete_title: 'Confirmar Exclusão',
    'Choose game': 'Escolha o jogo',
    'Reminder interval': 'Intervalo de lembrete',
    BEGINNER: 'INICIANTE',
    INTERMEDIATE: 'INTERMEDIÁRIO',
    ADVANCED: 'AVANÇADO',
    CHECK: 'VERIFICAR',
    common_or: 'OU',
    register_login_link: 'ENTRAR',
    'Try Again': 'Tentar novamente',
    sync_title: 'Sincronizar dados',
    'Commonly Confused Words': 'Palavras em Inglês comumente confundidas',
    'Software update': 'Atualização de Software',
    advanced_concepts: 'Conceitos Avançados de Gramática e uso',
    add_group: '+ Adicionar Grupo',
    add_new_sentence: '+ Adicionar nova frase',
    confirm_delete_message: 'Você tem certeza de que deseja excluir o grupo de palavras "%{name}"?',
    words_count: '%{right}/%{total} palavras',
    sounds_count: '%{count} sons',
    import_success_message: '%{count} novas frases foram adicionadas',
    speak_word: 'Por favor, diga: "%{word}"',
    'ENG-VIET': 'INGL-VIET',
    'ENG-ENG': 'INGL-INGL',
    Input_search_holder: 'Buscar....',
    'Feedback & support': 'Feedback e suporte',
    settings_help_feedback: 'Ajuda & Feedback',
    settings_rate_app: 'Avaliar App',
    login_success: 'Login realizado com sucesso!',
    login_error_title: 'Erro de Login',
    login_login_button: 'Entrar',
    settings_login_register_button: 'Entrar',
    settings_logout: 'Sair',
    login_register_link: 'Registrar',
    register_google_button: 'Cadastrar com Google',
    common_email: 'E-mail',
    'Mini Test': 'Teste Rápido',
    toeic_mini_test: 'Mini Teste',
    'Random Mini Test': 'Teste Mini Aleatório',
    speaking_practice: 'Prática de Conversação',
    speaking_practice_title: 'Prática de Fala',
    toeic_grammar: 'Gramática do TOEIC',
    ipa_title: 'Alfabeto Fonético Internacional (IPA)',
    Correct_Total: 'Corretas',
    Correct: 'Correto',
    toeic: 'TOEIC',
    required_field: '*',
  },
  sameText: [
    ['Cancel', 'cancel_button', 'group_modal_cancel', 'cancel', 'import_modal_cancel', 'settings_alert_cancel_button'],
    ['login_login_button', 'settings_login_register_button'],
  ],
  differentText: [
    ['Mini Test', 'toeic_mini_test'],
    ['speaking_practice', 'speaking_practice_title'],
    ['Correct', 'Correct_Total'],
  ],
  productName: { alsoIn: ['Rate Lexora'] },
  script: { name: 'Latin script', letters: /\p{Script=Latin}/u },
  digits: 'none',
  endMarks: {},
  address: {
    form: 'as "você"',
    forbidden: ['tu', 'te', 'teu', 'tua', 'teus', 'tuas', 'contigo', 'vós'],
    expected: ['você', 'Você', 'sua', 'seu'],
  },
  terms: [
    { term: 'TOEIC', english: /TOEIC/, text: /TOEIC/ },
    { term: 'IPA', english: /\bIPA\b/, text: /IPA/ },
    { term: 'Google', english: /Google/, text: /Google/ },
    { term: 'Apple', english: /Apple/, text: /Apple/ },
    { term: 'folder', english: /folder/i, text: /pasta/i },
    { term: 'set', english: /\bset\b/i, text: /[Cc]onjunto/ },
    { term: 'word group', english: /word group/i, text: /grupos? de palavras/ },
    { term: 'bookmark', english: /bookmark/i, text: /[Ff]avorit/ },
    { term: 'password', english: /password/i, text: /[Ss]enha/ },
    { term: 'account', english: /account/i, text: /[Cc]onta/ },
    { term: 'sentence', english: /sentence/i, text: /[Ff]rase/ },
    { term: 'topic', english: /topic/i, text: /[Tt]ópico/ },
    { term: 'delete', english: /delete/i, text: /[Ee]xclu/ },
    { term: 'sign in', english: /\blog ?in\b|logged in|sign in/i, text: /[Ll]ogin|Entrar|ENTRAR/ },
    { term: 'sign out', english: /log ?out/i, text: /[Ss]air|Saída/ },
    { term: 'sign up', english: /sign(ed)? up|register/i, text: /[Cc]adastr|Registrar/ },
    { term: 'e-mail', english: /email/i, text: /[Ee]-mail/ },
  ],
  custom: [
    onlyIn('ampersand', /&/, ['settings_help_feedback'], 'the English "&" becomes "e"'),
    marksAsEnglish('!'),
    marksAsEnglish('?'),
    titleCase,
    sentenceCase(
      ['TOEIC', 'IPA', 'Google', 'Apple', 'Lexora', 'OK', 'Login', 'Feedback', 'Inglês', 'Software'],
      [...capitalRows, ...englishTitleKeys, ...titleCaseRows],
    ),
  ],
});
