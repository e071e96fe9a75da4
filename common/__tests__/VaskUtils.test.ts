/*
 * Checks the helpers that choose display text from content records in the learner's language, then
 * those used in test practice: time, scores, question positions, answer colours, explanations and
 * translations. The text helpers take the language from the shared Constants at call time, so
 * cases run inside inLanguage, which sets it and puts it back. Tables pair a record with the
 * expected text, and the empty string stands for nothing to show.
 */
import { installAlertPresenter, type AlertRequest } from '@platform/alert';
import { Constants } from '../Constants';
import { VaskUtils, type SubtitledRecord, type TitledRecord, type WordTextRecord } from '../VaskUtils';

const set = { titleEng: 'Travel', titleVN: 'Du lịch', titleja: '旅行', description: 'Words for trips', description_vn: 'Từ vựng du lịch' };
const englishOnlySet = { titleEng: 'Office', description: 'At work' };
/**
 * Has titles but no description, so the subtitle must come out empty and not fall back to a title.
 */
const article = { title: 'Articles', title_search: 'articles', titleEng: 'Articles', titleVN: 'Articles' };
const word = {
  meanEng: 'apple',
  meanVN: 'quả táo',
  meanDetailEng: 'a round fruit',
  exampleEng1: 'I ate an apple.',
  exampleVN1: 'Tôi đã ăn một quả táo.',
  exampleEng2: 'Apples are red.',
  exampleVN2: 'Táo màu đỏ.',
};
/**
 * Its meanDetailEng holds Vietnamese text, which is shown in either language because that field is
 * the fallback.
 */
const ownWord = { meanEng: 'desk', meanDetailEng: 'bàn làm việc' };
/**
 * With a headword alone the meaning is empty; the headword is not repeated as its own meaning.
 */
const bareWord = { meanEng: 'zebra' };

/**
 * Runs `fn` with the given language and restores the previous one even when an expectation throws.
 * `fn` must be synchronous: the restore happens as soon as it returns, so awaited work would see
 * the old language.
 */
function inLanguage(code: string, fn: () => void): void {
  const before = Constants.language;
  Constants.updateLanguage(code);
  try {
    fn();
  } finally {
    Constants.updateLanguage(before);
  }
}

describe('getNameDisplay', () => {
  // A title in the learner's language comes first, then titleEng, then the word fields. Empty
  // strings and null count as missing: with titleEng '' the name comes from meanEng. A missing
  // record gives empty text and no error.
  it.each([
    ['en', set, 'Travel'],
    ['vn', set, 'Du lịch'],
    ['ja', set, '旅行'],
    ['de', set, 'Travel'],
    ['vn', englishOnlySet, 'Office'],
    ['vn', { titleVN: '', titleEng: 'Office' }, 'Office'],
    ['ja', { titleja: '', titleEng: 'Office' }, 'Office'],
    ['en', { meanEng: 'apple', meanVN: 'quả táo' }, 'apple'],
    ['vn', { meanEng: 'apple', meanVN: 'quả táo' }, 'quả táo'],
    ['ko', { meanEng: 'apple' }, 'apple'],
    ['en', { titleEng: '', meanEng: 'word' }, 'word'],
    ['en', { titleEng: null, meanEng: null }, ''],
    ['en', {}, ''],
    ['en', null, ''],
    ['vn', undefined, ''],
  ])('in %s: %j → %j', (lang, record, expected) => {
    inLanguage(lang, () => expect(VaskUtils.getNameDisplay(record)).toBe(expected));
  });

  it('follows a change of language at the next call', () => {
    inLanguage('en', () => {
      expect(VaskUtils.getNameDisplay(set)).toBe('Travel');
      // inLanguage noted the earlier language before this change, so its restore undoes this one
      // as well.
      Constants.updateLanguage('vn');
      expect(VaskUtils.getNameDisplay(set)).toBe('Du lịch');
    });
  });
});

describe('getLocalizeName', () => {
  const row = { name_en: 'Passive voice', name_vi: 'Câu bị động', name_fr: 'La voix passive' };
  // Code "vn" reads name_vi, while "fr" reads name_fr. Fallback goes to name_en only: an English
  // learner gets empty text from a record that has just the Vietnamese name.
  it.each([
    ['en', row, 'Passive voice'],
    ['vn', row, 'Câu bị động'],
    ['fr', row, 'La voix passive'],
    ['de', row, 'Passive voice'],
    ['vn', { name_en: 'Passive voice', name_vi: '' }, 'Passive voice'],
    ['fr', { name_en: 'Passive voice', name_fr: null }, 'Passive voice'],
    ['en', { name_vi: 'Câu bị động' }, ''],
    ['vn', null, ''],
  ])('in %s: %j → %j', (lang, record, expected) => {
    inLanguage(lang, () => expect(VaskUtils.getLocalizeName(record)).toBe(expected));
  });
});

describe('getLocalizeWordMean', () => {
  // Only "vn" looks at meanVN, with meanDetailEng behind it. Other languages read meanDetailEng
  // alone, so a record with just meanVN gives them nothing.
  it.each([
    ['vn', word, 'quả táo'],
    ['en', word, 'a round fruit'],
    ['ja', word, 'a round fruit'],
    ['vn', ownWord, 'bàn làm việc'],
    ['en', ownWord, 'bàn làm việc'],
    ['vn', { meanVN: '', meanDetailEng: 'a round fruit' }, 'a round fruit'],
    ['en', { meanVN: 'quả táo' }, ''],
    ['vn', bareWord, ''],
    ['en', bareWord, ''],
    ['en', null, ''],
  ])('in %s: %j → %j', (lang, record, expected) => {
    inLanguage(lang, () => expect(VaskUtils.getLocalizeWordMean(record)).toBe(expected));
  });
});

describe('getLocalizeWordExample', () => {
  // The number picks the field, so 2 reads exampleVN2 and 3 finds none. Languages other than "vn"
  // get empty text, even though the record has the example in English.
  it.each([
    ['vn', 1, word, 'Tôi đã ăn một quả táo.'],
    ['vn', 2, word, 'Táo màu đỏ.'],
    ['vn', 3, word, ''],
    ['vn', 1, { exampleVN1: null }, ''],
    ['vn', 2, bareWord, ''],
    ['en', 1, word, ''],
    ['de', 2, word, ''],
    ['vn', 1, undefined, ''],
  ])('in %s, example %i of %j → %j', (lang, n, record, expected) => {
    inLanguage(lang, () => expect(VaskUtils.getLocalizeWordExample(record, n)).toBe(expected));
  });
});

describe('getLocalizeSubTitle', () => {
  it.each([
    ['en', set, 'Words for trips'],
    ['vn', set, 'Từ vựng du lịch'],
    ['fr', set, 'Words for trips'],
    ['vn', englishOnlySet, 'At work'],
    ['vn', { description: 'At work', description_vn: null }, 'At work'],
    ['en', article, ''],
    ['vn', article, ''],
    ['en', null, ''],
  ])('in %s: %j → %j', (lang, record, expected) => {
    inLanguage(lang, () => expect(VaskUtils.getLocalizeSubTitle(record)).toBe(expected));
  });
});

it('always answers with text, whatever the fields hold', () => {
  // A number is turned into its digits, while an object or a list gives empty text and not
  // something like "[object Object]".
  const odd: Record<string, unknown> = { titleEng: 2024, meanDetailEng: { html: true }, description: ['x'] };
  inLanguage('en', () => {
    expect(VaskUtils.getNameDisplay(odd as TitledRecord)).toBe('2024');
    expect(VaskUtils.getLocalizeWordMean(odd as WordTextRecord)).toBe('');
    expect(VaskUtils.getLocalizeSubTitle(odd as SubtitledRecord)).toBe('');
  });
});

describe('test practice helpers', () => {
  // Fractions are cut, not rounded: 599.9 counts as 599, that is 9 minutes 59. From 3600 on an
  // hour part without padding appears: 7384 = 2 * 3600 + 3 * 60 + 4 gives 2:03:04. Negative and
  // NaN input show as zero.
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [65, '01:05'],
    [599.9, '09:59'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [7384, '2:03:04'],
    [-3, '00:00'],
    [NaN, '00:00'],
  ])('timeDisplay(%s) is %s', (seconds, text) => {
    expect(VaskUtils.timeDisplay(seconds)).toBe(text);
  });

  it('scores rise with the number right, from 5 to 495, out of the section count', () => {
    for (const score of [VaskUtils.getScoreListening, VaskUtils.getScoreReading]) {
      // All counts from 0 to 100, with the section size left to its default of 100.
      const full = Array.from({ length: 101 }, (_, n) => score(n));
      expect(full[0]).toBe(5);
      expect(full[100]).toBe(495);
      // slice(1) shifts the list by one, so full[i] is the score just before s. Equal neighbours
      // are allowed.
      full.slice(1).forEach((s, i) => expect(s).toBeGreaterThanOrEqual(full[i]));
      expect(full.every((s) => s % 5 === 0)).toBe(true);
      expect(score(50, 50)).toBe(495);
      // The count is scaled to the section: 25 of 50 scores like 50 of 100. Counts outside the
      // section are clamped, so 60 of 50 still gives 495.
      expect(score(25, 50)).toBe(score(50));
      expect([score(-4), score(130), score(60, 50)]).toEqual([5, 495, 495]);
    }
  });

  it('counts the questions of the groups before a position', () => {
    const items = [{ question_list: [1, 2, 3, 4] }, { question_list: [1, 2] }, {}, { question_list: [1] }];
    // Group sizes are 4, 2, 0 and 1, the third having no list. Position 2 therefore gives 4 + 2 =
    // 6, position 3 gives 6 again, and a position past the end gives the total of 7.
    expect([0, 1, 2, 3, 4, 9].map((i) => VaskUtils.getCurrentIndexQuestion(items, i))).toEqual([0, 4, 6, 6, 7, 7]);
    expect(VaskUtils.getCurrentIndexQuestion(null, 3)).toBe(0);
  });

  it('colours one letter of a row and leaves the rest', () => {
    const row = { colorA: 'a', colorB: 'b', colorC: 'c', colorD: 'd', text: '1.' };
    // Letters count from 1, so 3 changes colorC; 0 matches no letter and the row comes back equal.
    expect(VaskUtils.updateAnswerColor(row, 1, 3, 'red')).toEqual({ ...row, colorC: 'red' });
    expect(VaskUtils.updateAnswerColor(row, 1, 0, 'red')).toEqual(row);
    // The change is made on a copy, so the row passed in keeps its colour.
    expect(row.colorC).toBe('c');
  });

  // Question 4 has key '3', a text that must still match the number 3. Before checking, only the
  // learner's choice matters; afterwards the key is marked right even when not chosen, and a
  // chosen 2 is marked wrong.
  it.each([
    ['not chosen', {}, 2, false, { iconSelect: 'circle', colorText: 'primaryText' }],
    ['chosen', { 4: 2 }, 2, false, { iconSelect: 'dot-circle', colorText: 'bgUserAnser' }],
    ['checked, the key', {}, 3, true, { iconSelect: 'check-circle', colorText: 'bgTrue' }],
    ['checked, chosen and wrong', { 4: 2 }, 2, true, { iconSelect: 'times-circle', colorText: 'bgFalse' }],
    ['checked, neither', { 4: 2 }, 1, true, { iconSelect: 'circle', colorText: 'primaryText' }],
  ])('getAnswerData: %s', (_name, dict, answer, checked, expected) => {
    expect(VaskUtils.getAnswerData(dict, 4, answer, { answer: '3' }, checked)).toEqual(expected);
  });

  it('explains and translates in the learner’s language, test items and grammar questions alike', () => {
    const item = { explain: 'Because…', explainVN: 'Vì…', translate: 'The text', translateVN: 'Bản dịch' };
    // Grammar questions name their Vietnamese field explain_vi, test items explainVN; getExplain
    // has to know both.
    const grammar = { explain: 'Rule', explain_vi: 'Quy tắc' };
    inLanguage('en', () => {
      expect([VaskUtils.getExplain(item, true), VaskUtils.getExplain(grammar, true), VaskUtils.getTranslate(item)]).toEqual([
        'Because…',
        'Rule',
        'The text',
      ]);
    });
    inLanguage('vn', () => {
      expect([VaskUtils.getExplain(item, true), VaskUtils.getExplain(grammar, true), VaskUtils.getTranslate(item)]).toEqual([
        'Vì…',
        'Quy tắc',
        'Bản dịch',
      ]);
      expect(VaskUtils.getExplain({ explain: 'Only English' }, true)).toBe('Only English');
    });
    expect(VaskUtils.getExplain(undefined, true)).toBe('');
  });

  it('shows the translation of an item from the Translate button', () => {
    const shown: AlertRequest[] = [];
    installAlertPresenter((req) => shown.push(req));
    VaskUtils.gotoTranslate({ translate: 'Man: Hello.' }, 3);
    VaskUtils.gotoTranslate({}, 3);
    VaskUtils.gotoTranslate({ translate: 'x' }, 9);
    // Three calls, one alert: an item without a translation shows nothing, and neither does the
    // call with 9, although its item has one.
    expect(shown.map((s) => [s.title, s.message])).toEqual([['Translate:', 'Man: Hello.']]);
  });
});
