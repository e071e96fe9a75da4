/*
 * Checks the finished sentences of five languages through the same path the app takes:
 * updateLanguage selects a table, then Localize.translate looks up the key and fills in the
 * values. The selected language is shared state, so it is set before each test and put back to
 * English afterwards.
 */
import { Localize } from '../Localize';
import { updateLanguage } from '../index';

afterEach(() => updateLanguage('en'));

// What each of the first five tables reads once its values are filled in, as a learner sees it.
describe.each([
  ['vn', '3/10 từ', 'Đã thêm 4 câu mới vào danh sách', 'Hãy nói: "apple"', 'Bạn có chắc muốn xóa nhóm từ "Travel" không?', 'Cài đặt'],
  [
    'de',
    '3/10 Wörter',
    '4 neue Sätze wurden hinzugefügt',
    'Bitte sagen Sie: "apple"',
    'Möchten Sie die Wortgruppe "Travel" wirklich löschen?',
    'Einstellungen',
  ],
  ['hi', 'शब्द 3/10', '4 नए वाक्य जोड़े गए हैं', 'कृपया बोलें: "apple"', 'क्या आप वाकई शब्द समूह "Travel" हटाना चाहते हैं?', 'सेटिंग्स'],
  [
    'fr',
    '3/10 mots',
    '4 nouvelles phrases ont été ajoutées',
    'Veuillez dire : "apple"',
    'Êtes-vous sûr de vouloir supprimer le groupe de mots "Travel" ?',
    'Paramètres',
  ],
  ['ko', '단어 3/10', '4개의 새 문장이 추가되었습니다', '"apple"라고 말해보세요', '단어 그룹 "Travel"을(를) 삭제하시겠습니까?', '설정'],
])('under "%s"', (code, words, imported, speak, confirm, setting) => {
  // Each row is spread over the callback's arguments, so its texts must keep the order words,
  // imported, speak, confirm, setting.
  beforeEach(() => updateLanguage(code));

  it('fills the counts where the language puts them', () => {
    expect(Localize.translate('words_count', { right: 3, total: 10 })).toBe(words);
    expect(Localize.translate('import_success_message', { count: 4 })).toBe(imported);
  });

  it('keeps the straight quotes around a filled-in word or name', () => {
    expect(Localize.translate('speak_word', { word: 'apple' })).toBe(speak);
    expect(Localize.translate('confirm_delete_message', { name: 'Travel' })).toBe(confirm);
  });

  it('answers from its own table, not from English', () => {
    // A missing entry would fall back to the English text, which none of the expected words
    // equals.
    expect(Localize.translate('Setting')).toBe(setting);
  });
});

describe('product names', () => {
  it.each([
    ['fr', 'Examora'],
    ['ko', 'Lexora'],
    ['de', 'Lexora'],
  ])('the settings footer under "%s" names %s', (code, name) => {
    // Only the footer's name varies by language; app_name must read the same under each of these
    // codes.
    updateLanguage(code);
    expect(Localize.translate('settings_app_name')).toBe(name);
    expect(Localize.translate('app_name')).toBe('Lexora');
  });
});
