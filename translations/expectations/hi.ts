import type { CatalogueKey } from '../keys';
import { defineExpectations } from '../check/expectations';

// Hindi ("hi"): every key, in Devanagari (only "Google" and "Apple" stay in Latin letters inside the
// texts); a full stop becomes the danda "।"; the learner is addressed with the formal "आप".

/** The keys this table lacks on purpose; they show English. */
export const lacks = [] as const satisfies readonly CatalogueKey[];
export type Lacks = (typeof lacks)[number];

export default defineExpectations({
  lacks,
  sameAsEnglish: { onlyThese: true, keys: ['required_field'] },
  quoted: {
    Lexora: 'Lexora',
    app_name: 'Lexora',
    settings_app_name: 'Lexora',
    'Syntaro Pro': 'Syntaro Pro',
    'Rate Lexora': 'Lexora को रेट करें',
    toeic: 'टीओईआईसी',
    words_count: 'शब्द %{right}/%{total}',
    sounds_count: 'ध्वनियां %{count}',
    English: 'अंग्रेजी',
    Hindi: 'हिंदी',
    Vietnamese: 'वियतनामी',
    Input_search_holder: 'खोजें....',
    required_field: '*',
  },
  productName: { alsoIn: ['Rate Lexora'] },
  script: { name: 'Devanagari', letters: /\p{Script=Devanagari}/u, latinWords: ['Google', 'Apple', 'Lexora'] },
  digits: 'none',
  // the terms line puts the two link texts after a colon, so that Hindi's verb need not follow them
  endMarks: { map: { '.': '।' }, except: { Input_search_holder: '.', register_terms_prefix: ':' } },
  forbiddenChars: { chars: /(?<!\.)\.(?!\.)/, why: 'a sentence ends in the danda "।"' },
  address: {
    form: 'with the formal "आप"',
    forbidden: ['तुम', 'तू', 'तुम्हारा', 'तुम्हारी', 'तुम्हारे', 'तुम्हें', 'तेरा', 'तेरी', 'तेरे'],
    expected: ['आप'],
  },
  terms: [
    { term: 'TOEIC', english: /TOEIC/, text: /टीओईआईसी/ },
    { term: 'IPA', english: /\bIPA\b/, text: /आईपीए/ },
    { term: 'Google', english: /Google/, text: /Google/ },
    { term: 'Apple', english: /Apple/, text: /Apple/ },
    { term: 'folder', english: /folder/i, text: /फ़ोल्डर/ },
    { term: 'set', english: /\bset\b/i, text: /सेट/ },
    { term: 'word group', english: /word group/i, text: /शब्द समूह/ },
    { term: 'bookmark', english: /bookmark/i, text: /बुकमार्क/ },
    { term: 'password', english: /password/i, text: /पासवर्ड/ },
    { term: 'account', english: /account/i, text: /खात/ },
    { term: 'sentence', english: /sentence/i, text: /वाक्य/ },
    { term: 'topic', english: /topic/i, text: /विषय/ },
    { term: 'sign in', english: /\blog ?in\b|logged in|sign in/i, text: /लॉग इन/ },
    { term: 'sign out', english: /log ?out/i, text: /लॉग आउट/ },
    { term: 'sign up', english: /sign(ed)? up|register/i, text: /साइन अप/ },
  ],
});
