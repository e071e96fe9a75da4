import { directionOf, placeholderDirection } from '../placeholder';

describe('the direction of a text', () => {
  it.each([
    ['بحث....', 'rtl'],
    ['تلاش کریں....', 'rtl'],
    ['חיפוש...', 'rtl'],
    ['Search....', 'ltr'],
    ['தேடு...', 'ltr'],
    // the first letter decides, not the marks and digits before it
    ['....بحث', 'rtl'],
    ['12 بحث', 'rtl'],
    ['TOEIC اختبار', 'ltr'],
    ['....', 'ltr'],
    ['', 'ltr'],
  ] as const)('%j is %s', (text, direction) => {
    expect(directionOf(text)).toBe(direction);
  });

  it('turns only an empty field with a right-to-left placeholder right to left', () => {
    expect(placeholderDirection('بحث....', true)).toEqual({ writingDirection: 'rtl' });
    expect(placeholderDirection('بحث....', false)).toBeUndefined();
    expect(placeholderDirection('Search....', true)).toBeUndefined();
  });
});
