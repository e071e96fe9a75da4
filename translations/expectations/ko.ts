/*
 * Gives the expectations for the Korean table in a single defineExpectations call, entirely as
 * data and without any check function of its own. Quoted texts pin exact wording, while the term
 * pairs set an English pattern beside the Korean word expected for it.
 */
import type { CatalogueKey } from '../keys';
import { defineExpectations } from '../check/expectations';

// Korean ("ko"): every key, in Hangul; "IPA", "Google" and "Apple" stay in Latin letters, the exam
// is "토익"; "!" and "?" follow the word without a blank.

/** The keys this table lacks on purpose; they show English. */
export const lacks = [] as const satisfies readonly CatalogueKey[];
/**
 * Comes out as never while the list above is empty, and picks up any key that is added to it.
 */
export type Lacks = (typeof lacks)[number];

/**
 * Exceptions go with particular wording: ipa_title reads "국제 음성 기호" and so holds no "IPA", which
 * is why that term skips it. The exam name is absent from latinWords because it is written "토익".
 * In confirm_delete_message the particle stands as "을(를)", both forms at once, since the choice
 * depends on the last sound of the name put in for the placeholder. Particles attach directly to
 * Latin words too, as in "Google로". The forbidden pronoun is listed together with forms that carry
 * a particle, such as "너는", each as its own entry.
 */
export default defineExpectations({
  lacks,
  sameAsEnglish: { onlyThese: true, keys: ['required_field'] },
  quoted: {
    Lexora: 'Lexora',
    app_name: 'Lexora',
    settings_app_name: 'Lexora',
    'Syntaro Pro': 'Syntaro Pro',
    'Rate Lexora': 'Lexora 평가하기',
    confirm_delete_message: '단어 그룹 "%{name}"을(를) 삭제하시겠습니까?',
    words_count: '단어 %{right}/%{total}',
    sounds_count: '소리 %{count}개',
    import_success_message: '%{count}개의 새 문장이 추가되었습니다',
    speak_word: '"%{word}"라고 말해보세요',
    ipa_topics: 'IPA 주제',
    ipa_title: '국제 음성 기호',
    login_google_button: 'Google로 로그인',
    toeic: '토익',
    English: '영어',
    French: '프랑스어',
    Korean: '한국어',
  },
  productName: { alsoIn: ['Rate Lexora'] },
  script: { name: 'Hangul', letters: /\p{Script=Hangul}/u, latinWords: ['IPA', 'Google', 'Apple', 'Lexora'] },
  digits: 'none',
  blankBeforeMarks: { marks: '!?', blank: 'forbidden' },
  address: { form: 'politely, never with "너"', forbidden: ['너', '너의', '네가', '니가', '너는'] },
  terms: [
    { term: 'TOEIC', english: /TOEIC/, text: /토익/ },
    { term: 'IPA', english: /\bIPA\b/, text: /IPA/, except: ['ipa_title'] },
    { term: 'Google', english: /Google/, text: /Google/ },
    { term: 'Apple', english: /Apple/, text: /Apple/ },
    { term: 'folder', english: /folder/i, text: /폴더/ },
    { term: 'set', english: /\bset\b/i, text: /세트/ },
    { term: 'word group', english: /word group/i, text: /단어 그룹/ },
    { term: 'bookmark', english: /bookmark/i, text: /북마크/ },
    { term: 'password', english: /password/i, text: /비밀번호/ },
    { term: 'account', english: /account/i, text: /계정/ },
    // the test part keeps the exam's own Korean name
    { term: 'sentence', english: /sentence/i, text: /문장/, except: ['Incomplete sentence'] },
    { term: 'topic', english: /topic/i, text: /주제/ },
    { term: 'sign in', english: /\blog ?in\b|logged in|sign in/i, text: /로그인/ },
    { term: 'sign out', english: /log ?out/i, text: /로그아웃/ },
    { term: 'sign up', english: /sign(ed)? up|register/i, text: /가입/ },
  ],
});
