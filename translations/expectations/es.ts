/*
 * Sets the rules a Spanish translation table is measured against and exports them as one object
 * built by `defineExpectations`. Nearly all of it is data: exact texts under `quoted`, rows that
 * may equal English, and patterns for characters, address and vocabulary. Two checks go in through
 * `custom`: the local `openingMarks`, which reads a whole table and returns one problem for each
 * faulty text, and one that `sentenceCase` builds from a word list and `capitalRows`. Nothing here
 * holds state, so the checks can run in any order.
 */
import type { CatalogueKey } from '../keys';
import type { TranslationTable } from '../types';
import { defineExpectations, sentenceCase, type Problem } from '../check/expectations';

// Spanish ("es"): Latin American usage, the informal "tú" (four rows keep "usted"), opening "¿" and
// "¡" for every question and exclamation, "Por favor" wherever English says please, sentence case.

/** The keys this table lacks on purpose; they show English. */
export const lacks = [] as const satisfies readonly CatalogueKey[];
/**
 * With `lacks` empty this type is `never`; a key added to the array appears here by itself.
 * `satisfies` rejects a name outside the catalogue at compile time but keeps the literal types,
 * where an annotation would widen them to every `CatalogueKey`.
 */
export type Lacks = (typeof lacks)[number];

/**
 * Rows whose Spanish text is written wholly in capitals, such as "PRINCIPIANTE" and "INICIAR
 * SESIÓN"; each is also fixed under `quoted`. The list is handed to `sentenceCase`, so a row that
 * changes its casing has to change in both places. "Check" is a separate key with the text
 * "Verificar" and stays out.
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

/** Every "?" and "!" has its opening mark: as many "¿" as "?", as many "¡" as "!". */
function openingMarks(table: TranslationTable): Problem[] {
  // Splitting on a mark that occurs n times gives n + 1 pieces, hence the minus one: "¿Estás
  // seguro?" splits on "?" into two pieces and counts 1, and an empty text counts 0. The separator
  // is a plain string, so "?" needs no escaping as it would in a regular expression.
  const count = (text: string, c: string) => text.split(c).length - 1;
  // `Object.entries` types its keys as `string`; the cast gives back the key type that a `Problem`
  // is built with. Only totals are compared, not positions, and a text that breaks both pairs
  // still yields a single problem.
  return (Object.entries(table) as [CatalogueKey, string][])
    .filter(([, text]) => count(text, '?') !== count(text, '¿') || count(text, '!') !== count(text, '¡'))
    .map(([key, text]) => ({ rule: 'opening marks', key, text, message: 'every question opens with "¿" and every exclamation with "¡"' }));
}

/**
 * Several entries lean on one another. ALERT_CONFIRM_TITLE is quoted with a final "?" and so also
 * needs its `endMarks` exception. `sameText` ties "Start" to `get_started`, which is quoted as
 * "Comenzar". The `add` pattern is anchored: it takes "Add" or "+ Add" at the start of an English
 * text, not the word further in. `/oraci/i` stops before the accented letter, so it finds both
 * "oración" and "oraciones". Placeholders such as `%{name}` keep the names that en.ts lists.
 */
export default defineExpectations({
  lacks,
  sameAsEnglish: {
    keys: [
      'OK',
      'Total',
      'Hindi',
      'ALERT_NO',
      'error',
      'ok',
      'Hausa',
      'Urdu',
      'Yoruba',
      'Igbo',
      'Tamil',
      'Telugu',
      'common_error',
      'settings_alert_logout_error_title',
      'settings_alert_delete_account_error_title',
      'settings_alert_open_link_error_title',
      'no',
      'toeic',
      'required_field',
      'app_name',
      'settings_app_name',
    ],
    onlyThese: true,
  },
  quoted: {
    confirm_delete_message: '¿Estás seguro de que quieres eliminar el grupo de palabras "%{name}"?',
    words_count: '%{right}/%{total} palabras',
    sounds_count: '%{count} sonidos',
    import_success_message: 'Se han agregado %{count} nuevas oraciones',
    speak_word: 'Por favor di: "%{word}"',
    'Rate Lexora': 'Calificar',
    'Rate Lexora Detail': 'Si te gusta, por favor tómate un momento para calificarlo. ¡Gracias por tu apoyo!',
    English: 'Inglés',
    Spanish: 'Español',
    Japanese: 'Japonés',
    German: 'Alemán',
    Arabic: 'Árabe',
    Gujarati: 'Guyaratí',
    Punjabi: 'Panyabí',
    Zulu: 'Zulú',
    Setting: 'Configuración',
    settings_title: 'Configuración',
    get_started: 'Comenzar',
    splash_description: 'El hábito de aprender nuevas palabras te ayudará a expresarte mejor y aumentar la capacidad de tu cerebro',
    login_error_blank: 'Por favor ingrese correo electrónico y contraseña.',
    login_google_fail: 'Inicio de sesión con Google falló. Por favor intente de nuevo.',
    register_google_fail: 'Registro con Google falló. Por favor intente de nuevo.',
    sync_overwrite_message: '¿Desea sobrescribir los datos que ya existen en el servidor?',
    'About us': 'Sobre nosotros',
    settings_about_us: 'Acerca de nosotros',
    ALERT_CONFIRM_TITLE: '¿Estás seguro?',
    Input_search_holder: 'Buscar....',
    'ENG-VIET': 'INGLÉS-VIETNAMITA',
    'ENG-ENG': 'INGLÉS-INGLÉS',
    register_login_link: 'INICIAR SESIÓN',
    common_or: 'O',
    BEGINNER: 'PRINCIPIANTE',
    INTERMEDIATE: 'INTERMEDIO',
    ADVANCED: 'AVANZADO',
    CHECK: 'VERIFICAR',
    Check: 'Verificar',
    register_terms_prefix: 'Al crear una cuenta aceptas nuestros',
    register_terms_of_service: 'Términos de servicio',
    register_privacy_policy: 'Política de privacidad',
    common_and: 'y',
    'Push words': 'Empujar palabras',
    advanced_concepts: 'Conceptos avanzados y uso',
    items_count: 'elementos',
    'Rating & reviews': 'Calificaciones y reseñas',
    'Feedback & support': 'Comentarios y soporte',
    'Question & Response': 'Pregunta y respuesta',
    grammar_tips: 'Consejos y trucos de gramática',
    settings_help_feedback: 'Ayuda y comentarios',
    'Erase All Data': 'Borrar todos los datos',
    'Please choose one answer': 'Por favor elige una respuesta',
    add_group: '+ Agregar grupo',
    import_modal_placeholder: 'Ingresa texto en inglés',
    tap_to_speak: 'Toca para hablar',
    delete_group_title: 'Eliminar grupo',
    'Choose game': 'Elige juego',
    'Select Region': 'Seleccionar región',
    'Random Full Test': 'Prueba completa aleatoria',
    add_sentence: 'Agregar oración',
    topic_not_found: 'Tema no encontrado',
    speaking_groups: 'Grupos de habla',
    settings_rate_app: 'Calificar aplicación',
    common_email: 'Correo electrónico',
    register_verification_sent_title: 'Correo de verificación enviado',
    open_settings: 'Abrir configuración',
    settings_logout: 'Cerrar sesión',
    share_suggestions_improve_app: 'Comparte tus sugerencias para mejorar la aplicación',
    Congratulations: 'Felicitaciones',
    Score: 'Puntuación',
  },
  sameText: [['Start', 'get_started']],
  digits: 'asEnglish',
  endMarks: { except: { ALERT_CONFIRM_TITLE: '?' } },
  forbiddenChars: { chars: /[&'«»]/, why: 'no ampersand ("y") and no apostrophe; quotes are straight' },
  blankBeforeMarks: { marks: ',:?!', blank: 'forbidden' },
  address: { form: 'with the informal "tú"', forbidden: ['vosotros', 'vuestro', 'vuestra'], expected: ['tu', 'Estás'] },
  terms: [
    { term: 'please', english: /please/i, text: /por favor/i },
    { term: 'add', english: /^\+? ?Add\b/i, text: /agreg/i },
    { term: 'tap', english: /\btap\b/i, text: /toca/i },
    { term: 'sentence', english: /\bsentences?\b/i, text: /oraci/i, except: ['Incomplete sentence'] },
  ],
  custom: [
    { rule: 'opening marks', check: openingMarks },
    sentenceCase(['TOEIC', 'IPA', 'Google', 'Apple', 'Lexora', 'OK', 'Internet', 'Configuración'], capitalRows),
  ],
});
