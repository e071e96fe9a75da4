/*
 * Describes the Vietnamese table, including the sequence its rows follow. That sequence is
 * computed when the module loads: the English keys are taken, one group is lifted out and put back
 * elsewhere, and the result goes into `defineExpectations`. A further rule tests the names of
 * languages against a common opening word.
 */
import { en } from '../en';
import type { CatalogueKey } from '../keys';
import { defineExpectations, languageNameKeys } from '../check/expectations';

// Vietnamese ("vn", never "vi"): every key; the learner is "bạn"; language names are "Tiếng" and
// the name. The entries follow the catalogue's order but for one block after `viewMoreText`.

/** The keys this table lacks on purpose; they show English. */
export const lacks = [] as const satisfies readonly CatalogueKey[];
/**
 * Is `never` as long as `lacks` stays empty.
 */
export type Lacks = (typeof lacks)[number];

/**
 * The sequence here is the expected one, since it is inserted unchanged. The wide element type
 * lets `includes` take any catalogue key without a cast.
 */
const block: readonly CatalogueKey[] = [
  'splash_description',
  'get_started',
  'speaking_system_title',
  'speaking_system_description',
  'speaking_system_empty',
  'speaking_system_practice',
  'speaking_system_translation',
  'topic_not_found',
  'topic_updating',
  'notification',
  'Bengali',
  'Hausa',
  'Indonesian',
  'Burmese',
  'Thai',
  'Tagalog',
  'Urdu',
  'Yoruba',
];
/**
 * Taking the block out first keeps its keys from appearing twice. `filter` returns a new array, so
 * the splice below leaves `en` untouched.
 */
const order = (Object.keys(en) as CatalogueKey[]).filter((k) => !block.includes(k));
// `viewMoreText` must stay out of `block`: once filtered away, `indexOf` would give -1 and the
// block would land at index 0.
order.splice(order.indexOf('viewMoreText') + 1, 0, ...block);

/**
 * The word boundaries around "set" keep "Settings" from demanding "bộ". An English text can match
 * several terms and then needs each wording: "Log in to your account" calls for both "đăng nhập"
 * and "tài khoản".
 */
export default defineExpectations({
  lacks,
  order,
  sameAsEnglish: {
    onlyThese: true,
    keys: [
      'More',
      'Skill Test',
      'Mini Test',
      'Full Test',
      'Answer Sheet',
      'Previous',
      'practice',
      'toeic',
      'import',
      'required_field',
      'ok',
      'common_email',
    ],
  },
  quoted: {
    Lexora: 'Lexora',
    app_name: 'Lexora',
    settings_app_name: 'Lexora',
    'Syntaro Pro': 'Syntaro Pro',
    import_success_message: 'Đã thêm %{count} câu mới vào danh sách',
    words_count: '%{right}/%{total} từ',
    English: 'Tiếng Anh',
    Vietnamese: 'Tiếng Việt',
    Hindi: 'Tiếng Ấn Độ',
    Burmese: 'Tiếng Myanmar',
  },
  productName: { alsoIn: [] },
  script: { name: 'Latin', letters: /\p{Script=Latin}/u },
  digits: 'asEnglish',
  address: { form: 'as "bạn"', forbidden: ['quý vị', 'quý khách', 'cậu', 'mày', 'ngươi', 'các bạn'], expected: ['bạn', 'Bạn'] },
  terms: [
    { term: 'folder', english: /folder/i, text: /thư mục/i },
    { term: 'set', english: /\bset\b/i, text: /bộ/i },
    { term: 'word group', english: /word group/i, text: /nhóm từ/i },
    { term: 'bookmark', english: /bookmark/i, text: /đánh dấu/i },
    { term: 'password', english: /password/i, text: /mật khẩu/i },
    { term: 'account', english: /account/i, text: /tài khoản/i },
    { term: 'sentence', english: /sentence/i, text: /câu/i },
    { term: 'topic', english: /topic/i, text: /chủ đề/i },
    { term: 'sign in', english: /\blog ?in\b|logged in|sign in/i, text: /đăng nhập/i },
    { term: 'sign out', english: /log ?out/i, text: /đăng xuất/i },
    { term: 'sign up', english: /sign(ed)? up|register/i, text: /đăng ký/i },
  ],
  custom: [
    {
      rule: 'language names',
      // A missing text yields `undefined`, which the negation turns into a report. The blank
      // belongs to the prefix, so "Tiếng" alone fails.
      check: (table) =>
        languageNameKeys
          .filter((key) => !table[key]?.startsWith('Tiếng '))
          .map((key) => ({ rule: 'language names', key, text: table[key], message: 'a language name is "Tiếng" and the name' })),
    },
  ],
});
