/*
 * Sets out as plain data what the German table must satisfy, with no custom check of its own.
 * `lacks` is used twice, as a value in the default export and as the source of `Lacks`, so one
 * edit changes both. The quoted texts must match exactly, while a term pattern only has to match
 * somewhere in the text.
 */
import type { CatalogueKey } from '../keys';
import { defineExpectations } from '../check/expectations';

// German ("de"): every key, in the catalogue's order; the learner is addressed with the formal "Sie".

/** The keys this table lacks on purpose; they show English. */
export const lacks = [] as const satisfies readonly CatalogueKey[];
/**
 * With an empty tuple this is `never`; a key added to `lacks` joins the union, since `as const`
 * keeps its literal type.
 */
export type Lacks = (typeof lacks)[number];

/**
 * Forbidden words match whole words in any letter case, so each form of "dein" needs its own
 * entry, and "ihr" cannot be listed because it would also hit the expected "Ihr". Term patterns
 * allow for inflection: /[Aa]n(ge)?meld|ANMELD/ accepts "anmelden", "angemeldet" and a text in
 * capitals.
 */
export default defineExpectations({
  lacks,
  sameAsEnglish: {
    onlyThese: true,
    keys: [
      'Info',
      'OK',
      'Version',
      'Start',
      'Region',
      'Synonym',
      'Antonym',
      'ENG-VIET',
      'ENG-ENG',
      'toeic',
      'support',
      'settings_support_section',
      'feedback',
      'required_field',
      'ok',
      'Hindi',
      'Hausa',
      'Tagalog',
      'Urdu',
      'Yoruba',
      'Gujarati',
      'Igbo',
      'Marathi',
      'Punjabi',
      'Tamil',
      'Telugu',
      'Zulu',
    ],
  },
  quoted: {
    Lexora: 'Lexora',
    app_name: 'Lexora',
    settings_app_name: 'Lexora',
    'Syntaro Pro': 'Syntaro Pro',
    'Rate Lexora': 'Bewerten',
    import_success_message: '%{count} neue Sätze wurden hinzugefügt',
    words_count: '%{right}/%{total} Wörter',
    English: 'Englisch',
    German: 'Deutsch',
    Vietnamese: 'Vietnamesisch',
    Swahili: 'Suaheli',
  },
  script: { name: 'Latin', letters: /\p{Script=Latin}/u },
  digits: 'asEnglish',
  address: {
    form: 'with the formal "Sie"',
    forbidden: ['du', 'dich', 'dir', 'dein', 'deine', 'deinen', 'deinem', 'deiner', 'deines', 'euch', 'euer', 'eure'],
    expected: ['Sie', 'Ihr', 'Ihre'],
  },
  productName: { alsoIn: [] },
  terms: [
    { term: 'folder', english: /folder/i, text: /Ordner/ },
    { term: 'set', english: /\bset\b/i, text: /set\b/i },
    { term: 'word group', english: /word group/i, text: /Wortgruppe/ },
    { term: 'bookmark', english: /bookmark/i, text: /Lesezeichen/ },
    { term: 'password', english: /password/i, text: /Passwort/ },
    { term: 'account', english: /account/i, text: /Konto/ },
    { term: 'sentence', english: /sentence/i, text: /Satz|Sätze/ },
    { term: 'topic', english: /topic/i, text: /[Tt]hem(a|en)/ },
    { term: 'sign in', english: /\blog ?in\b|logged in|sign in/i, text: /[Aa]n(ge)?meld|ANMELD/ },
    { term: 'sign out', english: /log ?out/i, text: /[Aa]bmeld/ },
    { term: 'sign up', english: /sign(ed)? up|register/i, text: /[Rr]egistr/ },
  ],
});
