import type { TextStyle } from 'react-native';

// letters of the scripts written right to left
const rightToLeft = /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}\p{Script=Adlam}]/u;

/** The direction of a text by its first letter, as a phone sets a line's direction: "rtl" or "ltr". */
export function directionOf(text: string): 'ltr' | 'rtl' {
  const first = /\p{L}/u.exec(text);
  return first && rightToLeft.test(first[0]) ? 'rtl' : 'ltr';
}

/**
 * The style that orders an empty field's placeholder in its own direction, so that the four dots of
 * "بحث...." stand after the word for a right-to-left reader. A field's own direction follows its
 * text, and an empty one has none, so the browser would order the placeholder left to right. The
 * field keeps its alignment: the caller sets `textAlign`, and the screen's layout stays the same.
 */
export function placeholderDirection(placeholder: string, empty: boolean): TextStyle | undefined {
  return empty && directionOf(placeholder) === 'rtl' ? { writingDirection: 'rtl' } : undefined;
}
