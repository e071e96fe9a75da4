import { Constants } from '../Constants';
import { VaskUtils, type SubtitledRecord, type TitledRecord, type WordTextRecord } from '../VaskUtils';

const set = { titleEng: 'Travel', titleVN: 'Du lịch', titleja: '旅行', description: 'Words for trips', description_vn: 'Từ vựng du lịch' };
const englishOnlySet = { titleEng: 'Office', description: 'At work' };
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
const ownWord = { meanEng: 'desk', meanDetailEng: 'bàn làm việc' };
const bareWord = { meanEng: 'zebra' };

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
      Constants.updateLanguage('vn');
      expect(VaskUtils.getNameDisplay(set)).toBe('Du lịch');
    });
  });
});

describe('getLocalizeWordMean', () => {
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
  const odd: Record<string, unknown> = { titleEng: 2024, meanDetailEng: { html: true }, description: ['x'] };
  inLanguage('en', () => {
    expect(VaskUtils.getNameDisplay(odd as TitledRecord)).toBe('2024');
    expect(VaskUtils.getLocalizeWordMean(odd as WordTextRecord)).toBe('');
    expect(VaskUtils.getLocalizeSubTitle(odd as SubtitledRecord)).toBe('');
  });
});
